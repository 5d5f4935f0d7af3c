// 整理邮件: nine stamps onto their nine letters, wherever the letters lie; then
// the mail tray comes up and the letters go into it in number order.
import type { EventTouch, Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { act } from '../../game/Script/game/LevelActions';

const STAMP = 'stamp_';
const LETTER = 'letter_';
const STAMPS = 9;
const HELD_Z = 10;

export class level_186 extends SortingLevel {
  box!: Node;
  /** 0: stamps; 1: letters into the tray. */
  step = 0;

  override start(): void {
    // Nine stamps and nine letters lie in `base`, so the total is 18: one count for each stamp put
    // on and one for each letter put away.
    this.totalCount = this.base.childrenCount;
    for (const c of this.base.children) this.addTargetEvent(c);
    GameManager.instance.gameTimer();
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    this.sound('2');
    e.target.zIndex = HELD_Z;
  }

  override touch_end(e: EventTouch): void {
    const thing = e.target;
    thing.zIndex = 0;
    if (this.step === 0 && thing.name.startsWith(STAMP)) {
      // `stamp_4` looks for `letter_4` and takes its first child, so the stamp spot must stay
      // ahead of the number in the prefab's letter.
      const spot = this.base.getChildByName(LETTER + thing.name.slice(STAMP.length))?.children[0];
      if (spot && !spot.active && this.checkDistance2(thing, spot)) {
        this.reveal(thing, spot);
        this.putRight(thing);
        return;
      }
    }
    if (this.step === 1 && thing.name.startsWith(LETTER)) {
      const n = Number(thing.name.slice(LETTER.length));
      // With nine stamps on, the count is 9 and 9 − 8 = 1, so letter 1 goes first; at 10 it is
      // letter 2's turn.
      if (n === this.count - (STAMPS - 1) && this.checkDistance(thing, this.box)) {
        this.pileUp(thing);
        return;
      }
    }
    // Reached by a letter dropped while stamps remain, a mismatched stamp or a letter out of turn.
    this.refuse(thing);
  }

  protected override onCount(): void {
    if (this.count !== STAMPS) return;
    this.step = 1;
    this.run([act.moveY(this.box, 0, 0.5)]);
    this.addTipIndex();
  }
}
