// The photo album (id 123) by touch: once every photo has dropped in (up to
// 4 s), the photos into the album by age, youngest first.
import { ones, tidyPlan } from './_tidy';

export const plan = tidyPlan(ones(...Array.from({ length: 8 }, (_, k) => `photo_${k + 1}`)), 4.1);
