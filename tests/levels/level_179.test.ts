// The vending machine (id 186) played through the game scene: the opening (the
// cat fed, the key put in and turned, each with its tip page), the goods
// sorted into triples row by row, each group counted once, and the win; the
// key before the cat has eaten, and a good dropped by a full group.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { GameManager } from '../../src/game/Script/GameManager';
import { level_179 } from '../../src/levels/level_179/level_179';
import { ROWS, opening, sortRow } from './plans/level_179';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const types = (lvl: level_179): number[][] => ROWS.map((r) => (lvl as unknown as Record<string, number[]>)[r]);
/** Groups of three places holding one kind. */
const wholeGroups = (rows: number[][]): number => rows.reduce((n, t) => n + t.filter((_, i) => i % 3 === 0 && t[i] !== -1 && t[i] === t[i + 1] && t[i] === t[i + 2]).length, 0);

async function boot(seed: number): Promise<{ h: LevelHarness; lvl: level_179 }> {
  const h = await LevelHarness.boot({ levelId: 186, seed });
  return { h, lvl: h.script(level_179) };
}

describe('level_179, the vending machine', () => {
  it.each([1, 4])('opens the machine, sorts every row into triples and wins (seed %i)', async (seed) => {
    const { h, lvl } = await boot(seed);
    const dealt = types(lvl);
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount]).toEqual([150, true, false, 25]);
    expect(dealt.map((t) => t.length)).toEqual([12, 12, 15, 21, 15]);
    // three of each kind per row
    for (const t of dealt) for (let kind = 0; kind < t.length / 3; kind++) expect(t.filter((x) => x === kind).length).toBe(3);
    // groups the deal completed count at once
    const atDeal = wholeGroups(dealt);
    expect([lvl.count, effects(h, 'right'), h.progress()]).toEqual([atDeal, atDeal, atDeal / 25]);

    await h.play(opening.slice(0, 1));
    expect([lvl.isEat, GameManager.instance.tipIndex, effects(h, 'Click18')]).toEqual([true, 1, 1]);
    await h.step(1.1);
    expect([lvl.food.x, lvl.food.y, lvl.cat.angle, lvl.pen.children[0].scaleX]).toEqual([-186, -572, 15, 0.5]);
    await h.play(opening.slice(2, 3));
    expect([lvl.key2.active, lvl.key.active, GameManager.instance.tipIndex]).toEqual([true, false, 2]);
    await h.play(opening.slice(3));
    expect([lvl.isOpen, lvl.glass1.active, lvl.glass2.active, lvl.key3.active, GameManager.instance.tipIndex]).toEqual([true, false, true, true, 3]);

    const rows = types(lvl).map((t) => t.slice());
    for (const [i, t] of rows.entries()) {
      await h.play(sortRow(i + 1, t));
      expect(types(lvl)[i].every((x, p) => x === types(lvl)[i][p - (p % 3)])).toBe(true);
    }
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([25, 1, true, false]);
    expect([effects(h, 'right'), effects(h, 'xingxing'), h.marks.length]).toEqual([25, 1, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('keeps the key still and sends it back before the cat has eaten, and refuses a good by a full group', async () => {
    const { h, lvl } = await boot(1);
    const key = lvl.key, at = key.position;
    await h.drag(key, 'scaleNode/key2');
    expect([key.position, key.children[0].active, key.children[1].active, lvl.key2.active, effects(h, 'Click18')]).toEqual([at, true, false, false, 1]);
    await h.play(opening);
    // a good of row 1 dropped on the middle of another full group of its row that is not yet counted
    const t = lvl.type1;
    const g = [0, 1, 2, 3].find((x) => !(t[3 * x] === t[3 * x + 1] && t[3 * x] === t[3 * x + 2]))!;
    const other = [0, 1, 2, 3].find((x) => x !== g && !(t[3 * x] === t[3 * x + 1] && t[3 * x] === t[3 * x + 2]))!;
    const good = h.find(`scaleNode/base/r_1_${3 * g + 1}_${t[3 * g]}`);
    const kind = t[3 * g];
    const count = lvl.count;
    await h.drag(good, `scaleNode/target/r_1_${3 * other + 2}`);
    const a = Math.abs(good.angle);
    expect([good.name, good.zIndex, a >= 5 && a < 15, lvl.type1[3 * g], lvl.count]).toEqual([`r_1_0_${kind}`, 5, true, -1, count]);
  });
});
