// Small deterministic synthesis toolkit for the sound recipes: seeded noise,
// band-limited oscillators, envelopes and biquad filters, all writing into
// Float32Array buffers at one sample rate.

export const RATE = 22050;

/** Seeded PRNG (mulberry32): the same seed gives the same sound on every machine. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable 32-bit hash of a string (FNV-1a), for seeds derived from names. */
export function hashString(s) {
  let h = 0x811c9dc5;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export const midiToHz = (m) => 440 * 2 ** ((m - 69) / 12);

// ---------------------------------------------------------------------------
// Envelopes: functions of (t since note start, note length) -> gain.

/** Linear attack, then exponential decay with time constant tau. */
export const perc = (attack, tau) => {
  const env = (t) => (t < attack ? t / attack : Math.exp(-(t - attack) / tau));
  env.perc = { attack, tau }; // lets tone() step the decay without calling exp per sample
  return env;
};

/** Attack/decay/sustain with a release that ends at the note's length. */
export const adsr = (a, d, s, r) => (t, len) => {
  let g;
  if (t < a) g = t / a;
  else if (t < a + d) g = 1 - (1 - s) * ((t - a) / d);
  else g = s;
  const rs = len - r;
  if (t > rs) g *= Math.max(0, (len - t) / r);
  return g;
};

/** Smooth rise and fall over the whole note (sin^2 window); `peak` places the top (0..1). */
export const swell = (peak = 0.5) => (t, len) => {
  const x = Math.min(1, Math.max(0, t / len));
  const y = x < peak ? (x / peak) * 0.5 : 0.5 + ((x - peak) / (1 - peak)) * 0.5;
  return Math.sin(Math.PI * y) ** 2;
};

// ---------------------------------------------------------------------------
// Oscillators.

function blep(t, dt) {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/** One sample of a waveform at phase ph (0..1) with phase step dt (cycles per sample). */
export function wave(type, ph, dt, pw = 0.5) {
  switch (type) {
    case 'sine':
      return Math.sin(2 * Math.PI * ph);
    case 'triangle':
      return 1 - 4 * Math.abs(ph - 0.5);
    case 'saw':
      return 2 * ph - 1 - blep(ph, dt);
    case 'square': {
      let v = ph < pw ? 1 : -1;
      v += blep(ph, dt);
      v -= blep((ph - pw + 1) % 1, dt);
      return v;
    }
    default:
      throw new Error(`unknown waveform ${type}`);
  }
}

const asFn = (v) => (typeof v === 'function' ? v : () => v);

/** Seconds of linear fade closing every tone, so a note cut short never clicks. */
const TAIL = 0.004;

/**
 * Adds a tone into `out`. freq may be a number or a function of time since
 * the note start; `vibrato` = [rate Hz, depth as a frequency ratio].
 * With `wrap`, samples past the end land at the start (seamless loops).
 */
export function tone(out, o) {
  const { start = 0, len, type = 'sine', gain = 1, env = perc(0.002, len / 4), pw = 0.5, wrap = false } = o;
  const fixed = typeof o.freq === 'number' ? o.freq : null;
  const freq = asFn(o.freq);
  const [vRate, vDepth] = o.vibrato ?? [0, 0];
  const s0 = Math.round(start * RATE);
  const n = Math.round(len * RATE);
  const tail = Math.min(n, Math.round(TAIL * RATE));
  const size = out.length;
  let ph = o.phase ?? 0;
  let dt = fixed != null ? fixed / RATE : 0;
  const fast = env.perc;
  const attackEnd = fast ? Math.round(fast.attack * RATE) : 0;
  const decayStep = fast ? Math.exp(-1 / (fast.tau * RATE)) : 0;
  let level = 1;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    if (fixed == null || vDepth) {
      let f = fixed ?? freq(t);
      if (vDepth) f *= 1 + vDepth * Math.sin(2 * Math.PI * vRate * t);
      dt = f / RATE;
    }
    let e;
    if (!fast) e = env(t, len);
    else if (i < attackEnd) e = i / attackEnd;
    else {
      e = level;
      level *= decayStep;
    }
    let j = s0 + i;
    if (wrap) j %= size;
    else if (j >= size) break;
    if (j >= 0) {
      let g = gain * e;
      if (i >= n - tail) g *= (n - i) / tail;
      const v = type === 'sine' ? Math.sin(2 * Math.PI * ph) : wave(type, ph, dt, pw);
      out[j] += g * v;
    }
    ph += dt;
    ph -= Math.floor(ph);
  }
}

/** Adds a sum of sine partials [ratio, gain, decay tau] struck at `freq`: bells, mallets, plucks. */
export function partials(out, { start = 0, len, freq, gain = 1, parts, attack = 0.001, wrap = false }) {
  for (const [ratio, g, tau] of parts) {
    if (freq * ratio >= RATE / 2) continue;
    // Stop once the partial has decayed below -80 dB.
    const l = Math.min(len, attack + tau * 9.2);
    tone(out, { start, len: l, freq: freq * ratio, gain: gain * g, env: perc(attack, tau), wrap });
  }
}

// ---------------------------------------------------------------------------
// Filters (RBJ biquads).

export class Biquad {
  constructor(type, f, q = 0.707) {
    this.type = type;
    this.x1 = this.x2 = this.y1 = this.y2 = 0;
    this.set(f, q);
  }

  set(f, q = this.q) {
    this.q = q;
    const w = (2 * Math.PI * Math.min(Math.max(f, 10), RATE * 0.49)) / RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    let b0, b1, b2;
    if (this.type === 'lowpass') {
      b0 = (1 - cos) / 2;
      b1 = 1 - cos;
      b2 = b0;
    } else if (this.type === 'highpass') {
      b0 = (1 + cos) / 2;
      b1 = -(1 + cos);
      b2 = b0;
    } else if (this.type === 'bandpass') {
      b0 = alpha;
      b1 = 0;
      b2 = -alpha;
    } else throw new Error(`unknown filter ${this.type}`);
    const a0 = 1 + alpha;
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0;
    this.a2 = (1 - alpha) / a0;
  }

  process(x) {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/**
 * Adds filtered white noise into `out`. `filters` is a list of
 * { type, f, q } where f may be a function of time (swept filters).
 */
export function noise(out, { start = 0, len, gain = 1, env = () => 1, filters = [], random, wrap = false }) {
  const chain = filters.map((d) => ({ bq: new Biquad(d.type, asFn(d.f)(0), d.q ?? 0.707), f: asFn(d.f), q: d.q }));
  const s0 = Math.round(start * RATE);
  const n = Math.round(len * RATE);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    if ((i & 15) === 0) for (const c of chain) if (typeof c.f === 'function') c.bq.set(c.f(t), c.q ?? 0.707);
    let v = random() * 2 - 1;
    for (const c of chain) v = c.bq.process(v);
    let j = s0 + i;
    if (wrap) j %= out.length;
    else if (j >= out.length) break;
    if (j >= 0) out[j] += gain * env(t, len) * v;
  }
}

/** Runs a whole buffer through a filter in place. */
export function filterBuffer(buf, type, f, q) {
  const bq = new Biquad(type, f, q);
  for (let i = 0; i < buf.length; i++) buf[i] = bq.process(buf[i]);
  return buf;
}

/**
 * A small room reverb (Schroeder: four combs, two allpasses) mixed into the
 * buffer. With `loop` the buffer is treated as cyclic, so the tail of the end
 * rings into the start.
 */
export function reverb(buf, { mix = 0.25, size = 1, damp = 0.3, loop = false } = {}) {
  const combs = [1116, 1188, 1277, 1356].map((d) => Math.round((d * size * RATE) / 44100));
  const aps = [556, 441].map((d) => Math.round((d * RATE) / 44100));
  const passes = loop ? 2 : 1;
  const n = buf.length;
  const wet = new Float32Array(n);
  const cb = combs.map((d) => ({ line: new Float32Array(d), i: 0, lp: 0 }));
  const ab = aps.map((d) => ({ line: new Float32Array(d), i: 0 }));
  for (let pass = 0; pass < passes; pass++) {
    for (let k = 0; k < n; k++) {
      const x = buf[k] * 0.3;
      let y = 0;
      for (const c of cb) {
        const o = c.line[c.i];
        c.lp = o * (1 - damp) + c.lp * damp;
        c.line[c.i] = x + c.lp * 0.8;
        c.i = (c.i + 1) % c.line.length;
        y += o;
      }
      for (const a of ab) {
        const o = a.line[a.i];
        const v = -y + o;
        a.line[a.i] = y + o * 0.5;
        a.i = (a.i + 1) % a.line.length;
        y = v;
      }
      if (pass === passes - 1) wet[k] = y;
    }
  }
  for (let k = 0; k < n; k++) buf[k] = buf[k] * (1 - mix * 0.5) + wet[k] * mix;
  return buf;
}

/**
 * Feedback echo. With `loop` the buffer is cyclic (see reverb).
 */
export function echo(buf, { time, feedback = 0.35, mix = 0.3, loop = false, tone: lp = 3500 }) {
  const d = Math.max(1, Math.round(time * RATE));
  const line = new Float32Array(d);
  const bq = new Biquad('lowpass', lp);
  const n = buf.length;
  const wet = new Float32Array(n);
  let p = 0;
  for (let pass = 0; pass < (loop ? 2 : 1); pass++) {
    for (let k = 0; k < n; k++) {
      const o = line[p];
      line[p] = buf[k] + bq.process(o) * feedback;
      p = (p + 1) % d;
      wet[k] = o;
    }
  }
  for (let k = 0; k < n; k++) buf[k] += wet[k] * mix;
  return buf;
}

// ---------------------------------------------------------------------------
// Finishing.

/**
 * Removes DC and sub-audio rumble (first-order highpass at about 25 Hz). With
 * `loop` the filter first runs once over the buffer so its state at the start
 * matches the end, keeping the loop point seamless.
 */
export function dcBlock(buf, loop = false) {
  const r = 1 - (2 * Math.PI * 25) / RATE;
  let x1 = 0;
  let y1 = 0;
  if (loop) {
    for (let i = 0; i < buf.length; i++) {
      y1 = buf[i] - x1 + r * y1;
      x1 = buf[i];
    }
  }
  for (let i = 0; i < buf.length; i++) {
    const y = buf[i] - x1 + r * y1;
    x1 = buf[i];
    y1 = y;
    buf[i] = y;
  }
  return buf;
}

/** Short linear fades at both ends so a one-shot never starts or stops with a click. */
export function edgeFades(buf, inSec = 0.001, outSec = 0.01) {
  const a = Math.min(buf.length, Math.round(inSec * RATE));
  const b = Math.min(buf.length, Math.round(outSec * RATE));
  for (let i = 0; i < a; i++) buf[i] *= i / a;
  for (let i = 0; i < b; i++) buf[buf.length - 1 - i] *= i / b;
  return buf;
}

/**
 * Makes a clip loop seamlessly: `buf` holds the loop plus `xfade` extra
 * seconds, which are blended (equal power) over the loop's start.
 */
export function loopCrossfade(buf, xfade) {
  const x = Math.round(xfade * RATE);
  const n = buf.length - x;
  const out = buf.slice(0, n);
  for (let i = 0; i < x; i++) {
    const a = (i / x) * (Math.PI / 2);
    out[i] = buf[i] * Math.sin(a) + buf[n + i] * Math.cos(a);
  }
  return out;
}

/** Scales so the highest peak sits at `peak` (linear); silence stays silence. */
export function normalise(buf, peak) {
  let m = 0;
  for (let i = 0; i < buf.length; i++) m = Math.max(m, Math.abs(buf[i]));
  if (m > 0) {
    const k = peak / m;
    for (let i = 0; i < buf.length; i++) buf[i] *= k;
  }
  return buf;
}

/** Filters a buffer in place with a cutoff that may follow a function of time. */
export function sweep(buf, type, f, q = 0.707) {
  const fn = asFn(f);
  const bq = new Biquad(type, fn(0), q);
  for (let i = 0; i < buf.length; i++) {
    if ((i & 15) === 0) bq.set(fn(i / RATE), q);
    buf[i] = bq.process(buf[i]);
  }
  return buf;
}

/**
 * Draws a sound into a scratch buffer of `len` seconds, runs it through
 * `filters` ({ type, f, q }, f may follow time) and adds it into `out` at `start`.
 */
export function layer(out, { start = 0, len, gain = 1, filters = [], wrap = false }, draw) {
  const tmp = new Float32Array(Math.round(len * RATE));
  draw(tmp);
  for (const d of filters) sweep(tmp, d.type, d.f, d.q);
  const s0 = Math.round(start * RATE);
  for (let i = 0; i < tmp.length; i++) {
    let j = s0 + i;
    if (wrap) j %= out.length;
    else if (j >= out.length) break;
    if (j >= 0) out[j] += tmp[i] * gain;
  }
}
