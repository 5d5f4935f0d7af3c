// The phone film (id 47) by touch: the old film peeled down and away, the
// cover pulled off, wipe and brush, the new film laid on and its backing
// peeled, then card, spray and cloth.
import type { Plan } from '../../../src/game/testing/playPlan';

const P = 'scaleNode/phone';
/** A film peeled from its middle down and to the right, far enough to come off. */
const peel = (film: string): Plan => [{ drag: `${P}/${film}`, by: { x: 400, y: -1200 } }];
const scrub = (tool: string, n: number, count: number): Plan => [
  { scrub: `scaleNode/${tool}`, mask: `${P}/maskCtr${n}` },
  { expect: { count, hidden: `${P}/maskCtr${n}` } },
];

export const steps = {
  oldFilm: [...peel('nap-hop1'), { expect: { count: 1 } }, { wait: 0.6 }],
  cover: [{ drag: `${P}/m2`, by: { x: 250, y: 0 } }, { expect: { count: 2, shown: `${P}/maskCtr1` } }, { wait: 0.6 }],
  wipe: scrub('step3/zj31', 1, 3),
  brush: [...scrub('step4/zj32', 2, 4), { wait: 0.6 }],
  lay: [{ drag: `${P}/nap-hop2`, to: `${P}/m7` }, { expect: { count: 5, shown: `${P}/mask3` } }, { wait: 0.1 }],
  backing: [...peel('nap-hop2'), { expect: { count: 6, shown: [`${P}/m7`, `${P}/maskCtr3`] } }, { wait: 0.6 }],
  card: scrub('step7', 3, 7),
  spray: scrub('step8', 4, 8),
  cloth: [...scrub('step9', 5, 9), { expect: { shown: 'scaleNode/particle' } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...Object.values(steps).flat(), { until: { won: true } }];
