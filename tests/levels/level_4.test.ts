// 修复包包 (level 4) played through the game scene: spray, brush and cloth on
// the dirt, the scissors through the frayed bits, the sandpaper, three
// patches, the white paint, the tape and the paint gun; the patch phase's
// refusals, and a tool refused at its touch start that stays refused while
// the order reaches it.
import { describe, it, expect } from 'vitest';
import { Mask, Sprite } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_4 } from '../../src/levels/level_4/level_4';
import { rub, spots } from './chainPlay';
import { count, playScrubs, type ScrubRow } from './orderPlay';
import { steps } from './plans/level_4';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_4 }> => {
  const h = await LevelHarness.boot({ levelId: 4 });
  const lvl = h.script(level_4);
  await h.until(() => lvl.debrisNum > 0, 'the level never found its frayed bits');
  return { h, lvl };
};

const FRAYS = [1, 2, 3, 4, 5, 6].map((i) => `scaleNode/mask2/debris/fray${i}`);

const CLEAN: ScrubRow[] = [
  [0, 'cleaner', 'mask1', 'item_1', 'penwu1', true],
  [1, 'brush', 'mask1', 'brushMark', 'shuazi', true],
  [2, 'cloth', 'mask1', null, 'fenshua', false],
];

describe('level_4, the bag', () => {
  it('is won: three scrubs, scissors, sandpaper, patches, white, tape, paint gun, the win panel 3 s later', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.heartsLeft(), h.clockRunning()]).toEqual([true, 5, true]);
    expect(h.clock()).toBeGreaterThan(118);
    expect(h.clock()).toBeLessThanOrEqual(120);
    // the foam stamp comes from the tool bundle and waits off screen
    expect(h.find('scaleNode/item_1').position).toEqual({ x: -2000, y: -2000 });
    await playScrubs(h, lvl, CLEAN);

    // the scissors open while they move and cut one bit a move
    const scissor = h.find('scaleNode/tray/scissor');
    const clicks = count(h.sounds('effect'), 'click');
    await h.press(scissor);
    await h.move(FRAYS[0]);
    expect([scissor.getComponent(Sprite)!.enabled, scissor.getChildByName('effect')!.active, lvl.debrisArr.length]).toEqual([false, true, 1]);
    for (const f of FRAYS.slice(1)) await h.move(f);
    await h.lift(FRAYS[5]);
    expect([scissor.getComponent(Sprite)!.enabled, scissor.getChildByName('effect')!.active]).toEqual([true, false]);
    expect([lvl.debrisArr.length, count(h.sounds('effect'), 'jiandao'), count(h.sounds('effect'), 'click')]).toEqual([6, 6, clicks + 1]);
    // the step ends once a bit has fallen, up to 2.2 s after the last cut
    await h.step(2);
    expect(lvl.index).toBe(3);
    await h.step(0.3);
    expect([lvl.index, scissor.x, scissor.y, scissor.angle]).toEqual([4, 24, -607, 0]);
    expect(lvl.debris.every((b) => !b.active)).toBe(true);

    await playScrubs(h, lvl, [[4, 'sandpaper', 'mask2', null, 'shuazi4', false]]);
    // the patch phase: the first half's tools go, the patches come up, then take touches
    expect([lvl.usingLeather, h.find('scaleNode/cloth').active, scissor.active, h.find('scaleNode/sandpaper').active]).toEqual([true, false, false, false]);
    await h.step(0.6);
    expect([1, 2, 3].map((i) => h.find(`scaleNode/tray/leather${i}`).position)).toEqual([{ x: -300, y: -600 }, { x: 0, y: -600 }, { x: 300, y: -600 }]);
    // a patch dropped on another one's spot stays where it fell, with a click
    const [p1, p2] = [h.find('scaleNode/tray/leather1'), h.find('scaleNode/tray/leather2')];
    const c0 = count(h.sounds('effect'), 'click');
    await h.drag(p1, 'scaleNode/mask3/bag/leather2');
    expect([lvl.leatherNum, p1.active, h.find('scaleNode/mask3/bag/leather2').active, count(h.sounds('effect'), 'click')]).toEqual([0, true, false, c0 + 1]);
    await h.drag(p1, 'scaleNode/mask3/bag/leather1');
    await h.drag(p2, 'scaleNode/mask3/bag/leather2');
    expect([lvl.leatherNum, p1.active, h.find('scaleNode/mask3/bag/leather1').active, lvl.usingLeather]).toEqual([2, false, true, true]);
    await h.drag('scaleNode/tray/leather3', 'scaleNode/mask3/bag/leather3');
    expect([lvl.leatherNum, lvl.usingLeather, count(h.sounds('effect'), 'click')]).toEqual([3, false, c0 + 4]);

    await playScrubs(h, lvl, [[5, 'brush', 'mask3', 'white', 'shuazi', true]]);

    // the tape: beside the band it stays; on it, it is laid straight and the paint gun comes
    const tape = h.find('scaleNode/tray/tape');
    await h.drag(tape, { x: -250, y: -200 }, { space: 'scaleNode' });
    expect([lvl.index, tape.x]).toEqual([6, expect.closeTo(-250, 0)]);
    await h.drag(tape, 'scaleNode/mask3/bag/shape');
    expect([lvl.index, tape.x, tape.y, tape.hasTouchListeners()]).toEqual([7, 6, -60, false]);
    const gun = h.find('scaleNode/paintGun');
    expect(gun.hasTouchListeners()).toBe(false);
    await h.step(0.6);
    expect([gun.x, gun.y, gun.hasTouchListeners()]).toEqual([-200, -400, true]);

    await rub(h, 'paintGun', 'mask3');
    expect([h.find('scaleNode/mask3').active, gun.active, lvl.index]).toEqual([false, false, 8]);
    expect(count(h.sounds('effect'), 'penwu2')).toBeGreaterThan(0);
    await h.step(0.55);
    expect([h.find('scaleNode/cleaner').y, h.find('scaleNode/brush').y, h.find('scaleNode/brush').opacity]).toEqual([2800, 2800, 0]);
    expect([tape.x, tape.y, h.find('scaleNode/particle').active]).toEqual([2000, 2000, true]);
    expect([count(h.sounds('effect'), 'xingxing'), h.clockRunning()]).toEqual([1, false]);
    await h.step(2.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.marks, h.heartsLeft()]).toEqual([1, [], 5]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('refuses the brush during the patch phase although it is next in the order, and tools out of turn', async () => {
    const { h, lvl } = await boot();
    // the tape before its turn: a heart, and it does not move
    const tape = h.find('scaleNode/tray/tape');
    const at = tape.position;
    await h.drag(tape, 'scaleNode/mask3/bag/shape');
    expect([h.heartsLeft(), tape.position, lvl.index]).toEqual([4, at, 0]);
    await h.play([...steps.clean, ...steps.cut, ...steps.sand]);
    expect([lvl.index, lvl.usingLeather]).toEqual([5, true]);
    const brush = h.find('scaleNode/brush');
    const rest = brush.position;
    await rub(h, 'brush', 'mask3');
    expect([h.heartsLeft(), count(h.sounds('effect'), 'cuowu'), brush.position, h.marks]).toEqual([3, 2, rest, []]);
    expect(h.find('scaleNode/mask3/parentNode').childrenCount).toBe(0);
    await h.play(steps.patches);
    // the phase over, the brush is right again
    await rub(h, 'brush', 'mask3');
    expect([lvl.index, h.heartsLeft()]).toEqual([6, 3]);
  });

  it('a tool refused at its touch start stays refused for that touch when the order reaches it', async () => {
    const { h, lvl } = await boot();
    await h.play(steps.clean);
    const scissor = h.find('scaleNode/tray/scissor');
    await h.press(scissor);
    for (const f of FRAYS) await h.move(f);
    await h.lift(FRAYS[5]);
    // the bits are still falling: the sandpaper is wrong, and the finger stays down
    const sandpaper = h.find('scaleNode/sandpaper');
    const rest = sandpaper.position;
    await h.press(sandpaper);
    expect([lvl.index, h.heartsLeft()]).toEqual([3, 4]);
    await h.step(2.3);
    expect(lvl.index).toBe(4);
    for (const p of spots(h, 'mask2')) await h.move(p, 'scaleNode');
    await h.lift(spots(h, 'mask2')[0], 'scaleNode');
    expect([sandpaper.x, sandpaper.y, sandpaper.angle, sandpaper.scale]).toEqual([rest.x, rest.y, 0, 1]);
    expect([h.progress(), h.find('scaleNode/mask2').getComponent(Mask)!.graphics.commands.length, h.find('scaleNode/mask2').active]).toEqual([1, 0, true]);
    expect([count(h.sounds('effect'), 'zhengque'), count(h.sounds('effect'), 'shuazi4'), sandpaper.getChildByName('effect')!.active]).toEqual([3, 0, false]);
    // the next touch is the step's first right one
    await rub(h, 'sandpaper', 'mask2');
    expect([lvl.index, count(h.sounds('effect'), 'zhengque'), h.heartsLeft()]).toEqual([5, 4, 4]);
  });
});
