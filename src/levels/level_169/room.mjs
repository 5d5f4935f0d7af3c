// The gym on two floors. Below, left to right: two bikes before the lower
// flight of stairs (its railing), three yoga mats, a gym ball, two benches with
// two towel stacks each, the bin, three weight racks with a pair of dumbbells
// each, loose weights, the drinks machine. The upper flight (its railing)
// climbs to the mezzanine: its railing, a mat, two treadmills (a bottle and a
// towel on them), two big chairs, a big plant, the mirror, the wall shelf and
// its trophy. Two posters on the wall. Read by the level's prefab and by the
// picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_169',
  room: { w: 1120, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    { n: 'san t1', t: 'floor', x: 0, y: -305, w: 1000, h: 60 },
    // the stairs and the mezzanine
    { n: 'stair 2', t: 'stairs_low', x: -400, y: -180, w: 150, h: 200 },
    { n: 'lan can 1', t: 'rail_low', on: 'stair 2', x: 0, y: 90, w: 150, h: 50 },
    { n: 'stair 1', t: 'stairs_up', x: -225, y: -10, w: 150, h: 140 },
    { n: 'lan can 2', t: 'rail_up', on: 'stair 1', x: 0, y: 90, w: 150, h: 50 },
    { n: 'san t2', t: 'mezzanine', x: 200, y: 50, w: 600, h: 40 },
    { n: 'lan can 3', t: 'rail_long', on: 'san t2', x: 0, y: -32, w: 600, h: 30 },
    { n: 'tham t2 2', t: 'mat_up', on: 'san t2', x: -200, y: 26, w: 150, h: 18 },
    { n: 'may chay 2', t: 'treadmill', on: 'san t2', x: -190, y: 80, w: 130, h: 110 },
    { n: '2', t: 'bottle', on: 'may chay 2', x: 40, y: 40, w: 32, h: 32 },
    { n: 'may chay3', t: 'treadmill', on: 'san t2', x: -40, y: 80, w: 130, h: 110 },
    { n: '1', t: 'towel', on: 'may chay3', x: 40, y: 40, w: 34, h: 24 },
    { n: 'ghe to 1', t: 'big_chair', on: 'san t2', x: 90, y: 70, w: 90, h: 110, more: [[100, 0]] },
    { n: 'chau cay to', t: 'big_plant', on: 'san t2', x: 270, y: 66, w: 90, h: 90 },
    { n: 'Layer 139', t: 'mirror', on: 'san t2', x: 120, y: 250, w: 140, h: 120 },
    { n: 'Layer 587', t: 'wall_shelf', on: 'san t2', x: -120, y: 260, w: 150, h: 30 },
    { n: '3', t: 'trophy', on: 'Layer 587', x: 0, y: 38, w: 44, h: 44 },
    { n: 'nang ng 1', t: 'poster', x: -430, y: 300, w: 90, h: 110, more: [[280, 0]] },
    // the ground floor
    { n: 'xe dap 2', t: 'bike', x: -470, y: -275, w: 64, h: 64 },
    { n: 'xe dap', t: 'bike2', x: -400, y: -280, w: 64, h: 64 },
    { n: 'tham yoga 2', t: 'yoga_mat', x: -320, y: -298, w: 80, h: 22, more: [[95, 0], [190, 0]] },
    { n: 'bong tap', t: 'ball', x: -30, y: -275, w: 56, h: 56 },
    { n: 'ban nau', t: 'bench', x: -160, y: -225, w: 130, h: 60, more: [[190, 0]] },
    { n: 'chong khan 2', t: 'towels', x: -200, y: -178, w: 44, h: 36, more: [[80, 0], [190, 0], [270, 0]] },
    { n: 'thung rac', t: 'bin', x: 100, y: -285, w: 48, h: 48 },
    { n: 'gia ta', t: 'rack', x: 140, y: -190, w: 110, h: 120, more: [[120, 0], [240, 0]] },
    { n: 'Layer 585', t: 'dumbbell_blue', x: 100, y: -160, w: 60, h: 30, more: [[80, 0]] },
    { n: 'Layer 583', t: 'dumbbell_red', x: 220, y: -160, w: 60, h: 30, more: [[80, 0]] },
    { n: 'Layer 581', t: 'dumbbell_green', x: 340, y: -160, w: 60, h: 30, more: [[80, 0]] },
    { n: 'ta mau', t: 'weights', x: 200, y: -290, w: 60, h: 30 },
    { n: 'ta', t: 'big_weight', x: 300, y: -288, w: 80, h: 40 },
    { n: 'may ban hang', t: 'drinks', x: 480, y: -150, w: 90, h: 200 },
  ],
};

export const ART = {
  room: {
    wall: ['#E3EEF7', '#CFDFEE'], pattern: 'tiles', wainscot: '#7FA7C9', floor: '#9AA5B1', floorKind: 'tiles', floorAt: 500,
    decor: [
      { icon: 'stopwatch', x: -260, y: 420, size: 60 },
      { icon: 'flexed-biceps', x: 470, y: 380, size: 70 },
    ],
  },
  pics: {
    floor: ['rug', { c: '#5E6A8C', c2: '#8A96B5', round: false }],
    stairs_low: ['stairs', { c: '#C98C57', steps: 5 }],
    rail_low: ['grid', { c: '#7D8A99' }],
    stairs_up: ['stairs', { c: '#B9774A', steps: 4 }],
    rail_up: ['grid', { c: '#7D8A99' }],
    mezzanine: ['deck', { c: '#C98C57' }],
    rail_long: ['grid', { c: '#7D8A99' }],
    mat_up: ['rug', { c: '#8FC26A', c2: '#D8F0C2', round: false }],
    treadmill: ['treadmill', {}],
    bottle: 'cup-with-straw',
    towel: ['blanket', { c: '#FFFFFF', c2: '#8FC9F0' }],
    big_chair: ['chair', { c: '#E2554F' }],
    big_plant: 'potted-plant',
    mirror: ['window', { c: '#E8EEF5', sky: ['#DDF3FF', '#FFFFFF'] }],
    wall_shelf: ['wallshelf', { c: '#7D8A99' }],
    trophy: 'trophy',
    poster: ['frame', { c: '#5B8DEF', icon: 'person-lifting-weights', bg: '#FFF3D6' }],
    bike: 'bicycle',
    bike2: 'bicycle',
    yoga_mat: ['rug', { c: '#B38CE6', c2: '#E6D6FF', round: false }],
    ball: 'softball',
    bench: ['table', { c: '#6B4A35' }],
    towels: ['blanket', { c: '#FFD27A', c2: '#FFFFFF' }],
    bin: 'wastebasket',
    rack: ['shelf', { c: '#3E4A5A', rows: 2 }],
    dumbbell_blue: ['dumbbell', { c: '#2F6FB5' }],
    dumbbell_red: ['dumbbell', { c: '#E2554F' }],
    dumbbell_green: ['dumbbell', { c: '#5FB36A' }],
    weights: ['dumbbell', { c: '#FFB84D' }],
    big_weight: ['dumbbell', { c: '#3E4A5A' }],
    drinks: ['vending', { c: '#E2554F' }],
  },
  tip: {
    colours: ['#E3EEF7', '#FFFFFF'],
    scene: [
      { pic: 'texture/treadmill', at: [320, 330], w: 180 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/dumbbell_red', at: [150, 250], w: 90, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [190, 250], to: [300, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '点箱子，摆家具',
  },
};
