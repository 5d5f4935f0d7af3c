// The shoe cabinet: every shoe goes onto its outline on the shelves. The two
// shoes of a pair share a name: whichever is put away first takes the place
// "Shoes_k", the other "Shoes_k copy", wherever near either of the two it is let
// go. That is the placement base's own drop rule; this level only adds the
// placed sound. A shoe let go anywhere else stays there, tilted, to be picked
// again.
import type { EventTouch } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { copyRuleSlot } from '../../game/Script/game/HousifyRules';

export class level_11 extends BaseHousify {
  override touch_end(e: EventTouch): void {
    if (copyRuleSlot(this, e.target)) this.putRightSound();
    super.touch_end(e);
  }
}
