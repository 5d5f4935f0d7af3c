// The steak's three prefabs. Scene one lies under the level root's child
// "scene1", 330 below the centre of level space, so that the fixed places of its
// script (the cut stroke, the oil bottle's pour, the beef's return at y 373)
// fall on the board and the beef between the top bar and the bottom bar. Scene
// two's root waits 800 to the right and 800 down (its burner at level (-90, 210),
// the ketchup poured from (88, 1170)); scene three's waits 800 to the right at
// the level's height. Each slides to x = 0 when its turn comes.
import { comp, frame, node, prefab, ref, type NodeData, type PrefabData } from '../../engine';
import { group, particle, pic, type Box } from '../_kit';

const SPRITE_FILLED = 3;

/** A picture shown in part: a horizontal share of `range` from `start` (negative runs leftwards). */
function filled(name: string, texture: string, box: Box, start: number, range: number, children: NodeData[] = []): NodeData {
  const n = pic(name, texture, box, children);
  return {
    ...n,
    components: [comp('Sprite', { sizeMode: 0, spriteFrame: frame(`texture/${texture}`), type: SPRITE_FILLED, fillType: 0, fillStart: start, fillRange: range })],
  };
}

/** Steam that rises from fried food once it is done. */
const steam = (y: number): NodeData => pic('gas', 'steam', { y, w: 90, h: 90, active: false });

// ---- scene one: seasoning and preparing ---------------------------------------------------

const BOARD_AT = { x: 0, y: 373 };
const beef = group('beef', { x: 0, y: 373, w: 300, h: 220 }, [
  pic('plate', 'plate', { y: -14, w: 360, h: 270 }),
  pic('meat', 'beef', { w: 260, h: 260 }),
  pic('salted', 'salted', { w: 260, h: 260, active: false }),
  pic('peppered', 'peppered', { w: 260, h: 260, active: false }),
  pic('garliced', 'garliced', { w: 260, h: 260, active: false }),
  pic('oiled', 'oiled', { w: 260, h: 260, active: false }),
]);

/** A basket of potatoes or garlic; the bulb taken out is a sibling of the board. */
const basket = (name: string, x: number, food: string): NodeData => group(name, { x, y: -20, w: 200, h: 170 }, [
  pic('basket', 'basket', { y: -10, w: 200, h: 200 }),
  pic('a', food, { x: -45, y: 30, w: 90, h: 90, angle: 12 }),
  pic('b', food, { x: 40, y: 34, w: 90, h: 90, angle: -10 }),
  pic('c', food, { x: 0, y: 52, w: 90, h: 90 }),
]);

