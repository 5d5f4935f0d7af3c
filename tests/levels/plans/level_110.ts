// The cat fan (id 117) by touch: each blade taken and turned, the finger 200
// from the pivot in the direction the blade must point, half a degree past the
// whole degree it then shows.
import type { Plan } from '../../../src/game/testing/playPlan';

/** Where the blades belong (degrees, counter-clockwise). */
const PLACES: [string, number][] = [['1', -18.8], ['2', -9.2], ['3', 0], ['4', 10], ['5', 19]];

/** The point 200 from the pivot along a blade turned to `deg`. */
const along = (deg: number): { x: number; y: number; in: string } => {
  const a = ((Math.round(deg) - 0.5) * Math.PI) / 180;
  return { x: -200 * Math.sin(a), y: 200 * Math.cos(a), in: 'scaleNode/base' };
};

export const plan: Plan = [
  ...PLACES.map(([name, deg]) => ({ drag: `scaleNode/base/${name}`, to: along(deg) })),
  { expect: { count: 5 } },
  { until: { won: true } },
];
