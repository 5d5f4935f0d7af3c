// The cat blocks: each block goes onto the shelf's place of its shape; blocks
// of one shape share a name and a row of places, and the place shows the very
// block (its cat) put into it. A block let go elsewhere stays, with a knock.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_92 extends TidyLevel {
  override slotCounts = { cat2: 2, cat5: 2, cat7: 2, cat10: 2 };
  override copyPicture = true;
  override pickSound = 'Pick';
  override failure = { kind: 'silent' } as const;
  override failSound = 'Place';
}
