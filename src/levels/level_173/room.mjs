// The rich man's room, left to right: the marble landing with the stairs and
// their banister, the red mat and the money bags on it; the fountain, built
// tier by tier; on the wooden floor the display cabinet (its shelves, the
// vases, the skull, the fossil and the swords, the glass doors last), the golf
// flag, the fireplace with its candle and top hat under the shelf of minions,
// the tall clock, the boss's chair and desk with what goes on it, the wall
// cabinet with its trophy and gem; four potted trees along the front and the
// stool with the radio. Read by the level's prefab and by the picture
// generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_173',
  room: { w: 1440, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    // the floors
    { n: 'floor_w2', t: 'marble_floor', x: -510, y: -310, w: 300, h: 180 },
    { n: 'floor_w1', t: 'wood_floor', x: 255, y: -320, w: 790, h: 180 },
    // the landing: stairs, banister, mat and money
    { n: 'stair', t: 'stairs', x: -560, y: -40, w: 190, h: 340 },
    { n: 'lancan', t: 'banister', x: -560, y: -40, w: 190, h: 340 },
    { n: 'mat', t: 'mat', x: -510, y: -250, w: 280, h: 80 },
    { n: 'money_bag', t: 'money_bag', x: -600, y: -240, w: 70, h: 70, more: [[85, 0], [170, 0]] },
    { n: 'money_bag_3', t: 'money_bag', x: -560, y: -190, w: 64, h: 64 },
    { n: 'money_bag_4', t: 'money_bag', x: -470, y: -190, w: 64, h: 64, more: [[85, 0]] },
    // the fountain
    { n: 'Layer 1863', t: 'fountain_bowl', x: -270, y: -225, w: 170, h: 70 },
    { n: 'fountain_2', t: 'fountain_stem', x: -270, y: -145, w: 44, h: 90 },
    { n: 'fountain_3', t: 'fountain_cup', x: -270, y: -95, w: 120, h: 44 },
    { n: 'fountain_4', t: 'fountain_top', x: -270, y: -45, w: 50, h: 60 },
    { n: 'fountain_4_2', t: 'spray', x: -270, y: -90, w: 200, h: 200, part: 'hidden' },
    // the display cabinet
    { n: 'tu_big', t: 'display_cabinet', x: -60, y: 0, w: 170, h: 460 },
    { n: 'vase_1', t: 'vase', x: -105, y: 145, w: 40, h: 40 },
    { n: 'vase_2', t: 'vase', x: -60, y: 145, w: 40, h: 40 },
    { n: 'vase_3', t: 'vase', x: -15, y: 145, w: 40, h: 40 },
    { n: 'skull', t: 'skull', x: -95, y: 42, w: 52, h: 52 },
    { n: 'fossil', t: 'fossil', x: -25, y: 42, w: 52, h: 52 },
    { n: 'sword_1', t: 'dagger', x: -95, y: -62, w: 52, h: 52 },
    { n: 'sword_2', t: 'swords', x: -25, y: -62, w: 52, h: 52 },
    { n: 'tu_big_front', t: 'cabinet_drawers', x: -60, y: -165, w: 166, h: 120, part: 'hidden', z: 1 },
    { n: 'tu_big_front_2', t: 'gold_lip', x: -60, y: 117, w: 150, h: 12, part: 'hidden', z: 1 },
    { n: 'tu_big_front_3', t: 'gold_lip', x: -60, y: 12, w: 150, h: 12, part: 'hidden', z: 1 },
    { n: 'tu_big_glass', t: 'glass_doors', x: -60, y: 65, w: 166, h: 330, z: 2 },
    // the golf flag, the fireplace and the minions' shelf, the clock
    { n: 'golf_bag', t: 'golf', x: 70, y: -185, w: 90, h: 90 },
    { n: 'fire_place', t: 'fireplace', x: 210, y: -120, w: 200, h: 220 },
    { n: 'candle_1', t: 'candle', x: 150, y: 20, w: 56, h: 56 },
    { n: 'hat', t: 'top_hat', x: 240, y: 22, w: 64, h: 64 },
    { n: 'ke_minion', t: 'minion_shelf', x: 210, y: 230, w: 340, h: 40, part: 'shown' },
    { n: 'minion', t: 'minion', x: 90, y: 285, w: 70, h: 70, more: [[80, 0], [160, 0], [240, 0]] },
    { n: 'clock', t: 'tall_clock', x: 360, y: -80, w: 84, h: 300 },
    // the boss's chair and desk
    { n: 'boss_chair', t: 'boss_chair', x: 520, y: -90, w: 150, h: 220 },
    { n: 'qe', t: 'cushion', x: 520, y: -20, w: 90, h: 50 },
    { n: 'table', t: 'desk', x: 520, y: -160, w: 240, h: 140 },
    { n: 'board', t: 'chess', x: 425, y: -62, w: 44, h: 44 },
    { n: 'pic', t: 'photo', x: 470, y: -58, w: 50, h: 50 },
    { n: 'wine', t: 'wine', x: 520, y: -55, w: 56, h: 56 },
    { n: 'cigar_box', t: 'cigar', x: 570, y: -64, w: 44, h: 44 },
    { n: 'ash_tray', t: 'ash_tray', x: 615, y: -74, w: 50, h: 30 },
    // the wall cabinet
    { n: 'tu', t: 'wall_cabinet', x: 520, y: 230, w: 220, h: 190 },
    { n: 'tu_t2_khay', t: 'gold_tray', x: 570, y: 172, w: 80, h: 12, part: 'hidden' },
    { n: 'tu_t1', t: 'trophy', x: 470, y: 272, w: 56, h: 56 },
    { n: 'tu_t2', t: 'gem', x: 570, y: 200, w: 52, h: 52 },
    { n: 'tu_front', t: 'crown_board', x: 520, y: 330, w: 236, h: 18, part: 'hidden', z: 1 },
    // the trees along the front, the stool with the radio
    { n: 'Tree', t: 'tree', x: -180, y: -320, w: 100, h: 100, more: [[480, 0], [620, 0], [790, 0]] },
    { n: 'ghe', t: 'stool', x: 110, y: -300, w: 100, h: 80 },
    { n: 'may_hat', t: 'radio', x: 110, y: -232, w: 64, h: 64 },
  ],
};

