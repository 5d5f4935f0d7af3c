// The popcorn (level id 35) played headless through the game scene: the arm and
// the basket, five cobs, the iris, husks, strands, kernels, the chocolate cut,
// the machine loaded in its order, the box and the button, with the marks at
// their points, the tip pages and the win 13.5 s after the press; then the wrong
// and refused moves: the arm outside 70 to 84 degrees, a cob before the basket
// has landed, the button before the box (a heart), the bowl before butter or oil.
import { describe, it, expect } from 'vitest';
import { director, type Node } from '../../src/engine';
import { ClientEvent } from '../../src/game/Script/module/ClientEvent';
import { Constant } from '../../src/game/Script/Constant';
import { LevelHarness } from '../harness/LevelHarness';
import { level7, SOUNDS } from '../../src/game/Script/story/level7';
import { toLevelSpace } from '../../src/game/Script/story/StoryLevel';
import { steps } from './plans/level7';

const ID = 35;
const count = (list: string[], s: string): number => list.filter((x) => x === s).length;

async function boot(): Promise<{ h: LevelHarness; lv: level7 }> {
  const h = await LevelHarness.boot({ levelId: ID });
  return { h, lv: h.script(level7) };
}

/** Takes the arm's handle to `deg` degrees about the shoulder and lets go. */
async function armTo(h: LevelHarness, lv: level7, deg: number): Promise<void> {
  const arm = lv.daoc.parent!;
  const a = (deg * Math.PI) / 180;
  await h.drag(lv.daoc, arm.parent!.convertToWorldSpaceAR({ x: arm.x + 150 * Math.cos(a), y: arm.y + 150 * Math.sin(a) }));
}

const marks = (h: LevelHarness): [string, number, number][] => h.marks.map((m) => [m.kind, Math.round(m.x), Math.round(m.y)]);

describe('the popcorn, played through', () => {
  it('is won: arm, five cobs, husks, strands, kernels, chocolate, machine, box and button', async () => {
    const { h, lv } = await boot();
    const results: { name: string; time: number }[] = [];
    ClientEvent.on(Constant.EVENT.GAME_FUNCTION, (name: string) => results.push({ name, time: director.totalTime }), results);
    expect(h.clockRunning()).toBe(true);
    expect(h.heartsLeft()).toBe(5);

    await h.play(steps.arm);
    expect(lv.daoc.parent!.angle).toBe(77);
    expect(lv.kangz.scale).toBe(1);
    expect([lv.kangz.x, lv.kangz.y]).toEqual([6, -583.5]);
    expect(h.sounds()).toContain(SOUNDS.armUp);
    expect(marks(h)).toEqual([['right', 125, 130]]);

    await h.play(steps.cobs);
    expect(lv.kangz.children.map((c) => c.active)).toEqual([true, true, true, true, true]);
    expect(count(h.sounds(), SOUNDS.basket)).toBe(5);
    expect([h.gm.tipData[0], h.gm.tipIndex]).toEqual([1, 1]);
    expect(marks(h)).toEqual([['right', 125, 130], ['right', 125, 130]]);
    expect(lv.scence2.active).toBe(true);

    await h.play([...steps.husks, ...steps.strands]);
    expect(h.sounds()).toEqual(expect.arrayContaining(['audio/shikaiyumipi', 'audio/shixiayumipi', SOUNDS.pull, SOUNDS.pulled]));
    expect(marks(h).at(-1)).toEqual(['right', 50, 300]);
    expect(lv.wan.x).toBe(-100); // slid in with the cob

    await h.play(steps.kernels);
    expect(lv.rumiliNum).toBe(36);
    expect(count(h.sounds(), SOUNDS.kernel)).toBe(36);
    // the first 32 take the slots in order, the rest any of them
    const kernels = lv.wan.children.filter((c) => c.name.startsWith('k'));
    expect(new Set(kernels.map((k) => k.zIndex)).size).toBe(32);
    expect(lv.wan.scale).toBe(1.25);
    expect(lv.anban.x).toBe(0);

    const markPoint = toLevelSpace(lv.node, lv.wan, { x: 18, y: 100 });
    await h.play(steps.chocolate);
    expect(count(h.sounds(), SOUNDS.chop)).toBe(25);
    expect([lv.dao.active, lv.qkl2.node.active, lv.kpbl.active]).toEqual([false, false, true]);
    expect(marks(h).at(-1)).toEqual(['right', Math.round(markPoint.x), Math.round(markPoint.y)]);
    expect(h.gm.tipIndex).toBe(2);

    await h.play(steps.machine);
    expect(h.gm.tipIndex).toBe(3);
    expect(lv.gaizi.parent).toBe(lv.jizi);
    expect(h.sounds()).toEqual(expect.arrayContaining([SOUNDS.oil, SOUNDS.pour, SOUNDS.load]));

    await h.play(steps.button.slice(0, 2));
    const pressed = director.totalTime;
    expect([h.clockRunning(), h.gm.isSettle]).toEqual([false, true]);
    expect(h.sounds()).toContain(SOUNDS.machine);
    await h.stepUntil(() => results.length > 0, 15);
    expect(results.map((r) => r.name)).toEqual(['win']);
    expect(results[0].time - pressed).toBeCloseTo(13.5, 1);
    const part = (n: Node, name: string): boolean => n.getChildByName(name)!.active;
    expect([part(lv.jizi, 'par'), part(lv.hezi, 'popcorninbowl'), part(lv.scence2, 'par2')]).toEqual([true, true, true]);
    await h.play(steps.button.slice(2));
    expect([h.heartsLeft(), h.stars(), h.marks.filter((m) => m.kind === 'wrong')]).toEqual([5, 3, []]);
  });
});

