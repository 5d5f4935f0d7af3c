// The snack cabinet played through the real game scene: every snack onto a
// place of its name to the win, the first of two free places within reach
// taken first, and the drops that only click.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_37 } from '../../src/levels/level_37/level_37';
import { put, topmost, wonAfterLast } from './tidyPlay';

const ID = 60;
const SNACKS: [string, number][] = [['candy', 3], ['cookie', 3], ['chocolate', 3], ['juice', 3], ['lollipop', 2], ['doughnut', 2], ['popcorn', 2]];
const TOTAL = 18;

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
/** The places of that name, in the cabinet's order. */
const places = (h: LevelHarness, name: string): Node[] => h.find('scaleNode/target').children.filter((c) => c.name === name);
const filled = (h: LevelHarness, name: string): boolean[] => places(h, name).map((s) => s.active);

describe('level_37, the snack cabinet', () => {
  it('is won once every place holds its snack; "2" at each pick, "right" at each placing', async () => {
    const h = await boot();
    const lvl = h.script(level_37);
    expect(h.level.scale).toBe(1);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 90, true, false]);

    let count = 0;
    for (const [name, n] of SNACKS) {
      expect(filled(h, name)).toEqual(Array(n).fill(false));
      for (let k = n - 1; k >= 0; k--) {
        const mark = h.sounds('effect').length;
        const snack = await put(h, name, { x: places(h, name)[k].x, y: places(h, name)[k].y });
        count++;
        expect([snack.active, snack.hasTouchListeners(), places(h, name)[k].active, lvl.count]).toEqual([false, false, true, count]);
        if (count < TOTAL) {
          await h.step(0.05);
          expect(effects(h, mark)).toEqual(['2', 'right']);
        }
      }
      expect(h.progress()).toBeCloseTo(count / TOTAL, 9);
    }
    await wonAfterLast(h);
  });

  it('fills the first free place of the name in the cabinet\'s order among those within reach', async () => {
    const h = await boot();
    const [first, second] = places(h, 'candy');
    // halfway between the first two candy places: both within reach
    const between = { x: (first.x + second.x) / 2, y: first.y };
    await put(h, 'candy', between);
    expect(filled(h, 'candy')).toEqual([true, false, false]);
    await put(h, 'candy', between);
    expect(filled(h, 'candy')).toEqual([true, true, false]);
    // with both taken, the third is out of reach from there
    const third = topmost(h, 'candy');
    await put(h, 'candy', between);
    expect([third.active, filled(h, 'candy')]).toEqual([true, [true, true, false]]);
  });

  it('only clicks when no free place of the name is within reach: the snack stays where it fell, upright', async () => {
    const h = await boot();
    const lvl = h.script(level_37);
    const mark = h.sounds('effect').length;
    const cookie = topmost(h, 'cookie');
    cookie.angle = 18;
    const candyPlace = places(h, 'candy')[0];
    await put(h, 'cookie', { x: candyPlace.x, y: candyPlace.y });
    await h.step(0.05);
    expect([cookie.x, cookie.y, cookie.angle, cookie.active, cookie.hasTouchListeners(), candyPlace.active, lvl.count])
      .toEqual([candyPlace.x, candyPlace.y, 0, true, true, false, 0]);
    expect(effects(h, mark)).toEqual(['2', 'Click18']);
    expect(h.marks).toEqual([]);
  });
});
