// The washstand: a mirror smeared over (the smears are a layer on the mirror,
// under a stencil the tissue wipes away), the counter with its basin, the tap
// running and a tissue box, and the cabinet below behind three shut doors.
// Its three compartments hold the places, hidden until filled: four face masks
// in a row and three towels in a pile, two curlers, the bottles, the brush,
// the razor and the sponge. Everything waits in the box (shrunk to nothing at
// the box's resting place), which stays below the screen until the doors are
// open. The tissue is seen only while it is held, over the tissue box.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { gridPoints, item, outlines, pic, scrubPair, slot, spriteOff, tidyPrefab, type XY } from '../_kit';

const MIRROR = { x: 0, y: 270, w: 380, h: 300 };
const DOOR_X = [-200, 0, 200];
/** The open doors stand at the hinge: the left side of the first two, the right side of the third. */
const OPEN_X = [-324, -124, 324];
/** Where the box rests, and the things in it until they pop out. */
const BOX: XY = [220, -380];

/** A kind of thing: name, picture, size, and its places (one, or numbered from 0). */
type Kind = [name: string, tex: string, w: number, h: number, at: XY[]];

const KINDS: Kind[] = [
  ['face mask', 'face_mask', 44, 60, [[-272, -140], [-234, -140], [-196, -140], [-158, -140]]],
  ['towel 1', 'towel_folded', 150, 36, [[-200, -302], [-200, -272], [-200, -242]]],
  ['lo_cuon_toc', 'curler', 70, 36, [[10, -302], [10, -270]]],
  ['lotion', 'lotion', 56, 80, [[-10, -136]]],
  ['soap', 'soap', 56, 56, [[56, -148]]],
  ['toothbrush', 'toothbrush', 56, 80, [[150, -136]]],
  ['razor', 'razor', 28, 88, [[236, -132]]],
  ['sponge', 'sponge', 80, 60, [[200, -290]]],
];

const slots: NodeData[] = KINDS.flatMap(([name, tex, w, h, at]) =>
  at.map(([x, y], k) => slot(at.length > 1 ? `${name}_${k}` : name, tex, { x, y, w, h })));
const items: NodeData[] = KINDS.flatMap(([name, tex, w, h, at]) =>
  at.map(() => item(name, tex, { x: BOX[0], y: BOX[1], w, h, scale: 0 })));

const [mask, maskCtr] = scrubPair('level_201', 'scaleNode', 'mask', 'maskCtr', MIRROR,
  { erase: true, points: gridPoints(0, 0, 320, 240, 80), radius: 60, type: 1, equally: 5, active: true, onProgress: null },
  [pic('smears', 'mirror_dirty', { w: MIRROR.w, h: MIRROR.h })]);

const door = (k: number): NodeData => pic(`cabinet door close ${k + 1}`, 'door', { x: DOOR_X[k], y: -196, w: 188, h: 252 });
const openDoor = (k: number): NodeData =>
  pic(`cabinet door open ${k + 1}`, 'door_open', { x: OPEN_X[k], y: -196, w: 60, h: 280, active: false, ...(k === 2 ? { scaleX: -1 } : {}) });

export const level_201Prefab: PrefabData = tidyPrefab({
  level: 'level_201',
  props: {
    close1: ref('scaleNode/cabinet door close 1'), close2: ref('scaleNode/cabinet door close 2'), close3: ref('scaleNode/cabinet door close 3'),
    open1: ref('scaleNode/cabinet door open 1'), open2: ref('scaleNode/cabinet door open 2'), open3: ref('scaleNode/cabinet door open 3'),
    kg: ref('scaleNode/click'), water: ref('scaleNode/water'), zhi: ref('scaleNode/tissue'), box: ref('scaleNode/box'),
    mask: ref('scaleNode/mask'), maskCtr: ref('scaleNode/maskCtr'),
  },
  scenery: [
    pic('bathroom', 'bathroom', { w: 900, h: 1800 }),
    pic('mirror', 'mirror', MIRROR),
    mask,
    maskCtr,
    pic('washstand', 'washstand', { x: 0, y: -160, w: 680, h: 420 }),
    pic('spout', 'spout', { x: 30, y: 20, w: 90, h: 80 }),
    pic('water', 'water', { x: -3, y: -5, w: 30, h: 78 }),
    pic('tissue_box', 'tissue_box', { x: -250, y: 15, w: 120, h: 70 }),
    outlines(slots),
  ],
  slots,
  items,
  front: [
    ...[0, 1, 2].map(door),
    ...[0, 1, 2].map(openDoor),
    pic('click', 'tap_handle', { x: 92, y: 48, w: 70, h: 40 }),
    spriteOff(pic('tissue', 'tissue', { x: -250, y: 44, w: 90, h: 90 })),
    pic('box', 'box', { x: BOX[0], y: BOX[1] - 1000, w: 130, h: 130 }),
  ],
  particle: { y: 120, spread: [320, 260] },
});
