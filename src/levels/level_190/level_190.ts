// The ice-cream freezers: the view zooms onto the left half of the freezer,
// its glass lid slides open with a tap, and its ice creams go in; with the
// left well full its lid slides shut, the view pans to the right half, whose
// lid can then be opened; with the last ice cream that lid shuts too and the
// view draws back before the win. An ice cream for a well whose lid is shut
// is refused.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel, type SlotFamily } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { LEFT, RIGHT } from './freezers.mjs';

/** Places in the left well; its ice creams are those named in LEFT. */
const LEFT_COUNT = 39;
const LEFT_NAMES = new Set(LEFT.map(([n]) => n));
/** An ice cream of the right well not in the table has this many places. */
const OTHER_COUNT = 6;
/** The lids' places on their rails: each opens by sliding over the other well. */
const LEFT_SHUT = -163, LEFT_OPEN = 149, RIGHT_SHUT = 149, RIGHT_OPEN = -163;

export class level_190 extends TidyLevel {
  /** The left lid ("left-glass") and the right lid ("right-glass"). */
  glass1: Node | null = null;
  glass2: Node | null = null;
  isopen1 = false;
  isopen2 = false;

  override slotCounts = Object.fromEntries([...LEFT, ...RIGHT].map(([n, count]) => [n, count]));
  override countBy = 'items' as const;
  override armAfter = 1;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
  override startActions = [act.after(1, act.to('scaleNode', 0.5, { scale: 2.2, x: 360 }))];
  override finale = {
    actions: [act.call('pauseClock'), act.moveX('right-glass', RIGHT_SHUT, 0.5), act.to('scaleNode', 0.5, { scale: 1.1, x: 0 }, 0.5)],
    winAfter: 1,
  };

  override start(): void {
    super.start();
    if (this.glass1) this.addTargetEvent(this.glass1, false);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    if (n === this.glass1 && !this.isopen1) {
      this.isopen1 = true;
      this.slideLid(n, LEFT_OPEN);
    } else if (n === this.glass2 && !this.isopen2) {
      this.isopen2 = true;
      this.slideLid(n, RIGHT_OPEN);
    }
  }

  /** A lid opened: it slides over the other well and can no longer be tapped. */
  slideLid(lid: Node, x: number): void {
    this.run([act.moveX(lid, x, 0.5)]);
    this.removeTargetEvent(lid, false);
  }

  override familyOf(name: string): SlotFamily | null {
    return super.familyOf(name) ?? { count: OTHER_COUNT };
  }

  /** An ice cream is looked at only while the lid of its well is open. */
  override dropSlot(item: Node) {
    return (LEFT_NAMES.has(item.name) ? this.isopen1 : this.isopen2) ? super.dropSlot(item) : null;
  }

  /** The left well full: its lid shuts, the view pans right, the right lid can be tapped. */
  override onCount(count: number): void {
    if (count !== LEFT_COUNT) return;
    if (this.glass1) this.run([act.moveX(this.glass1, LEFT_SHUT, 0.5)]);
    this.run([act.to('scaleNode', 0.5, { scale: 2.2, x: -360 }, 0.1)]);
    if (this.glass2) this.addTargetEvent(this.glass2, false);
  }
}
