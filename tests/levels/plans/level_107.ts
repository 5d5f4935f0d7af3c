// The study desk (id 114) by touch: the duster over the whole desk, then
// everything put away, each thing after the one it stands on or in.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

export const ORDER = [
  'khay_dung_cu', 'eke', 'thuoc_ke', 'keo', 'coc_dung_but', 'but_1', 'but_2', 'but_3', 'but_4',
  'dia_tra', 'coc_tra', 'sach_ngang_2', 'sach_ngang_1', 'sach_ngang_3', 'hop_1', 'hop_2', 'cay', 'dong_ho',
];

export const steps = {
  dust: [
    { scrub: 'scaleNode/choi_quet_bui', mask: 'scaleNode/maskCtr1' },
    { expect: { count: 1, hidden: ['scaleNode/mask1', 'scaleNode/maskCtr1'] } },
  ] as Plan,
  tidy: [...placeAll(ORDER, 1), ...winAtLast] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
