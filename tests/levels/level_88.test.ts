// The animal ring pictures (id 95) played through the game scene: a touch
// zooms in on a picture, drags turn its rings upright, the animal calls, the
// rings fly off and the view goes back; four pictures to the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_88 } from '../../src/levels/level_88/level_88';

const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const PICTURES: [string, string][] = [['dog_1', 'audio/dog_wang'], ['frog_1', 'audio/frog'], ['cat_1', 'audio/cat_2'], ['dolphin_1', 'audio/dolphin']];
const pictureOf = (h: LevelHarness, name: string): Node => h.find(`scaleNode/base/${name}`);

async function boot(): Promise<{ h: LevelHarness; lvl: level_88 }> {
  const h = await LevelHarness.boot({ levelId: 95 });
  return { h, lvl: h.script(level_88) };
}

/** A drag from a point `r` below the picture's middle to one straight above it. */
async function turnUp(h: LevelHarness, p: Node, r = 0): Promise<void> {
  await h.press(h.world({ x: 0, y: -r }, p));
  await h.move({ x: 30, y: 60 }, p);
  await h.move({ x: 0, y: 100 }, p);
  await h.lift({ x: 0, y: 100 }, p);
}

describe('level_88, the animal ring pictures', () => {
  it('zooms in on each picture, turns its rings upright and wins after the fourth', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.canClick, h.clock(), h.heartsShown()]).toEqual([4, true, 120, false]);
    const base = h.find('scaleNode/base');
    let rights = 0;
    for (const [k, [name, call]] of PICTURES.entries()) {
      const p = pictureOf(h, name);
      // the rings as dealt: the first a hair past a turn (357 reads upright), the others well off
      [357, 200, 140, 90, 30].forEach((a, i) => { p.children[i].angle = a; });
      await h.tap(p);
      expect([lvl.canClick, p.children.map((r) => r.angle)]).toEqual([false, [357, 200, 140, 90, 30]]);
      await h.step(0.55);
      expect(base.scale).toBeCloseTo(1 / 0.37, 6);
      expect([base.x, base.y].map((v) => Math.round(v))).toEqual([Math.round(-p.x / 0.37), Math.round(-p.y / 0.37)]);
      // from the middle each drag takes the smallest ring not upright and stands it up; the first
      // release reads the outer ring's 357 as -3, upright, so four drags do the picture
      for (let i = 4; i >= 1; i--) {
        expect(lvl.count).toBe(k);
        await turnUp(h, p);
        expect(p.children[i].angle).toBe(0);
        expect(effects(h, 'right')).toBe(++rights);
      }
      expect([p.children[0].angle, lvl.count, effects(h, call), p.hasTouchListeners()]).toEqual([-3, k + 1, 1, false]);
      expect(h.progress()).toBeCloseTo((k + 1) / 4, 9);
      await h.step(0.55);
      for (const r of p.children) expect([r.scale, r.opacity, r.color.r]).toEqual([2, 0, 0]);
      if (k === 3) break;
      await h.step(1.0);
      expect([base.scale, base.x, base.y]).toEqual([1, 0, 0]);
      expect(lvl.canClick).toBe(false);
      await h.step(0.5);
      expect(lvl.canClick).toBe(true);
      // with three pictures done the fourth shrinks to half
      if (k === 2) expect(base.children[3].scale).toBe(0.5);
    }
    expect([h.clockRunning(), h.find('scaleNode/particle').active, lvl.canClick]).toEqual([false, true, false]);
    await h.step(1.6, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('grabs the smallest ring under the finger that is not upright, else the top ring with the scrub', async () => {
    const { h, lvl } = await boot();
    const p = pictureOf(h, 'dog_1');
    const rings = p.children;
    [0, 0, 200, 2, 90].forEach((a, i) => { rings[i].angle = a; });
    await h.tap(p);
    await h.step(0.55);
    // 40 from the middle: "dog_5" is upright, so "dog_4" (200) is taken, silently
    await h.press(h.world({ x: 0, y: -40 }, p));
    expect([lvl.touchNode?.name, h.loopsPlaying()]).toEqual(['dog_4', []]);
    await h.move({ x: -100, y: 173.3 }, p);
    expect(rings[2].angle).toBe(30);
    await h.lift({ x: 0, y: 0 });
    // let go at 30: no "right", and the picture is not done
    expect([rings[2].angle, effects(h, 'right'), lvl.count]).toEqual([30, 0, 0]);
    // 110 from the middle only "dog_2" reaches, and it is upright: the top ring, with the scrub
    await h.press(h.world({ x: 0, y: -110 }, p));
    expect([lvl.touchNode?.name, h.loopsPlaying()]).toEqual(['dog_6', ['audio/Scrub']]);
    await h.move({ x: 100, y: -0.5 }, p);
    expect(rings[4].angle).toBe(-90);
    await h.lift({ x: 0, y: 0 });
    expect(h.loopsPlaying()).toEqual([]);
  });

  it('reads a ring at 357 as upright and one at 185 as not, once a release checks the picture', async () => {
    const { h, lvl } = await boot();
    const p = pictureOf(h, 'frog_1');
    [357, 185, 3, -2, 40].forEach((a, i) => { p.children[i].angle = a; });
    await h.tap(p);
    await h.step(0.55);
    await turnUp(h, p);
    expect([p.children[4].angle, p.children[0].angle, p.children[1].angle, lvl.count]).toEqual([0, -3, -175, 0]);
    await turnUp(h, p, 90);
    expect([p.children[1].angle, lvl.count, effects(h, 'audio/frog')]).toEqual([0, 1, 1]);
  });
});
