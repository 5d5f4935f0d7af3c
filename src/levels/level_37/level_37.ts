// The snack cabinet: the shelves have several places of each snack's name,
// and any free one of them within reach takes the snack (the first in the
// cabinet's order). A snack let go elsewhere stays where it fell, with a click.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_37 extends TidyLevel {
  override slotRule = 'namesake' as const;
  override pickSound = '2';
  override failure = { kind: 'silent' } as const;
  override failSound = 'Click18';
}
