// The grilled fish (id 32) by touch: the film off, the fish washed, dried,
// scaled, cut open, boned, seasoned and in the tray; on the grill and turned
// until both sides are done, onto the board, the grill off, the second plate
// out, and both plates dressed.
import type { Plan, PlanPoint } from '../../../src/game/testing/playPlan';

const SINK = 'top11';
const TOOLS = 'top12';
const FISH = 'ab/yu1';
const open: Plan = [{ until: { vars: { canTouch: true } }, within: 4 }];

/** A tissue from the box wiped back and forth over the fish (60 moves; a tissue lasts 50). */
const wipe: Plan = [{
  drag: `${TOOLS}/zhi1`,
  via: [FISH, ...[-60, 60, -60, 60, -60].map((x): PlanPoint => ({ x, y: 0, in: FISH }))],
  to: FISH,
}];

/** Leaf, lemon, fish, two tomatoes and the sauce on a plate. */
const dress = (plate: string, k: number): Plan => [
  { drag: `bot3/leaf${k}`, to: plate },
  { drag: `bot3/lemon${k}`, to: plate },
  { drag: 'top2/kaopan2/2/ca-mat-ngua-1-song[0]', to: plate },
  { drag: `bot3/t${2 * k}/tomato`, to: plate },
  { drag: `bot3/t${2 * k + 1}/tomato`, to: plate },
  { drag: 'bot3/chai-sot', to: plate },
  { wait: 0.25 },
];

export const steps: Record<string, Plan> = {
  // the film peeled off the box, the sink plugged and filled, the fish washed, onto the board
  sink: [
    { until: { vars: { canTouch: true } } },
    { drag: `${SINK}/page`, by: { x: -120, y: -420 } },
    { until: { hidden: `${SINK}/page` }, within: 2 },
    { drag: `${SINK}/nap-cong`, to: `${SINK}/dong` },
    { tap: `${SINK}/van-nuoc-off` },
    { drag: `${SINK}/yu1`, to: `${SINK}/shui` },
    { tap: `${SINK}/van-nuoc` },
    { drag: `${SINK}/yu1`, to: 'ab' },
  ],
  // two tissues dry it; both go into the bin; the knife is whetted and scales the fish
  board: [
    ...wipe,
    ...wipe,
    { drag: `${TOOLS}/papper-6[-1]`, to: `${TOOLS}/ljt` },
    { wait: 0.1 },
    { drag: `${TOOLS}/papper-6[-1]`, to: `${TOOLS}/ljt` },
    { drag: `${TOOLS}/dao`, to: `${TOOLS}/mds` },
    { until: { vars: { ismodao: true, canTouch: true } }, within: 4 },
    { drag: `${TOOLS}/dao`, to: FISH },
    { until: { shown: 'ab/yu2', vars: { canTouch: true } }, within: 4 },
  ],
  // the scales in the bin, the fish cut open, the bone out, both halves seasoned and in the tray
  halves: [
    ...[0, 1, 2, 3, 4, 5].map((i) => ({ drag: `ab/yu2/scale${i}`, to: `${TOOLS}/ljt` })),
    { drag: `${TOOLS}/dao`, to: 'ab/yu2' },
    { until: { shown: 'ab/yu3', vars: { canTouch: true } }, within: 2 },
    { drag: 'ab/yu3/yuci', to: `${TOOLS}/ljt` },
    ...['yu31', 'yu32'].flatMap((h): Plan => [
      { drag: `${TOOLS}/yan`, to: `ab/yu3/${h}` },
      { drag: `${TOOLS}/cong`, to: `ab/yu3/${h}` },
    ]),
    { drag: 'ab/yu3/yu31', to: 'kaopan' },
    { drag: 'ab/yu3/yu32', to: 'kaopan' },
    { until: { vars: { canTouch: true, kaoNum: 2 } }, within: 4 },
  ],
  // the tray on the grill, the grill on, side A done, turned, side B done, onto the board
  grill: [
    { drag: 'kaopan', to: 'top2/kaob' },
    { tap: 'top2/kaig' },
    { until: { vars: { zm_state: 2 } }, within: 10 },
    { tap: 'top2/kaopan2' },
    ...open,
    { until: { vars: { fm_state: 2 } }, within: 10 },
    { tap: 'top2/kaopan2' },
    { wait: 0.6 },
    { drag: 'top2/kaopan2', to: 'ab' },
    { until: { shown: 'bot3' } },
    { wait: 1 },
  ],
  // the grill off, the second plate out, both plates dressed
  plates: [
    { tap: 'top2/kaig' },
    { wait: 1.6 },
    { drag: 'bot4/panzi2', by: { x: 340, y: 0 } },
    { wait: 1.1 },
    ...dress('bot4/panz1', 0),
    ...dress('bot4/panzi2', 1),
    { until: { won: true }, within: 4 },
  ],
};

export const plan: Plan = Object.values(steps).flat();
