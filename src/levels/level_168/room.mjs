// The pumpkin house, left to right: the fridge with a note, a candle and a
// plant on it; the kitchen cabinet with the stove (its pot) and a basket of
// vegetables, the wall shelf over it with bottles, a plate, a cup and a plant;
// the sink unit with its tap, a plate and the cat mug, the small wall shelf
// with two pots; two hanging lamps; the round window and its curtain; the
// stool with its cloth, the bread basket (its handle) and the bread; the
// carpet with the table (sweets, a cake, the kettle), the mushroom pot and the
// armchair with the pumpkin on it; the tall cabinet with its doors and
// shelves, a camera, a bingo box and a storage box; the low cabinet with its
// top, its cloth (a lamp and the phone on it) and a book. Read by the level's
// prefab and by the picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_168',
  room: { w: 1120, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    // the fridge
    { n: 'img_41-tulanh', t: 'fridge', x: -450, y: -70, w: 130, h: 260 },
    { n: 'img_42-notetulanh', t: 'note', on: 'img_41-tulanh', x: 10, y: 40, w: 44, h: 44 },
    { n: 'img_43-nen', t: 'candle', on: 'img_41-tulanh', x: -32, y: 150, w: 40, h: 40 },
    { n: 'img_44-lumcay', t: 'plant', on: 'img_41-tulanh', x: 32, y: 152, w: 44, h: 44 },
    // the kitchen cabinet, its wall shelf
    { n: 'img_14-tubep', t: 'kitchen_cabinet', x: -280, y: -160, w: 190, h: 110 },
    { n: 'img_38-bep', t: 'hob', on: 'img_14-tubep', x: -40, y: 64, w: 90, h: 20 },
    { n: 'img_39-noi', t: 'pot', on: 'img_14-tubep', x: -40, y: 96, w: 52, h: 52 },
    { n: 'img_40-nguyenlieu', t: 'veg', on: 'img_14-tubep', x: 55, y: 84, w: 52, h: 52 },
    { n: 'img_26-ketuong1', t: 'wall_shelf', x: -280, y: 160, w: 210, h: 30 },
    { n: 'img_27-chai1', t: 'salt', on: 'img_26-ketuong1', x: -84, y: 36, w: 36, h: 36 },
    { n: 'img_28-chai2', t: 'bottle', on: 'img_26-ketuong1', x: -42, y: 38, w: 36, h: 36 },
    { n: 'img_29-dia3', t: 'plate', on: 'img_26-ketuong1', x: 0, y: 36, w: 36, h: 36 },
    { n: 'img_30-coc', t: 'cup', on: 'img_26-ketuong1', x: 42, y: 36, w: 36, h: 36 },
    { n: 'img_31-chaucay', t: 'herb', on: 'img_26-ketuong1', x: 84, y: 38, w: 36, h: 36 },
    // the sink unit, the small shelf, the lamps
    { n: 'img_07-bonruabat', t: 'sink_unit', x: -105, y: -160, w: 140, h: 110 },
    { n: 'img_07-bonruabat2', t: 'tap', on: 'img_07-bonruabat', x: 0, y: 74, w: 40, h: 40, part: 'hidden' },
    { n: 'img_08-dia1', t: 'dish', on: 'img_07-bonruabat', x: -42, y: 72, w: 40, h: 40 },
    { n: 'img_09-cocmeo', t: 'mug', on: 'img_07-bonruabat', x: 44, y: 72, w: 40, h: 40 },
    { n: 'img_35-ketuong2', t: 'small_shelf', x: -100, y: 300, w: 150, h: 30 },
    { n: 'img_36-chau1', t: 'cactus', on: 'img_35-ketuong2', x: -35, y: 38, w: 44, h: 44 },
    { n: 'img_37-chau2', t: 'seedling', on: 'img_35-ketuong2', x: 35, y: 38, w: 44, h: 44 },
    { n: 'img_05-den02', t: 'lamp', x: -380, y: 420, w: 52, h: 52, more: [[560, 0]] },
    // the window, the stool with the bread basket
    { n: 'img_03-cuaso01', t: 'window', x: 80, y: 230, w: 180, h: 170 },
    { n: 'img_16-remcua', t: 'curtain', on: 'img_03-cuaso01', x: 0, y: 10, w: 230, h: 200 },
    { n: 'img_10-ghedau', t: 'stool', x: 50, y: -250, w: 80, h: 80 },
    { n: 'img_10-1-ghedaukhan', t: 'stool_cloth', on: 'img_10-ghedau', x: 0, y: 36, w: 84, h: 16 },
    { n: 'img_46-giobanhmi 1', t: 'bread_basket', on: 'img_10-ghedau', x: 0, y: 70, w: 64, h: 64 },
    { n: 'banhmi', t: 'bread', on: 'img_10-ghedau', x: 0, y: 86, w: 40, h: 40 },
    { n: 'top_giobanhmi', t: 'basket_handle', on: 'img_10-ghedau', x: 0, y: 104, w: 60, h: 12, part: 'hidden' },
    // the tall cabinet
    { n: 'img_19-tucao', t: 'tall_cabinet', x: 260, y: -20, w: 130, h: 260 },
    { n: 'img_19-tucao2', t: 'shelf_board', on: 'img_19-tucao', x: 0, y: 46, w: 112, h: 10, part: 'hidden' },
    { n: 'img_19-tucao3', t: 'shelf_board', on: 'img_19-tucao', x: 0, y: -24, w: 112, h: 10, part: 'hidden' },
    { n: 'img_19-tucao4', t: 'cabinet_crest', on: 'img_19-tucao', x: 0, y: 124, w: 140, h: 18, part: 'hidden' },
    { n: 'img_49-mayanh', t: 'camera', on: 'img_19-tucao', x: 0, y: 78, w: 44, h: 44 },
    { n: 'img_48-hopbingo', t: 'bingo', on: 'img_19-tucao', x: -26, y: 10, w: 40, h: 40 },
    { n: 'img_50-hopdungdo', t: 'storage', on: 'img_19-tucao', x: 26, y: 10, w: 40, h: 40 },
    // the carpet, the table, the armchair
    { n: 'img_06-carpet', t: 'carpet', x: 300, y: -290, w: 330, h: 70 },
    { n: 'img_47-chaunam', t: 'mushroom', on: 'img_06-carpet', x: -140, y: 40, w: 52, h: 52 },
    { n: 'img_21-ban', t: 'table', on: 'img_06-carpet', x: -30, y: 80, w: 150, h: 90 },
    { n: 'img_22-batkeo', t: 'candy', on: 'img_21-ban', x: -48, y: 60, w: 34, h: 34 },
    { n: 'img_23-banhkem', t: 'cake', on: 'img_21-ban', x: 0, y: 62, w: 40, h: 40 },
    { n: 'img_25-amnuoc', t: 'kettle', on: 'img_21-ban', x: 48, y: 62, w: 38, h: 38 },
    // the low cabinet
    { n: 'img_11-tuthap', t: 'low_cabinet', x: 450, y: -140, w: 120, h: 110 },
    { n: 'img_11-tuthap-p1', t: 'cabinet_top', on: 'img_11-tuthap', x: 0, y: 56, w: 128, h: 12, part: 'hidden' },
    { n: 'img_12-khantrai', t: 'doily', on: 'img_11-tuthap', x: -15, y: 66, w: 90, h: 12 },
    { n: 'img_17-denban', t: 'desk_lamp', on: 'img_11-tuthap', x: -35, y: 100, w: 36, h: 60 },
    { n: 'img_18-dienthoai', t: 'phone', on: 'img_11-tuthap', x: 10, y: 86, w: 40, h: 40 },
    { n: 'img_20-sach', t: 'book', on: 'img_11-tuthap', x: 45, y: 84, w: 34, h: 34 },
    { n: 'img_15-ghengoi', t: 'armchair', on: 'img_06-carpet', x: 105, y: 65, w: 90, h: 120 },
    { n: 'main_character', t: 'pumpkin', on: 'img_15-ghengoi', x: 0, y: 30, w: 60, h: 60 },
  ],
};

