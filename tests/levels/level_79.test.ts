// The fried eggs: five eggs cracked into the pan 1.13 s apart, each falling
// onto its place and sizzling; the fried eggs in their stead, the pan tipped
// away, the picture shown in a burst and broken into its pieces, which can be
// played only from 8.32 s though the clock runs from the start; then "Pick" at
// each pick, "Place" at every drop, a miss left upright in silence, and a
// munch ("audio/Eat") in place of "right" at each piece put in.
import { expect, it } from 'vitest';
import { director } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { describeJigsaw } from './jigsawPlay';

const ID = 86;
const LANDINGS = [[-127, 24], [-94, -32], [31, 22], [-6, -32], [-53, 54]];
const pieces = (h: LevelHarness) => h.find('scaleNode/base').children;

describeJigsaw('level_79, the fried eggs', {
  id: ID, time: 90, pieces: 9, pick: 'Pick', place: 'Place', failure: 'silent', failSound: null, placed: 'audio/Eat',
  ready: (h) => h.stepUntil(() => pieces(h)[0].hasTouchListeners(), 9),
}, () => {
  it('cracks five eggs into the pan, fries them, tips the pan and bursts the picture into its pieces at 8.32 s', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const [target, base, pan, fried, burst] = ['target', 'base', 'chao', 'trung', 'baozha'].map((n) => h.find(n, h.find('scaleNode')));
    const eggs = h.find('egg', pan).children;
    expect([h.clockRunning(), target.active, base.active, fried.active, burst.active]).toEqual([true, false, false, false, false]);
    expect(pieces(h).some((p) => p.hasTouchListeners())).toBe(false);
    // the sounds of the cracks, and when the rest happens, frame by frame
    const cracks: number[] = [];
    const at: Record<string, number> = {};
    let heard = h.sounds('effect').filter((s) => s === 'audio/explodingplatform').length;
    // everything timed from the level's start, 0.3 s before the first crack
    const start = director.totalTime;
    while (!pieces(h)[0].hasTouchListeners() && director.totalTime - start < 9) {
      await h.frame();
      const now = h.sounds('effect').filter((s) => s === 'audio/explodingplatform').length;
      if (now > heard) cracks.push(director.totalTime);
      heard = now;
      if (fried.active && at.fried === undefined) {
        at.fried = director.totalTime;
        expect(eggs.map((e) => [e.active, e.x, e.y, e.scale])).toEqual(LANDINGS.map(() => [false, expect.any(Number), expect.any(Number), 1]));
        expect(eggs.map((e) => [e.x, e.y])).toEqual(LANDINGS);
        expect(eggs.every((e) => e.children[0].active)).toBe(true);
      }
      if (target.active && at.picture === undefined) {
        at.picture = director.totalTime;
        expect([pan.active, burst.active, pan.x, pan.y, pan.scale, pan.angle]).toEqual([false, true, 133, -628, 2, -66]);
        expect(target.children.every((c) => c.active)).toBe(true);
      }
    }
    expect(cracks).toHaveLength(5);
    const t0 = cracks[0] - 0.3;
    cracks.forEach((t, k) => expect(t - t0).toBeCloseTo(0.3 + 1.1333 * k, 1));
    expect(at.fried - t0).toBeCloseTo(6.82, 1);
    expect(at.picture - t0).toBeCloseTo(7.82, 1);
    expect(director.totalTime - t0).toBeCloseTo(8.32, 1);
    // the picture broken: the board stays, every slot hidden, the pieces shown and playable
    expect(target.children.map((c) => c.active)).toEqual([true, ...Array(9).fill(false)]);
    expect([base.active, pieces(h).every((p) => p.hasTouchListeners()), h.clockRunning()]).toEqual([true, true, true]);
  });
});