const scene1 = group('scene1', { y: -330 }, [
  pic('kitchen', 'kitchen', { y: 330, w: 720, h: 1480 }),
  beef,
  pic('board', 'board', { x: -800, y: BOARD_AT.y, w: 420, h: 300, active: false }),
  pic('saltJar', 'salt', { x: -250, y: 180, w: 130, h: 130 }),
  // the pinch of salt: invisible until dragged, it lies over the jar so that touching the jar takes it
  group('saltParticle', { x: -250, y: 180, w: 130, h: 130, opacity: 0 }, [
    particle('grains', { y: -30, total: 80, rate: 60, life: 0.7, angle: -90, angleVar: 20, speed: 160, gravity: [0, -300], spread: [30, 4], size: 7, colour: '#FFFFFFFF', endColour: '#F2F2F2CC' }),
  ]),
  pic('pepper', 'pepper', { x: -120, y: 180, w: 90, h: 160 }, [
    particle('pepperParticle', { y: 80, active: false, total: 70, rate: 50, life: 0.6, angle: 90, angleVar: 18, speed: 150, gravity: [0, -300], spread: [12, 4], size: 6, colour: '#2B2B2BFF', endColour: '#3A3A3A99' }),
  ]),
  pic('oil', 'bottle', { x: 250, y: 190, w: 100, h: 245 }, [
    pic('dau_an_1', 'bottle_fill', { w: 100, h: 245 }),
    // the stream leaves the neck sideways: it falls once the bottle lies on its side
    pic('dau_an_2', 'bottle_stream', { y: 95, w: 220, h: 40, anchorX: 1, active: false }),
    pic('nut_binh_dau_an', 'bottle_cap', { y: 104, w: 40, h: 36 }),
  ]),
  basket('potatoBacket', -230, 'potato'),
  basket('garlicBasket', 0, 'garlic'),
  pic('potato', 'potato', { x: -230, y: -20, w: 110, h: 110 }),
  pic('garlic', 'garlic', { x: 0, y: -20, w: 130, h: 130 }),
  pic('cutPotato1', 'potato_half', { x: BOARD_AT.x - 60, y: BOARD_AT.y, w: 130, h: 110, active: false }),
  pic('cutPotato2', 'potato_half', { x: BOARD_AT.x + 60, y: BOARD_AT.y, w: 130, h: 110, scaleX: -1, active: false }),
  pic('cutGarlic1', 'garlic_half', { x: BOARD_AT.x - 60, y: BOARD_AT.y, w: 120, h: 110, active: false }),
  pic('cutGarlic2', 'garlic_half', { x: BOARD_AT.x + 60, y: BOARD_AT.y, w: 120, h: 110, active: false }),
  group('peeledGarlic', { ...BOARD_AT, w: 160, h: 120 }, [pic('clove', 'garlic_clove', { w: 160, h: 120 })]),
  pic('crushedGarlic', 'crushed_garlic', { ...BOARD_AT, w: 150, h: 115, active: false }),
  pic('line', 'cut_line', { ...BOARD_AT, w: 16, h: 300, active: false }),
  pic('knife', 'knife', { x: 230, y: -30, w: 190, h: 190 }),
  pic('tips', 'check', { x: 0, y: 620, w: 120, h: 120, active: false }),
]);

const SCENE1 = 'scene1/';
export const level6Prefab: PrefabData = prefab('level6', node('level6', {
  width: 720, height: 1280,
  components: [comp('level6', Object.fromEntries([
    ['knife', 'knife'], ['saltParticle', 'saltParticle'], ['pepper', 'pepper'], ['pepperParticle', 'pepper/pepperParticle'],
    ['oil', 'oil'], ['beef', 'beef'], ['salted', 'beef/salted'], ['peppered', 'beef/peppered'], ['garliced', 'beef/garliced'],
    ['oiled', 'beef/oiled'], ['board', 'board'], ['potatoBasket', 'potatoBacket'], ['garlicBasket', 'garlicBasket'],
    ['potato', 'potato'], ['garlic', 'garlic'], ['cutPotato1', 'cutPotato1'], ['cutPotato2', 'cutPotato2'],
    ['cutGarlic1', 'cutGarlic1'], ['cutGarlic2', 'cutGarlic2'], ['peeledGarlic', 'peeledGarlic'],
    ['crushedGarlic', 'crushedGarlic'], ['line', 'line'], ['tips', 'tips'],
  ].map(([k, path]) => [k, ref(SCENE1 + path)])))],
}, [scene1]));

// ---- scene two: frying, the cat and the cut ---------------------------------------------------

/** Scene two's frame lies 800 below level space's (see the header). */
const S2 = 800;
const lv = (x: number, y: number): { x: number; y: number } => ({ x, y: y + S2 });

const STEAK = { w: 150, h: 125 };
const steak = (name: string, x: number, y: number, extra: NodeData[] = []): NodeData => filled(name, 'beef', { ...lv(x, y), ...STEAK }, 1, -1, [
  pic('thit_song_3', 'thit_song_3', { ...STEAK }),
  steam(50),
  ...extra,
]);
/** The four slices cut off the steak's left side, a fifth of it each, a little apart. */
const slices = group('cutBeef', {}, [1, 2, 3, 4].map((k) => ({
  ...filled(String(k), 'thit_chin_1', { x: -10 - 3 * k, y: -4, angle: 4, ...STEAK, active: false }, (k - 1) * 0.2, 0.2),
})));

