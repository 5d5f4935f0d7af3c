// The phone-film level (id 47, five hearts), played through the game scene to
// its win: two films peeled through the page peel, each heard as a step done;
// the cover's limits; the new film that peels, no longer drags, once laid on;
// and wrong tools, during a peel step too.
import { describe, it, expect } from 'vitest';
import { Mask, Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_59 } from '../../src/levels/level_59/level_59';
import { Pages } from '../../src/game/Script/page/Pages';
import { at, marksAt, soundCount, wonWithinTwoSeconds } from './stepTable';
import { steps } from './plans/level_59';

const ID = 47;
const MARK = [156, 298];

async function boot(): Promise<{ h: LevelHarness; lvl: level_59 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_59) };
}

const stencilOn = (layer: Node): boolean => layer.getComponent(Mask)!.enabled;
const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
/** Drags the cover to (x, y) of the phone's middle and lets go. */
const coverTo = (h: LevelHarness, lvl: level_59, x: number, y: number) => h.drag(lvl.step2, h.world({ x, y }, lvl.step2.parent!));

describe('level_59, phone film', () => {
  it('is played through its nine steps to the win', async () => {
    const { h, lvl } = await boot();
    const peel = lvl.nap_hop2.getComponent(Pages)!;
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), h.clock(), lvl.m7.active, peel.enabled]).toEqual([9, 0, true, 5, 90, false, false]);

    // step 0: the old film peeled off is a step done (no tick: no touch of the level's has come yet)
    await h.play(steps.oldFilm);
    expect([lvl.count, ticks(h), soundCount(h, 'right'), soundCount(h, 'audio/Depilation'), h.find('scaleNode/phone/nap-hop1').active]).toEqual([1, 0, 1, 1, false]);

    // step 1: the cover let go at 130 across and 250 up goes back; at 131 it is off and slides on out
    await coverTo(h, lvl, 130, 250);
    expect([at(lvl.step2), lvl.count, soundCount(h, '2')]).toEqual([[0, 0], 1, 1]);
    await coverTo(h, lvl, 131, 40);
    expect([lvl.count, soundCount(h, 'Click18'), lvl.maskCtr1.node.active]).toEqual([2, 1, true]);
    await h.step(0.55);
    expect(at(lvl.step2)).toEqual([631, 0]);

    // steps 2 and 3: the wipe (its picture only while held), the brush; then the new film comes in
    const wipe = h.find('scaleNode/step3/zj31');
    await h.press(wipe);
    expect(wipe.getComponent(Sprite)!.enabled).toBe(true);
    await h.lift(wipe);
    expect(wipe.getComponent(Sprite)!.enabled).toBe(false);
    await h.play(steps.wipe);
    expect([stencilOn(lvl.mask1), lvl.maskCtr2.node.active]).toEqual([false, true]);
    await h.play(steps.brush);
    expect([lvl.mask1.active, stencilOn(lvl.mask2), at(lvl.nap_hop2), ticks(h)]).toEqual([false, false, [350, -92], 3]);

    // step 4: the film let go 80 from its place goes back; nearer, it is laid on and peels from now on
    await h.drag(lvl.nap_hop2, h.world({ x: lvl.m7.x + 80, y: lvl.m7.y }, lvl.m7.parent!));
    expect([at(lvl.nap_hop2), lvl.count]).toEqual([[350, -92], 4]);
    await h.play(steps.lay);
    expect([at(lvl.nap_hop2), peel.enabled, lvl.mask3.active, lvl.count]).toEqual([[-2, 0], true, true, 5]);

    // step 5: a tool touched while the backing waits draws a cross; the backing peeled is the step
    await h.tap(lvl.step8);
    expect([crosses(h), h.heartsLeft()]).toEqual([1, 4]);
    // (the touch before it drew a cross, so the backing's step shows no tick)
    await h.play(steps.backing);
    expect([lvl.count, lvl.m7.active, lvl.maskCtr3.node.active, ticks(h)]).toEqual([6, true, true, 4]);

    // steps 6 to 8: card, spray, cloth, and the win
    await h.play(steps.card);
    expect([lvl.mask3.active, lvl.maskCtr4.node.active]).toEqual([false, true]);
    await h.play(steps.spray);
    expect([stencilOn(lvl.mask4), lvl.maskCtr5.node.active, soundCount(h, 'audio/SprayBottle_Loop')]).toEqual([false, true, 1]);
    await h.play(steps.cloth);
    expect([lvl.mask4.active, stencilOn(lvl.mask5), ticks(h), crosses(h), h.heartsLeft(), soundCount(h, 'xingxing'), h.clockRunning()]).toEqual([false, false, 7, 1, 4, 1, false]);
    // the result comes 2 s after the win, which came a few moves before the cloth was let go
    expect(await wonWithinTwoSeconds(h)).toEqual([0, 1, true]);
  });

  it('a tool touched while the old film is on draws a cross, costs a heart and goes back', async () => {
    const { h, lvl } = await boot();
    const home = at(lvl.step7);
    await h.drag(lvl.step7, h.world({ x: 0, y: 0 }, 'scaleNode'));
    expect([crosses(h), h.heartsLeft(), at(lvl.step7), lvl.count]).toEqual([1, 4, home, 0]);
  });
});
