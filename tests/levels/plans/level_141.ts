// The cat's teeth (id 148) by touch: the litter swept off with the box, a tap
// on the paste, the teeth brushed and the face wiped, the three toys on their
// places, the bag cut open and poured into the tray, the collar on the cat.
import type { Plan } from '../../../src/game/testing/playPlan';

const S = 'scaleNode';
const CAT = `${S}/cat`;
const LITTER = [[-250, 80], [-210, -70], [-90, -130], [110, -140], [230, -80], [250, 60]];

export const steps = {
  sweep: [
    { drag: `${S}/box_rect`, via: LITTER.map(([x, y]) => ({ x, y, in: S })), to: { x: 120, y: 390, in: S }, steps: 4 },
    { expect: { count: 1 } },
  ],
  paste: [{ tap: `${S}/tuypkem` }, { expect: { count: 1 } }, { until: { count: 2, shown: `${CAT}/maskCtr1` } }],
  brush: [{ scrub: `${S}/banchai`, mask: `${CAT}/maskCtr1`, offset: { x: -70, y: 0 } }, { expect: { count: 3, hidden: [`${CAT}/mask1`, `${S}/par`] } }],
  wipe: [{ scrub: `${S}/khan_mat`, mask: `${CAT}/maskCtr2`, offset: { x: 0, y: 80 } }, { expect: { count: 4, hidden: `${CAT}/mask2` } }],
  toys: [...[0, 1, 2].map((i) => ({ drag: `${S}/ckt[${i}]`, to: `${S}/ckt2[${i}]` })), { expect: { count: 5 } }],
  cut: [{ drag: `${S}/keo`, to: `${S}/tui_thuc_an` }, { expect: { count: 6 } }, { wait: 1.6 }],
  pour: [{ drag: `${S}/tui_thuc_an`, to: `${S}/khay_an` }, { expect: { count: 7, shown: `${S}/par2` } }, { wait: 3.3 }],
  collar: [{ drag: `${S}/vong_co`, to: `${S}/vong_co1` }, { expect: { count: 8, shown: [`${S}/vong_co1`, `${S}/particle`] } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
