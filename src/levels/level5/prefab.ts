// The fried eggs' prefab: the hen yard, the kitchen `scence2` (its first three
// children stay, the rest drop in from above) and the plating `scence3` (child 0
// the tray that stays, then the toppings and the ketchup bottle).
//
// The kitchen for a 1280-high window: the shelf with the moulds and the eggs at
// y 360, the hob on the counter at y 60 (the pan sits 48 above its centre), the
// spatula resting at (-226, -49) and the plate waiting right of the screen; for
// the plating the kitchen is zoomed to 2 with the plate at (0, 148), the
// toppings' tray rising under it.
import { comp, frame, node, prefab, ref, type CompData, type NodeData, type PrefabData } from '../../engine';
import { clickButton, group, pic, scrubPair, type XY } from '../_kit';

const L = 'level5';
const button = (method: string): CompData => clickButton(L, method);
const KINDS = ['heart', 'round', 'flower'] as const;
/** An egg's face: flattened a little, as it lies in the pan, on the spatula and on the plate. */
const FACE = { w: 92, h: 60 };

/** The egg of the pan or the spatula: its face up over its done face (the pan's show once an egg is cracked). */
const eggFaces = (box: { x?: number; y?: number; active?: boolean }, facesShown: boolean): NodeData => group('egg2', box, [
  pic('trung_done_1', 'egg_heart_done', { ...FACE, scaleY: -1, opacity: 0, active: facesShown }),
  pic('trung_tim1', 'egg_heart', { ...FACE, active: facesShown }),
]);

// ---- the hen yard ---------------------------------------------------------------------

const HEN = {
  idle: { duration: 2, parts: { rig: { kind: 'sway', amp: 2, period: 2 } } },
  attack: { duration: 1, parts: { rig: [{ kind: 'shake', amp: 12, period: 0.25 }, { kind: 'sway', amp: 8, period: 0.5 }] } },
  attack_rou: { duration: 2.5, parts: { rig: [{ kind: 'shake', amp: 14, period: 0.2 }, { kind: 'bob', amp: 10, period: 0.4 }] } },
  eat_mi: { duration: 178 / 30, parts: { rig: [{ kind: 'bob', amp: -14, period: 0.5 }, { kind: 'sway', amp: 6, period: 0.5 }] } },
};

const yard = group('yard', {}, [
  pic('yardBg', 'yard', { w: 720, h: 1480 }),
  node('muji', { x: 80, y: -190, components: [comp('Skeleton', { animations: HEN, defaultAnimation: 'idle', loop: true })] }, [
    pic('shadow', 'shadow', { y: 8, w: 300, h: 50 }),
    group('rig', {}, [pic('hen', 'chicken', { y: 170, w: 340, h: 340 })]),
    group('zui', { x: -150, y: 204, w: 90, h: 70 }),
    group('click', { x: 20, y: 130, w: 220, h: 200 }),
  ]),
  pic('xiangc', 'sausage', { x: -170, y: -380, w: 120, h: 120, angle: -20 }),
  pic('mi', 'grain', { x: 170, y: -370, w: 120, h: 120 }),
  pic('cao1', 'bush', { x: -170, y: -360, w: 280, h: 236 }),
  pic('cao2', 'bush', { x: 170, y: -360, w: 280, h: 236 }),
]);

// ---- the kitchen ------------------------------------------------------------------------

const hob = group('hob', { x: 40, y: 60 }, [
  pic('body', 'hob', { y: -40, w: 300, h: 110 }),
  pic('bep1', 'hob_off', { w: 270, h: 54 }),
  pic('bep2', 'hob_on', { w: 270, h: 54, active: false }),
  pic('diany', 'lamp', { x: -110, y: -50, w: 26, h: 26, active: false }),
  pic('switch', 'power', { x: 105, y: -50, w: 54, h: 54 }, [], [button('clickDian')]),
]);

const SIZZLE = {
  name: 'pdg1', duration: 0.6, wrapMode: 'loop',
  curves: { shuiqi: { opacity: [{ time: 0, value: 255 }, { time: 0.3, value: 150 }, { time: 0.6, value: 255 }] } },
};
const TURN = {
  name: 'pdg2', duration: 1,
  curves: { egg2: {
    y: [{ time: 0, value: 0 }, { time: 0.5, value: 70, easing: 'sineOut' }, { time: 1, value: 0, easing: 'sineIn' }],
    scaleY: [{ time: 0, value: 1 }, { time: 0.5, value: -1 }, { time: 1, value: 1 }],
  } },
};

const pan = pic('pdg', 'pan', { x: -130, y: -250, w: 250, h: 80 }, [
  pic('you3', 'oil', { x: 25, y: 18, w: 170, h: 30, active: false }),
  eggFaces({ y: 12 }, false),
  pic('khuon_trung_1', null, { w: 100, h: 64, active: false }),
  pic('shuiqi', 'steam', { y: 90, w: 110, h: 130, active: false }),
], [comp('Animation', { clips: [SIZZLE, TURN] })]);

