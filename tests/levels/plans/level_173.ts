// The rich man's room (id 180) by touch: the box emptied; the marble landing
// with the stairs, the banister, the mat and the money bags on it; the
// fountain's bowl, pillar, cup and spout; the wooden floor before the display
// cabinet, its vases, curios and swords, and its glass doors once the three
// vases are in; the golf flag, the fireplace with its candle and hat, the
// minions on their shelf, the clock; the boss's chair and cushion, the desk
// and what stands on it; the wall cabinet and its trophy and gem; the four
// trees along the front; the stool and its radio.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'floor_w2'), 'floor_w1', ...onSide(L, 'stair', 'lancan', 'mat'),
  ...each('money_bag', 3, L), ...onSide(L, 'money_bag_3'), ...each('money_bag_4', 2, L),
  'Layer 1863', 'fountain_2', 'fountain_3', 'fountain_4',
  'tu_big', 'vase_1', 'vase_2', 'vase_3', 'skull', 'fossil', 'sword_1', 'sword_2', 'tu_big_glass',
  'golf_bag', 'fire_place', 'candle_1', 'hat', ...each('minion', 4), ...onSide(R, 'clock'),
  ...onSide(R, 'boss_chair', 'qe', 'table', 'board', 'pic', 'wine', 'cigar_box', 'ash_tray', 'tu', 'tu_t1', 'tu_t2'),
  { put: 'Tree', on: 'Tree_0' }, { put: 'Tree', on: 'Tree_1' }, ...each('Tree', 4, R).slice(2), 'ghe', 'may_hat',
];

export const PAN = { left: 300, right: -300 };
export const plan: Plan = roomPlan(steps, { pops: 50, pan: PAN });
