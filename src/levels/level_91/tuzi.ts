// A rabbit's hiding spot: its child 0, the rabbit, follows a quick upward drag
// at half the finger's rise (the finger measured in the rabbit's own frame, so
// it gains at most half the finger's travel) and is found at y 90. It springs
// back on release, and by itself 0.6 s after the press; after that it needs a
// new press.
import { Component, NodeEvent, tween, type EventTouch, type Node } from '../../engine';
import { oops } from '../../game/Script/oops';
import { running } from './level_91';

const FOUND_Y = 90;
const HOLD = 0.6;
const BACK = 0.1;

/** The finger's y at the last press or move, in the rabbit's own frame (one for all rabbits). */
let fingerY = 0;

export class tuzi extends Component {
  /** The index of the rabbit's indicator in its page's row. */
  id = 0;
  start_y = 0;
  isTouch = true;
  isFw = true;
  moveY = 0;
  private rabbit!: Node;

  override start(): void {
    this.rabbit = this.node.children[0];
    this.start_y = this.rabbit.y;
    this.rabbit.on(NodeEvent.TOUCH_START, this.onPress, this);
    this.rabbit.on(NodeEvent.TOUCH_MOVE, this.onMove, this);
    this.rabbit.on(NodeEvent.TOUCH_END, this.onRelease, this);
    this.rabbit.on(NodeEvent.TOUCH_CANCEL, this.onRelease, this);
  }

  private fingerIn(e: EventTouch): number { return this.rabbit.convertToNodeSpaceAR(e.getLocation()).y; }

  private onPress(e: EventTouch): void {
    if (!this.isFw) { this.isFw = true; this.isTouch = true; }
    this.moveY = 0;
    oops.audio.playSound('Pick');
    fingerY = this.fingerIn(e);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.tuzifuwei, HOLD);
  }

  private onMove(e: EventTouch): void {
    if (!this.isTouch) return;
    const y = this.fingerIn(e);
    this.moveY = y - fingerY;
    fingerY = y;
    if (this.moveY > 0) this.rabbit.y += this.moveY / 2;
    if (this.rabbit.y < FOUND_Y) return;
    this.unschedule(this.tuzifuwei);
    this.rabbit.y = FOUND_Y;
    this.rabbit.targetOff(this);
    this.isTouch = false;
    running.level_91?.wancheng(this.id);
    oops.audio.playBundleSound('audio/cutehello', 'level_91', false);
  }

  private onRelease(): void {
    this.moveY = 0;
    if (!this.isTouch) return;
    this.isTouch = false;
    tween(this.rabbit).to(BACK, { y: this.start_y }).call(() => { this.isTouch = true; }).start();
  }

  /** The spring-back: the rabbit drops back and cannot be pulled until the next press. */
  tuzifuwei(): void {
    this.isTouch = false;
    tween(this.rabbit).to(BACK, { y: this.start_y }).start();
    this.isFw = false;
  }
}
