// Static helpers shared by the level-play code and the level scripts: polygon
// triangulation for the polygon sprite, shuffles and random numbers, copies, and a
// few label and tween conveniences. Every draw goes through the engine's seedable
// `random` (through `CommonUtils.gen`), so a seeded run deals the same pieces.
import {
  EventTouch, Label, LabelOverflow, Node, NodeEvent, Tween, Vec2, random, tween, view,
} from '../../../engine';

type XY = { x: number; y: number };

/** A random source: `nextInt(lo, hi)` is a whole number from lo up to but not including hi. */
export interface RandomGenerator {
  nextInt(low: number, high: number): number;
  next01(): number;
}

/** The class's generator, over the engine's random source. */
const engineGenerator: RandomGenerator = {
  nextInt(low: number, high: number): number { return low + Math.floor(random.next() * (high - low)); },
  next01(): number { return random.next(); },
};

/** Length of a text as the name-clipping rule counts it: characters beyond Latin-1 count twice. */
function strlen(text: string): number {
  let n = 0;
  for (const ch of text) n += (ch.codePointAt(0) ?? 0) > 0xff ? 2 : 1;
  return n;
}

/** A stand-in for a label whose `string` setter keeps the text within a width. */
export type MaxWidthLabel = Label & { string: string };

/** What tweenFloat and tweenVec2 move: `value`, reported on every assignment. */
export interface TweenHolder<T> { value: T }

export class CommonUtils {
  static readonly unitArr: readonly string[] = ['', 'K', 'M', 'B'];
  static readonly constNum = 3;
  static gen: RandomGenerator = engineGenerator;

  /**
   * Triangle indices (three per triangle, 3·(n − 2) in all) covering a convex
   * polygon given in order: a fan from the first vertex.
   */
  static splitePolygon(vertices: readonly XY[]): number[] {
    const out: number[] = [];
    for (let i = 1; i + 1 < vertices.length; i++) out.push(0, i, i + 1);
    return out;
  }

  /** The list's elements in random order (a new list; the argument is left as it is). */
  static shuffleArr<T>(list: readonly T[]): T[] {
    const out = list.slice();
    CommonUtils.shuffle(out);
    return out;
  }

  /** floor(r·(max − min + 0.9999) + min): a whole number from min to max, max a little rarer. */
  static randomIntClosedRange(min: number, max: number): number {
    return Math.floor(CommonUtils.gen.next01() * (max - min + 0.9999) + min);
  }

  /** Index of the first element loosely equal to the value (1 matches "1"), else −1. */
  static indexOf(value: unknown, list: readonly unknown[]): number {
    for (let i = 0; i < list.length; i++) {
      // eslint-disable-next-line eqeqeq
      if (list[i] == value) return i;
    }
    return -1;
  }

  /**
   * Reads the list in steps of n = values.length from index 0 and returns the
   * first start index whose n elements equal the values in order; −1 when none,
   * 0 when no values are given.
   */
  static indexOfArr(list: readonly unknown[], ...values: unknown[]): number {
    const n = values.length;
    if (n === 0) return 0;
    for (let a = 0; a + n <= list.length; a += n) {
      let same = true;
      for (let k = 0; k < n; k++) if (list[a + k] !== values[k]) { same = false; break; }
      if (same) return a;
    }
    return -1;
  }

  /** value − floor(value / step)·step (−1 with step 5 gives 4). */
  static alignNumber(value: number, step: number): number {
    return value - Math.floor(value / step) * step;
  }

