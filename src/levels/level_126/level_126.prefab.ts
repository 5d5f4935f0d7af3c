// The flower shop, laid out larger than the screen (scaleNode at 0.6): the shop
// wall over a long counter whose top edge is y = −430 here, where the flowers
// stand. The slot layer holds, in this order, the fifteen flower places "1" to
// "15" (fanned out of the vase), the vase (hidden until the second stage), and
// the first stage's scene: the shelf, the dim outlines of its places and its
// eight places. The item layer holds the eight things of the first stage, then
// the fifteen flowers, hidden. Faint outlines of the flower places wait behind
// everything, transparent, for the vase.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';
import { FLOWERS, FLOWER_W } from './flowers.mjs';

/** The counter's edge, where the flowers stand. */
const COUNTER = -430;

/** The first stage's places on the shelf, and where the things lie on the counter. */
const SHELF: [name: string, tex: string, w: number, h: number, at: [number, number], loose: [number, number, number]][] = [
  ['Layer 40', 'pot', 170, 150, [-220, 441], [-380, -520, -6]],
  ['Layer 37', 'cactus', 150, 150, [-220, 520], [130, -680, 8]],
  ['Layer 38', 'tray', 240, 60, [190, 395], [-130, -700, 4]],
  ['Layer 34', 'plant', 180, 180, [190, 480], [380, -520, -8]],
  ['Layer 36', 'basket', 260, 220, [0, 172], [-130, -510, 5]],
  ['Layer 35', 'gloves', 140, 140, [0, 215], [380, -690, -10]],
  ['Layer 32', 'scissors', 120, 120, [-80, 250], [130, -520, 20]],
  ['Layer 33', 'ribbon', 120, 120, [80, 250], [-380, -690, -12]],
];
const shelfSlots = SHELF.map(([name, tex, w, h, [x, y]]) => slot(name, tex, { x, y, w, h }));

/** Flower k's place: its stem in the vase's neck, fanned from left (k = 1) to right (k = 15). */
function flowerPlace(k: number): { x: number; y: number; angle: number } {
  const t = (k - 8) / 7, h = FLOWERS[k - 1][1];
  const angle = -35 * t, a = (angle * Math.PI) / 180;
  return { x: Math.round(40 * t - Math.sin(a) * h / 2), y: Math.round(-190 + Math.cos(a) * h / 2), angle: Math.round(angle) };
}
/** Flower k standing on the counter, the left seven left of the vase, the others right of it. */
const standX = (k: number): number => (k <= 7 ? -500 + 54 * (k - 1) : 200 + 47 * (k - 8));

const flowerSlots: NodeData[] = FLOWERS.map(([, h], i) => slot(String(i + 1), `flower_${i + 1}`, { ...flowerPlace(i + 1), w: FLOWER_W, h }));
const flowers: NodeData[] = FLOWERS.map(([, h], i) => item(String(i + 1), `flower_${i + 1}`, { x: standX(i + 1), y: h / 2 + COUNTER, w: FLOWER_W, h, active: false }));

export const level_126Prefab: PrefabData = tidyPrefab({
  level: 'level_126',
  scale: 0.6,
  scenery: [
    pic('shop', 'shop', { y: -200, w: 1240, h: 2000 }),
    { ...outlines(flowerSlots), name: 'vase_outlines', opacity: 0 },
  ],
  slots: [
    ...flowerSlots,
    pic('vase', 'vase', { y: -270, w: 260, h: 320, active: false }),
    pic('shelf', 'shelf', { y: 250, w: 820, h: 620 }),
    outlines(shelfSlots),
    ...shelfSlots,
  ],
  items: [
    ...SHELF.map(([name, tex, w, h, , [x, y, angle]]) => item(name, tex, { x, y, w, h, angle })),
    ...flowers,
  ],
  particle: { y: 150, spread: [320, 160] },
});
