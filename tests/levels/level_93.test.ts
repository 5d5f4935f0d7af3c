// The rabbit's room played through the real game scene: the zoom to 0.73, the
// box "box1" emptied, every thing put on its place along the room's
// prerequisites, the bookcase with its doors, the pillows only on the
// mattress; the zoom to 0.64 that keeps the view, the win effect half a second
// after the last placement and the win 2 s after that; the pan's range.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_93 } from '../../src/levels/level_93/level_93';
import { steps } from './plans/level_93';
import { placeAll, popAll } from './plans/_room';

const ID = 100;
const ITEMS = 18;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

describe('level_93, the rabbit\'s room', () => {
  it('zooms to 0.73, is emptied and furnished, and zooms to 0.64 in place before the win', async () => {
    const h = await boot();
    const lvl = h.script(level_93);
    const scale = h.find('scaleNode');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown()]).toEqual([ITEMS, 165, true, false]);
    await h.step(0.5);
    expect(scale.scale).toBeCloseTo(0.73, 9);
    await h.play(popAll({ box: 'box1', pops: ITEMS, settle: 0 }));
    expect(effects(h)).toEqual(Array(ITEMS).fill('box'));

    // the pillows wait for the mattress: one let go on its place is tilted, and counted nothing
    await h.play(placeAll(steps.slice(0, 13)));
    const mark = h.sounds('effect').length;
    await h.drag('scaleNode/base/pillow3', 'scaleNode/target/pillow3_0');
    expect([h.find('scaleNode/target/pillow3_0').active, lvl.count, effects(h, mark), h.marks]).toEqual([false, 13, ['Pick', 'Place'], []]);
    expect(h.find('scaleNode/target/tu_sach_1').active).toBe(true);
    await h.play(placeAll(steps.slice(13, -1), undefined, 13));
    expect(h.progress()).toBeCloseTo((ITEMS - 1) / ITEMS, 9);

    // the teddy: the zoom to 0.64 keeps x, the win effect 0.5 s later, the win 2 s after that
    lvl.scaleNode.x = 100;
    await h.play(placeAll(steps.slice(-1), undefined, ITEMS - 1));
    expect(effects(h).slice(-3)).toEqual(['Pick', 'Place', 'right']);
    await h.step(0.45, 0.05);
    expect([h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([false, true]);
    await h.step(0.1, 0.05);
    expect([scale.scale, scale.x, h.find('scaleNode/particle').active, h.clockRunning(), effects(h).at(-1)]).toEqual([0.64, 100, true, false, 'xingxing']);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });

  it('pans its room within [-150, 150], at its scale', async () => {
    const h = await boot();
    const lvl = h.script(level_93);
    await h.step(0.6);
    const pan = (dx: number) => h.play([{ drag: 'scaleNode/room', by: { x: dx, y: 0 } }]);
    await pan(1000);
    expect(lvl.scaleNode.x).toBe(150);
    await pan(-1000);
    expect(lvl.scaleNode.x).toBe(-150);
    // a finger moved 73 design pixels moves the room 100 of its own at 0.73
    await pan(73 / 0.73);
    expect(lvl.scaleNode.x).toBeCloseTo(-50, 6);
  });
});
