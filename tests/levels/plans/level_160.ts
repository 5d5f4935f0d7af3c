// The desk with a blind (id 167) by touch: the screen's stand and the screen
// with its stickers, the pen holder and its pens, the headphones, the toys, the
// cup, the keyboard, mouse and lights; the blind's cord pulled down; the plant
// on the sill last.
import type { Plan } from '../../../src/game/testing/playPlan';
import { placeAll, winAtLast } from './_tidy';

const ORDER = [
  'pc_ke', 'pc_off', 'pc_decor1', 'pc_decor1b', 'pc_decor1c', 'ongbut_back', 'but1', 'but2', 'but4', 'but5', 'but6',
  'headphone_holder 1', 'headphone_back', 'Toy2-2', 'Toy2-1', 'Toy2', 'coffee_2', 'coffee_1', 'ban_phim', 'chuot',
];

export const plan: Plan = [
  ...placeAll([...ORDER, ['dayden[0]', 'dayden_0'], ['dayden[1]', 'dayden_1']]),
  { drag: 'scaleNode/day', by: { x: 0, y: -80 }, steps: 4 },
  ...placeAll(['plant4'], ORDER.length + 2),
  ...winAtLast,
];
