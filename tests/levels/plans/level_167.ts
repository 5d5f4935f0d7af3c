// The rabbits' room (id 174) by touch: the box emptied; both floors; the lamp,
// the rug on the bedroom floor before the bed and the slippers, the bed before
// its mattress, the mattress before the blanket (the plush on it) and the two
// pillows, both pillows before the heart pillow; the wall cabinet (on the rug's
// gate) before its three things; the bedside table before its music box, the
// wall shelf before its three things; the window seat before its cushion and
// throw, the throw before a pillow and books; the small rug before the chair,
// the table and the candles; the plant stand before its vase; the dining
// floor before the window, the table and the chairs, the table before its
// cloth, the cloth before the glasses, cakes and candles, each chair before
// its rabbit.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'san_nha1', ...onSide(R, 'san_nha2'),
  ...onSide(L, 'lamp', 'rug ', 'bed', 'dem', 'chan-1', 'Group9'), ...each('pillow1', 2, L), ...onSide(L, 'goi3'),
  'slipper1', 'slipper1 copy', ...onSide(L, 'tu2', 'Layer 555', 'hop1', 'chocolate_box'),
  'tu', 'may_phat_nhac 1', 'Layer 569', 'Hue_Saturation 2', '2', 'gift',
  'dem-full', 'goi_window', 'chan_full', 'goi2_full', 'book', 'books',
  'rug2', 'ghe_trai_tim', 'mini_table', 'candles1', 'Layer 581', 'vase',
  ...onSide(R, 'glass', 'table', 'tham_trai_ban'), ...each('ly1 copy', 2, R), ...each('cake1', 2, R), ...onSide(R, 'candles2'),
  'chair1', 'tuzi2', ...onSide(R, 'chair_2', 'tuzi1'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 47, pan: PAN });
