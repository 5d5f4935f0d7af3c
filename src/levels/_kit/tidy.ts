// Prefab builder of the tidy-up levels: the root with its level script, and under
// "scaleNode" the scenery, the slot layer "target", the item layer "base", what
// is drawn over the items, and the win effect "particle" (hidden).
//
// The slot layer and the item layer share one frame (both at the origin of
// scaleNode, unscaled), so an item's position and its slot's compare directly;
// a later stage's layers ("target1", "base1") share it too and only wait off
// to one side until the stage comes.
//
// Slot looks: "hidden" for slots that appear when filled (the item is swapped
// for them), "ghost" for a dim silhouette the item is laid onto, "shown" for a
// slot drawn as it is.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { winBurst, type ParticleOpts } from './effects';
import { pic, type Box, type XY } from './nodes';

export type SlotLook = 'hidden' | 'ghost' | 'shown';

/** Tint and opacity of a ghost slot: a soft brown silhouette of the item. */
export const GHOST = { color: '#7A4A2A', opacity: 90 } as const;

export interface StageLayers {
  /** The slot layer's name ("target1") and where it waits. */
  slots: string;
  /** The item layer's name ("base1"). */
  items: string;
  x?: number;
  y?: number;
  slotNodes: NodeData[];
  itemNodes: NodeData[];
}

export interface TidyLayout {
  /** The level script: its registered class name, the bundle's name. */
  level: string;
  /** Editor properties of the level script. */
  props?: Record<string, unknown>;
  /** Drawn behind the slots. */
  scenery?: NodeData[];
  slots: NodeData[];
  items: NodeData[];
  /** Later stages, in order. */
  stages?: StageLayers[];
  /** Drawn over the items. */
  front?: NodeData[];
  /** Moves or retunes the win effect, a fountain of stars over the middle. */
  particle?: ParticleOpts;
  /** Where the item layer waits for the level to slide it in to the origin, and how it shows until then (a fade-in, or hidden). */
  itemsFrom?: { x?: number; y?: number; opacity?: number; active?: boolean };
  /** Where the slot layer waits for the level to slide it in to the origin, or that it is hidden until then. */
  slotsFrom?: { x?: number; y?: number; active?: boolean };
  /** The scale "scaleNode" starts at (a level that grows its content in, or one laid out larger than the screen); 1 unless told. */
  scale?: number;
}

/** The level prefab, named like the level. */
export function tidyPrefab(t: TidyLayout): PrefabData {
  const slotLayers = [node('target', { ...t.slotsFrom }, t.slots), ...(t.stages ?? []).map((s) => node(s.slots, { x: s.x ?? 0, y: s.y ?? 0 }, s.slotNodes))];
  const itemLayers = [node('base', { ...t.itemsFrom }, t.items), ...(t.stages ?? []).map((s) => node(s.items, { x: s.x ?? 0, y: s.y ?? 0 }, s.itemNodes))];
  return prefab(t.level, node(t.level, { components: [comp(t.level, t.props ?? {})] }, [
    node('scaleNode', t.scale !== undefined ? { scale: t.scale } : {}, [
      ...(t.scenery ?? []),
      ...slotLayers,
      ...itemLayers,
      ...(t.front ?? []),
      winBurst('fountain', t.particle),
    ]),
  ]));
}

/** An item: a picture of the bundle ("texture/" + name). */
export function item(name: string, texture: string | null, box: Box): NodeData {
  return pic(name, texture, box);
}

/** A slot with the given look. */
export function slot(name: string, texture: string | null, box: Box, look: SlotLook = 'hidden'): NodeData {
  const n = pic(name, texture, box);
  if (look === 'hidden') n.active = false;
  if (look === 'ghost') { n.color = GHOST.color; n.opacity = GHOST.opacity; }
  return n;
}

/** `count` items of one name (a name with several slots), one per position. */
export function copies(name: string, texture: string | null, at: readonly (XY | readonly [number, number, number])[], w: number, h: number): NodeData[] {
  return at.map(([x, y, angle]) => item(name, texture, { x, y, w, h, ...(angle ? { angle } : {}) }));
}

