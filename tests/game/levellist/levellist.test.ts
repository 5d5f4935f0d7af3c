/*
 * Drives the level list from opening to closing: its pages, cells, buttons and layout, the top bar
 * over it and the prefabs behind it. setupWorld stores a record and resets the offered count to 0,
 * openList opens the panel, and the helpers read the page the view stands on. The real pages lie
 * between a copy of the last and a copy of the first, so page n sits at index n, and a turn onto a
 * copy ends with a jump; settleTurn must run before the index is read. Pending loads are drained
 * before the log is searched for errors.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { existsSync } from 'node:fs';
import { Label, Node, PageView, Scene, Vec2, collectAssetRefs, director, hostGlobals, touchSystem, validateBundle, view } from '../../../src/engine';
import { openTopBar } from '../../../src/game/Script/ui/panelSupport';
import { GameManager } from '../../../src/game/Script/GameManager';
import { oops } from '../../../src/game/Script/oops';
import { LevelListLimit } from '../../../src/game/Script/module/platform/PBase';
import { ChapterItem } from '../../../src/game/Script/ui/ChapterItem';
import { ListLayout } from '../../../src/game/Script/ui/SelectChapter';
import { NOTCH_OFFSET } from '../../../src/game/Script/ui/ScreenFit';
import { onePage } from '../../../src/game/Script/ui/onePage';
import { OWN_PREFABS, frames, heard, lw, open, panel, part, played, quiesce, setupWorld, status, swipe, tap, until, world } from './harness';

const gm = () => GameManager.instance;
const pv = () => part('SelectChapter', 'column/view').getComponent(PageView)!;
const label = () => part('SelectChapter', 'top/numL').getComponent(Label)!.string;
const pages = () => pv().getPages();
const current = () => pages()[pv().getCurrentPageIndex()];
/**
 * 1080 by 2340 gives 2.17 and counts as tall; 1080 by 2160 gives exactly 2 and does not.
 */
const isTall = ([w, h]: [number, number]) => h / w > 2.1;
const shownCells = (page: Node) => page.children.filter((c) => c.active).map((c) => c.getComponent(ChapterItem)!);
/**
 * sort is the 1-based place in the list, and only the current page is searched: an entry on
 * another page throws.
 */
const cellOfSort = (sort: number): ChapterItem => {
  const hit = shownCells(current()).find((c) => c.data?.sort === sort);
  if (!hit) throw new Error(`no shown cell of entry ${sort}`);
  return hit;
};
/** The entry id at a 1-based position of the order in force. */
const idAt = (pos: number) => gm().levelData[pos - 1].id;

async function openList(): Promise<void> {
  await open('SelectChapter', 1, { delay: 0 });
  await frames(0.1);
}

/** Lets a page turn run to its end (and any wrap-around jump after it). */
const settleTurn = () => frames(0.6);

afterEach(async () => {
  await quiesce();
  const errors = world.lines.filter((l) => l.startsWith('error'));
  expect(errors, errors.join('\n')).toEqual([]);
});

