// The Halloween plate on a purple tablecloth: an outer ring of pumpkin and
// bone cookies, an inner ring of biscuits, the bacon in the middle and the
// pumpkin, the candy and the ghost on the rim, each place hidden until filled
// over a dim outline; the sweets lie on the cloth below. Over everything the
// webs wait in the top corners ("mask2") and the banner with its bats
// ("mask", hidden) 52 below where it rises to at the end.
import type { NodeData, PrefabData } from '../../engine';
import { group, heap, outlines, pic, placesOf, tidyPrefab, type ThingKind, type XY } from '../_kit';

const PLATE_Y = 170;
/** Places round the plate's centre: radius, first angle and step in degrees. */
const ring = (r: number, from: number, n: number, step = 60): XY[] => Array.from({ length: n }, (_, k) => {
  const a = ((from + step * k) * Math.PI) / 180;
  return [Math.round(r * Math.cos(a)), Math.round(PLATE_Y + r * Math.sin(a))];
});

const KINDS: ThingKind[] = [
  { name: 'banh_bi_do 1', tex: 'pumpkin_cookie', w: 80, h: 76, at: ring(222, 90, 6) },
  { name: 'banh_xuong 1', tex: 'bone_cookie', w: 96, h: 48, at: ring(222, 60, 6) },
  { name: 'banh-bich-quy 1', tex: 'biscuit', w: 76, h: 76, at: ring(115, 90, 6) },
  { name: 'bacon 1', tex: 'bacon', w: 100, h: 60, at: [[0, PLATE_Y + 30], [0, PLATE_Y - 30]] },
  { name: 'bi_do', tex: 'pumpkin', w: 84, h: 84, at: ring(290, 105, 1) },
  { name: 'keo', tex: 'candy', w: 76, h: 76, at: ring(290, 225, 1) },
  { name: 'ma', tex: 'ghost', w: 80, h: 80, at: ring(290, 345, 1) },
];

const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k));

/** The sweets on the cloth, row by row, with a turn each. */
const HEAP = [
  'banh_bi_do 1', 'banh_xuong 1', 'keo', 'banh-bich-quy 1', 'banh_bi_do 1', 'banh_xuong 1',
  'banh-bich-quy 1', 'bacon 1', 'banh_bi_do 1', 'banh_xuong 1', 'ma', 'banh-bich-quy 1',
  'banh_xuong 1', 'banh_bi_do 1', 'banh-bich-quy 1', 'bacon 1', 'banh_xuong 1', 'banh_bi_do 1',
  'banh-bich-quy 1', 'bi_do', 'banh_bi_do 1', 'banh-bich-quy 1', 'banh_xuong 1',
].map((n, k): [string, number] => [n, ((k * 47) % 40) - 20]);

export const level_182Prefab: PrefabData = tidyPrefab({
  level: 'level_182',
  scenery: [
    pic('cloth', 'desk', { w: 900, h: 1600 }),
    pic('plate', 'plate', { y: PLATE_Y, w: 660, h: 660 }),
    outlines(slots),
  ],
  slots,
  items: heap(HEAP, [-275, -165, -55, 55, 165, 275], [-200, -275, -350, -425], KINDS),
  front: [
    group('mask2', {}, [
      pic('web_l', 'web', { x: -330, y: 470, w: 130, h: 130 }),
      pic('web_r', 'web', { x: 330, y: 470, w: 130, h: 130, scaleX: -1 }),
    ]),
    group('mask', { active: false }, [
      pic('banner', 'banner', { y: 388, w: 440, h: 110 }),
      pic('bat_l', 'bat', { x: -250, y: 328, w: 100, h: 100 }),
      pic('bat_r', 'bat', { x: 250, y: 328, w: 100, h: 100, scaleX: -1 }),
    ]),
  ],
  particle: { y: PLATE_Y, spread: [320, 160] },
});
