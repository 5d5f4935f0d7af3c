// The tool-on-mask scratch as a component of its own: `init` binds a tool to a
// mask whose sample points the designer placed as the children of the mask's
// "target"; the component then listens to the tool's touches, moves the tool with
// the finger, paints a disc (or, in stamp mode, drops copies of an item) into the
// mask and completes when the finger lifts with every point reached.
//
// Points, brush and tool all live in the space of this component's node.
//
// Prefabs attach this component as "ScratchMask"; the scratch surface of the module
// maskCtr, a different class with the same class name, registers as "maskCtr".
import {
  Component, EventHandler, EventTouch, Mask, Node, NodeEvent, ProgressBar, Vec2, registerClass, tween,
} from '../../../engine';
import { oops } from '../oops';
import { allReached, coverage, dropStamp, emitHandler, markReached, paintBrush, pointsAt, startCoverage, tickStampClock } from './brush';

type XY = { x: number; y: number };

export class ScratchMask extends Component {
  /** Brush radius. */
  radius = 80;
  /** Half size of a sample point's hit box. */
  value = 80;
  dismissCallBack: EventHandler | EventHandler[] | null = null;

  maskNode: Node | null = null;
  mask: Mask | null = null;
  propNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  positions: Vec2[] = [];
  pisitionProgress: boolean[] | null = null;
  successCallBack: (() => void) | null = null;
  /** Stamp mode: copies of drawItem instead of the disc. */
  is_draw = false;
  drawItem: Node | null = null;
  drawParent: Node | null = null;
  /** Least time between two stamps, in seconds. */
  drawFre = 0.1;
  _canDraw = true;
  aa = 0;

  setProgressBar(bar: ProgressBar | null): void { this.progressBar = bar; }

  /** Binds a tool to a mask; with clear, the mask bound until now is wiped first. */
  init(maskNode: Node, tool: Node, successCallBack: (() => void) | null = null, clear = true): void {
    this.reset();
    if (clear) this.onClearMask();
    this.maskNode = maskNode;
    this.propNode = tool;
    this.mask = maskNode.getComponent(Mask);
    if (this.mask) this.mask.enabled = true;
    this.successCallBack = successCallBack;
    startCoverage(this, pointsAt(maskNode.getChildByName('target')?.children ?? []));
    this.addEvent(tool);
  }

  /** Stamp mode: copies of item go under parent. */
  drawNewNode(item: Node, parent: Node): void {
    this.is_draw = true;
    this.drawItem = item;
    this.drawParent = parent;
  }

  reset(): void {
    this.is_draw = false;
    this.successCallBack = null;
    this.positions = [];
    this.pisitionProgress = null;
    if (this.progressBar) this.progressBar.progress = 0;
  }

  onClearMask(): void {
    this.mask?.graphics.clear();
  }

  hideMask(callback?: (() => void) | null): void {
    if (!this.maskNode) return;
    tween(this.maskNode).to(0.3, { opacity: 0 }).call(() => callback?.()).start();
  }

  addEvent(tool: Node): void {
    tool.on(NodeEvent.TOUCH_START, this._onTouchBegin, this);
    tool.on(NodeEvent.TOUCH_MOVE, this._onTouchMoved, this);
    tool.on(NodeEvent.TOUCH_END, this._onTouchEnd, this);
  }

  removeEvent(tool: Node): void {
    tool.off(NodeEvent.TOUCH_START, this._onTouchBegin, this);
    tool.off(NodeEvent.TOUCH_MOVE, this._onTouchMoved, this);
    tool.off(NodeEvent.TOUCH_END, this._onTouchEnd, this);
  }

  _onTouchBegin(e: EventTouch): void {
    this._brush(e);
  }

  _onTouchMoved(e: EventTouch): void {
    if (this.propNode) this.propNode.angle = 30;
    this._brush(e);
  }

  _onTouchEnd(e: EventTouch): void {
    this._brush(e);
    this._checkProgress();
  }

  override update(dt: number): void { tickStampClock(this, dt); }

  private _brush(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    this.propNode?.setPosition(p.x, p.y);
    this.onDraw(p);
  }

  onDraw(p: XY): void {
    if (!this.enabled || !this.mask) return;
    this.mask.enabled = true;
    if (this.is_draw) dropStamp(this, this.drawItem, this.drawParent, p.x, p.y);
    else paintBrush(this.mask.graphics, p, this.radius);
    if (markReached(this, p, this.value) > 0 && this.progressBar) this.progressBar.progress = coverage(this.pisitionProgress);
  }

  private _checkProgress(): void {
    if (!allReached(this.pisitionProgress)) return;
    oops.log('完成');
    if (this.progressBar) this.progressBar.progress = 1;
    if (this.propNode) this.removeEvent(this.propNode);
    const cb = this.successCallBack;
    cb?.();
    emitHandler(this.dismissCallBack);
  }
}
registerClass('ScratchMask', ScratchMask);
