// The scene graph node. Coordinates are y up; a node's children are positioned
// relative to its anchor point; angle is in degrees, counter-clockwise.
//
// World boxes: getBoundingBoxToWorld() is the world-axis-aligned box of the node's
// own content rectangle, united with the world boxes of its active descendants
// (a child whose own `active` is false is skipped with its subtree). The node's own
// active flag is not consulted, so the box of an inactive node can be computed.
// Descendants of zero size add nothing of their own but their children still count.
import { EventTarget } from './EventTarget';
import { Color, Mat23, Rect, Size, Vec2, DEG } from './math';
import { Component, ComponentClass, compLife, resolveClass } from './Component';
import { runtime, nextId } from './runtime';
import { log } from './log';

export const NodeEvent = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  ACTIVE_CHANGED: 'active-in-hierarchy-changed',
} as const;

const TOUCH_TYPES = new Set<string>([NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]);

type XY = { x: number; y: number };

export class Node extends EventTarget {
  name: string;
  private readonly _uid: number;
  // The fields a frame's updates touch come first, so that moving a node
  // touches as few cache lines as it can (the order of the fields is the
  // order of the object's slots).
  /** @internal */ _parent: Node | null = null;
  private _x = 0; private _y = 0;
  private _localDirty = true;
  /** Bumped whenever anything that changes how this node draws is changed. */
  _version = 0;
  /** Draw epoch of the last change of this node's own look (see touchDraw). */
  _drawStamp = 0;
  /** Draw epoch of the last change anywhere in this node's subtree, itself included. */
  _treeStamp = 0;
  /** @internal */ _activeInHierarchy = false;
  private _angle = 0;
  private _sx = 1; private _sy = 1;
  private _opacity = 255;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _valid = true;
  /** @internal */ _toDestroy = false;
  /** Set on scene roots: the tree under a running scene is active. */
  /** @internal */ _isSceneRoot = false;
  private _skx = 0; private _sky = 0;
  private _ax = 0.5; private _ay = 0.5;
  private _w = 0; private _h = 0;
  // made when first asked for: most nodes keep the default white
  private _color: Color | null = null;
  private _zIndex = 0;
  private _local: Mat23 | null = null;
  /** Render order of the children, rebuilt when it changes. */
  private _sorted: Node[] | null = null;
  /** Free-form per-node data renderers may cache (e.g. label bitmaps). */
  _renderCache: unknown = null;
  private _uuid: string | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this._uid = nextId();
  }

  /** A name unique to this node while the game runs ("n123"). */
  get uuid(): string { return (this._uuid ??= `n${this._uid}`); }

  // ---- hierarchy -------------------------------------------------------------
  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): readonly Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return this._valid; }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this.insertChild(child, this._children.length);
  }

  insertChild(child: Node, index: number): void {
    if (!child || child === this) return;
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error('cannot add a node under itself');
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent._removeChildSilently(child);
    index = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(index, 0, child);
    child._parent = this;
    this._sorted = null;
    child._markDirty();
    this._changed();
    this.emit(NodeEvent.CHILD_ADDED, child);
    const shouldBeActive = child._active && this._activeInHierarchy;
    if (shouldBeActive && !wasActive) activation.activate(child);
    else if (!shouldBeActive && wasActive) activation.deactivate(child);
  }

  /** Re-parents; with keepWorldTransform the node keeps its position, angle and scale on screen. */
  setParent(p: Node | null, keepWorldTransform = false): void {
    if (p === this._parent) return;
    if (keepWorldTransform && p) {
      const wm = this.getWorldMatrix();
      const inv = p.getWorldMatrix().invert();
      const m = inv.mul(wm);
      this._x = m.tx; this._y = m.ty;
      const sx = Math.hypot(m.a, m.b);
      const det = m.a * m.d - m.b * m.c;
      const sy = sx !== 0 ? det / sx : Math.hypot(m.c, m.d);
      this._angle = Math.atan2(m.b, m.a) / DEG;
      this._sx = sx; this._sy = sy;
      this._markDirty();
    }
    if (p) p.addChild(this);
    else if (this._parent) this.removeFromParent();
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this._removeChildSilently(child);
    if (child._activeInHierarchy) activation.deactivate(child);
  }
  removeFromParent(): void { this._parent?.removeChild(this); }
  removeAllChildren(): void { for (const c of this._children.slice()) this.removeChild(c); }
  destroyAllChildren(): void { for (const c of this._children.slice()) c.destroy(); }

  /** @internal */
  _removeChildSilently(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    this._sorted = null;
    this._changed();
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }

  getChildByName(name: string): Node | null { return this._children.find((c) => c.name === name) ?? null; }
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) { if (!part) continue; n = n?.getChildByName(part) ?? null; if (!n) return null; }
    return n;
  }

  getSiblingIndex(): number { return this._parent ? this._parent._children.indexOf(this) : 0; }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const arr = p._children;
    const i = arr.indexOf(this);
    if (index < 0) index = arr.length + index;
    index = Math.max(0, Math.min(index, arr.length - 1));
    if (i === index) return;
    arr.splice(i, 1);
    arr.splice(index, 0, this);
    p._sorted = null;
    p._changed();
  }

  /** Children in render and hit order: zIndex, then sibling index. */
  get renderOrder(): readonly Node[] {
    if (!this._sorted) {
      const arr = this._children.slice();
      if (arr.some((c) => c._zIndex !== 0)) {
        const idx = new Map(arr.map((c, i) => [c, i]));
        arr.sort((a, b) => a._zIndex - b._zIndex || idx.get(a)! - idx.get(b)!);
      }
      this._sorted = arr;
    }
    return this._sorted;
  }

  /** Walks up to the scene root. */
  get scene(): Node | null { let n: Node | null = this; while (n && !n._isSceneRoot) n = n._parent; return n; }

  isChildOf(p: Node): boolean { for (let n = this._parent; n; n = n._parent) if (n === p) return true; return false; }

  walk(pre: (n: Node) => void): void { pre(this); for (const c of this._children) c.walk(pre); }

  // ---- activity --------------------------------------------------------------
  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._changed();
    // an inactive node is not walked: its parent carries the change
    this._parent?._changed();
    const parentActive = this._parent ? this._parent._activeInHierarchy : this._isSceneRoot;
    if (!parentActive) return;
    if (v) activation.activate(this); else activation.deactivate(this);
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  // ---- transform properties ----------------------------------------------------
  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this._moved(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: XY) { this.setPosition(p.x, p.y); }
  setPosition(x: number | XY, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx; this._y = ny; this._moved();
  }
  getPosition(): Vec2 { return this.position; }
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this._markDirty(); } }
  /** Clockwise rotation in degrees (the negative of angle). */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this.angle = -v; }
  get scale(): number { return this._sx; }
  set scale(v: number | XY) { if (typeof v === 'number') this.setScale(v, v); else this.setScale(v.x, v.y); }
  setScale(x: number | XY, y?: number): void {
    if (typeof x !== 'number') { y = x.y; x = x.x; }
    this._sx = x; this._sy = y ?? x; this._markDirty();
  }
  get scaleX(): number { return this._sx; }
  set scaleX(v: number) { if (v !== this._sx) { this._sx = v; this._markDirty(); } }
  get scaleY(): number { return this._sy; }
  set scaleY(v: number) { if (v !== this._sy) { this._sy = v; this._markDirty(); } }
  get skewX(): number { return this._skx; }
  set skewX(v: number) { this._skx = v; this._markDirty(); }
  get skewY(): number { return this._sky; }
  set skewY(v: number) { this._sky = v; this._markDirty(); }
  get anchorX(): number { return this._ax; }
  set anchorX(v: number) { this._ax = v; this._changed(); this.emit(NodeEvent.ANCHOR_CHANGED); }
  get anchorY(): number { return this._ay; }
  set anchorY(v: number) { this._ay = v; this._changed(); this.emit(NodeEvent.ANCHOR_CHANGED); }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x !== 'number') { y = x.y; x = x.x; }
    this._ax = x; this._ay = y ?? x; this._changed(); this.emit(NodeEvent.ANCHOR_CHANGED);
  }
  getAnchorPoint(): Vec2 { return new Vec2(this._ax, this._ay); }
  get width(): number { return this._w; }
  set width(v: number) { if (v !== this._w) { this._w = v; this._resized(); } }
  get height(): number { return this._h; }
  set height(v: number) { if (v !== this._h) { this._h = v; this._resized(); } }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w !== 'number') { h = w.height; w = w.width; }
    if (w === this._w && h === this._h) return;
    this._w = w; this._h = h ?? this._h; this._resized();
  }
  getContentSize(): Size { return new Size(this._w, this._h); }
  get opacity(): number { return this._opacity; }
  set opacity(v: number) { v = Math.max(0, Math.min(255, v)); if (v !== this._opacity) { this._opacity = v; this._changed(); } }
  get color(): Color { return (this._color ??= new Color(255, 255, 255, 255)); }
  set color(c: Color) { this._color = c.clone(); this._changed(); }
  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) { this._parent._sorted = null; this._parent._changed(); }
  }

  /** Opacity multiplied down from the root, 0..1. */
  get worldOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o;
  }

  // most nodes have no listener: skip building the event's arguments for them
  private _moved(): void { this._markDirty(); if (this.hasEventListener(NodeEvent.POSITION_CHANGED)) this.emit(NodeEvent.POSITION_CHANGED); }
  private _resized(): void { this._changed(); if (this.hasEventListener(NodeEvent.SIZE_CHANGED)) this.emit(NodeEvent.SIZE_CHANGED); }
  /** @internal the transform changed */
  _markDirty(): void { this._localDirty = true; this._changed(); }
  /** @internal something that changes how this node (and so its subtree) draws changed */
  _changed(): void { this._version++; touchDraw(this); }

  // ---- matrices and spaces -----------------------------------------------------
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r), sin = Math.sin(r);
      const tx = Math.tan(this._skx * DEG), ty = Math.tan(this._sky * DEG);
      // T * R * Skew * S
      const a0 = cos, b0 = sin, c0 = -sin, d0 = cos;
      const a1 = a0 + c0 * ty, b1 = b0 + d0 * ty, c1 = a0 * tx + c0, d1 = b0 * tx + d0;
      const m = (this._local ??= new Mat23());
      m.a = a1 * this._sx; m.b = b1 * this._sx; m.c = c1 * this._sy; m.d = d1 * this._sy;
      m.tx = this._x; m.ty = this._y;
      this._localDirty = false;
    }
    return this._local!;
  }

  getWorldMatrix(): Mat23 {
    let m = this.getLocalMatrix().clone();
    for (let p = this._parent; p; p = p._parent) m = p.getLocalMatrix().mul(m);
    return m;
  }

  /** World point to a point relative to this node's anchor. */
  convertToNodeSpaceAR(p: XY): Vec2 { return this.getWorldMatrix().invert().apply(p.x, p.y); }
  /** Point relative to this node's anchor to world space. */
  convertToWorldSpaceAR(p: XY): Vec2 { return this.getWorldMatrix().apply(p.x, p.y); }
  /** World point to a point relative to this node's lower-left corner. */
  convertToNodeSpace(p: XY): Vec2 { const v = this.convertToNodeSpaceAR(p); return new Vec2(v.x + this._ax * this._w, v.y + this._ay * this._h); }
  /** Point relative to this node's lower-left corner to world space. */
  convertToWorldSpace(p: XY): Vec2 { return this.convertToWorldSpaceAR({ x: p.x - this._ax * this._w, y: p.y - this._ay * this._h }); }

  /** This node's content rectangle in its own space (relative to the anchor). */
  getLocalRect(): Rect { return new Rect(-this._ax * this._w, -this._ay * this._h, this._w, this._h); }

  /** Box of the content rectangle in the parent's space (children not included). */
  getBoundingBox(): Rect { return transformRect(this.getLocalMatrix(), this.getLocalRect()); }

  /** World box of this node united with its active descendants (see the file header). */
  getBoundingBoxToWorld(): Rect {
    const box = this._worldBox(this.getWorldMatrix(), true);
    return box ?? transformRect(this.getWorldMatrix(), new Rect(0, 0, 0, 0));
  }

  private _worldBox(wm: Mat23, isRoot: boolean): Rect | null {
    let box: Rect | null = this._w > 0 || this._h > 0 || isRoot ? transformRect(wm, this.getLocalRect()) : null;
    for (const c of this._children) {
      if (!c._active) continue;
      const cb = c._worldBox(wm.mul(c.getLocalMatrix()), false);
      if (cb) box = box ? box.union(cb) : cb;
    }
    return box;
  }

  /** True when a world point lies inside this node's own transformed rectangle. */
  hitTest(p: XY): boolean {
    // a node collapsed to zero scale (itself or through a parent) covers nothing
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const l = this.convertToNodeSpaceAR(p);
    const w = this._w, h = this._h;
    const x0 = -this._ax * w, y0 = -this._ay * h;
    return l.x >= x0 && l.x <= x0 + w && l.y >= y0 && l.y <= y0 + h;
  }

  // ---- components ---------------------------------------------------------------
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    const C = resolveClass(cls);
    if (!C) throw new Error(`unknown component "${String(cls)}"`);
    const c = new C();
    return this._attachComponent(c);
  }

  /** @internal Attaches a component instance (prefab loading builds them first). */
  _attachComponent<T extends Component>(c: T): T {
    c.node = this;
    // a list of the exact length: most nodes have one component or two
    this._components = this._components.concat(c);
    this._changed();
    if (this._activeInHierarchy) {
      compLife.load(c);
      if (c._enabled && this._activeInHierarchy && c._valid) compLife.enable(c);
    }
    return c;
  }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this._changed();
  }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null {
    const C = resolveClass(cls);
    if (!C) return null;
    for (const c of this._components) if (c instanceof C && !c._toDestroy) return c as T;
    return null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const C = resolveClass(cls);
    return C ? (this._components.filter((c) => c instanceof C && !c._toDestroy) as T[]) : [];
  }
  get components(): readonly Component[] { return this._components; }
  removeComponent(c: Component | ComponentClass | string): void {
    const comp = c instanceof Component ? c : this.getComponent(c as ComponentClass);
    comp?.destroy();
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(cls) ?? ch.getComponentInChildren(cls);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => { out.push(...n.getComponents(cls)); });
    return out;
  }

  // ---- events -------------------------------------------------------------------
  protected override _onListenerAdded(type: string): void {
    if (TOUCH_TYPES.has(type)) runtime.touch?.register(this);
  }
  protected override _onListenerRemoved(type: string): void {
    if (TOUCH_TYPES.has(type) && !this.hasTouchListeners()) runtime.touch?.unregister(this);
  }
  hasTouchListeners(): boolean {
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) return true;
    return false;
  }

  /** Stops running tweens and actions of this node (the tween system hooks in). */
  stopAllActions(): void { for (const h of nodeHooks.stopAll) h(this); }
  pauseAllActions(): void { runtime.scheduler.pauseTarget(this); }
  resumeAllActions(): void { runtime.scheduler.resumeTarget(this); }

  // ---- destruction ----------------------------------------------------------------
  /** Deactivates now; removal, onDestroy and isValid = false follow at the end of the frame. */
  destroy(): boolean {
    if (!this._valid || this._toDestroy) return false;
    this._toDestroy = true;
    runtime.destroyQueue.push(this);
    this.active = false;
    return true;
  }

  /** @internal */
  _destroyImmediate(): void {
    if (!this._valid) return;
    if (this._parent) this._parent.removeChild(this);
    else if (this._activeInHierarchy) activation.deactivate(this);
    this._destroyTree();
  }

  private _destroyTree(): void {
    for (const c of this._children.slice()) c._destroyTree();
    for (const comp of this._components.slice()) comp._destroyImmediate();
    this._valid = false;
    runtime.scheduler.unscheduleAllForTarget(this);
    for (const h of nodeHooks.stopAll) h(this);
    runtime.touch?.nodeGone(this);
    // dropping the listeners bypasses off(), so the touch system must forget the node here
    if (this.hasTouchListeners()) runtime.touch?.unregister(this);
    this.targetOffAll();
  }

  private targetOffAll(): void { (this as unknown as { _listeners: unknown })._listeners = null; }

  override toString(): string { return `Node(${this.name})`; }
}

