// Read-only view of the running game for browser tests, installed as
// `window.__game` in development and test builds only (boot.ts guards the
// import with the build mode, so production bundles drop this module).
import { director } from '../core/Director';
import { findPath } from '../core/Node';
import { view } from '../core/view';
import { worldBoxToClient } from './layout';
import { readTestState } from './testState';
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
  /** Frame counts; `reset` starts the list of frame times afresh. */
  frames(reset?: boolean): FrameCounts;
}

export interface LoopView { renderer: { frame: number }; loop: LoopStats }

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
