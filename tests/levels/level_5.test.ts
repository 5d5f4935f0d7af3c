// 清理窗户 (level 5) played through the game scene: swipes that are too short,
// the wrong way or too early do nothing; the side curtains open, the four
// pieces fall away and the fourth's landing starts the chain; twelve scrubs
// over three scene changes (the powder rinsed away inside the rinse's mask);
// then the new pieces, a miss that shrinks a piece, the bricks 2 s after the
// last piece, and the win with the fourth brick.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_5 } from '../../src/levels/level_5/level_5';
import { pictureOf, rub, scrubRow, winPanelAfterDelay, type ScrubRow } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_5 }> => {
  const h = await LevelHarness.boot({ levelId: 5 });
  const lvl = h.script(level_5);
  await h.until(() => h.find('scaleNode/window').hasTouchListeners(), 'the curtains never took swipes');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const painted = (h: LevelHarness, mask: string): number => h.find(mask).getComponent(Mask)!.graphics.commands.length;
const xy = (n: Node): number[] => [Math.round(n.x) + 0, Math.round(n.y) + 0];
/** A swipe from the node's centre by (dx, dy) in the level's space. */
const swipe = (h: LevelHarness, n: string, dx: number, dy: number) => {
  const c = h.find(`scaleNode/${n}`);
  const from = h.find('scaleNode').convertToNodeSpaceAR(h.centre(c));
  return h.drag(c, { x: from.x + dx, y: from.y + dy }, { space: 'scaleNode' });
};

const ROWS: ScrubRow[] = [
  [1, 'prop_1', 'mask1', null, 30, 'shaozhuwang', false],
  [2, 'prop_13', 'mask2', null, 0, 'lianpentou', true],
  [3, 'washingPowder', 'mask3', null, 30, 'xiyifen', true],
  [4, 'brush', 'mask3', 'brushMark', 30, 'shuazi3', true],
  [5, 'prop_13', 'mask6', null, 0, 'lianpentou', false],
  [6, 'hairDryer', 'mask4', null, 30, 'chuifengji', false],
  [7, 'sprayBottle', 'mask5', 'item_1', 30, 'penwu2', true],
  [8, 'brush2', 'mask5', 'brushMark2', 30, 'luoxuanji', true],
  [9, 'cloth', 'mask5', null, 30, 'fenshua', false],
  [10, 'tool-B2-B6', 'mask7', 'item_1', 30, 'penwu2', true],
  [11, 'tool-cao', 'mask7', null, 0, 'chaboli', false],
  [12, 'cloth', 'mask8', null, 30, 'fenshua', false],
];
/** Step 4: brushed, the powder stays, and goes into the rinse's mask. */
async function brushPowder(h: LevelHarness, lvl: level_5): Promise<void> {
  await h.step(0.6);
  expect([lvl.cleanStep, lvl.propNode?.name, lvl.propAngle, h.progress()]).toEqual([4, 'brush', 30, 0]);
  const copies = h.find('scaleNode/mask3/parentNode').childrenCount;
  const heard = count(h, 'shuazi3');
  const r = await rub(h, 'brush', 'mask3');
  const powder = h.find('scaleNode/mask6/mask3');
  expect([r.beforeLift, count(h, 'shuazi3') > heard, powder.active, powder.getChildByName('parentNode')!.childrenCount > copies]).toEqual([1, true, true, true]);
}

const NEW = ['newCurtainLeft', 'newCurtainRight', 'newCurtainTop', 'newWindow'];

describe('level_5, the window', () => {
  it('is won by the fourth brick, after the swipes, twelve scrubs and the new pieces', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 148, h.clock() <= 150]).toEqual([false, true, true, true]);

    // too short, the wrong way, or a downward swipe before both side curtains are open: nothing, and nothing follows the finger
    const left = h.find('scaleNode/curtainLeft'), right = h.find('scaleNode/curtainRight'), win = h.find('scaleNode/window');
    await swipe(h, 'curtainLeft', -55, 0);
    await swipe(h, 'curtainLeft', 200, 0);
    await swipe(h, 'curtainRight', -200, 0);
    await swipe(h, 'window', 0, -200);
    expect([lvl.isLeftCurtainOpen, lvl.isRightCurtainOpen, count(h, 'click'), count(h, 'buluoxia'), xy(left), xy(win)]).toEqual([false, false, 0, 0, [-320, 0], [0, 0]]);

    await swipe(h, 'curtainLeft', -200, 0);
    await swipe(h, 'curtainRight', 200, 0);
    await h.step(0.55);
    expect([lvl.isLeftCurtainOpen, lvl.isRightCurtainOpen, count(h, 'click'), left.scaleX, right.scaleX]).toEqual([true, true, 2, 0.5, 0.5]);
    // once both are open, any of the four falls when swiped down, the opened curtains too
    for (const n of ['curtainTop', 'curtainLeft', 'curtainRight', 'window']) await swipe(h, n, 0, -200);
    expect([count(h, 'buluoxia'), lvl.count < 4, lvl.cleanStep]).toEqual([4, true, 0]);
    await h.step(0.55);
    expect([xy(win)[1], lvl.count, lvl.cleanStep, win.hasTouchListeners()]).toEqual([-2000, 4, 1, false]);

    for (const row of ROWS) {
      const n = row[0];
      await h.stepUntil(() => lvl.cleanStep === n, 3, undefined, `step ${n}`);
      // steps 3 to 5 keep the paint of the mask before them; the others wipe it
      if (n === 3) expect(painted(h, 'scaleNode/mask2')).toBeGreaterThan(0);
      if (n === 7) expect(painted(h, 'scaleNode/mask4')).toBe(0);
      if (n === 4) await brushPowder(h, lvl);
      else await scrubRow(h, lvl, row);
      if (n === 1) {
        await h.step(1);
        expect([xy(h.find('scaleNode/yellowBg'))[0], xy(h.find('scaleNode/curtains'))[0] > 0]).toEqual([0, true]);
      }
      if (n === 4) {
        expect(h.find('scaleNode/mask2').active).toBe(false);
        await h.until(() => pictureOf(h.find('scaleNode/curtains')) === '11curtainMask2', 'the washed curtains');
      }
      if (n === 5) expect(h.find('scaleNode/mask6/mask3').activeInHierarchy, 'the powder goes with the rinse').toBe(false);
      if (n === 6) {
        await h.until(() => pictureOf(h.find('scaleNode/curtains')) === '11curtainMaskWin', 'the dry curtains');
        await h.step(0.55);
        expect([xy(h.find('scaleNode/curtains'))[0], xy(win), lvl.cleanStep]).toEqual([-2000, [2000, 0], 6]);
      }
      if (n === 8) await h.until(() => pictureOf(win) === 'window', 'the clean frame');
      if (n === 10) await h.until(() => pictureOf(win) === '11windowWin', 'the clean window');
      if (n === 11) {
        await h.step(0.65);
        expect([win.active, h.find('scaleNode/mask8').active, h.find('scaleNode/newBg').active]).toEqual([false, true, false]);
        await h.step(1);
        expect([xy(h.find('scaleNode/mask8')), h.find('scaleNode/newBg').active, lvl.cleanStep]).toEqual([[0, 0], true, 12]);
      }
    }

    // the new pieces slide in; one let go of short of its place shrinks there and can be taken again
    expect(lvl.isDrag).toBe(true);
    await h.step(1.05);
    const place = (n: string) => xy(h.find(`scaleNode/${n}TargetPos`));
    expect(NEW.map((n) => xy(h.find(`scaleNode/${n}`)))).toEqual(NEW.map(place));
    const glass = h.find('scaleNode/newWindow');
    await h.drag(glass, { x: 0, y: -100 }, { space: 'scaleNode' });
    expect([xy(glass), glass.scale, lvl.isNewWindowPut, count(h, 'fangzhi2')]).toEqual([[0, -100], 0.8, false, 0]);
    await h.drag(glass, { x: 0, y: -150 }, { space: 'scaleNode', release: false });
    expect(glass.scale).toBe(1);
    await h.lift({ x: 0, y: -150 }, 'scaleNode');
    for (const n of NEW) await h.drag(`scaleNode/${n}`, `scaleNode/${n}TargetPos`);
    expect([lvl.isNewCurtainLeftPut, lvl.isNewCurtainRightPut, lvl.isNewCurtainTopPut, lvl.isNewWindowPut, count(h, 'fangzhi2'), xy(glass)]).toEqual([true, true, true, true, 4, [0, 0]]);

    // the sill fills in 1 s, a celebration, and 1 s later the bricks slide in
    expect([h.find('scaleNode/brick1').active, lvl.isPutBrick]).toEqual([false, false]);
    await h.step(1.05);
    expect([h.find('scaleNode/propsOnWindow').opacity, h.find('scaleNode/particle').active, count(h, 'xingxing')]).toEqual([255, true, 1]);
    await h.step(1);
    expect([h.find('scaleNode/particle').active, lvl.isPutBrick, h.find('scaleNode/brick1').active]).toEqual([false, true, true]);
    await h.step(1.05);
    // a brick needs to come closer than 50
    const brick = h.find('scaleNode/brick1');
    await h.drag(brick, { x: place('brick1')[0] + 55, y: place('brick1')[1] }, { space: 'scaleNode' });
    expect([brick.scale, lvl.isBrick1Put]).toEqual([0.8, false]);
    for (const i of [1, 2, 3, 4]) await h.drag(`scaleNode/brick${i}`, `scaleNode/brick${i}TargetPos`);
    expect([count(h, 'fangzhi3'), h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning(), h.marks]).toEqual([4, true, 2, false, []]);
    await winPanelAfterDelay(h);
  });
});
