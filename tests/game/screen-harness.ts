// What the headless worlds of the hall and of the level list share: a fresh
// game-state world on a 720 × 1280 design with a platform facade that answers
// videos as told and records the paid-video reports, the launch scene's
// persistent panel root with its countdown registry, and the frame, panel and
// touch helpers their tests drive the screens with.
import { vi } from 'vitest';
import {
  Canvas, Node, Scene, Vec2, audioEngine, director, game, touchSystem, view,
} from '../../src/engine';
import { GameManager } from '../../src/game/Script/GameManager';
import { oops } from '../../src/game/Script/oops';
import { TimerManager } from '../../src/game/Script/module/TimerManager';
import { httpRequest } from '../../src/game/Script/module/httpRequest';
import { flush, resetWorld, type World } from './gamestate-harness';

export interface ScreenWorld extends World {
  /** Reasons of the rewarded videos asked for. */
  videos: (string | number)[];
  /** What the next videos report: watched to the end or not. */
  videoOk: boolean;
  /** Placement codes of the paid videos reported to the game server. */
  reports: number[];
  ui: Node;
}

/** A bare world on a screen of `frame` pixels, silent, whose videos pay out as `videoOk` says and whose paid-video reports are kept. */
export function resetScreenWorld<W extends ScreenWorld>(frame: [number, number]): W {
  const w = resetWorld() as W;
  view.setDesignResolution(720, 1280, true, false);
  view.setFrameSize(frame[0], frame[1]);
  audioEngine.stopAll();
  audioEngine.history.length = 0;
  w.videos = [];
  w.videoOk = true;
  w.reports = [];
  Object.assign(w.platform, {
    showRewardedVideoAd(cb: (ok: boolean) => void, reason: string | number) { w.videos.push(reason); cb(w.videoOk); },
  });
  vi.spyOn(httpRequest, 'getUserInfo').mockImplementation((action: number, vp = 0) => { if (action === 5) w.reports.push(vp); });
  return w;
}

/** Runs a scene of that name holding the persistent panel root "UI" with its countdown registry, then loads the stored record; returns the root. */
export function runPanelRoot(sceneName: string): Node {
  const scene = new Scene(sceneName);
  const ui = new Node('UI');
  ui.addComponent(Canvas);
  scene.addChild(ui);
  director.runScene(scene, sceneName);
  game.addPersistRootNode(ui);
  oops.timer = ui.addComponent(TimerManager);
  oops.ui.init();
  GameManager.instance.initGameData();
  return ui;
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

/** Runs frames until the condition holds (loads read the disk, so their time varies); fails after 10 s of frames. */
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

/** A finger tap on the middle of the node, as a player would make it. */
export function tap(n: Node): void {
  const p = n.convertToWorldSpaceAR(Vec2.ZERO);
  touchSystem.touchStart(1, p);
  touchSystem.touchEnd(1, p);
}

/** Effects and music started since the world was set up, by path. */
export const played = (): string[] => audioEngine.history.map((h) => `${h.kind} ${h.path}`);
