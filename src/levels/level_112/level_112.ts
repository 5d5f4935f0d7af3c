// The felt pens: each goes back into its own loop of the pen case, where its
// colour shows; one let go anywhere else stays where it fell.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_112 extends TidyLevel {
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override failure = { kind: 'silent' } as const;
}
