// The rabbit hunt (id 98) played through the game scene: three pages of
// hiding places sliding in one after the other, every rabbit pulled up to
// y 90, its indicator lit, the tip pages after pages 1 and 2, and the win 2 s
// after the last page's change; a pull too slow or too short springs back, a
// downward drag never lowers a rabbit, and the flowers wiggle.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { GameManager } from '../../src/game/Script/GameManager';
import { level_91, running } from '../../src/levels/level_91/level_91';
import { pull } from './plans/level_91';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const RABBITS = [3, 4, 5];

async function boot(): Promise<{ h: LevelHarness; lvl: level_91 }> {
  const h = await LevelHarness.boot({ levelId: 98 });
  return { h, lvl: h.script(level_91) };
}

describe('level_91, the rabbit hunt', () => {
  it('finds the rabbits of three pages and wins', async () => {
    const { h, lvl } = await boot();
    expect([h.clock(), h.clockRunning(), h.find('Canvas/top/progressBar').active, running.level_91 === lvl]).toEqual([150, true, false, true]);
    await h.step(0.55);
    expect([lvl.page_index, h.find('scaleNode/page1').x, lvl.tz_count]).toEqual([1, 0, 3]);
    expect(h.find('scaleNode/page1/tunodes').children.map((d) => d.opacity)).toEqual([100, 100, 100]);

    for (const [k, n] of RABBITS.entries()) {
      const page = k + 1;
      for (let s = 1; s <= n; s++) {
        await h.play([pull(page, s)]);
        const rabbit = h.find(`scaleNode/page${page}/spot_${s}/rabbit`);
        expect([rabbit.y, rabbit.hasTouchListeners(), lvl.current_count]).toEqual([90, false, s]);
        expect(h.find(`scaleNode/page${page}/tunodes`).children[s - 1].opacity).toBe(255);
      }
      expect([effects(h, 'audio/cutehello'), h.find('scaleNode/particle').active, GameManager.instance.tipIndex]).toEqual([RABBITS.slice(0, page).reduce((a, b) => a + b), true, Math.min(page, 2)]);
      if (page < 3) {
        await h.step(2.05);
        expect([h.find('scaleNode/particle').active, h.find(`scaleNode/page${page + 1}`).active]).toEqual([false, true]);
        await h.step(0.55);
        expect([lvl.page_index, h.find(`scaleNode/page${page}`).active, lvl.tz_count]).toEqual([page + 1, false, RABBITS[page]]);
      }
    }
    expect(h.clockRunning()).toBe(true);
    await h.step(2.05);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), effects(h, 'xingxing')]).toEqual([true, false, 4]);
    await h.step(2.05);
    expect([h.status(), h.stars(), h.marks.length]).toEqual([1, 3, 0]);
  });

  it('springs a rabbit back after 0.6 s or on an early release, never lowers it, and wiggles a flower', async () => {
    const { h, lvl } = await boot();
    await h.step(0.55);
    const rabbit = h.find('scaleNode/page1/spot_1/rabbit');
    const rest = rabbit.y;
    // slow: the finger rises 30 a frame for 0.7 s
    await h.press(rabbit);
    const at = h.centre(rabbit);
    for (let k = 1; k <= 42; k++) await h.move({ x: at.x, y: at.y + 3 * k });
    expect(rabbit.y).toBeLessThan(90);
    await h.step(0.15);
    expect(rabbit.y).toBe(rest);
    // it takes no more pull until a new press
    await h.move({ x: at.x, y: at.y + 300 });
    expect(rabbit.y).toBe(rest);
    await h.lift({ x: at.x, y: at.y + 300 });

    // a short pull, then down: the rabbit rises by at most half the finger's travel and never comes down with it
    await h.press(rabbit);
    await h.move({ x: at.x, y: at.y + 60 });
    const up = rabbit.y;
    expect(up - rest).toBeGreaterThan(0);
    expect(up - rest).toBeLessThanOrEqual(30);
    await h.move({ x: at.x, y: at.y - 40 });
    expect(rabbit.y).toBe(up);
    await h.lift({ x: at.x, y: at.y - 40 });
    await h.step(0.15);
    expect([rabbit.y, lvl.current_count]).toEqual([rest, 0]);
    await h.step(0.5);
    await h.play([pull(1, 1)]);
    expect([rabbit.y, lvl.current_count]).toEqual([90, 1]);

    const flower = h.find('scaleNode/page1/flower_1');
    const picks = effects(h, 'Pick');
    await h.tap(flower);
    await h.tap(flower);
    await h.step(0.05);
    expect(Math.abs(flower.angle)).toBeGreaterThan(0);
    // the second tap came during the wiggle: nothing
    expect(effects(h, 'Pick') - picks).toBe(1);
    await h.step(0.4);
    expect(flower.angle).toBeCloseTo(0, 5);
  });
});
