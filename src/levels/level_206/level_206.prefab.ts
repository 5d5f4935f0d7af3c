// The open fridge: the five bottle places on the top shelf (dim bottles, each
// with the number it wants), the groceries' slots on the shelves below over
// their outlines, the loose things in the drawer and the frosted sliding door
// in front of its left side.
import { ref, type NodeData } from '../../engine';
import { GHOST, looseOf, outlines, pic, placesOf, tidyPrefab, type ThingKind, type XY } from '../_kit';
import { BOTTLE_PLACES, DOOR_X, START_BOTTLES } from './fridge';

const PLACE_X = [-240, -120, 0, 120, 240];
const PLACE_Y = 350;

/** A juice bottle in its colour, its number on its label. */
function bottle(n: number, [x, y]: XY, ghost = false): NodeData {
  const b = pic(`bottle-${n}`, `bottle_${n}`, { x, y, w: 64, h: 140, ...(ghost ? { color: GHOST.color, opacity: GHOST.opacity } : {}) }, [
    pic('num', `num_${n}`, { y: -13, w: 30, h: 30 }),
  ]);
  return b;
}

const placeAt = (i: number): XY => [PLACE_X[i], PLACE_Y];

const KINDS: ThingKind[] = [
  { name: 'milk', tex: 'milk', w: 70, h: 120, at: [[-250, 150], [-170, 150]], loose: [[-90, -205], [90, -205]] },
  { name: 'oil', tex: 'oil', w: 60, h: 130, at: [[-70, 155], [0, 155]], loose: [[-170, -205], [170, -205]] },
  { name: 'cheese', tex: 'cheese', w: 90, h: 90, at: [[150, 135]], loose: [[50, -355]] },
  { name: 'can-food', tex: 'can_food', w: 80, h: 80, at: [[-250, -40], [-165, -40], [-80, -40]], loose: [[-255, -355], [-50, -355], [255, -355]] },
  { name: 'box4', tex: 'box4', w: 140, h: 80, at: [[160, -40]], loose: [[-150, -355]] },
  { name: 'box3', tex: 'box3', w: 110, h: 80, at: [[160, 40]], loose: [[150, -355]] },
];

const groceries = KINDS.flatMap((k) => placesOf(k));

export const level_206Prefab = tidyPrefab({
  level: 'level_206',
  props: { door: ref('scaleNode/door') },
  scenery: [
    pic('kitchen', 'kitchen', { w: 900, h: 2100 }),
    pic('fridge', 'fridge', { y: 30, w: 700, h: 1000 }),
    outlines(groceries),
  ],
  // the bottle places come first among the slots, in the order of their table
  slots: [...BOTTLE_PLACES.map((name, i) => bottle(Number(name.slice('bottle-'.length)), placeAt(i), true)), ...groceries],
  items: [
    ...START_BOTTLES.flatMap((n, i) => (n ? [bottle(n, placeAt(i))] : [])),
    bottle(3, [-250, -205]),
    bottle(4, [250, -205]),
    ...KINDS.flatMap(looseOf),
  ],
  front: [pic('door', 'door', { x: DOOR_X[1], y: -275, w: 310, h: 330 })],
  particle: { y: 150 },
});
