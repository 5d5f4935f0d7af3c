// The tooth-repair level (id 56, the first level of the order), played through
// the game scene step by step to its win, and its wrong moves.
import { describe, it, expect } from 'vitest';
import { Sprite, Vec2 } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_65 } from '../../src/levels/level_65/level_65';
import { at, soundCount } from './stepTable';
import { POLISHER, SCALER, carry, steps } from './plans/level_65';

const ID = 56;

async function boot(): Promise<{ h: LevelHarness; lvl: level_65 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_65) };
}

/** A scaleNode point in world space. */
const inLevel = (h: LevelHarness, x: number, y: number): Vec2 => h.world({ x, y }, 'scaleNode');

/** Plays steps 0 to 6: the bits into the bowl, the bottle in, the tartar off, the four tools on the tooth. */
async function playToBottlePull(h: LevelHarness): Promise<void> {
  await h.play([...steps.food, ...steps.bottleIn, ...steps.tartar, ...steps.drill, ...steps.paste, ...steps.tweezers, ...steps.glitter]);
}

describe('level_65, tooth repair', () => {
  it('is played through its ten steps to the win', async () => {
    const { h, lvl } = await boot();
    const n = (name: string) => h.find(`scaleNode/${name}`);
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([10, 0, false, true, 90]);
    expect([lvl.maskCtr1.node.active, lvl.maskCtr2.node.active]).toEqual([false, false]);

    // step 0: four food bits into the bowl, one at a time; the bar counts the pieces taken
    const pieces = ['cy1', 'cy2', 'cy3', 'cy4'];
    for (const [i, piece] of pieces.entries()) {
      await h.play([carry(piece)]);
      expect(n(piece).active).toBe(false);
      expect(n(`Bowl/${piece}`).active).toBe(true);
      expect(h.progress()).toBeCloseTo((i + 1) / 4);
      expect(at(n('side'))).toEqual([-190, -440]);
      expect(n('side').children[1].getComponent(Sprite)!.spriteFrame).toBeNull();
    }
    expect([soundCount(h, '2'), soundCount(h, 'Click18'), lvl.count]).toEqual([4, 4, 0]);
    await h.step(0.55);
    expect(lvl.count).toBe(1);
    await h.step(0.6);
    expect([at(n('side'))[1], at(n('Bowl'))[1], at(n('step2'))[1]]).toEqual([-1100, -1100, -388]);

    // step 1: the bottle into the mouth
    await h.drag('scaleNode/step2', lvl.maskCtr1.node);
    expect([lvl.count, at(n('step2')), n('step2/stream').active, lvl.maskCtr1.node.active]).toEqual([2, [147, -107], true, true]);
    await h.step(1.1);
    expect([n('water').opacity, at(n('step3'))[1]]).toEqual([255, -388]);

    // step 2: the tartar, in two touches; the first release snaps the scaler back and keeps the coverage
    const half = Math.floor(lvl.maskCtr1.positions.length / 2);
    const scrape = { scrub: 'scaleNode/step3', mask: 'scaleNode/maskCtr1', offset: SCALER };
    await h.play([{ ...scrape, points: half, release: false }]);
    expect(n('par').active).toBe(true);
    expect(h.loopsPlaying()).toEqual(['audio/tartar']);
    await h.lift(inLevel(h, 0, 0));
    expect([at(n('step3')), n('par').active, h.loopsPlaying(), lvl.count]).toEqual([[0, -388], false, [], 2]);
    // the bar shows the coverage kept for the next touch
    expect(lvl.maskCtr1.ratio).toBeGreaterThanOrEqual(half / lvl.maskCtr1.positions.length);
    expect(h.progress()).toBeCloseTo(lvl.maskCtr1.ratio / 0.9);
    await h.play([scrape]);
    expect([lvl.count, n('mask1').active, lvl.maskCtr1.node.active, n('par').active, h.loopsPlaying()])
      .toEqual([3, false, false, false, []]);
    expect(h.progress()).toBeGreaterThanOrEqual(1);
    expect(soundCount(h, 'audio/tartar')).toBe(2);
    await h.step(0.6);

    // steps 3 to 6: drill, paste, tweezers, glitter, each dropped on the tooth
    const drops: [string, number, [number, number], string, string, number][] = [
      ['step4', 4, [-53, -104], 'audio/Drill', 'zhuya2', 1.6],
      ['step5', 5, [-60, -148], 'audio/SpreadingButter', 'zhuya3', 2.6],
      ['step6', 6, [-92, -155], 'audio/tweezers', 'zhuya4', 1.1],
      ['step7', 7, [-50, -155], 'audio/Sprinkles', 'zhuya5', 1.6],
    ];
    for (const [tool, count, snap, clip, stage, wait] of drops) {
      expect(at(n(tool))[1]).toBe(-388);
      await h.drag(`scaleNode/${tool}`, 'scaleNode/zhuya2');
      expect([lvl.count, at(n(tool)), soundCount(h, clip)]).toEqual([count, snap, 1]);
      expect(h.progress()).toBeGreaterThanOrEqual(1); // the bar stays as the scrub left it
      await h.step(wait);
      expect([n(stage).opacity, at(n(tool))[1]]).toEqual([255, -1100]);
    }
    expect(n('step4/spin').active).toBe(false);

    // step 7: the bottle pulled away from the mouth (a short pull only puts it back)
    await h.drag('scaleNode/step2', inLevel(h, 167, -127));
    expect([lvl.count, at(n('step2'))]).toEqual([7, [147, -107]]);
    await h.drag('scaleNode/step2', inLevel(h, 147, -260));
    expect([lvl.count, at(n('step2')), n('step2').hasTouchListeners()]).toEqual([7, [147, -107], false]);
    await h.step(0.55);
    expect([lvl.count, n('step2/stream').active, lvl.maskCtr2.node.active]).toEqual([8, false, true]);
    await h.step(0.55);
    expect([n('water').opacity, at(n('step2'))[1], at(n('step8'))[1]]).toEqual([0, -1100, -388]);

    // step 8: the polish
    await h.play([{ scrub: 'scaleNode/step8', mask: 'scaleNode/maskCtr2', offset: POLISHER }]);
    expect([lvl.count, n('mask2').active, lvl.maskCtr2.node.active, h.loopsPlaying()]).toEqual([9, false, false, []]);
    expect(soundCount(h, 'audio/Polish')).toBe(1);
    await h.step(0.6);
    expect(at(n('step9'))[1]).toBe(-238);

    // step 9: the gem onto the new tooth, and the win
    const rights = soundCount(h, 'right');
    await h.press('scaleNode/step9/zuanshi1');
    expect(n('step9/zuanshi1/glow').active).toBe(true);
    await h.move('scaleNode/zuanshi1');
    await h.lift('scaleNode/zuanshi1');
    expect([lvl.count, n('zuanshi1').active, n('step9/zuanshi1/glow').active, at(n('step9/zuanshi1'))]).toEqual([10, true, false, [0, 6]]);
    expect([n('particle').active, soundCount(h, 'xingxing'), soundCount(h, 'right') - rights, h.clockRunning()]).toEqual([true, 1, 1, false]);
    expect(h.marks).toEqual([]);
    await h.step(1.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), at(n('step9'))[1]]).toEqual([1, -1100]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('a wrong release changes nothing: the pick comes back still carrying its piece', async () => {
    const { h, lvl } = await boot();
    const side = h.find('scaleNode/side');
    await h.press(side);
    await h.move(inLevel(h, 76, -50)); // over the leaf
    await h.lift(inLevel(h, -300, 100)); // far from the bowl
    expect([at(side), side.children[1].name, lvl.canGet, lvl.count, h.progress()]).toEqual([[-190, -440], 'cy1', false, 0, 0.25]);
    expect(side.children[1].getComponent(Sprite)!.spriteFrame).toBe(h.find('scaleNode/cy1').getComponent(Sprite)!.spriteFrame);
    // the loaded pick passes over another piece without taking it, then empties into the bowl
    await h.press(side);
    await h.move(inLevel(h, -187, -40));
    expect(h.find('scaleNode/cy2').active).toBe(true);
    await h.move(inLevel(h, 190, -420));
    await h.lift(inLevel(h, 190, -420));
    expect([h.find('scaleNode/Bowl/cy1').active, lvl.canGet, lvl.count]).toEqual([true, true, 0]);
    expect([h.marks, h.heartsShown(), soundCount(h, 'wrong')]).toEqual([[], false, 0]);
  });

  it('a tool that is not live is dragged and put back; the gem keeps its glow until step 9', async () => {
    const { h, lvl } = await boot();
    const drill = h.find('scaleNode/step4');
    drill.setPosition(0, -388); // as if it stood ready
    await h.drag(drill, 'scaleNode/zhuya2');
    expect([at(drill), lvl.count, h.find('scaleNode/zhuya2').opacity]).toEqual([[0, -388], 0, 0]);
    h.find('scaleNode/step9').setPosition(0, -238);
    await h.drag('scaleNode/step9/zuanshi1', 'scaleNode/zuanshi1');
    expect([h.find('scaleNode/step9/zuanshi1/glow').active, h.find('scaleNode/zuanshi1').active, lvl.count]).toEqual([true, false, 0]);
  });

  it('a second pull of the bottle within half a second counts once, and the polisher step comes', async () => {
    const { h, lvl } = await boot();
    await playToBottlePull(h);
    expect(lvl.count).toBe(7);
    const rights = soundCount(h, 'right');
    await h.drag('scaleNode/step2', inLevel(h, 147, -260));
    await h.drag('scaleNode/step2', inLevel(h, 147, -260));
    await h.step(1.1);
    expect([lvl.count, soundCount(h, 'right') - rights, at(h.find('scaleNode/step8'))[1]]).toEqual([8, 1, -388]);
    await h.play([{ scrub: 'scaleNode/step8', mask: 'scaleNode/maskCtr2', offset: POLISHER }]);
    expect(lvl.count).toBe(9);
  });
});
