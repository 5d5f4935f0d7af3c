// The food freezer played through the real game scene: the basket and the heap
// sliding in, the things taking no touch before they leave the basket (each
// through (154, -527), the basket and the heap squashing); the doors, one open
// at a time, each gating its half (the fish cakes by the open door), a refused
// thing left upright where it was let go; a door let go short of the middle
// keeping its state; no win while a door is open, the win when it is shut.
import { describe, it, expect } from 'vitest';
import type { Node } from '../../src/engine';
import { LevelHarness } from '../harness/LevelHarness';
import { level_151 } from '../../src/levels/level_151/level_151';
import { ITEMS, O, aside, behindDoor1, behindDoor2, onTop, pops, slide } from './plans/level_151';
import { placeAll } from './plans/_room';
import { effects } from './roomPlay';

const ID = 158;
const boot = (): Promise<LevelHarness> => LevelHarness.boot({ levelId: ID });
const door = (h: LevelHarness, k: 1 | 2): Node => h.find(`scaleNode/target/cua_ke${k}`);
const loose = (h: LevelHarness, name: string): Node => h.find('scaleNode').children.filter((c) => c.name === name && c.active).at(-1)!;

/** A loose thing let go on its place: refused, it stays exactly where it was let go, upright, nothing counted. */
async function expectLeft(h: LevelHarness, lvl: level_151, name: string, slot = name): Promise<void> {
  const it = loose(h, name), place = h.find(`scaleNode/target/${slot}`);
  const [count, mark] = [lvl.count, h.sounds('effect').length];
  it.setPosition(-410, -350);
  await h.drag(it, place);
  expect([effects(h, mark), it.active, place.active, lvl.count, Math.round(it.x), Math.round(it.y), it.angle]).toEqual([['Pick', 'Place'], true, false, count, place.x, place.y, 0]);
}

describe('level_151, the food freezer', () => {
  it('is filled half by half through its doors and done when both are shut', async () => {
    const h = await boot();
    const lvl = h.script(level_151);
    const basket = h.find('scaleNode/xe_hgio_hang_mat_sau'), base = h.find('scaleNode/base');
    expect([lvl.totalCount, h.clock(), h.clockRunning(), h.heartsShown(), basket.x > 154, base.x < 0, basket.x - base.x]).toEqual([ITEMS, 180, true, false, true, true, 454]);
    await h.step(0.55);
    expect([basket.x, base.x]).toEqual([154, -300]);
    // what is in the basket takes no touch (even clear of the basket)
    const inBasket = base.children.at(-1)!;
    inBasket.setPosition(700, -100);
    const [x0, y0] = [inBasket.x, inBasket.y];
    await h.drag(inBasket, { x: 0, y: 0 });
    expect([inBasket.x, inBasket.y, effects(h)]).toEqual([x0, y0, []]);

    // a tap: "box", the basket and the heap squash, the thing leaves through (154, -527)
    await h.tap(basket);
    const out = h.find('scaleNode').children.find((c) => lvl.baseItem.indexOf(c) < 0 && c.name !== 'base' && c.name !== 'target' && c.name !== 'room' && c !== basket && c.name !== 'particle')!;
    expect([out.x, out.y]).toEqual([154, -527]);
    inBasket.setPosition(454, -537);
    await h.step(0.05);
    expect([effects(h), basket.scale < 1, base.scale < 1, base.children.length]).toEqual([['box'], true, true, ITEMS - 1]);
    await h.step(0.5);
    expect([basket.scale, base.scale, out.parent?.name, out.scale]).toEqual([1, 1, 'scaleNode', 1]);
    await h.play([{ tap: 'scaleNode/xe_hgio_hang_mat_sau', times: ITEMS - 1, hold: 0.25 }, { wait: 0.6 }, ...aside]);
    expect([lvl.baseItem.length, basket.active, effects(h).filter((s) => s === 'box').length]).toEqual([0, true, ITEMS]);
    await h.tap(basket);
    expect(effects(h).filter((s) => s === 'box').length).toBe(ITEMS);

    // behind door 2 while it is shut: left where it was let go, upright
    await expectLeft(h, lvl, 'tra_sua_1a');
    // door 1 open: door 2 takes no touch; the right half goes in
    await h.play([slide('cua_ke1', -300)]);
    expect([door(h, 1).x, lvl.isclose1, effects(h).slice(-3)]).toEqual([-145, false, ['Pick', 'Place', 'box']]);
    // door 2's strip left uncovered by door 1 takes no touch, and a drag on door 2 moves nothing
    const mark = h.sounds('effect').length;
    const strip = door(h, 2).convertToWorldSpaceAR({ x: -150, y: 0 });
    await h.press(strip);
    await h.move({ x: strip.x + 300, y: strip.y });
    await h.lift({ x: strip.x + 300, y: strip.y });
    lvl.slideDoor(2, 200);
    expect([door(h, 2).x, lvl.isclose2, effects(h, mark).includes('box')]).toEqual([-155, true, false]);
    await h.play(placeAll(behindDoor1, O));
    await expectLeft(h, lvl, 'tra_sua_1a');
    // door 1 shut, door 2 open: the left half, the fish cakes laid aside onto its two places
    await h.play([slide('cua_ke1', 300), slide('cua_ke2', 300)]);
    expect([door(h, 1).x, door(h, 2).x, lvl.isclose1, lvl.isclose2]).toEqual([155, 145, true, false]);
    await h.play(placeAll(behindDoor2, O, behindDoor1.length));
    const [c1, c2] = [0, 1].map((k) => h.find(`scaleNode/target/cha_ca_1a_${k}`));
    await h.drag(h.find('scaleNode').children.filter((c) => c.name === 'cha_ca_1a' && c.active)[0], c1);
    await h.drag(h.find('scaleNode').children.filter((c) => c.name === 'cha_ca_1a' && c.active)[0], c2);
    expect([c1.active, c2.active]).toEqual([true, true]);
    await h.play(placeAll(onTop, O, lvl.count));
    // everything in with door 2 open: no win yet; let go short of the middle it stays open
    expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.status()]).toEqual([ITEMS, 1, false, 0]);
    await h.play([slide('cua_ke2', -100)]);
    expect([lvl.isclose2, Math.round(door(h, 2).x)]).toEqual([false, 145 - 100 * 0.8]);
    await h.play([slide('cua_ke2', -200)]);
    expect([door(h, 2).x, lvl.isclose2, h.find('scaleNode/particle').active, h.clockRunning(), effects(h).slice(-3).sort()]).toEqual([-155, true, true, false, ['Place', 'box', 'xingxing']]);
    await h.step(1.9, 0.05);
    expect(h.status()).toBe(0);
    await h.step(0.15, 0.05);
    expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
  });

  it('stops the basket\'s slide at a tap in its first half second, the heap sliding on; a door let go at x = 1 stays shut there', async () => {
    const h = await boot();
    const basket = h.find('scaleNode/xe_hgio_hang_mat_sau'), base = h.find('scaleNode/base');
    await h.step(0.2);
    await h.tap(basket);
    const x = basket.x;
    await h.step(0.4);
    expect([basket.x, base.x, x > 154 && x < 454]).toEqual([x, -300, true]);
    const lvl = h.script(level_151);
    const d = door(h, 1);
    // the door moves by the finger's own movement on the screen, whatever the freezer's scale (0.8)
    await h.play([slide('cua_ke1', -154 / 0.8)]);
    expect([Math.round(d.x), lvl.isclose1]).toEqual([1, true]);
    await h.play([slide('cua_ke1', 500)]);
    expect(d.x).toBe(155);
  });
});
