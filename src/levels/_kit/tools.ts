// A cleaning tool: its node sits at the finger while it rubs; "off" is where its
// working end touches (the draw point), "effect" (hidden) shows there while it
// rubs, and "icon" is its picture, which a type-1 wiggle shakes sideways.
import { comp, node, type NodeData } from '../../engine';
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
