// The cosmetics rack played through the real game scene: the storage box
// squashed by every pop (no opening clip), each thing thrown into the tall area
// over the rack, "2" on every touch (twice on a thing), no drop sound, "right"
// per placement, a refused thing tilted with "Click18"; the emptied box opened,
// faded and gone at 1 s; the win at once with the last placement, passed 2 s later.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_196 } from '../../src/levels/level_196/level_196';
import { steps } from './plans/level_196';
import { placeAll, popAll } from './plans/_room';

const ID = 203;
const ITEMS = 12;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

describe('level_196, the cosmetics rack', () => {
  it('pops with a squash each time, fills the rack and wins at once with the last placement', async () => {
    const h = await boot();
    const lvl = h.script(level_196);
    const box = h.find('scaleNode/box');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), lvl.room]).toEqual([ITEMS, 150, true, false, null]);
    expect([box.children[0].active, box.children[1].active]).toEqual([true, false]);

    // the first pop squashes too, and plays "2" then "box"; the thing lands in the throw area
    await h.tap('scaleNode/box');
    expect(effects(h)).toEqual(['2', 'box']);
    await h.step(0.05);
    expect(box.scale).toBeLessThan(1);
    expect(box.scale).toBeGreaterThanOrEqual(0.9);
    await h.step(0.5);
    expect(box.scale).toBe(1);
    const out = h.find('scaleNode/base').children.filter((c) => !lvl.baseItem.includes(c));
    expect(out).toHaveLength(1);
    const [x, y, angle] = [out[0].x, out[0].y, out[0].angle];
    expect([x >= -300 && x < 300, y >= -200 && y < 500, angle >= 5 && angle < 25, out[0].scale]).toEqual([true, true, true, 1]);

    // the rest: after the last pop the box shows its open look, fades from 0.5 s and is off at 1 s
    for (let k = 0; k < ITEMS - 2; k++) await h.tap('scaleNode/box');
    await h.tap('scaleNode/box');
    expect([box.children[0].active, box.children[1].active, box.active]).toEqual([false, true, true]);
    await h.step(0.45);
    expect(box.opacity).toBe(255);
    await h.step(0.3);
    expect(box.opacity).toBeLessThan(255);
    await h.step(0.3);
    expect(box.active).toBe(false);
    expect(effects(h).filter((s) => s === 'box')).toHaveLength(ITEMS);

    // a thing: "2" twice at its touch, nothing at its release, "right" when it goes on
    let mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(0, 1)));
    expect(effects(h, mark)).toEqual(['2', '2', 'right']);
    expect(h.progress()).toBeCloseTo(1 / ITEMS, 9);
    await h.play(placeAll(steps.slice(1, -1), undefined, 1));
    expect([lvl.count, h.marks, h.heartsLeft()]).toEqual([ITEMS - 1, [], 5]);

    // the last one: "xingxing" and "right", the particle, the clock paused; passed 2 s later
    mark = h.sounds('effect').length;
    await h.play(placeAll(steps.slice(-1), undefined, ITEMS - 1));
    expect(effects(h, mark).slice(0, 2)).toEqual(['2', '2']);
    expect(effects(h, mark).slice(2).sort()).toEqual(['right', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.progress()]).toEqual([true, false, 1]);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('tilts a thing let go on another\'s place or out of reach, with "Click18", and takes it on its own', async () => {
    const h = await boot();
    const lvl = h.script(level_196);
    await h.play(popAll({ pops: ITEMS, settle: 0 }));
    const lipstick = h.find('scaleNode/base/kouhong');
    for (const to of ['scaleNode/target/zhijiayou', { x: 0, y: -300, in: 'scaleNode/base' }] as const) {
      const mark = h.sounds('effect').length;
      await h.drag(lipstick, to);
      expect(effects(h, mark)).toEqual(['2', '2', 'Click18']);
      expect([lipstick.active, lvl.count, h.find('scaleNode/target/zhijiayou').active]).toEqual([true, 0, false]);
      expect(Math.abs(lipstick.angle)).toBeGreaterThanOrEqual(5);
      expect(Math.abs(lipstick.angle)).toBeLessThan(25);
    }
    await h.drag(lipstick, 'scaleNode/target/kouhong');
    expect([lipstick.active, h.find('scaleNode/target/kouhong').active, lvl.count]).toEqual([false, true, 1]);
  });
});
