// The owl's cabin room, left to right: the front door with its key, the
// bathtub and its towel, a wall shelf with a scroll and boots and another over
// the door with the teapot and a bowl; a floor lamp; the fireplace with its
// logs, candles and pennant, the pickaxe's shelf over it; the rug with the
// table (its cloth, a cup and books on the cloth), the chair and the stool (a
// book on it), the cactus and rope shelf over it; the desk with a bag and a
// book, the second lamp, the bed before it with its cushion, pillow and
// blanket. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_159',
  room: { w: 1120, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    // the door, the bath, the shelves by them
    { n: 'maindoorPlace ', t: 'door', x: -455, y: -20, w: 130, h: 270 },
    { n: 'KeyDoorPlace', t: 'key', on: 'maindoorPlace ', x: -30, y: 0, w: 44, h: 44 },
    { n: '4_shelf', t: 'shelf_board', x: -455, y: 250, w: 150, h: 34 },
    { n: '5_teapot', t: 'teapot', on: '4_shelf', x: -35, y: 42, w: 56, h: 56 },
    { n: '6_bowl', t: 'bowl', on: '4_shelf', x: 35, y: 38, w: 48, h: 48 },
    { n: '38_bathtub', t: 'bathtub', x: -300, y: -230, w: 150, h: 150 },
    { n: 'TowelPlace', t: 'towel', on: '38_bathtub', x: 45, y: 40, w: 66, h: 40 },
    { n: '1_shelf', t: 'shelf_board', x: -290, y: 130, w: 150, h: 34 },
    { n: '3_paper', t: 'scroll', on: '1_shelf', x: -35, y: 42, w: 56, h: 56 },
    { n: '2_boots', t: 'boots', on: '1_shelf', x: 35, y: 44, w: 60, h: 60 },
    { n: '22_lamp', t: 'floor_lamp', x: -195, y: -70, w: 64, h: 190, more: [[665, 0]] },
    // the fireplace
    { n: '44_chimney', t: 'fireplace', x: -60, y: -60, w: 180, h: 200 },
    { n: 'fireWoodPlace', t: 'logs', on: '44_chimney', x: 0, y: -58, w: 60, h: 60 },
    { n: '42_candles', t: 'candle', on: '44_chimney', x: -55, y: 126, w: 48, h: 48 },
    { n: '45_frag', t: 'pennant', on: '44_chimney', x: 50, y: 128, w: 52, h: 52 },
    { n: '7_shelf', t: 'shelf_board', x: -60, y: 300, w: 130, h: 34 },
    { n: '47_pickaxe', t: 'pickaxe', on: '7_shelf', x: 0, y: 44, w: 60, h: 60 },
    // the rug, the table, chair and stool
    { n: '16_rug', t: 'rug', x: 135, y: -285, w: 270, h: 80 },
    { n: '26_table', t: 'table', on: '16_rug', x: 0, y: 80, w: 150, h: 110 },
    { n: '27_cloth', t: 'cloth', on: '26_table', x: 0, y: 46, w: 156, h: 26 },
    { n: '29_cup', t: 'cup', on: '26_table', x: -35, y: 80, w: 44, h: 44 },
    { n: '41_books', t: 'books', on: '26_table', x: 30, y: 84, w: 52, h: 52 },
    { n: '25_chair', t: 'chair', on: '16_rug', x: -100, y: 60, w: 80, h: 120 },
    { n: '30_stool', t: 'stool', on: '16_rug', x: 105, y: 32, w: 64, h: 70 },
    { n: '37_book', t: 'open_book', on: '30_stool', x: 0, y: 48, w: 44, h: 44 },
    { n: '8_shelf', t: 'shelf_board', x: 140, y: 200, w: 160, h: 34 },
    { n: '28_cactus', t: 'cactus', on: '8_shelf', x: -40, y: 42, w: 52, h: 52 },
    { n: '48_ropes', t: 'rope', on: '8_shelf', x: 40, y: 40, w: 50, h: 50 },
    // the desk, the bed
    { n: '36_desk', t: 'desk', x: 340, y: -95, w: 160, h: 110 },
    { n: '40_bag', t: 'backpack', on: '36_desk', x: -40, y: 82, w: 56, h: 56 },
    { n: '31_book', t: 'book', on: '36_desk', x: 35, y: 76, w: 44, h: 44 },
    { n: 'bed #269267', t: 'bed_frame', x: 410, y: -245, w: 220, h: 130 },
    { n: 'cushion', t: 'mattress', on: 'bed #269267', x: 0, y: 30, w: 180, h: 40 },
    { n: '34_pillow', t: 'pillow', on: 'bed #269267', x: -62, y: 56, w: 72, h: 40 },
    { n: '35_blanket', t: 'blanket', on: 'bed #269267', x: 30, y: 40, w: 140, h: 46 },
  ],
};

export const ART = {
  room: {
    wall: ['#E8D3B0', '#D9BE94'], pattern: 'stripes', wainscot: '#9C6B43', floor: '#B5814F', floorKind: 'boards', floorAt: 500,
    decor: [
      { icon: 'owl', x: 300, y: 250, size: 110 },
      { icon: 'crescent-moon', x: 470, y: 380, size: 70 },
      { icon: 'fallen-leaf', x: -180, y: 360, size: 60 },
      { icon: 'mushroom', x: -520, y: -220, size: 70 },
    ],
  },
  pics: {
    door: ['door', { c: '#8A5A36', knob: 'right' }],
    key: 'key',
    shelf_board: ['wallshelf', { c: '#8A5A36' }],
    teapot: 'teapot',
    bowl: 'bowl-with-spoon',
    bathtub: 'bathtub',
    towel: ['blanket', { c: '#7CC4E8' }],
    scroll: 'scroll',
    boots: 'hiking-boot',
    floor_lamp: ['floorlamp', { c: '#FFD27A' }],
    fireplace: ['fireplace', { c: '#C9B29A' }],
    logs: 'wood',
    candle: 'candle',
    pennant: 'triangular-flag',
    pickaxe: 'pick',
    rug: ['rug', { c: '#C46A4A', c2: '#F2D29B' }],
    table: ['table', { c: '#A8703F' }],
    cloth: ['blanket', { c: '#E57373', c2: '#FFF3E0' }],
    cup: 'teacup-without-handle',
    books: 'books',
    chair: ['chair', { c: '#6D9F5B' }],
    stool: ['stool', { c: '#A8703F', pad: '#E8A23D' }],
    open_book: 'open-book',
    cactus: 'cactus',
    rope: 'knot',
    desk: ['table', { c: '#94623A', pedestal: true }],
    backpack: 'backpack',
    book: 'blue-book',
    bed_frame: ['bedframe', { c: '#94623A' }],
    mattress: ['mattress', {}],
    pillow: ['pillow', { c2: '#E8A23D' }],
    blanket: ['blanket', { c: '#6D9F5B' }],
  },
  tip: {
    colours: ['#F4E6CC', '#FFFFFF'],
    scene: [
      { pic: 'texture/fireplace', at: [320, 320], w: 180 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/table', at: [150, 250], w: 110, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [190, 250], to: [300, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '点箱子，摆家具',
  },
};
