// 清理油烟机 (level 8) played through the game scene: the plug pulled, six
// parts swiped off, the hood cleaned in a chain that keeps no order, each part
// cleaned in its own scene with three tools in order (wrong tools and tools
// between scenes cost hearts), the parts put back and the plug pushed in.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_8 } from '../../src/levels/level_8/level_8';
import { scrubRow, winPanelAfterDelay, type ScrubRow as ChainRow } from './chainPlay';
import { count, playScrubs, type ScrubRow } from './orderPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_8 }> => {
  const h = await LevelHarness.boot({ levelId: 8 });
  const lvl = h.script(level_8);
  await h.until(() => lvl.targetPosition.length === 6, 'the level never found its parts');
  return { h, lvl };
};

/** The hood's own cleaning, as a chain: no order, no hearts. */
const HOOD: ChainRow[] = [
  [1, 'feather-duster', 'mask1', null, 30, 'shaozhuwang', false],
  [2, 'tool-B2-B6', 'mask2', 'texture_kitchen_lv4_2', 30, 'penwu2', true],
  [3, 'Tool3', 'mask2', 'textureSpawn1', 30, 'luoxuanji', true],
  [4, 'tool-B4_1', 'mask2', null, 30, 'fenshua', false],
];
/** Each part's scene: spray, brush, cloth on its mask. */
const sceneRows = (k: number): ScrubRow[] => [
  [0, 'cleaner', `step${k}/mask`, 'texture_kitchen_lv4_2', 'penwu2', true],
  [1, 'brush', `step${k}/mask`, 'textureSpawn1', 'qingjieqiu', true],
  [2, 'tool-B4_1', `step${k}/mask`, null, 'fenshua', false],
];
const SWIPE_ORDER = [2, 1, 0, 3, 4, 5];

/** A swipe on the part: down (negative dy) or up, in screen points. */
async function swipe(h: LevelHarness, part: string, dy: number): Promise<void> {
  const c = h.centre(`scaleNode/${part}`);
  await h.press(c);
  await h.move({ x: c.x, y: c.y + dy / 2 });
  await h.lift({ x: c.x, y: c.y + dy });
}

