// The key rings (id 113) by touch: once they have dropped onto the table
// (1 s), each hung on its hook of the key board, top row first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

export const plan: Plan = [
  { wait: 1.1 },
  ...placeAll(['key1a', 'key1b', 'key2a', 'key2b', 'key3a', 'key3b', 'key4a', 'key4b', 'key5a', 'key5b']),
  ...winAtLast,
];
