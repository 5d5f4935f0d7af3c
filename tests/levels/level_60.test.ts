// The raccoon-wash level (id 49), played through the game scene step by step
// to its win, and a scrub let go too early.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_60 } from '../../src/levels/level_60/level_60';
import type { ScratchMask } from '../../src/game/Script/page/maskCtr';
import { at, scrubPoints, soundCount } from './stepTable';

const ID = 49;
const LEFT = { x: -150, y: 0 };

async function boot(): Promise<{ h: LevelHarness; lvl: level_60 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_60) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;

/** Clears step 0: both boxes tapped aside, every piece of litter pulled 80 to the side. */
async function clearStep0(h: LevelHarness, lvl: level_60): Promise<void> {
  await h.tap(lvl.ljt1);
  await h.tap(lvl.ljt2);
  for (const piece of lvl.lj) await h.drag(piece, h.world({ x: piece.x + 80, y: piece.y }, piece.parent!));
}

describe('level_60, raccoon wash', () => {
  it('is played through its eleven steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([11, 0, false, true, 120]);
    const all = 2 + lvl.lj.length;

    // step 0: the boxes slide off sideways, the litter fades; the bar counts both together
    const [x1, x2] = [lvl.ljt1.x, lvl.ljt2.x];
    await h.tap(lvl.ljt1);
    await h.tap(lvl.ljt2);
    expect(h.progress()).toBeCloseTo(2 / all);
    await h.step(0.6);
    expect([lvl.ljt1.x - x1, lvl.ljt2.x - x2]).toEqual([-700, 1000]);
    const piece = lvl.lj[0];
    const home = at(piece);
    await h.drag(piece, h.world({ x: piece.x + 30, y: piece.y }, piece.parent!)); // too short: back it goes
    expect([at(piece), h.progress()]).toEqual([home, expect.closeTo(2 / all)]);
    for (const p of lvl.lj) await h.drag(p, h.world({ x: p.x + 80, y: p.y }, p.parent!));
    expect([lvl.count, lvl.maskCtr1.node.active, soundCount(h, 'audio/ContainerMove'), soundCount(h, 'Click18')]).toEqual([1, true, 2, lvl.lj.length]);
    await h.step(0.6);
    expect(lvl.lj.map((p) => p.opacity)).toEqual(lvl.lj.map(() => 0));
    expect(at(lvl.sguan)).toEqual([0, -500]);

    // step 1: the hose, first let go at half way: it goes back, its sound stops, the coverage stays
    const half = Math.floor(lvl.maskCtr1.positions.length / 2);
    await scrubPoints(h, lvl.sguan, lvl.maskCtr1, { points: half, hold: true });
    expect(h.loopsPlaying()).toEqual(['audio/WaterHose']);
    expect(lvl.sguan.children[1].active).toBe(true);
    expect(lvl.line.commands[0].path.filter((op) => op.op === 'lineTo')).toHaveLength(2); // down, then off to the tap
    await h.lift(lvl.sguan);
    expect([at(lvl.sguan), h.loopsPlaying(), lvl.count, lvl.sguan.children[1].active]).toEqual([[0, -500], [], 1, false]);
    expect(lvl.line.commands[0].path.filter((op) => op.op === 'lineTo')).toHaveLength(1);
    // the bar shows the coverage kept for the next touch
    expect(lvl.maskCtr1.ratio).toBeGreaterThanOrEqual(half / lvl.maskCtr1.positions.length);
    expect(h.progress()).toBeCloseTo(lvl.maskCtr1.ratio / 0.9);
    expect(lvl.shui.scale).toBeGreaterThan(0);
    expect(h.marks).toEqual([]);
    await scrubPoints(h, lvl.sguan, lvl.maskCtr1, { hold: true });
    expect([lvl.count, stencilOn(lvl.mask1), lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, lvl.shui.scale]).toEqual([2, false, false, true, 1]);
    expect(at(lvl.sguan)).not.toEqual([0, -1100]); // still held: it leaves when let go
    await h.lift(lvl.sguan);
    await h.step(0.6);
    expect([at(lvl.sguan), at(lvl.step2)]).toEqual([[0, -1100], [0, -550]]);

    /** One scrub step: the tool over every point, let go, then the next tool has come in. */
    const wash = async (tool: Node, mask: ScratchMask, count: number, offset?: { x: number; y: number }): Promise<void> => {
      expect(lvl.count).toBe(count - 1);
      await scrubPoints(h, tool, mask, { offset });
      expect([lvl.count, mask.node.active]).toEqual([count, false]);
      await h.step(0.6);
    };

    // steps 2 and 3: shampoo (tilted, painting left of the finger), then foam
    await wash(lvl.step2, lvl.maskCtr2, 3, LEFT);
    expect([lvl.step2.angle, lvl.mask1.active, stencilOn(lvl.mask2), soundCount(h, 'audio/Shampo')]).toEqual([60, false, false, 1]);
    expect([at(lvl.step2), at(lvl.yq), lvl.par.active]).toEqual([[0, -1100], [0, -550], false]);
    await wash(lvl.yq, lvl.maskCtr3, 4);
    expect([lvl.mask2.active, lvl.mask3.active, lvl.mask42.active, lvl.maskCtr42.node.active]).toEqual([false, false, true, true]);
    expect(soundCount(h, 'audio/bubble')).toBe(1);

    // step 4: the hose rinses the foam off and shows the rinsed coat, two masks a move
    expect(at(lvl.sguan)).toEqual([0, -550]);
    await wash(lvl.sguan, lvl.maskCtr4, 5);
    expect([lvl.body3.active, lvl.mask42.active, stencilOn(lvl.mask4)]).toEqual([true, false, false]);
    expect(lvl.maskCtr42.ratio).toBeGreaterThanOrEqual(0.85); // painted along with maskCtr4 on every move

    // steps 5 to 7: shampoo, foam, hose again
    await wash(lvl.step5, lvl.maskCtr5, 6, LEFT);
    await wash(lvl.yq, lvl.maskCtr6, 7);
    expect(lvl.mask72.active).toBe(true);
    await wash(lvl.sguan, lvl.maskCtr7, 8);
    expect([lvl.mask72.active, stencilOn(lvl.mask7), at(lvl.chuifengji)]).toEqual([false, false, [0, -550]]);

    // step 8: the dryer dries the puddle a little with every move over the raccoon
    await wash(lvl.chuifengji, lvl.maskCtr8, 9, LEFT);
    expect(lvl.shui.scale).toBeLessThan(1);
    expect(lvl.shui.scale).toBeGreaterThan(0.5);
    expect([lvl.mask7.active, stencilOn(lvl.mask8), soundCount(h, 'audio/HairDryer')]).toEqual([false, false, 1]);

    // step 9: the comb, which shows its combing look while held
    await h.press(lvl.sz);
    expect([lvl.sz.children[0].active, lvl.sz.children[1].active]).toEqual([false, true]);
    await h.lift(lvl.sz);
    expect([lvl.sz.children[0].active, lvl.sz.children[1].active]).toEqual([true, false]);
    await wash(lvl.sz, lvl.maskCtr9, 10);
    expect([lvl.mask8.active, stencilOn(lvl.mask9), at(lvl.maol)]).toEqual([false, false, [0, -550]]);

    // step 10: food for the clean raccoon, and the win
    await h.drag(lvl.maol, lvl.maol2);
    expect([lvl.count, lvl.maol.active, lvl.body8.active]).toEqual([11, false, true]);
    expect([soundCount(h, 'audio/RacoonFood_MouseUp'), soundCount(h, 'audio/RacoonFood_MouseDown')]).toEqual([1, 1]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), h.loopsPlaying()]).toEqual([true, 1, false, []]);
    expect(soundCount(h, 'right')).toBe(11);
    expect(h.marks).toEqual([]);
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect(h.status()).toBe(1);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('a shampoo bottle let go mid-step stays where it is, tilted; a tool of a later step only goes back', async () => {
    const { h, lvl } = await boot();
    await clearStep0(h, lvl);
    await h.step(0.6);
    await scrubPoints(h, lvl.sguan, lvl.maskCtr1);
    await h.step(0.6);
    expect(lvl.count).toBe(2);
    await scrubPoints(h, lvl.step2, lvl.maskCtr2, { offset: LEFT, points: 5 });
    const where = at(lvl.step2);
    expect([where, lvl.step2.angle, lvl.step2.children[0].active, lvl.count, h.loopsPlaying()]).toEqual([where, 60, false, 2, []]);
    expect(where).not.toEqual([0, -550]);
    // the foam tool, out of turn: dragged over the raccoon and brought back, nothing counted
    lvl.yq.setPosition(0, -550);
    await h.drag(lvl.yq, lvl.maskCtr3.node);
    expect([at(lvl.yq), lvl.par.active, lvl.count]).toEqual([[0, -550], false, 2]);
    expect(h.marks).toEqual([]);
  });

  it('the puddle grows by whole hundredths and stops at exactly 1, however long the hose runs', async () => {
    const { h, lvl } = await boot();
    await clearStep0(h, lvl);
    await h.step(0.6);
    // the hose held over one spot of the raccoon: every move wets, the scrub stays far from done
    const q = lvl.maskCtr1.positions[0];
    const spot = (dx: number) => lvl.maskCtr1.node.convertToWorldSpaceAR({ x: q.x + dx, y: q.y });
    await h.press(lvl.sguan);
    let highest = 0;
    for (let i = 0; i < 120; i++) {
      await h.move(spot(i % 2 ? 4 : -4));
      highest = Math.max(highest, lvl.shui.scale);
    }
    expect([lvl.count, highest, lvl.shui.scale]).toEqual([1, 1, 1]);
    await h.lift(spot(0));
  });
});
