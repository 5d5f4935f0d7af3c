// The bento (id 131) by touch: the four trays into the box, the sandwich from
// the bottom bread up, the fruit, the meat and eggs, the broccoli and the
// fries; then the sauce and the noodles that have come up, and the sauced meat
// and the greens that have slid in.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const HEAP = [
  'khay_1', 'khay_2', 'khay_3', 'khay_4',
  'Artboard banh_kep_lop1', 'banh_kep_lop2', 'banh_kep_lop5', 'banh_kep_lop3', 'banh_kep_lop7',
  'nho', 'tao_1', 'tao_2', 'thit1_1', 'thit1_2', 'thit_2', 'trung_1', 'trung_2', 'rau_2',
  ...Array.from({ length: 8 }, (_, k) => `khoai_tay_${k + 1}`),
];

export const plan: Plan = [
  ...placeAll(HEAP),
  { wait: 0.55 },
  ...placeAll(['chai-sot', 'my_y'], HEAP.length),
  { wait: 0.55 },
  ...placeAll(['thit_2_hanh', 'rau_1'], HEAP.length + 2),
  { expect: { shown: 'scaleNode/target/thit1_hanh' } },
  ...winAtLast,
];