const side = (name: string, texture: string, x: number, y: number, w = 80): NodeData =>
  pic(name, texture, { ...lv(x, y), w, h: w }, [steam(36)]);

/** Where things go in the pan and on the board. */
const MARKERS: [string, number, number][] = [
  ['beef1_pan', -140, 225], ['beef2_pan', -40, 200],
  ['potato1_pan', -150, 250], ['potato2_pan', -70, 265], ['hotdog_pan', -20, 210], ['peas_pan', -150, 165], ['garlic_pan', -60, 160],
  ['beef1_board', -45, -260], ['beef2_board', -45, -370],
];

const butterMelt = pic('butter', 'butter_melt', { w: 200, h: 156, active: false }, [], [comp('Animation', {
  clips: [{
    name: 'sizzle', duration: 0.8, wrapMode: 'loop',
    curves: { '': { scaleX: [{ time: 0, value: 1 }, { time: 0.4, value: 1.05 }, { time: 0.8, value: 1 }], opacity: [{ time: 0, value: 255 }, { time: 0.4, value: 205 }, { time: 0.8, value: 255 }] } },
  }],
  defaultClip: 'sizzle',
})]);

const scene2Root = node('scene2', {
  x: 800, y: -S2, width: 720, height: 1280,
  components: [comp('scene2', {
    ...Object.fromEntries(['pan', 'switch', 'red', 'redArea', 'butter', 'beef1', 'beef2', 'potato1', 'potato2', 'hotdog', 'peas', 'garlic',
      'ketchup', 'board', 'plate', 'dish1', 'dish2', 'pos', 'knife', 'line', 'catHand', 'redProgress', 'greenProgress', 'tips', 'wrong_tip']
      .map((k) => [k, ref(k)])),
    butterAnimation: ref('pan/butter', 'Animation'),
  })],
}, [
  pic('stove', 'stove', { ...lv(0, 0), w: 720, h: 1480 }),
  group('redArea', { ...lv(-90, 210), w: 220, h: 170 }),
  pic('red', 'fire_glow', { ...lv(-90, 210), w: 340, h: 260, active: false }),
  pic('switch', 'knob', { ...lv(270, 170), w: 100, h: 100 }),
  group('bar', { ...lv(-90, 305) }, [pic('frame', 'bar_frame', { w: 120, h: 30 })]),
  pic('redProgress', 'bar_red', { ...lv(-140, 305), w: 0, h: 16, anchorX: 0 }),
  pic('greenProgress', 'bar_green', { ...lv(-140, 305), w: 100, h: 16, anchorX: 0, active: false }),
  pic('dish1', 'plate', { ...lv(-230, -120), w: 250, h: 185 }),
  pic('dish2', 'plate', { ...lv(5, -120), w: 170, h: 125 }),
  pic('board', 'board', { ...lv(-45, -320), w: 280, h: 230 }),
  pic('plate', 'plate', { ...lv(210, -330), w: 270, h: 200 }),
  group('pos', {}, MARKERS.map(([name, x, y]) => group(name, lv(x, y)))),
  pic('butter', 'butter', { ...lv(5, -105), w: 110, h: 110 }),
  side('potato1', 'potato', 150, -300),
  side('potato2', 'potato', 215, -285),
  side('hotdog', 'hotdog', 275, -320, 90),
  side('peas', 'peas', 165, -370),
  side('garlic', 'garlic', 245, -375),
  steak('beef1', -270, -105),
  steak('beef2', -190, -135, [slices]),
  pic('ketchup', 'ketchup_bottle', { ...lv(150, -95), w: 100, h: 245 }, [
    pic('nuoc_sot_1', 'ketchup_fill', { w: 100, h: 245 }),
    pic('nuoc_sot_thia_muc', 'ketchup_stream', { y: 95, w: 220, h: 40, anchorX: 1, active: false }),
    pic('nut_binh_dau_an', 'ketchup_cap', { y: 104, w: 40, h: 36 }),
  ]),
  // the pan's anchor is the middle of its round part, so that it sits on the burner
  pic('pan', 'pan', { ...lv(150, 340), w: 340, h: 214, anchorX: 150 / 430, anchorY: 136 / 270 }, [
    butterMelt,
    pic('ketchup', 'ketchup_sauce', { w: 180, h: 140, active: false }),
  ]),
  pic('knife', 'knife', { ...lv(200, -60), w: 150, h: 150, anchorX: 0.7, anchorY: 0.7, active: false }),
  pic('line', 'cut_line', { ...lv(-170, 0), w: 14, h: 170, active: false }),
  pic('catHand', 'paw', { ...lv(-620, 0), w: 520, h: 140, anchorX: 460 / 520, active: false }),
  pic('tips', 'check', { ...lv(0, 0), w: 110, h: 110, active: false }),
  pic('wrong_tip', 'cross', { ...lv(0, 0), w: 110, h: 110, active: false }),
]);
export const scene2Prefab: PrefabData = prefab('scene2', scene2Root);

