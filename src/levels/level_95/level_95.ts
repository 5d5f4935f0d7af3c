// The family portrait: "Pick" at each pick, a miss left upright with the
// rustle of the photo paper; the pieces count the placements.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_95 extends TidyLevel {
  override countBy = 'items' as const;
  override failure = { kind: 'silent' } as const;
  override failSound = 'audio/paperPlace';
  override pickSound = 'Pick';
}
