// The opera house's lounge on its stage floor, left to right: the bust on its
// pedestal; the fireplace with its chimney breast, the glowing coal, the
// runner on the mantel with two candles, a book and the skull on it, a rose
// and a picture; the bar table with a bottle and a glass, a vase before it; a
// floor lamp; the big rug with two armchairs, the sofa (its front bolster, two
// cushions and the black cat) and the low table with its runner, the wine, the
// steak and a candle; another lamp; two balcony railings high on the wall;
// the coffin on its rug with its lid beside it and a pillow in it, a candle
// each side. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_177',
  room: { w: 1300, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    { n: 'floor', t: 'stage_floor', x: 0, y: -285, w: 1300, h: 250, part: 'shown' },
    // the bust
    { n: 'statue_1', t: 'pedestal', x: -545, y: -130, w: 80, h: 160 },
    { n: 'statue_2', t: 'bust', x: -545, y: -10, w: 84, h: 84 },
    // the fireplace
    { n: 'chimney_2', t: 'chimney', x: -395, y: 180, w: 170, h: 300, part: 'hidden' },
    { n: 'chimney_1', t: 'fireplace', x: -395, y: -90, w: 190, h: 230 },
    { n: 'coal', t: 'coal', x: -395, y: -160, w: 60, h: 60 },
    { n: 'carpet_1', t: 'runner', x: -395, y: 32, w: 200, h: 20 },
    { n: 'picture_1', t: 'picture', x: -395, y: 100, w: 70, h: 70 },
    { n: 'candle_1', t: 'candle', x: -475, y: 62, w: 44, h: 44 },
    { n: 'book_2', t: 'book', x: -435, y: 60, w: 40, h: 40 },
    { n: 'skullcap', t: 'skull', x: -435, y: 92, w: 34, h: 34 },
    { n: 'rose', t: 'rose', x: -355, y: 62, w: 40, h: 40 },
    { n: 'candle_2', t: 'candle', x: -315, y: 62, w: 44, h: 44 },
    // the bar table and the vase
    { n: 'table_2', t: 'bar_table', x: -235, y: -150, w: 110, h: 120 },
    { n: 'alcohol_3', t: 'bottle', x: -258, y: -68, w: 48, h: 48 },
    { n: 'alcohol_4', t: 'tumbler', x: -210, y: -74, w: 40, h: 40 },
    { n: 'vase', t: 'vase', x: -300, y: -300, w: 64, h: 64 },
    // the lamps
    { n: 'lamp_1', t: 'floor_lamp', x: -150, y: -75, w: 64, h: 260, more: [[490, 0]] },
    // the sitting corner on its rug
    { n: 'carpet_2', t: 'big_rug', x: 90, y: -305, w: 460, h: 120 },
    { n: 'sofa_2', t: 'armchair', x: -60, y: -200, w: 100, h: 120 },
    { n: 'sofa_3', t: 'armchair', x: 260, y: -200, w: 100, h: 120 },
    { n: 'sofa_1', t: 'sofa', x: 100, y: -170, w: 200, h: 140 },
    { n: 'pillow_1', t: 'cushion', x: 45, y: -130, w: 56, h: 38 },
    { n: 'pillow_2', t: 'cushion', x: 155, y: -130, w: 56, h: 38 },
    { n: 'cat', t: 'cat', x: 100, y: -125, w: 60, h: 60 },
    { n: 'SofaArm', t: 'bolster', x: 100, y: -200, w: 190, h: 22, part: 'hidden', z: 1 },
    { n: 'table_1', t: 'low_table', x: 100, y: -270, w: 180, h: 70 },
    { n: 'table_1 carpet', t: 'table_runner', x: 100, y: -242, w: 170, h: 14 },
    { n: 'alcohol_1', t: 'wine', x: 40, y: -218, w: 40, h: 40 },
    { n: 'alcohol_2', t: 'wine', x: 80, y: -218, w: 40, h: 40 },
    { n: 'steak', t: 'steak', x: 124, y: -222, w: 44, h: 44 },
    { n: 'candle_3', t: 'candle', x: 164, y: -214, w: 40, h: 40 },
    // the balconies
    { n: 'railing_1', t: 'balcony', x: -200, y: 270, w: 240, h: 70, more: [[400, 0]] },
    // the coffin
    { n: 'carpet_4', t: 'coffin_rug', x: 450, y: -300, w: 240, h: 80 },
    { n: 'coffin', t: 'coffin', x: 430, y: -150, w: 110, h: 230 },
    { n: 'pillow_3', t: 'pillow', x: 430, y: -80, w: 56, h: 34 },
    { n: 'coffin1', t: 'coffin_lid', x: 525, y: -160, w: 90, h: 210, angle: -8, part: 'hidden' },
    { n: 'candle_4', t: 'candle', x: 345, y: -330, w: 44, h: 44 },
    { n: 'candle_5', t: 'candle', x: 550, y: -330, w: 44, h: 44 },
  ],
};

/** The room's pictures: the room, and each thing's picture (an emoji icon, or a drawn kind with its colours). */
export const ART = {
  room: {
    wall: ['#7A2E4A', '#5E1F3A'], pattern: 'stripes', accent: '#E8B93B', wainscot: '#3E1A2C', floor: '#4A2C22', floorKind: 'boards',
    decor: [
      { icon: 'performing-arts', x: 0, y: 350, size: 100 },
      { icon: 'violin', x: 560, y: 200, size: 90 },
      { icon: 'bat', x: -120, y: 120, size: 60 },
    ],
  },
  pics: {
    stage_floor: ['deck', { c: '#7A4A32' }],
    pedestal: ['basin', { c: '#E6E0D4', stem: true }],
    bust: 'moai',
    chimney: ['chimney', { c: '#6E5A66' }],
    fireplace: ['fireplace', { c: '#3E3340' }],
    coal: 'fire',
    runner: ['bar', { c: '#9E2B3A' }],
    picture: 'framed-picture',
    candle: 'candle',
    book: 'closed-book',
    skull: 'skull',
    rose: 'rose',
    bar_table: ['table', { c: '#3E1A2C' }],
    bottle: 'bottle-with-popping-cork',
    tumbler: 'tumbler-glass',
    vase: 'amphora',
    floor_lamp: ['floorlamp', { c: '#E8B93B' }],
    big_rug: ['rug', { c: '#9E2B3A', c2: '#E8B93B', round: false }],
    armchair: ['sofa', { c: '#5E2A6E' }],
    sofa: ['sofa', { c: '#9E2B3A' }],
    cushion: ['pillow', { c: '#E8B93B', c2: '#9E2B3A' }],
    cat: 'black-cat',
    bolster: ['bar', { c: '#7A1E2C' }],
    low_table: ['table', { c: '#3E1A2C' }],
    table_runner: ['bar', { c: '#E8B93B' }],
    wine: 'wine-glass',
    steak: 'cut-of-meat',
    coffin_rug: ['rug', { c: '#3E1A2C', c2: '#9E2B3A' }],
    coffin: ['coffin', {}],
    pillow: ['pillow', { c: '#FFFFFF', c2: '#9E2B3A' }],
    coffin_lid: ['coffin', { lid: true }],
    balcony: ['glasswall', { c: '#E8B93B' }],
  },
  tip: {
    colours: ['#F3DCE6', '#FFFFFF'],
    scene: [
      { pic: 'texture/sofa', at: [320, 330], w: 220 },
      { pic: 'texture/cushion', at: [280, 300], w: 60 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/cushion', at: [140, 250], w: 60, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 270], bend: 0.2 }, { from: [170, 250], to: [350, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 270]],
    caption: '点箱子，摆家具',
  },
};
