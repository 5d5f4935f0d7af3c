// The bears' log cabin played through the real game scene: the zoom from 0.5,
// the box emptied, every thing put on its place along the room's
// prerequisites; mother bear refused until the armchair whose name holds two
// blanks is in (a namesake with one blank does not count); the cupboard and
// the spice rack shown with their fronts; both dining chairs in; the
// zoom-out and the win; the pan's range.
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_176 } from '../../src/levels/level_176/level_176';
import { PAN, steps } from './plans/level_176';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 183;
const ITEMS = 35;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_176, the bears\' log cabin', () => {
  it('opens from 0.5, is furnished along its prerequisites and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_176);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await expectZoomFromHalf(h);
    await emptyBox(h, lvl, ITEMS, { settle: 0 });

    // the cupboard with its lower doors; the spice rack with its rail
    expect(shown(h, 'tu bep lon_cut', 'ke dung gia vi_cut')).toEqual([false, false]);
    await placeBetween(h, steps, O, null, 'ghe  tua');
    expect(shown(h, 'tu bep lon', 'tu bep lon_cut', 'ke dung gia vi', 'ke dung gia vi_cut')).toEqual([true, true, true, true]);

    // mother bear waits for "ghe  tua" (two blanks): a shown "ghe tua" is not it
    const decoy = new Node('ghe tua');
    h.find('scaleNode/target').addChild(decoy);
    await expectRefused(h, lvl, 'mother');
    decoy.destroy();
    await placeBetween(h, steps, O, 'ghe  tua', 'Baby');
    expect(shown(h, 'ghe  tua', 'mother')).toEqual([true, true]);
    await expectStandardWin(h, lvl, steps, O);
    expect(shown(h, 'ghe an 2_0', 'ghe an 2_1')).toEqual([true, true]);
  });

  it('pans its room within [-200, 200]', async () => {
    const h = await boot();
    const lvl = h.script(level_176);
    await h.step(0.6);
    await expectPanRange(h, lvl, -200, 200);
  });
});
