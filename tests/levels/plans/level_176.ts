// The bears' log cabin (id 183) by touch: the box emptied; the cupboard before
// its pot, jar and lunch box, the jar before the can on it; the counter before
// its board and bowls; the spice rack before its jars; the pan rail before the
// pans and the knife; the fireplace before the candle; the rug before the
// armchair (mother bear on it), the cub, the yarn and the round table (its
// doily, the cup on the doily); the plant stand before its plant; the two
// dining chairs, the table before its cloth, the cloth before the bread and
// the jam.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'tu bep lon', 'noi', 'hu 1', 'hu2', 'hop_'),
  'table3', 'thot', 'chen nho', 'to lon', 'ke dung gia vi', 'lo 1', 'lo2', 'KnifeShelfPlace', 'chao tron', 'chao vuong', 'dao',
  'lo sui', 'nen', 'diban', 'ghe chau cay', 'chau cay', 'ghe  tua', 'mother', 'Baby', 'gio len 2', 'ban tron', 'khan', 'cup',
  { put: 'ghe an 2', on: 'ghe an 2_0' }, ...each('ghe an 2', 2, R).slice(1),
  ...onSide(R, 'ban an', 'khan ban an', 'banh mi cat lat', 'banh mi', 'lo mut dau'),
];

export const PAN = { left: 200, right: -200 };
export const plan: Plan = roomPlan(steps, { pops: 35, pan: PAN });
