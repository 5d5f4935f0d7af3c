// A puppet standing in for rigged skeletal animation. The figure is made of child
// nodes; an animation is a small procedural motion program on some of them:
//
//   animations: {
//     idle: { duration: 1, parts: { head: { kind: 'bob', amp: 6, period: 1 } } },
//     jump: { duration: 0.6, parts: { '': { kind: 'bob', amp: 40, period: 1.2 } },
//             events: [{ time: 0.3, name: 'land' }] },
//   }
//
// Motions (amp, period in seconds, phase in periods):
//   bob    y += amp·sin        sway   angle += amp·sin
//   spin   angle += amp per period (360 by default)
//   pulse  scale ×= 1 + amp·sin
//   shake  x += amp·sin, y += amp/2·sin(2·)
// Parts are node paths under the skeleton's node ('' = the node itself). When the
// animations that move a part change, the part gets its base transform back first.
//
// Tracks play like a skeletal runtime's: setAnimation replaces a track's animation,
// addAnimation queues the next (delay <= 0 counts from the end of the previous one).
// 'complete' comes at the end of every pass (every loop of a looping animation).
//
// Skins are the children of the node's "skins" child: setSkin shows the one named so
// and hides the others. A slot is a node (by default "slots/<name>" or the first
// descendant of that name); its attachment is the name of its visible child, or the
// name of its Sprite's frame when it has no children (frames taken from `frames`).
import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { registerClass } from '../core/runtime';
import { log } from '../core/log';
import type { Node } from '../core/Node';

export type MotionKind = 'bob' | 'sway' | 'spin' | 'pulse' | 'shake';
export interface MotionData { kind: MotionKind; amp?: number; period?: number; phase?: number }
export interface SkeletonEventData { time: number; name: string; intValue?: number; floatValue?: number; stringValue?: string }
export interface SkeletonAnimationData {
  duration: number;
  parts?: Record<string, MotionData | MotionData[]>;
  events?: SkeletonEventData[];
}

/** An event fired by an animation; data.name is its name, as skeletal runtimes pass it. */
export class SkeletonEvent {
  readonly data: { name: string };
  readonly intValue: number;
  readonly floatValue: number;
  readonly stringValue: string;
  constructor(readonly time: number, readonly name: string, src: SkeletonEventData) {
    this.data = { name };
    this.intValue = src.intValue ?? 0;
    this.floatValue = src.floatValue ?? 0;
    this.stringValue = src.stringValue ?? '';
  }
}

export class TrackEntry {
  readonly trackIndex: number;
  readonly animation: { name: string; duration: number };
  loop: boolean;
  /** Before it starts: seconds to wait (a current entry), or the previous entry's time at which it takes over (a queued one). */
  delay: number;
  trackTime = 0;
  timeScale = 1;
  next: TrackEntry | null = null;
  /** @internal */ _passes = 0;
  /** @internal */ readonly _data: SkeletonAnimationData;

  constructor(track: number, name: string, data: SkeletonAnimationData, loop: boolean, delay: number) {
    this.trackIndex = track;
    this.animation = { name, duration: Math.max(0, data.duration ?? 0) };
    this._data = data;
    this.loop = loop;
    this.delay = delay;
  }
  get animationEnd(): number { return this.animation.duration; }
  isComplete(): boolean { return this.trackTime >= this.animation.duration; }
}

export class Slot {
  constructor(readonly name: string, readonly node: Node, private owner: Skeleton) {}

  /** Name of the shown attachment, or null. */
  get attachment(): string | null {
    if (this.node.childrenCount > 0) return this.node.children.find((c) => c.active)?.name ?? null;
    const sprite = this.node.getComponent('Sprite') as unknown as { spriteFrame?: { name?: string } | null } | null;
    return sprite?.spriteFrame?.name || null;
  }
  set attachment(name: string | null) { this.setAttachment(name); }

  getAttachment(): { name: string } | null { const a = this.attachment; return a === null ? null : { name: a }; }

