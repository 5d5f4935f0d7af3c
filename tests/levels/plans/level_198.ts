// The baby's wardrobe (id 205) by touch: both doors tapped open, the box
// waited up and emptied, every thing put in (the nappy packs on their four
// places), then the doors shut by themselves with the win a second later.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, placeAll, popAll, type RoomStep } from './_room';

export const steps: RoomStep[] = [
  'yifu', 'qunzi', 'waitao', 'xiong', 'xiezi', ...each('daiper', 4), 'naiping', 'wazi', 'weijin', 'shoutao',
];

export const plan: Plan = [
  { tap: 'scaleNode/target/door close L' }, { tap: 'scaleNode/target/door close R' },
  ...popAll({ pops: 13, settle: 1.1 }),
  ...placeAll(steps),
  { until: { shown: 'scaleNode/particle' }, within: 1.5 },
  { until: { won: true } },
];
