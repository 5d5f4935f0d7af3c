// The suitcase open on the bedroom floor: the lid's mesh pocket holds the four
// sweets' places, with the sunglasses, the hat and the camera under it; the
// base holds the four pairs of socks and the shirt, shorts and toothbrush.
// Every place is hidden until filled, over a dim outline; the things lie on
// the floor in front. The level is shown at 720 / 864, so the play area spans
// about x ±432 and y −550 to 570 of this space between the bars.
import type { NodeData, PrefabData } from '../../engine';
import { heap, outlines, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

const ROW = [-255, -85, 85, 255];

const KINDS: ThingKind[] = [
  { name: 'candy', tex: 'candy', w: 80, h: 80, at: ROW.map((x) => [x, 434] as const) },
  { name: 'sunglasses', tex: 'sunglasses', w: 110, h: 110, at: [[-200, 308]] },
  { name: 'hat', tex: 'hat', w: 110, h: 110, at: [[0, 308]] },
  { name: 'camera', tex: 'camera', w: 100, h: 100, at: [[200, 308]] },
  { name: 'packX3', tex: 'socks', w: 100, h: 100, at: ROW.map((x) => [x, 160] as const) },
  { name: 'shirt', tex: 'shirt', w: 130, h: 130, at: [[-170, 40]] },
  { name: 'shorts', tex: 'shorts', w: 110, h: 110, at: [[10, 40]] },
  { name: 'toothbrush', tex: 'toothbrush', w: 96, h: 96, at: [[180, 40]] },
];

const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k));

/** The things on the floor, row by row, with a turn each. */
const FLOOR = [
  'packX3', 'candy', 'shirt', 'candy', 'packX3',
  'camera', 'packX3', 'candy', 'hat', 'sunglasses',
  'candy', 'shorts', 'packX3', 'toothbrush',
].map((n, k): [string, number] => [n, ((k * 43) % 36) - 18]);

export const level_29Prefab: PrefabData = tidyPrefab({
  level: 'level_29',
  scenery: [
    pic('floor', 'desk', { w: 900, h: 2100 }),
    pic('suitcase', 'suitcase', { y: 250, w: 720, h: 580 }),
    outlines(slots),
  ],
  slots,
  items: heap(FLOOR, [-320, -160, 0, 160, 320], [-150, -300, -450], KINDS),
  particle: { y: 250, spread: [340, 160] },
});
