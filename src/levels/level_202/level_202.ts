// The Christmas stickers: "2" at each pick, a miss tilted either way with a click.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_202 extends TidyLevel {
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
}
