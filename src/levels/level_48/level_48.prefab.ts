// The laundry level's prefab. The level shows "scaleNode" at 0.6 (0.75 on tall
// screens), so its content is laid out in a space of 1200 × 2133 around the
// origin.
//
// The washing machine and the dryer stand side by side on the floor; the
// laundry box waits by the wall, the shelf hangs above. Everything the level
// compares by position (the garments "yiwu", the places "yiwu2") sits at the
// content origin. The washer's children: the detergent
// drawer (with the poured detergent), its dial, the closed and the open door;
// the dryer's: its dial, the closed and the open door. A bottle's mouth is its
// node's origin, and so is its stream's, so the stream pours from wherever the
// bottle is held.
import { comp, node, prefab, type NodeData, type PrefabData } from '../../engine';
import { at, group, namedPic, pic, winBurst, type Box, type XY } from '../_kit';

const W = 1200, H = 2133;
const WASHER: Box = { x: -130, y: -340, w: 460, h: 600 };
const DRYER: Box = { x: 340, y: -350, w: 400, h: 560 };

/** The garments: their flat picture, where they land out of the box, their folded colour. */
const GARMENTS: [name: string, flat: string, at: XY][] = [
  ['yw1', 't-shirt', [-120, 260]],
  ['yw2', 'jeans', [60, 300]],
  ['yw3', 'socks', [230, 260]],
  ['yw4', 'dress', [-60, 110]],
  ['yw5', 'shorts', [130, 120]],
  ['yw6', 'scarf', [300, 100]],
];
/** The shelf's six places, left to right. */
const PLACES: XY[] = [-375, -225, -75, 75, 225, 375].map((x): XY => [x, 640]);

/** The washer's and the dryer's drum turn: they rock while they run. */
const RUN_CLIP = [{
  name: 'run', duration: 0.3, wrapMode: 'loop',
  curves: { '': { angle: [{ time: 0, value: 0 }, { time: 0.075, value: 1.2 }, { time: 0.225, value: -1.2 }, { time: 0.3, value: 0 }] } },
}];
const machine = (name: string, texture: string, box: Box, parts: NodeData[]): NodeData =>
  pic(name, texture, box, parts, [comp('Animation', { clips: RUN_CLIP })]);
const door = (name: string, texture: string, p: XY, active = true): NodeData =>
  pic(name, texture, { ...at(p), w: 300, h: 300, ...(active ? {} : { active: false }) });

/** A detergent bottle: hanging from its mouth, its stream falling from there once it is tipped over. */
const bottle = (name: string, colour: string): NodeData =>
  pic(name, `bottle_${colour}`, { x: 0, y: -1300, w: 150, h: 260, anchorY: 0.92, active: false }, [
    group('stream', { active: false }, [pic('jet', `stream_${colour}`, { x: -80, y: -20, w: 170, h: 60, angle: 10 })]),
  ]);

const scaleNode = group('scaleNode', {}, [
  namedPic('bg', { w: W + 200, h: H + 300 }),
  pic('yiwu3', 'shelf', { x: 0, y: 560, w: 980, h: 90 }),
  group('yiwu2', {}, PLACES.map(([x, y], i) => pic(`place${i + 1}`, 'place', { x, y, w: 140, h: 30, active: false }))),
  machine('xyj1', 'washer', WASHER, [
    pic('drawer', 'drawer', { x: -130, y: 230, w: 150, h: 70, active: false }, [pic('poured', 'poured', { w: 130, h: 50, active: false })]),
    pic('dial', 'dial', { x: 130, y: 230, w: 80, h: 80 }),
    door('closed', 'door_closed', [0, -70]),
    door('open', 'door_open', [-20, -70], false),
  ]),
  machine('xyj2', 'dryer', DRYER, [
    pic('dial', 'dial', { x: 110, y: 200, w: 70, h: 70 }),
    door('closed', 'door_closed', [0, -60]),
    door('open', 'door_open', [-20, -60], false),
  ]),
  // the box gives out its garments at a tap: their icons peek out between its back and its front
  group('box', { x: -380, y: 150, w: 320, h: 300 }, [
    pic('back', 'box_back', { x: 0, y: -20, w: 320, h: 260 }),
    ...GARMENTS.map(([name, flat], i) => pic(name, flat, { x: -110 + 44 * i, y: 100 + (i % 2) * 26, w: 90, h: 90, angle: -20 + 8 * i })),
    pic('front', 'box_front', { x: 0, y: -40, w: 320, h: 220 }),
  ], [comp('Button', { interactable: false })]),
  group('yiwu', {}, GARMENTS.map(([name, flat, p]) => group(name, { ...at(p), w: 170, h: 170, active: false }, [
    pic('flat', flat, { w: 170, h: 170 }),
    pic('folded', `folded_${name}`, { w: 150, h: 90, active: false }),
  ]))),
  // the bottles and the powder box come up to their places from below; those places are given from their holders, which sit
  // high enough that a hand at the bottles never reaches the game's bottom bar
  group('xyy', { x: -60, y: 350 }, [bottle('bottle1', 'blue'), bottle('bottle2', 'pink')]),
  group('powder', { x: -100, y: 350 }, [
    pic('xyf', 'powder_box', { x: 0, y: -1300, w: 240, h: 200, active: false }, [pic('scoop', 'scoop', { w: 180, h: 110 })]),
  ]),
  winBurst('confetti', { y: 200, scale: 1.5 }),
]);

const root = node('level_48', { width: 720, height: 1280, components: [comp('level_48')] }, [scaleNode]);

export const level_48Prefab: PrefabData = prefab('level_48', root);
