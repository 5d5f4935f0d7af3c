// Plans of the room unboxing levels: the box tapped until it is empty, then each
// thing put on its place in an order the room's prerequisites allow. The loose
// things lie heaped over the box's throw area, the ones others stand on on top,
// so the things are taken in the order they are listed, each copy of a name
// from the top. A place beyond the screen's edge at the start is reached in
// three moves: the thing is laid down near that edge (a miss), the room is
// panned that way, the thing is taken to its place, and the room is panned back.
import type { Move, Plan } from '../../../src/game/testing/playPlan';

/** A placement: the thing, its place (its own name unless told) and, for a place off screen, the side it is on. */
export interface Put { put: string; on?: string; side?: 'left' | 'right' }
/** A tap on a part of the room (a door), panned to first when it is off screen. */
export interface Tap { tap: string; side?: 'left' | 'right' }
export type RoomStep = string | Put | Tap;

export interface RoomPlanOpts {
  /** The box node's name. */
  box?: string;
  /** Things in the box. */
  pops: number;
  /** Seconds before the first tap (the start zoom). */
  settle?: number;
  /** How far the room pans to each side, and where a thing is laid down before it. */
  pan?: { left: number; right: number };
  /** Where the loose things lie ("scaleNode/base" unless told: a room that takes them out of the heap). */
  items?: string;
}

const LAID = { left: -330, right: 330 } as const;

/** Things put on places off screen to one side. */
export const onSide = (side: NonNullable<Put['side']>, ...names: string[]): Put[] => names.map((put) => ({ put, side }));

/** Where a step stands in a list: the step putting a thing on that place (or that thing), or tapping that part. */
export const stepAt = (steps: readonly RoomStep[], name: string): number =>
  steps.findIndex((s) => (typeof s === 'string' ? s : 'put' in s ? s.on ?? s.put : s.tap) === name);

/** "name" for one thing of a name, "name_k" steps for several: the places of a numbered thing. */
export const each = (name: string, count: number, side?: Put['side']): Put[] =>
  Array.from({ length: count }, (_, k) => ({ put: name, on: `${name}_${k}`, ...(side ? { side } : {}) }));

/** The start zoom waited out, the box tapped empty, its exit waited out. */
export function popAll(o: RoomPlanOpts): Plan {
  const box = `scaleNode/${o.box ?? 'box'}`;
  return [{ wait: o.settle ?? 0.6 }, { tap: box, times: o.pops }, { wait: 1.1 }, { expect: { hidden: box } }];
}

/** The placements, each followed by the count it makes (counted on from `done` placements before). */
export function placeAll(steps: readonly RoomStep[], o: RoomPlanOpts = { pops: 0 }, done = 0): Plan {
  const pan = o.pan ?? { left: 360, right: -300 };
  const left = new Map<string, number>();
  for (const s of steps) {
    const name = typeof s === 'string' ? s : 'put' in s ? s.put : null;
    if (name) left.set(name, (left.get(name) ?? 0) + 1);
  }
  let k = 0;
  return steps.flatMap((s): Move[] => {
    if (typeof s !== 'string' && 'tap' in s) {
      const tap: Move = { tap: `scaleNode/target/${s.tap}` };
      if (!s.side) return [tap];
      const by = pan[s.side];
      return [{ drag: 'scaleNode/room', by: { x: by, y: 0 } }, tap, { drag: 'scaleNode/room', by: { x: -by, y: 0 } }];
    }
    const p = typeof s === 'string' ? { put: s } : s;
    k += 1;
    const n = left.get(p.put)! - 1;
    left.set(p.put, n);
    const item = `${o.items ?? 'scaleNode/base'}/${p.put}[${n}]`;
    const slot = `scaleNode/target/${p.on ?? p.put}`;
    const count: Move = { expect: { count: done + k } };
    if (!p.side) return [{ drag: item, to: slot }, count];
    const by = pan[p.side];
    return [
      { drag: item, to: { x: LAID[p.side], y: -330, in: o.items ?? 'scaleNode/base' } },
      { drag: 'scaleNode/room', by: { x: by, y: 0 } },
      { drag: item, to: slot },
      { drag: 'scaleNode/room', by: { x: -by, y: 0 } },
      count,
    ];
  });
}

export function roomPlan(steps: readonly RoomStep[], o: RoomPlanOpts): Plan {
  return [...popAll(o), ...placeAll(steps, o), { until: { shown: 'scaleNode/particle' }, within: 1 }, { until: { won: true } }];
}
