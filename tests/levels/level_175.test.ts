// The bear's flat kitchen played through the real game scene: the zoom from
// 0.5; its parcel named "box" picked up like any thing while the box still
// holds things (no pop, no "box"); the box emptied; every thing put on its
// place along the room's prerequisites, the parcel refused before the shelf
// and shelved after it with the shelf's crown; the zoom-out and the win; the
// pan's range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_175 } from '../../src/levels/level_175/level_175';
import { PAN, steps } from './plans/level_175';
import { popAll } from './plans/_room';
import { aside, effects, expectPanRange, expectRefused, expectStandardWin, expectZoomFromHalf, placeBetween, shown } from './roomPlay';

const ID = 182;
const ITEMS = 34;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_175, the bear\'s flat kitchen', () => {
  it('takes its parcel "box" for a thing, not for the box, and is furnished and won', async () => {
    const h = await boot();
    const lvl = h.script(level_175);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await expectZoomFromHalf(h);
    await h.step(0.1);

    // the box tapped until the parcel is out, with things still in it
    while (lvl.baseItem.some((n) => n.name === 'box')) await h.tap('scaleNode/box');
    const left = lvl.baseItem.length;
    expect(left).toBeGreaterThan(0);
    const parcel = aside(h, 'box', 250);
    let mark = h.sounds('effect').length;
    await h.tap(parcel);
    expect([effects(h, mark), lvl.baseItem.length, h.find('scaleNode/box').active, lvl.count]).toEqual([['Pick', 'Place'], left, true, 0]);

    // the rest popped; the parcel refused before its shelf
    mark = h.sounds('effect').length;
    await h.play(popAll({ pops: left, settle: 0 }));
    expect(effects(h, mark)).toEqual(Array(left).fill('box'));
    await expectRefused(h, lvl, 'box', 'box', -200);
    await placeBetween(h, steps, O, null, 'box');
    expect(shown(h, 'bookshelf', 'bookshelf_1', 'box')).toEqual([true, true, false]);
    await placeBetween(h, steps, O, 'box', 'book');
    expect(shown(h, 'box', 'spice2_0', 'spice2_1')).toEqual([true, true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-200, 200]', async () => {
    const h = await boot();
    const lvl = h.script(level_175);
    await h.step(0.6);
    await expectPanRange(h, lvl, -200, 200);
  });
});
