// A cleaning tool: its node sits at the finger while it rubs; "off" is where its
// working end touches (the draw point), "effect" (hidden) shows there while it
// rubs, and "icon" is its picture, which a type-1 wiggle shakes sideways.
import { comp, node, type NodeData } from '../../engine';
import { particle, type ParticleOpts } from './effects';
import { pic, type Box, type XY } from './nodes';
import { TOOL_REST } from './space';

export interface ToolSpec {
  /** The touch area, around the finger point (the node's anchor). */
  w: number;
  h: number;
  anchorX?: number;
  anchorY?: number;
  /** The picture: a picture of the bundle in its box (from the finger), or a node, named "icon" by toolNode. */
  icon: (Box & { texture: string }) | NodeData;
  /** Working end, from the finger; the brush paints there. */
  off?: XY;
  /** What shows at the working end while the tool rubs. */
  effect: NodeData[];
  /** 1 shakes the picture sideways, 2 swings the whole tool. */
  wiggle?: 1 | 2;
  /** Where it rests; off screen unless set. */
  at?: XY;
  active?: boolean;
  /** More children after the picture, the effect and the working end (a tip that meets screws). */
  extra?: NodeData[];
}

/** A tool: the picture "icon", the hidden "effect" at the working end, and "off" there when it is not the finger. */
export function toolNode(name: string, t: ToolSpec): NodeData {
  const [ox, oy] = t.off ?? [0, 0];
  const [x, y] = t.at ?? TOOL_REST;
  const children: NodeData[] = [
    'texture' in t.icon ? pic('icon', t.icon.texture, t.icon) : { ...t.icon, name: 'icon' },
    node('effect', { x: ox, y: oy, active: false }, t.effect),
  ];
  if (ox !== 0 || oy !== 0) children.push(node('off', { x: ox, y: oy }));
  children.push(...(t.extra ?? []));
  return node(name, {
    x, y, width: t.w, height: t.h,
    ...(t.anchorX !== undefined ? { anchorX: t.anchorX } : {}),
    ...(t.anchorY !== undefined ? { anchorY: t.anchorY } : {}),
    ...(t.active === false ? { active: false } : {}),
    components: t.wiggle ? [comp('propAction', { type: t.wiggle })] : [],
  }, children);
}

// ---- hand tools of the chains ------------------------------------------------------------------

/** How a kind of hand tool sits on the finger: its picture's box, its touch area, its working end and its effect's box. */
interface HeldLook {
  icon: Box;
  w: number;
  h: number;
  anchorX?: number;
  anchorY?: number;
  off: XY;
  wiggle: 1 | 2;
  /** Where the effect's picture shows, in the working end's space. */
  effect: Box;
  /** Particles thrown at the working end besides the picture (a shower's drops). */
  particles?: (ParticleOpts & { name: string })[];
}

/**
 * The chain levels' hand tools, held by the grip with the working end above
 * the finger (a spray bottle's nozzle points up and to the left, the mist lands
 * ahead of it; a shower head rinses up and to the left of the finger).
 */
export const HELD_TOOLS = {
  spray: { icon: { y: 45, w: 170, h: 250 }, w: 260, h: 260, anchorX: 0.6, anchorY: 0.3, off: [-140, 180], wiggle: 2, effect: { x: 10, y: -13, w: 150, h: 120 } },
  scraper: { icon: { y: 70, w: 120, h: 260 }, w: 120, h: 280, anchorY: 0.2, off: [0, 175], wiggle: 1, effect: { y: 20, w: 120, h: 60 } },
  brush: { icon: { y: 60, w: 150, h: 230 }, w: 150, h: 250, anchorY: 0.2, off: [0, 160], wiggle: 1, effect: { w: 130, h: 64 } },
  cloth: { icon: { y: 40, w: 180, h: 150 }, w: 180, h: 160, anchorY: 0.25, off: [0, 50], wiggle: 2, effect: { w: 120, h: 120 } },
  squeegee: { icon: { y: 50, w: 210, h: 240 }, w: 210, h: 260, anchorY: 0.2, off: [0, 150], wiggle: 1, effect: { w: 120, h: 120 } },
  shower: {
    icon: { x: -10, y: 25, w: 170, h: 270 }, w: 190, h: 290, anchorX: 0.55, anchorY: 0.3, off: [-90, 200], wiggle: 2,
    effect: { x: 49, y: -54, w: 140, h: 140 },
    particles: [{
      name: 'drops', total: 40, rate: 36, life: 0.6, lifeVar: 0.2, angle: 90, angleVar: 120, speed: 60, speedVar: 40,
      gravity: [0, -300], spread: [30, 14], size: 12, sizeVar: 4, endSize: 3, colour: '#8FD3FFE6', endColour: '#8FD3FF00',
    }],
  },
} satisfies Record<string, HeldLook>;

export type HeldKind = keyof typeof HELD_TOOLS;

/**
 * A hand tool of a kind: the bundle's picture `picture`, and the picture
 * `effect` at its working end; hidden off screen, unless it lies `at` a place
 * of its own between its steps (the tool-order levels' tools).
 */
export function heldTool(name: string, kind: HeldKind, picture: string, effect: string, at?: XY): NodeData {
  const look: HeldLook = HELD_TOOLS[kind];
  const { icon, effect: fx, particles, ...hold } = look;
  return toolNode(name, {
    ...hold, icon: { ...icon, texture: picture }, ...(at ? { at } : { active: false }),
    effect: [pic(effect, effect, fx), ...(particles ?? []).map(({ name: n, ...p }) => particle(n, p))],
  });
}
