// The rabbit's room (id 100) by touch: the box "box1" emptied, then the rug, the
// window before its curtain, the clock; the bookcase before its books, snow
// globe and picture; the bedside cabinet before its flower and photo; the bed,
// its mattress, the two pillows and the blanket on the mattress, the teddy on
// the blanket.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, roomPlan } from './_room';

export const steps = [
  'tham', 'cua_so', 'rem', 'dong_ho',
  'tu_sach', 'book3', 'book9', 'qua_cau_decor', 'pic_2',
  'tu_nho', 'flower1', 'pic_1',
  'giuong', 'dem', ...each('pillow3', 2), 'blanket', 'gau_bong_2',
];

export const plan: Plan = roomPlan(steps, { box: 'box1', pops: 18 });
