// The grilled fish's prefab. The preparation view is two panels at x 0: `top11`
// (the sink and the fish box under its film, around y 230) and `top12` (the
// knife, the whetstone, the seasonings, the tissues and the bin). The board and
// the tray lie over both views; the grill view `top2` waits at x 720. The
// garnish panel `bot3` and the plates' panel `bot4` wait at x -720 below; when
// the grill goes off the whole level rises by 240 so that the plates show.
import { comp, frame, node, prefab, ref, type CompData, type NodeData, type PrefabData } from '../../engine';
import { clickButton, group, peelPage, pic, type XY } from '../_kit';

const L = 'level4';
const button = (method: string): CompData => clickButton(L, method);
const FISH = { w: 200, h: 110 };

// ---- the sink and the fish box ---------------------------------------------------------------

const top11 = group('top11', { y: 230 }, [
  pic('sink', 'sink_small', { x: -90, y: -10, w: 420, h: 180 }),
  pic('shui', 'sink_water', { x: -90, y: -6, w: 360, h: 120, active: false }),
  pic('dong', 'drain', { x: -70, y: -49, w: 60, h: 36 }),
  pic('nap-cong', 'plug', { x: 175, y: 105, w: 70, h: 70 }),
  pic('box', 'fish_box', { x: 210, y: -20, w: 230, h: 150 }),
  pic('yu1', 'fish', { x: 210, y: -15, ...FISH }, [
    pic('wet', 'fish_wet', FISH),
    pic('dirty', 'fish_dirty', FISH),
  ]),
  peelPage('page', 'top11/page', { x: 210, y: -20, w: 230, h: 150 }, 'film', 'film_back', { maxDis: 12000 }),
  pic('shuihua', 'jet', { x: -196, y: 140, w: 30, h: 120, anchorY: 1, active: false }),
  pic('van-nuoc-off', 'tap_small', { x: -150, y: 170, w: 150, h: 70 }, [], [button('clickShui')]),
  pic('van-nuoc', 'tap_small_open', { x: -150, y: 170, w: 150, h: 70, active: false }, [], [button('clickShui')]),
]);

// ---- the knife, the seasonings, the tissues and the bin -----------------------------------------

/** The knife's double: whetting on the stone, scraping the scales, cutting the fish open. */
const KNIFE_CLIPS = [
  { name: 'dao1', duration: 2, curves: { '': {
    x: [0, 0.5, 1, 1.5, 2].map((t, i) => ({ time: t, value: i % 2 ? -170 : -290 })),
    y: [{ time: 0, value: 78 }], angle: [{ time: 0, value: 0 }],
  } } },
  { name: 'dao2', duration: 1.5, curves: { '': {
    x: [0, 0.3, 0.6, 0.9, 1.2, 1.5].map((t, i) => ({ time: t, value: i % 2 ? -80 : -220 })),
    y: [{ time: 0, value: -330 }], angle: [{ time: 0, value: 20 }],
  } } },
  { name: 'dao3', duration: 0.5, curves: { '': {
    x: [{ time: 0, value: -160 }, { time: 0.5, value: 80 }], y: [{ time: 0, value: -300 }], angle: [{ time: 0, value: 0 }],
  } } },
];

const top12 = group('top12', {}, [
  pic('mds', 'whetstone', { x: -230, y: 60, w: 220, h: 54 }),
  pic('cong', 'scallion', { x: 30, y: 60, w: 96, h: 96 }),
  pic('yan', 'salt', { x: 125, y: 60, w: 86, h: 86 }),
  pic('zhi1', 'paper_box', { x: 255, y: 60, w: 170, h: 104 }),
  pic('ljt', 'bin', { x: 285, y: -340, w: 130, h: 130 }),
  pic('dao', 'knife_dull', { x: -314, y: -42, w: 180, h: 50 }),
  pic('dao2', 'knife', { x: -230, y: 78, w: 180, h: 50, active: false }, [], [comp('Animation', { clips: KNIFE_CLIPS })]),
  pic('papper-6', 'tissue_used', { w: 90, h: 70, active: false }),
  pic('zhi2', 'paper', { w: 120, h: 80, active: false }),
]);

