// The birthday party played through the real game scene: the candles into the
// cake (each drawn over the cake's rim while carried), the fruit off the plate
// into the bowl, which frees the plate and the match under it; the plate
// pushed off; the match struck on its box and carried over the candles, one
// lit per move; the bunting, the song and the win after the last flame. And
// what is refused: a candle place without its candle, a plate hardly moved, a
// thing let go off its place.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_125 } from '../../src/levels/level_125/level_125';
import { place, put, shown } from './tidyPlay';

const ID = 132;
/** 23 places (the big candle's among them, taken by nothing) and 8 more flames than items. */
const TOTAL = 31;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const BASE = 'scaleNode/base';
/** The flame sits this far from the match's anchor (the head of a match held at −39°). */
const FLAME_AT = { x: -24.5, y: 20 };

/** The loose small candles (children of scaleNode), top to bottom of the drawing order. */
const looseCandles = (h: LevelHarness): Node[] => h.find('scaleNode').children.filter((c) => c.name === 'cadle_1' && c.active).reverse();

/** The small candle on top of the pile into place k. */
async function candleInto(h: LevelHarness, k: number): Promise<void> {
  await h.drag(looseCandles(h)[0], place(h, `cadle_1_${k}`), { steps: 4 });
}

/** Where the match's anchor goes so that its flame (or its head) lands on the node. */
function matchOver(h: LevelHarness, n: Node): { x: number; y: number } {
  const p = h.find(BASE).convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { x: p.x - FLAME_AT.x, y: p.y - FLAME_AT.y };
}

/** The flame of a candle place. */
const flameOf = (h: LevelHarness, slot: string): Node => place(h, slot).children[0];

async function clearPlate(h: LevelHarness): Promise<void> {
  for (let k = 0; k < 9; k++) await put(h, 'mam_xoi', `mam_xoi_${k}`);
  for (const n of ['strawberry', 'orange']) await put(h, n, n);
}

