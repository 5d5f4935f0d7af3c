// The bears' log cabin, left to right: the big kitchen cupboard (the pot, the
// jars one on the other and a lunch box on its shelves, its lower doors over
// them); the counter with the board, the small and the big bowl, the spice
// rack over it with its rail, the pan rail higher up with two pans and a
// knife; the fireplace and its candle; the rug with mother bear's armchair,
// the cub, the yarn basket, the plant stand and its plant, the round table
// with its doily and cup; the dining table on two chairs, its cloth, the bread
// and the jam. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_176',
  room: { w: 1300, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    // the big cupboard
    { n: 'tu bep lon', t: 'cupboard', x: -470, y: 20, w: 200, h: 440 },
    { n: 'noi', t: 'pot', x: -520, y: 132, w: 64, h: 64 },
    { n: 'hu 1', t: 'jar', x: -430, y: 126, w: 52, h: 52 },
    { n: 'hu2', t: 'can', x: -430, y: 176, w: 44, h: 44 },
    { n: 'hop_', t: 'lunch_box', x: -470, y: 2, w: 64, h: 64 },
    { n: 'tu bep lon_cut', t: 'cupboard_doors', x: -470, y: -135, w: 196, h: 130, part: 'hidden', z: 1 },
    // the counter, the spice rack, the pan rail
    { n: 'table3', t: 'counter', x: -250, y: -130, w: 200, h: 150 },
    { n: 'thot', t: 'board', x: -305, y: -47, w: 80, h: 22 },
    { n: 'chen nho', t: 'small_bowl', x: -245, y: -36, w: 40, h: 40 },
    { n: 'to lon', t: 'big_bowl', x: -190, y: -28, w: 56, h: 56 },
    { n: 'ke dung gia vi', t: 'spice_rack', x: -250, y: 160, w: 180, h: 50 },
    { n: 'lo 1', t: 'salt', x: -290, y: 200, w: 40, h: 40 },
    { n: 'lo2', t: 'chili', x: -215, y: 200, w: 40, h: 40 },
    { n: 'ke dung gia vi_cut', t: 'rail', x: -250, y: 186, w: 170, h: 12, part: 'hidden', z: 1 },
    { n: 'KnifeShelfPlace', t: 'pan_rail', x: -250, y: 320, w: 180, h: 20 },
    { n: 'chao tron', t: 'pan', x: -305, y: 282, w: 56, h: 56 },
    { n: 'chao vuong', t: 'pan_square', x: -245, y: 282, w: 56, h: 56 },
    { n: 'dao', t: 'knife', x: -190, y: 285, w: 50, h: 50 },
    // the fireplace
    { n: 'lo sui', t: 'fireplace', x: -40, y: -90, w: 200, h: 220 },
    { n: 'nen', t: 'candle', x: -40, y: 45, w: 50, h: 50 },
    // the rug and the sitting corner
    { n: 'diban', t: 'rug', x: 130, y: -305, w: 440, h: 110 },
    { n: 'ghe chau cay', t: 'plant_stand', x: 200, y: -160, w: 80, h: 90 },
    { n: 'chau cay', t: 'plant', x: 200, y: -82, w: 70, h: 70 },
    { n: 'ghe  tua', t: 'armchair', x: 75, y: -210, w: 140, h: 140 },
    { n: 'mother', t: 'bear', x: 75, y: -165, w: 76, h: 76 },
    { n: 'Baby', t: 'cub', x: 150, y: -290, w: 64, h: 64 },
    { n: 'gio len 2', t: 'yarn', x: 225, y: -292, w: 56, h: 56 },
    { n: 'ban tron', t: 'round_table', x: 300, y: -230, w: 110, h: 110 },
    { n: 'khan', t: 'doily', x: 300, y: -180, w: 96, h: 22 },
    { n: 'cup', t: 'cup', x: 300, y: -152, w: 44, h: 44 },
    // the dining table
    { n: 'ghe an 2', t: 'dining_chair', x: 345, y: -150, w: 90, h: 150, more: [[200, 0]] },
    { n: 'ban an', t: 'dining_table', x: 445, y: -140, w: 240, h: 140 },
    { n: 'khan ban an', t: 'tablecloth', x: 445, y: -82, w: 256, h: 36 },
    { n: 'banh mi cat lat', t: 'bread', x: 395, y: -48, w: 50, h: 50 },
    { n: 'banh mi', t: 'baguette', x: 455, y: -46, w: 56, h: 56 },
    { n: 'lo mut dau', t: 'jam', x: 515, y: -50, w: 40, h: 40 },
  ],
};

/** The room's pictures: the room, and each thing's picture (an emoji icon, or a drawn kind with its colours). */
export const ART = {
  room: {
    wall: ['#E3B47C', '#D49E62'], pattern: 'stripes', accent: '#8A5A32', wainscot: '#8A5A32', floor: '#A87A55', floorKind: 'boards',
    decor: [
      { icon: 'window', x: 445, y: 250, size: 170 },
      { icon: 'framed-picture', x: 80, y: 260, size: 120 },
      { icon: 'deer', x: -40, y: 340, size: 80 },
    ],
  },
  pics: {
    cupboard: ['shelf', { c: '#B9774A', rows: 3 }],
    pot: 'pot-of-food',
    jar: 'honey-pot',
    can: 'canned-food',
    lunch_box: 'bento-box',
    cupboard_doors: ['cabinet', { c: '#B9774A', doors: 2, drawers: 0, feet: false }],
    counter: ['cabinet', { c: '#C98C57', doors: 2, drawers: 1 }],
    board: ['plaque', { c: '#E8B98A', trim: '#C98C57' }],
    small_bowl: 'bowl-with-spoon',
    big_bowl: 'green-salad',
    spice_rack: ['wallshelf', { c: '#8A5A32' }],
    salt: 'salt',
    chili: 'hot-pepper',
    rail: ['bar', { c: '#8A5A32' }],
    pan_rail: ['bar', { c: '#7D8A99' }],
    pan: 'cooking',
    pan_square: 'shallow-pan-of-food',
    knife: 'kitchen-knife',
    fireplace: ['fireplace', { c: '#C8B8A0' }],
    candle: 'candle',
    rug: ['rug', { c: '#C8664A', c2: '#F2D7B6' }],
    plant_stand: ['stool', { c: '#8A5A32', pad: '#8A5A32' }],
    plant: 'potted-plant',
    armchair: ['sofa', { c: '#6E9E5A' }],
    bear: 'bear',
    cub: 'teddy-bear',
    yarn: 'yarn',
    round_table: ['table', { c: '#A87A55' }],
    doily: ['rug', { c: '#FFFFFF', c2: '#F2D7B6', round: true }],
    cup: 'hot-beverage',
    dining_chair: ['chair', { c: '#A87A55' }],
    dining_table: ['table', { c: '#8A5A32' }],
    tablecloth: ['rug', { c: '#E2554F', c2: '#FFFFFF', round: false }],
    bread: 'bread',
    baguette: 'baguette-bread',
    jam: 'strawberry',
  },
  tip: {
    colours: ['#F6E2C4', '#FFFFFF'],
    scene: [
      { pic: 'texture/dining_table', at: [320, 330], w: 220 },
      { pic: 'texture/tablecloth', at: [320, 290], w: 230 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/dining_chair', at: [140, 250], w: 70, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 280], bend: 0.2 }, { from: [170, 250], to: [300, 290], bend: -0.3 }],
    hand: [[150, 500], [200, 270]],
    caption: '点箱子，摆家具',
  },
};
