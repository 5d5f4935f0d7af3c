// The barbecue on a garden table: the grill ("bep", its middle at the origin
// where it flies in to) with three rows of places, beef, hot dogs and bread;
// the row of plates along the top ("base2", scenery) with one place each.
// Every place is hidden until filled, over a dim outline that travels with the
// grill or its plate. The food waits above the table until it rains down.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { group, item, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

/** The grill's places, in the grill's own frame (it comes to rest at the origin). */
const GRILL: ThingKind[] = [
  { name: 'beef', tex: 'beef', w: 110, h: 90, at: [[-150, 100], [0, 100], [150, 100]] },
  { name: 'hot-dog', tex: 'hot_dog', w: 80, h: 80, at: [-205, -123, -41, 41, 123, 205].map((x) => [x, 5] as const) },
  { name: 'nomove-bread', tex: 'bread', w: 78, h: 78, at: [-205, -123, -41, 41, 123, 205].map((x) => [x, -95] as const) },
];
/** The plates, left to right, and what goes on each. */
const PLATE_Y = 340;
const PLATES: { x: number; thing: ThingKind }[] = [
  { x: -255, thing: { name: 'corn', tex: 'corn', w: 110, h: 110, at: [[-255, PLATE_Y]] } },
  { x: -85, thing: { name: 'shrimp', tex: 'shrimp', w: 100, h: 100, at: [[-85, PLATE_Y]] } },
  { x: 85, thing: { name: 'pepper', tex: 'pepper', w: 100, h: 100, at: [[85, PLATE_Y]] } },
  { x: 255, thing: { name: 'drink', tex: 'drink', w: 100, h: 110, at: [[255, PLATE_Y + 10]] } },
];
const KINDS = [...GRILL, ...PLATES.map((p) => p.thing)];

/** The food above the table, in a row, before it rains down. */
const WAIT_Y = 900;
const food: NodeData[] = KINDS.flatMap((k) => k.at.map(() => k)).map((k, i) => item(k.name, k.tex, { x: -300 + (i % 10) * 66, y: WAIT_Y, w: k.w, h: k.h }));

/** A dim outline of each place, shifted into the frame of what it lies on (pale over the dark grill). */
function ghostsOn(x: number, y: number, kinds: ThingKind[], pale = false): NodeData {
  const g = outlines(kinds.flatMap((k) => placesOf(k)));
  for (const c of g.children ?? []) {
    Object.assign(c, { x: ((c.x as number | undefined) ?? 0) - x, y: ((c.y as number | undefined) ?? 0) - y });
    if (pale) Object.assign(c, { color: '#FFF3E0', opacity: 110 });
  }
  return g;
}

export const level_85Prefab: PrefabData = tidyPrefab({
  level: 'level_85',
  props: { bep: ref('scaleNode/bep'), base2: ref('scaleNode/base2') },
  scenery: [
    pic('garden', 'garden', { w: 900, h: 1600 }),
    pic('bep', 'grill', { w: 520, h: 360 }, [ghostsOn(0, 0, GRILL, true)]),
    group('base2', {}, PLATES.map((p, e) => pic(`plate_${e}`, 'plate', { x: p.x, y: PLATE_Y - 20, w: 170, h: 128 }, [ghostsOn(p.x, PLATE_Y - 20, [p.thing])]))),
  ],
  slots: KINDS.flatMap((k) => placesOf(k)),
  items: food,
  particle: { y: 150, spread: [320, 160] },
});
