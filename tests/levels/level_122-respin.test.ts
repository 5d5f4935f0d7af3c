// The kaleidoscope's first spin can leave every tile standing right: then
// nothing could be tapped and the round could only time out, so it spins again.
import { describe, it, expect, vi } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_122 } from '../../src/levels/level_122/level_122';

// the first four spins land each tile on its target (tiles start at 0: 4, 5, 2 and 3 quarters)
vi.mock('../../src/game/Script/game/TileTurn', async (real) => {
  const mod = await real<typeof import('../../src/game/Script/game/TileTurn')>();
  const forced = [360, 450, 180, 270];
  return { ...mod, quarters: (choices: readonly number[]) => forced.shift() ?? mod.quarters(choices) };
});

describe('level_122, a first spin that leaves nothing to turn', () => {
  it('spins again, so the round has tiles to tap', async () => {
    const h = await LevelHarness.boot({ levelId: 129 });
    const lvl = h.script(level_122);
    const inner = h.find('scaleNode/base').children.slice(0, 4);
    await h.step(0.55);
    // the second spin is under way: nothing counted yet
    expect(inner.every((t) => !t.hasTouchListeners())).toBe(true);
    await h.step(0.55);
    expect(lvl.totalCount).toBeGreaterThan(0);
    expect(inner.filter((t) => t.hasTouchListeners())).toHaveLength(lvl.totalCount);
  });
});
