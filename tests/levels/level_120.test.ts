// The batteries played through the real game scene: a long yellow one into
// the well it is let go on (the second of its two), the other into the
// first, every other battery into its own well, the win; a battery let go on
// a filled well or a stranger's staying where it fell, silently.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_120 } from '../../src/levels/level_120/level_120';
import { put, putEach, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 127;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const SINGLES = ['pin_xanh', 'pin_do', 'pin_den', 'pin_sac', 'pin_to', 'pin_vuong', 'pin_cuc'];

describe('level_120, the batteries', () => {
  it('fills the yellow wells where they are let go, the rest by name, and is won 2 s after the ninth', async () => {
    const h = await boot();
    const lvl = h.script(level_120);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([9, 180, true, false]);
    const mark = h.sounds('effect').length;
    await put(h, 'pin_dai_vang', 'pin_dai_vang_1');
    expect([shown(h, 'pin_dai_vang'), lvl.count, effects(h, mark)]).toEqual([['pin_dai_vang_1'], 1, ['Pick', 'Place', 'right']]);
    await put(h, 'pin_dai_vang', 'pin_dai_vang_0');
    expect(shown(h, 'pin_dai_vang')).toEqual(['pin_dai_vang_0', 'pin_dai_vang_1']);
    await putEach(h, SINGLES.map((n) => [n, n]), { total: 9, from: 2, sounds: ['Pick', 'Place', 'right'] });
    expect(lvl.count).toBe(9);
    await wonAfterLast(h);
  });

  it.each([
    ['a filled yellow well', 'pin_dai_vang_0'],
    ['the blue cell\'s well', 'pin_xanh'],
  ])('leaves the second yellow cell let go on %s where it fell, upright and silent', async (_t, on) => {
    const h = await boot();
    const lvl = h.script(level_120);
    await put(h, 'pin_dai_vang', 'pin_dai_vang_0');
    const cell = topmost(h, 'pin_dai_vang');
    const mark = h.sounds('effect').length;
    const well = h.find(`scaleNode/target/${on}`);
    await h.drag(cell, well);
    await h.step(0.5, 0.05);
    expect([cell.x, cell.y, cell.angle, cell.active, cell.hasTouchListeners()]).toEqual([well.x, well.y, 0, true, true]);
    expect([shown(h, 'pin_'), lvl.count, effects(h, mark)]).toEqual([['pin_dai_vang_0'], 1, ['Pick', 'Place']]);
  });
});
