// The garbage sorting level's prefab, on the 720 × 1280 screen.
//
// Three bins belong in a row by the wall: the paper bin already stands there,
// the food and the plastic bins lie tipped over at the bottom corners, to be
// set on their spots. The 23 pieces of litter lie over the yard, each named
// after its bin; two cats sit by the wall; the broom leans on the right and
// sweeps the yard's dirt (mask1) once the litter is gone. Everything sits
// directly under scaleNode, since the level compares their places there. A
// bin's children: its inside, the group that takes the litter, its front,
// and its face (an animation that cheers at the end).
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { SCREEN_H, SCREEN_W, at, chainMask, group, namedPic, pic, winBurst, type XY } from '../_kit';

/** The bins' row by the wall: where each stands (the spots are 140 below), and where the tipped ones lie. */
const ROW_Y = 200;
const BINS: [name: string, stands: XY, lies: XY, angle: number][] = [
  ['papper', [0, ROW_Y], [0, ROW_Y], 0],
  ['food', [-230, ROW_Y], [-250, -330], 35],
  ['plastic', [230, ROW_Y], [250, -330], -30],
];
/** The litter, by bin, and its pictures. */
const LITTER: Record<string, string[]> = {
  food: ['banana', 'green-apple', 'bone', 'cheese-wedge', 'egg', 'bread', 'fish', 'watermelon'],
  plastic: ['cup-with-straw', 'baby-bottle', 'bubble-tea', 'shopping-bags', 'toothbrush', 'balloon', 'lollipop', 'takeout-box'],
  papper: ['newspaper', 'rolled-up-newspaper', 'page-facing-up', 'package', 'envelope', 'memo', 'card-index'],
};
/** Where the litter lies: a grid over the yard, clear of the tipped bins, and three places by the wall. */
const PLACES: XY[] = [
  ...[-100, 0, 100].map((x): XY => [x, 10]),
  ...[-90, -200].flatMap((y) => [-300, -200, -100, 0, 100, 200, 300].map((x): XY => [x, y])),
  ...[-310, -420].flatMap((y) => [-100, 0, 100].map((x): XY => [x, y])),
];
/** The yard's dirt: ten points over the ground. */
const GROUND_SPOTS: XY[] = [-270, -90, 90, 270].map((x): XY => [x, -150]).concat([-180, 0, 180].map((x): XY => [x, -280]), [-270, -90, 90].map((x): XY => [x, -410]));

/** A bin's face cheers: a hop. */
const CHEER = [{ name: 'cheer', duration: 0.6, curves: { '': { y: [{ time: 0, value: 0 }, { time: 0.3, value: 24, easing: 'quadOut' }, { time: 0.6, value: 0, easing: 'quadIn' }] } } }];
const bin = ([name, stands, lies, angle]: (typeof BINS)[number]): NodeData =>
  group(name, { ...at(name === 'papper' ? stands : lies), angle, w: 170, h: 210 }, [
    pic('inside', 'bin_inside', { y: 70, w: 150, h: 60 }),
    group('litter', {}),
    pic('front', `bin_${name}`, { w: 170, h: 210 }),
    pic('face', 'bin_face', { y: -10, w: 90, h: 50 }, [], [comp('Animation', { clips: CHEER, defaultClip: 'cheer' })]),
  ]);

/** The cats sit and breathe until they run. */
const CAT_CLIPS = [
  { name: 'idle', duration: 1.6, wrapMode: 'loop', curves: { '': { scaleY: [{ time: 0, value: 1 }, { time: 0.8, value: 1.04 }, { time: 1.6, value: 1 }] } } },
  { name: 'run', duration: 0.3, wrapMode: 'loop', curves: { '': { y: [{ time: 0, value: 0 }, { time: 0.15, value: 18 }, { time: 0.3, value: 0 }], angle: [{ time: 0, value: -6 }, { time: 0.15, value: 6 }, { time: 0.3, value: -6 }] } } },
];
const cat = (name: string, texture: string, p: XY, flip: boolean): NodeData =>
  group(name, { ...at(p), w: 150, h: 150 }, [
    pic('body', texture, { w: 150, h: 150, ...(flip ? { scaleX: -1 } : {}) }, [], [comp('Animation', { clips: CAT_CLIPS, defaultClip: 'idle', playOnLoad: true })]),
  ]);

const litter = Object.entries(LITTER).flatMap(([binName, pics]) => pics.map((p, i) => ({ name: `${binName}-${i + 1}`, pic: p })));

const scaleNode = group('scaleNode', {}, [
  namedPic('bg', { w: SCREEN_W, h: 1600 }),
  chainMask('mask1', [pic('dirt', 'yard_dirt', { x: 0, y: -280, w: 700, h: 440 })], GROUND_SPOTS, { size: [SCREEN_W, SCREEN_H] }),
  pic('food_s', 'spot', { x: -230, y: ROW_Y - 140, w: 180, h: 50 }),
  pic('plastic_s', 'spot', { x: 230, y: ROW_Y - 140, w: 180, h: 50 }),
  cat('mao1', 'cat', [-120, 380], false),
  cat('mao2', 'black_cat', [120, 380], true),
  ...BINS.map(bin),
  ...litter.map((l, i) => pic(l.name, l.pic, { ...at(PLACES[i]), w: 84, h: 84 })),
  pic('saoba', 'broom', { x: 330, y: 20, w: 110, h: 260, angle: -10 }, [node('off', { y: -110 })]),
  winBurst('confetti', { y: 200 }),
]);

const root = node('level_76', { width: SCREEN_W, height: SCREEN_H, components: [comp('level_76')] }, [scaleNode]);

export const level_76Prefab: PrefabData = prefab('level_76', root);
