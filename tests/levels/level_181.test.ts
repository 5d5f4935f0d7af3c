// The leaf bird: the park's tree sways while its leaves drift down to the
// lawn; three seconds on, the park fades out and the board and the pieces in
// over half a second, and only then do the pieces answer; then "2" at each
// pick, nothing at the drop, a miss tilted 5 to 25 either way with a click;
// the clock paused with the win at the last piece.
import { expect, it } from 'vitest';
import { director } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_181Prefab } from '../../src/levels/level_181/level_181.prefab';
import { describeJigsaw, prefabNode } from './jigsawPlay';

const ID = 188;
const pieces = (h: LevelHarness) => h.find('scaleNode/base').children;

describeJigsaw('level_181, the leaf bird', {
  id: ID, time: 150, pieces: 9, pick: '2', place: null, failure: 'tilt', failSound: 'Click18',
  ready: async (h) => {
    await h.stepUntil(() => pieces(h)[0].hasTouchListeners(), 3.2);
    await h.step(0.55);
  },
}, () => {
  it('sways the tree and lets its leaves fall, then fades the park out and the jigsaw in, playable from 3 s', async () => {
    const h = await LevelHarness.boot({ levelId: ID });
    const t0 = director.totalTime;
    const [park, board, tray] = ['scence1', 'scence2', 'base'].map((n) => h.find(`scaleNode/${n}`));
    const tree = park.children[1];
    expect([park.opacity, board.opacity, tray.opacity, pieces(h).some((p) => p.hasTouchListeners())]).toEqual([255, 0, 0, false]);
    const leafAt = new Map((prefabNode(level_181Prefab, 'tree')?.children ?? []).map((l) => [l.name, l.x ?? 0]));
    expect(leafAt.size).toBe(10);
    // a full sway, −2 to 2, while the leaves come down
    const angles: number[] = [];
    while (director.totalTime - t0 < 2.1) { angles.push(tree.angle); await h.frame(); }
    expect([Math.min(...angles), Math.max(...angles)].map((a) => Math.round(a * 10) / 10)).toEqual([-2, 2]);
    await h.step(0.45);
    const leaves = park.children.filter((c) => leafAt.has(c.name));
    expect([leaves.length, tree.children.length]).toEqual([10, 0]);
    for (const l of leaves) {
      expect(l.y).toBeGreaterThanOrEqual(-475);
      expect(l.y).toBeLessThan(-425);
      expect(leafAt.get(l.name)! - l.x).toBeGreaterThanOrEqual(50);
      expect(leafAt.get(l.name)! - l.x).toBeLessThan(100);
    }
    // before 3 s a piece does not answer
    const p = pieces(h)[0];
    const mark = h.sounds('effect').length;
    await h.drag(p, h.find(`scaleNode/target/${p.name}`), { steps: 2 });
    expect([p.active, h.sounds('effect').length, h.progress()]).toEqual([true, mark, 0]);
    await h.stepUntil(() => p.hasTouchListeners(), 0.6);
    expect(director.totalTime - t0).toBeLessThan(3.1);
    await h.step(0.25);
    expect(board.opacity).toBeGreaterThan(0);
    expect(board.opacity).toBeLessThan(255);
    await h.step(0.3);
    expect([park.opacity, board.opacity, tray.opacity]).toEqual([0, 255, 255]);
  });
});
