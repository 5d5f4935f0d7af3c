// 清理男性头发 (level 78) played through the game scene: the clipper, the shower,
// the shampoo, the shower, the wide comb, the shower, then the towel, the dryer
// and the comb, ten counted actions with five hearts from the scene; a tool
// touched out of turn, and a shower tapped while the shampoo is still working.
import { describe, it, expect } from 'vitest';
import { Mask } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_69 } from '../../src/levels/level_69/level_69';

const tool = (name: string): string => `scaleNode/daoju/${name}`;
const SHOWER = tool('Shower');
const WATER = `${SHOWER}/water`;

const boot = async (): Promise<{ h: LevelHarness; lvl: level_69 }> => {
  const h = await LevelHarness.boot({ levelId: 78 });
  return { h, lvl: h.script(level_69) };
};

const times = (h: LevelHarness, clip: string): number => h.sounds('effect').filter((s) => s === clip).length;
const drawn = (h: LevelHarness, mask: string): boolean => h.find(`scaleNode/${mask}`).getComponent(Mask)!.graphics.commands.length > 0;

/** Rubs a tool over the first `points` of the mask's eight sample points. */
const rub = (h: LevelHarness, name: string, mask: string, points: number) =>
  h.play([{ rub: tool(name), mask: `scaleNode/${mask}`, skip: 8 - points }]);

