// Shared by the benchmark page (Chromium) and the Node runner: a fresh scene
// with a 720 x 1280 canvas node for each case, and frame-time statistics.
import { Canvas, Node, Scene, director } from '../../src/engine';

export interface BenchContext {
  /** The scene's canvas node (720 x 1280 visible area, anchor at its centre). */
  root: Node;
  scene: Scene;
  width: number;
  height: number;
}

export type BenchStep = (frame: number) => void;

/** A hand-written Canvas 2D frame (the floor an engine case is compared with). */
export type FloorFrame = (frame: number) => void;

export interface BenchCase {
  name: string;
  /** 'browser': tick + Canvas 2D render in headless Chromium; 'node': director.tick only. */
  where: 'browser' | 'node';
  /** Measured frames (after `warmup` unmeasured ones). */
  frames?: number;
  warmup?: number;
  /** Builds the content; may return work done before each frame's tick (moving a brush...). */
  setup(ctx: BenchContext): void | BenchStep | Promise<void | BenchStep>;
  /**
   * 'always' (default): every frame is drawn whole. 'changed': the renderer
   * draws only what the frame changed, as the game's frame loop does.
   */
  render?: 'always' | 'changed';
  /**
   * A hand-written floor instead of the engine: builds its pictures on the
   * page's own context and returns the frame to run (setup is not called).
   */
  floor?(g: CanvasRenderingContext2D, width: number, height: number): FloorFrame;
}

export interface BenchResult {
  name: string;
  where: 'browser' | 'node';
  frames: number;
  mean: number;
  p50: number;
  p95: number;
  max: number;
  /** Browser cases: mean ms of the frame spent before the raster flush (tick + render calls). */
  submit?: number;
  /** Set when the case could not run. */
  error?: string;
}

export function createBenchScene(): BenchContext {
  director.reset();
  const scene = new Scene('bench');
  const root = new Node('Canvas');
  root.addComponent(Canvas);
  scene.addChild(root);
  director.runScene(scene, 'bench');
  return { root, scene, width: root.width, height: root.height };
}

export function summarize(name: string, where: BenchResult['where'], samples: number[]): BenchResult {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number): number => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  const mean = s.reduce((a, b) => a + b, 0) / (s.length || 1);
  return { name, where, frames: s.length, mean, p50: at(0.5), p95: at(0.95), max: s[s.length - 1] ?? 0 };
}

/**
 * Runs a case: `frame` does one frame's measured work (tick, or tick + render +
 * flush) and may return the time its submit part ended (before the flush).
 */
export async function runCase(c: BenchCase, frame: () => number | void): Promise<BenchResult> {
  const ctx = createBenchScene();
  const step = (await c.setup(ctx)) ?? null;
  const warmup = c.warmup ?? 30, frames = c.frames ?? 200;
  const samples: number[] = [];
  let submit = 0, submitted = 0;
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    step?.(i);
    const mid = frame();
    const t1 = performance.now();
    if (i < warmup) continue;
    samples.push(t1 - t0);
    if (typeof mid === 'number') { submit += mid - t0; submitted++; }
  }
  director.reset();
  const r = summarize(c.name, c.where, samples);
  if (submitted) r.submit = submit / submitted;
  return r;
}
