// The perfume cabinet (id 206) by touch: both doors tapped open, the box
// waited up and emptied, the twelve bottles put on their places board by
// board, then the doors shut by themselves with the win a second later.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, popAll, type RoomStep } from './_room';

export const steps: RoomStep[] = Array.from({ length: 12 }, (_, k) => `xiangshui_${k + 1}`);

export const plan: Plan = [
  { tap: 'scaleNode/target/door close L' }, { tap: 'scaleNode/target/door close R' },
  ...popAll({ pops: 12, settle: 1.1 }),
  ...placeAll(steps),
  { until: { shown: 'scaleNode/particle' }, within: 1.5 },
  { until: { won: true } },
];
