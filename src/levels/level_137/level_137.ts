// The New Year living room of the snake: a room of the usual rules, its window
// arriving with its shutters and pelmet, its wall shelf with its lights.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  FloorPart2: 'Group 56',
  glass_2: 'FloorPart2', apricot_blossom: 'FloorPart2', 'Group 57': 'FloorPart2', rug_2: 'FloorPart2',
  big_chair: 'rug_2', mini_table: 'rug_2',
  orange: 'mini_table',
  den_long: 'Group 57',
  '1': 'nen_nha_1', storage: 'nen_nha_1', tree_table: 'nen_nha_1', window: 'nen_nha_1', 'Layer 360': 'nen_nha_1',
  Rug: 'nen_nha_1', sofa2: 'nen_nha_1', sofa1: 'nen_nha_1', ghe_1: 'nen_nha_1', ghe_2: 'nen_nha_1', ghe3: 'nen_nha_1',
  table: 'nen_nha_1', dem: 'nen_nha_1', cat_food: 'nen_nha_1', snake: 'nen_nha_1', glass: 'nen_nha_1',
  loa: 'storage', music: 'storage',
  tangerine_tree: 'tree_table',
  curtain: 'window', 'Layer 46': 'window', pillow: 'window', dragon_head: 'window', blanket: 'window', books: 'window',
  vase: 'Layer 360', 'Group 41 copy': 'Layer 360',
  big_table: 'Rug',
  'li xi': 'big_table', tea: 'big_table',
  tham_trai_ban: 'table',
  banh: 'tham_trai_ban', banh_chung: 'tham_trai_ban',
  cat: 'dem',
};

export class level_137 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = { den_long: 2, loa: 2, Ellipse: 2 };
  override companions = { 'Layer 360': ['gz1'], window: ['window_1', 'window_2', 'window_3'] };
  override firstPop = 'first' as const;
  override panClamp = [-160, 160] as const;
}
