// The window level (id 50, five hearts), played through the game scene step by
// step to its win; a wrong tool, the duster's step that draws no cross, and the
// hose let go too early.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_62 } from '../../src/levels/level_62/level_62';
import { at, soundCount } from './stepTable';
import { steps } from './plans/level_62';

const ID = 50;
const MARK = [22, 444];

async function boot(): Promise<{ h: LevelHarness; lvl: level_62 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_62) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const marks = (h: LevelHarness) => h.marks.map((m) => [m.kind, m.x, m.y]);
const ticks = (h: LevelHarness) => h.marks.filter((m) => m.kind === 'right' && m.x === MARK[0] && m.y === MARK[1]).length;

describe('level_62, window', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    const n = (name: string) => h.find(`scaleNode/${name}`);
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clockRunning(), h.clock()]).toEqual([8, 0, true, 5, true, 120]);

    // the one mote of the prefab became twenty, all floating
    const motes = [...lvl.dain.children];
    expect([motes.length, motes.every((m) => m.active && m.name === 'dust')]).toEqual([20, true]);
    const was = motes.map(at);
    await h.step(0.3);
    expect(motes.filter((m, i) => at(m).join() !== was[i].join()).length).toBeGreaterThan(15);

    // step 0: the catcher, held, turns and runs, its dust cloud at its nozzle; each mote it meets goes
    const home = at(lvl.scj);
    await h.press(lvl.scj);
    expect([lvl.scj.angle, n('scj/rest').active, n('scj/held').active, lvl.par.active, h.loopsPlaying()]).toEqual([60, false, true, true, ['audio/Sponge_Loop']]);
    expect(at(lvl.par)).toEqual([home[0] - 60, home[1] + 30]);
    const mote = motes[0];
    await h.move(mote.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // the bar counts every mote of the container, however many the move caught
    expect([mote.active, lvl.reCount > 0, h.progress()]).toEqual([false, true, expect.closeTo(lvl.reCount / 20)]);
    expect(at(lvl.par)).toEqual([Math.round(lvl.scj.x) - 60, Math.round(lvl.scj.y) + 30]);
    const caughtAt = at(mote);
    await h.lift(mote.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([lvl.scj.angle, at(lvl.scj), n('scj/rest').active, n('scj/held').active, lvl.par.active, h.loopsPlaying()]).toEqual([0, home, true, false, false, []]);
    await h.step(0.5);
    expect(at(mote)).toEqual(caughtAt); // its drift stopped with it
    await h.play(steps.motes);
    expect([lvl.count, lvl.dain.active, lvl.maskCtr1.node.active, ticks(h)]).toEqual([1, false, true, 1]);

    // steps 1 to 3: duster, spray, sponge, each done at once and back where it was taken from
    await h.play(steps.dust);
    expect([lvl.mask1.active, lvl.maskCtr2.node.active, at(lvl.jmdz), soundCount(h, 'audio/Dusting_Loop')]).toEqual([false, true, [-300, 100], 1]);
    await h.play(steps.spray);
    expect([lvl.mask1.active, stencilOn(lvl.mask2), lvl.maskCtr3.node.active, soundCount(h, 'audio/SprayBottle_Loop')]).toEqual([false, false, true, 1]);
    await h.press(lvl.haimian);
    await h.move(h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect([lvl.par2.active, at(lvl.par2)]).toEqual([true, [0, 100]]);
    await h.lift(h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect(lvl.par2.active).toBe(false);
    await h.play(steps.sponge);
    expect([lvl.mask2.active, lvl.mask3.active, lvl.glass3.active, lvl.mask4.active, lvl.maskCtr4.node.active]).toEqual([false, false, true, true, true]);
    expect(at(lvl.sguan)).toEqual([0, -500]);
    expect(lvl.line.commands[0].path.filter((op) => op.op === 'lineTo')).toHaveLength(1);

    // step 4: the hose sprays while held; let go half way it comes back, then rinsed it leaves as it is let go
    const half = Math.floor(lvl.maskCtr4.positions.length / 2);
    await h.play([{ scrub: 'scaleNode/tools/sguan', mask: 'scaleNode/maskCtr4', points: half }]);
    expect([lvl.count, at(lvl.sguan), n('tools/sguan/jet').active, h.loopsPlaying()]).toEqual([4, [0, -500], false, []]);
    await h.play([{ scrub: 'scaleNode/tools/sguan', mask: 'scaleNode/maskCtr4', release: false }]);
    expect([lvl.count, lvl.mask4.active, lvl.mask5.active, lvl.maskCtr5.node.active, h.loopsPlaying()]).toEqual([5, false, true, true, ['audio/WaterHose']]);
    const letGo = at(lvl.sguan);
    await h.lift(h.world(lvl.sguan));
    expect([h.loopsPlaying(), at(lvl.sguan)]).toEqual([[], letGo]); // no snap-back: it leaves from there
    await h.step(0.55);
    expect(at(lvl.sguan)).toEqual([0, -1100]);

    // steps 5 and 6: the cleaner, the squeegee; then the plant comes in, tilted
    await h.play(steps.cleaner);
    expect([lvl.mask5.active, lvl.mask6.active, lvl.glass5.active, soundCount(h, 'audio/Shampo')]).toEqual([false, true, true, 1]);
    await h.play(steps.squeegee);
    expect([lvl.mask6.active, lvl.maskCtr6.node.active, soundCount(h, 'audio/CleanWidow_Loop')]).toEqual([false, false, 1]);
    expect([Math.round(lvl.plant.y), lvl.plant.angle]).toEqual([-550, 30]);

    // step 7: the plant back on the sill, the blind let down, and the win half a second later
    await h.drag(lvl.plant, lvl.plant2);
    expect([lvl.plant.active, lvl.plant2.active, lvl.count, soundCount(h, 'Click18'), soundCount(h, '2')]).toEqual([false, true, 7, 1, 1]);
    await h.step(0.55);
    expect([lvl.count, lvl.Sunblind.scaleY, h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([8, 1, true, false]);
    expect([ticks(h), h.marks.filter((m) => m.kind === 'wrong'), h.heartsLeft()]).toEqual([8, [], 5]);
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.panelRequests]).toEqual([1, expect.arrayContaining(['CrossLevel'])]);
  });

  it('a wrong tool costs a heart and only goes back; while dusting nothing is wrong', async () => {
    const { h, lvl } = await boot();
    const home = at(lvl.jmdz);
    await h.drag(lvl.jmdz, h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect([marks(h), h.heartsLeft(), at(lvl.jmdz), lvl.count]).toEqual([[['wrong', ...MARK]], 4, home, 0]);

    await h.play(steps.motes);
    // step 1: the sponge out of turn draws no cross
    await h.drag(lvl.haimian, h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect([h.marks.filter((m) => m.kind === 'wrong').length, h.heartsLeft(), lvl.count]).toEqual([1, 4, 1]);
    await h.play(steps.dust);
    // step 2: now it does
    await h.drag(lvl.haimian, h.world({ x: 0, y: 100 }, 'scaleNode'));
    expect([h.marks.filter((m) => m.kind === 'wrong').length, h.heartsLeft(), lvl.count, at(lvl.haimian)]).toEqual([2, 3, 2, [300, 330]]);
  });
});
