// An outline on a node: a polygon of points in the node's own space (plus
// `offset`), for levels that ask whether a point lies on a shape. It takes part
// in no physics (the physics module has its own colliders).
import { Component } from '../core/Component';
import { registerClass } from '../core/runtime';
import { Vec2 } from '../core/math';

type XY = { x: number; y: number };

export class PolygonCollider extends Component {
  /** The outline's corners, in order, in the node's space. */
  points: XY[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  offset: XY = new Vec2(0, 0);

  /** The corners with the offset added. */
  outline(): Vec2[] {
    return this.points.map((p) => new Vec2(p.x + this.offset.x, p.y + this.offset.y));
  }
}
registerClass('PolygonCollider', PolygonCollider);

/**
 * True when the point lies inside the polygon (even-odd rule; a point on an
 * edge may fall either way). Fewer than three corners enclose nothing.
 */
export function pointInPolygon(p: XY, polygon: readonly XY[]): boolean {
  if (polygon.length < 3) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i], b = polygon[j];
    if ((a.y > p.y) !== (b.y > p.y) && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