const PLATE_PLACES: XY[] = [[-62, 22], [62, 22], [0, -56]];
const [ketchupLayer, ketchupMask] = scrubPair(L, 'scence2/panz', 'ketchupLayer', 'ketchupMask', { w: 240, h: 190 }, {
  radius: 34, type: 1, equally: 5,
  points: [[-80, 50], [0, 60], [80, 50], [-90, 0], [0, 0], [90, 0], [-80, -50], [0, -60], [80, -50]],
  onDone: 'dissMiss', onProgress: null,
}, [pic('ketchup', 'ketchup_art', { w: 240, h: 190 })]);

const plate = pic('panz', 'plate_round', { x: 500, y: -330, w: 280, h: 220 }, [
  ...PLATE_PLACES.map(([x, y], i) => pic(`place${i}`, null, { x, y, ...FACE, active: false })),
  ...PLATE_PLACES.map(([x, y], i) => pic(`shuiqi${i + 1}`, 'steam', { x, y: y + 50, w: 60, h: 70, active: false })),
  ketchupLayer,
  ketchupMask,
]);

const pourClip = {
  name: 'pour', duration: 1.2,
  curves: {
    '': { angle: [{ time: 0, value: 0 }, { time: 0.2, value: 110 }, { time: 1, value: 110 }, { time: 1.2, value: 0 }] },
  },
};

const scence2 = group('scence2', { active: false }, [
  pic('wall', 'wall', { w: 720, h: 1480 }),
  pic('counter', 'counter', { y: -330, w: 720, h: 820 }),
  pic('shelf', 'shelf', { y: 390, w: 720, h: 300 }),
  // the bottle stays where it poured, over the pan: it lies under the hob, whose pan takes the touches next
  pic('you', 'oil_bottle', { x: 280, y: 170, w: 70, h: 158 }, [
    pic('you2', 'jet', { x: -10, y: 100, w: 20, h: 120, angle: 180, anchorY: 1, active: false }),
  ], [comp('Animation', { clips: [pourClip], defaultClip: 'pour' })]),
  hob,
  pan,
  plate,
  group('moulds', { x: -200, y: 360 }, KINDS.map((k, i) => pic(`moju${i + 1}`, `mould_${k}`, { x: (i - 1) * 92, w: 88, h: 88 }))),
  group('eggs', { x: 200, y: 360 }, [0, 1, 2].map((i) => pic(`egg${i + 1}`, 'egg', { x: (i - 1) * 80, w: 66, h: 86 }))),
  pic('canz', 'spatula', { x: -226, y: -49, w: 110, h: 250 }, [eggFaces({ y: -78, active: false }, true)]),
  node('crack', {
    x: 40, y: 190, active: false,
    components: [comp('Skeleton', { animations: { animation: { duration: 0.5, parts: { shell: { kind: 'shake', amp: 5, period: 0.25 } } } } })],
  }, [pic('shell', 'egg_cracked', { w: 120, h: 110 })]),
]);

// ---- the plating ---------------------------------------------------------------------------

const CUCUMBERS: XY[] = [[-120, -280], [-40, -280], [40, -280]];
const TOMATOES: XY[] = [[-120, -405], [-40, -405], [40, -405]];
const scence3 = group('scence3', { active: false }, [
  pic('tray', 'board', { y: -345, w: 700, h: 260 }),
  pic('xa_lach', 'lettuce', { x: -250, y: -285, w: 110, h: 110 }),
  ...CUCUMBERS.map(([x, y]) => pic('dua_leo1', 'cucumber_slice', { x, y, w: 76, h: 76 })),
  ...TOMATOES.map(([x, y]) => pic('ca_chua#89009', 'tomato_slice', { x, y, w: 76, h: 76 })),
  pic('rau', 'herb', { x: -250, y: -405, w: 96, h: 96 }),
  pic('lo_tuong_ca', 'ketchup', { x: 230, y: -340, w: 90, h: 210 }),
]);

// ---- the level --------------------------------------------------------------------------------

const faces = (k: string) => [frame(`texture/egg_${k}`), frame(`texture/egg_${k}_done`), frame(`texture/egg_${k}_burnt`)];

export const level5Prefab: PrefabData = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, {
    cao1: ref('yard/cao1'),
    cao2: ref('yard/cao2'),
    xiangc: ref('yard/xiangc'),
    mi: ref('yard/mi'),
    zui: ref('yard/muji/zui'),
    click: ref('yard/muji/click'),
    muji: ref('yard/muji', 'Skeleton'),
    scence2: ref('scence2'),
    scence3: ref('scence3'),
    pdg: ref('scence2/pdg'),
    bep1: ref('scence2/hob/bep1'),
    bep2: ref('scence2/hob/bep2'),
    diany: ref('scence2/hob/diany'),
    egg: [1, 2, 3].map((i) => ref(`scence2/eggs/egg${i}`)),
    moju: [1, 2, 3].map((i) => ref(`scence2/moulds/moju${i}`)),
    moju2: ref('scence2/pdg/khuon_trung_1'),
    canz: ref('scence2/canz'),
    you: ref('scence2/you'),
    you2: ref('scence2/you/you2'),
    you3: ref('scence2/pdg/you3'),
    panz: ref('scence2/panz'),
    eggs: ref('scence2/crack', 'Skeleton'),
    egg_icon1: faces('heart'),
    egg_icon2: faces('round'),
    // the third mould's list holds its burnt face too
    egg_icon3: faces('flower'),
    mask: ref('scence2/panz/ketchupMask', 'maskCtr'),
  })],
}, [yard, scence2, scence3]));
