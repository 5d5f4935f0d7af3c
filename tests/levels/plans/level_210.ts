// The game corner (id 217) by touch: the litter into the bin, the spray over
// the desk (its mist lands 90 above the finger), the towel over it, the box
// tapped empty, and the things put away from the one on top down (the layer
// holds them in the opposite order, the furniture last, so on top).
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll } from './_tidy';

const LITTER = 5;
/** The things from the top of the layer down: each after what it stands on. */
const THINGS = [
  'shelf 1', 'shelf 2', 'shelf 3', 'controller wall mount', 'mini fridge', 'plushies tray', 'mouse pad', 'table',
  'book L', 'book M', 'book S', 'square cat black', 'square cat calico', 'square cat orange', 'floating cube',
  'clock', 'flower vase', 'rabit', 'jar bubble gum', 'jar cookies', 'jar red licorice candy',
  'controller', 'nintendo', 'apple juice', 'cola', 'fanta', 'pepsi', 'plush bear', 'plush cory', 'plush duck',
  'keyboard', 'mouse', 'headphone hanger', 'headphone', 'boba tea', 'cake', 'monitor off',
];

export const steps = {
  litter: [
    { wait: 1.05 },
    ...Array.from({ length: LITTER }, (_, k) => ({ drag: `scaleNode/lj/lj[${k}]`, to: 'scaleNode/ljt' })),
    { expect: { count: LITTER } },
    { wait: 1.05 },
  ] as Plan,
  spray: [{ scrub: 'scaleNode/cleaner', mask: 'scaleNode/maskCtr1', offset: { x: 0, y: 90 } }, { expect: { count: LITTER + 1, hidden: 'scaleNode/wj' } }] as Plan,
  towel: [{ scrub: 'scaleNode/towel', mask: 'scaleNode/maskCtr2' }, { expect: { count: LITTER + 2 } }, { wait: 1.05 }] as Plan,
  box: [{ tap: 'scaleNode/box', times: THINGS.length }, { wait: 1.05 }, { expect: { hidden: 'scaleNode/box' } }] as Plan,
  tidy: [...placeAll(THINGS, LITTER + 2), { until: { won: true } }] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
