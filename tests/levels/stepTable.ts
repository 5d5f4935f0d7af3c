// Helpers for playing the step-table tool levels through the harness.
import { Graphics, Vec2, type Node } from '../../src/engine';
import type { ScratchMask } from '../../src/game/Script/page/maskCtr';
import type { LevelHarness } from '../harness/LevelHarness';

type XY = { x: number; y: number };

export interface ScrubPlan {
  /** The brush point relative to the finger, in the mask's space. */
  offset?: XY;
  /** Visit only the first n sample points. */
  points?: number;
  /** Keep the finger down at the end. */
  hold?: boolean;
}

/**
 * Holds the tool and visits the mask's sample points, the finger placed so
 * that finger + offset lands on each (one move between two points, one on
 * each), then lifts unless told to hold.
 */
export async function scrubPoints(h: LevelHarness, tool: Node | string, mask: ScratchMask, plan: ScrubPlan = {}): Promise<void> {
  const off = plan.offset ?? { x: 0, y: 0 };
  const pts = mask.positions.slice(0, plan.points ?? mask.positions.length);
  const finger = (q: XY): Vec2 => mask.node.convertToWorldSpaceAR({ x: q.x - off.x, y: q.y - off.y });
  await h.press(tool);
  let last = h.centre(tool);
  for (const q of pts) {
    const p = finger(q);
    await h.move(new Vec2((last.x + p.x) / 2, (last.y + p.y) / 2));
    await h.move(p);
    last = p;
  }
  if (!plan.hold) await h.lift(last);
}

/** Counts of each sound path started since the level was entered. */
export function soundCount(h: LevelHarness, path: string): number {
  return h.sounds('effect').filter((s) => s === path).length;
}

/** The node's position as a plain pair (rounded), for comparisons. */
export function at(n: Node): [number, number] {
  return [Math.round(n.x), Math.round(n.y)];
}

/** The win of a step-table level: the result is still open just before 2 s and recorded, with the win panel, just after. */
export async function wonTwoSecondsLater(h: LevelHarness): Promise<[number, number, boolean]> {
  await h.step(1.9, 0.1);
  const before = h.status();
  await h.step(0.2, 0.1);
  return [before, h.status(), h.panelRequests.includes('CrossLevel')];
}

/** How many marks of the kind (ticks "right", crosses "wrong") the game scene drew at the level's mark position. */
export function marksAt(h: LevelHarness, kind: 'right' | 'wrong', [x, y]: readonly number[]): number {
  return h.marks.filter((m) => m.kind === kind && m.x === x && m.y === y).length;
}

/**
 * The win of a step-table level whose last touch went on after the win came:
 * the result is still open now and recorded, with the win panel, within 2 s.
 */
export async function wonWithinTwoSeconds(h: LevelHarness): Promise<[number, number, boolean]> {
  const before = h.status();
  await h.step(2, 0.1);
  return [before, h.status(), h.panelRequests.includes('CrossLevel')];
}

/** Where the marks of one kind were sent, in the game scene's "level" space. */
export function markSpots(h: LevelHarness, kind: 'right' | 'wrong'): [number, number][] {
  return h.marks.filter((m) => m.kind === kind).map((m) => [m.x, m.y]);
}

/** The colours of a knife's dashed guide as drawn now ("green", "red"), each once. */
export function guideColours(line: Node): string[] {
  const g = line.getComponent(Graphics);
  return [...new Set((g?.commands ?? []).map((c) => (c.color.g === 255 && c.color.r === 0 ? 'green' : 'red')))];
}
