// 修复相框 (level 3) played through the game scene: the cobwebs swept off, the
// frame lifted and carried away, the picture dusted, repainted with the green
// ink, wiped, its flowers painted in red and touched up; the picture out, the
// frame back and cleaned in three scrubs, and the win once the picture is back
// in; and a drag with a spot left unreached.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_3 } from '../../src/levels/level_3/level_3';
import { rub, winPanelAfterDelay } from './chainPlay';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_3 }> => {
  const h = await LevelHarness.boot({ levelId: 3 });
  const lvl = h.script(level_3);
  await h.until(() => lvl.gameStep === 1, 'the first brush never came');
  return { h, lvl };
};

const count = (h: LevelHarness, s: string): number => h.sounds('effect').filter((x) => x === s).length;
const pos = (h: LevelHarness, n: string): number[] => { const p = h.find(`scaleNode/${n}`); return [Math.round(p.x), Math.round(p.y)]; };

/** Step, brush, mask, ink pot (or none), brush sound. */
type Step = [number, string, string, string | null, string];
const PICTURE: Step[] = [
  [1, 'brush1', 'mask1', null, 'shaozhuwang'],
  [2, 'brush2', 'mask2', null, 'shaozhuwang'],
  [3, 'brush3', 'mask3', 'ink1', 'maobi'],
  [4, 'brush4', 'mask4', null, 'fenshua'],
  [5, 'brush3', 'mask_henji', 'ink2', 'maobi'],
  [6, 'brush5', 'mask5', null, 'maobi'],
];
/** The frame's scrubs: tool, stamp (or none), sound. */
const FRAME: [string, string | null, string][] = [['prop_10', 'item_1', 'penwu1'], ['brush7', 'scratch', 'shuazi'], ['brush4', null, 'fenshua']];

async function paintPicture(h: LevelHarness, lvl: level_3, upTo = 6): Promise<void> {
  for (const [n, brush, mask, ink, sound] of PICTURE.slice(0, upTo)) {
    await h.step(0.6);
    expect([lvl.gameStep, lvl.propNode?.name, lvl.propAngle, h.progress()]).toEqual([n, brush, 30, 0]);
    if (ink) expect(pos(h, ink)).toEqual([0, -400]);
    const heard = count(h, sound);
    const r = await rub(h, brush, mask);
    expect([r.halfway > 0 && r.halfway < 1, r.beforeLift, count(h, sound) > heard]).toEqual([true, 1, true]);
    // brush and mask hidden, the ink pot on its way out
    expect([h.find(`scaleNode/${brush}`).active, h.find(`scaleNode/${mask}`).active]).toEqual([false, false]);
    if (ink) { await h.step(0.5); expect(pos(h, ink)).toEqual([-700, -800]); }
    if (n === 1) {
      // the frame is lifted (0.4 s), waits 0.1 s and is carried off (1 s) before the second brush comes
      await h.step(0.45);
      expect([h.find('scaleNode/frame').scale, lvl.gameStep]).toEqual([1.2, 1]);
      await h.step(1.1);
      expect([pos(h, 'frame')[0], lvl.gameStep]).toEqual([-1000, 2]);
    }
    if (n === 5) expect(h.find('scaleNode/photo/paint').active).toBe(true);
  }
}

describe('level_3, the picture frame', () => {
  it('is won once the picture is back in the cleaned frame, 3 s before the win panel', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), h.clock() > 88, h.clock() <= 90]).toEqual([false, true, true, true]);
    expect([h.find('scaleNode/photo/paint').active, h.find('scaleNode/newFrame').active, pos(h, 'ink1')]).toEqual([false, false, [-700, -800]]);
    await paintPicture(h, lvl);

    // the picture slides out (1 s), then the frame comes back (1 s); only then the spray
    await h.step(0.5);
    expect([pos(h, 'photo')[0] > 0, pos(h, 'frame')[0], h.find('scaleNode/frame').scale, lvl.cleanStep]).toEqual([true, -1000, 1.2, 0]);
    await h.step(0.55);
    expect([pos(h, 'photo')[0], h.find('scaleNode/frame').scale]).toEqual([1000, 1]);
    await h.step(1);
    expect([pos(h, 'frame')[0], h.find('scaleNode/newFrame').active, lvl.cleanStep]).toEqual([0, true, 1]);

    for (const [i, [tool, stamp, sound]] of FRAME.entries()) {
      if (i > 0) expect(h.find(`scaleNode/${FRAME[i - 1][0]}`).active).toBe(false);
      await h.step(0.6);
      expect([lvl.cleanStep, lvl.propNode?.name, h.progress()]).toEqual([i + 1, tool, 0]);
      const copies = h.find('scaleNode/frame/parentNode').childrenCount;
      const heard = count(h, sound);
      const r = await rub(h, tool, 'frame');
      expect([r.beforeLift, count(h, sound) > heard]).toEqual([1, true]);
      if (stamp) expect(h.find('scaleNode/frame/parentNode').childrenCount).toBeGreaterThan(copies);
    }
    // the last wipe takes the old frame away; the picture comes back into the clean one, then the win
    expect([h.find('scaleNode/frame').active, h.find('scaleNode/brush4').active, h.find('scaleNode/particle').active]).toEqual([false, false, false]);
    await h.step(0.95);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([false, true]);
    await h.step(0.1);
    expect([pos(h, 'photo')[0], h.find('scaleNode/particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([0, true, 1, false]);
    expect(h.find('scaleNode/photo/paint').active).toBe(true);
    await winPanelAfterDelay(h, 0.05);
  });

  it('completes no step while a spot is left, and brings the first paint brush in again for the flowers', async () => {
    const { h, lvl } = await boot();
    await paintPicture(h, lvl, 4);
    // hidden after its first step, the brush flies in again from the lower left
    const brush = h.find('scaleNode/brush3');
    await h.step(0.25);
    expect([brush.active, brush.x > -700 && brush.x < -200, brush.y > -1200 && brush.y < -400]).toEqual([true, true, true]);
    await h.step(0.35);
    expect([brush.x, brush.y]).toEqual([-200, -400]);
    const r = await rub(h, 'brush3', 'mask_henji', 1);
    expect([r.beforeLift < 1, lvl.gameStep, h.find('scaleNode/mask_henji').active, h.find('scaleNode/photo/paint').active]).toEqual([true, 5, true, false]);
    // a later drag over the last spot completes it
    await rub(h, 'brush3', 'mask_henji');
    expect([h.find('scaleNode/mask_henji').active, h.find('scaleNode/photo/paint').active, h.marks, h.heartsShown()]).toEqual([false, true, [], false]);
  });
});
