// The level list in a real browser: the test build of the game in headless
// Chromium with a returning player's record in local storage. The player first
// takes the day's sign-in reward from the panel the hall opens by itself, then
// opens the list from the hall, turns to the second page, taps a star-gated
// level (only a toast), enters an open level and comes back to the hall.
// Checked through the test hook (window.__game), the stored record and the
// canvas pixels; screenshots are kept in test-artifacts/.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { NodeInfo } from '../../src/engine/browser/testHook';
import { RECORD_KEY, chromium, openSession, type BrowserSession } from './support';

interface GameState { scene: string; levelId: number; power: number | null; gold: number | null }
interface StoredRecord { gold: number; signDay: number; signed: boolean }

// Entries 1 to 10 of the order passed with 24 stars in all; entry 11 (level 13) open;
// entry 12 (level 100) waits behind a gate of 30 stars.
const PASSED: [number, number][] = [[56, 3], [49, 2], [22, 3], [21, 3], [207, 1], [30, 2], [17, 3], [11, 2], [74, 3], [48, 2]];
// Day 1 of the sign-in is still to be taken (nothing taken yet, so the start of a
// new day leaves it where it is): the hall opens the panel, and its reward is 100 gold.
const RECORD = {
  isNew: false,
  power: 10,
  gold: 120,
  policy: 1,
  signDay: 0,
  signed: false,
  lastLevelId: 48,
  level_status: [...PASSED.map(([id, star]) => ({ lock: false, id, cross: true, star })), { lock: false, id: 13, cross: false, star: 0 }],
};

const LIST = 'UI/UI1/SelectChapter';
const PAGES = `${LIST}/column/view/mask/content`;
const SIGN = 'UI/UI1/SignUI';
const DAY_ONE_GOLD = 100;

