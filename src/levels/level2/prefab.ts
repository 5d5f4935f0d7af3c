// The salad's prefab: scene one, a kitchen counter (the sink and its faucet on
// the left, the board on the right, the tools and vegetables in front, the three
// bowls on the shelf and their places along the front edge); scene two, the
// chef's table (six bowls of vegetables round the empty bowl, the greens, the
// basin and the sauce bottle). Every object's editor values are set here.
import { comp, frame, node, prefab, ref, type CompData, type NodeData, type PrefabData } from '../../engine';
import { group, pic } from '../_kit';

const GRAPHICS_STENCIL = 3;
const S1 = 'scene1/';
const touchy = { isOnTouchMove: true, isOnTouchEnd: true };
const tex = (name: string): unknown => frame(`texture/${name}`);

/** A scene-one object: a picture with its component. */
const object = (name: string, texture: string | null, box: Parameters<typeof pic>[2], c: CompData, children: NodeData[] = []): NodeData =>
  pic(name, texture, box, children, [c]);

// ---- scene one ------------------------------------------------------------------------------

const SINK = { x: -170, y: 90 };
const BOARD = { x: 170, y: 90 };
const BOWLS: [string, string, number, [number, number], [number, number]][] = [
  ['wan1', 'bowl_red', 1, [-230, 380], [-250, -340]],
  ['wan2', 'bowl_green', 2, [-60, 380], [-80, -340]],
  ['wan3', 'bowl_orange', 3, [110, 380], [90, -340]],
];

interface Veg {
  name: string; tag: number; x: number; y: number; peel: boolean;
  /** The look it starts with, and the four stage pictures (washed, peeled, cut, in the bowl). */
  dirty: string; under: string; frames: [string, string, string, string];
  /** Where the skin has to go (peel sample points), and the scraps it leaves. */
  points?: [number, number][]; scraps?: [string, string];
}
const VEG_W = 110;
const VEG_H = 95;
const PEEL_POINTS: [number, number][] = [[-36, 0], [-12, 0], [12, 0], [36, 0]];
const VEGETABLES: Veg[] = [
  { name: 'tomato', tag: 1, x: -290, y: -170, peel: false, dirty: 'tomato_dirty', under: 'tomato', frames: ['tomato', 'tomato_slices', 'tomato_slices', 'tomato_slices'] },
  { name: 'cucumber', tag: 2, x: -170, y: -180, peel: true, dirty: 'cucumber_dirty', under: 'cucumber_peeled', frames: ['cucumber', 'cucumber_peeled', 'cucumber_slices', 'cucumber_slices'], points: PEEL_POINTS, scraps: ['peel_green', 'cu'] },
  { name: 'carrot', tag: 3, x: -50, y: -170, peel: true, dirty: 'carrot_dirty', under: 'carrot_peeled', frames: ['carrot', 'carrot_peeled', 'carrot_slices', 'carrot_slices'], points: PEEL_POINTS, scraps: ['peel_orange', 'ca'] },
];

/**
 * A vegetable: its main picture, over it a mask (anchored at the middle of its
 * right edge) holding the look that shows until the vegetable is cut and the
 * peel's sample points, its star, and the scraps that come off when it is cut.
 * The mask starts inverted and empty, so the dirty look shows whole.
 */
function vegetable(v: Veg): NodeData {
  return object(v.name, null, { x: v.x, y: v.y, w: VEG_W, h: VEG_H }, comp('lv2_shucai', {
    ...touchy, type: 2, tag: v.tag, isPeel: v.peel, spriteFrames: v.frames.map(tex),
  }), [
    pic('icon', v.under, { w: VEG_W, h: VEG_H }),
    node('mask', {
      x: VEG_W / 2, width: VEG_W, height: VEG_H, anchorX: 1,
      components: [comp('Mask', { type: GRAPHICS_STENCIL, inverted: true })],
    }, [
      pic('pic', v.dirty, { x: -VEG_W / 2, w: VEG_W, h: VEG_H }),
      group('points', { x: -VEG_W / 2 }, (v.points ?? []).map(([x, y], k) => group(`pt${k + 1}`, { x, y }))),
    ]),
    pic('star', 'star', { x: 30, y: 30, w: 70, h: 70, active: false }),
    ...(v.scraps ? [group('chuyu', { active: false }, [
      pic(`${v.scraps[1]}_p1`, v.scraps[0], { x: -20, w: 60, h: 44 }),
      pic(`${v.scraps[1]}_p2`, v.scraps[0], { x: 20, w: 60, h: 44, angle: 160 }),
    ])] : []),
  ]);
}

