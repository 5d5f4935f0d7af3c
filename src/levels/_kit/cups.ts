// Layout of the cup pyramids: ten cups in rows of four, three, two and one on
// a stand, the row f and place k named "cup-f<f>-<k>" (the slot and its cup),
// and the loose cups in a row on the table in front, at the height a missed cup
// falls back to. Each place is hidden until filled, with a dim outline behind it.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, slot, tidyPrefab } from './tidy';

export const CUP = { w: 96, h: 116 } as const;
/** Rows from the bottom: their height and their places' x. */
const ROWS: { y: number; xs: number[] }[] = [
  { y: 0, xs: [-165, -55, 55, 165] },
  { y: 110, xs: [-110, 0, 110] },
  { y: 220, xs: [-55, 55] },
  { y: 330, xs: [0] },
];

export interface CupPyramidLayout {
  level: string;
  /** Behind the stand's outlines: the room, the table, the stand. */
  scenery: NodeData[];
  /** The picture of the cups of row f. */
  cupTex(row: number): string;
  /** Where the loose cups stand, by cup name: x and a turn. */
  loose: Record<string, readonly [number, number]>;
  /** Their height (the table's). */
  tableY: number;
}

export const cupName = (row: number, k: number): string => `cup-f${row}-${k}`;

export function cupPyramidPrefab(t: CupPyramidLayout): PrefabData {
  const slots = ROWS.flatMap((r, f) => r.xs.map((x, k) => slot(cupName(f, k), t.cupTex(f), { x, y: r.y, ...CUP })));
  const items = ROWS.flatMap((r, f) => r.xs.map((_, k) => {
    const name = cupName(f, k);
    const [x, angle] = t.loose[name];
    return item(name, t.cupTex(f), { x, y: t.tableY, angle, ...CUP });
  }));
  return tidyPrefab({
    level: t.level,
    scenery: [...t.scenery, outlines(slots)],
    slots,
    items,
    particle: { y: 180, spread: [260, 200] },
  });
}
