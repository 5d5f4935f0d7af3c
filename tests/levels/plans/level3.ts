// The fries (id 31) by touch: the plant pulled and its potatoes bagged, the sink,
// the board, the pot, the frying and the plating, scene by scene.
import type { Plan } from '../../../src/game/testing/playPlan';

const S1 = 'scene1';
const SINK = 'scene2/scene22';
const BOARD = 'scene2/scene3';
const POT = 'scene2/scene4';
const MID = `${POT}/mid`;
const FRY = 'scene2/scene5';
const PLATE = 'scene6';
const open: Plan = [{ until: { vars: { canTouch: true } }, within: 6 }];

export const steps: Record<string, Plan> = {
  // an upward pull held until the bar is full; the plant comes out with six potatoes
  harvest: [
    { until: { vars: { canTouch: true } } },
    { drag: `${S1}/batudou`, by: { x: 0, y: 240 }, steps: 2, release: false },
    { until: { hidden: `${S1}/batudou` }, within: 2 },
    { lift: `${S1}/shu2` },
    ...open,
    ...[0, 1, 2].map((i) => ({ drag: `${S1}/shu2/potato${i}`, to: `${S1}/dai1` })),
    ...[3, 4, 5].map((i) => ({ drag: `${S1}/shu2/potato${i}`, to: `${S1}/dai2` })),
    { until: { hidden: S1, vars: { canTouch: true } }, within: 4 },
  ],
  // plug in, tap on, three potatoes washed in the sink and laid on the tray, plug out
  sink: [
    { drag: `${SINK}/nap-cong`, to: `${SINK}/dong` },
    { tap: `${SINK}/van-nuoc` },
    ...[0, 1, 2].map((i) => ({ drag: `${SINK}/dirty${i}`, to: `${SINK}/wash${i}` })),
    { wait: 0.6 },
    { tap: `${SINK}/van-nuoc-off` },
    ...[0, 1, 2].map((i) => ({ drag: `${SINK}/wash${i}`, to: `${SINK}/tray/dry${i}` })),
    { drag: `${SINK}/nap-cong`, by: { x: 0, y: 60 } },
    { until: { shown: `${BOARD}/plate`, vars: { canTouch: true } }, within: 5 },
  ],
  // the knife whetted, then each potato onto the board, peeled, cut and into the basin
  board: [
    { drag: `${BOARD}/dao`, to: `${BOARD}/mds` },
    { until: { vars: { ismodao: true } }, within: 3 },
    ...[0, 1, 2].flatMap((i): Plan => [
      { drag: `${BOARD}/plate/clean${i}`, to: `${BOARD}/board` },
      // the peeler shows the skin mask and glides home (0.2 s) before peeling
      { drag: `${BOARD}/ggq`, to: `${BOARD}/ab_tudou` },
      { wait: 0.25 },
      { scrub: `${BOARD}/ggq`, mask: `${BOARD}/peel` },
      { expect: { hidden: `${BOARD}/skin` } },
      { wait: 0.3 },
      { drag: `${BOARD}/dao`, to: `${BOARD}/ab_tudou` },
      { until: { shown: `${BOARD}/cut_tudou`, vars: { canTouch: true } }, within: 3 },
      { drag: `${BOARD}/cut_tudou`, to: `${BOARD}/peng` },
      { wait: 0.3 },
    ]),
    { until: { shown: POT, vars: { canTouch: true } }, within: 5 },
  ],
  // paper out, the pot filled and boiled, the strips blanched and drained, the cooker off
  pot: [
    { drag: POT, via: [`${POT}/xyz1`], to: `${POT}/ban` },
    { drag: `${MID}/guo`, to: `${POT}/nap2` },
    { tap: `${POT}/tapOverPot` },
    ...open,
    { drag: `${MID}/guo`, to: `${MID}/bep1` },
    { drag: `${POT}/gaizi`, to: `${MID}/guo` },
    { tap: `${MID}/clickDianButton` },
    { until: { shown: `${MID}/guo/waters/water2`, vars: { canTouch: true } }, within: 3 },
    { drag: `${MID}/guo/gaizi`, to: `${POT}/xyz1` },
    { drag: `${MID}/tds`, to: `${MID}/guo` },
    { drag: `${POT}/gaizi`, to: `${MID}/guo` },
    { until: { hidden: `${MID}/guo/waters/water2`, vars: { canTouch: true } }, within: 3 },
    { drag: `${MID}/guo/gaizi`, to: `${POT}/xyz1` },
    { drag: `${MID}/saizi`, via: [`${MID}/guo`], to: `${POT}/xyz2` },
    { expect: { shown: `${POT}/tds4` } },
    { tap: `${MID}/clickDianButton` },
    { until: { shown: FRY, vars: { canTouch: true } }, within: 5 },
  ],
  // pan, oil, heat; strips and flour into the box, lid on, shaken; fried and lifted out; cooker off
  frying: [
    { drag: `${FRY}/pdg`, to: `${FRY}/cooker2/bep3` },
    ...open,
    { drag: `${FRY}/you`, to: `${FRY}/cooker2/pdg` },
    ...open,
    { tap: `${FRY}/cooker2/clickDian2Button` },
    { until: { shown: `${FRY}/cooker2/pdg/you3`, vars: { canTouch: true } }, within: 3 },
    { drag: `${FRY}/tds51`, to: `${FRY}/hezi` },
    { drag: `${FRY}/wan`, to: `${FRY}/hezi` },
    { until: { shown: `${FRY}/hezi/yan`, vars: { canTouch: true } }, within: 2 },
    { drag: `${FRY}/hezig`, to: `${FRY}/hezi` },
    ...open,
    { hold: `${FRY}/hezi`, wiggle: 12, seconds: 4.4 },
    { until: { vars: { canTouch: true } }, within: 4 },
    { drag: `${FRY}/hezi/tds53`, to: `${FRY}/cooker2/pdg/you3` },
    { drag: `${FRY}/saizi2`, via: [`${FRY}/cooker2/pdg/you3`], to: `${FRY}/xyz3` },
    { expect: { shown: `${FRY}/tds56` } },
    { tap: `${FRY}/cooker2/clickDian2Button` },
    { until: { shown: PLATE, vars: { canTouch: true } }, within: 4 },
  ],
  // fries on the plate, salt on them, ketchup in its dish
  plating: [
    { drag: `${PLATE}/shakers/tds61`, to: `${PLATE}/plates/panzi` },
    { drag: `${PLATE}/shakers/yan2`, to: `${PLATE}/plates/panzi` },
    { drag: `${PLATE}/shakers/fqj`, to: `${PLATE}/plates/wan2` },
    { until: { won: true }, within: 6 },
  ],
};

export const plan: Plan = Object.values(steps).flat();