/** The knife in hand: it rubs along the whetstone by default, and chops for "qiecai". */
const KNIFE_CLIPS = comp('Animation', {
  clips: [
    { name: 'modao', duration: 0.5, wrapMode: 'loop', curves: { '': { x: [{ time: 0, value: -20 }, { time: 0.25, value: 20 }, { time: 0.5, value: -20 }] } } },
    { name: 'qiecai', duration: 0.3, wrapMode: 'loop', curves: { '': { y: [{ time: 0, value: 20 }, { time: 0.15, value: -10 }, { time: 0.3, value: 20 }] } } },
  ],
  defaultClip: 'modao',
});

const scene1 = group('scene1', {}, [
  pic('kitchen', 'kitchen', { w: 720, h: 1480 }),
  object('shuichi', 'sink', { ...SINK, w: 320, h: 240 }, comp('lv2_shuichi', { type: 1 })),
  pic('drain', 'drain', { x: SINK.x, y: SINK.y - 40, w: 44, h: 44 }),
  pic('shui3', 'water', { ...SINK, w: 256, h: 186, active: false }),
  pic('shui1', 'water', { ...SINK, w: 256, h: 186, active: false }),
  object('shuichisai', 'plug', { x: -305, y: -60, w: 70, h: 80 }, comp('lv2_shuichisai', {
    ...touchy, target: ref(`${S1}drain`), shui1: ref(`${S1}shui1`), shui3: ref(`${S1}shui3`), shuichi: ref(`${S1}shuichi`, 'lv2_shuichi'),
  })),
  pic('longtou', 'faucet', { x: SINK.x, y: 245, w: 150, h: 130 }, [
    pic('shui2', 'stream', { x: -53, y: 0, w: 30, h: 130, anchorY: 1, active: false }),
  ]),
  object('kaiguan', null, { x: -20, y: 250, w: 80, h: 80 }, comp('lv2_longtoukaiguan', {
    isOnTouchDown: true, shui1: ref(`${S1}shui1`), shui2: ref(`${S1}longtou/shui2`), shui3: ref(`${S1}shui3`),
    shuichisai: ref(`${S1}shuichisai`, 'lv2_shuichisai'), shuichi: ref(`${S1}shuichi`, 'lv2_shuichi'),
  }), [
    pic('open', 'knob', { w: 80, h: 80, angle: -90, active: false }),
    pic('closed', 'knob', { w: 80, h: 80 }),
  ]),
  object('砧板', 'board', { ...BOARD, w: 280, h: 200 }, comp('lv2_zhenban', { type: 1, isComplete1: true })),
  pic('modaoshi', 'whetstone', { x: 290, y: -120, w: 140, h: 70 }),
  object('dao', null, { x: 150, y: -130, w: 150, h: 150 }, comp('lv2_dao', {
    ...touchy, daoframe: [tex('knife_sharp'), tex('knife_sharp')], zhenban: ref(`${S1}砧板`, 'lv2_zhenban'), modaoshi: ref(`${S1}modaoshi`),
  }), [
    pic('rest', 'knife', { w: 150, h: 150 }),
    pic('hand', 'knife', { w: 150, h: 150, angle: -30, active: false }, [], [KNIFE_CLIPS]),
  ]),
  // the blade is the peeler's top, where its anchor is put 55 below
  object('guapao', 'peeler', { x: 30, y: -130, w: 80, h: 160 }, comp('lv2_guapao', { ...touchy, isComplete1: true, zhenban: ref(`${S1}砧板`, 'lv2_zhenban') }), [
    group('blade', { y: 55 }),
  ]),
  object('垃圾桶', 'bin', { x: 300, y: -330, w: 140, h: 140 }, comp('lv2_d', { isComplete1: true })),
  ...BOWLS.map(([name, texture, tag, [x, y], [px, py]]) => object(name, texture, { x, y, w: 150, h: 100 }, comp('lv2_wan', {
    ...touchy, type: 1, tag, posv2: { x: px, y: py }, target: ref(`${S1}${name}`, 'lv2_wan'),
  }))),
  ...VEGETABLES.map(vegetable),
]);

