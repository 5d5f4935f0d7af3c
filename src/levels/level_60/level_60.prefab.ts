// The raccoon-wash level: a muddy raccoon on the bath mat, a box and a bin in
// front of it, litter on the floor, and the washing tools waiting below.
//
// Every look of the raccoon is a whole picture in one frame (400 x 460 at
// (0, 100)); the scrub layers stack in wash order over the muddy base "body",
// each with its scrub mask in the same frame and the same sample points over the
// raccoon's head, body and tail. Most layers show their look where scrubbed
// ("stencil off" then shows it whole); the two foam layers "mask42" and "mask72"
// are whole foam that the hose rinses away. Each layer waits hidden until its
// scrub mask is shown for its step.
//
// The tools sit in "tools", a group 150 above the content's origin, so that the
// places the tools come in to, (0, −550) and (0, −500) of their group, stand just
// above the bottom bar. The hose's origin is its head; its line hangs from there.
// The shampoo bottles are held by their middle and tilt to 60 degrees: the gel
// then lands 150 left of the finger, where they paint; the dryer's air blows
// across the same point.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, hose, loopAnim, particle, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_60';
const S = 'scaleNode';

const RACCOON: Box = { x: 0, y: 100, w: 400, h: 460 };
/** Sample points over the raccoon (frame space): head, body, tail. */
const POINTS = [
  [0, 175], [-60, 140], [0, 120], [60, 140], [-70, 80], [0, 65], [70, 80],
  [-85, -20], [0, -10], [85, -20], [-105, -90], [-35, -80], [35, -80], [105, -90],
  [-80, -160], [0, -150], [80, -160], [-40, -205], [40, -205],
  [160, -110], [180, -40],
] as const;

const look = (name: string, texture: string, hidden = false): NodeData =>
  pic(name, texture, { ...RACCOON, active: hidden ? false : undefined });

/** A scrub layer over the raccoon showing `texture`. */
function layer(n: string, texture: string, opts: { erase?: boolean; hidden?: boolean } = {}): [NodeData, NodeData] {
  return scrubPair(L, S, `mask${n}`, `maskCtr${n}`, RACCOON, {
    erase: opts.erase, layerHidden: opts.hidden, radius: 62, equally: 5, points: POINTS,
  }, [pic(`look${n}`, texture, { w: RACCOON.w, h: RACCOON.h })]);
}

const LITTER: [string, number, number, number, number][] = [
  ['lj_paper', -270, -120, 70, 64], ['lj_can', 275, -110, 70, 60], ['lj_peel', -40, -282, 72, 62], ['lj_core', 70, -300, 56, 70],
];

/** A tool waiting off screen. */
const tool = (name: string, texture: string | null, box: Omit<Box, 'x' | 'y'>, children: NodeData[] = []): NodeData =>
  pic(name, texture, { x: 0, y: -1100, ...box }, children);

/** The shampoo bottle: held by its middle; its gel stream falls straight down once the bottle tilts to 60. */
const bottle = (name: string, colour: 'green' | 'pink'): NodeData =>
  tool(name, `shampoo_${colour}`, { w: 110, h: 290, anchorY: 115 / 290 }, [
    pic('stream', `gel_${colour}`, { x: -37.7, y: 151.3, w: 40, h: 100, angle: -60, active: false }),
  ]);

const scaleNode = group(S, {}, [
  pic('bg', 'bathroom', { y: 10, w: 720, h: 960 }),
  pic('shui', 'puddle', { x: 0, y: -140, w: 480, h: 130, scale: 0 }),
  look('body', 'raccoon_dirty'),
  look('body3', 'raccoon_body3', true),
  ...layer('1', 'raccoon_wet', { hidden: true }),
  ...layer('2', 'raccoon_shampoo', { hidden: true }),
  ...layer('3', 'raccoon_foam', { hidden: true }),
  ...layer('42', 'raccoon_foam', { erase: true, hidden: true }),
  ...layer('4', 'raccoon_rinsed', { hidden: true }),
  ...layer('5', 'raccoon_shampoo2', { hidden: true }),
  ...layer('6', 'raccoon_foam', { hidden: true }),
  ...layer('72', 'raccoon_foam', { erase: true, hidden: true }),
  ...layer('7', 'raccoon_wetClean', { hidden: true }),
  ...layer('8', 'raccoon_fluffy', { hidden: true }),
  ...layer('9', 'raccoon_combed', { hidden: true }),
  look('body8', 'raccoon_happy', true),
  group('maol2', { x: 0, y: 40, w: 220, h: 200 }),
  group('litter', {}, LITTER.map(([texture, x, y, w, h]) => pic('lj', texture, { x, y, w, h }))),
  pic('ljt1', 'box', { x: -150, y: -185, w: 160, h: 160 }),
  pic('ljt2', 'bin', { x: 160, y: -185, w: 160, h: 160 }),
  group('tools', { y: 150 }, [
    hose('sguan', { x: 0, y: -1100 }, 'spray'),
    bottle('step2', 'green'),
    tool('yq', 'pouf', { w: 150, h: 120 }),
    particle('par', {
      x: 0, y: -1100, active: false, rate: 24, life: 1.1, angle: 90, angleVar: 60, speed: 70, speedVar: 30, gravity: [0, 60],
      spread: [50, 30], size: 22, endSize: 30, colour: '#FFFFFFE6', endColour: '#BFE8FF00',
    }),
    bottle('step5', 'pink'),
    tool('chuifengji', 'dryer', { w: 200, h: 200 }, [pic('air', 'air', { x: -150, y: 22, w: 160, h: 90, active: false }, [], [loopAnim(0.3, { x: [[0, -145], [0.15, -158], [0.3, -145]], scaleY: [[0, 1], [0.15, 1.15], [0.3, 1]] })])]),
    tool('sz', null, { w: 170, h: 70 }, [
      pic('rest', 'comb', { w: 170, h: 70 }),
      pic('combing', 'comb_combing', { w: 170, h: 70, active: false }),
    ]),
    tool('maol', 'fish', { w: 110, h: 110 }),
  ]),
  winBurst('sparkle', { y: 100 }),
]);

export const level_60Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
