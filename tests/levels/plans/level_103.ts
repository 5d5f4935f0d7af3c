// The kitchen rack (id 110) by touch: once the utensils have flown in (2 s),
// each hung on its hook or set on the shelf, the spoons first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

export const plan: Plan = [
  { wait: 2.1 },
  ...placeAll([
    'muong_1', 'muong_2', 'muong_3 1', 'muong_4', 'danh_trung', 'dao 1', 'da0', 'vy_nuong',
    'lot_tay', 'nao 1', 'gang_tay', 'chay_lan', 'chao_nho', 'muoi',
  ]),
  ...winAtLast,
];
