// The frame of the arrangement puzzles: plain levels (no drag-task or tidy base)
// in which the player sorts pieces by dragging them. It gives what they share:
// the content, bar and win effect found in onLoad, the drag wiring, a pick-up
// that remembers where the piece was and lifts it over the others, the finger
// follow, the drop distance, the step count with its bar, the miss, the win two
// seconds ahead of the result, and the swap rule of the swap-sorted rows.
//
// Sounds are named as in the tidy levels: "audio/..." is a clip of the level's
// own bundle, any other name a shared sound, null none.
import { Component, Node, ProgressBar, Vec2, getClassName, type EventTouch } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { levelTag } from './levelTag';
import { celebrateWin, findProgressBar, nearInParentOf, routeTouches, type TouchTarget } from './levelSupport';

/** A shared sound, a clip of the level's bundle ("audio/..."), or none. */
export type PuzzleSound = string | null;

/** Seconds between the win and the result. */
const WIN_DELAY = 2;
/** Draw order of a piece while it is held. */
export const HELD_ORDER = 50;
/** How near a drop must come, in the target's parent space. */
export const DROP_RADIUS = 80;

export class ArrangePuzzle extends Component implements TouchTarget {
  scaleNode!: Node;
  progressBar: ProgressBar | null = null;
  particle: Node | null = null;
  count = 0;
  totalCount = 0;
  /** Where the piece being dragged was picked up. */
  start_position: Vec2 = new Vec2();

  /** Played when a piece is picked up, and when a drop finds nothing. */
  pickSound: PuzzleSound = '2';
  missSound: PuzzleSound = 'Click18';
  /** Draw order of a held piece (null: the piece keeps its own). */
  liftOrder: number | null = HELD_ORDER;

  private won = false;

  override onLoad(): void {
    this.scaleNode = this.node.getChildByName('scaleNode')!;
    this.progressBar = findProgressBar();
    this.particle = this.scaleNode?.getChildByName('particle') ?? null;
  }

  /** The level's clock starts (members call it at the end of their start). */
  startClock(): void { GameManager.instance.gameTimer(); }

  /** The level's touch handlers on a node: with the drag, or touch start only. */
  addTargetEvent(n: Node, withDrag = true): void { routeTouches(n, this, withDrag, true); }
  removeTargetEvent(n: Node, withDrag = true): void { routeTouches(n, this, withDrag, false); }

  touch_start(e: EventTouch): void {
    const n = e.target;
    this.start_position = n.position;
    n.angle = 0;
    if (this.liftOrder !== null) n.zIndex = this.liftOrder;
    this.sound(this.pickSound);
  }

  touch_move(e: EventTouch): void {
    const n = e.target;
    if (n.parent) n.position = n.parent.convertToNodeSpaceAR(e.getLocation());
  }

  touch_end(_e: EventTouch): void { /* members judge the drop */ }

  /** The piece's anchor, taken into the target's parent space, lies within r of the target. */
  checkDistance(piece: Node, target: Node, r = DROP_RADIUS): boolean { return nearInParentOf(piece, target, r); }

  /** A drop on nothing: the piece goes back to where it was picked up. */
  miss(piece: Node): void {
    piece.position = this.start_position;
    this.sound(this.missSound);
  }

  /** Steps done: the bar follows, and the last one wins. */
  stepDone(n = 1): void {
    this.count += n;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count >= this.totalCount) this.win();
  }

  /** The win: effect, sound, clock paused, the result two seconds later. Once. */
  win(): void {
    if (this.won) return;
    this.won = true;
    celebrateWin(this, this.particle, WIN_DELAY);
  }

  /**
   * The swap rule: the first piece in `pieces` that is not the dragged one,
   * still takes part and lies within reach swaps slots with it (tags, draw
   * order by tag, the dragged piece onto the partner's place, the partner onto
   * where the dragged one was picked up). The partner, or null without one.
   */
  swapWithPartner(dragged: Node, pieces: readonly Node[]): Node | null {
    const partner = pieces.find((p) => p !== dragged && tagOf(p)?.isCheck && this.checkDistance(dragged, p));
    if (!partner) return null;
    const a = tagOf(dragged)!, b = tagOf(partner)!;
    [a.tag, b.tag] = [b.tag, a.tag];
    dragged.zIndex = a.tag;
    partner.zIndex = b.tag;
    dragged.position = partner.position;
    partner.position = this.start_position;
    return partner;
  }

  /** Plays a shared sound, or a clip of the level's own bundle ("audio/..."). */
  sound(s: PuzzleSound): void {
    if (!s) return;
    if (s.startsWith('audio/')) oops.audio.playBundleSound(s, getClassName(this.constructor) ?? this.node.name, false);
    else oops.audio.playSound(s);
  }
}

export const tagOf = (n: Node): levelTag | null => n.getComponent(levelTag);
