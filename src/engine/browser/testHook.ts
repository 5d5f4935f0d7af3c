// View of the running game for browser tests, installed as `window.__game` in
// development and test builds only (boot.ts guards the import with the build
// mode, so production bundles drop this module). It reads; the one thing it
// does is play a plan with the player the game registered, holding the frame
// loop's clock and running the game in fixed frames as fast as the page can.
import { director } from '../core/Director';
import { assetManager } from '../assets/AssetManager';
import { findPath } from '../core/Node';
import { view } from '../core/view';
import { worldBoxToClient } from './layout';
import { frameClockHeld, holdFrameClock, nextDraw, readTestPlayer, readTestState, type TestFrames } from './testState';
import type { LoopStats } from './boot';

/** What the frame loop and the renderer have counted so far. */
export interface FrameCounts {
  /** Frames run (ticks). */
  frames: number;
  /** Frames the renderer drew. */
  drawn: number;
  /** Milliseconds the last frames took (tick and render), oldest first. */
  work: number[];
}

export interface Box { x: number; y: number; width: number; height: number }

export interface NodeInfo {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  /** World box of the node and its active descendants (design units, y up). */
  worldBox: Box;
  /** The same box in CSS pixels of the page (y down), for clicking. */
  screenBox: Box;
  /** The node's own opacity, 0..255. */
  opacity: number;
}

export interface TestHook {
  sceneName(): string;
  /** A node by path from the scene root ("Canvas/top/progressBar"), or null. */
  node(path: string): NodeInfo | null;
  state(): unknown;
  /**
   * Plays a plan with the game's player in fixed frames, the frame loop's clock
   * held meanwhile (and afterwards, with `keepClock`, until releaseClock());
   * resolves once the page has drawn where the plan left the game.
   */
  play(plan: unknown, opts?: { keepClock?: boolean }): Promise<PlayOutcome>;
  /** Gives the frame loop its clock back. */
  releaseClock(): void;
  /** Whether a plan holds the clock. */
  clockHeld(): boolean;
  /** Frame counts; `reset` starts the list of frame times afresh. */
  frames(reset?: boolean): FrameCounts;
}

export interface LoopView { renderer: { frame: number }; loop: LoopStats }

export type PlayOutcome = { ok: true; report: unknown } | { ok: false; error: string };

/** The next turn of the page's task queue (no 4 ms clamp, unlike a nested setTimeout). */
const waiting: (() => void)[] = [];
let channel: MessageChannel | null = null;
function nextTask(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
  }
  const ch = channel;
  return new Promise((resolve) => { waiting.push(resolve); ch.port2.postMessage(0); });
}

/** Longest a frame waits for loads under way before it runs anyway (real milliseconds). */
const LOAD_PATIENCE_MS = 10_000;

/**
 * Frames of a plan. Game time stands still while a load is under way, as it
 * does headless, where a level's assets are loaded before it starts: a plan
 * then means the same however slow the page's loads are.
 */
async function loadsLanded(): Promise<void> {
  const end = performance.now() + LOAD_PATIENCE_MS;
  while (assetManager.pendingLoads > 0 && performance.now() < end) await nextTask();
}

const pageFrames: TestFrames = {
  async frame(dt: number): Promise<void> {
    await loadsLanded();
    director.tick(dt);
    await nextTask();
  },
  settle: nextTask,
};

export function createTestHook(canvasBox: () => { left: number; top: number; width: number; height: number }, loop: LoopView | null = null): TestHook {
  return {
    sceneName: () => director.getSceneName(),
    node(path: string): NodeInfo | null {
      const n = findPath(path, director.getScene());
      if (!n) return null;
      const b = n.getBoundingBoxToWorld();
      const vs = view.getVisibleSize();
      return {
        name: n.name,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        worldBox: { x: b.x, y: b.y, width: b.width, height: b.height },
        screenBox: worldBoxToClient(b.x, b.y, b.width, b.height, canvasBox(), vs.width, vs.height),
        opacity: n.opacity,
      };
    },
    state: () => readTestState(),
    async play(plan: unknown, opts: { keepClock?: boolean } = {}): Promise<PlayOutcome> {
      const player = readTestPlayer();
      if (!player) return { ok: false, error: 'this page has no plan player' };
      holdFrameClock(true);
      let kept = false;
      try {
        const report = await player(plan, pageFrames);
        kept = !!opts.keepClock;
        return { ok: true, report };
      } catch (e) {
        return { ok: false, error: e instanceof Error ? e.message : String(e) };
      } finally {
        if (!kept) holdFrameClock(false);
        // the page shows where the plan left the game (a screenshot may follow)
        await nextDraw();
      }
    },
    releaseClock: () => holdFrameClock(false),
    clockHeld: () => frameClockHeld(),
    frames(reset = false): FrameCounts {
      const out = { frames: loop?.loop.frames ?? 0, drawn: loop?.renderer.frame ?? 0, work: loop?.loop.work.slice() ?? [] };
      if (reset && loop) loop.loop.work.length = 0;
      return out;
    },
  };
}

export function installTestHook(canvas: HTMLCanvasElement, loop: LoopView | null = null): void {
  (window as unknown as { __game: TestHook }).__game = createTestHook(() => canvas.getBoundingClientRect(), loop);
}
