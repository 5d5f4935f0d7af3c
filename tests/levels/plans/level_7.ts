// The sink (id 7) by touch: the litter into the bin, the hose held over the
// sink until the water is up, the spray, the spin brush and the cloth on the
// left basin and again on the right one; the tap runs.
import type { Plan } from '../../../src/game/testing/playPlan';

const rub = (tool: string, mask: string): Plan => [{ rub: `scaleNode/prop/${tool}`, mask: `scaleNode/${mask}` }];
const basin = (mask: string): Plan => [...rub('toolSprayGreen', mask), ...rub('Tool3', mask), ...rub('tool-B4', mask)];

export const steps = {
  litter: [
    { until: { vars: { garbageNum: 5 } } },
    ...['banana', 'can', 'bone', 'takeout', 'cup'].map((piece) => ({ drag: `scaleNode/garbage/${piece}`, to: 'scaleNode/garbageBin' })),
    { expect: { vars: { garbageNum: 0 }, shown: 'scaleNode/prop', hidden: 'scaleNode/garbageBin' } },
  ],
  hose: [
    { hold: 'scaleNode/prop/Tool1-1', at: { x: 0, y: -40, in: 'scaleNode/prop' }, wiggle: 6, until: { vars: { index: 1 } }, within: 10 },
    { expect: { hidden: 'scaleNode/mask1' } },
  ],
  left: [...basin('mask2'), { expect: { vars: { index: 4 }, hidden: 'scaleNode/mask2' } }],
  right: [...basin('mask3'), { expect: { vars: { index: 7 }, shown: 'scaleNode/newProp/waterAnim' } }],
  tap: [{ until: { shown: ['scaleNode/newProp/watersurface', 'scaleNode/particle'] } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
