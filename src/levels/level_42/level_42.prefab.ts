// The dining table seen from above: six place mats, a green runner down the
// middle, and everything for the meal heaped on the rug below. Every place is
// hidden until filled, with a dim outline behind it. The game scene shows this
// level at min(1, window height / 1500), so at 1280 the view spans about
// x ±420 and y −540 to 560 of this space between the bars.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

/** The places of several things of one name are numbered from 1. */
const KINDS: ThingKind[] = [
  { name: 'packyp', tex: 'plate', w: 110, h: 110, from: 1, at: [[-215, 400], [-215, 215], [-215, 30], [215, 400], [215, 215], [215, 30]] },
  { name: 'packswy', tex: 'bowl', w: 90, h: 90, from: 1, at: [[0, 350], [0, 215], [0, 80]] },
  { name: 'packss', tex: 'glass', w: 70, h: 70, from: 1, at: [[-290, 470], [290, 470], [-290, 100], [290, 100]] },
  { name: 'packnrp', tex: 'cutlery', w: 74, h: 74, from: 1, at: [[-105, 400], [105, 400], [-105, 30], [105, 30]] },
  { name: 'candle', tex: 'candle', w: 80, h: 80, at: [[-105, 215]] },
  { name: 'flowers', tex: 'flowers', w: 84, h: 84, at: [[105, 215]] },
  { name: 'teapot', tex: 'teapot', w: 96, h: 96, at: [[0, -40]] },
];

const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k));

/** The heap on the rug: a 5 × 4 grid, a thing on each spot (all turned 30 by the level at its start). */
const HEAP_X = [-320, -160, 0, 160, 320];
const HEAP_Y = [-165, -265, -365, -465];
const HEAP = [
  'packss', 'packyp', 'candle', 'packnrp', 'packyp',
  'packswy', 'packnrp', 'packyp', 'packss', 'teapot',
  'packyp', 'flowers', 'packss', 'packswy', 'packnrp',
  'packnrp', 'packyp', 'packswy', 'packyp', 'packss',
];
const items: NodeData[] = heap(HEAP, HEAP_X, HEAP_Y, KINDS);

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
