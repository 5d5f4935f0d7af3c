// The car wash (id 134) by touch: the litter, two rounds of water, foam and
// towel, the glass, the parts swapped, the paint.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

/**
 * Keyed by the tool's node name. The towel, khan, has no entry, so scrub passes it an undefined
 * offset, though the Record type does not show that.
 */
export const JET: Record<string, XY> = { voixit: { x: 0, y: 93 }, xitbot: { x: -180, y: 84 }, 'xit kinh': { x: -50, y: 67 }, binhson: { x: -110, y: 72 } };

/**
 * The count is the running total once this mask is done, not an increase: the litter leaves it at
 * 1, so the first water round expects 2.
 */
const scrub = (tool: string, mask: number, count: number): Plan => [
  { scrub: `scaleNode/${tool}`, mask: `scaleNode/maskCtr${mask}`, offset: JET[tool] },
  { expect: { count, hidden: `scaleNode/maskCtr${mask}` } },
];
/** An old part pulled away from its place. */
const pull = (place: string): Plan => [{ drag: `scaleNode/${place}/${place}`, by: { x: 0, y: -140 } }];

/**
 * The totals run on through the groups: three taps make 1, the eight scrubs 2 to 9, all five swaps
 * together 10, the paint 11. Adding or moving a step shifts each later count.
 */
export const steps = {
  litter: [
    { tap: 'scaleNode/lj[0]' }, { tap: 'scaleNode/lj[1]' }, { tap: 'scaleNode/lj[2]' },
    { expect: { count: 1, shown: 'scaleNode/maskCtr1' } },
  ],
  wash: [
    ...scrub('voixit', 1, 2), ...scrub('xitbot', 2, 3), ...scrub('khan', 3, 4),
    ...scrub('voixit', 4, 5), ...scrub('xitbot', 5, 6), ...scrub('khan', 6, 7),
    ...scrub('xit kinh', 7, 8), ...scrub('khan', 8, 9),
  ],
  parts: [
    ...pull('kinh_bf'), ...pull('denpha_hongR'), ...pull('guong_bf'), ...pull('lop_bf'), ...pull('lop_bf2'),
    { drag: 'scaleNode/kinh_at', to: 'scaleNode/kinh_bf' },
    { drag: 'scaleNode/denpha_moiR', to: 'scaleNode/denpha_hongR' },
    { drag: 'scaleNode/guong_at', to: 'scaleNode/guong_bf' },
    { drag: 'scaleNode/lop_nam[0]', to: 'scaleNode/lop_bf' },
    { drag: 'scaleNode/lop_nam[1]', to: 'scaleNode/lop_bf2' },
    { expect: { count: 10, shown: 'scaleNode/maskCtr9' } },
  ],
  paint: [...scrub('binhson', 9, 11), { expect: { shown: 'scaleNode/particle' } }],
} satisfies Record<string, Plan>;

/**
 * Object.values yields string keys in the order written, so the order of the groups in steps is
 * the order of play.
 */
export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
