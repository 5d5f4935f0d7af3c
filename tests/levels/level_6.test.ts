// The gas stove (id 6, fourteenth of the order), played through the game
// scene: the scraps into the bin, seven tool steps, two pots onto the burners,
// both knobs on, the win. And the misses: a scrap dropped beside the bin, the
// knobs before the pots stand, a pot released short of its burner.
import { describe, it, expect } from 'vitest';
import { Vec2, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_6 } from '../../src/levels/level_6/level_6';
import { rub } from './chainPlay';

const ID = 6;

/** The steps as the player meets them: tool, mask, stamp, whether the mask stays, tilt, the tool's sound. */
const STEPS: [string, string, string | null, boolean, number, string][] = [
  ['cloth', 'mask1', null, false, 30, 'guashuiban'],
  ['tool_kitchen_lv4_1', 'mask2', 'smallFoam', true, 30, 'penwu2'],
  ['tool_kitchen_lv4_2', 'mask2', 'texture_kitchen_lv4_4', true, 0, 'shuazi'],
  ['cloth', 'mask2', null, false, 30, 'guashuiban'],
  ['tool_kitchen_lv4_1', 'mask3', 'smallFoam', true, 30, 'penwu2'],
  ['tool_kitchen_lv4_2', 'mask3', 'texture_kitchen_lv4_4', true, 0, 'shuazi'],
  ['cloth', 'mask3', null, false, 30, 'guashuiban'],
];

async function boot(): Promise<{ h: LevelHarness; lvl: level_6 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_6) };
}

const count = (h: LevelHarness, sound: string): number => h.sounds('effect').filter((s) => s === sound).length;
const litter = (h: LevelHarness): Node[] => h.find('scaleNode/garbage').children.slice();

/** Every scrap into the bin. */
async function clearLitter(h: LevelHarness): Promise<void> {
  for (const piece of litter(h)) await h.drag(piece, 'scaleNode/garbageBin');
}

/** Plays the seven steps, each tool given time to fly in first. */
async function cleanHob(h: LevelHarness, lvl: level_6): Promise<void> {
  for (const [i, [tool, mask, stamp, stays, tilt, sound]] of STEPS.entries()) {
    await h.step(0.6);
    expect([lvl.cleanStep, lvl.propNode?.name, lvl.propAngle, h.progress()]).toEqual([i + 1, tool, tilt, 0]);
    const heard = count(h, sound);
    await rub(h, tool, mask);
    const m = h.find(`scaleNode/${mask}`);
    expect(m.active).toBe(stays);
    if (stamp) expect(m.getChildByName('parentNode')!.childrenCount).toBeGreaterThan(0);
    expect(count(h, sound)).toBeGreaterThan(heard);
    expect(h.find(`scaleNode/${tool}`).position).toEqual(new Vec2(-2000, -2000));
  }
  expect([lvl.cleanStep, h.progress(), lvl.isPotSection]).toEqual([7, 1, true]);
}

describe('level_6, the gas stove', () => {
  it('is cleared, cleaned, cooked on and won 3 s after the second knob', async () => {
    const { h, lvl } = await boot();
    const n = (path: string) => h.find(`scaleNode/${path}`);
    expect([h.clock(), h.clockRunning(), h.heartsShown(), lvl.garbageNum, lvl.propNode]).toEqual([90, true, false, 5, null]);

    // a scrap dropped beside the bin stays there and can be picked up again
    const [first] = litter(h);
    await h.drag(first, { x: -300, y: -400 }, { space: 'scaleNode' });
    expect([first.isValid, first.x, first.y, lvl.garbageNum, count(h, 'laji')]).toEqual([true, -300, -400, 5, 0]);
    await clearLitter(h);
    await h.frame();
    expect([lvl.garbageNum, n('garbage').childrenCount, n('garbageBin').active, count(h, 'naqi'), count(h, 'laji')]).toEqual([0, 0, false, 6, 5]);

    await cleanHob(h, lvl);

    // the pots slide in; the knobs do nothing until both stand on their burners
    await h.step(0.55);
    expect([n('pot1').x, n('pot1').y, n('pot2').x, n('pot2').y]).toEqual([245, -377, -188, -405]);
    await h.tap('scaleNode/btn_stove_new_on');
    expect([lvl.btn_count, n('btn_stove_new_on').opacity, count(h, 'fangzhi2')]).toEqual([0, 0, 0]);

    await h.drag('scaleNode/pot1', 'scaleNode/pot1TargetPos');
    expect([lvl.pot1IsPut, lvl.finishedPot, n('pot1').position.equals(n('pot1TargetPos').position), n('pot1').hasTouchListeners()]).toEqual([true, false, true, false]);
    await h.tap('scaleNode/btn_stove_new_on copy');
    expect(lvl.btn_count).toBe(0);
    await h.drag('scaleNode/pot2', 'scaleNode/pot2TargetPos');
    expect([lvl.pot2IsPut, lvl.finishedPot, count(h, 'fangxia'), count(h, 'naqi')]).toEqual([true, true, 2, 6]);

    // each click lights its knob; the second one cooks and wins
    await h.tap('scaleNode/btn_stove_new_on copy');
    expect([lvl.btn_count, n('btn_stove_new_on copy').opacity, count(h, 'fangzhi2'), n('particle1').active]).toEqual([1, 255, 1, false]);
    await h.tap('scaleNode/btn_stove_new_on');
    expect([lvl.btn_count, n('particle1').active, n('particle').active, count(h, 'xingxing'), h.clockRunning()]).toEqual([2, true, true, 1, false]);
    await h.step(2.9, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.2, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('leaves a pot released short of its burner where it fell, still movable', async () => {
    const { h, lvl } = await boot();
    await clearLitter(h);
    await cleanHob(h, lvl);
    await h.step(0.55);
    const place = h.find('scaleNode/pot2TargetPos').position;
    await h.drag('scaleNode/pot2', { x: place.x + 60, y: place.y }, { space: 'scaleNode' });
    const pot2 = h.find('scaleNode/pot2');
    expect([pot2.x, pot2.y, lvl.pot2IsPut, pot2.hasTouchListeners(), count(h, 'fangxia')]).toEqual([place.x + 60, place.y, false, true, 0]);
    // pot1 dropped on pot2's place does not count either
    await h.drag('scaleNode/pot1', 'scaleNode/pot2TargetPos');
    expect([lvl.pot1IsPut, lvl.pot2IsPut, lvl.finishedPot]).toEqual([false, false, false]);
  });
});
