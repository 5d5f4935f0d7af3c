// The toy wall: a shelf unit on the playroom wall, grey with dust at first
// (the first child of "scaleNode", over the playroom drawn beneath it), and the
// clean unit with the litter on its shelves under a stencil ("mask1") that the
// duster paints. The bin stands on the floor at the right with its lid lying at
// the left; the toys wait, hidden, on the floor until the lid is on, and each
// has its place on a shelf, hidden until filled, over a dim outline.
import { ref, type PrefabData } from '../../engine';
import { gridPoints, item, kindsPrefab, pic, scrubPair, type ThingKind } from '../_kit';

/** The shelf unit's frame, shared by the dust, the clean unit and the scratch mask. */
const UNIT = { x: 0, y: 190, w: 660, h: 520 };
/** The shelves' tops, in level space. */
const SHELF = [330, 180, 30];
const ROW_X = [-200, 0, 200];
/** The floor the toys lie on: three rows of three. */
const FLOOR_X = [-230, -10, 210];
const FLOOR_Y = [-210, -310, -400];

/** A toy: its emoji picture and size, its place on shelf `row` at column `col`, and spot k of the floor (row by row). */
const toy = (name: string, w: number, h: number, row: number, col: number, k: number, turn = 0): ThingKind => ({
  name, tex: name, w, h,
  at: [[ROW_X[col], SHELF[row] + h / 2 + 2]],
  loose: [[FLOOR_X[k % 3], FLOOR_Y[Math.floor(k / 3)], turn]],
});

const TOYS: ThingKind[] = [
  toy('rocket', 100, 100, 0, 0, 4, 12), toy('teddy', 110, 110, 0, 1, 7, -8), toy('dino', 110, 100, 0, 2, 2, 6),
  toy('robot', 100, 100, 1, 0, 0, -10), toy('car', 120, 90, 1, 1, 5, 8), toy('duck', 96, 96, 1, 2, 8, -6),
  toy('ball', 96, 96, 2, 0, 3), toy('die', 84, 84, 2, 1, 1, 14), toy('train', 120, 96, 2, 2, 6, -4),
];

/** The litter on the shelves, in the unit's own space. */
const LITTER: [tex: string, x: number, y: number, w: number, h: number, angle: number][] = [
  ['paper_ball', -100, 168, 64, 58, 10], ['candy', 110, 20, 64, 64, -25], ['banana', -95, -132, 76, 76, 30], ['paper_ball', 250, -130, 56, 50, -15],
];

const [mask1, maskCtr1] = scrubPair('level_100', 'scaleNode', 'mask1', 'maskCtr1', UNIT,
  { points: gridPoints(0, 0, 600, 460, 95), radius: 70, type: 1, equally: 4, active: true },
  [pic('clean', 'toywall', { w: UNIT.w, h: UNIT.h }), ...LITTER.map(([tex, x, y, w, h, angle]) => item('lj', tex, { x, y, w, h, angle }))]);

export const level_100Prefab: PrefabData = kindsPrefab({
  level: 'level_100',
  props: {
    quet: ref('scaleNode/choi_quet_bui'), ljt: ref('scaleNode/ljt'), ljtg1: ref('scaleNode/nap_thung_rac'), ljtg2: ref('scaleNode/ljt/ljtg2'),
    mask1: ref('scaleNode/mask1'), maskCtr1: ref('scaleNode/maskCtr1'),
  },
  scenery: [
    pic('dust', 'toywall_dusty', UNIT),
    pic('playroom', 'playroom', { w: 900, h: 1800, zIndex: -1 }),
    mask1,
    maskCtr1,
  ],
  kinds: TOYS,
  itemsFrom: { active: false },
  front: [
    pic('ljt', 'bin', { x: 270, y: -235, w: 120, h: 140 }, [pic('ljtg2', 'bin_lid', { y: 78, w: 130, h: 40, active: false })]),
    pic('nap_thung_rac', 'bin_lid', { x: -250, y: -300, w: 130, h: 40, angle: -12 }),
    pic('choi_quet_bui', 'duster', { x: 250, y: -385, w: 200, h: 200, scale: 0.5, angle: 30 }),
  ],
  particle: { y: 190, spread: [320, 240] },
});
