// The washstand (id 208) by touch: the tissue over the mirror, the tap off,
// the three doors open; once the box is up it is tapped empty, and the things
// that popped out, which lie wherever they landed, are put away from the one
// on top down (the later one of the layer on top), each row's places filled
// from its first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, type Placing } from './_tidy';

/** The things in the layer's order: a name with its count (numbered places) or alone. */
const THINGS: [string, number][] = [['face mask', 4], ['towel 1', 3], ['lo_cuon_toc', 2], ['lotion', 1], ['soap', 1], ['toothbrush', 1], ['razor', 1], ['sponge', 1]];
const ITEMS = THINGS.reduce((n, [, c]) => n + c, 0);

/** The top one first: the layer's last thing first; a row's k-th taken fills its k-th place. */
const TOP_DOWN: Placing[] = THINGS.slice().reverse().flatMap(([name, c]): Placing[] =>
  c === 1 ? [name] : Array.from({ length: c }, (_, k) => [`${name}[${c - 1 - k}]`, `${name}_${k}`] as const));

export const steps = {
  mirror: [{ scrub: 'scaleNode/tissue', mask: 'scaleNode/maskCtr' }, { expect: { count: 1, hidden: 'scaleNode/mask' } }] as Plan,
  tap: [{ tap: 'scaleNode/click' }, { expect: { count: 2, hidden: 'scaleNode/water' } }] as Plan,
  doors: [1, 2, 3].map((k) => ({ tap: `scaleNode/cabinet door close ${k}` })) as Plan,
  box: [{ wait: 1.05 }, { tap: 'scaleNode/box', times: ITEMS }, { wait: 1.05 }, { expect: { hidden: 'scaleNode/box' } }] as Plan,
  tidy: [...placeAll(TOP_DOWN, 2), { until: { shown: 'scaleNode/particle' }, within: 1.5 }, { until: { won: true } }] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
