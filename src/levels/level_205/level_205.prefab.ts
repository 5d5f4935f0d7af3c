// The candlelight dinner, seen from above: a long table with two covers, left
// (i = 0) and right (i = 1), and between them the candles, the salad bowl, the
// roast on its platter and the lobsters; the bread on each side plate, roses by
// the left corner and the wine by the right. Everything to be set out lies on
// the floor in front of the table, in heaps by kind. Every place is hidden until
// filled; the lowest thing of each place shows as a dim outline. The game scene
// shows this level at min(1, window height / 1500), so at 1280 the view spans
// about x ±420 and y −540 to 550 of this space between the bars.
import type { NodeData, PrefabData } from '../../engine';
import { item, pic, slot, tidyPrefab } from '../_kit';

/** A kind of thing: its picture and size, its places (slot i at at[i]), where its loose ones lie, and whether its places show an outline. */
interface Kind {
  name: string;
  tex: string;
  w: number;
  h: number;
  /** Places on the table; several make numbered slots "name_i". */
  at: readonly (readonly [number, number])[];
  /** Loose ones on the floor: x, y, angle. */
  loose: readonly (readonly [number, number, number])[];
  outline?: boolean;
  /** The place itself is turned (cutlery laid straight). */
  angle?: number;
}

const SEAT = [-270, 270] as const;
const both = (dx: number, y: number): [number, number][] => SEAT.map((x, i) => [x + (i ? -dx : dx), y]);

/** In the order they are drawn on the table, the lowest first. */
const KINDS: Kind[] = [
  { name: 'Group 5', tex: 'charger', w: 150, h: 150, at: both(0, 300), loose: [[-320, -112, 0], [-310, -100, 8]], outline: true },
  { name: 'Group 4', tex: 'dinner_plate', w: 122, h: 122, at: both(0, 300), loose: [[-150, -112, 0], [-142, -102, -6]] },
  { name: 'Group 6', tex: 'soup_bowl', w: 84, h: 84, at: both(0, 302), loose: [[-345, -252, -8], [-330, -240, 6]] },
  { name: 'Group 8', tex: 'coaster', w: 66, h: 66, at: both(0, 462), loose: [[100, -92, 0], [116, -84, 12]], outline: true },
  { name: 'Group 7', tex: 'wine_glass', w: 60, h: 80, at: both(0, 474), loose: [[-88, -242, -10], [-66, -236, 9]] },
  { name: 'dao', tex: 'knife', w: 92, h: 92, at: both(108, 292), angle: 45, loose: [[-345, -392, 20], [-330, -378, 60]], outline: true },
  { name: 'cut z copy', tex: 'cutlery', w: 84, h: 84, at: both(-108, 292), loose: [[-215, -392, -15], [-200, -380, 25]], outline: true },
  { name: 'dia4', tex: 'side_plate', w: 92, h: 92, at: both(0, 142), loose: [[-14, -104, 0], [-4, -96, 10]], outline: true },
  {
    name: 'banh mi 1', tex: 'bread', w: 48, h: 48, at: [[-298, 150], [-270, 130], [-242, 150], [242, 150], [270, 130], [298, 150]],
    loose: [[20, -236, -12], [50, -228, 10], [80, -240, 4], [34, -262, 18], [66, -258, -6], [52, -214, -20]],
  },
  {
    name: 'Group 16', tex: 'candle', w: 38, h: 76, at: [-105, -70, -35, 0, 35, 70, 105].map((x) => [x, 490] as const),
    loose: [[150, -250, -70], [170, -240, -64], [190, -256, -76], [160, -224, -60], [182, -226, -72], [204, -238, -66], [176, -270, -68]],
    outline: true,
  },
  { name: 'tom hum', tex: 'lobster', w: 66, h: 66, at: [[-105, 95], [-35, 95], [35, 95], [105, 95]], loose: [[-228, -256, 10], [-200, -240, -14], [-214, -226, 22], [-190, -264, 0]], outline: true },
  { name: 'Group 22', tex: 'rose', w: 50, h: 50, at: [[-360, 70], [-330, 88], [-300, 70]], loose: [[104, -402, 20], [128, -392, -16], [116, -420, 40]], outline: true },
  ...(['1', '2', '3', '4', '5'] as const).map((name, k): Kind => {
    const a = ((k * 60 + 60) * Math.PI) / 180;
    return {
      name, tex: 'potato', w: 48, h: 48, at: [[Math.round(62 * Math.cos(a)), Math.round(235 + 40 * Math.sin(a))]],
      loose: [[-110 + 50 * (k % 4), k < 4 ? -372 : -430, 20 * k - 30]], outline: true,
    };
  }),
  { name: 'mieng ga', tex: 'drumstick', w: 56, h: 56, at: [[62, 235]], loose: [[-40, -432, -18]], outline: true },
  { name: 'Group 30', tex: 'salad_bowl', w: 150, h: 108, at: [[0, 376]], loose: [[250, -112, 0]], outline: true },
  { name: 'Group 9', tex: 'roast', w: 100, h: 100, at: [[0, 240]], loose: [[296, -270, -8]] },
  { name: '23', tex: 'lettuce', w: 84, h: 84, at: [[0, 392]], loose: [[200, -382, -10]] },
  { name: 'ca chua', tex: 'tomato', w: 46, h: 46, at: [[-26, 396]], loose: [[272, -402, 0]] },
  { name: 'trung', tex: 'egg', w: 46, h: 46, at: [[26, 392]], loose: [[336, -380, 14]] },
  { name: 'hanh rau', tex: 'herb', w: 54, h: 54, at: [[22, 262]], loose: [[226, -464, -20]] },
];

