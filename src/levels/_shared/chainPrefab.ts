// Prefab pieces of the cleaning-chain levels (and of the tool bundle "prop").
//
// Space: the first levels are laid out 864 × 1536 and shown at 720/864 by the
// game scene, so every coordinate here is in that space, origin at the centre.
// With a 1280-high screen the top bar covers y above 576 and the bottom bar y
// below -552.
//
// A chain mask covers the whole content at the origin of "scaleNode" (the brush
// paints in that space): a stencil mask, the pictures it clips, "parentNode"
// for stamp copies and "target" whose children are the spots the tool must
// reach. The masks are inverted: the dirt shows until it is painted over, and
// the clean look drawn underneath comes through.
//
// A tool's node sits at the finger while it rubs; "off" is where its working
// end touches (the draw point), "effect" (hidden) shows there while it rubs,
// and "icon" is its picture, which a type-1 wiggle shakes sideways.
import { color, comp, frame, node, type CompData, type NodeData } from '../../engine';

export const CONTENT_W = 864;
export const CONTENT_H = 1536;
/** Off-screen rest place of a tool between its steps. */
export const TOOL_REST: XY = [-2000, -2000];

export type XY = [number, number];

const SIZE_CUSTOM = 0;

export interface PicOpts {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  color?: string;
  active?: boolean;
  components?: CompData[];
}

/** A node showing the picture `path` of the prefab's bundle (or of `bundle`) at w × h. */
export function pic(name: string, path: string, w: number, h: number, opts: PicOpts = {}, children: NodeData[] = [], bundle?: string): NodeData {
  const { components = [], ...place } = opts;
  return node(name, {
    ...place, width: w, height: h,
    components: [comp('Sprite', { sizeMode: SIZE_CUSTOM, spriteFrame: frame(path, bundle) }), ...components],
  }, children);
}

/** Spots of a grid over the rect centred on (cx, cy), at most `step` apart, kept where `inside` says. */
export function gridPoints(cx: number, cy: number, w: number, h: number, step: number, inside?: (x: number, y: number) => boolean): XY[] {
  const nx = Math.max(1, Math.ceil(w / step)), ny = Math.max(1, Math.ceil(h / step));
  const out: XY[] = [];
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const x = Math.round(cx - w / 2 + (w * (i + 0.5)) / nx);
      const y = Math.round(cy + h / 2 - (h * (j + 0.5)) / ny);
      if (!inside || inside(x, y)) out.push([x, y]);
    }
  }
  return out;
}

/** Inside the ellipse centred on (cx, cy) with half axes rx, ry. */
export const inEllipse = (cx: number, cy: number, rx: number, ry: number) =>
  (x: number, y: number): boolean => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export interface StampClip {
  /** The picture whose opaque part the stamps may cover (stretched over the rect); a plain rect without. */
  shape?: string;
  /** The rect, centred on (0, y) of the content (stamps keep the draw point's x, so it is not moved sideways). */
  y?: number;
  w: number;
  h: number;
}

export interface MaskOpts {
  active?: boolean;
  /** A plain mask shows its pictures only where painted (a reveal); masks are inverted by default. */
  reveal?: boolean;
  /** Keeps the stamp copies on the object: "parentNode" clips them to this rect or shape. */
  stampClip?: StampClip;
}

/** "parentNode": where the stamp copies go, clipped to the object when asked. */
function stampParent(clip: StampClip | undefined): NodeData {
  if (!clip) return node('parentNode');
  const mask = clip.shape
    ? comp('Mask', { type: 2, spriteFrame: frame(clip.shape), alphaThreshold: 0.1 })
    : comp('Mask', { type: 0 });
  // x stays 0: a stamp's x is the draw point's; its y is taken relative to this node
  return node('parentNode', { y: clip.y ?? 0, width: clip.w, height: clip.h, components: [mask] });
}

/**
 * A chain mask at the content origin: its pictures, "parentNode" for stamps, and the spots to reach.
 * Without a stamp clip the stamps show wherever the tool passes on the screen.
 */
export function chainMask(name: string, layers: NodeData[], spots: XY[], opts: MaskOpts = {}): NodeData {
  return node(name, {
    ...(opts.active === false ? { active: false } : {}),
    width: CONTENT_W, height: CONTENT_H,
    components: [comp('Mask', { type: 3, inverted: !opts.reveal })],
  }, [
    ...layers,
    stampParent(opts.stampClip),
    node('target', {}, spots.map(([x, y], i) => node(`t${i + 1}`, { x, y }))),
  ]);
}

export interface ToolSpec {
  /** The touch area, around the finger point (the node's anchor). */
  w: number;
  h: number;
  anchorX?: number;
  anchorY?: number;
  /** The picture, named "icon" by toolNode. */
  icon: NodeData;
  /** Working end, from the finger; the brush paints there. */
  off?: XY;
  /** What shows at the working end while the tool rubs. */
  effect: NodeData[];
  /** 1 shakes the picture sideways, 2 swings the whole tool. */
  wiggle?: 1 | 2;
  at?: XY;
  active?: boolean;
}

/** A tool: the picture "icon", the hidden "effect" at the working end, and "off" there when it is not the finger. */
export function toolNode(name: string, t: ToolSpec): NodeData {
  const [ox, oy] = t.off ?? [0, 0];
  const [x, y] = t.at ?? TOOL_REST;
  const children: NodeData[] = [
    { ...t.icon, name: 'icon' },
    node('effect', { x: ox, y: oy, active: false }, t.effect),
  ];
  if (ox !== 0 || oy !== 0) children.push(node('off', { x: ox, y: oy }));
  return node(name, {
    x, y, width: t.w, height: t.h,
    ...(t.anchorX !== undefined ? { anchorX: t.anchorX } : {}),
    ...(t.anchorY !== undefined ? { anchorY: t.anchorY } : {}),
    ...(t.active === false ? { active: false } : {}),
    components: t.wiggle ? [comp('propAction', { type: t.wiggle })] : [],
  }, children);
}

/** The win effect: gold stars and pink glitter thrown up over the object, hidden until the level shows it. */
export function winParticle(y = 100): NodeData {
  const burst = (name: string, tint: string, shape: 'star' | 'dot', size: number, speed: number) => node(name, {
    components: [comp('ParticleSystem', {
      totalParticles: 90, duration: 1.2, emissionRate: 70, life: 1.6, lifeVar: 0.4,
      angle: 90, angleVar: 55, speed, speedVar: 160, gravity: { x: 0, y: -700 }, posVar: { x: 260, y: 40 },
      startSize: size, startSizeVar: size / 3, endSize: size / 3, shape,
      startColor: color(tint), endColor: color(`${tint}00`), startSpinVar: 180, endSpinVar: 360,
    })],
  });
  return node('particle', { y, active: false }, [
    burst('stars', '#FFD43B', 'star', 44, 720),
    burst('glitter', '#FF8FB1', 'dot', 22, 620),
    burst('shine', '#FFFFFF', 'star', 26, 560),
  ]);
}
