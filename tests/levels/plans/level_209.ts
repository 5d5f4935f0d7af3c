// The Christmas gifts (id 216) by touch: the gift box waited for (it takes
// taps from 3.5 s), emptied and slid away, then every present put on its place
// on the rack, top board first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, type RoomStep } from './_room';

const BOX = 'scaleNode/hop_qua_to_truoc';

export const steps: RoomStep[] = [
  'liwu', 'xiong', 'xueren', 'lingdang',
  'tang', 'bangbangtang', 'binggan', 'yoyo',
  'shoutao', 'weijin', 'wazi', 'fengzheng',
];

export const plan: Plan = [
  { wait: 3.6 }, { tap: BOX, times: 12 }, { wait: 1.1 },
  ...placeAll(steps),
  { until: { shown: 'scaleNode/particle' }, within: 1 },
  { until: { won: true } },
];
