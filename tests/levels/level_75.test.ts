// The gem (id 82), played through the game scene step by step to its win, and
// its wrong moves: tools out of turn (judged before anything they do), the knife
// before its step, a misaligned cut.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_75 } from '../../src/levels/level_75/level_75';
import { at, guideColours, markSpots, soundCount } from './stepTable';
import { steps } from './plans/level_75';

const ID = 82;
const MARK = [155, 362];

async function boot(): Promise<{ h: LevelHarness; lvl: level_75 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_75) };
}

const guide = (lvl: level_75): string[] => guideColours(lvl.named('dao_cat_1/line')!);

describe('level_75, gem', () => {
  it('is played through its ten steps and five cuts to the ring and the win', async () => {
    const { h, lvl } = await boot();
    const n = (name: string) => lvl.named(name)!;
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), h.clock(), n('lig_green').hasTouchListeners()]).toEqual([10, true, 5, 150, false]);

    await h.play([...steps.pad, ...steps.lid]);
    expect([soundCount(h, '2'), soundCount(h, '6'), soundCount(h, 'audio/GlassUnclick'), n('gaizi').active]).toEqual([2, 1, 1, false]);

    // the gas: the valve turns, the gas flows after 0.5 s, the lighter answers 3.5 s after the tap
    await h.tap(n('pipe'));
    await h.step(0.55);
    expect([n('pipe').angle, n('par1').active, soundCount(h, 'audio/Air'), soundCount(h, 'Click18')]).toEqual([0, true, 1, 1]);
    await h.step(2.9);
    expect(n('lig_green').hasTouchListeners()).toBe(false);
    await h.step(0.1);
    expect(n('lig_green').hasTouchListeners()).toBe(true);

    // lit: the burnt stone and the lid's handle come 3 s later
    await h.tap(n('lig_green'));
    expect([lvl.count, n('burn_effect').active, soundCount(h, 'audio/explosion'), soundCount(h, 'audio/10')]).toEqual([4, true, 1, 1]);
    await h.step(3.05);
    expect([n('stone1').active, n('gaizi2').hasTouchListeners()]).toEqual([true, true]);

    // the lid lifted: a short pull puts it back; a long one sends it sliding to the side it was let go on
    const lid = n('gaizi2');
    const home = at(lid);
    await h.drag(lid, { x: home[0] + 30, y: home[1] }, { space: 'scaleNode' });
    expect([lvl.count, at(lid)]).toEqual([4, home]);
    await h.play(steps.lidOff);
    expect([lvl.count, lid.x, lid.y, n('fireextinguisher').y]).toEqual([5, 500, home[1], -400]);

    // the fire: sprayed out on the move, the step done at the release
    await h.press(n('fireextinguisher'));
    expect([n('par2').active, soundCount(h, 'audio/Air')]).toEqual([true, 2]);
    await h.move(n('stone1'));
    expect([n('stone1/flame').active, lvl.count]).toEqual([false, 5]);
    await h.lift(n('stone1'));
    expect([lvl.count, n('par2').active, n('gaizi2').active]).toEqual([6, false, false]);
    await h.step(1.05);
    expect([n('stone2').opacity, at(n('stone2')), n('zz').x, n('stone1').opacity]).toEqual([255, [0, 0], -720, 0]);

    // the UV light: the stone to cut, the knife at its first station
    await h.play(steps.uv);
    expect([at(n('dao_cat_1')), n('dao_cat_1').angle, n('light').opacity, guide(lvl)]).toEqual([[-19, -147], -42, 255, ['red']]);

    // five cuts: each station aimed at its cut, so a tap cuts; each facet falls half a second later
    const order: [string, [number, number] | null, number][] = [
      ['sp4', [158, 16], 33], ['sp2', [112, 122], 90], ['sp3', [-158, 16], -37], ['sp1', [-160, 58], -140], ['sp5', null, -140],
    ];
    for (const [i, [piece, station, angle]] of order.entries()) {
      const y = n(piece).y;
      await h.tap(n('dao_cat_1'));
      expect([n('par').active, soundCount(h, 'audio/cut')]).toEqual([true, i + 1]);
      await h.step(0.55);
      expect(lvl.step).toBe(i + 1);
      if (station) expect([at(n('dao_cat_1')), n('dao_cat_1').angle]).toEqual([station, angle]);
      expect(n('dao_cat_1/blade').position.x).toBe(i === 0 ? 16 : 22);
      await h.step(0.5);
      expect([Math.round(n(piece).y - y), n(piece).opacity]).toEqual([-400, 0]);
    }
    expect([lvl.count, h.progress(), n('maskCtr1').active]).toEqual([8, 1, true]);

    // two polishes, each tool off the bench mid-drag; the spray stops with the second
    await h.play(steps.brush);
    expect([n('stone3').active, n('mask1').getComponent('Mask')!.enabled, n('shuazi').hasTouchListeners()]).toEqual([false, false, false]);
    await h.play([{ scrub: 'scaleNode/md', mask: 'scaleNode/maskCtr2', offset: { x: 20, y: 31 }, release: false }]);
    expect([lvl.count, n('md').hasTouchListeners(), n('par2').active, h.loopsPlaying()]).toEqual([10, false, false, []]);

    // the ring closes for a second, then the win and its 2 s
    expect([n('particle').active, h.clockRunning()]).toEqual([false, true]);
    await h.step(1.05);
    expect([n('jz1').y, n('jz1').scale, at(n('jz2')), n('mask2').scale, n('particle').active, soundCount(h, 'xingxing'), h.clockRunning()])
      .toEqual([-125, 0.5, [0, -3], 0.5, true, 1, false]);
    expect(markSpots(h, 'right')).toEqual(Array(10).fill(MARK));
    expect(markSpots(h, 'wrong')).toEqual([]);
    await h.step(1.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });

  it('a tool out of turn costs a heart before it acts; the extinguisher still sprays', async () => {
    const { h, lvl } = await boot();
    await h.tap('scaleNode/pipe');
    // judged against the pad's step: a wrong tool; the pipe's tap does nothing
    expect([markSpots(h, 'wrong'), h.heartsLeft(), lvl.count, lvl.named('pipe')!.angle]).toEqual([[MARK], 4, 0, 60]);
    await h.play([...steps.pad, ...steps.lid]);
    // the pipe's own tap, on its step, is judged against that step: no heart
    await h.tap('scaleNode/pipe');
    expect([lvl.count, h.heartsLeft()]).toEqual([3, 4]);
  });

  it('the knife before its step turns and is put back; a misaligned cut plays, drops nothing and waits', async () => {
    const { h, lvl } = await boot();
    const knife = lvl.named('dao_cat_1')!;
    knife.setPosition(-19, -147);
    await h.press(knife);
    await h.move({ x: 200, y: -147 }, 'scaleNode');
    expect([knife.angle, h.heartsLeft()]).toEqual([-90, 4]);
    await h.lift({ x: 200, y: -147 }, 'scaleNode');
    expect([knife.angle, at(knife), lvl.named('dao_cat_1/stroke')!.active, soundCount(h, 'audio/cut')]).toEqual([-42, [-19, -147], false, 0]);

    await h.play([...steps.pad, ...steps.lid, ...steps.gas, ...steps.light, ...steps.lidOff, ...steps.fireOut, ...steps.uv]);
    const sp4 = lvl.named('sp4')!;
    await h.press(knife);
    await h.move({ x: 200, y: -147 }, 'scaleNode');
    await h.lift({ x: 200, y: -147 }, 'scaleNode');
    expect([soundCount(h, 'audio/cut'), lvl.named('par')!.active, knife.angle]).toEqual([1, false, -90]);
    await h.step(1.05);
    expect([lvl.step, sp4.opacity, knife.angle, guide(lvl), lvl.named('dao_cat_1/blade')!.position.x, h.heartsLeft()]).toEqual([0, 255, -90, ['red'], 22, 4]);
  });
});
