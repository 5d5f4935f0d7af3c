// The hair-salon level (id 46, five hearts), played through the game scene step
// by step to its win; the litter's limits, the shower that holds every tool
// still while it runs, and the wrong-tool test made before the touch is taken
// up (the level's first touch, and the first after a step, draw no cross).
import { describe, it, expect } from 'vitest';
import { Mask, Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_56 } from '../../src/levels/level_56/level_56';
import { at, marksAt, soundCount, wonWithinTwoSeconds } from './stepTable';
import { RUN, steps } from './plans/level_56';

const ID = 46;
const MARK = [111, 281];

async function boot(): Promise<{ h: LevelHarness; lvl: level_56 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_56) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const spriteOn = (n: Node): boolean => n.getComponent(Sprite)!.enabled;
const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
/** Pulls a litter piece to (x, y) of the hair's middle and lets go. */
const pull = (h: LevelHarness, piece: Node, x: number, y: number) => h.drag(piece, h.world({ x, y }, piece.parent!));

describe('level_56, hair salon', () => {
  it('is played through its twelve steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([12, 0, true, 5, 120]);
    const towel = h.find('scaleNode/maojin/maojin');
    const dye = h.find('scaleNode/ranfagao/ranfagao');
    expect([Math.round(lvl.huasa.x), Math.round(lvl.maojin.x), spriteOn(towel), spriteOn(dye)]).toEqual([-770, 770, false, false]);

    // step 0: a piece held shows its held look; let go inside the limits it goes back and rests again
    const piece = lvl.laj[0];
    const home = at(piece);
    await h.press(piece);
    expect([piece.children[0].active, piece.children[1].active, soundCount(h, '2')]).toEqual([false, true, 1]);
    await h.move(h.world({ x: -179, y: 369 }, piece.parent!));
    await h.lift(h.world({ x: -179, y: 369 }, piece.parent!));
    expect([at(piece), piece.children[0].active, piece.children[1].active, lvl.reCount]).toEqual([home, true, false, 0]);
    // at 180 to the side it is off: it slides on out, 500 further
    await pull(h, piece, -180, 369);
    expect([lvl.reCount, h.progress(), soundCount(h, 'Click18')]).toEqual([1, expect.closeTo(1 / 5), 1]);
    await h.step(0.55);
    expect(at(piece)).toEqual([-680, 369]);
    await h.play(steps.litter.slice(1));
    expect([lvl.count, ticks(h), crosses(h)]).toEqual([1, 1, 0]);
    expect([at(lvl.huasa), at(lvl.shuzi), at(lvl.juanfb), at(lvl.ranfagao), at(lvl.maojin), at(lvl.xifashui), at(lvl.chuifengji)].map(([x]) => x))
      .toEqual([-270, -270, -270, -270, 270, 270, 270]);

    // step 1: the shower runs 2 s: the bar fills, the mud washes off; no tool moves meanwhile
    await h.tap(lvl.huasa);
    expect([lvl.huasa.children[0].active, soundCount(h, 'audio/Shower'), h.progress()]).toEqual([true, 1, 0]);
    const comb = at(lvl.shuzi);
    await h.press(lvl.shuzi);
    await h.move(h.world({ x: 0, y: 0 }, 'scaleNode'));
    await h.lift(h.world({ x: 0, y: 0 }, 'scaleNode'));
    // (the comb is not the shower: the touch still costs a heart)
    expect([at(lvl.shuzi), h.find('scaleNode/shuzi/combing').active, crosses(h), h.heartsLeft()]).toEqual([comb, false, 1, 4]);
    await h.step(1);
    expect(h.progress()).toBeGreaterThan(0.4);
    await h.step(RUN - 0.95);
    expect([lvl.count, lvl.huasa.children[0].active, lvl.hair1.opacity, lvl.hair2.opacity, lvl.yuni.map((m) => m.opacity), h.progress()])
      .toEqual([2, false, 0, 255, [0, 0], 1]);

    // step 2: the bottle brought over the crown lays the blob on, once; the lather comes up with it
    await h.press(lvl.xifashui);
    expect(lvl.xifashui.angle).toBe(30);
    await h.move(lvl.xifay);
    await h.move(h.world({ x: lvl.xifay.x + 20, y: lvl.xifay.y }, 'scaleNode'));
    expect([lvl.xifay.active, soundCount(h, 'audio/Shampo')]).toEqual([true, 1]);
    await h.lift(lvl.xifay);
    expect([lvl.xifashui.angle, at(lvl.xifashui)]).toEqual([0, [270, 60]]);
    await h.step(RUN + 0.05);
    expect([lvl.count, lvl.Foam_Hair.opacity]).toEqual([3, 255]);

    // step 3: the shower takes the blob off at once and the lather with the bar; the towel's mask comes then
    await h.play(steps.rinseB);
    expect([lvl.xifay.active, lvl.Foam_Hair.opacity, lvl.maskCtr1.node.active]).toEqual([false, 0, true]);

    // steps 4 to 6: towel (its picture only while held), comb, dye
    await h.press(towel);
    expect(spriteOn(towel)).toBe(true);
    await h.lift(towel);
    expect(spriteOn(towel)).toBe(false);
    await h.play(steps.towel);
    expect([lvl.hair2.active, stencilOn(lvl.mask1), lvl.maskCtr2.node.active, soundCount(h, 'audio/Towl')]).toEqual([false, false, true, 1]);
    await h.play(steps.comb);
    expect([lvl.mask1.active, stencilOn(lvl.mask2), lvl.maskCtr3.node.active, soundCount(h, 'audio/CuttingBreadSoft')]).toEqual([false, false, true, 1]);
    await h.play(steps.dye);
    expect([lvl.mask2.active, stencilOn(lvl.mask3), lvl.maskCtr4.node.active, soundCount(h, 'audio/PaintHair')]).toEqual([false, false, false, 1]);

    // steps 7 to 9: the dye rinsed out, shampoo, rinse; then the dryer's mask
    await h.play(steps.rinseC);
    expect([lvl.mask3.opacity, lvl.hair3.opacity]).toEqual([0, 255]);
    await h.play(steps.shampooAgain);
    await h.play(steps.rinseAgain);
    expect([lvl.maskCtr4.node.active, soundCount(h, 'audio/Shower'), soundCount(h, 'audio/Shampo')]).toEqual([true, 4, 2]);

    // steps 10 and 11: the dryer, whose sound runs while it is held, and the curler
    await h.press(lvl.chuifengji);
    expect([lvl.chuifengji.children[0].active, h.loopsPlaying()]).toEqual([true, ['audio/HairDryer']]);
    await h.lift(lvl.chuifengji);
    expect([lvl.chuifengji.children[0].active, h.loopsPlaying()]).toEqual([false, []]);
    await h.play(steps.dry);
    expect([stencilOn(lvl.mask4), lvl.maskCtr5.node.active]).toEqual([false, true]);
    await h.play(steps.curl);
    expect([lvl.mask4.active, stencilOn(lvl.mask5), soundCount(h, 'audio/CurlHair')]).toEqual([false, false, 1]);
    expect([ticks(h), crosses(h), h.heartsLeft(), soundCount(h, 'right'), soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([12, 1, 4, 24, 1, false]);
    // the result comes 2 s after the win, which came a few moves before the curler was let go
    expect(await wonWithinTwoSeconds(h)).toEqual([0, 1, true]);
  });

  it('draws a cross only for a wrong touch that follows a touch not spent on a mark', async () => {
    const { h, lvl } = await boot();
    // the level's first touch finds nothing to spend
    await h.tap(lvl.xifashui);
    expect([crosses(h), h.heartsLeft()]).toEqual([0, 5]);
    await h.tap(lvl.xifashui);
    expect([crosses(h), h.heartsLeft()]).toEqual([1, 4]);
    await h.play(steps.litter);
    // the step's tick spent the flag: after it, of two wrong touches only the second draws a cross; a third draws another
    const before = crosses(h);
    await h.tap(lvl.juanfb);
    await h.tap(lvl.juanfb);
    expect(crosses(h) - before).toBe(1);
    await h.tap(lvl.juanfb);
    expect([crosses(h) - before, h.heartsLeft(), lvl.count]).toEqual([2, 2, 1]);
  });

  it('the shower tapped while it runs, or at a step that is not a rinse, starts nothing', async () => {
    const { h, lvl } = await boot();
    await h.play(steps.litter);
    await h.tap(lvl.huasa);
    await h.step(0.5);
    await h.tap(lvl.huasa);
    await h.step(RUN - 0.45);
    expect([lvl.count, soundCount(h, 'audio/Shower')]).toEqual([2, 1]);
    await h.tap(lvl.huasa);
    await h.step(RUN + 0.1);
    expect([lvl.count, soundCount(h, 'audio/Shower'), lvl.huasa.children[0].active]).toEqual([2, 1, false]);
  });
});
