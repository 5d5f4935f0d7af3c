// The cat-bath level: a grubby cat sitting in the bathroom, tufts of fur
// sticking out of its chest; the bath things lie round it, the shower above.
//
// The cat's looks share one frame (CAT): the dirty cat (never changed), the wet
// cat "BodyWater" (shown by the shower, and the towel's target), the towelled
// cat "HalfWater" and the dry fluffy cat "body", each showing where its tool has
// been, with their scrub masks "mask1" and "mask2" in the same frame; "body"'s
// first child is the dryer's target. The lather is "bubble", one frame over the
// cat, its bubbles hidden until the puff comes near each. The scissors snip at
// their places round the tufts "mao" on the chest, and the bow goes on the head.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, heldAnim, inEllipse, particle, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';

const L = 'level_47';
const S = 'scaleNode';

const CAT: Box = { x: 0, y: 60, w: 420, h: 460 };
/** The cat's head and body, in its frame. */
const onCat = (x: number, y: number): boolean => inEllipse(0, 65, 120, 100)(x, y) || inEllipse(0, -105, 145, 110)(x, y);
const POINTS = gridPoints(0, -20, 300, 420, 64, onCat);
/** Where the lather goes on the cat (its frame). */
export const BUBBLES: XY[] = gridPoints(0, -20, 300, 400, 72, onCat);

const look = (name: string, texture: string, hidden = true): NodeData => pic(name, texture, { ...CAT, active: hidden ? false : undefined });

const [HalfWater, mask1] = scrubPair(L, S, 'HalfWater', 'mask1', CAT, { radius: 56, type: 1, equally: 7, points: POINTS, layerHidden: true },
  [pic('towelled', 'cat_towelled', { w: CAT.w, h: CAT.h })]);
const [body, mask2] = scrubPair(L, S, 'body', 'mask2', CAT, { radius: 56, type: 1, equally: 7, points: POINTS, layerHidden: true },
  [group('area', { y: -20, w: 300, h: 420 }), pic('dry', 'cat_dry', { w: CAT.w, h: CAT.h })]);

/** The fur to trim, round where the scissors snip. */
const FUR = { x: 40, y: 10 };
const TUFTS: [number, number, number][] = [[-40, 18, -20], [-12, 40, -5], [18, -6, 10], [44, 22, 25]];
/** The scissors' snip: a squeeze and back. */
const snipping = heldAnim(0.25, { scaleX: [[0, 1], [0.12, 0.82], [0.25, 1]] });

const scaleNode = group(S, {}, [
  pic('bg', 'bathroom', { y: 10, w: 720, h: 960 }),
  look('cat', 'cat_dirty', false),
  look('BodyWater', 'cat_wet'),
  HalfWater, mask1,
  body, mask2,
  group('mao', { ...FUR, w: 150, h: 110 }, TUFTS.map(([x, y, angle]) => pic('tuft', 'tuft', { x, y, angle, w: 64, h: 64 }))),
  group('bubble', { x: CAT.x, y: CAT.y }, BUBBLES.map(([x, y], i) => pic('pp', 'bubble', { x, y, w: 70 + (i % 3) * 10, h: 70 + (i % 3) * 10, active: false }))),
  pic('zui', 'smile', { x: 0, y: 70, w: 70, h: 36, active: false }),
  pic('hdj2', 'bow', { x: -80, y: 250, w: 110, h: 110, angle: 15, active: false }),
  pic('xx', 'ring', { ...FUR, w: 180, h: 180, active: false }),
  pic('huasaAni', 'spray', { x: 0, y: 150, w: 480, h: 480, active: false }, [
    particle('drops', {
      y: -40, rate: 60, life: 0.8, angle: -90, angleVar: 25, speed: 260, speedVar: 60, gravity: [0, -400], spread: [170, 30],
      size: 14, endSize: 6, colour: '#8FD3FFE6', endColour: '#8FD3FF00',
    }),
  ]),
  // the bath things round the cat, all in view
  pic('huasa', 'shower', { x: 250, y: 370, w: 100, h: 170, angle: -30 }),
  pic('hdj', 'bow', { x: -260, y: 360, w: 100, h: 100 }),
  pic('yq', 'pouf', { x: -255, y: -390, w: 140, h: 112 }),
  particle('ppPar', {
    x: -255, y: -390, active: false, rate: 26, life: 1, angle: 90, angleVar: 70, speed: 60, speedVar: 30, gravity: [0, 40],
    spread: [45, 25], size: 18, endSize: 26, colour: '#FFFFFFE6', endColour: '#BFE8FF00',
  }),
  pic('mj2', 'towel', { x: -85, y: -390, w: 150, h: 120 }, [pic('rub', 'drops', { y: 40, w: 100, h: 80, active: false })]),
  // the dryer blows to the right: it dries 100 right of the finger
  pic('cfj1', 'dryer', { x: 90, y: -380, w: 170, h: 170, scaleX: -1 }, [
    pic('air', 'air', { x: -130, y: 19, w: 140, h: 80, active: false }),
    particle('puffs', {
      x: -120, y: 19, active: false, rate: 20, life: 0.6, angle: 180, angleVar: 15, speed: 160, speedVar: 40, gravity: [0, 0],
      spread: [6, 16], size: 12, endSize: 22, colour: '#FFFFFFB0', endColour: '#FFFFFF00',
    }),
  ]),
  pic('jd', 'scissors', { x: 260, y: -380, w: 100, h: 166 }, [], [snipping]),
  winBurst('sparkle', { y: 80 }),
]);

export const level_47Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
