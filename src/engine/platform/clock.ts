// Timers on the engine clock (director.totalTime, in seconds).
//
// The platform ports keep their time here: silent sounds end, fake HTTP replies
// arrive and request time-outs expire when enough frames have run. A timer fires
// at the end of the first frame whose clock has reached its time (after the frame's
// updates), in order of due time, then of creation. A timer made while timers fire
// waits for the next frame. These timers ignore director.pause() and the scheduler's
// time scale, and they survive director.reset(): they belong to the platform, not to
// the scene.
import { director, DirectorEvent } from '../core/Director';
import { log } from '../core/log';

/** Floating sums of frame times fall just short of round values; this much counts as reached. */
const EPS = 1e-6;

export interface ClockTimer {
  /** Stops the timer; its callback never runs. */
  cancel(): void;
  /** Seconds left before it fires (0 once due or cancelled). */
  remaining(): number;
  readonly active: boolean;
}

interface Entry { due: number; seq: number; fn: () => void; dead: boolean }

let timers: Entry[] = [];
let seq = 0;

function fireDue(): void {
  const now = director.totalTime + EPS;
  // most frames have nothing due: find that out without building a list
  for (let i = 0; i < timers.length; i++) {
    if (!timers[i].dead && timers[i].due <= now) { fire(now); return; }
  }
}

function fire(now: number): void {
  const due = timers.filter((t) => !t.dead && t.due <= now);
  due.sort((a, b) => a.due - b.due || a.seq - b.seq);
  for (const t of due) {
    if (t.dead) continue;
    t.dead = true;
    try { t.fn(); } catch (e) { log.error('clock timer threw', e); }
  }
  timers = timers.filter((t) => !t.dead);
}

director.on(DirectorEvent.AFTER_UPDATE, fireDue);

export const engineClock = {
  /** Current engine time in seconds. */
  get time(): number { return director.totalTime; },

  /** Runs `fn` once `seconds` of engine time have passed (0: at the end of the next frame). */
  after(seconds: number, fn: () => void): ClockTimer {
    const e: Entry = { due: director.totalTime + Math.max(0, seconds || 0), seq: ++seq, fn, dead: false };
    timers.push(e);
    return {
      cancel: () => { e.dead = true; },
      remaining: () => (e.dead ? 0 : Math.max(0, e.due - director.totalTime)),
      get active() { return !e.dead; },
    };
  },

  /** Number of timers still waiting. */
  get pending(): number { return timers.filter((t) => !t.dead).length; },
};

/** A time-out service in milliseconds, as the HTTP port uses it. */
export interface TimerPort {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Milliseconds measured on the engine clock: tests drive it with director.tick/advance. */
export const engineClockTimer: TimerPort = {
  setTimeout: (fn, ms) => engineClock.after(ms / 1000, fn),
  clearTimeout: (h) => { (h as ClockTimer | null)?.cancel(); },
};
