/*
 * Checks the panel of nine chests from the deal to the closing step: what the shuffle hands out,
 * what an opened chest pays, when the two buttons show, and when a free chest asks for a video
 * after all. The tests tap cells and compare three things: the cell's data, its nodes and the
 * props held in the game state. Chests are picked by their state and not by position, because the
 * deal is shuffled. The generator is seeded after setup, so each test starts from the same draws.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { director, random } from '../../../src/engine';
import { ChestPanel, GAME_ITEM_ENUM_1 } from '../../../src/game/Script/ui/ChestPanel';
import type { ChestItem } from '../../../src/game/Script/ui/ChestItem';
import { TAP_HOLD } from '../../../src/game/Script/module/ui/UIManager';
import { frames, open, panel, part, pw, setup, tap } from './harness';

beforeEach(() => {
  setup();
  random.seed(1234);
});

/**
 * Builds a new list from the state at the time of the call. A loop over it is not disturbed by
 * chests opening meanwhile, but it must be called again after chests open or turn free.
 */
const closed = (p: ChestPanel, free: boolean): ChestItem[] =>
  p.chestItems.filter((c) => c.selfData!.isOpen === 0 && (c.selfData!.isVideo === 0) === free);
const label = (p: ChestPanel): string => p.shuliang_label!.string;
const buttons = (p: ChestPanel): boolean[] => [p.ok_btn!.active, p.no_btn!.active];
/** Hint props, add-time props and stamina held. */
const held = (): number[] => { const gd = pw.gm.gameData; return [gd.hint, gd.time, gd.power]; };

describe('chest panel: the deal', () => {
  it('deals three chests of each kind, 1 or 2 each, three of them free, bound to the nine cells', async () => {
    const p = await open(ChestPanel, { callback: () => {} });
    expect(label(p)).toBe('剩余免费宝箱:3个');
    expect(p.chestItems).toHaveLength(9);
    const data = p.chestItems.map((c) => c.selfData!);
    expect(new Set(data.map((d) => d.id)).size).toBe(9);
    for (const d of data) {
      // The type follows from the id: ids 1, 4 and 7 give type 0, and id 5 gives (5 - 1) % 3 = 1.
      expect(d.type).toBe((d.id - 1) % 3);
      expect([1, 2]).toContain(d.diamond);
    }
    expect(data.filter((d) => d.isVideo === 0)).toHaveLength(3);
    // the cells show it: closed chests, a video badge on the six that cost a video
    for (const c of p.chestItems) {
      expect([c.box1!.active, c.bg2!.active, c.icons!.active]).toEqual([true, false, false]);
      expect(c.sp_icon!.active).toBe(c.selfData!.isVideo === 1);
    }
    expect(buttons(p)).toEqual([false, false]);
  });

  it('draws amounts by rounding and shuffles by swapping each position with a drawn one', async () => {
    const p = await open(ChestPanel);
    const draws = vi.spyOn(random, 'next');
    // For the range 1 to 2, 1.49 rounds to 1 and 1.5 rounds to 2.
    draws.mockReturnValueOnce(0.49).mockReturnValueOnce(0.5);
    expect([p.getRandomInt(1, 2), p.getRandomInt(1, 2)]).toEqual([1, 2]);
    // Over three places these draws are the indices 2, 0 and 1. Swapping positions 0, 1 and 2 with
    // them in turn gives c b a, then b c a, then b a c.
    draws.mockReturnValueOnce(0.99).mockReturnValueOnce(0).mockReturnValueOnce(0.5);
    expect(p.confusionArray(['a', 'b', 'c'])).toEqual(['b', 'a', 'c']);
  });
});

