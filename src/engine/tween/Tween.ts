// Chainable tweens:
//   tween(node).to(0.5, { y: 200 }, { easing: 'backOut' }).delay(1).call(() => done()).start();
//
// A tween is a list of steps built by the chain; start() runs a fresh copy of it,
// so one built tween can be started again (or cloned onto another target).
// Steps: to (absolute end values), by (relative to the value when the step starts),
// set (instant), delay, call, bezierTo/bezierBy (cubic path on x/y), and the
// compositions sequence, parallel, then, repeat and repeatForever.
//
// Values: numbers, {x, y} (position, or scale given as a vector), Color (per
// channel, also '#rrggbb'); anything else is assigned when the step ends. The
// exact end value is written at the end of every `to`.
//
// Each running tween is one updatable of the scheduler, registered under its node
// (for a component target, the component's node), so it pauses while the node is
// inactive and dies with it. A tween never writes to a destroyed node or component.
import { Node, nodeHooks } from '../core/Node';
import { Component } from '../core/Component';
import { runtime } from '../core/runtime';
import { Color, Vec2, clamp01 } from '../core/math';
import { log } from '../core/log';
import type { Updatable } from '../core/Scheduler';
import { getEasing, type EasingFn } from './easing';

type AnyTarget = any; // eslint-disable-line @typescript-eslint/no-explicit-any
type XY = { x: number; y: number };
export type TweenProps = Record<string, unknown>;

export interface TweenOpts {
  easing?: string | EasingFn;
  /** Custom interpolation of numeric values. */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
  onUpdate?: (target: AnyTarget, ratio: number) => void;
  onComplete?: (target: AnyTarget) => void;
}

type Plan =
  | { k: 'props'; dur: number; props: TweenProps; rel: boolean; opts: TweenOpts }
  | { k: 'set'; props: TweenProps }
  | { k: 'delay'; dur: number }
  | { k: 'call'; fn: (target: AnyTarget) => void }
  | { k: 'seq'; list: Plan[] }
  | { k: 'par'; list: Plan[] }
  | { k: 'repeat'; n: number; plan: Plan }
  | { k: 'bezier'; dur: number; c1: XY; c2: XY; end: XY; rel: boolean; opts: TweenOpts }
  | { k: 'bind'; target: object; plan: Plan };

/** Time slack so that a step ends on the frame where the summed frame times reach it. */
const EPS = 1e-9;
/** Most passes of a repeat run within one frame. */
const MAX_PASSES_PER_FRAME = 1000;

function nominal(s: Plan): number {
  switch (s.k) {
    case 'props': case 'delay': case 'bezier': return Math.max(0, s.dur);
    case 'set': case 'call': return 0;
    case 'seq': return s.list.reduce((a, c) => a + nominal(c), 0);
    case 'par': return s.list.reduce((a, c) => Math.max(a, nominal(c)), 0);
    case 'repeat': { const d = nominal(s.plan); return d === 0 ? 0 : d * s.n; }
    case 'bind': return nominal(s.plan);
  }
}

const isXY = (v: unknown): v is XY => !!v && typeof v === 'object' && typeof (v as XY).x === 'number' && typeof (v as XY).y === 'number';
const isColorLike = (v: unknown): v is Color => v instanceof Color || (!!v && typeof v === 'object' && typeof (v as Color).r === 'number' && typeof (v as Color).g === 'number' && typeof (v as Color).b === 'number');

function toColor(v: unknown): Color | null {
  if (v instanceof Color) return v.clone();
  if (typeof v === 'string' && v.startsWith('#')) return Color.fromHex(v);
  if (isColorLike(v)) return new Color(v.r, v.g, v.b, typeof v.a === 'number' ? v.a : 255);
  return null;
}

/** True when writing to the target would touch something destroyed. */
function isGone(t: AnyTarget): boolean {
  if (t instanceof Node) return !t.isValid || t._toDestroy;
  if (t instanceof Component) return !t.isValid || (!!t.node && !t.node.isValid);
  return false;
}

/** The scheduler target a tween of `t` runs under (and pauses with). */
function keyOf(t: object): object {
  if (t instanceof Component) return t.node ?? t;
  return t;
}

// ---- running steps ---------------------------------------------------------------

/** A running step: step(dt) returns the unused part of dt when it has finished, else -1. */
interface Act { step(dt: number): number }

type Track =
  | { kind: 'num'; key: string; from: number; to: number }
  | { kind: 'color'; key: string; from: Color; to: Color }
  | { kind: 'vec'; key: string; from: XY; to: XY }
  | { kind: 'set'; key: string; to: unknown };

