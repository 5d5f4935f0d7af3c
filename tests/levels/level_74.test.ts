// The sweater level (id 76, five hearts), played through the game scene step
// by step to its win; the tufts the shearing throws off, the wool step that takes
// any piece of wool, a bit of straw left on the wool, and wrong tools.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_74 } from '../../src/levels/level_74/level_74';
import { at, marksAt, soundCount, wonTwoSecondsLater } from './stepTable';
import { steps } from './plans/level_74';

const ID = 76;
const MARK = [188, 421];

async function boot(): Promise<{ h: LevelHarness; lvl: level_74 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_74) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);

describe('level_74, sweater', () => {
  it('is played through its eleven steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([11, 0, true, 5, 150]);
    expect([lvl.maskCtr1.node.active, lvl.maskCtr9.node.active, lvl.maskCtr2.node.active, lvl.zz.every((z) => z.opacity === 0)]).toEqual([true, true, false, true]);

    // step 0: the shears; from 30 % of the bar on a tuft flies off at each tenth, from where the shears are, onto the grass
    await h.play(steps.shear.slice(0, 1));
    const thrown = lvl.mm1.filter((t) => t.active);
    expect([lvl.count, lvl.index, thrown.length]).toEqual([1, lvl.mm1.length, lvl.mm1.length]);
    await h.step(0.55);
    expect(thrown.every((t) => Math.round(t.y) === -320 && Math.abs(t.x) <= 200 && t.scale === 0.8)).toBe(true);
    expect([lvl.mask1.active, lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, ticks(h), soundCount(h, 'audio/Sheep'), h.loopsPlaying()]).toEqual([false, false, true, 1, 1, []]);
    expect(soundCount(h, 'audio/Polish')).toBe(1);
    await h.step(0.5);
    expect(Math.round(lvl.dao.y)).toBe(-1100);
    await h.step(1.05);
    expect([Math.round(lvl.sheep.x), Math.round(lvl.Wool.x)]).toEqual([-720, 0]);

    // step 1: a piece let go beside the board goes back; laid on it, its twin in the pile shows
    const piece = lvl.mm2[0];
    const home = at(piece);
    await h.drag(piece, h.world({ x: -300, y: -180 }, 'scaleNode'));
    expect([at(piece), piece.active, lvl.reCount]).toEqual([home, true, 0]);
    await h.play(steps.lay.slice(0, 2));
    expect([lvl.reCount, h.progress(), lvl.mm2[1].active, h.find('scaleNode/Wool/wool7/mm22').active]).toEqual([2, expect.closeTo(2 / 5), false, true]);
    await h.play(steps.lay);
    expect([lvl.count, lvl.reCount, soundCount(h, 'Click18'), ticks(h)]).toEqual([2, 0, 5, 2]);
    await h.step(0.55);
    expect([lvl.zz.every((z) => z.opacity === 255), Math.round(lvl.basket.y)]).toEqual([true, -1100]);

    // step 2: a bit let go over the wool stays where it is; dragged off it, it fades
    const bit = lvl.zz[0];
    await h.drag(bit, h.world({ x: bit.x + 30, y: bit.y + 10 }, bit.parent!));
    const dropped = at(bit);
    expect([dropped, bit.opacity, lvl.reCount]).toEqual([dropped, 255, 0]);
    expect(dropped).not.toEqual(home);
    await h.play(steps.pick);
    expect([lvl.count, lvl.zz.every((z) => z.opacity === 0), ticks(h)]).toEqual([3, true, 3]);
    expect([Math.round(lvl.stick.y), lvl.Coloring.active, Math.round(lvl.Coloring.x), Math.round(lvl.Liquid.y), Math.round(lvl.Wet.y)]).toEqual([-232, true, -170, 325, -478]);
    expect([Math.round(lvl.Brush.y), Math.round(lvl.sguan.y), Math.round(lvl.Sponge.x)]).toEqual([-353, -375, 179]);

    // steps 3 to 9: hose, detergent, sponge, hose, blower, dye, brush, each a tick
    await h.press(lvl.sguan);
    expect([lvl.sguan.children[1].active, h.loopsPlaying()]).toEqual([true, ['audio/WaterHose']]);
    await h.lift(lvl.sguan);
    expect([lvl.sguan.children[1].active, h.loopsPlaying(), lvl.line.commands[0].path.filter((op) => op.op === 'lineTo')]).toEqual([false, [], [expect.anything()]]);
    await h.play(steps.rinse);
    expect([stencilOn(lvl.mask2), lvl.maskCtr3.node.active, at(lvl.sguan)]).toEqual([false, true, [0, -375]]);
    await h.play(steps.soap);
    expect([stencilOn(lvl.mask3), lvl.Liquid.angle, lvl.Liquid.children[0].active, at(lvl.Liquid), soundCount(h, 'audio/PowderBox_Loop')]).toEqual([false, 60, true, [0, 900], 1]);
    await h.play(steps.sponge);
    expect([lvl.mask3.active, stencilOn(lvl.mask4), lvl.par.active, at(lvl.Sponge), soundCount(h, 'audio/Sponge_Loop')]).toEqual([false, false, false, [500, 325], 1]);
    await h.play(steps.rinseAgain);
    expect([lvl.mask2.active, lvl.mask4.active, stencilOn(lvl.mask5), at(lvl.sguan)]).toEqual([false, false, false, [0, -1100]]);
    await h.play(steps.dry);
    expect([lvl.mask5.active, stencilOn(lvl.mask6), at(lvl.Wet), soundCount(h, 'audio/HairDryer')]).toEqual([false, false, [159, -1100], 1]);
    await h.play(steps.dye);
    expect([lvl.mask6.active, stencilOn(lvl.mask7), at(lvl.Coloring), soundCount(h, 'audio/SpreadingButter')]).toEqual([false, false, [-500, -6], 1]);
    expect(ticks(h)).toBe(9);

    // step 9: the brush, then the wool is wound and knitted while the needle's step is already live
    await h.play(steps.brush.slice(0, 2));
    const rows = ['row1', 'row2', 'row3'].map((r) => h.find(`scaleNode/stick/${r}`));
    expect([lvl.count, lvl.mask7.active, stencilOn(lvl.mask8), lvl.Sponge.active, rows.map((r) => r.active)]).toEqual([10, false, false, false, [false, false, true]]);
    await h.step(1.05);
    expect(rows.map((r) => r.active)).toEqual([false, true, true]);
    await h.step(0.5);
    expect(rows.map((r) => r.active)).toEqual([true, true, true]);
    await h.step(0.5);
    expect([lvl.ball.scale, lvl.wool7.scaleY]).toEqual([1, 0]);
    await h.step(1.05);
    expect([Math.round(lvl.Wool.x), Math.round(lvl.Sketch.x)]).toEqual([-720, 0]);

    // step 10: the needle stitches the sweater, and the win
    await h.press(lvl.Needle);
    expect(lvl.Needle.children[0].active).toBe(true);
    await h.lift(lvl.Needle);
    await h.play(steps.knit);
    expect([stencilOn(lvl.mask9), lvl.maskCtr9.node.active, lvl.Needle.children[0].active, h.loopsPlaying(), soundCount(h, 'audio/Stiching')]).toEqual([false, false, false, [], 1]);
    expect([ticks(h), crosses(h), h.heartsLeft(), soundCount(h, 'right'), soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([11, 0, 5, 22, 1, false]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('a wrong tool draws a cross and costs a heart; the needles always do; the wool step takes any piece of wool', async () => {
    const { h, lvl } = await boot();
    // the needles, and a tool of a later step: each touch one cross and one heart, and back they go
    const stick = at(lvl.stick);
    await h.drag(lvl.stick, h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([crosses(h), h.heartsLeft(), at(lvl.stick), lvl.count]).toEqual([1, 4, stick, 0]);
    lvl.Brush.setPosition(-144.5, -353);
    await h.drag(lvl.Brush, h.world({ x: 0, y: 130 }, 'scaleNode'));
    expect([crosses(h), h.heartsLeft(), at(lvl.Brush)]).toEqual([2, 3, [-144, -353]]);

    await h.play(steps.shear);
    // step 1: any wool piece is right, a bit of straw is not
    await h.drag(lvl.mm2[2], h.world({ x: 300, y: 300 }, 'scaleNode'));
    expect([crosses(h), h.heartsLeft()]).toEqual([2, 3]);
    await h.tap(lvl.zz[0]);
    expect([crosses(h), h.heartsLeft(), lvl.count, soundCount(h, '2')]).toEqual([3, 2, 1, 2]);
    // no tuft comes after the shearing's step
    lvl.maskPro(0.99);
    expect([lvl.index, lvl.mm1.filter((t) => t.active).length]).toEqual([lvl.mm1.length, lvl.mm1.length]);
  });

  it('throws one tuft per report at most, and none past the last', async () => {
    const { lvl } = await boot();
    lvl.maskPro(0.25);
    lvl.maskPro(0.95);
    lvl.maskPro(0.95);
    expect([lvl.index, lvl.mm1.filter((t) => t.active).length]).toEqual([2, 2]);
    for (let i = 0; i < 10; i++) lvl.maskPro(1.1);
    expect([lvl.index, lvl.mm1.filter((t) => t.active).length]).toEqual([lvl.mm1.length, lvl.mm1.length]);
  });
});
