// The piglet's spa room, left to right: three glass doors on the garden; the
// indoor pond with its two-stone fountain (water running from each stone), a
// waterfall rock, lotuses and a fern; the standing cabinet with a bag, the
// wall shelf with a plant, a candle and a cactus, the hanging flower basket;
// the round rug with the tea table, its two cushions, its cloth, the cups and
// the teapot; three pictures in a row, two fish paintings and two wall
// candles; the low cabinet with its top, towels, books, a succulent and a
// candle; the towel rack and its towels; the wall hanging on its rod; the yoga
// mat and the piglet. Read by the level's prefab and by the picture generator
// (tools/art/unbox-rooms.mjs).
export const ROOM = {
  level: 'level_165',
  room: { w: 1320, h: 1300 },
  box: { x: 0, y: -385 },
  things: [
    { n: '9_glass door', t: 'glass_door', x: -580, y: 10, w: 110, h: 300, more: [[110, 0], [220, 0]] },
    // the pond
    { n: '39_nuoc', t: 'pond', x: -470, y: -285, w: 300, h: 70 },
    { n: '40a_dai_nuoc_tru_duoi', t: 'stone_low', on: '39_nuoc', x: -80, y: 60, w: 80, h: 80 },
    { n: '40a_dai_nuoc_tru_duoi_nuoc', t: 'water', on: '40a_dai_nuoc_tru_duoi', x: 30, y: -20, w: 30, h: 60, part: 'hidden' },
    { n: '40b_dai_nuoc_tru_tren', t: 'stone_top', on: '40a_dai_nuoc_tru_duoi', x: 0, y: 66, w: 60, h: 56 },
    { n: '40b_dai_nuoc_tru_tren_nuoc', t: 'water', on: '40b_dai_nuoc_tru_tren', x: 26, y: -34, w: 24, h: 44, part: 'hidden' },
    { n: '41_thac_nuoc_da', t: 'rock', on: '39_nuoc', x: 30, y: 40, w: 60, h: 60 },
    { n: '42_hoa_sen_dung', t: 'lotus', on: '39_nuoc', x: 95, y: 22, w: 48, h: 48 },
    { n: '43_hoa_sung', t: 'lily', on: '39_nuoc', x: -10, y: -4, w: 44, h: 44 },
    { n: '51_cay_thac_nuoc_3', t: 'fern', on: '39_nuoc', x: 130, y: 60, w: 56, h: 56 },
    // the standing cabinet, the wall shelf, the basket
    { n: '36_tu_dung', t: 'tall_cabinet', x: -230, y: -90, w: 120, h: 200 },
    { n: '37_tui', t: 'bag', on: '36_tu_dung', x: 0, y: 122, w: 48, h: 48 },
    { n: '3_ke_treo_tuong', t: 'wall_shelf', x: -230, y: 300, w: 180, h: 32 },
    { n: '4_ke cay_cay_tron', t: 'round_plant', on: '3_ke_treo_tuong', x: -55, y: 40, w: 48, h: 48 },
    { n: '5_nen_cao', t: 'candle', on: '3_ke_treo_tuong', x: 0, y: 40, w: 44, h: 44 },
    { n: '7_cay_xuong_rong', t: 'cactus', on: '3_ke_treo_tuong', x: 55, y: 40, w: 48, h: 48 },
    { n: '22a_flower basket_hanger', t: 'hook', x: -100, y: 230, w: 70, h: 16 },
    { n: '22b_flower basket', t: 'basket', on: '22a_flower basket_hanger', x: 0, y: -46, w: 70, h: 70 },
    // the pictures, paintings and candles
    { n: 'VioletPic', t: 'pic_violet', x: 20, y: 330, w: 84, h: 84 },
    { n: 'BluePic', t: 'pic_blue', on: 'VioletPic', x: 110, y: 0, w: 84, h: 84 },
    { n: 'greenPic', t: 'pic_green', on: 'VioletPic', x: 220, y: 0, w: 84, h: 84 },
    { n: '11_fish_wall_paintings', t: 'fish_painting', x: 0, y: 180, w: 84, h: 70, more: [[160, 0]] },
    { n: '30_den_nen_treo_tuong', t: 'wall_candle', x: -70, y: 70, w: 48, h: 48, more: [[310, 0]] },
    // the tea corner
    { n: '23_tham_tron', t: 'round_rug', x: 80, y: -290, w: 330, h: 80 },
    { n: '24_dem_ban_tra', t: 'cushion', on: '23_tham_tron', x: -120, y: 20, w: 74, h: 40, more: [[240, 0]] },
    { n: '25_ban_tra', t: 'tea_table', on: '23_tham_tron', x: 0, y: 60, w: 160, h: 80 },
    { n: '26_khan_trai_ban', t: 'cloth', on: '25_ban_tra', x: 0, y: 32, w: 150, h: 18 },
    { n: 'beizi', t: 'cup', on: '25_ban_tra', x: -55, y: 58, w: 32, h: 32, more: [[85, 0]] },
    { n: 'beizi1', t: 'cup2', on: '25_ban_tra', x: -12, y: 58, w: 32, h: 32 },
    { n: '27_am_tra', t: 'teapot', on: '25_ban_tra', x: 60, y: 64, w: 44, h: 44 },
    // the low cabinet
    { n: '12_tu_ngang', t: 'low_cabinet', x: 400, y: -160, w: 270, h: 110 },
    { n: '12_tu_ngang_cut_top', t: 'cabinet_top', on: '12_tu_ngang', x: 0, y: 56, w: 282, h: 16, part: 'hidden' },
    { n: '14_towel_hong 1', t: 'towel_pink', on: '12_tu_ngang', x: -112, y: 80, w: 36, h: 36 },
    { n: '15_towel_hong_nhat 1', t: 'towel_rose', on: '12_tu_ngang', x: -75, y: 80, w: 36, h: 36 },
    { n: '19_sach_tim copy', t: 'book_purple', on: '12_tu_ngang', x: -38, y: 80, w: 36, h: 36 },
    { n: '20_2_quyen_sach', t: 'books', on: '12_tu_ngang', x: 0, y: 80, w: 36, h: 36 },
    { n: '21_sach_mo_de_tu', t: 'open_book', on: '12_tu_ngang', x: 38, y: 80, w: 36, h: 36 },
    { n: '21_sen_da', t: 'succulent', on: '12_tu_ngang', x: 75, y: 80, w: 36, h: 36 },
    { n: '34_nen_cao', t: 'candle', on: '12_tu_ngang', x: 112, y: 80, w: 36, h: 36 },
    // the towel rack
    { n: '33_ke_de_khan_cut_top 1', t: 'towel_rack', x: 585, y: -80, w: 100, h: 220 },
    { n: '33_ke_de_khan_cut_ke_tren', t: 'rack_bar', on: '33_ke_de_khan_cut_top 1', x: 0, y: 40, w: 100, h: 12, part: 'hidden' },
    { n: '33_ke_de_khan_cut_top', t: 'rack_bar', on: '33_ke_de_khan_cut_top 1', x: 0, y: 104, w: 110, h: 14, part: 'hidden' },
    { n: '3TowelPlace', t: 'towel_blue', on: '33_ke_de_khan_cut_top 1', x: 0, y: 10, w: 70, h: 36 },
    { n: '5TowelPlace', t: 'towel_green', on: '33_ke_de_khan_cut_top 1', x: 0, y: -60, w: 70, h: 36 },
    // the wall hanging, the yoga mat
    { n: '2_wall_hanging_thanh_go', t: 'rod', x: 420, y: 320, w: 220, h: 16 },
    { n: '1_tham_treo', t: 'tapestry', on: '2_wall_hanging_thanh_go', x: 0, y: -70, w: 180, h: 110 },
    { n: '44_tham_yoga', t: 'yoga_mat', x: 430, y: -300, w: 240, h: 50 },
    { n: 'pig', t: 'pig', on: '44_tham_yoga', x: 0, y: 44, w: 80, h: 80 },
  ],
};

