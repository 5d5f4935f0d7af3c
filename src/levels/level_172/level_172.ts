// The New Year jigsaw: once the last piece is in, the board's pieces give way
// to the finished picture "full" (0.5 s), and the win follows.
import { TidyLevel, finales } from '../../game/Script/game/HousifyRules';

export class level_172 extends TidyLevel {
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override finale = finales.fadeIn('full', { hide: 'target', t: 0.5 });
}
