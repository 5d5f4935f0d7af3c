// The paper-bag rack: a three-board rack on the wall; on the top board four
// shopping bags at the back and four handbags before them, in the middle a
// stack of eight folded bags (four colours, two of each, laid in a set order)
// beside a plant, on the bottom board four purses lined up from the left. The
// storage box waits 1000 below the floor and rises at the start; its things lie
// packed in it. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
const TOP = 318, FRONT = 292, BOTTOM = -108;
const COL = [-210, -70, 70, 210];
const row = (n, t, y, dx = 0, w = 96, z = 0) => ({
  n, t, x: COL[0] + dx, y, w, h: w, more: COL.slice(1).map((c) => [c - COL[0], 0]), ...(z ? { z } : {}),
});
/** The folded bags bottom to top: which bag and which of its two places. */
const STACK = ['L1_0', 'L2_0', 'L1_1', 'L4_0', 'L4_1', 'L2_1', 'L3_0', 'L3_1'];
const FOLD = { w: 170, h: 24, x: -120, y0: 70 };
const fold = (name) => {
  const k = (i) => STACK.indexOf(`${name}_${i}`);
  return { n: name, t: `fold_${name.toLowerCase()}`, x: FOLD.x, y: FOLD.y0 + FOLD.h * k(0), w: FOLD.w, h: FOLD.h, more: [[0, FOLD.h * (k(1) - k(0))]] };
};

export const ROOM = {
  level: 'level_197',
  room: { w: 760, h: 1300 },
  box: { x: 0, y: -1330, kind: 'storage' },
  pans: false,
  things: [
    { n: 'rack', t: 'rack', x: 0, y: 150, w: 600, h: 680, part: 'shown' },
    { n: 'plant', t: 'plant', x: 150, y: 120, w: 110, h: 110, part: 'shown' },
    row('E', 'shopping_bag', TOP),
    row('F', 'handbag', FRONT, 28, 84, 1),
    fold('L1'), fold('L2'), fold('L3'), fold('L4'),
    { n: 'D1', t: 'briefcase', x: COL[0], y: BOTTOM, w: 96, h: 96 },
    { n: 'D3', t: 'clutch', x: COL[1], y: BOTTOM, w: 96, h: 96 },
    { n: 'D4', t: 'purse', x: COL[2], y: BOTTOM, w: 96, h: 96 },
    { n: 'D2', t: 'backpack', x: COL[3], y: BOTTOM, w: 96, h: 96 },
  ],
};

export const ART = {
  room: {
    wall: ['#EAF4E4', '#D5E9CC'], pattern: 'stripes', wainscot: '#9CC68A', floor: '#D9B48A', floorKind: 'boards', floorAt: 520,
    decor: [
      { icon: 'potted-plant', x: -330, y: -90, size: 96 },
      { icon: 'umbrella', x: 330, y: -90, size: 96 },
    ],
  },
  box: { c: '#BFE3A8', lid: '#7FBF6A' },
  pics: {
    rack: ['shelf', { c: '#C9A27A', rows: 3 }],
    plant: 'potted-plant',
    shopping_bag: 'shopping-bags',
    handbag: 'handbag',
    fold_l1: ['bar', { c: '#E2554F' }],
    fold_l2: ['bar', { c: '#F2B233' }],
    fold_l3: ['bar', { c: '#4F8FE2' }],
    fold_l4: ['bar', { c: '#62B05A' }],
    briefcase: 'briefcase',
    clutch: 'clutch-bag',
    purse: 'purse',
    backpack: 'backpack',
  },
  tip: {
    colours: ['#EAF4E4', '#FFFFFF'],
    scene: [
      { pic: 'texture/rack', at: [250, 250], w: 260 },
      { pic: 'texture/box_closed', at: [130, 470], w: 170 },
      { pic: 'texture/shopping_bag', at: [150, 330], w: 70, rotate: 14 },
    ],
    moves: [{ from: [150, 330], to: [200, 150], bend: 0.2 }],
    hand: [[130, 500], [200, 170]],
    caption: '点收纳盒，摆纸袋',
  },
};
