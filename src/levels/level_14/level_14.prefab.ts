// The nail-art board on the salon table: two rows of five places, each shown
// by a dim outline of its nail tip; the ten tips lie on the table below.
// Strips of washi tape are stuck over six places, and two more hold the
// board's top corners over no place at all. The level is shown at 720 / 864,
// so the play area spans about x ±432 and y −550 to 570 of this space.
import type { NodeData, PrefabData } from '../../engine';
import { group, item, pic, slot, tidyPrefab, type XY } from '../_kit';

const NAIL = { w: 70, h: 100 };

/** The places on the board, row by row. */
const ROWS: [y: number, names: string[]][] = [
  [410, ['nail_heart', 'nail_glitter', 'nail_star', 'nail_ombre', 'nail_french']],
  [200, ['nail_flower', 'nail_stripe', 'nail_moon', 'nail_gem', 'nail_dots']],
];
const COLUMN_X = [-300, -150, 0, 150, 300];
const PLACES: [string, XY][] = ROWS.flatMap(([y, names]) => names.map((name, k): [string, XY] => [name, [COLUMN_X[k], y]]));

/** Where each tip lies on the table: name, x, y, angle. */
const LOOSE: [string, number, number, number][] = [
  ['nail_moon', -340, -170, 14], ['nail_heart', -170, -190, -18], ['nail_dots', 0, -160, 8], ['nail_ombre', 170, -185, -10], ['nail_flower', 340, -165, 20],
  ['nail_french', -255, -380, -22], ['nail_gem', -85, -400, 12], ['nail_glitter', 85, -370, -6], ['nail_stripe', 255, -395, 16], ['nail_star', 390, -420, -14],
];

/** The strips: picture, centre, length, angle. */
const TAPE: [string, number, number, number, number][] = [
  ['tape_pink', -75, 410, 230, 6],
  ['tape_mint', 300, 405, 150, -12],
  ['tape_mint', -225, 200, 230, -5],
  ['tape_pink', 225, 205, 230, 8],
  // holding the board up, over no place
  ['tape_mint', -392, 492, 100, 40],
  ['tape_pink', 392, 492, 100, -40],
];

const outlines: NodeData[] = PLACES.map(([name, [x, y]]) => slot(`outline_${name}`, name, { x, y, ...NAIL }, 'ghost'));
const slots: NodeData[] = PLACES.map(([name, [x, y]]) => slot(name, name, { x, y, ...NAIL }));
const items: NodeData[] = LOOSE.map(([name, x, y, angle]) => item(name, name, { x, y, angle, ...NAIL }));
const tape: NodeData = group('tape', {}, TAPE.map(([tex, x, y, w, angle], k) => pic(`strip_${k + 1}`, tex, { x, y, w, h: 48, angle })));

export const level_14Prefab: PrefabData = tidyPrefab({
  level: 'level_14',
  scenery: [
    pic('room', 'salon', { w: 900, h: 1700 }),
    pic('board', 'board', { y: 300, w: 800, h: 440 }),
    ...outlines,
  ],
  slots,
  items,
  front: [tape],
  particle: { y: 300, spread: [340, 120] },
});
