// The leg level (id 42, no hearts, shown at most 1500 high), played through the
// game scene to its win: the tools change only when let go after their work,
// the strips counted as the page peel reports them, one hair plucked a move.
import { describe, it, expect } from 'vitest';
import { Animation, Mask, Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_53 } from '../../src/levels/level_53/level_53';
import { at, scrubPoints, soundCount, wonWithinTwoSeconds } from './stepTable';
import { steps } from './plans/level_53';
import { oops } from '../../src/game/Script/oops';
import { PAGE_PEELED } from '../../src/game/Script/page/Pages';

const ID = 42;

async function boot(): Promise<{ h: LevelHarness; lvl: level_53 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_53) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const playing = (n: Node): boolean => n.getComponent(Animation)!.currentClip !== null;

describe('level_53, leg', () => {
  it('is played through its seven steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.clock(), lvl.mask1.node.active, lvl.mask2.node.active]).toEqual([7, 0, false, 90, true, false]);
    expect(h.level.scale).toBeCloseTo(Math.min(1, 1280 / 1500), 2);

    // step 0: the scissors throw clippings while held; let go half way nothing changes
    await scrubPoints(h, lvl.jiand, lvl.mask1, { points: 8, hold: true });
    expect([lvl.par.active, playing(lvl.jiand), at(lvl.par), h.loopsPlaying()]).toEqual([true, true, at(lvl.jiand), ['audio/Scissors']]);
    await h.lift(lvl.jiand);
    expect([lvl.par.active, playing(lvl.jiand), at(lvl.jiand), lvl.count, h.loopsPlaying()]).toEqual([false, false, [0, -550], 0, []]);
    await scrubPoints(h, lvl.jiand, lvl.mask1, { hold: true });
    expect([lvl.count, stencilOn(lvl.leg_start), lvl.leg_start0.active, lvl.mask1.node.active, lvl.mask2.node.active]).toEqual([1, false, false, false, true]);
    expect(at(lvl.tmy)).toEqual([0, -1100]);
    await h.lift(lvl.jiand);
    await h.step(0.55);
    expect([at(lvl.jiand), at(lvl.tmy)]).toEqual([[0, -1100], [0, -550]]);

    // steps 1 and 2: the cream (squeezed while held), the wax (its spatula shows only while held)
    await h.press(lvl.tmy);
    expect([lvl.tmy.children[0].active, lvl.tmy.children[1].active]).toEqual([true, false]);
    await h.lift(lvl.tmy);
    await h.play(steps.coat);
    expect([stencilOn(lvl.leg_start2), lvl.mask3.node.active, at(lvl.tmy), at(lvl.tmg1), at(lvl.tmg2)]).toEqual([false, true, [0, -1100], [0, -550], [0, -550]]);
    const spatula = lvl.tmg2.getComponent(Sprite)!;
    await h.press(lvl.tmg2);
    expect(spatula.enabled).toBe(true);
    await h.lift(lvl.tmg2);
    expect(spatula.enabled).toBe(false);
    await h.play(steps.wax);
    expect([lvl.leg2.active, lvl.leg_end.active, lvl.leg21.active, lvl.leg22.active, at(lvl.tmg2), soundCount(h, 'audio/NailGelBrush')]).toEqual([false, true, true, true, [0, -1100], 1]);

    // step 3: the first strip off fills half the bar, the second ends the step and brings the tweezers
    await h.play(steps.strips.slice(0, 1));
    expect([lvl.sixiaNum, h.progress(), lvl.count, soundCount(h, 'audio/Depilation')]).toEqual([1, 0.5, 3, 1]);
    await h.play(steps.strips.slice(2, 3));
    expect([lvl.sixiaNum, h.progress(), lvl.count]).toEqual([2, 1, 4]);
    await h.step(0.55);
    expect([at(lvl.side), lvl.leg21.active, lvl.leg22.active]).toEqual([[0, -600], false, false]);

    // step 4: one move over two hairs plucks only the first of them
    const [first, second] = lvl.tm;
    await h.press(lvl.side);
    await h.move(h.world({ x: -10, y: 40 }, first.parent!));
    expect([first.active, second.active, lvl.reCount, soundCount(h, 'audio/tweezers'), playing(lvl.side)]).toEqual([false, true, 1, 1, true]);
    await h.move(h.world({ x: -12, y: 40 }, first.parent!));
    expect([second.active, lvl.reCount]).toEqual([false, 2]);
    await h.lift(h.world({ x: -12, y: 40 }, first.parent!));
    const rights = soundCount(h, 'right');
    await h.play(steps.pluck);
    expect([lvl.tm.every((t) => !t.active), lvl.count, soundCount(h, 'right'), at(lvl.side), at(lvl.Powder)]).toEqual([true, 5, rights, [0, -1100], [0, -550]]);

    // steps 5 and 6: the spray shows the leg glossy, the lotion smooth a second after, and the win
    await h.play(steps.spray);
    await h.step(0.5);
    expect([stencilOn(lvl.leg3), lvl.leg3.opacity, lvl.leg4.opacity, lvl.mask5.node.active]).toEqual([false, 0, 255, true]);
    await h.play(steps.lotion);
    expect([lvl.leg6.opacity, lvl.leg5.opacity, h.find('scaleNode/particle').active, soundCount(h, 'xingxing'), h.marks]).toEqual([255, 0, true, 1, []]);
    expect(await wonWithinTwoSeconds(h)).toEqual([0, 1, true]);
  });

  it('a tool out of turn only goes back; a peel reaches the level only while it lives', async () => {
    const { h, lvl } = await boot();
    lvl.Powder.setPosition(0, -550);
    await h.drag(lvl.Powder, lvl.mask4.node);
    expect([at(lvl.Powder), lvl.count, h.marks, h.heartsShown()]).toEqual([[0, -550], 0, [], false]);
    // the level hears peels while it lives, and no longer once it has gone
    oops.message.dispatchEvent(PAGE_PEELED);
    expect(lvl.sixiaNum).toBe(1);
    lvl.node.destroy();
    await h.frame();
    oops.message.dispatchEvent(PAGE_PEELED);
    expect(lvl.sixiaNum).toBe(1);
  });
});
