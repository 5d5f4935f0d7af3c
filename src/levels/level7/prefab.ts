// The popcorn's prefab. Scene one: a cornfield with the scarecrow (its arm
// turns about the shoulder, the handle at its end), the basket high up at half
// size, and five cobs on the stalks; the basket lands at (6, -583.5) of its
// holder, which sits 220 up. Scene two: the kitchen, the cob with its kernels
// (child 0 its core, then the kernels, then the two husks and three strands),
// the bowl waiting off to the left, the board with the knife and the chocolate
// off to the right, and the machine's parts waiting off to the right until the
// cut is through. The machine stands on its bottom edge, so that its lid, put at
// (-46, 285) of it, leans on its top.
import { comp, node, prefab, ref, type NodeData, type PrefabData } from '../../engine';
import { group, particle, peelPage, pic, spriteOff } from '../_kit';

const S2 = 'scence2/';
const CORN = `${S2}bap_ngo`;
const RECT = 0;
const ELLIPSE = 1;
const MACHINE_SCALE = 1.24567;
const OFF = 800;

// ---- scene one ------------------------------------------------------------------------------

const COBS: [number, number][] = [[-280, -160], [-170, -240], [-60, -140], [150, -210], [270, -150]];
const IN_BASKET: [number, number, number][] = [[-50, 40, 20], [-20, 55, 5], [10, 50, -10], [40, 45, -25], [0, 70, 0]];

/** Scene one's children before the cobs. */
const COB_FROM = 4;
const scene1 = group('scene1', {}, [
  pic('farm', 'farm', { w: 720, h: 1480 }),
  pic('scarecrow', 'scarecrow', { x: -150, y: 180, w: 220, h: 340 }),
  pic('arm', 'arm', { x: -92, y: 220, w: 170, h: 44, anchorX: 0 }, [
    group('daoc', { x: 160, w: 80, h: 80 }, [pic('hand', 'hand', { w: 70, h: 70 })]),
  ]),
  group('basketHolder', { y: 220 }, [
    pic('kangz', 'basket', { x: 200, y: 150, scale: 0.5, w: 220, h: 220 }, IN_BASKET.map(([x, y, a], i) =>
      pic(`bap_ngoP1_${i + 1}`, 'corn', { x, y, angle: a, w: 80, h: 80, active: false }))),
  ]),
  ...COBS.map(([x, y], i) => pic(`bap_ngoP1_${(i % 2) + 1}`, 'corn', { x, y, w: 110, h: 110, angle: i % 2 ? -15 : 15 })),
]);

// ---- scene two ------------------------------------------------------------------------------

const KERNEL_COLS = [-36, -12, 12, 36];
const KERNEL_ROWS = Array.from({ length: 9 }, (_, j) => 144 - 36 * j);
export const KERNELS = KERNEL_COLS.length * KERNEL_ROWS.length;

const corn = pic('bap_ngo', null, { x: 60, y: 170, w: 150, h: 390 }, [
  pic('core', 'corn_core', { w: 150, h: 390 }),
  ...KERNEL_ROWS.flatMap((y, j) => KERNEL_COLS.map((x, i) => pic(`k${j * KERNEL_COLS.length + i + 1}`, 'kernel', { x, y, w: 26, h: 30 }))),
  peelPage('vo_ngo1_1', `${CORN}/vo_ngo1_1`, { x: -32, w: 90, h: 390 }, 'husk', 'husk_back'),
  peelPage('vo_ngo1_2', `${CORN}/vo_ngo1_2`, { x: 32, w: 90, h: 390 }, 'husk_r', 'husk_back_r'),
  pic('rau_ngo2', 'strand', { x: -14, y: 186, w: 16, h: 130, anchorY: 0, angle: 8 }),
  pic('rau_ngo3', 'strand', { x: 0, y: 190, w: 16, h: 130, anchorY: 0 }),
  pic('rau_ngo2', 'strand', { x: 14, y: 186, w: 16, h: 130, anchorY: 0, angle: -8 }),
]);

/** A chocolate mask: the stencil the knife's edge cuts (the second one inverted: the cut-off part). */
const chocolateMask = (name: string, inverted: boolean, child: NodeData): NodeData => node(name, {
  x: 27, y: 19, width: 255, height: 90,
  components: [comp('Mask', { type: RECT, inverted }), comp('level7_mask', { mask: ref(`${S2}anban/${name}`, 'Mask'), dao: ref(`${S2}anban/dao`) })],
}, [child]);

const popping = particle('par', { y: 80, active: false, total: 60, rate: 40, life: 0.9, angle: 90, angleVar: 60, speed: 180, gravity: [0, -300], spread: [60, 10], size: 16, colour: '#FFF8E1FF', endColour: '#FFE08280', shape: 'star' });

const machine = pic('jizi', null, { x: OFF, y: -200, w: 200, h: 300, anchorY: 0, scale: MACHINE_SCALE }, [
  pic('body', 'machine', { y: 150, w: 200, h: 300 }),
  pic('rumi', 'kernels_pile', { y: 70, w: 120, h: 60, active: false }),
  pic('socola3', 'choco_chopped', { y: 100, w: 110, h: 40, active: false }),
  pic('popcorn', 'popcorn', { y: 130, w: 130, h: 130, active: false }),
  pic('jindutiao', 'bar_fill', { x: -82, y: 60, w: 18, h: 0, anchorY: 0, active: false }),
  popping,
]);

