// The paper-bag rack played through the real game scene: the box rising 1000
// into view over 1 s (a tap while it rises stops it there and still pops), the
// handbags refused until all four shopping bags are in, the folded bags' stack
// filled only in its order, the purses' chain, "Click18" on each refusal, the
// emptied box faded and gone at 1 s, and the win at once with the last bag.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_197 } from '../../src/levels/level_197/level_197';
import { steps } from './plans/level_197';
import { placeAll, popAll, stepAt } from './plans/_room';

const ID = 204;
const ITEMS = 20;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const shown = (h: LevelHarness, name: string): boolean => h.find(`scaleNode/target/${name}`).active;
const loose = (h: LevelHarness, name: string): Node => h.find('scaleNode/base').children.filter((c) => c.name === name && c.active).at(-1)!;

/** A drop that is refused: tilted where let go, "Click18", nothing counted. */
async function refused(h: LevelHarness, item: Node, slot: string): Promise<void> {
  const lvl = h.script(level_197);
  const count = lvl.count, mark = h.sounds('effect').length;
  await h.drag(item, `scaleNode/target/${slot}`);
  expect([item.active, shown(h, slot), lvl.count, effects(h, mark)]).toEqual([true, false, count, ['2', '2', 'Click18']]);
  expect(Math.abs(item.angle)).toBeGreaterThanOrEqual(5);
}

describe('level_197, the paper-bag rack', () => {
  it('rises, is emptied, stacked in order and won at once with the last purse', async () => {
    const h = await boot();
    const lvl = h.script(level_197);
    const box = h.find('scaleNode/box');
    expect([lvl.totalCount, h.clock()]).toEqual([ITEMS, 150]);
    expect(box.y).toBeLessThan(-1300);
    await h.step(1.05);
    expect(box.y).toBe(-330);
    await h.play(popAll({ pops: ITEMS, settle: 0 }));
    expect([box.active, effects(h).filter((s) => s === 'box').length]).toEqual([false, ITEMS]);

    await h.play(placeAll(steps.slice(0, stepAt(steps, 'D1'))));
    expect([lvl.count, h.progress()]).toEqual([16, 16 / ITEMS]);
    // the purses' chain: the backpack waits for the purse, which waits for the clutch, which waits for the briefcase
    await refused(h, loose(h, 'D2'), 'D2');
    await refused(h, loose(h, 'D3'), 'D3');
    await h.play(placeAll(steps.slice(16, -1), undefined, 16));
    const mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(-1), undefined, ITEMS - 1));
    expect(effects(h, mark).slice(2).sort()).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.marks]).toEqual([true, false, []]);
    await h.step(2.05, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('stops the rise where the box is when it is tapped, and pops all the same', async () => {
    const h = await boot();
    const lvl = h.script(level_197);
    const box = h.find('scaleNode/box');
    await h.step(0.3);
    await h.tap(box);
    const y = box.y;
    expect(y).toBeGreaterThan(-1330);
    expect(y).toBeLessThan(-330);
    expect(effects(h)).toEqual(['2', 'box']);
    await h.step(1);
    expect([box.y, lvl.baseItem.length]).toEqual([y, ITEMS - 1]);
  });

  it('takes the handbags only after all four shopping bags, and each folded bag only on the stack\'s next place', async () => {
    const h = await boot();
    const lvl = h.script(level_197);
    await h.play(popAll({ pops: ITEMS, settle: 1.1 }));
    const put = async (name: string, slot: string): Promise<void> => {
      const count = lvl.count;
      await h.drag(loose(h, name), `scaleNode/target/${slot}`);
      expect([shown(h, slot), lvl.count]).toEqual([true, count + 1]);
    };
    for (const k of [0, 1, 2]) await put('E', `E_${k}`);
    await refused(h, loose(h, 'F'), 'F_0');
    await put('E', 'E_3');
    await put('F', 'F_0');

    // the stack: L2 waits for L1's first place; L1's second place waits for L2's first; L3 waits for the six under it
    await refused(h, loose(h, 'L2'), 'L2_0');
    await put('L1', 'L1_0');
    await refused(h, loose(h, 'L1'), 'L1_1');
    for (const s of ['L2_0', 'L1_1', 'L4_0', 'L4_1']) await put(s.slice(0, 2), s);
    await refused(h, loose(h, 'L3'), 'L3_0');
    for (const s of ['L2_1', 'L3_0', 'L3_1']) await put(s.slice(0, 2), s);
  });
});
