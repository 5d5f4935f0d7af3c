// The bear's kitchen in a flat, left to right: the fridge with a plant on top
// and a nest in the plant; the sink unit with its gloves and sponge under the
// window, its curtain and the two plants on the sill; the worktop table with
// the pot on its tray, the spice tray and the basket; the living corner's rug
// with the TV on its stand, a chair, the sofa with three cushions and the bear,
// the coffee table with the cake on its tray and a salad; the wall shelf with
// a parcel and books. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_175',
  room: { w: 1300, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    // the fridge
    { n: 'fridge', t: 'fridge', x: -520, y: -20, w: 150, h: 380 },
    { n: 'plant_3 1', t: 'plant', x: -520, y: 205, w: 72, h: 72 },
    { n: 'nest', t: 'nest', x: -505, y: 240, w: 48, h: 48 },
    // the sink under the window
    { n: 'sink', t: 'sink', x: -330, y: -120, w: 180, h: 190 },
    { n: 'glove', t: 'gloves', x: -385, y: -62, w: 44, h: 44 },
    { n: 'sponge-merge', t: 'sponge', x: -275, y: -66, w: 40, h: 40 },
    { n: 'window', t: 'window', x: -330, y: 250, w: 220, h: 200 },
    { n: 'curtain', t: 'curtain', x: -330, y: 265, w: 280, h: 240 },
    { n: 'plant_1', t: 'herb', x: -360, y: 180, w: 50, h: 50 },
    { n: 'plant_2', t: 'cactus', x: -300, y: 180, w: 50, h: 50 },
    // the worktop table
    { n: 'table2', t: 'worktable', x: -70, y: -130, w: 300, h: 160 },
    { n: 'tray3', t: 'tray', x: -180, y: -46, w: 70, h: 14 },
    { n: 'pot', t: 'pot', x: -180, y: -16, w: 56, h: 56 },
    { n: 'tray2', t: 'tray_long', x: -60, y: -46, w: 170, h: 14 },
    { n: 'spice1', t: 'salt', x: -60, y: -22, w: 40, h: 40 },
    { n: 'spice2', t: 'salt', x: -110, y: -22, w: 40, h: 40, more: [[100, 0]] },
    { n: 'basket1', t: 'basket', x: 50, y: -22, w: 50, h: 50 },
    // the living corner
    { n: 'carpet', t: 'rug', x: 300, y: -300, w: 560, h: 130 },
    { n: 'table3', t: 'tv_stand', x: 160, y: -170, w: 180, h: 90 },
    { n: 'tivi', t: 'tv', x: 160, y: -75, w: 100, h: 100 },
    { n: 'chair', t: 'chair', x: 60, y: -250, w: 90, h: 120 },
    { n: 'sofa', t: 'sofa', x: 450, y: -150, w: 240, h: 140 },
    { n: 'pillow1', t: 'cushion_orange', x: 370, y: -112, w: 60, h: 40 },
    { n: 'pillow2', t: 'cushion_yellow', x: 470, y: -112, w: 60, h: 40 },
    { n: 'pillow3', t: 'cushion_orange', x: 530, y: -112, w: 60, h: 40 },
    { n: 'bear_demo', t: 'bear', x: 420, y: -95, w: 70, h: 70 },
    { n: 'table', t: 'coffee_table', x: 300, y: -260, w: 170, h: 70 },
    { n: 'tray1', t: 'tray', x: 270, y: -228, w: 80, h: 12 },
    { n: 'cake', t: 'cake', x: 270, y: -205, w: 44, h: 44 },
    { n: 'salad', t: 'salad', x: 340, y: -210, w: 44, h: 44 },
    // the wall shelf
    { n: 'bookshelf', t: 'wall_shelf', x: 440, y: 200, w: 230, h: 180 },
    { n: 'box', t: 'parcel', x: 390, y: 232, w: 60, h: 60 },
    { n: 'book', t: 'books', x: 490, y: 160, w: 56, h: 56 },
    { n: 'bookshelf_1', t: 'shelf_crown', x: 440, y: 292, w: 246, h: 18, part: 'hidden', z: 1 },
  ],
};

/** The room's pictures: the room, and each thing's picture (an emoji icon, or a drawn kind with its colours). */
export const ART = {
  room: {
    wall: ['#FFF4D6', '#FFE7B0'], pattern: 'tiles', wainscot: '#E7B46A', floor: '#C98C57', floorKind: 'boards',
    decor: [
      { icon: 'cityscape', x: 130, y: 280, size: 150 },
      { icon: 'bear', x: -110, y: 330, size: 70 },
    ],
  },
  pics: {
    fridge: ['fridge', { doors: true }],
    plant: 'potted-plant',
    nest: 'nest-with-eggs',
    sink: ['sinkunit', { c: '#9CC3DE' }],
    gloves: 'gloves',
    sponge: 'sponge',
    window: ['window', {}],
    curtain: ['curtain', { c: '#FFB36B' }],
    herb: 'herb',
    cactus: 'cactus',
    worktable: ['table', { c: '#C98C57' }],
    tray: ['bar', { c: '#D0D0D0' }],
    pot: 'pot-of-food',
    tray_long: ['bar', { c: '#E8B93B' }],
    salt: 'salt',
    basket: 'basket',
    rug: ['rug', { c: '#FFB36B', c2: '#FFF1C9' }],
    tv_stand: ['cabinet', { c: '#A87A55', doors: 2, drawers: 0 }],
    tv: 'television',
    chair: ['chair', { c: '#58AD9C' }],
    sofa: ['sofa', { c: '#E9915A' }],
    cushion_orange: ['pillow', { c: '#FFB36B', c2: '#FFFFFF' }],
    cushion_yellow: ['pillow', { c: '#FFE066', c2: '#FFFFFF' }],
    bear: 'bear',
    coffee_table: ['table', { c: '#A87A55' }],
    cake: 'shortcake',
    salad: 'green-salad',
    wall_shelf: ['shelf', { c: '#C98C57', rows: 2, feet: false }],
    parcel: 'package',
    books: 'books',
    shelf_crown: ['bar', { c: '#8A4B22' }],
  },
  tip: {
    colours: ['#FFF4D6', '#FFFFFF'],
    scene: [
      { pic: 'texture/sofa', at: [320, 330], w: 240 },
      { pic: 'texture/cushion_orange', at: [280, 290], w: 60 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/cushion_yellow', at: [140, 250], w: 70, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 270], bend: 0.2 }, { from: [170, 250], to: [340, 290], bend: -0.3 }],
    hand: [[150, 500], [200, 270]],
    caption: '点箱子，摆家具',
  },
};