describe('the popcorn, wrong and refused moves', () => {
  it.each([
    { deg: 69, angle: 0, sound: SOUNDS.armBack },
    { deg: 85, angle: 0, sound: SOUNDS.armBack },
    { deg: 70, angle: 77, sound: SOUNDS.armUp },
    { deg: 84, angle: 77, sound: SOUNDS.armUp },
  ])('the arm let go at $deg degrees ends at $angle', async ({ deg, angle, sound }) => {
    const { h, lv } = await boot();
    await armTo(h, lv, deg - 0.5); // the angle is rounded up to a whole degree
    expect(lv.daoc.parent!.angle).toBe(angle);
    expect(h.sounds()).toContain(sound);
  });

  it('a cob stays put before the basket lands; the button before the box costs a heart; the bowl waits for butter or oil', async () => {
    const { h, lv } = await boot();
    const cob = lv.rumi[0];
    const home = cob.position;
    await h.drag(cob, lv.kangz);
    expect([cob.position.equals(home), cob.active, lv.caiNum]).toEqual([true, true, 0]);

    await h.play([...steps.arm, ...steps.cobs, ...steps.husks, ...steps.strands, ...steps.kernels, ...steps.chocolate]);
    const wanHome = lv.wan.position;
    await h.play([{ drag: 'scence2/wan', to: 'scence2/jizi/body' }]);
    expect([lv.wan.position.equals(wanHome), lv.jizi.getChildByName('rumi')!.active]).toEqual([true, false]);

    const before = h.marks.length;
    await h.tap(lv.anniu);
    await h.tap(lv.anniu);
    const at = toLevelSpace(lv.node, lv.jizi, { x: -30, y: 320 });
    expect(h.marks.slice(before).map((m) => [m.kind, Math.round(m.x), Math.round(m.y)])).toEqual([
      ['wrong', Math.round(at.x), Math.round(at.y)], ['wrong', Math.round(at.x), Math.round(at.y)],
    ]);
    expect(h.heartsLeft()).toBe(3);
    expect(lv.canTouch).toBe(true);
  });
});
