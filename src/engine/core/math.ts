// Small value types shared by the whole engine: points, sizes, rects, colours
// and 2D affine matrices. Angles are in degrees, counter-clockwise, y up.

export class Vec2 {
  /**
   * Of the methods here only set changes the vector; the arithmetic ones return a new one, so
   * operands can be reused.
   */
  constructor(public x = 0, public y = 0) {}
  /**
   * A new vector on each read, so a caller may modify the result without affecting others.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * With a single number only x changes and y is kept; with a point both are copied.
   */
  set(x: number | { x: number; y: number }, y?: number): this {
    if (typeof x === 'number') { this.x = x; this.y = y ?? this.y; } else { this.x = x.x; this.y = x.y; }
    return this;
  }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when the other vector lies counter-clockwise from this one: (1, 0) with (0, 1) gives
   * 1, and swapping them gives -1. signAngle takes its sign from this.
   */
  cross(o: { x: number; y: number }): number { return this.x * o.y - this.y * o.x; }
  len(): number { return Math.hypot(this.x, this.y); }
  mag(): number { return this.len(); }
  lengthSqr(): number { return this.x * this.x + this.y * this.y; }
  /**
   * A zero vector stays zero instead of dividing by zero and yielding NaN.
   */
  normalize(): Vec2 { const l = this.len(); return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(); }
  neg(): Vec2 { return new Vec2(-this.x, -this.y); }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  /** Angle in radians from this vector to another, signed (counter-clockwise positive). */
  signAngle(o: { x: number; y: number }): number { return Math.atan2(this.cross(o), this.dot(o)); }
  /** Unsigned angle in radians between this vector and another. */
  angle(o: { x: number; y: number }): number { return Math.abs(this.signAngle(o)); }
  /**
   * Takes radians, unlike the degrees used elsewhere; multiply by DEG to convert. Positive turns
   * counter-clockwise: (1, 0) by a quarter turn becomes (0, 1), up to rounding.
   */
  rotate(rad: number): Vec2 {
    const c = Math.cos(rad), s = Math.sin(rad);
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  /**
   * The factor is not clamped, so t = 1.5 lands half the distance beyond the target.
   */
  lerp(to: { x: number; y: number }, t: number): Vec2 { return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t); }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number { return Math.hypot(a.x - b.x, a.y - b.y); }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

/**
 * Given a point, it returns a copy and ignores the second argument.
 */
export function v2(x: number | { x: number; y: number } = 0, y = 0): Vec2 {
  return typeof x === 'number' ? new Vec2(x, y) : new Vec2(x.x, x.y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

/**
 * With y pointing up, x and y are the lower left corner. The edge getters and tests assume width
 * and height are not negative.
 */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  /**
   * All four edges count as inside, so a point on the border shared by two adjacent rects is in
   * both.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Tests for a gap on either axis and negates it. Touching is enough: spans 0 to 10 and 10 to 20
   * intersect.
   */
  intersects(o: Rect): boolean {
    return !(o.x > this.xMax || o.xMax < this.x || o.y > this.yMax || o.yMax < this.y);
  }
  /**
   * Sizes come from the outer edges, not from adding widths: x 0 width 10 joined with x 20 width 5
   * gives x 0 width 25, gap included. An empty rect still stretches the result to its position.
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  /**
   * Needs at least one point; an empty list leaves the infinite start values in the result.
   */
  static fromPoints(pts: { x: number; y: number }[]): Rect {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of pts) { x0 = Math.min(x0, p.x); y0 = Math.min(y0, p.y); x1 = Math.max(x1, p.x); y1 = Math.max(y1, p.y); }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/**
 * Channels, alpha included, run from 0 to 255, but nothing clamps them.
 */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /** '#rrggbb' or '#rrggbbaa'. */
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    // Each channel takes two digits, and alpha is opaque unless present: '#ff800040' gives 255,
    // 128, 0, 64.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  /**
   * Alpha is dropped, so a round trip through fromHex comes back opaque. Small values are padded
   * to two digits: 5 becomes '05'.
   */
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /**
   * Colour channels are cut to integers, where toHex rounds. Alpha is scaled to 0..1 and then
   * multiplied: a = 128 with alphaMul 0.5 gives 0.251.
   */
  toCSS(alphaMul = 1): string {
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${((this.a / 255) * alphaMul).toFixed(3)})`;
  }
}

/** 2D affine matrix [a c tx; b d ty]: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat23 {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat23 { return new Mat23(); }
  clone(): Mat23 { return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty); }
  /** this * m (apply m first, then this). */
  mul(m: Mat23): Mat23 {
    // Order matters. A move by 10 times a scale of 2 takes x = 1 to 12, scaling first; the reverse
    // product takes it to 22.
    return new Mat23(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane, such as one with zero scale, has no inverse. The result is
    // all zeros, sending every point to the origin rather than to NaN.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const id = 1 / det;
    // The offset is undone in the inverted axes: scale 2 with tx 10 inverts to scale 0.5 with tx
    // -5, which takes 12 back to 1.
    return new Mat23(
      this.d * id, -this.b * id, -this.c * id, this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }
  apply(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
}

/**
 * The lower bound is tested first, so it wins for small values if the bounds are swapped. NaN
 * fails both tests and passes through.
 */
export const clamp = (v: number, lo: number, hi: number): number => (v < lo ? lo : v > hi ? hi : v);
export const clamp01 = (v: number): number => clamp(v, 0, 1);
/**
 * Not clamped; wrap t in clamp01 where overshoot is unwanted.
 */
export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;
/**
 * Multiply degrees by this to get radians, or divide radians by it to get degrees.
 */
export const DEG = Math.PI / 180;
