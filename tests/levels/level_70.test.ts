// The fireplace level (id 64), played through the game scene step by step to
// its win, with the shovel's and the lighter's own rules.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_70 } from '../../src/levels/level_70/level_70';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { POWDER, SCOOP, SPRAY, TURNED, steps } from './plans/level_70';

const ID = 64;
const IN = -500;
const OUT = -1200;

async function boot(): Promise<{ h: LevelHarness; lvl: level_70 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_70) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;

describe('level_70, fireplace', () => {
  it('is played through its eleven steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([11, 0, false, true, 120]);
    expect([at(lvl.step1)[1], at(lvl.step2)[1], lvl.wood.active, lvl.fire.active]).toEqual([IN, OUT, false, false]);

    // step 0: the duster, done while the finger is still down: it sinks from where it is held
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { hold: true });
    expect([lvl.count, stencilOn(lvl.mask1), lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, h.loopsPlaying()]).toEqual([1, false, false, true, []]);
    await h.lift(lvl.step1);
    expect([soundCount(h, 'audio/Dusting_Loop'), soundCount(h, 'right'), lvl.step1.hasTouchListeners()]).toEqual([1, 1, false]);
    await h.step(1.05);
    expect([at(lvl.step1)[1], at(lvl.step2)[1]]).toEqual([OUT, IN]);

    // step 1: the shovel let go before it reached the ash goes back and keeps the step
    const home = at(lvl.step2);
    await h.drag(lvl.step2, h.world({ x: 250, y: -450 }, 'scaleNode'));
    expect([at(lvl.step2), lvl.count, lvl.hui.active, soundCount(h, '2')]).toEqual([home, 1, true, 1]);
    // over the heap every move scoops again (the heap's box stays when it is gone); let go anywhere, it is done
    await h.press(lvl.step2);
    await h.move(h.world(SCOOP, 'scaleNode'));
    await h.move(h.world({ x: 4, y: SCOOP.y }, 'scaleNode'));
    expect([lvl.hui.active, lvl.step2.children[1].active, soundCount(h, '6'), lvl.count]).toEqual([false, true, 2, 1]);
    await h.move(h.world({ x: 250, y: 0 }, 'scaleNode'));
    await h.lift(h.world({ x: 250, y: 0 }, 'scaleNode'));
    expect([lvl.count, lvl.maskCtr2.node.active, lvl.step2.hasTouchListeners()]).toEqual([2, true, false]);
    await h.step(1.05);
    expect([at(lvl.step2)[1], at(lvl.step3)[1]]).toEqual([OUT, IN]);

    // step 2: the spray tilts and mists while held; let go half way it stands up again, the coverage kept
    const half = Math.floor(lvl.maskCtr2.positions.length / 2);
    await scrubPoints(h, lvl.step3, lvl.maskCtr2, { offset: SPRAY, points: half, hold: true });
    expect([lvl.step3.angle, h.find('scaleNode/step3/mist').active, h.loopsPlaying()]).toEqual([30, true, ['audio/SprayBottle_Loop']]);
    await h.lift(lvl.step3);
    expect([lvl.step3.angle, h.find('scaleNode/step3/mist').active, at(lvl.step3), h.loopsPlaying(), lvl.count]).toEqual([0, false, [0, IN], [], 2]);
    expect(h.progress()).toBeCloseTo(lvl.maskCtr2.ratio / 0.9);
    await scrubPoints(h, lvl.step3, lvl.maskCtr2, { offset: SPRAY });
    expect([lvl.count, lvl.mask1.active, stencilOn(lvl.mask2)]).toEqual([3, false, false]);
    await h.step(1.05);

    /** One scrub: its layer whole afterwards, the tool gone down and the next one up. */
    const scrub = async (tool: Node, mask: number, offset?: { x: number; y: number }): Promise<void> => {
      const m = lvl[`maskCtr${mask}` as 'maskCtr1'];
      await scrubPoints(h, tool, m, { offset });
      expect([lvl.count, m.node.active, stencilOn(lvl[`mask${mask}` as 'mask1'])]).toEqual([mask + 1, false, false]);
      await h.step(1.05);
      expect(at(tool)[1]).toBe(OUT);
    };
    await scrub(lvl.step4, 3);
    expect(lvl.mask2.active).toBe(false);
    await h.press(lvl.step5);
    expect([lvl.step5.angle, h.find('scaleNode/step5/powder').active]).toEqual([60, true]);
    await h.lift(lvl.step5);
    await scrub(lvl.step5, 4, POWDER);
    await h.press(lvl.step6);
    expect(lvl.par.active).toBe(true);
    await h.lift(lvl.step6);
    expect(lvl.par.active).toBe(false);
    await scrub(lvl.step6, 5);
    expect([lvl.mask4.active, lvl.par.active]).toEqual([false, false]);
    await scrub(lvl.step7, 6, TURNED);
    expect([lvl.mask3.active, lvl.mask5.active]).toEqual([false, false]);
    await scrub(lvl.step8, 7, SPRAY);
    expect(lvl.mask6.active).toBe(false);
    await scrub(lvl.step9, 8);
    expect([lvl.mask7.active, at(lvl.step10)[1]]).toEqual([false, IN]);

    // step 9: the wood, off the grate first: back it goes; on the grate it is laid there
    await h.drag(lvl.step10, h.world({ x: 250, y: 200 }, 'scaleNode'));
    expect([at(lvl.step10), lvl.count, lvl.wood.active]).toEqual([[0, IN], 9, false]);
    await h.drag(lvl.step10, lvl.wood);
    expect([lvl.count, lvl.wood.active, lvl.step10.active]).toEqual([10, true, false]);
    await h.step(1.05);

    // step 10: the lighter sets the wood alight, and the win
    await h.drag(lvl.step11, lvl.wood);
    expect([lvl.count, lvl.fire.active, soundCount(h, 'audio/FireLoop')]).toEqual([11, true, 1]);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning(), soundCount(h, 'right')]).toEqual([true, 1, false, 11]);
    expect(h.marks).toEqual([]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
    expect(at(lvl.step11)[1]).toBe(OUT);
  });

  it('the lighter before the wood lights nothing; a tool out of turn paints nothing', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.dust, ...steps.ash]);
    // the lighter brought up early and dropped on the grate: it goes back, no fire
    lvl.step11.setPosition(0, IN);
    await h.drag(lvl.step11, lvl.wood);
    expect([at(lvl.step11), lvl.fire.active, lvl.count]).toEqual([[0, IN], false, 2]);
    // the brush of a later step over the fireplace: dragged and brought back, its layer untouched
    lvl.step4.setPosition(0, IN);
    await scrubPoints(h, lvl.step4, lvl.maskCtr3);
    expect([at(lvl.step4), lvl.maskCtr3.ratio, h.loopsPlaying(), lvl.count]).toEqual([[0, IN], 0, [], 2]);
    expect([h.marks, h.heartsShown()]).toEqual([[], false]);
  });
});