export const ART = {
  room: {
    wall: ['#FFE2B8', '#FFCF8A'], pattern: 'stripes', wainscot: '#E89A4A', floor: '#C98C57', floorKind: 'boards', floorAt: 500,
    decor: [
      { icon: 'maple-leaf', x: 250, y: 360, size: 60 },
      { icon: 'fallen-leaf', x: -480, y: 300, size: 50 },
      { icon: 'jack-o-lantern', x: 450, y: 330, size: 70 },
    ],
  },
  pics: {
    fridge: ['fridge', { c: '#FFE9C9' }],
    note: 'memo',
    candle: 'candle',
    plant: 'potted-plant',
    kitchen_cabinet: ['cabinet', { c: '#E89A4A', doors: 2, drawers: 1 }],
    hob: ['bar', { c: '#3E4A5A' }],
    pot: 'pot-of-food',
    veg: 'basket',
    wall_shelf: ['wallshelf', { c: '#A8703F' }],
    salt: 'salt',
    bottle: 'bottle-with-popping-cork',
    plate: 'fork-and-knife-with-plate',
    cup: 'cup-with-straw',
    herb: 'herb',
    sink_unit: ['cabinet', { c: '#FFF3E0', doors: 2, drawers: 0 }],
    tap: ['spotlight', { c: '#9AA5B1' }],
    dish: 'shallow-pan-of-food',
    mug: 'hot-beverage',
    small_shelf: ['wallshelf', { c: '#A8703F' }],
    cactus: 'cactus',
    seedling: 'seedling',
    lamp: 'light-bulb',
    window: ['window', {}],
    curtain: ['curtain', { c: '#F28C28' }],
    stool: ['stool', { c: '#A8703F', pad: '#F28C28' }],
    stool_cloth: ['bar', { c: '#FFF3E0' }],
    bread_basket: 'basket',
    bread: 'bread',
    basket_handle: ['bar', { c: '#C98C57' }],
    tall_cabinet: ['shelf', { c: '#C98C57', rows: 3 }],
    shelf_board: ['bar', { c: '#8A5A36' }],
    cabinet_crest: ['bar', { c: '#E89A4A' }],
    camera: 'camera',
    bingo: 'game-die',
    storage: 'package',
    carpet: ['rug', { c: '#F28C28', c2: '#FFE2B8' }],
    mushroom: 'mushroom',
    table: ['table', { c: '#A8703F' }],
    candy: 'candy',
    cake: 'birthday-cake',
    kettle: 'teapot',
    low_cabinet: ['cabinet', { c: '#E8B98A', doors: 2, drawers: 0 }],
    cabinet_top: ['bar', { c: '#A8703F' }],
    doily: ['bar', { c: '#FFFFFF' }],
    desk_lamp: ['floorlamp', { c: '#FFD27A' }],
    phone: 'telephone',
    book: 'closed-book',
    armchair: ['chair', { c: '#8FC26A' }],
    pumpkin: 'jack-o-lantern',
  },
  tip: {
    colours: ['#FFEBD0', '#FFFFFF'],
    scene: [
      { pic: 'texture/kitchen_cabinet', at: [320, 330], w: 180 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/table', at: [150, 250], w: 110, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [190, 250], to: [300, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '点箱子，摆家具',
  },
};
