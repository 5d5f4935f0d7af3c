// A scrollable area: `content` is a child of the view node (typically "view",
// with a mask) and is dragged inside the view's rectangle.
//
// Offsets are measured from the top-left: x is how far the content is scrolled to
// the right (its left edge left of the view's), y how far it is scrolled down (its
// top edge above the view's). Both run from 0 to getMaxScrollOffset(). A content
// smaller than the view rests against the view's top (or left) edge.
//
// Touches: the scroll view's node listens itself, and it also watches the touches
// of the nodes inside it (a touch interceptor): a drag that starts on an inner
// button moves the content at once, and once it has gone past a small distance
// along a scrolling axis the scroll view takes the touch over (with
// cancelInnerEvents), so the button gets a cancel and no click. A mouse wheel
// over the view scrolls it (along its axis; a horizontal view also takes the
// vertical wheel).
//
// Events, each emitted on the node with the scroll view as argument and to
// scrollEvents with (scrollView, eventName, customEventData):
//   'scroll-began'  a drag, glide or programmatic scroll starts moving the content
//   'scrolling'     every time the content moves
//   'scroll-ended'  the motion has stopped (finger up, glide and bounce over)
//   'scroll-to-top' / 'scroll-to-bottom' / 'scroll-to-left' / 'scroll-to-right'
//                   the content arrives at that end
import { Component } from '../core/Component';
import { Node, NodeEvent } from '../core/Node';
import { EventHandler } from '../core/EventHandler';
import { EventTouch, TouchInterceptor, touchSystem } from '../core/Touch';
import { Rect, Vec2, clamp } from '../core/math';
import { registerClass } from '../core/runtime';

export const ScrollViewEvent = {
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  SCROLLING: 'scrolling',
  SCROLL_BEGAN: 'scroll-began',
  SCROLL_ENDED: 'scroll-ended',
} as const;

/** Distance (design units) a drag goes along a scrolling axis before the scroll view takes the touch. */
export const SCROLL_CLAIM_DISTANCE = 10;
/** Release velocities are measured over the last this many seconds of the drag. */
const VELOCITY_WINDOW = 0.1;
const STOP_SPEED = 5;
/** Seconds a wheel step glides. */
const WHEEL_SECONDS = 0.12;
const EPS = 1e-6;

interface AutoScroll { from: Vec2; to: Vec2; time: number; elapsed: number; attenuated: boolean }

export class ScrollView extends Component implements TouchInterceptor {
  static readonly EventType = ScrollViewEvent;

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** Keep gliding after a flick. */
  inertia = true;
  /** 0 glides long, 1 stops at once. */
  brake = 0.5;
  /** The content can be pulled past its ends and springs back. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 1;
  /** A drag that starts on an inner node takes the touch from it. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  /** @internal */ protected _dragging = false;
  /** @internal */ protected _touchMoved = false;
  /** @internal */ protected _dragStartOffset = new Vec2();
  private _samples: { x: number; y: number; t: number }[] = [];
  private _clock = 0;
  private _lastDt = 1 / 60;
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 | null = null;
  private _session = false;
  private _atEdge = { top: false, bottom: false, left: false, right: false };

