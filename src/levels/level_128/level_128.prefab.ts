// The paper cup pyramid at a party: the stand on a table with bunting over it,
// one colour of cup per row, the loose cups in a row on the table in front.
import type { PrefabData } from '../../engine';
import { CUP_TABLE_Y } from '../../game/Script/game/CupPyramidLevel';
import { cupPyramidPrefab, pic } from '../_kit';

const ROW_CUPS = ['cup_red', 'cup_yellow', 'cup_green', 'cup_blue'];

export const level_128Prefab: PrefabData = cupPyramidPrefab({
  level: 'level_128',
  scenery: [pic('room', 'party_room', { w: 900, h: 1800 }), pic('stand', 'stand', { y: -330, w: 900, h: 700 })],
  cupTex: (row) => ROW_CUPS[row],
  loose: {
    'cup-f2-1': [-315, -6], 'cup-f0-0': [-245, 4], 'cup-f1-2': [-175, -4], 'cup-f0-3': [-105, 6], 'cup-f3-0': [-35, 0],
    'cup-f1-0': [35, -5], 'cup-f0-1': [105, 3], 'cup-f2-0': [175, -3], 'cup-f1-1': [245, 5], 'cup-f0-2': [315, -4],
  },
  tableY: CUP_TABLE_Y,
});
