// The make-up level (id 41, no hearts), played through the game scene to its
// win: one move takes every pimple it meets, a slice fills the first free
// place, the mascara paints one lash a move, and the turban only clicks before
// its turn.
import { describe, it, expect } from 'vitest';
import { Mask, Vec2 } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_50 } from '../../src/levels/level_50/level_50';
import { at, soundCount, wonTwoSecondsLater } from './stepTable';
import { steps } from './plans/level_50';

const ID = 41;

async function boot(): Promise<{ h: LevelHarness; lvl: level_50 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_50) };
}

describe('level_50, make-up', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clock(), lvl.mianmo.opacity, lvl.hair.active]).toEqual([8, 0, false, 90, 0, false]);

    // the turban before its turn only clicks
    await h.tap(lvl.maz);
    expect([lvl.maz.active, lvl.count, soundCount(h, 'audio/MakeupClick'), soundCount(h, '2')]).toEqual([true, 0, 1, 0]);

    // step 0: the tool held over three pimples at once takes all three; the last one sets it back where the touch began
    const [a, b, c] = [lvl.dou[0], lvl.dou[2], lvl.dou[4]];
    for (const p of [a, b, c]) p.setPosition(0, 170);
    await h.press(lvl.gj1);
    await h.move(a.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect([[a, b, c].map((p) => p.active), soundCount(h, 'audio/MakeupUnclick'), h.progress()]).toEqual([[false, false, false], 3, expect.closeTo(3 / 5)]);
    await h.lift(a.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const home = at(lvl.gj1);
    await h.play(steps.pimples);
    expect([lvl.count, lvl.reCount, at(lvl.gj1), h.marks]).toEqual([1, 0, home, []]);

    // step 1: the sheet mask laid on (the pack goes back); step 2: a slice over both places fills the first
    await h.play(steps.mask);
    expect([lvl.mianmo.opacity, at(lvl.Face), soundCount(h, 'audio/Facemask')]).toEqual([255, [-285, 60], 1]);
    const [left, right] = lvl.hg2;
    right.setPosition(left.x + 20, left.y);
    await h.drag(lvl.hg1[0], left);
    expect([left.active, right.active, lvl.hg1[0].active, soundCount(h, 'right')]).toEqual([true, false, false, 3]);
    right.setPosition(40, 160);
    await h.drag(lvl.hg1[1], right);
    await h.step(1.05);
    expect([lvl.count, left.active, right.active, soundCount(h, 'right')]).toEqual([3, false, false, 4]);
    await h.step(0.5);
    expect(lvl.mianmo.opacity).toBe(0);

    // steps 3 to 5: foundation, lipstick, blush
    await h.play(steps.foundation);
    expect([lvl.Face2.getComponent(Mask)!.enabled, lvl.mask1.node.active, soundCount(h, 'audio/Sponge')]).toEqual([false, false, 1]);
    await h.play(steps.lipstick);
    expect([at(lvl.kouh), soundCount(h, 'audio/Lipstick')]).toEqual([[285, 130], 1]);
    await h.play(steps.blush);
    expect([lvl.saih.getComponent(Mask)!.enabled, lvl.mask2.node.active]).toEqual([false, false]);

    // step 6: the mascara's wand shows while held; one move over two lashes paints the first
    await h.press(lvl.jmg);
    expect(lvl.jmg.children[0].active).toBe(true);
    const [l0, l1] = lvl.jm;
    const between = l0.parent!.convertToWorldSpaceAR({ x: (l0.x + l1.x) / 2, y: l0.y });
    await h.move(between);
    expect([l0.active, l1.active, soundCount(h, 'audio/Eyelashe')]).toEqual([true, false, 1]);
    await h.move(new Vec2(between.x + 1, between.y));
    expect(l1.active).toBe(true);
    await h.lift(between);
    expect(lvl.jmg.children[0].active).toBe(false);
    await h.play(steps.lashes);
    expect([lvl.jm.every((l) => l.active), lvl.count]).toEqual([true, 7]);

    // step 7: the turban off, the hair shows, and the win
    await h.play(steps.turban);
    expect([lvl.maz.active, soundCount(h, '2'), h.find('scaleNode/particle').active, h.marks, h.heartsShown()]).toEqual([false, 1, true, [], false]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });
});
