// The shoe cabinet: the two shoes of a pair share a name; whichever is put away
// first takes the place "Shoes_k", the other "Shoes_k copy", wherever near
// either of the two it is let go. A shoe let go anywhere else stays there,
// tilted, to be picked again.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_11 extends TidyLevel {
  override slotRule = 'copy' as const;
  override placement = 'snap' as const;
  override placedSoundFirst = true;
}
