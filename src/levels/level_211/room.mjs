// The room of the nineties, left to right: the boy who hands the things out;
// the rack with its two boxes; the window with its rod, curtains, a flower and
// the flask, the glass cabinet under it (its glass pane slides over one half
// or the other: the video player's or the cups'), the TV and the radio on it,
// biscuits on the TV; the fridge with a flower and a teddy on it, the wall
// shelf over it with its lantern; the sofa and its cushion; the rug with the
// low table, its bowls and dishes, and two stools. Read by the level's prefab
// and by the picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_211',
  room: { w: 900, h: 1400 },
  box: { name: 'body', x: -270, y: -285, look: { t: 'boy', w: 190, h: 250, packAt: [0, -62], kids: [{ n: 'zui', t: 'mouth', y: 14, w: 40, h: 28, hidden: true }] } },
  pans: false,
  things: [
    // the rack
    { n: 'jiazi', t: 'rack', x: -280, y: 40, w: 140, h: 200 },
    { n: 'xiangzi1', t: 'box_red', on: 'jiazi', x: 0, y: 33, w: 70, h: 50 },
    { n: 'xiangzi2', t: 'box_green', on: 'jiazi', x: 0, y: -57, w: 70, h: 50 },
    // the window
    { n: 'chuang', t: 'window', x: -60, y: 330, w: 200, h: 190 },
    { n: 'gan', t: 'rod', on: 'chuang', x: 0, y: 110, w: 250, h: 18 },
    { n: 'changlian1', t: 'drape_left', on: 'gan', x: -105, y: -105, w: 56, h: 200 },
    { n: 'changlian2', t: 'drape_right', on: 'gan', x: 105, y: -105, w: 56, h: 200 },
    { n: 'flower1', t: 'sunflower', on: 'chuang', x: -45, y: -68, w: 50, h: 50 },
    { n: 'reshuip', t: 'flask', on: 'chuang', x: 45, y: -66, w: 36, h: 56 },
    // the glass cabinet and what stands in and on it
    { n: 'gzui', t: 'cabinet', x: -40, y: 0, w: 200, h: 170 },
    { n: 'ban', t: 'board', on: 'gzui', x: 0, y: -10, w: 176, h: 12, part: 'hidden' },
    { n: 'DV', t: 'video_player', on: 'gzui', x: -50, y: 21, w: 50, h: 50 },
    { n: 'beizi1', t: 'cup', on: 'gzui', x: 25, y: 14, w: 36, h: 36 },
    { n: 'beizi2', t: 'cup', on: 'gzui', x: 65, y: 14, w: 36, h: 36 },
    { n: 'boli', t: 'glass', x: 0, y: 18, w: 100, h: 120, part: 'hidden' },
    { n: 'dianshi', t: 'tv', on: 'gzui', x: -40, y: 145, w: 120, h: 120 },
    { n: 'binggan1', t: 'biscuit', on: 'dianshi', x: -25, y: 72, w: 36, h: 36 },
    { n: 'binggan2', t: 'biscuit', on: 'dianshi', x: 25, y: 72, w: 36, h: 36 },
    { n: 'shouyinji', t: 'radio', on: 'gzui', x: 55, y: 115, w: 60, h: 60 },
    // the fridge and the wall shelf
    { n: 'bingxiang', t: 'fridge', x: 250, y: 50, w: 160, h: 320 },
    { n: 'flower2', t: 'tulip', on: 'bingxiang', x: -35, y: 185, w: 50, h: 50 },
    { n: 'wawa', t: 'teddy', on: 'bingxiang', x: 35, y: 188, w: 56, h: 56 },
    { n: 'jiazi2', t: 'wall_shelf', x: 250, y: 360, w: 160, h: 28 },
    { n: 'jiazi_1', t: 'lantern', on: 'jiazi2', x: 0, y: -40, w: 50, h: 50, part: 'hidden' },
    // the sofa
    { n: 'shafa', t: 'sofa', x: 160, y: -270, w: 260, h: 130 },
    { n: 'pillow', t: 'cushion', on: 'shafa', x: -55, y: 20, w: 70, h: 50 },
    // the rug, the low table and the stools
    { n: 'ditan', t: 'rug', x: -70, y: -420, w: 300, h: 70 },
    { n: 'zhuozi', t: 'low_table', on: 'ditan', x: 0, y: 60, w: 200, h: 80 },
    { n: 'wan1', t: 'bowl', on: 'zhuozi', x: -70, y: 58, w: 40, h: 40 },
    { n: 'wan2', t: 'bowl', on: 'zhuozi', x: -25, y: 58, w: 40, h: 40, more: [[45, 0]] },
    { n: 'cai2', t: 'rice', on: 'zhuozi', x: -80, y: 34, w: 40, h: 40 },
    { n: 'cai3', t: 'dumplings', on: 'zhuozi', x: -35, y: 34, w: 40, h: 40 },
    { n: 'cai4', t: 'curry', on: 'zhuozi', x: 10, y: 34, w: 40, h: 40 },
    { n: 'cai5', t: 'noodles', on: 'zhuozi', x: 55, y: 34, w: 40, h: 40 },
    { n: 'dengzi', t: 'stool', on: 'ditan', x: -125, y: 25, w: 60, h: 60, more: [[250, 0]] },
  ],
};