export const ART = {
  room: {
    wall: ['#E5F5EC', '#CFEBDD'], pattern: 'tiles', wainscot: '#9FD3B8', floor: '#E8C9A0', floorKind: 'boards', floorAt: 500,
    decor: [
      { icon: 'cherry-blossom', x: -300, y: 440, size: 60 },
      { icon: 'sun', x: 230, y: 440, size: 70 },
      { icon: 'potted-plant', x: 270, y: -240, size: 90 },
    ],
  },
  pics: {
    glass_door: ['window', { c: '#FFFFFF' }],
    pond: ['rug', { c: '#5FB8E8', c2: '#A8DCF5' }],
    stone_low: ['cabinet', { c: '#A8A29A', doors: 0, drawers: 0, feet: false }],
    water: ['glow', { c: '#8FD3FF' }],
    stone_top: ['cabinet', { c: '#BDB6AC', doors: 0, drawers: 0, feet: false }],
    rock: 'rock',
    lotus: 'lotus',
    lily: 'hibiscus',
    fern: 'herb',
    tall_cabinet: ['cabinet', { c: '#F2D5B8', doors: 2, drawers: 1 }],
    bag: 'handbag',
    wall_shelf: ['wallshelf', { c: '#C98C57' }],
    round_plant: 'potted-plant',
    candle: 'candle',
    cactus: 'cactus',
    hook: ['bar', { c: '#8A5A36' }],
    basket: 'basket',
    pic_violet: ['frame', { c: '#9B7BD4', icon: 'blossom', bg: '#F3E6FF' }],
    pic_blue: ['frame', { c: '#5B8DEF', icon: 'droplet', bg: '#E3F5FF' }],
    pic_green: ['frame', { c: '#5FB36A', icon: 'four-leaf-clover', bg: '#EAF7E0' }],
    fish_painting: ['frame', { c: '#E8A23D', icon: 'tropical-fish', bg: '#DDF3FF' }],
    wall_candle: 'diya-lamp',
    round_rug: ['rug', { c: '#FF9AB5', c2: '#FFE3EE' }],
    cushion: ['pillow', { c: '#FFB3C7', c2: '#FFFFFF' }],
    tea_table: ['table', { c: '#A8703F' }],
    cloth: ['bar', { c: '#FFFFFF' }],
    cup: 'teacup-without-handle',
    cup2: 'hot-beverage',
    teapot: 'teapot',
    low_cabinet: ['cabinet', { c: '#FFFFFF', doors: 3, drawers: 0 }],
    cabinet_top: ['bar', { c: '#C98C57' }],
    towel_pink: 'ribbon',
    towel_rose: 'rose',
    book_purple: 'notebook-with-decorative-cover',
    books: 'books',
    open_book: 'open-book',
    succulent: 'seedling',
    towel_rack: ['shelf', { c: '#C98C57', rows: 1 }],
    rack_bar: ['bar', { c: '#8A5A36' }],
    towel_blue: ['blanket', { c: '#8FC9F0' }],
    towel_green: ['blanket', { c: '#9FD3B8' }],
    rod: ['bar', { c: '#8A5A36' }],
    tapestry: ['board', { c: '#F6E3C6', frame: '#C98C57', papers: 0, icon: 'lotus' }],
    yoga_mat: ['rug', { c: '#B38CE6', c2: '#E6D6FF', round: false }],
    pig: 'pig',
  },
  tip: {
    colours: ['#E5F5EC', '#FFFFFF'],
    scene: [
      { pic: 'texture/tea_table', at: [320, 330], w: 160 },
      { pic: 'texture/box_body', at: [120, 470], w: 170 },
      { pic: 'texture/cushion', at: [150, 250], w: 90, rotate: 14 },
    ],
    moves: [{ from: [120, 400], to: [150, 290], bend: 0.2 }, { from: [190, 250], to: [300, 300], bend: -0.3 }],
    hand: [[150, 500], [200, 280]],
    caption: '点箱子，摆家具',
  },
};
