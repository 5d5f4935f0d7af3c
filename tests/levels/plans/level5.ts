// The fried eggs (id 33) by touch: bushes aside and the grain to the hen; pan,
// hob and oil; three eggs, each in its mould, turned and taken out onto the
// plate; the hob off; the toppings and the ketchup.
import type { Plan } from '../../../src/game/testing/playPlan';

const K = 'scence2';
const PAN = `${K}/hob/pdg`;
const PLATE = `${K}/panz`;
const open: Plan = [{ until: { vars: { canTouch: true } }, within: 4 }];

/** One egg: mould in, egg cracked, side A set, mould lifted, side B set, out onto the plate. */
const egg = (i: number): Plan => [
  { drag: `${K}/moulds/moju${i}`, to: PAN },
  { drag: `${K}/eggs/egg${i}`, to: PAN },
  { until: { vars: { is_jiar: true, canTouch: true } }, within: 3 },
  { until: { vars: { zm_state: 1 } }, within: 6 },
  { tap: `${PAN}/khuon_trung_1` },
  { until: { vars: { iszm: false, canTouch: true } }, within: 3 },
  { until: { vars: { fm_state: 1 } }, within: 6 },
  { drag: `${K}/canz`, via: [`${PAN}/egg2/trung_tim1`], to: PLATE },
  { wait: 0.3 },
];

export const steps: Record<string, Plan> = {
  yard: [
    { until: { vars: { canTouch: true } } },
    { drag: 'yard/cao1', by: { x: -260, y: 0 } },
    { drag: 'yard/cao2', by: { x: 260, y: 0 } },
    { drag: 'yard/mi', to: 'yard/muji/zui' },
    // the hen eats for about six seconds, then the kitchen drops in
    { until: { shown: K, vars: { canTouch: true } }, within: 9 },
  ],
  kitchen: [
    { drag: `${K}/pdg`, to: `${K}/hob/bep1` },
    ...open,
    { tap: `${K}/hob/switch` },
    { drag: `${K}/you`, to: PAN },
    { until: { shown: `${PAN}/you3`, vars: { canTouch: true } }, within: 3 },
  ],
  eggs: [
    ...egg(1),
    ...egg(2),
    ...egg(3),
    { tap: `${K}/hob/switch` },
    { until: { shown: 'scence3', vars: { canTouch: true } }, within: 4 },
  ],
  plating: [
    ...['xa_lach', 'dua_leo1', 'dua_leo1', 'dua_leo1', 'ca_chua#89009', 'ca_chua#89009', 'ca_chua#89009', 'rau']
      .map((t) => ({ drag: `scence3/${t}`, to: PLATE })),
    { expect: { shown: `${PLATE}/ketchupMask` } },
    { scrub: 'scence3/lo_tuong_ca', mask: `${PLATE}/ketchupMask` },
    { until: { won: true }, within: 4 },
  ],
};

export const plan: Plan = Object.values(steps).flat();
