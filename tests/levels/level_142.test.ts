// The shoe (id 149, five hearts from the game scene), played through the game
// scene to its win: four scrubs, the coating with the first tip page, the patch
// tapped with the second, the spray's second of glow, the clip and the shoe hung
// on it; the front-and-back order of touched nodes, and touches out of turn.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_142 } from '../../src/levels/level_142/level_142';
import { at, marksAt, soundCount, wonTwoSecondsLater } from './stepTable';
import { steps } from './plans/level_142';

const ID = 149;
const MARK = [238, -65];

async function boot(): Promise<{ h: LevelHarness; lvl: level_142 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_142) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);

describe('level_142, shoe washing', () => {
  it('is played through its nine steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.giay.zIndex, lvl.mask2.active, lvl.mask4.active, lvl.maskCtr1.node.active, lvl.maskCtr2.node.active])
      .toEqual([9, true, 5, 2, false, false, true, false]);

    await h.play(steps.rag);
    expect([lvl.count, at(lvl.gie_lau), lvl.gie_lau.zIndex, lvl.maskCtr2.node.active, soundCount(h, 'audio/rubbing'), ticks(h)]).toEqual([1, [-20, 330], 0, true, 1, 1]);
    // the hose shows its water while held, 200 left of and 262 below the finger
    await h.press(lvl.nuoc_voi);
    expect([lvl.nuoc_voi.children[0].active, lvl.nuoc_voi.zIndex]).toEqual([true, 10]);
    await h.lift(lvl.nuoc_voi);
    expect([lvl.nuoc_voi.children[0].active, lvl.nuoc_voi.zIndex, lvl.giay.zIndex]).toEqual([false, 0, 2]);
    await h.play([...steps.rinse, ...steps.brush, ...steps.rinseAgain]);
    expect([lvl.count, lvl.mask4.active, lvl.yellow.active, soundCount(h, 'audio/small-water'), soundCount(h, 'audio/Brushing')]).toEqual([4, false, false, 2, 1]);

    // the coating frees the first tip page; the patch tapped, the second
    await h.play(steps.coat);
    expect([lvl.count, lvl.mask5.active, h.gm.tipIndex]).toEqual([5, true, 1]);
    await h.play(steps.patch);
    expect([lvl.mieng_rach.active, lvl.mask5.active, h.gm.tipIndex, ticks(h)]).toEqual([false, false, 2, 6]);

    // the spray dropped on the shoe glows over the patch for 1 s, then goes home and the step is done
    await h.drag(lvl.Xit, lvl.giay);
    expect([at(lvl.Xit), lvl.Xit.children[0].active, lvl.count, soundCount(h, 'audio/Glow2')]).toEqual([[-306, -310], true, 6, 1]);
    await h.step(1.05);
    expect([at(lvl.Xit), lvl.Xit.children[0].active, lvl.count, lvl.keo_fx2.opacity, lvl.Xit.zIndex]).toEqual([[-201, 299], false, 7, 0, 0]);
    // (done by the timer, the step still shows its tick: the touch that dropped the spray drew no mark)
    expect(ticks(h)).toBe(7);
    // the shoe on the clip before the clip is up goes back
    const shoeHome = at(lvl.giay);
    await h.drag(lvl.giay, lvl.kep_top1);
    expect([at(lvl.giay), crosses(h), h.heartsLeft()]).toEqual([shoeHome, 1, 4]);
    await h.play(steps.clip);
    await h.play(steps.hang);
    expect([lvl.count, at(lvl.giay), lvl.giay.angle, soundCount(h, 'Place') >= 2, soundCount(h, 'xingxing')]).toEqual([9, [46, 151], 60, true, 1]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('the patch tapped before the coating draws a cross and only comes to the front', async () => {
    const { h, lvl } = await boot();
    await h.tap(lvl.mieng_rach);
    expect([crosses(h), h.heartsLeft(), lvl.mieng_rach.zIndex, lvl.mieng_rach.active, lvl.mieng_rach1.active, lvl.count]).toEqual([1, 4, 10, true, false, 0]);
  });
});
