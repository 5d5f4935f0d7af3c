// The fruit shelves (id 65) played through the game scene: a random deal of
// 42 fruits over 15 shelves with 3 empty cells, sorted into triples to the win.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_39 } from '../../src/levels/level_39/level_39';
import { sortShelves } from './plans/level_39';

const EMPTY = 14;

async function boot(seed: number): Promise<{ h: LevelHarness; lvl: level_39 }> {
  const h = await LevelHarness.boot({ levelId: 65, seed });
  return { h, lvl: h.script(level_39) };
}

const cell = (h: LevelHarness, s: number, i: number): Node => h.find(`scaleNode/${s + 1}/${i}`);
const picture = (n: Node): string | null => n.getComponent(Sprite)!.spriteFrame?.name ?? null;
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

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

    // the moves made from this deal: each kind in turn brought onto an emptied shelf
    const moves = sortShelves(lvl.indexs);
    const drags = moves.filter((m) => 'drag' in m);
    await h.play(moves);
    // (the plan checks the count of locked triples after every move)
    expect(drags.length).toBeGreaterThanOrEqual(14 * 3);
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
