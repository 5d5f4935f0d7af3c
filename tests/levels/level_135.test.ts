// The Christmas room played through the real game scene: the first tap pops the
// first thing of the box; the stockings (and the ice creams and coffees) told
// apart by their looks, each place showing the very one put on it, in whatever
// order; a coffee refused before the table's runner; the zoom-out and the win.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_135 } from '../../src/levels/level_135/level_135';
import { steps } from './plans/level_135';
import { placeAll, popAll, stepAt } from './plans/_room';

const ID = 142;
const ITEMS = 58;
const PAN = { left: 150, right: -150 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const frameOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
const at = (name: string): number => stepAt(steps, name);
const loose = (h: LevelHarness, name: string): Node[] => h.find('scaleNode/base').children.filter((c) => c.name === name && c.active);

describe('level_135, the Christmas room', () => {
  it('shows on each stocking\'s place the very stocking put there, and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_135);
    const first = h.find('scaleNode/base').children[0];
    await h.step(0.6);
    await h.tap('scaleNode/box');
    expect(lvl.baseItem.includes(first)).toBe(false);
    await h.play(popAll({ pops: ITEMS - 1, settle: 0 }));
    await h.play(placeAll(steps.slice(0, at('tat-xanh_0')), { pops: 0, pan: PAN }));

    // four stockings of four looks; the two lowest in the heap go first, to the last two places
    const stockings = loose(h, 'tat-xanh');
    expect(new Set(stockings.map(frameOf)).size).toBe(4);
    await h.play([{ drag: 'scaleNode/room', by: { x: 150, y: 0 } }]);
    for (const [k, slot] of [[3, 'tat-xanh_3'], [2, 'tat-xanh_2'], [1, 'tat-xanh_1'], [0, 'tat-xanh_0']] as const) {
      const it = stockings[k];
      it.setPosition(-330 + 40 * k, -330);
      await h.drag(it, `scaleNode/target/${slot}`);
      expect([it.active, frameOf(h.find(`scaleNode/target/${slot}`)) === frameOf(it)]).toEqual([false, true]);
    }
    await h.play([{ drag: 'scaleNode/room', by: { x: -150, y: 0 } }]);

    // a coffee before the runner: tilted, not counted
    await h.play(placeAll(steps.slice(at('cua-so'), at('tham-ban')), { pops: 0, pan: PAN }, lvl.count));
    const count = lvl.count;
    const cup = loose(h, 'coffee')[1];
    cup.setPosition(0, -330);
    await h.drag(cup, 'scaleNode/target/coffee_0');
    expect([cup.active, lvl.count]).toEqual([true, count]);
    await h.play(placeAll(steps.slice(at('tham-ban'), at('coffee_0')), { pops: 0, pan: PAN }, lvl.count));
    for (const [slot, it] of [['coffee_0', cup], ['coffee_1', loose(h, 'coffee').find((c) => c !== cup)!]] as const) {
      await h.drag(it, `scaleNode/target/${slot}`);
      expect(frameOf(h.find(`scaleNode/target/${slot}`))).toBe(frameOf(it));
    }
    await h.play(placeAll(steps.slice(at('coffee_1') + 1), { pops: 0, pan: PAN }, lvl.count));
    expect([lvl.count, h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([ITEMS, true, false]);
    await h.step(0.5, 0.05);
    expect([h.find('scaleNode').scale, h.find('scaleNode').x]).toEqual([0.5, 0]);
    await h.step(1.6, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });
});
