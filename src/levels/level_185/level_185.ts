// The star jigsaw: a miss tilts the piece and clicks; once the last piece is
// in, the whole picture "intact" fades in over the board while the win starts.
import { TidyLevel, finales } from '../../game/Script/game/HousifyRules';

export class level_185 extends TidyLevel {
  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
  override finale = finales.fadeIn('intact', { hide: 'target', t: 1, winAfter: 0 });
}
