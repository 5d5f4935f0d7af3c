// The western dinner table seen from above, in the candlelight dinner's room:
// two covers at the far side and two at the near side, each a plate with a
// knife on its left and the small square plate and the glass on its right;
// between the rows the bread, the candle, the flowers and the salt, and on
// the left the wine bottle's place, where it stands from the start. Every
// place is hidden until filled (a glass's wine, its first child, hidden until
// poured), over a dim outline; the rest of the tableware
// lies on the floor in front of the table.
import type { NodeData, PrefabData } from '../../engine';
import { heap, numberedSlots, outlines, pic, slot, tidyPrefab, type ThingKind, type XY } from '../_kit';

/** The four covers' centres: the far side, then the near side. */
const COVERS: XY[] = [[-160, 430], [160, 430], [-160, 170], [160, 170]];
const at = (dx: number, dy: number): XY[] => COVERS.map(([x, y]): XY => [x + dx, y + dy]);

const KINDS: ThingKind[] = [
  { name: 'dia', tex: 'dinner_plate', w: 104, h: 104, at: at(0, 0) },
  { name: 'dia vuong 1', tex: 'square_plate', w: 56, h: 56, at: at(80, -34) },
  { name: 'dao', tex: 'knife', w: 80, h: 80, at: at(-80, 0) },
  { name: 'ly 1', tex: 'glass', w: 50, h: 70, at: at(80, 40) },
  { name: 'banh mi', tex: 'bread', w: 80, h: 80, at: [[-70, 300]] },
  { name: 'nen', tex: 'candle', w: 56, h: 90, at: [[30, 305]] },
  { name: 'hoa', tex: 'flowers', w: 84, h: 84, at: [[130, 300]] },
  { name: 'muoi', tex: 'salt', w: 56, h: 56, at: [[235, 300]] },
];

/** A glass's place, with its wine to be poured (hidden). */
const glassPlace = (s: NodeData): NodeData => ({ ...s, children: [pic('wine', 'wine', { w: 50, h: 70, active: false })] });

const slots: NodeData[] = KINDS.flatMap((k) => k.at.length > 1
  ? numberedSlots(k.name, k.tex, k.at, k.w, k.h).map((s) => (k.name === 'ly 1' ? glassPlace(s) : s))
  : [slot(k.name, k.tex, { x: k.at[0][0], y: k.at[0][1], w: k.w, h: k.h })]);

/** The tableware on the floor, row by row; the salt and the flowers stand still at the end, with the bottle. */
const FLOOR = [
  'dia', 'dao', 'ly 1', 'dia vuong 1', 'dia',
  'ly 1', 'dia vuong 1', 'dao', 'banh mi', 'ly 1',
  'dao', 'dia', 'nen', 'dia vuong 1', 'dia',
  'dia vuong 1', 'ly 1', 'dao', 'muoi', 'hoa',
].map((n, k): [string, number] => [n, ((k * 53) % 40) - 20]);

const BOTTLE = { w: 58, h: 164 };

export const level_189Prefab: PrefabData = tidyPrefab({
  level: 'level_189',
  scenery: [
    pic('room', 'dining_room', { w: 1000, h: 1800 }),
    pic('table', 'dinner_table', { y: 300, w: 760, h: 480 }),
    outlines(slots),
  ],
  slots,
  items: [
    ...heap(FLOOR, [-270, -135, 0, 135, 270], [-190, -270, -350, -430], KINDS),
    pic('chai vang 1', null, { x: -207, y: 307, ...BOTTLE }, [
      pic('standing', 'wine_bottle', BOTTLE),
      pic('pouring', 'champagne', { w: 120, h: 120, active: false }),
    ]),
  ],
  particle: { y: 300, spread: [320, 140] },
});

