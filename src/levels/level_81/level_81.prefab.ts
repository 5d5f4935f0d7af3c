// The open wardrobe over the bedroom floor, the bucket of clothes that slides in
// below it, and the four small-things boxes either side of the bucket.
//
// Layout (scaleNode space, y up; baseN, target and the boxes all in that one
// frame): the wardrobe's rows are the hats (y 400), tops (265), dresses (110),
// trousers and skirts (−50) and shoes (−160), four places each at x −240, −80,
// 80 and 240, every place at 0.9 of its piece's size, its row marker at x 0.
// The pieces wait in the bucket at scale 0 until a tap pops them out.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const L = 'level_81';
const PLACE_X = [-240, -80, 80, 240];
const PLACE_SCALE = 0.9;
const BUCKET = { x: 0, y: -345 };

/** The rows: marker, y, the size of its pieces, and each piece with its picture. */
const ROWS: [marker: string | null, y: number, size: number, pieces: [string, string][]][] = [
  [null, 400, 100, [['mu1', 'top_hat'], ['mu2', 'cap'], ['mu3', 'sun_hat'], ['mu4', 'grad_cap']]],
  ['qu1', 265, 120, [['ao-1', 't_shirt'], ['ao-2', 'blouse'], ['ao-3', 'coat'], ['ao-4', 'lab_coat']]],
  ['qu2', 110, 130, [['full1', 'dress'], ['full-2', 'kimono'], ['full3', 'sari'], ['full4', 'swimsuit']]],
  ['qu3', -50, 115, [['quan-vay-1', 'jeans'], ['quan-vay-2', 'shorts'], ['quan-vay-3', 'skirt'], ['quan-vay-4', 'trousers']]],
  ['qu4', -160, 100, [['giay-1', 'sneaker'], ['giay-2', 'heel'], ['giay-3', 'boot'], ['giay4', 'shoe']]],
];
/** The boxes, each with the picture of what goes in it, and those things. */
const BOXES: [box: string, x: number, badge: string, pieces: string[]][] = [
  ['gangtay', -290, 'gloves', ['gangtay1', 'gangtay2']],
  ['khan', -175, 'scarf', ['khan1', 'khan2', 'khan3']],
  ['kinh', 175, 'glasses', ['kinh1', 'kinh2']],
  ['tat', 290, 'socks', ['tat1', 'tat2', 'tat3']],
];
const SMALL_PICS: Record<string, string> = { kinh2: 'sunglasses' };
const SMALL = 90;
const BOX_Y = -350;

const places: NodeData[] = ROWS.flatMap(([, y, size, pieces]) => pieces.map(([name, texture], i) =>
  pic(name, texture, { x: PLACE_X[i], y, w: size, h: size, scale: PLACE_SCALE, active: false })));
/** Faint on the wardrobe's back: what goes where. */
const shadows: NodeData[] = ROWS.flatMap(([, y, size, pieces]) => pieces.map(([name, texture], i) =>
  pic(`shadow_${name}`, texture, { x: PLACE_X[i], y, w: size, h: size, scale: PLACE_SCALE, opacity: 60, color: '#7A5A3A' })));
const pegs = (active: boolean, at: (i: number) => { x: number; y: number }) =>
  [1, 2, 3, 4].map((n) => pic(`be-mu-sau_${n}`, 'peg', { ...at(n - 1), w: 60, h: 60, active }));

const inBucket = { ...BUCKET, scale: 0 };
const pieces: NodeData[] = [
  ...ROWS.flatMap(([, , size, list]) => list.map(([name, texture]) => pic(name, texture, { ...inBucket, w: size, h: size }))),
  ...BOXES.flatMap(([, , badge, list]) => list.map((name) => pic(name, SMALL_PICS[name] ?? badge, { ...inBucket, w: SMALL, h: SMALL }))),
];

const box = ([name, x, badge]: (typeof BOXES)[number]): NodeData => group(name, { x, y: BOX_Y, w: 110, h: 100 }, [
  pic('open', 'box_open', { w: 110, h: 100, active: false }, [pic('badge', badge, { y: -20, w: 46, h: 46 })]),
  pic('closed', 'box_closed', { w: 110, h: 100 }, [pic('badge', badge, { y: -20, w: 46, h: 46 })]),
]);

export const level_81Prefab = prefab(L, node(L, { width: 720, height: 1280, components: [comp(L)] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('wardrobe', 'wardrobe', { y: 110, w: 700, h: 720 }),
    group('shadows', {}, shadows),
    ...ROWS.filter(([m]) => m).map(([marker, y]) => group(marker!, { y, w: 640, h: 20 })),
    group('target', {}, [...pegs(false, (i) => ({ x: PLACE_X[i], y: 350 + 22 })), ...places]),
    ...BOXES.map(box),
    pic('bucket', 'bucket', { x: 720, y: BUCKET.y, w: 190, h: 190 }),
    group('baseN', {}, [...pegs(false, () => BUCKET), ...pieces]),
    winBurst('confetti', { y: 200 }),
  ]),
]));
