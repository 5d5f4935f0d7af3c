// The dish cabinet played through the real game scene: the plates, chopsticks
// and spoons put away in the upper cabinet, the switch to the sideboard with its
// tip page, the trays and jars in their order, the bowls with their shadows, the
// win; and the top tray refused while a side tray is missing.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_111 } from '../../src/levels/level_111/level_111';
import { loose, place, put, shown, topmost } from './tidyPlay';

const ID = 118;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const range = (name: string, n: number, from = 0): string[] => Array.from({ length: n }, (_, k) => `${name}_${from + k}`);

/** The first stage's plates: name, places, and where each is let go (first-free: the stack fills from place 0 whichever place it lands on). */
const PLATES: [string, number][] = [['dia_tron', 4], ['dia_chu_nhat_1', 8], ['dia_chu_nhat_2', 6], ['dia_doi', 4]];
const FIRST_STAGE = 6 + 4 + 8 + 6 + 4 + 10 + 5;
const TOTAL = FIRST_STAGE + 6 + 6 + 2;

/** Plays the first stage to its end, checking the racks as they fill. */
async function firstStage(h: LevelHarness, lvl: level_111): Promise<void> {
  // six oval plates, each let go on the rack's last place: they fill it from the first;
  // picked ("Pick"), let go ("Place"), put away ("right")
  for (let k = 0; k < 6; k++) {
    const mark = h.sounds('effect').length;
    await put(h, 'dia_elip', 'dia_elip_5');
    expect(shown(h, 'dia_elip')).toEqual(range('dia_elip', k + 1));
    await h.step(0.02);
    expect(effects(h, mark)).toEqual(['Pick', 'Place', 'right']);
  }
  expect(h.progress()).toBeCloseTo(6 / TOTAL, 9);
  // spoons go where they are let go
  for (const k of [3, 0, 4, 1, 2]) await put(h, 'thia', `thia_${k}`);
  expect(shown(h, 'thia')).toEqual(range('thia', 5));
  // chopsticks: the first free place within reach of the drop, by number
  const mark = h.sounds('effect').length;
  await put(h, 'dua', 'dua_0');
  await h.step(0.02);
  // a chopstick clacks instead of "Place" (a clip of the level's bundle, which starts a moment later)
  expect(effects(h, mark).sort()).toEqual(['Pick', 'audio/place-candy', 'right']);
  for (const k of [1, 2, 3]) await put(h, 'dua', `dua_${k}`);
  await put(h, 'dua', 'dua_9');
  expect(shown(h, 'dua')).toEqual([...range('dua', 4), 'dua_6']);
  for (const k of [4, 5, 7, 8, 9]) await put(h, 'dua', `dua_${k}`);
  expect(shown(h, 'dua')).toEqual(range('dua', 10));
  for (const [name, n] of PLATES) for (let k = 0; k < n; k++) await put(h, name, `${name}_${n - 1}`);
  for (const [name, n] of PLATES) expect(shown(h, name)).toEqual(range(name, n));
  expect(lvl.count).toBe(FIRST_STAGE);
}

describe('level_111, the dish cabinet', () => {
  it('is won in two stages: cabinet, then the sideboard after the switch, 2 s after the last bowl', async () => {
    const h = await boot();
    const lvl = h.script(level_111);
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 0, 120, true, false]);
    const base1 = h.find('scaleNode/base1'), target1 = h.find('scaleNode/target1');
    // the sideboard waits off the view, its things untouchable
    expect([base1.x, target1.x]).toEqual([1000, 1000]);
    expect(base1.children.some((c) => c.hasTouchListeners())).toBe(false);
    expect(h.gm.tipData).toEqual([0, 0]);

    await firstStage(h, lvl);

    // the stage switch: its tip page free, the hint offering the second, the sideboard armed and sliding in
    expect([h.gm.tipData, h.gm.tipIndex]).toEqual([[1, 0], 1]);
    const b1 = h.find('scaleNode/base1'), t1 = h.find('scaleNode/target1');
    expect(b1.children.every((c) => c.hasTouchListeners())).toBe(true);
    await h.step(0.25);
    expect(b1.x).toBeGreaterThan(0);
    expect(b1.x).toBeLessThan(1000);
    await h.step(0.3);
    expect([h.find('scaleNode/base').x, h.find('scaleNode/target').x, b1.x, t1.x]).toEqual([-1000, -1000, 0, 0]);
    expect(h.progress()).toBeCloseTo(FIRST_STAGE / TOTAL, 9);

    // the big tray, the four leaf dishes on it, the small tray on top; the jar, then the jar on it
    for (const name of ['khay_la_1', 'khay_la_3', 'khay_la_4', 'khay_la_5', 'khay_la_6', 'khay_la_2', 'binh_1_1', 'binh_1_2']) await put(h, name, name);
    expect(shown(h, 'khay_la').sort()).toEqual(range('khay_la', 6, 1));
    // each bowl casts its shadow below it
    for (let k = 0; k < 6; k++) {
      await put(h, 'bat_2', `bat_2_${k}`);
      expect([shown(h, 'bat_2').length, shown(h, 'bat_1')]).toEqual([k + 1, range('bat_1', k + 1)]);
    }
    expect(lvl.count).toBe(TOTAL);
    const mark = h.sounds('effect').length;
    await h.step(0.05);
    // the last bowl's "right" sounds together with the win's "xingxing"
    expect(effects(h, mark - 3).sort()).toEqual(['Place', 'right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.progress()]).toEqual([true, false, 1]);
    expect(h.marks).toEqual([]);
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('refuses the top tray until all four leaf dishes are on, and the upper jar before the lower: tilted, silent', async () => {
    const h = await boot();
    const lvl = h.script(level_111);
    await firstStage(h, lvl);
    await h.step(0.6);
    for (const name of ['khay_la_1', 'khay_la_3', 'khay_la_4', 'khay_la_5']) await put(h, name, name);
    const count = lvl.count;
    const mark = h.sounds('effect').length;
    const tray = await put(h, 'khay_la_2', 'khay_la_2');
    const jar = await put(h, 'binh_1_2', 'binh_1_2');
    await h.step(0.05);
    for (const [it, slot] of [[tray, 'khay_la_2'], [jar, 'binh_1_2']] as const) {
      expect([it.active, it.hasTouchListeners(), place(h, slot).active]).toEqual([true, true, false]);
      expect(it.angle).toBeGreaterThanOrEqual(-10);
      expect(it.angle).toBeLessThan(10);
    }
    expect([lvl.count, effects(h, mark)]).toEqual([count, ['Pick', 'Place', 'Pick', 'Place']]);
    // the fourth leaf dish opens the top tray's place; the lower jar the upper's
    await put(h, 'khay_la_6', 'khay_la_6');
    await put(h, 'khay_la_2', 'khay_la_2');
    await put(h, 'binh_1_1', 'binh_1_1');
    await put(h, 'binh_1_2', 'binh_1_2');
    expect([tray.active, jar.active, lvl.count]).toEqual([false, false, count + 4]);
    expect(loose(h, 'bat_2', 'base1')).toHaveLength(6);
    expect(topmost(h, 'bat_2').hasTouchListeners()).toBe(true);
  });
});
