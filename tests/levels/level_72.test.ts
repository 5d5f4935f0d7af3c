// The fruit milk (id 69), played through the game scene step by step to its
// win, and its wrong moves: a wrong tool, the switch let go too soon, taps on a
// cup while it pours.
import { describe, it, expect } from 'vitest';
import { Skeleton } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_72 } from '../../src/levels/level_72/level_72';
import { at, markSpots, soundCount } from './stepTable';
import { steps } from './plans/level_72';

const ID = 69;
/**
 * Where the ticks and crosses of this level are expected, whichever node was touched; both tests
 * that look at marks compare against this one spot.
 */
const MARK = [50, 304];

async function boot(): Promise<{ h: LevelHarness; lvl: level_72 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_72) };
}

describe('level_72, fruit milk', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    // The lookup runs afresh at each call, and the `!` only quiets the type checker: a misspelt
    // name shows up when its result is first used.
    const n = (name: string) => lvl.named(name)!;
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([8, true, 5, 120]);
    expect(['dao1', 'yeti1', 'zzj', 'juicer', 'yt3'].map((name) => n(name).zIndex)).toEqual([0, 12, 13, 14, 14]);

    await h.play([...steps.blade, ...steps.jar]);
    // This resting place matters again later: after each pour the jar has to be back at exactly 4,
    // 108.
    expect([at(n('zzj1')), n('zzj1').hasTouchListeners()]).toEqual([[4, 108], false]);

    // eleven ingredients in any order; the fruit stays in the jar, the milk is poured and taken away
    const jar = n('zzj1');
    await h.drag('scaleNode/milk', jar);
    // One of eleven: the milk, three strawberries, an apple, three peaches, two coconuts and a
    // grape.
    expect([at(n('milk')), n('milk').angle, n('milk/pour').active, h.progress()]).toEqual([[106, 274], 60, true, 1 / 11]);
    await h.step(0.55);
    expect([n('yeti1').height, n('milk/pour').active]).toEqual([122, false]);
    await h.step(0.5);
    expect([at(n('milk')), n('milk').angle]).toEqual([[720, 500], 0]);
    await h.drag(lvl.nodes.all('strawberry')[0], jar);
    // The dropped fruit is found among the jar's own children, so its position is now in the jar's
    // space: it starts at y 155 and has sunk to -60 by 0.55 s later. For x only a range is held.
    const berry = jar.children.find((c) => c.name === 'strawberry')!;
    expect([berry.zIndex, berry.y, berry.x >= -26 && berry.x < 8]).toEqual([2, 155, true]);
    await h.step(0.55);
    expect(berry.y).toBe(-60);
    await h.drag(lvl.nodes.all('apple')[0], jar);
    expect(at(jar.children.find((c) => c.name === 'apple')!)).toEqual([-12, 175]);
    const rest = ['strawberry', 'strawberry', 'peach', 'peach', 'peach', 'coconut', 'coconut', 'grape'];
    // Looking only at direct children of scaleNode skips fruit already moved into the jar, so a
    // repeated name picks the next piece. Each drag must be finished before the next lookup.
    for (const name of rest) await h.drag(n('scaleNode').children.find((c) => c.name === name)!, jar);
    // The bar is full and the ingredient counter is back at 0, yet the step itself is counted only
    // after the further wait below.
    expect([soundCount(h, 'audio/FruitInBlender'), soundCount(h, 'audio/Milk'), lvl.count, lvl.reCount, h.progress()]).toEqual([10, 1, 2, 0, 1]);
    await h.step(0.55);
    expect(lvl.count).toBe(3);

    await h.play([...steps.lid, ...steps.plug]);
    expect([h.progress(), soundCount(h, 'audio/10')]).toEqual([0, 1]);

    // the switch held: the blender runs its 64 frames, then the drink is made and the switch stays lit
    const sw = n('kaiguan');
    await h.press(sw);
    expect([n('juicer').active, n('yeti1').active, berry.active, h.loopsPlaying()]).toEqual([true, false, false, ['audio/WaterMachineLoop']]);
    // Still unfinished at 2.1 s and done at 2.2 s, which pins the blending time to within a tenth
    // of a second. The count is 5 here because the lid and the plug each added one to the 3 above.
    await h.step(2.1);
    expect(lvl.count).toBe(5);
    await h.step(0.1);
    expect([lvl.count, n('juicer').active, n('yt3').active, h.loopsPlaying(), sw.hasTouchListeners()]).toEqual([6, false, true, [], false]);
    await h.lift(sw);
    expect(sw.getComponent('Sprite')!.enabled).toBe(true);

    await h.play(steps.open);
    expect([n('zzj_gai2').opacity, n('bottom').x]).toEqual([0, 0]);

    // three pours, the pour's number setting how much: all three into the same cup
    const cup = n('cup2');
    // The heights are what is left in the jar after each pour. A round lasts about 4.05 s (0.5 +
    // 0.05 + 3 + 0.5), long enough for the jar to return, since a tap during a pour would be
    // ignored.
    for (const [i, height] of [124.6, 71.2, 0].entries()) {
      await h.tap(cup);
      await h.step(0.5);
      expect([Math.round(jar.x), jar.y, jar.angle]).toEqual([cup.x + 190, -223, [10, 25, 40][i]]);
      await h.step(0.05);
      expect(n('spine').active).toBe(true);
      await h.step(3);
      expect(n('yt3/fill').height).toBeCloseTo(height);
      await h.step(0.5);
      // The pour counter reads 1, 2, then 0, as the last pour resets it, while the bar goes 1/3,
      // 2/3, 1.
      expect([at(jar), jar.angle, lvl.reCount, h.progress()]).toEqual([[4, 108], 0, i < 2 ? i + 1 : 0, (i + 1) / 3]);
    }
    expect([soundCount(h, 'audio/GlassClick'), soundCount(h, 'audio/WaterFill'), soundCount(h, 'audio/GlassUnclick')]).toEqual([3, 3, 1]);
    await h.step(0.55);
    expect([lvl.count, n('particle').active, cup.children[1].height, cup.children[0].y, cup.children[3].opacity]).toEqual([8, true, 140, 47, 255]);
    expect(markSpots(h, 'right')).toEqual(Array(8).fill(MARK));
    expect(markSpots(h, 'wrong')).toEqual([]);
    // The win status must turn from 0 to 1 between 1.4 and 1.7 s after the last step is counted.
    await h.step(1.4, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect(h.status()).toBe(1);
  });

  it('a wrong tool costs a heart; at the ingredients only an ingredient is right', async () => {
    const { h, lvl } = await boot();
    await h.drag(lvl.nodes.all('strawberry')[0], lvl.named('zzj1')!);
    expect([markSpots(h, 'wrong'), h.heartsLeft(), lvl.count]).toEqual([[MARK], 4, 0]);
    await h.play([...steps.blade, ...steps.jar]);
    // The lid is a wrong tool while ingredients are due, so hearts go from 4 to 3; the peach after
    // it costs nothing and counts as the first ingredient.
    await h.tap('scaleNode/zzj_gai1');
    await h.drag(lvl.nodes.all('peach')[0], lvl.named('zzj1')!);
    expect([h.heartsLeft(), lvl.reCount]).toEqual([3, 1]);
  });

  it('the switch let go too soon freezes the blender and loses its time; cup taps while a pour runs are ignored', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.blade, ...steps.jar, ...steps.fill, ...steps.lid, ...steps.plug]);
    const sw = lvl.named('kaiguan')!;
    const skeleton = lvl.named('juicer')!.getComponent(Skeleton)!;
    await h.press(sw);
    await h.step(1.5);
    await h.lift(sw);
    // Letting go early stops the animation, the sound and the switch's light, but costs no heart.
    expect([skeleton.timeScale, h.loopsPlaying(), sw.getComponent('Sprite')!.enabled, lvl.count, h.heartsLeft()]).toEqual([0, [], false, 5, 5]);
    // pressed again, it needs the whole time again
    await h.press(sw);
    expect(skeleton.timeScale).toBe(1);
    // By now the switch has been held for 3 s in total, more than the blending needs, and the
    // count is still 5, so the first 1.5 s were dropped. Another 0.7 s makes 2.2 s in one hold,
    // which is enough.
    await h.step(1.5);
    expect(lvl.count).toBe(5);
    await h.step(0.7);
    expect(lvl.count).toBe(6);
    await h.lift(sw);

    await h.play(steps.open);
    await h.tap('scaleNode/bottom/cup1');
    await h.step(1);
    // The second tap lands about 1 s into the first pour. The wait after it outlasts that pour, so
    // one counted pour, one click and an empty third cup show the tap was dropped, not queued.
    await h.tap('scaleNode/bottom/cup3');
    await h.step(3.1);
    expect([lvl.reCount, soundCount(h, 'audio/GlassClick'), lvl.named('cup3')!.children[1].height]).toEqual([1, 1, 0]);
  });
});
