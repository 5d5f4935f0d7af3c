// The window (id 5) by touch: the side curtains swiped open, the four pieces
// swiped down, twelve scrubs over three scene changes, then the new curtains,
// the new window and the bricks dragged onto their places.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Tool and mask of each scrub, in order. */
const ROWS: [string, string][] = [
  ['prop_1', 'mask1'],
  ['prop_13', 'mask2'], ['washingPowder', 'mask3'], ['brush', 'mask3'], ['prop_13', 'mask6'], ['hairDryer', 'mask4'],
  ['sprayBottle', 'mask5'], ['brush2', 'mask5'], ['cloth', 'mask5'], ['tool-B2-B6', 'mask7'], ['tool-cao', 'mask7'],
  ['cloth', 'mask8'],
];
const down = (n: string) => ({ drag: `scaleNode/${n}`, by: { x: 0, y: -200 } });

export const steps = {
  open: [
    { drag: 'scaleNode/curtainLeft', by: { x: -200, y: 0 } },
    { drag: 'scaleNode/curtainRight', by: { x: 200, y: 0 } },
    { expect: { vars: { isLeftCurtainOpen: true, isRightCurtainOpen: true } } },
    { wait: 0.6 },
    down('curtainTop'), down('curtainLeft'), down('curtainRight'), down('window'),
  ] as Plan,
  rows: ROWS.flatMap(([tool, mask], i): Plan => [
    { until: { vars: { cleanStep: i + 1 } }, within: 3 },
    { wait: 0.6 },
    { rub: `scaleNode/${tool}`, mask: `scaleNode/${mask}` },
  ]),
  place: [
    { until: { vars: { isDrag: true } } },
    { wait: 1.1 },
    ...['newCurtainLeft', 'newCurtainRight', 'newCurtainTop', 'newWindow'].map((p) => ({ drag: `scaleNode/${p}`, to: `scaleNode/${p}TargetPos` })),
    { until: { vars: { isPutBrick: true } }, within: 3 },
    { wait: 1.1 },
    ...[1, 2, 3, 4].map((i) => ({ drag: `scaleNode/brick${i}`, to: `scaleNode/brick${i}TargetPos` })),
    { until: { won: true }, within: 5 },
  ] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
