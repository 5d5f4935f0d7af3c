// The flower shop played through the real game scene: the shelf tidied (the
// things that go onto others only after them), the switch to the vase (the
// shelf fading out, the flowers dropping in and falling over by their table),
// the fifteen flowers into the vase and the win.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_126 } from '../../src/levels/level_126/level_126';
import { place, putEach, refusedOnPlace, topmost, wonAfterLast } from './tidyPlay';

const ID = 133;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
/** The shelf, bases first: the pot before the cactus, the tray before the plant, the basket, the gloves on it, then what lies on the gloves. */
const SHELF = ['Layer 40', 'Layer 37', 'Layer 38', 'Layer 34', 'Layer 36', 'Layer 35', 'Layer 32', 'Layer 33'];
/** Flower k's fall: its turn and move. */
const FALL: [number, number, number][] = [
  [60, -30, -220], [65, -60, -300], [70, -60, -350], [73, -60, -350], [80, -60, -350], [85, -45, -285], [80, -35, -360],
  [-76, 35, -330], [-80, 33, -300], [-90, 100, -200], [-84, 100, -200], [-78, 60, -310], [-72, 60, -250], [-63, 60, -250], [-67, 50, -190],
];
const flower = (h: LevelHarness, k: number): Node => h.find(`scaleNode/base/${k}`);
const restY = (f: Node): number => f.height / 2 - 430;

describe('level_126, the flower shop', () => {
  it('tidies the shelf, then drops the flowers in, lets them fall and takes them into the vase', async () => {
    const h = await boot();
    const lvl = h.script(level_126);
    const vase = place(h, 'vase'), shelf = place(h, 'shelf');
    expect([lvl.totalCount, lvl.step, h.clock(), h.clockRunning(), h.heartsShown(), vase.active]).toEqual([8, 0, 120, true, false, false]);
    expect(Array.from({ length: 15 }, (_, k) => flower(h, k + 1).active).some(Boolean)).toBe(false);
    // the target layer: the fifteen flower places, the vase, then the shelf's scene
    expect(h.find('scaleNode/target').children.slice(0, 16).map((c) => c.name)).toEqual([...Array.from({ length: 15 }, (_, k) => String(k + 1)), 'vase']);

    await putEach(h, SHELF.slice(0, 7).map((n) => [n, n]), { total: 8, sounds: ['Pick', 'Place', 'right'] });
    // the last thing on the shelf: the bar full, no win; the second stage begins
    await putEach(h, [['Layer 33', 'Layer 33']], { total: 8, from: 7, sounds: [] });
    expect([h.progress(), lvl.step, lvl.count, lvl.totalCount, h.find('scaleNode/particle').active]).toEqual([1, 1, 0, 15, false]);
    expect(h.sounds('effect').slice(-1)).toEqual(['right']);
    expect([vase.active, vase.opacity < 255]).toEqual([true, true]);
    const flowers = Array.from({ length: 15 }, (_, k) => flower(h, k + 1));
    expect(flowers.every((f) => f.active && f.y > restY(f) + 700)).toBe(true);
    const stood = flowers.map((f) => ({ x: f.x, y: restY(f) }));
    await h.step(0.45);
    // the bar full until 0.5 s after the switch, the shelf fading out, the vase and its outlines in, the flowers still upright
    expect(h.progress()).toBe(1);
    expect([vase.opacity > 200, shelf.opacity < 55, h.find('scaleNode/vase_outlines').opacity > 200]).toEqual([true, true, true]);
    expect(flowers.every((f) => f.angle === 0 && f.y > restY(f))).toBe(true);
    await h.step(0.5);
    expect([h.progress(), vase.opacity, shelf.opacity]).toEqual([0, 255, 0]);
    // fallen over by the table: 1 to 4 and 12 to 15 always, 5 to 11 either fallen or still upright where they landed
    flowers.forEach((f, i) => {
      const [turn, dx, dy] = FALL[i], k = i + 1;
      const fallen = [f.angle, Math.round(f.x - stood[i].x), Math.round(f.y - stood[i].y)];
      if (k <= 4 || k >= 12) expect([k, ...fallen]).toEqual([k, turn, dx, dy]);
      else expect([[k, turn, dx, dy], [k, 0, 0, 0]]).toContainEqual([k, ...fallen]);
    });

    // the flowers into the vase, top of the heap first
    const order = Array.from({ length: 15 }, (_, k) => String(15 - k));
    await putEach(h, order.slice(0, 14).map((n) => [n, n]), { total: 15, sounds: ['Pick', 'Place', 'right'] });
    expect([lvl.count, h.find('scaleNode/particle').active]).toEqual([14, false]);
    await putEach(h, [['1', '1']], { total: 15, from: 14, sounds: [] });
    await wonAfterLast(h);
  });

  it('takes nothing onto the shelf before what it stands on, with only a "Place"', async () => {
    const h = await boot();
    const lvl = h.script(level_126);
    for (const n of ['Layer 32', 'Layer 35', 'Layer 37', 'Layer 34']) {
      const it = await refusedOnPlace(h, n, ['Pick', 'Place']);
      expect([it.angle, lvl.count]).toEqual([0, 0]);
    }
    // the basket in, the gloves follow; the scissors need the gloves, not the basket
    await putEach(h, [['Layer 36', 'Layer 36']], { total: 8, sounds: ['Pick', 'Place', 'right'] });
    await refusedOnPlace(h, 'Layer 32', ['Pick', 'Place']);
    await putEach(h, [['Layer 35', 'Layer 35'], ['Layer 32', 'Layer 32']], { total: 8, from: 1, sounds: ['Pick', 'Place', 'right'] });
    expect(topmost(h, 'Layer 33').active).toBe(true);
  });
});
