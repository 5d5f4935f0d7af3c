// The kitchenware (id 200) by touch: the mugs on their hooks, the spoon, knife
// and pan; the dishes from the big plate up to the cup; the steamer on its pot
// and its lid; the tray, the teapot and its cup.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast, type Placing } from './_tidy';

const ORDER: Placing[] = [
  ['8[0]', '8_0'], ['8[1]', '8_1'], ['8[2]', '8_2'],
  '3', '1', '5', '2', '25', '26', '29', '28', '4', '10', '24', '23', '20', '21', '22',
];

export const plan: Plan = [...placeAll(ORDER), ...winAtLast];