  /** Shows the named attachment (a child of the slot node, or a frame of the skeleton's frames); null shows none. */
  setAttachment(att: string | { name: string } | null): void {
    const name = att === null ? null : typeof att === 'string' ? att : att.name;
    if (this.node.childrenCount > 0) {
      if (name !== null && !this.node.getChildByName(name)) { log.warn(`slot "${this.name}": no attachment "${name}"`); return; }
      for (const c of this.node.children) c.active = c.name === name;
      return;
    }
    const sprite = this.node.getComponent('Sprite') as unknown as { spriteFrame: unknown } | null;
    if (!sprite) { log.warn(`slot "${this.name}": no attachments`); return; }
    if (name === null) { sprite.spriteFrame = null; return; }
    const frame = this.owner.frames.find((f) => f?.name === name);
    if (!frame) { log.warn(`slot "${this.name}": no frame "${name}"`); return; }
    sprite.spriteFrame = frame;
  }
}

interface Base { x: number; y: number; angle: number; scaleX: number; scaleY: number }
interface Offset { dx: number; dy: number; da: number; sm: number }

const MAX_SWITCHES_PER_FRAME = 16;
const MAX_COMPLETES_PER_FRAME = 100;

const warned = new Set<string>();
function warnOnce(msg: string): void { if (!warned.has(msg)) { warned.add(msg); log.warn(msg); } }

export class Skeleton extends Component {
  animations: Record<string, SkeletonAnimationData> = {};
  /** Slot name to node path under this node (optional). */
  slots: Record<string, string> = {};
  /** Sprite frames that slots can show by name. */
  frames: { name: string }[] = [];
  /** Played on load on track 0 with `loop`, unless a track was set before. */
  defaultAnimation = '';
  defaultSkin = '';
  loop = true;
  timeScale = 1;
  paused = false;
  /** Kept for prefab data; the puppet has no texture blending to change. */
  premultipliedAlpha = true;

  private _tracks: (TrackEntry | null)[] = [];
  private _bases = new Map<Node, Base>();
  private _events = new EventTarget();
  private _onComplete: ((entry: TrackEntry) => void) | null = null;
  private _onEvent: ((entry: TrackEntry, ev: SkeletonEvent) => void) | null = null;
  private _skin = '';

  static override cloneSkip = ['_tracks', '_bases', '_events', '_onComplete', '_onEvent'];

  /** Name of the animation on track 0 ('' for none); setting it plays it with `loop`. */
  get animation(): string { return this._tracks[0]?.animation.name ?? ''; }
  set animation(name: string) {
    if (!this._loaded) { this.defaultAnimation = name; return; }
    if (!name) this.clearTrack(0);
    else this.setAnimation(0, name, this.loop);
  }

