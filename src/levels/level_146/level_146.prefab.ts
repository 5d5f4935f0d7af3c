// The cat hair roller level: a T-shirt spread on the bed, covered in cat hair,
// the cat sitting on it; its cushion stands below to the right, the lint roller
// below to the left.
//
// The shirt's outline (a PolygonCollider in the shirt's own space) is the
// outline of its picture: where the hairs may lie. Its only child is the hair
// the level copies for the scatter. The roller is held by its grip; its first
// child is the sticky head, whose drum "gun" takes the hairs it rolls over and
// rolls while the roller is held.
import { comp, frame, node, prefab } from '../../engine';
import { group, heldAnim, pic, winBurst } from '../_kit';

const L = 'level_146';
const S = 'scaleNode';

/** The shirt's outline, clockwise from the left of the collar (the picture's 340 x 320 frame, y up). */
export const SHIRT_OUTLINE: [number, number][] = [
  [-55, 150], [-25, 128], [25, 128], [55, 150], [165, 100], [140, 28], [110, 52], [110, -155],
  [-110, -155], [-110, 52], [-140, 28], [-165, 100],
];
const HAIRS = ['hair_ginger', 'hair_white', 'hair_dark'];

/** The drum rolls (a squash to and fro) while the roller is held. */
const rolling = heldAnim(0.3, { scaleY: [[0, 1], [0.15, 0.9], [0.3, 1]] });

const scaleNode = group(S, {}, [
  pic('bg', 'bedroom', { w: 900, h: 1600 }),
  pic('bed', 'bed', { x: 0, y: 40, w: 660, h: 490 }),
  pic('shirt', 'shirt', { x: 0, y: 70, w: 340, h: 320 }, [pic('mao', 'hair_ginger', { w: 30, h: 12 })],
    [comp('PolygonCollider', { points: SHIRT_OUTLINE.map(([x, y]) => ({ x, y })) })]),
  pic('slot', 'cushion', { x: 190, y: -330, w: 240, h: 120 }),
  // the cat stands on its paws: its origin is at its feet
  pic('cat', 'cat', { x: 20, y: 30, w: 230, h: 230, anchorY: 0.15 }),
  pic('tool', 'roller_handle', { x: -200, y: -400, w: 70, h: 220, anchorY: 0.2 }, [
    group('head', { y: 190, w: 200, h: 76 }, [pic('gun', 'roller_drum', { w: 200, h: 76 }, [], [rolling])]),
  ]),
  winBurst('sparkle', { y: 80 }),
]);

export const level_146Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L, { mao: HAIRS.map((h) => frame(`texture/${h}`)) })],
}, [scaleNode]));
