// The balcony cabinet's things, shared by the prefab and the art recipe, in the
// item layer's order: name, picture (an emoji), size, and its place (x, shelf).
// The plant pots "10" stand on the top shelf, the first two in wicker baskets.
/** @typedef {[name: string, icon: string, w: number, h: number, x: number, shelf: 0 | 1 | 2]} Thing */

/** @type {Thing[]} */
export const THINGS = [
  ['10', 'potted-plant', 96, 104, -240, 0],
  ['10', 'potted-plant', 96, 104, -120, 0],
  ['3', 'tulip', 90, 110, 0, 0],
  ['4', 'cactus', 90, 104, 120, 0],
  ['10', 'potted-plant', 96, 104, 240, 0],
  ['19', 'roll-of-paper', 92, 92, -225, 1],
  ['19', 'roll-of-paper', 92, 92, -75, 1],
  ['5', 'sponge', 92, 80, 75, 1],
  ['6', 'bucket', 104, 104, 225, 1],
  ['7', 'gloves', 96, 96, -240, 2],
  ['8', 'soap', 96, 84, -120, 2],
  ['9', 'lotion-bottle', 80, 110, 0, 2],
  ['11', 'closed-umbrella', 70, 120, 120, 2],
  ['12', 'basket', 110, 96, 240, 2],
];

/** The top of each shelf board, from the top shelf down. */
export const SHELF_TOPS = [400, 180, -40];
