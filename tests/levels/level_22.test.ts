// 清理狗窝 (level 22) played through the game scene: the outside in seven
// scrubs, the bone and the bell, the inside swept, the litter binned and the
// floor cleaned in three more scrubs; and a bone dropped on the bell's hook.
import { describe, it, expect } from 'vitest';
import { Mask } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_22 } from '../../src/levels/level_22/level_22';
import { pictureOf, rub } from './chainPlay';
import { steps } from './plans/level_22';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_22 }> => {
  const h = await LevelHarness.boot({ levelId: 22 });
  const lvl = h.script(level_22);
  await h.until(() => lvl.cleanStep === 1, 'the first tool never came');
  return { h, lvl };
};

/** Row, tool, mask, stamp the row drops (or none), tool sound, mask shown afterwards. */
const OUTSIDE: [number, string, string, string | null, string, boolean][] = [
  [1, 'tool_dust_broom', 'mask1', null, 'shaozhuwang', false],
  [2, 'prop_5', 'mask2', 'item_1', 'penwu2', true],
  [3, 'scrub_lv14', 'mask2', 'Texture3', 'shuazi1', true],
  [4, 'prop_7', 'mask2', null, 'fenshua', false],
  [5, 'prop_5', 'mask3', 'item_1', 'penwu2', true],
  [6, 'scrub_lv14', 'mask3', 'Texture3', 'shuazi1', true],
  [7, 'prop_7', 'mask3', null, 'fenshua', false],
];
const INSIDE_FLOOR: typeof OUTSIDE = [
  [9, 'prop_5', 'mask5', 'item_1', 'penwu2', true],
  [10, 'prop_9', 'mask5', 'Texture3', 'shuazi1', true],
  [11, 'prop_7', 'mask5', null, 'fenshua', false],
];

const count = (list: string[], s: string): number => list.filter((x) => x === s).length;

async function playRows(h: LevelHarness, lvl: level_22, rows: typeof OUTSIDE): Promise<void> {
  for (const [n, tool, mask, stamp, sound, kept] of rows) {
    expect(lvl.cleanStep).toBe(n);
    await h.step(0.6); // the tool flies in
    expect(h.progress()).toBe(0);
    const copies = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
    const sounds = count(h.sounds('effect'), sound);
    const r = await rub(h, tool, mask);
    expect(r.halfway).toBeGreaterThan(0.3);
    expect(r.halfway).toBeLessThan(0.7);
    expect(r.beforeLift).toBe(1);
    expect(count(h.sounds('effect'), sound)).toBeGreaterThan(sounds);
    expect(h.find(`scaleNode/${mask}`).active).toBe(kept);
    if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount).toBeGreaterThan(copies);
    // the tool went back off screen, upright (the next row's tool is another one)
    const t = h.find(`scaleNode/${tool}`);
    expect([t.x, t.y, t.angle]).toEqual([-2000, -2000, 0]);
  }
}

