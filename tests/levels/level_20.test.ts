// 清理游泳池1 (level 20) played through the game scene: the litter fished into
// the net, the plug pressed once, the water going down before the shallow end
// is cleaned in three scrubs, the deep end running dry before its three, and
// the fountain with the win; and the plug pressed before the litter is out.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_20 } from '../../src/levels/level_20/level_20';
import { scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const LITTER = ['leaf', 'maple', 'cup', 'paper'];

const boot = async (): Promise<{ h: LevelHarness; lvl: level_20 }> => {
  const h = await LevelHarness.boot({ levelId: 20 });
  const lvl = h.script(level_20);
  await h.until(() => lvl.phase?.kind === 'litter', 'the litter never took touches');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;

const SHALLOW: ScrubRow[] = [
  [1, 'prop_5', 'mask1', 'item_1', 0, 'penwu2', true],
  [2, '18ScrubTool', 'mask1', '18SpawnTexture', 0, 'shuazi3', true],
  [3, '18tool2', 'mask1', null, 0, 'shuiguan', false],
];
const DEEP: ScrubRow[] = [
  [4, 'prop_5', 'mask2', 'item_1', 0, 'penwu2', true],
  [5, '18ScrubTool', 'mask2', '18SpawnTexture', 0, 'shuazi3', true],
  [6, '18tool2', 'mask2', null, 0, 'shuiguan', false],
];

async function playRows(h: LevelHarness, lvl: level_20, rows: ScrubRow[]): Promise<void> {
  for (const row of rows) {
    await scrubRow(h, lvl, row);
    // back off screen, upright
    const t = h.find(`scaleNode/${row[1]}`);
    expect([t.x, t.y, t.angle]).toEqual([-2000, -2000, 0]);
  }
}

async function fishLitter(h: LevelHarness, lvl: level_20): Promise<void> {
  const net = h.find('scaleNode/garbageBin');
  const picked = count(h, 'naqi');
  for (const [i, piece] of LITTER.entries()) {
    await h.drag(`scaleNode/garbage/${piece}`, net);
    expect([net.getChildByName(piece)!.active, lvl.garbageNum]).toEqual([true, LITTER.length - 1 - i]);
  }
  await h.frame();
  expect([count(h, 'naqi') - picked, count(h, 'laji'), net.active, h.tryFind('scaleNode/garbage')!.childrenCount]).toEqual([LITTER.length, LITTER.length, false, 0]);
}

describe('level_20, the pool', () => {
  it('is won: the litter in the net, the plug, both ends cleaned as the water goes, the fountain and the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 88, h.clock() <= 90]).toEqual([false, true, true, true]);
    // every copy in the net waits hidden
    expect(LITTER.map((p) => h.find(`scaleNode/garbageBin/${p}`).active)).toEqual(LITTER.map(() => false));

    await fishLitter(h, lvl);
    await h.tap('scaleNode/waterPlug');
    expect([h.find('scaleNode/waterPlug').active, count(h, 'click'), count(h, 'fangshui')]).toEqual([false, 1, 1]);
    // the water goes down for 2 s before the first tool comes in
    await h.step(1.9);
    expect([lvl.cleanStep, h.find('scaleNode/water').active]).toEqual([0, true]);
    await h.step(0.2);
    expect([lvl.cleanStep, h.find('scaleNode/water').active]).toEqual([1, false]);

    await playRows(h, lvl, SHALLOW);
    // the deep end runs dry for 1.5 s; then its tools come
    expect([count(h, 'fangshui'), lvl.cleanStep, h.find('scaleNode/mask2/water').active]).toEqual([2, 3, true]);
    await h.step(1.4);
    expect(lvl.cleanStep).toBe(3);
    await h.step(0.2);
    expect([lvl.cleanStep, h.find('scaleNode/mask2/water').active]).toEqual([4, false]);

    await playRows(h, lvl, DEEP);
    expect([h.find('scaleNode/waterFlower').active, h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()])
      .toEqual([true, true, 1, false]);
    await winPanelAfterDelay(h);
  });

  it('does nothing for the plug before the last piece is in the net, and takes one press only', async () => {
    const { h, lvl } = await boot();
    const plug = h.find('scaleNode/waterPlug');
    await h.tap(plug);
    await h.drag('scaleNode/garbage/leaf', { x: 0, y: 300 }, { space: 'scaleNode' });
    expect([plug.active, count(h, 'click'), lvl.garbageNum, h.find('scaleNode/garbageBin/leaf').active]).toEqual([true, 0, 4, false]);
    // the missed piece stays where it was let go
    const leaf = h.find('scaleNode/garbage/leaf');
    expect(Math.hypot(leaf.x, leaf.y - 300)).toBeLessThan(0.01);
    await fishLitter(h, lvl);
    await h.tap(plug);
    await h.tap(plug);
    expect([count(h, 'click'), count(h, 'fangshui'), h.heartsShown(), h.marks]).toEqual([1, 1, false, []]);
  });
});
