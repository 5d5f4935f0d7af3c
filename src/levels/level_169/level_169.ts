// The gym: two floors joined by two flights of stairs; each weight rack takes
// its own pair of dumbbells, and the towel stacks go two on each bench, on the
// bench of their own pair.
import { RoomUnboxing } from '../../game/Script/game/RoomUnboxing';

const QITI: Record<string, string> = {
  'ban nau': 'san t1', 'bong tap': 'san t1', 'gia ta': 'san t1', 'may ban hang': 'san t1', 'ta mau': 'san t1',
  ta: 'san t1', 'tham yoga 2': 'san t1', 'thung rac': 'san t1', 'xe dap 2': 'san t1', 'xe dap': 'san t1',
  'Layer 585': 'gia ta_0',
  'Layer 583': 'gia ta_1',
  'Layer 581': 'gia ta_2',
  'lan can 1': 'stair 2', 'stair 1': 'stair 2',
  'lan can 2': 'stair 1', 'san t2': 'stair 1',
  'lan can 3': 'san t2', 'chau cay to': 'san t2', 'ghe to 1': 'san t2', 'Layer 139': 'san t2',
  'Layer 587': 'san t2', 'may chay 2': 'san t2', 'may chay3': 'san t2', 'tham t2 2': 'san t2',
  '3': 'Layer 587',
  '2': 'may chay 2',
  '1': 'may chay3',
};

export class level_169 extends RoomUnboxing {
  override qiti = QITI;
  override slotCounts = {
    'ban nau': 2, 'gia ta': 3, 'ghe to 1': 2, 'Layer 581': 2, 'Layer 583': 2, 'Layer 585': 2, 'tham yoga 2': 3, 'nang ng 1': 2,
    'chong khan 2': { count: 4, partners: ['ban nau_0', 'ban nau_0', 'ban nau_1', 'ban nau_1'] },
  };
  override firstPop = 'first' as const;
  override panClamp = [-160, 160] as const;
  override startZoom = { from: 0.5, to: 1, t: 0.5 };
}
