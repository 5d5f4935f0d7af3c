// The owl's room played through the real game scene: the box emptied, every
// thing put on its place along the room's prerequisites, the key refused until
// the door whose name ends in a blank is in (a shown "maindoorPlace" without
// the blank does not count), the cushion refused before the bed; the pan's
// range; the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_159 } from '../../src/levels/level_159/level_159';
import { PAN, steps } from './plans/level_159';
import { emptyBox, expectPanRange, expectRefused, expectStandardWin, placeBetween, shown } from './roomPlay';

const ID = 166;
const ITEMS = 36;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_159, the owl\'s room', () => {
  it('is emptied and furnished along its prerequisites, and won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_159);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 300, true, false]);
    await emptyBox(h, lvl, ITEMS);

    // the key waits for the door named with its trailing blank, not for a namesake without it
    const decoy = new Node('maindoorPlace');
    h.find('scaleNode/target').addChild(decoy);
    await expectRefused(h, lvl, 'KeyDoorPlace', 'KeyDoorPlace', 160);
    decoy.destroy();
    await placeBetween(h, steps, O, null, '16_rug');
    expect(shown(h, 'maindoorPlace ', 'KeyDoorPlace', '22_lamp_0', '22_lamp_1')).toEqual([true, true, true, true]);
    expect(h.progress()).toBeCloseTo(lvl.count / ITEMS, 9);

    // the cushion before the bed
    await expectRefused(h, lvl, 'cushion', 'cushion', -160);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_159);
    await h.step(0.6);
    await expectPanRange(h, lvl, -160, 160);
  });
});
