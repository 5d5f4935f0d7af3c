// The fries' prefab: the field (scene 1) and the plating table (scene 6) fill
// the screen on their own; the kitchen `scene2` is one tall scene that the
// script pans and zooms, with the sink at its origin, the board 980 above it
// (seen with the kitchen at y -980), the pot scene 308 below it (the kitchen at
// y 310) and the frying scene 794 below it (the kitchen at scale 1.3, y 950,
// so that scene's own space shows x -277..277 and y -300..415 on screen).
//
// Places the script fixes (plug, knife rest, pot places, lid places, the sheet's
// place, the pan on its cooker, the box after the shake) are laid out around
// here so that each lands on what it belongs to.
import { comp, frame, node, prefab, ref, type CompData, type NodeData, type PrefabData } from '../../engine';
import { clickButton, group, pic, scrubPair, type XY } from '../_kit';

/**
 * The one name shared by the prefab, its root node, the level component, the click handlers and
 * the scrub pair. It has to equal the name that index.ts passes to registerClass, because the
 * component is looked up by this string.
 */
const L = 'level3';
/**
 * Ties a button to a method of the level component by name only. The method is a plain string, so
 * renaming it in the script brings no type error here; 'clickShui', 'clickDian' and 'clickDian2'
 * are the names in use.
 */
const button = (method: string): CompData => clickButton(L, method);

/** The six potatoes on the pulled plant, left (first bag) to right (second bag). */
const PLANT_POTATOES: XY[] = [[-165, -70], [-95, -135], [-30, -75], [40, -140], [105, -75], [170, -130]];
/** Where a bagged potato peeks out of its bag. */
const IN_BAG: XY[] = [[-55, 95], [0, 108], [55, 95]];

// ---- scene 1: the field ---------------------------------------------------------

const plant = node('batudou', {
  y: -60, scaleY: 0.8, width: 260, height: 300, anchorY: 0,
  components: [comp('Skeleton', {
    animations: {
      idle: { duration: 2, parts: { leaves: { kind: 'sway', amp: 3, period: 2 } } },
      ba: { duration: 0.2, parts: { leaves: [{ kind: 'shake', amp: 6, period: 0.2 }, { kind: 'sway', amp: 4, period: 0.4 }] } },
    },
    defaultAnimation: 'idle',
    loop: true,
  })],
}, [pic('leaves', 'plant', { y: 150, w: 260, h: 300 })]);

/**
 * The fill is anchored at its left edge and placed at x -198, half of its 396 length, so it grows
 * rightwards and leaves 12 at each end of the 420 frame. Its width, `totalLength` and that x
 * belong together: change one and the bar starts off centre or overruns. It stays hidden until the
 * script shows it.
 */
const pullBar = pic('bar', 'bar_bg', { y: 330, w: 420, h: 48, active: false }, [
  pic('fill', 'bar_fill', { x: -198, anchorX: 0, w: 396, h: 28 }),
], [comp('ProgressBar', { barSprite: ref('scene1/bar/fill', 'Sprite'), mode: 0, totalLength: 396, progress: 0 })]);

/**
 * `first` numbers the potatoes across both bags: 0 gives in0 to in2 and 3 gives in3 to in5, the
 * split that `dai_tudou` expects when it looks up indexes below 3 in dai1. The three lean by -20,
 * 0 and 20 degrees and start hidden, 95 to 108 above the middle of a bag whose top is at 125.
 */
const bag = (name: string, x: number, first: number): NodeData => pic(name, 'sack', { x, y: -330, w: 230, h: 250 },
  IN_BAG.map(([bx, by], k) => pic(`in${first + k}`, 'potato', { x: bx, y: by, w: 84, h: 84, angle: (k - 1) * 20, active: false })));

/**
 * Later children draw over earlier ones, so the order matters: the hole lies behind the plant, the
 * potatoes cover the leaves of the pulled plant, and the bags and the bar come in front. Two
 * plants share the spot: `batudou` shows at first, while `shu2`, with its roots and potatoes,
 * waits hidden.
 */
