// The food box played through the real game scene: the first tier's food
// falling in and packed; the stage switch (the second tier dropping on, its
// food falling a second later, the tip page freed); the second tier packed
// against its own places only; the lid, the clock stopped at once and the
// win a second later; and misses tilted with "Click18".
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_180 } from '../../src/levels/level_180/level_180';
import { loose, put, shown, topmost } from './tidyPlay';

const ID = 187;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const drops = (h: LevelHarness): number => effects(h).filter((s) => s === 'drop2').length;
const names = (name: string, n: number): string[] => Array.from({ length: n }, (_, k) => `${name}_${k}`);

const TIER1: [string, number][] = [['ngo', 6], ['banh-my', 6], ['ca', 3], ['xc-xich', 2]];
const TIER2: [string, number][] = [['thit', 6], ['thit-bo', 6], ['ga', 4], ['banh-cuon', 4], ['dau', 4], ['bbq-set', 3]];
const N1 = 17, N2 = 27;

/** Packs each food into its places in order, checking the rows and the count. */
async function pack(h: LevelHarness, foods: [string, number][], from: number): Promise<number> {
  let count = from;
  for (const [name, n] of foods) {
    for (let k = 0; k < n; k++) {
      const mark = h.sounds('effect').length;
      await put(h, name, `${name}_${k}`);
      count += 1;
      expect(h.script(level_180).count).toBe(count);
      if (count < N1 + N2) expect(effects(h, mark)).toEqual(['2', 'right']);
    }
    expect(shown(h, `${name}_`)).toEqual(names(name, n));
  }
  return count;
}

describe('level_180, the food box', () => {
  it('packs the first tier, switches to the second, packs it, drops the lid and is won 3 s after the last food', async () => {
    const h = await boot();
    const lvl = h.script(level_180);
    const base = h.find('scaleNode/base'), base1 = h.find('scaleNode/base1');
    const butt = h.find('scaleNode/target1/butt'), top = h.find('scaleNode/top');
    const [buttY, topY] = [butt.y, top.y];
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), h.gm.tipData]).toEqual([N1 + N2, 150, true, false, [0]]);
    // the first tier's food falls in; the second tier's waits 1500 up, already touchable
    expect(base.children.every((c) => c.y > 1000 && c.hasTouchListeners())).toBe(true);
    expect(base1.children.every((c) => c.y > 1000 && c.hasTouchListeners())).toBe(true);
    await h.step(1.6, 0.05);
    expect(base.children.every((c) => c.y < -150)).toBe(true);
    expect(base1.children.every((c) => c.y > 1000)).toBe(true);
    expect(drops(h)).toBe(N1);

    await pack(h, TIER1, 0);
    // the switch: the second tier drops onto the box in 1 s, its food a second later, the tip page freed
    expect([h.gm.tipData, h.gm.tipIndex]).toEqual([[1], 1]);
    expect(h.progress()).toBeCloseTo(N1 / (N1 + N2), 9);
    await h.step(1.02, 0.02);
    expect([butt.y, drops(h)]).toEqual([buttY - 1500, N1 + 1]);
    expect(base1.children.every((c) => c.y > 1000)).toBe(true);
    await h.step(1.6, 0.05);
    expect(base1.children.every((c) => c.y < -150)).toBe(true);
    expect(drops(h)).toBe(N1 + 1 + N2);

    await pack(h, TIER2, N1);
    // the lid: it drops in 1 s, the clock stops at once; the win comes 1 s later, the pass 2 s after that
    expect([h.clockRunning(), h.find('scaleNode/particle').active, h.progress()]).toEqual([false, false, 1]);
    await h.step(0.98, 0.02);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.06, 0.02);
    expect([top.y, h.find('scaleNode/particle').active, effects(h).slice(-2)]).toEqual([topY - 1500, true, ['drop2', 'xingxing']]);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('tests the first tier\'s places only before the switch and the second\'s only after it; a miss tilts with "Click18"', async () => {
    const h = await boot();
    const lvl = h.script(level_180);
    await h.step(1.6, 0.05);
    // a second-tier meat (out of sight above, but taking touches) let go on its place before the switch: refused, tilted
    const meat = loose(h, 'thit', 'base1')[0];
    let mark = h.sounds('effect').length;
    await h.drag(meat, h.find('scaleNode/target1/thit_0'));
    expect([meat.active, shown(h, 'thit'), lvl.count, effects(h, mark)]).toEqual([true, [], 0, ['2', 'Click18']]);
    expect(Math.abs(meat.angle)).toBeGreaterThanOrEqual(5);
    expect(Math.abs(meat.angle)).toBeLessThan(25);
    // a corn on a bread's place: refused too
    const corn = topmost(h, 'ngo');
    await h.drag(corn, h.find('scaleNode/target/banh-my_0'));
    expect([corn.active, lvl.count]).toEqual([true, 0]);

    await pack(h, TIER1, 0);
    await h.step(2.7, 0.05);
    // the other meats are down with the rest now, and the same place takes one
    mark = h.sounds('effect').length;
    expect(topmost(h, 'thit')).not.toBe(meat);
    await put(h, 'thit', 'thit_0');
    expect([shown(h, 'thit'), lvl.count, effects(h, mark)]).toEqual([['thit_0'], N1 + 1, ['2', 'right']]);
  });
});
