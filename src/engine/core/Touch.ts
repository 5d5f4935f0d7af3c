// Touch dispatch. Only nodes with touch listeners are candidates; the hit test runs
// in render order, topmost first, on each node's own transformed rectangle. The
// node hit at touch start owns the touch: move, end and cancel go to it even when
// the finger leaves it. Events do not bubble to listening ancestors. One touch at
// a time; further fingers are ignored until the first one ends.
//
// Interceptors: an ancestor of the owner that registered an interceptor (a scroll
// view) sees every event of the touch first, nearest ancestor first, with the
// event's currentTarget set to its own node. Returning true from a move claims the
// touch: the owner gets a touchcancel, the interceptor's node owns the rest of the
// touch as if it had been hit, and that move is not delivered again.
//
// The mouse wheel goes where a touch would: to the topmost listening node under
// the pointer, then to the nearest interceptor on it or above it that takes
// wheels (the scroll view the pointer is over); nothing else sees it.
import { Vec2 } from './math';
import { Node, NodeEvent } from './Node';
import { runtime, TouchSystemPort } from './runtime';
import { log } from './log';

export class EventTouch {
  type: string;
  /** The node that owns the touch (the hit node). */
  target: Node;
  currentTarget: Node;
  touchId: number;
  private _loc: Vec2;
  private _prev: Vec2;
  private _start: Vec2;
  propagationStopped = false;

  constructor(type: string, target: Node, id: number, loc: Vec2, prev: Vec2, start: Vec2) {
    this.type = type; this.target = target; this.currentTarget = target; this.touchId = id;
    this._loc = loc; this._prev = prev; this._start = start;
  }
  getLocation(): Vec2 { return this._loc.clone(); }
  getLocationX(): number { return this._loc.x; }
  getLocationY(): number { return this._loc.y; }
  getPreviousLocation(): Vec2 { return this._prev.clone(); }
  getStartLocation(): Vec2 { return this._start.clone(); }
  getDelta(): Vec2 { return this._loc.sub(this._prev); }
  getDeltaX(): number { return this._loc.x - this._prev.x; }
  getDeltaY(): number { return this._loc.y - this._prev.y; }
  getID(): number { return this.touchId; }
  /** Kept for handlers written for bubbling systems; events never bubble here. */
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; }
  /** The touch itself (handlers may read `event.touch.getLocation()`). */
  get touch(): EventTouch { return this; }
}

/** An ancestor that watches the touches of the nodes inside it and may take them over. */
export interface TouchInterceptor {
  /** Sees a descendant's touch event before the owner; true from a move claims the touch. */
  interceptTouch(e: EventTouch): boolean | void;
  /** A wheel turned over it, in world units (dy > 0: towards the end of a list); true when it moved. */
  wheel?(dx: number, dy: number): boolean;
}

/** Hit filters let a mask clip the touchable area of its subtree. */
export type HitFilter = (worldPt: Vec2) => boolean;
export const hitFilters = new WeakMap<Node, HitFilter>();

export class TouchSystem implements TouchSystemPort {
  private listening = new Set<Node>();
  private owner: Node | null = null;
  private activeId: number | null = null;
  private start = new Vec2();
  private last = new Vec2();
  private interceptors = new Map<Node, TouchInterceptor>();
  /** Interceptor nodes watching the touch in progress, nearest ancestor first. */
  private watching: Node[] = [];
  /** The node hit at touch start (event target for interceptors, even after it went away). */
  private origin: Node | null = null;
  /** Roots searched for hits, back to front (the running scene). */
  rootProvider: () => Node | null = () => null;
  /** Global listeners (e.g. the particle of a touch effect) see every raw touch. */
  readonly raw: ((type: string, p: Vec2) => void)[] = [];

  register(node: Node): void { this.listening.add(node); }
  unregister(node: Node): void {
    this.listening.delete(node);
    if (this.owner === node) this.owner = null;
  }
  nodeGone(node: Node): void {
    if (this.owner === node) this.owner = null;
    if (this.watching.includes(node)) this.watching = this.watching.filter((n) => n !== node);
  }

  /** Registers (or with null removes) the interceptor of a node. */
  setInterceptor(node: Node, interceptor: TouchInterceptor | null): void {
    if (interceptor) this.interceptors.set(node, interceptor);
    else {
      this.interceptors.delete(node);
      this.watching = this.watching.filter((n) => n !== node);
    }
  }

  get ownerNode(): Node | null { return this.owner; }
  get touching(): boolean { return this.activeId !== null; }

