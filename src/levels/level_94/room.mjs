// The duckling's bathroom, left to right: the water heater under the ceiling
// rail, the shower on the wall over the clawfoot tub (its water, the caddy and
// the sponge, the duckling), the glass partition with its shower curtain and
// the toothbrush shelf; the window with its two curtains over the sill of soaps,
// a small mirror and a candle, the wall shelf with two toilet rolls, the stool
// with its bucket; the vanity with its basin and towel under the mirror
// cabinet, its frame and glass, a lamp either side. Read by the level's prefab
// and by the picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_94',
  room: { w: 1300, h: 1500 },
  box: { name: 'box1', x: 0, y: -440 },
  things: [
    // the ceiling and the heater
    { n: 'tran-nha1', t: 'ceiling_rail', x: -200, y: 470, w: 640, h: 36 },
    { n: 'binh-nong-lanh', t: 'heater', on: 'tran-nha1', x: -300, y: -110, w: 120, h: 170 },
    // the tub and the shower over it
    { n: 'bon-tam', t: 'bathtub', x: -360, y: -250, w: 400, h: 190, kids: [{ n: 'water', t: 'bathwater', y: 58, w: 360, h: 56, opacity: 0 }] },
    { n: 'voi-tam', t: 'showerhead', x: -500, y: 110, w: 120, h: 210, kids: [{ n: 'spray', t: 'spray', x: 30, y: -160, w: 130, h: 170, hidden: true }] },
    { n: 'gia-bon-tam', t: 'caddy', on: 'bon-tam', x: -70, y: 84, w: 200, h: 28 },
    { n: 'banh', t: 'sponge', on: 'gia-bon-tam', x: -30, y: 34, w: 56, h: 56 },
    { n: 'duck-item', t: 'duck', on: 'bon-tam', x: 110, y: 104, w: 84, h: 84 },
    // the partition, its curtain and its shelf
    { n: 'vach-ngan', t: 'partition', x: -120, y: -70, w: 44, h: 560 },
    {
      n: 'rem-mo', t: 'curtain_rail', looks: ['shower_curtain'], on: 'vach-ngan', x: -90, y: 140, w: 170, h: 360,
      kids: [{ n: 'open', t: 'shower_curtain_open', w: 170, h: 360, hidden: true }, { n: 'closed', t: 'shower_curtain', w: 170, h: 360 }],
    },
    { n: 'gia-do1', t: 'cup_shelf', on: 'vach-ngan', x: 80, y: 40, w: 110, h: 30 },
    { n: 'coc', t: 'toothbrush', on: 'gia-do1', x: -25, y: 36, w: 50, h: 50 },
    { n: 'kem-danh-rang', t: 'toothpaste', on: 'gia-do1', x: 28, y: 26, w: 56, h: 28 },
    // the window, its curtains and the sill
    { n: 'cua-so', t: 'window', x: 50, y: 300, w: 200, h: 210 },
    { n: 'rem-cua-so-dong', t: 'sheer', on: 'cua-so', x: 0, y: 10, w: 250, h: 240 },
    { n: 'rem-cua-so-mo', t: 'drapes', on: 'cua-so', x: 0, y: 12, w: 270, h: 244 },
    { n: 'ke-cua-so', t: 'sill', on: 'cua-so', x: 0, y: -130, w: 280, h: 34 },
    { n: 'xaphong-1', t: 'soap', on: 'ke-cua-so', x: -105, y: 36, w: 44, h: 44 },
    { n: 'xaphong-2', t: 'soap_pink', on: 'ke-cua-so', x: -60, y: 36, w: 44, h: 44 },
    { n: 'xaphong-3', t: 'lotion', on: 'ke-cua-so', x: -14, y: 40, w: 50, h: 50 },
    { n: 'guong-nho', t: 'hand_mirror', on: 'ke-cua-so', x: 40, y: 42, w: 56, h: 56 },
    { n: 'nen', t: 'candle', on: 'ke-cua-so', x: 98, y: 40, w: 44, h: 56, kids: [{ n: 'flame', t: 'flame', y: 34, w: 30, h: 30, hidden: true }] },
    // the wall shelf and the stool
    { n: 'ke-tuong', t: 'wall_shelf', x: 50, y: 20, w: 200, h: 30 },
    { n: 'giay-ve-sinh', t: 'toilet_roll', on: 'ke-tuong', x: -50, y: 40, w: 60, h: 60, more: [[100, 0]] },
    { n: 'ghe', t: 'stool', x: 60, y: -290, w: 110, h: 100 },
    { n: 'xo', t: 'bucket', on: 'ghe', x: 0, y: 82, w: 76, h: 76 },
    // the vanity and the mirror over it
    { n: 'tu-ke', t: 'vanity', x: 360, y: -250, w: 260, h: 200 },
    { n: 'tu-ke_1', t: 'counter', on: 'tu-ke', x: 0, y: 96, w: 284, h: 26, part: 'hidden' },
    { n: 'bon-rưa', t: 'basin', on: 'tu-ke', x: 0, y: 140, w: 170, h: 70 },
    { n: 'khan-tam', t: 'towel', on: 'tu-ke', x: 100, y: 10, w: 64, h: 96 },
    { n: 'guong-tu', t: 'mirror_cabinet', x: 360, y: 150, w: 220, h: 250 },
    { n: 'guong-khung', t: 'mirror_frame', on: 'guong-tu', x: 0, y: 8, w: 170, h: 200 },
    { n: 'guong', t: 'mirror_glass', on: 'guong-khung', x: 0, y: 0, w: 134, h: 164 },
    { n: 'den-guong-sau-copy', t: 'wall_lamp', on: 'guong-tu', x: -150, y: 70, w: 50, h: 90, more: [[300, 0]] },
  ],
};

