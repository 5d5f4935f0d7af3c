// The piglet's room played through the real game scene: no start zoom; the
// wardrobe arriving with both doors shut; the doors opened and shut by taps
// ("Pick"); the clothes refused behind a shut door; the box on the blankets
// refused while the left door is shut; the last thing in with a door open (no
// win), the win when that door shuts; the win effect again on a later close,
// the pass counted once.
import { describe, it, expect } from 'vitest';
import { LevelHarness } from '../harness/LevelHarness';
import { level_121 } from '../../src/levels/level_121/level_121';
import { steps } from './plans/level_121';
import { placeAll, popAll, stepAt, type RoomStep } from './plans/_room';

const ID = 128;
const ITEMS = 62;
const PAN = { left: 150, right: -150 };
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);
const shown = (h: LevelHarness, ...names: string[]): boolean[] => names.map((n) => h.find(`scaleNode/target/${n}`).active);
const at = (name: string): number => stepAt(steps, name);
const placed = (h: LevelHarness): number => h.script(level_121).count;
const play = (h: LevelHarness, list: RoomStep[]) => h.play(placeAll(list, { pops: 0, pan: PAN }, placed(h)));
const tap = (h: LevelHarness, door: string) => play(h, [{ tap: door, side: 'right' }]);

describe('level_121, the piglet\'s room', () => {
  it('keeps the room\'s own scale, shuts the wardrobe on its things, and wins once both doors are shut', async () => {
    const h = await boot();
    const lvl = h.script(level_121);
    const scale = h.find('scaleNode').scale;
    await h.step(0.6);
    expect([h.find('scaleNode').scale, lvl.totalCount, h.clock()]).toEqual([scale, ITEMS, 300]);
    await h.play(popAll({ pops: ITEMS, settle: 0 }));
    await play(h, steps.slice(0, at('wardrobe')));
    expect(shown(h, 'door1_close', 'door2_close')).toEqual([false, false]);
    await play(h, steps.slice(at('wardrobe'), at('wardrobe') + 1));
    expect(shown(h, 'wardrobe_1', 'wardrobe_2', 'door1_close', 'door1_open', 'door2_close', 'door2_open')).toEqual([true, true, true, false, true, false]);
    await play(h, steps.slice(at('wardrobe') + 1, at('door1_close')));

    // a shirt let go on its place behind the shut left door: tilted, nothing counted
    const before = placed(h);
    let mark = h.sounds('effect').length;
    await h.play(placeAll([{ put: 'clothes1', side: 'right' }], { pops: 0, pan: PAN }).slice(0, 4));
    expect([shown(h, 'clothes1'), placed(h), effects(h, mark)]).toEqual([[false], before, ['Pick', 'Place', 'Pick', 'Place']]);
    expect(Math.abs(h.find('scaleNode/base/clothes1').angle)).toBeGreaterThanOrEqual(5);

    // the door opens with a tap and "Pick"; the shirt goes in now
    mark = h.sounds('effect').length;
    await tap(h, 'door1_close');
    expect([shown(h, 'door1_close', 'door1_open'), effects(h, mark)]).toEqual([[false, true], ['Pick']]);
    await play(h, steps.slice(at('clothes1'), at('door2_close')));
    // the blankets need the right door; the box on them needs the left one open too
    await tap(h, 'door2_close');
    await play(h, steps.slice(at('bag1'), at('box1')));
    await tap(h, 'door1_open');
    const box1 = h.find('scaleNode/base/box1');
    await h.play(placeAll([{ put: 'box1', side: 'right' }], { pops: 0, pan: PAN }).slice(0, 4));
    expect([box1.active, shown(h, 'box1'), placed(h)]).toEqual([true, [false], ITEMS - 1]);
    await tap(h, 'door1_close');

    // the last thing in with both doors open: no win; the right door shut: none yet; the left one: the win
    await play(h, steps.slice(at('box1'), at('box1') + 1));
    await h.step(0.1);
    expect([placed(h), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([ITEMS, false, true]);
    await tap(h, 'door2_open');
    await h.step(0.1);
    expect(h.find('scaleNode/particle').active).toBe(false);
    mark = h.sounds('effect').length;
    await tap(h, 'door1_open');
    await h.step(0.05);
    expect(effects(h, mark).sort()).toEqual(['Pick', 'xingxing']);
    expect([h.find('scaleNode/particle').active, h.clockRunning(), h.find('scaleNode').scale]).toEqual([true, false, scale]);
    await h.step(1.6, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.4, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);

    // after the win the doors still work; shutting both again repeats the effect, not the pass
    const panels = h.panelRequests.filter((p) => p === 'CrossLevel').length;
    await tap(h, 'door2_close');
    mark = h.sounds('effect').length;
    await tap(h, 'door2_open');
    await h.step(2.2, 0.05);
    expect(effects(h, mark)).toContain('xingxing');
    expect([h.status(), h.stars(), h.panelRequests.filter((p) => p === 'CrossLevel').length]).toEqual([1, 3, panels]);
  });

  it('pops the first thing of the box first', async () => {
    const h = await boot();
    const lvl = h.script(level_121);
    const first = h.find('scaleNode/base').children[0];
    await h.tap('scaleNode/box');
    expect([lvl.baseItem.length, lvl.baseItem.includes(first)]).toEqual([ITEMS - 1, false]);
  });
});