const scene1 = group('scene1', {}, [
  pic('field', 'field', { w: 720, h: 1480 }),
  pic('hole', 'hole', { y: -80, w: 320, h: 110, active: false }),
  plant,
  node('shu2', { y: -40, active: false }, [
    pic('roots', 'roots', { y: -70, w: 230, h: 150 }),
    pic('shu22', 'plant', { anchorY: 0, y: -20, w: 250, h: 290 }),
    ...PLANT_POTATOES.map(([x, y], i) => pic(`potato${i}`, 'potato', { x, y, w: 88, h: 88 })),
  ]),
  bag('dai1', -170, 0),
  bag('dai2', 170, 3),
  pullBar,
]);

// ---- scene 2: the sink ------------------------------------------------------------

const SINK_PLACES: XY[] = [[-150, -30], [0, -110], [150, -30]];
/**
 * Where the unwashed potatoes wait, along the lower part of the sink picture. The index carries
 * through the scene: dirty, wash and dry nodes are numbered 0 to 2 alike, and the level component
 * receives them as three parallel lists.
 */
const DIRTY: XY[] = [[-220, -340], [0, -360], [220, -340]];
/**
 * Measured from the middle of the rack. The plate of scene 3 uses the same places raised by 14 (y
 * 16 becomes 30, and 22 becomes 36), so a change here moves the potatoes on both.
 */
const TRAY_PLACES: XY[] = [[-78, 16], [0, 22], [78, 16]];

/**
 * The group has no offset, so its coordinates are also those of the kitchen. It is the only one of
 * the four kitchen scenes that starts active. The drain is drawn above the water, and the dirty
 * potatoes come last so that they stay in front of the sink, tap and rack. The jet hangs from its
 * top edge: from y 160 it reaches down 190, to -30. The two tap pictures share one box, so
 * swapping which is active causes no jump.
 */
const scene22 = group('scene22', {}, [
  pic('sink', 'sink', { y: -135, w: 720, h: 760 }),
  pic('shui', 'sink_water', { w: 440, h: 250, active: false }),
  pic('dong', 'drain', { x: 3, y: -6, w: 70, h: 44 }),
  ...SINK_PLACES.map(([x, y], i) => pic(`wash${i}`, 'potato_dirty', { x, y, w: 100, h: 100, active: false })),
  pic('nap-cong', 'plug', { x: -145, y: 212, w: 84, h: 84 }),
  pic('shuihua', 'jet', { y: 160, w: 44, h: 190, anchorY: 1, active: false }),
  pic('van-nuoc', 'tap', { y: 330, w: 220, h: 170 }),
  pic('van-nuoc-off', 'tap_open', { y: 330, w: 220, h: 170, active: false }),
  pic('tray', 'rack', { x: 215, y: 250, w: 260, h: 110 },
    TRAY_PLACES.map(([x, y], i) => pic(`dry${i}`, 'potato', { x, y, w: 80, h: 80, active: false }))),
  ...DIRTY.map(([x, y], i) => pic(`dirty${i}`, 'potato_dirty', { x, y, w: 100, h: 100 })),
]);

// ---- scene 3: the board -----------------------------------------------------------

const BOARD_Y = -60;
/**
 * One size for the whole potato, the skin and the peeled picture. All three lie at the same spot
 * on the board, so a different size for one would show as a jump when it replaces another.
 */
const SPUD = { w: 150, h: 124 };
/**
 * The path must name the group that both nodes are put in, and the names 'skin' and 'peel' are the
 * ones the level component looks up as `mask` and `maskCtr`. The nine points form three rows
 * within the potato: x runs from -55 to 55 inside a half width of 75, y from -40 to 35 inside a
 * half height of 62. `onDone` is again a method given by name.
 */
const [skinLayer, skinMask] = scrubPair(L, 'scene2/scene3', 'skin', 'peel', { y: BOARD_Y, ...SPUD }, {
  radius: 24, type: 1, equally: 6, points: [[-45, 25], [0, 35], [45, 25], [-55, -5], [0, 0], [55, -5], [-40, -35], [0, -40], [40, -35]],
  onDone: 'dissMiss', layerHidden: true,
}, [pic('peeled', 'potato_peeled', SPUD)]);

/** The double's chop: down onto the board and up again, four times in 2 s. */
const CHOP = {
  name: 'cut',
  duration: 2,
  curves: {
    '': {
      x: [{ time: 0, value: 10 }],
      y: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({ time: k / 4, value: k % 2 ? BOARD_Y + 40 : BOARD_Y + 130 })),
      angle: [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => ({ time: k / 4, value: k % 2 ? 0 : 8 })),
    },
  },
};

