// The plan both cup pyramids share: the bottom row, then each row above it, to the top cup.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const CUPS = ['cup-f0-0', 'cup-f0-1', 'cup-f0-2', 'cup-f0-3', 'cup-f1-0', 'cup-f1-1', 'cup-f1-2', 'cup-f2-0', 'cup-f2-1', 'cup-f3-0'];

export const cupPyramidPlan: Plan = [...placeAll(CUPS), ...winAtLast];
