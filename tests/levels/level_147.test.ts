// The sheep shearing (id 154, five hearts of its own), played through the game
// scene to its win: the carrot that only comes down, the sheep coming in and
// rising, the snips and foam spots taken in single strokes, the washing looks
// swapped step by step, the shaver's switch of fleece, the tray and the
// costume pieces that go only to their own places, and the finale.
import { describe, it, expect } from 'vitest';
import { Animation } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_147 } from '../../src/levels/level_147/level_147';
import { marksAt, soundCount } from './stepTable';
import { plan, steps } from './plans/level_147';

const ID = 154;
const MARK = [-50, 500];

async function boot(): Promise<{ h: LevelHarness; lvl: level_147 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_147) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const clip = (name: string) => `audio/${name}`;
const shown = (...nodes: { active: boolean }[]) => nodes.map((n) => n.active);

describe('level_147, sheep shearing', () => {
  it('is played through its fifteen steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.body.x]).toEqual([15, true, 5, 900]);

    // the carrot down: the sheep walks in, eats, and rises on its table with it
    await h.play(steps.carrot);
    expect([lvl.count, h.gm.tipIndex, ticks(h), lvl.Carot.children[4].active, Math.round(lvl.body.y), Math.round(lvl.nang.y)]).toEqual([1, 1, 1, false, 88, -193]);
    expect(soundCount(h, clip('Eat'))).toBe(1);

    // the snips: every bit met falls away and counts on the bar; the scissors snip while held
    await h.press(lvl.keo);
    await h.step(0.2);
    const snipping = [lvl.keo.getComponent(Animation)!.currentClip?.name, lvl.keo.getChildByName('shut')!.active];
    await h.lift(lvl.keo);
    expect([snipping, lvl.keo.getComponent(Animation)!.currentClip, shown(...lvl.keo.children)]).toEqual([['loop', true], null, [true, false]]);
    await h.play(steps.snip);
    expect([lvl.count, soundCount(h, clip('scissor')), lvl.maskCtr1.node.active, lvl.reCount]).toEqual([2, 5, true, 0]);
    await h.step(1.05);
    expect(lvl.lj.map((b) => b.opacity)).toEqual([0, 0, 0, 0, 0]);

    await h.play(steps.shower);
    expect([lvl.mask1.getComponent('Mask')!.enabled, soundCount(h, clip('small-water')) > 0]).toEqual([false, true]);
    await h.play(steps.soap);
    expect([shown(...lvl.phong), soundCount(h, clip('Sqrt'))]).toEqual([[true, true, true, true, true], 5]);
    await h.play(steps.brush);
    expect([shown(...lvl.phong).some(Boolean), lvl.mask1.active, lvl.maskCtr4.node.active]).toEqual([false, false, true]);
    await h.play([...steps.shower2, ...steps.soap2, ...steps.brush2, ...steps.shower3]);
    expect([lvl.count, shown(lvl.mask2, lvl.mask4, lvl.mask5, lvl.mask6), lvl.maskCtr7.node.active]).toEqual([9, [false, false, true, true], true]);

    // dried: the washing looks and the dirty fleece go, the dry fleece shows whole
    await h.play(steps.dry);
    expect([shown(lvl.mask5, lvl.mask6, lvl.body.getChildByName('fur-dirty-full')!, lvl.body.getChildByName('head-dirtyfull')!), shown(...lvl.phong2).some(Boolean)])
      .toEqual([[false, false, false, false], false]);
    await h.play([...steps.shave, ...steps.razor]);
    expect([lvl.count, shown(lvl.mask8, lvl.mask9, lvl.head2, lvl.head3)]).toEqual([12, [false, false, false, true]]);

    // the medicine's cream and the sore spots fade; the powder brings the tray up
    await h.play(steps.medicine);
    await h.step(1.05);
    expect([lvl.mask10.opacity, lvl.d.opacity]).toEqual([0, 0]);
    await h.play(steps.powder);
    expect([lvl.count, h.gm.tipIndex, lvl.mat_tren_tu.y, ticks(h), crosses(h), h.heartsLeft()]).toEqual([14, 2, -380, 14, 0, 5]);

    // dressed: each piece shows in its place; the head sways, the sheep comes down, the win 2 s later
    const bar = h.progress();
    await h.play(steps.dress);
    expect([bar, h.progress(), soundCount(h, 'Pick'), soundCount(h, 'Place')]).toEqual([1, 1, 4, 4]);
    expect(['hat', 'glasses', 'scarf', 'bow'].map((p) => lvl.placeOf(p)!.active)).toEqual([true, true, true, true]);
    expect([lvl.mat_tren_tu.children.some((c) => c.active), ticks(h), h.clockRunning(), lvl.particle.active]).toEqual([false, 15, false, true]);
    await h.step(0.55);
    expect(Math.round(lvl.body.y)).toBe(-100);
    await h.step(0.5);
    expect(lvl.head3.angle).not.toBe(0);
    await h.step(1.5);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('lowers the carrot only with a downward pull and ends its step below 245 without a release', async () => {
    const { h, lvl } = await boot();
    await h.drag(lvl.Carot, { x: 150, y: 500 }, { space: 'scaleNode' });
    expect([lvl.Carot.x, lvl.Carot.y, lvl.count]).toEqual([-158, 330, 0]);
    // pulled down to 260 and let go there: back up
    await h.drag(lvl.Carot, { x: -158, y: 260 }, { space: 'scaleNode' });
    expect([lvl.Carot.y, lvl.count]).toEqual([330, 0]);
    await h.press(lvl.Carot);
    await h.move(h.world({ x: -100, y: 200 }, 'scaleNode'));
    expect([lvl.Carot.x, lvl.count, h.gm.tipIndex]).toEqual([-158, 1, 1]);
    await h.lift(h.world({ x: -100, y: 200 }, 'scaleNode'));
    expect([lvl.Carot.y < 245, crosses(h)]).toEqual([true, 0]);
  });

  it('a wrong tool costs a heart: a costume piece before the tray, a tool while dressing', async () => {
    const { h, lvl } = await boot();
    const hat = lvl.mat_tren_tu.getChildByName('hat')!;
    await h.play(steps.carrot);
    await h.tap(hat);
    expect([crosses(h), h.heartsLeft(), soundCount(h, 'Pick'), soundCount(h, 'Place'), lvl.count]).toEqual([1, 4, 1, 1, 1]);

    // the shaver out of turn; at its own step its first touch swaps the fleece even far from the sheep
    await h.play([steps.snip, steps.shower, steps.soap, steps.brush, steps.shower2, steps.soap2, steps.brush2, steps.shower3, steps.dry].flat());
    expect(shown(lvl.mask7, lvl.mask8, lvl.head2)).toEqual([true, false, false]);
    await h.tap(lvl.tmq);
    expect([shown(lvl.mask7, lvl.mask8, lvl.head2), lvl.count, crosses(h)]).toEqual([[false, true, true], 10, 1]);

    await h.play([steps.shave, steps.razor, steps.medicine, steps.powder].flat());
    // (the tray lies over the foot row now)
    await h.tap(lvl.cfj);
    expect([crosses(h), h.heartsLeft()]).toEqual([2, 3]);
    // the hat let go on the bow's place is not taken and goes back to the tray
    await h.drag(hat, lvl.placeOf('bow')!);
    expect([hat.active, hat.x, lvl.placeOf('bow')!.active, lvl.placeOf('hat')!.active, lvl.count]).toEqual([true, -225, false, false, 14]);
  });

  it('is won by its plan', async () => {
    const { h } = await boot();
    await h.play(plan);
    expect([h.status(), crosses(h)]).toEqual([1, 0]);
  });
});
