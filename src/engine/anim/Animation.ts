// Clip player. Holds named clips; play(name) runs one clip on the node and its
// descendants (stopping any other), from the start or from startTime.
//
// Events, heard with on/off on the component and also emitted on its node, each
// with (type, state):
//   'play'       a clip starts
//   'stop'       a playing clip is stopped by stop() or by playing another clip
//   'pause' / 'resume'
//   'lastframe'  a pass of a clip reaches its end (every pass of a looping clip)
//   'finished'   a clip that does not loop has played to its natural end; never
//                on stop(), never for a looping clip
import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { registerClass } from '../core/runtime';
import { log } from '../core/log';
import type { Node } from '../core/Node';
import { AnimationClip, WrapMode, sampleKeys, writeTrackValue, type ClipData, type WrapModeName } from './AnimationClip';

const EPS = 1e-9;

export class AnimationState {
  readonly name: string;
  readonly clip: AnimationClip;
  speed: number;
  wrapMode: WrapModeName;
  /** Passes to play: Infinity for looping modes. */
  repeatCount: number;
  isPlaying = false;
  isPaused = false;
  private _time = 0;
  private _pass = 0;
  /** Last value written per held (non-interpolated) track, so those are written on change only. */
  private _held = new Map<object, unknown>();

  constructor(clip: AnimationClip, name = clip.name) {
    this.clip = clip;
    this.name = name;
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
    this.repeatCount = clip.wrapMode === WrapMode.Loop || clip.wrapMode === WrapMode.PingPong ? Infinity : 1;
  }

  get duration(): number { return this.clip.duration; }
  /** Seconds played since the start (across passes). */
  get time(): number { return this._time; }
  set time(t: number) { this._time = Math.max(0, t); this._pass = this.duration > 0 ? Math.floor(this._time / this.duration) : 0; }
  get isLooping(): boolean { return this.repeatCount === Infinity; }

  /** @internal */
  _begin(startTime: number): void {
    this.isPlaying = true;
    this.isPaused = false;
    this._held.clear();
    this.time = startTime;
  }

  /** Clip time of the current position, for the wrap mode. */
  private _clipTime(pass: number, local: number): number {
    const d = this.duration;
    let forward = this.wrapMode !== WrapMode.Reverse;
    if (this.wrapMode === WrapMode.PingPong && pass % 2 === 1) forward = !forward;
    return forward ? local : d - local;
  }

  /** @internal Writes the clip at the current time onto the tree under root. */
  _sample(root: Node): void {
    const d = this.duration;
    let t: number;
    if (d <= 0) t = 0;
    else {
      const total = this.repeatCount * d;
      if (this._time >= total - EPS) t = this._clipTime(Math.max(0, this.repeatCount - 1), d);
      else { const pass = Math.floor(this._time / d); t = this._clipTime(pass, this._time - pass * d); }
    }
    for (const tr of this.clip.tracks) {
      const v = sampleKeys(tr.keys, t);
      if (v === undefined) continue;
      if (!tr.continuous) {
        if (this._held.has(tr) && this._held.get(tr) === v) continue;
        this._held.set(tr, v);
      }
      writeTrackValue(root, this.clip.name, tr, v);
    }
  }

  /** @internal Advances; returns the events the step produced. */
  _advance(dt: number): ('lastframe' | 'finished')[] {
    this._time += dt * this.speed;
    const d = this.duration;
    const total = this.repeatCount * d;
    if (d <= 0 || this._time >= total - EPS) {
      if (!this.isLooping) { this._time = Math.max(0, total); this.isPlaying = false; return ['lastframe', 'finished']; }
      return []; // a looping clip of no length: nothing to count
    }
    const pass = Math.floor(this._time / d);
    if (pass > this._pass) { this._pass = pass; return ['lastframe']; }
    return [];
  }
}

export class Animation extends Component {
  /** Plays the default clip when the component starts (unless a clip already plays). */
  playOnLoad = false;
  private _clips: AnimationClip[] = [];
  private _default: AnimationClip | string | null = null;
  private _states: Map<string, AnimationState> | null = null;
  private _events = new EventTarget();

  static override cloneSkip = ['_states', '_events'];

