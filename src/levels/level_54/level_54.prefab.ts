// The nail-art level: a hand laid on the salon table, its nails rough, the nail
// lamp waiting up and to the right of it, and the tools at the table's right,
// all but the file shrunk to nothing until their turn.
//
// The nail layers share the hand's frame (440 x 600) with their scrub masks and
// stack in the order of the work, each showing the next look of the nails where
// it has been brushed: filed, base coat, then (over the fake nails) pink gel,
// buffed, lilac with white tips, glitter, top coat. The sample points sit on
// each nail and on the tip a fake nail adds. Each brush that lives in a bottle
// is the bottle's first child, dipped in with its tip at the bottle's mouth.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, scrubPair, winBurst, type Box, type XY } from '../_kit';

const L = 'level_54';
const S = 'scaleNode';

const HAND: Box = { x: 0, y: 40, w: 440, h: 600 };
/** Per finger, thumb first, in the hand's frame: the nail's centre, the fake nail's centre, its angle and size. */
const NAILS: [number, number, number, number, number, number, number][] = [
  [-172, 5, -183, 26, 26, 52, 107],
  [-70, 179, -70, 200, 0, 46, 96],
  [6, 217, 6, 239, 0, 48, 99],
  [80, 187, 80, 208, 0, 45, 93],
  [148, 111, 149, 129, -2, 38, 78],
];
const POINTS: XY[] = NAILS.flatMap(([x, y, fx, fy]) => [[x, y], [fx, fy]] as XY[]);

/** A nail layer over the hand, showing `texture` where brushed; only the first one's mask starts shown. */
const coat = (n: number, texture: string): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${n}`, HAND, { radius: 36, equally: 8, points: POINTS, active: n === 1 }, [pic(`look${n}`, texture, { w: HAND.w, h: HAND.h })]);

/** The lamp's place over the fingers; it waits this far up and to the right. */
const LAMP_AT: XY = [0, 256];
const GLOW_AT: XY = [0, 200];
const AWAY: XY = [900, 500];
const away = ([x, y]: XY) => ({ x: x + AWAY[0], y: y + AWAY[1] });

/** A bottle with its brush dipped in: the brush's tip at the mouth, `reach` from the finger. */
const bottle = (name: string, texture: string, brush: NodeData, box: Box): NodeData =>
  pic(name, texture, { ...box, scale: 0 }, [brush]);
const gelBrush = (name: string): NodeData =>
  // the tip lies 100 left of and 60 below the finger: the brush leans that way
  pic(name, 'polish_brush', { x: 99, y: 115, w: 50, h: 185, anchorY: 0.62, angle: -59 });

const scaleNode = group(S, {}, [
  pic('bg', 'salon', { y: 10, w: 720, h: 960 }),
  pic('hand', 'hand', HAND),
  pic('nails', 'nails_rough', HAND),
  ...coat(1, 'nails_clean'),
  ...coat(2, 'nails_base'),
  group('slots', { x: HAND.x, y: HAND.y }, NAILS.map(([, , x, y, angle, w, h]) => pic('zhij', 'fake_tip', { x, y, w, h, angle, active: false }))),
  ...coat(3, 'nails_pink'),
  ...coat(4, 'nails_buffed'),
  ...coat(5, 'nails_french'),
  ...coat(6, 'nails_glitter'),
  ...coat(7, 'nails_final'),
  pic('yq2', 'lamp_glow', { ...away(GLOW_AT), w: 300, h: 240 }),
  pic('yq1', 'lamp', { ...away(LAMP_AT), w: 440, h: 232 }, [-40, 0, 40].map((x, i) => pic(`light${i + 1}`, 'lamp_light', { x, y: 47, w: 30, h: 30, active: false }))),
  // the file's rough end lies 148 left of and 95 below the finger
  pic('step1', 'nail_file', { x: 300, y: -170, w: 70, h: 262, anchorY: 0.1, angle: 123 }),
  pic('step2', 'polish_brush', { x: 250, y: -250, w: 50, h: 185, anchorY: 0.54, scale: 0 }),
  pic('step3', 'tip_tray', { x: 200, y: -350, w: 220, h: 110, scale: 0 },
    [-80, -40, 0, 40, 80].map((x) => pic('gj3_1', 'fake_tip', { x, y: 8, w: 30, h: 72 }))),
  bottle('step4', 'bottle', gelBrush('zjy1_2'), { x: 170, y: -360, w: 96, h: 120 }),
  // the buffer's pad lies 80 left of and 50 below the finger
  pic('step5', 'buffer', { x: 290, y: -250, w: 56, h: 130, anchorY: 0.95, angle: -58, scale: 0 }),
  bottle('step6', 'bottle_lilac', gelBrush('zjy2_2'), { x: 170, y: -360, w: 96, h: 120 }),
  // the glitter brush's tip lies 50 left of and 50 below the finger
  bottle('step7', 'glitter_jar', pic('sfs', 'glitter_brush', { x: 50, y: 90, w: 50, h: 160, anchorY: 0.44, angle: -45 }), { x: 170, y: -360, w: 120, h: 104 }),
  bottle('step8', 'bottle_top', gelBrush('zjy3_2'), { x: 170, y: -360, w: 96, h: 120 }),
  winBurst('sparkle', { y: 200 }),
]);

export const level_54Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
