// 洗衣机洗衣 (level 80) played through the game scene: thirty counted actions,
// from the washer's door to the sixth garment folded on the shelf, with a short
// vibration at every placement, pour and machine start; "yw6" always goes in,
// a bottle pours once, the scoop and a garment that misses the shelf go back.
import { describe, it, expect, vi } from 'vitest';
import { Animation, Button } from '../../src/engine';
import { oops } from '../../src/game/Script/oops';
import { LevelHarness } from '../harness/LevelHarness';
import { level_48 } from '../../src/levels/level_48/level_48';
import { winPanelAfterDelay } from './chainPlay';
import { steps } from './plans/level_48';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_48 }> => {
  const h = await LevelHarness.boot({ levelId: 80 });
  return { h, lvl: h.script(level_48) };
};

const times = (h: LevelHarness, clip: string): number => h.sounds('effect').filter((s) => s === clip).length;
const GARMENTS = ['yw1', 'yw2', 'yw3', 'yw4', 'yw5', 'yw6'];
const garment = (h: LevelHarness, g: string) => h.find(`scaleNode/yiwu/${g}`);
const reach = { x: -50, y: 100 };
/** The finger that puts a node dragged with the offset onto a point of scaleNode. */
const fingerFor = (x: number, y: number) => ({ x: x - reach.x, y: y - reach.y });

