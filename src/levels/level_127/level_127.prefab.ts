// The car-wash level: a white car in a garage, muddy, litter on it, its
// windscreen cracked, a headlight and a mirror broken and both tyres worn; the
// sprays, the towel and the new parts lie in reach below it.
//
// The car's layers share its frame (640 x 300 at (0, 160)), in the order the
// two washing rounds undo them: the first round's mud with the water and foam
// it shows, the foam the towel takes off, then the lighter second-round dirt,
// its water, foam and towel, and over all the pink the paint shows where it is
// sprayed. The windscreen's place has its own two layers (its grime, the glass
// spray's foam). Each place holds its old part as its first child, at y 0; the
// tyre places hold the new tyre's picture as their second. The body is the one
// piece the paint tints.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, loopAnim, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_127';
const S = 'scaleNode';
const CAR: Box = { x: 0, y: 160, w: 640, h: 300 };
const CAR_POINTS = gridPoints(0, 10, 540, 220, 95);
/** The foam spray works 180 left of the finger: its points keep to where the finger can still reach on screen. */
const FOAM_POINTS = gridPoints(-40, 10, 440, 220, 95);
const GLASS: Box = { x: 110, y: 222, w: 120, h: 100 };
const GLASS_POINTS = gridPoints(10, -5, 80, 60, 40);

const carLayer = (n: string, ctr: string, look: string, opts: { erase?: boolean; hidden?: boolean; points?: typeof CAR_POINTS } = {}): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${ctr}`, CAR, { erase: opts.erase, layerHidden: opts.hidden, radius: 60, equally: 5, points: opts.points ?? CAR_POINTS },
    [pic(look, look, { w: CAR.w, h: CAR.h })]);
const glassLayer = (n: string, look: string, hidden = false): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${n}`, GLASS, { erase: true, layerHidden: hidden, radius: 40, equally: 2, points: GLASS_POINTS },
    [pic(look, look, { w: GLASS.w, h: GLASS.h })]);
const plain = (name: string, look: string): NodeData => pic(name, look, CAR);

/** A place holding its old part (named like it, at its centre). */
const place = (name: string, at: Box, old: string, fresh?: string): NodeData =>
  group(name, at, [pic(name, old, { w: at.w, h: at.h }), ...(fresh ? [pic('fitted', fresh, { w: at.w, h: at.h, active: false })] : [])]);

/** A spray with its jet, the jet where the tool works from the finger. */
const spray = (name: string, texture: string, x: number, jet: string, jx: number, jy: number, jw = 110, jh = 80): NodeData =>
  pic(name, texture, { x, y: -200, w: 100, h: 142 }, [
    pic('jet', jet, { x: jx, y: jy, w: jw, h: jh, active: false }, [], [loopAnim(0.3, { scale: [[0, 0.9], [0.15, 1.08], [0.3, 0.9]] })]),
  ]);

const ROW2 = -360;

const scaleNode = group(S, {}, [
  pic('bg', 'garage', { y: 10, w: 720, h: 960 }),
  pic('cs', 'car_body', CAR),
  plain('mask52', 'car_dirt2'),
  ...carLayer('4', '4', 'car_wet2'),
  ...carLayer('5', '5', 'car_foam', { points: FOAM_POINTS }),
  ...carLayer('6', '6', 'car_foam', { erase: true, hidden: true }),
  plain('mask3', 'car_dirty'),
  ...carLayer('1', '1', 'car_wet_dirty'),
  ...carLayer('2', '2', 'car_foam', { points: FOAM_POINTS }),
  ...carLayer('32', '3', 'car_foam', { erase: true, hidden: true }),
  ...carLayer('9', '9', 'car_pink'),
  place('kinh_bf', GLASS, 'glass_old'),
  ...glassLayer('7', 'glass_dirty'),
  ...glassLayer('8', 'glass_foam', true),
  place('denpha_hongR', { x: 276, y: 140, w: 46, h: 36 }, 'headlight_old'),
  place('guong_bf', { x: 70, y: 172, w: 46, h: 36 }, 'mirror_old'),
  place('lop_bf', { x: -170, y: 60, w: 116, h: 116 }, 'tyre_old', 'tyre_new'),
  place('lop_bf2', { x: 170, y: 60, w: 116, h: 116 }, 'tyre_old', 'tyre_new'),
  pic('lj', 'leaf', { x: -120, y: 285, w: 60, h: 60, angle: 20 }),
  pic('lj', 'paper', { x: 30, y: 150, w: 76, h: 76, angle: -12 }),
  pic('lj', 'maple', { x: 230, y: 210, w: 58, h: 58 }),
  spray('voixit', 'spray_water', -270, 'mist', 0, 93),
  spray('xitbot', 'spray_foam', -90, 'fx_bubbles', -180, 84, 160, 110),
  spray('xit kinh', 'spray_glass', 90, 'mist', -50, 67),
  spray('binhson', 'spray_paint', 270, 'mist', -110, 72, 130, 90),
  pic('khan', 'towel', { x: -280, y: ROW2, w: 130, h: 104 }),
  pic('kinh_at', 'glass_new', { x: -135, y: ROW2, w: 120, h: 100 }),
  pic('denpha_moiR', 'headlight_new', { x: -20, y: ROW2, w: 60, h: 48 }),
  pic('guong_at', 'mirror_new', { x: 70, y: ROW2, w: 60, h: 48 }),
  pic('lop_nam', 'tyre_new', { x: 175, y: ROW2, w: 100, h: 100 }),
  pic('lop_nam', 'tyre_new', { x: 290, y: ROW2, w: 100, h: 100 }),
  winBurst('sparkle', { y: 160 }),
]);

export const level_127Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
