// The leg level: a hairy leg laid on a spa bed, the scissors below it. The game
// scene shows this level at most 1500 high, so it is laid out in a 900 x 1600
// space whose middle 1500 show.
//
// The leg's looks share one frame (LEG): the hairy leg, the trimmed hair, the
// first and the second coat (each showing where it has been put on, the first
// two with their target areas as first child), the bare leg under the wax
// strips, the spray and the lotion with the leg's two last looks. The scrub
// masks "mask1" to "mask5" lie in the same frame; only the first is shown from
// the start. The strips "leg21" and "leg22" are page peels over the thigh and the
// shin. The long hairs the tweezers pluck ("tm") stay through the work.
import { comp, node, prefab, type CompData, type NodeData } from '../../engine';
import { group, heldAnim, particle, peelPage, pic, scrubPair, spriteOff, winBurst, type Box, type XY } from '../_kit';

const L = 'level_53';
const S = 'scaleNode';

const LEG: Box = { x: 0, y: 150, w: 300, h: 800 };
/** The leg's half width at each height of its frame, shin to thigh. */
const WIDTH: [number, number][] = [[-290, 52], [-200, 60], [-60, 76], [60, 86], [180, 102], [390, 116]];
const halfWidth = (y: number): number => {
  for (let i = 1; i < WIDTH.length; i++) {
    const [y0, w0] = WIDTH[i - 1], [y1, w1] = WIDTH[i];
    if (y <= y1) return w0 + ((w1 - w0) * (y - y0)) / (y1 - y0);
  }
  return 0;
};
const POINTS: XY[] = [];
for (let y = -270; y <= 370; y += 64) for (const k of [-0.55, 0, 0.55]) POINTS.push([Math.round(halfWidth(y) * k), y]);

/** The leg's target area, within its frame. */
const AREA = group('area', { y: 50, w: 220, h: 700 });

const layer = (name: string, ctr: string, texture: string, o: { area?: boolean; active?: boolean; hidden?: boolean } = {}): [NodeData, NodeData] =>
  scrubPair(L, S, name, ctr, LEG, { radius: 46, type: 1, equally: 9, points: POINTS, active: o.active, layerHidden: o.hidden },
    [...(o.area ? [AREA] : []), pic('look', texture, { w: LEG.w, h: LEG.h })]);

const look = (name: string, texture: string, o: { hidden?: boolean; clear?: boolean } = {}): NodeData =>
  pic(name, texture, { ...LEG, active: o.hidden ? false : undefined, opacity: o.clear ? 0 : undefined });

/** The hairs left for the tweezers (the leg's frame): place and turn. */
const HAIRS: [number, number, number][] = [[-45, 90, -20], [25, 55, 15], [55, 140, 30], [-30, -250, -10], [35, -215, 25], [-60, 160, -35]];

const snipping = heldAnim(0.25, { scaleX: [[0, 1], [0.12, 0.82], [0.25, 1]] });
const pinching = heldAnim(0.2, { scaleX: [[0, 1], [0.1, 0.85], [0.2, 1]] });

const OUT = -1100;
/** Each tool's working end is at the finger; the picture stands up from it. */
const tool = (name: string, texture: string | null, w: number, h: number, y = OUT, children: NodeData[] = [], comps: CompData[] = []): NodeData =>
  pic(name, texture, { x: 0, y, w, h, anchorY: 0.12 }, children, comps);

const [legStart, mask1] = layer('leg_start', 'mask1', 'leg_trimmed', { area: true, active: true });
const [legStart2, mask2] = layer('leg_start2', 'mask2', 'leg_coat1', { area: true });
const [leg2, mask3] = layer('leg2', 'mask3', 'leg_coat2');
const [leg3, mask4] = layer('leg3', 'mask4', 'leg_spray');
const [leg5, mask5] = layer('leg5', 'mask5', 'leg_lotion');

const scaleNode = group(S, {}, [
  pic('bg', 'spa', { w: 900, h: 1600 }),
  look('leg_start0', 'leg_hairy'),
  legStart, mask1,
  legStart2, mask2,
  leg2, mask3,
  look('leg_end', 'leg_bare', { hidden: true }),
  group('hairs', { x: LEG.x, y: LEG.y }, HAIRS.map(([x, y, angle]) => pic('tm', 'hair', { x, y, angle, w: 16, h: 44 }))),
  { ...peelPage('leg21', `${S}/leg21`, { x: 0, y: 430, w: 240, h: 120, angle: -4 }, 'strip', 'strip_back'), active: false },
  { ...peelPage('leg22', `${S}/leg22`, { x: 0, y: 30, w: 240, h: 120, angle: 3 }, 'strip', 'strip_back'), active: false },
  leg3, mask4,
  look('leg4', 'leg_glossy', { hidden: true, clear: true }),
  leg5, mask5,
  look('leg6', 'leg_smooth', { hidden: true, clear: true }),
  group('tools', { y: 100 }, [
    tool('jd', 'scissors', 100, 166, -550, [], [snipping]),
    particle('par', {
      x: 0, y: -550, active: false, rate: 24, life: 0.7, angle: -90, angleVar: 40, speed: 80, speedVar: 30, gravity: [0, -300],
      spread: [20, 10], size: 8, endSize: 4, colour: '#5A3A28FF', endColour: '#5A3A2800',
    }),
    group('tmy', { x: 0, y: OUT, w: 90, h: 200, anchorY: 0.12 }, [
      pic('held', 'cream_squeeze', { y: 76, w: 90, h: 200, angle: 180, active: false }),
      pic('rest', 'cream_tube', { y: 76, w: 90, h: 200, angle: 180 }),
    ]),
    pic('tmg1', 'wax_pot', { x: 0, y: OUT, w: 140, h: 124 }),
    spriteOff(tool('tmg2', 'wax_spatula', 50, 184)),
    tool('back side', 'tweezers', 70, 186, OUT, [], [pinching]),
    group('Powder', { x: 0, y: OUT, w: 120, h: 170, anchorY: 0.12 }, [
      pic('rest', 'spray', { x: 10, y: 70, w: 120, h: 170 }),
      group('held', { active: false }, [
        pic('bottle', 'spray', { x: 10, y: 70, w: 120, h: 170 }),
        particle('mist', {
          x: -40, y: 0, rate: 40, life: 0.6, angle: -110, angleVar: 30, speed: 120, speedVar: 40, gravity: [0, -100],
          spread: [14, 10], size: 12, endSize: 24, colour: '#CDEBFFC0', endColour: '#FFFFFF00',
        }),
      ]),
    ]),
    tool('jy', 'lotion', 110, 110),
  ]),
  winBurst('sparkle', { y: 150 }),
]);

export const level_53Prefab = prefab(L, node(L, {
  width: 900, height: 1600,
  components: [comp(L)],
}, [scaleNode]));
