// The cat's room (id 173) by touch: the box emptied; the floor mat before
// everything that stands on it; the glass doors, the plant stool before its
// monstera, a big plant; the hanging chair before its blanket, the blanket
// before the cat; the window before its hanging plants and its lamp; a big
// plant, the sofa before its pillows and blanket, the blanket before the cat
// cushion; the plant stand before its six plants; the tea table before its
// cloth, teapot and cups; the last big plant.
import type { Plan } from '../../../src/game/testing/playPlan';
import { onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  'floor', ...onSide(L, 'balcony_glass1', 'balcony_glass2', 'ghe_ke_cay ', 'cay_monstera', 'plant_big_3'),
  'ghe_luoi', 'chan', 'cat', 'cua_so', 'cay_treo_1', 'cay_treo_2', 'light_full',
  'plant_big_1', 'xofa', 'pillow_1 1', 'pillow_2', 'pillow_3', 'blanket', 'pillow_cat',
  ...onSide(R, 'gia_trong_cay_full', 'plant_1', 'plant_2', 'plant_3', 'plant_4', 'plant_5', 'plant_6'),
  'table', 'table_cloth', 'am_tra', 'cup', 'cup1', ...onSide(R, 'plant_big_2'),
];

export const PAN = { left: 160, right: -160 };
export const plan: Plan = roomPlan(steps, { pops: 33, pan: PAN });
