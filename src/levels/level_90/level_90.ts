// The football photo: "Pick" at each pick, a place known filled by its flag,
// a miss left upright with "Place".
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_90 extends TidyLevel {
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override failSound = 'Place';
  override pickSound = 'Pick';
}
