// The step base of the scene scripts of a cooking level played in scenes (the
// steak): touch bookkeeping per item name, one touch lock for the whole scene,
// the tweened return of a dropped item, the pour from a bottle, the level
// bundle's sounds and the shared ones, tip unlocking, the wrong mark and the win.
//
// Touches. Each item the scene registers (addEventListener) reports to the
// three hooks itemStart / itemMove / itemEnd, after the base's bookkeeping:
//   start  ignored while locked (propReset); else the item's position, angle,
//          horizontal scale and sibling index are kept by its name, the hook
//          runs, and a short vibration follows.
//   move   ignored while locked, and for an item never accepted at a start.
//   end    the same; the shared "down", then the hook.
// The scene's items therefore carry distinct names.
import { Component, Node, NodeEvent, Vec2, log, tween, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { worldBoxesMeet } from '../game/levelSupport';
import { findBelow, runActions, type Action, type ActionScope } from '../game/LevelActions';
import { sendMark, sendResult, unlockStep, type XY } from './StoryLevel';

/** The children of a bottle that the pour shows and hides. */
export interface BottleParts {
  /** What is inside; hidden for good once poured. */
  fill: string;
  /** The stream, shown while pouring and faded out. */
  stream: string;
  cap: string;
}

export const OIL_BOTTLE: BottleParts = { fill: 'dau_an_1', stream: 'dau_an_2', cap: 'nut_binh_dau_an' };

/** Seconds of the return tween, and the wait before the lock opens again. */
const RETURN_SECONDS = 0.5;
const RETURN_SETTLE = 0.1;

export class CommonFunction extends Component {
  /** The level bundle the scene plays its own clips from. */
  protected bundleName = 'level6';

  /** Bookkeeping of each item's latest accepted touch start, by item name. */
  startPos = new Map<string, Vec2>();
  startAngle = new Map<string, number>();
  startScaleX = new Map<string, number>();
  selectedIndex = new Map<string, number>();
  /** Items accepted at a touch start once (never cleared). */
  propClickStart = new Map<string, boolean>();
  /** The touch lock: while set every touch of the scene is ignored. */
  propReset = false;
  /** The looping clip started last through playSound. */
  soundName = '';
  /** A task's items still to do, and its target. */
  item_count = 0;
  item_target: Node | null = null;

  // ---- hooks -----------------------------------------------------------------------

  protected itemStart(_e: EventTouch): void { /* scenes override */ }
  protected itemMove(_e: EventTouch): void { /* scenes override */ }
  protected itemEnd(_e: EventTouch): void { /* scenes override */ }
  protected finishedTask(): void { /* scenes override */ }

  // ---- touches -----------------------------------------------------------------------

  addEventListener(node: Node): void {
    node.on(NodeEvent.TOUCH_START, this.touchStart, this);
    node.on(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  removeEventListener(node: Node): void {
    node.off(NodeEvent.TOUCH_START, this.touchStart, this);
    node.off(NodeEvent.TOUCH_MOVE, this.touchMove, this);
    node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  touchStart(e: EventTouch): void {
    if (this.propReset) return;
    const n = e.target;
    this.propClickStart.set(n.name, true);
    this.startPos.set(n.name, n.position);
    this.startAngle.set(n.name, n.angle);
    this.startScaleX.set(n.name, n.scaleX);
    this.selectedIndex.set(n.name, n.getSiblingIndex());
    this.itemStart(e);
    oops.platform.vibrateShort();
  }

  touchMove(e: EventTouch): void {
    if (this.propReset) return;
    if (!this.propClickStart.get(e.target.name)) {
      log.info('开始事件未生效');
      return;
    }
    this.itemMove(e);
  }

  onTouchEnd(e: EventTouch): void {
    if (this.propReset || !this.propClickStart.get(e.target.name)) return;
    oops.audio.playSound('down');
    this.itemEnd(e);
  }

  /** Back to where the item's latest accepted touch found it; the whole scene waits meanwhile. */
  resetTarget(node: Node): void {
    this.propReset = true;
    const at = this.startPos.get(node.name);
    if (!at) {
      this.propReset = false;
      log.info('没有初始位置', node.name);
      return;
    }
    tween(node)
      .to(RETURN_SECONDS, { x: at.x, y: at.y })
      .call(() => {
        node.angle = this.startAngle.get(node.name) ?? 0;
        node.scaleX = this.startScaleX.get(node.name) ?? 1;
        node.zIndex = 0;
        node.setSiblingIndex(this.selectedIndex.get(node.name) ?? node.getSiblingIndex());
      })
      .start();
    // the lock runs on the scene's clock: a node hidden by its drop (whose tween
    // stands still) must not keep the whole scene locked
    this.scheduleOnce(() => { this.propReset = false; }, RETURN_SECONDS + RETURN_SETTLE);
  }

  // ---- timelines --------------------------------------------------------------------

  private scope: ActionScope | null = null;

  /** Runs a timeline of the action vocabulary: nodes named below the scene, clips of the level bundle. */
  protected run(...list: Action[]): void {
    this.scope ??= {
      owner: this,
      node: (name) => findBelow(this.node, name),
      sound: (name, own, loop) => (own ? this.playSound(name, loop) : oops.audio.playSound(name)),
      listen: (n, on) => (on ? this.addEventListener(n) : this.removeEventListener(n)),
    };
    runActions(this.scope, list);
  }

  /** A tip picture pops in (at the node `at`, raised to `zIndex`, when given), stays a second and shrinks away. */
  popTip(tip: Node, at?: Node, zIndex?: number): void {
    if (at) tip.setPosition(at.position);
    if (zIndex !== undefined) tip.zIndex = zIndex;
    tip.active = true;
    tip.scale = 0;
    tween(tip).to(0.1, { scale: 1 }).delay(1).to(0.5, { scale: 0 }).call(() => { tip.active = false; }).start();
  }

  // ---- tests -------------------------------------------------------------------------

  checkRectIntersects(a: Node, b: Node): boolean {
    return worldBoxesMeet(a, b);
  }

  /** The two nodes' positions (each in its own parent's space) lie closer than radius. */
  checkDistance(a: Node, b: Node, radius = 20): boolean {
    return Math.hypot(a.x - b.x, a.y - b.y) < radius;
  }

  // ---- the pour -----------------------------------------------------------------------

  /** Pours from the bottle standing at `position`: it tips over, `result` grows, and it stands back up. */
  addWater(bottle: Node, position: XY, result: Node, done?: () => void, parts: BottleParts = OIL_BOTTLE): void {
    const part = (name: string): Node | null => bottle.getChildByName(name);
    const fill = part(parts.fill), stream = part(parts.stream), cap = part(parts.cap);
    this.removeEventListener(bottle);
    bottle.setPosition(position.x, position.y);
    if (cap) cap.active = false;
    tween(bottle).to(1, { angle: 90 }).call(() => {
      this.playSound('daoyou');
      if (fill) fill.active = false;
      result.active = true;
      result.scale = 0;
      tween(result).to(2, { scale: 1 }).start();
      if (!stream) return this.standBack(bottle, cap, done);
      stream.active = true;
      stream.opacity = 255;
      tween(stream).to(2, { opacity: 0 }).call(() => this.standBack(bottle, cap, done)).start();
    }).start();
  }

  private standBack(bottle: Node, cap: Node | null, done?: () => void): void {
    tween(bottle).to(1, { angle: 0 }).call(() => {
      if (cap) cap.active = true;
      this.resetTarget(bottle);
      done?.();
    }).start();
  }

  // ---- tasks ---------------------------------------------------------------------------

  initTask(list: readonly unknown[], target: Node | null): void {
    this.item_count = list.length;
    this.item_target = target;
  }

  addPro(): void {
    this.item_count--;
    if (this.item_count === 0) this.finishedTask();
  }

  // ---- sounds ----------------------------------------------------------------------------

  /** A clip "audio/<name>" of the level bundle; a loop already started is not started again. */
  playSound(name: string, loop = false): void {
    if (loop && this.soundName === name) return;
    this.soundName = name;
    oops.audio.playBundleSound(`audio/${name}`, this.bundleName, loop);
  }

  stopSound(name: string): void {
    this.soundName = '';
    oops.audio.stop(`audio/${name}`);
  }

  playTapSound(): void { oops.audio.playSound('tap'); }
  playRightSound(): void { oops.audio.playSound('right'); }
  playErrorSound(): void { oops.audio.playSound('wrong'); }

  // ---- reports ------------------------------------------------------------------------------

  /** Tip page k (from 0) becomes free. */
  addTip(k: number): void {
    unlockStep(k);
  }

  /** A wrong mark at a point of level space; it costs a heart. */
  wrongAction(position: XY): void {
    sendMark(false, position);
  }

  /** The level is won. */
  cross(): void {
    sendResult('win');
  }
}
