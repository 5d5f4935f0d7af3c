// The perfume cabinet: the baby wardrobe's rules with the door pairs the other
// way round (its prefab binds the right-hand door first); every bottle has its
// own place.
import { StorageRack } from '../../game/Script/game/StorageRack';

export class level_199 extends StorageRack {
  override boxLeaves = 'drop' as const;
}
