// The monitor-and-keyboard level (id 59), played through the game scene step by
// step to its win, a scrub let go early, and the crumbs' rules.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_66 } from '../../src/levels/level_66/level_66';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { CRUMBS, MIST, NOZZLE, steps } from './plans/level_66';

const ID = 59;
const IN = -345;
const OUT = -1100;

async function boot(): Promise<{ h: LevelHarness; lvl: level_66 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_66) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
/** A crumb pulled up off the keyboard. */
const pullOff = (h: LevelHarness, crumb: Node) => h.drag(crumb, h.world({ x: crumb.x, y: crumb.y + 230 }, crumb.parent!));

describe('level_66, monitor and keyboard', () => {
  it('is played through its five steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([5, 0, false, true, 90]);
    expect([lvl.maskCtr1, lvl.maskCtr2, lvl.maskCtr3, lvl.maskCtr4].map((m) => m.node.active)).toEqual([true, false, false, true]);
    expect([lvl.pm2.opacity, at(lvl.step1)[1], at(lvl.step2)[1], lvl.lj.length]).toEqual([0, IN, OUT, CRUMBS]);

    // step 0: the duster; done the moment the dust is off, while the finger is still down
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { hold: true });
    expect([lvl.count, lvl.mask1.active, lvl.maskCtr1.node.active, lvl.maskCtr2.node.active]).toEqual([1, false, false, true]);
    expect([h.loopsPlaying(), soundCount(h, 'audio/Dusting_Loop'), soundCount(h, 'right'), lvl.step1.hasTouchListeners()]).toEqual([[], 1, 1, false]);
    await h.lift(lvl.step1);
    await h.step(1.05);
    expect([at(lvl.step1)[1], at(lvl.step2)[1]]).toEqual([OUT, IN]);

    // step 1: the spray, first let go half way: its mist goes, it goes back, the coverage stays
    const mist = h.find('scaleNode/step2/mist');
    const half = Math.floor(lvl.maskCtr2.positions.length / 2);
    await scrubPoints(h, lvl.step2, lvl.maskCtr2, { offset: MIST, points: half, hold: true });
    expect([mist.active, h.loopsPlaying()]).toEqual([true, ['audio/PowderBox_Loop']]);
    await h.lift(lvl.step2);
    expect([mist.active, at(lvl.step2), h.loopsPlaying(), lvl.count]).toEqual([false, [190, IN], [], 1]);
    expect(h.progress()).toBeCloseTo(lvl.maskCtr2.ratio / 0.9);
    await scrubPoints(h, lvl.step2, lvl.maskCtr2, { offset: MIST });
    expect([lvl.count, stencilOn(lvl.mask2), lvl.maskCtr2.node.active, lvl.maskCtr3.node.active]).toEqual([2, false, false, true]);
    await h.step(1.05);
    expect([at(lvl.step2)[1], at(lvl.step3)[1]]).toEqual([OUT, IN]);

    // step 2: the sponge wipes the droplets and the smudges; the clean screen fades in, then the monitor makes way
    await scrubPoints(h, lvl.step3, lvl.maskCtr3);
    expect([lvl.count, lvl.mask3.active, lvl.maskCtr3.node.active, soundCount(h, 'audio/Sponge_Loop')]).toEqual([3, false, false, 1]);
    expect([lvl.pm2.opacity, lvl.diannao.x, lvl.jianpan.x]).toEqual([expect.any(Number), 0, -720]);
    expect(lvl.pm2.opacity).toBeLessThan(255);
    await h.step(1.6);
    expect([lvl.pm2.opacity, lvl.diannao.x, lvl.jianpan.x, at(lvl.step3)[1]]).toEqual([255, 720, 0, OUT]);

    // step 3: the crumbs, in any order; the bar counts them; the vacuum cleaner waits for the last one
    const crumbs = [...lvl.lj].reverse();
    for (const [i, crumb] of crumbs.entries()) {
      await pullOff(h, crumb);
      expect([crumb.active, crumb.hasTouchListeners()]).toEqual([false, false]);
      expect(h.progress()).toBeCloseTo((i + 1) / CRUMBS);
      if (i < CRUMBS - 1) expect([lvl.count, at(lvl.step4)[1]]).toEqual([3, OUT]);
    }
    expect([lvl.count, soundCount(h, 'Click18'), soundCount(h, '2')]).toEqual([4, CRUMBS, CRUMBS]);
    await h.step(1.05);
    expect(at(lvl.step4)[1]).toBe(IN);

    // step 4: the vacuum cleaner, its suction showing while it works over the keys, and the win
    await scrubPoints(h, lvl.step4, lvl.maskCtr4, { offset: NOZZLE, points: 2, hold: true });
    expect(h.find('scaleNode/step4/suction').active).toBe(true);
    await h.lift(lvl.step4);
    expect(h.find('scaleNode/step4/suction').active).toBe(false);
    await scrubPoints(h, lvl.step4, lvl.maskCtr4, { offset: NOZZLE });
    expect([lvl.count, stencilOn(lvl.mask4), lvl.maskCtr4.node.active, h.loopsPlaying()]).toEqual([5, false, false, []]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 5]);
    expect(h.marks).toEqual([]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
    expect(at(lvl.step4)[1]).toBe(OUT);
  });

  it('a crumb let go on the keyboard stays there and counts when pulled off later; before its step it goes back', async () => {
    const { h, lvl } = await boot();
    const [first, second] = lvl.lj;
    // before the keyboard's step a crumb pulled away is only put back (the keyboard brought into view for the touch)
    lvl.jianpan.x = 0;
    const home = at(first);
    await pullOff(h, first);
    expect([at(first), first.active, lvl.count, h.progress()]).toEqual([home, true, 0, 0]);
    lvl.jianpan.x = -720;
    // a tool of a later step is dragged over its mask and goes back; nothing is painted
    lvl.step4.setPosition(190, IN);
    await h.drag(lvl.step4, h.world({ x: 0, y: 70 - NOZZLE.y }, 'scaleNode'));
    expect([at(lvl.step4), lvl.maskCtr4.ratio, h.loopsPlaying()]).toEqual([[190, IN], 0, []]);
    lvl.step4.setPosition(190, OUT);

    await h.play([...steps.dust, ...steps.spray, ...steps.sponge]);
    expect(lvl.count).toBe(3);
    // moved along the keys and let go on them: it stays where it was let go
    await h.drag(first, h.world({ x: first.x + 60, y: first.y - 40 }, first.parent!));
    expect([at(first), first.active, lvl.reCount]).toEqual([[home[0] + 60, home[1] - 40], true, 0]);
    await pullOff(h, second);
    expect(h.progress()).toBeCloseTo(1 / CRUMBS);
    await pullOff(h, first);
    expect([first.active, h.progress()]).toEqual([false, expect.closeTo(2 / CRUMBS)]);
    expect([h.marks, h.heartsShown()]).toEqual([[], false]);
  });
});
