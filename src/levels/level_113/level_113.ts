// The crab jigsaw: the whole beach picture, the last child of the board,
// fades in over the pieces once the last one is in.
import { TidyLevel, LAST_SLOT, finales } from '../../game/Script/game/HousifyRules';

export class level_113 extends TidyLevel {
  override countBy = 'slotsLessOne' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'audio/placeKingCrab';
  override finale = finales.fadeIn(LAST_SLOT, { t: 1 });
}
