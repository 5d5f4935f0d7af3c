// 清理沙发1 (level 2) played through the game scene: the cup and the towel into
// the bin (a piece let go of elsewhere goes back), twelve scrubs of the sofa and
// the wall with the sofa's pictures changing on the way and the new colour's
// paint kept into the next step, then the kettle over the vase: its plant
// revives, the finished sofa fades in, and the win 3 s before the panel.
import { describe, it, expect } from 'vitest';
import { Mask } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_2 } from '../../src/levels/level_2/level_2';
import { pictureOf, scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_2 }> => {
  const h = await LevelHarness.boot({ levelId: 2 });
  const lvl = h.script(level_2);
  await h.until(() => lvl.phase?.kind === 'litter', 'the litter never took touches');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const painted = (h: LevelHarness, mask: string): number => h.find(`scaleNode/${mask}`).getComponent(Mask)!.graphics.commands.length;

const ROWS: ScrubRow[] = [
  [1, 'prop_7', 'mask1', null, 30, 'guashuiban', false],
  [2, 'prop_10', 'mask2', 'item_1', 30, 'penwu1', true],
  [3, 'prop_9', 'mask2', 'item_4', 30, 'shuazi', true],
  [4, 'prop_7', 'mask2', null, 30, 'guashuiban', false],
  [5, 'prop_8', 'mask3', null, 30, 'shuazi1', true],
  [6, 'prop_11', 'mask4', null, 30, 'penwu2', false],
  [7, 'prop_10', 'mask5', 'item_1', 30, 'penwu1', true],
  [8, 'prop_9', 'mask5', 'item_3', 30, 'shuazi', true],
  [9, 'prop_7', 'mask5', null, 30, 'guashuiban', false],
  [10, 'prop_10', 'mask6', 'item_1', 30, 'penwu1', true],
  [11, 'prop_9', 'mask6', 'item_4', 30, 'shuazi', true],
  [12, 'prop_7', 'mask6', null, 30, 'guashuiban', false],
];
/** The sofa's picture once a step is done. */
const SOFA_AFTER: Record<number, string> = { 3: 'B3 #8355', 5: 'B4 #7692', 6: 'sofa1' };

describe('level_2, the sofa', () => {
  it('is won when the vase is watered after the litter and twelve scrubs', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 118, h.clock() <= 120, pictureOf(h.find('scaleNode/sofa'))]).toEqual([false, true, true, true, 'sofa_old']);

    // let go of away from the bin, the cup goes back to where it was picked up
    const cup = h.find('scaleNode/cup');
    const { x, y } = cup;
    await h.drag(cup, { x: 300, y: 300 }, { space: 'scaleNode' });
    expect([cup.x, cup.y, lvl.garbageNum, count(h, 'naqi'), count(h, 'laji'), h.marks]).toEqual([x, y, 2, 1, 0, []]);
    await h.drag(cup, 'scaleNode/trash');
    await h.drag('scaleNode/towel', 'scaleNode/trash');
    expect([lvl.garbageNum, count(h, 'laji'), h.find('scaleNode/trash').active, lvl.cleanStep]).toEqual([0, 2, false, 1]);

    for (const row of ROWS) {
      const n = row[0];
      // a step wipes the paint of the mask before it, except the new colour's, which keeps the last wipe
      if (n === 2) expect(painted(h, 'mask1')).toBe(0);
      if (n === 5) expect(painted(h, 'mask2')).toBeGreaterThan(0);
      if (n === 6) expect([h.find('scaleNode/mask3').active, painted(h, 'mask3')], 'the colour is wiped once the sofa takes it').toEqual([true, 0]);
      await scrubRow(h, lvl, row);
      // the tool of a done step goes at once as the next one comes
      if (n < 12) expect(h.find(`scaleNode/${row[1]}`).active, `step ${n}`).toBe(false);
      const pic = SOFA_AFTER[n];
      if (pic) await h.until(() => pictureOf(h.find('scaleNode/sofa')) === pic, `step ${n}: ${pic}`);
    }
    expect(h.find('scaleNode/prop_7').active).toBe(false);

    // the kettle sprays as soon as it moves; let go of short of the vase it stays, still spraying
    await h.step(0.6);
    const kettle = h.find('scaleNode/prop_12');
    expect([kettle.active, Math.round(kettle.x), Math.round(kettle.y)]).toEqual([true, -200, -400]);
    const sprays = count(h, 'penwu1');
    await h.drag(kettle, { x: -100, y: -200 }, { space: 'scaleNode' });
    expect([Math.round(kettle.x), Math.round(kettle.y), h.find('scaleNode/prop_12/effect').active, count(h, 'penwu1')]).toEqual([-100, -200, true, sprays]);
    await h.drag(kettle, 'scaleNode/vase');
    expect([kettle.active, count(h, 'penwu1'), h.find('scaleNode/particle').active]).toEqual([false, sprays + 1, false]);

    // the wilted leaves go and the new ones grow, the flowers open, the finished sofa fades in; then the win
    await h.step(0.31);
    expect([h.find('scaleNode/last_sofa').opacity, h.find('scaleNode/particle').active, h.find('scaleNode/vase/newLeafLeft').active]).toEqual([255, true, true]);
    await h.step(0.85);
    const vase = (n: string) => h.find(`scaleNode/vase/${n}`);
    expect([vase('leafLeft').opacity, vase('leafRight').opacity, vase('newLeafRight').opacity, vase('vase').opacity, vase('flower').active]).toEqual([0, 0, 255, 255, true]);
    expect(vase('flower').children.map((c) => [c.opacity, c.scale])).toEqual([[255, 1], [255, 1], [255, 1]]);
    await winPanelAfterDelay(h, 0.85);
  });
});