describe('level_125, the birthday party', () => {
  it('takes the candles and the fruit, frees the match, lights every candle and ends with the party', async () => {
    const h = await boot();
    const lvl = h.script(level_125);
    const match = h.find(`${BASE}/match`), plate = h.find(`${BASE}/dia`), par = h.find(`${BASE}/par`);
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([TOTAL, 0, 120, true, false]);
    // the plate, the match and the flame are inert; the big candle stands unlit
    expect([match.hasTouchListeners(), plate.hasTouchListeners(), par.hasTouchListeners(), par.active]).toEqual([false, false, false, false]);
    expect([place(h, 'cadle_2').active, flameOf(h, 'cadle_2').active]).toEqual([true, false]);

    // a small candle picked is drawn just above the cake's rim
    const front = h.find('scaleNode/cake_2');
    const first = looseCandles(h)[0];
    const rim = front.getSiblingIndex();
    expect(first.getSiblingIndex()).toBeLessThan(rim);
    await h.press(first);
    expect([first.getSiblingIndex(), front.getSiblingIndex()]).toEqual([rim + 1, rim - 1]);
    await h.move(place(h, 'cadle_1_0'));
    await h.lift(place(h, 'cadle_1_0'));
    expect([first.active, shown(h, 'cadle_1_'), lvl.count]).toEqual([false, ['cadle_1_0'], 1]);
    for (let k = 1; k < 7; k++) {
      const m = effects(h).length;
      await candleInto(h, k);
      expect([lvl.count, effects(h, m)]).toEqual([k + 1, ['Pick', 'Place', 'right']]);
      expect(h.progress()).toBeCloseTo((k + 1) / TOTAL, 9);
    }

    // fruit off the plate: the last one frees the plate and the match
    await clearPlate(h);
    expect([lvl.count, lvl.isAll, plate.hasTouchListeners(), match.hasTouchListeners()]).toEqual([18, true, true, true]);
    for (const n of ['teddy', 'gift', 'balloon']) await put(h, n, n);
    expect(lvl.count).toBe(21);

    // the plate hardly moved goes back; pushed further it slides off the table and stays touchable
    const x0 = plate.x;
    let m = effects(h).length;
    await h.drag(plate, { x: x0 + 40, y: plate.y + 90 }, { space: BASE });
    expect([plate.x, plate.y, effects(h, m)]).toEqual([x0, -315, ['Pick', 'Place']]);
    await h.drag(plate, { x: x0 + 120, y: plate.y }, { space: BASE });
    await h.step(0.55);
    expect([plate.x, plate.hasTouchListeners()]).toEqual([720, true]);

    // the match: held at −39°, struck on the strip, its flame follows it
    const home = { x: match.x, y: match.y };
    m = effects(h).length;
    await h.press(match);
    await h.move({ x: 0, y: 0 }, BASE);
    expect([match.angle, par.active]).toEqual([-39, false]);
    const strip = h.find('scaleNode/box/strip');
    const head = h.find(BASE).convertToNodeSpaceAR(strip.convertToWorldSpaceAR({ x: 0, y: 0 }));
    await h.move({ x: head.x + 24.5, y: head.y - 20 }, BASE);
    expect([par.active, effects(h, m)]).toEqual([true, ['Pick', 'audio/match-lighting-candle']]);
    expect([par.x - match.x, par.y - match.y]).toEqual([-24.5, 20]);

    // over the place whose candle is not in yet: nothing; between the first two flames: only the first, one per move
    const seven = matchOver(h, flameOf(h, 'cadle_1_7'));
    await h.move({ x: seven.x + 14, y: seven.y }, BASE);
    expect([flameOf(h, 'cadle_1_7').active, lvl.count]).toEqual([false, 21]);
    const f0 = matchOver(h, flameOf(h, 'cadle_1_0')), f1 = matchOver(h, flameOf(h, 'cadle_1_1'));
    const between = { x: (f0.x + f1.x) / 2, y: f0.y };
    m = effects(h).length;
    await h.move(between, BASE);
    expect([flameOf(h, 'cadle_1_0').active, flameOf(h, 'cadle_1_1').active, lvl.count, effects(h, m)]).toEqual([true, false, 22, ['audio/fire']]);
    await h.move({ x: between.x, y: between.y + 1 }, BASE);
    expect([flameOf(h, 'cadle_1_1').active, lvl.count]).toEqual([true, 23]);
    expect(h.progress()).toBeCloseTo(23 / TOTAL, 9);

    // let go: the flame goes out, the match goes back
    m = effects(h).length;
    await h.lift(between, BASE);
    expect([par.active, match.x, match.y, effects(h, m)]).toEqual([false, home.x, home.y, ['Place']]);

    // the last candle in, struck again, the rest lit one by one, the big one last
    await candleInto(h, 7);
    await h.press(match);
    await h.move({ x: head.x + 24.5, y: head.y - 20 }, BASE);
    for (const k of [2, 3, 4, 5, 6, 7]) await h.move(matchOver(h, flameOf(h, `cadle_1_${k}`)), BASE);
    expect([lvl.count, h.find('scaleNode/particle').active]).toEqual([30, false]);
    const flags = ['flag_1', 'flag_2', 'flag_3'].map((f) => h.find(`scaleNode/${f}`));
    const y0 = flags.map((f) => f.y);
    m = effects(h).length;
    await h.move(matchOver(h, flameOf(h, 'cadle_2')), BASE);
    // the last flame: no "right"; the song, the clock stopped, the bunting coming down
    expect([lvl.count, flameOf(h, 'cadle_2').active, effects(h, m), h.clockRunning()]).toEqual([TOTAL, true, ['audio/fire', 'audio/HappyBirthday'], false]);
    await h.lift(between, BASE);
    await h.step(0.55);
    expect(flags.map((f) => f.y)).toEqual(y0.map((y) => y - 200));
    await h.step(0.3);
    expect(flags[2].angle).toBeGreaterThan(0);
    expect([flags[0].angle, h.find('scaleNode/particle').active]).toEqual([0, false]);
    // the win 1.5 s after the last flame, reported 2 s later
    await h.step(0.7);
    expect([h.find('scaleNode/particle').active, effects(h).at(-1), h.marks]).toEqual([true, 'xingxing', []]);
    await h.step(1.85, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('keeps the match under the plate while fruit lies on it, and leaves things let go off their places', async () => {
    const h = await boot();
    const lvl = h.script(level_125);
    const plate = h.find(`${BASE}/dia`);
    // a berry put down beside the plate: where it fell, upright, only "Place"; it counts as off the plate
    for (let k = 0; k < 8; k++) await put(h, 'mam_xoi', `mam_xoi_${k}`);
    await put(h, 'strawberry', 'strawberry');
    const m = effects(h).length;
    const berry = await put(h, 'mam_xoi', { x: -60, y: -160 });
    expect([berry.active, berry.angle, Math.round(berry.x), Math.round(berry.y), lvl.count, effects(h, m)]).toEqual([true, 0, -60, -160, 9, ['Pick', 'Place']]);
    // the orange still on the plate: the plate and the match stay inert
    expect([lvl.isAll, plate.hasTouchListeners(), h.find(`${BASE}/match`).hasTouchListeners()]).toEqual([false, false, false]);
    await put(h, 'orange', { x: 60, y: -160 });
    expect([lvl.isAll, plate.hasTouchListeners(), lvl.count]).toEqual([true, true, 9]);
  });
});
