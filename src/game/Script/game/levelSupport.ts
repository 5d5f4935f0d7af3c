// Small pieces the three level base classes share: finding the game scene's bar
// and hearts row, routing a node's touches to the level's handlers, the right and
// wrong marks, the tip step, the win, and the geometric tests.
import {
  Color, Component, Node, NodeEvent, ProgressBar, Rect, Vec2, director, findPath, view, type EventTouch, type Graphics,
} from '../../../engine';
import { ClientEvent } from '../module/ClientEvent';
import { Constant } from '../Constant';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { Pics } from '../ui/UIStyle';
import type { Heart } from './Heart';

type XY = { x: number; y: number };
type TouchHandler = (e: EventTouch) => void;

export const PROGRESS_BAR_PATH = 'Canvas/top/progressBar';
export const HEART_PATH = 'Canvas/top/layout/heart';

/** The game scene's progress bar, or null outside the game scene. */
export function findProgressBar(): ProgressBar | null {
  return findPath(PROGRESS_BAR_PATH, director.getScene())?.getComponent(ProgressBar) ?? null;
}

/** The game scene's hearts row, or null outside the game scene. */
export function findHeart(): Heart | null {
  return (findPath(HEART_PATH, director.getScene())?.getComponent('Heart') as Heart | null) ?? null;
}

/** The level's own touch handlers, as a level class defines them. */
export interface TouchTarget extends Component {
  touch_start(e: EventTouch): void;
  touch_move(e: EventTouch): void;
  touch_end(e: EventTouch): void;
}

/** Routes the node's touches to the level: start always; with drag also move, and end and cancel to touch_end. */
export function routeTouches(node: Node, level: TouchTarget, withDrag: boolean, on: boolean): void {
  const pairs: [string, TouchHandler][] = [[NodeEvent.TOUCH_START, level.touch_start]];
  if (withDrag) {
    pairs.push([NodeEvent.TOUCH_CANCEL, level.touch_end], [NodeEvent.TOUCH_MOVE, level.touch_move], [NodeEvent.TOUCH_END, level.touch_end]);
  }
  for (const [type, fn] of pairs) {
    if (on) node.on(type, fn, level); else node.off(type, fn, level);
  }
}

/** Sends the right or wrong mark at a point of the game scene's "level" space. */
export function sendTip(isRight: boolean, pos: XY): void {
  ClientEvent.dispatchEvent(isRight ? Constant.EVENT.GAME_RIGHT : Constant.EVENT.GAME_ERROR, pos);
}

/** A level that lets one right or wrong mark through per touch. */
export interface MarkGate {
  /** A right/wrong mark may still be sent in this touch. */
  isAdd: boolean;
}

/** Sends the mark only while the touch has not sent one yet. */
export function sendTipOnce(level: MarkGate, isRight: boolean, pos: XY): void {
  if (!level.isAdd) return;
  level.isAdd = false;
  sendTip(isRight, pos);
}

/** The win of a drag or tidy-up level: the effect shows, the win sound plays, the clock stops and the result follows `delay` seconds later. */
export function celebrateWin(level: Component, particle: Node | null | undefined, delay: number): void {
  if (particle) particle.active = true;
  oops.audio.playSound('xingxing');
  GameManager.instance.game?.pauseTime();
  level.scheduleOnce(() => GameManager.instance.cross(), delay);
}

/** The current tip step becomes free and the next one is offered. */
export function advanceTipStep(): void {
  const gm = GameManager.instance;
  gm.tipData[gm.tipIndex] = 1;
  gm.tipIndex += 1;
}

/** The part of the screen between the game scene's top and bottom bars, in world space: where a finger reaches a level's things. */
export function reachableWorldRect(): Rect {
  const vs = view.getVisibleSize();
  return new Rect(0, Pics.bottomBar.h, vs.width, Math.max(0, vs.height - Pics.topBar.h - Pics.bottomBar.h));
}

/** The world boxes of the two nodes (with their active children) overlap; touching edges count. */
export function worldBoxesMeet(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

/** a's anchor, taken through world space into the space of b's parent, lies closer than r to b's position. */
export function nearInParentOf(a: Node, b: Node, r: number): boolean {
  const world = a.convertToWorldSpaceAR(Vec2.ZERO);
  const p = b.parent ? b.parent.convertToNodeSpaceAR(world) : world;
  return Vec2.distance(p, b.position) < r;
}

/** Where a node stands, in the space of the piece's parent (its own position when they share it). */
export function inParentOf(piece: Node, place: Node): Vec2 {
  if (piece.parent === place.parent) return place.position;
  const world = place.convertToWorldSpaceAR(Vec2.ZERO);
  return piece.parent ? piece.parent.convertToNodeSpaceAR(world) : world;
}

const DASH = 20;

/** Dashes of 20 with gaps of 20 from `from` to `to`, starting with a dash; never clears. */
export function dashedLine(g: Graphics, from: XY, to: XY, colour: Color): void {
  g.strokeColor = colour;
  const total = Vec2.distance(from, to);
  const dir = total > 0 ? new Vec2((to.x - from.x) / total, (to.y - from.y) / total) : new Vec2();
  let cur = new Vec2(from.x, from.y);
  let left = total;
  let dash = true;
  while (left > DASH) {
    const next = cur.add(dir.mul(DASH));
    if (dash) {
      g.moveTo(cur.x, cur.y);
      g.lineTo(next.x, next.y);
      g.stroke();
    }
    cur = next;
    left -= DASH;
    dash = !dash;
  }
  if (dash) {
    g.moveTo(cur.x, cur.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }
}
