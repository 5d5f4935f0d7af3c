// Arranges the active children of its node in sibling order.
//
//   HORIZONTAL  one row from the left (or right) edge; children keep their y
//   VERTICAL    one column from the top (or bottom) edge; children keep their x
//   GRID        rows along startAxis HORIZONTAL (wrapping at the container's width),
//               or columns along VERTICAL (wrapping at its height)
//
// resizeMode CONTAINER sizes the node to hold its children (in GRID only the axis
// that does not wrap); CHILDREN sizes the children instead: in a row or column
// they share the container's length, in a grid each gets cellSize.
// Sizes count the children's scale only with affectedByScale.
//
// A change of the children (added, removed, resized, re-anchored, shown, hidden)
// or of the container marks the layout dirty; it is redone in lateUpdate, or at
// once by updateLayout().
import { Component } from '../core/Component';
import { Node, NodeEvent } from '../core/Node';
import { Size } from '../core/math';
import { registerClass } from '../core/runtime';

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export const LayoutAxisDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
type ValueOf<T> = T[keyof T];

const CHILD_EVENTS = [NodeEvent.SIZE_CHANGED, NodeEvent.ANCHOR_CHANGED, NodeEvent.ACTIVE_CHANGED];

export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxisDirection;
  static readonly VerticalDirection = LayoutVerticalDirection;
  static readonly HorizontalDirection = LayoutHorizontalDirection;

  type: ValueOf<typeof LayoutType> = LayoutType.NONE;
  resizeMode: ValueOf<typeof LayoutResizeMode> = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: ValueOf<typeof LayoutHorizontalDirection> = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: ValueOf<typeof LayoutVerticalDirection> = LayoutVerticalDirection.TOP_TO_BOTTOM;
  startAxis: ValueOf<typeof LayoutAxisDirection> = LayoutAxisDirection.HORIZONTAL;
  cellSize = new Size(40, 40);
  affectedByScale = false;

  private _dirty = true;
  private _laying = false;
  private _watched: Node[] = [];
  static override cloneSkip = ['_dirty', '_laying', '_watched'];

  /** Asks for a new layout at the end of the frame. */
  markDirty(): void { if (!this._laying) this._dirty = true; }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.CHILD_ADDED, this._onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this._onChildRemoved, this);
    n.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this._watch(c);
    this.updateLayout();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.CHILD_ADDED, this._onChildAdded, this);
    n.off(NodeEvent.CHILD_REMOVED, this._onChildRemoved, this);
    n.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    n.off(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of this._watched) this._unwatch(c);
    this._watched = [];
  }

  override lateUpdate(): void { if (this._dirty) this.updateLayout(); }

  private _onChildAdded(c: Node): void { this._watch(c); this.markDirty(); }
  private _onChildRemoved(c: Node): void {
    this._unwatch(c);
    this._watched = this._watched.filter((x) => x !== c);
    this.markDirty();
  }
  private _watch(c: Node): void {
    if (this._watched.includes(c)) return;
    this._watched.push(c);
    for (const t of CHILD_EVENTS) c.on(t, this.markDirty, this);
  }
  private _unwatch(c: Node): void { for (const t of CHILD_EVENTS) c.off(t, this.markDirty, this); }

  /** Lays the children out now. */
  updateLayout(): void {
    this._dirty = false;
    if (this.type === LayoutType.NONE || !this.node) return;
    this._laying = true;
    try { this._layout(); } finally { this._laying = false; }
  }

  private _sx(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleX) : 1; }
  private _sy(c: Node): number { return this.affectedByScale ? Math.abs(c.scaleY) : 1; }
  private _w(c: Node): number { return c.width * this._sx(c); }
  private _h(c: Node): number { return c.height * this._sy(c); }

  private _layout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const container = this.resizeMode === LayoutResizeMode.CONTAINER;
    const children = this.resizeMode === LayoutResizeMode.CHILDREN;
    const count = kids.length;

    if (this.type === LayoutType.HORIZONTAL) {
      if (children && count > 0) {
        const each = (n.width - this.paddingLeft - this.paddingRight - (count - 1) * this.spacingX) / count;
        for (const c of kids) c.width = Math.max(0, each) / this._sx(c);
      }
      if (container) {
        const total = kids.reduce((s, c) => s + this._w(c), 0) + Math.max(0, count - 1) * this.spacingX;
        n.width = this.paddingLeft + this.paddingRight + total;
      }
      this._placeRow(kids, (c, x) => c.setPosition(x, c.y));
    } else if (this.type === LayoutType.VERTICAL) {
      if (children && count > 0) {
        const each = (n.height - this.paddingTop - this.paddingBottom - (count - 1) * this.spacingY) / count;
        for (const c of kids) c.height = Math.max(0, each) / this._sy(c);
      }
      if (container) {
        const total = kids.reduce((s, c) => s + this._h(c), 0) + Math.max(0, count - 1) * this.spacingY;
        n.height = this.paddingTop + this.paddingBottom + total;
      }
      this._placeColumn(kids, (c, y) => c.setPosition(c.x, y));
    } else if (this.type === LayoutType.GRID) {
      if (children) for (const c of kids) c.setContentSize(this.cellSize.width / this._sx(c), this.cellSize.height / this._sy(c));
      this._grid(kids, container);
    }
  }

  /** Left edge of the container, right edge, bottom and top, in its own space. */
  private _edges(): { l: number; r: number; b: number; t: number } {
    const n = this.node;
    const l = -n.anchorX * n.width, b = -n.anchorY * n.height;
    return { l, r: l + n.width, b, t: b + n.height };
  }

  /** x of each child along a row starting at the container's edge. */
  private _placeRow(kids: Node[], set: (c: Node, x: number) => void): void {
    const e = this._edges();
    const ltr = this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    let cursor = ltr ? e.l + this.paddingLeft : e.r - this.paddingRight;
    for (const c of kids) {
      const w = this._w(c);
      if (ltr) { set(c, cursor + c.anchorX * w); cursor += w + this.spacingX; }
      else { set(c, cursor - (1 - c.anchorX) * w); cursor -= w + this.spacingX; }
    }
  }

  private _placeColumn(kids: Node[], set: (c: Node, y: number) => void): void {
    const e = this._edges();
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let cursor = ttb ? e.t - this.paddingTop : e.b + this.paddingBottom;
    for (const c of kids) {
      const h = this._h(c);
      if (ttb) { set(c, cursor - (1 - c.anchorY) * h); cursor -= h + this.spacingY; }
      else { set(c, cursor + c.anchorY * h); cursor += h + this.spacingY; }
    }
  }

  /**
   * Breaks the children into lines along the start axis (wrapping where the next
   * child would pass the far padding), then places the lines across the other axis.
   */
  private _grid(kids: Node[], container: boolean): void {
    const n = this.node;
    const rows = this.startAxis === LayoutAxisDirection.HORIZONTAL;
    const len = (c: Node) => (rows ? this._w(c) : this._h(c));
    const thick = (c: Node) => (rows ? this._h(c) : this._w(c));
    const avail = rows ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
    const gap = rows ? this.spacingX : this.spacingY;
    const lineGap = rows ? this.spacingY : this.spacingX;

    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const l = len(c);
      if (line.length > 0 && used + gap + l > avail + 1e-6) { lines.push(line); line = []; used = 0; }
      used += (line.length > 0 ? gap : 0) + l;
      line.push(c);
    }
    if (line.length) lines.push(line);
    const thickness = lines.map((ln) => Math.max(...ln.map(thick)));

    if (container) {
      const across = thickness.reduce((s, v) => s + v, 0) + Math.max(0, lines.length - 1) * lineGap;
      if (rows) n.height = this.paddingTop + this.paddingBottom + across;
      else n.width = this.paddingLeft + this.paddingRight + across;
    }

    const e = this._edges();
    const ttb = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    const ltr = this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    // Position of the current line's leading edge across the lines.
    let across = rows ? (ttb ? e.t - this.paddingTop : e.b + this.paddingBottom) : (ltr ? e.l + this.paddingLeft : e.r - this.paddingRight);
    lines.forEach((ln, i) => {
      if (rows) {
        const y = across;
        this._placeRow(ln, (c, x) => {
          const h = this._h(c);
          c.setPosition(x, ttb ? y - (1 - c.anchorY) * h : y + c.anchorY * h);
        });
        across += (ttb ? -1 : 1) * (thickness[i] + lineGap);
      } else {
        const x = across;
        this._placeColumn(ln, (c, yy) => {
          const w = this._w(c);
          c.setPosition(ltr ? x + c.anchorX * w : x - (1 - c.anchorX) * w, yy);
        });
        across += (ltr ? 1 : -1) * (thickness[i] + lineGap);
      }
    });
  }
}
registerClass('Layout', Layout);
