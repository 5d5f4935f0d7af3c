// The cat's bedroom, left to right: the cat tree with its ball of yarn, the
// wall shelf with a cat bed, two wall steps; the cat's cushion bed with a fish,
// its bowl and water bottle, the box of cat food; the window with its two
// curtains over the floor rug, the side table with tea; the bed: its
// headboard (a book and a flower on it), the frame, the mattress, two pillows
// and the blanket; a toy on the rug; the armchair with its seat cushion, a
// throw and two cushions. Read by the level's prefab and by the picture
// generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_139',
  room: { w: 1400, h: 1300 },
  box: { x: 0, y: -390 },
  things: [
    { n: 'Floor', t: 'floor_rug', x: 80, y: -285, w: 560, h: 110 },
    { n: 'Win_bf2', t: 'window', x: 40, y: 290, w: 240, h: 200 },
    { n: 'Curtain1', t: 'drape_left', on: 'Win_bf2', x: -100, y: 10, w: 110, h: 240 },
    { n: 'Curtain2', t: 'drape_right', on: 'Win_bf2', x: 100, y: 10, w: 110, h: 240 },
    // the cats' corner
    { n: 'catTree', t: 'cat_tree', x: -420, y: -20, w: 170, h: 380 },
    { n: 'len', t: 'yarn', on: 'catTree', x: 50, y: 192, w: 50, h: 50 },
    { n: 'wood3', t: 'wall_shelf', x: -300, y: 330, w: 170, h: 34 },
    { n: 'catbed-3', t: 'cat_bed_small', on: 'wood3', x: 0, y: 36, w: 110, h: 44 },
    { n: 'wood1', t: 'wall_step', x: -200, y: 130, w: 100, h: 24, more: [[80, 90]] },
    { n: 'bed-cat1', t: 'cat_bed', x: -250, y: -270, w: 130, h: 50 },
    { n: 'bed-cat2', t: 'cat_cushion', on: 'bed-cat1', x: 0, y: 22, w: 110, h: 30 },
    { n: 'fish', t: 'fish', on: 'bed-cat1', x: 0, y: 46, w: 44, h: 44 },
    { n: 'catfood 1', t: 'bowl', x: -120, y: -300, w: 48, h: 48 },
    { n: 'food-water-bottle', t: 'bottle', on: 'catfood 1', x: 44, y: 14, w: 44, h: 44 },
    { n: 'BoxFood', t: 'food_box', x: -430, y: -280, w: 110, h: 70 },
    { n: 'Group 39 copy', t: 'cat_food', on: 'BoxFood', x: 0, y: 36, w: 52, h: 52 },
    { n: 'BoxFood-front', t: 'food_box_front', on: 'BoxFood', x: 0, y: -12, w: 112, h: 46, part: 'hidden' },
    // the window side
    { n: 'table', t: 'side_table', x: -30, y: -185, w: 90, h: 80 },
    { n: 'tea1 1', t: 'tea', on: 'table', x: 0, y: 56, w: 44, h: 44 },
    // the bed
    { n: 'Bedhead_back', t: 'headboard', x: 210, y: -10, w: 320, h: 170 },
    { n: 'Bedhead_back_1', t: 'headboard_top', on: 'Bedhead_back', x: 0, y: 92, w: 340, h: 24, part: 'hidden' },
    { n: 'Book', t: 'book', on: 'Bedhead_back', x: -70, y: 126, w: 48, h: 48 },
    { n: 'Flower', t: 'flower', on: 'Bedhead_back', x: 70, y: 128, w: 50, h: 50 },
    { n: 'Bed1', t: 'bed_frame', x: 210, y: -160, w: 350, h: 90 },
    { n: 'Bed2', t: 'mattress', on: 'Bed1', x: 0, y: 50, w: 330, h: 40 },
    { n: 'Layer 108', t: 'pillow', on: 'Bed1', x: -70, y: 82, w: 96, h: 48, more: [[140, 0]] },
    { n: 'Bed3', t: 'blanket', on: 'Bed1', x: 0, y: 30, w: 330, h: 66 },
    { n: 'toyCat', t: 'toy_mouse', x: 60, y: -320, w: 44, h: 44 },
    // the armchair
    { n: 'Chair1', t: 'armchair', x: 440, y: -170, w: 150, h: 140 },
    { n: 'Chair1b', t: 'seat_cushion', on: 'Chair1', x: 0, y: -8, w: 110, h: 30 },
    { n: 'blanketchair', t: 'throw', on: 'Chair1', x: 0, y: 24, w: 120, h: 46 },
    { n: 'Pilow3', t: 'cushion_yellow', on: 'Chair1', x: -30, y: 56, w: 46, h: 40 },
    { n: 'Pilow2', t: 'cushion_blue', on: 'Chair1', x: 30, y: 56, w: 46, h: 40 },
  ],
};

