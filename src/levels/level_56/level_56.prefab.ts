// The hair-salon level: a woman in the salon chair, her long hair muddy and
// littered, the salon's tools waiting off both sides of the screen; once the
// litter is off they slide in, four on the left, three on the right.
//
// Every look of the hair shares one frame (HAIR) over the woman: the dirty hair
// with its two mud patches ("yuni"), the rinsed hair ("hair2", faded in), the
// towel-dried, combed and dyed layers ("mask1" to "mask3", each showing where
// its tool has been, with its scrub mask in the same frame), the dyed hair after
// the rinse ("hair3"), the blow-dried and curled layers ("mask4", "mask5"), and
// the lather ("Foam_Hair") over all. The shampoo blob "xifay" on the crown is
// where the bottle must be brought. The litter lies in "litter", whose origin is
// the middle of the hair: a piece let go 180 to the side or 370 up or down of it
// is off the hair.
import { comp, node, prefab, type NodeData } from '../../engine';
import { gridPoints, group, inEllipse, pic, scrubPair, spriteOff, winBurst, type Box } from '../_kit';

const L = 'level_56';
const S = 'scaleNode';

const HAIR: Box = { x: 0, y: 100, w: 440, h: 560 };
/** Over the crown and down both sides of the hair (its frame), not over the face. */
const POINTS = gridPoints(0, 20, 400, 520, 70, (x, y) => inEllipse(0, 30, 210, 270)(x, y) && !(Math.abs(x) < 90 && y < 120));

const layer = (n: number, texture: string): [NodeData, NodeData] =>
  scrubPair(L, S, `mask${n}`, `maskCtr${n}`, HAIR, { radius: 56, type: 1, equally: 8, points: POINTS }, [pic(`look${n}`, texture, { w: HAIR.w, h: HAIR.h })]);

const look = (name: string, texture: string, opacity?: number): NodeData => pic(name, texture, { ...HAIR, opacity });

/** Litter on the hair (its centre's space): picture, place, size. */
const LITTER: [string, number, number, number][] = [
  ['leaf', -120, 190, 80], ['candy', 110, 150, 76], ['feather', -150, -40, 84], ['twig', 150, -120, 80], ['paper', 20, 250, 70],
];
const litter = ([texture, x, y, s]: (typeof LITTER)[number]): NodeData =>
  group('laj', { x, y, w: s, h: s }, [pic('rest', texture, { w: s, h: s }), pic('held', texture, { w: s, h: s, scale: 1.2, angle: 12, active: false })]);

/** The tools' places once they are in; they wait 500 further out. */
const LEFT = -270, RIGHT = 270, OUT = 500;

const scaleNode = group(S, {}, [
  pic('bg', 'salon', { y: 10, w: 720, h: 960 }),
  pic('woman', 'woman', { x: 0, y: 40, w: 520, h: 640 }),
  look('hair1', 'hair_dirty'),
  pic('yuni', 'mud', { x: -120, y: 300, w: 120, h: 110 }),
  pic('yuni', 'mud', { x: 150, y: 40, w: 110, h: 100, angle: 30 }),
  look('hair2', 'hair_wet', 0),
  ...layer(1, 'hair_towelled'),
  ...layer(2, 'hair_combed'),
  ...layer(3, 'hair_dyeing'),
  look('hair3', 'hair_dyed_wet', 0),
  ...layer(4, 'hair_dried'),
  ...layer(5, 'hair_curls'),
  look('Foam_Hair', 'hair_foam', 0),
  pic('xifay', 'blob', { x: 0, y: 330, w: 144, h: 96, active: false }),
  group('litter', { x: HAIR.x, y: HAIR.y }, LITTER.map(litter)),
  // the shower head points at the hair; its water (first child) falls over it
  pic('huasa', 'shower', { x: LEFT - OUT, y: 330, w: 100, h: 170, angle: -40 }, [
    pic('water', 'spray', { x: 60, y: -150, w: 300, h: 300, active: false }),
  ]),
  group('shuzi', { x: LEFT - OUT, y: 120, w: 170, h: 70 }, [
    pic('idle', 'comb', { w: 170, h: 70 }),
    pic('combing', 'comb_combing', { w: 170, h: 70, active: false }),
  ]),
  pic('ranfagao', 'dye_bowl', { x: LEFT - OUT, y: -90, w: 140, h: 100 }, [spriteOff(pic('ranfagao', 'dye_brush', { x: 10, y: 40, w: 50, h: 180 }))]),
  pic('juanfb', 'curler', { x: LEFT - OUT, y: -320, w: 80, h: 250 }),
  pic('maojin', 'towel_stack', { x: RIGHT + OUT, y: 320, w: 160, h: 112 }, [spriteOff(pic('maojin', 'towel', { w: 170, h: 136 }))]),
  pic('xifashui', 'shampoo', { x: RIGHT + OUT, y: 60, w: 90, h: 236 }),
  // the dryer blows to the left: it dries 150 left of the finger
  pic('chuifengji', 'dryer', { x: RIGHT + OUT, y: -220, w: 200, h: 200 }, [pic('air', 'air', { x: -150, y: 22, w: 160, h: 90, active: false })]),
  winBurst('sparkle', { y: 120 }),
]);

export const level_56Prefab = prefab(L, node(L, {
  width: 720, height: 1280,
  components: [comp(L)],
}, [scaleNode]));
