/*
 * Drives the achievements panel and the level pages it leads to by taps, swipes and scrolls in the
 * headless world, then reads back labels, gold, the stored record and toasts. A test first calls
 * setupWorld, since the panels read the record it stores; openAchievements then brings up the top
 * bar and the list, and openPages goes on from a row into HomePanel. The helpers look nodes up
 * again at each call, because the built rows change with scrolling and panels go away when closed.
 * After a test the pending loads are drained before the log is searched for errors.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { Button, Label, Node, PageView, ScrollView, director } from '../../../src/engine';
import { GameManager } from '../../../src/game/Script/GameManager';
import { AchieveItem } from '../../../src/game/Script/ui/AchieveItem';
import { ChapterItem } from '../../../src/game/Script/ui/ChapterItem';
import { HomePanel } from '../../../src/game/Script/ui/HomePanel';
import { stored } from '../gamestate-harness';
import { frames, lw, open, panel, part, setupWorld, shown, status, swipe, tap, until, quiesce, world } from './harness';

const gm = () => GameManager.instance;
/**
 * The level count each achievement needs, indexed by itemId: NEEDED[7] is 21, so that row starts
 * at 0/21.
 */
const NEEDED = [5, 5, 5, 7, 4, 5, 10, 21, 13, 9, 18, 14, 9];

afterEach(async () => {
  await quiesce();
  expect(world.lines.filter((l) => l.startsWith('error'))).toEqual([]);
});

/**
 * A node marked for destruction can still be listed among the children, so it is left out along
 * with the inactive ones.
 */
const rows = (): AchieveItem[] => part('AchieveUI', 'column/view/mask/content').children
  .filter((c) => c.active && !c._toDestroy).map((c) => c.getComponent(AchieveItem)!);
/**
 * Looked up by itemId, not by position: only seven rows exist at once, and scrolling changes which
 * ids they carry. An id outside the view throws.
 */
const row = (i: number): AchieveItem => {
  const r = rows().find((c) => c.itemId === i);
  if (!r) throw new Error(`row ${i} is not built`);
  return r;
};
const text = (l: Label | null) => l!.string;

async function openAchievements(): Promise<void> {
  await open('TopRes', 10);
  await until(() => gm().topRes !== null, 'the top bar');
  await open('AchieveUI');
  await until(() => rows().length === 7, 'the rows');
}

describe('achievements list', () => {
  it('a new player sees every achievement at 0 over its count, the rows past the view coming in as the list scrolls', async () => {
    setupWorld();
    await openAchievements();
    const seen = new Map<number, string>();
    const look = () => rows().forEach((r) => seen.set(r.itemId, `${text(r.barNum)} ${text(r.btn_name)} ${r.bar!.progress}`));
    look();
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const sv = part('AchieveUI', 'column/view').getComponent(ScrollView)!;
    sv.scrollToBottom(0.5);
    // 40 ticks of 1/30 outlast the 0.5 scroll, and looking after each one records rows that are
    // only in view on the way.
    for (let i = 0; i < 40; i++) { director.tick(1 / 30); look(); }
    expect([...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, v]) => v)).toEqual(NEEDED.map((n) => `0/${n} 领取 0`));
    expect(rows()).toHaveLength(7);
    expect(rows().map((r) => r.itemId).sort((a, b) => a - b)).toEqual([6, 7, 8, 9, 10, 11, 12]);
    tap(row(8).btn_lq!.node);
    expect(lw.toasts).toEqual(['未完成']);
    expect(gm().gameData.gold).toBe(0);
  });

  it('a finished achievement pays its gold once, flies the coins and stays claimed after re-opening', async () => {
    // Levels 6 to 9 are passed with 3, 2, 1 and 3 stars and give 4/4: a pass counts once whatever
    // its stars.
    setupWorld({ level_status: [status(56), status(6, 3), status(7, 2), status(8, 1), status(9, 3)] });
    await openAchievements();
    const r = row(4);
    expect([text(r.barNum), r.bar!.progress, text(r.numL)]).toEqual(['4/4', 1, 'x400']);
    // The flying coins are counted as siblings of the top bar, so the number has to be taken
    // before the claim.
    const coinsBefore = panel('TopRes')!.parent!.childrenCount;
    tap(r.btn_lq!.node);
    // a fast second tap, and one that reaches the row by another way before it is drawn claimed
    tap(r.btn_lq!.node);
    r.clickLq();
    // Three claims leave 400, a single reward; a second payment would show 800.
    expect(gm().gameData.gold).toBe(400);
    expect(stored('gameData')).toMatchObject({ gold: 400 });
    // The claimed flag sits at the row's itemId, and the stored record and serverData must both
    // carry it.
    expect((stored('gameData') as { achieveData: unknown[] }).achieveData[4]).toBe(1);
    expect(gm().serverData!.achieveData[4]).toBe(1);
    expect(panel('TopRes')!.parent!.childrenCount).toBeGreaterThan(coinsBefore);
    expect([text(r.btn_name), r.btn_lq!.getComponent(Button)!.interactable]).toEqual(['已领取', false]);
    tap(part('AchieveUI', 'column/close'));
    await until(() => panel('AchieveUI') === null, 'the list to close');
    await open('AchieveUI');
    await until(() => rows().length === 7, 'the rows');
    expect([text(row(4).btn_name), row(4).btn_lq!.interactable, text(row(0).btn_name)]).toEqual(['已领取', false, '领取']);
  });
});