  /** Topmost listening node under a world point, or null. */
  hitNode(p: Vec2): Node | null {
    const root = this.rootProvider();
    if (!root || this.listening.size === 0) return null;
    let found: Node | null = null;
    const visit = (n: Node): void => {
      if (!n._activeInHierarchy) return;
      if (this.listening.has(n) && n.hitTest(p)) found = n;
      const filter = hitFilters.get(n);
      if (filter && !filter(p)) return;
      for (const c of n.renderOrder) visit(c);
    };
    visit(root);
    return found;
  }

  touchStart(id: number, p: Vec2): boolean {
    if (this.activeId !== null) return false;
    this.activeId = id;
    this.start = p.clone();
    this.last = p.clone();
    for (const r of this.raw) r(NodeEvent.TOUCH_START, p);
    const hit = this.hitNode(p);
    this.owner = hit;
    this.origin = hit;
    this.watching = [];
    if (!hit) return false;
    for (let n = hit._parent; n; n = n._parent) if (this.interceptors.has(n)) this.watching.push(n);
    this.offer(NodeEvent.TOUCH_START, p, p);
    if (this.owner === hit) this.dispatch(NodeEvent.TOUCH_START, hit, p, p);
    return true;
  }

  touchMove(id: number, p: Vec2): void {
    if (id !== this.activeId) return;
    const prev = this.last;
    this.last = p.clone();
    for (const r of this.raw) r(NodeEvent.TOUCH_MOVE, p);
    if (this.offer(NodeEvent.TOUCH_MOVE, p, prev)) return;
    if (this.owner) this.dispatch(NodeEvent.TOUCH_MOVE, this.owner, p, prev);
  }

  touchEnd(id: number, p: Vec2, cancelled = false): void {
    if (id !== this.activeId) return;
    const prev = this.last;
    const type = cancelled ? NodeEvent.TOUCH_CANCEL : NodeEvent.TOUCH_END;
    for (const r of this.raw) r(type, p);
    this.offer(type, p, prev);
    const owner = this.owner;
    this.activeId = null;
    this.owner = null;
    this.origin = null;
    this.watching = [];
    if (owner) this.dispatch(type, owner, p, prev, id);
  }

  /** A mouse wheel over the world point; true when a scroll view under it took it. */
  wheel(p: Vec2, dx: number, dy: number): boolean {
    if (dx === 0 && dy === 0) return false;
    for (let n = this.hitNode(p); n; n = n._parent) {
      const ic = this.interceptors.get(n);
      if (!ic || typeof ic.wheel !== 'function') continue;
      try {
        if (ic.wheel(dx, dy)) return true;
      } catch (err) {
        log.error(`wheel handler of "${n.name}" threw`, err);
        return false;
      }
    }
    return false;
  }

  /** Drops any touch in progress (a scene change) without events. */
  reset(): void { this.owner = null; this.origin = null; this.activeId = null; this.watching = []; }

  /** Shows an event to the watching interceptors; true when one of them claimed the touch. */
  private offer(type: string, p: Vec2, prev: Vec2): boolean {
    const owner = this.owner;
    const target = owner ?? this.origin;
    if (!target || this.watching.length === 0) return false;
    const list = this.watching.slice();
    for (let i = 0; i < list.length; i++) {
      const w = list[i];
      const ic = this.interceptors.get(w);
      if (!ic || !w._valid || !w._activeInHierarchy) continue;
      const e = new EventTouch(type, target, this.activeId ?? 0, p.clone(), prev.clone(), this.start.clone());
      e.currentTarget = w;
      let claimed = false;
      try { claimed = ic.interceptTouch(e) === true; } catch (err) { log.error(`touch interceptor of "${w.name}" threw`, err); }
      if (claimed && type === NodeEvent.TOUCH_MOVE && this.owner === owner) {
        // Inner interceptors lose the touch with the owner; outer ones keep watching.
        this.owner = w;
        this.watching = list.slice(i + 1);
        for (const inner of list.slice(0, i)) {
          const c = new EventTouch(NodeEvent.TOUCH_CANCEL, target, this.activeId ?? 0, p.clone(), prev.clone(), this.start.clone());
          c.currentTarget = inner;
          if (inner._valid && inner._activeInHierarchy) this.interceptors.get(inner)?.interceptTouch(c);
        }
        if (owner) this.dispatch(NodeEvent.TOUCH_CANCEL, owner, p, prev);
        return true;
      }
    }
    return false;
  }

  private dispatch(type: string, node: Node, p: Vec2, prev: Vec2, id = this.activeId ?? 0): void {
    if (!node._valid || !node._activeInHierarchy) return;
    node.emit(type, new EventTouch(type, node, id, p.clone(), prev.clone(), this.start.clone()));
  }
}

export const touchSystem = new TouchSystem();
runtime.touch = touchSystem;
