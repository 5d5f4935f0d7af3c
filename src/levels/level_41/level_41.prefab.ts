// The cat's make-up box, open on the table: five small wells along the back,
// four larger ones in front, each place hidden until filled with a dim outline
// behind it; the lid "gaizi" stands open at the box's left edge, on its hinge
// (its anchor), and the things lie on a mat below.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';

/** The box's body spans x −252 to 252 and y −20 to 420; the lid is hinged at x −252. */
const HINGE_X = -252;
const LID = { w: 494, h: 440, y: 200 } as const;

/** Each thing: picture, size, its place (x, y and the place's turn), and where it lies (all askew at the start). */
const THINGS: { name: string; tex: string; w: number; h: number; at: readonly [number, number, number?]; loose: readonly [number, number] }[] = [
  { name: 'lipstick', tex: 'lipstick', w: 80, h: 80, at: [-180, 329], loose: [-270, -170] },
  { name: 'nail_polish', tex: 'nail_polish', w: 60, h: 82, at: [-90, 329], loose: [-90, -285] },
  { name: 'ring', tex: 'ring', w: 70, h: 70, at: [0, 329], loose: [90, -170] },
  { name: 'gem', tex: 'gem', w: 72, h: 72, at: [90, 329], loose: [270, -400] },
  { name: 'ribbon', tex: 'ribbon', w: 80, h: 80, at: [180, 329], loose: [-270, -400] },
  { name: 'mirror', tex: 'mirror', w: 130, h: 130, at: [-118, 191], loose: [270, -170] },
  { name: 'sunglasses', tex: 'sunglasses', w: 100, h: 100, at: [60, 191], loose: [-90, -170] },
  { name: 'comb', tex: 'comb', w: 84, h: 84, at: [175, 191], loose: [90, -400] },
  { name: 'brush', tex: 'brush', w: 46, h: 180, at: [-118, 56, 90], loose: [-270, -285] },
  { name: 'perfume', tex: 'perfume', w: 90, h: 90, at: [60, 56], loose: [270, -285] },
  { name: 'puff', tex: 'puff', w: 80, h: 80, at: [170, 56], loose: [90, -285] },
];

const slots: NodeData[] = THINGS.map((t) => slot(t.name, t.tex, { x: t.at[0], y: t.at[1], ...(t.at[2] ? { angle: t.at[2] } : {}), w: t.w, h: t.h }));
const items: NodeData[] = THINGS.map((t) => item(t.name, t.tex, { x: t.loose[0], y: t.loose[1], w: t.w, h: t.h }));

export const level_41Prefab: PrefabData = tidyPrefab({
  level: 'level_41',
  scenery: [
    pic('table', 'table', { w: 900, h: 2100 }),
    pic('box', 'box', { y: 214, w: 504, h: 470 }),
    outlines(slots),
  ],
  slots,
  items,
  // open: turned back over its hinge, showing a sliver to the left of the box
  front: [pic('gaizi', 'lid', { x: HINGE_X, y: LID.y, w: LID.w, h: LID.h, anchorX: 0, scaleX: -0.2 })],
  particle: { y: 200, spread: [260, 160] },
});
