// The sea girl and her shells (id 156) by touch: her two shells, then the
// pearl between them, her hair ornaments, and her sea friends round her.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const ORDER = ['ao_nguc', 'ao_nguc_1', '0', 'sao_bien', 'vo_oc', 'ca', 'ca_noc', 'bach_tuoc', 'cua', 'san_ho', 'rua'];

export const plan: Plan = [...placeAll(ORDER), ...winAtLast];
