// Touches a play-tester tries in a real browser, with real pointer events:
// on a tall phone, a drag that starts on a row's text scrolls the achievements
// list, the wheel scrolls it on, and a swipe on the empty strip under the level
// list's pages turns the page; in a letterboxed desktop window, the dog house's
// broom dragged past the canvas edge stays on screen, is taken again and the
// level is won. Screenshots of the panels and of the game scene's panels go to
// test-artifacts/ (edges-*.png).
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { LIST, Road, chromium, type Pt } from './road';

const ACH = 'UI/UI1/AchieveUI';
const ROWS = `${ACH}/column/view/mask/content`;
const PAGES = `${LIST}/column/view/mask/content`;

/** Today as the record keeps it (the browser runs on this machine's clock). */
const today = (): string => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** Every sign-in day claimed, the last one today, so the hall opens nothing by itself. */
const SIGNED = { isNew: false, power: 10, gold: 120, policy: 1, signDay: 6, signed: true, lastRollDay: today() };

describe.skipIf(!chromium)('on a tall phone: lists that scroll from anywhere', () => {
  let r: Road;

  beforeAll(async () => {
    r = await Road.open({ record: { ...SIGNED, lastLevelId: 56, level_status: [{ lock: false, id: 56, cross: true, star: 3 }] }, viewport: { width: 390, height: 844 } });
    await r.waitFor('the hall', async () => (await r.state()).scene === 'hall' && (await r.shown('Canvas/btn_start')), 60_000);
    await r.settled('Canvas/btn_start');
  });

  afterAll(async () => {
    await r?.close();
  });

  /** How far the rows have scrolled up, in page pixels. */
  const scrolled = async (start: number): Promise<number> => start - (await r.node(ROWS))!.screenBox.y;

  it('scrolls the achievements by a drag on a row\'s text and by the wheel; the close button is on screen', async () => {
    await r.tap('Canvas/right/btn_achieve');
    await r.waitShown(`${ACH}/column/view`);
    await r.settled(`${ACH}/column`);
    await r.waitFor('the rows', async () => r.shown(`${ROWS}/AchieveItem`));
    await r.shot('edges-achievements');
    const close = (await r.node(`${ACH}/column/close`))!.screenBox;
    expect(close.x + close.width).toBeLessThanOrEqual(390);
    const start = (await r.node(ROWS))!.screenBox.y;
    // the caption of the second row: a label, with no touch of its own
    const text = await r.at(`${ROWS}/AchieveItem[1]/caption`);
    await r.drag(text, { x: text.x, y: text.y - 200 }, { steps: 8 });
    await r.waitFor('the drag to scroll the list', async () => (await scrolled(start)) > 150);
    const afterDrag = await scrolled(start);
    await r.page.mouse.move(text.x, text.y);
    await r.page.mouse.wheel(0, 240);
    await r.waitFor('the wheel to scroll the list', async () => (await scrolled(start)) > afterDrag + 100);
    await r.tap(`${ACH}/column/close`);
    await r.waitFor('the list to close', async () => (await r.node(ACH)) === null);
  });

  it('shows a claimed sign-in day by its tick alone', async () => {
    await r.page.waitForTimeout(500); // the tap hold after a panel's action
    await r.tap('Canvas/left/btn_sign');
    await r.settled('UI/UI1/SignUI/column');
    expect([await r.shown('UI/UI1/SignUI/column/qd_k1/zz'), await r.shown('UI/UI1/SignUI/column/qd_k1/icon_time')]).toEqual([true, false]);
    await r.shot('edges-signin-claimed');
    await r.tap('UI/UI1/SignUI/column/btn_gb');
    await r.waitFor('the sign-in to close', async () => (await r.node('UI/UI1/SignUI')) === null);
  });

  it('turns the level list\'s page by a swipe on the strip under the pages, and by the wheel', async () => {
    await r.tap('Canvas/btn_start');
    await r.waitFor('the first page', async () => (await r.node(`${PAGES}/page_1`))?.opacity === 255 && (await r.shown(`${PAGES}/page_1/level_1`)));
    await r.settled(`${LIST}/column/btn_shop`);
    const pages = (await r.node(`${LIST}/column/view/mask`))!.screenBox;
    const row = (await r.node(`${LIST}/column/btn_shop`))!.screenBox;
    const y = (pages.y + pages.height + row.y) / 2;
    expect(row.y - (pages.y + pages.height)).toBeGreaterThan(20);
    await r.drag({ x: 300, y }, { x: 60, y }, { steps: 6 });
    await r.waitFor('the second page', async () => (await r.node(`${PAGES}/page_2`))?.opacity === 255 && (await r.node(`${PAGES}/page_1`))?.opacity === 0);
    await r.page.waitForTimeout(400);
    await r.page.mouse.move(195, pages.y + pages.height / 2);
    await r.page.mouse.wheel(0, 100);
    await r.waitFor('the third page', async () => (await r.node(`${PAGES}/page_3`))?.opacity === 255);
    expect(r.errors).toEqual([]);
  });
});

