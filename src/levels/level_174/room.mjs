// The white bedroom, left to right: the slatted partition with its trellis and
// the ivy on it, its lamp, the bag on its hook and the cactus at its foot; the
// ivy hanging from the wall with its flower; the step stool with a robot on
// it; the bed with its padded head, the mattress, two pillows one on the
// other, the blanket and the teddy; the rug before it with the slippers; the
// desk, the riser and the computer on it, the alarm clock; the bookshelf over
// it with its books, plant, lotus and photo; the gaming chair with its
// armrest, the flower pillow and the ghost. Read by the level's prefab and by
// the picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_174',
  room: { w: 1300, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    // the partition and what hangs on it
    { n: 'partition', t: 'partition', x: -420, y: 40, w: 240, h: 420 },
    { n: 'wooden truss', t: 'trellis', x: -420, y: 120, w: 180, h: 150 },
    { n: 'wall climbing plant_2_', t: 'ivy', x: -420, y: 120, w: 120, h: 120 },
    { n: 'light', t: 'lamp', x: -420, y: 265, w: 90, h: 64 },
    { n: 'hook2', t: 'bag', x: -480, y: -40, w: 70, h: 70 },
    { n: 'Catus1', t: 'cactus', x: -340, y: -135, w: 70, h: 70 },
    // the ivy on the wall and its flower
    { n: 'wall climbing plant_2', t: 'wall_ivy', x: -190, y: 260, w: 120, h: 120 },
    { n: 'flower', t: 'flower', x: -160, y: 225, w: 50, h: 50 },
    // the step stool
    { n: 'steps', t: 'step_stool', x: -230, y: -235, w: 110, h: 90 },
    { n: 'q2', t: 'robot', x: -200, y: -163, w: 60, h: 60 },
    // the bed
    { n: 'bedFull', t: 'bed_frame', x: 60, y: -100, w: 400, h: 240 },
    { n: 'head', t: 'headboard', x: -106, y: -90, w: 56, h: 200, part: 'hidden', z: 1 },
    { n: 'mattress', t: 'mattress', x: 60, y: -55, w: 320, h: 56 },
    { n: 'pillow 1', t: 'pillow', x: -50, y: -10, w: 96, h: 54 },
    { n: 'pillow_2', t: 'pillow_blue', x: -40, y: 14, w: 90, h: 50 },
    { n: 'blanket', t: 'blanket', x: 100, y: -30, w: 250, h: 86 },
    { n: 'q3', t: 'teddy', x: 140, y: 30, w: 80, h: 80 },
    // the rug and the slippers
    { n: 'carpet', t: 'rug', x: 80, y: -305, w: 420, h: 110 },
    { n: 'slippers', t: 'slippers', x: 170, y: -295, w: 60, h: 60 },
    // the desk
    { n: 'table2', t: 'desk', x: 380, y: -120, w: 240, h: 150 },
    { n: 'bin', t: 'riser', x: 350, y: -30, w: 110, h: 34 },
    { n: 'computer', t: 'computer', x: 350, y: 25, w: 80, h: 80 },
    { n: 'Group 529', t: 'alarm_clock', x: 455, y: -22, w: 50, h: 50 },
    // the bookshelf over it
    { n: 'bookshelfFull1', t: 'bookshelf', x: 380, y: 215, w: 260, h: 200 },
    { n: 'book_1', t: 'book_blue', x: 290, y: 255, w: 56, h: 56 },
    { n: 'bookMerge2', t: 'books', x: 370, y: 255, w: 56, h: 56, more: [[0, -80]] },
    { n: 'picture frame_', t: 'photo', x: 455, y: 255, w: 56, h: 56 },
    { n: 'book_4', t: 'book_orange', x: 290, y: 175, w: 56, h: 56 },
    { n: 'small flower pot', t: 'flower_pot', x: 430, y: 175, w: 50, h: 50 },
    { n: 'stone lotus', t: 'lotus', x: 480, y: 175, w: 44, h: 44 },
    { n: 'bookshelfFull1_1', t: 'shelf_crown', x: 380, y: 318, w: 276, h: 18, part: 'hidden', z: 1 },
    { n: 'bookshelfFull1_2', t: 'shelf_lip', x: 380, y: 222, w: 230, h: 12, part: 'hidden', z: 1 },
    { n: 'bookshelfFull1_3', t: 'shelf_lip', x: 380, y: 142, w: 230, h: 12, part: 'hidden', z: 1 },
    // the gaming chair
    { n: 'gaming chair', t: 'gaming_chair', x: 545, y: -100, w: 130, h: 220 },
    { n: 'flower pillow', t: 'flower_pillow', x: 545, y: -95, w: 84, h: 50 },
    { n: 'q4', t: 'ghost', x: 545, y: -40, w: 60, h: 60 },
    { n: 'Layer 605', t: 'armrest', x: 545, y: -140, w: 150, h: 22, part: 'hidden', z: 1 },
  ],
};