  /** Clips; plain clip data is turned into clips. */
  get clips(): AnimationClip[] { return this._clips; }
  set clips(list: (AnimationClip | ClipData | null)[]) {
    this._clips = (list ?? []).filter((c): c is AnimationClip | ClipData => !!c).map((c) => AnimationClip.from(c));
    this._states = null;
  }

  /** The clip play() plays without a name; may be given as a clip, clip data or a clip name. */
  get defaultClip(): AnimationClip | null {
    const d = this._default;
    if (!d) return null;
    if (typeof d === 'string') return this._clips.find((c) => c.name === d) ?? null;
    return d;
  }
  set defaultClip(c: AnimationClip | ClipData | string | null) {
    if (!c) { this._default = null; return; }
    if (typeof c === 'string') { this._default = c; return; }
    const clip = AnimationClip.from(c);
    if (!this._clips.includes(clip)) { this._clips.push(clip); this._states = null; }
    this._default = clip;
  }

  /** The clip of the state that plays now, if any. */
  get currentClip(): AnimationClip | null {
    for (const s of this.states().values()) if (s.isPlaying) return s.clip;
    return null;
  }

  private states(): Map<string, AnimationState> {
    if (!this._states) {
      const m = new Map<string, AnimationState>();
      for (const c of this._clips) if (!m.has(c.name)) m.set(c.name, new AnimationState(c));
      this._states = m;
    }
    return this._states;
  }

  getClips(): AnimationClip[] { return this._clips.slice(); }

  /** Adds a clip (under another name when given); returns its state. */
  addClip(clip: AnimationClip | ClipData, name?: string): AnimationState {
    const c = AnimationClip.from(clip);
    if (!this._clips.includes(c)) this._clips.push(c);
    const key = name ?? c.name;
    const states = this.states();
    const st = new AnimationState(c, key);
    states.set(key, st);
    return st;
  }

  getAnimationState(name: string): AnimationState | null { return this.states().get(name) ?? null; }

  /** Plays a clip (the default one without a name) from startTime, stopping the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    if (clipName === undefined) { log.warn(`${this.name}: play() without a default clip`); return null; }
    const st = this.states().get(clipName);
    if (!st) { log.warn(`${this.name}: no clip "${clipName}"`); return null; }
    for (const other of this.states().values()) if (other !== st && other.isPlaying) this._stopState(other);
    st._begin(startTime);
    if (this.node) st._sample(this.node);
    this._emit('play', st);
    return st;
  }

  /** Stops one clip or all; values stay where they are. */
  stop(name?: string): void {
    for (const st of this.states().values()) if (st.isPlaying && (name === undefined || st.name === name)) this._stopState(st);
  }

  pause(name?: string): void {
    for (const st of this.states().values()) {
      if (st.isPlaying && !st.isPaused && (name === undefined || st.name === name)) { st.isPaused = true; this._emit('pause', st); }
    }
  }

  resume(name?: string): void {
    for (const st of this.states().values()) {
      if (st.isPlaying && st.isPaused && (name === undefined || st.name === name)) { st.isPaused = false; this._emit('resume', st); }
    }
  }

  /** Jumps a clip (the playing one without a name) to a time and shows it. */
  setCurrentTime(time: number, name?: string): void {
    for (const st of this.states().values()) {
      if (name === undefined ? st.isPlaying : st.name === name) { st.time = time; if (this.node) st._sample(this.node); }
    }
  }

  private _stopState(st: AnimationState): void {
    st.isPlaying = false;
    st.isPaused = false;
    this._emit('stop', st);
  }

  override start(): void {
    if (!this.playOnLoad || !this.defaultClip) return;
    for (const s of this.states().values()) if (s.isPlaying) return;
    this.play();
  }

  override update(dt: number): void {
    for (const st of [...this.states().values()]) {
      if (!st.isPlaying || st.isPaused) continue;
      const events = st._advance(dt);
      st._sample(this.node);
      for (const e of events) this._emit(e, st);
    }
  }

  // ---- events ----
  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T { return this._events.on(type, cb, target); }
  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T { return this._events.once(type, cb, target); }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void { this._events.off(type, cb, target); }
  targetOff(target: unknown): void { this._events.targetOff(target); }
  hasEventListener(type: string): boolean { return this._events.hasEventListener(type); }

  private _emit(type: string, st: AnimationState): void {
    this._events.emit(type, type, st);
    if (this.node?.isValid) this.node.emit(type, type, st);
  }
}
registerClass('Animation', Animation);