  static override cloneSkip = ['_dragging', '_touchMoved', '_dragStartOffset', '_samples', '_clock', '_lastDt', '_auto', '_velocity', '_session', '_atEdge'];

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this._onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this._onTouchEnd, this);
    touchSystem.setInterceptor(n, this);
    this._atEdge = this._edges();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this._onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this._onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this._onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this._onTouchEnd, this);
    touchSystem.setInterceptor(n, null);
    this._dragging = false;
    this.stopAutoScroll();
  }

  // ---- geometry -------------------------------------------------------------------
  /** The view's rectangle and the content's, both in the view node's space. */
  private _rects(): { view: Rect; content: Rect } | null {
    const c = this.content;
    const v = c?.parent;
    if (!c || !v || !c.isValid) return null;
    const w = c.width * Math.abs(c.scaleX), h = c.height * Math.abs(c.scaleY);
    return { view: v.getLocalRect(), content: new Rect(c.x - c.anchorX * w, c.y - c.anchorY * h, w, h) };
  }

  getScrollOffset(): Vec2 {
    const r = this._rects();
    if (!r) return new Vec2();
    return new Vec2(r.view.xMin - r.content.xMin, r.content.yMax - r.view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const r = this._rects();
    if (!r) return new Vec2();
    return new Vec2(Math.max(0, r.content.width - r.view.width), Math.max(0, r.content.height - r.view.height));
  }

  /** The offset clamped into range on the scrolling axes; other axes keep the current value. */
  private _clampOffset(o: { x: number; y: number }): Vec2 {
    const cur = this.getScrollOffset(), max = this.getMaxScrollOffset();
    return new Vec2(this.horizontal ? clamp(o.x, 0, max.x) : cur.x, this.vertical ? clamp(o.y, 0, max.y) : cur.y);
  }

  private _outOfBounds(): boolean {
    const o = this.getScrollOffset(), c = this._clampOffset(o);
    return Math.abs(o.x - c.x) > EPS || Math.abs(o.y - c.y) > EPS;
  }

  /** Moves the content to an offset (scrolling axes only). */
  protected _setOffset(o: { x: number; y: number }, notify = true): void {
    const r = this._rects();
    const c = this.content;
    if (!r || !c) return;
    let x = c.x, y = c.y;
    if (this.horizontal) x = r.view.xMin - o.x + c.anchorX * r.content.width;
    if (this.vertical) y = r.view.yMax + o.y - (1 - c.anchorY) * r.content.height;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    if (!notify) { this._atEdge = this._edges(); return; }
    this._dispatch(ScrollViewEvent.SCROLLING);
    const was = this._atEdge, now = this._edges();
    this._atEdge = now;
    if (now.top && !was.top) this._dispatch(ScrollViewEvent.SCROLL_TO_TOP);
    if (now.bottom && !was.bottom) this._dispatch(ScrollViewEvent.SCROLL_TO_BOTTOM);
    if (now.left && !was.left) this._dispatch(ScrollViewEvent.SCROLL_TO_LEFT);
    if (now.right && !was.right) this._dispatch(ScrollViewEvent.SCROLL_TO_RIGHT);
  }

  private _edges(): { top: boolean; bottom: boolean; left: boolean; right: boolean } {
    const o = this.getScrollOffset(), m = this.getMaxScrollOffset();
    const ok = !!this._rects();
    return {
      top: ok && this.vertical && o.y <= EPS,
      bottom: ok && this.vertical && o.y >= m.y - EPS,
      left: ok && this.horizontal && o.x <= EPS,
      right: ok && this.horizontal && o.x >= m.x - EPS,
    };
  }

  // ---- queries and programmatic scrolling ---------------------------------------------
  isScrolling(): boolean { return this._session; }
  isAutoScrolling(): boolean { return this._auto !== null || this._velocity !== null; }

  /** Scrolls to an offset (clamped) over `time` seconds; 0 jumps. */
  scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    this._velocity = null;
    this._auto = null;
    this._startAuto(this._clampOffset(offset), time, attenuated);
  }

  scrollToTop(time = 0, attenuated = true): void { this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), time, attenuated); }
  scrollToBottom(time = 0, attenuated = true): void { this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), time, attenuated); }
  scrollToLeft(time = 0, attenuated = true): void { this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), time, attenuated); }
  scrollToRight(time = 0, attenuated = true): void { this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), time, attenuated); }
  /** 0 is the left end, 1 the right end. */
  scrollToPercentHorizontal(percent: number, time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(clamp(percent, 0, 1) * this.getMaxScrollOffset().x, this.getScrollOffset().y), time, attenuated);
  }
  /** 1 is the top end, 0 the bottom end (y grows upwards). */
  scrollToPercentVertical(percent: number, time = 0, attenuated = true): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, (1 - clamp(percent, 0, 1)) * this.getMaxScrollOffset().y), time, attenuated);
  }

  /** Stops a programmatic scroll, a glide or a bounce where the content is, without events. */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = null;
    if (!this._dragging) this._session = false;
  }

  private _startAuto(to: Vec2, time: number, attenuated: boolean): void {
    if (!this._rects()) return;
    this._begin();
    if (!(time > 0)) {
      this._setOffset(to);
      this._finish();
      return;
    }
    this._auto = { from: this.getScrollOffset(), to, time, elapsed: 0, attenuated };
  }

  // ---- motion -------------------------------------------------------------------------
  override update(dt: number): void {
    this._clock += dt;
    if (dt > 0) this._lastDt = dt;
    if (this._dragging) return;
    if (this._auto) this._stepAuto(dt);
    else if (this._velocity) this._stepInertia(dt);
  }

  private _stepAuto(dt: number): void {
    const a = this._auto!;
    a.elapsed += dt;
    const p = Math.min(1, a.elapsed / a.time);
    if (p >= 1) {
      this._auto = null;
      this._setOffset(a.to);
      this._settle();
      return;
    }
    const k = a.attenuated ? 1 - Math.pow(1 - p, 5) : p;
    this._setOffset(a.from.lerp(a.to, k));
  }

  private _stepInertia(dt: number): void {
    const v = this._velocity!;
    const o = this.getScrollOffset(), max = this.getMaxScrollOffset();
    const k = 1 / (0.05 + 0.35 * (1 - clamp(this.brake, 0, 1)));
    const step = (pos: number, vel: number, hi: number): [number, number] => {
      const out = pos < -EPS || pos > hi + EPS;
      if (out && !this.elastic) return [clamp(pos, 0, hi), 0];
      const kk = out ? k + 30 : k;
      const f = Math.exp(-kk * dt);
      let np = pos + (vel * (1 - f)) / kk;
      let nv = vel * f;
      if (!this.elastic && (np < 0 || np > hi)) { np = clamp(np, 0, hi); nv = 0; }
      return [np, nv];
    };
    let nx = o.x, ny = o.y;
    if (this.horizontal) [nx, v.x] = step(o.x, v.x, max.x); else v.x = 0;
    if (this.vertical) [ny, v.y] = step(o.y, v.y, max.y); else v.y = 0;
    this._setOffset(new Vec2(nx, ny));
    const out = this._outOfBounds();
    if (v.len() < (out ? 30 : STOP_SPEED)) {
      this._velocity = null;
      this._settle();
    }
  }

  /** After a motion: spring back when past an end, else the scroll is over. */
  private _settle(): void {
    if (this.elastic && this._outOfBounds()) {
      this._auto = { from: this.getScrollOffset(), to: this._clampOffset(this.getScrollOffset()), time: Math.max(this.bounceDuration, EPS), elapsed: 0, attenuated: true };
      return;
    }
    this._finish();
  }

  private _begin(): void {
    if (this._session) return;
    this._session = true;
    this._dispatch(ScrollViewEvent.SCROLL_BEGAN);
  }

  private _finish(): void {
    if (!this._session || this._dragging || this._auto || this._velocity) return;
    this._session = false;
    this._dispatch(ScrollViewEvent.SCROLL_ENDED);
    // A listener may have started the next scroll; the rest belongs to that one.
    if (!this._session) this._onScrollEnded();
  }

  /** Hook for subclasses: a scroll has come to rest (after 'scroll-ended'). */
  protected _onScrollEnded(): void {}

  protected _dispatch(name: string): void {
    EventHandler.emitEvents(this.scrollEvents, this, name);
    if (this.node?.isValid) this.node.emit(name, this);
  }

  // ---- touches --------------------------------------------------------------------------
  interceptTouch(e: EventTouch): boolean {
    switch (e.type) {
      case NodeEvent.TOUCH_START: this._onTouchStart(e); return false;
      case NodeEvent.TOUCH_MOVE: {
        this._onTouchMove(e);
        if (!this.cancelInnerEvents) return false;
        const d = e.getLocation().sub(e.getStartLocation());
        const along = this.horizontal && this.vertical ? d.len() : this.horizontal ? Math.abs(d.x) : this.vertical ? Math.abs(d.y) : 0;
        return along > SCROLL_CLAIM_DISTANCE;
      }
      default: this._onTouchEnd(e); return false;
    }
  }

  /** A wheel over the view: the content moves by the wheel's distance along the scrolling axis; false when it cannot move. */
  wheel(dx: number, dy: number): boolean {
    if (!this.enabledInHierarchy || this._dragging || !this._rects()) return false;
    const d = this._wheelDistance(dx, dy);
    if (d === 0) return false;
    const from = this._auto ? this._auto.to : this.getScrollOffset();
    const to = this._clampOffset(this.vertical ? new Vec2(from.x, from.y + d) : new Vec2(from.x + d, from.y));
    if (Math.abs(to.x - from.x) < EPS && Math.abs(to.y - from.y) < EPS) return false;
    this.scrollToOffset(to, WHEEL_SECONDS);
    return true;
  }

  /** The wheel's distance along the scrolling axis. */
  protected _wheelDistance(dx: number, dy: number): number {
    if (this.vertical) return dy;
    if (this.horizontal) return dx !== 0 ? dx : dy;
    return 0;
  }

  private _onTouchStart(_e: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content) return;
    this._auto = null;
    this._velocity = null;
    this._dragging = true;
    this._touchMoved = false;
    this._samples = [];
    this._dragStartOffset = this.getScrollOffset();
  }

  private _onTouchMove(e: EventTouch): void {
    if (!this._dragging) return;
    const v = this.content?.parent;
    if (!v) return;
    const d = e.getDelta();
    const m = v.getWorldMatrix().invert();
    // World delta into the view's space, then into offset units (y down the list).
    const dx = -(m.a * d.x + m.c * d.y), dy = m.b * d.x + m.d * d.y;
    const ox = this.horizontal ? dx : 0, oy = this.vertical ? dy : 0;
    if (ox === 0 && oy === 0) return;
    this._samples.push({ x: ox, y: oy, t: this._clock });
    const o = this.getScrollOffset(), max = this.getMaxScrollOffset();
    const next = new Vec2(this._dragAxis(o.x, ox, max.x), this._dragAxis(o.y, oy, max.y));
    if (!this._touchMoved) { this._touchMoved = true; this._begin(); }
    this._setOffset(next);
  }

  /** One axis of a drag: past the ends an elastic view follows at half speed, a stiff one stops. */
  private _dragAxis(pos: number, d: number, hi: number): number {
    if (d === 0) return pos;
    if (!this.elastic) return clamp(pos + d, 0, hi);
    const inside = pos >= -EPS && pos <= hi + EPS;
    if (!inside) {
      const outward = (pos < 0 && d < 0) || (pos > hi && d > 0);
      return pos + (outward ? d * 0.5 : d);
    }
    const n = pos + d, c = clamp(n, 0, hi);
    return c + (n - c) * 0.5;
  }

  private _onTouchEnd(_e: EventTouch): void {
    if (!this._dragging) return;
    this._dragging = false;
    if (this._auto) return; // code started a scroll during the drag: it runs on
    this._onRelease();
  }

  /** The finger is up: glide, spring back or stop. PageView turns pages instead. */
  protected _onRelease(): void {
    if (this.elastic && this._outOfBounds()) { this._begin(); this._settle(); return; }
    const v = this._releaseVelocity();
    if (this.inertia && this._touchMoved && v.len() > STOP_SPEED) {
      this._velocity = v;
      return;
    }
    this._finish();
  }

  /** Offset units per second over the end of the drag. */
  protected _releaseVelocity(): Vec2 {
    const since = this._clock - VELOCITY_WINDOW;
    const recent = this._samples.filter((s) => s.t >= since - EPS);
    if (recent.length === 0) return new Vec2();
    const span = this._clock - recent[0].t + this._lastDt;
    let x = 0, y = 0;
    for (const s of recent) { x += s.x; y += s.y; }
    return new Vec2(x / span, y / span);
  }
}
registerClass('ScrollView', ScrollView);