  override onLoad(): void {
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation && !this._tracks.some(Boolean)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  findAnimation(name: string): SkeletonAnimationData | null { return this.animations[name] ?? null; }

  /** Plays an animation on a track now, dropping whatever the track had queued. */
  setAnimation(track: number, name: string, loop = false): TrackEntry | null {
    const data = this.findAnimation(name);
    if (!data) { log.warn(`${this.name}: no animation "${name}"`); return null; }
    const e = new TrackEntry(track, name, data, loop, 0);
    this._tracks[track] = e;
    this._restoreBases();
    this._apply();
    return e;
  }

  /** Queues an animation after the last one of the track. */
  addAnimation(track: number, name: string, loop = false, delay = 0): TrackEntry | null {
    const data = this.findAnimation(name);
    if (!data) { log.warn(`${this.name}: no animation "${name}"`); return null; }
    let last = this._tracks[track] ?? null;
    if (!last) {
      const e = new TrackEntry(track, name, data, loop, Math.max(0, delay));
      this._tracks[track] = e;
      this._restoreBases();
      if (e.delay === 0) this._apply();
      return e;
    }
    while (last.next) last = last.next;
    if (delay <= 0) {
      const d = last.animation.duration;
      if (d > 0) delay += last.loop ? d * (1 + Math.floor(last.trackTime / d)) : Math.max(d, last.trackTime);
      else delay = last.trackTime;
    }
    const e = new TrackEntry(track, name, data, loop, Math.max(0, delay));
    last.next = e;
    return e;
  }

  getCurrent(track: number): TrackEntry | null { return this._tracks[track] ?? null; }

  clearTracks(): void { this._tracks = []; this._restoreBases(); }
  clearTrack(track: number): void { if (this._tracks[track]) { this._tracks[track] = null; this._restoreBases(); } }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void { this._onComplete = fn; }
  setEventListener(fn: ((entry: TrackEntry, ev: SkeletonEvent) => void) | null): void { this._onEvent = fn; }

  /** Shows the child of "skins" named so and hides the other skins. */
  setSkin(name: string): void {
    const skins = this.node?.getChildByName('skins');
    if (!skins || !skins.getChildByName(name)) { log.warn(`${this.name}: no skin "${name}"`); return; }
    for (const c of skins.children) c.active = c.name === name;
    this._skin = name;
  }
  getSkin(): string { return this._skin; }

  findSlot(name: string): Slot | null {
    const n = this._slotNode(name);
    return n ? new Slot(name, n, this) : null;
  }

  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const s = this.findSlot(slotName);
    if (!s) { log.warn(`${this.name}: no slot "${slotName}"`); return false; }
    s.setAttachment(attachmentName);
    return true;
  }

  private _slotNode(name: string): Node | null {
    if (!this.node) return null;
    const path = this.slots[name];
    if (path !== undefined) return this.node.getChildByPath(path);
    const under = this.node.getChildByPath(`slots/${name}`);
    if (under) return under;
    let found: Node | null = null;
    this.node.walk((n) => { if (!found && n !== this.node && n.name === name) found = n; });
    return found;
  }

  // ---- events ----
  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T { return this._events.on(type, cb, target); }
  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T { return this._events.once(type, cb, target); }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void { this._events.off(type, cb, target); }
  targetOff(target: unknown): void { this._events.targetOff(target); }

  private _complete(e: TrackEntry): void {
    if (this._onComplete) { try { this._onComplete(e); } catch (err) { log.error(`${this.name}: complete listener threw`, err); } }
    this._events.emit('complete', e);
    if (this.node?.isValid) this.node.emit('complete', e);
  }

  private _event(e: TrackEntry, ev: SkeletonEventData): void {
    const se = new SkeletonEvent(ev.time, ev.name, ev);
    if (this._onEvent) { try { this._onEvent(e, se); } catch (err) { log.error(`${this.name}: event listener threw`, err); } }
    this._events.emit('event', e, se);
  }

  // ---- time ----
  override update(dt: number): void {
    if (this.paused || dt <= 0) return;
    const step = dt * this.timeScale;
    for (let i = 0; i < this._tracks.length; i++) this._stepTrack(i, step);
    this._apply();
  }

  private _stepTrack(i: number, dt: number): void {
    let switches = 0;
    const cur = this._tracks[i];
    if (!cur || dt <= 0) return;
    let e: TrackEntry = cur;
    if (e.delay > 0) {
      e.delay -= dt;
      if (e.delay > 0) return;
      dt = -e.delay;
      e.delay = 0;
    }
    for (;;) {
      const before = e.trackTime;
      e.trackTime += dt * e.timeScale;
      this._fireEvents(e, before, e.trackTime);
      const d = e.animation.duration;
      if (d > 0) {
        const passes = e.loop ? Math.floor(e.trackTime / d) : e.trackTime >= d ? 1 : 0;
        let n = 0;
        while (e._passes < passes && n++ < MAX_COMPLETES_PER_FRAME) { e._passes++; this._complete(e); if (this._tracks[i] !== e) return; }
        e._passes = Math.max(e._passes, passes);
      } else if (e.loop || e._passes === 0) {
        // An animation of no length completes once per frame when looping, else once.
        e._passes++;
        this._complete(e);
        if (this._tracks[i] !== e) return;
      }
      const next = e.next;
      if (!next || e.trackTime < next.delay || switches++ >= MAX_SWITCHES_PER_FRAME) return;
      dt = (e.trackTime - next.delay) / (e.timeScale || 1);
      e.next = null;
      next.delay = 0;
      this._tracks[i] = next;
      this._restoreBases();
      e = next;
    }
  }

