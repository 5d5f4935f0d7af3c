// The opera lounge played through the real game scene: the zoom from 0.5, the
// box emptied, every thing put on its place along the room's prerequisites;
// the fireplace with its chimney breast, the sofa with its bolster; the coffin
// refused until its rug is in and its pillow until the coffin is, the coffin
// brought with its lid; the zoom-out and the win; the pan's range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_177 } from '../../src/levels/level_177/level_177';
import { PAN, steps } from './plans/level_177';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 184;
const ITEMS = 37;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_177, the opera lounge', () => {
  it('opens from 0.5, is furnished along its prerequisites and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_177);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await expectZoomFromHalf(h);
    await emptyBox(h, lvl, ITEMS, { settle: 0 });

    // the stage floor is there from the start; the companions come with their owners
    expect(shown(h, 'floor', 'chimney_2', 'SofaArm')).toEqual([true, false, false]);
    await placeBetween(h, steps, O, null, 'carpet_4');
    expect(shown(h, 'chimney_1', 'chimney_2', 'sofa_1', 'SofaArm', 'lamp_1_0', 'lamp_1_1', 'railing_1_0', 'railing_1_1')).toEqual(Array(8).fill(true));

    // the pillow waits for the coffin, the coffin for its rug
    await expectRefused(h, lvl, 'coffin', 'coffin', -200);
    await expectRefused(h, lvl, 'pillow_3', 'pillow_3', -200);
    await placeBetween(h, steps, O, 'carpet_4', 'coffin');
    await expectRefused(h, lvl, 'pillow_3', 'pillow_3', -200);
    expect(shown(h, 'coffin1')).toEqual([false]);
    await placeBetween(h, steps, O, 'coffin', 'pillow_3');
    expect(shown(h, 'coffin', 'coffin1')).toEqual([true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-200, 200]', async () => {
    const h = await boot();
    const lvl = h.script(level_177);
    await h.step(0.6);
    await expectPanRange(h, lvl, -200, 200);
  });
});