describe('level_48, the laundry', () => {
  it('is won in thirty counted actions with twenty-three vibrations; misses go back or stay and count nothing', async () => {
    const { h, lvl } = await boot();
    const buzz = vi.spyOn(oops.platform, 'vibrateShort');
    expect([h.heartsShown(), h.clockRunning(), lvl.count, h.find('scaleNode').scale]).toEqual([false, true, 0, 0.6]);
    expect(h.clock()).toBeGreaterThan(88);
    const box = h.find('scaleNode/box');
    expect(box.getComponent(Button)!.interactable).toBe(false);
    expect(GARMENTS.every((g) => !garment(h, g).active)).toBe(true);

    // the washer opens at its first touch, and only then
    await h.tap('scaleNode/xyj1');
    await h.tap('scaleNode/xyj1');
    expect([lvl.count, times(h, 'click'), times(h, 'audio/10'), h.find('scaleNode/xyj1/open').active, h.find('scaleNode/xyj1/closed').active])
      .toEqual([1, 1, 1, true, false]);
    expect(box.getComponent(Button)!.interactable).toBe(true);

    // each tap on the box brings one garment out, growing in
    await h.tap(box);
    expect([garment(h, 'yw1').active, h.find('scaleNode/box/yw1').active, garment(h, 'yw1').scale < 0.11, lvl.count, times(h, 'audio/11')]).toEqual([true, false, true, 2, 1]);
    await h.step(0.3);
    expect(garment(h, 'yw1').scale).toBeCloseTo(1, 3);
    await h.play([{ tap: 'scaleNode/box', times: 5 }]);
    expect([lvl.count, box.getComponent(Button)!.interactable]).toEqual([7, false]);
    await h.step(0.55);
    expect(box.active).toBe(false);

    // a garment let go away from the washer stays there; "yw6" goes in wherever it is let go
    await h.drag(garment(h, 'yw1'), fingerFor(-400, 500), { space: 'scaleNode' });
    expect([garment(h, 'yw1').x, lvl.count, times(h, 'audio/10')]).toEqual([expect.closeTo(-400, 0), 7, 2]);
    await h.drag(garment(h, 'yw6'), fingerFor(400, 600), { space: 'scaleNode' });
    const washer = h.find('scaleNode/xyj1');
    expect([garment(h, 'yw6').x, garment(h, 'yw6').y, lvl.count, buzz.mock.calls.length]).toEqual([washer.x, washer.y, 8, 1]);
    await h.play(steps.washer.slice(0, 5));
    expect([lvl.count, h.find('scaleNode/xyj1/drawer').active, buzz.mock.calls.length]).toEqual([13, true, 6]);

    // a bottle let go before it poured goes back and can pour later; it pours once however long it is held over the drawer
    const bottle = h.find('scaleNode/xyy/bottle1');
    await h.step(0.55);
    expect([bottle.x, bottle.y, times(h, 'audio/2')]).toEqual([0, -800, 8]);
    await h.drag(bottle, fingerFor(300, 0), { space: 'scaleNode' });
    await h.step(0.3);
    expect([bottle.x, bottle.y, bottle.angle, lvl.count, h.loopsPlaying()]).toEqual([0, -800, 0, 13, []]);
    await h.play([{ drag: 'scaleNode/xyy/bottle1', to: 'scaleNode/xyj1/drawer', reach, release: false }]);
    expect([lvl.count, h.find('scaleNode/xyj1/drawer/poured').active, h.loopsPlaying()]).toEqual([14, true, ['audio/FizzyWater']]);
    await h.move({ x: 5, y: 0 }, 'scaleNode/xyj1/drawer');
    await h.lift({ x: 5, y: 0 }, 'scaleNode/xyj1/drawer');
    expect([lvl.count, h.loopsPlaying(), bottle.children[0].active, h.find('scaleNode/xyj1/drawer').active]).toEqual([14, [], false, true]);
    await h.step(0.3);
    expect(bottle.scale).toBe(0);
    await h.play(steps.detergent.slice(3));
    expect([lvl.count, buzz.mock.calls.length]).toEqual([15, 8]);

    // the scoop let go low snaps back into its box; lifted high it pours
    await h.until(() => h.find('scaleNode/powder/xyf').active);
    await h.step(0.55);
    const scoop = h.find('scaleNode/powder/xyf/scoop');
    await h.drag(scoop, fingerFor(0, 200), { space: 'scaleNode/powder/xyf' });
    expect([scoop.x, scoop.y, lvl.count]).toEqual([0, 0, 15]);
    await h.play(steps.powder.slice(2));
    expect([lvl.count, scoop.x, scoop.y, buzz.mock.calls.length]).toEqual([16, 0, 0, 9]);

    // the wash: door shut, garments in, the drum turns after 0.5 s for 4 s
    await h.step(0.55);
    expect([times(h, 'click'), times(h, 'audio/WashingMachineLoop'), h.find('scaleNode/xyj1/closed').active, garment(h, 'yw1').active]).toEqual([2, 1, true, false]);
    expect(washer.getComponent(Animation)!.currentClip?.name).toBe(undefined);
    await h.step(0.55);
    expect([washer.getComponent(Animation)!.currentClip?.name, buzz.mock.calls.length]).toEqual(['run', 10]);
    await h.step(3.85);
    expect(lvl.count).toBe(16);
    await h.step(0.2);
    expect([lvl.count, washer.getComponent(Animation)!.currentClip?.name, h.find('scaleNode/xyj1/open').active, h.find('scaleNode/xyj2/open').active, garment(h, 'yw1').active])
      .toEqual([17, undefined, true, true, true]);

    // the dryer takes them the same way: a miss stays ("yw1", which missed the washer once, still lies on top), "yw6" always goes in
    await h.drag(garment(h, 'yw1'), fingerFor(-500, 600), { space: 'scaleNode' });
    expect([garment(h, 'yw1').x, garment(h, 'yw1').y, lvl.count]).toEqual([expect.closeTo(-500, 0), expect.closeTo(600, 0), 17]);
    await h.drag(garment(h, 'yw6'), fingerFor(-500, 600), { space: 'scaleNode' });
    const dryer = h.find('scaleNode/xyj2');
    expect([garment(h, 'yw6').x, garment(h, 'yw6').y, lvl.count]).toEqual([dryer.x - 25, dryer.y - 40, 18]);
    await h.play(steps.dryer.slice(0, 6));
    expect([lvl.count, times(h, 'audio/Towel'), h.find('scaleNode/xyj2/closed').active, buzz.mock.calls.length]).toEqual([23, 1, true, 16]);
    await h.step(3.55);
    expect([lvl.count, garment(h, 'yw1').active, buzz.mock.calls.length]).toEqual([24, true, 17]);

    // folding: taken up it shows folded; away from the shelf it goes back flat ("yw1" is still on top of the heap)
    const top = garment(h, 'yw1');
    const from = top.position;
    await h.press(top);
    expect([top.children[0].active, top.children[1].active, top.zIndex]).toEqual([false, true, 100]);
    await h.move(fingerFor(-300, -700), 'scaleNode');
    await h.lift(fingerFor(-300, -700), 'scaleNode');
    await h.step(0.3);
    expect([top.position, top.children[0].active, lvl.count]).toEqual([from, true, 24]);
    // the heap is folded from the top down
    const topOfHeap = () => GARMENTS.map((g) => garment(h, g)).filter((n) => n.hasTouchListeners()).sort((a, b) => b.zIndex - a.zIndex)[0];
    const shelf = h.find('scaleNode/yiwu3');
    for (let i = 0; i < 6; i++) await h.drag(topOfHeap(), fingerFor(shelf.x, shelf.y), { space: 'scaleNode' });
    const places = h.find('scaleNode/yiwu2').children;
    // each later garment lies on the next place, over the ones before
    const onPlace = places.map((p) => GARMENTS.filter((g) => garment(h, g).position.equals(p.position)).map((g) => garment(h, g).zIndex));
    expect(onPlace).toEqual([[1], [2], [3], [4], [5], [6]]);
    expect([places.every((p) => p.active), lvl.count, buzz.mock.calls.length, h.find('scaleNode/particle').active]).toEqual([true, 30, 23, true]);
    await winPanelAfterDelay(h);
  });
});
