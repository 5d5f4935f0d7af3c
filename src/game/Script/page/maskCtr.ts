// A scratch surface: a masked layer that the player clears by rubbing a tool over
// it. The level forwards each move of its tool to `_onTouchMoved`; the brush is
// painted into the stencil of `maskNode`'s Mask (the engine keeps it as an
// offscreen layer, so the painted area shows or hides the layer's content), and
// coverage is measured on a set of sample points, never on pixels.
//
// The component's own node (its size and anchor) is the scratch area: touches,
// sample points and brush shapes are all in its space, and the shapes go into
// `maskNode`'s stencil unchanged, so the prefab gives both nodes the same frame.
//
// Reports, wired in the prefab: progressCallBack(coverage / 0.9) after every
// forwarded move, dismissCallBack(node) on that move and every later one once 90 %
// of the points are reached, cancelCallBack() from `_onTouchEnd`.
//
// Prefabs attach this component as "maskCtr"; the target-point scratch of the
// module ScratchMask, a different class with the same class name, registers as
// "ScratchMask".
import { Component, EventHandler, EventTouch, Mask, Node, Vec2, registerClass, tween } from '../../../engine';
import { oops } from '../oops';
import { coverage, emitHandler, forgetReached, markReached, paintBrush, pointsAt, startCoverage } from './brush';

type XY = { x: number; y: number };

/** The sample grid of a surface without explicit points: (eq − 1)² points, trimmed to a circle and a hole. */
function gridOf(w: number, h: number, eq: number, isCircle: boolean, hollowRadius: number): Vec2[] {
  const out: Vec2[] = [];
  const outer = isCircle ? Math.min(w, h) / 2 : Math.max(w, h) / 2;
  for (let i = 1; i <= eq - 1; i++) {
    for (let j = 1; j <= eq - 1; j++) {
      const x = -w / 2 + (i * w) / eq;
      const y = -h / 2 + (j * h) / eq;
      const d = Math.hypot(x, y);
      if (d > outer) continue;
      if (hollowRadius > 0 && d < hollowRadius) continue;
      out.push(new Vec2(x, y));
    }
  }
  return out;
}

export class ScratchMask extends Component {
  /** The node whose Mask the brush paints into. */
  maskNode: Node | null = null;
  /** Brush size: a square of side 2·radius, or rounded into a circle of this radius. */
  radius = 66;
  /** Half size of a sample point's hit box; recomputed at every enable. */
  value = 40;
  /** Grid divisions per side. */
  equally = 10;
  /** 0 square brush, anything else round. */
  type = 0;
  /** Grid points nearer than this to the centre are dropped (0 drops none). */
  hollowRadius = 0;
  /** Explicit sample points. */
  point: Node[] = [];
  /** A node whose children are the sample points (used when `point` is empty). */
  parentPoint: Node | null = null;
  /** Trims the grid to the inscribed circle instead of the circumscribed one. */
  isCircle = false;
  progressCallBack: EventHandler | EventHandler[] | null = null;
  dismissCallBack: EventHandler | EventHandler[] | null = null;
  cancelCallBack: EventHandler | EventHandler[] | null = null;

  mask: Mask | null = null;
  /** Sample points in this node's space, in order. */
  positions: Vec2[] = [];
  /** One reached flag per sample point. */
  pisitionProgress: boolean[] = [];

  override onEnable(): void {
    this.mask = this.maskNode?.getComponent(Mask) ?? null;
    if (this.mask) this.mask.enabled = true;
    const w = this.node.width, h = this.node.height;
    const explicit = (this.point ?? []).filter((n) => !!n);
    const points = explicit.length > 0 ? pointsAt(explicit)
      : this.parentPoint && this.parentPoint.childrenCount > 0 ? pointsAt(this.parentPoint.children)
        : gridOf(w, h, this.equally, this.isCircle, this.hollowRadius);
    this.value = Math.min(w, h) / this.equally / 2;
    // the drawing made so far stays; only the count starts over
    startCoverage(this, points);
  }

  /** The level's entry: one move of its tool over the surface, with the brush offset from the finger. */
  _onTouchMoved(touch: EventTouch, offset: XY = { x: 0, y: 0 }): void {
    if (!this.live()) return;
    const p = this.node.convertToNodeSpaceAR(touch.getLocation());
    this.onDraw(new Vec2(p.x + offset.x, p.y + offset.y));
    this._checkProgress();
  }

  _onTouchBegin(touch: EventTouch): void {
    if (!this.live()) return;
    this.onDraw(this.node.convertToNodeSpaceAR(touch.getLocation()));
  }

  _onTouchEnd(touch: EventTouch): void {
    // a surface removed (by its own dismiss handler, say) reports nothing more
    if (!this.isValid) return;
    if (this.live()) this.onDraw(this.node.convertToNodeSpaceAR(touch.getLocation()));
    emitHandler(this.cancelCallBack);
  }

  /** Still in the scene and shown: destroyed or taken out, it takes no touches. */
  private live(): boolean {
    return this.isValid && !!this.node && this.node.activeInHierarchy;
  }

  /** Marks the sample points under the brush at p and paints the brush into the stencil. */
  onDraw(p: XY): void {
    if (!this.enabled || !this.mask) return;
    markReached(this, p, this.value);
    this.mask.enabled = true;
    // centred on the brush point, where its sample points are counted
    paintBrush(this.mask.graphics, p, this.radius, this.type !== 0);
  }

  /** Share of the sample points reached, 0 for a surface without points. */
  get ratio(): number { return coverage(this.pisitionProgress); }

  private _checkProgress(): void {
    const ratio = this.ratio;
    const node = this.node;
    emitHandler(this.progressCallBack, ratio / 0.9);
    // a surface without sample points never completes; the dismiss comes last in
    // the move, so a handler may remove the surface's node (the move is over)
    if (this.isValid && this.pisitionProgress.length > 0 && ratio >= 0.9) {
      oops.log('result:', true);
      emitHandler(this.dismissCallBack, node);
    }
  }

  /** Wipes the drawing, switches the mask off and forgets the reached points. */
  onClearMask(): void {
    if (!this.mask) return;
    this.mask.graphics.clear();
    this.mask.enabled = false;
    forgetReached(this);
  }

  /** Fades the mask node out in 0.3 s, then calls back. */
  hideMask(callback?: (() => void) | null): void {
    if (!this.maskNode) return;
    tween(this.maskNode).to(0.3, { opacity: 0 }).call(() => callback?.()).start();
  }
}
registerClass('maskCtr', ScratchMask);
