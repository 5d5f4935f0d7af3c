// The picnic basket (id 221) by touch: once the tools are up, the lid tapped
// open, the duster, the spray (its spray lands up and to the right of the
// finger) and the tissue over the inside; once the box is up it is tapped
// empty, and the things are packed from the one on top down.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, type Placing } from './_tidy';

/** The things in the layer's order: a name with its count, or alone. */
const THINGS: [string, number][] = [['bread', 4], ['chips', 3], ['cupcake', 3], ['wrap 1', 3], ['orange', 3], ['napkin', 3], ['wine 2', 1], ['wine 3', 1], ['cheese', 1]];
const ITEMS = THINGS.reduce((n, [, c]) => n + c, 0);
const TOP_DOWN: Placing[] = THINGS.slice().reverse().flatMap(([name, c]): Placing[] =>
  c === 1 ? [name] : Array.from({ length: c }, (_, k) => [`${name}[${c - 1 - k}]`, `${name}_${k}`] as const));

export const steps = {
  clean: [
    { wait: 1.05 },
    { tap: 'scaleNode/basket lid' }, { expect: { count: 1 } },
    { scrub: 'scaleNode/duster', mask: 'scaleNode/maskCtr1' }, { expect: { count: 2 } },
    { scrub: 'scaleNode/bottle', mask: 'scaleNode/maskCtr2', offset: { x: 32, y: 103 } }, { expect: { count: 3 } },
    { scrub: 'scaleNode/tissue', mask: 'scaleNode/maskCtr3' }, { expect: { count: 4 } },
    { wait: 1.05 },
  ] as Plan,
  box: [{ tap: 'scaleNode/box', times: ITEMS }, { wait: 1.05 }, { expect: { hidden: 'scaleNode/box' } }] as Plan,
  tidy: [...placeAll(TOP_DOWN, 4), { expect: { shown: 'scaleNode/particle' } }, { until: { won: true } }] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
