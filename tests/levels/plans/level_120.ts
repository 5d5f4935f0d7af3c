// The batteries (id 127) by touch: the two long yellow cells into their wells,
// then every other battery into its own.
import type { Plan } from '../../../src/game/testing/playPlan';
import { ones, placings } from './_kinds';
import { placeAll, winAtLast } from './_tidy';

export const plan: Plan = [
  ...placeAll(placings([['pin_dai_vang', 2], ...ones('pin_xanh', 'pin_do', 'pin_den', 'pin_sac', 'pin_to', 'pin_vuong', 'pin_cuc')])),
  ...winAtLast,
];
