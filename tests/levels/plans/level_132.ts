// The capybara keyboard (id 139) by touch: dusted and brushed, the litter
// picked up with the slime, foam sprayed and wiped, then every switch into a
// socket and every keycap onto its place.
import type { Plan } from '../../../src/game/testing/playPlan';
import { BTN_NAME, KEYCAPS } from '../../../src/levels/level_132/level_132';

const S = 'scaleNode';
const KB = `${S}/kb`;
const scrub = (tool: string, n: number, count: number, offset?: { x: number; y: number }): Plan => [
  { scrub: `${S}/${tool}`, mask: `${KB}/maskCtr${n}`, ...(offset ? { offset } : {}) },
  { expect: { count, hidden: `${KB}/mask${n}` } },
];
/** Where the litter lies on the keyboard (the slime passes over each). */
const LITTER = [[-260, 100], [-170, 40], [-90, 120], [-20, -40], [60, 110], [140, 20], [230, 110], [270, -60], [-240, -80], [-120, -110],
  [10, 60], [100, -100], [190, -120], [-60, 10], [200, 60], [-200, 130], [40, -110]];

export const steps = {
  dust: scrub('choiga', 1, 1, { x: 0, y: 80 }),
  brush: scrub('choi', 2, 2, { x: 0, y: 80 }),
  slime: [
    { drag: `${S}/slime`, via: LITTER.map(([x, y]) => ({ x, y, in: KB })), to: { x: 0, y: 360, in: S }, steps: 3 },
    { expect: { count: 3, shown: `${KB}/maskCtr3` } },
  ],
  foam: [...scrub('xitfoam', 3, 4, { x: 0, y: 120 }), { expect: { shown: `${KB}/mask4` } }],
  wipe: scrub('khan', 4, 5),
  switches: [...BTN_NAME.map((_, i) => ({ drag: `${S}/btn/switch[${i}]`, to: `${KB}/target0/socket[${i}]` })), { expect: { count: 6 } }],
  keycaps: [...KEYCAPS.map((name) => ({ drag: `${S}/btn/${name}`, to: `${KB}/target/${name}` })), { expect: { count: 7, shown: `${S}/particle` } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