/** The room's pictures: the room, and each thing's picture (an emoji icon, or a drawn kind with its colours). */
export const ART = {
  room: {
    wall: ['#F6E7C8', '#EBD3A4'], pattern: 'stripes', wainscot: '#8B4A2B', floor: '#C9B79C', floorKind: 'tiles',
    decor: [
      { icon: 'framed-picture', x: -330, y: 250, size: 160 },
      { icon: 'crown', x: -60, y: 300, size: 80 },
      { icon: 'money-with-wings', x: -560, y: 300, size: 90 },
    ],
  },
  pics: {
    marble_floor: ['deck', { c: '#E9E4DA' }],
    wood_floor: ['deck', { c: '#A0522D' }],
    stairs: ['stairs', { c: '#E9E4DA', steps: 6, up: 'left' }],
    banister: ['banister', { c: '#C9A227', steps: 6, up: 'left' }],
    mat: ['rug', { c: '#B22222', c2: '#FFD43B', round: false }],
    money_bag: 'money-bag',
    fountain_bowl: ['basin', {}],
    fountain_stem: ['basin', { stem: true }],
    fountain_cup: ['basin', {}],
    fountain_top: ['basin', { spout: true }],
    spray: ['glow', { c: '#BDE7FF' }],
    display_cabinet: ['shelf', { c: '#7A3E1D', rows: 4 }],
    vase: 'amphora',
    skull: 'skull',
    fossil: 'spiral-shell',
    dagger: 'dagger',
    swords: 'crossed-swords',
    cabinet_drawers: ['cabinet', { c: '#7A3E1D', doors: 0, drawers: 2, feet: false }],
    gold_lip: ['bar', { c: '#C9A227' }],
    glass_doors: ['glasswall', { c: '#C9A227' }],
    golf: 'flag-in-hole',
    fireplace: ['fireplace', { c: '#F1E3CF' }],
    candle: 'candle',
    top_hat: 'top-hat',
    minion_shelf: ['wallshelf', { c: '#7A3E1D' }],
    minion: 'nerd-face',
    tall_clock: ['tallclock', { c: '#7A3E1D' }],
    boss_chair: ['chair', { c: '#3B2A22', office: true }],
    cushion: ['pillow', { c: '#FFD43B', c2: '#B22222' }],
    desk: ['table', { c: '#6B3A1E', pedestal: true }],
    chess: 'chess-pawn',
    photo: 'framed-picture',
    wine: 'bottle-with-popping-cork',
    cigar: 'cigarette',
    ash_tray: ['basin', { c: '#9AA5B1', water: '#5B6570' }],
    wall_cabinet: ['shelf', { c: '#7A3E1D', rows: 2, feet: false }],
    gold_tray: ['bar', { c: '#C9A227' }],
    trophy: 'trophy',
    gem: 'gem-stone',
    crown_board: ['bar', { c: '#C9A227' }],
    stool: ['stool', { c: '#6B3A1E', pad: '#B22222' }],
    radio: 'radio',
    tree: 'potted-plant',
  },
  tip: {
    colours: ['#FBF1DC', '#FFFFFF'],
    scene: [
      { pic: 'texture/display_cabinet', at: [330, 300], w: 120 },
      { pic: 'texture/glass_doors', at: [330, 270], w: 116 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/cushion', at: [140, 250], w: 80, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 270], bend: 0.2 }, { from: [160, 250], to: [310, 220], bend: -0.3 }],
    hand: [[150, 500], [200, 260]],
    caption: '点箱子，摆家具',
  },
};
