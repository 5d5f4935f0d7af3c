// The electronics desk, in the space of "base" and "target" (one frame). Colours:
// "den" black, "hong" pink, "trang" white, "cam" orange, "tim" purple.
export const COLOURS = { den: '#3B3B45', hong: '#FF8FB8', trang: '#F1F3F5', cam: '#FF922B', tim: '#9775FA' };

/** The slots, by name: where each stands and its size. */
export const SLOTS = {
  dau_sac_0: [-280, 300, 64, 64], dau_sac_1: [-190, 300, 64, 64], dau_sac_2: [-100, 300, 64, 64],
  day_sac1_0: [-280, 195, 80, 100], day_sac1_1: [-190, 195, 80, 100], day_sac1_2: [-100, 195, 80, 100],
  airpod_den3: [10, 300, 80, 64], airpod_hong3: [100, 300, 80, 64], airpod_trang3: [190, 300, 80, 64],
  chuot: [20, 180, 70, 90], dong_ho: [120, 180, 70, 80],
  dien_thoai: [290, 215, 70, 120],
};

/** The items as they lie on the desk, in child order: name, picture, x, y, w, h, angle. */
export const ITEMS = [
  ['rac3', 'rac3', -300, -30, 80, 80, 12], ['airpod_den1', 'bud_den', -200, -30, 40, 52, -20], ['dau_sac_cam', 'head_cam', -100, -30, 64, 64, 8],
  ['airpod_hong', 'case_hong', 0, -30, 80, 64, -6], ['day_cai_tim', 'piece_tim', 100, -30, 70, 40, 15], ['dien_thoai', 'phone', 200, -40, 70, 120, -10],
  ['airpod_trang2', 'bud_trang', 300, -30, 40, 52, 25],
  ['day_sac_tim1', 'cable_tim_broken', -300, -140, 80, 100, -8], ['rac4', 'rac4', -200, -140, 80, 80, -15], ['airpod_hong1', 'bud_hong', -100, -140, 40, 52, 10],
  ['doan_bangdinh', 'tape', 0, -140, 70, 40, -12], ['dau_sac_tim', 'head_tim', 100, -140, 64, 64, -10], ['chuot', 'chuot', 200, -150, 70, 90, 18],
  ['airpod_den', 'case_den', 300, -140, 80, 64, 6],
  ['day_cai_cam', 'piece_cam', -300, -250, 70, 40, 20], ['airpod_trang', 'case_trang', -200, -250, 80, 64, -10], ['rac5', 'rac5', -100, -250, 80, 80, 5],
  ['day_sac_cam', 'cable_cam_broken', 0, -250, 80, 100, 10], ['airpod_den2', 'bud_den', 100, -250, 40, 52, 30], ['dau_sac_trang', 'head_trang', 200, -250, 64, 64, -6],
  ['doan_bangdinh', 'tape', 300, -250, 70, 40, 14],
  ['airpod_hong2', 'bud_hong', -300, -360, 40, 52, -25], ['day_sac_trang1', 'cable_trang_broken', -200, -360, 80, 100, 6], ['dong_ho', 'dong_ho', -100, -360, 70, 80, -14],
  ['airpod_trang1', 'bud_trang', 0, -360, 40, 52, 12], ['rac6', 'rac6', 100, -360, 80, 80, -8], ['day_cai_trang', 'piece_trang', 200, -360, 70, 40, -18],
];

/** The pad's nine points, in child order: "1" to "9", three rows from the top. */
export const PAD_POINTS = [[-110, 85], [0, 85], [110, 85], [-110, 0], [0, 0], [110, 0], [-110, -85], [0, -85], [110, -85]];
