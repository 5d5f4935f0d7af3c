// The make-up case (id 84) by touch: once the case has come up and the pieces
// have grown in, each piece carried into its compartment (it rides 50 left of
// and 80 above the finger), the two layer trays into their places, and the
// three things of the tray into the pieces that hold them.
import type { Plan } from '../../../src/game/testing/playPlan';

const REACH = { x: -50, y: 80 };
const PIECES = ['palette', 'compact', 'brush_cup', 'perfume', 'lipstick', 'mascara', 'polish', 'sponge'];
const TRAY = ['palette', 'compact', 'brush_cup'];

let count = 0;
const counted = (): Plan => [{ expect: { count: ++count } }];

export const plan: Plan = [
  { until: { shown: 'scaleNode/base2' }, within: 3 },
  { drag: 'scaleNode/base/Layer[0]', to: 'scaleNode/target/Layer_1', reach: REACH }, ...counted(),
  { drag: 'scaleNode/base/Layer[1]', to: 'scaleNode/target/Layer_2', reach: REACH }, ...counted(),
  ...PIECES.flatMap((name): Plan => [{ drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}`, reach: REACH }, ...counted()]),
  { wait: 0.2 },
  ...TRAY.flatMap((name): Plan => [{ drag: `scaleNode/base2/${name}`, to: `scaleNode/base/${name}`, reach: REACH }, ...counted()]),
  { expect: { shown: ['scaleNode/particle', 'scaleNode/base/palette/pans', 'scaleNode/base/compact/puff', 'scaleNode/base/brush_cup/brushes'] } },
  { until: { won: true } },
];
