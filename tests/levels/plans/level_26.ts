// The earphones (id 26) by touch: the case brushed and wiped until it opens,
// its inside cleaned with three more tools; then the dirty earbuds with six
// tools; last each earbud into its place in the case.
import type { Plan } from '../../../src/game/testing/playPlan';

const clean = (k: number): Plan => [{ rub: `scaleNode/Clean_${k}`, mask: `scaleNode/mask${k}` }];

export const steps = {
  outside: [...clean(1), ...clean(2), { expect: { vars: { index: 2 }, shown: 'scaleNode/Headset_open' } }],
  inside: [...clean(3), ...clean(4), ...clean(5), { expect: { vars: { index: 5 }, shown: 'scaleNode/particle' } }, { wait: 3.6 }],
  earbuds: [...[6, 7, 8, 9, 10, 11].flatMap(clean), { expect: { vars: { index: 11 } } }, { until: { shown: 'scaleNode/final' } }, { wait: 0.6 }],
  intoCase: [
    { drag: 'scaleNode/final/left', to: 'scaleNode/final/left_target' },
    { drag: 'scaleNode/final/right', to: 'scaleNode/final/right_target' },
    { expect: { vars: { count: 2 }, shown: 'scaleNode/Headset' } },
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
