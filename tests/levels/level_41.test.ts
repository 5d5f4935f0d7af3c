// The cat's make-up box played through the real game scene: the things lying
// askew, the one carried on top, each into its place with the level's own
// sounds; the lid folding shut as the win begins; and a thing refused on
// another's place.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_41 } from '../../src/levels/level_41/level_41';
import { place, put, shown, topmost } from './tidyPlay';

const ID = 77;
const THINGS = ['lipstick', 'nail_polish', 'ring', 'gem', 'ribbon', 'mirror', 'sunglasses', 'comb', 'brush', 'perfume', 'puff'];
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/**
 * Passing an earlier length of the sound log as `from` leaves only the sounds played since that
 * moment.
 */
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

describe('level_41, the cat\'s make-up box', () => {
  it('is won once everything is in; the lid folds shut over 0.5 s from the moment the win starts', async () => {
    const h = await boot();
    const lvl = h.script(level_41);
    const base = h.find('scaleNode/base');
    const lid = h.find('scaleNode/gaizi');
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([THINGS.length, 300, true, false]);
    // Each thing's zIndex starts equal to its child index, so a thing raised while carried has a
    // definite value to return to.
    expect(base.children.map((c) => [c.angle, c.zIndex])).toEqual(base.children.map((_, i) => [30, i]));
    // With anchorX 0 the lid scales about its left edge: going from -0.2 to 1.02 flips it across x
    // = -252 while x itself stays put.
    expect([lid.x, lid.scaleX, lid.anchorX]).toEqual([-252, -0.2, 0]);

    // carried: upright over the rest, "audio/2"; placed: "audio/11"
    const lipstick = topmost(h, 'lipstick');
    const mark = h.sounds('effect').length;
    // Press, move and lift are separate here, unlike `put` below, so the carried state can be
    // checked before the drop.
    await h.press(lipstick);
    expect([lipstick.angle, lipstick.zIndex]).toEqual([0, 100]);
    await h.move(place(h, 'lipstick'));
    await h.lift(place(h, 'lipstick'));
    await h.step(0.05);
    expect([lipstick.active, lipstick.zIndex, shown(h, 'lipstick'), lvl.collect_data.lipstick, effects(h, mark)])
      .toEqual([false, 0, ['lipstick'], true, ['audio/2', 'audio/11']]);

    // The slice skips the lipstick, already in, and holds back the puff, so 10 of 11 are placed
    // and the lid must not have moved yet.
    for (const name of THINGS.slice(1, -1)) await put(h, name, name);
    expect([lvl.count, lid.scaleX]).toEqual([THINGS.length - 1, -0.2]);
    expect(h.progress()).toBeCloseTo((THINGS.length - 1) / THINGS.length, 9);
    const last = h.sounds('effect').length;
    await put(h, 'puff', 'puff');
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    // Halfway through the 0.5 s fold, so the scale must lie strictly between its two ends.
    await h.step(0.25, 0.05);
    expect(lid.scaleX).toBeGreaterThan(-0.2);
    expect(lid.scaleX).toBeLessThan(1.02);
    // the lid's sound and the win's together
    expect([effects(h, last)[0], effects(h, last).slice(1).sort()]).toEqual(['audio/2', ['audio/11', 'xingxing']]);
    // 0.55 s stepped in all, just past the fold, so the final scale can be compared exactly.
    await h.step(0.3, 0.05);
    expect([lid.x, lid.scaleX]).toEqual([-252, 1.02]);
    expect(h.marks).toEqual([]);
    // The stepped time reaches 1.85 s with no win yet, then 2.05 s with it, which brackets the
    // win's delay.
    await h.step(1.3, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('tilts a thing let go on another\'s place by 30, back in its drawing order, with only the pick\'s sound', async () => {
    const h = await boot();
    const lvl = h.script(level_41);
    const glasses = topmost(h, 'sunglasses');
    // Read before the drag, because carrying raises zIndex to 100.
    const z = glasses.zIndex;
    const mark = h.sounds('effect').length;
    await put(h, 'sunglasses', 'mirror');
    await h.step(0.05);
    expect([glasses.angle, glasses.zIndex, glasses.active, glasses.hasTouchListeners(), shown(h, 'mirror'), lvl.count])
      .toEqual([30, z, true, true, [], 0]);
    // Matching the whole list means any extra sound on the drop fails the test.
    expect(effects(h, mark)).toEqual(['audio/2']);
  });
});