describe('level_22, the dog house', () => {
  it('is won: seven scrubs outside, bone and bell, sweeping, litter, three scrubs inside, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning()]).toEqual([false, true]);
    expect(h.clock()).toBeGreaterThan(148);
    expect(h.clock()).toBeLessThanOrEqual(150);
    // the loaded tools wait off screen
    expect(h.find('scaleNode/prop_7').position).toEqual({ x: -2000, y: -2000 });

    await playRows(h, lvl, OUTSIDE);
    expect(h.progress()).toBe(1);
    expect(h.find('scaleNode/prop_7').position).toEqual({ x: -2000, y: -2000 });
    expect(lvl.cleanStep).toBe(7);
    // the hooks pop up on the house
    const [hookBone, hookBell] = [h.find('scaleNode/house/bone'), h.find('scaleNode/house/bell')];
    expect([hookBone.active, hookBone.scale]).toEqual([true, 0.2]);
    await h.step(0.3);
    expect([hookBone.scale, hookBell.scale]).toEqual([1, 1]);

    await h.drag('scaleNode/bone', hookBone);
    expect([lvl.count, h.find('scaleNode/bone').active, hookBone.opacity]).toEqual([1, false, 255]);
    await h.drag('scaleNode/bell', hookBell);
    expect(lvl.count).toBe(2);
    expect(count(h.sounds('effect'), 'fangzhi2')).toBe(2);
    expect(count(h.sounds('effect'), 'naqi')).toBe(2);
    expect(h.find('scaleNode/particle').active).toBe(true);
    await h.step(0.1);
    // the lit background is a picture read from the level bundle
    await h.until(() => pictureOf(h.find('bg')) === 'BgWin', 'the lit background');

    // two seconds later the inside opens
    await h.step(1.8);
    expect(h.find('scaleNode/house').active).toBe(true);
    await h.step(0.3);
    expect([h.find('scaleNode/house').active, h.find('scaleNode/particle').active, h.find('scaleNode/bg_house').active]).toEqual([false, false, true]);
    expect(lvl.cleanStep).toBe(8);

    // sweeping the floor brings the bin
    const bin = h.find('scaleNode/garbageBin');
    expect(bin.active).toBe(false);
    await h.play(steps.sweep);
    expect([bin.active, lvl.clear_garbage, h.find('scaleNode/mask4').active, h.progress()]).toEqual([true, true, false, 1]);
    expect(lvl.garbageNum).toBe(5);

    // a piece dropped beside the bin stays there; into the bin it goes
    const pieces = h.find('scaleNode/garbage').children.slice();
    await h.drag(pieces[0], { x: -300, y: 200 }, { space: 'scaleNode' });
    expect([pieces[0].isValid, lvl.garbageNum]).toEqual([true, 5]);
    expect(pieces[0].x).toBeCloseTo(-300, 0);
    for (const [i, piece] of pieces.entries()) {
      await h.drag(piece, bin);
      expect(lvl.garbageNum).toBe(4 - i);
    }
    expect(count(h.sounds('effect'), 'laji')).toBe(5);
    expect(bin.active).toBe(false);
    expect(lvl.cleanStep).toBe(9);

    await playRows(h, lvl, INSIDE_FLOOR);
    await h.step(0.1);
    // the clean interior is loaded from the bundle: wait for the file, not for game time
    await h.until(() => pictureOf(h.find('scaleNode/bg_house')) === 'B8 #6914', 'the clean interior did not load');
    expect(pictureOf(h.find('scaleNode/bg_house'))).toBe('B8 #6914');
    expect(h.find('scaleNode/particle').active).toBe(true);
    expect(count(h.sounds('effect'), 'xingxing')).toBe(2);
    expect(h.clockRunning()).toBe(false);
    await h.step(2.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect(h.status()).toBe(1);
    expect(h.panelRequests).toContain('CrossLevel');
    expect(h.marks).toEqual([]);
  });

  it('a bone released over the bell\'s hook stays where it fell: no ornament, no heart, no mark', async () => {
    const { h, lvl } = await boot();
    await playRows(h, lvl, OUTSIDE);
    await h.step(0.3);
    const bone = h.find('scaleNode/bone');
    const hookBell = h.find('scaleNode/house/bell');
    await h.drag(bone, hookBell);
    expect([lvl.count, bone.active, h.find('scaleNode/house/bone').opacity]).toEqual([0, true, 150]);
    const at = bone.parent!.convertToNodeSpaceAR(hookBell.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(bone.x).toBeCloseTo(at.x, 0);
    expect(bone.y).toBeCloseTo(at.y, 0);
    expect([h.marks, h.heartsShown(), h.find('scaleNode/particle').active]).toEqual([[], false, false]);
    // the bone still counts on its own hook afterwards
    await h.drag(bone, 'scaleNode/house/bone');
    expect(lvl.count).toBe(1);
  });

  it('a scrub released with a spot left keeps the step; the next drag finishes it', async () => {
    const { h, lvl } = await boot();
    await h.step(0.6);
    const total = h.find('scaleNode/mask1/target').childrenCount;
    const broom = { rub: 'scaleNode/tool_dust_broom', mask: 'scaleNode/mask1' };
    await h.play([{ ...broom, skip: 1 }]);
    expect([lvl.cleanStep, h.find('scaleNode/mask1').active]).toEqual([1, true]);
    expect(h.progress()).toBeCloseTo((total - 1) / total, 5);
    await h.play([broom]);
    expect([lvl.cleanStep, h.find('scaleNode/mask1').active]).toEqual([2, false]);
    // the discs painted into the first mask are wiped once the next tool is bound
    expect(h.find('scaleNode/mask1').getComponent(Mask)!.graphics.commands).toEqual([]);
  });
});
