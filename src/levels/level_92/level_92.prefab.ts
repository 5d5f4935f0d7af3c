// The cat blocks: a three-board shelf on the nursery wall with a dim outline
// of each block's shape where it goes, and the blocks on the rug below, each
// shape in its own colour with its own cat. A place is hidden until filled and
// carries the plain shape until a block gives it its picture.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';

/** The shapes: their pictures' sizes. */
const SHAPES = {
  square: [80, 80], bar: [150, 66], tall: [66, 130], round: [80, 80], roof: [90, 80],
  heart: [90, 80], corner: [110, 110], star: [90, 90], hexagon: [90, 80], arch: [120, 66],
} as const;
type Shape = keyof typeof SHAPES;

/** The boards' tops: a block stands on one, its centre half its height above. */
const BOARDS = [330, 150, -30];

/** Each block name: its shape, its places (x, board) and its blocks (picture, where it lies: x, y, angle). */
const BLOCKS: { name: string; shape: Shape; at: readonly [number, number][]; blocks: readonly [string, number, number, number][] }[] = [
  { name: 'cat1', shape: 'square', at: [[-5, 0]], blocks: [['cat1', 0, -160, 8]] },
  { name: 'cat2', shape: 'bar', at: [[-140, 0], [-75, 2]], blocks: [['cat2_a', -290, -160, -6], ['cat2_b', 145, -380, 5]] },
  { name: 'cat3', shape: 'round', at: [[-130, 1]], blocks: [['cat3', 290, -270, 0]] },
  { name: 'cat4', shape: 'roof', at: [[-20, 1]], blocks: [['cat4', -145, -380, -10]] },
  { name: 'cat5', shape: 'tall', at: [[-270, 0], [195, 0]], blocks: [['cat5_a', -145, -160, 20], ['cat5_b', 290, -380, -24]] },
  { name: 'cat6', shape: 'heart', at: [[100, 0]], blocks: [['cat6', 0, -270, 12]] },
  { name: 'cat7', shape: 'corner', at: [[-250, 1], [215, 1]], blocks: [['cat7_a', -290, -270, 10], ['cat7_b', 0, -380, -8]] },
  { name: 'cat8', shape: 'star', at: [[65, 2]], blocks: [['cat8', 145, -160, -15]] },
  { name: 'cat9', shape: 'hexagon', at: [[85, 1]], blocks: [['cat9', -290, -380, 6]] },
  { name: 'cat10', shape: 'arch', at: [[-240, 2], [200, 2]], blocks: [['cat10_a', 290, -160, 4], ['cat10_b', -145, -270, -4]] },
];

const slots: NodeData[] = BLOCKS.flatMap((b) => {
  const [w, h] = SHAPES[b.shape];
  return b.at.map(([x, board], k) => slot(b.at.length > 1 ? `${b.name}_${k}` : b.name, `block_${b.shape}`, { x, y: BOARDS[board] + h / 2, w, h }));
});

const items: NodeData[] = BLOCKS.flatMap((b) => {
  const [w, h] = SHAPES[b.shape];
  return b.blocks.map(([tex, x, y, angle]) => item(b.name, tex, { x, y, angle, w, h }));
});

export const level_92Prefab: PrefabData = tidyPrefab({
  level: 'level_92',
  scenery: [
    pic('room', 'room', { w: 900, h: 1800 }),
    pic('shelf', 'shelf', { y: 200, w: 680, h: 560 }),
    outlines(slots),
  ],
  slots,
  items,
  particle: { y: 200, spread: [300, 160] },
});
