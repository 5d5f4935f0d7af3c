// The food box (id 187) by touch: once the first tier's food has fallen in,
// each food into its row of places; then, once the second tier and its food
// have dropped (about 2.5 s), the second tier's; the lid drops and the level is won.
import { placeAll } from './_tidy';
import type { Plan } from '../../../src/game/testing/playPlan';

export const plan: Plan = [
  { wait: 1.6 },
  ...placeAll([['ngo', 6], ['banh-my', 6], ['ca', 3], ['xc-xich', 2]]),
  { wait: 2.6 },
  ...placeAll([['thit', 6], ['thit-bo', 6], ['ga', 4], ['banh-cuon', 4], ['dau', 4], ['bbq-set', 3]], { from: 17, items: 'base1', slots: 'target1' }),
  { until: { won: true }, within: 4 },
];