function buildTracks(target: AnyTarget, props: TweenProps, rel: boolean): Track[] {
  const out: Track[] = [];
  for (const key of Object.keys(props)) {
    const end = props[key];
    const cur = target[key];
    if (typeof end === 'number') {
      const from = typeof cur === 'number' ? cur : 0;
      out.push({ kind: 'num', key, from, to: rel ? from + end : end });
      continue;
    }
    const endColor = key === 'color' || cur instanceof Color ? toColor(end) : null;
    if (endColor) {
      const from = toColor(cur) ?? Color.WHITE;
      let to = endColor;
      if (rel) {
        const add = (a: number, b: number) => Math.max(0, Math.min(255, a + b));
        const da = isColorLike(end) && typeof end.a === 'number' ? end.a : 0;
        to = new Color(add(from.r, endColor.r), add(from.g, endColor.g), add(from.b, endColor.b), add(from.a, da));
      }
      out.push({ kind: 'color', key, from, to });
      continue;
    }
    if (isXY(end)) {
      // A vector given for a number (a node's scale) starts from the X and Y parts when the target has them.
      const fx = target[`${key}X`], fy = target[`${key}Y`];
      const from: XY = isXY(cur) ? { x: cur.x, y: cur.y }
        : typeof fx === 'number' && typeof fy === 'number' ? { x: fx, y: fy }
        : typeof cur === 'number' ? { x: cur, y: cur } : { x: 0, y: 0 };
      out.push({ kind: 'vec', key, from, to: rel ? { x: from.x + end.x, y: from.y + end.y } : { x: end.x, y: end.y } });
      continue;
    }
    out.push({ kind: 'set', key, to: end });
  }
  return out;
}

function writeTrack(target: AnyTarget, tr: Track, r: number, done: boolean, opts: TweenOpts): void {
  switch (tr.kind) {
    case 'num':
      if (done) target[tr.key] = tr.to;
      else target[tr.key] = opts.progress ? opts.progress(tr.from, tr.to, target[tr.key], r) : tr.from + (tr.to - tr.from) * r;
      return;
    case 'color': {
      if (done) { target[tr.key] = tr.to.clone(); return; }
      const f = tr.from, t = tr.to;
      const ch = (a: number, b: number) => Math.max(0, Math.min(255, Math.round(a + (b - a) * r)));
      target[tr.key] = new Color(ch(f.r, t.r), ch(f.g, t.g), ch(f.b, t.b), ch(f.a, t.a));
      return;
    }
    case 'vec':
      target[tr.key] = done ? new Vec2(tr.to.x, tr.to.y) : new Vec2(tr.from.x + (tr.to.x - tr.from.x) * r, tr.from.y + (tr.to.y - tr.from.y) * r);
      return;
    case 'set':
      if (done) target[tr.key] = tr.to;
  }
}

function assign(target: AnyTarget, props: TweenProps): void {
  for (const key of Object.keys(props)) {
    const v = props[key];
    const c = key === 'color' || target[key] instanceof Color ? toColor(v) : null;
    target[key] = c ?? v;
  }
}

class Timed implements Act {
  private t = 0;
  private ease: EasingFn;
  private begun = false;
  constructor(private dur: number, private opts: TweenOpts, private onBegin: () => void, private write: (r: number, done: boolean) => void, private target: AnyTarget) {
    this.ease = getEasing(opts.easing);
  }
  step(dt: number): number {
    if (!this.begun) { this.begun = true; this.onBegin(); }
    this.t += dt;
    const done = this.t >= this.dur - EPS;
    const ratio = done ? 1 : clamp01(this.t / this.dur);
    this.write(done ? 1 : this.ease(ratio), done);
    this.opts.onUpdate?.(this.target, ratio);
    if (!done) return -1;
    this.opts.onComplete?.(this.target);
    return Math.max(0, this.t - this.dur);
  }
}

class Seq implements Act {
  private i = 0;
  private cur: Act | null = null;
  constructor(private list: Plan[], private target: AnyTarget, private run: Running) {}
  step(dt: number): number {
    while (this.i < this.list.length) {
      if (!this.cur) this.cur = makeAct(this.list[this.i], this.target, this.run);
      const left = this.cur.step(dt);
      if (left < 0 || this.run.stopped) return -1;
      dt = left; this.cur = null; this.i++;
    }
    return dt;
  }
}

class Par implements Act {
  private acts: (Act | null)[];
  constructor(list: Plan[], target: AnyTarget, private run: Running) { this.acts = list.map((s) => makeAct(s, target, run)); }
  step(dt: number): number {
    let left = dt;
    let running = false;
    for (let i = 0; i < this.acts.length; i++) {
      const a = this.acts[i];
      if (!a) continue;
      const l = a.step(dt);
      if (this.run.stopped) return -1;
      if (l < 0) running = true;
      else { this.acts[i] = null; left = Math.min(left, l); }
    }
    return running ? -1 : left;
  }
}

