// The sofa level (id 61), played through the game scene step by step to its
// win, with the lamp's reveal, the lost things and the tools' return places.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_67 } from '../../src/levels/level_67/level_67';
import { at, scrubPoints, soundCount } from './stepTable';
import { LOTION, LOST, POWDER, SPRAY } from './plans/level_67';

const ID = 61;
const IN = -450;
const OUT = -1100;

async function boot(): Promise<{ h: LevelHarness; lvl: level_67 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_67) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;

describe('level_67, sofa', () => {
  it('is played through its thirteen steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([13, 0, false, true, 150]);
    expect([lvl.zl.length, lvl.zl.map((z) => z.opacity)]).toEqual([LOST, [0, 0, 0, 0]]);

    // before their step a lost thing can be dragged, still unseen: it goes back and counts nothing
    const [first] = lvl.zl;
    const home = at(first);
    await h.drag(first, h.world({ x: first.x, y: first.y - 350 }, first.parent!));
    expect([at(first), first.active, soundCount(h, '2'), h.progress()]).toEqual([home, true, 1, 0]);

    // step 0: the vacuum cleaner, its suction showing only over the sofa
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { points: 2, hold: true });
    expect([h.find('scaleNode/step1/suction').active, h.loopsPlaying()]).toEqual([true, ['audio/Vacume_loop']]);
    await h.lift(lvl.step1);
    expect(h.find('scaleNode/step1/suction').active).toBe(false);
    await scrubPoints(h, lvl.step1, lvl.maskCtr1);
    expect([lvl.count, stencilOn(lvl.mask1), lvl.maskCtr1.node.active, lvl.maskCtr2.node.active]).toEqual([1, false, false, true]);
    await h.step(1.05);

    // step 1: the lamp; let go with one thing unseen it goes back and the search goes on
    const light = h.find('scaleNode/step2/light');
    await h.press(lvl.step2);
    expect(light.active).toBe(true);
    for (const z of lvl.zl.slice(0, 3)) await h.move(z);
    await h.lift(lvl.zl[2]);
    expect([at(lvl.step2), light.active, lvl.count, soundCount(h, 'Click18')]).toEqual([[0, IN], false, 1, 3]);
    // the move that starts the last fade does not finish the step; the next one does, and the lamp stays in the hand
    await h.press(lvl.step2);
    await h.move(lvl.zl[3]);
    expect(lvl.count).toBe(1);
    await h.move(h.world({ x: 250, y: -150 }, 'scaleNode'));
    expect([lvl.count, lvl.zl.every((z) => z.opacity > 0)]).toEqual([2, true]);
    await h.move(h.world({ x: 260, y: -160 }, 'scaleNode'));
    expect(at(lvl.step2)).toEqual([260, -160]);
    // let go, it goes down from there; the lost things can be pulled off meanwhile
    await h.lift(h.world({ x: 260, y: -160 }, 'scaleNode'));
    await h.step(1.05);
    expect([at(lvl.step2), light.active, lvl.zl.map((z) => z.opacity)]).toEqual([[260, OUT], false, [255, 255, 255, 255]]);

    // step 2: a thing let go still on the sofa goes back; pulled off, it is gone; the bar counts them
    await h.drag(first, h.world({ x: first.x + 60, y: first.y - 40 }, first.parent!));
    expect([at(first), first.active]).toEqual([home, true]);
    for (const [i, z] of lvl.zl.entries()) {
      await h.drag(z, h.world({ x: z.x, y: z.y - 350 }, z.parent!));
      expect([z.active, h.progress()]).toEqual([false, expect.closeTo((i + 1) / LOST)]);
    }
    expect([lvl.count, soundCount(h, '6')]).toEqual([3, LOST]);
    await h.step(1.05);

    // steps 3 to 5: the powder (tilted, from the press on), the sponge with its bubbles, the hose
    await h.press(lvl.step4);
    expect([lvl.step4.angle, h.find('scaleNode/step4/powder').active, h.loopsPlaying()]).toEqual([30, true, ['audio/PowderBox_Loop']]);
    await h.lift(lvl.step4);
    await scrubPoints(h, lvl.step4, lvl.maskCtr2, { offset: POWDER });
    expect([lvl.count, lvl.mask1.active, stencilOn(lvl.mask2), at(lvl.step5)[0]]).toEqual([4, false, false, 0]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step5, lvl.maskCtr3, { points: 2, hold: true });
    expect([lvl.par.active, at(lvl.par)]).toEqual([true, at(lvl.step5)]);
    await h.lift(lvl.step5);
    expect(lvl.par.active).toBe(false); // and the level never shows it again
    await scrubPoints(h, lvl.step5, lvl.maskCtr3);
    expect([lvl.count, lvl.mask2.active, stencilOn(lvl.mask3)]).toEqual([5, false, false]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step6, lvl.maskCtr4);
    expect([lvl.count, lvl.mask3.active, stencilOn(lvl.mask4), h.find('scaleNode/step6/water').active]).toEqual([6, false, false, false]);
    await h.step(1.05);

    // steps 6 to 8: the lotion, sponge and hose again; they leave from where the finger holds them
    await scrubPoints(h, lvl.step7, lvl.maskCtr5, { offset: LOTION });
    expect([lvl.count, stencilOn(lvl.mask5), lvl.step7.angle]).toEqual([7, false, 60]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step5, lvl.maskCtr6);
    const spongeX = at(lvl.step5)[0];
    expect([lvl.count, lvl.mask4.active, lvl.mask5.active, spongeX]).toEqual([8, false, false, expect.any(Number)]);
    expect(spongeX).not.toBe(0);
    await h.step(1.05);
    await scrubPoints(h, lvl.step6, lvl.maskCtr7);
    const hoseX = at(lvl.step6)[0];
    expect([lvl.count, stencilOn(lvl.mask7)]).toEqual([9, false]);
    await h.step(1.05);

    // steps 9 to 11: the spray; the sponge and the hose come back at the x they left from, not the middle
    await scrubPoints(h, lvl.step10, lvl.maskCtr8, { offset: SPRAY });
    expect([lvl.count, stencilOn(lvl.mask8)]).toEqual([10, false]);
    await h.step(1.05);
    expect(at(lvl.step5)).toEqual([spongeX, IN]);
    await scrubPoints(h, lvl.step5, lvl.maskCtr9);
    await h.step(1.05);
    expect([lvl.count, at(lvl.step6)]).toEqual([11, [hoseX, IN]]);
    await scrubPoints(h, lvl.step6, lvl.maskCtr10);
    expect([lvl.count, lvl.mask7.active, lvl.mask8.active, lvl.mask9.active, stencilOn(lvl.mask10)]).toEqual([12, false, false, false, false]);
    await h.step(1.05);

    // step 12: the cat purrs while held; off the sofa it goes back quiet, onto it it sits and purrs into the win
    await h.drag(lvl.step13, h.world({ x: 250, y: -300 }, 'scaleNode'));
    expect([at(lvl.step13), h.loopsPlaying(), lvl.count]).toEqual([[0, IN], [], 12]);
    await h.drag(lvl.step13, lvl.maskCtr10.node);
    expect([lvl.count, at(lvl.step13), h.loopsPlaying()]).toEqual([13, [0, 170], ['audio/cat_Click']]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 13]);
    expect(h.marks).toEqual([]);
    await h.step(1.9, 0.1);
    expect([h.status(), h.loopsPlaying()]).toEqual([0, ['audio/cat_Click']]);
    await h.step(0.2, 0.1);
    expect([h.status(), h.loopsPlaying(), h.panelRequests.includes('CrossLevel')]).toEqual([1, [], true]);
  });
});
