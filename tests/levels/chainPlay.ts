// Moves of a cleaning-chain level for the harness: rubbing a bound tool over
// every spot of its mask, reading a sprite's picture, and the win's delay.
import { expect } from 'vitest';
import type { Node, Sprite } from '../../src/engine';
import { Sprite as SpriteClass } from '../../src/engine';
import type { CleaningChain } from '../../src/game/Script/game/CleaningChain';
import type { LevelHarness } from '../harness/LevelHarness';

export interface RubResult {
  /** The bar after the first half of the spots. */
  halfway: number;
  /** The bar once every spot was reached, before the finger lifts. */
  beforeLift: number;
}

/** The spots ("target" children) of a mask under scaleNode, in its space. */
export function spots(h: LevelHarness, mask: string): { x: number; y: number }[] {
  return h.find(`scaleNode/${mask}/target`).children.map((c) => ({ x: c.x, y: c.y }));
}

/**
 * Holds the tool and passes its working end ("off" from the finger) over every
 * spot of the mask, then lifts. `skip` leaves that many spots out at the end.
 */
export async function rub(h: LevelHarness, tool: string, mask: string, skip = 0): Promise<RubResult> {
  const t = h.find(`scaleNode/${tool}`);
  const off = t.getChildByName('off')?.position ?? { x: 0, y: 0 };
  const pts = spots(h, mask);
  const todo = pts.slice(0, pts.length - skip);
  await h.press(t);
  let halfway = NaN;
  for (let i = 0; i < todo.length; i++) {
    await h.move({ x: todo[i].x - off.x, y: todo[i].y - off.y }, 'scaleNode');
    if (i === Math.floor(pts.length / 2) - 1) halfway = h.progress();
  }
  const beforeLift = h.progress();
  const last = todo[todo.length - 1];
  await h.lift({ x: last.x - off.x, y: last.y - off.y }, 'scaleNode');
  return { halfway, beforeLift };
}

/** Name of the picture a node's sprite shows. */
export function pictureOf(n: Node): string {
  return (n.getComponent(SpriteClass) as Sprite | null)?.spriteFrame?.name ?? '';
}

/**
 * A chain level's win, `since` seconds after it began: the result waits for
 * its 3 s, then the win panel opens with three stars, and no mark was shown.
 */
export async function winPanelAfterDelay(h: LevelHarness, since = 0): Promise<void> {
  await h.step(2.9 - since, 0.1);
  expect(h.status(), 'decided before the 3 s').toBe(0);
  await h.step(0.2, 0.1);
  expect([h.status(), h.stars(), h.panelRequests.includes('CrossLevel'), h.marks]).toEqual([1, 3, true, []]);
}

/** A scrub step as a test lists it: step, tool, mask, stamp (or none), tilt, the tool's sound, the mask shown afterwards. */
export type ScrubRow = [n: number, tool: string, mask: string, stamp: string | null, tilt: number, sound: string, kept: boolean];

/**
 * Waits out the tool's fly-in and plays one scrub step: the step bound with
 * the bar at 0, the bar part-way at half the spots and full before the lift,
 * the tool's sound heard, the mask kept or gone, stamps added where it stamps.
 */
export async function scrubRow(h: LevelHarness, lvl: CleaningChain, [n, tool, mask, stamp, tilt, sound, kept]: ScrubRow): Promise<void> {
  await h.step(0.6);
  expect([lvl.cleanStep, lvl.propNode?.name, lvl.propAngle, h.progress()], `step ${n}`).toEqual([n, tool, tilt, 0]);
  const copies = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
  const heard = h.sounds('effect').filter((x) => x === sound).length;
  const r = await rub(h, tool, mask);
  expect([r.halfway > 0 && r.halfway < 1, r.beforeLift], `step ${n}`).toEqual([true, 1]);
  expect(h.sounds('effect').filter((x) => x === sound).length, `step ${n}: ${sound}`).toBeGreaterThan(heard);
  expect(h.find(`scaleNode/${mask}`).active, `step ${n}: ${mask} kept`).toBe(kept);
  if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount, `step ${n}: stamps`).toBeGreaterThan(copies);
}
