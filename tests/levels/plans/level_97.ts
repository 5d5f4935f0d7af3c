// Suitcase 4 (id 104) by touch: the stands and the watches, the jewel box and
// the gem, the earphone case and the earbuds, then the rest.
import type { Plan } from '../../../src/game/testing/playPlan';

const MOVES: [string, string][] = [
  ['de_dong_ho[0]', 'de_dong_ho_0'], ['de_dong_ho[1]', 'de_dong_ho_1'], ['dong_ho_1', 'dong_ho_1'], ['dong_ho_2', 'dong_ho_2'],
  ['vang', 'vang'], ['1', '1'], ['than tai nghe', 'than tai nghe'], ['tai_nghe_phai', 'tai_nghe_phai'], ['tai_nghe_trai', 'tai_nghe_trai'],
  ...['ao', 'kinh', 'sach', 'mu', 'dep', 'kem', 'ban_chai'].map((n): [string, string] => [n, n]),
];

export const plan: Plan = [
  ...MOVES.flatMap(([thing, place], k): Plan => [
    { drag: `scaleNode/base/${thing}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
