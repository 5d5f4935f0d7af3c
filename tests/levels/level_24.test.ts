// 清理自行车 (level 24) played through the game scene: eleven scrubs (the wet
// bicycle coming through as the dust is rinsed off, the flat tyres showing once
// the frame is clean), both tyres pumped up, each once and never while the pump
// works, the polish, and the bicycle with flowers fading in before the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_24 } from '../../src/levels/level_24/level_24';
import { scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const ROWS: ScrubRow[] = [
  [1, 'Tool_1', 'mask1', null, 0, 'guaban', false],
  [2, 'Tool_2', 'mask2', null, 0, 'shuiguan', false],
  [3, 'Tool_3', 'mask3', 'item_1', 0, 'penwu1', true],
  [4, 'Tool_4', 'mask3', 'Tex2', 30, 'shuazi3', true],
  [5, 'Tool_5', 'mask3', null, 0, 'guashuiban', false],
  [6, 'Tool_3', 'mask4', 'item_1', 0, 'penwu1', true],
  [7, 'Tool_4', 'mask4', 'Tex2', 30, 'shuazi3', true],
  [8, 'Tool_2', 'mask4', null, 0, 'shuiguan', false],
  [9, 'Tool_3', 'mask5', 'item_1', 30, 'penwu1', true],
  [10, 'Tool_4', 'mask5', 'Tex2', 0, 'shuazi3', true],
  [11, 'Tool_5', 'mask5', null, 30, 'guashuiban', false],
];

const boot = async (): Promise<{ h: LevelHarness; lvl: level_24 }> => {
  const h = await LevelHarness.boot({ levelId: 24 });
  const lvl = h.script(level_24);
  await h.until(() => lvl.cleanStep === 1, 'the first tool never came');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;

describe('level_24, the bicycle', () => {
  it('is won: eleven scrubs, both tyres pumped, the polish, the flowers and the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 118, h.clock() <= 120]).toEqual([false, true, true, true]);
    const wet = h.find('scaleNode/mask3/bike');
    const [front, back] = [h.find('scaleNode/frontWheel'), h.find('scaleNode/backWheel')];
    for (const row of ROWS) {
      await scrubRow(h, lvl, row);
      // the wet bicycle shows as far as the rinse has gone, and only then
      if (row[0] === 1) expect(wet.opacity).toBe(0);
      if (row[0] === 2) expect(wet.opacity).toBe(255);
      if (row[0] === 4) expect([front.active, back.active]).toEqual([false, false]);
      if (row[0] === 5) expect([front.active, back.active]).toEqual([true, true]);
    }

    const pump = h.find('scaleNode/airPump'), head = h.find('scaleNode/airPump/head');
    await h.step(0.6);
    expect([pump.active, pump.x, pump.y, lvl.cleanStep]).toEqual([true, -200, -400, 11]);
    // let go on the grass: it stays there
    await h.drag(pump, { x: 10, y: -450 }, { space: 'scaleNode' });
    expect([Math.round(pump.x), Math.round(pump.y), count(h, 'daqi')]).toEqual([10, -450, 0]);

    await h.drag(pump, 'scaleNode/backHole');
    expect([count(h, 'daqi'), lvl.pumping]).toEqual([1, true]);
    const { x, y } = pump;
    await h.step(0.25);
    expect(head.y, 'the handle goes down').toBeLessThan(215 - 70);
    // while the handle works the pump neither moves nor takes the other valve
    await h.drag(pump, 'scaleNode/frontHole');
    expect([pump.x, pump.y, count(h, 'daqi')]).toEqual([x, y, 1]);
    await h.step(1);
    expect([lvl.pumping, back.active, front.active, lvl.count, Math.round(head.y)]).toEqual([false, false, true, 1, 215]);
    // a tyre is pumped once
    await h.drag(pump, 'scaleNode/backHole');
    const hole = h.find('scaleNode/backHole');
    expect([count(h, 'daqi'), lvl.pumping, Math.hypot(pump.x - hole.x, pump.y - hole.y) < 0.01]).toEqual([1, false, true]);
    await h.drag(pump, 'scaleNode/frontHole');
    expect(count(h, 'daqi')).toBe(2);
    await h.step(1.25);
    expect([front.active, lvl.count, pump.active, lvl.cleanStep]).toEqual([false, 2, false, 12]);

    await scrubRow(h, lvl, [12, 'Tool_6', 'mask6', null, 0, 'penwu2', false]);
    const [bike, flowers] = [h.find('scaleNode/winBike'), h.find('scaleNode/winBikeFlower')];
    await h.step(0.55);
    expect([bike.opacity, flowers.active, flowers.opacity < 60, h.find('scaleNode/particle').active]).toEqual([0, true, true, false]);
    await h.step(0.5);
    expect([flowers.opacity, h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([255, true, 1, false]);
    await winPanelAfterDelay(h, 0.05);
  });
});
