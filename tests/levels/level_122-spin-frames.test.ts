// The kaleidoscope's spins end on their own, whatever the length of the frame
// they end in: a long frame (a slow phone, the page catching up) once counted
// the tiles before the spin had quite finished, so a tile could end a whole
// turn past what the count saw and need a fourth tap.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';

describe('level_122, a spin ending in a long frame', () => {
  it.each([0.11, 0.07, 0.09])('leaves every tile under a turn, each tappable one at most three taps from right (frames of %s s)', async (dt) => {
    const h = await LevelHarness.boot({ levelId: 129, seed: 3 });
    await h.step(0.8, dt);
    const tiles = h.find('scaleNode/base').children.slice(0, 4);
    for (const t of tiles) {
      const target = ((Number(t.name) - 1) % 4) * 90;
      expect(t.angle).toBeLessThan(360);
      const taps = ((((target - t.angle) % 360) + 360) % 360) / 90;
      expect([Number.isInteger(taps), t.hasTouchListeners()]).toEqual([true, taps > 0]);
    }
  });
});