/**
 * Records that n's look changed, for the renderer: n gets the current draw
 * epoch as its own stamp (unless `own` is false: what changed is a clip kept
 * apart, a mask's stencil), n and its ancestors as their subtree stamp, and the
 * next frame is drawn. The walk up stops at an ancestor stamped in this epoch
 * already (its own ancestors are then stamped too).
 */
export function touchDraw(n: Node, own = true): void {
  const e = runtime.drawEpoch;
  runtime.redraw = true;
  if (own) n._drawStamp = e;
  for (let p: Node | null = n; p && p._treeStamp !== e; p = p._parent) p._treeStamp = e;
}

export function transformRect(m: Mat23, r: Rect): Rect {
  const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
  return Rect.fromPoints(pts);
}

/** Engine parts that must hear of node lifetime (tweens) register here. */
export const nodeHooks = {
  stopAll: [] as ((n: Node) => void)[],
};

/** Activation walk: onLoad of the whole newly active subtree first, then onEnable. */
export const activation = {
  activate(root: Node): void {
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      if (!n._active || !n._valid) return;
      n._activeInHierarchy = true;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(root);
    for (const n of nodes) {
      runtime.scheduler.resumeTarget(n);
      for (const c of n._components.slice()) if (n._activeInHierarchy) compLife.load(c);
    }
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) if (c._enabled && !c._toDestroy && n._activeInHierarchy) compLife.enable(c);
    }
    for (const n of nodes) n.emit(NodeEvent.ACTIVE_CHANGED, true);
  },
  deactivate(root: Node): void {
    const nodes: Node[] = [];
    const collect = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      nodes.push(n);
      for (const c of n._children) collect(c);
    };
    collect(root);
    for (const n of nodes) {
      runtime.scheduler.pauseTarget(n);
      for (const c of n._components.slice()) compLife.disable(c);
      runtime.touch?.nodeGone(n);
    }
    for (const n of nodes) n.emit(NodeEvent.ACTIVE_CHANGED, false);
  },
};

/**
 * Walks a path from a root ("Canvas/top/progressBar"); a part "name[k]" is the
 * k-th child of that name, from 0 (rows of a list, pieces of a pile), counted
 * from the end when k is negative; "*[k]" counts every child, whatever its name.
 */
export function findPath(path: string, root: Node | null): Node | null {
  if (!root) return null;
  const parts = path.split('/').filter(Boolean);
  let n: Node | null = root;
  for (const part of parts) {
    const m = part.endsWith(']') ? /^(.*)\[(-?\d+)\]$/.exec(part) : null;
    n = m ? pick(m[1] === '*' ? n.children : n.children.filter((c) => c.name === m[1]), Number(m[2])) : n.getChildByName(part);
    if (!n) return null;
  }
  return n;
}

/** The k-th of the nodes, from the end when k is negative (-1 the last). */
function pick(nodes: readonly Node[], k: number): Node | null { return (k < 0 ? nodes[nodes.length + k] : nodes[k]) ?? null; }

export function warnInvalid(what: string): void { log.warn(`${what} on a destroyed node`); }