export const ART = {
  room: {
    wall: ['#E3F5FB', '#CBEAF4'], pattern: 'tiles', wainscot: '#8FC9E0', floor: '#B9C9D6', floorKind: 'tiles', floorAt: 560,
    decor: [
      { icon: 'bubbles', x: -230, y: 300, size: 90 },
      { icon: 'potted-plant', x: 560, y: -200, size: 130 },
    ],
  },
  pics: {
    ceiling_rail: ['bar', { c: '#B8C4D0' }],
    heater: ['heater', {}],
    showerhead: ['showerhead', {}],
    spray: ['spray', {}],
    bathtub: ['bathtub', {}],
    bathwater: ['bathwater', {}],
    caddy: ['bar', { c: '#C98C57' }],
    sponge: 'sponge',
    duck: 'baby-chick',
    partition: ['glasswall', { c: '#9AA5B1' }],
    curtain_rail: ['rail', {}],
    shower_curtain: ['showercurtain', { c: '#FFB3C7' }],
    shower_curtain_open: ['showercurtain', { c: '#FFB3C7', open: true }],
    cup_shelf: ['wallshelf', { c: '#F4FBFF' }],
    toothbrush: 'toothbrush',
    toothpaste: ['tube', {}],
    window: ['window', {}],
    sheer: ['curtain', { c: '#F4FBFF', open: false }],
    drapes: ['curtain', { c: '#7FC8E8', open: true }],
    sill: ['wallshelf', { c: '#FFFFFF' }],
    soap: 'soap',
    soap_pink: 'soap',
    lotion: 'lotion-bottle',
    hand_mirror: 'mirror',
    candle: ['candle', {}],
    flame: 'fire',
    wall_shelf: ['wallshelf', { c: '#C98C57' }],
    toilet_roll: 'roll-of-paper',
    stool: ['stool', { c: '#C98C57', pad: '#7FC8E8' }],
    bucket: 'bucket',
    vanity: ['cabinet', { c: '#9CC3DE', doors: 2, drawers: 1 }],
    counter: ['bar', { c: '#F1E3CF' }],
    basin: ['basin', { c: '#FFFFFF', water: '#CDEBFF' }],
    towel: ['towel', { c: '#FFB3C7' }],
    mirror_cabinet: ['cabinet', { c: '#F4FBFF', doors: 0, drawers: 0, feet: false }],
    mirror_frame: ['mirror', { c: '#F2C14E' }],
    mirror_glass: ['mirror', { glass: true }],
    wall_lamp: ['spotlight', { c: '#F2C14E' }],
  },
  tip: {
    colours: ['#E3F5FB', '#FFFFFF'],
    scene: [
      { pic: 'texture/bathtub', at: [300, 330], w: 260 },
      { pic: 'texture/bathwater', at: [300, 290], w: 230 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/duck', at: [150, 250], w: 80, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [180, 250], to: [330, 280], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '装好浴缸花洒，鸭子下水',
  },
};
