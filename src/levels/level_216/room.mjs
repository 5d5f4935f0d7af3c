// The room in the old style, left to right: the bookcase with its porcelain,
// its books and a box (its carved top comes with it); the lattice window with
// its rod and curtains and a vase of blossom, the writing desk under it with
// the brush rack, a lantern, a vase, a scroll and the inkstone; the bed with
// its canopy, three pillows and the little bed table with a cup and a teapot;
// the wall shelf with a vase and a fish; the rug with the go board, its two
// bowls of stones and two cushions. Read by the level's prefab and by the
// picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_216',
  room: { w: 900, h: 1400 },
  box: { x: 230, y: -400 },
  pans: false,
  things: [
    // the bookcase
    { n: 'shujia', t: 'bookcase', x: -265, y: 0, w: 170, h: 380 },
    { n: 'shujia2', t: 'cornice', on: 'shujia', x: 0, y: 200, w: 196, h: 30, part: 'hidden' },
    { n: 'ciqi1', t: 'vase_blue', on: 'shujia', x: -40, y: 118, w: 50, h: 70 },
    { n: 'ciqi2', t: 'vase_blue', on: 'shujia', x: 40, y: 118, w: 50, h: 70 },
    { n: 'shu1', t: 'book_red', on: 'shujia', x: -50, y: 9, w: 44, h: 44 },
    { n: 'shu2', t: 'book_blue', on: 'shujia', x: 0, y: 9, w: 44, h: 44 },
    { n: 'shu3', t: 'book_orange', on: 'shujia', x: 50, y: 9, w: 44, h: 44 },
    { n: 'shu4', t: 'book_green', on: 'shujia', x: -50, y: -101, w: 44, h: 44 },
    { n: 'shu5', t: 'notebook', on: 'shujia', x: 0, y: -101, w: 44, h: 44 },
    { n: 'hezi', t: 'chest', on: 'shujia', x: 50, y: -104, w: 50, h: 40 },
    // the window and the desk
    { n: 'chuang', t: 'lattice', x: -30, y: 310, w: 220, h: 200 },
    { n: 'gan', t: 'rod', on: 'chuang', x: 0, y: 118, w: 290, h: 18 },
    { n: 'lian1', t: 'drape_left', on: 'gan', x: -118, y: -110, w: 64, h: 210 },
    { n: 'lian2', t: 'drape_right', on: 'gan', x: 118, y: -110, w: 64, h: 210 },
    { n: 'hua3', t: 'blossom_vase', on: 'chuang', x: 0, y: -84, w: 56, h: 56 },
    { n: 'shuzhuo', t: 'desk', x: -30, y: -160, w: 250, h: 130 },
    { n: 'bijia', t: 'brushes', on: 'shuzhuo', x: -95, y: 87, w: 44, h: 44 },
    { n: 'deng1', t: 'lantern', on: 'shuzhuo', x: -48, y: 92, w: 50, h: 50 },
    { n: 'hua1', t: 'blossom', on: 'shuzhuo', x: 0, y: 88, w: 44, h: 44 },
    { n: 'huaj', t: 'scroll', on: 'shuzhuo', x: 48, y: 86, w: 44, h: 44 },
    { n: 'yan', t: 'inkstone', on: 'shuzhuo', x: 95, y: 76, w: 44, h: 26 },
    // the bed
    { n: 'bed', t: 'bed', x: 210, y: -120, w: 300, h: 200 },
    { n: 'bed1', t: 'canopy', on: 'bed', x: 0, y: 135, w: 300, h: 50, part: 'hidden' },
    { n: 'zhentou1', t: 'pillow', on: 'bed', x: -90, y: 30, w: 56, h: 30 },
    { n: 'zhentou2', t: 'pillow', on: 'bed', x: -40, y: 30, w: 56, h: 30 },
    { n: 'zhentou3', t: 'pillow', on: 'bed', x: 10, y: 30, w: 56, h: 30 },
    { n: 'zhuo', t: 'bed_table', on: 'bed', x: 90, y: 40, w: 100, h: 44 },
    { n: 'bei', t: 'cup', on: 'zhuo', x: -22, y: 38, w: 36, h: 36 },
    { n: 'hu', t: 'teapot', on: 'zhuo', x: 22, y: 42, w: 44, h: 44 },
    // the wall shelf
    { n: 'zhuozi1', t: 'wall_shelf', x: 230, y: 240, w: 180, h: 30 },
    { n: 'hua2', t: 'vase_blue', on: 'zhuozi1', x: -45, y: 48, w: 46, h: 64 },
    { n: 'yu', t: 'fish', on: 'zhuozi1', x: 40, y: 40, w: 50, h: 50 },
    // the rug and the go game
    { n: 'ditan', t: 'rug', x: -70, y: -400, w: 400, h: 90 },
    { n: 'weiqi', t: 'go_board', on: 'ditan', x: 0, y: 50, w: 110, h: 64 },
    { n: 'qizi1', t: 'stones_black', on: 'ditan', x: -80, y: 40, w: 40, h: 34 },
    { n: 'qizi2', t: 'stones_white', on: 'ditan', x: 80, y: 40, w: 40, h: 34 },
    { n: 'zuodian1', t: 'cushion', on: 'ditan', x: -150, y: 20, w: 70, h: 36 },
    { n: 'zuodian2', t: 'cushion', on: 'ditan', x: 150, y: 20, w: 70, h: 36 },
  ],
};

