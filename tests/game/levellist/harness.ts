// Headless world for the level list, the chapter rooms and the achievements:
// the game-state world of the core tests with the real prefabs of these panels
// (and of the panels they open) in the bundle "ui" on the disk manifests, the
// five room bundles, stand-ins for the panels other screens own, a platform
// facade that answers videos as told, a bare game scene and the launch scene's
// persistent panel root with its countdown registry.
import { Node, Scene, Vec2, assetManager, director, touchSystem } from '../../../src/engine';
import { GameManager } from '../../../src/game/Script/GameManager';
import { oops } from '../../../src/game/Script/oops';
import { LevelListLimit } from '../../../src/game/Script/module/platform/PBase';
import topResPrefab from '../../../src/game/Script/ui/TopRes.prefab';
import settingPrefab from '../../../src/game/Script/ui/SettingView.prefab';
import energyPrefab from '../../../src/game/Script/ui/EnergyPlus.prefab';
import unlockPrefab from '../../../src/game/Script/ui/UnlockSingleLevel.prefab';
import dailyPrefab from '../../../src/game/Script/ui/DailyBag.prefab';
import addTablePrefab from '../../../src/game/Script/ui/AddTable.prefab';
import transitionPrefab from '../../../src/game/Script/ui/Transition.prefab';
import selectPrefab from '../../../src/game/Script/ui/SelectChapter.prefab';
import cellPrefab from '../../../src/game/Script/ui/ChapterItem.prefab';
import achievePrefab from '../../../src/game/Script/ui/AchieveUI.prefab';
import rowPrefab from '../../../src/game/Script/ui/AchieveItem.prefab';
import homePrefab from '../../../src/game/Script/ui/HomePanel.prefab';
import goChapterPrefab from '../../../src/game/Script/ui/GoChapter.prefab';
import { bundle as room1 } from '../../../src/game/bundles/chapter1';
import { bundle as room2 } from '../../../src/game/bundles/chapter2';
import { bundle as room3 } from '../../../src/game/bundles/chapter3';
import { bundle as room4 } from '../../../src/game/bundles/chapter4';
import { bundle as room5 } from '../../../src/game/bundles/chapter5';
import { definePanels, store, uiBundle, world } from '../gamestate-harness';
import {
  frames, panel, played, pump, resetScreenWorld, runPanelRoot, tap, until, type ScreenWorld,
} from '../screen-harness';

/** Panels of other screens, as recording stand-ins. */
export const OTHER_PANELS = ['SignUI', 'ShopUI', 'CrossLevel', 'LoseLevel', 'TimeOver'];
definePanels(OTHER_PANELS);

export const OWN_PREFABS = [selectPrefab, cellPrefab, achievePrefab, rowPrefab, homePrefab, goChapterPrefab];

assetManager.registerBundleCode('ui', async () => ({
  prefabs: [
    topResPrefab, settingPrefab, energyPrefab, unlockPrefab, dailyPrefab, addTablePrefab, transitionPrefab,
    ...OWN_PREFABS, ...(uiBundle(OTHER_PANELS).prefabs ?? []),
  ],
}));
for (const b of [room1, room2, room3, room4, room5]) assetManager.registerBundleCode(b.name, async () => b.code);

export type ListWorld = ScreenWorld;

export let lw: ListWorld;

/** A returning player's stored record (fields over a fresh one) and the panel root in a running scene. */
export function setupWorld(record: Record<string, unknown> = {}, opts: { frame?: [number, number]; scene?: string } = {}): ListWorld {
  const w = resetScreenWorld<ListWorld>(opts.frame ?? [720, 1280]);
  LevelListLimit.level_count = 0;
  store('gameData', { isNew: false, lastRollDay: '2024-05-11', signDay: 7, level_status: [{ lock: false, id: 56, cross: false, star: 0 }], ...record });
  assetManager.registerMemoryBundle('prop', {});
  director.registerScene('game', () => new Scene('game'));
  w.ui = runPanelRoot(opts.scene ?? 'hall');
  lw = w;
  return w;
}

/** The panel is open and on screen (a hidden panel stays known to the panel manager). */
export const shown = (name: string): boolean => panel(name)?.activeInHierarchy ?? false;

/** Opens a panel by its name and waits until it is shown with its open tween done. */
export async function open(name: string, layer = 1, data?: unknown): Promise<Node> {
  GameManager.instance.openPanel(name, layer, data);
  await until(() => {
    const n = panel(name);
    const column = n?.getChildByName('column');
    return !!n && n.activeInHierarchy && (!column || column.scale === 1);
  }, `panel ${name}`);
  return panel(name)!;
}

/** A node below an open panel. */
export function part(panelName: string, path: string): Node {
  const n = panel(panelName)?.getChildByPath(path);
  if (!n) throw new Error(`no ${path} in ${panelName}`);
  return n;
}

/** A horizontal swipe across the middle of the node, over `seconds`, in a few moves. */
export function swipe(n: Node, dx: number, seconds = 0.2): void {
  const p = n.convertToWorldSpaceAR(Vec2.ZERO);
  touchSystem.touchStart(1, p);
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    director.tick(seconds / steps);
    touchSystem.touchMove(1, new Vec2(p.x + (dx * i) / steps, p.y));
  }
  touchSystem.touchEnd(1, new Vec2(p.x + dx, p.y));
}

/** Lets panel loads still under way land in the test that started them. */
export async function quiesce(): Promise<void> {
  // a panel hidden while it loads is no longer marked, but its load still lands
  await until(() => ![...oops.ui._dictLoading.values()].some(Boolean) && assetManager.pendingLoads === 0, 'the panel loads');
  await frames(0.1);
}

/** The first sound started after `before` sounds (effects load from their bundle first). */
export async function heard(before: number): Promise<string> {
  await until(() => played().length > before, 'a sound');
  return played()[before];
}

/** Level-status entries for an unlocked level, passed or not. */
export const status = (id: number, star = 0, cross = star > 0) => ({ lock: false, id, cross, star });

export { frames, panel, played, pump, tap, until, world };
