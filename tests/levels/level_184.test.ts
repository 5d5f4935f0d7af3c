// The friction fire (id 191), played through the game scene: five props tapped
// into the bar, eight bar steps in order (split, joined, peeled), the drill
// rubbed until it flames, the tinder lit, the win a second later. Three hearts:
// a wrong prop from the bar and every snake bite cost one; the snake takes no
// bite once the win has started.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_184 } from '../../src/levels/level_184/level_184';
import { soundCount } from './stepTable';
import { steps } from './plans/level_184';

const ID = 191;
const wrongAt = (h: LevelHarness) => h.marks.filter((m) => m.kind === 'wrong').map((m) => [m.x, m.y]);

async function boot(): Promise<{ h: LevelHarness; lvl: level_184 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_184) };
}

describe('level_184, friction fire', () => {
  it('is won by collecting, crafting in order, rubbing the drill to a flame and lighting the tinder', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.heartsShown(), h.heartsLeft(), h.clock(), h.find('Canvas/top/progressBar').active]).toEqual([9, true, 3, 300, false]);
    expect(h.sounds('music').at(-1)).toBe('audio/beijing');

    await h.play(steps.collect);
    expect([lvl.count, lvl.getNum, lvl.daojuName, soundCount(h, 'audio/daoju')]).toEqual([1, 5, ['dj1', 'dj2', 'mg2', 'dj3', 'dj5'], 5]);
    // the fifth slot shows the fifth prop
    expect(h.find('scaleNode/content/slot5/icons').children.filter((c) => c.active).map((c) => c.name)).toEqual(['dj5']);

    // bar step 1: dj1 split on the stone; input closed 1.5 s; the split bamboo joins the bar at the end
    await h.drag('scaleNode/content/slot1/icons', 'scaleNode/stone');
    expect([lvl.count, lvl.canTouch, soundCount(h, 'audio/pichai'), lvl.daojuName]).toEqual([2, false, 1, ['dj2', 'mg2', 'dj3', 'dj5']]);
    await h.step(1.55);
    expect([lvl.canTouch, lvl.daojuName.at(-1)]).toEqual([true, 'dj_zg1']);
    await h.step(2.05);
    expect(h.find('scaleNode/content/slot5/icons/dj_zg1').activeInHierarchy).toBe(true);

    // the rest of the crafting: two joins with smoke, two peels with four chops each, the split bamboo
    await h.play(steps.crafting.slice(2));
    expect([lvl.count, lvl.daojuName, soundCount(h, 'audio/pichai'), h.find('scaleNode/dj_gong').active, h.find('scaleNode/yanwu').active]).toEqual([7, ['dj5', 'zd'], 9, false, true]);
    expect(h.find('scaleNode/zd').active).toBe(false);

    // the friction: the bar shows the heat; the ember above 10, the flame above 15
    await h.play(steps.friction.slice(0, 2));
    expect([lvl.isPlayA, h.find('scaleNode/zd2').active, h.find('scaleNode/dj_rongcao').active, h.find('Canvas/top/progressBar').active]).toEqual([true, true, false, true]);
    await h.play([{ hold: '', at: { x: 0, y: 0, in: 'scaleNode' }, wiggle: 40, until: { vars: { isPlayA: true } }, within: 0.1, release: false }]);
    await h.play([steps.friction[2]]);
    expect([lvl.count, lvl.isPlayA, h.find('scaleNode/zd2/fire3').active, h.find('scaleNode/zd2/fire1').active, h.find('scaleNode/par2').active, h.progress() > 1]).toEqual([8, false, true, true, true, true]);
    expect(soundCount(h, 'audio/zuanmutou')).toBeGreaterThanOrEqual(1);

    // the tinder: the fire 2 s later, the win 1 s after that
    await h.play(steps.light.slice(0, 1));
    expect([h.find('scaleNode/dj55').active, h.find('scaleNode/dj_mb2').active, h.find('scaleNode/fire').active]).toEqual([true, false, false]);
    await h.step(2.05);
    expect([lvl.count, h.find('scaleNode/fire').active, h.find('scaleNode/zd2').active, soundCount(h, 'audio/yinhuo'), soundCount(h, 'xingxing')]).toEqual([9, true, false, 1, 0]);
    await h.step(1);
    expect([soundCount(h, 'xingxing'), wrongAt(h), h.heartsLeft()]).toEqual([1, [], 3]);
    await h.step(2.05);
    expect(h.status()).toBe(1);
  });

  it('a wrong prop from the bar, or any before all five are in, costs a heart and does nothing', async () => {
    const { h, lvl } = await boot();
    await h.tap('scaleNode/dj1');
    await h.step(2.05);
    await h.drag('scaleNode/content/slot1/icons', 'scaleNode/stone');
    expect([wrongAt(h), h.heartsLeft(), lvl.count, lvl.daojuName]).toEqual([[[83, -67]], 2, 0, ['dj1']]);
    await h.play(['dj2', 'mg2', 'dj3', 'dj5'].map((p) => ({ tap: `scaleNode/${p}` })));
    await h.step(2.05);
    // dj2 before dj1: a heart; the icon goes back to its slot
    await h.drag('scaleNode/content/slot2/icons', 'scaleNode/dj_zg2');
    const holder = h.find('scaleNode/content/slot2/icons');
    expect([h.heartsLeft(), lvl.count, [holder.x, holder.y, holder.scale], h.find('scaleNode/dj_zg2').active]).toEqual([1, 1, [0, 0, 1], true]);
    // the right prop off its target: no mark, nothing done
    await h.drag('scaleNode/content/slot1/icons', { x: 250, y: 300 }, { space: 'scaleNode' });
    expect([h.heartsLeft(), lvl.count, wrongAt(h).length]).toEqual([1, 1, 2]);
  });

  it('the snake bites at every tap, not while a clip runs, and not once the win has started', async () => {
    const { h, lvl } = await boot();
    await h.tap('scaleNode/she');
    expect([wrongAt(h), h.heartsLeft(), soundCount(h, 'audio/beiyao'), h.find('scaleNode/snake/skins/s2').active]).toEqual([[[7, 468]], 2, 1, true]);
    await h.step(1.05);
    expect(h.find('scaleNode/snake/skins/s1').active).toBe(true);

    await h.play([...steps.collect, ...steps.crafting.slice(0, 4)]);
    // the wood peeled on the stone: a clip of 6 s runs, input is closed, the snake's too
    expect(lvl.canTouch).toBe(true);
    await h.drag('scaleNode/content/slot2/icons', 'scaleNode/stone');
    expect(lvl.canTouch).toBe(false);
    await h.tap('scaleNode/she');
    expect(h.heartsLeft()).toBe(2);
    await h.step(6.1);
    await h.play([...steps.crafting.slice(6), ...steps.friction, ...steps.light]);
    expect([lvl.count, h.heartsLeft()]).toEqual([9, 2]);
    // the win is on its way: two bites with one heart left would have turned it into a revive
    await h.tap('scaleNode/she');
    await h.tap('scaleNode/she');
    expect([h.heartsLeft(), soundCount(h, 'audio/beiyao')]).toEqual([2, 1]);
    await h.step(3.1);
    expect([h.status(), h.panelRequests.includes('CrossLevel')]).toEqual([1, true]);
  });
});
