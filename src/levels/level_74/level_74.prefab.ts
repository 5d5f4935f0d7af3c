// The sweater level: a woolly sheep on a meadow, the shears beside it and the
// basket below; the work board waits to the right, the sweater sketch behind it.
//
// The sheep's coat ("mask1") lies over the shorn sheep in one frame and goes
// where the shears pass (70 above the finger). The board "Wool" slides in from
// the right with the wool laid on it: its five pieces (twins of the basket's,
// hidden until laid), the bits to pick out ("zz", transparent until then), and
// the wool's seven looks in "wool7", one frame over the pile with its scrub
// masks: wet, soaped, lathered, rinsed, dried, dyed, brushed, each showing where
// its tool has been. "wool7" stands on the pile's lower edge, so that it shrinks
// down into the board as the ball grows beside the needles. The sketch slides in
// last with the knitting needle, and the sweater shows where it has stitched.
//
// The tools wait off screen and come in to the places the steps give: the
// detergent from above, the dye and the sponge from the sides, the rest from below.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, hose, inEllipse, particle, pic, scrubPair, winBurst, type Box } from '../_kit';
import { WOOL } from './level_74';

const L = 'level_74';
const S = 'scaleNode';
const OUT = -1100;

/** The sheep, facing left; its coat covers the body. */
const SHEEP: Box = { w: 460, h: 340 };
const COAT_POINTS = gridPoints(25, 20, 320, 200, 58, inEllipse(25, 20, 175, 115));

/** The wool pile on the board, in the frame of "wool7" (whose origin is the pile's lower edge). */
const PILE: Box = { x: 0, y: 110, w: 340, h: 220 };
const PILE_POINTS = gridPoints(0, 0, 290, 170, 58, inEllipse(0, 0, 160, 100));
/** Where the five pieces lie in the pile (wool7's frame) and their turn. */
const PIECES: [number, number, number][] = [[-95, 70, -8], [0, 62, 4], [95, 72, 10], [-48, 140, 6], [50, 146, -6]];

/** The sweater drawn on the sketch. */
const SWEATER: Box = { x: 0, y: 25, w: 360, h: 330 };
const SWEATER_POINTS = gridPoints(0, 0, 300, 280, 60, (x, y) => y < 60 || Math.abs(x) < 110);

/** One look of the wool with its scrub mask; the pile's looks start empty and show where worked. */
const look = (n: number, texture: string): [NodeData, NodeData] =>
  scrubPair(L, `${S}/Wool/wool7`, `mask${n}`, `maskCtr${n}`, PILE, { radius: 54, type: 1, equally: 6, points: PILE_POINTS },
    [pic(`look${n}`, texture, { w: PILE.w, h: PILE.h })]);

const [mask1, maskCtr1] = scrubPair(L, `${S}/sheep`, 'mask1', 'maskCtr1', SHEEP, {
  erase: true, radius: 52, type: 1, equally: 6, points: COAT_POINTS, active: true,
}, [pic('coat', 'sheep_wool', { w: SHEEP.w, h: SHEEP.h })]);

const [mask9, maskCtr9] = scrubPair(L, `${S}/Sketch`, 'mask9', 'maskCtr9', SWEATER, {
  radius: 52, type: 1, equally: 6, points: SWEATER_POINTS, active: true,
}, [pic('knitted', 'sweater', { w: SWEATER.w, h: SWEATER.h })]);

/** Bits caught in the wool: picture, place on the pile. */
const BITS: [string, number, number, number][] = [['leaf', -90, 115, 20], ['twig', 70, 150, -30], ['straw', 20, 60, 15], ['burr', 110, 95, 0]];

const board = group('Wool', { x: 720, y: 70, w: 400, h: 340 }, [
  pic('board', 'board', { x: 90, w: 420, h: 350 }),
  group('wool7', { x: 90, y: -110 }, [
    ...WOOL.map((name, i) => pic(name, 'wool_piece', { x: PIECES[i][0], y: PIECES[i][1], angle: PIECES[i][2], w: 130, h: 96, active: false })),
    ...look(2, 'wool_wet'),
    ...look(3, 'wool_soap'),
    ...look(4, 'wool_foam'),
    ...look(5, 'wool_rinsed'),
    ...look(6, 'wool_dry'),
    ...look(7, 'wool_pink'),
    ...look(8, 'wool_brushed'),
  ]),
  ...BITS.map(([texture, x, y, angle]) => pic('zz', texture, { x: x + 90, y: y - 110, angle, w: 64, h: 64, opacity: 0 })),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'meadow', { w: 720, h: 1280 }),
  group('sheep', { x: 0, y: 130, ...SHEEP }, [
    pic('body', 'sheep_shorn', { w: SHEEP.w, h: SHEEP.h }),
    mask1, maskCtr1,
    pic('head', 'sheep_head', { x: -158, y: 77, w: 150, h: 190 }),
  ]),
  board,
  group('Sketch', { x: 720, y: 80, w: 440, h: 480 }, [
    pic('paper', 'sketch', { w: 440, h: 480 }),
    mask9, maskCtr9,
    pic('Needle', 'needle', { x: 150, y: -190, w: 110, h: 110 }, [pic('thread', 'thread', { x: -20, y: -40, w: 90, h: 90, active: false })]),
  ]),
  ...Array.from({ length: 6 }, () => pic('tuft', 'tuft', { w: 90, h: 70, active: false })),
  group('basket', { x: 0, y: -405 }, [
    pic('back', 'basket', { w: 420, h: 170 }),
    ...WOOL.map((name, i) => pic(name, 'wool_piece', { x: -150 + 75 * i, y: 62 + (i % 2) * 14, angle: (i - 2) * 8, w: 120, h: 88 })),
  ]),
  group('stick', { x: 230, y: OUT, w: 200, h: 130 }, [
    pic('needles', 'knitting', { w: 200, h: 130 }),
    ...[1, 2, 3].map((k) => pic(`row${k}`, 'knit_row', { x: -6, y: 40 - 26 * k, w: 120, h: 30, active: false })),
  ]),
  pic('ball', 'yarn', { x: 50, y: -236, w: 130, h: 130, scale: 0 }),
  // the shears: blades up, cutting 70 above the finger
  pic('dao', 'scissors', { x: 250, y: -250, w: 110, h: 190, anchorY: 0.12, angle: 180 }),
  pic('Coloring', 'dye', { x: -500.5, y: -6, w: 100, h: 150, active: false }),
  // held by its middle: tilted to 60 the stream falls 50 left of the finger
  pic('Liquid', 'detergent', { x: 0, y: 900, w: 90, h: 220, anchorY: 0.35 }, [
    pic('stream', 'detergent_gel', { x: 0, y: 170, w: 36, h: 90, active: false }),
  ]),
  // the blower points up: it dries 170 above the finger
  group('Wet', { x: 158.5, y: OUT, w: 140, h: 240, anchorY: 0.15 }, [pic('blower', 'dryer', { y: 80, w: 170, h: 170, angle: -90 })]),
  pic('Brush', 'brush', { x: -144.5, y: OUT, w: 110, h: 190 }),
  hose('sguan', { x: 0, y: OUT }, 'spray'),
  pic('Sponge', 'sponge', { x: 500, y: 325, w: 120, h: 90 }),
  particle('par', {
    x: 500, y: 325, active: false, rate: 26, life: 1, angle: 90, angleVar: 70, speed: 60, speedVar: 30, gravity: [0, 40],
    spread: [45, 25], size: 18, endSize: 26, colour: '#FFFFFFE6', endColour: '#BFE8FF00',
  }),
  winBurst('sparkle', { y: 80 }),
]);

export const level_74Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