export const ART = {
  room: {
    wall: ['#E9F5E1', '#D6EBC8'], pattern: 'stripes', wainscot: '#9DC88D', floor: '#D9A066', floorKind: 'boards', floorAt: 480,
    decor: [
      { icon: 'tear-off-calendar', x: 120, y: 380, size: 80 },
      { icon: 'potted-plant', x: 380, y: -300, size: 110 },
    ],
  },
  pics: {
    boy: ['mascot', {}],
    mouth: ['mouth', {}],
    rack: ['shelf', { c: '#C98C57', rows: 2 }],
    box_red: ['carton', { c: '#E2554F' }],
    box_green: ['carton', { c: '#58AD9C' }],
    window: ['window', {}],
    rod: ['bar', { c: '#8A4B22' }],
    drape_left: ['drape', { c: '#F4B860', side: 'left' }],
    drape_right: ['drape', { c: '#F4B860', side: 'right' }],
    sunflower: 'sunflower',
    flask: ['thermos', {}],
    cabinet: ['cabinet', { c: '#C98C57', doors: 0, drawers: 0 }],
    board: ['bar', { c: '#E8B07A' }],
    video_player: 'videocassette',
    cup: 'teacup-without-handle',
    glass: ['pane', { c: '#C98C57' }],
    tv: 'television',
    biscuit: 'cookie',
    radio: 'radio',
    fridge: ['fridge', { c: '#CDEFD8', doors: true }],
    tulip: 'tulip',
    teddy: 'teddy-bear',
    wall_shelf: ['wallshelf', { c: '#C98C57' }],
    lantern: 'red-paper-lantern',
    sofa: ['sofa', { c: '#E2554F' }],
    cushion: ['pillow', { c2: '#F4B860' }],
    rug: ['rug', { c: '#5FA8DE', c2: '#FFFFFF', round: false }],
    low_table: ['table', { c: '#B9774A' }],
    bowl: ['bowl', {}],
    rice: 'cooked-rice',
    dumplings: 'dumpling',
    curry: 'curry-rice',
    noodles: 'steaming-bowl',
    stool: ['stool', { c: '#C98C57', pad: '#E2554F' }],
  },
  tip: {
    colours: ['#E9F5E1', '#FFFFFF'],
    scene: [
      { pic: 'texture/cabinet', at: [320, 330], w: 200 },
      { pic: 'texture/glass', at: [350, 320], w: 90 },
      { pic: 'texture/boy', at: [110, 450], w: 130 },
      { pic: 'texture/cup', at: [160, 250], w: 50, rotate: 14 },
    ],
    moves: [{ from: [350, 320], to: [290, 320], bend: 0 }, { from: [180, 250], to: [360, 320], bend: -0.3 }],
    hand: [[360, 340], [200, 280]],
    caption: '点玻璃，移开再放',
  },
};
