// The sea girl and her shells played through the real game scene: everything
// onto her and round her rock, the pearl only once both shells are on; the win;
// and the pearl refused, silently and upright, with one shell missing.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_149 } from '../../src/levels/level_149/level_149';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 156;
/**
 * The two shells, the pearl '0' and the eight names in REST: 3 + 8 = 11.
 */
const TOTAL = 11;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/**
 * Passing an earlier length of the effect list as `from` leaves only the sounds played since then.
 */
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const REST = ['sao_bien', 'vo_oc', 'ca', 'ca_noc', 'bach_tuoc', 'cua', 'san_ho', 'rua'];

describe('level_149, the sea girl and her shells', () => {
  it('is won with her shells, the pearl between them and every sea friend in place', async () => {
    const h = await boot();
    const lvl = h.script(level_149);
    expect([h.level.scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([1, TOTAL, 90, true, false]);
    // Both shells come before '0', which is refused without them. 'rua' is held back, so the loop
    // ends at a count of 10.
    for (const [k, name] of ['ao_nguc', 'ao_nguc_1', '0', ...REST.slice(0, -1)].entries()) {
      const mark = h.sounds('effect').length;
      await put(h, name, name);
      await h.step(0.02);
      expect([shown(h, name).includes(name), effects(h, mark), lvl.count]).toEqual([true, ['Pick', 'Place', 'right'], k + 1]);
    }
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);
    await put(h, 'rua', 'rua');
    await wonAfterLast(h);
  });

  it('refuses the pearl while a shell is missing: it stays where it fell, upright, with no sound but the drop', async () => {
    const h = await boot();
    const lvl = h.script(level_149);
    const pearl = topmost(h, '0');
    // The rounds share one scene, so shells add up: none on at first, then 'ao_nguc_1' alone.
    for (const shells of [[], ['ao_nguc_1']]) {
      for (const s of shells) await put(h, s, s);
      // Tilted beforehand, so that an angle of 0 after the drop shows the refusal set it upright.
      pearl.angle = 12;
      const mark = h.sounds('effect').length;
      await put(h, '0', '0');
      await h.step(0.05);
      const at = place(h, '0');
      expect([pearl.active, pearl.angle, pearl.hasTouchListeners(), at.active, effects(h, mark), h.marks])
        .toEqual([true, 0, true, false, ['Pick', 'Place'], []]);
      // The pearl lies within a unit of its hidden place, so distance is not why it was refused.
      expect(Math.hypot(pearl.x - at.x, pearl.y - at.y)).toBeLessThan(1);
    }
    // With the second shell on, the same pearl is taken. A count of 3 shows the refused drops
    // added nothing.
    await put(h, 'ao_nguc', 'ao_nguc');
    await put(h, '0', '0');
    expect([pearl.active, shown(h, '0'), lvl.count]).toEqual([false, ['0'], 3]);
  });
});
