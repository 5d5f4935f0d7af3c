// 清理烤炉 (level 28) played through the game scene: the litter into the bin (a
// piece let go of elsewhere stays there), nine scrubs with the grill's picture
// changing twice, then the food: the trays rise, each piece goes onto its own
// place on the grill, the sauces pour their marks, a tray that is not served
// stays out of reach, and the thirteenth placement wins.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_28 } from '../../src/levels/level_28/level_28';
import { pictureOf, scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_28 }> => {
  const h = await LevelHarness.boot({ levelId: 28 });
  const lvl = h.script(level_28);
  await h.until(() => lvl.phase?.kind === 'litter', 'the litter never took touches');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const round = (n: number): number => Math.round(n) + 0;

const ROWS: ScrubRow[] = [
  [1, 'Quet_dau_an', 'mask1', null, 0, 'shuazi', false],
  [2, 'tool1', 'mask2', null, 0, 'shuazi', false],
  [3, 'Lemon_spray', 'mask3', 'item_1', 30, 'penwu2', true],
  [4, 'prop_3', 'mask3', null, 30, 'shuazi', false],
  [5, 'Voi_nuoc', 'mask4', null, 30, 'shuiguan', false],
  [6, 'Lemon_spray', 'mask5', 'item_1', 30, 'penwu2', true],
  [7, 'prop_3', 'mask5', null, 30, 'shuazi', false],
  [8, 'Voi_nuoc', 'mask6', null, 30, 'shuiguan', false],
  [9, 'prop_4', 'mask7', null, 30, 'shuazi4', false],
];
const FOOD = [
  'meat/steak', 'meat/bacon1', 'meat/bacon2', 'meat/drumstick', 'meat/shrimp1', 'meat/shrimp2',
  'veg/corn', 'veg/pepper1', 'veg/pepper2', 'veg/mushroom1', 'veg/mushroom2',
];

describe('level_28, the barbecue grill', () => {
  it('is won by the thirteenth piece laid on the cleaned grill', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 118, h.clock() <= 120, h.find('scaleNode/garbageBin').active]).toEqual([false, true, true, true, true]);

    // litter let go of away from the bin stays where it lies
    await h.drag('scaleNode/garbage/can', { x: -300, y: -200 }, { space: 'scaleNode' });
    const can = h.find('scaleNode/garbage/can');
    expect([round(can.x), round(can.y), lvl.garbageNum, count(h, 'naqi'), count(h, 'laji'), h.marks]).toEqual([-300, -200, 4, 1, 0, []]);
    for (const p of ['can', 'paper', 'bone', 'leaf']) await h.drag(`scaleNode/garbage/${p}`, 'scaleNode/garbageBin');
    await h.frame();
    expect([lvl.garbageNum, count(h, 'laji'), h.find('scaleNode/garbageBin').active, lvl.cleanStep]).toEqual([0, 4, false, 1]);

    for (const row of ROWS) {
      await scrubRow(h, lvl, row);
      if (row[0] === 3) {
        expect(h.find('scaleNode/mask4').active).toBe(true);
        await h.until(() => pictureOf(h.find('scaleNode/target')) === 'B4', 'the half-clean grill');
      }
      if (row[0] === 6) {
        expect([h.find('scaleNode/mask6').active, h.find('scaleNode/mask7').active]).toEqual([true, true]);
        await h.until(() => pictureOf(h.find('scaleNode/target')) === 'bep-nuong', 'the clean grill');
      }
    }

    // the trays rise; the plates and the tray that is not served cannot be taken
    expect(lvl.is_food).toBe(true);
    await h.step(0.7);
    expect([h.find('scaleNode/food').y, h.find('scaleNode/food/meat/item').hasTouchListeners(), h.find('scaleNode/food/more/onion').hasTouchListeners()]).toEqual([0, false, false]);

    // a piece let go of off the grill, and a sauce that is not yet low and left enough, stay where they are
    await h.drag('scaleNode/food/meat/steak', { x: -300, y: -150 }, { space: 'scaleNode' });
    const [red, yellow] = h.find('scaleNode/food/sauces').children;
    await h.drag(red, { x: 150, y: -150 }, { space: 'scaleNode' });
    expect([round(h.find('scaleNode/food/meat/steak').x), red.active, lvl.count, count(h, 'fangzhi2')]).toEqual([-300, true, 0, 0]);

    // the sauces pour the first mark, then the second
    const marks = h.find('scaleNode/food/you_he').children;
    await h.drag(red, 'scaleNode/target');
    expect([red.active, marks[0].active, marks[1].active, lvl.count]).toEqual([false, true, false, 1]);
    await h.drag(yellow, 'scaleNode/target');
    expect([yellow.active, marks[1].active, lvl.count]).toEqual([false, true, 2]);

    // each piece goes onto its own place on the grill, upright, and stays there
    for (const [i, path] of FOOD.entries()) {
      const name = path.split('/')[1];
      const piece = h.find(`scaleNode/food/${path}`);
      piece.angle = 15;
      await h.drag(piece, 'scaleNode/target');
      const place = h.find(`scaleNode/targetPos/${name}`);
      expect([piece.parent?.name, round(piece.x), round(piece.y), piece.angle, piece.hasTouchListeners(), lvl.count, count(h, 'fangzhi2')], name)
        .toEqual(['scaleNode', round(place.x), round(place.y), 0, false, i + 3, i + 1]);
      if (i < FOOD.length - 1) expect(h.find('scaleNode/particle').active).toBe(false);
    }
    expect([h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning(), h.marks, h.heartsShown()]).toEqual([true, 1, false, [], false]);
    await winPanelAfterDelay(h);
  });
});
