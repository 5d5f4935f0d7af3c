// The burger stack (id 91) played through the game scene: no countdown and no
// progress bar; twelve shuffled layers put in order by pulling each out and
// letting it go, with the stack's squash-bounce and its sounds, and the win.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { random } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_84 } from '../../src/levels/level_84/level_84';
import { toTop } from './plans/level_84';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const order = (lvl: level_84): number[] => lvl.hanbao1.children.map((l) => Number(l.name.split('_')[2]));

async function boot(seed = 3): Promise<{ h: LevelHarness; lvl: level_84 }> {
  const h = await LevelHarness.boot({ levelId: 91, seed });
  await h.step(0.5);
  return { h, lvl: h.script(level_84) };
}

afterEach(() => { vi.restoreAllMocks(); });

describe('level_84, the burger stack', () => {
  it('starts no clock, hides the bar, and wins once the layers read 1 to 12', async () => {
    const { h, lvl } = await boot();
    expect([h.clockRunning(), h.find('Canvas/top/progressBar').active, lvl.hanbao1.childrenCount]).toEqual([false, false, 12]);
    expect(order(lvl)).not.toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // the stack stands settled, each layer on the ones below it
    let y = 0;
    for (const l of lvl.hanbao1.children) { expect(l.y).toBeCloseTo(y, 1); y += l.height * l.scaleY; }
    expect([lvl.step, lvl.scales.length, lvl.hanbao1.children[0].scaleY]).toEqual([15, 15, lvl.scales[14]]);

    for (let k = 1; k <= 12; k++) {
      const top = lvl.hanbao1.children[11].name === `lop_banh_${k}`;
      const squeaks = effects(h, 'audio/2'), knocks = effects(h, 'audio/6');
      await h.play(toTop(k));
      expect([effects(h, 'audio/2') - squeaks, effects(h, 'audio/6') - knocks]).toEqual([top ? 0 : 1, 1]);
      expect(lvl.hanbao1.children[11].name).toBe(`lop_banh_${k}`);
    }
    expect(order(lvl)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([h.find('scaleNode/particle').active, effects(h, 'xingxing'), lvl.hanbao1.children.some((l) => l.hasTouchListeners())]).toEqual([true, 1, false]);
    expect(h.status()).toBe(0);
    await h.step(2.05);
    expect([h.status(), h.stars(), h.marks.length]).toEqual([1, 3, 0]);
  });

  it('puts a layer under the top one when let go just below it, and restarts the bounce for a layer from the middle', async () => {
    const { h, lvl } = await boot();
    const mid = lvl.hanbao1.children[5];
    await h.press(mid);
    await h.step(0.1);
    expect([mid.parent, lvl.step > 0 && lvl.step < 15]).toEqual([lvl.hanbao2, true]);
    // the top layer now, and a point 10 below its y (layers stand on their lower edge)
    const top = lvl.hanbao1.children[10];
    await h.move({ x: 0, y: top.y - 10 }, lvl.hanbao1);
    await h.lift({ x: 0, y: top.y - 10 }, lvl.hanbao1);
    expect([lvl.hanbao1.childrenCount, lvl.hanbao1.children.indexOf(mid), lvl.hanbao1.children.indexOf(top)]).toEqual([12, 10, 11]);
    expect(h.status()).toBe(0);
  });

  it('judges a shuffle that leaves the burger in order only after the first release', async () => {
    // every swap of the shuffle with itself: the layers keep their load order
    const real = random.int.bind(random);
    let e = 0;
    vi.spyOn(random, 'int').mockImplementation((a: number, b: number) => (a === 0 && b === 11 ? e++ % 12 : real(a, b)));
    const h = await LevelHarness.boot({ levelId: 91 });
    const lvl = h.script(level_84);
    await h.step(0.5);
    expect([order(lvl), h.find('scaleNode/particle').active]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], false]);
    await h.play(toTop(12));
    await h.step(0.1);
    expect([h.find('scaleNode/particle').active]).toEqual([true]);
  });
});
