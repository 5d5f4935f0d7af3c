// The Christmas model played through the real game scene: the fragments thrown
// about at random go back onto the tree, the topmost first; a sweet turns whole
// once its last fragment is in and not before; a fragment on a neighbour's
// place tilts and clicks; with the last fragment the box comes down and the
// whole sweets can be taken, one refused in another's place; packing the last
// stops the clock and brings the lid down, and the win follows 1 s later.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_203 } from '../../src/levels/level_203/level_203';

const ID = 210;
/** Each whole sweet and its fragments. */
const SWEETS: Record<string, string[]> = {
  keo_1full: ['keo_1a', 'keo_1b', 'keo_1c', 'keo_1d'],
  keo_2full: ['keo_2a', 'keo_2b', 'keo_2c', 'keo_2d', 'keo_2e'],
  keo_4full: ['keo_4a', 'keo_4b', 'keo_4c', 'keo_4d', 'keo_4e'],
  keo_5full: ['keo_5a', 'keo_5b', 'keo_5c'],
  keo_6full: ['keo_6a', 'keo_6b', 'keo_6c', 'keo_6d', 'keo_6e'],
  keo_7full: ['keo_7a', 'keo_7b', 'keo_7c'],
  keo_8full: ['keo_8a', 'keo_8b', 'keo_8c'],
  keo_9full: ['keo_9a', 'keo_9b', 'keo_9c', 'keo_9d'],
  keo_10full: ['keo_10a', 'keo_10b', 'keo_10c', 'keo_10d'],
  keo_11full: ['keo_11a', 'keo_11b', 'keo_11c', 'keo_11d'],
  keo_13full: ['keo_13a', 'keo_13b', 'keo_13c', 'keo_13d', 'keo_13e'],
};
const PIECES = 45;
const TOTAL = PIECES + 11;
const effects = (h: LevelHarness, from: number): string[] => h.sounds('effect').slice(from);
const T = (name: string): string => `scaleNode/target/${name}`;
const groupOf = (piece: string): string => Object.keys(SWEETS).find((k) => SWEETS[k].includes(piece))!;

describe('level_203, the Christmas model', () => {
  it('mends every sweet, packs them into the box, and is won 1 s after the last, the lid come down', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const lvl = h.script(level_203);
    const box = h.find('scaleNode/box'), top = h.find('scaleNode/top');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), lvl.box, lvl.top]).toEqual([TOTAL, 150, true, false, box, top]);
    const pieces = h.find('scaleNode/base').children.slice();
    expect(pieces.map((p) => p.name).sort()).toEqual(Object.values(SWEETS).flat().sort());
    // thrown about: x in [−300, 300), y in [−400, 400), any angle
    expect(pieces.every((p) => p.x >= -300 && p.x < 300 && p.y >= -400 && p.y < 400 && p.angle >= 0 && p.angle < 360)).toBe(true);
    expect(new Set(pieces.map((p) => p.angle)).size).toBe(PIECES);
    // the whole sweets are see-through and cannot be taken yet
    for (const key of Object.keys(SWEETS)) expect([key, h.find(T(key)).opacity, h.find(T(key)).hasTouchListeners()]).toEqual([key, 0, false]);

    // a fragment on its neighbour's place: tilted 5 to 25 either way, a click
    const top1 = pieces.at(-1)!;
    const neighbour = SWEETS[groupOf(top1.name)].find((n) => n !== top1.name)!;
    let m = h.sounds('effect').length;
    await h.drag(top1, h.find(T(neighbour)), { steps: 4 });
    await h.step(0.02);
    const tilt = Math.abs(top1.angle);
    expect([top1.active, h.find(T(neighbour)).active, tilt >= 5 && tilt < 25, lvl.count, effects(h, m)]).toEqual([true, false, true, 0, ['2', 'Click18']]);

    // the fragments, the topmost first (the one a finger meets)
    for (const [k, piece] of pieces.slice().reverse().entries()) {
      const key = groupOf(piece.name);
      m = h.sounds('effect').length;
      await h.drag(piece, h.find(T(piece.name)), { steps: 3 });
      expect([piece.name, piece.active, h.find(T(piece.name)).active, lvl.count]).toEqual([piece.name, false, true, k + 1]);
      expect(h.progress()).toBeCloseTo((k + 1) / TOTAL, 9);
      const complete = SWEETS[key].every((n) => h.find(T(n)).active);
      if (k === PIECES - 1) break;
      await h.step(0.02);
      expect([piece.name, effects(h, m).sort()]).toEqual([piece.name, ['2', 'right']]);
      if (!complete) {
        // a sweet still missing fragments looks as it did
        expect([key, h.find(T(key)).opacity, h.find(T(piece.name)).opacity]).toEqual([key, 0, 255]);
        continue;
      }
      await h.step(0.5);
      expect([key, h.find(T(key)).opacity, SWEETS[key].map((n) => h.find(T(n)).opacity)]).toEqual([key, 255, SWEETS[key].map(() => 0)]);
      expect(box.y).toBe(1500);
    }
    // the last fragment: the box comes down in 1 s, every whole sweet takes touches at once (the last still fading in)
    const lastKey = groupOf(pieces[0].name);
    expect([h.find(T(lastKey)).opacity < 255, Object.keys(SWEETS).every((k) => h.find(T(k)).hasTouchListeners())]).toEqual([true, true]);
    await h.step(1.05);
    expect([box.y, h.find(T(lastKey)).opacity, lvl.count, h.clockRunning()]).toEqual([0, 255, PIECES, true]);

    // a sweet let go on another's place in the box tilts and clicks
    const [first, second] = Object.keys(SWEETS);
    m = h.sounds('effect').length;
    await h.drag(h.find(T(first)), h.find(`scaleNode/box/${second}`), { steps: 4 });
    await h.step(0.02);
    expect([h.find(T(first)).active, Math.abs(h.find(T(first)).angle) >= 5, effects(h, m)]).toEqual([true, true, ['2', 'Click18']]);
    for (const [k, key] of Object.keys(SWEETS).entries()) {
      await h.drag(h.find(T(key)), h.find(`scaleNode/box/${key}`), { steps: 4 });
      expect([key, h.find(T(key)).active, h.find(`scaleNode/box/${key}`).active, lvl.count]).toEqual([key, false, true, PIECES + k + 1]);
    }
    // the last one packed: the clock stops, the lid comes down over 1 s, then the win
    expect([h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([false, false]);
    const lidFrom = top.y;
    await h.step(0.95);
    expect([h.find('scaleNode/particle').active]).toEqual([false]);
    await h.step(0.1);
    expect([Math.round(lidFrom - top.y), h.find('scaleNode/particle').active, h.sounds('effect').at(-1)]).toEqual([1500, true, 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });
});
