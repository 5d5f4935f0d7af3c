// The ice-cream freezers played through the real game scene: the view zooms
// onto the left well after 1 s (the ice creams take touches from then on), its
// lid slides open with a tap, its ice creams go in; at the 39th the lid shuts,
// the view pans to the right well and its lid can be tapped open; the last ice
// cream shuts it and draws the view back to 1.1 before the win. Ice creams for
// a shut well are refused with a tilt and "Click18".
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_190 } from '../../src/levels/level_190/level_190';
import { place, topmost } from './tidyPlay';

const ID = 197;
const TOTAL = 81;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
/** The wells' ice creams and their numbers of places, from the table of the level. */
const LEFT: [string, number][] = [['icecream', 4], ['Icecream1', 8], ['Icecream2 6', 6], ['Icecream3', 4], ['Icecream3b', 4], ['Icecream5', 5], ['Icecream6', 2], ['Icecream10', 6]];
const RIGHT: [string, number][] = [['Icecream9', 4], ['Icecream13', 4], ['Icecream15', 4], ['Icecream13-1', 3], ['Icecream14', 3], ['Icecream3 1', 6], ['Icecream4', 6], ['Icecream8', 6], ['Icecream11', 6]];
const moves = (list: [string, number][]): [string, string][] => list.flatMap(([n, c]) => Array.from({ length: c }, (_, k): [string, string] => [n, `${n}_${k}`]));

async function fill(h: LevelHarness, list: [string, number][], from: number, last = false): Promise<void> {
  const lvl = h.script(level_190);
  const all = moves(list);
  for (const [k, [name, slot]] of all.entries()) {
    const m = effects(h).length;
    const it = topmost(h, name);
    await h.drag(it, place(h, slot), { steps: 3 });
    expect([slot, it.active, place(h, slot).active, lvl.count]).toEqual([slot, false, true, from + k + 1]);
    expect(h.progress()).toBeCloseTo((from + k + 1) / TOTAL, 9);
    if (!(last && k === all.length - 1)) expect(effects(h, m)).toEqual(['2', 'right']);
  }
}

/** The ice cream is refused on its place: left where it was let go, tilted 5 to 25 either way, "Click18". */
async function refused(h: LevelHarness, name: string, slot: string): Promise<void> {
  const it = topmost(h, name), m = effects(h).length, count = h.script(level_190).count;
  await h.drag(it, place(h, slot), { steps: 3 });
  const a = Math.abs(it.angle);
  expect([it.active, it.hasTouchListeners(), a >= 5 && a < 25, h.script(level_190).count, effects(h, m)]).toEqual([true, true, true, count, ['2', 'Click18']]);
}

describe('level_190, the ice-cream freezers', () => {
  it('zooms onto each freezer in turn, opens its lid with a tap, fills it, and draws back to 1.1 for the win', async () => {
    const h = await boot();
    const lvl = h.script(level_190);
    const scale = h.find('scaleNode'), lid1 = h.find('scaleNode/left-glass'), lid2 = h.find('scaleNode/right-glass');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), scale.scale]).toEqual([TOTAL, 150, true, false, 1]);
    expect([topmost(h, 'icecream').hasTouchListeners(), lid1.hasTouchListeners(), lid2.hasTouchListeners()]).toEqual([false, true, false]);
    await h.step(1);
    await h.stepUntil(() => scale.scale === 2.2, 0.7);
    expect([scale.x, topmost(h, 'icecream').hasTouchListeners()]).toEqual([360, true]);

    // the left lid shut: refused; a tap slides it over the right well, for good
    await refused(h, 'icecream', 'icecream_0');
    let m = effects(h).length;
    await h.tap(lid1);
    await h.step(0.52);
    expect([lid1.x, lvl.isopen1, lid1.hasTouchListeners(), effects(h, m)]).toEqual([149, true, false, ['2']]);
    await refused(h, 'Icecream9', 'Icecream9_0');

    await fill(h, LEFT, 0);
    // the left well full: its lid back, the view panning right after 0.1 s, the right lid tappable
    expect([lvl.count, lid2.hasTouchListeners()]).toEqual([39, true]);
    await h.step(0.08);
    expect(scale.x).toBe(360);
    await h.step(0.55);
    expect([lid1.x, scale.x, scale.scale]).toEqual([-163, -360, 2.2]);
    // (the ice cream refused before lies under the shut lid now: a touch there would tap the lid)
    await refused(h, 'Icecream13', 'Icecream13_0');
    m = effects(h).length;
    await h.tap(lid2);
    await h.step(0.52);
    expect([lid2.x, lvl.isopen2, lid2.hasTouchListeners(), effects(h, m)]).toEqual([-163, true, false, ['2']]);

    await fill(h, RIGHT, 39, true);
    // the last: the clock stops at once, the lid shuts, the view draws back from 0.5 s, the win at 1 s
    expect([h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([false, false]);
    await h.step(0.46);
    expect(scale.scale).toBe(2.2);
    await h.step(0.06);
    expect(lid2.x).toBe(149);
    await h.step(0.45);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.06);
    expect([scale.scale, scale.x, h.find('scaleNode/particle').active, effects(h).at(-1), h.marks]).toEqual([1.1, 0, true, 'xingxing', []]);
    await h.step(1.85, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });
});
