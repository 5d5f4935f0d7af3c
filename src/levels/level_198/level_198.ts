// The baby's wardrobe: both doors tapped open bring the box up; the nappy
// packs take any of their four places; the emptied box drops away; the last
// thing in stops the clock, and the doors shut a second later with the win.
import { StorageRack } from '../../game/Script/game/StorageRack';

export class level_198 extends StorageRack {
  override slotCounts = { daiper: 4 };
  override boxLeaves = 'drop' as const;
}
