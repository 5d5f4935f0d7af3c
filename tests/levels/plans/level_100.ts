// The toy wall (id 107) by touch: the duster over the whole shelf unit, the
// four pieces of litter into the bin, the lid on the bin, and once the toys
// have dropped in, each toy onto its shelf.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const TOYS = ['rocket', 'teddy', 'dino', 'robot', 'car', 'duck', 'ball', 'die', 'train'];

export const steps = {
  dust: [
    { scrub: 'scaleNode/choi_quet_bui', mask: 'scaleNode/maskCtr1' },
    { expect: { count: 1, hidden: ['scaleNode/dust', 'scaleNode/maskCtr1'] } },
  ] as Plan,
  litter: [
    ...[0, 1, 2, 3].map((k) => ({ drag: `scaleNode/mask1/lj[${k}]`, to: 'scaleNode/ljt' })),
    { expect: { count: 2 } },
  ] as Plan,
  lid: [
    { drag: 'scaleNode/nap_thung_rac', to: 'scaleNode/ljt' },
    { expect: { count: 3, shown: 'scaleNode/ljt/ljtg2' } },
    { wait: 2.05 },
  ] as Plan,
  toys: [...placeAll(TOYS, 3), ...winAtLast] as Plan,
};

export const plan: Plan = Object.values(steps).flat();
