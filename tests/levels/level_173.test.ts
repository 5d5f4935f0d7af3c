// The rich man's room played through the real game scene: the zoom from 0.5,
// the box emptied, every thing put on its place along the room's
// prerequisites; the fountain refused tier by tier until the one under it is
// in, its spout bringing the spray; the display cabinet with its fronts; its
// glass doors refused with two of the three vases in and taken with all
// three; the zoom-out and the win; the pan's range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_173 } from '../../src/levels/level_173/level_173';
import { PAN, steps } from './plans/level_173';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 180;
const ITEMS = 50;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_173, the rich man\'s room', () => {
  it('opens from 0.5, is furnished along its prerequisites and its all-of gate, and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_173);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await expectZoomFromHalf(h);
    await emptyBox(h, lvl, ITEMS, { settle: 0 });

    // the fountain, tier by tier: each refused until the one under it is in
    await expectRefused(h, lvl, 'fountain_2');
    await placeBetween(h, steps, O, null, 'fountain_2');
    await expectRefused(h, lvl, 'fountain_3');
    await placeBetween(h, steps, O, 'fountain_2', 'fountain_3');
    await expectRefused(h, lvl, 'fountain_4');
    expect(shown(h, 'fountain_4_2')).toEqual([false]);
    await placeBetween(h, steps, O, 'fountain_3', 'tu_big');
    expect(shown(h, 'fountain_4', 'fountain_4_2')).toEqual([true, true]);

    // the display cabinet comes with its three fronts; its glass waits for all three vases
    expect(shown(h, 'tu_big_front', 'tu_big_front_2', 'tu_big_front_3')).toEqual([false, false, false]);
    await placeBetween(h, steps, O, 'tu_big', 'vase_3');
    expect(shown(h, 'tu_big', 'tu_big_front', 'tu_big_front_2', 'tu_big_front_3')).toEqual([true, true, true, true]);
    await expectRefused(h, lvl, 'tu_big_glass');
    await placeBetween(h, steps, O, 'vase_3', 'golf_bag');
    expect(shown(h, 'tu_big_glass')).toEqual([true]);
    expect(h.progress()).toBeCloseTo(lvl.count / ITEMS, 9);

    // the wall cabinet comes with its tray and its crown board
    await placeBetween(h, steps, O, 'golf_bag', 'tu');
    expect(shown(h, 'tu_front', 'tu_t2_khay')).toEqual([false, false]);
    await placeBetween(h, steps, O, 'tu', 'tu_t1');
    expect(shown(h, 'tu_front', 'tu_t2_khay')).toEqual([true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-300, 300]', async () => {
    const h = await boot();
    const lvl = h.script(level_173);
    await h.step(0.6);
    await expectPanRange(h, lvl, -300, 300);
  });
});
