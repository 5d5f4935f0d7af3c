// The friction fire (id 191) by touch: the five props tapped into the bar, then
// each bar step dragged from its slot onto its target, waiting out the clips and
// the flights of the made props; the drill rubbed until it flames; the tinder.
import type { Plan } from '../../../src/game/testing/playPlan';

/** The icon of bar slot k (from 1) dragged onto a target. */
const use = (slotNo: number, target: string, wait: number): Plan => [
  { drag: `scaleNode/content/slot${slotNo}/icons`, to: `scaleNode/${target}` },
  { wait },
];

export const steps = {
  collect: [...['dj1', 'dj2', 'mg2', 'dj3', 'dj5'].map((p) => ({ tap: `scaleNode/${p}` })), { wait: 2.1 }, { expect: { count: 1 } }],
  // the bar: dj1 dj2 mg2 dj3 dj5, then each made prop at the end
  crafting: [
    ...use(1, 'stone', 3.6), // dj1 split: dj_zg1 comes
    ...use(1, 'dj_zg2', 2.7), // dj2 on the branch: the bow comes
    ...use(2, 'stone', 6.1), // dj3 peeled
    ...use(4, 'dj_mz', 2.7), // the bow on the stick: the drill comes
    ...use(1, 'stone', 8.1), // mg2 peeled
    ...use(2, 'stone', 4.1), // the split bamboo
    { expect: { count: 7 } },
  ],
  friction: [
    ...use(2, 'stone', 0.1), // the drill on the stone
    { hold: '', at: { x: 0, y: 0, in: 'scaleNode' }, wiggle: 40, until: { count: 8 }, within: 8 },
  ],
  light: [...use(1, 'stone', 0.1), { until: { count: 9 }, within: 3 }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true }, within: 3 }];
