// The dining table played through the real game scene: the things lying
// askew, the one carried drawn on top, each set onto its place to the win;
// a plate let go on a taken place going on to the next free one; and a plate
// refused where no free place lies from there on.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_42 } from '../../src/levels/level_42/level_42';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 75;
const NUMBERED: [string, number][] = [['packyp', 6], ['packswy', 3], ['packss', 4], ['packnrp', 4]];
const SINGLE = ['candle', 'flowers', 'teapot'];
const TOTAL = 20;
const numbered = (name: string, ks: number[]): string[] => ks.map((k) => `${name}_${k}`);

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

describe('level_42, the dining table', () => {
  it('lays everything askew, raises the one carried, and is won once the table is set', async () => {
    const h = await boot();
    const lvl = h.script(level_42);
    const base = h.find('scaleNode/base');
    expect(h.level.scale).toBeCloseTo(1280 / 1500, 9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 120, true, false]);
    expect(base.children.map((c) => [c.angle, c.zIndex])).toEqual(base.children.map((_, i) => [30, i]));

    // carried: upright and over the others; let go: back in its place in the drawing order
    const plate = topmost(h, 'packyp');
    const z = plate.zIndex;
    await h.press(plate);
    expect([plate.angle, plate.zIndex]).toEqual([0, 100]);
    await h.move(place(h, 'packyp_1'));
    await h.lift(place(h, 'packyp_1'));
    expect([plate.active, plate.zIndex, lvl.collect_data.packyp_1, shown(h, 'packyp')]).toEqual([false, z, true, ['packyp_1']]);

    let count = 1;
    for (const [name, n] of NUMBERED) {
      for (let k = name === 'packyp' ? 2 : 1; k <= n; k++) {
        await put(h, name, `${name}_${k}`);
        count++;
      }
      expect(shown(h, name)).toEqual(numbered(name, Array.from({ length: n }, (_, i) => i + 1)));
    }
    const mark = h.sounds('effect').length;
    for (const name of SINGLE.slice(0, 2)) await put(h, name, name);
    await h.step(0.05);
    expect([lvl.count, effects(h, mark)]).toEqual([count + 2, ['right', 'right']]);
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);
    await put(h, 'teapot', 'teapot');
    expect([lvl.count]).toEqual([TOTAL]);
    await wonAfterLast(h);
  });

  it('takes the first free place from the one a plate is let go on, never one before it', async () => {
    const h = await boot();
    const lvl = h.script(level_42);
    // on the taken first mat: the second is the first free one from there
    await put(h, 'packyp', 'packyp_1');
    await put(h, 'packyp', 'packyp_1');
    expect(shown(h, 'packyp')).toEqual(numbered('packyp', [1, 2]));
    for (const k of [3, 4, 5, 6]) await put(h, 'packyp', `packyp_${k}`);
    expect(lvl.count).toBe(6);
  });

  it('refuses a plate let go on a taken place with none free after it, tilted 30 and silent, though one before it is free', async () => {
    const h = await boot();
    const lvl = h.script(level_42);
    for (const k of [2, 3, 4, 5, 6]) await put(h, 'packyp', `packyp_${k}`);
    expect(shown(h, 'packyp')).toEqual(numbered('packyp', [2, 3, 4, 5, 6]));
    const last = topmost(h, 'packyp');
    const z = last.zIndex;
    const mark = h.sounds('effect').length;
    await put(h, 'packyp', 'packyp_3');
    await h.step(0.05);
    expect([last.active, last.angle, last.zIndex, last.hasTouchListeners(), lvl.count, effects(h, mark)]).toEqual([true, 30, z, true, 5, []]);
    await put(h, 'packyp', 'packyp_1');
    expect([last.active, shown(h, 'packyp').length, lvl.count]).toEqual([false, 6, 6]);
  });
});
