// The sheep-shearing level: a meadow, a carrot hanging on its string at the
// top, the sheep waiting off screen to the right and its lift table below, the
// tools in two rows at the foot and the costume tray under the screen. The
// sheep ("body") holds every look of itself in one frame, bottom to top: the
// skin, its sore spots, the stubble, the shorn heads, the cream and the powder,
// the dirty fleece and head with the bits caught in it, the five washing
// looks with their foam spots, the dry fleece and the fleece to shear, then the
// costume places and the scrub masks.
import { comp, node, prefab, type NodeData } from '../../engine';
import { flipAnim, gridPoints, group, inEllipse, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_147';
const S = 'scaleNode';
const BODY = `${S}/body`;
const SHEEP: Box = { w: 460, h: 340 };
/** The sheep comes in from here to x 0. */
export const SHEEP_AT = { x: 900, y: -100 };
const HEAD: Box = { x: -158, y: 77, w: 150, h: 190 };
const FLEECE_POINTS = gridPoints(20, 10, 400, 260, 60, inEllipse(20, 10, 200, 135));
const SKIN_POINTS = gridPoints(25, 20, 300, 180, 55, inEllipse(25, 20, 150, 90));

type Layer = { n: number; texture: string; erase?: boolean; hidden?: boolean; skin?: boolean; withHead?: boolean };
const layer = ({ n, texture, erase, hidden, skin, withHead }: Layer): [NodeData, NodeData] =>
  scrubPair(L, BODY, `mask${n}`, `maskCtr${n}`, SHEEP, { erase, layerHidden: hidden, radius: 56, type: 1, equally: 8, points: skin ? SKIN_POINTS : FLEECE_POINTS }, [
    pic(`look${n}`, texture, SHEEP),
    ...(withHead ? [pic(`head${n}`, 'head', HEAD)] : []),
  ]);

const [mask9, maskCtr9] = layer({ n: 9, texture: 'stubble', erase: true, skin: true });
const [mask10, maskCtr10] = layer({ n: 10, texture: 'cream', skin: true });
const [mask11, maskCtr11] = layer({ n: 11, texture: 'powder', skin: true });
const [mask1, maskCtr1] = layer({ n: 1, texture: 'wool_wet_dirty' });
const [mask2, maskCtr2] = layer({ n: 2, texture: 'wool_lather' });
const [mask4, maskCtr4] = layer({ n: 4, texture: 'wool_rinsed' });
const [mask5, maskCtr5] = layer({ n: 5, texture: 'wool_lather2' });
const [mask6, maskCtr6] = layer({ n: 6, texture: 'wool_wet' });
const [mask7, maskCtr7] = layer({ n: 7, texture: 'wool_dry', withHead: true });
const [mask8, maskCtr8] = layer({ n: 8, texture: 'wool_dry', erase: true, hidden: true, withHead: true });

/** The bits caught in the fleece: picture, place, turn. */
const BITS: [string, number, number, number][] = [['burr', -60, 90, 0], ['twig', 90, 110, 30], ['leaf', 170, -10, -20], ['straw', -10, -40, 15], ['burr', 60, 20, 40]];
/** Where the soap leaves its foam on the first and the second wash. */
const FOAM = [[-80, 70], [50, 110], [160, 40], [-20, -30], [110, -50]];
const FOAM2 = [[-40, 100], [100, 90], [180, -20], [-90, -10], [40, -60]];
const foam = (name: string, at: number[][]): NodeData[] => at.map(([x, y], i) => pic(name, 'foam', { x, y, w: 90, h: 90, angle: i * 25, active: false }));

/** The costume: each piece's name and picture, its place on the sheep and its size there. */
export const COSTUME: [string, number, number, number][] = [['hat', -160, 145, 110], ['glasses', -156, 75, 100], ['scarf', -118, -12, 130], ['bow', 205, 60, 70]];

const body = group('body', { ...SHEEP_AT, ...SHEEP }, [
  pic('skin', 'skin', SHEEP),
  pic('d', 'sore', SHEEP),
  mask9,
  pic('head2', 'head_stubble', { ...HEAD, active: false }),
  pic('head3', 'head_shorn', { ...HEAD, active: false }),
  mask10, mask11,
  pic('fur-dirty-full', 'wool_dirty', SHEEP),
  pic('head-dirtyfull', 'head_dirty', HEAD),
  ...BITS.map(([texture, x, y, angle]) => pic('lj', texture, { x, y, angle, w: 64, h: 64 })),
  mask1,
  ...foam('phong', FOAM),
  mask2, mask4,
  ...foam('phong2', FOAM2),
  mask5, mask6, mask7, mask8,
  ...COSTUME.map(([name, x, y, w]) => pic(name, name, { x, y, w, h: w, active: false })),
  maskCtr1, maskCtr2, maskCtr4, maskCtr5, maskCtr6, maskCtr7, maskCtr8, maskCtr9, maskCtr10, maskCtr11,
]);

/** The tools: a row at the top beside the carrot and one at the foot. */
const ROW1 = 385;
const ROW2 = -395;
/** The lift's table top under the sheep's feet. */
const LIFT_BELOW = 281;
const scissors = group('keo', { x: -295, y: ROW1, w: 100, h: 100 }, [
  pic('open', 'scissors', { w: 100, h: 100 }),
  pic('shut', 'scissors_cut', { w: 100, h: 100, active: false }),
], [flipAnim(0.3, 'open', 'shut')]);

const scaleNode = group(S, {}, [
  pic('bg', 'meadow', { w: 720, h: 1280 }),
  pic('nang', 'lift', { x: 0, y: SHEEP_AT.y - LIFT_BELOW, w: 520, h: 260 }),
  body,
  group('Carot', { x: -158, y: 330, w: 110, h: 160 }, [
    pic('string', 'string', { y: 330, w: 24, h: 600 }),
    pic('leaves', 'leaves', { x: -14, y: 62, w: 80, h: 80, angle: -20 }),
    pic('leaves2', 'leaves', { x: 16, y: 62, w: 80, h: 80, angle: 20 }),
    pic('knot', 'string', { y: 70, w: 24, h: 30 }),
    pic('root', 'carrot', { y: -10, w: 150, h: 150, angle: 45 }),
  ]),
  scissors,
  pic('huas', 'shower', { x: -30, y: ROW1, w: 90, h: 150 }, [pic('water', 'water', { x: -50, y: 40, w: 130, h: 150, active: false })]),
  pic('myl', 'soap', { x: 85, y: ROW1, w: 100, h: 100 }),
  pic('shuaz', 'brush', { x: 192, y: ROW1, w: 100, h: 128 }),
  pic('cfj', 'dryer', { x: 295, y: ROW1, w: 115, h: 115 }, [pic('air', 'air', { x: 55, y: 32, w: 120, h: 100, active: false })]),
  pic('tmq', 'shaver', { x: -255, y: ROW2, w: 70, h: 128 }),
  pic('dao', 'razor', { x: -85, y: ROW2, w: 60, h: 128 }, [pic('rest', 'razor', { w: 60, h: 128 }), pic('work', 'razor', { w: 60, h: 128, angle: -20, active: false })]),
  pic('yao', 'medicine', { x: 85, y: ROW2, w: 110, h: 110 }),
  pic('fen', 'puff', { x: 255, y: ROW2, w: 110, h: 110 }),
  pic('mat_tren_tu', 'tray', { x: 0, y: -1380, w: 660, h: 230 }, COSTUME.map(([name], i) => pic(name, name, { x: -225 + i * 150, y: 0, w: 110, h: 110 }))),
  winBurst('sparkle', { y: 90 }),
]);

export const level_147Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
