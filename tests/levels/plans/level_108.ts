// The spray cans (id 115) by touch. On the shelf at the start: can 12 on place
// 1, 5 on 3, 11 on 6, 13 on 7, 18 on 9, 2 on 12, 10 on 13, 3 on 16, 8 on 18;
// the others lie on the floor. Floor cans go to their own places while those
// are empty, shelf cans swap their way home, and the floor cans whose places
// were taken come last.
import type { Plan } from '../../../src/game/testing/playPlan';

const put = (can: number, place: number): Plan => [{ drag: `scaleNode/base/${can}`, to: `scaleNode/target/${place}` }];

export const steps = {
  /** Floor cans whose own places start empty. */
  floorFirst: [...put(4, 4), ...put(14, 14), ...put(15, 15), ...put(17, 17)] as Plan,
  /** 12 swaps with 2 and is home; 2 then goes to its empty place. */
  twelveAndTwo: [...put(12, 12), ...put(2, 2)] as Plan,
  /** 3 onto the empty place 5, then 5 onto it: they swap, and both are home in one move. */
  threeAndFive: [...put(3, 5), ...put(5, 5)] as Plan,
  /** The rest of the shelf: 11 to its empty place; 13 swaps with 10, 18 with 8, each then home. */
  shelfRest: [...put(11, 11), ...put(13, 13), ...put(10, 10), ...put(18, 18), ...put(8, 8)] as Plan,
  /** The floor cans whose places were taken at the start. */
  floorLast: [...put(1, 1), ...put(6, 6), ...put(7, 7), ...put(9, 9), ...put(16, 16)] as Plan,
};

export const plan: Plan = [
  // the floor cans fall in and tip over
  { wait: 0.8 },
  ...steps.floorFirst, { expect: { count: 4 } },
  ...steps.twelveAndTwo, { expect: { count: 6 } },
  ...steps.threeAndFive, { expect: { count: 8 } },
  ...steps.shelfRest, { expect: { count: 13 } },
  ...steps.floorLast,
  { until: { won: true }, within: 3 },
];
