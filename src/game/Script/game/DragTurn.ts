// What the drag-turned puzzles share: while the finger moves, a piece turns so
// that one of its axes points from the piece toward the finger.
import { Vec2, type Node } from '../../../engine';

type XY = { readonly x: number; readonly y: number };

/**
 * The angle in degrees from u to w (0 to 180), negative when w lies clockwise
 * of u; 0 when u has no length.
 */
export function signedAngle(u: XY, w: XY): number {
  if (u.x === 0 && u.y === 0) return 0;
  const cross = u.x * w.y - u.y * w.x, dot = u.x * w.x + u.y * w.y;
  if (cross === 0) return dot < 0 ? 180 : 0;
  return (Math.atan2(cross, dot) * 180) / Math.PI;
}

/** The finger's world point in `space` minus the node's position there. */
export function fingerFrom(node: Node, world: XY, space: Node | null = node.parent): Vec2 {
  const p = space ? space.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
  return new Vec2(p.x - node.x, p.y - node.y);
}

/** The whole-degree angle that turns the node's `axis` (a direction at angle 0) toward the finger. */
export function aimAt(v: XY, axis: XY): number { return 0 - Math.floor(signedAngle(v, axis)); /* 0, never -0 */ }

export const UP: XY = { x: 0, y: 1 };
export const DOWN: XY = { x: 0, y: -1 };
export const RIGHT: XY = { x: 1, y: 0 };
