// The fan (id 1) by touch: unplugged, dusted, the four screws out with the
// screwdriver's tip, the five parts taken off, each part cleaned in turn, the
// head put back in order (the front grille, lying over the blade, moved aside
// first), the screws back in, and plugged in again.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The screws round the head's centre (0, 300): out in this order, so that no path crosses a screw still in. */
const SCREWS_OUT: [number, number][] = [[-150, 150], [150, 150], [150, 450], [-150, 450]];
/** The screwdriver's tip is 125 below the finger. */
const TIP = 125;

/** The tip taken onto each screw in turn; each turns for 1.7 s (1.2 s going back in) before the next reacts. */
const screws = (points: [number, number][], seconds: number): Plan => points.flatMap(([x, y]): Plan => [
  { drag: 'scaleNode/prop_2', to: { x, y: y + TIP, in: 'scaleNode' } },
  { wait: seconds },
]);

/** Each part's scrubs: its number, the tools in turn, its mask (the base's liquid has its own). */
const PARTS: [number, string[], string][] = [
  [1, ['prop_5', 'prop_3', 'prop_4'], 'mask2'],
  [2, ['prop_5', 'prop_3', 'prop_4'], 'mask3'],
  [3, ['prop_5', 'prop_3', 'prop_4'], 'mask2'],
  [4, ['prop_4'], 'mask4'],
  [5, ['prop_4', 'prop_6'], 'mask5'],
];

export const steps = {
  unplug: [{ tap: 'scaleNode/plug_on' }] as Plan,
  dust: [
    { until: { vars: { cleanStep: 1 } } },
    { wait: 0.6 },
    { rub: 'scaleNode/prop_1', mask: 'scaleNode/mask1' },
  ] as Plan,
  unscrew: [{ wait: 0.6 }, ...screws(SCREWS_OUT, 1.8)] as Plan,
  takeApart: [
    ...['fan_out', 'fan_front', 'fan_blade', 'fan_back', 'fan_base'].map((p) => ({ tap: `scaleNode/fan/${p}` })),
    { wait: 0.6 },
  ] as Plan,
  clean: PARTS.flatMap(([n, tools, mask]) => tools.flatMap((tool, i): Plan => [
    { until: { vars: { cleanPart: n, partStep: i + 1 } } },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${n === 5 && i === 1 ? 'mask6' : mask}` },
  ])),
  assemble: [
    { until: { vars: { start_assemble: true } } },
    { wait: 0.6 },
    { drag: 'scaleNode/fan/fan_back', to: 'scaleNode/fan/home/fan_back' },
    // the front grille lies over the blade: aside first, it stays where it is let go
    { drag: 'scaleNode/fan/fan_front', by: { x: 150, y: -250 } },
    { drag: 'scaleNode/fan/fan_blade', to: 'scaleNode/fan/home/fan_blade' },
    { drag: 'scaleNode/fan/fan_front', to: 'scaleNode/fan/home/fan_front' },
    { drag: 'scaleNode/fan/fan_out', to: 'scaleNode/fan/home/fan_out' },
    { expect: { vars: { assemble_count: 4 } } },
  ] as Plan,
  screwBack: [{ wait: 0.6 }, ...screws(SCREWS_OUT.map(([x, y]) => [x + 50, y + 50]), 1.3)] as Plan,
  plugIn: [{ tap: 'scaleNode/plug_off' }, { until: { won: true }, within: 5 }] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
