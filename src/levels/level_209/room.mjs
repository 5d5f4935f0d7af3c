// The Christmas gifts: a three-board rack by the tree, the big gift box in
// three parts (back, front, lid) on the floor before it; twelve presents, four
// to a board. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
const ROW = [315, 129, -58];
const COL = [-195, -65, 65, 195];
const on = (n, t, r, c, w = 84) => ({ n, t, x: COL[c], y: ROW[r], w, h: w });

export const ROOM = {
  level: 'level_209',
  room: { w: 760, h: 1300 },
  box: { name: 'hop_qua_to_truoc', x: 0, y: -330, kind: 'gift' },
  pans: false,
  props: { box1: { $node: 'scaleNode/hop_qua_to_sau' }, nop: { $node: 'scaleNode/nop' } },
  things: [
    { n: 'rack', t: 'rack', x: 0, y: 170, w: 560, h: 600, part: 'shown' },
    on('liwu', 'gift', 0, 0),
    on('xiong', 'teddy', 0, 1),
    on('xueren', 'snowman', 0, 2),
    on('lingdang', 'bell', 0, 3),
    on('tang', 'candy', 1, 0),
    on('bangbangtang', 'lollipop', 1, 1),
    on('binggan', 'cookie', 1, 2),
    on('yoyo', 'yoyo', 1, 3),
    on('shoutao', 'gloves', 2, 0),
    on('weijin', 'scarf', 2, 1),
    on('wazi', 'socks', 2, 2),
    on('fengzheng', 'kite', 2, 3),
  ],
};

export const ART = {
  room: {
    wall: ['#E4F1EA', '#CDE5D7'], pattern: 'dots', wainscot: '#C95B54', floor: '#D9B48A', floorKind: 'boards', floorAt: 520,
    decor: [{ icon: 'christmas-tree', x: -305, y: -60, size: 110 }, { icon: 'snowflake', x: 310, y: -110, size: 64 }],
  },
  box: { c: '#E2554F', ribbon: '#F2C14E' },
  pics: {
    rack: ['shelf', { c: '#C98C57', rows: 3 }],
    gift: 'wrapped-gift',
    teddy: 'teddy-bear',
    snowman: 'snowman',
    bell: 'bell',
    candy: 'candy',
    lollipop: 'lollipop',
    cookie: 'cookie',
    yoyo: 'yo-yo',
    gloves: 'gloves',
    scarf: 'scarf',
    socks: 'socks',
    kite: 'kite',
  },
  tip: {
    colours: ['#E4F1EA', '#FFFFFF'],
    scene: [
      { pic: 'texture/rack', at: [250, 250], w: 260 },
      { pic: 'texture/gift_front', at: [130, 470], w: 170 },
      { pic: 'texture/gift', at: [150, 330], w: 70, rotate: 14 },
    ],
    moves: [{ from: [150, 330], to: [200, 150], bend: 0.2 }],
    hand: [[130, 500], [200, 170]],
    caption: '点礼盒，摆礼物',
  },
};
