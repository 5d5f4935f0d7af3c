// The remote-control car (id 152, five hearts of its own), played through the
// game scene to its win: the front wiped, sticks, bases and antenna fitted,
// the paws carrying the batteries off into a line, the compartment brushed, the
// batteries back in their slots, the back wiped and the car driven into its bay;
// then the parts that stay where they are let go, the base let go on itself,
// the batteries' own rule for crosses and slots, and the car's limits.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_145 } from '../../src/levels/level_145/level_145';
import { at, marksAt, scrubPoints, soundCount } from './stepTable';
import { steps } from './plans/level_145';

const ID = 152;
const MARK = [68, 205];

async function boot(): Promise<{ h: LevelHarness; lvl: level_145 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lvl: h.script(level_145) };
}

const ticks = (h: LevelHarness) => marksAt(h, 'right', MARK);
const crosses = (h: LevelHarness) => marksAt(h, 'wrong', MARK);
/** The bases on the controller, left and right, and their caps. */
const sockets = (lvl: level_145): Node[] => lvl.de_joystick.filter((b) => b.parent === lvl.mask1.parent);
const loose = (lvl: level_145): Node[] => lvl.de_joystick.filter((b) => b.parent !== lvl.mask1.parent);
const caps = (lvl: level_145): boolean[] => sockets(lvl).map((b) => b.children[1].active);

/** Plays the plan's steps up to (not including) the named one. */
async function playTo(h: LevelHarness, last: keyof typeof steps): Promise<void> {
  for (const [name, part] of Object.entries(steps)) {
    if (name === last) return;
    await h.play(part);
  }
}

