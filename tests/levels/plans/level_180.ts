// The food box (id 187) by touch: once the first tier's food has fallen in,
// each food into its row of places; then, once the second tier and its food
// have dropped (about 2.5 s), the second tier's; the lid drops and the level is won.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placings } from './_kinds';
import { placeAll } from './_tidy';

const TIER2 = placings([['thit', 6], ['thit-bo', 6], ['ga', 4], ['banh-cuon', 4], ['dau', 4], ['bbq-set', 3]]);

export const plan: Plan = [
  { wait: 1.6 },
  ...placeAll(placings([['ngo', 6], ['banh-my', 6], ['ca', 3], ['xc-xich', 2]])),
  { wait: 2.6 },
  // the second tier's things and places are in its own layers
  ...TIER2.flatMap((p, k): Plan => {
    const [item, place] = typeof p === 'string' ? [p, p] : p;
    return [{ drag: `scaleNode/base1/${item}`, to: `scaleNode/target1/${place}` }, { expect: { count: 18 + k } }];
  }),
  { until: { won: true }, within: 4 },
];
