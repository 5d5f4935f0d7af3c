// The armpit (id 150, five hearts of its own), played through the game scene
// to its win: the eye mask, the scrubs done at once, the spatula that must be
// dipped, the strip laid on and peeled off (only the peel's message ends that
// step), the two rubs by finger, the moisturiser and the perfume over the
// hidden hair, and the finale's card with the win 3 s later.
import { describe, it, expect } from 'vitest';
import { oops } from '../../src/game/Script/oops';
import { PAGE_PEELED } from '../../src/game/Script/page/Pages';
import { LevelHarness } from '../harness/LevelHarness';
import { level_143 } from '../../src/levels/level_143/level_143';
import { marksAt, soundCount } from './stepTable';
import { plan, steps } from './plans/level_143';

const ID = 150;
const MARK = [257, 65];

async function boot(): Promise<{ h: LevelHarness; lvl: level_143 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_143) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
const clip = (name: string) => `audio/${name}`;
const upTo = (last: keyof typeof steps) => {
  const keys = Object.keys(steps) as (keyof typeof steps)[];
  return keys.slice(0, keys.indexOf(last) + 1).flatMap((k) => steps[k]);
};

describe('level_143, armpit', () => {
  it('is played through its fifteen steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.maskCtr1.node.active]).toEqual([15, true, 5, false]);

    await h.play(steps.eyes);
    expect([lvl.sleeping_eye.active, lvl.sleeping_eye1.active, lvl.maskCtr1.node.active, ticks(h)]).toEqual([false, true, true, 1]);
    await h.play(steps.spray);
    expect([lvl.mask1.active, lvl.mask8.active, lvl.maskCtr2.node.active, soundCount(h, clip('spray-bottle')) > 0]).toEqual([false, true, true, true]);
    await h.play([...steps.trim, ...steps.shave]);
    expect([lvl.mask2.active, lvl.mask3.active, soundCount(h, clip('shaver')) > 0, lvl.par.active]).toEqual([false, false, true, false]);
    await h.play(steps.wax);
    expect([lvl.mask4.getComponent('Mask')!.enabled, lvl.dung_cu_wax.children[0].active]).toEqual([false, false]);

    // the strip laid on: the roots and the wax go, the fresh skin shows; only the peel ends the step
    await h.play(steps.strip);
    expect([lvl.long_nach_cao.active, lvl.gao.active, lvl.mask4.active, lvl.mieng_wax.active]).toEqual([false, true, false, false]);
    await h.play(steps.peel);
    // (the peel's step shows no tick: the page peel's touch is not the level's, and the strip's drop spent that touch's mark)
    expect([lvl.count, lvl.mask5.active, lvl.maskCtr5.node.active, ticks(h)]).toEqual([7, true, true, 6]);
    expect(soundCount(h, clip('capy_gnaw'))).toBeGreaterThan(0);

    // the gel rubbed in by finger: 128 moves from full, the dark spots fade a quarter as fast
    await h.play(steps.gel);
    const gelAt = [lvl.nhan_mun.x, lvl.nhan_mun.y];
    await h.play(steps.rubGel);
    expect([lvl.count, lvl.mask5.opacity, Math.round(lvl.mask6.opacity), [lvl.nhan_mun.x, lvl.nhan_mun.y], lvl.maskCtr6.node.active]).toEqual([9, 0, 191, gelAt, true]);

    await h.play([...steps.laser, ...steps.razor, ...steps.towel]);
    expect([lvl.count, lvl.mask6.active, lvl.mask7.active, lvl.mask8.active, soundCount(h, clip('Glow2')) > 0]).toEqual([12, false, false, false, true]);

    // the moisturiser goes back to its place, and only then is its layer rubbed
    await h.play(steps.moisturiser);
    expect([lvl.white_gao.active, lvl.gel_duong.y, soundCount(h, clip('rubbing')) > 0]).toEqual([true, -395, true]);
    await h.play(steps.rubCream);
    expect([lvl.count, lvl.white_gao.opacity]).toEqual([14, 0]);

    // the perfume over the hair's place, hidden since the strip: the card slides in, the win 3 s later
    await h.play(steps.perfume);
    expect([ticks(h), crosses(h), h.clockRunning(), lvl.particle.active, soundCount(h, 'xingxing')]).toEqual([14, 0, false, true, 1]);
    await h.step(1.05);
    expect(lvl.tip.y).toBe(0);
    await h.step(1.9);
    expect(h.status()).toBe(0);
    await h.step(0.1);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('paints wax only from a dipped spatula, and each release empties it', async () => {
    const { h, lvl } = await boot();
    await h.play(upTo('shave'));
    // straight over the armpit without the pot: nothing painted
    await h.play([{ scrub: 'scaleNode/dung_cu_wax', mask: 'scaleNode/photo/maskCtr4', offset: { x: 0, y: -50 } }]);
    expect([lvl.maskCtr4.ratio, lvl.count]).toEqual([0, 4]);
    // dipped, half the points, let go: the next drag starts empty
    await h.play([{ scrub: 'scaleNode/dung_cu_wax', mask: 'scaleNode/photo/maskCtr4', offset: { x: 0, y: -50 }, via: ['scaleNode/nuoc_cham'], points: 6 }]);
    const half = lvl.maskCtr4.ratio;
    expect([half > 0, lvl.dung_cu_wax.children[0].active, soundCount(h, 'Pick') > 0]).toEqual([true, false, true]);
    await h.play([{ scrub: 'scaleNode/dung_cu_wax', mask: 'scaleNode/photo/maskCtr4', offset: { x: 0, y: -50 } }]);
    expect([lvl.maskCtr4.ratio, lvl.count]).toEqual([half, 4]);
  });

  it('takes only the peel\'s message at the strip, where every tool is wrong', async () => {
    const { h, lvl } = await boot();
    // a peel heard at another step changes nothing
    oops.message.dispatchEvent(PAGE_PEELED);
    expect([lvl.count, lvl.mask5.active]).toEqual([0, false]);
    await h.play(upTo('strip'));
    await h.tap(lvl.gel_thuong);
    expect([crosses(h), h.heartsLeft(), lvl.count]).toEqual([1, 4, 6]);
    // the gel spot and the moisturiser's layer never move with the finger
    oops.message.dispatchEvent(PAGE_PEELED);
    await h.play(steps.gel);
    await h.drag(lvl.nhan_mun, h.world({ x: -200, y: 0 }, 'scaleNode'));
    expect([lvl.nhan_mun.x, lvl.count]).toEqual([0, 8]);
  });

  it('hears no peel once it is gone', async () => {
    const { h, lvl } = await boot();
    await h.play(upTo('strip'));
    lvl.node.destroy();
    await h.step(0.1);
    expect(() => oops.message.dispatchEvent(PAGE_PEELED)).not.toThrow();
    expect(lvl.count).toBe(6);
  });

  it('is won by its plan', async () => {
    const { h } = await boot();
    await h.play(plan);
    expect([h.status(), crosses(h)]).toEqual([1, 0]);
  });
});
