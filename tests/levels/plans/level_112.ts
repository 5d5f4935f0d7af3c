// The felt pens (id 119) by touch: each pen into its loop of the case, red to black.
import { ones, tidyPlan } from './_tidy';

export const plan = tidyPlan(ones(...['red', 'orange', 'yellow', 'lime', 'green', 'cyan', 'blue', 'purple', 'pink', 'brown', 'grey', 'black'].map((c) => `pen_${c}`)));
