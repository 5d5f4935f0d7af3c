// 墙壁相框整理: tidying the wall's photo frames. Each frame on the floor is hung
// by dropping it on its place on the wall, where it hangs crooked; a frame on
// the wall swings about its nail after the finger and counts once let go
// nearly straight.
import { random, tween, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { DOWN, aimAt, fingerFrom } from '../../game/Script/game/DragTurn';

/** Ten frames to hang and eleven to straighten. */
const STEPS = 21;
/** The floor line the frames rest on (their foot, in their group's space). */
const FLOOR = -570;
/** A wall frame let go closer than this to straight counts. */
const STRAIGHT = 3;

export class level_83 extends BaseHousify {
  /** By frame number - 1: 0 on the floor, 1 on the wall. */
  state: number[] = [];

  override start(): void {
    this.state = Array.from({ length: 11 }, (_, i) => (i + 1 === 10 ? 1 : 0));
    this.totalCount = STEPS;
    GameManager.instance.gameTimer();
    for (const frame of this.base.children) {
      this.addTargetEvent(frame);
      this.fall(frame);
    }
    for (const frame of this.target.children) this.addTargetEvent(frame);
  }

  private onWall(frame: Node): boolean { return frame.parent === this.target; }

  /** Down to the floor, and the thud. */
  private fall(frame: Node): void {
    tween(frame).to(0.5, { y: frame.height / 2 + FLOOR }).call(() => oops.audio.playSound('drop2')).start();
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const frame = e.target;
    if (!(this.onWall(frame) && this.state[Number(frame.name.slice(3)) - 1] === 1)) oops.audio.playSound('Pick');
  }

  override touch_move(e: EventTouch): void {
    const frame = e.target;
    if (this.onWall(frame)) frame.angle = aimAt(fingerFrom(frame, e.getLocation()), DOWN);
    else super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    const frame = e.target;
    if (this.onWall(frame)) {
      if (Math.abs(frame.angle) < STRAIGHT) {
        frame.angle = 0;
        this.putRight(frame);
        this.playClip('correct2');
      }
      return;
    }
    const place = this.target.getChildByName(frame.name);
    if (place && !place.active && this.checkIntersect(frame, place)) this.hang(frame, place);
    else this.fall(frame);
  }

  /** The frame goes up on its nail, crooked. */
  private hang(frame: Node, place: Node): void {
    this.removeTargetEvent(frame);
    frame.active = false;
    place.active = true;
    place.angle = random.next() < 0.5 ? random.range(5, 10) : -random.range(5, 10);
    this.state[Number(frame.name.slice(3)) - 1] = 1;
    this.putRight(frame);
  }

  putRight(frame: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / STEPS;
    if (this.count === STEPS) this.cross();
    this.putRightSound();
    this.removeTargetEvent(frame);
  }
}
