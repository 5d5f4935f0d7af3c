// Timer callbacks keyed by target. Driven once per frame by the director.
// A target can be paused (its node inactive) and all its timers dropped at once
// (its node destroyed). Callbacks of a paused or removed target never fire.
import { log } from './log';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

interface Timer {
  target: object;
  cb: (dt: number) => void;
  interval: number;
  /** Times left to fire after the first; REPEAT_FOREVER for endless. */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: boolean;
  dead: boolean;
}

/** Anything updated every frame by the scheduler (tweens, for example). */
export interface Updatable { update(dt: number): void }

export class Scheduler {
  private timers: Timer[] = [];
  private paused = new Set<object>();
  private updatables: { target: object; u: Updatable; dead: boolean }[] = [];
  /** Hooks called after pause/resume/unscheduleAll of a target (the tween system listens). */
  readonly targetHooks: { pause: (t: object) => void; resume: (t: object) => void; remove: (t: object) => void }[] = [];
  timeScale = 1;

  schedule(cb: (dt: number) => void, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    // Re-scheduling an existing callback only updates its settings.
    const existing = this.timers.find((t) => !t.dead && t.cb === cb && t.target === target);
    if (existing) {
      Object.assign(existing, { interval, repeat, delay, elapsed: 0, fired: false });
      return;
    }
    this.timers.push({ target, cb, interval: Math.max(0, interval), repeat, delay: Math.max(0, delay), elapsed: 0, fired: false, dead: false });
  }

  scheduleOnce(cb: (dt: number) => void, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void, target: object): void {
    for (const t of this.timers) if (t.cb === cb && t.target === target) t.dead = true;
  }

  isScheduled(cb: (dt: number) => void, target: object): boolean {
    return this.timers.some((t) => !t.dead && t.cb === cb && t.target === target);
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
    for (const u of this.updatables) if (u.target === target) u.dead = true;
    this.paused.delete(target);
    for (const h of this.targetHooks) h.remove(target);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
    for (const h of this.targetHooks) h.pause(target);
  }
  resumeTarget(target: object): void {
    this.paused.delete(target);
    for (const h of this.targetHooks) h.resume(target);
  }
  isTargetPaused(target: object): boolean { return this.paused.has(target); }

  /** Registers an object updated each frame on behalf of a target. */
  addUpdatable(u: Updatable, target: object): void { this.updatables.push({ target, u, dead: false }); }
  removeUpdatable(u: Updatable): void { for (const e of this.updatables) if (e.u === u) e.dead = true; }

  update(rawDt: number): void {
    const dt = rawDt * this.timeScale;
    // Walked in place: timers scheduled by a callback wait for the next frame
    // (they land past n), dead ones are swept out afterwards.
    const timers = this.timers;
    for (let i = 0, n = timers.length; i < n; i++) {
      const t = timers[i];
      if (t.dead || this.paused.has(t.target)) continue;
      t.elapsed += dt;
      // Fire as many times as the elapsed time allows, but never more than a few per
      // frame for zero-interval timers (those fire once per frame).
      let guard = 0;
      while (!t.dead && guard++ < 1000) {
        const need = t.fired ? t.interval : t.delay + (t.delay > 0 ? 0 : t.interval);
        if (t.elapsed < need) break;
        const passed = t.fired ? t.interval : need;
        t.elapsed -= passed;
        const first = !t.fired;
        t.fired = true;
        if (!first) t.repeat = t.repeat === REPEAT_FOREVER ? t.repeat : t.repeat - 1;
        const last = !first ? t.repeat <= 0 : t.repeat === 0;
        if (last) t.dead = true;
        try {
          t.cb.call(t.target, first && passed === 0 ? dt : Math.max(passed, dt));
        } catch (e) {
          log.error('scheduled callback threw', e);
        }
        if (t.interval === 0) { t.elapsed = 0; break; }
        if (this.paused.has(t.target)) break;
      }
    }
    sweep(this.timers);
    const ups = this.updatables;
    for (let i = 0, n = ups.length; i < n; i++) {
      const e = ups[i];
      if (e.dead || this.paused.has(e.target)) continue;
      try { e.u.update(dt); } catch (err) { log.error('updatable threw', err); e.dead = true; }
    }
    sweep(this.updatables);
  }

  /** Drops everything (tests start from a clean clock). */
  reset(): void { this.timers = []; this.updatables = []; this.paused.clear(); }
}

/** Drops the dead entries of a list in place, keeping the order of the rest. */
function sweep(list: { dead: boolean }[]): void {
  let j = 0;
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (e.dead) continue;
    if (i !== j) list[j] = e;
    j++;
  }
  list.length = j;
}