// ---- scene two --------------------------------------------------------------------------------

const S2 = 'scene2/';
/** The six vegetables brought in bowls: name, picture, bowl picture, place, and the pieces that land in the empty bowl. */
const S2_VEG: [string, string, string, [number, number], string][] = [
  ['s2_tomato', 'tomato', 'bowl_red', [-260, -40], 'tomato_slices'],
  ['s2_cucumber', 'cucumber', 'bowl_green', [-260, -200], 'cucumber_slices'],
  ['s2_carrot', 'carrot', 'bowl_orange', [-260, -360], 'carrot_slices'],
  ['s2_corn', 'corn', 'bowl_orange', [260, -40], 'corn'],
  ['s2_broccoli', 'broccoli', 'bowl_green', [260, -200], 'broccoli'],
  ['s2_lettuce', 'lettuce', 'bowl_red', [260, -360], 'lettuce'],
];
const EMPTY_AT = { x: 0, y: -200 };
/** Where each vegetable's three pieces lie in the empty bowl. */
const PIECES: [number, number][] = [[-60, 10], [0, 24], [60, 8]];

const BOWL_WOBBLE = comp('Animation', {
  clips: [{ name: 'wobble', duration: 0.4, curves: { '': { angle: [{ time: 0, value: 0 }, { time: 0.1, value: -8 }, { time: 0.3, value: 8 }, { time: 0.4, value: 0 }] } } }],
  defaultClip: 'wobble',
});

const wans = group('wans', {}, [
  ...S2_VEG.map(([name, texture, bowlPic, [x, y]]) => pic(`bowl_${name}`, bowlPic, { x, y, w: 150, h: 100 }, [
    object(name, texture, { y: 20, w: 90, h: 90 }, comp('lv2_s2_shucai', { ...touchy, target: ref(`${S2}wans/空碗`) })),
  ], [comp('lv2_s2_wan'), BOWL_WOBBLE])),
  pic('空碗', 'big_bowl', { ...EMPTY_AT, w: 280, h: 180 }, S2_VEG.map(([name, , , , piece], i) => group(name, {}, PIECES.map(([x, y], j) =>
    pic(`p${j + 1}`, piece, { x: x + ((i % 3) - 1) * 12, y: y + Math.floor(i / 3) * 14 - 6, w: 56, h: 46, angle: 20 * (j - 1), active: false })))), [comp('lv2_s2_wan')]),
]);

const CHEF = comp('Skeleton', {
  animations: {
    idle2: { duration: 2, parts: { rig: { kind: 'sway', amp: 3, period: 2 } } },
    zuocai1_1: { duration: 0.5, parts: { rig: [{ kind: 'shake', amp: 8, period: 0.5 }, { kind: 'sway', amp: 5, period: 0.5 }] } },
    zuocai1_2: { duration: 1, parts: { rig: { kind: 'bob', amp: 12, period: 1 } } },
    zuocai2_1: { duration: 1, parts: { rig: { kind: 'sway', amp: 6, period: 1 } } },
    zuocai2_2: { duration: 0.8, parts: { rig: [{ kind: 'bob', amp: 14, period: 0.8 }, { kind: 'pulse', amp: 0.04, period: 0.8 }] } },
  },
  defaultAnimation: 'idle2',
  loop: true,
});