/** Numbered slots "name_i", i counted from `from`, one per position. */
export function numberedSlots(
  name: string, texture: string | null, at: readonly XY[], w: number, h: number, look: SlotLook = 'hidden', from = 0,
): NodeData[] {
  return at.map(([x, y], k) => slot(`${name}_${from + k}`, texture, { x, y, w, h }, look));
}

/** A slot and its " copy" for the second item of the name (the default drop rule's pair). */
export function pairSlots(name: string, texture: string | null, first: XY, second: XY, w: number, h: number, look: SlotLook = 'ghost'): NodeData[] {
  return [
    slot(name, texture, { x: first[0], y: first[1], w, h }, look),
    slot(`${name} copy`, texture, { x: second[0], y: second[1], w, h }, look),
  ];
}

/**
 * Dim outlines of places that stay hidden until filled, to lie behind them
 * among the scenery (not in the slot layer, whose children are counted):
 * "outline_<slot>" in a group "outlines", each the slot's picture as a ghost.
 */
export function outlines(slots: readonly NodeData[]): NodeData {
  return node('outlines', {}, slots.map((s) => {
    const { active: _hidden, children: _parts, ...look } = s;
    return { ...look, name: `outline_${s.name}`, color: GHOST.color, opacity: GHOST.opacity };
  }));
}

/** A kind of thing of a tidy level: its picture and size, its places and where its loose ones lie. */
export interface ThingKind {
  name: string;
  /** Its picture, "texture/<tex>" of the bundle (none: set at run time). */
  tex: string | null;
  w: number;
  h: number;
  /** One place is the slot of its name; several are its numbered slots "name_i", i counted from `from`. */
  at: readonly XY[];
  from?: number;
  /** The loose ones: x, y and a turn. */
  loose?: readonly (XY | readonly [number, number, number])[];
}

/**
 * The prefab of a level whose places and loose things all come from its kinds:
 * every place hidden until filled, over a dim outline drawn after the scenery
 * (unless `outline` is false), the loose things in the kinds' order.
 */
export function kindsPrefab(t: Omit<TidyLayout, 'slots' | 'items'> & { kinds: readonly ThingKind[]; outline?: boolean }): PrefabData {
  const { kinds, outline = true, ...layout } = t;
  const slots = kinds.flatMap((k) => placesOf(k));
  return tidyPrefab({
    ...layout,
    scenery: [...(t.scenery ?? []), ...(outline ? [outlines(slots)] : [])],
    slots,
    items: kinds.flatMap(looseOf),
  });
}

/** The places of a kind: its slot, or its numbered slots. */
export function placesOf(k: ThingKind, look: SlotLook = 'hidden'): NodeData[] {
  return k.at.length > 1
    ? numberedSlots(k.name, k.tex, k.at, k.w, k.h, look, k.from ?? 0)
    : [slot(k.name, k.tex, { x: k.at[0][0], y: k.at[0][1], w: k.w, h: k.h }, look)];
}

/** The loose things of a kind, where its `loose` says. */
export function looseOf(k: ThingKind): NodeData[] {
  return copies(k.name, k.tex, k.loose ?? [], k.w, k.h);
}

/**
 * Loose things laid out as a grid, row by row (`xs` across, `ys` down): the
 * thing named at each spot, with its turn if given, in the picture and size of its kind.
 */
export function heap(
  spots: readonly (string | readonly [string, number?])[], xs: readonly number[], ys: readonly number[],
  kinds: readonly Pick<ThingKind, 'name' | 'tex' | 'w' | 'h'>[],
): NodeData[] {
  return spots.map((spot, k) => {
    const [name, angle] = typeof spot === 'string' ? [spot] : spot;
    const kind = kinds.find((c) => c.name === name);
    if (!kind) throw new Error(`heap: no kind "${name}"`);
    return item(name, kind.tex, { x: xs[k % xs.length], y: ys[Math.floor(k / xs.length)], w: kind.w, h: kind.h, ...(angle ? { angle } : {}) });
  });
}
