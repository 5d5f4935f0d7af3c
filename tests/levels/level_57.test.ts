// 空气炸锅烤肉 (level 72) played through the game scene: sixteen counted
// actions, from the vegetables in the water to the pepper over the plate; the
// win waits for the pepper's release, and a later release does not win again.
import { describe, it, expect } from 'vitest';
import { Animation } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_57 } from '../../src/levels/level_57/level_57';
import { winPanelAfterDelay } from './chainPlay';
import { steps } from './plans/level_57';

const boot = async (): Promise<{ h: LevelHarness; lvl: level_57 }> => {
  const h = await LevelHarness.boot({ levelId: 72 });
  return { h, lvl: h.script(level_57) };
};

const times = (h: LevelHarness, clip: string): number => h.sounds('effect').filter((s) => s === clip).length;
const reach = { x: -50, y: 100 };
const fingerFor = (x: number, y: number) => ({ x: x - reach.x, y: y - reach.y });
const FOODS = ['luobo', 'tudou', 'baocai', 'rou'];

describe('level_57, the air fryer', () => {
  it('is won in sixteen counted actions, at the pepper\'s release; misses go back tilted and count nothing', async () => {
    const { h, lvl } = await boot();
    expect([h.heartsShown(), h.clockRunning(), lvl.count]).toEqual([false, true, 0]);
    expect(h.clock()).toBeGreaterThan(88);
    const carrot = h.find('scaleNode/luobo');
    const home = carrot.position;
    const z = carrot.zIndex;
    expect(z).toBe(h.find('scaleNode').children.indexOf(carrot));

    // a vegetable let go away from the water goes back, tilted; it is picked up upright, over everything
    await h.press(carrot);
    expect([carrot.zIndex, times(h, 'audio/2')]).toEqual([100, 1]);
    await h.move(fingerFor(300, -100), 'scaleNode');
    await h.lift(fingerFor(300, -100), 'scaleNode');
    expect(carrot.angle).toBe(30);
    await h.step(0.3);
    expect([carrot.position, carrot.zIndex, lvl.count]).toEqual([home, z, 0]);
    await h.press(carrot);
    expect(carrot.angle).toBe(0);
    await h.lift(carrot);
    await h.step(0.3);

    await h.play(steps.wash.slice(0, 3));
    expect([lvl.count, times(h, 'audio/ObjectInWater'), carrot.angle]).toEqual([3, 3, 30]);
    // the plate comes with the meat, which then lies on its own over the plate; the basket comes out, the water drains
    const plate = h.find('scaleNode/panzi');
    const plateZ = plate.zIndex;
    await h.step(0.55);
    const meat = h.find('scaleNode/rou');
    expect([plate.x, meat.parent, meat.position, meat.zIndex, plate.zIndex, h.find('scaleNode/kqg2').y]).toEqual([0, h.find('scaleNode'), plate.position, plateZ, 4, 210]);
    expect([times(h, 'audio/ToastOut'), h.find('scaleNode/water').getComponent(Animation)!.currentClip?.name]).toEqual([1, 'water2']);

    // into the basket: a miss goes back tilted; the four in lie upright
    await h.drag(meat, fingerFor(-300, -300), { space: 'scaleNode' });
    await h.step(0.3);
    expect([meat.position, meat.angle, lvl.count]).toEqual([plate.position, 30, 3]);
    await h.play(steps.basket.slice(0, 4));
    expect([lvl.count, FOODS.map((f) => h.find(`scaleNode/${f}`).angle)]).toEqual([7, [0, 0, 0, 0]]);
    // 0.4 s later the basket goes in with the food, and after 3 s it comes out cooked
    await h.step(0.35);
    expect(h.find('scaleNode/kqg2').y).toBe(210);
    const inBasket = meat.y;
    await h.step(0.6);
    expect([h.find('scaleNode/kqg2').y, meat.y, times(h, 'audio/Toasting')]).toEqual([340, inBasket + 130, 1]);
    await h.step(2.3);
    expect(lvl.count).toBe(7);
    await h.step(0.3);
    expect([lvl.count, FOODS.every((f) => h.find(`scaleNode/${f}/cooked`).active && !h.find(`scaleNode/${f}/raw`).active)]).toEqual([8, true]);
    await h.step(0.4);
    expect([meat.y, h.find('scaleNode/kqg2').y, meat.hasTouchListeners()]).toEqual([inBasket, 210, false]);
    await h.step(0.1);
    expect(meat.hasTouchListeners()).toBe(true);

    await h.play(steps.plate.slice(0, 4));
    expect(lvl.count).toBe(12);
    await h.step(0.55);
    const pepper = h.find('scaleNode/pepper');
    expect([pepper.x, pepper.y]).toEqual([270, 100]);

    // the pepper: each slot counts once however often it is passed; the bar is full before the release, the win comes at it
    const slots = h.find('scaleNode/target3').children;
    await h.press(pepper);
    expect([pepper.angle, pepper.children[0].active, h.loopsPlaying()]).toEqual([80, true, ['audio/Brush']]);
    await h.move(fingerFor(slots[0].x, slots[0].y), 'scaleNode');
    const peppered = lvl.count;
    expect([peppered > 12, lvl.sy_names[0]]).toEqual([true, 'luobo']);
    await h.move(fingerFor(200, 300), 'scaleNode');
    await h.move(fingerFor(slots[0].x, slots[0].y), 'scaleNode');
    expect(lvl.count).toBe(peppered);
    for (const s of slots.slice(1)) await h.move(fingerFor(s.x, s.y), 'scaleNode');
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active]).toEqual([16, 1, false]);
    await h.lift(fingerFor(slots[3].x, slots[3].y), 'scaleNode');
    expect([h.find('scaleNode/particle').active, times(h, 'xingxing'), h.loopsPlaying(), pepper.children[0].active, h.clockRunning()])
      .toEqual([true, 1, [], false, false]);
    await h.step(0.3);
    expect([pepper.x, pepper.y, pepper.angle]).toEqual([270, 100, 0]);
    // a later release at 16 wins nothing more
    await h.tap(pepper);
    expect(times(h, 'xingxing')).toBe(1);
    await winPanelAfterDelay(h, 0.3);
  });
});
