// The make-up case's compartments, shared by the level's prefab and by the
// picture generator (tools/art/tidy-covers.mjs), which draws each one's pocket
// and a faint picture of what goes in it into the case. Positions are in level
// space with the case at rest (its node at the origin); `pic` is the picture of
// what the place holds when full.
export const CASE = {
  body: { x: 0, y: 120, w: 640, h: 420 },
  lid: { x: 0, y: 330, w: 580, h: 150 },
};

export const COMPARTMENTS = [
  { name: 'Layer_1', pic: 'layer_tray', x: -145, y: 258, w: 250, h: 64 },
  { name: 'Layer_2', pic: 'layer_tray', x: 145, y: 258, w: 250, h: 64 },
  { name: 'palette', pic: 'palette_full', x: -200, y: 150, w: 120, h: 86 },
  { name: 'compact', pic: 'compact_full', x: -65, y: 150, w: 96, h: 96 },
  { name: 'brush_cup', pic: 'brush_cup_full', x: 70, y: 150, w: 80, h: 110 },
  { name: 'perfume', pic: 'perfume', x: 200, y: 150, w: 80, h: 96 },
  { name: 'lipstick', pic: 'lipstick', x: -195, y: 20, w: 90, h: 90 },
  { name: 'mascara', pic: 'mascara', x: -70, y: 20, w: 36, h: 110 },
  { name: 'polish', pic: 'polish', x: 55, y: 20, w: 56, h: 90 },
  { name: 'sponge', pic: 'sponge', x: 185, y: 20, w: 70, h: 86 },
];
