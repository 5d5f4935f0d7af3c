// The Halloween candy box (id 190) played through the game scene: the lid's
// tiles turned upright, then the pumpkin's candies popped out and every candy
// laid on its place, candies of a kind taking their places in turn.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_183 } from '../../src/levels/level_183/level_183';
import { GameManager } from '../../src/game/Script/GameManager';

/** Candies with several places, and how many. */
const MULTI: Record<string, number> = { keo_b4: 2, keo_f5: 4, keo_g6: 2, keo_socola: 3 };

async function boot(seed = 1): Promise<{ h: LevelHarness; lvl: level_183 }> {
  const h = await LevelHarness.boot({ levelId: 190, seed });
  return { h, lvl: h.script(level_183) };
}
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
/** The first free place of a candy's kind. */
function freePlace(h: LevelHarness, name: string): Node {
  const names = MULTI[name] ? Array.from({ length: MULTI[name] }, (_, i) => `${name}_${i}`) : [name];
  return names.map((n) => h.find(`scaleNode/target/${n}`)).find((p) => !p.active)!;
}

async function turnTiles(h: LevelHarness): Promise<void> {
  for (const t of h.find('scaleNode/base').children) while (t.angle !== 0) await h.tap(t);
}

describe('level_183, the Halloween candy box', () => {
  it('is won by turning the lid upright and laying every candy on its place', async () => {
    const { h, lvl } = await boot();
    const tiles = h.find('scaleNode/base').children.length;
    const base1 = h.find('scaleNode/base1');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([tiles + base1.children.length + 4, 150, true, false]);
    // during the tiles neither the candies nor the pumpkin react
    const loose = base1.children.slice(0, -2);
    expect(loose.some((c) => c.hasTouchListeners())).toBe(false);

    await turnTiles(h);
    expect([lvl.count, GameManager.instance.tipIndex]).toEqual([tiles, 1]);
    await h.step(3.1);
    expect(h.find('scaleNode/nop').y).toBe(120 + 1500);
    expect([lvl.box1.x, lvl.box2.x, lvl.baseItem.length]).toEqual([230, 230, 6]);

    // the loose candies onto their places
    for (const c of loose) {
      const place = freePlace(h, c.name);
      await h.drag(c, place);
      expect([c.active, place.active]).toEqual([false, true]);
    }
    // the pumpkin pops its six candies, one per tap; each is laid on its place
    for (let i = 0; i < 6; i++) {
      await h.tap(lvl.box2);
      await h.step(0.6);
      const popped = base1.children.filter((c) => c.active && c.hasTouchListeners() && c !== lvl.box2).at(-1)!;
      expect(popped.parent).toBe(base1);
      await h.drag(popped, freePlace(h, popped.name));
    }
    expect(effects(h, 'box')).toBe(6);
    // the emptied pumpkin goes, and a tap on it pops nothing
    await h.step(1.1);
    expect(lvl.box1.x).toBe(230 - 1000);
    // tiles, eight loose candies and six from the pumpkin: the count the level set out with
    expect(lvl.count).toBe(lvl.totalCount);
    expect(lvl.count).toBe(tiles + loose.length + 6);
    await h.step(0.1);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([true, false]);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('lays a candy of a kind on its first free place within reach, and leaves a candy away from its places where it fell', async () => {
    const { h, lvl } = await boot();
    await turnTiles(h);
    await h.step(3.1);
    const f5 = h.find('scaleNode/base1').children.filter((c) => c.name === 'keo_f5');
    // dropped on place 1 while place 0 is free and within reach too: place 0 takes it
    const p0 = h.find('scaleNode/target/keo_f5_0'), p1 = h.find('scaleNode/target/keo_f5_1');
    await h.drag(f5[0], { x: (p0.x + p1.x) / 2 + 3, y: p0.y }, { space: 'scaleNode' });
    expect([p0.active, p1.active]).toEqual([true, false]);
    // a chocolate let go on a candy's place stays where it fell, at its angle
    const choc = h.find('scaleNode/base1/keo_socola');
    const angle = choc.angle;
    const before = lvl.count;
    await h.drag(choc, p1);
    expect([choc.active, p1.active, lvl.count, Math.round(choc.x), Math.round(choc.y), choc.angle]).toEqual([true, false, before, p1.x, p1.y, angle]);
  });
});
