// The office desk played through the real game scene: what stands on its own
// first, then each thing that goes into or onto another once that one is in,
// the books one on another; the win; and the drops refused while the thing
// below is missing, tilted a little and silent but for the drop's "Place".
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_101 } from '../../src/levels/level_101/level_101';
import { place, put, refusedOnPlace, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 108;
const TOTAL = 18;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** The things with no prerequisite, and then those that need one, with it. */
const FREE = ['laptop', 'ca_phe', 'coc_dung_but', 'gio_dung_dung_cu', 'sach_ngang_1', 'may_in', 'cay', 'dong_ho', 'lich'];
const GATED: [string, string][] = [
  ['bing1', 'coc_dung_but'], ['bing2', 'coc_dung_but'], ['bing3', 'coc_dung_but'],
  ['keo', 'gio_dung_dung_cu'], ['22', 'gio_dung_dung_cu'], ['thuoc_ke', 'gio_dung_dung_cu'],
  ['sach_ngang_2', 'sach_ngang_1'], ['sach_ngang_3', 'sach_ngang_2'], ['giay_in 1', 'may_in'],
];

/** Let go on its own place: refused, where it fell, turned by less than 10 either way. */
async function refused(h: LevelHarness, name: string): Promise<void> {
  const it = await refusedOnPlace(h, name, ['Pick', 'Place']);
  expect(Math.hypot(it.x - place(h, name).x, it.y - place(h, name).y)).toBeLessThan(80);
  expect(it.angle).toBeGreaterThanOrEqual(-10);
  expect(it.angle).toBeLessThan(10);
}

describe('level_101, the office desk', () => {
  it('takes each thing only on what it goes into, and is won 2 s after the last', async () => {
    const h = await boot();
    const lvl = h.script(level_101);
    expect([h.level.scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([1, TOTAL, 150, true, false]);
    for (const [k, name] of FREE.entries()) {
      const mark = h.sounds('effect').length;
      await put(h, name, name);
      await h.step(0.02);
      expect([shown(h, name), effects(h, mark), lvl.count]).toEqual([[name], ['Pick', 'Place', 'right'], k + 1]);
    }
    expect(h.progress()).toBeCloseTo(FREE.length / TOTAL, 9);
    for (const [name] of GATED.slice(0, -1)) await put(h, name, name);
    expect(shown(h, 'sach_ngang')).toEqual(['sach_ngang_1', 'sach_ngang_2', 'sach_ngang_3']);
    expect(lvl.count).toBe(TOTAL - 1);
    await put(h, 'giay_in 1', 'giay_in 1');
    await wonAfterLast(h);
  });

  it('refuses the top book until the middle one is on, which waits for the bottom one; a pen waits for its cup', async () => {
    const h = await boot();
    const lvl = h.script(level_101);
    await refused(h, 'sach_ngang_3');
    await refused(h, 'sach_ngang_2');
    await refused(h, 'bing2');
    expect(lvl.count).toBe(0);
    await put(h, 'sach_ngang_1', 'sach_ngang_1');
    await refused(h, 'sach_ngang_3');
    await put(h, 'sach_ngang_2', 'sach_ngang_2');
    await put(h, 'sach_ngang_3', 'sach_ngang_3');
    // once the cup is in, the refused pen, still lying by its place, is taken where it is: upright at the pick
    await put(h, 'coc_dung_but', 'coc_dung_but');
    const pen = topmost(h, 'bing2');
    await h.press(pen);
    expect(pen.angle).toBe(0);
    await h.lift(pen);
    expect([pen.active, shown(h, 'bing'), lvl.count]).toEqual([false, ['bing2'], 5]);
  });
});
