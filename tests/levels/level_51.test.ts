// The pool level (id 40), played through the game scene step by step to its
// win; the drain switch tapped again while the pool drains; a toy thrown in
// too early.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_51 } from '../../src/levels/level_51/level_51';
import { at, soundCount } from './stepTable';
import { NET_REACH, steps } from './plans/level_51';

const ID = 40;

async function boot(): Promise<{ h: LevelHarness; lvl: level_51 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_51) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const segments = (lvl: level_51): number => lvl.line.commands[0].path.filter((op) => op.op === 'lineTo').length;

/** The finger under a leaf, so that the net's mouth lies over it. */
const underLeaf = (h: LevelHarness, leaf: Node, dx = 0) => h.world({ x: leaf.x + dx - NET_REACH.x, y: leaf.y - NET_REACH.y }, leaf.parent!);

describe('level_51, pool', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    const n = (name: string) => h.find(`scaleNode/${name}`);
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([8, 0, false, true, 90]);
    expect(lvl.shuibo.length).toBe(lvl.shuye.length); // one ripple per leaf
    const leaves = [...lvl.shuye];
    const sizes = leaves.map((l) => l.scale);

    // step 0: one move of the net over the two leaves lying together takes both
    const [a, b] = leaves;
    const between = h.world({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 - NET_REACH.y }, 'scaleNode');
    await h.press(lvl.wang);
    await h.move(between);
    expect([a.parent, b.parent]).toEqual([lvl.wang, lvl.wang]);
    expect([at(a), at(b), a.scale, b.scale]).toEqual([[0, 85], [0, 85], sizes[0] / 1.6, sizes[1] / 1.6]);
    expect([lvl.shuibo[0].active, lvl.shuibo[1].active, lvl.shuibo[2].active]).toEqual([true, true, false]);
    expect([lvl.reCount, h.progress(), soundCount(h, 'audio/Leafs')]).toEqual([2, expect.closeTo(2 / 5), 2]);
    // a netted leaf is not taken again
    await h.move(h.world({ x: 300, y: 300 }, 'scaleNode'));
    await h.move(between);
    expect([lvl.reCount, soundCount(h, 'audio/Leafs')]).toEqual([2, 2]);
    // let go with leaves still on the water: the net stays there, its leaves with it
    const left = at(lvl.wang);
    await h.lift(between);
    expect([at(lvl.wang), a.parent, lvl.count]).toEqual([left, lvl.wang, 0]);
    // the other three, then the release that finds every leaf in: the net goes back where that touch began
    for (const leaf of leaves.slice(2, 4)) await h.drag(lvl.wang, underLeaf(h, leaf));
    await h.press(lvl.wang);
    const from = at(lvl.wang);
    await h.move(underLeaf(h, leaves[4]));
    expect([lvl.count, lvl.reCount]).toEqual([0, 5]);
    await h.lift(underLeaf(h, leaves[4]));
    expect([lvl.count, lvl.reCount, at(lvl.wang), h.progress()]).toEqual([1, 0, from, 1]);
    expect(leaves.every((l) => l.parent === lvl.wang)).toBe(true);
    expect(lvl.shuibo.every((r) => r.active)).toBe(true);
    await h.drag(lvl.wang, h.world({ x: 0, y: 0 }, 'scaleNode')); // no longer listened to
    expect(at(lvl.wang)).toEqual(from);

    // step 1: the switch on, the pool drains, then the sponge comes in with its bubbles
    await h.tap(lvl.kaiguan);
    expect([n('kaiguan/off').active, n('kaiguan/on').active, n('sz/swirl').active, n('sz/whirl').active]).toEqual([false, true, true, true]);
    expect(soundCount(h, 'audio/Drain')).toBe(1);
    await h.step(0.95);
    expect(lvl.count).toBe(1);
    await h.step(0.1);
    expect([lvl.count, lvl.yc1.opacity]).toEqual([2, 0]);
    await h.step(0.55);
    expect([at(lvl.Sponge), at(lvl.par), lvl.par.active, n('sz/whirl').active, n('sz/swirl').active]).toEqual([[-240, 530], [-240, 530], false, false, true]);

    // step 2: the sponge foams the floor; done at once, the hose comes in hanging straight
    await h.play([{ scrub: 'scaleNode/side/Sponge2', mask: 'scaleNode/mask1', release: false }]);
    expect([n('side/Sponge2/suds').active, lvl.par.active, h.loopsPlaying()]).toEqual([true, true, ['audio/Sponge']]);
    expect([lvl.count, stencilOn(lvl.Foam), lvl.mask1.node.active]).toEqual([3, false, false]);
    await h.lift(h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([at(lvl.Sponge), n('side/Sponge2/suds').active, lvl.par.active, h.loopsPlaying()]).toEqual([[-240, 530], false, false, []]);
    await h.step(0.55);
    expect([at(lvl.sguan), segments(lvl)]).toEqual([[-70, -500], 1]);

    // step 3: the hose rinses the foam off; its line reaches down past the screen's edge
    await h.press(lvl.sguan);
    expect(n('tools/sguan/jet').active).toBe(true);
    // held on the centre line low enough, the 500 hanging down already reaches the anchor: one segment; elsewhere two
    await h.move(h.world({ x: 0, y: -400 }, 'scaleNode/tools'));
    expect(segments(lvl)).toBe(1);
    await h.move(h.world({ x: 0, y: -200 }, 'scaleNode/tools'));
    expect(segments(lvl)).toBe(2);
    await h.lift(h.world({ x: 0, y: -200 }, 'scaleNode/tools'));
    const sprays = soundCount(h, 'audio/WaterHose');
    await h.play(steps.hose);
    expect([stencilOn(lvl.clean), lvl.mask2.node.active, soundCount(h, 'audio/WaterHose') - sprays]).toEqual([false, false, 1]);
    expect([at(lvl.sguan), n('tools/sguan/jet').active, segments(lvl), h.loopsPlaying()]).toEqual([[-70, -500], false, 1, []]);

    // step 4: the drain off; the switch then takes no more taps
    const twos = soundCount(h, '2');
    await h.tap(lvl.kaiguan);
    expect([lvl.count, n('kaiguan/off').active, n('kaiguan/on').active, n('sz/swirl').active]).toEqual([5, true, false, false]);
    await h.tap(lvl.kaiguan);
    expect([lvl.count, soundCount(h, '2')]).toEqual([5, twos]);

    // step 5: the tap fills the pool in four seconds; a second tap is not taken
    await h.tap(lvl.slt);
    await h.tap(lvl.slt);
    expect([n('slt/water').active, soundCount(h, 'audio/WaterFill'), soundCount(h, '2')]).toEqual([true, 1, twos]);
    await h.step(3.9);
    expect(lvl.count).toBe(5);
    await h.step(0.15);
    expect([lvl.count, n('slt/water').active, lvl.clean.opacity, lvl.yc3.opacity, lvl.shuiwen.opacity]).toEqual([6, false, 0, 255, 255]);

    // steps 6 and 7: the ring first, then the ball; each stays in the water
    await h.drag(lvl.yq, lvl.yq1);
    expect([lvl.count, lvl.yq.active, lvl.yq1.active, lvl.ball1.active, soundCount(h, 'audio/ObjectInWater')]).toEqual([7, false, true, false, 1]);
    await h.drag(lvl.ball, lvl.ball1);
    expect([lvl.count, lvl.ball.active, lvl.ball1.active, soundCount(h, 'audio/ObjectInWater')]).toEqual([8, false, true, 2]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 8]);
    expect(h.marks).toEqual([]);
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.panelRequests]).toEqual([1, expect.arrayContaining(['CrossLevel'])]);
  });

  it('taps on the switch while the pool drains are ignored: one drain, then the sponge', async () => {
    const { h, lvl } = await boot();
    await h.play(steps.net);
    await h.tap(lvl.kaiguan);
    const twos = soundCount(h, '2');
    for (const wait of [0.3, 0.6, 0.3]) {
      await h.step(wait);
      await h.tap(lvl.kaiguan);
    }
    // each extra tap only picks the switch up; it starts no second drain
    expect([soundCount(h, 'audio/Drain'), soundCount(h, '2') - twos]).toEqual([1, 3]);
    await h.step(2);
    expect([lvl.count, soundCount(h, 'right')]).toEqual([2, 2]);
    await h.play(steps.sponge);
    expect(at(lvl.sguan)).toEqual([-70, -500]);
    await h.play([...steps.hose, ...steps.drainOff, ...steps.fill, ...steps.toys, { until: { won: true } }]);
  });

  it('a toy thrown onto its place before its step goes back', async () => {
    const { h, lvl } = await boot();
    const home = at(lvl.ball);
    await h.drag(lvl.ball, lvl.ball1);
    expect([at(lvl.ball), lvl.ball.active, lvl.ball1.active, lvl.count, soundCount(h, '2')]).toEqual([home, true, false, 0, 1]);
    expect([h.marks, h.heartsShown()]).toEqual([[], false]);
  });
});
