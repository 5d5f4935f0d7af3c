// The kaleidoscope: under "base" the tiles "1" to "4" in a square about the
// centre and "5" to "8" (hidden) at the middles of its sides, under "base1"
// (hidden) four small tiles for the centre; every tile holds its face and its
// finished face (clear until the flip). The ring and the two decorations pop in
// at the end.
import { comp, node, prefab, type NodeData } from '../../engine';
import { group, pic, winBurst } from '../_kit';

const T = 170;
const CENTRE_Y = 40;
/** Tiles "1" to "4": tile k stands right at (k - 1) x 90, its motif's corner towards the centre. */
const INNER: [number, number][] = [[-87.75, -87.75], [87.75, -87.75], [87.75, 87.75], [-87.75, 87.75]];
/** Tiles "5" to "8", at the middles of the sides. */
const SIDES: [number, number][] = [[0, -175.5], [175.5, 0], [0, 175.5], [-175.5, 0]];

function tile(name: string, look: string, [x, y]: [number, number], size: number, hidden = false): NodeData {
  return group(name, { x, y, w: size, h: size, ...(hidden ? { active: false } : {}) }, [
    pic('face', `face_${look}`, { w: size, h: size }),
    pic('back', `back_${look}`, { w: size, h: size, opacity: 0 }),
  ]);
}

export const level_122Prefab = prefab('level_122', node('level_122', { components: [comp('level_122', {})] }, [
  node('scaleNode', {}, [
    pic('room', 'room', { w: 900, h: 2100 }),
    pic('base4', 'ring', { y: CENTRE_Y, w: 400, h: 400, scale: 0 }),
    group('base', { y: CENTRE_Y }, [
      ...INNER.map((p, i) => tile(String(i + 1), 'a', p, T)),
      ...SIDES.map((p, i) => tile(String(i + 5), 'b', p, T, true)),
    ]),
    group('base1', { y: CENTRE_Y, active: false }, INNER.map(([x, y], i) => tile(String(i + 1), 'c', [x / 2, y / 2], T / 2))),
    pic('base0', 'butterfly', { x: -250, y: 420, w: 160, h: 160, scale: 0 }),
    pic('base3', 'sparkles', { x: 250, y: 420, w: 160, h: 160, scale: 0 }),
    winBurst('fountain', { y: 100 }),
  ]),
]));
