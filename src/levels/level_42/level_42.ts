// The dining table: the things lie askew on the rug until picked, and the one
// carried is drawn over the others. Plates, bowls, glasses and cutlery have
// numbered places from 1; let go on one, a thing takes the first free place
// from that one on.
import { TidyLevel, type SlotCount } from '../../game/Script/game/HousifyRules';

const SLOTS: Record<string, SlotCount> = {
  packswy: { count: 3, from: 1, order: 'hitOnward' },
  packyp: { count: 6, from: 1, order: 'hitOnward' },
  packss: { count: 4, from: 1, order: 'hitOnward' },
  packnrp: { count: 4, from: 1, order: 'hitOnward' },
};

export class level_42 extends TidyLevel {
  override slotCounts = SLOTS;
  override filledBy = 'flag' as const;
  override askew = true;
  override carry = 'raise' as const;
}
