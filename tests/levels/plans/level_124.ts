// The bento (id 131) by touch: the four trays into the box, the sandwich from
// the bottom bread up, the fruit, the meat and eggs, the broccoli and the
// fries; then the noodles and the sauce that have come up, and the sauced meat
// and the greens that have slid in.
import type { Plan } from '../../../src/game/testing/playPlan';

const HEAP = [
  'khay_1', 'khay_2', 'khay_3', 'khay_4',
  'Artboard banh_kep_lop1', 'banh_kep_lop2', 'banh_kep_lop5', 'banh_kep_lop3', 'banh_kep_lop7',
  'nho', 'tao_1', 'tao_2', 'thit1_1', 'thit1_2', 'thit_2', 'trung_1', 'trung_2', 'rau_2',
  ...Array.from({ length: 8 }, (_, k) => `khoai_tay_${k + 1}`),
];

let count = 0;
const put = (names: string[]): Plan => names.flatMap((name): Plan => [
  { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
  { expect: { count: ++count } },
]);

export const plan: Plan = [
  ...put(HEAP),
  { wait: 0.55 },
  ...put(['chai-sot', 'my_y']),
  { wait: 0.55 },
  ...put(['thit_2_hanh', 'rau_1']),
  { expect: { shown: ['scaleNode/particle', 'scaleNode/target/thit1_hanh'] } },
  { until: { won: true } },
];