describe('level list pages', () => {
  it('builds 11 pages with a copy at each end, draws only the current one and makes its cells when it comes near', async () => {
    setupWorld();
    await openList();
    // 107 entries at 10 a page make 11 pages, and the two copies bring the view to 13.
    expect(pages()).toHaveLength(13);
    // itemId is the 0-based page a slot stands for: index 0 copies page 10 and index 12 copies
    // page 0.
    expect(pages().map((p) => p.getComponent(onePage)!.itemId)).toEqual([10, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0]);
    expect(label()).toBe('1/11');
    expect(pv().getCurrentPageIndex()).toBe(1);
    expect(pages().map((p) => p.opacity)).toEqual([0, 255, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // the first page and its two neighbours were built on the way in; the pages further off were not
    expect(pages().map((p) => p.getComponent(onePage)!.inited)).toEqual([true, true, true, false, false, false, false, false, false, false, false, false, false]);
    expect(shownCells(current()).map((c) => c.data!.sort)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // slots fill left to right, then top to bottom, rows 218 apart from y 436
    expect(current().children.slice(0, 4).map((c) => [c.x, c.y])).toEqual([[-166.5, 436], [166.5, 436], [-166.5, 218], [166.5, 218]]);
    // The tenth cell is in the fifth row: 436 - 4 * 218 = -436.
    expect(current().children[9].y).toBe(-436);
  });

  it('opens on the page of the level played last', async () => {
    // Entry 35 falls on the fourth page, which holds 31 to 40; the level is also stored as
    // unlocked.
    setupWorld({ lastLevelId: idAt(35), level_status: [status(56), status(idAt(35))] });
    await openList();
    expect(label()).toBe('4/11');
    expect(shownCells(current()).map((c) => c.data!.sort)).toEqual([31, 32, 33, 34, 35, 36, 37, 38, 39, 40]);
  });

  it('the arrows wrap between the first and the last page; the last page holds 7 cells', async () => {
    setupWorld();
    await openList();
    tap(part('SelectChapter', 'column/btn_up'));
    await settleTurn();
    // From index 1 the arrow goes to the copy at index 0, and the view then jumps to the real last
    // page at 11.
    expect([label(), pv().getCurrentPageIndex()]).toEqual(['11/11', 11]);
    const last = shownCells(current());
    expect(last.map((c) => c.data!.sort)).toEqual([101, 102, 103, 104, 105, 106, 107]);
    // Ten pages take 100 entries, so seven remain, and no spare hidden cells are made for the
    // rest.
    expect(current().children).toHaveLength(7);
    tap(part('SelectChapter', 'column/btn_down'));
    await settleTurn();
    expect([label(), pv().getCurrentPageIndex()]).toEqual(['1/11', 1]);
    tap(part('SelectChapter', 'column/btn_down'));
    await settleTurn();
    expect([label(), pv().getCurrentPageIndex()]).toEqual(['2/11', 2]);
    // Checked after three turns, two of them with a jump: a page left visible behind would raise
    // the count.
    expect(pages().map((p) => p.opacity).filter((o) => o > 0)).toHaveLength(1);
  });

  it('swiping past either end lands on the copy and settles on the real page it stands for', async () => {
    setupWorld();
    await openList();
    swipe(part('SelectChapter', 'column/view'), 300);
    await settleTurn();
    expect([label(), pv().getCurrentPageIndex()]).toEqual(['11/11', 11]);
    swipe(part('SelectChapter', 'column/view'), -300);
    await settleTurn();
    expect([label(), pv().getCurrentPageIndex()]).toEqual(['1/11', 1]);
    expect(shownCells(current())[0].data!.sort).toBe(1);
  });

  it('offline (20 entries) has two pages, hides the cells beyond the 20th, and never asks for a page past the last', async () => {
    // the level played last is the 35th entry: on page 4 of the full list
    setupWorld({ lastLevelId: idAt(35), level_status: [status(56), status(idAt(35))] });
    // Has to follow setupWorld, which sets the count back to 0.
    LevelListLimit.level_count = 20;
    await openList();
    expect(pages()).toHaveLength(4);
    // Entry 35 would ask for page 4, which the short list does not have; the list opens on its
    // last page instead.
    expect([label(), pv().getCurrentPageIndex()]).toEqual(['2/2', 2]);
    expect(shownCells(current()).map((c) => c.data!.sort)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(pages()[3].getComponent(onePage)!.itemId).toBe(0);
    tap(part('SelectChapter', 'column/btn_down'));
    await settleTurn();
    expect(label()).toBe('1/2');
  });

  it('stores the entry count as the offered count on its first build', async () => {
    setupWorld();
    await openList();
    // setupWorld left the count at 0, so the 107 comes from building the list.
    expect(LevelListLimit.level_count).toBe(107);
  });

  it('a page built after the network came back (count 0 again) shows all its cells', async () => {
    setupWorld();
    await openList();
    LevelListLimit.level_count = 0;
    // The first page not built yet is at index 3, beyond the neighbour of the current page; onShow
    // builds it with the count at 0, which must not hide its cells.
    const page = pages().find((p) => !p.getComponent(onePage)!.inited)!.getComponent(onePage)!;
    page.onShow();
    expect(shownCells(page.node)).toHaveLength(10);
  });
});

describe('level cells', () => {
  it('a locked gated cell is gray with the badge and the marker, and a tap only tells the stars it needs', async () => {
    setupWorld();
    await openList();
    const cell = cellOfSort(6);
    // Entry 6 is level 30, gated at 12 stars; the new record has none.
    expect(cell.data!.id).toBe(30);
    expect([cell.lock!.active, cell.lock!.children[0].active, cell.lockNum!.string, cell.tap!.active]).toEqual([true, true, '12', true]);
    expect(cell.pic!.getMaterial(0)?.name).toBe('2d-gray-sprite');
    // The count before the tap is the index of the next sound, which heard() waits for and
    // returns.
    const before = played().length;
    tap(cell.node);
    expect(await heard(before)).toBe('effect click');
    // Gives an unlock offer time to open, so that finding none below means something.
    await frames(0.2);
    expect(lw.toasts).toEqual(['12星解锁']);
    expect(lw.opened).toEqual([]);
    expect(panel('UnlockSingleLevel')).toBeNull();
  });

  it('draws the picture from map1 or map2, the stars won, the number and the marker of an open gated level', async () => {
    // These are the first six entries in list order; entry 6 is open in the record although 3 + 2
    // + 1 = 6 stars fall short of its 12.
    setupWorld({ level_status: [status(56, 3), status(49, 2), status(22, 1), status(21), status(207), status(30)] });
    await openList();
    await until(() => cellOfSort(5).pic!.spriteFrame !== null && cellOfSort(1).pic!.spriteFrame !== null, 'the pictures');
    expect(cellOfSort(1).pic!.spriteFrame!.name).toBe('pic56');
    expect(cellOfSort(5).pic!.spriteFrame!.name).toBe('pic207');
    // Each star has its lit picture as first child; three booleans tell how many are on.
    const lit = (sort: number) => cellOfSort(sort).star.map((s) => s.children[0].active);
    expect([lit(1), lit(2), lit(3), lit(4)]).toEqual([[true, true, true], [true, true, false], [true, false, false], [false, false, false]]);
    const gated = cellOfSort(6);
    expect([gated.lock!.active, gated.tap!.active, gated.numL!.string]).toEqual([false, true, '6']);
    expect(gated.pic!.getMaterial(0)?.name).toBe('2d-sprite');
  });

  it('a locked cell without a gate offers the video unlock; after it the cell is open and a second tap enters', async () => {
    setupWorld();
    await openList();
    const cell = cellOfSort(2);
    tap(cell.node);
    const offer = await open('UnlockSingleLevel');
    expect(offer.getComponent('UnlockSingleLevel')).toMatchObject({ data: { id: 49, sort: 2 } });
    tap(part('UnlockSingleLevel', 'column/sure'));
    await frames(0.2);
    expect(lw.videos).toEqual(['解锁']);
    expect(lw.reports).toEqual([4005]);
    expect(panel('UnlockSingleLevel')).toBeNull();
    // The same cell object is read again: it must be redrawn in place, without building the page
    // anew.
    expect(cell.lock!.active).toBe(false);
    // levelIsUnlock gives false once the level is open and true while it is locked.
    expect(gm().levelIsUnlock(49)).toBe(false);
    tap(cell.node);
    await until(() => director.getSceneName() === 'game', 'the game scene');
    expect([gm().levelId, gm().levelSort, gm().gameData.power, gm().gameData.lastLevelId]).toEqual([49, 2, 9, 49]);
    expect(panel('SelectChapter')).toBeNull();
    expect(gm().isopenSelect).toBe(false);
  });

  it('a video not watched to the end leaves the level locked', async () => {
    setupWorld();
    await openList();
    lw.videoOk = false;
    tap(cellOfSort(2).node);
    await open('UnlockSingleLevel');
    tap(part('UnlockSingleLevel', 'column/sure'));
    await frames(0.2);
    expect(cellOfSort(2).lock!.active).toBe(true);
    expect(gm().levelIsUnlock(49)).toBe(true);
  });

  it('a gate reached by the star total is drawn open at the next build', async () => {
    // Four levels with 3 stars each make 12, exactly the gate of entry 6, so reaching the number
    // is enough.
    setupWorld({ level_status: [status(56, 3), status(49, 3), status(22, 3), status(21, 3)] });
    // the top bar is up before the list (the hall opened it) and has counted the stars
    await open('TopRes', 10);
    await until(() => gm().topRes !== null, 'the top bar');
    await openList();
    expect(cellOfSort(6).lock!.active).toBe(false);
    // Level 30 is not in the level_status given above; the star total alone opened it.
    expect(gm().levelIsUnlock(30)).toBe(false);
  });
});

describe('level list panel', () => {
  it('opens the top bar with its settings button hidden, marks the list open and asks the interstitials', async () => {
    setupWorld();
    const asked: string[] = [];
    // Replaced before the list opens, since it asks for the ads while opening; the recorded
    // strings keep order and arguments.
    Object.assign(lw.platform, {
      createNativeInterstitialAd: (x: number) => asked.push(`native ${x}`),
      ov_xianshichaping: (t: number, o: number) => asked.push(`ov ${t} ${o}`),
    });
    gm().switchData.custom_interstitial_wuchu_odds = 35;
    await openList();
    await until(() => panel('TopRes') !== null && gm().topRes !== null, 'the top bar');
    expect(panel('TopRes')!.parent!.name).toBe('UI10');
    expect(panel('TopRes')!.getChildByPath('top/btn_set')!.active).toBe(false);
    expect(gm().isopenSelect).toBe(true);
    expect(asked).toEqual(['native 0', 'ov 1 35']);
  });

  it('a bar first opened by a level panel, still loading when the button is hidden, starts without it', async () => {
    setupWorld();
    expect(gm().topRes).toBeNull();
    // Returns before the bar is loaded, so hiding the button has to be remembered until the bar
    // starts.
    openTopBar();
    await until(() => panel('TopRes') !== null && gm().topRes !== null, 'the top bar');
    expect(panel('TopRes')!.getChildByPath('top/btn_set')!.active).toBe(false);
  });

  it.each([
    ['the hall', 'hall', 'hall'],
    ['a level', 'game', 'hall'],
  ])('closing it from %s: the list goes, the settings button comes back, the hall is shown', async (_from, scene, after) => {
    setupWorld({}, { scene });
    // Closing from a level loads the hall, so a scene of that name has to exist.
    director.registerScene('hall', () => new Scene('hall'));
    await openList();
    await until(() => gm().topRes !== null, 'the top bar');
    const before = director.getScene();
    tap(part('SelectChapter', 'top/btn_fanhui'));
    await until(() => director.getSceneName() === after && panel('SelectChapter') === null, 'the list to close');
    await frames(0.2);
    // Compared by identity: from the hall the very same scene stays, from a level another one
    // runs.
    expect(director.getScene() === before).toBe(scene === 'hall');
    expect(gm().isopenSelect).toBe(false);
    expect(panel('TopRes')!.getChildByPath('top/btn_set')!.active).toBe(true);
  });

  it('its side buttons play the click and open their panels', async () => {
    // Replaces the harness default of 7, with which the sign-in button would be hidden.
    setupWorld({ signDay: 3 });
    await openList();
    expect(part('SelectChapter', 'column/btn_sign').active).toBe(true);
    for (const [button, name] of [['btn_sign', 'SignUI'], ['btn_shop', 'ShopUI']] as const) {
      const before = played().length;
      tap(part('SelectChapter', `column/${button}`));
      expect(await heard(before)).toBe('effect click');
      await until(() => lw.opened.at(-1) === name, name);
    }
    tap(part('SelectChapter', 'column/btn_set'));
    await open('SettingView');
    gm().closePanel('SettingView');
    tap(part('SelectChapter', 'column/btn_achieve'));
    await open('AchieveUI');
  });

  it('hides the sign-in button once all seven days are claimed', async () => {
    setupWorld({ signDay: 7 });
    await openList();
    expect(part('SelectChapter', 'column/btn_sign').active).toBe(false);
  });

  it('recomputes the gift buttons when a revive is granted, and stops listening once closed', async () => {
    setupWorld();
    hostGlobals.set('tt', { checkShortcut: ({ fail }: { fail: (e: unknown) => void }) => fail(new Error('no')) });
    gm().haveCbl = true;
    await openList();
    expect(part('SelectChapter', 'top/btn_cbl').active).toBe(true);
    // The panel learns of the changed flag through the reborn message, and the check follows
    // without a frame in between, so the buttons must be updated at once.
    gm().gameData.cbl_gift = true;
    oops.message.dispatchEvent('reborn');
    expect(part('SelectChapter', 'top/btn_cbl').active).toBe(false);
    // Held from before the close, because panel() no longer finds the list afterwards; the counter
    // put in place of showGift reveals a listener still attached.
    const list = panel('SelectChapter')!.getComponent('SelectChapter') as unknown as { showGift(): void };
    tap(part('SelectChapter', 'top/btn_fanhui'));
    await frames(0.1);
    let calls = 0;
    list.showGift = () => { calls++; };
    oops.message.dispatchEvent('reborn');
    expect(calls).toBe(0);
  });

  // On the shorter screen the pages shrink to 880 / 1080, about 0.815; on the tall one they keep
  // their full size.
  it.each([
    [[720, 1280], 880 / 1080],
    [[1080, 2340], 1],
  ] as [[number, number], number][])('on a %j screen the pages are drawn at %d', async (frame, scale) => {
    setupWorld({}, { frame });
    await openList();
    expect(part('SelectChapter', 'column/view').scale).toBeCloseTo(scale, 6);
    expect(part('SelectChapter', 'top/btn_fanhui').x).toBe(-290);
  });

  it.each([
    [[720, 1280]], [[1080, 2160]], [[1080, 2340]], [[768, 1024]],
  ] as [[number, number]][])('on a %j screen the pages fit in the body, between the top row and the bottom buttons', async (frame) => {
    setupWorld({}, { frame });
    await openList();
    await frames(0.1);
    const box = (path: string) => part('SelectChapter', path).getBoundingBoxToWorld();
    const [body, pagesBox, touchBox, row, arrow, shop] = ['column', 'column/view/mask', 'column/view', 'top', 'column/btn_up', 'column/btn_shop'].map(box);
    // Of the four screens only 1080 by 2340 is tall by isTall, so its row starts 180 below the top
    // edge and that of the others 120.
    const screenH = view.getVisibleSize().height;
    // the row is where the top bar leaves room, the body reaches down to the screen's bottom edge
    expect(screenH - row.yMax).toBeCloseTo(isTall(frame) ? 180 : 120, 3);
    expect(body.yMin).toBeCloseTo(10, 3);
    // The small tolerance absorbs rounding in the world boxes, which may touch here.
    expect(pagesBox.yMax).toBeLessThanOrEqual(row.yMin + 1e-6);
    expect(pagesBox.yMin).toBeGreaterThanOrEqual(Math.max(arrow.yMax, shop.yMax));
    expect(pagesBox.yMin).toBeGreaterThan(body.yMin);
    expect(Math.min(arrow.yMin, shop.yMin)).toBeGreaterThan(body.yMin);
    // a swipe on the strip between the pages and the bottom row still turns the page
    expect(touchBox.yMax).toBeCloseTo(pagesBox.yMax, 6);
    expect(touchBox.yMin).toBeCloseTo(Math.max(arrow.yMax, shop.yMax) + ListLayout.rowGap, 6);
    // Starts halfway between the lower edge of the touch area and that of the pages, a point
    // swipe() cannot choose because it starts at a node's middle.
    const from = new Vec2(view.getVisibleSize().width / 2 + 150, (touchBox.yMin + pagesBox.yMin) / 2);
    touchSystem.touchStart(1, from);
    for (let i = 1; i <= 6; i++) { director.tick(0.03); touchSystem.touchMove(1, new Vec2(from.x - 50 * i, from.y)); }
    touchSystem.touchEnd(1, new Vec2(from.x - 300, from.y));
    await settleTurn();
    expect(pv().getCurrentPageIndex()).toBe(2);
  });

  it('on a wide screen the back button moves to x -317.5', async () => {
    setupWorld({}, { frame: [768, 1024] });
    await openList();
    expect(part('SelectChapter', 'top/btn_fanhui').x).toBe(-317.5);
  });

  it('an open cell enters its level with one stamina point', async () => {
    // Entering costs one point, 4 to 3; the first entry is unlocked in the default record.
    setupWorld({ power: 4 });
    await openList();
    tap(cellOfSort(1).node);
    await until(() => director.getSceneName() === 'game', 'the game scene');
    expect([gm().levelId, gm().levelSort, gm().gameData.power]).toEqual([56, 1, 3]);
    expect(panel('SelectChapter')).toBeNull();
  });
});

describe('top resource bar over the game scene', () => {
  it.each([['hall', false], ['game', true]] as const)('in the %s scene its pills stand on a strip over the level\'s own bar: %s', async (scene, strip) => {
    setupWorld({}, { scene, frame: [1080, 2340] });
    await open('TopRes', 10);
    const s = part('TopRes', 'top/strip');
    expect(s.activeInHierarchy).toBe(strip);
    // where the game scene's top bar hangs: 160 high from the screen's top edge, below the notch
    const box = s.getBoundingBoxToWorld();
    const screen = view.getVisibleSize();
    // Measured in both scenes: the strip has its place and size even where it is hidden.
    expect([box.xMin, box.xMax, box.height]).toEqual([0, 720, 160]);
    expect(screen.height - box.yMax).toBeCloseTo(NOTCH_OFFSET, 6);
  });
});

describe('hall panel prefabs', () => {
  it('resolve every node, component and handler they name, and draw only pictures the art kit has', async () => {
    setupWorld();
    expect(await validateBundle('ui')).toEqual([]);
    // Misses are collected instead of stopping at the first, so a failure lists each absent
    // picture.
    const missing: string[] = [];
    for (const p of OWN_PREFABS) {
      for (const r of collectAssetRefs(p).filter((a) => a.$asset === 'frame')) {
        // A reference without a bundle belongs to ui, and one file of either kind, svg or png, is
        // enough.
        const base = `assets/${r.bundle ?? 'ui'}/${r.path}`;
        if (!['.svg', '.png'].some((ext) => existsSync(base + ext))) missing.push(`${p.name}: ${base}`);
      }
    }
    expect(missing).toEqual([]);
    expect(OWN_PREFABS.map((p) => p.name)).toEqual(['main/SelectChapter', 'main/ChapterItem', 'main/AchieveUI', 'main/AchieveItem', 'main/HomePanel', 'main/GoChapter']);
  });
});
