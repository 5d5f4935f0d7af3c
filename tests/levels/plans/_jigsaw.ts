// The plan of a picture jigsaw: each piece, in the order given (topmost on the
// tray first), let go on its place in the board, the count after each, then the win.
import type { Plan } from '../../../src/game/testing/playPlan';

export function jigsawPlan(order: readonly string[]): Plan {
  return [
    ...order.flatMap((name, k): Plan => [
      { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
      { expect: { count: k + 1 } },
    ]),
    { until: { won: true } },
  ];
}
