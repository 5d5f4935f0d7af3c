// The Halloween plate (id 189) by touch: once the sweets have fallen in, the
// outer ring's cookies, the biscuits, the bacon and the three on the rim; the
// win a second after the last, once the plate is closed over.
import type { Plan } from '../../../src/game/testing/playPlan';
import { ones, placings } from './_kinds';
import { placeAll } from './_tidy';

export const plan: Plan = [
  { wait: 1.6 },
  ...placeAll(placings([['banh_bi_do 1', 6], ['banh_xuong 1', 6], ['banh-bich-quy 1', 6], ['bacon 1', 2], ...ones('bi_do', 'keo', 'ma')])),
  { until: { won: true }, within: 4 },
];
