// The pen case open on the desk: twelve loops under its elastic band, each
// with the dim outline of the pen that goes there, in the order of the
// colours; the pens lie on the desk below, in four rows of three.
import type { PrefabData } from '../../engine';
import { kindsPrefab, pic, type ThingKind } from '../_kit';

const COLOURS = ['red', 'orange', 'yellow', 'lime', 'green', 'cyan', 'blue', 'purple', 'pink', 'brown', 'grey', 'black'];
/** Where each pen lies on the desk, by colour order: x, y, a turn (lying down). */
const LOOSE: [number, number, number][] = [
  [0, -170, 84], [225, -330, -80], [-225, -250, 78], [225, -170, -86], [-225, -410, 82], [0, -330, 80],
  [-225, -170, -80], [0, -410, -84], [225, -250, 86], [0, -250, -78], [-225, -330, 88], [225, -410, 80],
];

const KINDS: ThingKind[] = COLOURS.map((c, k) => ({
  name: `pen_${c}`, tex: `pen_${c}`, w: 40, h: 230, at: [[-275 + 50 * k, 262]], loose: [LOOSE[k]],
}));

export const level_112Prefab: PrefabData = kindsPrefab({
  level: 'level_112',
  scenery: [
    pic('desk', 'desk', { w: 900, h: 1600 }),
    pic('pen_case', 'pen_case', { y: 260, w: 660, h: 330 }),
  ],
  kinds: KINDS,
  particle: { y: 260, spread: [320, 120] },
});
