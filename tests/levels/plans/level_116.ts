// The photo album (id 123) by touch: once every photo has dropped in (up to
// 4 s), the photos into the album by age, youngest first.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

export const plan: Plan = [{ wait: 4.1 }, ...placeAll(Array.from({ length: 8 }, (_, k) => `photo_${k + 1}`)), ...winAtLast];
