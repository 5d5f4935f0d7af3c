// The felt pens (id 119) by touch: each pen into its loop of the case, red to black.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const COLOURS = ['red', 'orange', 'yellow', 'lime', 'green', 'cyan', 'blue', 'purple', 'pink', 'brown', 'grey', 'black'];

export const plan: Plan = [...placeAll(COLOURS.map((c) => `pen_${c}`)), ...winAtLast];