describe.skipIf(!chromium)('in a letterboxed window: nothing dragged off screen', () => {
  let r: Road;
  const S = (p: string): string => r.level(`scaleNode/${p}`);

  beforeAll(async () => {
    const passed = [56, 49].map((id) => ({ lock: false, id, cross: true, star: 3 }));
    r = await Road.open({
      record: { ...SIGNED, lastLevelId: 49, level_status: [...passed, { lock: false, id: 22, cross: false, star: 0 }] },
      viewport: { width: 1280, height: 720 },
    });
  });

  afterAll(async () => {
    await r?.close();
  });

  it('keeps the broom on screen when it is dragged past the canvas edge; it is taken again and the dog house is won', async () => {
    await r.waitFor('the hall', async () => (await r.state()).scene === 'hall' && (await r.shown('Canvas/btn_start')), 60_000);
    await r.settled('Canvas/btn_start');
    await r.tap('Canvas/btn_start');
    const cell = `${PAGES}/page_1/level_3`;
    await r.waitFor('the first page', async () => (await r.node(`${PAGES}/page_1`))?.opacity === 255 && (await r.shown(cell)));
    await r.settled(cell);
    await r.tap(cell);
    await r.waitLevel(22);
    await r.waitVar('cleanStep', 1);
    await r.arrived(S('tool_dust_broom'));

    // the hint offer's panel stands under the top resource bar, which covers the level's own bar
    await r.tap('Canvas/down/hint');
    await r.settled('UI/UI1/LevelTip/column');
    await r.shot('edges-hint');
    await r.tap('UI/UI1/LevelTip/column/close');
    await r.waitFor('the hint offer to close', async () => (await r.node('UI/UI1/LevelTip')) === null);
    await r.page.waitForTimeout(500);

    // the broom out past the canvas into the letterbox bar on the right, and below the window
    const canvas = await r.page.evaluate(() => {
      const b = document.getElementById('game')!.getBoundingClientRect();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    });
    expect(canvas.x).toBeGreaterThan(300); // the bars beside a portrait canvas
    const broom = await r.grip(S('tool_dust_broom'));
    await r.drag(broom, { x: 1200, y: 760 }, { via: [{ x: canvas.x + canvas.width - 40, y: 600 }], steps: 6 });
    const rest = await r.grip(S('tool_dust_broom'));
    expect(rest.x).toBeCloseTo(canvas.x + canvas.width, 0);
    expect(rest.y).toBeCloseTo(canvas.y + canvas.height, 0);
    await r.shot('edges-broom-at-edge');
    // the part of it still on the canvas takes the finger again
    const from: Pt = { x: rest.x - 25, y: rest.y - 25 };
    await r.playDogHouse(from);
    await r.waitWin();
    await r.shot('edges-win');
    expect((await r.stored())?.level_status?.find((e) => e.id === 22)).toEqual({ lock: false, id: 22, cross: true, star: 3 });
    expect([...r.errors, ...r.logged]).toEqual([]);
  });
});
