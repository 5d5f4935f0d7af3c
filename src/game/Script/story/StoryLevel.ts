// The frame of the plain cooking levels: one component at the root of the level
// prefab that owns every touch of its level.
//
// Touches. A node takes part while it is registered (addItemEvent); the touch
// system gives a touch to the topmost registered node under the finger, so a
// registered level root only hears the touches that miss its registered items.
//   start  input locked: the locked-touch record (name, position, sibling index)
//          and nothing else. Otherwise the drag bookkeeping, and for an active
//          node: feedback armed, a short vibration, then the level's onPick.
//   move   while unlocked: the common drag (anchor under the finger, raised),
//          unless the level keeps the node in place, then the level's onDrag.
//   end    while unlocked: zIndex 0 and the sibling place back, the level's
//          onDrop, and unless that dealt with the node, the return to start
//          (to where the locked touch found it when the record names the node).
//
// Feedback: at most one right or wrong mark per accepted touch (addTip). Marks
// are points of the game scene's "level" space, where the level root sits.
//
// The level never starts the clock (the game scene does); its finish pauses the
// clock and marks the level settled before the closing animation, and the
// per-frame work (onFrame) stands still while the clock is paused.
import { Color, Component, Node, NodeEvent, ProgressBar, Vec2, tween, type EventTouch, type Graphics } from '../../../engine';
import { Constant, type GameXingData } from '../Constant';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { dashedLine, findProgressBar } from '../game/levelSupport';
import { runActions, type Action } from '../game/LevelActions';
import { findNamed } from '../game/NamedNodes';

export type XY = { x: number; y: number };

/** Seconds a lost level waits between settling and reporting. */
const LOSE_DELAY = 1;

// ---------------------------------------------------------------------------
// Reports every cooking level sends, whatever its touch pattern.

/** A right or wrong mark at a point of the game scene's "level" space (a wrong one costs a heart). */
export function sendMark(ok: boolean, point: XY): void {
  oops.message.dispatchEvent(ok ? Constant.EVENT.GAME_RIGHT : Constant.EVENT.GAME_ERROR, { x: point.x, y: point.y });
}

/** A sparkle under `parent`; fields left out (or zero) take the scene's defaults. */
export function requestSparkle(req: GameXingData): void {
  oops.message.dispatchEvent(Constant.EVENT.GAME_XING, req);
}

/** Step k (from 0) is done: its tip page becomes free and the hint offers the next one. */
export function unlockStep(k: number): void {
  const gm = GameManager.instance;
  gm.tipData[k] = 1;
  gm.tipIndex = k + 1;
}

/** The level has its result: the clock stops and the level is settled. */
export function settle(): void {
  const gm = GameManager.instance;
  gm.game?.pauseTime();
  gm.isSettle = true;
}

/** Hands the result to the game scene. */
export function sendResult(result: 'win' | 'lose'): void {
  oops.message.dispatchEvent(Constant.EVENT.GAME_FUNCTION, result);
}

/** The point at `offset` in `anchor`'s own space, in the space of the node holding `levelRoot`. */
export function toLevelSpace(levelRoot: Node, anchor: Node, offset: XY = { x: 0, y: 0 }): Vec2 {
  const world = anchor.convertToWorldSpaceAR(offset);
  return levelRoot.parent ? levelRoot.parent.convertToNodeSpaceAR(world) : world;
}

// ---------------------------------------------------------------------------

export class StoryLevel extends Component {
  /** The input lock: touches act only while it is true. */
  canTouch = false;
  /** Drag bookkeeping of the latest accepted touch. */
  startPosition = new Vec2();
  startAngle = 0;
  preIndex = -1;
  /** The locked-touch record: a touch began while the input was locked. */
  notAllowClick = false;
  notAllowClickName: string | null = null;
  startPosition2 = new Vec2();
  preIndex2 = -1;
  /** A right or wrong mark may still be sent for the current touch. */
  isAdd = false;
  /** Cleared at each accepted touch start; free for the level's own use. */
  isRight = false;
  /** The game scene's top progress bar, for the levels that drive it. */
  progressBar: ProgressBar | null = null;

  // --- the level's choices of the shared pattern --------------------------------
  /** The touched node's angle is kept at touch start and restored by the return. */
  protected keepsStartAngle = false;
  /** An accepted touch start stops the node's running tweens. */
  protected stopsTweensAtPick = false;
  /** Seconds of the tweened return to start; 0 puts the node back at once (position only). */
  protected returnSeconds = 0;

  /** The level's own bundle: its sounds and pictures (empty for a level that plays none). */
  protected bundle = '';

  // --- hooks ----------------------------------------------------------------------
  /** True for a touch start the level ignores altogether (not even recorded while locked). */
  protected refusesTouch(_node: Node): boolean { return false; }
  /** The level's reaction to an accepted touch start. */
  protected onPick(_node: Node, _e: EventTouch): void { /* levels override */ }
  /** False for nodes the level turns, slides or holds instead of dragging. */
  protected followsFinger(_node: Node): boolean { return true; }
  /** zIndex of a node while it is dragged. */
  protected dragRaise(_node: Node): number { return 10; }
  /** The level's work during a drag, after the common drag. */
  protected onDrag(_node: Node, _e: EventTouch): void { /* levels override */ }
  /** False for nodes that keep their zIndex and sibling place at release. */
  protected releasesCommonly(_node: Node): boolean { return true; }
  /** The level's drop tests; true when the node was dealt with and must not go back. */
  protected onDrop(_node: Node, _e: EventTouch): boolean { return false; }
  /** Per-frame work; it stands still while the level clock is paused. */
  protected onFrame?(dt: number): void;

  override update(dt: number): void {
    if (!this.onFrame || GameManager.instance.isPase) return;
    this.onFrame(dt);
  }

