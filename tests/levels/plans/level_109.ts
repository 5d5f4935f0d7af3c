// The snowmen (id 116) by touch: once the things have flown off and can be
// taken (1.5 s), the four arms, then the mittens at their ends, the eyes, noses,
// scarves and hats.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast, type Placing } from './_tidy';

const ORDER: Placing[] = [
  'CANH_1', 'dung_trai', 'dung_trai1', 'CANH_1-1', 'gang_tay_phai', 'gang_tay_trai', 'gang_tay_phai1', 'gang_tay_trai1',
  ['mat[0]', 'mat_0'], ['mat[1]', 'mat_1'],
  'mui', 'mui1', 'khan', 'khan1', 'mu', 'mu1',
];

export const plan: Plan = [{ wait: 1.55 }, ...placeAll(ORDER), ...winAtLast];
