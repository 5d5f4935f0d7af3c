// Playing the game in headless Chromium the way a player does: the test build
// served from dist-test, a save record laid into local storage before the first
// line of the game runs, waits on the game's test hook (window.__game), and real
// mouse input over the canvas (presses, drags with moves on the way, tools
// taken over a row of points or a box in a zig-zag). Screenshots go to
// test-artifacts/.
//
// Points: a "node path" runs from the scene root through node names
// ("Canvas/level/level_65/scaleNode/side"); for the world-point probes of the
// game's test state "name[k]" picks the k-th child of that name. level(p) puts
// the running level's root in front of p. A mouse move waits for the page's
// next frame, so a walk of the finger keeps to the points that matter.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { findChromium, launchChromium } from '../../tools/chromium.mjs';
import { serveStatic } from '../../tools/bench/serve.mjs';
import type { Box, NodeInfo, TestHook } from '../../src/engine/browser/testHook';

declare global { interface Window { __game?: TestHook } }

export const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') throw new Error('chromium not found on a CI machine (install chromium or set CHROMIUM_PATH)');
  console.warn('[browser tests] chromium not found (set CHROMIUM_PATH or install chromium): skipped');
}

/** Local-storage key of the save record. */
export const RECORD_KEY = 'gameData1.0.2';
export const ARTIFACTS = 'test-artifacts';

export interface Pt { x: number; y: number }

/** What the game registers as its test state (src/game/main.ts). */
export interface GameState {
  scene: string;
  levelId: number;
  power: number | null;
  gold: number | null;
  game_status: number;
  levelRoot: string | null;
}

interface Probes extends GameState {
  point(path: string, x?: number, y?: number): Pt | null;
  centre(path: string): Pt | null;
  levelVar(name: string): unknown;
  seedRandom(n: number): void;
}

export interface SavedLevel { lock: boolean; id: number; cross: boolean; star: number }
export interface SavedRecord { level_status?: SavedLevel[]; power?: number; gold?: number; [k: string]: unknown }

export interface OpenOpts {
  /** The save record found at the first start (none: a new player). */
  record?: SavedRecord | null;
  /** CSS pixels per device pixel of the page (1 keeps the software renderer quick). */
  deviceScaleFactor?: number;
  /** CSS pixels of the window (a 360 × 640 phone unless told). */
  viewport?: { width: number; height: number };
}

/** The win panel and its buttons. */
export const WIN = 'UI/UI1/CrossLevel';
export const LIST = 'UI/UI1/SelectChapter';

/** Builds the test build once when it is missing (npm run test:browser builds it first). */
function ensureBuild(): void {
  if (existsSync('dist-test/index.html')) return;
  const r = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('test build failed');
}

export class Road {
  /** Errors thrown in the page. */
  readonly errors: string[] = [];
  /** Error lines of the page's console (the game's own error log among them). */
  readonly logged: string[] = [];
  /** Name of the running level's root, set by waitLevel. */
  root = '';

  private constructor(
    readonly page: Page,
    private readonly browser: Awaited<ReturnType<typeof launchChromium>>,
    private readonly server: Awaited<ReturnType<typeof serveStatic>>,
  ) {}

  /** Starts Chromium on the served test build with the record in storage and opens the game. */
  static async open(opts: OpenOpts = {}): Promise<Road> {
    ensureBuild();
    mkdirSync(ARTIFACTS, { recursive: true });
    const server = await serveStatic('dist-test');
    const browser = await launchChromium({
      executablePath: chromium, viewport: opts.viewport ?? { width: 360, height: 640 }, deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    });
    const page = await browser.context.newPage();
    const road = new Road(page, browser, server);
    page.on('pageerror', (e) => road.errors.push(String(e)));
    page.on('console', (m) => { if (m.type() === 'error') road.logged.push(m.text()); });
    // the record is laid in once, before the game's first line; reloads keep what the game stored since
    await page.addInitScript(([key, record]) => {
      if (sessionStorage.getItem('road-seeded')) return;
      localStorage.clear();
      if (record) localStorage.setItem(key, record);
      sessionStorage.setItem('road-seeded', '1');
    }, [RECORD_KEY, opts.record ? JSON.stringify(opts.record) : ''] as const);
    // the scenes the game runs, in order, watched from the first frame
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { __roadScenes: string[] }).__roadScenes = seen;
      const watch = (): void => {
        const name = window.__game?.sceneName();
        if (name && seen[seen.length - 1] !== name) seen.push(name);
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.goto(`${server.url}/index.html`);
    return road;
  }

