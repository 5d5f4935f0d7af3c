// Starts the engine in a web page: the canvas and its layout, the back ends the
// engine's ports need (offscreen canvases, text measuring, assets, storage,
// audio, HTTP), pointer input, hide/show, the font, and the frame loop.
import { director, game } from '../core/Director';
import { log } from '../core/log';
import { view } from '../core/view';
import { setCanvasFactory } from '../render/RenderComponent';
import { setAssetSource } from '../assets/AssetSource';
import { setTextMeasurer } from '../render/Label';
import { setSubtreeRenderer } from '../render/RenderTexture';
import { installLocalStorage } from './storage';
import { installFetchHttp } from './http';
import { installLazyAudio } from './lazyAudio';
import { createFetchSource } from './assets';
import { fitCanvas } from './layout';
import { installPointerInput } from './input';
import { Renderer } from './Renderer';
import { installTestHook } from './testHook';
import { frameClockHeld, frameDrawn, heldDrawDue } from './testState';
import { hostGlobals, sys } from '../platform/sys';

/** Longest step a frame may take: after a stall (a background tab, a debugger) time jumps at most this far. */
export const MAX_FRAME_DT = 0.1;

export interface BootOptions {
  /** Id of the page's canvas; one is created (and appended to body) when missing. Default "game". */
  canvasId?: string;
  /** Called once everything is installed and the loop runs: set up the first scene here. */
  onReady: () => void | Promise<void>;
}

export interface BootedEngine {
  canvas: HTMLCanvasElement;
  renderer: Renderer;
}

const BASE = import.meta.env.BASE_URL ?? '/';

export function createCanvasElement(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  return c;
}

/** Installs the engine's browser ports: offscreen canvases, assets, storage, HTTP, audio. */
export function installBrowserPorts(): void {
  // Host interfaces (mini-game hosts, the native bridge) are whatever globals the page has.
  hostGlobals.fillFrom(globalThis as unknown as Record<string, unknown>);
  hostGlobals.setPublisher((name, value) => { (globalThis as unknown as Record<string, unknown>)[name] = value; });
  sys.configure({ userAgent: navigator.userAgent, language: navigator.language });
  setCanvasFactory(createCanvasElement);
  setTextMeasurer(createTextMeasurer());
  setAssetSource(createFetchSource(BASE, { pixelRatio: screenPixelRatio }));
  installLocalStorage();
  installFetchHttp();
  installLazyAudio();
}

/** Device pixels per design unit of the game's canvas as it is fitted now. */
function screenPixelRatio(): number {
  const d = view.getDesignResolutionSize();
  const l = fitCanvas(window.innerWidth, window.innerHeight, d.width, d.height, window.devicePixelRatio);
  const vs = view.getVisibleSize();
  return l.pixelWidth / (vs.width || d.width || 1);
}

/** Text widths from a canvas of its own (font sizes are design units). */
export function createTextMeasurer(): (text: string, font: string, fontSize: number) => number {
  const g = createCanvasElement(1, 1).getContext('2d');
  let current = '';
  return (text, font) => {
    if (!g) return 0;
    if (font !== current) { g.font = font; current = font; }
    return g.measureText(text).width;
  };
}

function findCanvas(id: string): HTMLCanvasElement {
  const el = document.getElementById(id);
  if (el instanceof HTMLCanvasElement) return el;
  const c = document.createElement('canvas');
  c.id = id;
  document.body.appendChild(c);
  return c;
}

/** Keeps the canvas fitted to the window (see layout.ts) and the view's frame size in step. */
export function keepCanvasFitted(canvas: HTMLCanvasElement): () => void {
  const fit = (): void => {
    const d = view.getDesignResolutionSize();
    const l = fitCanvas(window.innerWidth, window.innerHeight, d.width, d.height, window.devicePixelRatio);
    const s = canvas.style;
    s.position = 'absolute';
    s.left = `${l.left}px`; s.top = `${l.top}px`;
    s.width = `${l.width}px`; s.height = `${l.height}px`;
    if (canvas.width !== l.pixelWidth) canvas.width = l.pixelWidth;
    if (canvas.height !== l.pixelHeight) canvas.height = l.pixelHeight;
    view.setFrameSize(l.width, l.height);
  };
  fit();
  window.addEventListener('resize', fit);
  window.addEventListener('orientationchange', fit);
  // a new design resolution (a scene's canvas component) changes the letterbox;
  // fitting again with an unchanged frame emits nothing, so this settles at once
  view.on('resize', fit);
  return fit;
}

/** Loads the game's font (fonts/font.json names it) so that the first frame draws with it. */
export async function loadGameFont(base = BASE): Promise<string | null> {
  try {
    const res = await fetch(`${base}fonts/font.json`);
    if (!res.ok) throw new Error(`fonts/font.json: HTTP ${res.status}`);
    const { family, file } = (await res.json()) as { family: string; file: string };
    // the file is named from the site's root ("fonts/game.woff2")
    const url = /^(\/|[a-z]+:)/i.test(file) ? file : `${base}${file}`;
    const face = new FontFace(family, `url("${encodeURI(url)}")`);
    await face.load();
    document.fonts.add(face);
    return family;
  } catch (e) {
    log.info('game font not loaded, drawing with the system font:', String(e));
    return null;
  }
}

/** What the frame loop counts (benchmarks read it through the test hook). */
export interface LoopStats {
  /** Frames run (ticks). */
  frames: number;
  /** Milliseconds each of the last frames took (tick and drawing), oldest first. */
  work: number[];
}

const STATS_KEPT = 600;

/** requestAnimationFrame → director.tick(dt) → draw what changed, forever. */
export function runMainLoop(renderer: Renderer, stats: LoopStats | null = null): void {
  let last = -1;
  const frame = (now: number): void => {
    requestAnimationFrame(frame);
    // a frame rate below the display's skips frames to hold it
    const rate = game.frameRate;
    if (last >= 0 && rate > 0 && rate < 60 && now - last < 1000 / rate - 2) return;
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_FRAME_DT, Math.max(0, now - last) / 1000);
    last = now;
    const t0 = stats ? performance.now() : 0;
    // a test playing a plan runs the game in fixed steps itself; meanwhile the loop only draws now and then
    if (!frameClockHeld()) director.tick(dt);
    else if (!heldDrawDue(now)) return;
    try { renderer.drawIfChanged(director.getScene()); } catch (e) { log.error('render failed', e); }
    frameDrawn();
    if (stats) {
      stats.frames++;
      stats.work.push(performance.now() - t0);
      if (stats.work.length > STATS_KEPT) stats.work.shift();
    }
  };
  requestAnimationFrame(frame);
}

export async function boot(opts: BootOptions): Promise<BootedEngine> {
  const canvas = findCanvas(opts.canvasId ?? 'game');
  installBrowserPorts();
  const renderer = new Renderer(canvas);
  setSubtreeRenderer((node, ctx, base, w, h, ratio) => renderer.renderSubtree(node, ctx, base, w, h, ratio));
  keepCanvasFitted(canvas);
  installPointerInput(canvas);
  document.addEventListener('visibilitychange', () => { if (document.hidden) game.hide(); else game.show(); });
  const stats: LoopStats | null = import.meta.env.MODE !== 'production' ? { frames: 0, work: [] } : null;
  if (import.meta.env.MODE !== 'production') installTestHook(canvas, { renderer, loop: stats! });
  await loadGameFont();
  runMainLoop(renderer, stats);
  try { await opts.onReady(); } catch (e) { log.error('start-up failed', e); }
  return { canvas, renderer };
}
