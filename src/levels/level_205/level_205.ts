// The candlelight dinner: the dishes fall onto the floor by the table and are
// set out, each place shown as it is filled. Two covers, i = 0 and 1: the
// charger, then the plate, then the soup bowl; the coaster, then the glass.
import { TidyLevel, type SlotCount } from '../../game/Script/game/HousifyRules';

const SLOTS: Record<string, SlotCount> = {
  'banh mi 1': 6,
  'Group 16': 7,
  'tom hum': 4,
  'Group 22': 3,
  'cut z copy': 2,
  dao: 2,
  dia4: 2,
  'Group 5': 2,
  'Group 8': 2,
  'Group 4': { count: 2, partner: 'Group 5' },
  'Group 6': { count: 2, partner: 'Group 4' },
  'Group 7': { count: 2, partner: 'Group 8' },
};

const NEEDS: Record<string, string | string[]> = {
  'Group 9': ['1', '2', '3', '4', '5', 'mieng ga'],
  '23': 'Group 30',
  'ca chua': '23',
  trung: 'ca chua',
  'hanh rau': 'Group 9',
};

export class level_205 extends TidyLevel {
  override slotCounts = SLOTS;
  override needs = NEEDS;
  override countBy = 'items' as const;
  override intro = { kind: 'dropIn', keepLast: 3 } as const;
  override carriedLook = { 'chai vang 1': { hide: [0], show: [1], angle: -30 } };
  override failure = { kind: 'tiltEitherWay' } as const;
  override pickSound = '2';
  override failSound = 'Click18';
}