  /** Finds the game scene's top progress bar. */
  protected findProgressBar(): void {
    this.progressBar = findProgressBar();
  }

  // ---- registration ----------------------------------------------------------------

  addItemEvent(node: Node): void {
    node.on(NodeEvent.TOUCH_START, this.itemTouchStart, this);
    node.on(NodeEvent.TOUCH_MOVE, this.itemTouchMove, this);
    node.on(NodeEvent.TOUCH_END, this.itemTouchEnd, this);
    node.on(NodeEvent.TOUCH_CANCEL, this.itemTouchEnd, this);
  }

  removeItemEvent(node: Node): void {
    node.off(NodeEvent.TOUCH_START, this.itemTouchStart, this);
    node.off(NodeEvent.TOUCH_MOVE, this.itemTouchMove, this);
    node.off(NodeEvent.TOUCH_END, this.itemTouchEnd, this);
    node.off(NodeEvent.TOUCH_CANCEL, this.itemTouchEnd, this);
  }

  // ---- the touch pattern -------------------------------------------------------------

  itemTouchStart(e: EventTouch): void {
    const n = e.target;
    if (this.refusesTouch(n)) return;
    if (!this.canTouch) {
      this.notAllowClick = true;
      this.notAllowClickName = n.name;
      this.startPosition2 = n.position;
      this.preIndex2 = n.getSiblingIndex();
      return;
    }
    this.startPosition = n.position;
    if (this.keepsStartAngle) this.startAngle = n.angle;
    this.preIndex = n.getSiblingIndex();
    if (!n.activeInHierarchy) return;
    if (this.stopsTweensAtPick) n.stopAllActions();
    this.isAdd = true;
    this.isRight = false;
    oops.platform.vibrateShort();
    this.onPick(n, e);
  }

  itemTouchMove(e: EventTouch): void {
    const n = e.target;
    if (!this.canTouch || !n.activeInHierarchy) return;
    if (this.followsFinger(n) && n.parent) {
      n.setPosition(n.parent.convertToNodeSpaceAR(e.getLocation()));
      n.zIndex = this.dragRaise(n);
    }
    this.onDrag(n, e);
  }

  itemTouchEnd(e: EventTouch): void {
    const n = e.target;
    if (!this.canTouch || !n.activeInHierarchy) return;
    if (this.releasesCommonly(n)) {
      n.zIndex = 0;
      n.setSiblingIndex(this.preIndex);
    }
    if (this.onDrop(n, e)) return;
    this.returnToStart(n);
  }

  /** Back to where the touch found the node (or the locked touch, when its record names it). */
  returnToStart(n: Node): void {
    if (this.notAllowClick && n.name === this.notAllowClickName) {
      n.setPosition(this.startPosition2);
      n.zIndex = 0;
      n.setSiblingIndex(this.preIndex2);
      this.notAllowClick = false;
      return;
    }
    if (this.returnSeconds > 0) {
      n.stopAllActions();
      const props: Record<string, unknown> = { position: this.startPosition.clone() };
      if (this.keepsStartAngle) props.angle = this.startAngle;
      tween(n).to(this.returnSeconds, props).start();
      return;
    }
    n.setPosition(this.startPosition);
  }

  // ---- timelines ------------------------------------------------------------------------

  /**
   * Runs a timeline of level actions (all at once; `act.seq` and `act.after` give
   * it time) on this level's scheduler. Nodes are named below the level root or
   * given as nodes; `act.clip` plays from the level's bundle, `act.sound` from the
   * shared one; `act.call` with a function runs it.
   */
  run(...list: Action[]): void {
    runActions({
      owner: this,
      node: (name) => findNamed(this.node, name),
      sound: (name, own, loop) => {
        if (own) oops.audio.playBundleSound(name, this.bundle, loop);
        else oops.audio.playSound(name, undefined, loop);
      },
      listen: (node, on) => (on ? this.addItemEvent(node) : this.removeItemEvent(node)),
    }, list);
  }

  // ---- small shared methods ------------------------------------------------------------

  /** The mark point at `offset` in `anchor`'s own space, in level space. */
  protected markAt(anchor: Node, offset: XY): Vec2 {
    return toLevelSpace(this.node, anchor, offset);
  }

  /** A clip of the level's own bundle (looping when asked). */
  protected playClip(path: string, loop = false): void {
    oops.audio.playBundleSound(path, this.bundle, loop);
  }

  /** The shared pick-up and put-down sounds. */
  protected tap(): void { oops.audio.playSound('tap'); }
  protected down(): void { oops.audio.playSound('down'); }

  /** The world boxes of a and b (with their active children) intersect. */
  checkByRect(a: Node, b: Node): boolean {
    return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
  }

  /** The world point p lies inside the node's world box. */
  checkByPoint(p: XY, node: Node): boolean {
    return node.getBoundingBoxToWorld().contains(p);
  }

  /** One mark per accepted touch: right (ok) or wrong, at a point of level space. */
  addTip(ok: boolean, point: XY): void {
    if (!this.isAdd) return;
    this.isAdd = false;
    sendMark(ok, point);
  }

  /** Dashed guide from `from` to `to` (red by default) on the given drawing; never clears. */
  drawLineOfDashes(g: Graphics, from: XY, to: XY, colour: Color = Color.RED): void {
    dashedLine(g, from, to, colour);
  }

  /** The finish begins: optionally the input closes, then the clock stops and the level is settled. */
  beginFinish(closeInput = true): void {
    if (closeInput) this.canTouch = false;
    settle();
  }

  /** A lost level reports one second after settling (the input stays open when asked). */
  finishLost(closeInput = true): void {
    this.beginFinish(closeInput);
    this.scheduleOnce(() => sendResult('lose'), LOSE_DELAY);
  }
}
