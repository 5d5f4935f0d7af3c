// The mail (id 193) by touch: each stamp onto the stamp spot of the letter
// with its number; then, once the tray is up, the letters into it from 1 to 9.
import type { Plan } from '../../../src/game/testing/playPlan';

const nine = Array.from({ length: 9 }, (_, i) => i + 1);

export const steps = {
  stamps: nine.map((n) => ({ drag: `scaleNode/base/stamp_${n}`, to: `scaleNode/base/letter_${n}/spot` })) as Plan,
  letters: nine.map((n) => ({ drag: `scaleNode/base/letter_${n}`, to: 'scaleNode/box' })) as Plan,
};

export const plan: Plan = [
  ...steps.stamps,
  { until: { vars: { step: 1 } } },
  // the tray comes up
  { wait: 0.55 },
  ...steps.letters,
  { until: { won: true }, within: 3 },
];
