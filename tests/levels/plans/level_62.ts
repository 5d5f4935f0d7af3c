// The window (id 50) by touch: the twenty motes caught, six scrubs of the glass, the plant.
import type { Plan } from '../../../src/game/testing/playPlan';

/** One scrub of the glass with the tool standing beside the window. */
const scrub = (tool: string, n: number, count: number): Plan => [
  { scrub: `scaleNode/${tool}`, mask: `scaleNode/maskCtr${n}` },
  { expect: { count, hidden: `scaleNode/maskCtr${n}` } },
];

export const steps = {
  // the catcher taken to each mote where it floats at that moment
  motes: [
    { collect: Array.from({ length: 20 }, (_, i) => `scaleNode/dain/dust[${i}]`), tool: 'scaleNode/scj', into: { x: -300, y: 330 } },
    { expect: { count: 1, hidden: 'scaleNode/dain', shown: 'scaleNode/maskCtr1' } },
  ],
  dust: scrub('jmdz', 1, 2),
  spray: scrub('qjj1', 2, 3),
  sponge: [...scrub('haimian', 3, 4), { wait: 0.6 }],
  hose: [...scrub('tools/sguan', 4, 5), { wait: 0.6 }],
  cleaner: scrub('qjj2', 5, 6),
  squeegee: [...scrub('gsq', 6, 7), { wait: 0.6 }],
  plant: [{ drag: 'scaleNode/tools/plant', to: 'scaleNode/plant2' }, { expect: { shown: 'scaleNode/plant2' } }, { until: { count: 8 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [
  ...steps.motes, ...steps.dust, ...steps.spray, ...steps.sponge, ...steps.hose, ...steps.cleaner, ...steps.squeegee, ...steps.plant,
  { until: { won: true } },
];
