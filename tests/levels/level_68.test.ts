// The floor-and-walls level (id 63), played through the game scene step by step
// to its win, with the weeds' one-a-move rule and the hose line.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_68 } from '../../src/levels/level_68/level_68';
import { at, scrubPoints, soundCount } from './stepTable';
import { ROTARY, WALL_BRUSH, steps } from './plans/level_68';

const ID = 63;
const IN = -250;
const OUT = -1100;

async function boot(): Promise<{ h: LevelHarness; lvl: level_68 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_68) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const lineSegments = (lvl: level_68): number => lvl.line.commands[0].path.filter((op) => op.op === 'lineTo').length;

describe('level_68, floor and walls', () => {
  it('is played through its nine steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([9, 0, false, true, 120]);
    expect(h.level.scale).toBeCloseTo(Math.min(1, 1280 / 1500));
    expect([lvl.plant.length, lvl.jianState, at(lvl.step1)[1]]).toEqual([4, [0, 0, 0, 0], IN]);

    // step 0: the rotary brush, its dirt flying from its head while it scrubs
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { offset: ROTARY, points: 3, hold: true });
    expect([lvl.par.active, at(lvl.par)]).toEqual([true, [at(lvl.step1)[0], at(lvl.step1)[1] + ROTARY.y]]);
    await h.lift(lvl.step1);
    expect(lvl.par.active).toBe(false);
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { offset: ROTARY });
    expect([lvl.count, lvl.Grass.active, stencilOn(lvl.mask1), lvl.par.active, lvl.maskCtr2.node.active]).toEqual([1, false, false, false, true]);
    await h.step(1.05);

    // step 1: the brush on the wall; the mud it leaves on the floor is the hose's
    await scrubPoints(h, lvl.step2, lvl.maskCtr2);
    expect([lvl.count, lvl.mask1.active, lvl.mask2.active, lvl.mask3.active, lvl.maskCtr3.node.active]).toEqual([2, false, false, true, true]);
    await h.step(1.05);
    expect([at(lvl.step2)[1], at(lvl.step3)[1]]).toEqual([OUT, IN]);

    // step 2: the hose sprays and runs its sound from the press; its line follows every move, on the floor or off it
    await h.press(lvl.step3);
    expect([h.loopsPlaying(), h.find('scaleNode/step3/water').active]).toEqual([['audio/WaterHose'], true]);
    await h.move(h.world({ x: 200, y: -480 }, 'scaleNode'));
    expect(lineSegments(lvl)).toBe(2);
    await h.lift(h.world({ x: 200, y: -480 }, 'scaleNode'));
    expect([lineSegments(lvl), h.loopsPlaying(), h.find('scaleNode/step3/water').active, at(lvl.step3)]).toEqual([1, [], false, [0, IN]]);
    await scrubPoints(h, lvl.step3, lvl.maskCtr3);
    expect([lvl.count, lvl.mask3.active, lvl.step3.hasTouchListeners(), lineSegments(lvl)]).toEqual([3, false, false, 1]);
    await h.step(1.05);

    // step 3: one snip per move; one move from one weed to the next cuts only the first
    const [w0, w1] = lvl.plant;
    const y0 = w0.y;
    await h.press(lvl.step4);
    await h.move(w0);
    await h.move(w1);
    expect([lvl.jianState, h.progress()]).toEqual([[1, 1, 0, 0], expect.closeTo(2 / 4)]);
    const near = h.world({ x: (w0.x + w1.x) / 2, y: w0.y }, w0.parent!);
    await h.move(near);
    expect(lvl.jianState).toEqual([1, 1, 0, 0]);
    await h.lift(near);
    await h.step(1.05);
    expect([w0.y, w0.opacity, y0]).toEqual([0, 0, y0]);
    await h.play(steps.weeds);
    expect([lvl.count, lvl.jianState, soundCount(h, 'audio/Scissors'), lvl.mask5.active]).toEqual([4, [1, 1, 1, 1], 4, true]);
    expect(at(lvl.step3)[1]).toBe(IN);

    // steps 4 to 8: hose on the wall, shampoo, the green brush with its bubbles, hose, the last brush
    await scrubPoints(h, lvl.step3, lvl.maskCtr4);
    expect([lvl.count, lvl.mask4.active, lvl.mask6.active]).toEqual([5, false, true]);
    await h.step(1.05);
    await h.press(lvl.step6);
    expect([lvl.step6.angle, h.find('scaleNode/step6/gel').active, h.loopsPlaying()]).toEqual([30, true, ['audio/Shampo']]);
    await h.lift(lvl.step6);
    expect([lvl.step6.angle, h.find('scaleNode/step6/gel').active]).toEqual([0, false]);
    await scrubPoints(h, lvl.step6, lvl.maskCtr5);
    expect([lvl.count, lvl.mask5.active, lvl.mask7.active]).toEqual([6, false, true]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step7, lvl.maskCtr6, { offset: WALL_BRUSH, points: 2, hold: true });
    expect([lvl.par2.active, at(lvl.par2)]).toEqual([true, at(lvl.step7)]);
    await h.lift(lvl.step7);
    await scrubPoints(h, lvl.step7, lvl.maskCtr6, { offset: WALL_BRUSH });
    expect([lvl.count, lvl.mask6.active, lvl.mask8.active, lvl.par2.active]).toEqual([7, false, true, false]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step3, lvl.maskCtr7);
    expect([lvl.count, lvl.mask7.active]).toEqual([8, false]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step9, lvl.maskCtr8);
    expect([lvl.count, lvl.mask8.active, h.loopsPlaying()]).toEqual([9, false, []]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 9]);
    expect(h.marks).toEqual([]);
    // the scrub went on over its last points after the step was done: a few frames of the 2 s are gone
    await h.step(1.6, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.6, 0.1);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });
});
