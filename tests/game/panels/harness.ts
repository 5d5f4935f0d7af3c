// Headless world for the in-level panels: the game-state world (clean engine,
// fake platform, recorded toasts) with the real panel prefabs in the bundle "ui",
// stand-ins for the panels of the hall (top bar, side-bar gift, level list...),
// a scripted rewarded video and the game-server reports it leads to.
import { afterEach, expect, vi } from 'vitest';
import {
  Node, Vec2, assetManager, collectAssetRefs, director, touchSystem, type MemoryFile, type PrefabData,
} from '../../../src/engine';
import { GameManager } from '../../../src/game/Script/GameManager';
import { GameData } from '../../../src/game/Script/GameData';
import { oops } from '../../../src/game/Script/oops';
import { httpRequest } from '../../../src/game/Script/module/httpRequest';
import type { PanelClass } from '../../../src/game/Script/module/ui/UIManager';
import type { uiBase } from '../../../src/game/Script/module/ui/uiBase';
import CrossLevelPrefab from '../../../src/game/Script/ui/CrossLevel.prefab';
import ChestPanelPrefab from '../../../src/game/Script/ui/ChestPanel.prefab';
import LoseLevelPrefab from '../../../src/game/Script/ui/LoseLevel.prefab';
import ReviveLevelPrefab from '../../../src/game/Script/ui/ReviveLevel.prefab';
import TimeOverPrefab from '../../../src/game/Script/ui/TimeOver.prefab';
import LevelTipPrefab from '../../../src/game/Script/ui/LevelTip.prefab';
import GameTipPrefab from '../../../src/game/Script/ui/GameTip.prefab';
import { FakeGame, definePanels, flush, resetWorld, sceneWithUI, uiBundle, world } from '../gamestate-harness';

export { flush, frames, world } from '../gamestate-harness';

export const PANEL_PREFABS: PrefabData[] = [
  CrossLevelPrefab, ChestPanelPrefab, LoseLevelPrefab, ReviveLevelPrefab, TimeOverPrefab, LevelTipPrefab, GameTipPrefab,
];

/** Panels of the hall that the in-level panels open; here they only record their opens. */
const STAND_INS = ['TopRes', 'DailyBag', 'SelectChapter', 'EnergyPlus', 'Transition', 'SettingView'];
definePanels(STAND_INS);

/** The game scene as the panels see it: the level clock and the two aid buttons. */
export class PanelGame extends FakeGame {
  initTime(): void { this.calls.push('initTime'); }
  initHint(): void { this.calls.push('initHint'); }
}

export interface VideoFake {
  /** What the next videos do: watched to the end, broken off, or left open until `finish`. */
  mode: 'ok' | 'fail' | 'hold';
  reasons: (string | number)[];
  held: ((ok: boolean) => void)[];
}

export interface PanelWorld {
  gm: GameManager;
  game: PanelGame;
  video: VideoFake;
  /** Game-server reports as [action, vp]. */
  reports: [number, number][];
  interstitials: number;
}

export let pw: PanelWorld;

// No panel step may fail quietly: every error the engine or the game logs fails the test.
afterEach(() => {
  expect(world.lines.filter((l) => l.startsWith('error'))).toEqual([]);
});

/** Image entries for every picture the prefabs draw. */
function pictureFiles(prefabs: PrefabData[]): Record<string, MemoryFile> {
  const files: Record<string, MemoryFile> = {};
  for (const p of prefabs) for (const r of collectAssetRefs(p)) if (r.$asset === 'frame') files[r.path] = { type: 'image', w: 96, h: 96 };
  return files;
}

export function setup(): PanelWorld {
  resetWorld();
  sceneWithUI();
  const base = uiBundle(STAND_INS);
  assetManager.registerMemoryBundle('ui', { prefabs: [...(base.prefabs ?? []), ...PANEL_PREFABS], files: pictureFiles(PANEL_PREFABS) });
  const gm = GameManager.instance;
  gm.gameData = new GameData();
  gm.levelId = 1;
  gm.levelSort = 1;
  gm.userProp = 0;
  gm.winStars = 0;
  const game = new PanelGame();
  gm.game = game;
  const video: VideoFake = { mode: 'ok', reasons: [], held: [] };
  const p = world.platform as unknown as Record<string, unknown>;
  p.showRewardedVideoAd = (cb: (ok: boolean) => void, reason: string | number) => {
    video.reasons.push(reason);
    if (video.mode === 'ok') cb(true);
    else if (video.mode === 'hold') video.held.push(cb);
  };
  pw = { gm, game, video, reports: [], interstitials: 0 };
  p.createInterstitialAd = () => { pw.interstitials++; };
  vi.spyOn(httpRequest, 'getUserInfo').mockImplementation((action: number, vp = 0) => { pw.reports.push([action, vp]); });
  return pw;
}

/** Opens a panel through the panel manager and lets its open tween finish. */
export async function open<T extends uiBase>(cls: PanelClass<T>, data?: unknown, tweenSeconds = 0.2): Promise<T> {
  oops.ui.openUI(cls, 1, data ?? []);
  await settle();
  if (tweenSeconds > 0) director.tick(tweenSeconds);
  const c = panel(cls);
  if (!c) throw new Error(`${cls.className} did not open`);
  return c;
}

/** The open panel of the class, or null. */
export function panel<T extends uiBase>(cls: PanelClass<T>): T | null {
  const n = oops.ui._dictSharedPanel.get(cls.className);
  return n && n.isValid && !n._toDestroy ? n.getComponent(cls) : null;
}

/** Lets the loads in flight finish (bundles and prefabs load on promise callbacks). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) { await flush(50); await new Promise((r) => setTimeout(r, 0)); }
}

/** A tap (touch start and end) on the centre of the node. */
export function tap(n: Node | null | undefined): void {
  if (!n) throw new Error('tap on a missing node');
  const p = n.convertToWorldSpaceAR(Vec2.ZERO);
  touchSystem.touchStart(1, p);
  touchSystem.touchEnd(1, p);
}

/** A node by its path from the panel's root. */
export function part(c: uiBase, path: string): Node {
  const n = c.node.getChildByPath(path);
  if (!n) throw new Error(`no node "${path}"`);
  return n;
}
