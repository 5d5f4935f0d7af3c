// The New Year living room played through the real game scene: the first tap
// pops the first thing of the box; the window brings its shutters and pelmet,
// the wall shelf its lights; an orange refused before its little table; the
// zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_137 } from '../../src/levels/level_137/level_137';
import { steps } from './plans/level_137';
import { placeAll, popAll, stepAt } from './plans/_room';

const ID = 144;
const ITEMS = 49;
const PAN = { left: 160, right: -160 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const shown = (h: LevelHarness, ...names: string[]): boolean[] => names.map((n) => h.find(`scaleNode/target/${n}`).active);
const at = (name: string): number => stepAt(steps, name);

describe('level_137, the New Year living room', () => {
  it('pops its first thing first, takes each thing in its turn with its parts, and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_137);
    const first = h.find('scaleNode/base').children[0];
    expect([lvl.totalCount, h.clock()]).toEqual([ITEMS, 300]);
    await h.step(0.6);
    await h.tap('scaleNode/box');
    expect(lvl.baseItem.includes(first)).toBe(false);
    await h.play(popAll({ pops: ITEMS - 1, settle: 0 }));

    // the orange before its table: tilted where it was let go, not counted
    await h.play(placeAll(steps.slice(0, at('mini_table')), { pops: 0, pan: PAN }));
    const orange = h.find('scaleNode/base/orange');
    const count = lvl.count;
    await h.play([{ drag: 'scaleNode/room', by: { x: 160, y: 0 } }]);
    orange.setPosition(-330, -330);
    await h.drag(orange, 'scaleNode/target/orange');
    expect([orange.active, shown(h, 'orange'), lvl.count]).toEqual([true, [false], count]);
    expect(Math.abs(orange.angle)).toBeGreaterThanOrEqual(5);
    await h.play([{ drag: 'scaleNode/room', by: { x: -160, y: 0 } }]);

    await h.play(placeAll(steps.slice(at('mini_table'), at('curtain')), { pops: 0, pan: PAN }, lvl.count));
    expect(shown(h, 'window_1', 'window_2', 'window_3', 'gz1')).toEqual([true, true, true, false]);
    await h.play(placeAll(steps.slice(at('curtain'), at('vase')), { pops: 0, pan: PAN }, lvl.count));
    expect(shown(h, 'gz1')).toEqual([true]);
    await h.play(placeAll(steps.slice(at('vase')), { pops: 0, pan: PAN }, lvl.count));
    expect([lvl.count, h.find('scaleNode/particle').active, h.marks]).toEqual([ITEMS, true, []]);
    await h.step(0.5, 0.05);
    expect(h.find('scaleNode').scale).toBe(0.5);
    await h.step(1.6, 0.05);
    expect([h.status(), h.stars(), h.heartsLeft()]).toEqual([1, 3, 5]);
  });
});
