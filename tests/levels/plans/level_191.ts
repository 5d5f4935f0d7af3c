// The collection cabinet (id 198) by touch: once the pieces take touches, every
// door tapped open; each door's pieces in, stands first and the figurine from
// its base up; every door tapped shut, the last of which wins.
import type { Plan } from '../../../src/game/testing/playPlan';

const DOORS = Array.from({ length: 15 }, (_, k) => `scaleNode/target/${k + 1}`);
const SLOTS = [
  'statue-2', 'gladiator-helmet', 'statue-1', 'swords-holder-1', 'sword-1', 'sword-2', 'sword-3', 'incense-burner',
  'weighing-scale-holder', 'weighing-scale-3', 'weighing-scale_0', 'weighing-scale_1', 'shield-holder-1', 'shield', 'shield-pearl',
  'decor-1', 'decor-2', 'status-8', 'status-7', 'status-6', 'status-5', 'status-4', 'status-3',
  'mask-holder', 'mask', 'necklace', 'crown-holder-1', 'crown-holder-2', 'crown', 'vase', 'gauntlet-holder', 'gauntlet', 'deer-holder', 'deer',
];
/** A piece's path: the k-th loose one of its name for the k-th numbered place. */
const pieceOf = (slot: string): string => {
  const m = /^(.*)_(\d)$/.exec(slot);
  return m ? `${m[1]}[${m[2]}]` : slot;
};

export const plan: Plan = [
  { wait: 1.1 },
  ...DOORS.map((d) => ({ tap: d })),
  { wait: 0.6 },
  ...SLOTS.flatMap((s, k): Plan => [
    { drag: `scaleNode/base/${pieceOf(s)}`, to: `scaleNode/target/${s}` },
    { expect: { count: k + 1 } },
  ]),
  ...DOORS.map((d) => ({ tap: d })),
  { until: { won: true }, within: 3 },
];
