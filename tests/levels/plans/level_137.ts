// The New Year living room (id 144) by touch: the box emptied; the platform
// before its tatami, the tatami before the glass screen, the beam (two lanterns
// on it), the small rug (the armchair and the little table on it, the orange on
// the table) and the blossom; the main floor before everything else on it: the
// tangerine tree's stand (the tree on it), the window (its curtain, couplet,
// dragon's head and books), the sofas (the cushion, the blanket), the rug (the
// big table on it, the envelope, the tea and a glass on the table), the round
// mats and three stools, the side table (its cloth, the cakes on the cloth),
// the wall shelf (a vase and the money bag), the cabinet (two speakers and the
// radio), the firecrackers, the cat's bed (the cat), its food, the snake.
import type { Plan } from '../../../src/game/testing/playPlan';
import { each, onSide, roomPlan, type RoomStep } from './_room';

const L = 'left' as const, R = 'right' as const;

export const steps: RoomStep[] = [
  ...onSide(L, 'Group 56', 'FloorPart2', 'glass_2', 'Group 57'), ...each('den_long', 2, L),
  ...onSide(L, 'rug_2', 'big_chair', 'mini_table', 'orange', 'apricot_blossom'),
  'nen_nha_1', 'tree_table', 'tangerine_tree',
  'window', 'curtain', 'Layer 46', 'dragon_head', 'books',
  'sofa1', 'sofa2', 'pillow', 'blanket', 'Rug', 'big_table', 'li xi', 'tea', 'glass',
  ...each('Ellipse', 2), 'ghe_1', 'ghe_2', 'ghe3', 'table', 'tham_trai_ban', 'banh', 'banh_chung',
  'Layer 360', 'vase', 'Group 41 copy',
  ...onSide(R, 'storage'), ...each('loa', 2, R), ...onSide(R, 'music', '1', 'dem', 'cat', 'cat_food'), 'snake',
];

export const plan: Plan = roomPlan(steps, { pops: 49, pan: { left: 160, right: -160 } });
