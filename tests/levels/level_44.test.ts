// The pencils (id 71) played through the game scene: five pencils sharpened in
// order and stood in the holder, then their heights swapped into the required
// order to the win.
import { describe, it, expect } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_44 } from '../../src/levels/level_44/level_44';

/** The required order, highest first, as the level's description gives it. */
const ORDER = ['bing1', 'bing3', 'bing4', 'bing2', 'bing5'];
/** How long one sharpening takes: in 0.3 s, the 1.5 s shake, out 0.3 s. */
const SHARPENING = 2.1;

async function boot(): Promise<{ h: LevelHarness; lvl: level_44 }> {
  const h = await LevelHarness.boot({ levelId: 71 });
  return { h, lvl: h.script(level_44) };
}
const pencil = (h: LevelHarness, k: number): Node => h.find(`scaleNode/base/bing${k}`);
const picture = (n: Node): string | null => n.getComponent(Sprite)!.spriteFrame?.name ?? null;
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

/** Sharpens pencil k and stands it in its place. */
async function sharpenAndPlace(h: LevelHarness, lvl: level_44, k: number): Promise<void> {
  const p = pencil(h, k);
  const step = lvl.count;
  await h.drag(p, lvl.target!.node);
  expect([p.active, picture(lvl.target!.node), lvl.count]).toEqual([false, `pencil${k}`, step]);
  await h.step(SHARPENING + 0.1);
  expect([p.active, picture(p), picture(lvl.target!.node), lvl.count]).toEqual([true, `sharp${k}`, null, step + 1]);
  expect([p.x, p.y]).toEqual([lvl.target!.node.x, lvl.target!.node.y]);
  await h.drag(p, lvl.targetList[k - 1]);
  expect([p.x, p.y, lvl.count]).toEqual([lvl.targetList[k - 1].x, lvl.targetList[k - 1].y, step + 2]);
  expect(h.progress()).toBeCloseTo((step + 2) / 15, 9);
}

describe('level_44, the pencils', () => {
  it('is won by sharpening and placing the five pencils, then sorting their heights', async () => {
    const { h, lvl } = await boot();
    expect([lvl.totalCount, lvl.count, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([15, 0, 90, true, false]);
    expect(h.find('scaleNode/lj').active).toBe(false);
    for (let k = 1; k <= 5; k++) {
      await sharpenAndPlace(h, lvl, k);
      expect(h.find('scaleNode/lj').active).toBe(true);
    }
    expect(effects(h, 'audio/Blender')).toBe(5);
    expect(lvl.count).toBe(10);

    // sort: a selection sort by swaps, each drop right on the partner
    const heights = (): number[] => ORDER.map((name) => h.find(`scaleNode/base/${name}`).y);
    for (let i = 0; i < ORDER.length && lvl.count < 15; i++) {
      const want = h.find(`scaleNode/base/${ORDER[i]}`);
      // the pencil that should stand at rank i is the one of the i-th highest place among those left
      const left = ORDER.slice(i).map((n) => h.find(`scaleNode/base/${n}`));
      const highest = left.reduce((a, b) => (b.y > a.y ? b : a));
      if (highest === want) continue;
      const [wx, hy] = [want.x, highest.y];
      await h.drag(want, highest);
      if (lvl.count === 15) break;
      expect([want.x, want.y]).toEqual([wx, hy]);
    }
    expect(heights()).toEqual([...heights()].sort((a, b) => b - a));
    expect([lvl.count, h.progress()]).toEqual([15, 1]);
    await h.step(0.1);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.sounds('effect').at(-1)]).toEqual([true, false, 'xingxing']);
    await h.step(1.7, 0.1);
    expect(h.status()).toBe(0);
    await h.step(0.3, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('takes the pencils only in their order, and none while one is being sharpened', async () => {
    const { h, lvl } = await boot();
    const second = pencil(h, 2);
    const home = { x: second.x, y: second.y };
    // the second pencil before the first: back, with "Click18"
    await h.drag(second, lvl.target!.node);
    await h.step(0.1);
    expect([second.x, second.y, second.active, lvl.count, effects(h, 'Click18')]).toEqual([home.x, home.y, true, 0, 1]);
    // the first goes in; while it is sharpened the second is still sent back
    await h.drag(pencil(h, 1), lvl.target!.node);
    await h.step(0.5);
    await h.drag(second, lvl.target!.node);
    await h.step(0.1);
    expect([second.x, second.y, lvl.count, effects(h, 'Click18')]).toEqual([home.x, home.y, 0, 2]);
    await h.step(SHARPENING);
    expect(lvl.count).toBe(1);
    // a sharpened pencil let go away from its place goes back to the sharpener's mouth
    const first = pencil(h, 1);
    const at = { x: first.x, y: first.y };
    await h.drag(first, { x: 300, y: -400 }, { space: 'scaleNode' });
    expect([first.x, first.y, lvl.count]).toEqual([at.x, at.y, 1]);
  });
});
