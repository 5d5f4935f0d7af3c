// The batteries (id 127) by touch: the two long yellow cells into their wells,
// then every other battery into its own.
import { ones, tidyPlan } from './_tidy';

export const plan = tidyPlan([['pin_dai_vang', 2], ...ones('pin_xanh', 'pin_do', 'pin_den', 'pin_sac', 'pin_to', 'pin_vuong', 'pin_cuc')]);
