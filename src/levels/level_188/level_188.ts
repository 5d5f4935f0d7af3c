// 整理书桌: the clutter on the desk is tapped away from the top of the pile
// down; then the desk things go to their places; then the desk slides away
// and the books go onto the stand from number 2 up.
import type { EventTouch, Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { act } from '../../game/Script/game/LevelActions';

const CLUTTER = 14;
const SLIDE = 1000;

export class level_188 extends SortingLevel {
  base2!: Node;
  /** 0: clutter and desk things; 1: books. */
  step = 0;

  override start(): void {
    GameManager.instance.gameTimer();
    this.totalCount = this.base.childrenCount + this.base2.childrenCount - 1;
    for (const c of this.base.children) this.addTargetEvent(c, !level_188.isClutter(c));
  }

  /** Clutter is named by a number up to 14. */
  private static isClutter(n: Node): boolean {
    const k = Number(n.name);
    return Number.isInteger(k) && k >= 1 && k <= CLUTTER && n.parent?.name === 'base';
  }

  override touch_start(e: EventTouch): void {
    const thing = e.target;
    this.sound('2');
    if (this.step === 0 && level_188.isClutter(thing)) {
      if (!this.covered(thing)) this.takeAway(thing);
      return;
    }
    super.touch_start(e);
  }

  /** Some later child of "base" (drawn above it) lies over it. */
  private covered(piece: Node): boolean {
    const later = this.base.children.slice(piece.getSiblingIndex() + 1);
    return later.some((c) => c.active && this.checkIntersect2(c, piece));
  }

  /** The piece counts and slides off to the right (still covering what lies under it on its way). */
  private takeAway(piece: Node): void {
    this.putRight(piece);
    this.run([act.by(piece, 1, { x: SLIDE })]);
  }

  override touch_end(e: EventTouch): void {
    const thing = e.target;
    if (this.step === 0) {
      if (!this.target.active) return;
      const slot = this.target.getChildByName(thing.name);
      if (slot && !slot.active && this.checkDistance(thing, slot)) {
        this.reveal(thing, slot);
        this.putRight(thing);
        return;
      }
      this.sound('Click18');
      return;
    }
    const spot = this.base2.children[0];
    if (Number(thing.name) === this.count - this.base.childrenCount + 2 && this.checkDistance(thing, spot)) this.pileUp(thing);
    else this.refuse(thing);
  }

  protected override onCount(): void {
    if (this.count === CLUTTER) this.target.active = true;
    if (this.count === this.base.childrenCount) {
      this.base.active = false;
      this.run([act.by(this.target, 1, { x: -SLIDE }), act.by(this.base2, 1, { x: -SLIDE })]);
      for (const book of this.base2.children.slice(1)) this.addTargetEvent(book);
      this.step = 1;
    }
  }
}
