// The rabbit jigsaw: "2" at each pick, a place known filled by its flag, a
// miss left upright with a click.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_33 extends TidyLevel {
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
}