  async close(): Promise<void> {
    await this.browser?.close();
    await this.server?.close();
  }

  // ---------------------------------------------------------------------------
  // Reading

  state(): Promise<GameState> {
    return this.page.evaluate(() => {
      const s = window.__game?.state() as GameState | null | undefined;
      return { scene: s?.scene ?? '', levelId: s?.levelId ?? 0, power: s?.power ?? null, gold: s?.gold ?? null, game_status: s?.game_status ?? -1, levelRoot: s?.levelRoot ?? null };
    });
  }

  node(path: string): Promise<NodeInfo | null> {
    return this.page.evaluate((p) => window.__game?.node(p) ?? null, path);
  }

  async shown(path: string): Promise<boolean> {
    return (await this.node(path))?.activeInHierarchy ?? false;
  }

  /** The scenes run since the page was opened, in order. */
  scenes(): Promise<string[]> {
    return this.page.evaluate(() => [...(window as unknown as { __roadScenes: string[] }).__roadScenes]);
  }

  /** A field of the running level's script (numbers, strings and booleans only). */
  levelVar<T = unknown>(name: string): Promise<T> {
    return this.page.evaluate((n) => (window.__game?.state() as Probes | null)?.levelVar(n), name) as Promise<T>;
  }

  /** The saved record as the game stored it. */
  stored(): Promise<SavedRecord | null> {
    return this.page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as SavedRecord | null, RECORD_KEY);
  }

  /** Seeds the engine's random source. */
  async seedRandom(n: number): Promise<void> {
    await this.page.evaluate((s) => (window.__game!.state() as Probes).seedRandom(s), n);
  }

  /** The path under the running level's root. */
  level(path: string): string {
    if (!this.root) throw new Error('no level entered yet');
    return `Canvas/level/${this.root}/${path}`;
  }

  // ---------------------------------------------------------------------------
  // Waiting

  /** Polls until the condition holds; fails with `what` and the page's errors. */
  async waitFor(what: string, cond: () => Promise<boolean>, ms = 30_000): Promise<void> {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      if (await cond()) return;
      await this.page.waitForTimeout(60);
    }
    if (await cond()) return;
    throw new Error(`timed out waiting for ${what}${this.errors.length ? `\npage errors: ${this.errors.join('\n')}` : ''}${this.logged.length ? `\nlogged: ${this.logged.slice(-5).join('\n')}` : ''}`);
  }

  /**
   * Taps the node until `cond` holds, as a player taps again when nothing
   * happened (a tap can land while a page view is still settling): up to
   * `tries` taps, waiting `ms` after each.
   */
  async tapUntil(path: string, what: string, cond: () => Promise<boolean>, tries = 3, ms = 5_000): Promise<void> {
    for (let i = 1; i < tries; i++) {
      await this.tap(path);
      try { await this.waitFor(what, cond, ms); return; } catch { /* tap again */ }
      if (await cond()) return;
    }
    await this.tap(path);
    await this.waitFor(what, cond, 30_000);
  }

  waitShown(path: string, ms = 30_000): Promise<void> {
    return this.waitFor(`${path} on screen`, () => this.shown(path), ms);
  }

  async waitGone(path: string, ms = 30_000): Promise<void> {
    await this.waitFor(`${path} gone`, async () => !(await this.shown(path)), ms);
  }

  /** Waits until the node's box holds still over a few polls (its tweens done), and returns it. */
  async settled(path: string, ms = 15_000): Promise<NodeInfo> {
    let last = '';
    let same = 0;
    let info: NodeInfo | null = null;
    await this.waitFor(`${path} to hold still`, async () => {
      info = await this.node(path);
      const box = info?.activeInHierarchy ? JSON.stringify(info.screenBox) : '';
      same = box && box === last ? same + 1 : 0;
      last = box;
      return same >= 2;
    }, ms);
    return info!;
  }

  /** Waits until the node's anchor holds still on the page (its own box may keep moving with its animation). */
  async still(path: string, ms = 15_000): Promise<Pt> {
    let last = '';
    let same = 0;
    let p: Pt | null = null;
    await this.waitFor(`${path} to stop`, async () => {
      p = await this.at(path);
      const key = `${p.x.toFixed(1)},${p.y.toFixed(1)}`;
      same = key === last ? same + 1 : 0;
      last = key;
      return same >= 2;
    }, ms);
    return p!;
  }

  /** Waits until the node has come onto the page and holds still there (a tool that flies in). */
  async arrived(path: string, ms = 15_000): Promise<NodeInfo> {
    const vp = this.page.viewportSize()!;
    await this.waitFor(`${path} to come in`, async () => {
      const n = await this.node(path);
      if (!n?.activeInHierarchy) return false;
      const cx = n.screenBox.x + n.screenBox.width / 2, cy = n.screenBox.y + n.screenBox.height / 2;
      return cx > 0 && cx < vp.width && cy > 0 && cy < vp.height;
    }, ms);
    return this.settled(path, ms);
  }

  /**
   * Waits until the level is running and takes touches: the game scene, its root
   * placed, the veil gone, and the tap hold of the panel button that led here over
   * (a level can be in place before a double tap's gap has passed).
   */
  async waitLevel(id: number, ms = 60_000): Promise<void> {
    await this.waitFor(`level ${id} to start`, async () => {
      const s = await this.state();
      return s.scene === 'game' && s.levelId === id && !!s.levelRoot && s.game_status === 0
        && (await this.node('UI/UI2/transition')) === null && (await this.node('UI/tapHold')) === null;
    }, ms);
    this.root = (await this.state()).levelRoot!;
  }

  /** Waits for the level script's field to reach a value. */
  async waitVar(name: string, want: unknown, ms = 20_000): Promise<void> {
    let seen: unknown;
    await this.waitFor(`${name} = ${String(want)} (last seen ${String(seen)})`, async () => (seen = await this.levelVar(name)) === want, ms);
  }

  /** Waits for the win: the game state's result and the win panel with its next button. */
  async waitWin(ms = 30_000): Promise<void> {
    await this.waitFor('the win', async () => (await this.state()).game_status === 1, ms);
    await this.waitShown(`${WIN}/column/next`, ms);
    await this.settled(`${WIN}/column/next`);
  }

  // ---------------------------------------------------------------------------
  // Where things are on the page

  /** Page point of (x, y) in the node's space (its anchor by default). */
  async at(path: string, x = 0, y = 0): Promise<Pt> {
    return (await this.atAll([[path, x, y]]))[0];
  }

  /** Page points of several node points, read in one go. */
  async atAll(list: [string, number, number][]): Promise<Pt[]> {
    const pts = await this.page.evaluate((items) => {
      const g = window.__game!;
      const s = g.state() as Probes;
      const c = g.node('Canvas')!;
      const sx = c.screenBox.width / c.worldBox.width, sy = c.screenBox.height / c.worldBox.height;
      return items.map(([p, x, y]) => {
        const w = s.point(p, x, y);
        return w ? { x: c.screenBox.x + (w.x - c.worldBox.x) * sx, y: c.screenBox.y + (c.worldBox.y + c.worldBox.height - w.y) * sy } : null;
      });
    }, list);
    pts.forEach((p, i) => { if (!p) throw new Error(`no node ${list[i][0]}`); });
    return pts as Pt[];
  }

  /** Page point of the centre of the node's own rectangle, where a finger takes it. */
  async grip(path: string): Promise<Pt> {
    const p = await this.page.evaluate((n) => {
      const g = window.__game!;
      const w = (g.state() as Probes).centre(n);
      const c = g.node('Canvas')!;
      const sx = c.screenBox.width / c.worldBox.width, sy = c.screenBox.height / c.worldBox.height;
      return w ? { x: c.screenBox.x + (w.x - c.worldBox.x) * sx, y: c.screenBox.y + (c.worldBox.y + c.worldBox.height - w.y) * sy } : null;
    }, path);
    if (!p) throw new Error(`no node ${path}`);
    return p;
  }

  /**
   * Page points of the children "<prefix><first>", "<prefix><first + 1>", ...
   * of a node, each shifted by (dx, dy) in its own space (the finger's place for
   * a tool working that far from it).
   */
  async row(parent: string, prefix: string, dx = 0, dy = 0, first = 1): Promise<Pt[]> {
    const count = await this.page.evaluate(([p, pre, k]) => {
      const s = window.__game!.state() as Probes;
      let n = 0;
      while (s.point(`${p}/${pre}${k + n}`)) n++;
      return n;
    }, [parent, prefix, first] as const);
    if (count === 0) throw new Error(`no points under ${parent}`);
    return this.atAll(Array.from({ length: count }, (_, i) => [`${parent}/${prefix}${first + i}`, dx, dy] as [string, number, number]));
  }

  /** Where the anchor of node `of` lies in the space of node `space` (neither turned). */
  async local(space: string, of: string): Promise<Pt> {
    const p = await this.page.evaluate(([sp, n]) => {
      const s = window.__game!.state() as Probes;
      const o = s.point(sp), u = s.point(sp, 1, 0), v = s.point(sp, 0, 1), a = s.point(n);
      if (!o || !u || !v || !a) return null;
      return { x: (a.x - o.x) / (u.x - o.x), y: (a.y - o.y) / (v.y - o.y) };
    }, [space, of] as const);
    if (!p) throw new Error(`no node ${space} or ${of}`);
    return p;
  }

  /** The working end of a tool from its anchor, in the tool's space (its child "off", else none). */
  async offsetOf(tool: string): Promise<Pt> {
    return this.page.evaluate((t) => {
      const s = window.__game!.state() as Probes;
      const a = s.point(t), o = s.point(`${t}/off`);
      if (!a || !o) return { x: 0, y: 0 };
      const u = s.point(t, 1, 0)!, v = s.point(t, 0, 1)!;
      // back from world into the tool's space (no rotation, a scale per axis)
      return { x: (o.x - a.x) / (u.x - a.x), y: (o.y - a.y) / (v.y - a.y) };
    }, tool);
  }

  // ---------------------------------------------------------------------------
  // The finger (the mouse's left button)

  async press(p: Pt): Promise<void> {
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.down();
  }

  /** Moves to p in `steps` even moves from where the mouse is. */
  async moveTo(p: Pt, steps = 1): Promise<void> {
    await this.page.mouse.move(p.x, p.y, { steps });
  }

  async lift(): Promise<void> {
    await this.page.mouse.up();
  }

  /** A press and a release on the middle of the node's screen box. */
  async tap(path: string): Promise<void> {
    const b = (await this.settled(path)).screenBox;
    await this.page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  }

  /** A tap on a node's own rectangle (nodes the hook's paths cannot name, or whose box has children around). */
  async tapAt(p: Pt): Promise<void> {
    await this.press(p);
    await this.lift();
  }

  /** Press on `from`, through `via` to `to` with `steps` moves per stretch, and let go there. */
  async drag(from: Pt, to: Pt, opts: { via?: Pt[]; steps?: number; release?: boolean } = {}): Promise<void> {
    await this.press(from);
    for (const p of [...(opts.via ?? []), to]) await this.moveTo(p, opts.steps ?? 3);
    if (opts.release !== false) await this.lift();
  }

  /** Takes the node from its middle to the point, and lets go. */
  async dragNode(path: string, to: Pt, steps = 3): Promise<void> {
    await this.drag(await this.grip(path), to, { steps });
  }

  /** Holds the tool and takes the finger over the points in order (one move each, one on the way to the first). */
  async walk(tool: Pt, points: Pt[], opts: { release?: boolean } = {}): Promise<void> {
    await this.press(tool);
    await this.moveTo(points[0], 2);
    for (const p of points.slice(1)) await this.moveTo(p);
    if (opts.release !== false) await this.lift();
  }

  /**
   * Holds the tool and sweeps the finger over a page box in rows, left to
   * right and back, `rows` rows from top to bottom with moves `stride` apart.
   */
  async scrub(tool: Pt, box: Box, opts: { rows?: number; stride?: number; release?: boolean } = {}): Promise<void> {
    const rows = Math.max(1, opts.rows ?? 4);
    const stride = Math.max(1, opts.stride ?? 20);
    const pts: Pt[] = [];
    for (let i = 0; i < rows; i++) {
      const y = box.y + (rows === 1 ? box.height / 2 : (box.height * i) / (rows - 1));
      const n = Math.max(1, Math.ceil(box.width / stride));
      for (let j = 0; j <= n; j++) {
        const t = i % 2 === 0 ? j / n : 1 - j / n;
        pts.push({ x: box.x + box.width * t, y });
      }
    }
    await this.walk(tool, pts, opts);
  }

  // ---------------------------------------------------------------------------
  // Cleaning chains (tool and mask names under the level's "scaleNode")

  /** The chain's tool taken over every spot of its mask, its working end on each, and let go; `from` is where the finger takes it (its middle, once it has come in, unless told). */
  async rub(tool: string, mask: string, from?: Pt): Promise<void> {
    const t = this.level(`scaleNode/${tool}`);
    if (!from) await this.arrived(t);
    const off = await this.offsetOf(t);
    await this.walk(from ?? await this.grip(t), await this.row(this.level(`scaleNode/${mask}/target`), 't', -off.x, -off.y));
  }

  /** A row of the chain: the step is live, its tool rubbed over its mask, and the tool gone off screen. */
  async chainRow(step: number, tool: string, mask: string, from?: Pt): Promise<void> {
    await this.waitVar('cleanStep', step);
    await this.rub(tool, mask, from);
    const t = this.level(`scaleNode/${tool}`);
    await this.waitFor(`${tool} to go back`, async () => ((await this.node(t))?.screenBox.x ?? 0) < -100, 5000);
  }

  /**
   * The dog house (level 22) from its first row to its win: the outside scrubbed,
   * the bone and the bell hung, the floor swept, the litter binned, the floor
   * cleaned. `firstFrom` is where the finger takes the first tool.
   */
  async playDogHouse(firstFrom?: Pt): Promise<void> {
    const S = (p: string): string => this.level(`scaleNode/${p}`);
    const outside: [number, string, string][] = [
      [1, 'tool_dust_broom', 'mask1'], [2, 'prop_5', 'mask2'], [3, 'scrub_lv14', 'mask2'], [4, 'prop_7', 'mask2'],
      [5, 'prop_5', 'mask3'], [6, 'scrub_lv14', 'mask3'], [7, 'prop_7', 'mask3'],
    ];
    for (const [step, tool, mask] of outside) await this.chainRow(step, tool, mask, step === 1 ? firstFrom : undefined);
    // the bone and the bell onto their hooks
    await this.settled(S('house/bone'));
    await this.settled(S('house/bell'));
    await this.dragNode(S('bone'), await this.at(S('house/bone')));
    await this.waitVar('count', 1, 5000);
    await this.dragNode(S('bell'), await this.at(S('house/bell')));
    await this.waitVar('count', 2, 5000);
    // inside: the floor swept, the litter into the bin, the floor cleaned
    await this.chainRow(8, 'tool_dust_broom', 'mask4');
    await this.arrived(S('garbageBin'));
    const bin = await this.at(S('garbageBin'));
    for (const piece of ['sock', 'paper', 'leaf', 'toy', 'tissue']) await this.dragNode(S(`garbage/${piece}`), bin);
    await this.waitVar('garbageNum', 0, 5000);
    for (const [step, tool, mask] of [[9, 'prop_5', 'mask5'], [10, 'prop_9', 'mask5'], [11, 'prop_7', 'mask5']] as const) await this.chainRow(step, tool, mask);
    await this.waitShown(S('particle'), 3000);
  }

  // ---------------------------------------------------------------------------
  // Panels

  /** The win panel's "next". */
  async next(): Promise<void> {
    await this.tap(`${WIN}/column/next`);
  }

  /** The page as it is now, kept as test-artifacts/<name>.png. */
  async shot(name: string): Promise<void> {
    await this.page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  }
}
