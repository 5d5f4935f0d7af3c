// The wall of photo frames (id 90) played through the game scene: the frames
// fall to the floor, each is hung on its place (crooked) and swung straight,
// "Pic10" hangs from the start; 21 steps to the win.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_83 } from '../../src/levels/level_83/level_83';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
/**
 * Pic10 is left out because it already hangs at the start. That gives the 21 steps: ten frames
 * need two each, hanging and straightening, and Pic10 needs only the second.
 */
const FLOOR = [1, 2, 3, 4, 5, 6, 7, 8, 9, 11].map((k) => `Pic${k}`);
const wall = (h: LevelHarness, n: string) => h.find(`scaleNode/target/${n}`);
const onFloor = (h: LevelHarness, n: string) => h.find(`scaleNode/base/${n}`);

async function boot(): Promise<{ h: LevelHarness; lvl: level_83 }> {
  const h = await LevelHarness.boot({ levelId: 90 });
  return { h, lvl: h.script(level_83) };
}

describe('level_83, the wall of photo frames', () => {
  it('drops the frames to the floor, hangs each crooked on its place and straightens them all to the win', async () => {
    const { h, lvl } = await boot();
    // The entry for a frame sits at its number minus one, so the single 1 at index 9 is Pic10,
    // already on the wall.
    expect([lvl.totalCount, lvl.state, h.clock(), h.heartsShown()]).toEqual([21, [0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0], 90, false]);
    expect(wall(h, 'Pic10').active).toBe(true);
    expect(FLOOR.every((n) => !wall(h, n).active)).toBe(true);
    await h.step(0.55);
    // The resting y depends on the frame's own height: one 200 high comes to rest at 100 - 570 =
    // -470.
    for (const n of FLOOR) expect(onFloor(h, n).y).toBeCloseTo(onFloor(h, n).height / 2 - 570, 6);
    expect(effects(h, 'drop2')).toBe(10);

    let steps = 0;
    for (const n of FLOOR) {
      await h.drag(`scaleNode/base/${n}`, `scaleNode/target/${n}`);
      const w = wall(h, n);
      // Hanging counts as a step by itself, while the frame is still crooked. "Pic11" gives 11, so
      // its state is read at index 10.
      expect([onFloor(h, n).active, w.active, lvl.state[Number(n.slice(3)) - 1], lvl.count]).toEqual([false, true, 1, ++steps]);
      expect(Math.abs(w.angle) >= 5 && Math.abs(w.angle) < 10).toBe(true);
      // a tap on the crooked frame swings it straight: it counts
      await h.tap(w);
      // A straightened frame loses its touch listeners, so it can't be counted a second time.
      expect([w.angle, lvl.count, w.hasTouchListeners()]).toEqual([0, ++steps, false]);
      expect(h.progress()).toBeCloseTo(steps / 21, 9);
    }
    // "right" sounds for both steps of a frame, "audio/correct2" only for the straightening, and
    // "Pick" only for lifting one off the floor.
    expect([effects(h, 'Pick'), effects(h, 'right'), effects(h, 'audio/correct2')]).toEqual([10, 20, 10]);
    expect(h.clockRunning()).toBe(true);
    // the last step, whichever it is, wins
    await h.tap(wall(h, 'Pic10'));
    // The clock stops and the particles show at once, but the status turns to 1 only after the
    // wait below.
    expect([lvl.count, h.clockRunning(), h.find('scaleNode/particle').active]).toEqual([21, false, true]);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('sends a frame dropped on another frame\'s place back to the floor', async () => {
    const { h, lvl } = await boot();
    await h.step(0.55);
    const f = onFloor(h, 'Pic2');
    await h.drag(f, 'scaleNode/target/Pic3');
    // Read after the drop, so that the check below proves the frame falls straight down from where
    // it was let go.
    const x = f.x;
    expect([f.active, wall(h, 'Pic3').active, lvl.count]).toEqual([true, false, 0]);
    await h.step(0.55);
    // Ten landings from the opening fall plus this one make 11.
    expect([f.x, f.y, effects(h, 'drop2')]).toEqual([x, f.height / 2 - 570, 11]);
    expect(f.hasTouchListeners()).toBe(true);
  });

  it('swings a wall frame about its nail after the finger, and keeps it crooked when let go 3 or more from straight', async () => {
    const { h, lvl } = await boot();
    const w = wall(h, 'Pic10');
    const picks = effects(h, 'Pick');
    await h.press(h.centre(w));
    // the finger down and to the right of the nail: the frame's foot points there
    await h.move({ x: w.x + 100, y: w.y - 100 }, 'scaleNode/target');
    expect(w.angle).toBe(45);
    await h.move({ x: w.x - 10, y: w.y - 100 }, 'scaleNode/target');
    // 10 across and 100 down is about 5.7 degrees, and the fraction is cut off towards zero: -5,
    // not -6.
    expect(w.angle).toBe(-5);
    await h.lift({ x: 0, y: 0 });
    // The lift point plays no part: the angle of the last move stands. Swinging a wall frame plays
    // no "Pick".
    expect([w.angle, lvl.count, effects(h, 'Pick') - picks]).toEqual([-5, 0, 0]);
    await h.press(h.centre(w));
    await h.move({ x: w.x - 6, y: w.y - 100 }, 'scaleNode/target');
    // About 3.4 degrees is cut to 3, exactly on the limit, which still counts as crooked.
    expect(w.angle).toBe(-3);
    await h.lift({ x: 0, y: 0 });
    expect(lvl.count).toBe(0);
    await h.press(h.centre(w));
    // About 2.3 degrees is cut to 2, under the limit, so letting go snaps the frame to 0 and
    // counts.
    await h.move({ x: w.x - 4, y: w.y - 100 }, 'scaleNode/target');
    await h.lift({ x: 0, y: 0 });
    expect([w.angle, lvl.count, effects(h, 'audio/correct2')]).toEqual([0, 1, 1]);
  });
});
