// Moves of a tool-order level for the harness: its scrub steps, each rubbed to
// its end and checked as the order wants it.
import { expect } from 'vitest';
import type { LevelHarness } from '../harness/LevelHarness';
import { rub } from './chainPlay';

/** Step, tool (a path from scaleNode), mask, stamp it drops (or none), tool sound, mask shown afterwards. */
export type ScrubRow = [number, string, string, string | null, string, boolean];

export const count = (list: string[], s: string): number => list.filter((x) => x === s).length;

/**
 * Rubs each row's tool over its mask: the step's first touch plays "zhengque",
 * the bar runs from 0 to 1 before the finger lifts, the tool's sound plays, the
 * stamps go down, and at the release the tool lies upright where it lay before,
 * the mask shows or goes, and the order moves on.
 */
export async function playScrubs(h: LevelHarness, level: { index: number }, rows: readonly ScrubRow[]): Promise<void> {
  for (const [index, tool, mask, stamp, sound, kept] of rows) {
    expect(level.index).toBe(index);
    const t = h.find(`scaleNode/${tool}`);
    const rest = t.position;
    const copies = h.find(`scaleNode/${mask}/parentNode`).childrenCount;
    const [rights, sounds] = [count(h.sounds('effect'), 'zhengque'), count(h.sounds('effect'), sound)];
    const r = await rub(h, tool, mask);
    expect([r.halfway > 0.3, r.halfway < 0.8, r.beforeLift], `${tool} on ${mask}`).toEqual([true, true, 1]);
    expect(count(h.sounds('effect'), 'zhengque')).toBe(rights + 1);
    expect(count(h.sounds('effect'), sound)).toBeGreaterThan(sounds);
    expect([t.x, t.y, t.angle, t.scale]).toEqual([rest.x, rest.y, 0, 1]);
    expect(h.find(`scaleNode/${mask}`).active).toBe(kept);
    if (stamp) expect(h.find(`scaleNode/${mask}/parentNode`).childrenCount).toBeGreaterThan(copies);
    expect(level.index).toBe(index + 1);
  }
}
