// The snowmen (id 116) by touch: once the things have flown off and can be
// taken (1.5 s), the four arms, then the mittens at their ends, the eyes, noses,
// scarves and hats.
import type { Plan } from '../../../src/game/testing/playPlan';

const ORDER: [item: string, place: string][] = [
  ...['CANH_1', 'dung_trai', 'dung_trai1', 'CANH_1-1', 'gang_tay_phai', 'gang_tay_trai', 'gang_tay_phai1', 'gang_tay_trai1']
    .map((n): [string, string] => [n, n]),
  ['mat[0]', 'mat_0'], ['mat[1]', 'mat_1'],
  ...['mui', 'mui1', 'khan', 'khan1', 'mu', 'mu1'].map((n): [string, string] => [n, n]),
];

export const plan: Plan = [
  { wait: 1.55 },
  ...ORDER.flatMap(([item, place], k): Plan => [
    { drag: `scaleNode/base/${item}`, to: `scaleNode/target/${place}` },
    { expect: { count: k + 1 } },
  ]),
  { expect: { shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
