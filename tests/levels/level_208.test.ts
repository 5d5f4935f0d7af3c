// The constellations (id 215) played through the game scene: five rounds of
// chains drawn in white strokes, a chain chosen by the star its stroke starts
// on, the start star judged only at a release; the picture fading in and the
// next round four seconds later.
import { describe, it, expect } from 'vitest';
import { Graphics } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_208 } from '../../src/levels/level_208/level_208';
import { GameManager } from '../../src/game/Script/GameManager';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
/** Per round, its chains as one right stroke each. */
const ROUNDS = [
  [[1, 2, 3, 4, 5, 6]],
  [[1, 2, 3, 4, 5, 6, 7, 4]],
  [[1, 2, 3, 4, 5, 6, 7, 4]],
  [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], [12, 13, 11, 14, 15]],
  [[1, 2, 3], [4, 3, 5, 6], [7, 6, 2]],
];
const star = (round: number, k: number): string => `scaleNode/sky/round${round}/${k}`;
const strokes = (h: LevelHarness): number => h.find('scaleNode/line').getComponent(Graphics)!.commands.length;

async function boot(): Promise<{ h: LevelHarness; lvl: level_208 }> {
  const h = await LevelHarness.boot({ levelId: 215 });
  return { h, lvl: h.script(level_208) };
}

/** The finger down on the first star and through the others, not lifted. */
async function draw(h: LevelHarness, round: number, path: number[]): Promise<void> {
  await h.press(star(round, path[0]));
  for (const k of path.slice(1)) await h.move(star(round, k));
}

/** Plays rounds 1 to n - 1 and waits for round n. */
async function reach(h: LevelHarness, n: number): Promise<void> {
  for (let r = 1; r < n; r++) {
    for (const c of ROUNDS[r - 1]) { await draw(h, r, c); await h.lift(star(r, c[c.length - 1])); }
    await h.step(4.05);
  }
}

describe('level_208, the constellations', () => {
  it('draws the five constellations chain by chain, each picture fading in, to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([5, 150, true, false]);
    // every star point is a 60 x 60 touch area
    expect([h.find(star(1, 1)).width, h.find(star(4, 15)).height]).toEqual([60, 60]);
    for (const [i, chains] of ROUNDS.entries()) {
      const round = i + 1, node = h.find(`scaleNode/sky/round${round}`);
      expect([node.opacity, lvl.count, lvl.canTouch]).toEqual([255, i, true]);
      for (const [c, path] of chains.entries()) {
        await draw(h, round, path);
        expect(lvl.finish[c]).toBe(1);
        await h.lift(star(round, path[path.length - 1]));
      }
      expect([lvl.count, lvl.canTouch]).toEqual([round, false]);
      expect(h.progress()).toBeCloseTo(round / 5, 9);
      if (round === 5) break;
      expect(GameManager.instance.tipIndex).toBe(round);
      await h.step(1.05);
      expect(node.children[0].opacity).toBe(255);
      await h.step(3);
      expect([node.opacity, strokes(h), lvl.canTouch]).toEqual([0, 0, true]);
      await h.step(1.05);
      expect(h.find(`scaleNode/sky/round${round + 1}`).opacity).toBe(255);
    }
    expect([effects(h, 'right'), h.find('scaleNode/sky/round5').children[0].opacity]).toEqual([5, 0]);
    await h.step(1.05);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('judges the start star only at a release: round 2 drawn from 4 back to 1 with the finger down is done', async () => {
    const { h, lvl } = await boot();
    await reach(h, 2);
    // the last line drawn by the lift itself is judged with the start: begun at 4, it is thrown away
    await draw(h, 2, [4, 5, 6, 7, 4, 3, 2]);
    await h.lift(star(2, 1));
    expect([lvl.count, lvl.finish, strokes(h)]).toEqual([1, [0], 0]);
    await draw(h, 2, [4, 5, 6, 7, 4, 3, 2, 1]);
    expect([lvl.count, lvl.finish]).toEqual([2, [1]]);
  });

  it('throws away a stroke let go with lines left; a line drawn back over only clears the view', async () => {
    const { h, lvl } = await boot();
    await reach(h, 2);
    await draw(h, 2, [1, 2, 3, 4, 5]);
    await h.lift(star(2, 5));
    expect([strokes(h), lvl.finish, lvl.canTouch]).toEqual([0, [0], true]);
    // the next touch starts the chain afresh
    await h.press(star(2, 1));
    expect([lvl.movePoint[0].length, lvl.lineState[0].every((f) => f === 0)]).toEqual([1, true]);
    await h.lift(star(2, 1));
    // going back along a drawn line clears the layer, and the stroke goes on
    await draw(h, 2, [1, 2, 1]);
    expect(strokes(h)).toBe(0);
    await h.move({ x: 0, y: -300 }, 'scaleNode');
    expect(strokes(h)).toBe(2);
    expect(lvl.movePoint[0].map((p) => p.name)).toEqual(['1', '2', '1']);
  });

  it('takes chain B of round 4 from 15 to 12 with the finger down, and throws it away lifted at 14 from 12', async () => {
    const { h, lvl } = await boot();
    await reach(h, 4);
    await draw(h, 4, [12, 13, 11, 14]);
    expect(lvl.reCount).toBe(1);
    await h.lift(star(4, 14));
    expect([strokes(h), lvl.finish]).toEqual([0, [0, 0]]);
    await draw(h, 4, [15, 14, 11, 13, 12]);
    expect(lvl.finish).toEqual([0, 1]);
    await h.lift(star(4, 12));
    // a stroke begun on a star of no unfinished chain starts nothing
    await h.press(star(4, 13));
    expect([lvl.isMove, lvl.reCount]).toEqual([false, -1]);
    await h.lift(star(4, 13));
  });

  it('chooses the chain of round 5 by the start star: at 3 chain A while it is not done, then chain B', async () => {
    const { h, lvl } = await boot();
    await reach(h, 5);
    await h.press(star(5, 3));
    expect(lvl.reCount).toBe(0);
    await h.lift(star(5, 3));
    await draw(h, 5, [1, 2, 3]);
    await h.lift(star(5, 3));
    expect(lvl.finish).toEqual([1, 0, 0]);
    await h.press(star(5, 3));
    expect([lvl.reCount, lvl.isMove]).toEqual([1, true]);
  });
});
