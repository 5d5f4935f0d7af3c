// The cat's bedroom played through the real game scene: the second curtain
// refused before the first; the headboard with its top rail and the food box
// with its front; the two wall steps and the two pillows in index order; the
// zoom-out and the win, no mark and no heart lost.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_139 } from '../../src/levels/level_139/level_139';
import { steps } from './plans/level_139';
import { placeAll, popAll, stepAt } from './plans/_room';

const ID = 146;
const ITEMS = 33;
const PAN = { left: 160, right: -160 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const shown = (h: LevelHarness, ...names: string[]): boolean[] => names.map((n) => h.find(`scaleNode/target/${n}`).active);
const at = (name: string): number => stepAt(steps, name);

describe('level_139, the cat\'s bedroom', () => {
  it('hangs the curtains in their order, brings the parts with their owners, and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_139);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await h.play(popAll({ pops: ITEMS }));
    await h.play(placeAll(steps.slice(0, 2)));
    const second = h.find('scaleNode/base/Curtain2');
    second.setPosition(0, -330);
    await h.drag(second, 'scaleNode/target/Curtain2');
    expect([second.active, shown(h, 'Curtain2'), lvl.count]).toEqual([true, [false], 2]);
    await h.play(placeAll(steps.slice(2, at('BoxFood')), { pops: 0, pan: PAN }, 2));
    expect(shown(h, 'wood1_0', 'wood1_1', 'BoxFood-front', 'Bedhead_back_1')).toEqual([true, true, false, false]);
    await h.play(placeAll(steps.slice(at('BoxFood'), at('Book')), { pops: 0, pan: PAN }, lvl.count));
    expect(shown(h, 'BoxFood-front', 'Bedhead_back_1')).toEqual([true, true]);
    await h.play(placeAll(steps.slice(at('Book')), { pops: 0, pan: PAN }, lvl.count));
    expect([shown(h, 'Layer 108_0', 'Layer 108_1'), lvl.count, h.find('scaleNode/particle').active]).toEqual([[true, true], ITEMS, true]);
    await h.step(0.5, 0.05);
    expect(h.find('scaleNode').scale).toBe(0.5);
    await h.step(1.6, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });
});
