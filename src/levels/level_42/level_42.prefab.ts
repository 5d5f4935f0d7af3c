// The dining table seen from above: six place mats, a green runner down the
// middle, and everything for the meal heaped on the rug below. Every place is
// hidden until filled, with a dim outline behind it. The game scene shows this
// level at min(1, window height / 1500), so at 1280 the view spans about
// x ±420 and y −540 to 560 of this space between the bars.
import type { NodeData, PrefabData } from '../../engine';
import { item, numberedSlots, outlines, pic, slot, tidyPrefab } from '../_kit';

interface Kind {
  name: string;
  tex: string;
  size: number;
  /** Places; several make numbered slots "name_1" onward. */
  at: readonly (readonly [number, number])[];
}

const KINDS: Kind[] = [
  { name: 'packyp', tex: 'plate', size: 110, at: [[-215, 400], [-215, 215], [-215, 30], [215, 400], [215, 215], [215, 30]] },
  { name: 'packswy', tex: 'bowl', size: 90, at: [[0, 350], [0, 215], [0, 80]] },
  { name: 'packss', tex: 'glass', size: 70, at: [[-290, 470], [290, 470], [-290, 100], [290, 100]] },
  { name: 'packnrp', tex: 'cutlery', size: 74, at: [[-105, 400], [105, 400], [-105, 30], [105, 30]] },
  { name: 'candle', tex: 'candle', size: 80, at: [[-105, 215]] },
  { name: 'flowers', tex: 'flowers', size: 84, at: [[105, 215]] },
  { name: 'teapot', tex: 'teapot', size: 96, at: [[0, -40]] },
];

const slots: NodeData[] = KINDS.flatMap((k) => (k.at.length > 1
  ? numberedSlots(k.name, k.tex, k.at, k.size, k.size, 'hidden', 1)
  : [slot(k.name, k.tex, { x: k.at[0][0], y: k.at[0][1], w: k.size, h: k.size })]));

/** The heap on the rug: a 5 × 4 grid, each spot given to one thing (all turned 30 by the level at its start). */
const HEAP_X = [-320, -160, 0, 160, 320];
const HEAP_Y = [-165, -265, -365, -465];
const HEAP = [
  'packss', 'packyp', 'candle', 'packnrp', 'packyp',
  'packswy', 'packnrp', 'packyp', 'packss', 'teapot',
  'packyp', 'flowers', 'packss', 'packswy', 'packnrp',
  'packnrp', 'packyp', 'packswy', 'packyp', 'packss',
];
const sizeOf = (name: string): Kind => KINDS.find((k) => k.name === name)!;

const items: NodeData[] = HEAP.map((name, k) => {
  const { tex, size } = sizeOf(name);
  return item(name, tex, { x: HEAP_X[k % 5], y: HEAP_Y[Math.floor(k / 5)], w: size, h: size });
});

export const level_42Prefab: PrefabData = tidyPrefab({
  level: 'level_42',
  scenery: [
    pic('floor', 'floor', { w: 900, h: 2100 }),
    pic('table', 'table', { y: 215, w: 660, h: 620 }),
    outlines(slots),
  ],
  slots,
  items,
  particle: { y: 215, spread: [300, 200] },
});
