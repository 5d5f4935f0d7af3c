// The picture frame (id 3) by touch: six steps on the picture (the cobwebs
// first, then the frame is taken away), then, once the picture is out and the
// frame back, three scrubs of the frame.
import type { Plan } from '../../../src/game/testing/playPlan';

const PICTURE: [string, string][] = [
  ['brush1', 'mask1'], ['brush2', 'mask2'], ['brush3', 'mask3'], ['brush4', 'mask4'], ['brush3', 'mask_henji'], ['brush5', 'mask5'],
];
const FRAME = ['prop_10', 'brush7', 'brush4'];

export const plan: Plan = [
  ...PICTURE.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { gameStep: i + 1 } }, within: 3 },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  ...FRAME.flatMap((tool, i): Plan => [
    { until: { vars: { cleanStep: i + 1 } }, within: 3 },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: 'scaleNode/frame' },
  ]),
  { until: { won: true }, within: 5 },
];
