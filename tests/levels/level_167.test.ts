// The rabbits' room played through the real game scene: the first tap pops
// the first thing of the box; the heart pillow refused on its place with one
// pillow in and taken with both; the wall cabinet with its top, the window
// with its curtain, the chair with its back; the pan's range; the zoom-out and
// the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_167 } from '../../src/levels/level_167/level_167';
import { PAN, steps } from './plans/level_167';
import { aside, expectPanRange, expectRefused, expectStandardWin, pan, placeBetween, popFirstThenAll, shown } from './roomPlay';
import { stepAt } from './plans/_room';

const ID = 174;
const ITEMS = 47;
const O = { pops: 0, pan: PAN };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });

describe('level_167, the rabbits\' room', () => {
  it('pops its first thing first, takes the heart pillow after both pillows, and is won after the zoom-out', async () => {
    const h = await boot();
    const lvl = h.script(level_167);
    expect([lvl.totalCount, h.clock(), h.heartsShown()]).toEqual([ITEMS, 300, false]);
    await popFirstThenAll(h, lvl, ITEMS);

    // one pillow in: the heart pillow is refused on its place
    await placeBetween(h, steps, O, null, 'pillow1_0');
    const pillow = async (k: number): Promise<void> => {
      const it = aside(h, 'pillow1', -330);
      await pan(h, 160);
      await h.drag(it, `scaleNode/target/pillow1_${k}`);
      await pan(h, -160);
    };
    await pillow(0);
    expect(shown(h, 'pillow1_0', 'pillow1_1')).toEqual([true, false]);
    await expectRefused(h, lvl, 'goi3', 'goi3', 160);
    await pillow(1);
    expect(lvl.count).toBe(stepAt(steps, 'goi3'));
    await placeBetween(h, steps, O, 'goi3', 'tu2');
    expect(shown(h, 'goi3', 'tu2_1')).toEqual([true, false]);
    await placeBetween(h, steps, O, 'tu2', 'glass');
    expect(shown(h, 'tu2_1', 'glass1', 'chair2')).toEqual([true, false, false]);
    await placeBetween(h, steps, O, 'glass', 'tuzi2');
    expect(shown(h, 'glass1', 'chair2')).toEqual([true, true]);
    await expectStandardWin(h, lvl, steps, O);
  });

  it('pans its room within [-160, 160]', async () => {
    const h = await boot();
    const lvl = h.script(level_167);
    await h.step(0.6);
    await expectPanRange(h, lvl, -160, 160);
  });
});