class Rep implements Act {
  private count = 0;
  private cur: Act | null = null;
  private zeroLength: boolean;
  constructor(private n: number, private plan: Plan, private target: AnyTarget, private run: Running) { this.zeroLength = nominal(plan) === 0; }
  step(dt: number): number {
    let passes = 0;
    while (this.count < this.n) {
      if (!this.cur) this.cur = makeAct(this.plan, this.target, this.run);
      const left = this.cur.step(dt);
      if (left < 0 || this.run.stopped) return -1;
      this.count++; this.cur = null; dt = left; passes++;
      // An endless repeat of an instant pass runs once per frame; any repeat gives
      // the frame back after a bounded number of passes.
      if (this.count < this.n && ((this.zeroLength && this.n === Infinity) || passes >= MAX_PASSES_PER_FRAME)) return -1;
    }
    return dt;
  }
}

class Bound implements Act {
  private inner: Act;
  constructor(private target: AnyTarget, plan: Plan, run: Running) { this.inner = makeAct(plan, target, run); }
  step(dt: number): number { return isGone(this.target) ? dt : this.inner.step(dt); }
}

function makeAct(s: Plan, target: AnyTarget, run: Running): Act {
  switch (s.k) {
    case 'props': {
      let tracks: Track[] = [];
      return new Timed(s.dur, s.opts, () => { tracks = buildTracks(target, s.props, s.rel); },
        (r, done) => { for (const tr of tracks) writeTrack(target, tr, r, done, s.opts); }, target);
    }
    case 'bezier': {
      let p0: XY = { x: 0, y: 0 };
      return new Timed(s.dur, s.opts, () => { p0 = { x: Number(target.x) || 0, y: Number(target.y) || 0 }; },
        (r, done) => {
          const o = s.rel ? p0 : { x: 0, y: 0 };
          const c1 = { x: o.x + s.c1.x, y: o.y + s.c1.y }, c2 = { x: o.x + s.c2.x, y: o.y + s.c2.y }, e = { x: o.x + s.end.x, y: o.y + s.end.y };
          if (done) { target.x = e.x; target.y = e.y; return; }
          const u = 1 - r;
          const a = u * u * u, b = 3 * u * u * r, c = 3 * u * r * r, d = r * r * r;
          target.x = a * p0.x + b * c1.x + c * c2.x + d * e.x;
          target.y = a * p0.y + b * c1.y + c * c2.y + d * e.y;
        }, target);
    }
    case 'delay': return new Timed(s.dur, {}, () => {}, () => {}, target);
    case 'set': return { step: (dt) => { assign(target, s.props); return dt; } };
    case 'call': return { step: (dt) => { s.fn(target); return dt; } };
    case 'seq': return new Seq(s.list, target, run);
    case 'par': return new Par(s.list, target, run);
    case 'repeat': return new Rep(s.n, s.plan, target, run);
    case 'bind': return new Bound(s.target, s.plan, run);
  }
}

// ---- running tweens ------------------------------------------------------------------

/** Running tweens by scheduler key. */
const running = new Map<object, Set<Running>>();

class Running implements Updatable {
  stopped = false;
  private root: Act;
  readonly key: object;
  constructor(readonly owner: Tween, readonly target: AnyTarget, plan: Plan) {
    this.key = keyOf(target);
    this.root = makeAct(plan, target, this);
    let set = running.get(this.key);
    if (!set) { set = new Set(); running.set(this.key, set); }
    set.add(this);
    runtime.scheduler.addUpdatable(this, this.key);
  }

  update(dt: number): void {
    if (this.stopped) return;
    if (isGone(this.target)) { this.stop(); return; }
    try {
      const left = this.root.step(dt);
      if (left >= 0 && !this.stopped) this.stop();
    } catch (e) {
      log.error('tween step threw', e);
      this.stop();
    }
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    runtime.scheduler.removeUpdatable(this);
    const set = running.get(this.key);
    if (set) { set.delete(this); if (set.size === 0) running.delete(this.key); }
    if (this.owner._running === this) this.owner._running = null;
  }
}

function stopByKey(key: object, only?: object): void {
  const set = running.get(key);
  if (!set) return;
  for (const r of [...set]) if (!only || r.target === only) r.stop();
}

nodeHooks.stopAll.push((n) => Tween.stopAllByTarget(n));
// Destroying a node drops its scheduler entries; forget the tweens that ran under it.
runtime.scheduler.targetHooks.push({ pause: () => {}, resume: () => {}, remove: (t) => stopByKey(t) });

// ---- the builder -----------------------------------------------------------------------

export class Tween<T extends object = AnyTarget> {
  private _target: T | null;
  private _plans: Plan[] = [];
  /** @internal */ _running: Running | null = null;

