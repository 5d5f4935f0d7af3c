// The rabbit's kitchen played through the real game scene: the fridge arriving
// closed, opened by a tap on its body and closed by a tap on its inside (no
// sound either way; its body tapped while open says "Pick"); the things of its
// shelves refused while it is closed; the last thing in with the fridge open
// (no win) and the win on closing it, zoomed out where the view stands; the
// last thing in with it closed (the zoom-out to the middle at once), and the
// win effect again when it is opened and closed after, the pass counted once.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_138 } from '../../src/levels/level_138/level_138';
import { steps } from './plans/level_138';
import { placeAll, popAll, stepAt, type RoomStep } from './plans/_room';

const ID = 145;
const ITEMS = 34;
const PAN = { left: 160, right: -160 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const shown = (h: LevelHarness, ...names: string[]): boolean[] => names.map((n) => h.find(`scaleNode/target/${n}`).active);
const at = (name: string): number => stepAt(steps, name);
const play = (h: LevelHarness, list: RoomStep[]) => h.play(placeAll(list, { pops: 0, pan: PAN }, h.script(level_138).count));
const tap = (h: LevelHarness, name: string) => play(h, [{ tap: name, side: 'left' }]);
const FRIDGE_SHOWN = ['tu lanh dong', 'Group 75', 'Group 74', 'guong to_1'];

describe('level_138, the rabbit\'s kitchen', () => {
  it('takes the fridge\'s things only while it is open, and wins when it is closed on the last one', async () => {
    const h = await boot();
    const lvl = h.script(level_138);
    await h.play(popAll({ pops: ITEMS }));
    await play(h, steps.slice(0, at('tu san ngan')));
    expect([lvl.isClose, ...shown(h, 'tu san ngan', 'tusanngan_1', 'tusanngan_2', 'tusanngan_3', ...FRIDGE_SHOWN)])
      .toEqual([true, true, true, true, true, true, false, false, false]);

    // the eggs on their shelf with the fridge closed: tilted, not counted
    const eggs = h.find('scaleNode/base/khay trung');
    const count = lvl.count;
    await h.play(placeAll([{ put: 'khay trung', side: 'left' }], { pops: 0, pan: PAN }).slice(0, 4));
    expect([eggs.active, lvl.count]).toEqual([true, count]);
    expect(Math.abs(eggs.angle)).toBeGreaterThanOrEqual(5);

    // opened without a sound; the door's things stand out of sight while it is shut
    let mark = h.sounds('effect').length;
    await tap(h, 'tu san ngan');
    expect([lvl.isClose, ...shown(h, ...FRIDGE_SHOWN), effects(h, mark)]).toEqual([false, false, true, true, true, []]);
    // its body above the open inside: only "Pick"
    await h.play([{ drag: 'scaleNode/room', by: { x: 160, y: 0 } }]);
    const top = h.world({ x: -380, y: 150 }, 'scaleNode/target');
    await h.press(top);
    await h.lift(top);
    await h.play([{ drag: 'scaleNode/room', by: { x: -160, y: 0 } }]);
    expect([lvl.isClose, effects(h, mark)]).toEqual([false, ['Pick']]);
    await play(h, steps.slice(at('khay trung'), at('Group 75')));
    mark = h.sounds('effect').length;
    await tap(h, 'Group 74');
    expect([lvl.isClose, ...shown(h, ...FRIDGE_SHOWN), effects(h, mark)]).toEqual([true, true, false, false, false, []]);
    expect(['hop sua 1 copy 3', 'Layer 612', 'Layer 617'].map((n) => h.find(`scaleNode/target/${n}`).scale)).toEqual([0, 0, 0]);
    await tap(h, 'tu san ngan');
    expect(h.find('scaleNode/target/Layer 612').scale).toBe(1);

    // everything in with the fridge open: no win until it closes
    await play(h, steps.slice(at('Group 75') + 1));
    await h.step(0.1);
    expect([lvl.count, h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([ITEMS, false, true]);
    lvl.scaleNode.x = 100;
    await h.play([{ tap: 'scaleNode/target/Group 75' }]);
    await h.step(0.55, 0.05);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), lvl.scaleNode.scale, lvl.scaleNode.x]).toEqual([true, false, 0.5, 100]);
    expect(h.find('scaleNode/target/tu san ngan').hasTouchListeners()).toBe(false);
    await h.step(1.5, 0.05);
    expect([h.status(), h.stars(), h.marks]).toEqual([1, 3, []]);
  });

  it('wins at once on the last thing with the fridge closed, and shows the win again on a close before the panel', async () => {
    const h = await boot();
    const lvl = h.script(level_138);
    await h.play(popAll({ pops: ITEMS }));
    await play(h, steps.slice(0, -2));
    lvl.scaleNode.x = 100;
    await play(h, steps.slice(-2));
    await h.step(0.55, 0.05);
    expect([h.find('scaleNode/particle').active, lvl.scaleNode.scale, lvl.scaleNode.x]).toEqual([true, 0.5, 0]);
    // opened and closed again before the win panel: the effect again, the pass once
    await h.play([{ tap: 'scaleNode/target/tu san ngan' }]);
    const mark = h.sounds('effect').length;
    await h.play([{ tap: 'scaleNode/target/Group 75' }]);
    await h.step(0.05);
    expect(effects(h, mark)).toEqual(['xingxing']);
    await h.step(2.2, 0.05);
    expect([h.status(), h.stars(), h.panelRequests.filter((p) => p === 'CrossLevel').length]).toEqual([1, 3, 1]);
  });
});
