// The bird house, left to right, on its rug: the balcony's glass door and its railing,
// the plant stool before it; the bed on its frame with a blanket and three
// pillows, the wall shelf over it with a plant and a nest; the bedside
// cabinet and its lamp; the rug with the little table (a cup, a lamp, two
// books) and the two chairs with a bird on each; the cabinet with its doors
// and top, a box, a bag, a folded blanket and the guitar. Read by the level's
// prefab and by the picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_164',
  room: { w: 1160, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    { n: 'rug', t: 'rug', x: 130, y: -290, w: 340, h: 80 },
    { n: 'balcony_glass', t: 'glass_door', x: -430, y: 10, w: 150, h: 300 },
    { n: 'balcony_glass1', t: 'railing', on: 'balcony_glass', x: 0, y: -100, w: 150, h: 60, part: 'hidden' },
    { n: 'ghe_ke_cay ', t: 'plant_stool', x: -430, y: -250, w: 70, h: 70 },
    { n: 'plant', t: 'plant', on: 'ghe_ke_cay ', x: 0, y: 66, w: 72, h: 72 },
    // the bed, the shelf over it
    { n: 'bed2', t: 'bed_frame', x: -240, y: -215, w: 230, h: 140 },
    { n: 'bed', t: 'mattress', on: 'bed2', x: 0, y: 32, w: 190, h: 40 },
    { n: 'blanket', t: 'blanket', on: 'bed2', x: 25, y: 38, w: 150, h: 40 },
    { n: 'pillow_1', t: 'pillow_blue', on: 'bed2', x: -80, y: 60, w: 60, h: 36 },
    { n: 'pillow1', t: 'pillow', on: 'bed2', x: -5, y: 64, w: 60, h: 36, more: [[80, 0]] },
    { n: 'wall_shelf ', t: 'wall_shelf', x: -240, y: 220, w: 170, h: 32 },
    { n: 'plant2 ', t: 'cactus', on: 'wall_shelf ', x: -40, y: 40, w: 52, h: 52 },
    { n: '2', t: 'nest', on: 'wall_shelf ', x: 40, y: 38, w: 52, h: 52 },
    // the bedside cabinet
    { n: 'tu', t: 'bedside', x: -70, y: -125, w: 110, h: 110 },
    { n: 'lamp', t: 'lamp', on: 'tu', x: 0, y: 95, w: 50, h: 80 },
    // the rug, the table and the chairs
    { n: 'table', t: 'table', on: 'rug', x: 0, y: 90, w: 150, h: 100 },
    { n: 'cup', t: 'cup', on: 'table', x: -52, y: 66, w: 34, h: 34 },
    { n: 'den_ban', t: 'desk_lamp', on: 'table', x: -15, y: 80, w: 36, h: 60 },
    { n: 'book_open', t: 'open_book', on: 'table', x: 22, y: 64, w: 34, h: 34 },
    { n: 'books', t: 'books', on: 'table', x: 56, y: 68, w: 36, h: 36 },
    { n: 'chair', t: 'chair', on: 'rug', x: -125, y: 60, w: 80, h: 120 },
    { n: 'bird1', t: 'bird', on: 'chair', x: 0, y: 30, w: 52, h: 52 },
    { n: 'chair3', t: 'chair_blue', on: 'rug', x: 125, y: 60, w: 80, h: 120 },
    { n: 'bird2', t: 'parrot', on: 'chair3', x: 0, y: 30, w: 52, h: 52 },
    // the cabinet
    { n: 'cabinet', t: 'cabinet', x: 420, y: -90, w: 150, h: 170 },
    { n: 'layer', t: 'cabinet_top', on: 'cabinet', x: 0, y: 82, w: 164, h: 16, part: 'hidden' },
    { n: 'layer2', t: 'cabinet_knobs', on: 'cabinet', x: 0, y: -10, w: 110, h: 12, part: 'hidden' },
    { n: 'box', t: 'package', on: 'cabinet', x: -45, y: 112, w: 48, h: 48 },
    { n: 'bag', t: 'bag', on: 'cabinet', x: 10, y: 112, w: 48, h: 48 },
    { n: 'blanket2', t: 'folded_blanket', on: 'cabinet', x: 58, y: 102, w: 54, h: 30 },
    { n: 'guitar', t: 'guitar', on: 'cabinet', x: -105, y: -48, w: 70, h: 70 },
  ],
};

export const ART = {
  room: {
    wall: ['#E4F4D9', '#D1EBC0'], pattern: 'stripes', wainscot: '#9BC88A', floor: '#D9A066', floorKind: 'boards', floorAt: 500,
    decor: [
      { icon: 'feather', x: 0, y: 330, size: 60 },
      { icon: 'sun', x: 250, y: 360, size: 90 },
      { icon: 'leaf-fluttering-in-wind', x: 480, y: 260, size: 60 },
      { icon: 'dove', x: -480, y: 380, size: 70 },
    ],
  },
  pics: {
    glass_door: ['window', { c: '#FFFFFF' }],
    railing: ['grid', { c: '#8A4B22' }],
    plant_stool: ['stool', { c: '#C98C57', pad: '#9BC88A' }],
    plant: 'potted-plant',
    bed_frame: ['bedframe', { c: '#C98C57' }],
    mattress: ['mattress', {}],
    blanket: ['blanket', { c: '#FFD27A' }],
    pillow_blue: ['pillow', { c2: '#8FC9F0' }],
    pillow: ['pillow', { c2: '#9BC88A' }],
    wall_shelf: ['wallshelf', { c: '#A8703F' }],
    cactus: 'cactus',
    nest: 'nest-with-eggs',
    bedside: ['cabinet', { c: '#E8B98A', doors: 1, drawers: 1 }],
    lamp: ['floorlamp', { c: '#FFE08A' }],
    rug: ['rug', { c: '#FFB84D', c2: '#FFF1C9' }],
    table: ['table', { c: '#C98C57' }],
    cup: 'teacup-without-handle',
    desk_lamp: ['floorlamp', { c: '#8FD3FF' }],
    open_book: 'open-book',
    books: 'books',
    chair: ['chair', { c: '#E2554F' }],
    bird: 'bird',
    chair_blue: ['chair', { c: '#5B8DEF' }],
    parrot: 'parrot',
    cabinet: ['cabinet', { c: '#B9774A', doors: 2, drawers: 1 }],
    cabinet_top: ['bar', { c: '#8A5A36' }],
    cabinet_knobs: ['bar', { c: '#FFD27A' }],
    package: 'package',
    bag: 'handbag',
    folded_blanket: ['blanket', { c: '#8FC9F0' }],
    guitar: 'guitar',
  },
  tip: {
    colours: ['#EAF7E0', '#FFFFFF'],
    scene: [
      { pic: 'texture/cabinet', at: [320, 330], w: 150 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/table', at: [150, 250], w: 110, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [190, 250], to: [300, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '点箱子，摆家具',
  },
};
