// The kitchenware played through the real game scene: every thing touchable
// from the start, picked with "2" and put in without a drop sound; the three
// chains in their order, the cup on top only after the whole stack below it;
// the mugs on the hook they are let go on; the win; and the misses, tilted,
// with a clack.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_193 } from '../../src/levels/level_193/level_193';
import { put, refusedOnPlace, shown, wonAfterLast } from './tidyPlay';

const ID = 200;
const TOTAL = 18;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const tilted = (n: Node): boolean => Math.abs(n.angle) >= 5 && Math.abs(n.angle) < 25;

/** The cup's chain below it, bottom first. */
const TOWER = ['2', '25', '26', '29', '28'];

/** Let go on its own place and refused: tilted 5 to 25 either way where it fell. */
async function refused(h: LevelHarness, name: string): Promise<void> {
  expect(tilted(await refusedOnPlace(h, name, ['2', 'Click18']))).toBe(true);
}

describe('level_193, the kitchenware', () => {
  it('stacks each chain in its order, hangs the mugs where they are let go, and is won', async () => {
    const h = await boot();
    const lvl = h.script(level_193);
    expect([h.level.scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([1, TOTAL, 150, true, false]);
    expect(h.find('scaleNode/base').children.every((c) => c.hasTouchListeners())).toBe(true);
    // a mug goes onto the hook it is let go on
    for (const k of [2, 0, 1]) {
      const mark = h.sounds('effect').length;
      await put(h, '8', `8_${k}`);
      await h.step(0.02);
      expect([shown(h, `8_${k}`), effects(h, mark)]).toEqual([[`8_${k}`], ['2', 'right']]);
    }
    expect(shown(h, '8_')).toEqual(['8_0', '8_1', '8_2']);
    for (const name of ['3', '1', '5', ...TOWER, '4', '10', '24', '23', '20', '21']) await put(h, name, name);
    expect([lvl.count, h.progress()]).toEqual([TOTAL - 1, (TOTAL - 1) / TOTAL]);
    await put(h, '22', '22');
    await wonAfterLast(h);
  });

  it('refuses the cup on top until the whole stack below it is in, and the middle of each chain before its bottom', async () => {
    const h = await boot();
    const lvl = h.script(level_193);
    for (const [k, name] of TOWER.entries()) {
      await refused(h, '4');
      await put(h, name, name);
      expect(lvl.count).toBe(k + 1);
    }
    await put(h, '4', '4');
    expect(shown(h, '4')).toEqual(['4']);
    for (const name of ['24', '21']) await refused(h, name);
    expect(lvl.count).toBe(TOWER.length + 1);
  });
});
