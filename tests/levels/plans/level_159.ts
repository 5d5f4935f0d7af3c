// The owl's room (id 166) by touch: the box emptied; the door before its key,
// the shelf over it before the teapot and the bowl, the bathtub before its
// towel, the other shelf before the scroll and the boots, the two lamps; the
// fireplace before its logs, candles and pennant, the pickaxe on its shelf; the
// rug before the table, chair and stool, the cloth on the table before the cup
// and the books, a book on the stool, the cactus and the rope on their shelf;
// the desk before its bag and book, the bed before its cushion, the pillow and
// the blanket on the cushion.
import type { Plan } from '../../../src/game/testing/playPlan';
import { onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'maindoorPlace ', 'KeyDoorPlace', '4_shelf', '5_teapot', '6_bowl'),
  '38_bathtub', 'TowelPlace', '1_shelf', '3_paper', '2_boots',
  { put: '22_lamp', on: '22_lamp_0' }, { put: '22_lamp', on: '22_lamp_1', side: R },
  '44_chimney', 'fireWoodPlace', '42_candles', '45_frag', '7_shelf', '47_pickaxe',
  '16_rug', '26_table', '27_cloth', '29_cup', '41_books', '25_chair', '30_stool', '37_book',
  '8_shelf', '28_cactus', '48_ropes',
  ...onSide(R, '36_desk', '40_bag', '31_book', 'bed #269267', 'cushion', '34_pillow', '35_blanket'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 36, pan: PAN });
