// The benchmark page: runs one browser case (?case=name) and leaves the result
// in window.__bench for tools/bench.mjs. A frame is tick + render + a one-pixel
// read back, which makes Chromium finish rasterizing the frame inside it.
import { director, log } from '../../src/engine';
import { installBrowserPorts, keepCanvasFitted } from '../../src/engine/browser/boot';
import { Renderer } from '../../src/engine/browser/Renderer';
import { benchCases } from './cases';
import { runCase, type BenchCase, type BenchResult } from './harness';

/** A floor case: its own frames on the page's context, timed like the engine's. */
function runFloor(c: BenchCase, g: CanvasRenderingContext2D, canvas: HTMLCanvasElement): Promise<BenchResult> {
  const frame = c.floor!(g, canvas.width, canvas.height);
  let i = 0;
  return runCase({ ...c, setup: () => {} }, () => {
    frame(i++);
    const submitted = performance.now();
    g.getImageData(0, 0, 1, 1);
    return submitted;
  });
}

declare global {
  interface Window { __bench?: { done: boolean; result?: BenchResult } }
}

async function main(): Promise<void> {
  window.__bench = { done: false };
  const name = new URLSearchParams(location.search).get('case') ?? '';
  const c = benchCases.find((k) => k.name === name && k.where === 'browser');
  if (!c) throw new Error(`no browser bench case "${name}"`);
  log.setSink(() => {});
  installBrowserPorts();
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  keepCanvasFitted(canvas);
  const renderer = new Renderer(canvas);
  const changedOnly = c.render === 'changed';
  const result = c.floor ? await runFloor(c, renderer.ctx, canvas) : await runCase(c, () => {
    director.tick(1 / 60);
    if (changedOnly) renderer.drawIfChanged(director.getScene());
    else renderer.render(director.getScene());
    const submitted = performance.now();
    renderer.ctx.getImageData(0, 0, 1, 1);
    return submitted;
  });
  window.__bench = { done: true, result };
}

main().catch((e) => { window.__bench = { done: true, result: { name: '', where: 'browser', frames: 0, mean: 0, p50: 0, p95: 0, max: 0, error: String(e) } }; });
