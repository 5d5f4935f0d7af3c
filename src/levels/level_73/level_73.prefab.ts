// The shaving-kit level: a bathroom counter under a mirror, a toothbrush with
// bits stuck in its bristles, a razor and a comb waiting off to the right, the
// shower above, and the tools laid out on the counter in two rows.
//
// Each object is a group that slides along x with its own layers and scrub
// masks, laid over one clean picture of it: the toothbrush's two coats of
// dirt, the razor's hair and foam (faded by the shower) under the disinfectant
// that shows where sprayed and then fades itself, the comb's four coats, and
// the comb's shine shown near the end. The tools never move but for the
// finger: the swab lies tilted so its tip is where it cleans, the disinfectant
// faces right, its mist 115 above the finger.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, loopAnim, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';

const L = 'level_73';
const S = 'scaleNode';
const OBJECT_Y = 150;
const AWAY_X = 1000;

const BRUSH: Box = { x: 0, y: 0, w: 600, h: 220 };
const BRUSH_POINTS: XY[] = [
  [-240, 40], [-190, 40], [-140, 40], [-90, 40], [-240, -20], [-190, -20], [-140, -20], [-90, -20],
  [-20, -10], [60, -25], [140, -30], [220, -35], [280, -40],
];
const RAZOR: Box = { x: 0, y: 0, w: 500, h: 300 };
const RAZOR_POINTS: XY[] = [...gridPoints(-100, 40, 200, 100, 70), [20, -10], [90, -40], [160, -75]];
const COMB: Box = { x: 0, y: 0, w: 580, h: 220 };
const COMB_POINTS = gridPoints(0, 0, 500, 140, 75);

const layer = (parent: string, n: number, look: string, box: Box, points: readonly XY[], erase = true): [NodeData, NodeData] =>
  scrubPair(L, `${S}/${parent}`, `mask${n}`, `maskCtr${n}`, box, { erase, radius: 48, equally: 4, points }, [pic(look, look, { w: box.w, h: box.h })]);

/** The bits stuck in the bristles. */
const BITS: [string, number, number, number][] = [['cy_corn', -225, 62, 44], ['cy_meat', -150, 72, 46], ['cy_seed', -100, 28, 38], ['cy_leaf', -190, 16, 44]];

const ROW1 = -230;
const ROW2 = -385;

const scaleNode = group(S, {}, [
  pic('bg', 'bathroom', { y: 10, w: 720, h: 960 }),
  group('yashua', { x: 0, y: OBJECT_Y }, [
    pic('clean', 'brush_clean', BRUSH),
    ...layer('yashua', 2, 'brush_grime', BRUSH, BRUSH_POINTS),
    ...layer('yashua', 1, 'brush_gunk', BRUSH, BRUSH_POINTS),
    ...BITS.map(([texture, x, y, size]) => pic('zz', texture, { x, y, w: size, h: size })),
  ]),
  group('timaodao', { x: AWAY_X, y: OBJECT_Y }, [
    pic('clean', 'razor_clean', RAZOR),
    pic('t_dirty', 'razor_dirty', RAZOR),
    ...layer('timaodao', 3, 'razor_foam', RAZOR, RAZOR_POINTS, false),
  ]),
  group('shuzi', { x: AWAY_X, y: OBJECT_Y }, [
    pic('clean', 'comb_clean', COMB),
    ...layer('shuzi', 7, 'comb_film', COMB, COMB_POINTS),
    ...layer('shuzi', 6, 'comb_oil', COMB, COMB_POINTS),
    ...layer('shuzi', 5, 'comb_grime', COMB, COMB_POINTS),
    ...layer('shuzi', 4, 'comb_hair', COMB, COMB_POINTS),
    pic('sz_sz', 'comb_shine', { ...COMB, active: false }),
  ]),
  group('huasa', { x: 250, y: 410 }, [
    pic('huasa', 'shower', { w: 100, h: 168, angle: -35 }),
    pic('water', 'water', { x: -120, y: -170, w: 240, h: 240, angle: 20, active: false }, [], [loopAnim(0.4, { scale: [[0, 0.92], [0.2, 1.06], [0.4, 0.92]] })]),
  ]),
  pic('step2', 'swab', { x: -270, y: ROW1, w: 50, h: 140, angle: 45 }, [pic('tip', 'fx_water', { x: 0, y: 70, w: 60, h: 60, active: false })]),
  pic('shuaz', 'brush', { x: -90, y: ROW1, w: 100, h: 170 }),
  pic('xiaodushui', 'spray', { x: 90, y: ROW1, w: 120, h: 170, scaleX: -1 }),
  pic('sz', 'brush_green', { x: 270, y: ROW1, w: 100, h: 170 }),
  pic('mianq', 'cotton', { x: -200, y: ROW2, w: 110, h: 93, anchorY: 0 }),
  pic('shui', 'spray_blue', { x: 0, y: ROW2, w: 120, h: 170 }, [
    pic('mist', 'spray_mist', { x: -40, y: 90, w: 110, h: 80, active: false }, [], [loopAnim(0.3, { scale: [[0, 0.9], [0.15, 1.08], [0.3, 0.9]] })]),
  ]),
  pic('fenpu', 'towel', { x: 200, y: ROW2, w: 140, h: 112 }),
  winBurst('sparkle', { y: OBJECT_Y }),
]);

export const level_73Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