// ---- scene three: plating and the sauce -----------------------------------------------------------

/** The seven items: picture, size, place on the tray and place on the plate. */
const PLATING: [string, string, number, [number, number], [number, number]][] = [
  ['steak', 'thit_chin_1', 150, [-255, -320], [-50, 80]],
  ['fries', 'khoai_tay_chien_1', 100, [-165, -350], [95, 110]],
  ['broccoli', 'broccoli', 100, [-80, -300], [120, 20]],
  ['carrot', 'carrot', 95, [10, -350], [65, -50]],
  ['corn', 'corn', 100, [95, -300], [-40, -45]],
  ['cherryTomato', 'tomato', 85, [180, -350], [-140, 10]],
  ['peas', 'hat_tieu_xanh_1', 90, [265, -305], [-130, 100]],
];

const scene3Root = node('scene3', {
  x: 800, width: 720, height: 1280,
  components: [comp('scene3', Object.fromEntries(['dragNode', 'plate', 'pos', 'spoon', 'pan', 'tomato', 'box', 'circle', 'egg', 'tips'].map((k) => [k, ref(k)])))],
}, [
  pic('table', 'table', { w: 720, h: 1480 }),
  pic('box', 'tray', { y: -330, w: 690, h: 250 }),
  pic('plate', 'plate', { y: 40, w: 460, h: 340 }),
  pic('circle', 'ring', { y: 40, w: 540, h: 400, opacity: 200, active: false }),
  group('dragNode', {}, PLATING.map(([name, texture, size, [x, y]]) => pic(name, texture, { x, y, w: size, h: size }))),
  pic('tomato', 'sauce_on_meat', { x: -50, y: 80, w: 170, h: 136, active: false }),
  group('pos', {}, PLATING.map(([name, , , , [x, y]]) => group(name, { x, y }))),
  pic('pan', 'pot', { x: -190, y: 330, w: 200, h: 200 }),
  pic('spoon', 'thia_do', { x: 170, y: 320, w: 170, h: 170, angle: -30 }, [
    pic('nuoc_sot_thia_muc', 'sauce_blob', { x: -40, y: -40, w: 60, h: 38, active: false }),
  ]),
  pic('egg', 'custard', { x: 520, y: -300, w: 170, h: 170 }),
  pic('tips', 'check', { x: 200, y: 200, w: 120, h: 120, active: false }),
]);
export const scene3Prefab: PrefabData = prefab('scene3', scene3Root);

/** Seven plated: the count the sauce waits for. */
export const PLATED_ITEMS = PLATING.length;
