// The shoe-cleaning level (id 67), played through the game scene step by step
// to its win, and shoes dropped on the wrong twin.
import { describe, it, expect } from 'vitest';
import { type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_71 } from '../../src/levels/level_71/level_71';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { POUR, steps } from './plans/level_71';

const ID = 67;

async function boot(): Promise<{ h: LevelHarness; lvl: level_71 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_71) };
}

const opacities = (shoe: Node): number[] => shoe.children.map((c) => Math.round(c.opacity));

describe('level_71, shoes', () => {
  it('is played through its three steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([3, 0, false, true, 90]);
    expect([lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, lvl.water3.opacity, lvl.xie31.active, lvl.xie41.active]).toEqual([true, false, 0, false, false]);
    // the brush slides in
    await h.step(0.55);
    expect(at(lvl.step1)[0]).toBe(0);

    // step 0: the brush; done at once, it slides out to the left and the tub comes in
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { hold: true });
    expect([lvl.count, lvl.mask.active, lvl.maskCtr1.node.active, lvl.step1.hasTouchListeners(), h.loopsPlaying()]).toEqual([1, false, false, false, []]);
    await h.lift(lvl.step1);
    await h.step(0.55);
    expect([at(lvl.step1)[0], at(lvl.step2)[0], soundCount(h, 'audio/Brush2'), soundCount(h, 'right')]).toEqual([-720, 0, 1, 1]);

    // step 1, first the shoes into the tub, each onto its own twin; the detergent waits for both
    await h.drag(lvl.xie21, lvl.xie31);
    expect([lvl.xie21.active, lvl.xie31.active, h.progress(), at(lvl.step3)[1]]).toEqual([false, true, 0.5, -1100]);
    await h.drag(lvl.xie22, lvl.xie32);
    expect([lvl.count, lvl.xie32.active, h.progress(), lvl.reCount, lvl.maskCtr2.node.active]).toEqual([1, true, 1, 0, true]);
    expect([soundCount(h, '2'), soundCount(h, 'Click18'), soundCount(h, 'right')]).toEqual([2, 2, 1]);
    await h.step(1.05);
    expect(at(lvl.step3)[1]).toBe(-388);

    // then the detergent, tilted while held; let go half way it stands up again where it was
    const half = Math.floor(lvl.maskCtr2.positions.length / 2);
    await scrubPoints(h, lvl.step3, lvl.maskCtr2, { offset: POUR, points: half, hold: true });
    expect([lvl.step3.angle, h.loopsPlaying()]).toEqual([60, ['audio/PowderBox_Loop']]);
    // every pouring move clouds the water by half a step
    const painted = lvl.water3.opacity / 0.5;
    expect(Number.isInteger(painted) && painted > half).toBe(true);
    await h.lift(lvl.step3);
    expect([lvl.step3.angle, at(lvl.step3), h.loopsPlaying(), lvl.count]).toEqual([0, [200, -388], [], 1]);
    await scrubPoints(h, lvl.step3, lvl.maskCtr2, { offset: POUR });
    expect([lvl.count, lvl.mask11.active, lvl.mask1.active, lvl.water3.opacity, lvl.maskCtr2.node.active, h.loopsPlaying()])
      .toEqual([2, false, false, 255, false, []]);
    expect([soundCount(h, 'audio/HairBubble_loop'), lvl.step3.hasTouchListeners()]).toEqual([1, false]);
    // the foam on each tub shoe comes and goes, then its clean look comes through; only then can they be taken
    await h.step(0.9);
    const [clean, foam] = opacities(lvl.xie31);
    expect([clean < 100, foam > 200, lvl.xie31.hasTouchListeners()]).toEqual([true, true, false]);
    await h.stepUntil(() => lvl.xie31.hasTouchListeners(), 1.5);
    expect([opacities(lvl.xie31), opacities(lvl.xie32), lvl.xie32.hasTouchListeners()]).toEqual([[255, 0], [255, 0], true]);
    await h.step(0.55);
    expect(at(lvl.line)[1]).toBe(550);

    // step 2: each shoe onto its own place on the line, and the win
    await h.drag(lvl.xie31, lvl.xie41);
    expect([lvl.xie31.active, lvl.xie41.active, h.progress(), lvl.count]).toEqual([false, true, 0.5, 2]);
    await h.drag(lvl.xie32, lvl.xie42);
    expect([lvl.count, lvl.xie42.active, h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([3, true, true, 1, false]);
    expect([soundCount(h, 'right'), soundCount(h, '2'), h.marks]).toEqual([3, 4, []]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('a shoe dropped on the other shoe\'s place goes back; the washed shoes cannot be taken for 2 s', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.brushIn, ...steps.brush]);
    const home = at(lvl.xie21);
    await h.drag(lvl.xie21, lvl.xie32);
    expect([at(lvl.xie21), lvl.xie21.active, lvl.xie31.active, lvl.xie32.active, lvl.reCount, lvl.count]).toEqual([home, true, false, false, 0, 1]);
    // a drop that counts still puts the dragged shoe back where it was taken, hidden
    await h.drag(lvl.xie21, lvl.xie31);
    expect([at(lvl.xie21), lvl.xie21.active, lvl.reCount]).toEqual([home, false, 1]);
    await h.play([{ drag: 'scaleNode/mask1/xie22', to: 'scaleNode/step2/mask2/xie32' }, { wait: 1.05 }, ...steps.wash.slice(0, 2)]);
    // 1 s after the wash: the shoe in the tub takes no touch of its own, the tub is dragged instead and comes back
    await h.step(1);
    const inTub = at(lvl.xie31);
    await h.drag(lvl.xie31, lvl.xie41);
    expect([at(lvl.xie31), lvl.xie31.active, at(lvl.step2), lvl.count]).toEqual([inTub, true, [0, -140], 2]);
    await h.step(1.6);
    // the right shoe on the left place goes back too
    await h.drag(lvl.xie32, lvl.xie41);
    expect([lvl.xie32.active, lvl.xie41.active, lvl.count, h.marks]).toEqual([true, false, 2, []]);
  });
});
