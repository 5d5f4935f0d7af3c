// Easing curves by name. Each maps progress 0..1 to eased progress (0 -> 0, 1 -> 1).
import { log } from '../core/log';

export type EasingFn = (t: number) => number;

const PI = Math.PI;
const bounceOut: EasingFn = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) { t -= 1.5 / 2.75; return 7.5625 * t * t + 0.75; }
  if (t < 2.5 / 2.75) { t -= 2.25 / 2.75; return 7.5625 * t * t + 0.9375; }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
};
const BACK = 1.70158;
const BACK_IO = BACK * 1.525;

/** Builds In, Out and InOut variants from an In curve. */
function family(inFn: EasingFn): [EasingFn, EasingFn, EasingFn] {
  const out: EasingFn = (t) => 1 - inFn(1 - t);
  const inOut: EasingFn = (t) => (t < 0.5 ? inFn(t * 2) / 2 : 1 - inFn((1 - t) * 2) / 2);
  return [inFn, out, inOut];
}

const table: Record<string, EasingFn> = {
  linear: (t) => t,
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};

const families: Record<string, EasingFn> = {
  quad: (t) => t * t,
  cubic: (t) => t * t * t,
  quart: (t) => t * t * t * t,
  quint: (t) => t * t * t * t * t,
  sine: (t) => 1 - Math.cos((t * PI) / 2),
  expo: (t) => (t === 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  circ: (t) => 1 - Math.sqrt(1 - t * t),
  elastic: (t) => {
    if (t === 0 || t === 1) return t;
    const p = 0.3;
    return -Math.pow(2, 10 * (t - 1)) * Math.sin(((t - 1 - p / 4) * 2 * PI) / p);
  },
  back: (t) => t * t * ((BACK + 1) * t - BACK),
  bounce: (t) => 1 - bounceOut(1 - t),
};
for (const [name, fn] of Object.entries(families)) {
  const [i, o, io] = family(fn);
  table[`${name}In`] = i; table[`${name}Out`] = o; table[`${name}InOut`] = io;
}
// The classic back-in-out uses a stronger overshoot than two halves of back-in.
table.backInOut = (t) => {
  t *= 2;
  if (t < 1) return (t * t * ((BACK_IO + 1) * t - BACK_IO)) / 2;
  t -= 2;
  return (t * t * ((BACK_IO + 1) * t + BACK_IO) + 2) / 2;
};

const warned = new Set<string>();

/** The curve for a name or function; an unknown name is linear (logged once per name). */
export function getEasing(e: string | EasingFn | undefined | null): EasingFn {
  if (typeof e === 'function') return e;
  if (!e) return table.linear;
  const fn = table[e];
  if (fn) return fn;
  if (!warned.has(e)) { warned.add(e); log.warn(`unknown easing "${e}", using linear`); }
  return table.linear;
}

export function hasEasing(name: string): boolean { return name in table; }

/** Names of every built-in curve. */
export const easingNames: readonly string[] = Object.keys(table);
