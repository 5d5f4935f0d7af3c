// The cake on its plate, seen from above, on the kitchen table; the toppings and
// the cherries wait above it, the knife below the screen.
//
// Layout (scaleNode space, y up): the cake's centre is (0, −213), its top 400
// across; the knife's stations (−270, −213), (−190, −403), (190, −403) and
// (0, −500) all aim through that centre. Every topping is a reveal layer over
// the cake with its scrub mask in one frame; the pieces are the finished cake
// cut into halves, quarters and eighths, shown in place of it at the cuts.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, gridPoints, inEllipse, pic, scrubPair, winBurst, type XY } from '../_kit';

const L = 'level_52';
const TOPPINGS = 'scaleNode/cake/toppings';
const CAKE = { x: 0, y: -213 };
const TOP = { x: 0, y: 0, w: 400, h: 400 };

/** Points on a circle about the cake's centre, at the angles (degrees) given. */
const ring = (r: number, angles: number[]): XY[] =>
  angles.map((a) => [Math.round(r * Math.cos((a * Math.PI) / 180)), Math.round(r * Math.sin((a * Math.PI) / 180))] as const);
const EIGHTHS = [22.5, 67.5, 112.5, 157.5, 202.5, 247.5, 292.5, 337.5];
/** Where the cherries go: one in every other eighth, clear of the cuts. */
export const CHERRY_SPOTS = ring(110, [22.5, 112.5, 202.5, 292.5]);

const layer = (n: number, texture: string, points: readonly XY[], active = false): [NodeData, NodeData] =>
  scrubPair(L, TOPPINGS, `dg${n + 2}`, `mask${n}`, TOP, { radius: 60, equally: 4, points, active }, [pic('area', texture, TOP)]);

/** Halves, quarters and eighths, each where the cut before it left its parent. */
const PIECES: [string, number, number][] = [
  ['2_1', 0, 0], ['2_2', 0, 0],
  ['4_1', -2, 0], ['4_2', -2, 0], ['4_3', 2, 0], ['4_4', 2, 0],
  ['8_1', 2, 2], ['8_2', 2, 2], ['8_3', 2, -2], ['8_4', 2, -2], ['8_5', -2, -2], ['8_6', -2, -2], ['8_7', -2, 2], ['8_8', -2, 2],
];

const cake = group('cake', CAKE, [
  pic('dg1', 'cake', { w: 420, h: 420 }),
  group('toppings', {}, [
    ...layer(1, 'choco', gridPoints(0, 0, 340, 340, 85, inEllipse(0, 0, 175, 175)), true),
    ...layer(2, 'cream1', ring(160, EIGHTHS)),
    ...layer(3, 'cream2', ring(85, [0, 45, 90, 135, 180, 225, 270, 315])),
    pic('qkl', 'sprinkles', { ...TOP, active: false }),
    ...CHERRY_SPOTS.map(([x, y]) => pic('yt2', 'cherry', { x, y, w: 64, h: 64, active: false })),
  ]),
]);

const dangao = group('dangao', CAKE, PIECES.map(([name, x, y]) => pic(name, `piece_${name}`, { x, y, w: 420, h: 420, active: false })));

/** The knife stands on its handle end (its pivot), the blade up; the guide runs up from the pivot. */
const knife = group('dao_cat_1', { x: 0, y: -900, w: 60, h: 200, anchorY: 0.06 }, [
  pic('blade', 'knife', { y: 88, w: 60, h: 200 }),
  group('line', {}, [], [comp('Graphics', { lineWidth: 6, lineCap: 'round' })]),
  pic('stroke', 'knife_stroke', { x: 0, y: -243, w: 80, h: 320, active: false }),
]);

const cherries = [190, 232, 274, 316].map((x, i) => pic('yingtao', 'cherry', { x, y: 132 + (i % 2) * 10, w: 64, h: 64 }));

const scaleNode = group('scaleNode', {}, [
  pic('bg', 'kitchen', { w: 720, h: 1280 }),
  pic('plate', 'plate', { ...CAKE, w: 500, h: 500 }),
  cake,
  dangao,
  pic('saucer', 'saucer', { x: 252, y: 118, w: 200, h: 80 }),
  pic('Chocolate Topping', 'choco_bottle', { x: -250, y: 290, w: 80, h: 150 }),
  pic('bhz1', 'piping_white', { x: 90, y: 390, w: 190, h: 80, anchorX: 0.84 }),
  pic('bhz2', 'piping_pink', { x: 90, y: 270, w: 190, h: 80, anchorX: 0.84 }),
  pic('Crumbs packs', 'sprinkle_pack', { x: 270, y: 330, w: 100, h: 130 }),
  ...cherries,
  knife,
  winBurst('confetti', { x: CAKE.x, y: CAKE.y + 100 }),
]);

export const level_52Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [scaleNode]));
