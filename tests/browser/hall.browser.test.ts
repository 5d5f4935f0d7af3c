// A returning player in a real browser: the game boots from a saved record,
// lands in the hall, opens the settings from the top bar, switches the music
// off and comes back; after a reload the music stays off. Checked from the
// canvas pixels, the stored record and the game's test hook.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { NodeInfo } from '../../src/engine/browser/testHook';
import { RECORD_KEY, chromium, openSession, type BrowserSession, type Rgba } from './support';

/** A player who has played a few levels and claimed every sign-in day (so no panel opens by itself). */
const RECORD = {
  power: 8, gold: 420, music: true, sound: true, isNew: false, signDay: 7, signed: false, lastLevelId: 3,
  level_status: [
    { lock: false, id: 1, cross: true, star: 3 },
    { lock: false, id: 2, cross: true, star: 2 },
    { lock: false, id: 3, cross: false, star: 0 },
  ],
};
const BAR = 'UI/UI10/TopRes/top';
const SETTINGS = 'UI/UI1/SettingView';

describe.skipIf(!chromium)('hall in Chromium: a returning player', () => {
  let session: BrowserSession;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openSession({ errors: pageErrors });
    page = session.page;
    // the saved record is there before the game's first line runs (only on the first load of the page)
    await page.addInitScript(([k, v]) => { if (!localStorage.getItem(k)) localStorage.setItem(k, v); }, [RECORD_KEY, JSON.stringify(RECORD)]);
    mkdirSync('test-artifacts', { recursive: true });
  });

  afterAll(async () => {
    await session?.close();
  });

  const node = (path: string): Promise<NodeInfo | null> => page.evaluate((p) => window.__game!.node(p), path);
  const state = () => page.evaluate(() => window.__game!.state() as { scene: string; power: number | null; gold: number | null });
  const stored = () => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as typeof RECORD | null, RECORD_KEY);

  async function waitFor(path: string, active = true): Promise<void> {
    await page.waitForFunction(([p, a]) => (window.__game?.node(p as string)?.activeInHierarchy ?? false) === a, [path, active], { timeout: 30_000 });
  }

  /** Waits until the node's box has held still for a few frames (open tweens done). */
  async function settled(path: string): Promise<NodeInfo> {
    let last = '';
    for (let i = 0; i < 60; i++) {
      const n = await node(path);
      const box = JSON.stringify(n?.screenBox ?? null);
      if (n && box === last) return n;
      last = box;
      await page.waitForTimeout(100);
    }
    throw new Error(`${path} did not settle`);
  }

  async function click(path: string): Promise<void> {
    const b = (await settled(path)).screenBox;
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  }

  /** The canvas pixel under the middle of a node. */
  async function pixelAt(path: string): Promise<Rgba> {
    const b = (await settled(path)).screenBox;
    return page.evaluate(({ x, y }) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const k = c.width / r.width;
      return Array.from(c.getContext('2d')!.getImageData(Math.floor((x - r.left) * k), Math.floor((y - r.top) * k), 1, 1).data) as Rgba;
    }, { x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }

  const greenish = ([r, g, b]: Rgba) => g > r + 30 && g > b + 30;
  const grayish = ([r, g, b]: Rgba) => Math.max(r, g, b) - Math.min(r, g, b) < 40 && r > 120;

  async function openHall(): Promise<void> {
    await page.goto(`${session.url}/index.html`);
    await page.waitForFunction(() => window.__game?.sceneName() === 'hall', undefined, { timeout: 60_000 });
    await waitFor(`${BAR}/btn_set`);
    await settled('Canvas/btn_start');
  }

  it('lands in the hall with the saved resources on the top bar', async () => {
    await openHall();
    expect(await state()).toMatchObject({ scene: 'hall', power: 8, gold: 420 });
    expect((await node('Canvas/btn_start'))!.activeInHierarchy).toBe(true);
    expect((await node('Canvas/left/btn_sign'))!.active).toBe(false);
    // the start button's green face is drawn where the node is
    expect(greenish(await pixelAt('Canvas/btn_start'))).toBe(true);
    await page.screenshot({ path: 'test-artifacts/hall.png' });
  });

  it('opens the settings from the top bar, switches the music off and comes back to the hall', async () => {
    const hallPixel = await pixelAt('Canvas/cat');
    await click(`${BAR}/btn_set`);
    await waitFor(`${SETTINGS}/column/music`);
    expect(greenish(await pixelAt(`${SETTINGS}/column/music/sz_di_on`))).toBe(true);
    // from the hall the panel shows the music and sound rows only
    for (const [row, shown] of [['music', true], ['sound', true], ['back', false], ['restart', false], ['toggle', false]] as const) {
      expect([row, (await node(`${SETTINGS}/column/${row}`))!.activeInHierarchy]).toEqual([row, shown]);
    }

    await click(`${SETTINGS}/column/music`);
    await waitFor(`${SETTINGS}/column/music/sz_di_off`);
    expect(grayish(await pixelAt(`${SETTINGS}/column/music/sz_di_off`))).toBe(true);
    expect((await stored())?.music).toBe(false);
    expect((await stored())?.sound).toBe(true);
    await page.screenshot({ path: 'test-artifacts/hall-settings.png' });

    await click(`${SETTINGS}/column/close`);
    await page.waitForFunction((p) => window.__game!.node(p) === null, SETTINGS);
    expect((await state()).scene).toBe('hall');
    // the dimmer is gone: the hall looks as before
    const after = await pixelAt('Canvas/cat');
    expect(after.slice(0, 3).every((v, i) => Math.abs(v - hallPixel[i]) <= 12)).toBe(true);
  });

  it('keeps the music off after the game is started again', async () => {
    await openHall();
    await click(`${BAR}/btn_set`);
    await waitFor(`${SETTINGS}/column/music/sz_di_off`);
    expect((await node(`${SETTINGS}/column/music/sz_di_on`))!.active).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
