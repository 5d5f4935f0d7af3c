// The baby's wardrobe: its left half hangs three little clothes on a rail over
// a teddy and a pair of shoes, its right half has four boards: two nappy packs
// on each of the top two, then the bottle and the socks, then the scarf and the
// mittens. Both doors are shut at the start; the storage box waits 1000 below
// the floor until both are open. Read by the level's prefab and by the picture
// generator (tools/art/unbox-rooms.mjs).
const WARDROBE = { x: 0, y: 140, w: 600, h: 700 };
const RIGHT = [74, 214];
const thing = (n, t, x, y, w = 80) => ({ n, t, x, y, w, h: w });

/** The doors' nodes, and which editor properties of the level they are. */
export const DOORS = { closeL: 'door close L', closeR: 'door close R', openL: 'door open L', openR: 'door open R' };

export const ROOM = {
  level: 'level_198',
  room: { w: 760, h: 1300 },
  box: { x: 0, y: -1330, kind: 'storage' },
  pans: false,
  props: {
    close1: { $node: `scaleNode/target/${DOORS.closeL}` }, open1: { $node: `scaleNode/target/${DOORS.openL}` },
    close2: { $node: `scaleNode/target/${DOORS.closeR}` }, open2: { $node: `scaleNode/target/${DOORS.openR}` },
  },
  things: [
    { n: 'wardrobe', t: 'wardrobe', ...WARDROBE, part: 'shown' },
    thing('yifu', 'tshirt', -225, 380),
    thing('qunzi', 'dress', -145, 380),
    thing('waitao', 'coat', -65, 380),
    thing('xiong', 'teddy', -200, -120, 96),
    thing('xiezi', 'shoes', -80, -140, 72),
    { n: 'daiper', t: 'nappies', x: RIGHT[0], y: 343, w: 110, h: 64, more: [[140, 0], [0, -164], [140, -164]] },
    thing('naiping', 'bottle', RIGHT[0], 25),
    thing('wazi', 'socks', RIGHT[1], 25),
    thing('weijin', 'scarf', RIGHT[0], -140),
    thing('shoutao', 'mittens', RIGHT[1], -140),
    { n: DOORS.closeL, t: 'door_l', x: -150, y: WARDROBE.y, w: 296, h: 690, part: 'shown' },
    { n: DOORS.closeR, t: 'door_r', x: 150, y: WARDROBE.y, w: 296, h: 690, part: 'shown' },
    { n: DOORS.openL, t: 'door_open_l', x: -326, y: WARDROBE.y, w: 56, h: 690, part: 'hidden' },
    { n: DOORS.openR, t: 'door_open_r', x: 326, y: WARDROBE.y, w: 56, h: 690, part: 'hidden' },
  ],
};

const WOOD = '#F6C7A1';
export const ART = {
  room: {
    wall: ['#E6F3FF', '#CFE6FA'], pattern: 'dots', wainscot: '#9FC8EC', floor: '#E3C29B', floorKind: 'boards', floorAt: 520,
    decor: [{ icon: 'baby-bottle', x: -300, y: -110, size: 64 }, { icon: 'balloon', x: 335, y: 430, size: 80 }],
  },
  box: { c: '#FFD9A8', lid: '#F5A962' },
  pics: {
    wardrobe: ['wardrobe', { c: WOOD }],
    tshirt: 't-shirt',
    dress: 'dress',
    coat: 'coat',
    teddy: 'teddy-bear',
    shoes: 'ballet-shoes',
    nappies: ['pillow', { c: '#FFFFFF', c2: '#8FC9F0' }],
    bottle: 'baby-bottle',
    socks: 'socks',
    scarf: 'scarf',
    mittens: 'gloves',
    door_l: ['door', { c: WOOD, knob: 'right' }],
    door_r: ['door', { c: WOOD, knob: 'left' }],
    door_open_l: ['dooropen', { c: WOOD, side: 'left' }],
    door_open_r: ['dooropen', { c: WOOD, side: 'right' }],
  },
  tip: {
    colours: ['#E6F3FF', '#FFFFFF'],
    scene: [
      { pic: 'texture/wardrobe', at: [250, 250], w: 240 },
      { pic: 'texture/box_closed', at: [130, 470], w: 170 },
      { pic: 'texture/tshirt', at: [150, 330], w: 70, rotate: 14 },
    ],
    moves: [{ from: [150, 330], to: [200, 150], bend: 0.2 }],
    hand: [[130, 500], [200, 170]],
    caption: '开柜门，收衣服',
  },
};
