// The shoe cabinet: a hallway with a wooden cabinet of three shelves, each shelf
// split in two; every half holds one pair, drawn as two dim outlines "Shoes_k"
// and "Shoes_k copy". The twelve shoes lie on the rug in front of it, two of
// each name. The level is shown at 720 / 864, so the play area spans about
// x ±432 and y −550 to 570 of this space between the top and bottom bars.
import type { NodeData, PrefabData } from '../../engine';
import { item, pairSlots, pic, tidyPrefab } from '../_kit';

/** Side of a shoe picture, loose or on the shelf. */
const SHOE = 104;

/** The shoes by name, with their picture, and where the pair stands: shelf row (0 at the top) and side. */
const PAIRS: { name: string; texture: string; row: number; side: -1 | 1 }[] = [
  { name: 'Shoes_1', texture: 'heel', row: 0, side: -1 },
  { name: 'Shoes_2', texture: 'sandal', row: 0, side: 1 },
  { name: 'Shoes_3', texture: 'sneaker', row: 1, side: -1 },
  { name: 'Shoes_4', texture: 'loafer', row: 1, side: 1 },
  { name: 'Shoes_5', texture: 'boot', row: 2, side: -1 },
  { name: 'Shoes_6', texture: 'hiker', row: 2, side: 1 },
];

/** Heights of the shoes' centres on the three shelves, and the halves' centres. */
const SHELF_Y = [346, 150, -46];
const HALF_X = 147;
/** A pair's two places lie this far either side of the half's centre. */
const PAIR_GAP = 58;

/** Where the shoes lie on the rug: name, x, y, angle. */
const LOOSE: [string, number, number, number][] = [
  ['Shoes_3', -318, -282, -14], ['Shoes_5', -110, -268, 9], ['Shoes_1', 96, -290, -6], ['Shoes_4', 312, -274, 16],
  ['Shoes_2', -262, -388, 12], ['Shoes_6', -48, -396, -18], ['Shoes_3', 160, -380, 7], ['Shoes_1', 350, -392, -9],
  ['Shoes_4', -336, -488, -8], ['Shoes_2', -128, -494, 14], ['Shoes_5', 84, -484, -16], ['Shoes_6', 290, -492, 5],
];

const textureOf = (name: string): string => PAIRS.find((p) => p.name === name)!.texture;

const slots: NodeData[] = PAIRS.flatMap((p) => {
  const cx = p.side * HALF_X, y = SHELF_Y[p.row];
  return pairSlots(p.name, p.texture, [cx - PAIR_GAP, y], [cx + PAIR_GAP, y], SHOE, SHOE);
});

const items: NodeData[] = LOOSE.map(([name, x, y, angle]) => item(name, textureOf(name), { x, y, angle, w: SHOE, h: SHOE }));

export const level_11Prefab: PrefabData = tidyPrefab({
  level: 'level_11',
  scenery: [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('cabinet', 'cabinet', { y: 190, w: 660, h: 720 }),
  ],
  slots,
  items,
  particle: { y: 150, spread: [300, 60] },
});
