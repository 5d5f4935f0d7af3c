// The woman's suitcase (id 89) by touch: the holders first (stands, bust,
// handbag, wallet, earphone case), then what goes onto them, then the clothes.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The item (the k-th of its name) and its place. */
const MOVES: [string, string][] = [
  ['de_dong_ho[0]', 'de_dong_ho_0'], ['de_dong_ho[1]', 'de_dong_ho_1'], ['de_deo_tai', 'de_deo_tai'], ['de_day_chuyen', 'de_day_chuyen'],
  ['Tui_xach', 'Tui_xach'], ['vi', 'vi'], ['than_tai_nghe', 'than_tai_nghe'],
  ['dong_ho_1', 'dong_ho_1'], ['dong_ho_2', 'dong_ho_2'], ['deo_tai[0]', 'deo_tai_0'], ['deo_tai[1]', 'deo_tai_1'],
  ['deo_tai1[0]', 'deo_tai1_0'], ['deo_tai1[1]', 'deo_tai1_1'], ['day_chuyen', 'day_chuyen'], ['ngoc_deo_co', 'ngoc_deo_co'],
  ['vang[0]', 'vang_0'], ['vang[1]', 'vang_1'], ['vang[2]', 'vang_2'], ['card_1', 'card_1'], ['card_2', 'card_2'], ['card_3', 'card_3'],
  ['tai_nghe_phai', 'tai_nghe_phai'], ['tai_nghe_trai', 'tai_nghe_trai'], ['vay', 'vay'], ['giay', 'giay'], ['mu', 'mu'], ['son', 'son'],
];

export const plan: Plan = [
  ...MOVES.flatMap(([thing, place], k): Plan => [
    { drag: `scaleNode/base/${thing}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
