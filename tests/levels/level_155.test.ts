// The ball sorting (id 162), played through the game scene with the physics
// world: fifteen balls of mixed colours fall into each glass; every ball is
// lifted and dropped over its colour's glass until all forty-five lie sorted.
// Drops are clamped onto the nearest opening and never raised above y 100.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_155 } from '../../src/levels/level_155/level_155';
import { ball } from '../../src/levels/level_155/ball';
import { soundCount } from './stepTable';
import { sortAll } from './plans/level_155';

const ID = 162;
const G = [-215, 0, 215];

async function boot(): Promise<{ h: LevelHarness; lvl: level_155 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_155) };
}
const balls = (h: LevelHarness) => h.find('scaleNode/play/ballP').children;

describe('level_155, ball sorting', () => {
  it('starts with fifteen balls in each glass and is won once all lie in their colour', async () => {
    const { h, lvl } = await boot();
    expect([balls(h).length, lvl.totalCount, h.heartsShown(), h.clock(), lvl.glass.map((g) => g.x)]).toEqual([45, 45, false, 60, G]);
    expect(balls(h).map((b) => [b.name, b.getComponent(ball)!.clo])).toEqual(Array.from({ length: 45 }, (_, e) => [String(e + 1), Math.floor(e / 15)]));
    await h.step(1.5);
    // settled: fifteen in each glass, their colours mixed
    expect(G.map((x) => balls(h).filter((b) => Math.abs(b.x - x) < 80 && b.y < -130).length)).toEqual([15, 15, 15]);
    expect(lvl.count).toBeLessThan(45);

    await h.play(sortAll);
    await h.stepUntil(() => h.status() !== 0 || lvl.count === 45, 6);
    expect([lvl.count, h.progress(), soundCount(h, 'Pick'), soundCount(h, 'Place'), soundCount(h, 'xingxing'), h.marks]).toEqual([45, 1, 45, 45, 1, []]);
    await h.step(2.1);
    expect(h.status()).toBe(1);
  });

  it('clamps a drop onto the nearest opening: between two glasses, to the rim of the nearer', () => {
    return boot().then(({ lvl }) => {
      const cases: [number, number][] = [
        [G[0] - 200, G[0] - 75], [G[0] + 76, G[0] + 75], [-108, G[0] + 75], [-107.4, G[1] - 75],
        [G[1] + 80, G[1] + 75], [G[2] - 80, G[2] - 75], [G[2] + 200, G[2] + 75],
        // over an opening, or on a bound, it stays
        [G[0] + 75, G[0] + 75], [-107.5, -107.5], [10, 10],
      ];
      expect(cases.map(([x]) => lvl.clampX(x))).toEqual(cases.map(([, to]) => to));
    });
  });

  it('a ball let go low is raised to y 100 over the nearest glass; the count is taken anew and wins only once', async () => {
    const { h, lvl } = await boot();
    await h.step(1.5);
    const red = balls(h)[0];
    await h.drag(red, { x: G[0] - 200, y: -20 }, { space: 'scaleNode/play' });
    expect([Math.round(red.x), Math.round(red.y)]).toEqual([G[0] - 75, 100]);
    // a ball exactly 75 from its glass's middle does not count
    await h.play(sortAll);
    await h.stepUntil(() => lvl.count === 45, 6);
    const green = balls(h)[44];
    green.setPosition(G[2] + 75, 300);
    lvl.check();
    expect([lvl.count, h.progress()]).toEqual([44, 44 / 45]);
    green.setPosition(G[2], 300);
    await h.step(1);
    lvl.check();
    expect([lvl.count, soundCount(h, 'xingxing')]).toEqual([45, 1]);
  });
});
