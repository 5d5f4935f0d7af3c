// Prefab builder of the room unboxing levels. A room is written as its things,
// in the order they are drawn: each thing's name, picture, size and place, the
// places of a thing with several (numbered slots "name_0" ..), and whether it is
// an item (in the box at the start, the default), a companion part (hidden until
// its owner is placed) or scenery shown from the start. A thing may be placed
// `on` another: its x and y are then offsets from that one's (first) place.
//
// Under "scaleNode": the room picture "room" (the drag surface), the slot layer
// "target" (every place and part, in the things' order, hidden unless scenery),
// the item layer "base" (the items, packed small at the box, the last thing
// listed first: among the loose items the things others stand on lie on top,
// to be taken first), the box over them with its opening clip, and the win
// burst. "base" and "target" share one frame.
import { comp, ref, type NodeData, type PrefabData } from '../../engine';
import type { ParticleOpts } from './effects';
import { group, pic, type XY } from './nodes';
import { tidyPrefab } from './tidy';

export interface RoomThing {
  /** The name of the item and of its slot. */
  n: string;
  /** Its slot's name when that is not the item's (a shoe rack whose place is "P2"). */
  slot?: string;
  /** Its picture, "texture/<t>" of the bundle. */
  t: string;
  w: number;
  h: number;
  /** Its place (the first one when it has several); offsets from the place of `on` when that is given. */
  x: number;
  y: number;
  /** Places after the first: the slots are then numbered, "n_0" at (x, y) and "n_k" at more[k − 1]. */
  more?: readonly XY[];
  /** Items of this name in the box: one per place unless told. */
  items?: number;
  /** Items that lie loose in the room from the start instead of in the box: where each copy lies (and its angle). */
  lies?: readonly (readonly [number, number, number?])[];
  /** The items' own pictures, one per item (items of one name that look different); `t` for the rest and the places. */
  looks?: readonly string[];
  /** Not an item: a companion part, hidden until a placement shows it, or scenery shown from the start. */
  part?: 'hidden' | 'shown';
  /** The thing whose (first) place this one's x and y are measured from. */
  on?: string;
  angle?: number;
  /** Drawing order among the places (0 unless told): a fridge's door over what stands inside it. */
  z?: number;
  /** Pictures on each of its places, in order (a tub's water, a candle's flame): the level shows, hides or fades them. */
  kids?: readonly RoomKid[];
}

/** A picture on a thing's place, at an offset from the place's centre; hidden or see-through at the start when told. */
export interface RoomKid {
  n: string;
  t: string;
  w: number;
  h: number;
  x?: number;
  y?: number;
  hidden?: boolean;
  opacity?: number;
}

export interface RoomLayout {
  /** The level script's class, the bundle's name. */
  level: string;
  /** The room picture (w × h, centred at y), "texture/room" unless told. */
  room: { w: number; h: number; y?: number; t?: string };
  /**
   * The box: its node's name ("box" unless told), where it stands, and its kind:
   * the carton with flaps and its opening clip, or a storage box (no clip: a
   * closed look, and an open look hidden until the level shows it).
   */
  box: { name?: string; x: number; y: number; kind?: 'carton' | 'storage' | 'gift' | 'basket'; hidden?: boolean; look?: BoxLook };
  /** False: the room picture is only the backdrop, not a drag surface that pans the room. */
  pans?: boolean;
  things: readonly RoomThing[];
  /** scaleNode's scale in the scene, before any start zoom. */
  scale?: number;
  /** Further editor properties of the level script (nodes of the room it works on). */
  props?: Record<string, unknown>;
  particle?: ParticleOpts;
}

/** A box of its own look (a character that hands the things out): its picture and size, and pictures on it. */
export interface BoxLook {
  t: string; w: number; h: number; kids?: readonly RoomKid[];
  /** Where the things are packed behind it, from its centre ((0, −10) unless told): behind its widest part. */
  packAt?: XY;
}

/** The box's size; the things packed in it fit inside its front. */
export const BOX = { w: 240, h: 200, packed: 130 } as const;

/** The box's lid flaps open outward, the box bouncing a little. */
const OPEN_CLIP = {
  name: 'open',
  duration: 0.4,
  wrapMode: 'normal',
  curves: {
    flapL: { angle: [{ time: 0, value: 0 }, { time: 0.25, value: 140, easing: 'sineOut' }, { time: 0.4, value: 125 }] },
    flapR: { angle: [{ time: 0, value: 0 }, { time: 0.25, value: -140, easing: 'sineOut' }, { time: 0.4, value: -125 }] },
    '': { scaleY: [{ time: 0, value: 1 }, { time: 0.12, value: 0.9 }, { time: 0.3, value: 1.05 }, { time: 0.4, value: 1 }] },
  },
};

/** The box: a carton with two lid flaps hinged at its top corners, and its opening clip. */
export function unboxingBox(name: string, x: number, y: number): NodeData {
  const { w, h } = BOX;
  const flap = (side: 'flapL' | 'flapR', dx: number, anchorX: number): NodeData =>
    pic(side, 'box_flap', { x: dx, y: h / 2 - 18, w: w / 2, h: 26, anchorX, ...(side === 'flapR' ? { scaleX: -1 } : {}) });
  return group(name, { x, y, w, h }, [
    pic('body', 'box_body', { w, h }),
    flap('flapL', -w / 2, 0),
    flap('flapR', w / 2, 0),
  ], [comp('Animation', { clips: [OPEN_CLIP], defaultClip: 'open' })]);
}

