// The bird house played through the real game scene: a touch on the thing
// named "box" is a touch on a thing, not a tap on the box it came out of; the
// box, the bag and the guitar wait for the cabinet, which comes with its top
// and knobs; the plant and the nest wait for the shelf whose name ends in a
// blank (a shown "wall_shelf" without it does not count); the balcony door
// brings its railing; the pan's range; the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_164 } from '../../src/levels/level_164/level_164';
import { PAN, steps } from './plans/level_164';
import { effects, emptyBox, expectPanRange, expectRefused, expectStandardWin, placeBetween, shown } from './roomPlay';

const ID = 171;
const ITEMS = 29;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_164, the bird house', () => {
  it('takes a touch on its thing "box" as a touch on a thing, even while the box still holds things', async () => {
    const h = await boot();
    const lvl = h.script(level_164);
    await h.step(0.6);
    await h.tap('scaleNode/box');
    const item = h.find('scaleNode/base/box');
    item.setPosition(0, 100);
    const left = lvl.baseItem.length;
    const mark = h.sounds('effect').length;
    await h.tap(item);
    expect([effects(h, mark), lvl.baseItem.length, h.find('scaleNode/box').scale]).toEqual([['Pick', 'Place'], left, 1]);
  });

  it('is emptied and furnished along its prerequisites, and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_164);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await emptyBox(h, lvl, ITEMS);
    await placeBetween(h, steps, O, null, 'bed2');
    expect(shown(h, 'balcony_glass', 'balcony_glass1')).toEqual([true, true]);

    // the plant waits for "wall_shelf " itself, not for a namesake without the blank
    await placeBetween(h, steps, O, 'bed2', 'wall_shelf ');
    const decoy = new Node('wall_shelf');
    h.find('scaleNode/target').addChild(decoy);
    await expectRefused(h, lvl, 'plant2 ');
    decoy.destroy();
    await placeBetween(h, steps, O, 'wall_shelf ', 'cabinet');

    // the thing "box" before the cabinet; the cabinet with its top and knobs
    await expectRefused(h, lvl, 'box', 'box', -200);
    expect(shown(h, 'layer', 'layer2')).toEqual([false, false]);
    await placeBetween(h, steps, O, 'cabinet', 'box');
    expect(shown(h, 'layer', 'layer2')).toEqual([true, true]);
    await placeBetween(h, steps, O, 'box', 'bag');
    expect(shown(h, 'box')).toEqual([true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-160, 200]', async () => {
    const h = await boot();
    const lvl = h.script(level_164);
    await h.step(0.6);
    await expectPanRange(h, lvl, -160, 200);
  });
});