describe('achievement level pages', () => {
  const pv = () => part('HomePanel', 'column/pageView').getComponent(PageView)!;
  const pageNum = () => part('HomePanel', 'column/pageNum').getComponent(Label)!.string;
  const arrows = () => [part('HomePanel', 'column/btn_up').active, part('HomePanel', 'column/btn_down').active];
  const cellsOf = (page: Node) => page.children.filter((c) => c.active).map((c) => c.getComponent(ChapterItem)!);
  const currentCells = () => cellsOf(pv().getPages()[pv().getCurrentPageIndex()]);

  async function openPages(achievement: number): Promise<void> {
    await openAchievements();
    const sv = part('AchieveUI', 'column/view').getComponent(ScrollView)!;
    // achievement is 1-based and itemId 0-based: the first view holds ids 0 to 6, so from
    // achievement 8 on the list has to be scrolled.
    if (achievement > 7) sv.scrollToBottom(0);
    await until(() => rows().some((r) => r.itemId === achievement - 1), `row ${achievement}`);
    row(achievement - 1).clickQw();
    await open('HomePanel');
    await frames(0.2);
  }

  it('achievement 4 leads to one page of ids 30 to 36 without arrows; a locked level there offers the video unlock', async () => {
    setupWorld();
    await openPages(4);
    const home = panel('HomePanel')!.getComponent(HomePanel)!;
    expect(home.chapter).toBe(4);
    expect(home.title!.spriteFrame).toBe(home.pic[0]);
    expect([pageNum(), ...arrows()]).toEqual(['1/1', false, false]);
    // A single page gets no copies at its ends, so there is nothing to wrap to.
    expect(pv().getPages()).toHaveLength(1);
    expect(currentCells().map((c) => c.data!.id)).toEqual([30, 31, 32, 33, 34, 35, 36]);
    expect(currentCells().slice(0, 2).map((c) => [c.node.x, c.node.y])).toEqual([[-163.5, 434], [163.5, 434]]);
    // id 30 is star-gated in the level list, but not here
    const cell = currentCells()[0];
    expect([cell.lock!.active, cell.lock!.children[0].active, cell.tap!.active]).toEqual([true, false, false]);
    tap(cell.node);
    await open('UnlockSingleLevel');
    expect(lw.toasts).toEqual([]);
  });

  it('achievement 8 has three pages; the arrows stop at the ends and stay right after a swipe wraps around', async () => {
    setupWorld();
    await openPages(8);
    // Three real pages plus a copy at each end; the 21 levels split into 10, 10 and 1.
    expect(pv().getPages()).toHaveLength(5);
    expect([pageNum(), ...arrows()]).toEqual(['1/3', false, true]);
    expect(currentCells().map((c) => c.data!.id)).toEqual([5, 6, 7, 1, 8, 9, 18, 15, 16, 28]);
    // A swipe to the right from index 1 lands on the copy at 0, and the view then jumps to the
    // real last page at 3.
    swipe(part('HomePanel', 'column/pageView'), 300);
    await frames(0.6);
    expect([pageNum(), pv().getCurrentPageIndex(), ...arrows()]).toEqual(['3/3', 3, true, false]);
    expect(currentCells().map((c) => c.data!.id)).toEqual([64]);
    tap(part('HomePanel', 'column/btn_up'));
    await frames(0.6);
    expect([pageNum(), ...arrows()]).toEqual(['2/3', true, true]);
    tap(part('HomePanel', 'column/btn_down'));
    await frames(0.6);
    swipe(part('HomePanel', 'column/pageView'), -300);
    await frames(0.6);
    expect([pageNum(), pv().getCurrentPageIndex(), ...arrows()]).toEqual(['1/3', 1, false, true]);
  });

  it('levels the order leaves out are numbered 1 and entered with levelSort 1', async () => {
    // Level 55 is stored as unlocked, so the tap below enters it without the video offer.
    setupWorld({ level_status: [status(56), status(55)] });
    await openPages(7);
    const byId = new Map(currentCells().map((c) => [c.data!.id, c.numL!.string]));
    expect([55, 86, 94, 95, 99].map((id) => byId.get(id))).toEqual(['1', '1', '1', '1', '1']);
    // Level 48 is in the order and shows its own position, so the 1 is only the fallback.
    expect(byId.get(48)).toBe('10');
    tap(currentCells().find((c) => c.data!.id === 55)!.node);
    await until(() => director.getSceneName() === 'game', 'the game scene');
    expect([gm().levelId, gm().levelSort]).toEqual([55, 1]);
    expect([panel('HomePanel'), panel('AchieveUI')]).toEqual([null, null]);
    expect(shown('TopRes')).toBe(false);
  });
});