const BASIN = { x: 150, y: 90 };
const SAUCE_POINTS: [number, number][] = [[-70, 10], [-25, 20], [25, 20], [70, 10], [-45, -25], [0, -20], [45, -25]];

const scene2 = group('scene2', {}, [
  pic('table', 'table', { w: 720, h: 1480 }),
  group('chushi', { x: -20, y: 300 }, [pic('rig', 'cook', { w: 260, h: 260 })], [CHEF]),
  wans,
  group('area', { ...EMPTY_AT, w: 300, h: 200 }),
  pic('wanchengwan', 'big_bowl', { ...EMPTY_AT, w: 280, h: 180 }, [
    group('under', {}),
    pic('mix', 'salad_mix', { y: 20, w: 240, h: 130 }),
    object('scoop', 'salad_mix', { y: 34, w: 130, h: 76 }, comp('lv2_s2_shucai2', { ...touchy, target: ref(`${S2}kongpen`) })),
  ]),
  pic('qingcaiwan', 'bowl_green', { x: -240, y: 170, w: 170, h: 115 }, [
    object('leaf1', 'lettuce', { x: -36, y: 24, w: 70, h: 70 }, comp('lv2_s2_shucai2', { ...touchy, target: ref(`${S2}kongpen`) })),
    object('leaf2', 'lettuce', { x: 36, y: 24, w: 70, h: 70, angle: -20 }, comp('lv2_s2_shucai2', { ...touchy, target: ref(`${S2}kongpen`) })),
    object('egg', 'egg', { y: 34, w: 70, h: 70 }, comp('lv2_s2_shucai2', { ...touchy, target: ref(`${S2}kongpen`) })),
  ]),
  pic('kongpen', 'plate', { ...BASIN, w: 250, h: 185 }),
  node('jiang', { ...BASIN, width: 250, height: 150, active: false, components: [comp('lv2_s2_jiang')] }, [
    pic('dish', 'plate', { w: 250, h: 185 }),
    pic('salad', 'salad_mix', { w: 240, h: 140 }),
    node('sauce', { width: 250, height: 150, components: [comp('Mask', { type: GRAPHICS_STENCIL })] }, [pic('drizzle', 'drizzle', { w: 240, h: 140 })]),
    group('target', {}, SAUCE_POINTS.map(([x, y], k) => group(`pt${k + 1}`, { x, y }))),
  ]),
  // the spout is the bottle's top
  object('jiangping', 'mayo', { x: 310, y: 120, w: 80, h: 200 }, comp('lv2_s2_jiangping', { ...touchy, jiang: ref(`${S2}jiang`, 'lv2_s2_jiang') }), [
    group('spout', { y: 95 }),
    pic('fill', 'mayo_fill', { w: 80, h: 200 }),
  ]),
  node('bar', { y: 40, width: 300, height: 30, components: [
    comp('Sprite', { sizeMode: 0, spriteFrame: tex('bar_frame') }),
    comp('ProgressBar', { barSprite: ref(`${S2}bar/fill`, 'Sprite'), mode: 0, totalLength: 280, progress: 0 }),
  ] }, [pic('fill', 'bar_green', { x: -140, w: 0, h: 18, anchorX: 0 })]),
], [comp('lv2_scene2', {
  chushi: ref(`${S2}chushi`, 'Skeleton'), wans: ref(`${S2}wans`), progressBar: ref(`${S2}bar`, 'ProgressBar'),
  wanchengwan: ref(`${S2}wanchengwan`), qingcaiwan: ref(`${S2}qingcaiwan`), kongpen: ref(`${S2}kongpen`),
  jiangping: ref(`${S2}jiangping`), jiang: ref(`${S2}jiang`), area: ref(`${S2}area`),
})]);

export const level2Prefab: PrefabData = prefab('level2', node('level2', {
  width: 720, height: 1280,
  components: [comp('level2', { lv2scene2: ref('scene2', 'lv2_scene2') })],
}, [scene1, scene2]));
