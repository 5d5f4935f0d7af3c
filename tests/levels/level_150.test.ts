// The jewellery cabinet (id 157, five hearts of its own), played through the
// game scene to its win: four scrubs, the key that stays in the lock and the
// tip pages they free, the unlock, the lid, the pops, the sorting (a piece of
// several places, a filled place), the tray that slides, and the closing tap.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_150 } from '../../src/levels/level_150/level_150';
import { at, marksAt, soundCount } from './stepTable';
import { plan, steps } from './plans/level_150';

const ID = 157;
const MARK = [219, 606];

async function boot(): Promise<{ h: LevelHarness; lvl: level_150 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_150) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const place = (lvl: level_150, name: string) => lvl.target.getChildByName(name)!;
const piecesNamed = (h: LevelHarness, name: string) => h.find('scaleNode').children.filter((c) => c.name === name);

describe('level_150, jewellery cabinet', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.len, lvl.baseItem.length]).toEqual([8, true, 5, 10, 10]);

    await h.play([...steps.dust, ...steps.spray, ...steps.spray2, ...steps.wipe]);
    expect([lvl.count, h.gm.tipIndex, ticks(h), soundCount(h, 'audio/spray-bottle')]).toEqual([4, 3, 4, 2]);

    // the key dropped off the lock goes back and frees no page; on the lock it stays in it
    const keyHome = at(lvl.key);
    await h.drag(lvl.key, h.world({ x: 0, y: -400 }, 'scaleNode'));
    expect([at(lvl.key), lvl.count, h.gm.tipIndex]).toEqual([keyHome, 4, 3]);
    await h.play(steps.key);
    expect([h.gm.tipIndex, soundCount(h, 'audio/PlaceMental')]).toEqual([4, 1]);

    // the lock tapped: the cleaning things go, the tray and the box come in
    await h.play(steps.unlock);
    expect([h.gm.tipIndex, lvl.target.x, lvl.base.x, lvl.mask1.parent!.x, lvl.duster_2.x]).toEqual([5, 0, 0, -1000, -1270]);

    // the lid moved 50 goes back; farther it is thrown off to its side and the box takes taps
    const lid = lvl.base.children[lvl.base.children.length - 1];
    await h.drag(lid, { x: 50, y: 50 }, { space: lvl.base });
    expect([at(lid), crosses(h)]).toEqual([[0, 50], 0]);
    await h.play(steps.lid);
    expect(lid.x).toBe(1000);

    // each tap pops one piece at random out of the box onto the table
    await h.tap(lvl.base);
    expect([lvl.baseItem.length, h.find('scaleNode').children.filter((c) => /^\d+$/.test(c.name)).length]).toEqual([9, 1]);
    await h.play(steps.pop);
    expect(lvl.baseItem.length).toBe(0);

    // a "12" goes to the first free of its places that it is near; a filled place takes no second piece
    const [a, b] = piecesNamed(h, '12');
    await h.drag(a, place(lvl, '12_1'));
    expect([a.active, place(lvl, '12_1').active, place(lvl, '12_1').color.r, h.progress()]).toEqual([false, true, 255, 0.1]);
    await h.drag(b, place(lvl, '12_1'));
    // (it stays where it was let go: during the sorting nothing goes back)
    expect([b.active, Math.round(b.y), place(lvl, '12_0').active, place(lvl, '12_2').active, h.progress()]).toEqual([true, 300 - 55, false, false, 0.1]);
    // the tray slides sideways with the finger, its places with it
    await h.drag(lvl.target, { x: 120, y: 300 }, { space: 'scaleNode' });
    expect([Math.round(lvl.target.x), lvl.target.y, crosses(h)]).toEqual([120, 300, 0]);
    await h.drag(lvl.target, { x: 0, y: 300 }, { space: 'scaleNode' });
    await h.play(steps.sort.slice(0, 4));
    await h.play(steps.sort.slice(7, 10));
    await h.drag(b, place(lvl, '12_0'));
    await h.drag(piecesNamed(h, '12')[2], place(lvl, '12_2'));
    expect([lvl.count, h.gm.tipIndex, h.progress()]).toEqual([7, 6, 1]);

    // the closing tap, the clock stopped and the win 1 s later
    await h.play(steps.close);
    expect([lvl.base.children[0].active, h.clockRunning(), lvl.particle.active, ticks(h)]).toEqual([false, false, false, 8]);
    await h.step(1.05);
    expect([lvl.particle.active, soundCount(h, 'xingxing')]).toEqual([true, 1]);
    await h.step(2.05);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('a tool out of turn draws a cross and costs a heart; the tray never does', async () => {
    const { h, lvl } = await boot();
    await h.tap(lvl.key);
    expect([crosses(h), h.heartsLeft()]).toEqual([1, 4]);
    lvl.target.x = 0;
    await h.tap(lvl.target);
    expect(crosses(h)).toBe(1);
  });

  // pops that heap pieces on one another (taken by name straight from the heap,
  // these seeds drag a piece lying on top to another's place)
  it.each([4, 7, 13])('is won by its plan whatever the pops lie on (seed %i)', async (seed) => {
    const h = await LevelHarness.boot({ levelId: ID, seed });
    await h.play(plan);
    expect([h.status(), crosses(h)]).toEqual([1, 0]);
  });
});