  /** Lays the label's text out now, so that its node size is current. */
  static updateLabelSize(label: Label): void {
    label.updateRenderData(true);
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** Fisher–Yates over list[start .. start + count − 1] in place (count −1: to the end). */
  static shuffle<T>(list: T[], gen: RandomGenerator = CommonUtils.gen, start = 0, count = -1): T[] {
    if (count < 0) count = list.length - start;
    for (let k = 0; k < count; k++) {
      const last = start + count - k - 1;
      const s = gen.nextInt(start, start + count - k);
      const t = list[s];
      list[s] = list[last];
      list[last] = t;
    }
    return list;
  }

  static setItemSpriteFrame(item: { spriteFrameName?: string }, name: string, _unused?: unknown): void {
    item.spriteFrameName = name;
  }

  /** Calls back on a tap: a touch that ends less than 3 units from where it began. */
  static addSimpleClick(node: Node, callback: () => void): void {
    let startAt: Vec2 | null = null;
    node.on(NodeEvent.TOUCH_START, (e: EventTouch) => { startAt = e.getLocation(); });
    node.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
      if (startAt && Vec2.distance(startAt, e.getLocation()) < 3) callback();
      startAt = null;
    });
  }

  /** The visible area in design units. */
  static getVisibleRect(): { x: number; y: number; width: number; height: number } {
    // The canvas fills the window, so the viewport starts at its corner.
    const ox = 0, oy = 0;
    const frame = view.getFrameSize();
    const s = view.scale;
    return { x: -ox / s, y: -oy / s, width: (frame.width + 2 * ox) / s, height: (frame.height + 2 * oy) / s };
  }

  /** A normally distributed number (Box–Muller). */
  static randomGaussian(mean: number, deviation: number, gen: RandomGenerator = CommonUtils.gen): number {
    const u1 = gen.next01(), u2 = gen.next01();
    return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2) * deviation + mean;
  }

  /** Copies every key of the source into the target by the field rule (booleans and functions are not copied). */
  static deepCopy(target: Record<string, unknown>, source: Record<string, unknown>): void {
    for (const key of Object.keys(source)) CommonUtils._deepCopyFields(target, source, key);
  }

  static _deepCopyFields(target: Record<string | number, unknown>, source: Record<string | number, unknown>, key: string | number): void {
    const v = source[key];
    if (typeof v === 'number' || typeof v === 'string') { target[key] = v; return; }
    if (Array.isArray(v)) {
      const list: unknown[] = [];
      target[key] = list;
      for (let i = 0; i < v.length; i++) CommonUtils._deepCopyFields(list as unknown as Record<number, unknown>, v as unknown as Record<number, unknown>, i);
      return;
    }
    if (v === null || v === undefined) { target[key] = null; return; }
    if (typeof v === 'object') {
      const C = (v as object).constructor as (new () => Record<string, unknown>) | undefined;
      const copy: Record<string, unknown> = typeof C === 'function' ? new C() : {};
      target[key] = copy;
      for (const k of Object.keys(v)) CommonUtils._deepCopyFields(copy, v as Record<string, unknown>, k);
    }
    // booleans, functions and the rest keep what the target had
  }

  /** A map of the object's keys to its values; object values (arrays too) become nested maps; null gives an empty map. */
  static constructObjectMap(obj: unknown): Map<string, unknown> {
    const out = new Map<string, unknown>();
    if (obj === null || typeof obj !== 'object') return out;
    for (const key of Object.keys(obj)) {
      const v = (obj as Record<string, unknown>)[key];
      out.set(key, typeof v === 'object' ? CommonUtils.constructObjectMap(v) : v);
    }
    return out;
  }

  /** How many times x can be divided by 10 while it is at least 10 (3 for 1234). */
  static getExponent(x: number): number {
    let n = 0;
    while (x >= 10) { x /= 10; n++; }
    return n;
  }

  static endWith(text: string, suffix: string): boolean {
    if (suffix.length > text.length) return false;
    return text.substring(text.length - suffix.length) === suffix;
  }

  /**
   * A stand-in for the label whose `string` setter lays the text out on one line
   * and, when the node then grows wider than maxWidth, wraps it at that width.
   * Everything else is read from and written to the label itself.
   */
  static makeMaxWidthLabel(label: Label, maxWidth: number): MaxWidthLabel {
    return new Proxy(label, {
      get(target, prop) {
        if (prop === 'string') return target.string;
        const v = Reflect.get(target, prop, target) as unknown;
        return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
      },
      set(target, prop, value) {
        if (prop !== 'string') return Reflect.set(target, prop, value, target);
        target.overflow = LabelOverflow.NONE;
        target.string = String(value);
        target.updateRenderData(true);
        if (target.node && target.node.width > maxWidth) {
          target.overflow = LabelOverflow.RESIZE_HEIGHT;
          target.node.setContentSize(maxWidth, 1);
          target.string = String(value);
          target.updateRenderData(true);
        }
        return true;
      },
    }) as MaxWidthLabel;
  }

  /** An empty name becomes "游客"; a name longer than maxLen (wide characters count twice) is cut and gets "...". */
  static climeUserName(name: string, maxLen = 14): string {
    if (!name) return '游客';
    let chars = Array.from(name);
    let cut = false;
    while (strlen(chars.join('')) > maxLen) { chars = chars.slice(0, -1); cut = true; }
    return cut ? `${chars.join('')}...` : name;
  }

  /** Tweens a number from `from` to `to`, reporting every value; started at once unless told not to. */
  static tweenFloat(from: number, to: number, duration: number, onUpdate?: ((v: number) => void) | null,
    onComplete?: (() => void) | null, start = true): Tween<TweenHolder<number>> {
    const holder = CommonUtils._holder(from, onUpdate);
    const t = tween(holder).to(duration, { value: to }).call(() => onComplete?.());
    if (start) t.start();
    return t;
  }

  /** As tweenFloat, for 2D vectors. */
  static tweenVec2(from: XY, to: XY, duration: number, onUpdate?: ((v: Vec2) => void) | null,
    onComplete?: (() => void) | null, start = true): Tween<TweenHolder<Vec2>> {
    const holder = CommonUtils._holder(new Vec2(from.x, from.y), onUpdate);
    const t = tween(holder).to(duration, { value: new Vec2(to.x, to.y) }).call(() => onComplete?.());
    if (start) t.start();
    return t;
  }

  private static _holder<T>(initial: T, onUpdate?: ((v: T) => void) | null): TweenHolder<T> {
    let v = initial;
    return {
      get value(): T { return v; },
      set value(n: T) { v = n; onUpdate?.(n); },
    };
  }
}
