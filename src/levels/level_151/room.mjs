// The shop freezer seen from the front: two sliding glass doors over its two
// halves, the right half (behind door 1) with the juices, the snacks, the
// fish, the fish cakes and the pork, the left half (behind door 2) with the
// milk teas, the cakes, the sushi, two fish cakes, the beef on the bone and the
// bacon; the ice creams on top. Each door is slid by its handle along its
// top. The things come in a shopping basket. Read by
// the level's prefab and by the picture generator (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_151',
  room: { w: 1000, h: 1700 },
  box: { name: 'xe_hgio_hang_mat_sau', x: 454, y: -527, kind: 'basket' },
  pans: false,
  scale: 0.8,
  things: [
    { n: 'tu_dong', t: 'freezer', x: 0, y: 75, w: 660, h: 700, part: 'shown' },
    // behind door 1
    { n: 'nuoc_ep_1a', t: 'juice_orange', x: 60, y: 238, w: 56, h: 90 },
    { n: 'nuoc_ep_2a', t: 'juice_grape', x: 125, y: 238, w: 56, h: 90 },
    { n: 'nuoc_ep_3a', t: 'juice_berry', x: 190, y: 238, w: 56, h: 90 },
    { n: 'nuoc_ep_4a', t: 'juice_kiwi', x: 255, y: 238, w: 56, h: 90 },
    { n: 'snack', t: 'cookie', x: 45, y: 77, w: 46, h: 46, more: [[48, 0], [96, 0], [144, 0], [192, 0], [240, 0]] },
    { n: 'ca_3', t: 'fish_tray', x: 55, y: -61, w: 64, h: 50, more: [[70, 0], [140, 0], [210, 0]] },
    { n: 'cha_ca_1a', t: 'fish_cake', x: -260, y: -11, w: 50, h: 50, more: [[70, 0], [315, 0], [385, 0], [455, 0], [525, 0]] },
    { n: 'thit_heo_1a', t: 'pork_tray', x: 55, y: -208, w: 64, h: 50, more: [[70, 0]] },
    { n: 'thit_heo_2a', t: 'chicken_tray', x: 195, y: -208, w: 64, h: 50, more: [[70, 0]] },
    { n: 'thit_bo_mieng_2', t: 'beef_bone', x: -120, y: -9, w: 54, h: 54 },
    { n: 'thit_bo_mieng_3', t: 'beef_bone', x: -55, y: -9, w: 54, h: 54 },
    // behind door 2
    { n: 'tra_sua_1a', t: 'milk_tea', x: -270, y: 233, w: 80, h: 80 },
    { n: 'tra_sua_2a', t: 'milk_tea', x: -170, y: 233, w: 80, h: 80 },
    { n: 'tra_sua_3a', t: 'milk_tea', x: -70, y: 233, w: 80, h: 80 },
    { n: 'banh_ngot_1', t: 'shortcake', x: -275, y: 84, w: 60, h: 60 },
    { n: 'banh_ngot_2', t: 'cupcake', x: -205, y: 84, w: 60, h: 60 },
    { n: 'banh_ngot_3', t: 'moon_cake', x: -135, y: 84, w: 60, h: 60 },
    { n: 'banh_ngot_4', t: 'pie', x: -65, y: 84, w: 60, h: 60 },
    { n: 'ca_mieng_1', t: 'sushi', x: -275, y: -58, w: 56, h: 56 },
    { n: 'ca_mieng_2', t: 'sushi', x: -205, y: -58, w: 56, h: 56 },
    { n: 'ca_mieng_3', t: 'shrimp', x: -135, y: -58, w: 56, h: 56 },
    { n: 'ca_mieng_4', t: 'shrimp', x: -65, y: -58, w: 56, h: 56 },
    { n: 'thit_bo_tang_2', t: 'bacon_tray', x: -250, y: -205, w: 80, h: 56 },
    { n: 'thit_bo_tang_3', t: 'bacon_tray', x: -140, y: -205, w: 80, h: 56 },
    // on top
    { n: 'Layer 42', t: 'ice_cream', x: -300, y: 455, w: 60, h: 60, more: [[66, 0], [132, 0]] },
    { n: 'Layer 43', t: 'soft_ice', x: -102, y: 455, w: 60, h: 60, more: [[66, 0], [132, 0]] },
    { n: 'Layer 40', t: 'shaved_ice', x: 96, y: 455, w: 60, h: 60, more: [[66, 0], [132, 0], [198, 0]] },
    // the sliding doors
    { n: 'cua_ke2', t: 'door_left', x: -155, y: 75, w: 310, h: 690, part: 'shown', kids: [{ n: 'grip', t: 'door_grip', y: 315, w: 120, h: 26 }] },
    { n: 'cua_ke1', t: 'door_right', x: 155, y: 75, w: 310, h: 690, part: 'shown', kids: [{ n: 'grip', t: 'door_grip', y: 315, w: 120, h: 26 }] },
  ],
};

export const ART = {
  room: {
    wall: ['#E8F4FF', '#D3E9FA'], pattern: 'tiles', wainscot: '#9CC3DE', floor: '#C9D6E0', floorKind: 'tiles', floorAt: 560,
    decor: [
      { icon: 'snowflake', x: -380, y: 520, size: 80 },
      { icon: 'snowflake', x: 380, y: 560, size: 60 },
      { icon: 'shopping-cart', x: -390, y: -440, size: 130 },
    ],
  },
  box: { c: '#E2554F' },
  pics: {
    freezer: ['freezer', { head: 97 }],
    juice_orange: ['juice', { c: '#FFB020', icon: 'tangerine' }],
    juice_grape: ['juice', { c: '#B07BE0', icon: 'grapes' }],
    juice_berry: ['juice', { c: '#FF6F8A', icon: 'strawberry' }],
    juice_kiwi: ['juice', { c: '#8ED36B', icon: 'kiwi-fruit' }],
    cookie: 'cookie',
    fish_tray: ['tray', { icon: 'fish' }],
    fish_cake: 'fish-cake-with-swirl',
    pork_tray: ['tray', { icon: 'cut-of-meat' }],
    chicken_tray: ['tray', { icon: 'poultry-leg' }],
    beef_bone: 'meat-on-bone',
    milk_tea: 'bubble-tea',
    shortcake: 'shortcake',
    cupcake: 'cupcake',
    moon_cake: 'moon-cake',
    pie: 'pie',
    sushi: 'sushi',
    shrimp: 'fried-shrimp',
    bacon_tray: ['tray', { icon: 'bacon' }],
    ice_cream: 'ice-cream',
    soft_ice: 'soft-ice-cream',
    shaved_ice: 'shaved-ice',
    door_left: ['glassdoor', { grip: 'right' }],
    door_right: ['glassdoor', { grip: 'left' }],
    door_grip: ['bar', { c: '#5FA8DE' }],
  },
  tip: {
    colours: ['#E8F4FF', '#FFFFFF'],
    scene: [
      { pic: 'texture/freezer', at: [320, 300], w: 240 },
      { pic: 'texture/door_right', at: [260, 300], w: 110, rotate: 0 },
      { pic: 'texture/basket', at: [120, 470], w: 170 },
      { pic: 'texture/cookie', at: [150, 260], w: 60, rotate: 14 },
    ],
    moves: [{ from: [380, 300], to: [260, 300], bend: 0 }, { from: [160, 260], to: [370, 300], bend: -0.3 }],
    hand: [[380, 330], [200, 280]],
    caption: '拉开门再放进去',
  },
};
