// The girl's room played through the real game scene: the first tap pops the
// first thing of the box; the shoes refused before the shoe rack, the rack
// taken only on its place "P2" (with its top "P1"), not on a place of its own
// name; with only the second wall shelf up the towel goes and the folded
// jeans do not; the stand and the rack bring their parts; the pan's range; the
// zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_163 } from '../../src/levels/level_163/level_163';
import { PAN, steps } from './plans/level_163';
import { aside, expectPanRange, expectRefused, expectStandardWin, placeBetween, popFirstThenAll, shown } from './roomPlay';
import { popAll } from './plans/_room';

const ID = 170;
const ITEMS = 54;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_163, the girl\'s room', () => {
  it('pops its first thing first, is furnished along its prerequisites and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_163);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await popFirstThenAll(h, lvl, ITEMS);

    await placeBetween(h, steps, O, null, 'P2');
    expect(shown(h, 'ke_cay_top', 'P55', 'P1')).toEqual([true, true, false]);
    await expectRefused(h, lvl, 'giay_1');
    await placeBetween(h, steps, O, 'P2', 'giay_1');
    expect(shown(h, 'P2', 'P1')).toEqual([true, true]);
    await placeBetween(h, steps, O, 'giay_1', 'ban');
    expect(shown(h, '1s2')).toEqual([false]);
    await placeBetween(h, steps, O, 'ban', 'plant_1');
    expect(shown(h, '1s2')).toEqual([true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('takes the shoe rack on "P2" only, the towel on the second shelf alone, and pans within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_163);
    await h.play(popAll({ pops: ITEMS }));
    await h.drag(aside(h, 'tham_san'), 'scaleNode/target/tham_san');
    // the rack let go away from "P2" stays loose; on "P2" it is taken, its top shown
    const rack = aside(h, 'ke_giay');
    await h.drag(rack, { x: 0, y: -330 }, { space: 'scaleNode/base' });
    expect([rack.active, lvl.count]).toEqual([true, 1]);
    await h.drag(rack, 'scaleNode/target/P2');
    expect([rack.active, lvl.count, ...shown(h, 'P2', 'P1')]).toEqual([false, 2, true, true]);
    // only the second wall shelf: the towel goes, the jeans are refused
    const shelves = h.find('scaleNode/base').children.filter((c) => c.name === 'wall_shelf');
    await h.drag(shelves[0], 'scaleNode/target/wall_shelf_1');
    expect(shown(h, 'wall_shelf_0', 'wall_shelf_1')).toEqual([false, true]);
    await expectRefused(h, lvl, 'ao_3');
    await h.drag(aside(h, 'khan-tam'), 'scaleNode/target/khan-tam');
    expect([lvl.count, ...shown(h, 'khan-tam')]).toEqual([4, true]);
    await expectPanRange(h, lvl, -160, 160);
  });
});
