// Prefab builders shared by the step-table tool levels: pictures of the level's
// own bundle, scrub layers with their scrub masks, particles.
//
// A scrub layer is a pair of siblings with one frame (position, size, anchor,
// angle and scale): the layer, a node with a graphics-stencil Mask whose
// children are the pictures the scrubbing reveals or wipes away, and the scrub
// mask (component "maskCtr") that counts its sample points in its own space and
// paints into the layer's stencil. Sharing the frame is what puts the paint
// where the points are counted. The sample points are the children of the scrub
// mask's child "points", placed on the dirt so that a person scrubbing the dirt
// reaches them; `equally` sets their hit box (min(w, h) / equally / 2).
// Reveal layers (a new look where scrubbed) start with their stencil on and
// empty; erase layers (dirt that goes where scrubbed) with it off, which shows
// the same thing until the scrub mask switches it on when its step begins.
import { color, comp, frame, handler, node, ref, type CompData, type NodeData } from '../../engine';

type Pt = readonly [number, number];

export interface Place {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  anchorX?: number;
  anchorY?: number;
}

export interface Box extends Place {
  w: number;
  h: number;
}

function placeProps(p: Place): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of ['x', 'y', 'angle', 'scale', 'opacity', 'zIndex', 'anchorX', 'anchorY'] as const) {
    if (p[k] !== undefined) out[k] = p[k];
  }
  if (p.active === false) out.active = false;
  return out;
}

/** The Sprite of a picture of the prefab's bundle ("texture/" + name), stretched over the node. */
export function spriteOf(texture: string | null): CompData {
  return comp('Sprite', texture ? { sizeMode: 0, spriteFrame: frame(`texture/${texture}`) } : { sizeMode: 0 });
}

/** A node showing a picture of the level's bundle (or none, for a frame set at run time). */
export function pic(name: string, texture: string | null, box: Box, children: NodeData[] = [], extra: CompData[] = []): NodeData {
  return node(name, { ...placeProps(box), width: box.w, height: box.h, components: [spriteOf(texture), ...extra] }, children);
}

/** A node without a picture (a group, a drop zone, a marker). */
export function group(name: string, box: Partial<Box> = {}, children: NodeData[] = [], comps: CompData[] = []): NodeData {
  const props: Record<string, unknown> = { ...placeProps(box) };
  if (box.w !== undefined) props.width = box.w;
  if (box.h !== undefined) props.height = box.h;
  if (comps.length) props.components = comps;
  return node(name, props, children);
}

export interface ScrubOpts {
  /** The layer's content vanishes where scrubbed (dirt) instead of appearing there (a new look). */
  erase?: boolean;
  /** Brush radius. */
  radius?: number;
  /** 1 for a round brush, 0 for a square one. */
  type?: number;
  /** Grid divisions; with explicit points it only sets their hit box. */
  equally?: number;
  /** Sample points in the frame's space. */
  points: readonly Pt[];
  /** The scrub mask's node starts shown (the default is hidden until its step). */
  active?: boolean;
  /** The layer starts hidden. */
  layerHidden?: boolean;
}

/**
 * A scrub layer and its scrub mask as two sibling nodes under `parentPath`,
 * wired to the level component `level` (progress → maskPro, done → dismiss).
 */
export function scrubPair(
  level: string, parentPath: string, layer: string, ctr: string, box: Box, opts: ScrubOpts, content: NodeData[],
): [NodeData, NodeData] {
  const frameProps = { ...placeProps({ ...box, active: undefined, opacity: undefined }), width: box.w, height: box.h };
  const layerNode = node(layer, {
    ...frameProps,
    ...(opts.layerHidden ? { active: false } : {}),
    // An erase layer shows whole until painted, so its mask waits switched off
    // (no offscreen pass per frame) until the scrub mask switches it on.
    components: [comp('Mask', { type: 3, inverted: !!opts.erase }, opts.erase ? false : undefined)],
  }, content);
  const ctrPath = `${parentPath}/${ctr}`;
  const ctrNode = node(ctr, {
    ...frameProps,
    ...(opts.active ? {} : { active: false }),
    components: [comp('maskCtr', {
      maskNode: ref(`${parentPath}/${layer}`),
      radius: opts.radius ?? 50,
      type: opts.type ?? 1,
      equally: opts.equally ?? 4,
      parentPoint: ref(`${ctrPath}/points`),
      progressCallBack: handler('', level, 'maskPro'),
      dismissCallBack: handler('', level, 'dismiss'),
    })],
  }, [
    node('points', {}, opts.points.map(([x, y], i) => node(`p${i + 1}`, { x, y }))),
  ]);
  return [layerNode, ctrNode];
}

export interface ParticleOpts extends Place {
  rate?: number;
  life?: number;
  angle?: number;
  angleVar?: number;
  speed?: number;
  speedVar?: number;
  gravity?: Pt;
  spread?: Pt;
  size?: number;
  endSize?: number;
  colour?: string;
  endColour?: string;
  shape?: 'dot' | 'star';
  total?: number;
}

/** A particle emitter node; it emits while shown. */
export function particle(name: string, o: ParticleOpts = {}): NodeData {
  return node(name, {
    ...placeProps(o),
    components: [comp('ParticleSystem', {
      totalParticles: o.total ?? 60,
      emissionRate: o.rate ?? 30,
      life: o.life ?? 0.8,
      lifeVar: (o.life ?? 0.8) * 0.3,
      angle: o.angle ?? 90,
      angleVar: o.angleVar ?? 40,
      speed: o.speed ?? 120,
      speedVar: o.speedVar ?? 40,
      gravity: { x: o.gravity?.[0] ?? 0, y: o.gravity?.[1] ?? -200 },
      posVar: { x: o.spread?.[0] ?? 10, y: o.spread?.[1] ?? 10 },
      startSize: o.size ?? 14,
      startSizeVar: (o.size ?? 14) * 0.4,
      endSize: o.endSize ?? 4,
      startColor: color(o.colour ?? '#FFFFFFFF'),
      endColor: color(o.endColour ?? '#FFFFFF00'),
      shape: o.shape ?? 'dot',
    })],
  });
}

/** The win effect "particle": a burst of gold stars over the object, hidden until the win. */
export function winParticle(y = 0): NodeData {
  return particle('particle', {
    y, active: false, total: 90, rate: 70, life: 1.4, angle: 90, angleVar: 180, speed: 260, speedVar: 120,
    gravity: [0, -160], spread: [220, 160], size: 26, endSize: 8, colour: '#FFD43BFF', endColour: '#FF7B6B00', shape: 'star',
  });
}

/** Keys of one looping property: [time, value] pairs. */
type Keys = readonly (readonly [number, number])[];

/** An Animation that loops a clip on its own node from the first time the node shows (a spin, a pulse). */
export function loopAnim(duration: number, tracks: Record<string, Keys>): CompData {
  const curves = { '': Object.fromEntries(Object.entries(tracks).map(([prop, keys]) => [prop, keys.map(([time, value]) => ({ time, value }))])) };
  return comp('Animation', { clips: [{ name: 'loop', duration, wrapMode: 'loop', curves }], defaultClip: 'loop', playOnLoad: true });
}
