// 清理耳机 (level 26) played through the game scene: eleven cleaners in order,
// each put away once its step is done (it takes no more touches, and costs no
// heart), the case opening after the second with the earbuds flying out, the
// dirty earbuds coming in after the fifth, and the two earbuds into their own
// places in the case.
import { describe, it, expect } from 'vitest';
import { Button } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_26 } from '../../src/levels/level_26/level_26';
import { pictureOf, winPanelAfterDelay } from './chainPlay';
import { count, playScrubs, type ScrubRow } from './orderPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_26 }> => {
  const h = await LevelHarness.boot({ levelId: 26 });
  const lvl = h.script(level_26);
  await h.until(() => h.find('scaleNode/Clean_1').hasTouchListeners(), 'the cleaners never took touches');
  return { h, lvl };
};

/** Cleaner k on mask k at step k − 1, with its sound and the tilt it rubs at. */
const row = (k: number, sound: string, tilt: number): [ScrubRow, number] => [[k - 1, `Clean_${k}`, `mask${k}`, null, sound, false], tilt];
async function clean(h: LevelHarness, lvl: level_26, rows: [ScrubRow, number][]): Promise<void> {
  for (const [r, tilt] of rows) {
    await playScrubs(h, lvl, [r]);
    expect(lvl.propAngle, `${r[1]}'s tilt`).toBe(tilt);
  }
}

describe('level_26, the earphones', () => {
  it('is won: the case\'s five cleaners, the earbuds\' six, both earbuds in; finished cleaners are put away', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([true, 5, true]);
    expect(h.clock()).toBeGreaterThan(88);

    // a cleaner before its turn costs a heart and stays put
    const third = h.find('scaleNode/Clean_3');
    const thirdAt = third.position;
    await h.drag(third, 'scaleNode/mask1', { steps: 5 });
    expect([h.heartsLeft(), count(h.sounds('effect'), 'cuowu'), third.position, h.marks]).toEqual([4, 1, thirdAt, []]);

    await clean(h, lvl, [row(1, 'shuazi3', 0)]);
    // the first cleaner is put away: touched again it does nothing and costs nothing
    const first = h.find('scaleNode/Clean_1');
    const firstAt = first.position;
    await h.drag(first, 'scaleNode/mask2', { steps: 5 });
    expect([first.hasTouchListeners(), first.position, h.heartsLeft(), lvl.index]).toEqual([false, firstAt, 4, 1]);

    await clean(h, lvl, [row(2, 'guashuiban', 0)]);
    // the case opens and the earbuds fly out, one each way; they can be held on the way and cost nothing
    expect([count(h.sounds('effect'), 'kaigai'), h.find('scaleNode/Headset').active, h.find('scaleNode/Headset_open').active, h.find('scaleNode/Mask').active])
      .toEqual([1, false, true, true]);
    expect(['mask3', 'mask4', 'mask5'].map((m) => h.find(`scaleNode/${m}`).active)).toEqual([true, true, true]);
    const [bud1, bud2] = [h.find('scaleNode/Headset_1'), h.find('scaleNode/Headset_2')];
    const budY = bud1.y;
    await h.step(0.25);
    expect(bud1.y).toBeCloseTo(budY + 300, 0);
    await h.press(bud2);
    await h.move({ x: 100, y: -300 }, 'scaleNode');
    expect([bud2.x, bud2.y, h.heartsLeft()]).toEqual([expect.closeTo(100, 0), expect.closeTo(-300, 0), 4]);
    await h.lift({ x: 100, y: -300 }, 'scaleNode');
    await h.step(1.8);
    expect([bud1.x, bud1.opacity, bud2.x, bud2.opacity, h.find('scaleNode/Mask').active]).toEqual([-1000, 0, 1000, 0, false]);

    // a packet of wipes tears open at a tap
    const dry = h.find('scaleNode/bag2');
    await h.tap(dry);
    await h.until(() => pictureOf(dry) === 'Wipe_dry_open', 'the packet never opened');
    expect([dry.getComponent(Button)!.interactable, count(h.sounds('effect'), 'shikai')]).toEqual([false, 1]);

    await clean(h, lvl, [row(3, 'guashuiban', 0), row(4, 'guashuiban', 90), row(5, 'guashuiban', 90)]);
    // the case is done: its tools go, a celebration, then the dirty earbuds and their six tools
    expect(['bag1', 'bag2', 'bag3', 'Clean_1', 'Clean_5'].map((n) => h.find(`scaleNode/${n}`).active)).toEqual([false, false, false, false, false]);
    expect([h.find('scaleNode/particle').active, count(h.sounds('effect'), 'xingxing')]).toEqual([true, 1]);
    await h.step(2.05);
    expect([h.find('scaleNode/particle').active, h.find('scaleNode/mask6').active, h.find('scaleNode/Tai_nghe_9').active]).toEqual([false, true, true]);
    await h.step(1.05);
    const dirty = h.find('scaleNode/mask6/Headset_dirty');
    expect([dirty.x, h.find('scaleNode/Headset_open').x]).toEqual([0, 2000]);
    await h.step(0.55);
    expect([6, 8, 9, 7, 10, 11].map((k) => h.find(`scaleNode/Clean_${k}`).y)).toEqual([-466, -378, -413, 400, 504, 480]);
    expect(h.find('scaleNode/bag4').y).toBe(395);

    await clean(h, lvl, [
      row(6, 'guashuiban', 30), row(7, 'shuazi5', 30), row(8, 'jichuyeti', 30),
      row(9, 'shuazi3', 30), row(10, 'shuazi5', 30), row(11, 'guashuiban', 30),
    ]);
    // clean earbuds: their tools go, the pair leaves and the open case comes with the earbuds beside it
    expect(['Clean_6', 'Clean_11', 'bag4'].map((n) => h.find(`scaleNode/${n}`).active)).toEqual([false, false, false]);
    await h.step(2.1);
    const [left, right] = [h.find('scaleNode/final/left'), h.find('scaleNode/final/right')];
    expect([h.find('scaleNode/Tai_nghe_9').x, h.find('scaleNode/final').x, left.hasTouchListeners()]).toEqual([2000, 0, true]);

    // each earbud goes only into its own place, either first; elsewhere it stays where it is let go
    await h.drag(left, 'scaleNode/final/right_target');
    expect([lvl.count, left.x, left.y, left.hasTouchListeners()]).toEqual([0, expect.closeTo(70, 3), expect.closeTo(180, 3), true]);
    await h.drag(right, 'scaleNode/final/right_target');
    expect([lvl.count, right.position, right.hasTouchListeners(), count(h.sounds('effect'), 'fangzhi2')])
      .toEqual([1, { x: 70, y: 180 }, false, 1]);
    await h.drag(left, 'scaleNode/final/left_target');
    expect([lvl.count, h.find('scaleNode/final').active, h.find('scaleNode/Headset').active, count(h.sounds('effect'), 'kaigai')]).toEqual([2, false, true, 2]);
    expect([count(h.sounds('effect'), 'xingxing'), h.clockRunning(), h.heartsLeft()]).toEqual([2, false, 4]);
    await winPanelAfterDelay(h);
  });
});
