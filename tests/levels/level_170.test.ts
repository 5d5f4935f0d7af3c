// The mushroom house played through the real game scene: it opens at half
// size and is at full size 0.5 s later; the lower bed frame brings the upper;
// the radio refused before the wall cabinet, whose fronts come with it before
// the box and the radio go behind them; the ladder's rungs; the pan's range;
// the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_170 } from '../../src/levels/level_170/level_170';
import { PAN, steps } from './plans/level_170';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 177;
const ITEMS = 48;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const FRONTS = ['40_box_top', '40_box_top1', '41_radio_top'];

describe('level_170, the mushroom house', () => {
  it('opens at half size, is furnished along its prerequisites with the cabinet\'s fronts first, and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_170);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await expectZoomFromHalf(h);
    await emptyBox(h, lvl, ITEMS, { settle: 0 });
    await placeBetween(h, steps, O, null, '11_bed');
    expect(shown(h, '15_bed 1', '15_bed')).toEqual([true, true]);
    await placeBetween(h, steps, O, '11_bed', '4_plant');
    expect(shown(h, '1_stair_top1', '1_stair_top2')).toEqual([true, true]);
    await placeBetween(h, steps, O, '4_plant', '35_closet');
    await expectRefused(h, lvl, '41_radio');
    expect(shown(h, ...FRONTS)).toEqual([false, false, false]);
    await placeBetween(h, steps, O, '35_closet', '39_sofa');
    expect(shown(h, ...FRONTS, '40_box', '41_radio')).toEqual([true, true, true, false, false]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_170);
    await h.step(0.6);
    await expectPanRange(h, lvl, -160, 160);
  });
});
