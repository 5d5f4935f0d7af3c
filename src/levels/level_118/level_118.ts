// The treasure map jigsaw: a rustle of paper at every drop, a miss left upright in silence.
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_118 extends TidyLevel {
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override placeSound = 'audio/paperPlace';
}
