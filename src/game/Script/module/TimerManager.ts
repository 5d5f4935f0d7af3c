// The countdown registry: counts a numeric field of a registered object down by
// one each second, calling the owner's onSecond after each second that leaves the
// field above 0 and onComplete once on the second that brings it to 0 (then the
// registration goes). Each registration moves its field by at most one second per
// frame, however long the frame: a long frame leaves the rest accumulated, which
// drains one second per later frame. A field at 0 (or below) stands still and never
// completes. The pass works on a snapshot: a registration removed by a callback is
// not stepped later in that pass, one added during it waits for the next frame.
import { Component, registerClass, sys, random, log } from '../../../engine';
import { Util } from '../utils';

/** Fixed-step accumulator: update() completes at most one step per call, keeping the remainder. */
export class Timer {
  callback: ((this: Timer) => void) | null = null;
  private _elapsedTime = 0;
  private _step = -1;

  constructor(step = 0) { this.step = step; }

  get elapsedTime(): number { return this._elapsedTime; }
  get step(): number { return this._step; }
  set step(v: number) { this._step = v; this._elapsedTime = 0; }
  get progress(): number { return this._elapsedTime / this._step; }

  /** True when a step completed in this call. */
  update(dt: number): boolean {
    if (this._step <= 0) return false;
    this._elapsedTime += dt;
    if (this._elapsedTime >= this._step) {
      this._elapsedTime -= this._step;
      this.callback?.call(this);
      return true;
    }
    return false;
  }

  reset(): void { this._elapsedTime = 0; }
  stop(): void { this._elapsedTime = 0; this._step = -1; }
}

type Owner = object;
type OwnerCallback = (this: any) => void; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface TimerRegistration {
  id: string;
  timer: Timer;
  object: Owner;
  field: string;
  onSecond: OwnerCallback | null;
  onComplete: OwnerCallback | null;
  startTime: number | null;
}

export class TimerManager extends Component {
  times = new Map<string, TimerRegistration>();
  initTime = sys.now();
  serverTime = 0;

  /** Counts `object[field]` down each second; returns the registration's id. */
  register<T extends object>(object: T, field: keyof T & string, onSecond?: ((this: T) => void) | null, onComplete?: ((this: T) => void) | null): string {
    const id = Util.guid();
    this.times.set(id, {
      id, timer: new Timer(1), object, field,
      onSecond: onSecond ?? null, onComplete: onComplete ?? null, startTime: null,
    });
    return id;
  }

  unRegister(id: string | null | undefined): void {
    if (id) this.times.delete(id);
  }

  override update(dt: number): void {
    for (const reg of [...this.times.values()]) {
      if (this.times.get(reg.id) !== reg) continue;
      if (!reg.timer.update(dt)) continue;
      const o = reg.object as Record<string, number>;
      if (!(o[reg.field] > 0)) continue;
      o[reg.field] -= 1;
      if (o[reg.field] === 0) this.complete(reg);
      else this.invoke(reg, reg.onSecond);
    }
  }

  /** Stamps every registration with the current time (before going to the background). */
  save(): void {
    const t = this.getTime();
    for (const reg of this.times.values()) reg.startTime = t;
  }

  /** Takes the whole seconds passed since save() off every field; a field that reaches 0 completes. */
  load(): void {
    const t = this.getTime();
    for (const reg of [...this.times.values()]) {
      if (this.times.get(reg.id) !== reg) continue;
      const elapsed = reg.startTime === null ? 0 : Math.floor((t - reg.startTime) / 1000);
      const o = reg.object as Record<string, number>;
      o[reg.field] -= elapsed;
      reg.startTime = null;
      if (o[reg.field] <= 0) {
        o[reg.field] = 0;
        this.complete(reg);
      }
    }
  }

  setServerTime(ms?: number | null): number {
    if (ms) this.serverTime = ms;
    return this.serverTime;
  }
  getServerTime(): number { return this.serverTime + this.getTime(); }
  getTime(): number { return this.getLocalTime() - this.initTime; }
  getLocalTime(): number { return sys.now(); }

  /** 32 random lower-case hex digits as 8-4-4-4-12. */
  guid(): string {
    let s = '';
    for (let i = 0; i < 32; i++) s += random.int(0, 15).toString(16);
    return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
  }

  /** The pattern with its date tokens (y, M, d, h, m, s, q, S) replaced by parts of the date. */
  format(pattern: string, date: Date): string {
    let out = pattern;
    const year = /(y+)/.exec(out);
    if (year) {
      const y = String(date.getFullYear());
      const n = year[1].length;
      out = out.replace(year[1], n >= y.length ? y : y.slice(y.length - n));
    }
    const parts: [string, number][] = [
      ['M+', date.getMonth() + 1],
      ['d+', date.getDate()],
      ['h+', date.getHours()],
      ['m+', date.getMinutes()],
      ['s+', date.getSeconds()],
      ['q+', Math.floor((date.getMonth() + 3) / 3)],
      ['S', date.getMilliseconds()],
    ];
    for (const [token, value] of parts) {
      const m = new RegExp(`(${token})`).exec(out);
      if (!m) continue;
      const v = String(value);
      out = out.replace(m[1], m[1].length === 1 ? v : v.padStart(2, '0'));
    }
    return out;
  }

  private complete(reg: TimerRegistration): void {
    try {
      this.invoke(reg, reg.onComplete);
    } finally {
      // By id: the callback may have registered a new countdown on the same field.
      if (this.times.get(reg.id) === reg) this.times.delete(reg.id);
    }
  }

  private invoke(reg: TimerRegistration, fn: OwnerCallback | null): void {
    if (!fn) return;
    try {
      fn.call(reg.object);
    } catch (e) {
      log.error(`countdown callback of "${reg.field}" threw`, e);
    }
  }
}
registerClass('TimerManager', TimerManager);
