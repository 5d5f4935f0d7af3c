// The room in the old style played through the real game scene: no zoom and
// no pan; the box opened by its first tap and squashed to 0.9 (not 0.8) by the
// next; the room furnished along its prerequisites (the bed shows its canopy,
// the bookcase its carved top; the cup waits for the bed table, which waits
// for the bed); the win effect with the last placement and the win 2 s later.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_216 } from '../../src/levels/level_216/level_216';
import { steps } from './plans/level_216';
import { placeAll, popAll, stepAt, type RoomPlanOpts } from './plans/_room';
import { effects, expectRefused, pan, shown } from './roomPlay';

const ID = 223;
const ITEMS = 36;
const O: RoomPlanOpts = { pops: ITEMS, settle: 0 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const at = (name: string): number => stepAt(steps, name);

describe('level_216, the room in the old style', () => {
  it('is unboxed with a 0.9 squash, furnished along its chains, and won at once with its last placement', async () => {
    const h = await boot();
    const lvl = h.script(level_216);
    const box = h.find('scaleNode/box'), scale = h.find('scaleNode');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), scale.scale]).toEqual([ITEMS, 150, true, false, 1]);
    await pan(h, 300);
    expect(scale.x).toBe(0);

    await h.tap(box);
    await h.step(0.4);
    expect([h.find('scaleNode/box/flapL').angle > 100, box.scale]).toEqual([true, 1]);
    await h.tap(box);
    await h.step(0.1);
    expect(box.scale).toBeCloseTo(0.9, 6);
    await h.step(0.1);
    expect(box.scale).toBe(1);
    await h.play(popAll({ ...O, pops: ITEMS - 2 }));
    expect(effects(h).filter((s) => s === 'box')).toHaveLength(ITEMS);

    // the cup waits for the bed table, the bed table for the bed
    await h.play(placeAll(steps.slice(0, at('bed')), O));
    await expectRefused(h, lvl, 'zhuo');
    await expectRefused(h, lvl, 'bei');
    expect(shown(h, 'shujia2', 'bed1')).toEqual([true, false]);
    await h.play(placeAll(steps.slice(at('bed'), at('zhuo')), O, at('bed')));
    expect(shown(h, 'bed1')).toEqual([true]);
    await expectRefused(h, lvl, 'bei');
    await h.play(placeAll(steps.slice(at('zhuo'), -1), O, at('zhuo')));
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active]).toEqual([ITEMS - 1, (ITEMS - 1) / ITEMS, false]);

    const mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(-1), O, ITEMS - 1));
    expect(effects(h, mark).slice(0, 2)).toEqual(['Pick', 'Place']);
    expect(effects(h, mark).slice(2).sort()).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), scale.scale]).toEqual([true, false, 1]);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft(), scale.scale]).toEqual([1, 3, [], 5, 1]);
  });
});