/**
 * Drawn at about 1/1.3 of its size, so with the kitchen at scale 1 the 720 wide screen shows x
 * -468 to 468 of this space: the peeler at -250 appears near -192. The strips in the basin are
 * stacked, each higher and larger than the last (y 22, 28, 34; width 110, 130, 150). The chop's
 * keys are positions in this space, so playing it takes `dao2` from its resting y of 220 to
 * between 70 and -20.
 */
const scene3 = group('scene3', { y: 980, scale: 0.76923, active: false }, [
  pic('board', 'board', { y: BOARD_Y, w: 470, h: 300 }),
  pic('mds', 'whetstone', { x: 7, y: 175, w: 290, h: 70 }),
  pic('ab_tudou', 'potato', { y: BOARD_Y, ...SPUD, active: false }),
  skinLayer,
  skinMask,
  pic('cut_tudou', 'strips_raw', { y: BOARD_Y, w: 180, h: 110, active: false }),
  pic('peng', 'basin', { x: -205, y: -370, w: 210, h: 120 }, [0, 1, 2].map((k) =>
    pic(`strips${k}`, 'strips_raw', { y: 22 + 6 * k, w: 110 + 20 * k, h: 60 + 8 * k, active: false })),
  [comp('ActionAttr', { value: [1.15, 1], interval: [0.12, 0.18], easing: [14, 13], attr: 0 })]),
  pic('plate', 'plate', { x: 215, y: -300, w: 270, h: 110, active: false },
    TRAY_PLACES.map(([x, y], i) => pic(`clean${i}`, 'potato', { x, y: y + 14, w: 84, h: 84 }))),
  group('dao', { x: 108, y: 424, w: 300, h: 80 }, [pic('blade', 'knife_dull', { w: 300, h: 80 })]),
  pic('dao2', 'knife', { x: 7, y: 220, w: 300, h: 80, active: false }, [], [comp('Animation', { clips: [CHOP] })]),
  pic('ggq', 'peeler', { x: -250, y: 200, w: 84, h: 180 }),
]);

// ---- scene 4: the pot ----------------------------------------------------------------

const pot = pic('guo', 'pot', { x: 190, y: -134, w: 190, h: 140 }, [
  group('waters', { y: 40 }, [
    pic('water1', 'water_cold', { w: 150, h: 40, active: false }),
    pic('water2', 'water_boil', { w: 150, h: 40, active: false }),
    pic('water3', 'water_cook', { w: 150, h: 40, opacity: 0, active: false }),
    pic('feishui', 'bubbles', { y: 10, w: 120, h: 50, active: false }),
    pic('shuiqi', 'steam', { y: 110, w: 130, h: 150, active: false }),
  ]),
  pic('tds2', 'strips_raw', { y: 46, w: 120, h: 44, active: false }),
]);

/**
 * Returns loose siblings for the caller to spread into a parent, all placed from `at`, the middle
 * of the burner. With `at` (-144, -250) the hob is at y -290, the lamp at (-244, -298) and the
 * power button at (-49, -298). The off and on pictures share one box, so that only their active
 * flags need to change. The hob is always called 'hob', so two cookers should have separate
 * parents.
 */
const cooker = (names: { top: string; on: string; lamp: string }, onClick: string, at: { x: number; y: number }): NodeData[] => [
  pic('hob', 'hob', { x: at.x, y: at.y - 40, w: 280, h: 110 }),
  pic(names.top, 'hob_off', { x: at.x, y: at.y, w: 250, h: 50 }),
  pic(names.on, 'hob_on', { x: at.x, y: at.y, w: 250, h: 50, active: false }),
  pic(names.lamp, 'lamp', { x: at.x - 100, y: at.y - 48, w: 26, h: 26, active: false }),
  pic(`${onClick}Button`, 'power', { x: at.x + 95, y: at.y - 48, w: 52, h: 52 }, [], [button(onClick)]),
];

/**
 * `mid` has no offset, so its children use this scene's coordinates, yet it draws over everything
 * listed before it, the lid included. The click sits on the group `tapOverPot` and not on either
 * tap picture, so it keeps working whichever one is shown. `water3` is both inactive and fully
 * transparent: it needs activating and fading in.
 */
