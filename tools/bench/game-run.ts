// The game itself in headless Chromium (the test build, 720 x 1280 device
// pixels): a returning player taps the tooth repair (level id 56) on the level
// list, and the benchmark times the tap to the playable level, counts the
// requests and bytes on the way, measures the main thread while the level sits
// idle, and the frame loop's work per frame while a tool scrubs the tartar.
// Loaded by tools/bench.mjs through Vite; drives the page like the browser tests.
import type { CDPSession } from 'playwright-core';
import { Road, type Pt } from '../../tests/browser/road';
import { summarize, type BenchResult } from './harness';

const RECORD = {
  isNew: false, power: 10, gold: 120, policy: 1, signDay: 7, lastLevelId: 56,
  level_status: [{ lock: false, id: 56, cross: false, star: 0 }],
};
const PAGE_1 = 'UI/UI1/SelectChapter/column/view/mask/content/page_1';
const PIECES = ['cy1', 'cy2', 'cy3', 'cy4'];
/** The tooth scaler works this far from the finger (the level's own space). */
const SCALER = { x: 0, y: 230 };

export interface GameFigures {
  /** Milliseconds from the tap on the level's cell to the level playable (veil gone). */
  loadMs: number;
  requests: number;
  bytes: number;
  /** Share of wall time the main thread was busy while the level sat idle, 0..1. */
  idleBusy: number;
  /** Frames run per second while idle, and frames the renderer drew per second. */
  idleFps: number;
  idleDrawnFps: number;
  /** Frame loop work per frame (tick + render) while scrubbing. */
  scrub: BenchResult;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m: { name: string }) => m.name === 'TaskDuration')?.value ?? 0;
}

/** Runs the whole sequence once; throws when the game does not get there. */
export async function runGameCases(): Promise<GameFigures> {
  const r = await Road.open({ record: RECORD, deviceScaleFactor: 2 });
  try {
    const page = r.page;
    const S = (p: string): string => r.level(`scaleNode/${p}`);
    await r.waitFor('the hall', async () => (await r.state()).scene === 'hall' && (await r.shown('Canvas/btn_start')), 60_000);
    await r.settled('Canvas/btn_start');
    await r.tap('Canvas/btn_start');
    await r.waitFor('the first page of the list', async () => (await r.node(PAGE_1))?.opacity === 255 && (await r.shown(`${PAGE_1}/level_1`)));
    const cell = (await r.settled(`${PAGE_1}/level_1`)).screenBox;
    // let whatever the list still loads land first
    await page.waitForTimeout(1500);

    // ---- tap to playable ---------------------------------------------------
    let requests = 0, bytes = 0, counting = true;
    page.on('response', (res) => {
      // pictures made from a pack's text show up as blob: loads, which are no requests
      if (!counting || !res.url().startsWith('http')) return;
      requests++;
      // the bytes as they came over the network (a worker's responses show no body to the page)
      const header = Number(res.headers()['content-length'] ?? 0);
      res.request().sizes().then((z) => { bytes += Math.max(z.responseBodySize, header); }, () => { bytes += header; });
    });
    await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __playableAt: number };
      w.__tapAt = 0; w.__playableAt = 0;
      addEventListener('pointerdown', () => { w.__tapAt = performance.now(); }, { capture: true, once: true });
      const watch = (): void => {
        const s = window.__game?.state() as { scene: string; levelId: number; levelRoot: string | null } | null;
        const ready = w.__tapAt > 0 && s?.scene === 'game' && s.levelId === 56 && !!s.levelRoot && window.__game?.node('UI/UI2/transition') === null;
        if (ready) { w.__playableAt = performance.now(); return; }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    await page.mouse.click(cell.x + cell.width / 2, cell.y + cell.height / 2);
    await r.waitLevel(56);
    await page.waitForFunction(() => (window as unknown as { __playableAt: number }).__playableAt > 0);
    const loadMs = await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __playableAt: number };
      return w.__playableAt - w.__tapAt;
    });
    counting = false;

    // ---- idle --------------------------------------------------------------
    await r.settled(S('side'));
    await page.waitForTimeout(1500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const f0 = await page.evaluate(() => window.__game!.frames(true));
    const b0 = await taskSeconds(cdp);
    const t0 = Date.now();
    await page.waitForTimeout(3000);
    const b1 = await taskSeconds(cdp);
    const f1 = await page.evaluate(() => window.__game!.frames());
    const wall = (Date.now() - t0) / 1000;

    // ---- scrubbing: the pick's food bits, the water bottle, then the scaler over the tartar
    for (let k = 0; k < 8; k++) {
      const left: string[] = [];
      for (const p of PIECES) if ((await r.node(S(p)))?.active) left.push(p);
      if (left.length === 0) break;
      const [under, bowl] = await r.atAll([[S(left[0]), 0, -200], [r.level('scaleNode'), 190, -420]]);
      await r.drag(await r.grip(S('side')), bowl, { via: [under] });
    }
    await r.waitVar('count', 1);
    await r.arrived(S('step2'));
    await r.dragNode(S('step2'), await r.at(S('maskCtr1')));
    await r.waitVar('count', 2, 5000);
    await r.arrived(S('step3'));
    const pts: Pt[] = await r.row(S('maskCtr1/points'), 'p', -SCALER.x, -SCALER.y);
    await r.press(await r.grip(S('step3')));
    await r.moveTo(pts[0], 4);
    await page.evaluate(() => window.__game!.frames(true));
    for (const p of pts.slice(1)) await r.moveTo(p, 4);
    const scrubbed = await page.evaluate(() => window.__game!.frames());
    await r.lift();
    const scrub = summarize('level-56-scrub', 'browser', scrubbed.work);
    return {
      loadMs, requests, bytes,
      idleBusy: (b1 - b0) / wall,
      idleFps: (f1.frames - f0.frames) / wall,
      idleDrawnFps: (f1.drawn - f0.drawn) / wall,
      scrub,
    };
  } finally {
    await r.close();
  }
}