// ---- the board and the tray ---------------------------------------------------------------------

const ON_BOARD: XY = [-118.5, -46];
const SCALES: XY[] = [[-60, 42], [0, 56], [60, 42], [-70, -36], [0, -52], [70, -36]];
const half = (name: string, x: number): NodeData => pic(name, 'fish_half', { x, w: 130, h: 90 }, [
  pic('salt', 'salt_bits', { w: 130, h: 90, active: false }),
  pic('scallion', 'scallion_bits', { w: 130, h: 90, active: false }),
]);

const board = pic('ab', 'board', { x: -60, y: -313, w: 440, h: 240 }, [
  pic('yu2', 'fish_scaled', { x: ON_BOARD[0], y: ON_BOARD[1], ...FISH, active: false },
    SCALES.map(([x, y], i) => pic(`scale${i}`, 'scale_piece', { x, y, w: 40, h: 32 }))),
  pic('shuiz', 'fish_drops', { x: ON_BOARD[0], y: ON_BOARD[1], ...FISH, active: false }),
  group('yu3', { x: 20, y: -10, active: false }, [
    half('yu31', -68),
    half('yu32', 68),
    pic('yuci', 'bone', { x: -68, w: 120, h: 56 }),
  ]),
]);

const tray = pic('kaopan', 'grill_tray', { x: 250, y: -130, w: 220, h: 130 }, [
  pic('rim', 'tray_rim', { w: 220, h: 130 }),
]);

// ---- the grill view -------------------------------------------------------------------------------

/** A side's face: piece 0 shows its picture on its first child, piece 1 on itself. */
const face = (name: string, shown: boolean): NodeData => group(name, { active: shown }, [
  group('ca-mat-ngua-1-song', { x: -52, y: 6, w: 100, h: 70 }, [pic('look', 'fillet', { w: 100, h: 70 })]),
  pic('ca-mat-ngua-1-song', 'fillet', { x: 52, y: 6, w: 100, h: 70 }),
]);

const steamPulse = (name: string, t: number) => ({
  name, duration: t, wrapMode: 'loop',
  curves: Object.fromEntries(['shuiqi1', 'shuiqi2'].map((s) => [s, {
    opacity: [{ time: 0, value: 255 }, { time: t / 2, value: 140 }, { time: t, value: 255 }],
  }])),
});
/** A turn: the tray's fish folds flat and comes up with the other face. */
const turn = (name: string, up: string, down: string) => ({
  name, duration: 0.5,
  curves: {
    [down]: { scaleY: [{ time: 0, value: 1 }, { time: 0.25, value: 0 }], active: [{ time: 0, value: true }, { time: 0.25, value: false }] },
    [up]: { scaleY: [{ time: 0, value: 0 }, { time: 0.25, value: 0 }, { time: 0.5, value: 1 }], active: [{ time: 0, value: false }, { time: 0.25, value: true }] },
  },
});

const top2 = group('top2', { x: 720 }, [
  pic('kaob', 'grill', { x: -130, y: 150, w: 380, h: 220 }),
  group('heat', { x: -130, y: 150 }, [
    pic('tip', 'lamp', { x: -110, y: -60, w: 26, h: 26, active: false }),
    ...[-100, 0, 100].map((x, i) => pic(`shuiqi${i + 1}`, 'steam', { x, y: 150, w: 90, h: 110, active: false })),
  ]),
  pic('kaig', 'knob', { x: 190, y: 160, w: 80, h: 80 }, [], [button('clickKaig')]),
  pic('kaopan2', 'grill_tray', { x: -130, y: 175, w: 220, h: 130, active: false }, [
    face('1', true),
    face('2', false),
    pic('shuiqi1', 'steam', { x: -52, y: 70, w: 80, h: 100, active: false }),
    pic('shuiqi2', 'steam', { x: 52, y: 70, w: 80, h: 100, active: false }),
  ], [comp('Animation', { clips: [steamPulse('dou', 0.5), steamPulse('dou1', 1), turn('kao1', '2', '1'), turn('kao2', '1', '2')] })]),
]);

