// 清理冰箱 (level 9) played through the game scene: the litter into the bin,
// the crust scraped off, both halves sprayed, sponged and brushed, then the
// eight pieces of food put away on their silhouettes in three groups; and a
// piece dropped on another piece's silhouette.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_9 } from '../../src/levels/level_9/level_9';
import { rub, winPanelAfterDelay } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_9 }> => {
  const h = await LevelHarness.boot({ levelId: 9 });
  return { h, lvl: h.script(level_9) };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const litter = (h: LevelHarness): Node[] => h.find('scaleNode/garbage').children.slice();
const food = (h: LevelHarness, i: number): Node => h.find(`scaleNode/fruit/food_${i}`);
const shadow = (h: LevelHarness, i: number): Node => h.find(`scaleNode/shadow/food_black_${i}`);
/** The two nodes stand at the same place (to a hundredth). */
const together = (a: Node, b: Node): boolean => Math.abs(a.x - b.x) < 0.01 && Math.abs(a.y - b.y) < 0.01;

/** Row, tool, mask, stamp (or none), tool sound, mask shown afterwards. */
const ROWS: [number, string, string, string | null, string, boolean][] = [
  [1, 'tool_1', 'mask0', null, 'guaban', false],
  [2, 'tool_2', 'mask1', 'smallFoam', 'penwu1', true],
  [3, 'tool_3', 'mask1', 'texture_clean_2', 'qingjieqiu', true],
  [4, 'tool_4', 'mask1', null, 'fenshua', false],
  [5, 'tool_2', 'mask2', 'smallFoam', 'penwu1', true],
  [6, 'tool_3', 'mask2', 'texture_clean_1', 'qingjieqiu', true],
  [7, 'tool_4', 'mask2', null, 'fenshua', false],
];

async function clearLitter(h: LevelHarness): Promise<void> {
  for (const piece of litter(h)) await h.drag(piece, 'scaleNode/garbageBin');
}

async function cleanFridge(h: LevelHarness, lvl: level_9): Promise<void> {
  for (const [n, tool, mask, stamp, sound, kept] of ROWS) {
    await h.step(0.6);
    expect([lvl.cleanStep, lvl.propNode?.name, lvl.propAngle, h.progress()]).toEqual([n, tool, 30, 0]);
    const copies = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
    const heard = count(h, sound);
    const r = await rub(h, tool, mask);
    expect(r.halfway).toBeGreaterThan(0.3);
    expect(r.halfway).toBeLessThan(0.7);
    expect(r.beforeLift).toBe(1);
    expect(count(h, sound)).toBeGreaterThan(heard);
    expect(h.find(`scaleNode/${mask}`).active).toBe(kept);
    if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount).toBeGreaterThan(copies);
    const t = h.find(`scaleNode/${tool}`);
    expect([t.x, t.y, t.angle]).toEqual([-2000, -2000, 0]);
  }
}

/** Through the celebration, the silhouettes' entrance and the first group's. */
async function openFood(h: LevelHarness, lvl: level_9): Promise<void> {
  expect([h.find('scaleNode/particle').active, count(h, 'xingxing'), lvl.isFruit]).toEqual([true, 1, false]);
  await h.step(1.95);
  expect([lvl.isFruit, shadow(h, 1).active]).toEqual([false, false]);
  await h.step(0.1);
  expect([lvl.isFruit, h.find('scaleNode/particle').active, shadow(h, 1).active, shadow(h, 2).active]).toEqual([true, false, true, false]);
  // each silhouette pops in and settles before the next; the first group follows the last one
  await h.step(0.35);
  expect([shadow(h, 1).scale, shadow(h, 2).active, shadow(h, 3).active]).toEqual([1, true, false]);
  await h.stepUntil(() => food(h, 1).active, 3);
  expect([1, 2, 3, 4, 5, 6, 7, 8].map((i) => shadow(h, i).active && shadow(h, i).scale === 1)).toEqual(Array(8).fill(true));
  expect([food(h, 1).scale < 0.5, food(h, 2).active]).toEqual([true, false]);
  await h.stepUntil(() => food(h, 3).active && food(h, 3).scale === 1, 1.5);
  expect(food(h, 4).active).toBe(false);
}

