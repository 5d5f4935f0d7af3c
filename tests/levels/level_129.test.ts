// The goods shelf (id 136) played through the game scene: each strip's goods
// slid with the finger, coming round at the ends, and let go on their places.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_129 } from '../../src/levels/level_129/level_129';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
/** Strip, where its slider lines up, its wrap ends. */
const ROWS: [string, number, number, number][] = [
  ['1', -173.5, -330, 0], ['2', -253, -365, -20], ['3', -170, -317, -24], ['4', -182, -315, -50],
  ['5', -222, -360, -90], ['6', -118, -235, 0], ['7', -169, -325, -20],
];
const slider = (h: LevelHarness, name: string) => h.find(`scaleNode/base/${name}/window/slider`);

async function boot(): Promise<{ h: LevelHarness; lvl: level_129 }> {
  const h = await LevelHarness.boot({ levelId: 136 });
  return { h, lvl: h.script(level_129) };
}

describe('level_129, the goods shelf', () => {
  it('slides each strip onto its place, snapping it there, to the win', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([7, 120, true, false]);
    for (const [k, [name, right, min, max]] of ROWS.entries()) {
      const s = slider(h, name);
      expect(s.x > min && s.x < max && Math.abs(s.x - right) >= 10).toBe(true);
      // let go 4 short of the place: it snaps on
      await h.drag(`scaleNode/base/${name}`, { x: h.centre(`scaleNode/base/${name}`).x + (right - 4 - s.x), y: h.centre(`scaleNode/base/${name}`).y });
      expect([s.x, lvl.count, h.find(`scaleNode/base/${name}`).hasTouchListeners()]).toEqual([right, k + 1, false]);
      expect(h.progress()).toBeCloseTo((k + 1) / 7, 9);
      expect(h.loopsPlaying()).toEqual([]);
    }
    await h.step(0.1);
    expect([effects(h, 'audio/FeverSheets'), effects(h, 'audio/meow1'), effects(h, 'xingxing')]).toEqual([7, 7, 1]);
    expect(h.clockRunning()).toBe(false);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('comes round at its ends, dropping the overshoot, and keeps a strip let go 10 or more from its place', async () => {
    const { h, lvl } = await boot();
    const s = slider(h, '1');
    const c = h.centre('scaleNode/base/1');
    let fx = c.x;
    const push = (dx: number): Promise<void> => { fx += dx; return h.move({ x: fx, y: c.y }); };
    expect(s.x).toBe(-40);
    // strip 1 wraps between -330 and 0: pushed right past 0 it comes back at -330
    await h.press(c);
    await push(41);
    expect(s.x).toBe(-330);
    expect(h.loopsPlaying()).toEqual(['audio/FeverSheets']);
    // and pushed left past -330 it comes back at 0
    await push(-5);
    expect(s.x).toBe(0);
    // let go 10 from its place: it stays, still free to slide, and the loop stops
    await push(-163.5);
    await h.lift({ x: fx, y: c.y });
    expect([s.x, lvl.count, h.find('scaleNode/base/1').hasTouchListeners(), h.loopsPlaying()]).toEqual([-163.5, 0, true, []]);
    // 9.9 from it: it snaps on
    await h.drag('scaleNode/base/1', { x: c.x - 0.1, y: c.y });
    expect([s.x, lvl.count]).toEqual([-173.5, 1]);
  });
});