// ---- the garnishes and the plates -------------------------------------------------------------------

const G = 64;
const bot3 = group('bot3', { x: -720, y: -430, active: false }, [
  ...[-315, -245].map((x, i) => pic(`leaf${i}`, 'leaf', { x, w: G, h: G })),
  ...[-170, -100].map((x, i) => pic(`lemon${i}`, 'lemon', { x, w: G, h: G })),
  // the four tomatoes share their name: each lies in a holder of its own
  ...[-25, 45, 115, 185].map((x, i) => group(`t${i}`, { x }, [pic('tomato', 'tomato', { w: G, h: G })])),
  pic('chai-sot', 'sauce_bottle', { x: 290, y: 20, w: 70, h: 160 }),
  pic('sauceOnFish', 'sauce_drizzle', { w: 110, h: 60, active: false }),
]);

const bot4 = group('bot4', { x: -720, y: -600, active: false }, [
  pic('panz1', 'plate_oval', { x: -170, w: 260, h: 170 }),
  pic('panzi2', 'plate_oval', { x: -170, w: 260, h: 170 }),
]);

// ---- the level --------------------------------------------------------------------------------------

const T2 = 'top2/kaopan2';
const sides = (k: string) => [frame(`texture/fillet_${k}_half`), frame(`texture/fillet_${k}_done`), frame(`texture/fillet_${k}_burnt`)];

export const level4Prefab: PrefabData = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, {
    page: ref('top11/page'),
    nap_chong: ref('top11/nap-cong'),
    dong: ref('top11/dong'),
    shui: ref('top11/shui'),
    shuihua: ref('top11/shuihua'),
    kaiguan1: ref('top11/van-nuoc-off'),
    kaiguan2: ref('top11/van-nuoc'),
    yu1: ref('top11/yu1'),
    ab: ref('ab'),
    shuiz: ref('ab/shuiz'),
    dao: ref('top12/dao'),
    dao2: ref('top12/dao2'),
    mds: ref('top12/mds'),
    haodao: frame('texture/knife'),
    zhi1: ref('top12/zhi1'),
    zhi2: ref('top12/zhi2'),
    feizhiP: ref('top12/papper-6'),
    ljt: ref('top12/ljt'),
    yu2: ref('ab/yu2'),
    yu_lj: SCALES.map((_, i) => ref(`ab/yu2/scale${i}`)),
    yu3: ref('ab/yu3'),
    yu31: ref('ab/yu3/yu31'),
    yu32: ref('ab/yu3/yu32'),
    yuci: ref('ab/yu3/yuci'),
    cong: ref('top12/cong'),
    yan: ref('top12/yan'),
    kaopan: ref('kaopan'),
    kaopandi: ref('kaopan/rim'),
    top11: ref('top11'),
    top12: ref('top12'),
    top2: ref('top2'),
    kaob: ref('top2/kaob'),
    kaopan2: ref(T2),
    kaiguan: ref('top2/kaig'),
    tip: ref('top2/heat/tip'),
    fmS: sides('a'),
    zmS: sides('b'),
    yezi: [0, 1].map((i) => ref(`bot3/leaf${i}`)),
    lingm: [0, 1].map((i) => ref(`bot3/lemon${i}`)),
    fanq: [0, 1, 2, 3].map((i) => ref(`bot3/t${i}/tomato`)),
    jiang: ref('bot3/chai-sot'),
    jyYu: ref('bot3/sauceOnFish'),
    panz1: ref('bot4/panz1'),
    panzi2: ref('bot4/panzi2'),
    bot3: ref('bot3'),
    bot4: ref('bot4'),
  })],
}, [
  pic('wall', 'wall', { w: 720, h: 1480 }),
  pic('cabinets', 'counter', { y: -900, w: 720, h: 820 }),
  top11,
  board,
  tray,
  // the tools, the tissue in the hand and the used tissues lie over the board
  top12,
  top2,
  bot3,
  bot4,
]));
