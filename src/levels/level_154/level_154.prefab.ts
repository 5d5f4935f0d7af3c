// The guitar level: a guitar standing in the middle of a music-room wall, the
// tweezers, the cleaner, the cloth and two sprays above it, the string packet
// (with the six new strings under it) and the bin below. The guitar ("dan")
// stands on its own origin, so that zoomed in at the tuning its neck and head
// fill the screen; it holds its six dirt layers, the litter, the strings to be
// laid, the ring that marks a plucked string, the six pegs and the string
// area. The tuner waits above the screen, the stand and the closing notes
// below and above it.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, pic, scrubPair, winBurst, type Box } from '../_kit';

const L = 'level_154';
const S = 'scaleNode';
const DAN = `${S}/dan`;
const GUITAR: Box = { x: 0, y: 320, w: 300, h: 640 };

/** The guitar's neck and its body, in the frame of its picture. */
const onNeck = (x: number, y: number) => Math.abs(x) <= 50 && y >= 0 && y <= 220;
const onBody = (x: number, y: number) => (x / 120) ** 2 + ((y + 150) / 160) ** 2 <= 1;
const NECK_POINTS = gridPoints(0, 110, 100, 220, 40, onNeck);
const BODY_POINTS = gridPoints(0, -150, 240, 320, 56, onBody);
const ALL_POINTS = [...NECK_POINTS, ...BODY_POINTS];

type Layer = { n: number; looks: string[]; points: typeof ALL_POINTS; hidden?: boolean; active?: boolean; showing?: number };
const layer = ({ n, looks, points, hidden, active }: Layer): [NodeData, NodeData] =>
  scrubPair(L, DAN, `mask${n}`, `maskCtr${n}`, GUITAR, { erase: true, layerHidden: hidden, active, radius: 48, type: 1, equally: 8, points },
    looks.map((texture, k) => pic(texture, texture, { w: GUITAR.w, h: GUITAR.h, ...(k > 0 ? { active: false } : {}) })));

const [mask6, maskCtr6] = layer({ n: 6, looks: ['matte'], points: ALL_POINTS });
const [mask5, maskCtr5] = layer({ n: 5, looks: ['prints'], points: BODY_POINTS });
// the drops show once the guitar has been sprayed
const [mask4, maskCtr4] = layer({ n: 4, looks: ['dull', 'drops'], points: ALL_POINTS });
const [mask3, maskCtr3] = layer({ n: 3, looks: ['smear'], points: BODY_POINTS, hidden: true });
const [mask2, maskCtr2] = layer({ n: 2, looks: ['stains'], points: NECK_POINTS });
const [mask1, maskCtr1] = layer({ n: 1, looks: ['dust'], points: ALL_POINTS, active: true });

/** The litter on the guitar: picture and place (their grip offsets are the level's table, one per piece). */
export const LITTER: [string, number, number][] = [
  ['leaf', -60, 120], ['feather', 55, 210], ['candy', -20, 40], ['clip', 70, 80], ['cookie', 0, 300], ['ticket', -35, 400], ['lollipop', 25, 480], ['pin', -75, 250],
];
/** Where each string runs across the neck; the ring's row starts 57 to the left. */
export const STRING_X = [13, 27, 42, 65, 85, 100];
const RING_ROW = -57;
const PEGS: [number, number][] = [[-62, 626], [-62, 596], [-62, 566], [62, 566], [62, 596], [62, 626]];
/** The tuner's display for each string. */
export const GRADES = ['grade_E', 'grade_A', 'grade_D', 'grade_G', 'grade_B', 'grade_E'];

const dan = group('dan', { x: 0, y: -420, w: 300, h: 640, anchorY: 0 }, [
  pic('guitar', 'guitar', GUITAR),
  mask6, mask5, mask4, mask3, mask2, mask1,
  ...LITTER.map(([texture, x, y], i) => pic('ts', texture, { x, y, w: 64, h: 64, angle: i * 35 })),
  ...STRING_X.map((x) => pic('xian2', 'string', { x: x + RING_ROW, y: 312, w: 6, h: 460, active: false })),
  group('ringRow', { x: RING_ROW, y: 470 }, [pic('quan', 'ring', { w: 44, h: 44, active: false })]),
  ...PEGS.map(([x, y]) => pic('nut_chinh', 'peg', { x, y, w: 64, h: 40, ...(x > 0 ? { scaleX: -1 } : {}) }, [pic('glow', 'peg_glow', { w: 90, h: 70, active: false })])),
  group('xianRect', { x: 0, y: 430, w: 130, h: 230 }),
  maskCtr6, maskCtr5, maskCtr4, maskCtr3, maskCtr2, maskCtr1,
]);

const TOOLS_Y = 390;
const BAG = { x: -250, y: -330 };
const tuner = pic('ampe', 'tuner', { x: -225, y: 1060, w: 220, h: 170 }, [
  ...[-60, -30, 0, 30, 60].map((x) => pic('light', 'light', { x, y: 52, w: 26, h: 26, color: '#222222' })),
  pic('display', 'grade_E', { y: -18, w: 120, h: 70, active: false }),
]);

const scaleNode = group(S, {}, [
  pic('bg', 'wall', { w: 720, h: 1280 }),
  pic('di', 'stand', { x: 0, y: -1815, w: 260, h: 200 }),
  dan,
  pic('xianD', 'packet', { ...BAG, w: 130, h: 156 }),
  pic('ljt', 'bin', { x: 250, y: -330, w: 140, h: 158 }, [group('mouth', { y: 50 })]),
  // in the packet until it is shaken out, then in front of everything on the table
  ...[0, 1, 2, 3, 4, 5].map(() => pic('day_moi_1', 'coil', { ...BAG, w: 70, h: 70, active: false })),
  pic('nhip_gap', 'tweezers', { x: -285, y: TOOLS_Y, w: 60, h: 160 }, [group('grip', { x: 25, y: 68 })]),
  pic('cleanser', 'cleaner', { x: -145, y: TOOLS_Y, w: 110, h: 110 }),
  pic('khan_lau', 'cloth', { x: 0, y: TOOLS_Y, w: 130, h: 104 }, [pic('cleaner', 'blob', { x: 10, y: 10, w: 70, h: 70, active: false })]),
  pic('Water_cleaning', 'spray', { x: 145, y: TOOLS_Y, w: 90, h: 128 }, [pic('mist', 'mist', { y: 75, w: 110, h: 90, active: false })]),
  pic('RP7', 'polish', { x: 285, y: TOOLS_Y, w: 90, h: 128 }, [pic('mist', 'mist', { y: 70, w: 110, h: 90, active: false })]),
  tuner,
  pic('gan', 'star', { x: 0, y: 1000, w: 100, h: 100 }),
  winBurst('sparkle', { y: 0 }),
]);

export const level_154Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
