// 猫咪扇子: the cat fan. Each blade turns about the fan's pivot so that it points
// at the finger, and counts when it is let go within a degree of its place.
import type { EventTouch, Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { UP, aimAt, fingerFrom } from '../../game/Script/game/DragTurn';

/** Where each blade belongs, by its name. */
export const TARGET_ANGLE: Readonly<Record<string, number>> = { 1: -18.8, 2: -9.2, 3: 0, 4: 10, 5: 19 };
/** How far from its place a blade may be let go and still count. */
const TOLERANCE = 1;

export class level_110 extends BaseHousify {
  targetAngle = TARGET_ANGLE;

  override start(): void {
    for (const blade of this.base.children) this.addTargetEvent(blade);
    GameManager.instance.gameTimer();
    this.totalCount = this.base.childrenCount;
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    oops.audio.playSound('Pick');
  }

  override touch_move(e: EventTouch): void {
    const blade = e.target;
    blade.angle = aimAt(fingerFrom(blade, e.getLocation()), UP);
  }

  override touch_end(e: EventTouch): void {
    const blade = e.target;
    if (Math.abs(blade.angle - this.targetAngle[blade.name]) <= TOLERANCE) this.putRight(blade);
  }

  putRight(blade: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) {
      this.cross();
      this.playClip('cat_2');
    } else {
      oops.audio.playSound('Place');
    }
    this.removeTargetEvent(blade);
  }

  /** The blades of the table, for the prefab check. */
  tableNodeNames(): string[] { return Object.keys(this.targetAngle).map((n) => `base/${n}`); }
}
