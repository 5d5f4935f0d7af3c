// The kit's node builders: a picture of the level's bundle, a group, and a clip
// that loops on its own node. Every level prefab, the tool bundle "prop" and the
// family layouts are built from these.
//
// Pictures are the bundle's "texture/<name>" files, stretched over the node's
// box (width × height); a null texture leaves the frame to be set at run time.
import { comp, frame, handler, node, type CompData, type NodeData } from '../../engine';

/** A point of level space. */
export type XY = readonly [number, number];

/** Where a node sits and how it shows; unset fields keep the node's defaults. */
export interface Place {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  /** One axis only (a lid folded back over its hinge: negative). */
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** Only false is written: nodes start shown. */
  active?: boolean;
  zIndex?: number;
  anchorX?: number;
  anchorY?: number;
  /** Tint. */
  color?: string;
}

/** A place with a size. */
export interface Box extends Place {
  w: number;
  h: number;
}

const PLACE_KEYS = ['x', 'y', 'angle', 'scale', 'scaleX', 'scaleY', 'opacity', 'zIndex', 'anchorX', 'anchorY', 'color'] as const;

/** The node fields of a place. */
export function placeProps(p: Place): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of PLACE_KEYS) if (p[k] !== undefined) out[k] = p[k];
  if (p.active === false) out.active = false;
  return out;
}

/** { x, y } of a point, to spread into a place. */
export const at = ([x, y]: XY): { x: number; y: number } => ({ x, y });

const SIZE_CUSTOM = 0;

/** The Sprite of the bundle's picture "texture/<texture>", stretched over its node. */
export function spriteOf(texture: string | null): CompData {
  return comp('Sprite', texture ? { sizeMode: SIZE_CUSTOM, spriteFrame: frame(`texture/${texture}`) } : { sizeMode: SIZE_CUSTOM });
}

/** A node showing the bundle's picture `texture` over its box (or none, for a frame set at run time). */
export function pic(name: string, texture: string | null, box: Box, children: NodeData[] = [], comps: CompData[] = []): NodeData {
  return node(name, { ...placeProps(box), width: box.w, height: box.h, components: [spriteOf(texture), ...comps] }, children);
}

/** A node showing the bundle's picture of its own name. */
export function namedPic(name: string, box: Box, children: NodeData[] = []): NodeData {
  return pic(name, name, box, children);
}

/** A node without a picture: a group, a drop zone, a marker; sized when given w and h. */
export function group(name: string, box: Partial<Box> = {}, children: NodeData[] = [], comps: CompData[] = []): NodeData {
  const props: Record<string, unknown> = { ...placeProps(box) };
  if (box.w !== undefined) props.width = box.w;
  if (box.h !== undefined) props.height = box.h;
  if (comps.length) props.components = comps;
  return node(name, props, children);
}

/** Keys of one looping property: [time, value] pairs. */
type Keys = readonly (readonly [number, number])[];

/** An Animation that loops a clip on its own node from the first time the node shows (a spin, a pulse). */
export function loopAnim(duration: number, tracks: Record<string, Keys>): CompData {
  const curves = { '': Object.fromEntries(Object.entries(tracks).map(([prop, keys]) => [prop, keys.map(([time, value]) => ({ time, value }))])) };
  return comp('Animation', { clips: [{ name: 'loop', duration, wrapMode: 'loop', curves }], defaultClip: 'loop', playOnLoad: true });
}

/** An Animation whose clip loops on its own node while the level plays it (a drum rolling, scissors snipping while held). */
export function heldAnim(duration: number, tracks: Record<string, Keys>): CompData {
  const a = loopAnim(duration, tracks);
  return { ...a, props: { ...a.props, playOnLoad: false } };
}

/** An Animation that shows two children by turns while the level plays it (scissors snipping: open, shut). */
export function flipAnim(duration: number, a: string, b: string): CompData {
  const half = duration / 2;
  const curves = { [a]: { active: [{ time: 0, value: true }, { time: half, value: false }] }, [b]: { active: [{ time: 0, value: false }, { time: half, value: true }] } };
  return comp('Animation', { clips: [{ name: 'loop', duration, wrapMode: 'loop', curves }], defaultClip: 'loop', playOnLoad: false });
}

/** The node with its picture switched off (the level switches it on while the node is held). */
export function spriteOff(n: NodeData): NodeData {
  return { ...n, components: (n.components ?? []).map((c) => (c.type === 'Sprite' ? { ...c, enabled: false } : c)) };
}

/** A button that calls the level script's `method` when pressed (it shrinks a little while held). */
export function clickButton(level: string, method: string): CompData {
  return comp('Button', { transition: 3, zoomScale: 0.9, duration: 0.08, clickEvents: [handler('', level, method)] });
}
