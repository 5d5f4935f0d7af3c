// Two snowmen in the snow, the big one on the left, the little one on the
// right (drawn from one body at 0.8), and their things lying in the snow below.
// Item k stands on slot k at the start (the things start on the snowmen and
// fly off), so both layers list the things in one order: arms before the
// mittens, which are drawn over the arms' ends. Every place is hidden until
// filled, with a dim outline behind it; a left arm or mitten is a right one
// mirrored.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab, type Box } from '../_kit';

/** A thing: its name and picture, its place, and where it lies in the snow (x, y, turn). */
interface Thing { name: string; tex: string; at: Box; loose: readonly [number, number, number] }

const BIG = { w: 220, h: 330 };
const mirrored = { scaleX: -1 };

const THINGS: Thing[] = [
  { name: 'CANH_1', tex: 'branch', at: { x: -272, y: 108, w: 120, h: 50 }, loose: [-290, -190, 20] },
  { name: 'dung_trai', tex: 'branch', at: { x: -78, y: 108, w: 120, h: 50, ...mirrored }, loose: [120, -300, -15] },
  { name: 'dung_trai1', tex: 'branch', at: { x: 112, y: 78, w: 96, h: 40 }, loose: [-60, -400, 160] },
  { name: 'CANH_1-1', tex: 'branch', at: { x: 268, y: 78, w: 96, h: 40, ...mirrored }, loose: [300, -180, -30] },
  { name: 'gang_tay_phai', tex: 'mitten_red', at: { x: -332, y: 140, w: 56, h: 60 }, loose: [-170, -300, 25] },
  { name: 'gang_tay_trai', tex: 'mitten_red', at: { x: -18, y: 140, w: 56, h: 60, ...mirrored }, loose: [250, -400, -20] },
  { name: 'gang_tay_phai1', tex: 'mitten_blue', at: { x: 62, y: 104, w: 46, h: 50 }, loose: [30, -200, 15] },
  { name: 'gang_tay_trai1', tex: 'mitten_blue', at: { x: 318, y: 104, w: 46, h: 50, ...mirrored }, loose: [-300, -400, -25] },
  { name: 'mat', tex: 'eyes', at: { x: -175, y: 210, w: 70, h: 26 }, loose: [-60, -290, 10] },
  { name: 'mat', tex: 'eyes', at: { x: 190, y: 164, w: 56, h: 21 }, loose: [150, -200, -12] },
  { name: 'mui', tex: 'carrot', at: { x: -150, y: 186, w: 56, h: 24 }, loose: [-180, -410, -30] },
  { name: 'mui1', tex: 'carrot', at: { x: 208, y: 145, w: 45, h: 19 }, loose: [310, -300, 40] },
  { name: 'khan', tex: 'scarf_red', at: { x: -175, y: 128, w: 150, h: 70 }, loose: [-160, -200, -8] },
  { name: 'khan1', tex: 'scarf_blue', at: { x: 190, y: 98, w: 120, h: 56 }, loose: [60, -400, 8] },
  { name: 'mu', tex: 'top_hat', at: { x: -175, y: 292, w: 120, h: 120 }, loose: [-300, -290, -12] },
  { name: 'mu1', tex: 'beanie', at: { x: 190, y: 222, w: 96, h: 78 }, loose: [220, -290, 14] },
];

/** Numbered places for a name that several things share ("mat_0", "mat_1"), in their order. */
function slotNames(things: readonly Thing[]): string[] {
  const seen = new Map<string, number>();
  const total = (n: string): number => things.filter((t) => t.name === n).length;
  return things.map((t) => {
    const k = seen.get(t.name) ?? 0;
    seen.set(t.name, k + 1);
    return total(t.name) > 1 ? `${t.name}_${k}` : t.name;
  });
}

const slots: NodeData[] = slotNames(THINGS).map((name, k) => slot(name, THINGS[k].tex, THINGS[k].at));
const items: NodeData[] = THINGS.map((t) => item(t.name, t.tex, { ...t.at, x: t.loose[0], y: t.loose[1], angle: t.loose[2] }));

export const level_109Prefab: PrefabData = tidyPrefab({
  level: 'level_109',
  scenery: [
    pic('snow', 'snowfield', { w: 900, h: 1800 }),
    pic('snowman', 'snowman', { x: -175, y: 105, ...BIG }),
    pic('snowman1', 'snowman', { x: 190, y: 80, w: BIG.w * 0.8, h: BIG.h * 0.8 }),
    outlines(slots),
  ],
  slots,
  items,
  particle: { y: 150, spread: [320, 160] },
});
