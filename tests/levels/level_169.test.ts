// The gym played through the real game scene: it opens at half size and is at
// full size 0.5 s later; the first tap pops the first thing of the box; a towel
// stack let go on the second bench's place is refused while only the first
// bench is in, and taken on the first; a rack's dumbbells wait for their own
// rack, whichever others are in; the pan's range; the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_169 } from '../../src/levels/level_169/level_169';
import { PAN, steps } from './plans/level_169';
import { aside, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, popFirstThenAll, shown } from './roomPlay';
import { placeAll, popAll } from './plans/_room';

const ID = 176;
const ITEMS = 45;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_169, the gym', () => {
  it('opens at half size, pops its first thing first, is furnished along its prerequisites and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_169);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await expectZoomFromHalf(h);
    await popFirstThenAll(h, lvl, ITEMS);
    await h.play(placeAll(steps.slice(0, -1), O));
    expect(h.progress()).toBeCloseTo((ITEMS - 1) / ITEMS, 9);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('puts the towel stacks on the bench of their pair, the dumbbells on their own rack, and pans within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_169);
    await h.play(popAll({ pops: ITEMS }));
    await h.drag(aside(h, 'san t1'), 'scaleNode/target/san t1');
    await h.drag(aside(h, 'ban nau'), 'scaleNode/target/ban nau_0');
    await expectRefused(h, lvl, 'chong khan 2', 'chong khan 2_2');
    await h.drag(aside(h, 'chong khan 2'), 'scaleNode/target/chong khan 2_1');
    expect([lvl.count, ...shown(h, 'chong khan 2_0', 'chong khan 2_1', 'chong khan 2_2')]).toEqual([3, false, true, false]);

    await h.drag(aside(h, 'gia ta'), 'scaleNode/target/gia ta_0');
    await h.play([{ drag: 'scaleNode/room', by: { x: -160, y: 0 } }]);
    await h.drag(aside(h, 'gia ta', 330), 'scaleNode/target/gia ta_2');
    await h.play([{ drag: 'scaleNode/room', by: { x: 160, y: 0 } }]);
    expect(shown(h, 'gia ta_0', 'gia ta_1', 'gia ta_2')).toEqual([true, false, true]);
    await expectRefused(h, lvl, 'Layer 583', 'Layer 583_0');
    await h.drag(aside(h, 'gia ta'), 'scaleNode/target/gia ta_1');
    await h.drag(aside(h, 'Layer 583'), 'scaleNode/target/Layer 583_0');
    expect([lvl.count, ...shown(h, 'Layer 583_0')]).toEqual([7, true]);
    lvl.scaleNode.x = 0;
    await expectPanRange(h, lvl, -160, 160);
  });
});
