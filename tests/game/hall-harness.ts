// Headless world for the hall tests: the game-state world of the core tests plus
// the real prefabs of the hall's panels and the hall scene on the disk
// manifests, stand-ins for the panels other screens own, a platform facade
// that records ads and answers videos as told, and the launch scene's
// persistent panel root with its countdown registry.
import { Node, assetManager, director } from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import topResPrefab from '../../src/game/Script/ui/TopRes.prefab';
import settingPrefab from '../../src/game/Script/ui/SettingView.prefab';
import energyPrefab from '../../src/game/Script/ui/EnergyPlus.prefab';
import unlockPrefab from '../../src/game/Script/ui/UnlockSingleLevel.prefab';
import dailyPrefab from '../../src/game/Script/ui/DailyBag.prefab';
import hallScene from '../../src/game/Script/ui/hall.scene';
import { definePanels, store, uiBundle, world } from './gamestate-harness';
import {
  frames, panel, played, pump, resetScreenWorld, runPanelRoot, tap, until, type ScreenWorld,
} from './screen-harness';

/** Panels of other screens, as recording stand-ins. */
export const OTHER_PANELS = [
  'SignUI', 'SelectChapter', 'ShopUI', 'AchieveUI', 'AddTable', 'CrossLevel', 'LoseLevel', 'TimeOver', 'GoChapter', 'HomePanel', 'Transition',
];
definePanels(OTHER_PANELS);
assetManager.registerBundleCode('ui', async () => ({
  prefabs: [topResPrefab, settingPrefab, energyPrefab, unlockPrefab, dailyPrefab, ...(uiBundle(OTHER_PANELS).prefabs ?? [])],
}));
assetManager.registerBundleCode('Texture', async () => ({ scenes: [hallScene] }));

export interface HallWorld extends ScreenWorld {
  /** Ad calls of the facade, as "name args". */
  ads: string[];
}

export let hw: HallWorld;

/** A bare world with a stored returning player's record (fields over a fresh one) and the panel root. */
export function setupWorld(record: Record<string, unknown> = {}, frame: [number, number] = [720, 1280]): HallWorld {
  const w = resetScreenWorld<HallWorld>(frame);
  w.ads = [];
  Object.assign(w.platform, {
    showBannerAd() { w.ads.push('showBannerAd'); },
    hideBannerAd() { w.ads.push('hideBannerAd'); },
    ov_xianshichaping(times: number, odds: number) { w.ads.push(`ov_xianshichaping ${times} ${odds}`); },
  });
  store('gameData', { isNew: false, lastRollDay: '2024-05-11', level_status: [{ lock: false, id: 1, cross: false, star: 0 }], ...record });
  w.ui = runPanelRoot('loading');
  hw = w;
  return w;
}

/** Lets loads settle: a few frames. */
export const settle = (): Promise<void> => frames(0.3);

/** Waits until the panel is open and its open tween has finished. */
export async function opened(name: string): Promise<Node> {
  await until(() => {
    const n = panel(name);
    const column = n?.getChildByName('column');
    return !!n && (!column || column.scale === 1);
  }, `panel ${name}`);
  return panel(name)!;
}

/** Loads the hall scene and lets it start. */
export async function enterHall(): Promise<void> {
  await assetManager.loadBundleAsync('ui');
  await assetManager.loadBundleAsync('Texture');
  await new Promise<void>((resolve, reject) => {
    director.loadScene('hall', (err) => (err ? reject(err) : resolve()));
  });
  await until(() => GameManager.instance.topRes !== null && panel('TopRes') !== null, 'the top bar');
  await settle();
}

/** The node at a path from the running scene ("Canvas/left/btn_sign") or from the panel root ("UI/UI1/SettingView/column"). */
export function at(path: string): Node {
  const [head, ...rest] = path.split('/');
  const root = director.getScene()?.getChildByName(head) ?? null;
  const n = rest.length ? root?.getChildByPath(rest.join('/')) ?? null : root;
  if (!n) throw new Error(`no node at ${path}`);
  return n;
}

export { frames, panel, played, pump, tap, until, world };