describe('level_145, remote-control car', () => {
  it('is played through its nine steps to the win, with its own finale', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.heartsShown(), h.heartsLeft(), lvl.maskCtr1.node.active, lvl.towel_2.getComponent('Sprite')!.enabled])
      .toEqual([9, 0, true, 5, true, false]);

    // step 0: the towel (seen only while held) wipes the front; it goes back when let go
    await scrubPoints(h, lvl.towel_2, lvl.maskCtr1, { hold: true });
    expect([lvl.count, lvl.mask1.active, lvl.maskCtr1.node.active, h.progress() >= 1, lvl.towel_2.getComponent('Sprite')!.enabled, h.loopsPlaying()])
      .toEqual([1, false, false, true, true, ['audio/rubbing']]);
    await h.lift(lvl.towel_2);
    expect([at(lvl.towel_2), h.loopsPlaying(), ticks(h)]).toEqual([[-230, 370], [], 1]);

    // step 1: each stick into its own socket, moved onto the controller; the bar counts halves
    const [left, right] = lvl.can_joystick;
    await h.drag(left, lvl.d_l);
    expect([left.parent, at(left), h.progress(), lvl.count]).toEqual([lvl.mask1.parent, [-165, -90], 0.5, 1]);
    await h.drag(right, lvl.d_r);
    expect([at(right), lvl.count, lvl.reCount, ticks(h)]).toEqual([[165, -90], 2, 0, 2]);

    // step 2: a base on each waiting base shows its cap
    const [b1, b2] = loose(lvl);
    await h.drag(b1, sockets(lvl)[0]);
    expect([b1.active, caps(lvl), h.progress()]).toEqual([false, [true, false], 0.5]);
    await h.drag(b2, sockets(lvl)[1]);
    expect([caps(lvl), lvl.count]).toEqual([[true, true], 3]);

    // step 3: the antenna, then the first turn-over (paw, front down, back up) and the first tip page freed
    await h.drag(lvl.angten, lvl.angten1);
    expect([lvl.angten.active, lvl.angten1.active, lvl.count, h.gm.tipIndex]).toEqual([false, true, 4, 1]);
    await h.step(2.55);
    expect([lvl.mask1.parent!.y, lvl.mask2.parent!.y, lvl.catHand.y]).toEqual([-1500, 0, -325 - 1500]);

    // step 4: the batteries pulled off, each carried by a paw from its side into the line below
    const [p1, p2, p3] = lvl.pin;
    await h.drag(p2, { x: 0, y: -140 }, { space: p2.parent! });
    expect([at(p2), p2.active, lvl.count]).toEqual([[0, -140], true, 4]); // still over the compartment: it stays
    await h.drag(p3, { x: 240, y: -90 }, { space: p3.parent! });
    await h.drag(p1, { x: -240, y: -90 }, { space: p1.parent! });
    await h.drag(p2, { x: 0, y: -250 }, { space: p2.parent! });
    expect([lvl.count, lvl.maskCtr3.node.active, lvl.reCount]).toEqual([5, true, 0]);
    await h.step(2.05);
    expect([at(p3), at(p1), at(p2)]).toEqual([[-85, -310], [0, -310], [85, -310]]);
    expect(lvl.catHand1.map((paw) => Math.round(paw.angle))).toEqual([90, -90, -90]);

    // step 5: the brush scrubs the compartment, held slanted; it goes back upright
    await scrubPoints(h, lvl.co_cha_rua, lvl.maskCtr3, { offset: { x: -55, y: 73 }, hold: true });
    expect([lvl.count, lvl.mask3.active, lvl.co_cha_rua.angle, soundCount(h, 'audio/Brushing')]).toEqual([6, false, 30, 1]);
    await h.lift(lvl.co_cha_rua);
    expect([at(lvl.co_cha_rua), lvl.co_cha_rua.angle]).toEqual([[240, 370], 0]);

    // step 6: each battery into a slot it fits; its slot's light turns green
    const slot = (i: number) => lvl.pindi[i];
    await h.drag(p2, slot(1));
    await h.drag(p3, slot(0));
    expect([p3.active, lvl.pindi.map((s) => s.children[0].active), lvl.light.map((l) => l.color.g === 255 && l.color.r === 0)])
      .toEqual([false, [true, true, false], [true, true, false]]);
    await h.drag(p1, slot(2));
    expect([lvl.count, lvl.maskCtr2.node.active, ticks(h)]).toEqual([7, true, 7]);

    // step 7: the back wiped; the second turn-over, the lights on, the second tip page, the parking ground in
    await scrubPoints(h, lvl.towel_2, lvl.maskCtr2);
    expect([lvl.count, lvl.mask2.active, h.gm.tipIndex, lvl.led.map((l) => [l.opacity, l.getComponent(Sprite)!.spriteFrame === lvl.led2])]).toEqual([8, false, 2, [[255, true], [255, true]]]);
    await h.step(3.1);
    expect([lvl.mask1.parent!.y, lvl.mask2.parent!.y, at(lvl.car), lvl.vach_p.y, lvl.barie.map((b) => b.y), lvl.hop_giay.y])
      .toEqual([0, -1500, [0, 230], 370, [390, 400, 250], 340 - 2000]);

    // step 8: the right stick steers 20 to the right, the left one pushes the car forward into the bay
    const [leftCap, rightCap] = sockets(lvl).map((b) => b.children[1]);
    await h.drag(rightCap, { x: 20, y: 0 }, { space: rightCap.parent!, steps: 5, release: false });
    expect([at(rightCap), Math.round(lvl.car.angle)]).toEqual([[20, 0], -20]);
    await h.lift({ x: 20, y: 0 }, rightCap.parent!);
    expect([at(rightCap), crosses(h)]).toEqual([[0, 0], 0]);
    await h.drag(leftCap, { x: 0, y: 15 }, { space: leftCap.parent!, steps: 5 });
    expect([lvl.count, at(lvl.car), lvl.car.angle, soundCount(h, 'audio/start-engine'), h.clockRunning(), lvl.particle.active, ticks(h)])
      .toEqual([9, [50, 370], -20, 1, false, false, 9]);

    // the win particles 1 s later, the level passed 2 s after that
    await h.step(0.95);
    expect(lvl.particle.active).toBe(false);
    await h.step(0.1);
    expect([lvl.particle.active, soundCount(h, 'xingxing'), h.status()]).toEqual([true, 1, 0]);
    await h.step(1.9);
    expect(h.status()).toBe(0);
    await h.step(0.2);
    expect([h.status(), h.panelRequests.includes('CrossLevel'), h.heartsLeft()]).toEqual([1, true, 5]);
  });

  it('a tool out of turn draws a cross and costs a heart; at the batteries\' steps only a battery is right', async () => {
    const { h, lvl } = await boot();
    await h.drag(lvl.co_cha_rua, { x: 0, y: 0 }, { space: 'scaleNode' });
    expect([crosses(h), h.heartsLeft(), at(lvl.co_cha_rua), lvl.co_cha_rua.angle, lvl.count]).toEqual([1, 4, [240, 370], 0, 0]);

    await playTo(h, 'batteriesOut');
    const before = crosses(h);
    await h.tap(lvl.pin[0]);
    await h.tap(lvl.towel_2);
    expect([crosses(h) - before, h.heartsLeft()]).toEqual([1, 3]);
  });

  it('sticks, bases and the antenna let go off their places stay there; a base let go on itself does not count', async () => {
    const { h, lvl } = await boot();
    await h.play(steps.front);
    const [left] = lvl.can_joystick;
    // a stick over the other side's socket is not taken, and stays where it was let go
    await h.drag(left, lvl.d_r);
    expect([at(left), left.parent!.name, lvl.count]).toEqual([[165, -90], 'scaleNode', 1]);
    await h.drag(left, { x: -50, y: 250 }, { space: 'scaleNode' });
    expect(at(left)).toEqual([-50, 250]);
    await h.play(steps.sticks.slice(0, 1));
    await h.drag(lvl.can_joystick[1], lvl.d_r);
    expect(lvl.count).toBe(2);

    // a waiting base dragged and let go where it lies does not take itself (it would hide with its cap)
    const [waiting] = sockets(lvl);
    await h.drag(waiting, { x: waiting.x + 10, y: waiting.y }, { space: waiting.parent! });
    expect([waiting.active, caps(lvl), lvl.reCount, lvl.count, waiting.x]).toEqual([true, [false, false], 0, 2, expect.closeTo(-155, -1)]);
    await h.play(steps.bases);

    // the antenna let go off its place stays
    await h.drag(lvl.angten, { x: 0, y: 250 }, { space: 'scaleNode' });
    expect([at(lvl.angten), lvl.count]).toEqual([[0, 250], 3]);
  });

  it('a battery goes only into a free slot it fits: the middle one nowhere else, an end one into either end', async () => {
    const { h, lvl } = await boot();
    await playTo(h, 'batteriesIn');
    const [p1, p2, p3] = lvl.pin;
    const filled = () => lvl.pindi.map((s) => s.children[0].active);
    await h.drag(p2, lvl.pindi[0]);
    expect([p2.active, filled(), at(p2)]).toEqual([true, [false, false, false], [-85, -90]]);
    await h.drag(p2, lvl.pindi[1]);
    await h.drag(p3, lvl.pindi[0]);
    // an end slot already filled takes no second battery: it stays over it
    await h.drag(p1, lvl.pindi[0]);
    expect([p1.active, filled(), at(p1), lvl.reCount]).toEqual([true, [true, true, false], [-85, -90], 2]);
    await h.drag(p1, lvl.pindi[2]);
    expect([p1.active, filled(), lvl.count]).toEqual([false, [true, true, true], 7]);
  });

  it('the car keeps to the ground and parks only turned like the bay, within 80 of it', async () => {
    const { h, lvl } = await boot();
    await playTo(h, 'drive');
    const [leftCap, rightCap] = sockets(lvl).map((b) => b.children[1]);
    const push = (dy: number) => h.drag(leftCap, { x: 0, y: dy }, { space: leftCap.parent!, steps: 10 });
    const steer = (dx: number) => h.drag(rightCap, { x: dx, y: 0 }, { space: rightCap.parent!, steps: 5 });
    // straight up it stops at 550; the stick itself goes no farther than 34
    await push(80);
    expect([at(lvl.car), lvl.count]).toEqual([[0, 550], 8]);
    await h.drag(leftCap, { x: 0, y: -50 }, { space: leftCap.parent!, steps: 10, release: false });
    expect(at(leftCap)).toEqual([0, -34]);
    await h.lift(leftCap);
    expect(at(leftCap)).toEqual([0, 0]);
    // sideways it stops at 200, and it turns no farther than 90
    await steer(100);
    await push(60);
    expect([Math.round(lvl.car.x), Math.round(lvl.car.angle), lvl.count]).toEqual([200, -90, 8]);
    // near the bay it parks only turned between -25 and -15, both ends left out
    for (const [angle, parks] of [[-15, false], [-25, false], [-16, true]] as const) {
      lvl.car.angle = angle;
      lvl.car.setPosition(lvl.p.x - 20, lvl.p.y - 60);
      await push(1);
      expect([lvl.count, at(lvl.car), lvl.car.angle]).toEqual(parks ? [9, [50, 370], -20] : [8, expect.anything(), angle]);
    }
  });
});
