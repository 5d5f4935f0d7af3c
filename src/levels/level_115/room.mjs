// The tissue shop, with no room to pan: two shelf units over the counter, the
// left one with four rows of tissue boxes, the right one with the soft packs,
// the wet wipes in pairs and the small packs; the napkins and the rolls on the
// counter; the pocket packs on the stand by the box, their tags under them.
// Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_115',
  room: { w: 900, h: 1400 },
  box: { x: 120, y: -410 },
  pans: false,
  things: [
    // the shelves, the counter and the stand (scenery)
    { n: 'shelf_left', t: 'shelf_left', x: -178, y: 195, w: 340, h: 410, part: 'shown' },
    { n: 'shelf_right', t: 'shelf_right', x: 178, y: 195, w: 340, h: 410, part: 'shown' },
    { n: 'counter', t: 'counter', x: 0, y: -150, w: 700, h: 130, part: 'shown' },
    { n: 'stand', t: 'stand', x: -200, y: -290, w: 300, h: 80, part: 'shown' },
    // the tissue boxes, a row of four per colour
    { n: 'tap4', t: 'tissue_green', x: -300, y: 328, w: 64, h: 56, more: [[72, 0], [144, 0], [216, 0]] },
    { n: 'tap3', t: 'tissue_yellow', x: -300, y: 235, w: 64, h: 56, more: [[72, 0], [144, 0], [216, 0]] },
    { n: 'tap2', t: 'tissue_blue', x: -300, y: 143, w: 64, h: 56, more: [[72, 0], [144, 0], [216, 0]] },
    { n: 'tap1', t: 'tissue_pink', x: -300, y: 50, w: 64, h: 56, more: [[72, 0], [144, 0], [216, 0]] },
    // the soft packs, the wipes, the small packs
    { n: 'kp2', t: 'pack_yellow', x: 50, y: 330, w: 64, h: 60, more: [[70, 0]] },
    { n: 'kp3', t: 'pack_purple', x: 50, y: 237, w: 64, h: 60, more: [[70, 0]] },
    { n: 'kp1', t: 'pack_blue', x: 50, y: 145, w: 64, h: 60, more: [[70, 0]] },
    { n: 'Artboard 15', t: 'wipes_mint', x: 215, y: 333, w: 56, h: 66 },
    { n: 'Artboard 16', t: 'wipes_mint', x: 285, y: 333, w: 56, h: 66 },
    { n: 'Artboard 17', t: 'wipes_sky', x: 215, y: 240, w: 56, h: 66 },
    { n: 'Artboard 18', t: 'wipes_sky', x: 285, y: 240, w: 56, h: 66 },
    { n: 'Artboard 19', t: 'wipes_peach', x: 215, y: 148, w: 56, h: 66 },
    { n: 'Artboard 20', t: 'wipes_peach', x: 285, y: 148, w: 56, h: 66 },
    { n: 'Artboard 21', t: 'wipes_lilac', x: 215, y: 55, w: 56, h: 66 },
    { n: 'Artboard 22', t: 'wipes_lilac', x: 285, y: 55, w: 56, h: 66 },
    { n: 'lz', t: 'mini_pack', x: 40, y: 44, w: 34, h: 44, more: [[36, 0], [72, 0], [108, 0], [0, 44], [36, 44], [72, 44], [108, 44]] },
    { n: 'js', t: 'napkins', x: -320, y: -63, w: 40, h: 50, more: [[44, 0], [88, 0], [132, 0], [176, 0], [220, 0], [264, 0], [308, 0]] },
    // the pocket packs on the stand, their tags under them
    { n: 'stick_1a', t: 'pocket_pink', x: -320, y: -228, w: 56, h: 40 },
    { n: 'stick_1b', t: 'tag_1', on: 'stick_1a', x: 0, y: -60, w: 40, h: 34, part: 'hidden' },
    { n: 'stick_2a', t: 'pocket_pink', x: -260, y: -228, w: 56, h: 40 },
    { n: 'stick_2b', t: 'tag_2', on: 'stick_2a', x: 0, y: -60, w: 40, h: 34, part: 'hidden' },
    { n: 'stick_3a', t: 'pocket_green', x: -160, y: -228, w: 56, h: 40 },
    { n: 'stick_3b', t: 'tag_3', on: 'stick_3a', x: 0, y: -60, w: 40, h: 34, part: 'hidden' },
    { n: 'stick_4a', t: 'pocket_green', x: -100, y: -228, w: 56, h: 40 },
    { n: 'stick_4b', t: 'tag_4', on: 'stick_4a', x: 0, y: -60, w: 40, h: 34, part: 'hidden' },
    // the rolls on the counter
    { n: 'cuon_1a', t: 'roll', x: 60, y: -60, w: 60, h: 60 },
    { n: 'cuon_1b', t: 'sticker', on: 'cuon_1a', x: 14, y: -14, w: 26, h: 26, part: 'hidden' },
    { n: 'cuon_2a', t: 'roll', x: 122, y: -60, w: 60, h: 60 },
    { n: 'cuon_2b', t: 'sticker', on: 'cuon_2a', x: 14, y: -14, w: 26, h: 26, part: 'hidden' },
    { n: 'cuon_3a', t: 'roll', x: 184, y: -60, w: 60, h: 60 },
    { n: 'cuon_3b', t: 'sticker', on: 'cuon_3a', x: 14, y: -14, w: 26, h: 26, part: 'hidden' },
    { n: 'cuon_4a', t: 'roll', x: 246, y: -60, w: 60, h: 60 },
    { n: 'cuon_4b', t: 'sticker', on: 'cuon_4a', x: 14, y: -14, w: 26, h: 26, part: 'hidden' },
  ],
};

