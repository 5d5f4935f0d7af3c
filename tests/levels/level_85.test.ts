// The barbecue table played through the real game scene: the grill flying up,
// the plates dropping in one by one with a pop, the food raining down over the
// table; then each thing onto the grill (any free place of its row) or onto its
// plate, the thing drawn on top first (the food lies where it fell, heaped),
// and the win; a hot dog let go on a taken place stays where it was let go.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_85 } from '../../src/levels/level_85/level_85';
import { place, wonAfterLast } from './tidyPlay';

const ID = 92;
const TOTAL = 19;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const items = (h: LevelHarness): readonly Node[] => h.find('scaleNode/base').children;
/** The loose thing of that name drawn on top. */
const top = (h: LevelHarness, name: string): Node => items(h).filter((c) => c.name === name && c.active).at(-1)!;

/** Lets the grill and the plates arrive and the food land. */
async function laid(h: LevelHarness): Promise<void> {
  await h.step(1.8);
}

/** Puts the thing drawn on top of that name onto the place; expects it taken. */
async function onto(h: LevelHarness, name: string, slot: string): Promise<void> {
  const it = top(h, name);
  await h.drag(it, place(h, slot), { steps: 4 });
  expect([name, slot, it.active, place(h, slot).active]).toEqual([name, slot, false, true]);
}

describe('level_85, the barbecue table', () => {
  it('flies in the grill and the plates, rains the food down, and is won with everything on the grill and the plates', async () => {
    const h = await boot();
    const lvl = h.script(level_85);
    const grill = h.find('scaleNode/bep'), plates = h.find('scaleNode/base2').children;
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 120, true, false]);
    expect(grill.y).toBeLessThan(-800);
    expect(plates.map((p) => [p.x, p.y])).toEqual(plates.map(() => [0, 1100]));
    const pops = (): number => effects(h).filter((s) => s === 'audio/pop').length;
    // the grill up at 0.5 s, when the first plate sets off with a pop; one more every 0.1 s
    await h.stepUntil(() => pops() === 1, 1);
    expect(grill.y).toBeGreaterThan(-60);
    await h.step(0.05);
    expect(grill.y).toBe(0);
    await h.step(0.27);
    expect(pops()).toBe(4);
    // each plate at its place 0.5 s after it set off
    const homes = [-255, -85, 85, 255];
    await h.stepUntil(() => plates.every((p, e) => p.x === homes[e]), 0.6);
    // the food falls at 1.3 s (1 + 0.1 × 3): each at its own x at once, down over 0.5 s, "drop2" as it lands
    const food = items(h);
    await h.stepUntil(() => food.some((c) => c.y < 900), 0.5);
    expect(food.every((c) => c.x >= -300 && c.x < 300)).toBe(true);
    expect(new Set(food.map((c) => c.x)).size).toBe(TOTAL);
    await h.stepUntil(() => effects(h).filter((s) => s === 'drop2').length === TOTAL, 0.6);
    expect(food.every((c) => c.y >= -450 && c.y < 450)).toBe(true);

    // the things onto their places, the one drawn on top first; the hot dogs and the bread onto any free place of their row
    const moves: [string, string][] = [
      ['drink', 'drink'], ['pepper', 'pepper'], ['shrimp', 'shrimp'], ['corn', 'corn'],
      ...[5, 4, 3, 2, 1, 0].map((k): [string, string] => ['nomove-bread', `nomove-bread_${k}`]),
      ...[2, 5, 0, 3, 1, 4].map((k): [string, string] => ['hot-dog', `hot-dog_${k}`]),
      ...[1, 0, 2].map((k): [string, string] => ['beef', `beef_${k}`]),
    ];
    for (const [k, [name, slot]] of moves.entries()) {
      const m = effects(h).length;
      await onto(h, name, slot);
      expect(lvl.count).toBe(k + 1);
      expect(h.progress()).toBeCloseTo((k + 1) / TOTAL, 9);
      if (k < TOTAL - 1) expect(effects(h, m)).toEqual(['Pick', 'right']);
    }
    await wonAfterLast(h);
  });

  it('leaves a hot dog let go on a taken place where it was let go, with a "Place"', async () => {
    const h = await boot();
    const lvl = h.script(level_85);
    await laid(h);
    for (const n of ['drink', 'pepper', 'shrimp', 'corn']) await onto(h, n, n);
    for (let k = 0; k < 6; k++) await onto(h, 'nomove-bread', `nomove-bread_${k}`);
    await onto(h, 'hot-dog', 'hot-dog_0');
    const dog = top(h, 'hot-dog');
    const m = effects(h).length;
    await h.drag(dog, place(h, 'hot-dog_0'), { steps: 4 });
    expect([dog.active, dog.angle, dog.x, dog.y, dog.hasTouchListeners(), lvl.count, effects(h, m)])
      .toEqual([true, 0, place(h, 'hot-dog_0').x, place(h, 'hot-dog_0').y, true, 11, ['Pick', 'Place']]);
    expect(place(h, 'hot-dog_1').active).toBe(false);
  });
});
