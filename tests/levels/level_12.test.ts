// The dressing table played through the real game scene: the organiser filled,
// a brush refused without a sound while the roll is shut, the roll opened by
// its button, the brushes put away, the win; and the drops that miss.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_12 } from '../../src/levels/level_12/level_12';
import { place, put, shown, topmost, wonAfterLast } from './tidyPlay';

const ID = 12;
const ORGANISER = ['lipstick', 'nail_polish', 'perfume', 'mirror', 'crown', 'ribbon'];
const BRUSHES = ['brush_1', 'brush_2', 'brush_3', 'brush_4'];
const TOTAL = 3 + ORGANISER.length + BRUSHES.length;

const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const roll = (h: LevelHarness): boolean[] => ['pack', 'pack1', 'pack2'].map((n) => h.find(`scaleNode/${n}`).active);
const near = (a: Node, b: Node): boolean => Math.hypot(a.x - b.x, a.y - b.y) < 1e-6;

describe('level_12, the dressing table', () => {
  it('is won once the organiser is filled and the brushes are in the roll, which opens at a tap', async () => {
    const h = await boot();
    const lvl = h.script(level_12);
    expect(h.level.scale).toBeCloseTo(720 / 864, 9);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), lvl.packOpen, roll(h)]).toEqual([TOTAL, 420, true, false, false, [true, false, false]]);
    expect(h.find('scaleNode/target').children.some((s) => s.active)).toBe(false);

    // the palettes go onto the shelf they are let go on, the highest first here
    for (const k of [2, 0, 1]) await put(h, 'packX3', `packX3_${k}`);
    expect(shown(h, 'packX3')).toEqual(['packX3_0', 'packX3_1', 'packX3_2']);
    const mark = h.sounds('effect').length;
    for (const name of ORGANISER) await put(h, name, name);
    await h.step(0.05);
    expect([lvl.count, effects(h, mark)]).toEqual([9, Array(6).fill('right')]);
    expect(h.progress()).toBeCloseTo(9 / TOTAL, 9);
    expect(ORGANISER.every((n) => lvl.collect_data[n] === true)).toBe(true);

    // a brush on its pocket while the roll is shut: where it fell, upright, silent, still loose
    const brush = topmost(h, 'brush_1');
    const before = h.sounds('effect').length;
    await put(h, 'brush_1', 'brush_1');
    await h.step(0.05);
    expect([near(brush, place(h, 'brush_1')), brush.angle, brush.active, brush.hasTouchListeners(), lvl.count]).toEqual([true, 0, true, true, 9]);
    expect(effects(h, before)).toEqual([]);

    await h.tap('scaleNode/pack');
    expect([lvl.packOpen, roll(h)]).toEqual([true, [false, true, true]]);
    for (const name of BRUSHES) await put(h, name, name);
    expect([shown(h, 'brush'), lvl.count]).toEqual([BRUSHES, TOTAL]);
    await wonAfterLast(h);
  });

  it('tilts a thing let go off its free place by 30 and keeps it loose, silent', async () => {
    const h = await boot();
    const lvl = h.script(level_12);
    const mark = h.sounds('effect').length;
    // the lipstick on the crown's place
    const lipstick = await put(h, 'lipstick', 'crown');
    // a palette on a shelf already taken: the next shelf is out of reach
    await put(h, 'packX3', 'packX3_0');
    const palette = await put(h, 'packX3', 'packX3_0');
    await h.step(0.05);
    expect([lipstick.angle, lipstick.active, lipstick.hasTouchListeners()]).toEqual([30, true, true]);
    expect([palette.angle, palette.active, shown(h, 'packX3'), lvl.count]).toEqual([30, true, ['packX3_0'], 1]);
    expect([shown(h, 'crown'), effects(h, mark)]).toEqual([[], ['right']]);
  });
});
