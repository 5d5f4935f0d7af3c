// The western dinner table played through the real game scene: the tableware
// falling in but for the last three of the item layer, the four covers set,
// the bottle carried tilted and pouring into each placed glass once (each a
// placement, home in 0.5 s and standing again), the win after the fourth
// pour; the bottle over a glass's empty place or a filled glass going
// straight home and counting nothing; a plate missed, tilted with "Click18".
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_189 } from '../../src/levels/level_189/level_189';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 196;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const HOME = [-207, 307];
const COVERS: [string, number][] = [['dia', 4], ['dia vuong 1', 4], ['dao', 4], ['ly 1', 4]];
const SINGLES = ['banh mi', 'nen', 'hoa', 'muoi'];
const TOTAL = 16 + 4 + 4;

const wine = (h: LevelHarness, k: number): boolean => place(h, `ly 1_${k}`).children[0].active;

/** The bottle taken and let go on the node; returns the bottle. */
async function pour(h: LevelHarness, on: string): Promise<ReturnType<typeof topmost>> {
  const bottle = topmost(h, 'chai vang 1');
  await h.drag(bottle, place(h, on));
  return bottle;
}

describe('level_189, the western dinner table', () => {
  it('sets the four covers, pours each glass once and is won 2 s after the fourth pour', async () => {
    const h = await boot();
    const lvl = h.script(level_189);
    const base = h.find('scaleNode/base');
    expect(h.level.scale).toBeCloseTo(1280 / 1500, 9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 150, true, false]);
    // all but the salt, the flowers and the bottle fall from 1500 above; all touchable at once
    expect(base.children.slice(-3).map((c) => c.name)).toEqual(['muoi', 'hoa', 'chai vang 1']);
    expect(base.children.slice(0, -3).every((c) => c.y > 1000)).toBe(true);
    expect(base.children.slice(-3).every((c) => c.y < 400)).toBe(true);
    expect(base.children.every((c) => c.hasTouchListeners())).toBe(true);
    await h.step(1.6, 0.05);
    expect(effects(h).filter((s) => s === 'drop2')).toHaveLength(base.childrenCount - 3);

    let count = 0;
    for (const [name, n] of COVERS) {
      for (let k = 0; k < n; k++) {
        const mark = h.sounds('effect').length;
        await put(h, name, `${name}_${k}`);
        expect([lvl.count, effects(h, mark)]).toEqual([++count, ['2', 'right']]);
      }
      expect(shown(h, `${name}_`)).toEqual([0, 1, 2, 3].map((k) => `${name}_${k}`));
    }
    for (const name of SINGLES) await put(h, name, name);
    expect(lvl.count).toBe(20);

    for (const k of [2, 0, 3, 1]) {
      const bottle = topmost(h, 'chai vang 1');
      const mark = h.sounds('effect').length;
      await h.press(bottle);
      expect([bottle.children.map((c) => c.active), bottle.angle]).toEqual([[false, true], -30]);
      await h.move(place(h, `ly 1_${k}`));
      await h.lift(place(h, `ly 1_${k}`));
      expect([wine(h, k), lvl.count, bottle.hasTouchListeners()]).toEqual([true, 20 + [2, 0, 3, 1].indexOf(k) + 1, true]);
      if (lvl.count === TOTAL) break;
      expect(effects(h, mark)).toEqual(['2', 'right']);
      // home in 0.5 s, standing again
      await h.step(0.55, 0.05);
      expect([bottle.x, bottle.y, bottle.angle, bottle.children.map((c) => c.active)]).toEqual([...HOME, 0, [true, false]]);
    }
    await wonAfterLast(h);
  });

  it('sends the bottle straight home, counting nothing, from a glass not yet placed or already filled', async () => {
    const h = await boot();
    const lvl = h.script(level_189);
    await h.step(1.6, 0.05);
    // the first glass's place, still empty
    let bottle = await pour(h, 'ly 1_0');
    expect([bottle.x, bottle.y, bottle.angle, bottle.children.map((c) => c.active), lvl.count, wine(h, 0)]).toEqual([...HOME, 0, [true, false], 0, false]);
    await put(h, 'ly 1', 'ly 1_0');
    bottle = await pour(h, 'ly 1_0');
    expect([wine(h, 0), lvl.count]).toEqual([true, 2]);
    await h.step(0.55, 0.05);
    // the same glass again: filled already
    const mark = h.sounds('effect').length;
    bottle = await pour(h, 'ly 1_0');
    expect([bottle.x, bottle.y, lvl.count, effects(h, mark)]).toEqual([...HOME, 2, ['2']]);
  });

  it('tilts a plate let go beside the table either way by 5 to 25, with "Click18", and keeps it in play', async () => {
    const h = await boot();
    const lvl = h.script(level_189);
    await h.step(1.6, 0.05);
    const plate = topmost(h, 'dia');
    const mark = h.sounds('effect').length;
    await put(h, 'dia', { x: 0, y: -40 });
    expect([plate.active, plate.hasTouchListeners(), lvl.count, effects(h, mark)]).toEqual([true, true, 0, ['2', 'Click18']]);
    expect(Math.abs(plate.angle)).toBeGreaterThanOrEqual(5);
    expect(Math.abs(plate.angle)).toBeLessThan(25);
  });
});
