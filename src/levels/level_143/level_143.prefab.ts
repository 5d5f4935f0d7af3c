// The armpit level: the photo of a girl lying on a spa towel with an arm
// raised, between two rows of tools. Every look of the armpit lies in one frame
// over the photo (ARMPIT), bottom to top: the fresh skin after the wax, the dark
// spots, the fine hairs, the hair roots, the stubble, the long hair, the wet
// look, the water being sprayed on, the wax coat, the strip laid on (a page
// peel), the gel with the spot to rub, and the moisturiser.
import { comp, node, prefab, type NodeData } from '../../engine';
import { flipAnim, gridPoints, group, particle, peelPage, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_143';
const S = 'scaleNode';
const PHOTO = `${S}/photo`;
const GIRL: Box = { w: 640, h: 700 };
/** The armpit, in the photo's space; every look of it is the photo's size, laid from here. */
const ARMPIT: Box = { x: 130, y: -62, w: 150, h: 140 };
const POINTS = gridPoints(0, 0, 110, 100, 30);
const look = (name: string, texture: string): NodeData => pic(name, texture, { x: -ARMPIT.x!, y: -ARMPIT.y!, ...GIRL });

type Layer = { n: number; texture: string; erase?: boolean; hidden?: boolean; active?: boolean; first?: NodeData };
const layer = ({ n, texture, erase, hidden, active, first }: Layer): [NodeData, NodeData] =>
  scrubPair(L, PHOTO, `mask${n}`, `maskCtr${n}`, ARMPIT, { erase, layerHidden: hidden, active, radius: 30, type: 1, equally: 4, points: POINTS },
    [...(first ? [first] : []), look(`look${n}`, texture)]);

const [mask6, maskCtr6] = layer({ n: 6, texture: 'spots', erase: true });
const [mask7, maskCtr7] = layer({ n: 7, texture: 'fine_hair', erase: true });
const [mask3, maskCtr3] = layer({ n: 3, texture: 'stubble', erase: true });
const [mask2, maskCtr2] = layer({ n: 2, texture: 'hair_long', erase: true });
const [mask8, maskCtr8] = layer({ n: 8, texture: 'wet', erase: true, hidden: true });
const [mask1, maskCtr1] = layer({ n: 1, texture: 'wet' });
const [mask4, maskCtr4] = layer({ n: 4, texture: 'wax' });
// the gel's first child is the spot rubbed in with the finger
const [mask5, maskCtr5] = layer({ n: 5, texture: 'gel', hidden: true, first: group('nhan_mun', { w: 110, h: 100 }) });

const photo = group('photo', { x: 0, y: -10, scale: 0.9 }, [
  pic('girl', 'girl', GIRL),
  pic('sleeping_eye1', 'eye_mask', { x: -115, y: 124, w: 190, h: 76, active: false }),
  group('gao', { ...ARMPIT, active: false }, [look('flush', 'flush')]),
  mask6, mask7,
  group('long_nach_cao', ARMPIT, [look('roots', 'roots')]),
  mask3, mask2, mask8, mask1, mask4,
  { ...peelPage('mieng_wax1', `${PHOTO}/mieng_wax1`, { ...ARMPIT, w: 160, h: 100, angle: -20 }, 'strip', 'strip_back'), active: false },
  mask5,
  group('white_gao', { ...ARMPIT, active: false }, [look('cream', 'cream')]),
  maskCtr1, maskCtr2, maskCtr3, maskCtr4, maskCtr5, maskCtr6, maskCtr7, maskCtr8,
]);

const TOP = 385;
const FOOT = -395;
const scaleNode = group(S, {}, [
  pic('bg', 'spa', { w: 720, h: 1280 }),
  photo,
  // the top row
  pic('sleeping_eye', 'eye_mask', { x: -300, y: TOP, w: 110, h: 44 }),
  pic('Water_cleaning', 'spray', { x: -200, y: TOP, w: 80, h: 114 }, [pic('jet', 'jet', { x: -78, y: 50, w: 90, h: 74, angle: 30, active: false })]),
  group('keo_cat', { x: -100, y: TOP, w: 90, h: 90 }, [
    pic('open', 'scissors', { w: 90, h: 90, active: false }),
    pic('shut', 'scissors_cut', { w: 90, h: 90 }),
  ], [flipAnim(0.3, 'open', 'shut')]),
  pic('may_cao_long_nach', 'shaver', { x: 0, y: TOP, w: 60, h: 110 }),
  particle('par', {
    x: 0, y: TOP, active: false, rate: 24, life: 0.6, angle: -90, angleVar: 40, speed: 80, speedVar: 30, gravity: [0, -300],
    spread: [16, 8], size: 7, endSize: 3, colour: '#4A2A14FF', endColour: '#4A2A1400',
  }),
  pic('nuoc_cham', 'wax_pot', { x: 115, y: TOP, w: 110, h: 98 }),
  pic('dung_cu_wax', 'wax_spatula', { x: 205, y: TOP, w: 36, h: 132 }, [pic('load', 'drop', { y: -50, w: 40, h: 40, color: '#F2C14E', active: false })]),
  pic('mieng_wax', 'strip', { x: 300, y: TOP, w: 110, h: 70, angle: 10 }),
  // the foot row
  pic('gel_thuong', 'gel_tube', { x: -290, y: FOOT, w: 50, h: 110 }),
  pic('may_laser_tri_tham', 'laser', { x: -175, y: FOOT, w: 66, h: 120 }, [pic('beam', 'beam', { x: -100, y: 70, w: 80, h: 100, active: false })]),
  pic('dao_cao', 'razor', { x: -60, y: FOOT, w: 56, h: 120 }),
  pic('face towel', 'towel', { x: 60, y: FOOT, w: 120, h: 96 }),
  pic('gel_duong', 'lotion', { x: 175, y: FOOT, w: 100, h: 100 }),
  pic('nc_hoa', 'bottle_perfume', { x: 290, y: FOOT, w: 80, h: 110 }, [pic('spray', 'sparkle', { x: -50, y: 60, w: 80, h: 80, active: false })]),
  pic('tip', 'card', { x: 0, y: 1100, w: 360, h: 168 }),
  winBurst('sparkle', { y: 0 }),
]);

export const level_143Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
