// The heart gift box's sweets and presents, shared by the prefab and the art
// recipe: each kind's name, picture (an emoji), size, and its places in the box
// (several for a kind with numbered places), in the item layer's order.
/** @typedef {[name: string, icon: string, size: number, places: [number, number][]]} Gift */

/** @type {Gift[]} */
export const GIFTS = [
  ['2', 'rose', 100, [[-130, 128]]],
  ['4', 'teddy-bear', 100, [[130, 128]]],
  ['1', 'candy', 78, [[-190, 55], [-100, 55], [-10, 55]]],
  ['5', 'lollipop', 80, [[95, 60]]],
  ['6', 'chocolate-bar', 80, [[190, 55]]],
  ['3', 'strawberry', 74, [[-160, -40], [-75, -40], [10, -40]]],
  ['7', 'gem-stone', 70, [[120, -40]]],
  ['13', 'cookie', 62, [[-68, -122], [0, -122], [68, -122]]],
  ['8', 'love-letter', 50, [[0, -178]]],
];