export const ART = {
  room: {
    wall: ['#FFF6E0', '#FFE9C2'], pattern: 'dots', wainscot: '#F4C48A', floor: '#E2B07C', floorKind: 'tiles', floorAt: 480,
    decor: [
      { icon: 'shopping-cart', x: 360, y: -300, size: 120 },
      { icon: 'potted-plant', x: -380, y: -330, size: 110 },
      { icon: 'shopping-bags', x: 0, y: 470, size: 80 },
    ],
  },
  pics: {
    shelf_left: ['shelf', { c: '#F2B880', rows: 4, feet: false }],
    shelf_right: ['shelf', { c: '#F2B880', rows: 4, feet: false }],
    counter: ['shopcounter', { c: '#E8A66A' }],
    stand: ['table', { c: '#C98C57' }],
    tissue_pink: ['tissuebox', { c: '#FF9AB5' }],
    tissue_blue: ['tissuebox', { c: '#7FC8E8' }],
    tissue_yellow: ['tissuebox', { c: '#FFD43B' }],
    tissue_green: ['tissuebox', { c: '#8ED36B' }],
    pack_yellow: ['tissuepack', { c: '#FFC94D' }],
    pack_purple: ['tissuepack', { c: '#B9A2F0' }],
    pack_blue: ['tissuepack', { c: '#6FB7F0' }],
    wipes_mint: ['wipes', { c: '#7FD1AE' }],
    wipes_sky: ['wipes', { c: '#8FD3FF' }],
    wipes_peach: ['wipes', { c: '#FFB08A' }],
    wipes_lilac: ['wipes', { c: '#D6A8F0' }],
    mini_pack: ['tissuepack', { c: '#FF7A7A' }],
    napkins: ['tissuepack', { c: '#F2B880', c2: '#FFF8EC' }],
    roll: 'roll-of-paper',
    sticker: ['tag', { c: '#FF9AB5' }],
    pocket_pink: ['tissuepack', { c: '#FF9AB5' }],
    pocket_green: ['tissuepack', { c: '#8ED36B' }],
    tag_1: ['tag', { c: '#FF9AB5' }],
    tag_2: ['tag', { c: '#E2554F' }],
    tag_3: ['tag', { c: '#8ED36B' }],
    tag_4: ['tag', { c: '#3FA34D' }],
  },
  frames: { tag_1: [40, 34], tag_2: [40, 34], tag_3: [40, 34], tag_4: [40, 34] },
  tip: {
    colours: ['#FFF6E0', '#FFFFFF'],
    scene: [
      { pic: 'texture/shelf_left', at: [320, 300], w: 230 },
      { pic: 'texture/tissue_pink', at: [270, 240], w: 60 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/tissue_pink', at: [150, 250], w: 60, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [180, 250], to: [330, 240], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '同一层摆同一种',
  },
};
