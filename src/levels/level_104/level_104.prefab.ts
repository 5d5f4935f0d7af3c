// Three shoe cabinets one above the other (small, medium, large), each behind
// a pair of sliding doors, with its size on a badge; the slots on their shelf
// boards (hidden while empty, "s-12" filled from the start), the doors drawn
// over them; the thirteen loose shoes on the floor. A foot-2 shoe or slot is
// the picture mirrored.
import { comp, node, prefab, ref, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';
import { DOOR, IN_PLACE, NAMES } from './shoes';

const CAB_Y = [340, 120, -100];
/** Where a shelf board's top lies below its cabinet's middle. */
const BOARD = 53;
const SIZE: Record<string, number> = { s: 92, m: 100, l: 110 };
/** Each pair's middle, by size. */
const PAIR_X: Record<string, number[]> = { s: [-220, 0, 220], m: [-150, 150], l: [-160, 160] };
const FOOT_DX: Record<string, number> = { s: 48, m: 54, l: 58 };
/** The picture of each pair, by size and pair place. */
const LOOK: Record<string, string> = {
  's-1': 'flat_shoe', 's-2': 'thong_sandal', 's-3': 'sandal', 'm-1': 'running_shoe', 'm-2': 'heel', 'l-1': 'mans_shoe', 'l-2': 'boot',
};

const sizeOf = (name: string): string => name[0];
const cabinetOf = (name: string): number => ['s', 'm', 'l'].indexOf(sizeOf(name));
const foot2 = (name: string): boolean => name.endsWith('2');
const lookOf = (name: string): string => LOOK[name.slice(0, 3)];

function slotAt(name: string): [number, number] {
  const s = sizeOf(name), d = SIZE[s];
  const x = PAIR_X[s][Number(name[2]) - 1] + (foot2(name) ? FOOT_DX[s] : -FOOT_DX[s]);
  return [x, CAB_Y[cabinetOf(name)] - BOARD + d / 2];
}

function shoe(name: string, look: string | null, x: number, y: number, extra: { angle?: number; active?: boolean } = {}): NodeData {
  const d = SIZE[sizeOf(name)];
  return pic(name, look, { x, y, w: d, h: d, ...(foot2(name) ? { scaleX: -1 } : {}), ...extra });
}

/** The loose shoes: the large ones at the back, the small ones in front. */
const LOOSE: [string, number, number, number][] = [
  ['l-21', -270, -250, 6], ['l-12', -90, -250, -8], ['l-22', 90, -250, 4], ['l-11', 270, -250, -5],
  ['m-12', -270, -322, -6], ['m-21', -90, -322, 8], ['m-11', 90, -322, -4], ['m-22', 270, -322, 6],
  ['s-31', -280, -394, 8], ['s-22', -140, -394, -6], ['s-11', 0, -394, 5], ['s-32', 140, -394, -8], ['s-21', 280, -394, 6],
];

export const level_104Prefab = prefab('level_104', node('level_104', {
  components: [comp('level_104', {
    door_r: CAB_Y.map((_, k) => ref(`scaleNode/doors/door_r${k}`)),
    door_l: CAB_Y.map((_, k) => ref(`scaleNode/doors/door_l${k}`)),
  })],
}, [
  node('scaleNode', {}, [
    pic('hall', 'hall', { w: 900, h: 2100 }),
    ...CAB_Y.map((y, k) => pic(`cabinet${k}`, 'cabinet', { y, w: 700, h: 210 })),
    group('target', {}, NAMES.map((n) => {
      const [x, y] = slotAt(n);
      return n === IN_PLACE ? shoe(n, lookOf(n), x, y) : shoe(n, null, x, y, { active: false });
    })),
    group('doors', {}, CAB_Y.flatMap((y, k) => [
      pic(`door_r${k}`, 'door_left', { x: DOOR.rClosed, y: y + 4, w: 358, h: 196 }),
      pic(`door_l${k}`, 'door_right', { x: DOOR.lClosed, y: y + 4, w: 358, h: 196 }),
    ])),
    group('badges', {}, CAB_Y.map((y, k) => pic(`size${k}`, `size_${'sml'[k]}`, { x: -320, y: y + 78, w: 50, h: 50 }))),
    group('base', {}, LOOSE.map(([n, x, y, angle]) => shoe(n, lookOf(n), x, y, { angle }))),
    winBurst('fountain', { y: 150 }),
  ]),
]));
