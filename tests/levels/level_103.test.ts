// The kitchen rack played through the real game scene: the utensils flying in
// by their points on the counter, every one hung or shelved, the win; a miss
// going back to where it was taken, and an utensil taken on its way in.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_103 } from '../../src/levels/level_103/level_103';
import { putEach, topmost, wonAfterLast } from './tidyPlay';

const ID = 110;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** The fourteen utensils and the point of the counter each flies in by. */
const BY: [string, number, number][] = [
  ['muong_3 1', 114, -302], ['chay_lan', 296.5, -331], ['lot_tay', -160, -412.5], ['nao 1', -45, -390],
  ['gang_tay', -41.6, -304.5], ['muong_2', -263.5, -367], ['vy_nuong', 59, -323], ['muong_4', -197.6, -339],
  ['chao_nho', 265, -316], ['dao 1', 128, -382], ['danh_trung', -248, -335], ['da0', -147, -336],
  ['muoi', 198, -417], ['muong_1', 239, -311],
];

describe('level_103, the kitchen rack', () => {
  it('flies the utensils in by their points, then hangs every one and is won 2 s after the last', async () => {
    const h = await boot();
    const lvl = h.script(level_103);
    const base = h.find('scaleNode/base');
    // at the start every utensil is high above, upright, at its point's x, and can be taken at once
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), h.level.scale]).toEqual([14, 120, true, false, 1]);
    // the first second: straight down, upright, on the line of its point, taken at once if wanted
    await h.step(0.8, 0.05);
    for (const [name, x, y] of BY) {
      const u = topmost(h, name);
      expect([u.x, u.angle, u.hasTouchListeners()]).toEqual([x, 0, true]);
      expect(u.y).toBeGreaterThan(y);
      expect(u.y).toBeLessThan(800);
    }
    // the second: on to its place on the counter, turned back to its own angle, and still from then on
    await h.step(1.25, 0.05);
    const rest = base.children.map((c) => [c.x, c.y, c.angle]);
    expect(rest.every(([, , a]) => a !== 0)).toBe(true);
    await h.step(0.5, 0.05);
    expect(base.children.map((c) => [c.x, c.y, c.angle])).toEqual(rest);
    expect(effects(h).filter((s) => s === 'drop2')).toHaveLength(14);

    // "Pick" at each pick, no place sound, "right" at each hook
    await putEach(h, BY.map(([n]) => [n, n]), { total: 14, sounds: ['Pick', 'right'] });
    expect(lvl.count).toBe(14);
    await wonAfterLast(h);
  });

  it('sends a miss back to the height and angle it was taken at, x kept, "Place" at once', async () => {
    const h = await boot();
    const lvl = h.script(level_103);
    await h.step(2.1, 0.05);
    const ladle = topmost(h, 'muong_3 1');
    const [y0, a0] = [ladle.y, ladle.angle];
    expect(a0).not.toBe(0);
    const mark = h.sounds('effect').length;
    // let go on the whisk's hook
    await h.drag(ladle, h.find('scaleNode/target/danh_trung'));
    expect(effects(h, mark)).toEqual(['Pick', 'Place']);
    const x = ladle.x;
    await h.step(0.55, 0.05);
    expect([ladle.x, ladle.y, ladle.angle, ladle.hasTouchListeners(), lvl.count]).toEqual([x, y0, a0, true, 0]);
    expect(h.find('scaleNode/target/danh_trung').active).toBe(false);
  });

  it('lets an utensil be taken on its way in; a miss then stops its flight where it was taken', async () => {
    const h = await boot();
    await h.step(0.5, 0.05);
    // the spatula, the leftmost on its way down, taken by its left edge
    const spatula = topmost(h, 'muong_2');
    const takenAt = spatula.y;
    expect(takenAt).toBeGreaterThan(-367);
    await h.press(h.world({ x: -292, y: takenAt }, 'scaleNode/base'));
    await h.move({ x: 0, y: 100 }, 'scaleNode/base');
    await h.lift({ x: 0, y: 100 }, 'scaleNode/base');
    await h.step(2, 0.05);
    // its flight kept it on its line while carried; let go, it stops, back at the height it was taken at,
    // upright as it was then, and it never lands
    expect([spatula.x, spatula.y, spatula.angle]).toEqual([-263.5, expect.closeTo(takenAt, 6), 0]);
    expect(effects(h).filter((s) => s === 'drop2')).toHaveLength(13);
  });
});
