// The Christmas gifts: the big gift box takes taps only 3.5 s after the start;
// its back squashes with its front on every pop; once empty, its three parts
// slide 1500 down out of view (they stay active).
import type { Node } from '../../engine';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { StorageRack } from '../../game/Script/game/StorageRack';

/** Seconds before the box takes taps. */
const BOX_READY = 3.5;

export class level_209 extends StorageRack {
  /** The box's back, which squashes with it; and its lid. */
  box1: Node | null = null;
  nop: Node | null = null;

  override start(): void {
    super.start();
    const box = this.box;
    if (!box) return;
    this.removeTargetEvent(box);
    this.scheduleOnce(() => this.addTargetEvent(box, false), BOX_READY);
  }

  /** The back's own tweens stopped and its squash, with the front's pop. */
  override pop(): void {
    const back = this.box1;
    if (back && this.baseItem.length > 0) {
      const q = this.squash;
      this.run([act.stop(back), act.seq(act.scaleTo(back, q.scale, q.t), act.scaleTo(back, 1, q.t))]);
    }
    super.pop();
  }

  /** Front, back and lid slide 1500 down from 0.5 s, over 0.5 s. */
  override boxExitActions(box: Node): Action[] {
    return [box, this.box1, this.nop].filter((n): n is Node => !!n).map((n) => act.moveBy(n, 0, -1500, 0.5, 0.5));
  }
}
