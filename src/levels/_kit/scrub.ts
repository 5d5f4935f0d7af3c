// Scrub layers: pictures under a graphics-stencil Mask that a brush paints into,
// with the sample points whose coverage says when the scrubbing is done. The two
// families lay them out differently:
//
// - A step-table scrub layer (`scrubPair`) is a pair of siblings with one frame
//   (position, size, anchor, angle and scale): the layer with the stencil, and
//   the scrub mask (component "maskCtr") that counts its sample points "points/p<i>"
//   in its own space and paints into the layer's stencil. Sharing the frame is
//   what puts the paint where the points are counted; `equally` sets the points'
//   hit box (min(w, h) / equally / 2). Reveal layers (a new look where scrubbed)
//   start with their stencil on and empty; erase layers (dirt that goes where
//   scrubbed) with it off, which shows the same thing until the scrub mask
//   switches it on when its step begins.
// - A cleaning-chain mask (`chainMask`) covers the whole content at the origin of
//   "scaleNode" (the chain's brush paints in that space): the stencil, the pictures
//   it clips, "parentNode" for stamp copies and "target" whose children "t<i>" are
//   the spots the tool must reach. It is inverted unless told: the dirt shows
//   until it is painted over, and the clean look drawn underneath comes through.
import { comp, frame, handler, node, ref, type NodeData } from '../../engine';
import { placeProps, type Box, type XY } from './nodes';
import { CONTENT_H, CONTENT_W } from './space';

const GRAPHICS_STENCIL = 3;

/** A layer whose content shows only where its stencil is painted (or, inverted, only where it is not). */
function stencilLayer(name: string, props: Omit<NodeData, 'name'>, inverted: boolean, content: NodeData[], enabled?: boolean): NodeData {
  return node(name, { ...props, components: [comp('Mask', { type: GRAPHICS_STENCIL, inverted }, enabled)] }, content);
}

/** Marker nodes "<prefix><first>", "<prefix><first + 1>"... at the points, under `name`. */
function markers(name: string, prefix: string, points: readonly XY[], first = 1): NodeData {
  return node(name, {}, points.map(([x, y], i) => node(`${prefix}${first + i}`, { x, y })));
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

// ---- step-table scrub layers ------------------------------------------------------------------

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
  points: readonly XY[];
  /** The number in the first point's name ("p1" unless set). */
  firstPoint?: number;
  /** A generated grid is trimmed to the inscribed circle. */
  circle?: boolean;
  /** The level's method told when the layer is done; "dismiss" unless set. */
  onDone?: string;
  /** The level's method told the progress; "maskPro" unless set, none when null. */
  onProgress?: string | null;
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
  // An erase layer shows whole until painted, so its mask waits switched off
  // (no offscreen pass per frame) until the scrub mask switches it on.
  const layerNode = stencilLayer(layer, { ...frameProps, ...(opts.layerHidden ? { active: false } : {}) }, !!opts.erase, content, opts.erase ? false : undefined);
  const ctrPath = `${parentPath}/${ctr}`;
  const ctrNode = node(ctr, {
    ...frameProps,
    ...(opts.active ? {} : { active: false }),
    components: [comp('maskCtr', {
      maskNode: ref(`${parentPath}/${layer}`),
      radius: opts.radius ?? 50,
      type: opts.type ?? 1,
      equally: opts.equally ?? 4,
      ...(opts.circle ? { isCircle: true } : {}),
      parentPoint: ref(`${ctrPath}/points`),
      ...(opts.onProgress === null ? {} : { progressCallBack: handler('', level, opts.onProgress ?? 'maskPro') }),
      dismissCallBack: handler('', level, opts.onDone ?? 'dismiss'),
    })],
  }, [markers('points', 'p', opts.points, opts.firstPoint)]);
  return [layerNode, ctrNode];
}

// ---- cleaning-chain masks ---------------------------------------------------------------------

export interface StampClip {
  /**
   * The outline the stamps may cover: the opaque part of a picture of the bundle
   * (stretched over the rect), an ellipse in the rect, or the plain rect without.
   */
  shape?: string | { ellipse: true };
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
  /** The mask's box, centred on the origin (the content of the first levels unless set). */
  size?: XY;
}

/** The Mask of a stamp clip. */
function clipMask(shape: StampClip['shape']) {
  if (shape === undefined) return comp('Mask', { type: 0 });
  if (typeof shape === 'string') return comp('Mask', { type: 2, spriteFrame: frame(`texture/${shape}`), alphaThreshold: 0.1 });
  return comp('Mask', { type: 1, segements: 64 });
}

/** "parentNode": where the stamp copies go, clipped to the object when asked. */
function stampParent(clip: StampClip | undefined): NodeData {
  if (!clip) return node('parentNode');
  // x stays 0: a stamp's x is the draw point's; its y is taken relative to this node
  return node('parentNode', { y: clip.y ?? 0, width: clip.w, height: clip.h, components: [clipMask(clip.shape)] });
}

/**
 * A chain mask at the content origin: its pictures, "parentNode" for stamps, and the spots to reach.
 * Without a stamp clip the stamps show wherever the tool passes on the screen.
 */
export function chainMask(name: string, layers: NodeData[], spots: readonly XY[], opts: MaskOpts = {}): NodeData {
  return stencilLayer(name, {
    ...(opts.active === false ? { active: false } : {}),
    width: opts.size?.[0] ?? CONTENT_W, height: opts.size?.[1] ?? CONTENT_H,
  }, !opts.reveal, [
    ...layers,
    stampParent(opts.stampClip),
    markers('target', 't', spots),
  ]);
}
