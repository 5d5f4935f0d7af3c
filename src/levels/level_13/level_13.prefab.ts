// The make-up box, open on the dressing table: six wells, each showing the dim
// outline of what goes there; the things lie on a towel below it. The level is
// shown at 720 / 864, so the play area spans about x ±432 and y −550 to 570 of
// this space between the top and bottom bars.
import type { NodeData, PrefabData } from '../../engine';
import { looseOf, pic, placesOf, tidyPrefab, type ThingKind } from '../_kit';

/** The box's centre; its wells' centres lie at x −220, 0, 220 and y 325, 55. */
const BOX_Y = 190;

/** The things of each kind: picture, size, their places in the box and where they lie on the towel. */
const KINDS: ThingKind[] = [
  { name: 'earring1', tex: 'earring', w: 72, h: 72, at: [[-265, 325], [-175, 325]], loose: [[-40, -250, -20], [60, -480, 25]] },
  { name: 'lipstick', tex: 'lipstick', w: 104, h: 104, at: [[-48, 325]], loose: [[-330, -270, -18]] },
  { name: 'nail_polish', tex: 'nail_polish', w: 76, h: 104, at: [[50, 325]], loose: [[-190, -300, 12]] },
  { name: 'mirror', tex: 'mirror', w: 170, h: 170, at: [[220, 325]], loose: [[300, -300, 8]] },
  {
    name: 'cotton_swabs', tex: 'swab', w: 170, h: 36, at: [[-220, 118], [-220, 76], [-220, 34], [-220, -8]],
    loose: [[-300, -410, 28], [-100, -390, -16], [130, -250, 52], [170, -360, -8]],
  },
  { name: 'brush2', tex: 'makeup_brush', w: 46, h: 210, at: [[-60, 55], [0, 55], [60, 55]], loose: [[-210, -470, 72], [20, -440, -58], [300, -455, 80]] },
  { name: 'lotion', tex: 'lotion', w: 110, h: 110, at: [[175, 60]], loose: [[170, -470, -12]] },
  { name: 'ring', tex: 'ring', w: 64, h: 64, at: [[270, 30]], loose: [[-60, -350, 0]] },
];

const slots: NodeData[] = KINDS.flatMap((k) => placesOf(k, 'ghost'));
const items: NodeData[] = KINDS.flatMap(looseOf);

export const level_13Prefab: PrefabData = tidyPrefab({
  level: 'level_13',
  scenery: [
    pic('table', 'table', { w: 900, h: 2100 }),
    pic('box', 'box', { y: BOX_Y, w: 700, h: 580 }),
  ],
  slots,
  items,
  particle: { y: BOX_Y, spread: [320, 120] },
});
