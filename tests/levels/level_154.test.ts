// The guitar (id 161, five hearts of its own), played through the game scene
// to its win: the tweezers that hold one piece at a time, the cleaner, the
// five scrubs, the strings shaken out and laid on, the tuning against the
// tuner with its pegs, the guitar onto its stand and the closing star; the
// crosses that sit apart at the strings and at the tuning.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_154 } from '../../src/levels/level_154/level_154';
import { marksAt, soundCount } from './stepTable';
import { plan, steps } from './plans/level_154';

const ID = 161;
const TICK = [89, -350];
const CROSS = [89, 345];

async function boot(seed?: number): Promise<{ h: LevelHarness; lvl: level_154 }> {
  const h = await LevelHarness.boot({ levelId: ID, ...(seed !== undefined ? { seed } : {}) });
  return { h, lvl: h.script(level_154) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', TICK);
const crosses = (h: LevelHarness, at = CROSS) => marksAt(h, 'wrong', at);
const clip = (name: string) => `audio/${name}`;
const toStrings = (h: LevelHarness) => h.play([...steps.litter, ...steps.cleaner, ...steps.wipe, ...steps.spray, ...steps.wipe2, ...steps.wipe3, ...steps.polish]);

describe('level_154, guitar', () => {
  it('is played through its ten steps to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), lvl.ts.length]).toEqual([10, true, 5, 8]);

    await h.play(steps.litter);
    expect([lvl.count, ticks(h), soundCount(h, clip('trash can')), lvl.tsState, lvl.ljt.children[0].children.length]).toEqual([1, 1, 8, [2, 2, 2, 2, 2, 2, 2, 2], 8]);
    await h.play(steps.cleaner);
    expect([lvl.count, soundCount(h, clip('Sqrt')), lvl.cleanser.y]).toEqual([2, 1, 390]);

    // the first wipe brings the cleaner's smears; the spray takes them and the stains, leaving drops to wipe
    await h.play(steps.wipe);
    expect([lvl.mask1.active, lvl.mask3.active, lvl.maskCtr2.node.active, lvl.maskCtr3.node.active, lvl.khan_lau.children[0].active]).toEqual([false, true, true, true, false]);
    await h.play(steps.spray);
    expect([lvl.mask2.active, lvl.mask3.active, lvl.maskCtr3.node.active, lvl.mask4.getChildByName('drops')!.active]).toEqual([false, false, false, true]);
    await h.play([...steps.wipe2, ...steps.wipe3, ...steps.polish]);
    expect([lvl.count, [lvl.mask4, lvl.mask5, lvl.mask6].map((m) => m.active), soundCount(h, clip('spray-puff')) > 0, ticks(h)]).toEqual([7, [false, false, false], true, 7]);

    // the strings laid: the tools leave, the guitar zooms in on its neck, the tuner comes, the first peg glows 2 s on
    await h.play(steps.strings.slice(0, -1));
    expect([lvl.count, lvl.xian2.every((s) => s.active), soundCount(h, clip('BtnClick')), h.gm.tipIndex]).toEqual([8, true, 6, 1]);
    expect(lvl.qx[0].children[0].active).toBe(false);
    await h.step(2.05);
    expect([lvl.dan.y, lvl.dan.scale, lvl.ampe.y, lvl.nhip_gap.y, lvl.qx[0].children[0].active]).toEqual([-900, 2, 60, 1390, true]);

    await h.play(steps.tune);
    expect([lvl.curQX, lvl.dan.y, lvl.dan.scale, lvl.di.y, crosses(h), crosses(h, TICK)]).toEqual([6, -200, 1, -215, 0, 0]);
    expect(['e', 'a', 'd', 'g', 'b'].every((s) => soundCount(h, clip(`tune-${s}`)) > 0)).toBe(true);

    // onto the stand: the clock stops, the star comes down and swells, the win 2 s later and the result 2 s after
    await h.play(steps.stand);
    expect([lvl.dan.x, lvl.dan.y, ticks(h), h.clockRunning(), soundCount(h, 'Place')]).toEqual([0, -160, 10, false, 1]);
    await h.step(2.05);
    expect([lvl.gan.y, lvl.gan.scale, lvl.particle.active, soundCount(h, 'xingxing')]).toEqual([-51, 2.2, true, 1]);
    await h.step(2.05);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('holds one piece at a time, keeps it over a release, and takes the first free piece it touches', async () => {
    const { h, lvl } = await boot();
    const [leaf, feather] = lvl.ts;
    // onto the feather, where the leaf lies too near to miss: the leaf, first in the list, is taken
    await h.drag(lvl.nhip_gap, h.world({ x: -330, y: -300 }, 'scaleNode'), { release: false });
    await h.move(leaf.parent!.convertToWorldSpaceAR(leaf.position));
    await h.lift(leaf.parent!.convertToWorldSpaceAR(leaf.position));
    expect([leaf.parent, lvl.tsState, lvl.nhip_gap.angle]).toEqual([lvl.nhip_gap.children[0], [1], 0]);
    // held over a second pass across the feather; the bin takes it
    await h.drag(lvl.nhip_gap, feather);
    expect([feather.parent === lvl.dan, lvl.tsState]).toEqual([true, [1]]);
    await h.drag(lvl.nhip_gap, lvl.ljt.children[0]);
    expect([leaf.parent, lvl.tsState, lvl.reCount, crosses(h)]).toEqual([lvl.ljt.children[0], [2], 1, 0]);
    // another tool meanwhile: a cross at the top, a heart gone
    await h.tap(lvl.RP7);
    expect([crosses(h), h.heartsLeft()]).toEqual([1, 4]);
  });

  it('shakes out six strings at most, sends back a string let go off the guitar, and judges the tuning touches', async () => {
    const { h, lvl } = await boot(3);
    await toStrings(h);
    for (let k = 0; k < 8; k++) await h.tap(lvl.xianDai);
    await h.step(0.6);
    expect([lvl.reCount, lvl.xian.every((s) => s.active)]).toEqual([6, true]);
    const [first] = lvl.xian;
    const home = [Math.round(first.x), Math.round(first.y)];
    await h.drag(first, h.world({ x: 300, y: 200 }, 'scaleNode'));
    expect([[Math.round(first.x), Math.round(first.y)], first.active, crosses(h)]).toEqual([home, true, 0]);
    // at the strings, a tool is wrong (its cross at the top); a string or the packet is not
    await h.tap(lvl.khan_lau);
    expect([crosses(h), crosses(h, TICK)]).toEqual([1, 0]);
    await h.play(steps.strings.slice(2));

    // at the tuning: a peg without its glow does nothing, anything else but the strings crosses at the tick's place
    await h.tap(lvl.qx[3]);
    expect([crosses(h), crosses(h, TICK), lvl.roll]).toEqual([1, 0, -1]);
    // (the cloth has left the screen with the other tools, but still listens)
    await h.tap(lvl.khan_lau);
    expect([crosses(h, TICK), h.heartsLeft()]).toEqual([1, 3]);

    // quick plucks: the tuner clears a second after the last one, not the first
    await h.tap(lvl.xianRect);
    await h.step(0.6);
    await h.tap(lvl.xianRect);
    await h.step(0.6);
    expect([lvl.quan.active, lvl.ampe.children[5].active]).toEqual([true, true]);
    await h.step(0.5);
    expect([lvl.quan.active, lvl.ampe.children[5].active]).toEqual([false, false]);
  });

  it.each([1, 5, 9])('is won by its plan whatever the rolls (seed %i)', async (seed) => {
    const { h } = await boot(seed);
    await h.play(plan);
    expect([h.status(), crosses(h), crosses(h, TICK)]).toEqual([1, 0, 0]);
  });
});
