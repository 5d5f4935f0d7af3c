// The garden (id 155), played through the game scene: nine steps in any order,
// each behind its gate (mow; pillar upright; a rope cut, only with the pillar
// upright; the mailbox on its post; the mailbox tapped empty; the digging, only
// after a cut; the tap, only after the digging; the three dug-up things; the
// twelve mailbox things). Nothing is marked wrong and no heart is shown; tip
// pages open at three milestones; the ninth step runs a second of finale, then
// the usual win 2 s later.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_148 } from '../../src/levels/level_148/level_148';
import { at, soundCount } from './stepTable';
import { plan, steps } from './plans/level_148';

const ID = 155;

async function boot(): Promise<{ h: LevelHarness; lvl: level_148 }> {
  const h = await LevelHarness.boot({ levelId: ID, seed: 7 });
  return { h, lvl: h.script(level_148) };
}
const since = (h: LevelHarness, k: number) => h.sounds('effect').slice(k);
const shown = (h: LevelHarness, path: string) => h.find(path).active;
const tips = (h: LevelHarness) => [...h.gm.tipData];
const mail = (h: LevelHarness, k: number) => h.find('scaleNode/mail/base2').children[k];

describe('level_148, garden makeover', () => {
  it('is won through the nine steps, with tips at the milestones and the finale before the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.clock(), lvl.boxItem.length]).toEqual([9, false, 120, 12]);

    // the wrong move: the scissors on a rope while the pillar leans only snap back
    await h.drag('scaleNode/tools/keo', { x: -60, y: 450 }, { space: 'scaleNode' });
    expect([at(h.find('scaleNode/tools/keo')), lvl.count, lvl.isjian, h.marks]).toEqual([[293, 274], 0, false, []]);

    // mowing: the scissors glide through the grass; the tufts fly off; it counts after a second
    let k = h.sounds('effect').length;
    await h.play([{ drag: 'scaleNode/tools/keo', to: 'scaleNode/cao' }]);
    expect([lvl.canTouch, lvl.count, since(h, k)]).toEqual([false, 0, ['Pick', 'Place', 'audio/scissor']]);
    await h.step(1.05);
    expect([shown(h, 'scaleNode/cao'), lvl.canTouch, lvl.count, h.progress()]).toEqual([false, true, 1, 1 / 9]);
    await h.step(0.5);
    expect([at(h.find('scaleNode/tools/keo')), h.find('scaleNode/grass/tuft1').opacity]).toEqual([[293, 274], 0]);

    // the pillar turns toward the finger and, released upright, stands at exactly 0
    await h.play(steps.pillar);
    expect([h.find('scaleNode/cot-nha1').angle, lvl.count]).toEqual([0, 2]);

    // the rope cut counts at once; the roof settles a second later, the loose knots fall
    await h.play([steps.rope[0]]);
    expect([lvl.isjian, lvl.count]).toEqual([true, 3]);
    await h.step(2.05);
    const roof = h.find('scaleNode/porch/nha');
    expect([roof.angle, at(roof), h.find('scaleNode/shenz/day2').opacity]).toEqual([0, [0, 0], 0]);
    // a second cut is refused: the scissors only snap back
    await h.drag('scaleNode/tools/keo', { x: 100, y: 450 }, { space: 'scaleNode' });
    expect([lvl.count, at(h.find('scaleNode/tools/keo'))]).toEqual([3, [293, 274]]);

    // the tap before the digging only plays "Pick"
    k = h.sounds('effect').length;
    await h.tap('scaleNode/voi0-nuoc');
    expect([lvl.isFangshui, lvl.count, since(h, k)]).toEqual([false, 3, ['Pick']]);

    // the digging: two bites, the mound up by 46, the buried things out; the first tip page
    expect(tips(h)).toEqual([0, 0, 0, 0]);
    k = h.sounds('effect').length;
    await h.play(steps.dig);
    await h.step(1.1);
    const base = h.find('scaleNode/base').children;
    expect([shown(h, 'scaleNode/yard/dat'), lvl.count, h.find('scaleNode/doi').y, tips(h)]).toEqual([false, 4, 330 + 46, [1, 0, 0, 0]]);
    expect(base.every((n) => n.scale === 1 && n.x >= 0 && n.x < 100 && n.y >= -440 && n.y < -340)).toBe(true);
    expect([since(h, k).filter((s) => s === 'audio/changzi').length, at(h.find('scaleNode/yard/xeng-hot'))]).toEqual([2, [-294, 266]]);

    // the tap: water runs for 4 s and fills the pond; the fifth step opens the second tip page
    await h.play(steps.tap);
    expect([lvl.isFangshui, lvl.count, tips(h), soundCount(h, 'audio/small-water')]).toEqual([true, 5, [1, 1, 0, 0], 1]);
    await h.step(4.05);
    expect([h.find('scaleNode/shuichi').opacity, shown(h, 'scaleNode/voi0-nuoc/water')]).toEqual([255, false]);

    // the dug-up things, each onto its spot; the rock on the fire pit brings up the grill ring; the third counts
    await h.play(steps.unearthed.slice(0, 2));
    expect([shown(h, 'scaleNode/target/ban'), shown(h, 'scaleNode/BBQ-Ring-new'), lvl.reCount, lvl.count]).toEqual([true, false, 2, 5]);
    await h.play(steps.unearthed.slice(2));
    expect([shown(h, 'scaleNode/BBQ-Ring-new'), shown(h, 'scaleNode/BBQ-Ring-New-back'), shown(h, 'scaleNode/base/cuc-da'), lvl.count]).toEqual([true, true, false, 6]);

    // the mailbox onto its post; each tap throws one thing; emptied, it counts and opens the third page
    await h.play(steps.mailbox);
    expect([shown(h, 'scaleNode/box2'), shown(h, 'scaleNode/mail-box-coc'), shown(h, 'scaleNode/mail-box-coc-gay'), lvl.count]).toEqual([true, true, false, 7]);
    await h.play(steps.empty.slice(0, 2));
    const first = mail(h, lvl.popOrder[0]);
    expect([shown(h, 'scaleNode/box2/open'), first.scale, first.angle >= 5 && first.angle < 25]).toEqual([true, 1, true]);
    await h.play(steps.empty.slice(2));
    expect([lvl.boxItem.length, lvl.count, tips(h)]).toEqual([0, 8, [1, 1, 1, 0]]);
    k = h.sounds('effect').length;
    await h.tap('scaleNode/box2');
    expect(since(h, k)).toEqual([]);

    // the mailbox things; the twelfth is the ninth step: the clock stops, the flag comes down, the win
    await h.play(steps.mail);
    expect([lvl._reCount, lvl.count, h.progress(), h.clockRunning(), shown(h, 'scaleNode/capi-baby2'), shown(h, 'scaleNode/target/capi-baby')])
      .toEqual([12, 9, 1, false, false, true]);
    await h.step(0.5);
    expect(h.find('scaleNode/flag1').y).toBe(760);
    await h.step(0.55);
    expect([h.find('scaleNode/flag1').y, h.find('scaleNode/shenz/day0').y, soundCount(h, 'xingxing')]).toEqual([460, 535 + 300, 1]);
    expect([soundCount(h, 'right'), h.marks, h.status()]).toEqual([9, [], 0]);
    await h.step(2.05);
    expect([h.status(), tips(h)]).toEqual([1, [1, 1, 1, 0]]);
  });

  it('the whole play plan wins', async () => {
    const { h } = await boot();
    await h.play(plan);
    expect(h.status()).toBe(1);
  });

  it('refuses the shovel before a cut, and mailbox things before their gates, leaving them where dropped', async () => {
    const { h, lvl } = await boot();
    // the shovel before any rope is cut snaps back
    await h.drag('scaleNode/yard/xeng-hot', 'scaleNode/yard/dat');
    expect([at(h.find('scaleNode/yard/xeng-hot')), shown(h, 'scaleNode/yard/dat')]).toEqual([[-450, -140], true]);
    await h.play([...steps.mailbox, ...steps.empty]);
    const lamp = mail(h, 4), corn = mail(h, 0), vase = mail(h, 9), seeds = mail(h, 6);
    const refused: [string, typeof lamp, string][] = [
      ['lamp at the first spot with the pillar leaning', lamp, 'scaleNode/target2/den_0'],
      ['corn before the rack', corn, 'scaleNode/target2/Corn2'],
      ['vase before the table', vase, 'scaleNode/target/lo-hoa'],
      ['flower seeds before the mound', seeds, 'scaleNode/doi'],
    ];
    // the others out of the way, these side by side
    for (const n of h.find('scaleNode/mail/base2').children) n.setPosition(1000, 0);
    refused.forEach(([, item], i) => item.setPosition(-240 + 150 * i, 0));
    for (const [why, item, to] of refused) {
      await h.drag(item, to);
      const spot = h.find(to);
      // every spot stands in a frame at the origin; the things' frame stands 150 down
      expect([why, item.active, at(item), lvl._reCount]).toEqual([why, true, [spot.x, spot.y + 150], 0]);
    }
    // the lamp goes to the second spot when dropped there
    await h.drag(lamp, 'scaleNode/target2/den_1');
    expect([lamp.active, shown(h, 'scaleNode/target2/den_1'), shown(h, 'scaleNode/target2/den_0'), lvl._reCount]).toEqual([false, true, false, 1]);
  });

  it('ignores the scissors while the mowing runs, and takes them after', async () => {
    const { h, lvl } = await boot();
    await h.play([{ drag: 'scaleNode/tools/keo', to: 'scaleNode/cao' }]);
    let k = h.sounds('effect').length;
    await h.tap('scaleNode/tools/keo');
    expect(since(h, k)).toEqual([]);
    await h.step(1.6);
    k = h.sounds('effect').length;
    await h.tap('scaleNode/tools/keo');
    expect([since(h, k), lvl.count]).toEqual([['Pick', 'Place'], 1]);
  });

  it('digs once: the shovel takes no touch while its dig runs, so the digging counts one step', async () => {
    const { h, lvl } = await boot();
    await h.play([...steps.pillar, ...steps.rope]);
    await h.play([steps.dig[0]]);
    await h.step(0.5);
    await h.drag('scaleNode/yard/xeng-hot', 'scaleNode/yard/dat');
    await h.step(3);
    expect([lvl.count, shown(h, 'scaleNode/yard/dat'), at(h.find('scaleNode/yard/xeng-hot')), h.progress()]).toEqual([3, false, [-294, 266], 3 / 9]);
  });
});
