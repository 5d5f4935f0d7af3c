// The New Year picture, shared by the prefab and the art generator: the strip's
// size, and its stickers: name, picture (an emoji), size and place on the strip
// (x from the strip's middle), in the item layer's order.
/** @typedef {[name: string, icon: string, size: number, x: number, y: number]} Sticker */

/** The strip: wide enough to slide 506.5 either way under the 720-wide view. */
export const STRIP = { w: 1733, h: 560 };

/** @type {Sticker[]} */
export const STICKERS = [
  ['den_long', 'red-paper-lantern', 110, -640, 120],
  ['phao', 'firecracker', 100, -460, -110],
  ['rong', 'dragon', 130, -280, 90],
  ['li_xi', 'red-envelope', 100, -95, -120],
  ['phao_hoa', 'fireworks', 120, 95, 130],
  ['quyt', 'tangerine', 96, 280, -100],
  ['banh_bao', 'dumpling', 100, 460, 110],
  ['dong_xu', 'coin', 90, 640, -90],
];
