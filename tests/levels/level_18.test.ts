// 清理浴缸 (level 18) played through the game scene: the plug pulled, the
// litter into the bin once the water has drained, the tub and the wall in ten
// scrubs, and the win when the tap has opened, not at the last wipe; and the
// litter dragged before the plug is out.
import { describe, it, expect } from 'vitest';
import { Animation } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_18 } from '../../src/levels/level_18/level_18';
import { scrubRow, type ScrubRow } from './chainPlay';

const LITTER = ['sponge', 'toothbrush', 'bottle', 'socks'];

const boot = async (): Promise<{ h: LevelHarness; lvl: level_18 }> => {
  const h = await LevelHarness.boot({ levelId: 18 });
  const lvl = h.script(level_18);
  await h.until(() => lvl.phase?.kind === 'taps', 'the plug never took clicks');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;

const ROWS: ScrubRow[] = [
  [1, 'prop_7', 'mask1', null, 30, 'fenshua', false],
  [2, 'prop_10', 'mask2', 'item_1', 0, 'penwu2', true],
  [3, 'prop_9', 'mask2', 'item_5', 0, 'shuazi1', true],
  [4, 'prop_7', 'mask2', null, 30, 'fenshua', false],
  [5, 'prop_10', 'mask3', 'item_1', 0, 'penwu2', true],
  [6, 'prop_9', 'mask3', 'item_6', 0, 'shuazi1', true],
  [7, 'prop_7', 'mask3', null, 30, 'fenshua', false],
  [8, 'prop_10', 'mask4', 'item_1', 0, 'penwu2', true],
  [9, 'prop_9', 'mask4', 'item_3', 0, 'shuazi1', true],
  [10, 'prop_7', 'mask4', null, 30, 'fenshua', false],
];

async function pullPlugAndClear(h: LevelHarness, lvl: level_18): Promise<void> {
  const water = h.find('scaleNode/waterScale');
  await h.tap('scaleNode/plug');
  expect([h.find('scaleNode/plug').active, count(h, 'click'), count(h, 'matong')]).toEqual([false, 1, 1]);
  await h.step(0.9);
  expect([water.active, water.scale < 0.3, h.find('scaleNode/garbageBin').active]).toEqual([true, true, false]);
  await h.step(0.2);
  expect([water.active, h.find('scaleNode/garbageBin').active, lvl.garbageNum]).toEqual([false, true, LITTER.length]);
  for (const piece of LITTER) await h.drag(`scaleNode/garbage/${piece}`, 'scaleNode/garbageBin');
  await h.frame();
  expect([lvl.garbageNum, count(h, 'naqi'), count(h, 'laji'), h.find('scaleNode/garbageBin').active]).toEqual([0, 4, 4, false]);
}

describe('level_18, the bathtub', () => {
  it('is won when the tap has opened: plug, litter, ten scrubs, then the running tap and the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 148, h.clock() <= 150]).toEqual([false, true, true, true]);
    // every tool and stamp comes from the tool bundle and waits off screen
    expect(['prop_7', 'prop_10', 'prop_9', 'item_1', 'item_5', 'item_6', 'item_3'].map((p) => h.find(`scaleNode/${p}`).x)).toEqual(Array(7).fill(-2000));
    await pullPlugAndClear(h, lvl);

    for (const row of ROWS) await scrubRow(h, lvl, row);
    // the last wipe opens the tap; the win waits for the end of its clip
    const water = h.find('scaleNode/water');
    expect([water.active, h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false, true]);
    await h.step(0.7);
    expect([h.find('scaleNode/particle').active, count(h, 'shuilongtou')]).toEqual([false, 0]);
    await h.step(0.15);
    expect([h.find('scaleNode/particle').active, count(h, 'shuilongtou'), count(h, 'xingxing'), h.clockRunning()]).toEqual([true, 1, 1, false]);
    // the tap runs on without ending, and the win comes once
    await h.step(2.9, 0.1);
    expect([h.status(), count(h, 'xingxing'), water.getComponent(Animation)!.currentClip?.name]).toEqual([0, 1, 'water_loop']);
    await h.step(0.2, 0.1);
    expect([h.status(), h.stars(), h.panelRequests.includes('CrossLevel'), h.marks, count(h, 'shuilongtou')]).toEqual([1, 3, true, [], 1]);
  });

  it('keeps the litter where it lies until the plug is pulled and the water has drained', async () => {
    const { h, lvl } = await boot();
    const sponge = h.find('scaleNode/garbage/sponge');
    const { x, y } = sponge;
    await h.drag(sponge, 'scaleNode/garbageBin');
    expect([sponge.x, sponge.y, lvl.garbageNum, count(h, 'naqi')]).toEqual([x, y, 0, 0]);
    await h.tap('scaleNode/plug');
    await h.step(0.5);
    await h.drag(sponge, 'scaleNode/garbageBin');
    expect([sponge.isValid, sponge.x, sponge.y, count(h, 'laji')]).toEqual([true, x, y, 0]);
    await h.step(0.6);
    await h.drag(sponge, 'scaleNode/garbageBin');
    await h.frame();
    expect([sponge.isValid, lvl.garbageNum, count(h, 'laji'), h.heartsShown(), h.marks]).toEqual([false, 3, 1, false, []]);
  });
});
