// The cosmetics rack: a three-board rack on the wall, the storage box on the
// floor before it; twelve things, four to a board: lipstick, nail polish,
// lotion and cream on top, serum, soap, sponge and mirror in the middle,
// toothbrush, comb, hair ribbon and cotton roll at the bottom. Read by the
// level's prefab and by the picture generator (tools/art/unbox-rooms.mjs).
const ROW = [315, 129, -58];
const COL = [-195, -65, 65, 195];
const on = (n, t, r, c, w = 84) => ({ n, t, x: COL[c], y: ROW[r], w, h: w });

export const ROOM = {
  level: 'level_196',
  room: { w: 760, h: 1300 },
  box: { x: 0, y: -310, kind: 'storage' },
  pans: false,
  things: [
    { n: 'rack', t: 'rack', x: 0, y: 170, w: 560, h: 600, part: 'shown' },
    on('kouhong', 'lipstick', 0, 0),
    on('zhijiayou', 'nail_polish', 0, 1),
    on('rufuye', 'lotion', 0, 2),
    on('mianshuang', 'cream_jar', 0, 3),
    on('jinghua', 'serum', 1, 0),
    on('xiangzao', 'soap', 1, 1),
    on('haimian', 'sponge', 1, 2),
    on('jingzi', 'mirror', 1, 3),
    on('yashua', 'toothbrush', 2, 0),
    on('shuzi', 'hair_pick', 2, 1),
    on('toushi', 'ribbon', 2, 2),
    on('juanzhi', 'cotton_roll', 2, 3),
  ],
};

export const ART = {
  room: {
    wall: ['#FFE8EF', '#FBD3E0'], pattern: 'dots', wainscot: '#F2A7BE', floor: '#E8C39E', floorKind: 'boards', floorAt: 520,
    decor: [
      { icon: 'potted-plant', x: -330, y: -90, size: 96 },
      { icon: 'tulip', x: 330, y: -100, size: 80 },
    ],
  },
  box: { c: '#F9C4D6', lid: '#EE8FB0' },
  pics: {
    rack: ['shelf', { c: '#E9B7C9', rows: 3 }],
    lipstick: 'lipstick',
    nail_polish: 'nail-polish',
    lotion: 'lotion-bottle',
    cream_jar: 'jar',
    serum: 'test-tube',
    soap: 'soap',
    sponge: 'sponge',
    mirror: 'mirror',
    toothbrush: 'toothbrush',
    hair_pick: 'hair-pick',
    ribbon: 'ribbon',
    cotton_roll: 'roll-of-paper',
  },
  tip: {
    colours: ['#FFE8EF', '#FFFFFF'],
    scene: [
      { pic: 'texture/rack', at: [250, 250], w: 260 },
      { pic: 'texture/box_closed', at: [130, 470], w: 170 },
      { pic: 'texture/lipstick', at: [150, 330], w: 70, rotate: 14 },
    ],
    moves: [{ from: [150, 330], to: [200, 150], bend: 0.2 }],
    hand: [[130, 500], [200, 170]],
    caption: '点收纳盒，摆上架',
  },
};
