// The office desk (id 108) by touch: the things that stand on the desk, the
// shelf and under the desk first, then the pens into their cup, the tools into
// their tray, the books one on another and the paper into the printer.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const ORDER = [
  'laptop', 'ca_phe', 'coc_dung_but', 'gio_dung_dung_cu', 'sach_ngang_1', 'may_in', 'cay', 'dong_ho', 'lich',
  'bing1', 'bing2', 'bing3', 'keo', '22', 'thuoc_ke', 'sach_ngang_2', 'sach_ngang_3', 'giay_in 1',
];

export const plan: Plan = [...placeAll(ORDER), ...winAtLast];
