// The cat-bath level (id 37, five hearts), played through the game scene step
// by step to its win: the lather's reach, the shower rinsing the bubbles off
// one by one, the trim's timeline and the bow's reach; and a wrong tool.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_47 } from '../../src/levels/level_47/level_47';
import { at, marksAt, soundCount, wonTwoSecondsLater } from './stepTable';
import { RINSE, steps } from './plans/level_47';

const ID = 37;
const MARK = [170, 51];

async function boot(): Promise<{ h: LevelHarness; lvl: level_47 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_47) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const shown = (lvl: level_47) => lvl.bubble.children.filter((b) => b.active).length;

describe('level_47, cat bath', () => {
  it('is played through its six steps to the win', async () => {
    const { h, lvl } = await boot();
    const n = lvl.bubble.children.length;
    expect([lvl.totalCount, lvl.count, lvl.allCount, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([6, 0, n, true, 5, 90]);

    // step 0: a bubble shows once the puff is closer than 50 to it, not at 50
    const b = lvl.bubble.children[0];
    const spot = { x: b.x + lvl.bubble.x, y: b.y + lvl.bubble.y };
    await h.press(lvl.yq);
    await h.move(h.world({ x: spot.x + 50, y: spot.y }, 'scaleNode'));
    expect([b.active, lvl.ppPar.active, at(lvl.ppPar)]).toEqual([false, true, at(lvl.yq)]);
    await h.move(h.world({ x: spot.x + 49, y: spot.y }, 'scaleNode'));
    expect([b.active, h.progress(), h.loopsPlaying()]).toEqual([true, expect.closeTo(shown(lvl) / n), ['audio/bubble']]);
    await h.lift(h.world({ x: spot.x + 49, y: spot.y }, 'scaleNode'));
    expect([lvl.ppPar.active, h.loopsPlaying(), at(lvl.yq)]).toEqual([false, [], [-255, -390]]);
    await h.play(steps.lather);
    expect([shown(lvl), lvl.ppCount, ticks(h)]).toEqual([n, 0, 1]);

    // step 1: the shower takes the bubbles off one at a time, the bar counting them
    await h.tap(lvl.huasa);
    expect([lvl.huasaAni.active, lvl.BodyWater.active, soundCount(h, 'audio/Shower')]).toEqual([true, true, 1]);
    await h.step(0.075 * 4 + 0.01, 0.075);
    expect([shown(lvl), lvl.count]).toEqual([n - 4, 1]);
    expect(h.progress()).toBeCloseTo(4 / n);
    await h.step(RINSE);
    expect([shown(lvl), lvl.count, lvl.huasaAni.active, lvl.mask1.node.active, lvl.HalfWater.active, ticks(h)]).toEqual([0, 2, false, true, true, 2]);
    // its listener went with the step: a tap does nothing now
    await h.tap(lvl.huasa);
    expect([soundCount(h, 'audio/Shower'), crosses(h)]).toEqual([1, 0]);

    // steps 2 and 3: towel, then the dryer blowing 100 to the right of the finger
    await h.press(lvl.mj2);
    expect(lvl.mj2.children[0].active).toBe(true);
    await h.lift(lvl.mj2);
    await h.play(steps.towel);
    expect([stencilOn(lvl.HalfWater), lvl.body.active, lvl.mask1.node.active, soundCount(h, 'audio/Towl'), lvl.mj2.children[0].active]).toEqual([false, true, false, 1, false]);
    await h.play(steps.dry);
    expect([stencilOn(lvl.body), lvl.mask2.node.active, soundCount(h, 'audio/HairDryer'), ticks(h)]).toEqual([false, false, 1, 4]);

    // step 4: the scissors show their hint while held; let go beside the fur they go back
    await h.press(lvl.jiandao);
    expect(lvl.xx.active).toBe(true);
    await h.move(h.world({ x: -250, y: -150 }, 'scaleNode'));
    await h.lift(h.world({ x: -250, y: -150 }, 'scaleNode'));
    expect([lvl.xx.active, at(lvl.jiandao), soundCount(h, 'audio/Scissors')]).toEqual([false, [260, -380], 0]);
    // over it they snip four times, a tuft falling at each, and the step is done 2 s after
    await h.drag(lvl.jiandao, lvl.mao);
    expect([at(lvl.jiandao), lvl.jiandao.angle, soundCount(h, 'audio/Scissors'), h.progress()]).toEqual([[44, 24], 40, 1, 0]);
    await h.step(0.55);
    expect([h.progress(), lvl.count]).toEqual([0.25, 4]);
    await h.step(1.0);
    expect([h.progress(), lvl.mao.children[0].opacity, Math.round(lvl.mao.children[0].y), lvl.count]).toEqual([0.75, 0, 18 - 200, 4]);
    await h.step(0.5);
    expect([h.progress(), lvl.count, ticks(h)]).toEqual([1, 5, 5]);
    await h.step(0.5);
    expect([at(lvl.jiandao), lvl.jiandao.angle, lvl.mao.children.every((t) => t.opacity === 0)]).toEqual([[600, -500], 18, true]);

    // step 5: the bow let go 80 or more from its place goes back; nearer, it is on
    const bow = at(lvl.hdj1);
    await h.drag(lvl.hdj1, h.world({ x: lvl.hdj2.x + 80, y: lvl.hdj2.y }, 'scaleNode'));
    expect([at(lvl.hdj1), lvl.count]).toEqual([bow, 5]);
    await h.play(steps.bow);
    expect([lvl.hdj1.active, lvl.hdj2.active, lvl.zui.active, h.progress(), ticks(h), crosses(h), h.heartsLeft()]).toEqual([false, true, true, 1, 6, 0, 5]);
    expect([soundCount(h, 'right'), soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([12, 1, false]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('a wrong tool draws a cross, costs a heart and goes back; its own effects still show', async () => {
    const { h, lvl } = await boot();
    await h.press(lvl.cfj);
    expect([crosses(h), h.heartsLeft(), lvl.cfj.children[0].active]).toEqual([1, 4, true]);
    await h.move(h.world({ x: 0, y: 0 }, 'scaleNode'));
    await h.lift(h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([at(lvl.cfj), lvl.cfj.children[0].active, lvl.count]).toEqual([[90, -380], false, 0]);
    // the shower out of turn: a cross and the pick-up sound, nothing runs
    await h.tap(lvl.huasa);
    expect([crosses(h), h.heartsLeft(), soundCount(h, '2'), lvl.huasaAni.active]).toEqual([2, 3, 1, false]);
  });
});
