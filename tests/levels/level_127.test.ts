// The car-wash level (id 134), played through the game scene step by step to
// its win, with its crosses and ticks and the rules of the parts.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_127 } from '../../src/levels/level_127/level_127';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { JET, steps } from './plans/level_127';

const ID = 134;
const MARK = [262, 264];

async function boot(): Promise<{ h: LevelHarness; lvl: level_127 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_127) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const kinds = (h: LevelHarness) => h.marks.map((m) => m.kind);
const old = (place: Node): Node => place.children[0];
/** Pulled: an old part dragged `dy` away from where it stands. */
const pull = (h: LevelHarness, place: Node, dy = -140) => h.drag(old(place), h.world({ x: 0, y: dy }, place));

describe('level_127, car wash', () => {
  it('is played through its eleven steps to the win, a tick at each', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([11, 0, true, 5, 120]);

    // step 0: each piece of litter counts once, flying off as it fades
    const [l0, l1, l2] = lvl.lj;
    await h.tap(l0);
    await h.tap(l0);
    expect([h.progress(), lvl.count, soundCount(h, 'Pick')]).toEqual([expect.closeTo(1 / 3), 0, 1]);
    await h.tap(l1);
    await h.tap(l2);
    await h.step(0.55);
    expect([lvl.count, l2.opacity, lvl.maskCtr1.node.active, kinds(h)]).toEqual([1, 0, true, ['right']]);
    expect(h.marks[0]).toMatchObject({ x: MARK[0], y: MARK[1] });

    // steps 1 to 8: the jets do the work; each tool keeps its sound past its step and springs back when let go
    const home = at(lvl.voixit);
    await scrubPoints(h, lvl.voixit, lvl.maskCtr1, { offset: JET.voixit, hold: true });
    expect([lvl.count, stencilOn(lvl.mask1), h.loopsPlaying(), lvl.voixit.hasTouchListeners()]).toEqual([2, false, ['audio/spray-bottle'], true]);
    await h.lift(lvl.voixit);
    expect([at(lvl.voixit), h.find('scaleNode/voixit/jet').active, h.loopsPlaying(), soundCount(h, 'Place')]).toEqual([home, false, [], 1]);
    await scrubPoints(h, lvl.xitbot, lvl.maskCtr2, { offset: JET.xitbot });
    expect([lvl.count, lvl.mask1.active, lvl.mask2.active, lvl.mask3.active, lvl.mask32.active]).toEqual([3, false, false, false, true]);
    await scrubPoints(h, lvl.khan, lvl.maskCtr3);
    expect([lvl.count, lvl.mask32.active, lvl.maskCtr4.node.active]).toEqual([4, false, true]);
    await scrubPoints(h, lvl.voixit, lvl.maskCtr4, { offset: JET.voixit });
    await scrubPoints(h, lvl.xitbot, lvl.maskCtr5, { offset: JET.xitbot });
    expect([lvl.count, lvl.mask4.active, lvl.mask52.active, lvl.mask5.active, lvl.mask6.active]).toEqual([6, false, false, false, true]);
    await scrubPoints(h, lvl.khan, lvl.maskCtr6);
    await scrubPoints(h, lvl.xit_kinh, lvl.maskCtr7, { offset: JET['xit kinh'] });
    expect([lvl.count, lvl.mask7.active, lvl.mask8.active]).toEqual([8, false, true]);
    await scrubPoints(h, lvl.khan, lvl.maskCtr8);
    expect([lvl.count, lvl.mask8.active, lvl.reCount, kinds(h).filter((k) => k === 'right').length]).toEqual([9, false, 0, 9]);

    // step 9: a new part over its place before the old one is off goes back, with "Place", counting nothing
    await h.drag(lvl.kinh_at, lvl.kinh_bf);
    expect([lvl.kinh_at.parent!.name, h.progress(), lvl.count]).toEqual(['scaleNode', expect.any(Number), 9]);
    // an old part dragged 50 or less goes back to y 0 and its place stays filled
    await pull(h, lvl.kinh_bf, -40);
    expect(old(lvl.kinh_bf).y).toBe(0);
    await h.drag(lvl.kinh_at, lvl.kinh_bf);
    expect(lvl.kinh_at.parent!.name).toBe('scaleNode');
    // pulled away it falls off; the new glass goes in at the place's centre
    await pull(h, lvl.kinh_bf);
    await h.step(0.55);
    expect([old(lvl.kinh_bf).opacity, old(lvl.kinh_bf).hasTouchListeners(), soundCount(h, 'audio/tire')]).toEqual([0, false, 1]);
    await h.drag(lvl.kinh_at, lvl.kinh_bf);
    expect([lvl.kinh_at.parent, at(lvl.kinh_at), h.progress()]).toEqual([lvl.kinh_bf, [0, 0], expect.closeTo(1 / 5)]);
    // the mirror sits a little off the place's centre
    await pull(h, lvl.guong_bf);
    await h.drag(lvl.guong_at, lvl.guong_bf);
    expect([lvl.guong_at.parent, at(lvl.guong_at)]).toEqual([lvl.guong_bf, [2, 8]]);
    // the tyres: with both old ones off, the first place waits: a tyre over the second goes back
    await pull(h, lvl.lop_bf);
    await pull(h, lvl.lop_bf2);
    const [t1, t2] = lvl.lop_nam;
    await h.drag(t1, lvl.lop_bf2);
    expect([t1.active, lvl.lop_bf2.children[1].active]).toEqual([true, false]);
    await h.drag(t1, lvl.lop_bf);
    await h.drag(t2, lvl.lop_bf2);
    expect([t1.active, t2.active, lvl.lop_bf.children[1].active, lvl.lop_bf2.children[1].active, h.progress()]).toEqual([false, false, true, true, expect.closeTo(4 / 5)]);
    // the fifth part, and the paint's turn
    await pull(h, lvl.denpha_hongR);
    await h.drag(lvl.denpha_moiR, lvl.denpha_hongR);
    expect([lvl.count, lvl.maskCtr9.node.active, h.heartsLeft()]).toEqual([10, true, 5]);

    // step 10: the paint, the body pink, the engine started with the win
    await scrubPoints(h, lvl.binhson, lvl.maskCtr9, { offset: JET.binhson });
    expect([lvl.count, lvl.mask9.active, lvl.cs.map((c) => [c.color.r, c.color.g, c.color.b])]).toEqual([11, false, [[255, 81, 228]]]);
    expect([soundCount(h, 'audio/start-engine'), soundCount(h, 'xingxing'), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([1, 1, true, false]);
    expect([kinds(h).filter((k) => k === 'right').length, h.marks.filter((m) => m.kind === 'wrong')]).toEqual([11, []]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('a wrong tool or part draws the cross and costs a heart; at the parts step the tools are wrong and the parts right; after the win no marks', async () => {
    const { h, lvl } = await boot();
    // a spray before the litter is off: dragged over the car, it paints nothing and goes back with "Place"
    const home = at(lvl.voixit);
    await h.drag(lvl.voixit, lvl.maskCtr1.node);
    expect([at(lvl.voixit), lvl.maskCtr1.ratio, h.heartsLeft(), kinds(h), soundCount(h, 'Place')]).toEqual([home, 0, 4, ['wrong'], 1]);
    // a new part before its step is wrong too
    await h.drag(lvl.lop_nam[0], lvl.lop_bf);
    expect([h.heartsLeft(), lvl.lop_nam[0].active]).toEqual([3, true]);

    await h.play([...steps.litter, ...steps.wash]);
    expect(lvl.count).toBe(9);
    const before = h.heartsLeft();
    await h.tap(lvl.khan);
    expect(h.heartsLeft()).toBe(before - 1);
    // with only the second place's old tyre off, a tyre fits there; a part not usable yet is still no cross
    await h.tap(lvl.guong_at);
    await pull(h, lvl.lop_bf2);
    await h.drag(lvl.lop_nam[0], lvl.lop_bf2);
    expect([lvl.lop_bf2.children[1].active, lvl.lop_nam[0].active, h.heartsLeft()]).toEqual([true, false, before - 1]);

    for (const place of [lvl.kinh_bf, lvl.denpha_hongR, lvl.guong_bf, lvl.lop_bf]) await pull(h, place);
    await h.drag(lvl.kinh_at, lvl.kinh_bf);
    await h.drag(lvl.denpha_moiR, lvl.denpha_hongR);
    await h.drag(lvl.guong_at, lvl.guong_bf);
    await h.drag(lvl.lop_nam[1], lvl.lop_bf);
    await h.play(steps.paint);
    expect(lvl.count).toBe(11);
    const marks = h.marks.length;
    await h.drag(lvl.khan, lvl.maskCtr1.node);
    expect([h.marks.length, h.heartsLeft()]).toEqual([marks, before - 1]);
  });
});
