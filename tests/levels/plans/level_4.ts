// The bag (id 4) by touch: spray, brush and cloth on the dirt, the scissors
// through every frayed bit, the sandpaper, the three patches on their torn
// spots, the white paint, the tape on the band's outline and the paint gun.
import type { Plan } from '../../../src/game/testing/playPlan';

const rub = (tool: string, mask: string): Plan => [{ rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` }];
const FRAYS = [1, 2, 3, 4, 5, 6].map((i) => `scaleNode/mask2/debris/fray${i}`);

export const steps = {
  // the tools take touches once the foam stamp has come from the tool bundle
  clean: [{ until: { vars: { debrisNum: 6 } } }, ...rub('cleaner', 'mask1'), ...rub('brush', 'mask1'), ...rub('cloth', 'mask1'), { expect: { vars: { index: 3 }, hidden: 'scaleNode/mask1' } }],
  cut: [
    { drag: 'scaleNode/tray/scissor', via: FRAYS.slice(0, -1), to: FRAYS[FRAYS.length - 1], steps: 6 },
    { until: { vars: { index: 4 } } },
  ],
  sand: [...rub('sandpaper', 'mask2'), { expect: { hidden: 'scaleNode/mask2', vars: { usingLeather: true } } }, { wait: 0.6 }],
  patches: [
    ...[1, 2, 3].map((i) => ({ drag: `scaleNode/tray/leather${i}`, to: `scaleNode/mask3/bag/leather${i}` })),
    { expect: { vars: { leatherNum: 3, usingLeather: false }, shown: 'scaleNode/mask3/bag/leather3' } },
  ],
  paint: [...rub('brush', 'mask3'), { expect: { vars: { index: 6 } } }],
  tape: [{ drag: 'scaleNode/tray/tape', to: 'scaleNode/mask3/bag/shape' }, { expect: { vars: { index: 7 } } }, { wait: 0.6 }],
  gun: [...rub('paintGun', 'mask3'), { until: { shown: 'scaleNode/particle' } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
