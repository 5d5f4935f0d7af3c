// The two swap-sort levels, the bookcase (id 66) and the cup shelf (id 68),
// played through the game scene: every piece swapped into its own slot to the
// win, and the drops that change nothing.
import { describe, it, expect } from 'vitest';
import type { Component, Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { levelTag } from '../../src/game/Script/game/levelTag';

interface Case {
  bundle: string;
  id: number;
  /** The piece that belongs in each slot, from the level's description. */
  order: string[];
  clock: number;
  pick: string;
  miss: string;
}

const CASES: Case[] = [
  {
    bundle: 'level_40', id: 66, clock: 90, pick: '2', miss: 'Click18',
    order: [
      'book1_1', 'book1_2', 'book1_3', 'book1_4', 'book1_5', 'book1_6', 'book1_7', 'book1_8', 'book1_9',
      'book2_1', 'book2_2', 'book2_3', 'book2_4', 'book2_5', 'book2_6', 'book2_7', 'book2_8',
    ],
  },
  {
    bundle: 'level_43', id: 68, clock: 90, pick: 'audio/PlasticGlassDrag', miss: 'audio/plasticGlassClose',
    order: ['cup4', 'cup3', 'cup2', 'cup1', 'cup10', 'cup9', 'cup8', 'cup7', 'cup5', 'cup6'],
  },
];

const pieces = (h: LevelHarness): readonly Node[] => h.find('scaleNode/base').children;
const tagOf = (n: Node): levelTag => n.getComponent(levelTag)!;
/** The piece standing in slot i now. */
const inSlot = (h: LevelHarness, i: number): Node => pieces(h).find((p) => tagOf(p).tag === i)!;
const count = (h: LevelHarness, sound: string): number => h.sounds('effect').filter((s) => s === sound).length;

describe.each(CASES)('$bundle, swap sort', (c) => {
  it('is won by swapping every piece into its own slot', async () => {
    const h = await LevelHarness.boot({ levelId: c.id });
    const lvl = h.script<{ count: number; totalCount: number } & Component>();
    const slotPos = pieces(h).map((p) => ({ x: p.x, y: p.y }));
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([c.order.length, 0, c.clock, true, false]);
    // nothing stands in its own slot at the start, and slot i is the i-th piece
    pieces(h).forEach((p, i) => expect([tagOf(p).tag, p.name === c.order[i]]).toEqual([i, false]));

    let locked = 0;
    for (let i = 0; i < c.order.length; i++) {
      const here = inSlot(h, i);
      if (here.name === c.order[i]) continue;
      const wanted = pieces(h).find((p) => p.name === c.order[i] && tagOf(p).isCheck)!;
      const before = lvl.count;
      await h.drag(wanted, here);
      // the wanted piece took the slot's place; the other went where the wanted one was picked up
      expect([tagOf(wanted).tag, wanted.x, wanted.y, wanted.zIndex]).toEqual([i, slotPos[i].x, slotPos[i].y, i]);
      expect(tagOf(wanted).isCheck).toBe(false);
      expect(wanted.hasTouchListeners()).toBe(false);
      locked = lvl.count;
      expect(locked - before).toBeGreaterThanOrEqual(1);
      expect(h.progress()).toBeCloseTo(lvl.count / c.order.length, 9);
    }
    expect(lvl.count).toBe(c.order.length);
    await h.step(0.1);
    expect(count(h, 'right')).toBe(c.order.length);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.sounds('effect').at(-1)]).toEqual([true, false, 'xingxing']);
    expect(h.marks).toEqual([]);
    // the result follows two seconds after the last swap
    await h.step(1.7, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('sends a piece let go on nothing, or on a locked piece, back where it was picked up', async () => {
    const h = await LevelHarness.boot({ levelId: c.id });
    const lvl = h.script<{ count: number } & Component>();
    const first = inSlot(h, 0);
    const home = { x: first.x, y: first.y };
    await h.drag(first, { x: 0, y: -480 }, { space: 'scaleNode' });
    await h.step(0.1);
    expect([first.x, first.y, tagOf(first).tag, lvl.count]).toEqual([home.x, home.y, 0, 0]);
    expect([count(h, c.pick), count(h, c.miss)]).toEqual([1, 1]);
    // lock slot 0, then drop another piece right on it: no swap
    const wanted = pieces(h).find((p) => p.name === c.order[0])!;
    await h.drag(wanted, inSlot(h, 0));
    expect(lvl.count).toBeGreaterThanOrEqual(1);
    const other = inSlot(h, c.order.length - 1);
    const otherHome = { x: other.x, y: other.y };
    const counted = lvl.count;
    await h.drag(other, wanted);
    expect([other.x, other.y, tagOf(other).tag, tagOf(wanted).tag, lvl.count]).toEqual([otherHome.x, otherHome.y, c.order.length - 1, 0, counted]);
    // a locked piece takes no drag
    await h.drag(wanted, { x: 0, y: -480 }, { space: 'scaleNode' });
    expect([wanted.x, wanted.y]).toEqual([home.x, home.y]);
  });
});

describe('level_40, a swap that brings both pieces home', () => {
  it('counts two and plays "right" twice', async () => {
    const h = await LevelHarness.boot({ levelId: 66 });
    const lvl = h.script<{ count: number } & Component>();
    // the shelf starts with book1_3 in slot 1 and book1_2 in slot 2: one swap puts both home
    expect([inSlot(h, 1).name, inSlot(h, 2).name]).toEqual(['book1_3', 'book1_2']);
    await h.drag(inSlot(h, 1), inSlot(h, 2));
    await h.step(0.1);
    expect([lvl.count, count(h, 'right'), h.progress()]).toEqual([2, 2, 2 / 17]);
  });
});
