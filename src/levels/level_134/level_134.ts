// 钢琴: the seven white keys of a piano stand mixed up; slide a key onto another
// to swap them until they read 1 to 7. Keys 3 and 7 start in place and stay.
import { type EventTouch } from '../../engine';
import { SwapSortGame, tagOf } from '../../game/Script/game/SwapSortGame';
import type { Node } from '../../engine';

export const BUNDLE = 'level_134';
/** The black keys lie over the white ones; they are no piece. */
export const OVERLAY = 'phimden';

export class level_134 extends SwapSortGame {
  /** The key standing on each slot; slot i wants key i + 1. */
  posName = [6, 5, 3, 1, 4, 2, 7];

  keys(): Node[] { return this.base.children.filter((c) => c.name !== OVERLAY); }

  private onItsSlot(key: Node): boolean {
    const slot = tagOf(key).tag;
    return this.posName[slot] === slot + 1;
  }

  override freePieces(): void {
    for (const key of this.keys()) if (!this.onItsSlot(key)) this.free(key);
  }

  /** A key only slides sideways. */
  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n.parent) n.x = n.parent.convertToNodeSpaceAR(e.getLocation()).x;
  }

  override touch_end(e: EventTouch): void {
    const key = e.target;
    const other = this.partnerOf(key, this.keys());
    if (!other) { this.backHome(key, 0); return; }
    this.trade(key, other);
    key.zIndex = 0;
    for (const k of [key, other]) this.posName[tagOf(k).tag] = Number(k.name);
    for (const k of [other, key]) if (this.onItsSlot(k)) this.fix(k);
  }

  /** The last key in place plays the piano. */
  override putRightTwo(node: Node | null = null): void {
    super.putRightTwo(node);
    if (this.count === this.totalCount) this.playSound('gangqing', BUNDLE);
  }
}