describe.skipIf(!chromium)('level list in Chromium', () => {
  let session: BrowserSession;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    session = await openSession({ errors: pageErrors });
    page = session.page;
    await page.addInitScript(([key, record]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.clear();
        localStorage.setItem(key, record);
        sessionStorage.setItem('seeded', '1');
      }
    }, [RECORD_KEY, JSON.stringify(RECORD)] as const);
    await page.goto(`${session.url}/index.html`);
  });

  afterAll(async () => {
    await session?.close();
  });

  const node = (path: string): Promise<NodeInfo | null> => page.evaluate((p) => window.__game?.node(p) ?? null, path);
  const state = (): Promise<GameState> => page.evaluate(() => window.__game!.state() as GameState);
  const scene = (): Promise<string> => page.evaluate(() => window.__game?.sceneName() ?? '');
  const stored = (): Promise<StoredRecord | null> =>
    page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as StoredRecord | null, RECORD_KEY);

  async function waitFor(what: string, cond: () => Promise<boolean>, ms = 30_000): Promise<void> {
    const end = Date.now() + ms;
    while (Date.now() < end) {
      if (await cond()) return;
      await page.waitForTimeout(50);
    }
    throw new Error(`timed out waiting for ${what}`);
  }

  const shown = async (path: string): Promise<boolean> => (await node(path))?.activeInHierarchy ?? false;

  /** Waits until the node's screen box has held still for a few polls (opening tweens done). */
  async function settled(path: string): Promise<void> {
    let last = '';
    await waitFor(`${path} to hold still`, async () => {
      const n = await node(path);
      const box = n?.activeInHierarchy ? JSON.stringify(n.screenBox) : '';
      const still = box !== '' && box === last;
      last = box;
      return still;
    });
  }

  async function click(path: string): Promise<void> {
    const n = await node(path);
    if (!n) throw new Error(`no node ${path}`);
    const b = n.screenBox;
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  }

  /** The canvas pixel at a point of a node's screen box (fractions of its width and height from its top-left). */
  async function pixelIn(path: string, fx: number, fy: number): Promise<number[]> {
    const b = (await node(path))!.screenBox;
    return page.evaluate(([x, y]) => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const k = c.width / r.width;
      return Array.from(c.getContext('2d')!.getImageData(Math.floor((x - r.x) * k), Math.floor((y - r.y) * k), 1, 1).data);
    }, [b.x + b.width * fx, b.y + b.height * fy]);
  }
  const saturation = (p: number[]) => Math.max(p[0], p[1], p[2]) - Math.min(p[0], p[1], p[2]);

  it('claims the sign-in, pages to a gated level, which only tells its stars, enters an open level and comes back to the hall', async () => {
    await waitFor('the hall', async () => (await scene()) === 'hall' && (await shown('Canvas/btn_start')));

    // the hall opens the sign-in by itself: day 1 glows, its claim button is there
    await waitFor('the sign-in panel', () => shown(`${SIGN}/column/btn_sign`));
    await settled(`${SIGN}/column/btn_sign`);
    expect([await shown(`${SIGN}/column/qd_k1/xz`), await shown(`${SIGN}/column/qd_k1/zz`), await shown(`${SIGN}/column/qd_k2/xz`)])
      .toEqual([true, false, false]);
    mkdirSync('test-artifacts', { recursive: true });
    await page.screenshot({ path: 'test-artifacts/signin.png' });
    const goldBefore = (await state()).gold;
    expect(goldBefore).toBe(RECORD.gold);

    await click(`${SIGN}/column/btn_sign`);
    await waitFor('the sign-in panel to close', async () => !(await shown(SIGN)));
    expect((await state()).gold).toBe(RECORD.gold + DAY_ONE_GOLD);
    await waitFor('the claim in the stored record', async () => (await stored())?.signed === true);
    expect(await stored()).toMatchObject({ gold: RECORD.gold + DAY_ONE_GOLD, signDay: 0, signed: true });
    expect(await shown('Canvas/btn_start')).toBe(true);

    await page.waitForTimeout(500);
    await click('Canvas/btn_start');

    // the list opens on the first page, the one of the level played last
    await waitFor('the first page', async () => (await node(`${PAGES}/page_1`))?.opacity === 255 && (await shown(`${PAGES}/page_1/level_1`)));
    await page.waitForTimeout(300);
    expect((await node(`${PAGES}/page_2`))?.opacity).toBe(0);

    await click(`${LIST}/column/btn_down`);
    await waitFor('the second page', async () => (await node(`${PAGES}/page_2`))?.opacity === 255 && (await node(`${PAGES}/page_1`))?.opacity === 0);
    await page.waitForTimeout(500);

    const gated = `${PAGES}/page_2/level_12`;
    const open = `${PAGES}/page_2/level_11`;
    expect([await shown(`${gated}/lock`), await shown(`${gated}/lock/badge`), await shown(`${gated}/tap`)]).toEqual([true, true, true]);
    expect([await shown(`${open}/lock`), await shown(`${open}/tap`)]).toEqual([false, false]);
    // the gated level's picture is drawn gray, the open one in colour
    await waitFor('the pictures', async () => saturation(await pixelIn(`${open}/pic`, 0.3, 0.3)) > 40);
    expect(saturation(await pixelIn(`${gated}/pic`, 0.3, 0.3))).toBeLessThan(16);

    await click(gated);
    await waitFor('the toast', () => shown('UI/tip'));
    mkdirSync('test-artifacts', { recursive: true });
    await page.screenshot({ path: 'test-artifacts/levellist.png' });
    await page.waitForTimeout(300);
    expect(await node('UI/UI1/UnlockSingleLevel')).toBeNull();
    expect((await state()).scene).toBe('hall');
    const tip = (await node('UI/tip'))!.worldBox;
    expect(Math.abs(tip.x + tip.width / 2 - 360)).toBeLessThan(40);

    // the open level: one stamina point, and the game scene
    await click(open);
    await waitFor('the level', async () => {
      const s = await state();
      return s.scene === 'game' && s.levelId === 13;
    });
    // back: the level list comes over the level (from its settings, or by itself when the level cannot be
    // loaded, with the point given back), and its back button leads to the hall
    await waitFor('the level or its list', async () => (await node(LIST)) !== null || ((await shown('Canvas/top/pause')) && (await node('UI/UI2/transition')) === null));
    if (!(await node(LIST))) {
      expect((await state()).power).toBe(9);
      await click('Canvas/top/pause');
      await waitFor('the settings', () => shown('UI/UI1/SettingView/column/back'));
      await page.waitForTimeout(300);
      await click('UI/UI1/SettingView/column/back');
    }
    await waitFor('the list over the level', () => shown(`${LIST}/top/btn_fanhui`));
    await page.waitForTimeout(400);
    await click(`${LIST}/top/btn_fanhui`);
    await waitFor('the hall again', async () => (await scene()) === 'hall' && (await shown('Canvas/btn_start')));
    expect(await node(LIST)).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