export const ART = {
  room: {
    wall: ['#FBEBD3', '#F3D9B5'], pattern: 'dots', wainscot: '#A5633A', floor: '#B9774A', floorKind: 'boards', floorAt: 480,
    decor: [
      { icon: 'folding-hand-fan', x: 250, y: 420, size: 90 },
      { icon: 'potted-plant', x: -380, y: -300, size: 120 },
    ],
  },
  pics: {
    bookcase: ['shelf', { c: '#8A4B22', rows: 3 }],
    cornice: ['bar', { c: '#6B3A1A' }],
    vase_blue: ['vase', {}],
    book_red: 'closed-book',
    book_blue: 'blue-book',
    book_orange: 'orange-book',
    book_green: 'green-book',
    notebook: 'notebook',
    chest: ['carton', { c: '#B8432F' }],
    lattice: ['lattice', {}],
    rod: ['bar', { c: '#6B3A1A' }],
    drape_left: ['drape', { c: '#E2554F', side: 'left' }],
    drape_right: ['drape', { c: '#E2554F', side: 'right' }],
    blossom_vase: 'cherry-blossom',
    desk: ['table', { c: '#8A4B22' }],
    brushes: 'paintbrush',
    lantern: 'red-paper-lantern',
    blossom: 'blossom',
    scroll: 'scroll',
    inkstone: ['inkstone', {}],
    bed: ['bedframe', { c: '#8A4B22' }],
    canopy: ['canopy', {}],
    pillow: ['pillow', { c: '#FFE3A8', c2: '#E2554F' }],
    bed_table: ['table', { c: '#6B3A1A' }],
    cup: 'teacup-without-handle',
    teapot: 'teapot',
    wall_shelf: ['wallshelf', { c: '#8A4B22' }],
    fish: 'tropical-fish',
    rug: ['rug', { c: '#C0392B', c2: '#F2C14E', round: false }],
    go_board: ['goboard', {}],
    stones_black: ['bowl', { c: '#8A4B22', fill: '#2A2A2A', rim: '#F2C14E' }],
    stones_white: ['bowl', { c: '#8A4B22', fill: '#FFFFFF', rim: '#F2C14E' }],
    cushion: ['pillow', { c: '#E2554F', c2: '#F2C14E' }],
  },
  tip: {
    colours: ['#FBEBD3', '#FFFFFF'],
    scene: [
      { pic: 'texture/bed', at: [320, 320], w: 240 },
      { pic: 'texture/bed_table', at: [350, 290], w: 90 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/teapot', at: [150, 250], w: 60, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [180, 250], to: [350, 250], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '先放床和桌子',
  },
};
