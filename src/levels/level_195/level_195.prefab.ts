// The heart gift box open in the middle of the table (at the origin, the frame
// its lid pieces are compared and snapped in), its places hidden until filled
// over dim outlines; the sweets and presents lie around it. The lid ("16",
// bound as `top`) and the bow ("17", `ld`) wait 1000 off either side of the
// table until the box is full, the lid drawn small until it is put on.
import { ref, type NodeData, type PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';
import { GIFTS } from './gifts.mjs';

/** Where the loose things lie: two rows above the box, two below it. */
const SPOTS: [number, number][] = [
  [-250, 420], [-90, 430], [90, 430], [250, 420], [-220, 300], [220, 300],
  [-270, -305], [-135, -320], [0, -305], [135, -320], [270, -305],
  [-210, -410], [-70, -415], [70, -415], [210, -410],
];
/** The lid's and the bow's places once they have slid in; the lid lies there at this scale. */
export const LID = { x: -150, y: -360, scale: 0.5, w: 500, h: 450 };
export const BOW = { x: 150, y: -360, w: 170, h: 130 };

const places = GIFTS.flatMap(([name, icon, size, at]) => at.map(([x, y], k) =>
  slot(at.length > 1 ? `${name}_${k}` : name, icon, { x, y, w: size, h: size })));
const loose: NodeData[] = GIFTS.flatMap(([name, icon, size, at]) => at.map(() => [name, icon, size] as const))
  .map(([name, icon, size], k) => item(name, icon, { x: SPOTS[k][0], y: SPOTS[k][1], w: size, h: size, angle: (k * 37) % 30 - 15 }));

export const level_195Prefab: PrefabData = tidyPrefab({
  level: 'level_195',
  props: { top: ref('scaleNode/16'), ld: ref('scaleNode/17'), box: ref('scaleNode/box') },
  scenery: [pic('table', 'table', { w: 900, h: 1600 }), pic('box', 'heart_box', { y: 0, w: 560, h: 520 }), outlines(places)],
  slots: places,
  items: loose,
  front: [
    pic('16', 'heart_lid', { x: LID.x - 1000, y: LID.y, w: LID.w, h: LID.h, scale: LID.scale }),
    pic('17', 'bow', { x: BOW.x + 1000, y: BOW.y, w: BOW.w, h: BOW.h }),
  ],
  particle: { y: 0, spread: [300, 200] },
});