describe('level_69, the men\'s hair', () => {
  it('is won in ten counted actions, each at its own moment, with no heart lost; the result 3 s after the tenth', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning(), lvl.count, lvl.step_count]).toEqual([true, 5, true, 0, 1]);
    expect(h.clock()).toBeGreaterThan(148);
    expect(h.find('scaleNode/mask1').active).toBe(true);
    for (const mask of ['mask1', 'mask2', 'mask3', 'mask4']) expect(h.find(`scaleNode/${mask}/target`).childrenCount).toBeGreaterThanOrEqual(6);

    // 1. the clipper: five points are not enough, the sixth finishes the long hair, which fades away
    await rub(h, 'Hairclipper', 'mask1', 5);
    expect([lvl.count, lvl.step_count, times(h, 'audio/2'), times(h, 'audio/Polish')]).toEqual([0, 1, 1, 1]);
    await rub(h, 'Hairclipper', 'mask1', 6);
    expect([lvl.count, lvl.step_count, h.progress()]).toEqual([1, 2, 0.1]);
    // its release cleared the throttle's stamp, so the second drag sounded at once
    expect(times(h, 'audio/Polish')).toBe(2);
    await h.step(0.55);
    expect(h.find('scaleNode/mask1').active).toBe(false);

    // 2. a tap on the shower: the water runs, the tools wait, the wet look is counted 1.65 s after the tap
    await h.tap(SHOWER);
    // (a shower's tap is not a pick-up: no "audio/2" besides the clipper's two)
    expect([h.find(WATER).active, lvl.isRun, times(h, 'audio/Shower'), times(h, 'audio/2')]).toEqual([true, false, 1, 2]);
    await h.step(1.6);
    expect(lvl.count).toBe(1);
    await h.step(0.1);
    expect([lvl.count, lvl.step_count, lvl.isRun, h.find('scaleNode/hair-2').opacity]).toEqual([2, 3, true, 255]);
    await h.step(0.1);
    expect([h.find(WATER).active, h.find(WATER).opacity]).toEqual([false, 255]);

    // 3. the shampoo, tipped, onto the hair: counted 1 s later; 4. let go: counted 1 s after
    const shampoo = h.find(tool('Shampoo'));
    const rest = { x: shampoo.x, y: shampoo.y };
    await h.press(shampoo);
    expect([h.find(`${tool('Shampoo')}/foam`).active, shampoo.angle]).toEqual([true, 50]);
    await h.move('scaleNode/toufa');
    expect([lvl.step_count, times(h, 'audio/Shampo'), times(h, 'audio/WaxLoop'), h.find('scaleNode/hair-5').active]).toEqual([4, 1, 1, true]);
    // reaching the hair stopped its throttle, clearing the stamp: the next move sounds again
    await h.move({ x: 10, y: 0 }, 'scaleNode/toufa');
    expect(times(h, 'audio/WaxLoop')).toBe(2);
    await h.step(0.95);
    expect(lvl.count).toBe(2);
    await h.step(0.1);
    expect([lvl.count, h.progress()]).toEqual([3, 0.3]);
    await h.lift('scaleNode/toufa');
    expect([lvl.step_count, times(h, 'audio/bubble'), h.find(`${tool('Shampoo')}/foam`).active]).toEqual([5, 1, false]);
    await h.step(0.25);
    expect([shampoo.x, shampoo.y, shampoo.angle, shampoo.zIndex]).toEqual([rest.x, rest.y, 0, 0]);
    await h.step(0.8);
    expect([lvl.count, h.find('scaleNode/hair-5').opacity]).toEqual([4, 0]);

    // 5. the shower rinses: counted 2.6 s after the tap
    await h.tap(SHOWER);
    await h.step(2.55);
    expect(lvl.count).toBe(4);
    await h.step(0.1);
    expect([lvl.count, lvl.step_count, h.find('scaleNode/hair-4').opacity, h.find('scaleNode/hair-2').opacity]).toEqual([5, 6, 0, 0]);

    // 6. the wide comb through the hair, then back to the bar, seen only while in use
    await h.play([{ drag: tool('Comb2'), to: 'scaleNode/toufa' }]);
    expect(lvl.step_count).toBe(7);
    await h.step(1.05);
    expect(lvl.count).toBe(6);
    expect(h.find(tool('Comb2')).opacity).toBe(0);

    // 7. the last shower: counted 1 s later, when the towel's mask is armed
    await h.tap(SHOWER);
    await h.step(0.95);
    expect([lvl.count, h.find('scaleNode/mask2').active]).toEqual([6, false]);
    await h.step(0.1);
    expect([lvl.count, lvl.step_count, h.find('scaleNode/mask2').active, h.find('scaleNode/hair1').active]).toEqual([7, 8, true, false]);
    expect(times(h, 'audio/Shower')).toBe(3);

    // 8. the towel, 9. the dryer and 10. the comb, each over its own mask; the masks before keep their drawing.
    // The towel's last stroke reaches its sixth and seventh points at once: only the towel's step is done
    await rub(h, 'Towel', 'mask2', 5);
    expect(lvl.count).toBe(7);
    const [p6, p7] = h.find('scaleNode/mask2/target').children.slice(5, 7);
    const between = { x: (p6.x + p7.x) / 2, y: p6.y - h.find(`${tool('Towel')}/off`).y };
    await h.press(tool('Towel'));
    await h.move(between, 'scaleNode/mask2/target');
    await h.lift(between, 'scaleNode/mask2/target');
    expect([lvl.count, lvl.step_count, lvl.marked()]).toEqual([8, 9, 0]);
    expect([h.find('scaleNode/hair2').active, h.find('scaleNode/mask3').active, drawn(h, 'mask2')]).toEqual([false, true, true]);
    await h.press(tool('Drayer2'));
    expect(h.find(`${tool('Drayer2')}/off`).active).toBe(true);
    await h.lift(tool('Drayer2'));
    await rub(h, 'Drayer2', 'mask3', 6);
    expect([lvl.count, h.find('scaleNode/mask2').active, h.find('scaleNode/mask3').active, h.find('scaleNode/hair5').active]).toEqual([9, false, false, true]);
    expect([h.find('scaleNode/mask4').active, drawn(h, 'mask3'), h.find(`${tool('Drayer2')}/off`).active]).toEqual([true, true, false]);
    expect(times(h, 'audio/HairDryer')).toBeGreaterThan(0);
    await rub(h, 'Comb', 'mask4', 6);
    expect([lvl.count, lvl.step_count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([10, 11, 1, true, false]);
    expect(times(h, 'xingxing')).toBe(1);
    await h.step(2.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.marks, h.heartsLeft()]).toEqual([1, [], 5]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('a towel touched first is wrong: a cross at (111, 281) and a heart; it moves and sounds but draws nothing, and goes back', async () => {
    const { h, lvl } = await boot();
    const towel = h.find(tool('Towel'));
    const rest = { x: towel.x, y: towel.y };
    await h.press(towel);
    expect(h.marks).toEqual([expect.objectContaining({ kind: 'wrong', x: 111, y: 281 })]);
    expect(h.heartsLeft()).toBe(4);
    const spot = h.find('scaleNode/mask1/target').children[0];
    await h.move(spot);
    expect([towel.x, towel.y]).toEqual([spot.x, spot.y]);
    expect([lvl.marked(), drawn(h, 'mask1'), times(h, 'audio/Towl')]).toEqual([0, false, 1]);
    await h.lift(spot);
    await h.step(0.25);
    expect([towel.x, towel.y, lvl.count, lvl.step_count]).toEqual([rest.x, rest.y, 0, 1]);
    // the clipper still works, and costs nothing
    await rub(h, 'Hairclipper', 'mask1', 6);
    expect([lvl.count, h.heartsLeft(), h.marks.length]).toEqual([1, 4, 1]);
  });

  it('the right tool follows the count: a shower tapped while the shampoo still works is wrong, and its rinse still runs', async () => {
    const { h, lvl } = await boot();
    await rub(h, 'Hairclipper', 'mask1', 6);
    await h.step(0.6);
    await h.tap(SHOWER);
    await h.step(1.8);
    await h.play([{ hold: tool('Shampoo'), at: 'scaleNode/toufa', seconds: 1.1 }]);
    expect([lvl.count, lvl.step_count, h.marks]).toEqual([3, 5, []]);
    // count 3: no tool is right until the release has been counted
    await h.tap(SHOWER);
    expect([h.marks.map((m) => m.kind), h.heartsLeft(), h.find(WATER).active, lvl.isRun]).toEqual([['wrong'], 4, true, false]);
    await h.step(2.7);
    expect([lvl.count, lvl.step_count]).toEqual([5, 6]);
  });
});
