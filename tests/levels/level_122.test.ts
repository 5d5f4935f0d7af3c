// The kaleidoscope (id 129) played through the game scene: three rounds of
// tiles spun off their angles and tapped back, the tip page freed at each new
// round, then the flip to the finished faces and the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_122 } from '../../src/levels/level_122/level_122';
import { GameManager } from '../../src/game/Script/GameManager';

/** The angle tile "k" stands right at. */
const targetOf = (t: Node): number => ((Number(t.name) - 1) % 4) * 90;
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;

async function boot(seed: number): Promise<{ h: LevelHarness; lvl: level_122 }> {
  const h = await LevelHarness.boot({ levelId: 129, seed });
  return { h, lvl: h.script(level_122) };
}

/** Taps every tappable tile of the groups until it stands right; how many tiles that was. */
async function tapAllRight(h: LevelHarness, tiles: Node[]): Promise<number> {
  const tappable = tiles.filter((x) => x.hasTouchListeners());
  for (const t of tappable) {
    const need = (((targetOf(t) - t.angle) % 360) + 360) % 360 / 90;
    expect(need).toBeGreaterThan(0);
    for (let k = 0; k < need; k++) await h.tap(t);
    expect([t.angle, t.hasTouchListeners()]).toEqual([targetOf(t), false]);
  }
  return tappable.length;
}

describe('level_122, the kaleidoscope', () => {
  it.each([1, 9])('plays its three rounds and the finale to the win (seed %i)', async (seed) => {
    const { h, lvl } = await boot(seed);
    const base = h.find('scaleNode/base'), base1 = h.find('scaleNode/base1');
    const inner = base.children.slice(0, 4), sides = base.children.slice(4), small = base1.children;
    expect([h.clock(), h.clockRunning(), h.heartsShown(), sides.every((t) => !t.active), base1.active]).toEqual([90, true, false, true, false]);
    // round 1: the four tiles spin for half a second, then the ones off target are counted
    await h.step(0.55);
    const off1 = inner.filter((t) => t.angle !== targetOf(t)).length;
    expect([lvl.totalCount, lvl.step]).toEqual([off1, 0]);
    for (const t of inner) expect(t.hasTouchListeners()).toBe(t.angle !== targetOf(t));
    let rights = await tapAllRight(h, inner);
    expect([lvl.step, GameManager.instance.tipIndex, h.progress()]).toEqual([1, 1, 1]);

    // round 2: the picture turns on its corner, four more tiles, the first four to the corners
    await h.step(0.55);
    expect(h.progress()).toBe(0);
    await h.step(0.5);
    expect([Math.round(base.angle), sides.every((t) => t.active)]).toEqual([45, true]);
    expect(inner.map((t) => [t.x, t.y])).toEqual([[-175.5, -175.5], [175.5, -175.5], [175.5, 175.5], [-175.5, 175.5]]);
    await h.step(0.3);
    // tiles right at the end of round 1 are spun off again; so all four inner ones count
    expect(inner.every((t) => t.hasTouchListeners())).toBe(true);
    expect(lvl.totalCount).toBe([...inner, ...sides].filter((t) => t.angle !== targetOf(t)).length);
    rights += await tapAllRight(h, [...inner, ...sides]);
    expect([lvl.step, GameManager.instance.tipIndex]).toEqual([2, 2]);

    // round 3: the small centre comes in turning
    await h.step(0.55);
    expect([h.progress(), base1.active]).toEqual([0, true]);
    await h.step(0.85);
    expect(Math.round(base1.angle)).toBe(90);
    expect([...inner, ...sides].every((t) => t.hasTouchListeners())).toBe(true);
    rights += await tapAllRight(h, [...inner, ...sides, ...small]);

    // the finale: the clock stops, every tile flips, the decorations grow, and the win
    expect(h.clockRunning()).toBe(false);
    await h.step(0.55);
    for (const t of [...inner, ...sides, ...small]) expect([t.children[0].opacity, t.children[1].opacity, t.children[1].scaleX]).toEqual([0, 255, 1]);
    await h.step(0.5);
    expect([h.find('scaleNode/base0').scale, h.find('scaleNode/base3').scale]).toEqual([0.5, 0.5]);
    await h.step(1.05);
    expect(h.find('scaleNode/base4').scale).toBe(1.5);
    expect(h.find('scaleNode/particle').active).toBe(true);
    expect([effects(h, 'right'), effects(h, 'xingxing')]).toEqual([rights, 1]);
    await h.step(2.1, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('turns a tile one quarter per tap, a quarter past its target needing three more', async () => {
    const { h, lvl } = await boot(1);
    await h.step(0.55);
    const t = h.find('scaleNode/base').children.slice(0, 4).find((x) => x.hasTouchListeners())!;
    const before = t.angle;
    await h.tap(t);
    expect(t.angle).toBe((before + 90) % 360);
    expect(lvl.count).toBe(t.angle === targetOf(t) ? 1 : 0);
  });
});
