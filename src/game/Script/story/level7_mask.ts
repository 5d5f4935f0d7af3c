// The popcorn's chocolate mask: its stencil is the part of the bar to the right
// of the knife's edge, redrawn at every chop (one of the two masks is inverted,
// so that the two show the two sides of the cut).
import { Component, Mask, Node, Vec2 } from '../../../engine';

type XY = { x: number; y: number };

export class level7_mask extends Component {
  mask: Mask | null = null;
  dao: Node | null = null;

  override onLoad(): void {
    if (this.mask) this.setPolyMask(this.mask);
  }

  /** The mask draws a given polygon, or, when the engine redraws it by itself, its node's whole rectangle. */
  setPolyMask(mask: Mask): void {
    mask.drawStencil = (points?: readonly XY[] | null): void => {
      if (points) return this.polyMask(mask, points.length ? points : [{ x: 0, y: 0 }]);
      const r = mask.node.getLocalRect();
      const g = mask.graphics;
      g.clear();
      g.rect(r.x, r.y, r.width, r.height);
      g.fill();
    };
    mask.drawStencil();
  }

  polyMask(mask: Mask, points: readonly XY[]): void {
    const g = mask.graphics;
    g.clear();
    g.moveTo(points[0].x, points[0].y);
    for (const p of points.slice(1)) g.lineTo(p.x, p.y);
    g.close();
    g.fill();
  }

  /** Cuts the stencil along the knife's edge: what lies right of it stays. */
  setMask(): void {
    const knife = this.dao, mask = this.mask;
    if (!knife || !mask) return;
    const m = mask.node;
    const toMask = (x: number, y: number): Vec2 => m.convertToNodeSpaceAR(knife.convertToWorldSpaceAR({ x, y }));
    const a1 = toMask(knife.width / 2, knife.height / 2), a2 = toMask(knife.width / 2, -knife.height / 2);
    const W = m.width, H = m.height;
    const top = getpoint(a1, a2, { x: -W / 2, y: H / 2 }, { x: W / 2, y: H / 2 });
    const bottom = getpoint(a1, a2, { x: -W / 2, y: -H / 2 }, { x: W / 2, y: -H / 2 });
    if (!top || !bottom) return;
    mask.drawStencil([top, bottom, { x: W / 2, y: -H / 2 }, { x: W / 2, y: H / 2 }]);
  }
}

/** Where the line through a1 and a2 meets the line through b1 and b2; none when they are parallel. */
export function getpoint(a1: XY, a2: XY, b1: XY, b2: XY): XY | null {
  const d = (a2.x - a1.x) * (b2.y - b1.y) - (a2.y - a1.y) * (b2.x - b1.x);
  if (Math.abs(d) < 1e-9) return null;
  const t = ((b1.x - a1.x) * (b2.y - b1.y) - (b1.y - a1.y) * (b2.x - b1.x)) / d;
  return { x: a1.x + t * (a2.x - a1.x), y: a1.y + t * (a2.y - a1.y) };
}
