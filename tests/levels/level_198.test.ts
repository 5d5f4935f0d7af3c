// The baby's wardrobe played through the real game scene: a door tap plays "2"
// once and opens that door for good ("door close L" is the first pair, "door
// close R" the second); the box rises only once both are open; the nappy packs
// take their four places; the emptied box drops 1000 on the circular in-out
// curve and is off at 1 s; the last thing stops the clock at once, the doors
// shut 1 s later with the win, passed 2 s after that.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_198 } from '../../src/levels/level_198/level_198';
import { steps } from './plans/level_198';
import { placeAll, popAll } from './plans/_room';

const ID = 205;
const ITEMS = 13;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const door = (h: LevelHarness, name: string) => h.find(`scaleNode/target/door ${name}`);

describe('level_198, the baby wardrobe', () => {
  it('opens by its doors, is emptied and filled, and shuts its doors with the win', async () => {
    const h = await boot();
    const lvl = h.script(level_198);
    const box = h.find('scaleNode/box');
    expect([lvl.totalCount, h.clock(), lvl.close1, lvl.open2]).toEqual([ITEMS, 150, door(h, 'close L'), door(h, 'open R')]);

    // the left door: "2" once, open for good; the box still waits below
    await h.tap(door(h, 'close L'));
    expect([effects(h), door(h, 'close L').active, door(h, 'open L').active]).toEqual([['2'], false, true]);
    await h.step(1.1);
    expect(box.y).toBeLessThan(-1300);
    await h.tap(door(h, 'close R'));
    expect([door(h, 'close R').active, door(h, 'open R').active]).toEqual([false, true]);
    await h.step(1.05);
    expect(box.y).toBe(-330);

    // emptied: the box drops on the circular in-out curve (a linear drop would be 250 down at a quarter)
    await h.play(popAll({ pops: ITEMS - 1, settle: 0 }).slice(1, 2));
    await h.tap(box);
    await h.step(0.25);
    expect(-330 - box.y).toBeGreaterThan(40);
    expect(-330 - box.y).toBeLessThan(120);
    await h.step(0.8);
    expect(box.active).toBe(false);
    expect(box.y).toBeCloseTo(-1330, 0);
    expect(h.logs.some((l) => l.includes('unknown easing'))).toBe(false);

    await h.play(placeAll(steps.slice(0, -1)));
    expect([lvl.count, h.progress(), h.marks]).toEqual([ITEMS - 1, (ITEMS - 1) / ITEMS, []]);
    // the last one: the clock stops at once; the doors shut 1 s later with the win
    await h.play(placeAll(steps.slice(-1), undefined, ITEMS - 1));
    expect([h.clockRunning(), h.find('scaleNode/particle').active, door(h, 'open L').active]).toEqual([false, false, true]);
    await h.step(0.95, 0.05);
    expect(h.find('scaleNode/particle').active).toBe(false);
    await h.step(0.1, 0.05);
    expect([door(h, 'close L').active, door(h, 'close R').active, door(h, 'open L').active, door(h, 'open R').active]).toEqual([true, true, false, false]);
    expect(h.find('scaleNode/particle').active).toBe(true);
    expect(effects(h).at(-1)).toBe('xingxing');
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars()]).toEqual([1, 3]);
  });

  it('puts a nappy pack on the first free place it reaches, and tilts it with "Click18" on a filled one', async () => {
    const h = await boot();
    const lvl = h.script(level_198);
    await h.tap(door(h, 'close L'));
    await h.tap(door(h, 'close R'));
    await h.play(popAll({ pops: ITEMS, settle: 1.1 }));
    await h.play(placeAll([{ put: 'daiper', on: 'daiper_2' }]));
    const pack = h.find('scaleNode/base').children.filter((c) => c.name === 'daiper' && c.active)[0];
    const mark = h.sounds('effect').length;
    await h.drag(pack, 'scaleNode/target/daiper_2');
    expect([pack.active, lvl.count, effects(h, mark)]).toEqual([true, 1, ['2', '2', 'Click18']]);
    await h.drag(pack, 'scaleNode/target/daiper_3');
    expect([pack.active, h.find('scaleNode/target/daiper_3').active, lvl.count]).toEqual([false, true, 2]);
  });
});