export const ART = {
  room: {
    wall: ['#EDE7FF', '#DCD2FA'], pattern: 'dots', accent: '#FFFFFF', wainscot: '#B9A8EC', floor: '#E2A66C', floorKind: 'boards',
    decor: [{ icon: 'paw-prints', x: -560, y: 360, size: 80 }, { icon: 'cat-face', x: 560, y: 340, size: 90 }, { icon: 'framed-picture', x: 230, y: 330, size: 100 }, { icon: 'paw-prints', x: -120, y: 430, size: 56 }],
  },
  pics: {
    floor_rug: ['rug', { c: '#B9A8EC', c2: '#FFFFFF', round: false }],
    window: ['window', {}],
    drape_left: ['drape', { c: '#FFB3C7', side: 'left' }],
    drape_right: ['drape', { c: '#FFB3C7', side: 'right' }],
    cat_tree: ['cattree', {}],
    yarn: 'yarn',
    wall_shelf: ['wallshelf', { c: '#E8A66A' }],
    cat_bed_small: ['rug', { c: '#F783AC', c2: '#FFFFFF' }],
    wall_step: ['bar', { c: '#E8A66A' }],
    cat_bed: ['rug', { c: '#8FC9F0', c2: '#FFFFFF' }],
    cat_cushion: ['mattress', { c: '#DDF3FF' }],
    fish: 'fish',
    bowl: 'bowl-with-spoon',
    bottle: 'baby-bottle',
    food_box: ['carton', { c: '#E7B47A', open: true }],
    cat_food: 'canned-food',
    food_box_front: ['bar', { c: '#D9A066' }],
    side_table: ['table', { c: '#E8A66A' }],
    tea: 'teacup-without-handle',
    headboard: ['plaque', { c: '#B9A8EC', trim: '#FFFFFF' }],
    headboard_top: ['bar', { c: '#8E7CC3' }],
    book: 'green-book',
    flower: 'sunflower',
    bed_frame: ['cabinet', { c: '#B9A8EC', doors: 0, drawers: 2 }],
    mattress: ['mattress', {}],
    pillow: ['pillow', { c2: '#B9A8EC' }],
    blanket: ['blanket', { c: '#8E7CC3' }],
    toy_mouse: 'mouse',
    armchair: ['sofa', { c: '#FFB3C7' }],
    seat_cushion: ['mattress', { c: '#FFD6E0' }],
    throw: ['blanket', { c: '#FFCB52' }],
    cushion_yellow: ['pillow', { c: '#FFE3A8', c2: '#F4B860' }],
    cushion_blue: ['pillow', { c: '#DDF3FF', c2: '#7DB8DE' }],
  },
  tip: {
    colours: ['#EDE7FF', '#FFFFFF'],
    scene: [
      { pic: 'texture/cat_tree', at: [340, 330], w: 120 },
      { pic: 'texture/yarn', at: [370, 230], w: 44 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/fish', at: [140, 250], w: 70, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 290], bend: 0.2 }, { from: [180, 250], to: [320, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '点箱子，摆家具',
  },
};
