// The water pipes (id 121) played through the game scene: every pipe tile off
// its angle tapped round, a straight pipe going 0, 90, 0, then the water running
// into the bowl, the fish dropped in and the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_114 } from '../../src/levels/level_114/level_114';

/** The angle each tile stands right at, in child order. */
const TARGET = [
  270, 0, 180, 270, 0, 0, 90, 90, 0,
  90, 270, 0, 270, 0, 90, 0, 90, 270,
  0, 0, 90, 180, 180, 90, 90, 0, 0,
  0, 0, 90, 0, 180, 270, 90, 270, 0,
  180, 180, 90, 180, 0, 0, 90, 90, 90,
  270, 270, 90, 0, 0, 180, 270, 0, 90,
];
const effects = (h: LevelHarness, name: string): number => h.sounds('effect').filter((s) => s === name).length;
const tiles = (h: LevelHarness): readonly Node[] => h.find('scaleNode/base').children;
const straight = (t: Node): boolean => t.children[0].name === 'pipeGreen_03';

async function boot(): Promise<{ h: LevelHarness; lvl: level_114 }> {
  const h = await LevelHarness.boot({ levelId: 121 });
  return { h, lvl: h.script(level_114) };
}

/** Taps a tile until it stands at its angle; how many taps that took. */
async function tapRight(h: LevelHarness, t: Node, target: number): Promise<number> {
  let taps = 0;
  while (t.angle !== target) {
    expect(taps).toBeLessThan(3);
    await h.tap(t);
    taps++;
    if (straight(t)) expect([0, 90]).toContain(t.angle);
  }
  return taps;
}

describe('level_114, the water pipes', () => {
  it('counts the tiles off their angles, turns them right by taps and runs the water to the win', async () => {
    const { h, lvl } = await boot();
    const all = tiles(h);
    expect(all.length).toBe(54);
    const off = all.filter((t, i) => t.angle !== TARGET[i]);
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([off.length, 150, true, false]);
    // a tile at its angle from the start never takes a tap, and is not counted
    expect(off.length).toBeLessThan(54);
    for (const [i, t] of all.entries()) expect(t.hasTouchListeners()).toBe(t.angle !== TARGET[i]);
    const still = all.find((t, i) => t.angle === TARGET[i])!;
    await h.tap(still);
    expect([still.angle, lvl.count, effects(h, 'audio/rotate')]).toEqual([TARGET[all.indexOf(still)], 0, 0]);

    let taps = 0;
    for (const [k, t] of off.entries()) {
      taps += await tapRight(h, t, TARGET[all.indexOf(t)]);
      expect([t.hasTouchListeners(), lvl.count]).toEqual([false, k + 1]);
      expect(h.progress()).toBeCloseTo((k + 1) / off.length, 9);
      if (k < off.length - 1) expect(h.clockRunning()).toBe(true);
    }
    expect([effects(h, 'audio/rotate'), effects(h, 'audio/correct3'), effects(h, 'right')]).toEqual([taps, off.length, 0]);

    // the finale: the view goes down to the bowl, the stream runs and fills it
    expect(h.clockRunning()).toBe(false);
    const scale = h.find('scaleNode'), ani = h.find('scaleNode/ani'), water = h.find('scaleNode/water');
    const hand = h.find('scaleNode/hand'), fish = h.find('scaleNode/fish');
    const hand0 = hand.x, fish0 = { x: fish.x, y: fish.y };
    await h.step(0.5);
    expect(scale.y).toBeCloseTo(550, 6);
    await h.step(1.0);
    expect(ani.scaleY).toBeCloseTo(5.4, 6);
    await h.step(0.52);
    expect([ani.opacity, water.height, effects(h, 'audio/cat_2')]).toEqual([0, 260, 1]);
    // the cat's paw brings the fish over the bowl, drops it in and goes
    await h.step(0.95);
    expect(Math.min(hand.x - hand0, fish.x - fish0.x)).toBeGreaterThan(690);
    await h.step(0.37);
    expect([fish.x - fish0.x, fish.y - fish0.y]).toEqual([720, -271]);
    expect(h.find('scaleNode/particle').active).toBe(true);
    await h.step(0.7);
    expect([hand.x, effects(h, 'xingxing'), effects(h, 'audio/water002')]).toEqual([hand0, 1, 1]);
    await h.step(1.4, 0.1);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('turns a straight pipe from 90 to 0, never to 180, and other pieces through all four quarters', async () => {
    const { h } = await boot();
    const all = tiles(h);
    const s = all.find((t, i) => straight(t) && t.angle === 0 && TARGET[i] === 90)!;
    await h.tap(s);
    expect(s.angle).toBe(90);
    const s90 = all.find((t, i) => straight(t) && t.angle === 90 && TARGET[i] === 0)!;
    await h.tap(s90);
    expect(s90.angle).toBe(0);
    const bend = all.find((t, i) => !straight(t) && (TARGET[i] - t.angle + 360) % 360 === 270)!;
    const seen = [bend.angle];
    for (let k = 0; k < 3; k++) { await h.tap(bend); seen.push(bend.angle); }
    expect(new Set(seen).size).toBe(4);
    expect(seen.every((a) => a >= 0 && a < 360)).toBe(true);
  });

  it('lays its pieces so that the tiles at their angles make one run from the tank to the bowl, with no loose end', async () => {
    const { h } = await boot();
    // openings of each piece as drawn, at angle 0: up 1, right 2, down 4, left 8
    const drawn: Record<string, number> = { pipeGreen_03: 5, pipeGreen_01: 6, pipeGreen_02: 14 };
    const ccw = (m: number): number => ((m & 1) << 3) | ((m & 8) >> 1) | ((m & 4) >> 1) | ((m & 2) >> 1);
    const open = tiles(h).map((t, i) => {
      let m = drawn[t.children[0].name];
      const quarters = Math.round((((TARGET[i] + t.children[0].angle) % 360) + 360) % 360 / 90);
      for (let q = 0; q < quarters; q++) m = ccw(m);
      return m;
    });
    const at = (r: number, c: number): number => (r < 0 || r > 5 || c < 0 || c > 8 ? 0 : open[r * 9 + c]);
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 9; c++) {
        const m = at(r, c);
        // the tank feeds the fifth tile of the top row; the fifth of the bottom row pours into the bowl
        expect(!!(m & 1)).toBe(r === 0 ? c === 4 : !!(at(r - 1, c) & 4));
        expect(!!(m & 4)).toBe(r === 5 ? c === 4 : !!(at(r + 1, c) & 1));
        expect(!!(m & 2)).toBe(!!(at(r, c + 1) & 8));
        expect(!!(m & 8)).toBe(!!(at(r, c - 1) & 2));
      }
    }
    const seen = new Set([4]);
    const todo = [4];
    while (todo.length) {
      const k = todo.pop()!;
      const r = Math.floor(k / 9), c = k % 9;
      for (const [bit, rr, cc] of [[1, r - 1, c], [2, r, c + 1], [4, r + 1, c], [8, r, c - 1]]) {
        const n = rr * 9 + cc;
        if (open[k] & bit && at(rr, cc) && !seen.has(n)) { seen.add(n); todo.push(n); }
      }
    }
    expect(seen.size).toBe(54);
  });
});
