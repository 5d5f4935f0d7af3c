// The fruit shelves (id 65) played through the game scene: a random deal of
// 42 fruits over 15 shelves with 3 empty cells, sorted into triples to the win.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_39 } from '../../src/levels/level_39/level_39';

const EMPTY = 14;

async function boot(seed: number): Promise<{ h: LevelHarness; lvl: level_39 }> {
  const h = await LevelHarness.boot({ levelId: 65, seed });
  return { h, lvl: h.script(level_39) };
}

const cell = (h: LevelHarness, s: number, i: number): Node => h.find(`scaleNode/${s + 1}/${i}`);
const picture = (n: Node): string | null => n.getComponent(Sprite)!.spriteFrame?.name ?? null;
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

/** Drags the fruit of cell (s, i) onto the empty cell (t, j) and checks where it went. */
async function moveFruit(h: LevelHarness, lvl: level_39, [s, i]: [number, number], [t, j]: [number, number]): Promise<void> {
  const kind = lvl.indexs[s][i];
  const from = cell(h, s, i);
  const home = { x: from.x, y: from.y };
  await h.drag(from, cell(h, t, j));
  expect([lvl.indexs[t][j], lvl.indexs[s][i], from.x, from.y]).toEqual([kind, EMPTY, home.x, home.y]);
  expect([cell(h, t, j).hasTouchListeners() || isLocked(lvl, t), from.hasTouchListeners(), picture(from)]).toEqual([true, false, null]);
}

const isLocked = (lvl: level_39, s: number): boolean => lvl.indexs[s].every((k) => k === lvl.indexs[s][0] && k !== EMPTY);

/**
 * Sorts the shelves: for each kind not yet in a triple, empty one open shelf
 * into the free cells elsewhere, then bring the kind's three fruits there.
 */
async function solve(h: LevelHarness, lvl: level_39): Promise<void> {
  const locked = new Set<number>();
  const refresh = (): void => { lvl.indexs.forEach((_, s) => { if (isLocked(lvl, s)) locked.add(s); }); };
  const empties = (): [number, number][] => lvl.indexs.flatMap((row, s) => row.flatMap((k, i) => (k === EMPTY ? [[s, i] as [number, number]] : [])));
  for (let guard = 0; guard < 40 && locked.size < 14; guard++) {
    refresh();
    const target = lvl.indexs.findIndex((_, s) => !locked.has(s));
    // empty the target shelf into free cells of other shelves
    for (let i = 0; i < 3; i++) {
      if (lvl.indexs[target][i] === EMPTY) continue;
      const free = empties().find(([s]) => s !== target)!;
      await moveFruit(h, lvl, [target, i], free);
    }
    refresh();
    const kind = lvl.indexs.flatMap((row, s) => (locked.has(s) ? [] : row)).find((k) => k !== EMPTY);
    if (kind === undefined) break;
    // bring the kind's three fruits in, one per cell
    for (let j = 0; j < 3; j++) {
      const src = lvl.indexs.flatMap((row, s) => (locked.has(s) || s === target ? [] : row.flatMap((k, i) => (k === kind ? [[s, i] as [number, number]] : []))))[0];
      if (!src) break;
      await moveFruit(h, lvl, src, [target, j]);
    }
    refresh();
  }
}

describe('level_39, the fruit shelves', () => {
  it.each([1, 7, 2024])('deals 42 fruits of 14 kinds with 3 empty cells and is won by triples (seed %i)', async (seed) => {
    const { h, lvl } = await boot(seed);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([14, 0, 120, true, false]);
    const flat = lvl.indexs.flat();
    expect(flat).toHaveLength(45);
    for (let k = 0; k <= EMPTY; k++) expect(flat.filter((v) => v === k)).toHaveLength(3);
    // each cell shows its kind's picture and takes drags, an empty one neither
    lvl.indexs.forEach((row, s) => row.forEach((k, i) => {
      const c = cell(h, s, i);
      expect([picture(c) !== null, c.hasTouchListeners()]).toEqual([k !== EMPTY, k !== EMPTY]);
    }));

    await solve(h, lvl);
    expect(lvl.count).toBe(14);
    expect(h.progress()).toBeCloseTo(1, 9);
    await h.step(0.1);
    expect(effects(h, 'right')).toBe(14);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.sounds('effect').at(-1)]).toEqual([true, false, 'xingxing']);
    await h.step(1.7, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('sends a fruit let go near filled cells only back, with "Click18"', async () => {
    const { h, lvl } = await boot(3);
    const [s, i] = lvl.indexs.flatMap((row, sh) => row.flatMap((k, c) => (k !== EMPTY ? [[sh, c]] : [])))[0];
    const full = lvl.indexs.findIndex((row, sh) => sh !== s && row.every((k) => k !== EMPTY));
    const from = cell(h, s, i);
    const home = { x: from.x, y: from.y };
    const before = lvl.indexs.map((r) => [...r]);
    await h.drag(from, cell(h, full, 1));
    await h.step(0.1);
    expect([from.x, from.y, lvl.indexs]).toEqual([home.x, home.y, before]);
    expect([effects(h, '2'), effects(h, 'Click18'), lvl.count]).toEqual([1, 1, 0]);
  });
});
