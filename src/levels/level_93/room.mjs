// The rabbit's room, seen at 0.73: the rug on the floor; the window with its
// curtain and the clock on the wall; the bookcase on the left with its lower
// doors, its books, the snow globe and a small picture; the bedside cabinet with
// a flower and a photo; the bed on the right, its mattress, two pillows, the
// blanket and the teddy on it. Read by the level's prefab and by the picture
// generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_93',
  room: { w: 1500, h: 1500 },
  box: { name: 'box1', x: 0, y: -440 },
  things: [
    { n: 'tham', t: 'rug', x: 40, y: -330, w: 460, h: 120 },
    { n: 'cua_so', t: 'window', x: 10, y: 310, w: 260, h: 250 },
    { n: 'rem', t: 'curtain', on: 'cua_so', x: 0, y: 10, w: 340, h: 300 },
    { n: 'dong_ho', t: 'clock', x: 250, y: 380, w: 90, h: 90 },
    { n: 'tu_sach', t: 'bookcase', x: -340, y: 40, w: 250, h: 460 },
    { n: 'tu_sach_1', t: 'bookcase_doors', on: 'tu_sach', x: 0, y: -160, w: 222, h: 100, part: 'hidden' },
    { n: 'book3', t: 'books', on: 'tu_sach', x: -55, y: 150, w: 76, h: 76 },
    { n: 'book9', t: 'book_green', on: 'tu_sach', x: 50, y: 145, w: 66, h: 66 },
    { n: 'qua_cau_decor', t: 'snow_globe', on: 'tu_sach', x: -50, y: 30, w: 70, h: 70 },
    { n: 'pic_2', t: 'picture_carrot', on: 'tu_sach', x: 50, y: 34, w: 76, h: 76 },
    { n: 'tu_nho', t: 'bedside', x: -60, y: -130, w: 150, h: 150 },
    { n: 'flower1', t: 'tulip', on: 'tu_nho', x: -36, y: 110, w: 72, h: 72 },
    { n: 'pic_1', t: 'photo', on: 'tu_nho', x: 36, y: 108, w: 64, h: 64 },
    { n: 'giuong', t: 'bed_frame', x: 300, y: -90, w: 400, h: 240 },
    { n: 'dem', t: 'mattress', on: 'giuong', x: 0, y: 45, w: 320, h: 56 },
    { n: 'pillow3', t: 'pillow', on: 'giuong', x: -110, y: 90, w: 96, h: 54, more: [[70, 6]] },
    { n: 'blanket', t: 'blanket', on: 'giuong', x: 40, y: 70, w: 250, h: 86 },
    { n: 'gau_bong_2', t: 'teddy', on: 'giuong', x: 60, y: 130, w: 90, h: 90 },
  ],
};

export const ART = {
  room: {
    wall: ['#FFE4EC', '#FFD3E0'], pattern: 'dots', wainscot: '#F4B3C2', floor: '#E2A66C', floorKind: 'boards', floorAt: 550,
    decor: [
      { icon: 'balloon', x: 500, y: 300, size: 110 },
      { icon: 'potted-plant', x: -560, y: -150, size: 140 },
      { icon: 'carrot', x: -130, y: 400, size: 70 },
    ],
  },
  pics: {
    rug: ['rug', { c: '#FFB3C7', c2: '#FFFFFF' }],
    window: ['window', {}],
    curtain: ['curtain', { c: '#FF9AB5' }],
    clock: 'mantelpiece-clock',
    bookcase: ['shelf', { c: '#F2B880', rows: 3 }],
    bookcase_doors: ['cabinet', { c: '#F2B880', doors: 2, drawers: 0, feet: false }],
    books: 'books',
    book_green: 'green-book',
    snow_globe: 'crystal-ball',
    picture_carrot: ['frame', { c: '#F4B860', icon: 'carrot' }],
    bedside: ['cabinet', { c: '#F5C28F', doors: 1, drawers: 1 }],
    tulip: 'tulip',
    photo: ['frame', { c: '#FF9AB5', icon: 'rabbit-face', bg: '#E3F5FF' }],
    bed_frame: ['bedframe', { c: '#E8A66A' }],
    mattress: ['mattress', {}],
    pillow: ['pillow', { c2: '#FF9AB5' }],
    blanket: ['blanket', { c: '#FFB3C7' }],
    teddy: 'teddy-bear',
  },
  tip: {
    colours: ['#FFE9F0', '#FFFFFF'],
    scene: [
      { pic: 'texture/bed_frame', at: [320, 330], w: 260 },
      { pic: 'texture/mattress', at: [320, 300], w: 210 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/pillow', at: [140, 250], w: 90, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 290], bend: 0.2 }, { from: [180, 250], to: [260, 280], bend: -0.3 }],
    hand: [[150, 500], [190, 280]],
    caption: '点箱子，摆家具',
  },
};
