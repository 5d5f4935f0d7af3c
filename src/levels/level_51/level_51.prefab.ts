// The pool level, seen from above: a swimming pool full of murky water with
// leaves floating on it, on a tiled deck with the drain switch and the tap at
// the top edge, the skimmer net on the right, the ball and the swim ring at the
// bottom. The sponge and the hose come in from below.
//
// The pool's looks share one frame (POOL): the dirty basin under everything,
// the foam layer the sponge reveals ("Foam", then whole), the clean basin the
// hose reveals over it ("clean"), the filled pool that fades in while the
// clean basin fades out, the water's surface, and the murky water on top,
// which fades out while draining and takes the leaves' ripples with it.
//
// The net is held 85 below the middle of its mouth (its child "mouth"), where
// the netted leaves lie. The hose waits in "tools", a group 150 above the
// content's origin, so that its place (−70, −500) stands above the bottom bar;
// the sponge waits in "side", 880 below, for the same reason: it comes in to
// (−240, 530) there.
import { comp, node, prefab, type NodeData, type SkeletonAnimationData } from '../../engine';
import { gridPoints, group, hose, loopAnim, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_51';
const S = 'scaleNode';

const POOL: Box = { x: -20, y: 50, w: 500, h: 600 };
/** The water inside the coping, and the sample points the two scrubs count (frame space). */
const WATER = { x: -20, y: 50, w: 452, h: 552 };
const POINTS = gridPoints(0, 0, 400, 500, 100);
/** The drain at the deep end. */
const DRAIN = { x: -20, y: -160 };
/** The sponge waits below the screen, under its place. */
const SPONGE_X = -240;

/** Leaves on the water: picture, place, size, angle. */
const LEAVES: [string, number, number, number, number][] = [
  ['leaf_maple', -150, 230, 80, 20],
  ['leaf_fallen', -80, 262, 76, -30],
  ['leaf_green', -60, 60, 84, 60],
  ['leaf_maple', 140, -60, 72, -70],
  ['leaf_fallen', -170, -110, 78, 110],
];

/** Two rings spreading from where a leaf was lifted out. */
const RIPPLE: Record<string, SkeletonAnimationData> = {
  spread: {
    duration: 1.6,
    parts: { r1: { kind: 'pulse', amp: 0.3, period: 1.6 }, r2: { kind: 'pulse', amp: 0.3, period: 1.6, phase: 0.5 } },
  },
};
const ripple = (x: number, y: number): NodeData => group('shuibo', { x: x - WATER.x, y: y - WATER.y, active: false }, [
  pic('r1', 'ripple', { w: 110, h: 80 }),
  pic('r2', 'ripple', { w: 70, h: 50, opacity: 180 }),
], [comp('Skeleton', { animations: RIPPLE, defaultAnimation: 'spread', loop: true })]);

/** A scrub layer over the pool with its target area first: the sponge's foam, the hose's clean basin. */
function layer(name: string, ctr: string, area: string, texture: string): [NodeData, NodeData] {
  // no step shows these scrub masks: they are live from the start and wait for their step
  return scrubPair(L, S, name, ctr, POOL, { radius: 70, type: 1, equally: 5, points: POINTS, active: true }, [
    group(area, { w: WATER.w, h: WATER.h }),
    pic(`${name}Look`, texture, { w: POOL.w, h: POOL.h }),
  ]);
}

/** Where a thrown thing floats: a wide place to aim at, the thing bobbing on its ripple. */
const floatPlace = (name: string, texture: string, x: number, y: number, size: number): NodeData =>
  group(name, { x, y, w: 200, h: 200, active: false }, [
    pic('ring', 'ripple', { y: -size * 0.3, w: size * 1.5, h: size * 0.7, opacity: 200 }),
    pic('float', texture, { w: size, h: size }, [], [loopAnim(1.4, { y: [[0, 0], [0.7, -6], [1.4, 0]], angle: [[0, -4], [0.7, 4], [1.4, -4]] })]),
  ]);

const scaleNode = group(S, {}, [
  pic('bg', 'deck', { y: 10, w: 720, h: 1280 }),
  pic('pool', 'pool_dirty', POOL),
  ...layer('Foam', 'mask1', 'foamArea', 'pool_foam'),
  ...layer('clean', 'mask2', 'cleanArea', 'pool_clean'),
  pic('yc3', 'pool_filled', { ...POOL, opacity: 0 }),
  group('shuiwen', { ...WATER, opacity: 0 }, [
    pic('glints', 'water_surface', { w: WATER.w, h: WATER.h }, [], [loopAnim(3, { x: [[0, -6], [1.5, 6], [3, -6]], y: [[0, 0], [1.5, 5], [3, 0]] })]),
  ]),
  pic('yc1', 'water_murky', WATER, LEAVES.map(([, x, y]) => ripple(x, y))),
  group('sz', DRAIN, [
    pic('swirl', 'drain_swirl', { w: 90, h: 90, active: false }, [], [loopAnim(1, { angle: [[0, 0], [1, -360]] })]),
    pic('whirl', 'whirlpool', { w: 380, h: 380, active: false }, [], [loopAnim(2, { angle: [[0, 0], [2, -360]] })]),
  ]),
  floatPlace('ball1', 'beach_ball', -130, 150, 80),
  floatPlace('yq1', 'swim_ring', 90, -10, 120),
  ...LEAVES.map(([texture, x, y, size, angle]) => pic('shuye', texture, { x, y, w: size, h: size, angle })),
  group('kaiguan', { x: -200, y: 405, w: 120, h: 110 }, [
    pic('off', 'switch_off', { w: 120, h: 110 }),
    pic('on', 'switch_on', { w: 120, h: 110, active: false }),
  ]),
  pic('slt', 'tap', { x: 130, y: 400, w: 130, h: 100 }, [
    pic('water', 'tap_water', { x: -38, y: -95, w: 46, h: 130, active: false }, [], [loopAnim(0.4, { scaleX: [[0, 1], [0.2, 0.85], [0.4, 1]] })]),
  ]),
  pic('yq', 'swim_ring', { x: 50, y: -385, w: 110, h: 110 }),
  pic('ball', 'beach_ball', { x: 185, y: -385, w: 90, h: 90 }),
  pic('wang', 'net', { x: 295, y: -120, w: 130, h: 420, anchorY: 280 / 420 }, [group('mouth', { y: 85, w: 116, h: 100 })]),
  group('tools', { y: 150 }, [
    hose('sguan', { x: -70, y: -1100 }),
  ]),
  group('side', { y: -880 }, [
    pic('Sponge2', 'sponge', { x: SPONGE_X, y: 0, w: 140, h: 105 }, [
      pic('suds', 'suds', { y: -40, w: 170, h: 70, active: false }),
    ]),
    particle('par', {
      x: SPONGE_X, y: 0, active: false, rate: 26, life: 1, angle: 90, angleVar: 70, speed: 60, speedVar: 30, gravity: [0, 40],
      spread: [50, 30], size: 20, endSize: 28, colour: '#FFFFFFE6', endColour: '#BFE8FF00',
    }),
  ]),
  winBurst('sparkle', { y: 50 }),
]);

export const level_51Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
