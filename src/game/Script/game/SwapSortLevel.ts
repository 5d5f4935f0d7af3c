// A row of pieces sorted by swapping two at a time: every child of "base" is a
// piece standing in the slot of its child index; a piece let go near another
// movable one swaps slots with it, and a piece that lands in its own slot
// (`targetName` at its slot) is locked there and counts. The level is its
// table of names and its sounds.
import { Node, type EventTouch } from '../../../engine';
import { ArrangePuzzle, tagOf, type PuzzleSound } from './ArrangePuzzle';

export class SwapSortLevel extends ArrangePuzzle {
  /** For each slot, the name of the piece that belongs there. */
  targetName: string[] = [];
  /** Played for each piece locked in its slot. */
  rightSound: PuzzleSound = 'right';
  base!: Node;

  override start(): void {
    this.count = 0;
    this.totalCount = 0;
    this.base = this.scaleNode.getChildByName('base')!;
    for (const [i, piece] of this.base.children.entries()) {
      this.totalCount += 1;
      tagOf(piece)!.tag = i;
      this.addTargetEvent(piece);
    }
    this.startClock();
  }

  override touch_end(e: EventTouch): void {
    const dragged = e.target;
    const partner = this.swapWithPartner(dragged, this.base.children);
    if (!partner) { this.miss(dragged); return; }
    // the partner now stands where the dragged piece was, then the dragged piece in its new slot
    this.lockIfHome(partner);
    this.lockIfHome(dragged);
  }

  /** A piece standing in its own slot is locked there and counts. */
  private lockIfHome(piece: Node): void {
    const tag = tagOf(piece)!;
    if (this.targetName[tag.tag] !== piece.name) return;
    this.sound(this.rightSound);
    tag.isCheck = false;
    this.removeTargetEvent(piece);
    this.stepDone();
  }
}
