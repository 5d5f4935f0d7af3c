// The Christmas stickers (id 209) by touch: each sticker, topmost on the tray
// first, onto its place on the snowy village, and the win.
import type { Plan } from '../../../src/game/testing/playPlan';

const ORDER = ['snowflake', 'cookie', 'candy', 'socks', 'bell', 'bear', 'gift', 'snowman', 'deer', 'santa', 'star', 'tree'];

export const plan: Plan = [
  ...ORDER.flatMap((name, k): Plan => [
    { drag: `scaleNode/base/${name}`, to: `scaleNode/target/${name}` },
    { expect: { count: k + 1 } },
  ]),
  { until: { won: true } },
];
