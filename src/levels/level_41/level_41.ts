// The cat's make-up box: the things lie askew until picked, the one carried is
// drawn over the others, and each has one place. When the last is in, the lid
// folds shut over the box as the win begins.
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_41 extends TidyLevel {
  override filledBy = 'flag' as const;
  override askew = true;
  override carry = 'raise' as const;
  override pickSound = 'audio/2';
  override placedSound = 'audio/11';
  override finale = { actions: [act.to('gaizi', 0.5, { x: -252, scaleX: 1.02 })] };
}
