// The cat toothbrushing level: a cat's face above the middle with its mouth
// open, litter round it; the box, the paste, the brush and the towel above, the
// toys' mat, the food bag, the collar, the tray and the scissors below. The
// teeth's plaque and the face's dirt are erase layers in the frames of the
// teeth and the face; the collar's place is at the cat's neck.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, heldAnim, pic, scrubPair, spriteOff, winBurst, type Box } from '../_kit';

const L = 'level_141';
const S = 'scaleNode';
const CAT = `${S}/cat`;

const FACE: Box = { w: 400, h: 360 };
const FACE_POINTS = gridPoints(0, -10, 320, 250, 56);
const TEETH: Box = { x: 0, y: -66, w: 120, h: 40 };
const TEETH_POINTS = gridPoints(0, 0, 100, 24, 26);

const [mask1, maskCtr1] = scrubPair(L, CAT, 'mask1', 'maskCtr1', TEETH, { erase: true, radius: 22, type: 1, equally: 4, points: TEETH_POINTS },
  [pic('plaque', 'plaque', { w: TEETH.w, h: TEETH.h })]);
const [mask2, maskCtr2] = scrubPair(L, CAT, 'mask2', 'maskCtr2', FACE, { erase: true, radius: 46, type: 1, equally: 8, points: FACE_POINTS },
  [pic('dirt', 'face_dirt', { w: FACE.w, h: FACE.h })]);

/** Litter round the cat: picture, place. */
const LITTER: [string, number, number][] = [['leaf', -250, 80], ['feather', -210, -70], ['leaf', 250, 60], ['feather', 230, -80], ['leaf', -90, -130], ['feather', 110, -140]];
const TOYS = [-40, 50, 140];
const PLACES = [-10, 80, 170];

const cat = group('cat', { y: 140, ...FACE }, [
  pic('face', 'cat_face', FACE),
  pic('teeth', 'teeth', TEETH),
  mask1, maskCtr1,
  mask2, maskCtr2,
]);

const scaleNode = group(S, {}, [
  pic('bg', 'playroom', { w: 720, h: 1280 }),
  cat,
  pic('vong_co1', 'collar', { x: 0, y: -55, w: 220, h: 70, active: false }),
  group('lj', {}, LITTER.map(([texture, x, y], i) => pic('lj_piece', texture, { x, y, angle: i * 40, w: 60, h: 60 }))),
  pic('mat', 'toy_mat', { x: 80, y: -215, w: 300, h: 110 }),
  ...PLACES.map((x) => pic('ckt2', 'yarn', { x, y: -215, w: 70, h: 70, opacity: 0 })),
  pic('khay_an', 'bowl', { x: 250, y: -340, w: 180, h: 80 }, [pic('food', 'kibble', { y: 14, w: 150, h: 40, opacity: 0 })]),
  pic('par2', 'kibble', { x: 215, y: -290, w: 60, h: 60, angle: 70, active: false }, [], [heldAnim(0.3, { y: [[0, -280], [0.3, -300]] })]),
  pic('tui_thuc_an', 'food_bag', { x: -230, y: -290, w: 170, h: 200 }, [pic('strip', 'bag_strip', { y: 82, w: 150, h: 30 })]),
  pic('vong_co', 'collar', { x: 0, y: -345, w: 150, h: 48 }),
  pic('keo', 'scissors', { x: -150, y: -425, w: 90, h: 90 }, [], [heldAnim(0.4, { scaleY: [[0, 1], [0.2, 0.86], [0.4, 1]] })]),
  ...TOYS.map((x) => pic('ckt', 'yarn', { x, y: -425, w: 70, h: 70 })),
  pic('box_rest', 'box', { x: 120, y: 390, w: 120, h: 120 }),
  spriteOff(pic('box_rect', 'box', { x: 120, y: 390, w: 120, h: 120 })),
  pic('tuypkem', 'tube', { x: -260, y: 390, w: 70, h: 150 }),
  // held by the handle, the head 70 to the left of the finger
  group('banchai', { x: -130, y: 390, w: 170, h: 70 }, [
    pic('icon', 'toothbrush', { x: 10, w: 150, h: 150, angle: 45 }), group('shine'), pic('paste', 'paste', { x: -66, y: 12, w: 60, h: 26, opacity: 0 }),
  ]),
  pic('par', 'foam', { x: 0, y: 0, w: 90, h: 70, active: false }),
  pic('khan_mat', 'towel', { x: 260, y: 390, w: 140, h: 112 }),
  winBurst('sparkle', { y: 140 }),
]);

export const level_141Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