describe('level_8, the range hood', () => {
  it('is won: plug, parts off, the hood, six parts in order, the parts back, the plug; hearts only in the parts\' scenes', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([true, 5, true]);
    expect(h.clock()).toBeGreaterThan(178);
    expect(h.clock()).toBeLessThanOrEqual(180);

    // the parts stay on while the hood is plugged in
    await swipe(h, 'part3', -120);
    expect([lvl.count, h.find('scaleNode/part3').active]).toEqual([0, true]);
    await h.tap('scaleNode/plugOn');
    expect([h.find('scaleNode/plugOn').active, h.find('scaleNode/plugOff').active, count(h.sounds('effect'), 'click')]).toEqual([false, true, 1]);

    // a swipe of exactly 50, or upward, leaves a part; a longer one down takes it off
    await swipe(h, 'part3', -50);
    await swipe(h, 'part3', 200);
    expect([lvl.count, h.find('scaleNode/part3').position]).toEqual([0, lvl.targetPosition[3]]);
    for (const i of SWIPE_ORDER) await swipe(h, `part${i}`, -80);
    expect([lvl.count, count(h.sounds('effect'), 'click')]).toEqual([6, 7]);
    const part5 = h.find('scaleNode/part5');
    await h.step(0.5);
    expect(part5.opacity).toBeGreaterThan(0);
    await h.step(0.55);
    expect([part5.active, part5.y < -1900, part5.opacity < 10]).toEqual([false, true, true]);

    // the hood: a chain with no order test, so no tool can cost a heart
    for (const row of HOOD) await scrubRow(h, lvl, row);
    expect([lvl.propOrder, h.heartsLeft(), count(h.sounds('effect'), 'zhengque')]).toEqual([null, 5, 0]);
    expect([h.find('scaleNode/particle').active, count(h.sounds('effect'), 'xingxing')]).toEqual([true, 1]);
    await h.step(1.9);
    expect(lvl.isPart2).toBe(false);
    await h.step(0.15);
    expect([lvl.isPart2, h.find('scaleNode/particle').active, h.find('scaleNode/bg').active, h.find('scaleNode/step1').active]).toEqual([true, false, true, true]);
    expect([lvl.propOrder!.map((s) => s.name), lvl.curIndex, lvl.index]).toEqual([['cleaner', 'brush', 'tool-B4_1'], 1, 0]);
    await h.step(1.05);
    expect(['cleaner', 'brush', 'tool-B4_1', 'step1'].map((t) => [h.find(`scaleNode/${t}`).x, h.find(`scaleNode/${t}`).y])).toEqual([
      [expect.any(Number), -300], [expect.any(Number), -400], [expect.any(Number), -400], [0, 0],
    ]);

    // the first scene: the brush before the spray costs a heart and stays put
    const brush = h.find('scaleNode/brush');
    const rest = brush.position;
    await h.drag(brush, 'scaleNode/step1/part', { steps: 6 });
    expect([h.heartsLeft(), count(h.sounds('effect'), 'cuowu'), brush.position, lvl.index, h.marks]).toEqual([4, 1, rest, 0, []]);
    await playScrubs(h, lvl, sceneRows(1));
    expect([h.find('scaleNode/step1/mask').active, h.find('scaleNode/particle').active]).toEqual([false, true]);
    expect(count(h.sounds('effect'), 'xingxing')).toBe(2);

    // between two scenes every tool is wrong
    await h.tap('scaleNode/cleaner');
    expect([h.heartsLeft(), lvl.index]).toEqual([3, 3]);
    await h.step(2.05);
    expect([lvl.curIndex, lvl.index, h.find('scaleNode/step1').x, h.find('scaleNode/particle').active]).toEqual([2, 0, -2000, false]);
    for (let k = 2; k <= 6; k++) {
      await h.step(1.05);
      expect([lvl.curIndex, h.find(`scaleNode/step${k}`).x]).toEqual([k, 0]);
      await playScrubs(h, lvl, sceneRows(k));
      await h.step(2.05);
    }

    // the parts go back: the tools and the backdrop leave
    expect(['cleaner', 'brush', 'tool-B4_1', 'bg', 'newPart'].map((n) => h.find(`scaleNode/${n}`).active)).toEqual([false, false, false, false, true]);
    const place = (i: number) => ({ x: lvl.targetPosition[i].x, y: lvl.targetPosition[i].y });
    const loose = (k: number) => h.find(`scaleNode/newPart/${k}`);
    // the plug stays out while parts are missing
    await h.tap('scaleNode/plugOff');
    expect([h.find('scaleNode/plugOn').active, h.status()]).toEqual([false, 0]);
    // "3" before "2": back where it was taken, tilted and small, no heart
    const three = loose(3), from = three.position;
    await h.drag(three, place(2), { space: 'scaleNode' });
    expect([three.position, three.angle, three.scale, lvl.finish_count, h.heartsLeft()]).toEqual([from, 30, 0.6, 0, 3]);
    // "6" dropped far away lies where it fell; "5" and "6" need no turn
    await h.drag(loose(6), { x: -200, y: 300 }, { space: 'scaleNode' });
    expect([loose(6).x, loose(6).angle, loose(6).scale, lvl.finish_count]).toEqual([expect.closeTo(-200, 0), 30, 0.6, 0]);
    for (const k of [6, 5, 1, 2, 3, 4]) await h.drag(loose(k), place(k - 1), { space: 'scaleNode' });
    expect([1, 2, 3, 4, 5, 6].map((k) => [loose(k).position, loose(k).scale, loose(k).hasTouchListeners()])).toEqual(
      [0.7, 0.6, 0.6, 1, 1, 1].map((s, i) => [lvl.targetPosition[i], s, false]),
    );
    expect([lvl.finish_count, lvl.last_index, lvl._finishedAll, count(h.sounds('effect'), 'fangzhi2')]).toEqual([6, 5, true, 6]);

    // plugged in: the pot cooks, the fan turns, and the win
    await h.tap('scaleNode/plugOff');
    expect(['plugOn', 'plugOff', 'pot', 'particle1', 'particle'].map((n) => h.find(`scaleNode/${n}`).active)).toEqual([true, false, true, true, true]);
    expect([count(h.sounds('effect'), 'xingxing'), h.clockRunning()]).toEqual([8, false]);
    await h.step(0.5);
    expect(loose(2).angle).toBeCloseTo(-300, 0);
    await h.step(0.5);
    expect(loose(2).angle).toBeCloseTo(-600, 0);
    await winPanelAfterDelay(h, 1);
    expect(h.heartsLeft()).toBe(3);
  });
});