describe('chest panel: opening chests', () => {
  it('opens the free chests at once, counting down, then shows the two buttons', async () => {
    const p = await open(ChestPanel);
    const free = closed(p, true);
    const labels: string[] = [];
    for (const c of free) {
      const before = held();
      const { type, diamond } = c.selfData!;
      tap(c.node);
      labels.push(label(p));
      // The type doubles as the index into held(): 0 is hints, 1 is add-time props, 2 is stamina.
      // The other two amounts must stay as they were.
      const gain = [0, 0, 0];
      gain[type] = diamond;
      expect(held()).toEqual(before.map((v, i) => v + gain[i]));
      expect([c.bg2!.active, c.box1!.active, c.value_txt!.string, c.value_txt!.node.active]).toEqual([true, false, `x${diamond}`, true]);
      expect(c.icons!.children.map((i) => i.active)).toEqual([0, 1, 2].map((k) => k === type));
    }
    expect(labels).toEqual(['剩余免费宝箱:2个', '剩余免费宝箱:1个', '剩余免费宝箱:0个']);
    expect(buttons(p)).toEqual([true, true]);
    expect(pw.video.reasons).toEqual([]);
  });

  it('a video chest opens only on a completed video (reason 0) and sends no report', async () => {
    const p = await open(ChestPanel);
    const c = closed(p, false)[0];
    pw.video.mode = 'fail';
    tap(c.node);
    expect(c.selfData!.isOpen).toBe(0);
    pw.video.mode = 'ok';
    tap(c.node);
    expect(c.selfData!.isOpen).toBe(1);
    // A chest paid for with a video does not use up a free opening, so the label keeps its 3.
    expect(label(p)).toBe('剩余免费宝箱:3个');
    expect(pw.video.reasons).toEqual([0, 0]);
    expect(pw.reports).toEqual([]);
  });

  it('"再开三个" frees the two chests left, which lose their badge', async () => {
    const p = await open(ChestPanel);
    for (const c of closed(p, true)) tap(c.node);
    // Three free and four video chests make seven opened, so the button has only two left to free
    // and the label says 2, not 3.
    for (const c of closed(p, false).slice(0, 4)) tap(c.node);
    const left = closed(p, false);
    expect(left).toHaveLength(2);
    tap(part(p, 'column/ok_btn'));
    expect(label(p)).toBe('剩余免费宝箱:2个');
    expect(left.map((c) => [c.selfData!.isVideo, c.sp_icon!.active])).toEqual([[0, false], [0, false]]);
    expect(buttons(p)).toEqual([false, false]);
  });

  it('after the ninth chest the buttons hide, and 2 s later the panel closes and runs its step once', async () => {
    const done = vi.fn();
    const p = await open(ChestPanel, { callback: done });
    // Each round opens the three free chests, and the button frees three more after the first two
    // rounds, so all nine open without a video.
    for (let round = 0; round < 3; round++) {
      for (const c of closed(p, true)) tap(c.node);
      if (round < 2) tap(part(p, 'column/ok_btn'));
    }
    expect(p.getIsAllopen()).toBe(true);
    expect(buttons(p)).toEqual([false, false]);
    await frames(1.9, 0.1);
    expect(done).not.toHaveBeenCalled();
    await frames(0.2, 0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(panel(ChestPanel)).toBeNull();
  });

  it('"忍疼放弃" closes the panel, then runs the step', async () => {
    // Starts as undefined so that a step that never ran fails the null check below.
    let openWhenRun: ChestPanel | null | undefined;
    const p = await open(ChestPanel, { callback: () => { openWhenRun = panel(ChestPanel); } });
    for (const c of closed(p, true)) tap(c.node);
    tap(part(p, 'column/no_btn'));
    director.tick(0.02);
    expect(openWhenRun).toBeNull();
    expect(panel(ChestPanel)).toBeNull();
  });
});

describe('chest panel: the forced-video mode', () => {
  it('asks with 20, 40 and 100 percent after 0, 1 and 2 openings, never after 3, and only in that mode', async () => {
    const p = await open(ChestPanel);
    expect(p.isVideoWC).toBe(false);
    expect(p.forcedChance()).toBe(0);
    p.isVideoWC = true;
    // The third opening has 100 percent, so a request can come at the first or second chest but is
    // certain by the third.
    expect([0, 1, 2, 3, 4].map((n) => { p.box_int = n; return p.forcedChance(); })).toEqual([20, 40, 100, 0, 0]);
  });

  it('exactly one of the three free chests asks for a video; a broken-off one stays free and opens on the next tap', async () => {
    // Must be set before the panel opens, since the mode is already on right after opening.
    pw.gm.switchData.chest_late_odds = 100;
    for (const seed of [1, 2, 3, 4, 5]) {
      random.seed(seed);
      const p = await open(ChestPanel);
      expect(p.isVideoWC).toBe(true);
      pw.video.mode = 'fail';
      pw.video.reasons = [];
      let asked: ChestItem | null = null;
      for (const c of closed(p, true)) {
        // The video fails, so the chest that asked is the one still closed after its tap. The
        // other two open and leave one free opening.
        tap(c.node);
        if (c.selfData!.isOpen === 0) asked = c;
      }
      expect(pw.video.reasons).toEqual([0]);
      expect(asked!.selfData!.isVideo).toBe(0);
      expect(label(p)).toBe('剩余免费宝箱:1个');
      tap(asked!.node);
      expect(asked!.selfData!.isOpen).toBe(1);
      // Still a single request: the second tap on that chest opens it without asking again.
      expect(pw.video.reasons).toEqual([0]);
      p.Skip();
      // Waits out the hold after the last tap, so that the next seed's panel takes its taps.
      director.tick(TAP_HOLD);
    }
  });
});
