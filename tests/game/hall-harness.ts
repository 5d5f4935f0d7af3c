// Headless world for the hall tests: the game-state world of the core tests plus
// the real prefabs of the hall's panels and the hall scene on the disk
// manifests, stand-ins for the panels other screens own, a platform facade
// that records ads and answers videos as told, and the launch scene's
// persistent panel root with its countdown registry.
import { vi } from 'vitest';
import {
  Canvas, Node, Scene, Vec2, assetManager, audioEngine, director, game, touchSystem, view,
} from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { oops } from '../../src/game/Script/oops';
import { TimerManager } from '../../src/game/Script/module/TimerManager';
import { httpRequest } from '../../src/game/Script/module/httpRequest';
import topResPrefab from '../../src/game/Script/ui/TopRes.prefab';
import settingPrefab from '../../src/game/Script/ui/SettingView.prefab';
import energyPrefab from '../../src/game/Script/ui/EnergyPlus.prefab';
import unlockPrefab from '../../src/game/Script/ui/UnlockSingleLevel.prefab';
import dailyPrefab from '../../src/game/Script/ui/DailyBag.prefab';
import hallScene from '../../src/game/Script/ui/hall.scene';
import { definePanels, flush, resetWorld, store, uiBundle, world, type World } from './gamestate-harness';

/** Panels of other screens, as recording stand-ins. */
export const OTHER_PANELS = [
  'SignUI', 'SelectChapter', 'ShopUI', 'AchieveUI', 'AddTable', 'CrossLevel', 'LoseLevel', 'TimeOver', 'GoChapter', 'HomePanel', 'Transition',
];
definePanels(OTHER_PANELS);
assetManager.registerBundleCode('ui', async () => ({
  prefabs: [topResPrefab, settingPrefab, energyPrefab, unlockPrefab, dailyPrefab, ...(uiBundle(OTHER_PANELS).prefabs ?? [])],
}));
assetManager.registerBundleCode('Texture', async () => ({ scenes: [hallScene] }));

export interface HallWorld extends World {
  /** Ad calls of the facade, as "name args". */
  ads: string[];
  /** Reasons of the rewarded videos asked for. */
  videos: (string | number)[];
  /** What the next videos report: watched to the end or not. */
  videoOk: boolean;
  /** Game-server reports of paid videos: placement codes. */
  reports: number[];
  ui: Node;
}

export let hw: HallWorld;

/** A bare world with a stored returning player's record (fields over a fresh one) and the panel root. */
export function setupWorld(record: Record<string, unknown> = {}, frame: [number, number] = [720, 1280]): HallWorld {
  const w = resetWorld() as HallWorld;
  view.setDesignResolution(720, 1280, true, false);
  view.setFrameSize(frame[0], frame[1]);
  audioEngine.stopAll();
  audioEngine.history.length = 0;
  w.ads = [];
  w.videos = [];
  w.videoOk = true;
  w.reports = [];
  Object.assign(w.platform, {
    showRewardedVideoAd(cb: (ok: boolean) => void, reason: string | number) { w.videos.push(reason); cb(w.videoOk); },
    showBannerAd() { w.ads.push('showBannerAd'); },
    hideBannerAd() { w.ads.push('hideBannerAd'); },
    ov_xianshichaping(times: number, odds: number) { w.ads.push(`ov_xianshichaping ${times} ${odds}`); },
  });
  vi.spyOn(httpRequest, 'getUserInfo').mockImplementation((action: number, vp = 0) => { if (action === 5) w.reports.push(vp); });
  store('gameData', { isNew: false, lastRollDay: '2024-05-11', level_status: [{ lock: false, id: 1, cross: false, star: 0 }], ...record });

  const scene = new Scene('loading');
  const ui = new Node('UI');
  ui.addComponent(Canvas);
  scene.addChild(ui);
  director.runScene(scene, 'loading');
  game.addPersistRootNode(ui);
  oops.timer = ui.addComponent(TimerManager);
  oops.ui.init();
  GameManager.instance.initGameData();
  w.ui = ui;
  hw = w;
  return w;
}

/** Lets pending promise callbacks and disk reads run. */
export async function pump(): Promise<void> {
  await flush(10);
  await new Promise((r) => setTimeout(r, 0));
  await flush(10);
}

/** Engine frames, with promise callbacks and disk reads run between them. */
export async function frames(seconds: number, step = 0.05): Promise<void> {
  let left = seconds;
  while (left > 1e-9) {
    const d = Math.min(step, left);
    director.tick(d);
    left -= d;
    await pump();
  }
}

/** Lets loads settle: a few frames. */
export const settle = (): Promise<void> => frames(0.3);

/** Runs frames until the condition holds (loads read the disk, so their time varies); fails after 10 s of frames. */
export async function until(cond: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (cond()) return;
    director.tick(1 / 60);
    await pump();
  }
  throw new Error(`timed out waiting for ${what}`);
}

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

/** The open panel's root node of a class name, or null. */
export function panel(name: string): Node | null {
  const n = oops.ui._dictSharedPanel.get(name);
  return n && n.isValid && !n._toDestroy ? n : null;
}

/** A finger tap on the middle of the node, as a player would make it. */
export function tap(n: Node): void {
  const p = n.convertToWorldSpaceAR(Vec2.ZERO);
  touchSystem.touchStart(1, p);
  touchSystem.touchEnd(1, p);
}

/** Effects and music started since the world was set up, by path. */
export const played = (): string[] => audioEngine.history.map((h) => `${h.kind} ${h.path}`);

export { world };