const scene4 = group('scene4', { y: -308, w: 720, h: 1480, active: false }, [
  pic('wall4', 'wall', { w: 720, h: 1480 }),
  pic('counter4', 'counter', { y: -330, w: 720, h: 820 }),
  pic('nap2', 'sink_small', { x: -14, y: 320, w: 280, h: 120 }),
  pic('shuihua2', 'jet', { x: -14, y: 420, w: 30, h: 60, anchorY: 1, active: false }),
  group('tapOverPot', { x: -14, y: 435, w: 150, h: 70 }, [
    pic('van1', 'tap_small', { w: 150, h: 70 }),
    pic('van2', 'tap_small_open', { w: 150, h: 70, active: false }),
  ], [button('clickShui')]),
  pic('xyz1', 'paper_box', { x: 230, y: 300, w: 180, h: 110 }),
  pic('ban', 'paper_tray', { x: -31.5, y: 60, w: 260, h: 150 }),
  pic('xyz2', 'paper', { w: 210, h: 130, active: false }),
  pic('tds4', 'strips_raw', { x: -31.5, y: 66, w: 160, h: 80, active: false }),
  pic('gaizi', 'lid', { x: -160, y: 488, w: 170, h: 60 }),
  group('mid', {}, [
    ...cooker({ top: 'bep1', on: 'bep2', lamp: 'diany2' }, 'clickDian', { x: -144, y: -250 }),
    pot,
    pic('saizi', 'strainer', { x: 220, y: -390, w: 220, h: 110 }, [pic('tds3', 'strips_raw', { x: 30, y: 20, w: 110, h: 50, active: false })]),
    pic('tds', 'basin', { x: -10, y: -400, w: 190, h: 110 }, [pic('raw', 'strips_raw', { y: 22, w: 130, h: 66 })]),
  ]),
]);

// ---- scene 5: coating and frying ----------------------------------------------------------

/** A pour: tipped over the pan or the box and back, the container left where it was dropped. */
const pourClip = (angle: number, hold: number) => ({
  name: 'pour',
  duration: hold + 0.4,
  curves: { '': { angle: [{ time: 0, value: 0 }, { time: 0.2, value: angle }, { time: 0.2 + hold, value: angle }, { time: hold + 0.4, value: 0 }] } },
});

/**
 * At scale 1.3 only x -277 to 277 is visible, and the bottle, at 240 with a half width of 35, just
 * fits. The cooker is built at (0, 0) because its group carries the position. In the box, `front`
 * comes last so that flour and strips look as if they lie inside; `tds53` is active but
 * transparent, ready to fade in over `tds52`. The oil pour lasts 1 s (0.2 tipping, 0.6 held, 0.2
 * back), the flour 0.7 s.
 */
const scene5 = group('scene5', { y: -794, active: false }, [
  pic('wall5', 'wall', { y: 60, w: 600, h: 1100 }),
  pic('counter5', 'counter', { y: -190, w: 600, h: 480 }),
  pic('xyz3', 'paper', { x: 170, y: 140, w: 170, h: 100 }),
  pic('tds56', 'strips_fried', { x: 170, y: 146, w: 130, h: 64, active: false }),
  group('cooker2', { x: 110, y: -60 }, cooker({ top: 'bep3', on: 'bep4', lamp: 'diany4' }, 'clickDian2', { x: 0, y: 0 })),
  pic('pdg', 'pan', { x: -150, y: -215, w: 250, h: 80 }, [
    pic('you2', 'oil', { x: 22, y: 16, w: 160, h: 28, active: false }),
    pic('you3', 'oil_hot', { x: 22, y: 16, w: 160, h: 28, active: false }),
    pic('tds54', 'strips_coated', { x: 22, y: 24, w: 130, h: 40, active: false }),
    pic('shuiqi', 'steam', { x: 22, y: 100, w: 120, h: 130, active: false }),
  ]),
  pic('you', 'oil_bottle', { x: 240, y: -220, w: 70, h: 158 }, [], [comp('Animation', { clips: [pourClip(110, 0.6)] })]),
  pic('hezig', 'box_lid', { x: -170, y: 140, w: 160, h: 70 }),
  pic('saizi2', 'skimmer', { x: 0, y: 140, w: 190, h: 90 }, [pic('tds55', 'strips_coated', { x: 40, y: 10, w: 90, h: 34, active: false })]),
  // the bowl stays where it poured, over the box: it lies under the box, which is shaken next
  pic('wan', 'flour_bowl', { x: 20, y: 300, w: 130, h: 90 }, [], [comp('Animation', { clips: [pourClip(-100, 0.3)] })]),
  pic('hezi', 'box', { x: -140, y: 300, w: 160, h: 130 }, [
    pic('yan', 'flour', { y: 34, w: 130, h: 36, active: false }),
    pic('tds52', 'strips_raw', { y: 30, w: 120, h: 52, active: false }),
    pic('tds53', 'strips_coated', { y: 30, w: 120, h: 52, opacity: 0 }),
    pic('front', 'box_front', { y: -14, w: 160, h: 102 }),
  ]),
  pic('tds51', 'strips_raw', { x: 170, y: 300, w: 140, h: 80 }),
]);

