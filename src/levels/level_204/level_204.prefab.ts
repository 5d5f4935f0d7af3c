// The Halloween cup pyramid: the stand on a purple table in a room at night,
// bats and a moon outside, a garland of little pumpkins; pumpkin, ghost, bat
// and slime cups from the bottom row up, the loose ones in a row in front.
import type { PrefabData } from '../../engine';
import { CUP_TABLE_Y } from '../../game/Script/game/CupPyramidLevel';
import { cupPyramidPrefab, pic } from '../_kit';

const ROW_CUPS = ['cup_pumpkin', 'cup_ghost', 'cup_bat', 'cup_slime'];

export const level_204Prefab: PrefabData = cupPyramidPrefab({
  level: 'level_204',
  scenery: [pic('room', 'spooky_room', { w: 900, h: 1800 }), pic('stand', 'stand', { y: -330, w: 900, h: 700 })],
  cupTex: (row) => ROW_CUPS[row],
  loose: {
    'cup-f1-1': [-315, 5], 'cup-f0-2': [-245, -4], 'cup-f3-0': [-175, 0], 'cup-f0-0': [-105, 4], 'cup-f2-0': [-35, -3],
    'cup-f1-2': [35, -4], 'cup-f0-3': [105, 6], 'cup-f2-1': [175, -6], 'cup-f1-0': [245, -5], 'cup-f0-1': [315, 3],
  },
  tableY: CUP_TABLE_Y,
});
