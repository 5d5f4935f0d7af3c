// The clothes-mending level (id 45, five hearts), played through the game
// scene to its win: needles that sew every hole under them a second after they
// are let go, a hole that a needle is on taken by no second needle, the
// brushing's closing fade, the patches' own places, and wrong tools.
import { describe, it, expect } from 'vitest';
import { Mask, Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_55 } from '../../src/levels/level_55/level_55';
import { at, marksAt, soundCount, wonTwoSecondsLater } from './stepTable';
import { steps } from './plans/level_55';

const ID = 45;
const MARK = [167, 533];

async function boot(): Promise<{ h: LevelHarness; lvl: level_55 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_55) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const picture = (lvl: level_55, needle: Node): number => lvl.zhens.indexOf(needle.getComponent(Sprite)!.spriteFrame!);

describe('level_55, clothes mending', () => {
  it('is played through its five steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock(), lvl.maskCtr1.node.active, lvl.maskCtr2.node.active]).toEqual([5, 0, true, 5, 60, true, false]);

    // a needle before its step: a cross; it turns and shows its thread, and keeps the thread when let go
    const [n0, n1, n2] = lvl.zhen;
    await h.press(n0);
    expect([n0.angle, picture(lvl, n0), crosses(h), h.heartsLeft()]).toEqual([-90, 1, 1, 4]);
    await h.lift(n0);
    expect([n0.angle, picture(lvl, n0), at(n0)]).toEqual([0, 1, [300, 330]]);

    await h.play(steps.sponge);
    expect([stencilOn(lvl.mask1), lvl.maskCtr1.node.active, ticks(h)]).toEqual([false, false, 1]);

    // step 1: one needle over two holes sews both a second later; it goes back at rest and serves no second release
    const [d0, d1, d2] = lvl.dong;
    d1.setPosition(d0.x + 30, d0.y);
    await h.drag(n0, d0);
    expect([picture(lvl, n0), at(n0), soundCount(h, 'audio/Stiching'), d0.active, d1.active]).toEqual([0, [300, 330], 2, true, true]);
    await h.step(1.05);
    expect([n0.active, d0.active, d1.active, lvl.dong2[0].active, lvl.dong2[1].active, lvl.reCount, h.progress()]).toEqual([false, false, false, true, true, 2, expect.closeTo(2 / 3)]);
    // a second needle let go on the hole the first is sewing takes nothing; it is still free for another hole
    await h.drag(n1, d2);
    await h.drag(n2, d2);
    await h.step(1.05);
    expect([lvl.reCount, lvl.count, lvl.maskCtr2.node.active, d2.active, n1.active, n2.active]).toEqual([0, 1, true, false, false, true]);
    const rights = soundCount(h, 'right');
    await h.step(1.05);
    // its tick with the scene's "right", and no "right" of the step's own
    expect([lvl.count, ticks(h), soundCount(h, 'right')]).toEqual([2, 2, rights + 1]);

    // step 2: paint; step 3: the brush, whose lint and the marks fade a second after, and the step two seconds after
    await h.play(steps.paint);
    expect([stencilOn(lvl.mask2), lvl.maskCtr3.node.active]).toEqual([false, true]);
    await h.press(lvl.step4);
    expect([lvl.step4.children[0].active, lvl.step4.children[1].active]).toEqual([false, true]);
    await h.lift(lvl.step4);
    await h.play(steps.brush.slice(0, 1));
    expect([lvl.delay, lvl.mask2.active, stencilOn(lvl.mask3), lvl.count, lvl.step4.children[0].active]).toEqual([true, false, false, 3, true]);
    await h.play(steps.brush.slice(0, 1));
    await h.step(2.05);
    expect([lvl.count, lvl.mask3.opacity, lvl.wen.opacity, lvl.dong2[0].opacity, lvl.dong2[1].opacity, lvl.dong2[2].opacity]).toEqual([4, 0, 0, 0, 0, 255]);

    // step 4: a patch on the other's place goes back; the sponge draws a cross, a patch never does
    const heart = at(lvl.zs1[0]);
    await h.drag(lvl.zs1[0], lvl.zs2[1]);
    expect([at(lvl.zs1[0]), lvl.zs2[1].active, crosses(h)]).toEqual([heart, false, 1]);
    await h.tap(lvl.step1);
    expect([crosses(h), h.heartsLeft()]).toEqual([2, 3]);
    await h.play(steps.patches);
    expect([lvl.zs1.map((p) => p.active), lvl.zs2.map((p) => p.active), soundCount(h, 'Click18'), h.progress()]).toEqual([[false, false], [true, true], 2, 1]);
    expect([ticks(h), soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([5, 1, false]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });
});
