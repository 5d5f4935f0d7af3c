// The shaving-kit level (id 70), played through the game scene step by step to
// its win, with its crosses and ticks, and the shower tapped twice.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_73 } from '../../src/levels/level_73/level_73';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { OFF, steps } from './plans/level_73';

const ID = 70;
const MARK = [203, -30];

async function boot(): Promise<{ h: LevelHarness; lvl: level_73 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_73) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const marks = (h: LevelHarness) => h.marks.map((m) => [m.kind, Math.round(m.x), Math.round(m.y)]);
const ticks = (h: LevelHarness) => h.marks.filter((m) => m.kind === 'right').length;

describe('level_73, shaving kit', () => {
  it('is played through its nine steps to the win, a tick at each', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock()]).toEqual([9, 0, true, 5, 90]);
    expect([lvl.yashua.x, lvl.timaodao.x, lvl.shuzi.x, lvl.zz.length]).toEqual([0, 1000, 1000, 4]);

    // step 0: a bit dragged 50 or less goes back; further it fades where it was let go; the fourth is the step
    const [bit] = lvl.zz;
    const home = at(bit);
    await h.drag(bit, h.world({ x: bit.x + 40, y: bit.y }, bit.parent!));
    expect([at(bit), bit.opacity, h.progress()]).toEqual([home, 255, 0]);
    for (const [i, z] of lvl.zz.entries()) {
      await h.drag(z, h.world({ x: z.x, y: z.y - 120 }, z.parent!));
      expect(h.progress()).toBeCloseTo((i + 1) / 4);
    }
    await h.step(0.3);
    expect([lvl.count, lvl.zz.map((z) => z.opacity), lvl.maskCtr1.node.active, soundCount(h, 'Click18'), soundCount(h, '2')]).toEqual([1, [0, 0, 0, 0], true, 4, 5]);
    expect(marks(h)).toEqual([['right', ...MARK]]);

    // step 1: the swab, done in place: it stays in the hand and goes back where it lies when let go
    const swabHome = at(lvl.step2);
    await scrubPoints(h, lvl.step2, lvl.maskCtr1, { offset: OFF.step2, hold: true });
    expect([lvl.count, lvl.mask1.active, lvl.maskCtr2.node.active, h.find('scaleNode/particle').active, lvl.step2.hasTouchListeners()]).toEqual([2, false, true, true, true]);
    await h.lift(lvl.step2);
    expect([at(lvl.step2), lvl.step2.angle, h.find('scaleNode/step2/tip').active]).toEqual([swabHome, 45, false]);
    await h.step(1.05);
    expect(h.find('scaleNode/particle').active).toBe(false);

    // step 2: the brush, tilted while held; the razor slides in as the toothbrush leaves
    await scrubPoints(h, lvl.shuaz, lvl.maskCtr2, { offset: OFF.shuaz });
    expect([lvl.count, lvl.mask2.active, lvl.shuaz.angle, soundCount(h, 'audio/PaintHair')]).toEqual([3, false, 0, 1]);
    await h.step(1.05);
    expect([lvl.yashua.x, lvl.timaodao.x]).toEqual([-1000, 0]);

    // step 3: the shower runs three seconds; a second tap meanwhile starts no second shower
    await h.tap('scaleNode/huasa/huasa');
    expect([h.find('scaleNode/huasa/water').active, soundCount(h, 'audio/Shower')]).toEqual([true, 1]);
    await h.step(1);
    await h.tap('scaleNode/huasa/huasa');
    expect([soundCount(h, 'audio/Shower'), lvl.count, h.heartsLeft()]).toEqual([1, 3, 5]);
    await h.step(2.05);
    expect([lvl.count, lvl.t_dirty.opacity, h.find('scaleNode/huasa/water').active, lvl.maskCtr3.node.active]).toEqual([4, 0, false, true]);
    await h.step(1.5);
    expect([lvl.count, lvl.maskCtr4.node.active]).toEqual([4, false]);

    // step 4: the disinfectant foams where sprayed, then the foam fades; the comb comes 2 s later
    await scrubPoints(h, lvl.xiaodushui, lvl.maskCtr3, { offset: OFF.xiaodushui });
    expect([lvl.count, stencilOn(lvl.mask3), lvl.maskCtr4.node.active]).toEqual([5, false, true]);
    await h.step(1.05);
    expect([lvl.mask3.opacity, h.find('scaleNode/particle').active]).toEqual([0, true]);
    await h.step(2.05);
    expect([lvl.timaodao.x, lvl.shuzi.x, h.find('scaleNode/particle').active]).toEqual([-1000, 0, false]);

    // steps 5 to 8 on the comb, and the win
    for (const [tool, mask, shows] of [[lvl.sz, 4, null], [lvl.mianq, 5, null], [lvl.shui, 6, lvl.sz_sz], [lvl.fenpu, 7, null]] as const) {
      await scrubPoints(h, tool, lvl[`maskCtr${mask}` as 'maskCtr4'], { offset: OFF[tool.name] });
      expect([lvl.count, lvl[`mask${mask}` as 'mask4'].active]).toEqual([mask + 2, false]);
      if (shows) expect(shows.active).toBe(true);
    }
    expect([ticks(h), h.heartsLeft(), h.marks.filter((m) => m.kind === 'wrong')]).toEqual([9, 5, []]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([true, 1, false]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('a tool out of turn draws the cross and costs a heart, and only goes back; after the win nothing marks', async () => {
    const { h, lvl } = await boot();
    const home = at(lvl.step2);
    await h.drag(lvl.step2, lvl.maskCtr1.node);
    expect([at(lvl.step2), lvl.count, h.heartsLeft(), marks(h), lvl.maskCtr1.ratio]).toEqual([home, 0, 4, [['wrong', ...MARK]], 0]);
    // the shower before its step: a wrong touch, nothing runs
    await h.tap('scaleNode/huasa/huasa');
    expect([h.find('scaleNode/huasa/water').active, h.heartsLeft(), soundCount(h, 'audio/Shower')]).toEqual([false, 3, 0]);

    await h.play(Object.values(steps).flat());
    expect(lvl.count).toBe(9);
    const before = h.marks.length;
    await h.drag(lvl.shuaz, h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([h.marks.length, h.heartsLeft()]).toEqual([before, 3]);
  });
});
