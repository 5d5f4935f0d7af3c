// The shaving kit (id 70) by touch: the bits pulled off the toothbrush, swab and
// brush, the shower on the razor, the disinfectant, then brush, cotton, spray
// and towel on the comb.
import type { Plan, XY } from '../../../src/game/testing/playPlan';

export const OFF: Record<string, XY> = {
  step2: { x: -48, y: 41 }, shuaz: { x: -26, y: 37 }, xiaodushui: { x: 48, y: 115 }, mianq: { x: 22, y: 60 }, shui: { x: -30, y: 94 },
};

const scrub = (tool: string, mask: string, count: number): Plan => [
  { scrub: `scaleNode/${tool}`, mask: `scaleNode/${mask}`, offset: OFF[tool] },
  { expect: { count } },
];

export const steps = {
  bits: [
    ...[0, 1, 2, 3].map((i) => ({ drag: `scaleNode/yashua/zz[${i}]`, by: { x: 0, y: -120 } })),
    { expect: { count: 1, shown: 'scaleNode/yashua/maskCtr1' } },
  ],
  toothbrush: [
    ...scrub('step2', 'yashua/maskCtr1', 2),
    ...scrub('shuaz', 'yashua/maskCtr2', 3),
    { until: { count: 3 } },
    { wait: 1.05 },
  ],
  razor: [
    { tap: 'scaleNode/huasa/huasa' },
    { wait: 3.05 },
    { expect: { count: 4, shown: 'scaleNode/timaodao/maskCtr3' } },
    ...scrub('xiaodushui', 'timaodao/maskCtr3', 5),
    { wait: 3.05 },
  ],
  comb: [
    ...scrub('sz', 'shuzi/maskCtr4', 6),
    ...scrub('mianq', 'shuzi/maskCtr5', 7),
    ...scrub('shui', 'shuzi/maskCtr6', 8),
    ...scrub('fenpu', 'shuzi/maskCtr7', 9),
  ],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
