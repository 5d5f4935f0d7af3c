// The candlelight dinner played through the real game scene: the dishes falling
// in, both covers set from the charger up, the bread, candles, lobsters and
// roses, the roast after its sides, the salad leaf by leaf, the wine carried
// tilted; the win; and a plate refused on a cover whose charger is missing.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_205 } from '../../src/levels/level_205/level_205';
import { loose, place, put, shown, topmost } from './tidyPlay';

const ID = 212;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const names = (name: string, n: number): string[] => Array.from({ length: n }, (_, k) => `${name}_${k}`);

/** Numbered things and their places. */
const COUNTS: [string, number][] = [
  ['banh mi 1', 6], ['Group 16', 7], ['tom hum', 4], ['Group 22', 3], ['cut z copy', 2], ['dao', 2], ['dia4', 2],
];
const TOTAL = 6 + 7 + 4 + 3 + 2 + 2 + 2 + 2 + 2 + 2 + 2 + 2 + 1 + 5 + 1 + 1 + 4 + 1;
/** The things that stand still at the start: the last three of the item layer. */
const STILL = ['Group 30', 'Group 9', 'chai vang 1'];

/** Sets every numbered thing but the covers' stacks, each let go on its own place. */
async function tableware(h: LevelHarness): Promise<void> {
  for (const [name, n] of COUNTS) {
    for (let k = 0; k < n; k++) await put(h, name, `${name}_${k}`);
    expect(shown(h, name)).toEqual(names(name, n));
  }
}

describe('level_205, the candlelight dinner', () => {
  it('drops the dishes in and is won once the table is set, 2 s after the last one', async () => {
    const h = await boot();
    const lvl = h.script(level_205);
    const base = h.find('scaleNode/base');
    expect(h.level.scale).toBeCloseTo(1280 / 1500, 9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 150, true, false]);
    // all but the last three fall from 1500 above; every one can be taken at once
    expect(base.children.slice(-3).map((c) => c.name)).toEqual(STILL);
    expect(base.children.slice(0, -3).every((c) => c.y > 1000)).toBe(true);
    expect(base.children.slice(-3).every((c) => c.y < 0)).toBe(true);
    expect(base.children.every((c) => c.hasTouchListeners())).toBe(true);
    await h.step(1.6, 0.05);
    expect(base.children.every((c) => c.y < 0)).toBe(true);
    expect(effects(h).filter((s) => s === 'drop2')).toHaveLength(base.childrenCount - 3);

    // a cover: charger, plate, soup bowl; coaster, glass ("2" at each pick, no place sound, "right")
    const mark = h.sounds('effect').length;
    await put(h, 'Group 5', 'Group 5_0');
    await h.step(0.02);
    expect(effects(h, mark)).toEqual(['2', 'right']);
    for (const [name, k] of [['Group 4', 0], ['Group 6', 0], ['Group 5', 1], ['Group 4', 1], ['Group 6', 1], ['Group 8', 0], ['Group 8', 1], ['Group 7', 1], ['Group 7', 0]] as const) {
      await put(h, name, `${name}_${k}`);
    }
    for (const name of ['Group 5', 'Group 4', 'Group 6', 'Group 8', 'Group 7']) expect(shown(h, name)).toEqual(names(name, 2));
    await tableware(h);
    // the roast after its five sides and the drumstick, the herbs after the roast
    for (const name of ['1', '2', '3', '4', '5', 'mieng ga', 'Group 9', 'hanh rau']) await put(h, name, name);
    // the salad: bowl, leaves, tomato, egg
    for (const name of ['Group 30', '23', 'ca chua', 'trung']) await put(h, name, name);
    expect(h.progress()).toBeCloseTo((TOTAL - 1) / TOTAL, 9);

    // the wine: tilted and pouring while carried, standing in its place
    const bottle = topmost(h, 'chai vang 1');
    await h.press(bottle);
    expect([bottle.children.map((c) => c.active), bottle.angle]).toEqual([[false, true], -30]);
    await h.move(place(h, 'chai vang 1'));
    await h.lift(place(h, 'chai vang 1'));
    expect([bottle.active, place(h, 'chai vang 1').active, lvl.count]).toEqual([false, true, TOTAL]);
    await h.step(0.05);
    expect(effects(h).slice(-2).sort()).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.marks]).toEqual([true, false, []]);
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('refuses a plate on a cover without its charger (tilted, "Click18") and takes it once the charger is on', async () => {
    const h = await boot();
    const lvl = h.script(level_205);
    await h.step(1.6, 0.05);
    await put(h, 'Group 5', 'Group 5_0');
    const mark = h.sounds('effect').length;
    const plate = await put(h, 'Group 4', 'Group 4_1');
    await h.step(0.02);
    expect([plate.active, plate.hasTouchListeners(), shown(h, 'Group 4'), lvl.count]).toEqual([true, true, [], 1]);
    expect(Math.abs(plate.angle)).toBeGreaterThanOrEqual(5);
    expect(Math.abs(plate.angle)).toBeLessThan(25);
    expect(effects(h, mark)).toEqual(['2', 'Click18']);
    await put(h, 'Group 5', 'Group 5_1');
    await put(h, 'Group 4', 'Group 4_1');
    expect([shown(h, 'Group 4'), lvl.count]).toEqual([['Group 4_1'], 3]);
  });

  it('gives a thing let go within reach of two free places the lower-numbered one; keeps the bottle tilted by a miss', async () => {
    const h = await boot();
    await h.step(1.6, 0.05);
    // the middle candle's place: the one two to its left is still within reach
    await put(h, 'Group 16', 'Group 16_3');
    expect(shown(h, 'Group 16')).toEqual(['Group 16_1']);
    // the salad in its order only: the egg before the tomato fails
    await put(h, 'Group 30', 'Group 30');
    const egg = await put(h, 'trung', 'trung');
    expect([egg.active, shown(h, 'trung')]).toEqual([true, []]);
    // the bottle let go on the floor: it still pours, turned by the miss instead of its carried angle
    const bottle = topmost(h, 'chai vang 1');
    await h.drag(bottle, { x: 0, y: -200 }, { space: 'scaleNode/base' });
    expect(bottle.children.map((c) => c.active)).toEqual([false, true]);
    expect(Math.abs(bottle.angle)).toBeGreaterThanOrEqual(5);
    expect(Math.abs(bottle.angle)).toBeLessThan(25);
    expect(loose(h, 'chai vang 1')).toEqual([bottle]);
  });
});
