// The photo album: the photos of a girl growing up drop in from above the
// window, each after its own wait, and are put into the album by age; one let
// go off its place slides back to the height it was taken at.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_116 extends TidyLevel {
  override countBy = 'items' as const;
  override intro = { kind: 'dropIn', height: 'window', maxDelay: 3 } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override failure = { kind: 'fallBack', stopTweens: true, landSound: 'drop2' } as const;
}