/** The wine: its place on the table, and the bottle with its two looks (standing, and pouring while carried). */
const WINE = { name: 'chai vang 1', w: 58, h: 164, at: [336, 92] as const, loose: [374, -176, 8] as const };

const slotName = (k: Kind, i: number): string => (k.at.length > 1 ? `${k.name}_${i}` : k.name);

const outlines: NodeData[] = KINDS.filter((k) => k.outline).flatMap((k) =>
  k.at.map(([x, y], i) => slot(`outline_${slotName(k, i)}`, k.tex, { x, y, w: k.w, h: k.h, ...(k.angle ? { angle: k.angle } : {}) }, 'ghost')));

const slots: NodeData[] = [
  ...outlines,
  slot(`outline_${WINE.name}`, 'wine_bottle', { x: WINE.at[0], y: WINE.at[1], w: WINE.w, h: WINE.h }, 'ghost'),
  ...KINDS.flatMap((k) => k.at.map(([x, y], i) => slot(slotName(k, i), k.tex, { x, y, w: k.w, h: k.h, ...(k.angle ? { angle: k.angle } : {}) }))),
  slot(WINE.name, 'wine_bottle', { x: WINE.at[0], y: WINE.at[1], w: WINE.w, h: WINE.h }),
];

/** These stand still while the rest fall in: with the wine, the last three of the item layer. */
const STILL = ['Group 30', 'Group 9'];
const loose = (k: Kind): NodeData[] => k.loose.map(([x, y, angle]) => item(k.name, k.tex, { x, y, w: k.w, h: k.h, angle }));

const items: NodeData[] = [
  ...KINDS.filter((k) => !STILL.includes(k.name)).flatMap(loose),
  ...STILL.map((name) => KINDS.find((k) => k.name === name)!).flatMap(loose),
  pic(WINE.name, null, { x: WINE.loose[0], y: WINE.loose[1], w: WINE.w, h: WINE.h, angle: WINE.loose[2] }, [
    pic('standing', 'wine_bottle', { w: WINE.w, h: WINE.h }),
    pic('pouring', 'champagne', { w: 120, h: 120, active: false }),
  ]),
];

export const level_205Prefab: PrefabData = tidyPrefab({
  level: 'level_205',
  scenery: [
    pic('room', 'dining_room', { w: 1000, h: 1800 }),
    pic('table', 'table', { y: 282, w: 840, h: 560 }),
  ],
  slots,
  items,
  particle: { y: 300, spread: [320, 120] },
});
