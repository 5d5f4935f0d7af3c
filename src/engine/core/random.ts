// Seedable random source (mulberry32). Every game draw goes through `random`
// so that tests can seed it and replay a level exactly.
let state = (Date.now() ^ 0x9e3779b9) >>> 0;

export const random = {
  /** Uniform in [0, 1). */
  next(): number {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  },
  seed(s: number): void { state = s >>> 0; },
  /** Integer in [lo, hi], both inclusive. */
  int(lo: number, hi: number): number { return Math.floor(random.next() * (hi - lo + 1)) + lo; },
  range(lo: number, hi: number): number { return lo + random.next() * (hi - lo); },
};
