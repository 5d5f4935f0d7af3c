// The perfume cabinet: four boards of three bottles each behind two doors,
// shut at the start; the storage box waits 1000 below the floor until both are
// open. Its first pair of doors (the editor properties close1 and open1) is the
// right-hand one, the second the left. Read by the level's prefab and by the
// picture generator (tools/art/unbox-rooms.mjs).
const CABINET = { x: 0, y: 140, w: 600, h: 700 };
const ROWS = [367, 202, 37, -128];
const COLS = [-180, 0, 180];
const COLOURS = ['#F59AC0', '#9D8CF2', '#6FC3E8', '#F2A65A', '#7FCB8A', '#E8676B'];

/** The doors' nodes, and which editor properties of the level they are. */
export const DOORS = { closeL: 'door close L', closeR: 'door close R', openL: 'door open L', openR: 'door open R' };

/** Bottle k: its place, left to right and board by board, and its look. */
const bottle = (k) => ({ n: `xiangshui_${k + 1}`, t: `perfume_${k + 1}`, x: COLS[k % 3], y: ROWS[Math.floor(k / 3)], w: 76, h: 96 });

export const ROOM = {
  level: 'level_199',
  room: { w: 900, h: 1560 }, // the game shows this room at window height / 1500: wide and tall enough to fill it
  box: { x: 0, y: -1330, kind: 'storage' },
  pans: false,
  props: {
    close1: { $node: `scaleNode/target/${DOORS.closeR}` }, open1: { $node: `scaleNode/target/${DOORS.openR}` },
    close2: { $node: `scaleNode/target/${DOORS.closeL}` }, open2: { $node: `scaleNode/target/${DOORS.openL}` },
  },
  things: [
    { n: 'cabinet', t: 'cabinet', ...CABINET, part: 'shown' },
    ...Array.from({ length: 12 }, (_, k) => bottle(k)),
    { n: DOORS.closeL, t: 'door_l', x: -150, y: CABINET.y, w: 296, h: 690, part: 'shown' },
    { n: DOORS.closeR, t: 'door_r', x: 150, y: CABINET.y, w: 296, h: 690, part: 'shown' },
    { n: DOORS.openL, t: 'door_open_l', x: -326, y: CABINET.y, w: 56, h: 690, part: 'hidden' },
    { n: DOORS.openR, t: 'door_open_r', x: 326, y: CABINET.y, w: 56, h: 690, part: 'hidden' },
  ],
};

const WOOD = '#D8B4E2';
export const ART = {
  room: {
    wall: ['#F6EEFF', '#E6D8F7'], pattern: 'tiles', wainscot: '#B79BD6', floor: '#D9B48A', floorKind: 'boards', floorAt: 650,
    decor: [{ icon: 'bouquet', x: -370, y: -95, size: 80 }],
  },
  box: { c: '#E9D5FF', lid: '#B58BE8' },
  pics: {
    cabinet: ['shelf', { c: '#E7CDEF', rows: 4 }],
    ...Object.fromEntries(Array.from({ length: 12 }, (_, k) => [`perfume_${k + 1}`, ['perfume', { c: COLOURS[k % 6], round: k % 2 === 1, cap: k % 3 ? '#F2C14E' : '#C9CED6' }]])),
    door_l: ['door', { c: WOOD, knob: 'right' }],
    door_r: ['door', { c: WOOD, knob: 'left' }],
    door_open_l: ['dooropen', { c: WOOD, side: 'left' }],
    door_open_r: ['dooropen', { c: WOOD, side: 'right' }],
  },
  tip: {
    colours: ['#F6EEFF', '#FFFFFF'],
    scene: [
      { pic: 'texture/cabinet', at: [250, 250], w: 240 },
      { pic: 'texture/box_closed', at: [130, 470], w: 170 },
      { pic: 'texture/perfume_1', at: [150, 330], w: 60, rotate: 14 },
    ],
    moves: [{ from: [150, 330], to: [200, 150], bend: 0.2 }],
    hand: [[130, 500], [200, 170]],
    caption: '开柜门，摆香水',
  },
};
