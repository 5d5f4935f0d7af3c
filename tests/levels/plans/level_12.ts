// The dressing table (id 12) by touch: the palettes onto the organiser's
// shelves and the rest into its sections; the brush roll tapped open; the four
// brushes into its pockets.
import type { Plan } from '../../../src/game/testing/playPlan';

const ORGANISER = ['lipstick', 'nail_polish', 'perfume', 'mirror', 'crown', 'ribbon'];
const BRUSHES = ['brush_1', 'brush_2', 'brush_3', 'brush_4'];

export const plan: Plan = [
  ...[0, 1, 2].map((k): Plan[number] => ({ drag: `scaleNode/base/packX3[${k}]`, to: `scaleNode/target/packX3_${k}` })),
  ...ORGANISER.map((name): Plan[number] => ({ drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` })),
  { expect: { count: 9 } },
  { tap: 'scaleNode/pack' },
  { expect: { shown: ['scaleNode/pack1', 'scaleNode/pack2'], hidden: 'scaleNode/pack', vars: { packOpen: true } } },
  ...BRUSHES.map((name): Plan[number] => ({ drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` })),
  { expect: { count: 13, shown: 'scaleNode/particle' } },
  { until: { won: true } },
];