/** A storage box: its closed look, then its open look (hidden); no clip. */
export function storageBox(name: string, x: number, y: number): NodeData {
  const { w, h } = BOX;
  return group(name, { x, y, w, h }, [pic('closed', 'box_closed', { w, h }), { ...pic('open', 'box_open', { w, h }), active: false }]);
}

/**
 * A big gift box in three parts, drawn back to front: its back "<name>_sau"
 * (a box named "..._truoc" is its front), the front (the node tapped) and the
 * lid "nop" leaning against its side. The front swallows touches, so the things
 * packed behind it are out of reach while it takes no taps of its own.
 */
export function giftBox(name: string, x: number, y: number): NodeData[] {
  const { w, h } = BOX;
  return [
    pic(name.replace(/_truoc$/, '') + '_sau', 'gift_back', { x, y: y + 30, w, h: h + 60 }),
    pic(name, 'gift_front', { x, y, w, h }, [], [comp('BlockInputEvents')]),
    pic('nop', 'gift_lid', { x: x + w / 2 + 40, y: y - 10, w: w * 0.6, h: h * 0.5, angle: -70 }),
  ];
}

/** A shopping basket: one picture, no clip; what it holds is packed in front of it. */
export function basketBox(name: string, x: number, y: number): NodeData {
  return pic(name, 'basket', { x, y, w: BOX.w, h: BOX.h });
}

/** Every place of the things, resolved: name, position. */
export function roomPlaces(things: readonly RoomThing[]): Map<string, { x: number; y: number }> {
  const at = new Map<string, { x: number; y: number }>();
  for (const t of things) {
    const base = t.on ? at.get(t.on) : { x: 0, y: 0 };
    if (!base) throw new Error(`room: "${t.n}" stands on "${t.on}", which comes later or not at all`);
    at.set(t.n, { x: base.x + t.x, y: base.y + t.y });
  }
  return at;
}

/** The slot names of a thing, in index order. */
export function slotNamesOf(t: RoomThing): string[] {
  return t.more?.length ? Array.from({ length: t.more.length + 1 }, (_, k) => `${t.n}_${k}`) : [t.slot ?? t.n];
}

/** The pictures on a place (or on the box). */
function kidsOf(kids: readonly RoomKid[] = []): NodeData[] {
  return kids.map((c) => pic(c.n, c.t, { x: c.x ?? 0, y: c.y ?? 0, w: c.w, h: c.h, ...(c.hidden ? { active: false } : {}), ...(c.opacity !== undefined ? { opacity: c.opacity } : {}) }));
}

/** The room level's prefab, named like the level. */
export function roomPrefab(r: RoomLayout): PrefabData {
  const at = roomPlaces(r.things);
  const boxName = r.box.name ?? 'box';
  const look = (t: RoomThing) => ({ w: t.w, h: t.h, ...(t.angle ? { angle: t.angle } : {}), ...(t.z ? { zIndex: t.z } : {}) });
  const slots: NodeData[] = r.things.flatMap((t) => {
    const p = at.get(t.n)!;
    const spots = [[p.x, p.y] as const, ...(t.more ?? []).map(([dx, dy]) => [p.x + dx, p.y + dy] as const)];
    const kids = kidsOf(t.kids);
    return slotNamesOf(t).map((name, k) => {
      const n = pic(name, t.t, { x: spots[k][0], y: spots[k][1], ...look(t) }, kids);
      return t.part === 'shown' ? n : { ...n, active: false };
    });
  });
  const packed = (t: RoomThing): number => Math.min(0.4, BOX.packed / Math.max(t.w, t.h));
  const pack = r.box.look?.packAt ?? [0, -10];
  const items: NodeData[] = r.things.filter((t) => !t.part).reverse().flatMap((t) => {
    const n = t.items ?? (t.more?.length ?? 0) + 1;
    return Array.from({ length: n }, (_, k) => {
      const loose = t.lies?.[k];
      const at = loose ? { x: loose[0], y: loose[1], ...(loose[2] ? { angle: loose[2] } : {}) } : { x: r.box.x + pack[0], y: r.box.y + pack[1], scale: packed(t) };
      return pic(t.n, t.looks?.[k] ?? t.t, { ...at, w: t.w, h: t.h });
    });
  });
  const single = { storage: storageBox, basket: basketBox, carton: unboxingBox };
  const own = r.box.look;
  const box = own ? [pic(boxName, own.t, { x: r.box.x, y: r.box.y, w: own.w, h: own.h }, kidsOf(own.kids))]
    : r.box.kind === 'gift' ? giftBox(boxName, r.box.x, r.box.y) : [single[r.box.kind ?? 'carton'](boxName, r.box.x, r.box.y)];
  if (r.box.hidden) for (const n of box) if (n.name === boxName) n.active = false;
  return tidyPrefab({
    level: r.level,
    props: { box: ref(`scaleNode/${boxName}`), ...(r.pans === false ? {} : { room: ref('scaleNode/room') }), ...r.props },
    scenery: [pic('room', r.room.t ?? 'room', { y: r.room.y ?? 0, w: r.room.w, h: r.room.h })],
    slots,
    items,
    front: box,
    particle: r.particle ?? { y: 150, spread: [320, 120] },
    ...(r.scale !== undefined ? { scale: r.scale } : {}),
  });
}
