// The white bedroom played through the real game scene: the zoom from 0.5, the
// box emptied, every thing put on its place along the room's prerequisites;
// the flower refused while the ivy on the wall is missing though the ivy of
// the trellis (its name ending in an underscore) is in; the ghost and its
// flower pillow refused until the gaming chair and the pillow are in; the
// bed's head, the bookshelf's boards and the chair's armrest shown with their
// owners; the zoom-out and the win; the pan's range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_174 } from '../../src/levels/level_174/level_174';
import { PAN, steps } from './plans/level_174';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 181;
const ITEMS = 33;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_174, the white bedroom', () => {
  it('opens from 0.5, is furnished along its prerequisites and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_174);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await expectZoomFromHalf(h);
    await emptyBox(h, lvl, ITEMS, { settle: 0 });

    // the trellis's ivy is in, the wall's is not: the flower is refused
    await placeBetween(h, steps, O, null, 'wall climbing plant_2');
    expect(shown(h, 'wall climbing plant_2_', 'wall climbing plant_2')).toEqual([true, false]);
    await expectRefused(h, lvl, 'flower');
    await placeBetween(h, steps, O, 'wall climbing plant_2', 'bedFull');
    expect(shown(h, 'flower')).toEqual([true]);

    // the bed comes with its head; the bookshelf with its boards
    expect(shown(h, 'head', 'bookshelfFull1_1', 'bookshelfFull1_2', 'bookshelfFull1_3')).toEqual([false, false, false, false]);
    await placeBetween(h, steps, O, 'bedFull', 'gaming chair');
    expect(shown(h, 'head', 'bookshelfFull1_1', 'bookshelfFull1_2', 'bookshelfFull1_3', 'bookMerge2_0', 'bookMerge2_1')).toEqual([true, true, true, true, true, true]);

    // the ghost waits for the flower pillow, the pillow for the gaming chair
    await expectRefused(h, lvl, 'flower pillow', 'flower pillow', -200);
    await expectRefused(h, lvl, 'q4', 'q4', -200);
    await placeBetween(h, steps, O, 'gaming chair', 'flower pillow');
    expect(shown(h, 'gaming chair', 'Layer 605')).toEqual([true, true]);
    await expectRefused(h, lvl, 'q4', 'q4', -200);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-200, 200]', async () => {
    const h = await boot();
    const lvl = h.script(level_174);
    await h.step(0.6);
    await expectPanRange(h, lvl, -200, 200);
  });
});