const scene2 = group('scence2', { active: false }, [
  pic('kitchen', 'kitchen', { w: 720, h: 1480 }),
  corn,
  pic('anban', 'board', { x: OFF, y: -290, w: 400, h: 260 }, [
    chocolateMask('qkl1', false, pic('bar', 'choco_bar', { w: 255, h: 90 })),
    chocolateMask('qkl2', true, pic('socola3', 'choco_chopped', { w: 255, h: 90 })),
    pic('dao', 'knife', { x: 150, y: 80, w: 150, h: 150 }),
  ]),
  // the oil stays where it is poured: behind the machine
  pic('you', 'bottle', { x: OFF, y: 20, w: 100, h: 245 }, [pic('fill', 'bottle_fill', { w: 100, h: 245 })], [comp('Animation', {
    clips: [{ name: 'pour', duration: 1, curves: { '': { angle: [{ time: 0, value: 0 }, { time: 0.3, value: 110 }, { time: 0.7, value: 110 }, { time: 1, value: 0 }] } } }],
    defaultClip: 'pour',
  })]),
  // the bowl is drawn over the board, where the kernels wait in it
  pic('wan', 'bowl_back', { x: -560, y: -250, w: 240, h: 150 }, [pic('front', 'bowl_front', { w: 240, h: 150 })]),
  pic('jizi2', 'machine_base', { x: OFF, y: -270, w: 200, h: 120, scale: MACHINE_SCALE }, [
    spriteOff(pic('anniu', 'button_glow', { x: 51, y: 8, w: 44, h: 44 })),
  ]),
  machine,
  group('hezi2', { x: -40, y: -350, w: 150, h: 180 }),
  pic('gaizi', 'lid', { x: OFF, y: 380, w: 150, h: 70 }),
  pic('butterDish', 'plate', { x: OFF, y: 250, w: 170, h: 120 }, [pic('huangy', 'butter', { y: 14, w: 100, h: 100 })]),
  pic('yan', 'salt_tray', { x: OFF, y: 220, w: 150, h: 70 }),
  pic('shaz', 'spoon', { x: OFF, y: 262, w: 130, h: 130 }, [pic('salt', 'salt_pile', { x: -30, y: 30, w: 56, h: 32, active: false })]),
  pic('hezi', 'box', { x: 150, y: -380, w: 150, h: 180, active: false }, [
    pic('popcorninbowl', 'popcorn', { y: 80, w: 110, h: 110, active: false }),
    particle('par2', { y: 120, active: false, total: 40, rate: 30, life: 0.8, angle: 90, speed: 140, size: 14, colour: '#FFF59DFF', shape: 'star' }),
  ]),
  pic('kpbl', 'capy', { x: 60, y: 370, w: 190, h: 160, active: false }),
  particle('par2', { y: 200, active: false, total: 80, rate: 60, life: 1.2, angle: 90, angleVar: 70, speed: 260, gravity: [0, -400], spread: [300, 20], size: 18, colour: '#FFD54FFF', endColour: '#FF8A6580', shape: 'star' }),
]);

// ---- the iris and the level ---------------------------------------------------------------------

const iris = node('mask', { width: 1280, height: 1280, active: false, components: [comp('Mask', { type: ELLIPSE, inverted: true })] }, [
  pic('black', 'iris_black', { w: 3000, h: 3000 }),
]);

const SCRIPT = {
  daoc: ref('scene1/arm/daoc'),
  kangz: ref('scene1/basketHolder/kangz'),
  // same-named siblings after the first are named by their place among the siblings
  rumi: COBS.map((_, i) => ref(`scene1/bap_ngoP1_${(i % 2) + 1}${i < 2 ? '' : `#${COB_FROM + i}`}`)),
  mask: ref('mask'),
  scence2: ref('scence2'),
  rumix: [ref(`${CORN}/rau_ngo2`), ref(`${CORN}/rau_ngo3`), ref(`${CORN}/rau_ngo2#${KERNELS + 5}`)],
  wan: ref(`${S2}wan`),
  anban: ref(`${S2}anban`),
  dao: ref(`${S2}anban/dao`),
  qkl1: ref(`${S2}anban/qkl1`, 'level7_mask'),
  qkl2: ref(`${S2}anban/qkl2`, 'level7_mask'),
  kpbl: ref(`${S2}kpbl`),
  shaz: ref(`${S2}shaz`),
  yan: ref(`${S2}yan`),
  you: ref(`${S2}you`),
  huangy: ref(`${S2}butterDish/huangy`),
  gaizi: ref(`${S2}gaizi`),
  jizi: ref(`${S2}jizi`),
  jizi2: ref(`${S2}jizi2`),
  hezi: ref(`${S2}hezi`),
  hezi2: ref(`${S2}hezi2`),
  anniu: ref(`${S2}jizi2/anniu`),
};

export const level7Prefab: PrefabData = prefab('level7', node('level7', {
  width: 720, height: 1280, components: [comp('level7', SCRIPT)],
}, [scene1, scene2, iris]));
