// The cat fan (id 117) played through the game scene: each blade turned about
// the pivot toward the finger and let go within a degree of its place, the last
// one with the cat's meow and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_110 } from '../../src/levels/level_110/level_110';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
/** Where the blades belong (degrees, counter-clockwise). */
const PLACES: [string, number][] = [['1', -18.8], ['2', -9.2], ['3', 0], ['4', 10], ['5', 19]];

async function boot(): Promise<{ h: LevelHarness; lvl: level_110 }> {
  const h = await LevelHarness.boot({ levelId: 117 });
  return { h, lvl: h.script(level_110) };
}

/** Turns a blade with the finger 200 from the pivot at `deg` (the finger's direction less the blade's up), and lets go. */
async function turnTo(h: LevelHarness, name: string, deg: number): Promise<void> {
  const a = (deg * Math.PI) / 180;
  await h.drag(`scaleNode/base/${name}`, { x: -200 * Math.sin(a), y: 200 * Math.cos(a) }, { space: 'scaleNode/base' });
}

describe('level_110, the cat fan', () => {
  it('counts each blade let go at its place, with "Place", and the last with the meow and the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([5, 90, true, false]);
    for (const [k, [name, deg]] of PLACES.entries()) {
      // half a degree past the whole degree: the blade shows the next whole degree up
      await turnTo(h, name, Math.round(deg) - 0.5);
      const blade = h.find(`scaleNode/base/${name}`);
      expect(blade.angle).toBe(Math.round(deg));
      expect([lvl.count, blade.hasTouchListeners()]).toEqual([k + 1, false]);
      expect(h.progress()).toBeCloseTo((k + 1) / 5, 9);
    }
    await h.step(0.1);
    expect([effects(h, 'Pick'), effects(h, 'Place'), effects(h, 'audio/cat_2'), effects(h, 'xingxing')]).toEqual([5, 4, 1, 1]);
    expect([h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([false, true]);
    await h.step(1.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it.each([
    // blade, the angle the finger turns it to, counted
    ['1', -20, false], ['1', -19, true], ['1', -18, true], ['1', -17, false],
    ['3', -1, true], ['3', 1, true], ['3', 2, false],
    ['5', 20, true], ['5', 21, false], ['4', 9, true], ['2', -10, true], ['2', -11, false],
  ] as const)('blade %s let go at %i degrees counts: %s', async (name, deg, counts) => {
    const { h, lvl } = await boot();
    await turnTo(h, name, deg - 0.5);
    expect(h.find(`scaleNode/base/${name}`).angle).toBe(deg);
    expect(lvl.count).toBe(counts ? 1 : 0);
  });

  it('keeps a blade let go off its place where it is, and a new touch first stands it upright', async () => {
    const { h, lvl } = await boot();
    const blade = h.find('scaleNode/base/1');
    await turnTo(h, '1', 40.5);
    expect([blade.angle, lvl.count, blade.hasTouchListeners(), effects(h, 'Place')]).toEqual([41, 0, true, 0]);
    // a plain tap stands a blade upright: the middle blade counts so, blade 1 does not
    await h.tap(blade);
    expect([blade.angle, lvl.count]).toEqual([0, 0]);
    await h.tap('scaleNode/base/3');
    expect([h.find('scaleNode/base/3').angle, lvl.count, effects(h, 'Place')]).toEqual([0, 1, 1]);
  });
});
