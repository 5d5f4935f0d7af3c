// The Eiffel Tower tile picture (id 138) played through the game scene: every
// tile turned upright by taps, then the finished picture and the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_131 } from '../../src/levels/level_131/level_131';

async function boot(seed = 1): Promise<{ h: LevelHarness; lvl: level_131 }> {
  const h = await LevelHarness.boot({ levelId: 138, seed });
  return { h, lvl: h.script(level_131) };
}
const tiles = (h: LevelHarness): Node[] => h.find('scaleNode/base').children.slice(1);
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

describe('level_131, the Eiffel Tower tiles', () => {
  it.each([1, 5])('turns every tile upright by quarter turns to the win (seed %i)', async (seed) => {
    const { h, lvl } = await boot(seed);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([9, 0, 90, true, false]);
    // every tile starts a whole number of quarters off upright, none upright; the frame is left alone
    for (const t of tiles(h)) expect([90, 180, 270]).toContain(t.angle);
    expect(h.find('scaleNode/base/frame').angle).toBe(0);
    let taps = 0;
    for (const [i, t] of tiles(h).entries()) {
      const needed = (360 - t.angle) / 90;
      for (let k = 0; k < needed; k++) { await h.tap(t); taps++; }
      expect([t.angle, t.hasTouchListeners(), lvl.count]).toEqual([0, false, i + 1]);
      expect(h.progress()).toBeCloseTo((i + 1) / 9, 9);
    }
    await h.step(0.1);
    expect([effects(h, 'Pick'), effects(h, 'right')]).toEqual([taps, 9]);
    expect(h.clockRunning()).toBe(false);
    // the finished picture takes the tiles' place, then the win's sparkle
    await h.step(0.5);
    expect([h.find('scaleNode/base').opacity, h.find('scaleNode/target').opacity, h.find('scaleNode/particle').active]).toEqual([0, 255, true]);
    await h.step(1.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('turns a tile past upright on round again, and an upright tile no more', async () => {
    const { h, lvl } = await boot(2);
    const t = tiles(h)[0];
    const start = t.angle;
    await h.tap(t);
    expect(t.angle).toBe((start + 90) % 360);
    while (t.angle !== 0) await h.tap(t);
    expect(lvl.count).toBe(1);
    await h.tap(t);
    expect([t.angle, lvl.count]).toEqual([0, 1]);
  });
});
