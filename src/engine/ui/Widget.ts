// Holds a node against the edges of its parent (or of another target node).
// Margins are design units, or fractions of the target's size where the matching
// isAbsolute flag is false. With both opposite edges set the node is stretched
// between them; a centre alignment overrides the single edges of its axis.
//
// alignMode:
//   ONCE              aligns when enabled and on updateAlignment()
//   ON_WINDOW_RESIZE  also when the window or the target is resized
//   ALWAYS            also every frame (lateUpdate), so margin changes take at once
// A disabled widget never moves its node, except by an explicit updateAlignment().
import { Component } from '../core/Component';
import { Node, NodeEvent, transformRect } from '../core/Node';
import { Rect } from '../core/math';
import { registerClass } from '../core/runtime';
import { view } from '../core/view';

export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignModeType = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: WidgetAlignModeType = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** Node aligned against; the parent when null. */
  target: Node | null = null;

  private _listened: Node | null = null;
  static override cloneSkip = ['_listened'];

  get isStretchWidth(): boolean { return this.isAlignLeft && this.isAlignRight; }
  get isStretchHeight(): boolean { return this.isAlignTop && this.isAlignBottom; }

  override onEnable(): void {
    view.on('resize', this._onResize, this);
    const t = this._target();
    if (t) {
      t.on(NodeEvent.SIZE_CHANGED, this._onResize, this);
      t.on(NodeEvent.ANCHOR_CHANGED, this._onResize, this);
      this._listened = t;
    }
    this.updateAlignment();
  }

  override onDisable(): void {
    view.off('resize', this._onResize, this);
    if (this._listened) {
      this._listened.off(NodeEvent.SIZE_CHANGED, this._onResize, this);
      this._listened.off(NodeEvent.ANCHOR_CHANGED, this._onResize, this);
      this._listened = null;
    }
  }

  override lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  private _onResize(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE && this.enabledInHierarchy) this.updateAlignment();
  }

  private _target(): Node | null { return this.target ?? this.node?.parent ?? null; }

  /** The target's rectangle in the space of the node's parent. */
  private _targetRect(parent: Node, t: Node): Rect {
    if (t === parent) return t.getLocalRect();
    const world = transformRect(t.getWorldMatrix(), t.getLocalRect());
    return transformRect(parent.getWorldMatrix().invert(), world);
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    const n = this.node;
    const parent = n?.parent;
    const t = this._target();
    if (!parent || !t || !t.isValid) return;
    const r = this._targetRect(parent, t);
    const sx = Math.abs(n.scaleX), sy = Math.abs(n.scaleY);
    const m = (v: number, abs: boolean, size: number): number => (abs ? v : v * size);

    let x = n.x, y = n.y;
    if (this.isAlignHorizontalCenter) {
      x = r.center.x + m(this.horizontalCenter, this.isAbsoluteHorizontalCenter, r.width) + (n.anchorX - 0.5) * n.width * sx;
    } else if (this.isAlignLeft || this.isAlignRight) {
      const l = r.xMin + m(this.left, this.isAbsoluteLeft, r.width);
      const rt = r.xMax - m(this.right, this.isAbsoluteRight, r.width);
      if (this.isAlignLeft && this.isAlignRight && sx > 0) n.width = Math.max(0, rt - l) / sx;
      const w = n.width * sx;
      x = this.isAlignLeft ? l + n.anchorX * w : rt - (1 - n.anchorX) * w;
    }
    if (this.isAlignVerticalCenter) {
      y = r.center.y + m(this.verticalCenter, this.isAbsoluteVerticalCenter, r.height) + (n.anchorY - 0.5) * n.height * sy;
    } else if (this.isAlignTop || this.isAlignBottom) {
      const b = r.yMin + m(this.bottom, this.isAbsoluteBottom, r.height);
      const tp = r.yMax - m(this.top, this.isAbsoluteTop, r.height);
      if (this.isAlignTop && this.isAlignBottom && sy > 0) n.height = Math.max(0, tp - b) / sy;
      const h = n.height * sy;
      y = this.isAlignBottom ? b + n.anchorY * h : tp - (1 - n.anchorY) * h;
    }
    n.setPosition(x, y);
  }
}
registerClass('Widget', Widget);
