// The mandarin-duck hot pot (id 96) by touch: the lid tapped off, the plates
// in, every ingredient into its place in the pot, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';

const PLATES: string[][] = [
  ['shrimp', 'mushroom', 'fishcake', 'broccoli'], ['meat', 'greens', 'corn', 'potato'], ['dumpling', 'oden', 'pepper', 'bacon'],
];

export const plan: Plan = [
  { tap: 'scaleNode/cover/nap-noi' },
  { wait: 1.1 },
  ...PLATES.flatMap((on, p) => on.map((name) => [`plate${p + 1}`, name] as const)).flatMap(([plate, name], k): Plan => [
    { drag: `scaleNode/base/${plate}/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
