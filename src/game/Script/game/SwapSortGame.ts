// Swap sorting on the drag-task base: the pieces under "base" stand on numbered
// slots (the piece at child index k on slot k mod 10, its levelTag's `tag`); the
// level frees the pieces that may move, one step each. A piece let go near a
// free piece of its kind trades slots with it; a piece that comes onto its own
// slot counts (putRightTwo) and is fixed there. A drop near nothing goes back to
// where it was picked up. No move is marked right or wrong.
//
// The level decides which pieces are free and what a swap moves along (its
// touch_end); this base gives the pick-up, the partner search, the fix and the
// way back.
import { Node, Vec2, type EventTouch } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { BaseGame } from './BaseGame';
import { levelTag } from './levelTag';

/** Slots per table: a piece's first slot is its child index modulo this. */
export const SLOTS = 10;

export const tagOf = (n: Node): levelTag => n.getComponent(levelTag)!;

export class SwapSortGame extends BaseGame {
  /** The pieces' parent, the child "base" of scaleNode. */
  base!: Node;
  /** Where the piece being dragged was picked up. */
  start_position: Vec2 = new Vec2();
  /** Draw order of a piece while it is held. */
  heldOrder = 50;

  /** Instead of the base's start: every piece tagged and fixed, then the level frees its movers, then the clock. */
  override start(): void {
    this.count = 0;
    this.totalCount = 0;
    this.base = this.scaleNode.getChildByName('base')!;
    for (const [i, piece] of this.base.children.entries()) {
      const tag = piece.getComponent(levelTag);
      if (!tag) continue;
      tag.tag = i % SLOTS;
      tag.isCheck = false;
    }
    this.freePieces();
    GameManager.instance.gameTimer();
  }

  /** The level frees the pieces that may move (with free()). */
  freePieces(): void { /* levels override */ }

  /** A piece that may move: its touches, and one step toward the win. */
  free(piece: Node): void {
    this.addTargetEvent(piece);
    tagOf(piece).isCheck = true;
    this.totalCount += 1;
  }

  override touch_start(e: EventTouch): void {
    const n = e.target;
    this.start_position = n.position;
    n.angle = 0;
    n.zIndex = this.heldOrder;
    oops.audio.playSound('Pick');
  }

  /** The first of the candidates, in their order, that is free, not the dropped piece and within reach of it. */
  partnerOf(dropped: Node, candidates: readonly Node[]): Node | null {
    return candidates.find((o) => o !== dropped && o.getComponent(levelTag)?.isCheck && this.checkDistance(dropped, o)) ?? null;
  }

  /** The piece counts and stays where it is. */
  fix(piece: Node): void {
    tagOf(piece).isCheck = false;
    this.putRightTwo(piece);
  }

  /** A drop near nothing: back to where it was picked up, at the draw order given. */
  backHome(piece: Node, order: number): void {
    piece.position = this.start_position;
    piece.zIndex = order;
    oops.audio.playSound('Place');
  }

  /** The other piece of a swap takes the dropped piece's slot and start place; the two trade tags. */
  trade(dropped: Node, other: Node): void {
    const a = tagOf(dropped), b = tagOf(other);
    [a.tag, b.tag] = [b.tag, a.tag];
    dropped.position = other.position;
    other.position = this.start_position;
  }
}
