// What the room unboxing tests share: the room's nodes read by name, a thing
// picked out of the heap, the room panned, a refused drop checked, the pan's
// range and the standard win (the zoom-out to 0.5 at the centre, the win effect
// with the last placement, the win 2 s after).
import { expect } from 'vitest';
import type { Node } from '../../src/engine';
import type { LevelHarness } from '../harness/LevelHarness';
import type { RoomUnboxing } from '../../src/game/Script/game/RoomUnboxing';
import { placeAll, popAll, stepAt, type RoomPlanOpts, type RoomStep } from './plans/_room';

export const effects = (h: LevelHarness, from = 0): string[] => h.sounds('effect').slice(from);

/** Whether these nodes of "target" are shown. */
export const shown = (h: LevelHarness, ...names: string[]): boolean[] => names.map((n) => h.find(`scaleNode/target/${n}`).active);

/**
 * A loose thing of that name taken out of the heap (the topmost one), laid on
 * the floor where nothing covers it: a test picks things out of the heap's order.
 */
export function aside(h: LevelHarness, name: string, x = 0): Node {
  const it = h.find('scaleNode/base').children.filter((c) => c.name === name && c.active).at(-1)!;
  it.setPosition(x, -330);
  return it;
}

/** The room dragged sideways by dx. */
export const pan = (h: LevelHarness, dx: number): Promise<void> => h.play([{ drag: 'scaleNode/room', by: { x: dx, y: 0 } }]).then(() => {});

/** The steps of the list from the step of `from` (a name, or the start) to the step of `to` (or the end), counted on. */
export function placeBetween(h: LevelHarness, steps: readonly RoomStep[], o: RoomPlanOpts, from: string | null, to: string | null): Promise<unknown> {
  const a = from === null ? 0 : stepAt(steps, from);
  const b = to === null ? steps.length : stepAt(steps, to);
  return h.play(placeAll(steps.slice(a, b), o, a));
}

/**
 * One wrong move: the loose thing `name` let go on `slot` (off screen to the
 * `side` given, by `by`) is refused: only "Pick" and "Place" (or the room's own touch sounds), tilted where it
 * was let go, nothing shown or counted, no mark. The thing goes back into the
 * heap where it lay.
 */
export async function expectRefused(h: LevelHarness, lvl: RoomUnboxing, name: string, slot = name, by = 0, sounds = ['Pick', 'Place']): Promise<void> {
  const it = h.find('scaleNode/base').children.filter((c) => c.name === name && c.active).at(-1)!;
  const [x, y, angle] = [it.x, it.y, it.angle];
  const count = lvl.count;
  const mark = h.sounds('effect').length;
  it.setPosition(by > 0 ? -330 : by < 0 ? 330 : 0, -330);
  if (by) await pan(h, by);
  const place = h.find(`scaleNode/target/${slot}`);
  await h.drag(it, place);
  expect([effects(h, mark), it.active, place.active, lvl.count, h.marks]).toEqual([sounds, true, false, count, []]);
  expect([Math.round(it.x), Math.round(it.y)]).toEqual([Math.round(place.x), Math.round(place.y)]);
  expect(Math.abs(it.angle)).toBeGreaterThanOrEqual(5);
  expect(Math.abs(it.angle)).toBeLessThan(25);
  if (by) await pan(h, -by);
  it.setPosition(x, y);
  it.angle = angle;
}

/** The room dragged far each way stops at its range's ends. */
export async function expectPanRange(h: LevelHarness, lvl: RoomUnboxing, lo: number, hi: number): Promise<void> {
  await pan(h, 2000);
  expect(lvl.scaleNode.x).toBe(hi);
  await pan(h, -4000);
  expect(lvl.scaleNode.x).toBe(lo);
  await pan(h, -lo);
  expect(lvl.scaleNode.x).toBeCloseTo(0, 6);
}

/**
 * A room whose first tap pops the first child of "base": the start zoom
 * waited out, that tap (the child has left the box), then the box tapped empty.
 */
export async function popFirstThenAll(h: LevelHarness, lvl: RoomUnboxing, items: number, box = 'box'): Promise<void> {
  const first = h.find('scaleNode/base').children[0];
  await h.step(0.6);
  await h.tap(`scaleNode/${box}`);
  expect([lvl.baseItem.includes(first), lvl.baseItem.length]).toEqual([false, items - 1]);
  await h.play(popAll({ box, pops: items - 1, settle: 0 }));
}

/** A room that opens at half size: at full size 0.5 s after it is set at 0.5 (the entry's fade is 0.1 s of that). */
export async function expectZoomFromHalf(h: LevelHarness): Promise<void> {
  const scale = h.find('scaleNode');
  expect(scale.scale).toBeLessThan(0.65);
  await h.step(0.45);
  expect(scale.scale).toBe(1);
}

/** The box tapped empty: a "box" per tap, nothing counted. */
export async function emptyBox(h: LevelHarness, lvl: RoomUnboxing, items: number, o: Partial<RoomPlanOpts> = {}): Promise<void> {
  const mark = h.sounds('effect').length;
  await h.play(popAll({ pops: items, ...o }));
  expect([effects(h, mark), lvl.baseItem.length, lvl.count]).toEqual([Array(items).fill('box'), 0, 0]);
}

/**
 * The last steps of the list, the last one alone: "Pick", "Place", then "right"
 * and "xingxing" together, the win effect and the clock paused at once, the
 * zoom-out to 0.5 at the centre over 0.5 s, the win 2 s after the release.
 */
export async function expectStandardWin(h: LevelHarness, lvl: RoomUnboxing, steps: readonly RoomStep[], o: RoomPlanOpts): Promise<void> {
  const last = steps.length - 1;
  await h.play(placeAll(steps.slice(lvl.count, last), o, lvl.count));
  expect(h.progress()).toBeCloseTo(last / lvl.totalCount, 9);
  expect([h.find('scaleNode/particle').active, h.status()]).toEqual([false, 0]);
  const mark = h.sounds('effect').length;
  await h.play(placeAll(steps.slice(last), o, last));
  const sounds = effects(h, mark);
  expect(sounds.slice(0, 2)).toEqual(['Pick', 'Place']);
  expect(sounds.slice(2).filter((s) => s !== 'Pick' && s !== 'Place').sort()).toEqual(['right', 'xingxing']);
  expect([lvl.count, h.progress(), h.find('scaleNode/particle').active, h.clockRunning()]).toEqual([lvl.totalCount, 1, true, false]);
  await h.step(0.55, 0.05);
  const s = h.find('scaleNode');
  expect([s.scale, s.x, s.y]).toEqual([0.5, 0, 0]);
  await h.step(1.2, 0.05);
  expect(h.status()).toBe(0);
  await h.step(0.4, 0.05);
  expect([h.status(), h.stars(), h.marks, h.heartsLeft()]).toEqual([1, 3, [], 5]);
}
