// The study played through the real game scene: the zoom from 0.5, the box
// emptied, every thing put on its place along the room's prerequisites; the
// bookcase brought with its crown and lower doors; "box 4-1" (a hyphen) and
// the two "box 4" (places "box 4_0", "box 4_1") kept apart both ways; the
// curtains refused before their rods; the zoom-out and the win; the pan's
// range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_178 } from '../../src/levels/level_178/level_178';
import { PAN, steps } from './plans/level_178';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 185;
const ITEMS = 42;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_178, the study', () => {
  it('opens from 0.5, is furnished along its prerequisites and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_178);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await expectZoomFromHalf(h);
    await emptyBox(h, lvl, ITEMS, { settle: 0 });

    // the bookcase with its crown and doors; "box 4-1" is not a copy of "box 4", nor the other way round
    await placeBetween(h, steps, O, null, 'books 2');
    expect(shown(h, 'cabinet 1', 'cabinet 1_2', 'cabinet 2')).toEqual([true, true, true]);
    await expectRefused(h, lvl, 'box 4-1', 'box 4_0', 200);
    await expectRefused(h, lvl, 'box 4', 'box 4-1', 200);
    await placeBetween(h, steps, O, 'books 2', 'window');
    expect(shown(h, 'box 4_0', 'box 4_1', 'box 4-1')).toEqual([true, true, true]);

    // a curtain before its rod
    await placeBetween(h, steps, O, 'window', 'steel bar');
    await expectRefused(h, lvl, 'curtain');
    await placeBetween(h, steps, O, 'steel bar', 'cabinet 3');
    expect(shown(h, 'cabinet 3_2', 'toy box 2')).toEqual([false, false]);
    await placeBetween(h, steps, O, 'cabinet 3', 'airplane');
    expect(shown(h, 'cabinet 3_2', 'toy box 2', 'baseball_0', 'baseball_1')).toEqual([true, true, true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-200, 200]', async () => {
    const h = await boot();
    const lvl = h.script(level_178);
    await h.step(0.6);
    await expectPanRange(h, lvl, -200, 200);
  });
});
