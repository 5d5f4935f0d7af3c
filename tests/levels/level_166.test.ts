// The cat's room played through the real game scene: the first tap pops the
// first thing of the box; the monstera refused on its place until the stool
// named with its trailing blank is in (a shown "ghe_ke_cay" without it does
// not count); the sofa with its armrest, the plant stand with its shelves; the
// pan's range; the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_166 } from '../../src/levels/level_166/level_166';
import { PAN, steps } from './plans/level_166';
import { expectPanRange, expectRefused, expectStandardWin, placeBetween, popFirstThenAll, shown } from './roomPlay';

const ID = 173;
const ITEMS = 33;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_166, the cat\'s room', () => {
  it('pops its first thing first, is furnished along its prerequisites and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_166);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await popFirstThenAll(h, lvl, ITEMS);

    await placeBetween(h, steps, O, null, 'ghe_ke_cay ');
    const decoy = new Node('ghe_ke_cay');
    h.find('scaleNode/target').addChild(decoy);
    await expectRefused(h, lvl, 'cay_monstera', 'cay_monstera', 160);
    decoy.destroy();
    await placeBetween(h, steps, O, 'ghe_ke_cay ', 'xofa');
    expect(shown(h, 'arm_xofa', 'ke_1', 'ke_cay_top')).toEqual([false, false, false]);
    await placeBetween(h, steps, O, 'xofa', 'pillow_1 1');
    await placeBetween(h, steps, O, 'pillow_1 1', 'plant_1');
    expect(shown(h, 'arm_xofa', 'ke_1', 'ke_cay_top')).toEqual([true, true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_166);
    await h.step(0.6);
    await expectPanRange(h, lvl, -160, 160);
  });
});
