// Animation clips: keyframed tracks on a node and its descendants.
//
// curves: { [path]: { [property]: Keyframe[] } }
//   path      relative to the animated node: '' for the node itself, 'arm/hand' below it
//   property  a node property (x, y, angle, scale, scaleX, scaleY, opacity, active,
//             color, width, height, position...) or a component field as
//             'Component.field' (e.g. 'Sprite.spriteFrame')
//   keyframes { time (seconds), value, easing? } — the easing shapes the segment
//             from that key to the next
// Numbers, colours ('#rrggbb' or Color) and {x, y} values are interpolated; any
// other value (sprite frames, booleans, strings) holds until the next key.
// A clip is plain data, so prefabs can carry it as an object; AnimationClip.from
// turns such an object into a clip.
import type { Node } from '../core/Node';
import { Color, Vec2 } from '../core/math';
import { ASSET } from '../core/instantiate';
import { log } from '../core/log';
import { getEasing, type EasingFn } from '../tween/easing';

export const WrapMode = {
  Normal: 'normal',
  Loop: 'loop',
  PingPong: 'pingpong',
  Reverse: 'reverse',
} as const;
export type WrapModeName = (typeof WrapMode)[keyof typeof WrapMode];

export interface Keyframe { time: number; value: unknown; easing?: string | EasingFn }
export type ClipCurves = Record<string, Record<string, Keyframe[]>>;

export interface ClipData {
  name?: string;
  /** Seconds; defaults to the time of the last key. */
  duration?: number;
  /** Frames per second the clip was authored at. */
  sample?: number;
  wrapMode?: WrapModeName;
  speed?: number;
  curves?: ClipCurves;
}

type XY = { x: number; y: number };
const isXY = (v: unknown): v is XY => !!v && typeof v === 'object' && typeof (v as XY).x === 'number' && typeof (v as XY).y === 'number';

function asColor(v: unknown): Color | null {
  if (v instanceof Color) return v;
  if (typeof v === 'string' && v.startsWith('#')) return Color.fromHex(v);
  return null;
}

/** Value between two keys; null when the pair does not interpolate (held values). */
function mix(a: unknown, b: unknown, r: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * r;
  const ca = asColor(a), cb = asColor(b);
  if (ca && cb) {
    const ch = (x: number, y: number) => Math.round(x + (y - x) * r);
    return new Color(ch(ca.r, cb.r), ch(ca.g, cb.g), ch(ca.b, cb.b), ch(ca.a, cb.a));
  }
  if (isXY(a) && isXY(b)) return new Vec2(a.x + (b.x - a.x) * r, a.y + (b.y - a.y) * r);
  return undefined;
}

/** Value of a sorted key list at time t. */
export function sampleKeys(keys: readonly Keyframe[], t: number): unknown {
  const n = keys.length;
  if (n === 0) return undefined;
  if (t <= keys[0].time) return keys[0].value;
  if (t >= keys[n - 1].time) return keys[n - 1].value;
  let i = 0;
  while (i < n - 2 && t >= keys[i + 1].time) i++;
  const k0 = keys[i], k1 = keys[i + 1];
  const span = k1.time - k0.time;
  const r = span > 0 ? getEasing(k0.easing)((t - k0.time) / span) : 1;
  const v = mix(k0.value, k1.value, r);
  return v === undefined ? k0.value : v;
}

/** Whether a property's keys interpolate (else they are written only when they change). */
function interpolates(keys: readonly Keyframe[]): boolean {
  return keys.length > 1 && mix(keys[0].value, keys[1].value, 0) !== undefined;
}

export interface ClipTrack {
  path: string;
  prop: string;
  keys: Keyframe[];
  continuous: boolean;
}

export class AnimationClip {
  name = '';
  duration = 0;
  sample = 60;
  wrapMode: WrapModeName = WrapMode.Normal;
  speed = 1;
  curves: ClipCurves = {};
  private _tracks: ClipTrack[] | null = null;

  get fps(): number { return this.sample; }

  /** A clip from plain data (a clip passes through unchanged). */
  static from(data: ClipData | AnimationClip): AnimationClip {
    if (data instanceof AnimationClip) return data;
    const c = new AnimationClip();
    c.name = data.name ?? '';
    c.sample = data.sample ?? 60;
    c.wrapMode = data.wrapMode ?? WrapMode.Normal;
    c.speed = data.speed ?? 1;
    c.curves = data.curves ?? {};
    let last = 0;
    for (const t of c.tracks) last = Math.max(last, t.keys.length ? t.keys[t.keys.length - 1].time : 0);
    c.duration = data.duration ?? last;
    return c;
  }

  /** The curves as a flat list of tracks with keys sorted by time. */
  get tracks(): readonly ClipTrack[] {
    if (!this._tracks) {
      const out: ClipTrack[] = [];
      for (const path of Object.keys(this.curves)) {
        const props = this.curves[path] ?? {};
        for (const prop of Object.keys(props)) {
          const keys = [...(props[prop] ?? [])].sort((a, b) => a.time - b.time);
          out.push({ path, prop, keys, continuous: interpolates(keys) });
        }
      }
      this._tracks = out;
    }
    return this._tracks;
  }
}
Object.defineProperty(AnimationClip.prototype, ASSET, { value: true });

const warned = new Set<string>();
function warnOnce(msg: string): void { if (!warned.has(msg)) { warned.add(msg); log.warn(msg); } }

/** Writes one track value onto the node at the track's path under root. */
export function writeTrackValue(root: Node, clipName: string, track: ClipTrack, value: unknown): void {
  const node = track.path ? root.getChildByPath(track.path) : root;
  if (!node || !node.isValid) { warnOnce(`clip "${clipName}": no node "${track.path}" under "${root.name}"`); return; }
  const dot = track.prop.indexOf('.');
  if (dot > 0) {
    const comp = node.getComponent(track.prop.slice(0, dot)) as unknown as Record<string, unknown> | null;
    if (!comp) { warnOnce(`clip "${clipName}": no component ${track.prop.slice(0, dot)} on "${node.name}"`); return; }
    comp[track.prop.slice(dot + 1)] = value;
    return;
  }
  const target = node as unknown as Record<string, unknown>;
  switch (track.prop) {
    case 'active': node.active = !!value; return;
    case 'color': { const c = asColor(value); if (c) node.color = c; return; }
    case 'position': if (isXY(value)) node.setPosition(value.x, value.y); return;
    default: target[track.prop] = value;
  }
}
