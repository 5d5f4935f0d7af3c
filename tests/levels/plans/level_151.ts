// The food freezer (id 158) by touch: the basket tapped empty; door 1 slid
// open and the right half filled (two fish cakes for the left half laid aside
// on the way), with four fish cakes and the beef on the bone; door 1 shut, door 2 slid open
// and the left half filled with the two fish cakes laid aside; the ice creams
// on top; door 2 shut, which finishes the freezer.
import type { Move, Plan } from '../../../src/game/testing/playPlan';
import { each, placeAll, type RoomPlanOpts, type RoomStep } from './_room';

export const ITEMS = 49;
export const O: RoomPlanOpts = { box: 'xe_hgio_hang_mat_sau', pops: ITEMS, items: 'scaleNode' };
const BASKET = `scaleNode/${O.box}`;

/** A door slid by its handle (clear of the loose things) by dx and let go. */
export const slide = (door: 'cua_ke1' | 'cua_ke2', dx: number): Move => ({ drag: `scaleNode/target/${door}/grip`, by: { x: dx, y: 0 } });

/** The basket tapped empty, each tap held until the thing thrown has left the basket (a tap on it would take the thing). */
export const pops: Plan = [{ wait: 0.6 }, { tap: BASKET, times: ITEMS, hold: 0.25 }, { wait: 0.6 }];

/** The two fish cakes for door 2 (the top two of the heap, once what lay over them is in), laid on the floor left of the freezer. */
export const aside: Plan = [
  { drag: 'scaleNode/cha_ca_1a[5]', to: { x: -410, y: -300, in: 'scaleNode' } },
  { drag: 'scaleNode/cha_ca_1a[4]', to: { x: -410, y: -400, in: 'scaleNode' } },
];

/** Behind door 1: what lies over the fish cakes in the heap, then the fish cakes and the rest. */
export const behindDoor1First: RoomStep[] = ['nuoc_ep_1a', 'nuoc_ep_2a', 'nuoc_ep_3a', 'nuoc_ep_4a', ...each('snack', 6), ...each('ca_3', 4)];
export const behindDoor1: RoomStep[] = [
  ...behindDoor1First,
  ...[2, 3, 4, 5].map((k) => ({ put: 'cha_ca_1a', on: `cha_ca_1a_${k}` })),
  ...each('thit_heo_1a', 2), ...each('thit_heo_2a', 2), 'thit_bo_mieng_2', 'thit_bo_mieng_3',
];
export const behindDoor2: RoomStep[] = [
  'tra_sua_1a', 'tra_sua_2a', 'tra_sua_3a', 'banh_ngot_1', 'banh_ngot_2', 'banh_ngot_3', 'banh_ngot_4',
  'ca_mieng_1', 'ca_mieng_2', 'ca_mieng_3', 'ca_mieng_4', 'thit_bo_tang_2', 'thit_bo_tang_3',
];
export const onTop: RoomStep[] = [...each('Layer 42', 3), ...each('Layer 43', 3), ...each('Layer 40', 4)];

const n1 = behindDoor1.length, n2 = behindDoor2.length;
/** The fish cakes laid aside, each onto its place behind door 2. */
const asideIn = (done: number): Plan => [0, 1].flatMap((k): Move[] => [
  { drag: `scaleNode/cha_ca_1a[${5 - k}]`, to: `scaleNode/target/cha_ca_1a_${k}` },
  { expect: { count: done + k + 1 } },
]);

const f1 = behindDoor1First.length;

export const plan: Plan = [
  ...pops,
  slide('cua_ke1', -300), ...placeAll(behindDoor1First, O), ...aside, ...placeAll(behindDoor1.slice(f1), O, f1), slide('cua_ke1', 300),
  slide('cua_ke2', 300), ...placeAll(behindDoor2, O, n1), ...asideIn(n1 + n2), ...placeAll(onTop, O, n1 + n2 + 2),
  { expect: { count: ITEMS } },
  slide('cua_ke2', -300),
  { until: { shown: 'scaleNode/particle' }, within: 1 },
  { until: { won: true } },
];
