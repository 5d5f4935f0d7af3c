// 清理猫咪毛毯 (level 54) played through the game scene: twelve scrubs of one
// mask, each with the tool that comes up for it, the blanket's picture one
// stage on after each, the mask inverted for the hose's rinses after the first
// and the rotating brush; the win when the mask is armed after the twelfth. Then
// the pause after a release, a release soon after a scrub, and the tools once
// every scrub is done.
import { describe, it, expect } from 'vitest';
import { Mask } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_61 } from '../../src/levels/level_61/level_61';
import type { Move } from '../../src/game/testing/playPlan';
import { pictureOf } from './chainPlay';

const MASK = 'scaleNode/mask1';
const MASK_ICON = 'scaleNode/mask1/icon';
const HOSE = 'scaleNode/shuiguan';

/** Step, tool, where it comes in (x only where the step sets it), mask inverted, its clip. */
const STEPS: [number, string, { x?: number; y: number }, boolean, string][] = [
  [1, 'shuiguan', { y: -650 }, false, 'WaterHose'],
  [2, 'qjj3', { y: -450 }, false, 'PowderBox_Loop'],
  [3, 'xdj', { y: -630 }, true, 'RotateBrush_Loop'],
  [4, 'shuiguan', { y: -650 }, true, 'WaterHose'],
  [5, 'qjj1', { x: 0, y: -450 }, false, 'SprayBottle_Loop'],
  [6, 'sz', { y: -450 }, false, 'CarpetBrush_Loop'],
  [7, 'shuiguan', { y: -650 }, true, 'WaterHose'],
  [8, 'qjj2', { x: 0, y: -450 }, false, 'PowderBox_Loop'],
  [9, 'haimian', { x: 0, y: -450 }, false, 'Sponge_Loop'],
  [10, 'shuiguan', { y: -650 }, true, 'WaterHose'],
  [11, 'tb', { x: 0, y: -630 }, false, 'WaterOut'],
  [12, 'xsj', { x: 0, y: -630 }, false, 'HairDryer'],
];
/** Where a tool other than the hose goes back to after a release. */
const REST: Record<string, { x: number; y: number; angle?: number }> = {
  qjj3: { x: 0, y: -450, angle: 0 }, xdj: { x: 0, y: -630 }, qjj1: { x: 0, y: -450, angle: 0 }, sz: { x: 0, y: -450, angle: 0 },
  qjj2: { x: 0, y: -450, angle: 0 }, haimian: { x: 0, y: -450, angle: 0 }, tb: { x: 0, y: -630 }, xsj: { x: 0, y: -630 },
};
/** Tools that leave to x 0 as well as down to y -1200. */
const LEAVE_TO_MIDDLE = new Set(['qjj3', 'qjj1', 'qjj2', 'haimian', 'tb']);
/** The hose's water lands 100 + 66 past the finger. */
const HOSE_THROW = 166;

const boot = async (): Promise<{ h: LevelHarness; lvl: level_61 }> => {
  const h = await LevelHarness.boot({ levelId: 54 });
  return { h, lvl: h.script(level_61) };
};

const times = (h: LevelHarness, clip: string): number => h.sounds('effect').filter((s) => s === clip).length;
const inverted = (h: LevelHarness): boolean => h.find(MASK).getComponent(Mask)!.inverted;
const drawn = (h: LevelHarness): number => h.find(MASK).getComponent(Mask)!.graphics.commands.length;
const showing = (h: LevelHarness, path: string, pic: string) => h.until(() => pictureOf(h.find(path)) === pic, `${path} should show ${pic}`);

/** Scrubs every sample point: the hose aimed past the finger, the powders tipped over, the others over the points twice. */
const scrub = (name: string): Move => (name === 'shuiguan'
  ? { rub: HOSE, mask: MASK, stretch: { from: HOSE, beyond: HOSE_THROW } }
  : { rub: `scaleNode/${name}`, mask: MASK, passes: 2, tilt: name === 'qjj3' || name === 'qjj2' ? 50 : 0 });

