// The nail-art board played through the real game scene: the strips of tape
// tapped off the places they close, every nail tip put on its place, the
// corner strips left on, the win; and a tip refused on its place while a strip
// still lies over it.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_14 } from '../../src/levels/level_14/level_14';
import { loose, place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 14;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** The strips over places, and the places each one closes; the last two hold the board's corners. */
const STRIPS: [string, string[]][] = [
  ['strip_1', ['nail_glitter', 'nail_star']],
  ['strip_2', ['nail_french']],
  ['strip_3', ['nail_flower', 'nail_stripe']],
  ['strip_4', ['nail_gem', 'nail_dots']],
];
const OPEN = ['nail_heart', 'nail_ombre', 'nail_moon'];
const CORNERS = ['strip_5', 'strip_6'];
const strip = (h: LevelHarness, name: string) => h.find(`scaleNode/tape/${name}`);

describe('level_14, the nail-art board', () => {
  it('is won once every tip is on the board, the strips over places tapped away first, 2 s after the last tip', async () => {
    const h = await boot();
    const lvl = h.script(level_14);
    expect(h.level.scale).toBeCloseTo(720 / 864, 9);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([10, 0, 180, true, false]);
    const closed = (names: string[]): boolean[] => names.map((n) => lvl.hasTape(place(h, n)));
    expect(closed(OPEN)).toEqual([false, false, false]);

    let placed = 0;
    const putOn = async (name: string): Promise<void> => {
      const mark = effects(h).length;
      await put(h, name, name);
      placed++;
      // no pick sound; "right" once it is on
      expect([shown(h, name), loose(h, name), lvl.count, lvl.collect_data[name]]).toEqual([[name], [], placed, true]);
      expect(h.progress()).toBeCloseTo(placed / 10, 9);
      if (placed < 10) expect(effects(h, mark)).toEqual(['right']);
    };
    for (const name of OPEN) await putOn(name);
    for (const [s, names] of STRIPS) {
      expect(closed(names)).toEqual(names.map(() => true));
      await h.tap(strip(h, s));
      expect([strip(h, s).active, closed(names)]).toEqual([false, names.map(() => false)]);
      for (const name of names) await putOn(name);
    }

    // the corner strips never closed a place and are still on
    expect(CORNERS.map((s) => strip(h, s).active)).toEqual([true, true]);
    await wonAfterLast(h);
  });

  it('tilts a tip let go on its own place while a strip lies over it; once the strip is tapped off the same drop puts it on', async () => {
    const h = await boot();
    const lvl = h.script(level_14);
    const star = topmost(h, 'nail_star');
    const own = place(h, 'nail_star');
    const mark = effects(h).length;
    await put(h, 'nail_star', 'nail_star');
    await h.step(0.05);
    expect([star.active, star.angle, star.hasTouchListeners(), Math.round(star.x) + 0, Math.round(star.y)]).toEqual([true, 30, true, own.x, own.y]);
    expect([own.active, lvl.count, h.progress(), effects(h, mark)]).toEqual([false, 0, 0, []]);

    await h.tap(strip(h, 'strip_1'));
    await put(h, 'nail_star', 'nail_star');
    expect([star.active, own.active, lvl.count]).toEqual([false, true, 1]);
    // the strip stays off
    expect(strip(h, 'strip_1').active).toBe(false);
  });
});