/** The room's pictures: the room, and each thing's picture (an emoji icon, or a drawn kind with its colours). */
export const ART = {
  room: {
    wall: ['#EEF6FC', '#D8EAF6'], pattern: 'dots', wainscot: '#A9CBE3', floor: '#DDB88C', floorKind: 'boards',
    decor: [
      { icon: 'crescent-moon', x: 130, y: 330, size: 90 },
      { icon: 'glowing-star', x: 20, y: 380, size: 50 },
      { icon: 'balloon', x: -600, y: 300, size: 90 },
    ],
  },
  pics: {
    partition: ['deck', { c: '#D9A86C' }],
    trellis: ['grid', { c: '#8A5A32' }],
    ivy: 'herb',
    lamp: ['spotlight', { c: '#F4F4F4' }],
    bag: 'handbag',
    cactus: 'cactus',
    wall_ivy: 'leafy-green',
    flower: 'hibiscus',
    step_stool: ['stairs', { c: '#F2F2F2', steps: 3, up: 'right' }],
    robot: 'robot',
    bed_frame: ['bedframe', { c: '#F4F4F4' }],
    headboard: ['plaque', { c: '#BFE0F5', trim: '#FFFFFF' }],
    mattress: ['mattress', {}],
    pillow: ['pillow', { c2: '#9AD0F5' }],
    pillow_blue: ['pillow', { c: '#9AD0F5', c2: '#FFFFFF' }],
    blanket: ['blanket', { c: '#9AD0F5' }],
    teddy: 'teddy-bear',
    rug: ['rug', { c: '#BFE0F5', c2: '#FFFFFF' }],
    slippers: 'thong-sandal',
    desk: ['table', { c: '#F2F2F2', pedestal: true }],
    riser: ['cabinet', { c: '#E2E2E2', doors: 0, drawers: 1, feet: false }],
    computer: 'desktop-computer',
    alarm_clock: 'alarm-clock',
    bookshelf: ['shelf', { c: '#F2F2F2', rows: 2, feet: false }],
    book_blue: 'blue-book',
    books: 'books',
    photo: 'framed-picture',
    book_orange: 'orange-book',
    flower_pot: 'potted-plant',
    lotus: 'lotus',
    shelf_crown: ['bar', { c: '#9AD0F5' }],
    shelf_lip: ['bar', { c: '#D0D0D0' }],
    gaming_chair: ['chair', { c: '#E2554F', office: true }],
    flower_pillow: ['pillow', { c: '#FFD6E7', c2: '#FF7AA8' }],
    ghost: 'ghost',
    armrest: ['bar', { c: '#3E4A5A' }],
  },
  tip: {
    colours: ['#EAF5FD', '#FFFFFF'],
    scene: [
      { pic: 'texture/bed_frame', at: [320, 330], w: 260 },
      { pic: 'texture/mattress', at: [320, 300], w: 210 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/pillow', at: [140, 250], w: 90, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [140, 290], bend: 0.2 }, { from: [180, 250], to: [260, 280], bend: -0.3 }],
    hand: [[150, 500], [190, 280]],
    caption: '点箱子，摆家具',
  },
};
