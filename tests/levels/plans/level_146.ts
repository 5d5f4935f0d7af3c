// The cat hair roller (id 153) by touch: the cat onto its cushion, then the
// roller rolled over the whole shirt, row by row, in one touch.
import type { Plan, PlanPoint } from '../../../src/game/testing/playPlan';

/** The sticky head rolls this far above the finger. */
export const HEAD_ABOVE = 190;
/** The shirt's box in the level's content, a little wider than the shirt. */
const SHIRT = { left: -190, right: 190, top: 235, bottom: -95 };
const ROW = 45;

/** The finger's way: the head along each row of the shirt in turn, left, right, left... */
export function rows(): PlanPoint[] {
  const out: PlanPoint[] = [];
  for (let y = SHIRT.top, k = 0; y >= SHIRT.bottom - ROW; y -= ROW, k++) {
    const [a, b] = k % 2 ? [SHIRT.right, SHIRT.left] : [SHIRT.left, SHIRT.right];
    out.push({ x: a, y: y - HEAD_ABOVE, in: 'scaleNode' }, { x: b, y: y - HEAD_ABOVE, in: 'scaleNode' });
  }
  return out;
}

export const steps = {
  cat: [{ drag: 'scaleNode/cat', to: 'scaleNode/slot' }, { expect: { count: 1 } }],
  roll: [{ drag: 'scaleNode/tool', via: rows().slice(0, -1), to: rows().at(-1)! }, { expect: { count: 2 } }],
} satisfies Record<string, Plan>;

export const plan: Plan = [...steps.cat, ...steps.roll, { until: { won: true } }];