  constructor(target?: T | null) { this._target = target ?? null; }

  /** Tweens to absolute values over `duration` seconds. */
  to(duration: number, props: TweenProps, opts: TweenOpts = {}): this {
    this._plans.push({ k: 'props', dur: duration, props: { ...props }, rel: false, opts: { ...opts } });
    return this;
  }
  /** Tweens by amounts added to the values the step starts from. */
  by(duration: number, props: TweenProps, opts: TweenOpts = {}): this {
    this._plans.push({ k: 'props', dur: duration, props: { ...props }, rel: true, opts: { ...opts } });
    return this;
  }
  set(props: TweenProps): this { this._plans.push({ k: 'set', props: { ...props } }); return this; }
  delay(seconds: number): this { this._plans.push({ k: 'delay', dur: seconds }); return this; }
  call(fn: (target: T) => void): this { this._plans.push({ k: 'call', fn }); return this; }

  /** Cubic Bézier from the current x/y through two control points to `end` (absolute). */
  bezierTo(duration: number, c1: XY, c2: XY, end: XY, opts: TweenOpts = {}): this {
    this._plans.push({ k: 'bezier', dur: duration, c1: { x: c1.x, y: c1.y }, c2: { x: c2.x, y: c2.y }, end: { x: end.x, y: end.y }, rel: false, opts: { ...opts } });
    return this;
  }
  /** As bezierTo, with the points relative to the start position. */
  bezierBy(duration: number, c1: XY, c2: XY, end: XY, opts: TweenOpts = {}): this {
    this._plans.push({ k: 'bezier', dur: duration, c1: { x: c1.x, y: c1.y }, c2: { x: c2.x, y: c2.y }, end: { x: end.x, y: end.y }, rel: true, opts: { ...opts } });
    return this;
  }

  /** Runs the given tweens one after another as one step. */
  sequence(...tweens: Tween[]): this { this._plans.push({ k: 'seq', list: tweens.map((t) => t._asStep()) }); return this; }
  /** Runs the given tweens together as one step; it ends when the longest ends. */
  parallel(...tweens: Tween[]): this { this._plans.push({ k: 'par', list: tweens.map((t) => t._asStep()) }); return this; }
  /** Appends another tween as one step. */
  then(other: Tween): this { this._plans.push(other._asStep()); return this; }

  /** Repeats the previous step (or the given tween) n times. */
  repeat(n: number, embed?: Tween): this { return this._repeat(Math.max(0, Math.floor(n)), embed, 'repeat'); }
  /** Repeats the previous step (or the given tween) for ever. */
  repeatForever(embed?: Tween): this { return this._repeat(Infinity, embed, 'repeatForever'); }

  private _repeat(n: number, embed: Tween | undefined, what: string): this {
    const plan = embed ? embed._asStep() : this._plans.pop();
    if (!plan) { log.warn(`tween.${what}: nothing to repeat`); return this; }
    this._plans.push({ k: 'repeat', n, plan });
    return this;
  }

  /** Folds the steps so far into one (so that a following repeat takes them all). */
  union(): this {
    if (this._plans.length > 1) this._plans = [{ k: 'seq', list: this._plans }];
    return this;
  }

  /** Sets the target (a tween made without one, or to reuse it). */
  target(t: T): this { this._target = t; return this; }
  getTarget(): T | null { return this._target; }

  /** A tween with the same steps, on the given target or the same one. */
  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t._plans = this._plans.slice();
    return t;
  }

  /** Starts (or restarts) the tween. Instant leading steps run at once. */
  start(): this {
    const target = this._target;
    if (!target) { log.warn('tween.start: no target'); return this; }
    this.stop();
    if (isGone(target)) return this;
    const run = new Running(this, target, { k: 'seq', list: this._plans.slice() });
    this._running = run;
    if (!runtime.scheduler.isTargetPaused(run.key)) run.update(0);
    return this;
  }

  /** Stops where it is; values stay as they are. */
  stop(): this { this._running?.stop(); this._running = null; return this; }

  /** @internal The whole tween as one step of another. */
  _asStep(): Plan {
    const inner: Plan = this._plans.length === 1 ? this._plans[0] : { k: 'seq', list: this._plans.slice() };
    return this._target ? { k: 'bind', target: this._target, plan: inner } : inner;
  }

  /** Stops every running tween of the target. */
  static stopAllByTarget(target: object | null | undefined): void {
    if (!target) return;
    stopByKey(keyOf(target), target);
  }
  /** Stops every running tween. */
  static stopAll(): void {
    for (const set of [...running.values()]) for (const r of [...set]) r.stop();
  }
}

export function tween<T extends object>(target?: T | null): Tween<T> { return new Tween<T>(target); }