  private _fireEvents(e: TrackEntry, from: number, to: number): void {
    const evs = e._data.events;
    if (!evs?.length || to <= from) return;
    const d = e.animation.duration;
    if (!e.loop || d <= 0) {
      for (const ev of evs) if (ev.time > from && ev.time <= to && (ev.time <= d || d <= 0)) this._event(e, ev);
      return;
    }
    const p0 = Math.floor(from / d), p1 = Math.min(Math.floor(to / d), p0 + MAX_COMPLETES_PER_FRAME);
    for (let p = p0; p <= p1; p++) {
      const lo = from - p * d, hi = to - p * d;
      for (const ev of evs) if (ev.time > lo && ev.time <= hi) this._event(e, ev);
    }
  }

  // ---- pose ----
  private _restoreBases(): void {
    for (const [n, b] of this._bases) {
      if (!n.isValid) continue;
      n.setPosition(b.x, b.y); n.angle = b.angle; n.scaleX = b.scaleX; n.scaleY = b.scaleY;
    }
    this._bases.clear();
  }

  private _apply(): void {
    if (!this.node) return;
    const offsets = new Map<Node, Offset>();
    for (const e of this._tracks) {
      if (!e || e.delay > 0 || !e._data.parts) continue;
      const d = e.animation.duration;
      const t = e.loop || d <= 0 ? e.trackTime : Math.min(e.trackTime, d);
      for (const path of Object.keys(e._data.parts)) {
        const node = path ? this.node.getChildByPath(path) : this.node;
        if (!node) { warnOnce(`${this.name}: animation "${e.animation.name}" moves missing part "${path}"`); continue; }
        let o = offsets.get(node);
        if (!o) { o = { dx: 0, dy: 0, da: 0, sm: 1 }; offsets.set(node, o); }
        const m = e._data.parts[path];
        for (const motion of Array.isArray(m) ? m : [m]) addMotion(o, motion, t);
      }
    }
    for (const [node, o] of offsets) {
      let b = this._bases.get(node);
      if (!b) { b = { x: node.x, y: node.y, angle: node.angle, scaleX: node.scaleX, scaleY: node.scaleY }; this._bases.set(node, b); }
      node.setPosition(b.x + o.dx, b.y + o.dy);
      node.angle = b.angle + o.da;
      node.scaleX = b.scaleX * o.sm;
      node.scaleY = b.scaleY * o.sm;
    }
  }
}

function addMotion(o: Offset, m: MotionData, t: number): void {
  const period = m.period && m.period > 0 ? m.period : 1;
  const w = 2 * Math.PI * (t / period + (m.phase ?? 0));
  switch (m.kind) {
    case 'bob': o.dy += (m.amp ?? 10) * Math.sin(w); return;
    case 'sway': o.da += (m.amp ?? 10) * Math.sin(w); return;
    case 'spin': o.da += ((m.amp ?? 360) * t) / period; return;
    case 'pulse': o.sm *= 1 + (m.amp ?? 0.05) * Math.sin(w); return;
    case 'shake': { const a = m.amp ?? 5; o.dx += a * Math.sin(w); o.dy += (a / 2) * Math.sin(2 * w); return; }
    default: warnOnce(`skeleton: unknown motion "${String((m as { kind?: unknown }).kind)}"`);
  }
}
registerClass('Skeleton', Skeleton);