/** Where the finger holds the hose for its water to land on the point (scaleNode space). */
function aim(h: LevelHarness, p: { x: number; y: number }): { x: number; y: number } {
  const o = h.find(HOSE);
  const d = Math.hypot(p.x - o.x, p.y - o.y);
  const k = (d - HOSE_THROW) / d;
  return { x: o.x + (p.x - o.x) * k, y: o.y + (p.y - o.y) * k };
}

/** Waits until the mask is armed for step n and its tool has come up, and the tools rest no more. */
async function armed(h: LevelHarness, lvl: level_61, n: number): Promise<void> {
  await h.stepUntil(() => lvl.step_count === n && h.progress() === 0, 2);
  await h.step(1.1);
}

/** At step 1: the hose is taken and its water aimed at the first `count` sample points, the finger left down. */
async function hoseOver(h: LevelHarness, lvl: level_61, count: number) {
  await armed(h, lvl, 1);
  const hose = h.find(HOSE);
  const spots = h.find(`${MASK}/target`).children;
  await h.press(hose);
  for (const s of spots.slice(0, count)) await h.move(aim(h, s), 'scaleNode');
  return { hose, spots };
}

describe('level_61, the cat blanket', () => {
  it('is won after twelve scrubs of the one mask, each tool in its turn, the blanket one stage on each time', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), inverted(h)]).toEqual([false, true, false]);
    expect(h.clock()).toBeGreaterThan(88);
    expect(pictureOf(h.find('scaleNode/icon'))).toBe('dt1');
    expect(pictureOf(h.find(MASK_ICON))).toBe('dt2');
    for (const [n, name, enter, inv, clip] of STEPS) {
      await armed(h, lvl, n);
      const t = h.find(`scaleNode/${name}`);
      expect(t.y, `step ${n}: ${name} has come up`).toBe(enter.y);
      if (enter.x !== undefined) expect(t.x).toBe(enter.x);
      if (n > 1) {
        const before = STEPS[n - 2][1];
        const gone = h.find(`scaleNode/${before}`);
        expect(gone.y, `step ${n}: ${before} has left`).toBe(-1200);
        if (LEAVE_TO_MIDDLE.has(before)) expect(gone.x).toBe(0);
        expect(inverted(h), `step ${n}: the mask inverted`).toBe(inv);
        // a plain step shows the next stage where painted; an inverted one uncovers it
        await showing(h, inv ? MASK_ICON : 'scaleNode/icon', `dt${n}`);
        await showing(h, inv ? 'scaleNode/icon' : MASK_ICON, `dt${n + 1}`);
        expect([h.find(MASK_ICON).opacity, drawn(h)]).toEqual([255, 0]);
      }
      const [rights, sounds] = [times(h, 'right'), times(h, `audio/${clip}`)];
      await h.play([scrub(name)]);
      expect([lvl.step_count, times(h, 'right')], `step ${n} done`).toEqual([n + 1, rights + 1]);
      expect(times(h, `audio/${clip}`)).toBeGreaterThan(sounds);
      // back to its rest in 0.1 s, where the mask is armed for the next step and it leaves
      await h.step(0.12);
      if (name === 'shuiguan') expect([t.height, t.angle, t.children[0].active]).toEqual([250, 0, false]);
      else expect([t.x, t.angle]).toEqual([REST[name].x, REST[name].angle ?? t.angle]);
    }
    // the mask is armed once more after the twelfth, and the win follows at once
    expect([lvl.step_count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([13, 0, true, false]);
    expect(times(h, 'xingxing')).toBe(1);
    await showing(h, 'scaleNode/icon', 'dt13');
    await showing(h, MASK_ICON, 'dt14');
    await h.step(2.8, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.marks]).toEqual([1, []]);
    expect(h.panelRequests).toContain('CrossLevel');
  });

  it('rests the tools for 0.5 s after a release; a release short of a full bar keeps the step and its marks', async () => {
    const { h, lvl } = await boot();
    const { hose, spots } = await hoseOver(h, lvl, 5);
    const [bar, marks] = [h.progress(), lvl.marked()];
    expect(marks).toBe(5);
    await h.lift(aim(h, spots[4]), 'scaleNode');
    await h.step(0.15);
    expect([hose.height, hose.angle, lvl.step_count, h.progress()]).toEqual([250, 0, 1, bar]);
    // pressed again at once: the hose neither turns nor paints
    await h.press(hose);
    await h.move(aim(h, spots[8]), 'scaleNode');
    expect([hose.height, hose.angle, lvl.marked(), h.progress()]).toEqual([250, 0, marks, bar]);
    await h.step(0.4);
    await h.move(aim(h, spots[8]), 'scaleNode');
    expect(hose.angle).not.toBe(0);
    expect(lvl.marked()).toBe(marks + 1);
    await h.lift(aim(h, spots[8]), 'scaleNode');

    // the powder box, tipped over while held, goes back upright to its place with its powder hidden
    await h.step(0.6);
    await h.play([scrub('shuiguan')]);
    await armed(h, lvl, 2);
    const box = h.find('scaleNode/qjj3');
    await h.press(box);
    expect([box.angle, box.children[0].active]).toEqual([50, true]);
    for (const s of spots.slice(0, 3)) await h.move(s, `${MASK}/target`);
    await h.lift(spots[2], `${MASK}/target`);
    await h.step(0.15);
    expect([box.x, box.y, box.angle, box.children[0].active, lvl.step_count]).toEqual([REST.qjj3.x, REST.qjj3.y, 0, false, 2]);
  });

  it('a scrub done on the very last move and let go at once: the next step is armed whole and can be done', async () => {
    const { h, lvl } = await boot();
    const { spots } = await hoseOver(h, lvl, 16);
    expect([spots.length, lvl.step_count]).toEqual([16, 2]);
    await h.lift(aim(h, spots[spots.length - 1]), 'scaleNode');
    // re-armed 0.1 s later, while the mask's picture was still fading out
    await h.step(0.12);
    expect([h.progress(), h.find(MASK_ICON).opacity]).toEqual([0, 255]);
    await h.step(0.5);
    expect(h.find(MASK_ICON).opacity).toBe(255);
    await showing(h, MASK_ICON, 'dt3');
    await h.step(0.5);
    await h.play([scrub('qjj3')]);
    expect(lvl.step_count).toBe(3);
  });

  it('once every scrub is done, the tools no longer answer while the win comes', async () => {
    const { h, lvl } = await boot();
    for (const [n, name] of STEPS) {
      await armed(h, lvl, n);
      await h.play([scrub(name)]);
    }
    await h.step(0.12);
    expect([lvl.step_count, h.progress(), h.find('scaleNode/particle').active]).toEqual([13, 0, true]);
    const dryer = h.find('scaleNode/xsj');
    const [x, y] = [dryer.x, dryer.y];
    await h.step(0.6);
    const errors = h.logs.filter((l) => l.startsWith('error')).length;
    // the dryer, still on screen, is taken and passed over the whole blanket twice
    await h.play([scrub('xsj')]);
    expect([dryer.x, dryer.y, lvl.step_count, h.progress(), drawn(h), lvl.marked()]).toEqual([x, y, 13, 0, 0, 0]);
    await h.play([scrub('shuiguan')]);
    expect([lvl.step_count, h.progress(), h.find(HOSE).angle]).toEqual([13, 0, 0]);
    expect(h.logs.filter((l) => l.startsWith('error')).length).toBe(errors);
    await h.step(2.5, 0.1);
    expect([h.status(), times(h, 'xingxing'), times(h, 'right')]).toEqual([1, 1, 12]);
  });
});

