// The Halloween jigsaw: the curtains open as the cord is pulled down, and
// only then can the pieces be taken; a face-down piece turns over at a touch
// and cannot be moved while it turns; "2" at each pick, a miss left upright
// with a click; after the last piece the candles come in and light one by
// one, the clock paused, and the win 7 s after the last piece.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

export class level_187 extends TidyLevel {
  override countBy = 'items' as const;
  override armAtStart = false;
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
  override movables = { day: { drop: 'letGoCord' } };
  override finale = {
    actions: [act.moveX('nen', 0, 1), act.call('pauseClock'), act.after(1, act.call('lightCandles'))],
    winAfter: 7,
  };
  /** The curtains are open once the left one's x is below this. */
  openAt = -360;

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    if (n.scaleY === -1) this.run([act.to(n, 0.5, { scaleY: 1, color: '#FFFFFF' })]);
  }

  override touch_move(e: EventTouch): void {
    const n = e.target;
    if (n.name === 'day') this.pullCord(n, e.getDelta().y);
    else if (n.scaleY === 1) super.touch_move(e);
  }

  /** A step down the cord draws the curtains apart, twice as far; up does nothing. Open, the pieces can be taken. */
  pullCord(cord: Node, dy: number): void {
    const [left, right] = [this.nodeNamed('rem1'), this.nodeNamed('rem2')];
    if (dy >= 0 || !left || !right) return;
    cord.y += dy;
    right.x -= 2 * dy;
    left.x += 2 * dy;
    if (left.x >= this.openAt) return;
    this.removeTargetEvent(cord);
    this.armItems();
    this.run([act.moveY(cord, 1000, 1)]);
  }

  /** The cord let go: it stays where it is. */
  letGoCord(): void {}

  /** Candle i (child i of the row) lights 0.5·i s from now. */
  lightCandles(): void {
    const row = this.nodeNamed('nen');
    row?.children.forEach((flame, i) => this.run([act.after(0.5 * i, act.show(flame))]));
  }
}