/**
 * Starts inactive and transparent, so activating it is not enough to show it; its opacity has to
 * be raised too. The second wall spans y 660 to 2140 and overlaps the first, which ends at 740, so
 * no gap shows on the way up to the board. Scenes 4 and 5 bring their own walls and, coming later,
 * cover the sink where they overlap it.
 */
const scene2 = group('scene2', { active: false, opacity: 0 }, [
  pic('wall', 'wall', { w: 720, h: 1480 }),
  pic('wall_high', 'wall', { y: 1400, w: 720, h: 1480 }),
  scene22,
  scene3,
  scene4,
  scene5,
]);

// ---- scene 6: plating --------------------------------------------------------------------

const scene6 = group('scene6', { active: false, opacity: 0 }, [
  pic('table', 'table', { w: 720, h: 1480 }),
  group('plates', {}, [
    pic('panzi', 'plate', { x: -50, y: 150, w: 400, h: 160 }, [
      pic('tds62', 'strips_fried', { y: 40, w: 260, h: 110, active: false }),
      pic('yan3', 'salt_grains', { y: 50, w: 240, h: 90, active: false }),
    ]),
    pic('wan2', 'dish', { x: 230, y: 240, w: 140, h: 64 }, [pic('fqj2', 'ketchup_dip', { y: 8, w: 110, h: 36, active: false })]),
  ]),
  group('shakers', {}, [
    pic('tds61', 'fries', { x: -210, y: -250, w: 160, h: 160 }),
    pic('yan2', 'salt', { x: 0, y: -270, w: 120, h: 120 }),
    pic('fqj', 'ketchup', { x: 215, y: -250, w: 90, h: 210 }),
  ]),
]);

// ---- the level ----------------------------------------------------------------------------------

const S2 = 'scene2/scene22';
/**
 * Paths start below the level's root, without its name. `S2` above stands for the sink group and
 * not for the whole kitchen.
 */
const S3 = 'scene2/scene3';
const S4 = 'scene2/scene4';
const S5 = 'scene2/scene5';
/**
 * What lies in `mid` needs this longer path: the basin `tds` and the strainer are found here,
 * while the lid, the tray and `tds4` hang directly from scene 4. Moving a node in or out of the
 * group means changing its ref as well.
 */
const MID = `${S4}/mid`;
const POT = `${MID}/guo`;
/**
 * Counts from 0, so range(3) gives 0, 1, 2, matching the numbers at the end of the node names.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/**
 * Joins the scenes to the script: each key is a property of the level component, and each ref
 * finds its node by path, so renaming or moving a node above must be repeated here. List order
 * counts, since position i stands for the node numbered i. `haodao`, `pi_tudou` and `ganj_tudouS`
 * hold pictures instead of nodes. The backdrop comes first, behind every scene, and stays in view
 * while the kitchen or the plating table is still transparent.
 */
