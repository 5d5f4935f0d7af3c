// The foot-care level (id 51), played through the game scene step by step to
// its win, with the pairs brought near the foot and the slippers' places.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_63 } from '../../src/levels/level_63/level_63';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { CREAM, FILE, GEL } from './plans/level_63';

const ID = 51;
const IN = -388;
const OUT = -1088;

async function boot(): Promise<{ h: LevelHarness; lvl: level_63 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_63) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;

describe('level_63, foot care', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([8, 0, false, true, 90]);
    expect([at(lvl.pjt1), at(lvl.pjt2)]).toEqual([[0, IN], [0, IN - 193]]);

    // step 0: the bath let go farther than 300 from the foot goes back, its front beside it
    await h.drag(lvl.pjt1, h.world({ x: 250, y: -150 }, 'scaleNode'));
    expect([at(lvl.pjt1), at(lvl.pjt2), lvl.count]).toEqual([[0, IN], [0, IN - 193], 0]);
    // within 300 it jumps into place at once, the finger still down, and the rest of the touch does nothing
    await h.press(lvl.pjt1);
    await h.move(h.world({ x: 0, y: -150 }, 'scaleNode'));
    expect(at(lvl.pjt2)).toEqual([0, -343]);
    await h.move(h.world({ x: 0, y: -100 }, 'scaleNode'));
    expect([at(lvl.pjt1), at(lvl.pjt2), lvl.pjt1.children[0].active, soundCount(h, '6'), soundCount(h, 'audio/WashingMachineLoop')]).toEqual([[0, 230], [0, 37], true, 1, 1]);
    await h.move(h.world({ x: 200, y: -300 }, 'scaleNode'));
    await h.lift(h.world({ x: 200, y: -300 }, 'scaleNode'));
    expect([at(lvl.pjt1), at(lvl.pjt2), lvl.count]).toEqual([[0, 230], [0, 37], 0]);
    // the six-second soak: the foot turns soaked; then the bath goes and the wrap comes
    await h.step(5.9);
    expect([lvl.count, lvl.zu1.opacity]).toEqual([0, expect.any(Number)]);
    await h.step(0.15);
    expect([lvl.count, lvl.zu1.opacity]).toEqual([1, 255]);
    await h.step(1.05);
    expect([at(lvl.pjt1)[1], at(lvl.pjt2)[1], at(lvl.yg1), at(lvl.yg2)]).toEqual([OUT, OUT, [0, IN], [0, IN]]);

    // step 1: the wrap, its front following its back; two seconds on the foot
    await h.drag(lvl.yg1, lvl.zu0);
    expect([at(lvl.yg1), at(lvl.yg2), lvl.zu2.active, lvl.zu1.active, lvl.count]).toEqual([[0, 180], [0, 180], true, false, 1]);
    await h.step(2.05);
    expect([lvl.count, lvl.zu2.active, lvl.zu3.active, lvl.maskCtr1.node.active]).toEqual([2, false, true, true]);
    await h.step(1.05);

    // steps 2 to 5: towel, file (tilted), nail gel (its brush back into the bottle), cream
    await scrubPoints(h, lvl.maojin, lvl.maskCtr1);
    expect([lvl.count, stencilOn(lvl.mask1), soundCount(h, 'audio/Towl')]).toEqual([3, false, 1]);
    await h.step(1.05);
    await h.press(lvl.gj);
    expect(lvl.gj.angle).toBe(120);
    await h.lift(lvl.gj);
    expect(lvl.gj.angle).toBe(0);
    await scrubPoints(h, lvl.gj, lvl.maskCtr2, { offset: FILE });
    expect([lvl.count, lvl.mask2.active]).toEqual([4, false]);
    await h.step(1.05);
    const brush = h.find('scaleNode/zjy/zjy_2');
    await scrubPoints(h, brush, lvl.maskCtr3, { offset: GEL });
    expect([lvl.count, stencilOn(lvl.mask3)]).toEqual([5, false]);
    await h.step(1.05);
    expect([at(brush), at(lvl.zjy)[1], at(lvl.cream)[1]]).toEqual([[6, 82], OUT, IN]);
    await scrubPoints(h, lvl.cream, lvl.maskCtr4, { offset: CREAM });
    expect([lvl.count, stencilOn(lvl.mask4), soundCount(h, 'audio/bubble')]).toEqual([6, false, 1]);
    // the cream fades, the glow comes and goes, the finished foot shows; the anklet comes 2 s later
    await h.step(0.9);
    expect([lvl.mask4.opacity, at(lvl.jiaolian)[1]]).toEqual([expect.any(Number), OUT]);
    expect(lvl.mask4.opacity).toBeLessThan(60);
    expect(lvl.zu6.opacity).toBeGreaterThan(200);
    await h.step(1.2);
    expect([lvl.mask4.opacity, lvl.zu6.opacity, lvl.zu7.opacity]).toEqual([0, 0, 255]);
    await h.step(1);
    expect(at(lvl.jiaolian)[1]).toBe(IN);

    // step 6: the anklet; the slippers come as soon as it is on
    await h.drag(lvl.jiaolian, lvl.jiaolian1);
    expect([lvl.count, lvl.jiaolian.active, lvl.jiaolian1.active]).toEqual([7, false, true]);
    await h.step(0.55);
    expect([at(lvl.xie1)[1], at(lvl.xie2)[1]]).toEqual([IN, IN]);

    // step 7: a slipper on the other's place goes back; on its own, its two pictures show
    await h.drag(lvl.xie1, lvl.xie21);
    expect([at(lvl.xie1), lvl.xie21.active, lvl.reCount]).toEqual([[-150, IN], false, 0]);
    await h.drag(lvl.xie1, lvl.xie11);
    expect([lvl.xie1.active, lvl.xie11.active, lvl.xie12.active, h.progress(), lvl.count]).toEqual([false, true, true, 0.5, 7]);
    await h.drag(lvl.xie2, lvl.xie21);
    expect([lvl.count, lvl.xie21.active, lvl.xie22.active, h.progress()]).toEqual([8, true, true, 1]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 8]);
    expect(h.marks).toEqual([]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });
});
