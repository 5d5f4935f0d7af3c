// The duckling's bathroom played through the real game scene: the zoom to
// 0.865, the box "box1" giving its first thing first, everything put on its
// place along the bathroom's prerequisites; the tub that fills only once the
// shower head is up too (in either order), the shower's loop from the moment
// its head is up, the duckling refused by a dry tub; the candle's flame, the
// vanity's top; the curtain that must be tapped open before the win; the zoom
// to 0.64 where the view stands and the win; the shower stopped however the
// level ends.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_94 } from '../../src/levels/level_94/level_94';
import { steps } from './plans/level_94';
import { placeAll, stepAt, type RoomPlanOpts } from './plans/_room';
import { aside, effects, expectRefused, popFirstThenAll, shown } from './roomPlay';

const ID = 101;
const ITEMS = 34;
const O: RoomPlanOpts = { box: 'box1', pops: ITEMS };
const SHOWER = 'audio/Shower';
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const water = (h: LevelHarness): number => h.find('scaleNode/target/bon-tam').children[0].opacity;
const at = (name: string): number => stepAt(steps, name);
const upTo = (h: LevelHarness, from: string | number, to: string): Promise<unknown> => {
  const a = typeof from === 'number' ? from : at(from);
  return h.play(placeAll(steps.slice(a, at(to)), O, a));
};

describe('level_94, the duckling\'s bathroom', () => {
  it('fills its tub once tub and shower are in, takes the duckling then, and is won after the curtain\'s tap', async () => {
    const h = await boot();
    const lvl = h.script(level_94);
    const scale = h.find('scaleNode');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS + 1, 240, true, false]);
    await h.step(0.5);
    expect(scale.scale).toBeCloseTo(0.865, 9);
    await popFirstThenAll(h, lvl, ITEMS, 'box1');
    expect(effects(h).filter((s) => s === 'box')).toHaveLength(ITEMS);

    // the tub alone stays dry, and the duckling let go on its place is refused
    await upTo(h, 0, 'voi-tam');
    expect([shown(h, 'bon-tam'), water(h), h.loopsPlaying()]).toEqual([[true], 0, []]);
    await expectRefused(h, lvl, 'duck-item');
    // the shower head: its spray, its loop at once, the tub filling over 0.5 s
    let mark = h.sounds('effect').length;
    await upTo(h, 'voi-tam', 'gia-bon-tam');
    expect(effects(h, mark)).toContain(SHOWER);
    expect([h.loopsPlaying(), h.find('scaleNode/target/voi-tam').children[0].active, water(h) > 0]).toEqual([[SHOWER], true, true]);
    await h.step(0.55);
    expect(water(h)).toBe(255);
    await upTo(h, 'gia-bon-tam', 'nen');
    expect(shown(h, 'duck-item')).toEqual([true]);
    // the candle lights up, the vanity brings its top
    const flame = h.find('scaleNode/target/nen').children[0];
    expect([flame.active, shown(h, 'tu-ke_1')]).toEqual([false, [false]]);
    await upTo(h, 'nen', 'tu-ke');
    await upTo(h, 'tu-ke', 'bon-rưa');
    expect([flame.active, shown(h, 'tu-ke_1')]).toEqual([true, [true]]);

    // every thing in: no win while the curtain is still drawn
    await h.play(placeAll(steps.slice(at('bon-rưa'), -1), O, at('bon-rưa')));
    await h.step(0.6);
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.status()]).toEqual([ITEMS, ITEMS / (ITEMS + 1), false, 0]);
    expect(h.loopsPlaying()).toEqual([SHOWER]);

    // the tap opens it ("Pick", "right"), the last step: the shower stops, the zoom to 0.64 keeps x
    lvl.scaleNode.x = 100;
    const curtain = h.find('scaleNode/target/rem-mo');
    mark = h.sounds('effect').length;
    await h.tap(curtain);
    expect(effects(h, mark)).toEqual(['Pick', 'right']);
    expect([curtain.children[0].active, curtain.children[1].active, lvl.count, h.progress(), h.loopsPlaying()]).toEqual([true, false, ITEMS + 1, 1, []]);
    await h.tap(curtain);
    expect(lvl.count).toBe(ITEMS + 1);
    await h.step(0.45, 0.05);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([false, true]);
    await h.step(0.1, 0.05);
    expect([scale.scale, scale.x, h.find('scaleNode/particle').active, h.clockRunning(), effects(h).at(-1)]).toEqual([0.64, 100, true, false, 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });

  it('starts the shower with a dry tub when the head comes first; the tub then fills as it is put in', async () => {
    const h = await boot();
    const lvl = h.script(level_94);
    await popFirstThenAll(h, lvl, ITEMS, 'box1');
    await h.play(placeAll(steps.slice(0, 2), O));
    const head = steps[at('voi-tam')];
    await h.play(placeAll([head], O, 2));
    expect([h.loopsPlaying(), water(h), shown(h, 'bon-tam')]).toEqual([[SHOWER], 0, [false]]);
    await h.drag(aside(h, 'bon-tam', -100), 'scaleNode/target/bon-tam');
    expect(lvl.count).toBe(4);
    expect(water(h)).toBeGreaterThan(0);
    await h.step(0.55);
    expect(water(h)).toBe(255);
  });

  it.each([
    ['a time-out', (h: LevelHarness) => h.gm.timeOutFail()],
    ['a loss', (h: LevelHarness) => h.gm.lose()],
    ['leaving the level', (h: LevelHarness) => h.level.destroy()],
  ])('stops the shower on %s', async (_, end) => {
    const h = await boot();
    const lvl = h.script(level_94);
    await popFirstThenAll(h, lvl, ITEMS, 'box1');
    await h.play(placeAll(steps.slice(0, at('gia-bon-tam')), O));
    expect(h.loopsPlaying()).toEqual([SHOWER]);
    end(h);
    await h.step(0.1);
    expect(h.loopsPlaying()).toEqual([]);
  });
});