async function put(h: LevelHarness, i: number): Promise<void> {
  await h.drag(food(h, i), shadow(h, i));
}

describe('level_9, the fridge', () => {
  it('is won: litter, seven scrubs, the food in three groups, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock(), lvl.garbageNum, lvl.propNode]).toEqual([false, true, 90, 5, null]);
    // the groups bring in every piece of "fruit", and each has its silhouette
    expect([h.find('scaleNode/fruit').childrenCount, h.find('scaleNode/shadow').childrenCount]).toEqual([3 + 3 + 2, 8]);

    // litter dropped beside the bin stays there and can be dragged again; no tool comes before the last piece is in
    const [first] = litter(h);
    await h.drag(first, { x: -300, y: -300 }, { space: 'scaleNode' });
    expect([first.isValid, first.x, first.y, lvl.garbageNum, count(h, 'laji')]).toEqual([true, -300, -300, 5, 0]);
    const pieces = litter(h);
    for (const [i, piece] of pieces.entries()) {
      await h.drag(piece, 'scaleNode/garbageBin');
      expect(lvl.garbageNum).toBe(4 - i);
      if (i < 4) expect([lvl.cleanStep, h.find('scaleNode/garbageBin').active]).toEqual([0, true]);
    }
    await h.frame();
    expect([h.find('scaleNode/garbage').childrenCount, count(h, 'naqi'), count(h, 'laji'), h.find('scaleNode/garbageBin').active, lvl.cleanStep])
      .toEqual([0, 6, 5, false, 1]);

    await cleanFridge(h, lvl);
    expect([lvl.cleanStep, h.progress()]).toEqual([7, 1]);
    await openFood(h, lvl);

    // the first group: each piece onto its own silhouette; no pick-up sound in this phase
    for (const i of [1, 2, 3]) {
      await put(h, i);
      expect([together(food(h, i), shadow(h, i)), shadow(h, i).active, food(h, i).hasTouchListeners(), lvl.fruit_count])
        .toEqual([true, false, false, i]);
    }
    expect([count(h, 'right'), count(h, 'naqi')]).toEqual([3, 6]);
    expect([food(h, 4).active, lvl.fruit_index]).toEqual([true, 1]);
    await h.stepUntil(() => food(h, 6).active && food(h, 6).scale === 1, 1.5);
    expect(food(h, 7).active).toBe(false);
    for (const i of [4, 5, 6]) await put(h, i);
    await h.stepUntil(() => food(h, 8).active && food(h, 8).scale === 1, 1.5);
    // the last group has two pieces
    expect([lvl.fruit_index, food(h, 7).active, food(h, 8).active, lvl.fruit_arr]).toEqual([2, true, true, [0, 0, 0]]);
    await put(h, 7);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await put(h, 8);
    expect([lvl.fruit_count, count(h, 'right'), h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()])
      .toEqual([8, 8, true, 2, false]);
    // the food sways in the fridge
    await h.step(0.5);
    expect(food(h, 1).angle).toBeCloseTo(2, 1);
    await h.step(0.5);
    expect(food(h, 5).angle).toBeCloseTo(-2, 1);
    await winPanelAfterDelay(h, 1);
  });

  it('leaves a piece dropped on another piece\'s silhouette where it fell; the next group waits', async () => {
    const { h, lvl } = await boot();
    await clearLitter(h);
    await cleanFridge(h, lvl);
    await openFood(h, lvl);
    const piece = food(h, 1);
    await h.drag(piece, shadow(h, 2));
    expect([together(piece, shadow(h, 2)), shadow(h, 2).active, shadow(h, 1).active, lvl.fruit_count, count(h, 'right')])
      .toEqual([true, true, true, 0, 0]);
    await put(h, 2);
    await put(h, 3);
    await h.step(1);
    // two placed: the second group has not come
    expect([lvl.fruit_count, food(h, 4).active, h.heartsShown(), h.marks]).toEqual([2, false, false, []]);
    // the piece can still go to its own place, and that brings the next group
    await put(h, 1);
    expect([lvl.fruit_count, food(h, 4).active]).toEqual([3, true]);
  });
});