export const level3Prefab: PrefabData = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, {
    scene1: ref('scene1'),
    scene2: ref('scene2'),
    scene22: ref(S2),
    scene3: ref(S3),
    shu: ref('scene1/batudou', 'Skeleton'),
    bar: ref('scene1/bar', 'ProgressBar'),
    shu2: ref('scene1/shu2'),
    shu22: ref('scene1/shu2/shu22'),
    bg_b: ref('scene1/hole'),
    shu_tudou: range(6).map((i) => ref(`scene1/shu2/potato${i}`)),
    dai1: ref('scene1/dai1'),
    dai2: ref('scene1/dai2'),
    dai_tudou: range(6).map((i) => ref(`scene1/${i < 3 ? 'dai1' : 'dai2'}/in${i}`)),
    nap_chong: ref(`${S2}/nap-cong`),
    dong: ref(`${S2}/dong`),
    shui: ref(`${S2}/shui`),
    shuihua: ref(`${S2}/shuihua`),
    kaiguan1: ref(`${S2}/van-nuoc`),
    kaiguan2: ref(`${S2}/van-nuoc-off`),
    zang_tudou: range(3).map((i) => ref(`${S2}/dirty${i}`)),
    shui_tudou: range(3).map((i) => ref(`${S2}/wash${i}`)),
    ganj_tudou: range(3).map((i) => ref(`${S2}/tray/dry${i}`)),
    ganj_tudouS: [frame('texture/potato'), frame('texture/potato_shiny')],
    dao: ref(`${S3}/dao`),
    dao2: ref(`${S3}/dao2`),
    mds: ref(`${S3}/mds`),
    haodao: frame('texture/knife'),
    panz_tudou: range(3).map((i) => ref(`${S3}/plate/clean${i}`)),
    ab_tudou: ref(`${S3}/ab_tudou`),
    pi_tudou: frame('texture/potato'),
    ggq: ref(`${S3}/ggq`),
    mask: ref(`${S3}/skin`),
    maskCtr: ref(`${S3}/peel`, 'maskCtr'),
    cut_tudou: ref(`${S3}/cut_tudou`),
    peng: ref(`${S3}/peng`),

    scene4: ref(S4),
    scene5: ref(S5),
    scene6: ref('scene6'),
    mid: ref(MID),
    xyz1: ref(`${S4}/xyz1`),
    xyz2: ref(`${S4}/xyz2`),
    ban: ref(`${S4}/ban`),
    guo: ref(POT),
    nap2: ref(`${S4}/nap2`),
    van1: ref(`${S4}/tapOverPot/van1`),
    van2: ref(`${S4}/tapOverPot/van2`),
    shuihua2: ref(`${S4}/shuihua2`),
    water1: ref(`${POT}/waters/water1`),
    water2: ref(`${POT}/waters/water2`),
    water3: ref(`${POT}/waters/water3`),
    bep1: ref(`${MID}/bep1`),
    bep2: ref(`${MID}/bep2`),
    diany2: ref(`${MID}/diany2`),
    gaizi: ref(`${S4}/gaizi`),
    tds: ref(`${MID}/tds`),
    tds2: ref(`${POT}/tds2`),
    tds3: ref(`${MID}/saizi/tds3`),
    tds4: ref(`${S4}/tds4`),
    saizi: ref(`${MID}/saizi`),
    pdg: ref(`${S5}/pdg`),
    bep3: ref(`${S5}/cooker2/bep3`),
    bep4: ref(`${S5}/cooker2/bep4`),
    diany4: ref(`${S5}/cooker2/diany4`),
    you: ref(`${S5}/you`),
    you2: ref(`${S5}/pdg/you2`),
    you3: ref(`${S5}/pdg/you3`),
    tds51: ref(`${S5}/tds51`),
    hezi: ref(`${S5}/hezi`),
    hezig: ref(`${S5}/hezig`),
    tds52: ref(`${S5}/hezi/tds52`),
    tds53: ref(`${S5}/hezi/tds53`),
    wan: ref(`${S5}/wan`),
    yan: ref(`${S5}/hezi/yan`),
    tds54: ref(`${S5}/pdg/tds54`),
    saizi2: ref(`${S5}/saizi2`),
    tds55: ref(`${S5}/saizi2/tds55`),
    xyz3: ref(`${S5}/xyz3`),
    tds56: ref(`${S5}/tds56`),
    panzi: ref('scene6/plates/panzi'),
    tds61: ref('scene6/shakers/tds61'),
    tds62: ref('scene6/plates/panzi/tds62'),
    yan2: ref('scene6/shakers/yan2'),
    yan3: ref('scene6/plates/panzi/yan3'),
    fqj: ref('scene6/shakers/fqj'),
    wan2: ref('scene6/plates/wan2'),
    fqj2: ref('scene6/plates/wan2/fqj2'),
  })],
}, [
  pic('backdrop', 'wall', { w: 720, h: 1480 }),
  scene1,
  scene2,
  scene6,
]));
