// The glassware shelf: a white display cabinet with three glass shelves, each
// place hidden until filled with a dim outline behind it; the glassware lies
// on the counter below, its layer waiting off to the right until it slides in.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

/** Where the item layer waits before it slides in to x 0. */
const WAIT_X = 760;

/** The places by shelf (boards' tops at y 340, 150 and −60); saucers stack from the lowest. */
const KINDS: ThingKind[] = [
  { name: 'dia_1', tex: 'glass_plate', w: 110, h: 110, at: [[-240, 396], [-120, 396], [0, 396]] },
  { name: 'ly', tex: 'wine_glass', w: 80, h: 96, at: [[130, 390]] },
  { name: 'ly2', tex: 'cocktail_glass', w: 80, h: 96, at: [[240, 390]] },
  { name: 'coc_1', tex: 'glass_cup', w: 70, h: 70, at: [-250, -150, -50, 50, 150, 250].map((x) => [x, 186] as const) },
  { name: 'dia_2', tex: 'saucer', w: 110, h: 30, at: [-45, -23, -1, 21, 43].map((y) => [-170, y] as const) },
  { name: 'am', tex: 'teapot', w: 100, h: 100, at: [[40, -10]] },
  { name: 'binh', tex: 'jug', w: 84, h: 100, at: [[220, -10]] },
];

const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k));

/** The counter: a 6 × 3 grid, each spot given to one thing (name, angle). */
const HEAP_X = [-300, -180, -60, 60, 180, 300];
const HEAP_Y = [-180, -290, -400];
const HEAP: [string, number][] = [
  ['coc_1', -8], ['dia_2', 6], ['dia_1', 10], ['coc_1', 12], ['am', -6], ['dia_2', -10],
  ['ly', 8], ['coc_1', -14], ['dia_2', 14], ['binh', 6], ['dia_1', -12], ['coc_1', 4],
  ['dia_2', -4], ['dia_1', 8], ['coc_1', -10], ['ly2', -8], ['dia_2', 10], ['coc_1', 16],
];
const items: NodeData[] = heap(HEAP, HEAP_X, HEAP_Y, KINDS);

export const level_78Prefab: PrefabData = tidyPrefab({
  level: 'level_78',
  scenery: [
    pic('room', 'room', { w: 900, h: 1800 }),
    pic('cabinet', 'cabinet', { y: 190, w: 680, h: 580 }),
    outlines(slots),
  ],
  slots,
  items,
  itemsFrom: { x: WAIT_X },
  particle: { y: 190, spread: [300, 180] },
});
