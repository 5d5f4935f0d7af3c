// The balcony cabinet: three open shelves over the balcony's tiled floor, two
// wicker baskets on the top shelf for the first two plant pots (their fronts
// "10_front_0" and "10_front_1" hidden until a pot is in). Each thing's place
// is hidden until filled, over a dim outline; the things lie on the floor
// straight below their places (the level drops them there from the shelves).
// The slot layer holds the places in the item layer's order, with the two
// basket fronts after the twelfth.
import type { NodeData, PrefabData } from '../../engine';
import { item, outlines, pic, slot, tidyPrefab } from '../_kit';
import { SHELF_TOPS, THINGS, type Thing } from './cabinet.mjs';

/** The floor row each shelf's things come to rest on. */
const ROWS = [-215, -345, -475];
const BASKET = { w: 118, h: 56 };

/** Each thing's place: "10_0", "10_1", ... for a name with several, else its own name. */
const placeNames = THINGS.map(([name], k) => {
  const same = THINGS.filter(([n]) => n === name).length;
  return same > 1 ? `${name}_${THINGS.slice(0, k).filter(([n]) => n === name).length}` : name;
});

const standOn = ([, , , h, x, shelf]: Thing) => ({ x, y: SHELF_TOPS[shelf] + h / 2 - 4 });
const places = THINGS.map((t, k) => slot(placeNames[k], t[1], { ...standOn(t), w: t[2], h: t[3] }));
const pots = THINGS.filter(([name]) => name === '10').slice(0, 2).map(standOn);
const fronts = pots.map((p, k) => slot(`10_front_${k}`, 'basket_front', { x: p.x, y: SHELF_TOPS[0] + 22, ...BASKET }));

const loose: NodeData[] = THINGS.map(([name, icon, w, h, x, shelf], k) => item(name, icon, { x, y: ROWS[shelf], w, h, angle: k % 2 ? -8 : 8 }));

export const level_192Prefab: PrefabData = tidyPrefab({
  level: 'level_192',
  scenery: [
    pic('balcony', 'balcony', { w: 900, h: 1600 }),
    pic('cabinet', 'cabinet', { y: 270, w: 700, h: 700 }),
    ...pots.map((p, k) => pic(`basket_${k}`, 'basket_back', { x: p.x, y: SHELF_TOPS[0] + 30, w: BASKET.w, h: 70 })),
    outlines(places),
  ],
  slots: [...places.slice(0, 12), ...fronts, ...places.slice(12)],
  items: loose,
  particle: { y: 250, spread: [320, 220] },
});
