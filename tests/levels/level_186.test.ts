// The mail (id 193) played through the game scene: the stamps onto their
// letters (wherever a letter lies), the tray coming up with the second tip
// page, the letters into it in number order, and the win; a letter out of
// turn, and letters in the stamp stage, tilt and are refused.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { GameManager } from '../../src/game/Script/GameManager';
import { level_186 } from '../../src/levels/level_186/level_186';
import { steps } from './plans/level_186';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

async function boot(): Promise<{ h: LevelHarness; lvl: level_186 }> {
  const h = await LevelHarness.boot({ levelId: 193 });
  return { h, lvl: h.script(level_186) };
}

describe('level_186, the mail', () => {
  it('stamps the letters, brings the tray up, files the letters in order and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.totalCount, lvl.box.y]).toEqual([120, true, false, 18, -900]);
    await h.play(steps.stamps.slice(0, 8));
    expect([lvl.count, h.progress(), h.find('scaleNode/base/stamp_1').active, h.find('scaleNode/base/letter_1/spot').active]).toEqual([8, 8 / 18, false, true]);
    // a letter moved away still takes its stamp
    await h.drag('scaleNode/base/letter_9', { x: 0, y: 150 }, { space: 'scaleNode/base' });
    expect(effects(h, 'Click18')).toBe(1);
    await h.play(steps.stamps.slice(8));
    expect([lvl.count, lvl.step, GameManager.instance.tipIndex, GameManager.instance.tipData[0]]).toEqual([9, 1, 1, 1]);
    await h.step(0.55);
    expect(lvl.box.y).toBe(0);

    await h.play(steps.letters.slice(0, 1));
    const one = h.find('scaleNode/base/letter_1');
    expect([one.x, one.y, one.angle, one.hasTouchListeners(), lvl.count]).toEqual([0, 0, 0, false, 10]);
    await h.play(steps.letters.slice(1));
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([18, 1, true, false]);
    expect([effects(h, 'right'), effects(h, 'xingxing'), h.marks.length]).toEqual([18, 1, 0]);
    await h.step(2.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('refuses a letter out of turn, and any letter before the stamps are done, with a tilt and "Click18"', async () => {
    const { h, lvl } = await boot();
    lvl.box.y = 0;
    const three = h.find('scaleNode/base/letter_3');
    await h.drag(three, 'scaleNode/box');
    expect([three.x, three.y, Math.abs(three.angle) >= 5, lvl.count]).toEqual([0, 0, true, 0]);
    await h.play(steps.stamps);
    await h.step(0.55);
    await h.play(steps.letters.slice(0, 1));
    await h.drag(three, 'scaleNode/box');
    const a = Math.abs(three.angle);
    expect([a >= 5 && a < 25, three.hasTouchListeners(), lvl.count, effects(h, 'Click18'), h.marks.length]).toEqual([true, true, 10, 2, 0]);
  });
});
