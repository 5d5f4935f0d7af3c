// The tissue shop (id 122) by touch: the box emptied, then each row of tissue
// boxes from the top row down, each row's kind chosen by its first box; the
// soft packs on their rows, the wet wipes pair by pair, the small packs and
// the napkins on their places; the pocket packs, a pair of each kind; the rolls
// side by side, each after the last.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, roomPlan, type RoomStep } from './_room';

export const steps: RoomStep[] = [
  ...each('tap4', 4), ...each('tap3', 4), ...each('tap2', 4), ...each('tap1', 4),
  ...each('kp2', 2), ...each('kp3', 2), ...each('kp1', 2),
  ...[15, 16, 17, 18, 19, 20, 21, 22].map((k) => `Artboard ${k}`),
  ...each('lz', 8), ...each('js', 8),
  'stick_1a', 'stick_2a', 'stick_3a', 'stick_4a',
  'cuon_1a', 'cuon_2a', 'cuon_3a', 'cuon_4a',
];

export const plan: Plan = roomPlan(steps, { pops: 54, settle: 0 });
