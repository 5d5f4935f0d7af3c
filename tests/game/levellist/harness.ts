// Headless world for the level list, the chapter rooms and the achievements:
// the game-state world of the core tests with the real prefabs of these panels
// (and of the panels they open) in the bundle "ui" on the disk manifests, the
// five room bundles, stand-ins for the panels other screens own, a platform
// facade that answers videos as told, a bare game scene and the launch scene's
// persistent panel root with its countdown registry.
import { vi } from 'vitest';
import {
  Canvas, Node, Scene, Vec2, assetManager, audioEngine, director, game, touchSystem, view,
} from '../../../src/engine';
import { GameManager } from '../../../src/game/Script/GameManager';
import { oops } from '../../../src/game/Script/oops';
import { TimerManager } from '../../../src/game/Script/module/TimerManager';
import { httpRequest } from '../../../src/game/Script/module/httpRequest';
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
import { definePanels, flush, resetWorld, store, uiBundle, world, type World } from '../gamestate-harness';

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

export interface ListWorld extends World {
  /** Reasons of the rewarded videos asked for. */
  videos: (string | number)[];
  /** What the next videos report: watched to the end or not. */
  videoOk: boolean;
  /** Placement codes of the paid videos reported to the game server. */
  reports: number[];
  ui: Node;
}

export let lw: ListWorld;

/** A returning player's stored record (fields over a fresh one) and the panel root in a running scene. */
export function setupWorld(record: Record<string, unknown> = {}, opts: { frame?: [number, number]; scene?: string } = {}): ListWorld {
  const w = resetWorld() as ListWorld;
  const [fw, fh] = opts.frame ?? [720, 1280];
  view.setDesignResolution(720, 1280, true, false);
  view.setFrameSize(fw, fh);
  audioEngine.stopAll();
  audioEngine.history.length = 0;
  LevelListLimit.level_count = 0;
  w.videos = [];
  w.videoOk = true;
  w.reports = [];
  Object.assign(w.platform, {
    showRewardedVideoAd(cb: (ok: boolean) => void, reason: string | number) { w.videos.push(reason); cb(w.videoOk); },
  });
  vi.spyOn(httpRequest, 'getUserInfo').mockImplementation((action: number, vp = 0) => { if (action === 5) w.reports.push(vp); });
  store('gameData', { isNew: false, lastRollDay: '2024-05-11', signDay: 7, level_status: [{ lock: false, id: 56, cross: false, star: 0 }], ...record });
  assetManager.registerMemoryBundle('prop', {});
  director.registerScene('game', () => new Scene('game'));

  const scene = new Scene(opts.scene ?? 'hall');
  const ui = new Node('UI');
  ui.addComponent(Canvas);
  scene.addChild(ui);
  director.runScene(scene, opts.scene ?? 'hall');
  game.addPersistRootNode(ui);
  oops.timer = ui.addComponent(TimerManager);
  oops.ui.init();
  GameManager.instance.initGameData();
  w.ui = ui;
  lw = w;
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

/** Runs frames until the condition holds (loads read the disk, so their time varies). */
export async function until(cond: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 600; i++) {
    if (cond()) return;
    director.tick(1 / 60);
    await pump();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** The open panel's root node of a class name, or null. */
export function panel(name: string): Node | null {
  const n = oops.ui._dictSharedPanel.get(name);
  return n && n.isValid && !n._toDestroy ? n : null;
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

/** A finger tap on the middle of the node, as a player would make it. */
export function tap(n: Node): void {
  const p = n.convertToWorldSpaceAR(Vec2.ZERO);
  touchSystem.touchStart(1, p);
  touchSystem.touchEnd(1, p);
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

/** Effects and music started since the world was set up, by path. */
export const played = (): string[] => audioEngine.history.map((h) => `${h.kind} ${h.path}`);

/** Lets panel loads still under way land in the test that started them. */
export async function quiesce(): Promise<void> {
  await until(() => ![...oops.ui._dictLoading.values()].some(Boolean), 'the panel loads');
  await frames(0.1);
}

/** The first sound started after `before` sounds (effects load from their bundle first). */
export async function heard(before: number): Promise<string> {
  await until(() => played().length > before, 'a sound');
  return played()[before];
}

/** Level-status entries for an unlocked level, passed or not. */
export const status = (id: number, star = 0, cross = star > 0) => ({ lock: false, id, cross, star });

export { world };
