// The desk with a blind played through the real game scene: the cord out of
// reach until something is picked, then answering only a pull downwards; the
// plant refused until the blind is up; the pens after their holder, whose front
// comes with its back; the screen's stickers after the screen; the zoom-out
// and the win with the last thing.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_160 } from '../../src/levels/level_160/level_160';
import { put, refusedOnPlace, shown, wonAfterLast } from './tidyPlay';

const ID = 167;
const TOTAL = 23;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const tilted = (n: Node): boolean => Math.abs(n.angle) >= 5 && Math.abs(n.angle) < 25;

const DESK = [
  'pc_ke', 'pc_off', 'pc_decor1', 'pc_decor1b', 'pc_decor1c', 'ongbut_back', 'but1', 'but2', 'but4', 'but5', 'but6',
  'headphone_holder 1', 'headphone_back', 'Toy2-2', 'Toy2-1', 'Toy2', 'coffee_2', 'coffee_1', 'ban_phim', 'chuot',
];

/** Let go on its own place and refused: tilted 5 to 25 either way where it fell. */
async function refused(h: LevelHarness, name: string): Promise<void> {
  expect(tilted(await refusedOnPlace(h, name, ['Pick', 'Place']))).toBe(true);
}

describe('level_160, the desk with a blind', () => {
  it('rolls the blind up at the cord\'s first pull down, takes the plant then, and zooms out with the last thing', async () => {
    const h = await boot();
    const lvl = h.script(level_160);
    const cord = h.find('scaleNode/day'), blind = h.find('scaleNode/rem2');
    expect([h.level.scale, lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([1, TOTAL, 120, true, false]);
    // the cord takes no touch before anything has been picked
    expect([cord.hasTouchListeners(), blind.scaleY]).toEqual([false, 3.6]);
    await h.drag(cord, { x: cord.x, y: cord.y - 80 }, { space: 'scaleNode', steps: 3 });
    expect([blind.scaleY, cord.y]).toEqual([3.6, 300]);
    for (const name of DESK) await put(h, name, name);
    expect(shown(h, 'ongbut')).toEqual(['ongbut_back', 'ongbut_front']);
    for (const k of [1, 0]) await put(h, 'dayden', `dayden_${k}`);
    expect(lvl.count).toBe(TOTAL - 1);
    // the plant before the blind is up: refused
    await refused(h, 'plant4');
    // the cord: picked with "Pick"; pulled up, nothing; pulled down, the blind rolls up and the cord rests at 252
    const mark = h.sounds('effect').length;
    await h.press(cord);
    await h.move({ x: cord.x, y: cord.y + 60 }, 'scaleNode');
    expect([blind.scaleY, cord.y]).toEqual([3.6, 300]);
    await h.move({ x: cord.x + 30, y: cord.y - 100 }, 'scaleNode');
    expect([blind.scaleY, cord.x, cord.y]).toEqual([1, 335, 252]);
    await h.lift({ x: cord.x + 30, y: cord.y - 100 }, 'scaleNode');
    expect([effects(h, mark), cord.x, cord.y, lvl.count]).toEqual([['Pick'], 335, 252, TOTAL - 1]);
    // the plant on the sill is the last thing: the scene shrinks to half its size while the win starts
    await put(h, 'plant4', 'plant4');
    const zoom = h.find('scaleNode');
    await h.step(0.02);
    expect(zoom.scale).toBeLessThan(1);
    await wonAfterLast(h);
    expect([zoom.scale, zoom.x, zoom.y]).toEqual([0.5, 0, 0]);
  });

  it('refuses a pen before its holder, a sticker before the screen and the cup before its saucer', async () => {
    const h = await boot();
    const lvl = h.script(level_160);
    for (const name of ['but5', 'pc_decor1b', 'coffee_1', 'Toy2']) await refused(h, name);
    await put(h, 'ongbut_back', 'ongbut_back');
    await put(h, 'but5', 'but5');
    expect([shown(h, 'but'), lvl.count]).toEqual([['but5'], 2]);
  });
});
