// The wardrobe (id 88) by touch: thirty taps empty the bucket; then every piece
// is put away, the last out of the bucket's list first, so that no piece still
// lying about covers the one taken (the later ones are drawn over the earlier).
import type { Plan } from '../../../src/game/testing/playPlan';

const CLOTHES = [
  'mu1', 'mu2', 'mu3', 'mu4', 'ao-1', 'ao-2', 'ao-3', 'ao-4', 'full1', 'full-2', 'full3', 'full4',
  'quan-vay-1', 'quan-vay-2', 'quan-vay-3', 'quan-vay-4', 'giay-1', 'giay-2', 'giay-3', 'giay4',
];
const BOXES: [string, string[]][] = [
  ['gangtay', ['gangtay1', 'gangtay2']], ['khan', ['khan1', 'khan2', 'khan3']], ['kinh', ['kinh1', 'kinh2']], ['tat', ['tat1', 'tat2', 'tat3']],
];

const piece = (n: string) => `scaleNode/baseN/${n}`;

export const steps = {
  empty: [{ wait: 0.55 }, { tap: 'scaleNode/bucket', times: 30 }, { wait: 0.55 }],
  boxes: [...BOXES].reverse().flatMap(([box, things]): Plan => [
    { tap: `scaleNode/${box}` },
    ...[...things].reverse().map((t) => ({ drag: piece(t), to: `scaleNode/${box}` })),
  ]),
  clothes: [...CLOTHES].reverse().map((n) => ({ drag: piece(n), to: `scaleNode/target/${n}` })),
} satisfies Record<string, Plan>;

export const plan: Plan = [...steps.empty, ...steps.boxes, { expect: { count: 10 } }, ...steps.clothes, { expect: { count: 30 } }, { until: { won: true } }];
