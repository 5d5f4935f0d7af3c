// An object of a cooking scene that handles its own touches: it may follow the
// finger, go home at a release nothing takes, hand itself to a container, and
// say when its own job is done (isComplete; or, for an object that must end
// undone, such as a drained sink, isComplete with isNegation). A scene's
// controller only polls those flags.
import { Component, Node, NodeEvent, Vec2, type EventTouch, type Mask } from '../../../engine';
import { oops } from '../oops';

/** What an object is. */
export enum LV2_OBJECT_TYPE_ENUM { none = 0, 容器 = 1, 蔬菜 = 2, 厨余 = 3 }
/** Where a vegetable lies. */
export enum LV2_OBJECT_WZ_ENUM { none = 0, 碗 = 1, 水池 = 2, 砧板 = 3 }

/** zIndex of an object while it is dragged. */
export const DRAG_Z = 250;

export class ObjectBase extends Component {
  /** "完成" */
  isComplete1 = false;
  /** "是否有按下事件" */
  isOnTouchDown = false;
  /** "是否有松开事件": a release nothing takes sends the object home. */
  isOnTouchEnd = false;
  /** "是否有移动事件": the object follows the finger. */
  isOnTouchMove = false;
  /** "类型" */
  type: LV2_OBJECT_TYPE_ENUM = LV2_OBJECT_TYPE_ENUM.none;
  startZIndex = 0;
  /** Bowls accept vegetables only while running. */
  isRun = false;
  weizhi: LV2_OBJECT_WZ_ENUM = LV2_OBJECT_WZ_ENUM.none;
  _stepint = 0;
  /** Done while NOT complete. */
  isNegation = false;
  startPos = new Vec2();

  get isComplete(): boolean { return this.isComplete1; }
  set isComplete(v: boolean) {
    this.isComplete1 = v;
    if (v) this.complete();
  }

  get stepint(): number { return this._stepint; }
  set stepint(v: number) {
    this._stepint = v;
    this.runStep();
  }

  /** Done as the scene's poll reads it. */
  get isDone(): boolean { return this.isComplete !== this.isNegation; }

  override start(): void {
    this.startPos = this.node.position;
    this.startZIndex = this.node.zIndex;
    this.node.on('evt', this.function_evt, this);
    this.addEvent();
  }

  addEvent(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onTouchDown, this);
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  removeEvent(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onTouchDown, this);
    this.node.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The node event "evt": calls the member of that name with the further arguments. */
  function_evt(name: string, ...args: unknown[]): void {
    const fn = (this as unknown as Record<string, unknown>)[name];
    if (typeof fn === 'function') (fn as (list: unknown[]) => void).call(this, args);
  }

  onTouchDown(_e?: EventTouch): void {
    oops.audio.playSound('tap');
  }

  onTouchMove(e: EventTouch): void {
    if (!this.isOnTouchMove || !this.node.parent) return;
    this.node.zIndex = DRAG_Z;
    this.node.setPosition(this.node.parent.convertToNodeSpaceAR(e.getLocation()));
  }

  onTouchEnd(_e?: EventTouch): void {
    oops.audio.playSound('down');
    if (this.isOnTouchEnd) this.restorePos();
  }

  restorePos(): void {
    this.node.zIndex = this.startZIndex;
    this.node.setPosition(this.startPos);
  }

  runStep(): void { /* objects override */ }
  complete(): void { /* objects override */ }

  /** A container takes the vegetable (true) or not. */
  addChild(_veg: ObjectBase): boolean { return false; }

  /** The object's position lies within r of the other node's (each in its parent's space). */
  within(other: Node | { x: number; y: number }, r: number): boolean {
    return Math.hypot(this.node.x - other.x, this.node.y - other.y) < r;
  }

  /** The object's bundle clip, once or looping. */
  protected clip(name: string, loop = false): void {
    oops.audio.playBundleSound(`audio/${name}`, 'level2', loop);
  }

  protected stopClip(name: string): void {
    oops.audio.stop(`audio/${name}`);
  }
}

/** The ObjectBase of a node (its subclasses included), if it has one. */
export function objectOf(n: Node): ObjectBase | null {
  return n.getComponent(ObjectBase);
}

/**
 * A rounded stamp (2r wide and high, its lower-left corner at the world point)
 * painted into the mask's stencil, and the first of the sample points (children
 * of `points`) within `reach` of the point taken away; true when none is left.
 */
export function stampAndTake(mask: Mask, points: Node, world: Vec2, r: number, reach: number): boolean {
  const p = mask.node.convertToNodeSpaceAR(world);
  mask.graphics.roundRect(p.x, p.y, 2 * r, 2 * r, r);
  mask.graphics.fill();
  const q = points.convertToNodeSpaceAR(world);
  const hit = points.children.find((c) => Math.hypot(c.x - q.x, c.y - q.y) < reach);
  if (hit) { hit.removeFromParent(); hit.destroy(); }
  return points.childrenCount === 0;
}
