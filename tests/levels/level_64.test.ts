// The computer-case level (id 53), played through the game scene step by step
// to its win, with the side panel's own rules.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_64 } from '../../src/levels/level_64/level_64';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { DUSTER, MIST, NOZZLE, TISSUE, steps } from './plans/level_64';

const ID = 53;
const IN = -345;
const OUT = -1100;
const PANEL_ON: [number, number] = [-68, -25];

async function boot(): Promise<{ h: LevelHarness; lvl: level_64 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_64) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;

describe('level_64, computer case', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([8, 0, false, true, 90]);
    expect([at(lvl.g3), at(lvl.step1)[1], at(lvl.step2)[1]]).toEqual([PANEL_ON, IN, OUT]);

    // step 0: the vacuum cleaner hums from the moment it is held, its suction showing; done at once, it goes down
    await h.press(lvl.step1);
    expect([h.loopsPlaying(), h.find('scaleNode/step1/suction').active]).toEqual([['audio/Vacume_loop'], true]);
    await h.lift(lvl.step1);
    expect([h.loopsPlaying(), h.find('scaleNode/step1/suction').active, at(lvl.step1)]).toEqual([[], false, [0, IN]]);
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { offset: NOZZLE, hold: true });
    expect([lvl.count, lvl.mask1.active, lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, h.loopsPlaying()]).toEqual([1, false, false, true, []]);
    await h.lift(lvl.step1);
    await h.step(1.05);
    expect([at(lvl.step1)[1], at(lvl.step2)[1]]).toEqual([OUT, IN]);

    // step 1: the tissue, its dust puffs following it on every move
    await scrubPoints(h, lvl.step2, lvl.maskCtr2, { offset: TISSUE, points: 3, hold: true });
    expect([lvl.par.active, at(lvl.par)]).toEqual([true, at(lvl.step2)]);
    await h.lift(lvl.step2);
    expect(lvl.par.active).toBe(false);
    await scrubPoints(h, lvl.step2, lvl.maskCtr2, { offset: TISSUE });
    expect([lvl.count, stencilOn(lvl.mask2), lvl.par.active, soundCount(h, 'audio/Tissue')]).toEqual([2, false, false, 2]);
    await h.step(1.05);

    // steps 2 and 3: spray and sponge on the panel; the panel pulses a second after the sponge
    await scrubPoints(h, lvl.step3, lvl.maskCtr3, { offset: MIST });
    expect([lvl.count, stencilOn(lvl.mask3)]).toEqual([3, false]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step4, lvl.maskCtr4);
    expect([lvl.count, stencilOn(lvl.mask4), soundCount(h, 'audio/Sponge_Loop')]).toEqual([4, false, 1]);
    await h.step(0.9);
    expect(lvl.g3.scale).toBe(1);
    await h.step(0.3);
    expect(lvl.g3.scale).toBeGreaterThan(1.05);
    await h.step(0.4);
    expect(lvl.g3.scale).toBe(1);

    // step 4: the panel dragged 50 or less goes back; pulled further it rises away from where it was let go
    await h.drag(lvl.g3, h.world({ x: PANEL_ON[0] + 30, y: PANEL_ON[1] }, 'scaleNode'));
    expect([at(lvl.g3), lvl.count]).toEqual([PANEL_ON, 4]);
    await h.drag(lvl.g3, h.world({ x: 100, y: 40 }, 'scaleNode'));
    expect([lvl.count, lvl.maskCtr5.node.active, soundCount(h, 'Click18'), soundCount(h, '2')]).toEqual([5, true, 1, 2]);
    await h.step(1.05);
    expect([at(lvl.g3), at(lvl.step6)[1]]).toEqual([[100, 600], IN]);

    // steps 5 and 6: the duster and the vacuum cleaner inside; then the panel comes back up from below
    await scrubPoints(h, lvl.step6, lvl.maskCtr5, { offset: DUSTER });
    expect([lvl.count, lvl.mask5.active]).toEqual([6, false]);
    await h.step(1.05);
    await scrubPoints(h, lvl.step7, lvl.maskCtr6, { offset: NOZZLE });
    expect([lvl.count, lvl.mask6.active, at(lvl.g3)[0]]).toEqual([7, false, 0]);
    expect(at(lvl.g3)[1]).toBeLessThan(OUT + 60); // set below the screen, already rising
    await h.step(1.05);
    expect(at(lvl.g3)).toEqual([0, -566]);

    // step 7: the panel let go off the case goes back down; onto the open side it sits where it belongs, and the win
    await h.drag(lvl.g3, h.world({ x: 345, y: -300 }, 'scaleNode'));
    expect([at(lvl.g3), lvl.count]).toEqual([[0, -566], 7]);
    await h.drag(lvl.g3, lvl.maskCtr6.node);
    expect([lvl.count, at(lvl.g3), stencilOn(lvl.mask4)]).toEqual([8, PANEL_ON, false]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 8]);
    expect(h.marks).toEqual([]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('the panel pulled before its step, or after the win, only goes back', async () => {
    const { h, lvl } = await boot();
    await h.drag(lvl.g3, h.world({ x: 100, y: 200 }, 'scaleNode'));
    expect([at(lvl.g3), lvl.count, lvl.maskCtr5.node.active]).toEqual([PANEL_ON, 0, false]);
    await h.play(Object.values(steps).flat());
    await h.drag(lvl.g3, h.world({ x: 100, y: 200 }, 'scaleNode'));
    expect([at(lvl.g3), lvl.count, h.marks, h.heartsShown()]).toEqual([PANEL_ON, 8, [], false]);
  });
});
