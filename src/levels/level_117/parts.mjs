// The weapon model's four layers, shared by the prefab and the art generator:
// each part's name, its size and its place on the work mat (the model stands
// on the mat's middle), layer by layer: the hammer, the gauntlet, the gauntlet's
// six stones, the shield.
/** @typedef {[name: string, w: number, h: number, x: number, y: number]} Part */

/** @type {Part[][]} */
export const LAYERS = [
  [
    ['dau_bua', 300, 170, 0, 350],
    ['vong_bua', 96, 44, 0, 246],
    ['can_bua', 56, 300, 0, 84],
    ['dai_bua', 84, 120, 0, -110],
  ],
  [
    ['ngon_tay', 250, 170, 10, 372],
    ['ngon_cai', 100, 160, -148, 232],
    ['gang_tay', 260, 220, 10, 200],
    ['co_tay', 230, 180, 10, 12],
  ],
  [
    ['da_xanh', 44, 52, -70, 282],
    ['da_hong', 44, 52, -15, 288],
    ['da_cam', 44, 52, 40, 288],
    ['da_tim', 44, 52, 95, 282],
    ['da_vang', 40, 48, -150, 240],
    ['da_xanh_ngoc', 72, 86, 10, 190],
  ],
  [
    ['khien_vien', 440, 440, 0, 180],
    ['khien_trang', 340, 340, 0, 180],
    ['khien_do', 250, 250, 0, 180],
    ['khien_tam', 160, 160, 0, 180],
  ],
];

/** The colour of each stone: face, shade. */
export const STONES = {
  da_hong: ['#FF6B78', '#C92A3E'], da_tim: ['#B197FC', '#6741D9'], da_xanh_ngoc: ['#63E6BE', '#0CA678'],
  da_cam: ['#FFA94D', '#E8590C'], da_vang: ['#FFE066', '#F59F00'], da_xanh: ['#74C0FC', '#1971C2'],
};
