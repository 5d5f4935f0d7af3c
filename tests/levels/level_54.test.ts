// The nail-art level (id 44), played through the game scene step by step to its
// win: the tools taking turns by scale, the fake nails, and the nail lamp that
// holds every tool back while it cures a coat.
import { describe, it, expect } from 'vitest';
import { Mask, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_54 } from '../../src/levels/level_54/level_54';
import { at, scrubPoints, soundCount, wonTwoSecondsLater } from './stepTable';
import { BASE, FILE, GEL, TIPS, steps } from './plans/level_54';

const ID = 44;
/** The lamp over the fingers, and where it waits. */
const LAMP_AT = [0, 256];
const LAMP_AWAY = [900, 756];

async function boot(): Promise<{ h: LevelHarness; lvl: level_54 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_54) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const lightsOn = (lvl: level_54): boolean[] => lvl.yq1.children.map((c) => c.active);
const scales = (lvl: level_54, ...names: string[]): number[] => names.map((n) => (lvl as unknown as Record<string, Node>)[n].scale);

describe('level_54, nail art', () => {
  it('is played through its eight steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clockRunning(), h.clock()]).toEqual([8, 0, false, true, 90]);
    expect(scales(lvl, 'step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7', 'step8')).toEqual([1, 0, 0, 0, 0, 0, 0, 0]);
    expect([lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, lvl.zhij.length, lvl.zhij.some((s) => s.active)]).toEqual([true, false, TIPS, false]);

    // step 0: the file; the step is done under the finger, the tools change when it is let go, and it goes back
    await scrubPoints(h, lvl.step1, lvl.maskCtr1, { offset: FILE, hold: true });
    expect([lvl.count, stencilOn(lvl.mask1), lvl.maskCtr1.node.active, lvl.maskCtr2.node.active, soundCount(h, 'right')]).toEqual([1, false, false, true, 1]);
    expect([h.loopsPlaying(), lvl.step1.scale]).toEqual([['audio/NailPolish'], 1]);
    await h.lift(lvl.step1);
    expect([at(lvl.step1), h.loopsPlaying()]).toEqual([[300, -170], []]);
    await h.step(0.55);
    expect(scales(lvl, 'step1', 'step2')).toEqual([0, 1]);

    // step 1: the base coat; the filed layer's stencil comes back on under it
    await scrubPoints(h, lvl.step2, lvl.maskCtr2, { offset: BASE });
    expect([lvl.count, stencilOn(lvl.mask1), stencilOn(lvl.mask2), lvl.maskCtr2.node.active]).toEqual([2, true, false, false]);
    await h.step(0.55);
    expect(scales(lvl, 'step2', 'step3')).toEqual([0, 1]);

    // step 2: the fake nails, in any order, each onto a free place; a nail over no place goes back
    const nails = lvl.step3.children;
    const home = at(nails[0]);
    await h.drag(nails[0], h.world({ x: 0, y: -100 }, 'scaleNode'));
    expect([at(nails[0]), nails[0].active, lvl.reCount]).toEqual([home, true, 0]);
    const rights = soundCount(h, 'right');
    for (const [i, k] of [4, 2, 0, 3, 1].entries()) {
      await h.drag(nails[i], lvl.zhij[k]);
      expect([nails[i].active, lvl.zhij[k].active, nails[i].hasTouchListeners()]).toEqual([false, true, false]);
      expect(h.progress()).toBeCloseTo((i + 1) / TIPS);
    }
    expect([lvl.count, soundCount(h, 'right') - rights, stencilOn(lvl.mask2), lvl.maskCtr3.node.active]).toEqual([3, 0, true, true]);
    expect([soundCount(h, 'audio/FakeNail_Select'), soundCount(h, 'audio/FakeNail')]).toEqual([TIPS + 1, TIPS]);
    await h.step(0.55);
    expect(scales(lvl, 'step3', 'step4')).toEqual([0, 1]);

    // step 3: the pink gel over the fake nails, then the lamp; the count waits for the lamp
    await scrubPoints(h, 'scaleNode/step4/zjy1_2', lvl.maskCtr3, { offset: GEL });
    expect([lvl.count, lvl.zhij.some((s) => s.active), stencilOn(lvl.mask3), lvl.maskCtr3.node.active, lvl.maskCtr4.node.active]).toEqual([3, false, false, false, true]);
    const ticks = soundCount(h, 'audio/Tick_Clock');
    await h.step(1.05);
    expect([at(lvl.yq1), lightsOn(lvl), lvl.step4.scale, lvl.step5.scale]).toEqual([LAMP_AT, [false, false, false], 0, 0]);
    await h.step(1);
    expect([lightsOn(lvl), soundCount(h, 'audio/Tick_Clock') - ticks]).toEqual([[true, false, false], 1]);
    await h.step(1);
    expect([lightsOn(lvl), soundCount(h, 'audio/Tick_Clock') - ticks]).toEqual([[false, true, false], 2]);
    await h.step(1);
    expect([lightsOn(lvl), soundCount(h, 'audio/Tick_Clock') - ticks, lvl.count]).toEqual([[false, false, true], 3, 3]);
    await h.step(1);
    expect([lvl.count, soundCount(h, 'right') - rights]).toEqual([4, 1]);
    await h.step(1.05);
    expect([at(lvl.yq1), lvl.step5.scale]).toEqual([LAMP_AWAY, 1]);

    // steps 4 to 7: buffer, lilac (lamp), glitter, top coat (lamp) and the win when the last lamp goes
    await h.play([...steps.buff, ...steps.lilac, ...steps.glitter]);
    expect([lvl.count, stencilOn(lvl.mask4), stencilOn(lvl.mask5), stencilOn(lvl.mask6)]).toEqual([7, true, true, false]);
    await h.play([{ scrub: 'scaleNode/step8/zjy3_2', mask: 'scaleNode/maskCtr7', offset: GEL }]);
    expect([lvl.count, stencilOn(lvl.mask7), lvl.maskCtr7.node.active]).toEqual([7, false, false]);
    await h.stepUntil(() => lvl.count === 8, 5.5);
    expect([h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([true, 1, false]);
    expect([soundCount(h, 'right'), soundCount(h, 'audio/Tick_Clock'), h.marks]).toEqual([7, 9, []]);
    expect(await wonTwoSecondsLater(h)).toEqual([0, 1, true]);
  });

  it('while the lamp cures a coat the next tool paints nothing and only goes back', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.file, ...steps.base, ...steps.tips]);
    await scrubPoints(h, 'scaleNode/step4/zjy1_2', lvl.maskCtr3, { offset: GEL });
    expect(lvl.count).toBe(3);
    // the buffer, made to show early, is worked over the nails during the lamp
    lvl.step5.setScale(1);
    await scrubPoints(h, lvl.step5, lvl.maskCtr4, { offset: { x: -80, y: -50 } });
    expect([lvl.count, lvl.maskCtr4.ratio, at(lvl.step5), h.loopsPlaying()]).toEqual([3, 0, [290, -250], []]);
    // the gel brush goes back into its bottle when let go, even as the bottle shrinks
    expect(at(h.find('scaleNode/step4/zjy1_2'))).toEqual([99, 115]);
    await h.stepUntil(() => lvl.count === 4, 5.5);
    await h.play(steps.buff);
    expect([lvl.count, h.marks, h.heartsShown()]).toEqual([5, [], false]);
  });
});
