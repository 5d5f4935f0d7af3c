// The batteries: each goes into its own well of the organiser; the two long
// yellow ones have a well each and fill whichever free one they are let go
// on. A battery let go anywhere else stays where it fell.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_120 extends TidyLevel {
  override slotCounts = { pin_dai_vang: 2 };
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override failure = { kind: 'silent' } as const;
}
