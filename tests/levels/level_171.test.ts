// The rabbit's kitchen played through the real game scene: it opens at half
// size and is at full size 0.5 s later; a chair on its second place brings the
// second back only; the second chair's cushion is refused while only the first
// chair is in; the toy is refused with only the second pillow in; the pan's
// range; the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_171 } from '../../src/levels/level_171/level_171';
import { PAN, steps } from './plans/level_171';
import { aside, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, pan, shown } from './roomPlay';
import { placeAll, popAll } from './plans/_room';

const ID = 178;
const ITEMS = 50;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_171, the rabbit\'s kitchen', () => {
  it('opens at half size, is furnished along its prerequisites and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_171);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await expectZoomFromHalf(h);
    await h.play(popAll({ pops: ITEMS, settle: 0 }));
    await h.play(placeAll(steps.slice(0, -1), O));
    expect(shown(h, '26_chair_top_0', '26_chair_top_1', '31_lamp 1')).toEqual([true, true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('backs and cushions go with the chair of their own place; the toy needs the first pillow; the room pans within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_171);
    await h.play(popAll({ pops: ITEMS }));
    await h.drag(aside(h, '26_chair'), 'scaleNode/target/26_chair_0');
    expect(shown(h, '26_chair_top_0', '26_chair_top_1')).toEqual([true, false]);
    await expectRefused(h, lvl, '26_chair1', '26_chair1_1');
    await h.drag(aside(h, '26_chair1'), 'scaleNode/target/26_chair1_0');
    expect([lvl.count, ...shown(h, '26_chair1_0')]).toEqual([2, true]);

    // the loft and its mattress, then only the second pillow: the toy is refused on its place
    await pan(h, -160);
    await h.drag(aside(h, '39_floor_2', 330), 'scaleNode/target/39_floor_2');
    await h.drag(aside(h, '40_mattress', 330), 'scaleNode/target/40_mattress');
    await h.drag(aside(h, '41_pillow', 330), 'scaleNode/target/41_pillow_1');
    await pan(h, 160);
    expect(shown(h, '41_pillow_0', '41_pillow_1')).toEqual([false, true]);
    await expectRefused(h, lvl, '42_toy', '42_toy', -160);
    lvl.scaleNode.x = 0;
    await expectPanRange(h, lvl, -160, 160);
  });
});
