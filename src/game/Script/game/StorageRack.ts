// The storage variant of the room unboxing rules: a storage box unpacked onto a
// rack or into a wardrobe. Every pop squashes the box (there is no opening
// clip), the things land in a tall area over the rack, nothing pans or zooms,
// every touch plays "2" (a thing, twice at once), a drop plays nothing of its
// own, a refused thing tilts with "Click18", and the last placement wins at
// once. Members differ in how the box arrives and leaves, and in a few slot
// rules (tables of the room rules, or a short override).
import type { EventTouch, Node } from '../../../engine';
import { BaseHousify } from './BaseHousify';
import { act, type Action } from './LevelActions';
import { RoomUnboxing, type PopArea, type Squash } from './RoomUnboxing';
import type { Finale } from './HousifyRules';

export const RACK_POP_AREA: PopArea = { x: [-300, 300], y: [-200, 500], angle: [5, 25], scale: 1, t: 0.5 };
export const RACK_SQUASH: Squash = { scale: 0.9, t: 0.1 };
/**
 * The box's rise into view and its drop out of it: 1000 over 1 s on the
 * circular in-out curve. (The drop was once given the curve "circInOutIn",
 * which no curve is called, and so moved linearly; it takes the rise's curve.)
 */
export const BOX_TRAVEL = { dy: 1000, t: 1, ease: 'circInOut' } as const;

export class StorageRack extends RoomUnboxing {
  override opensOnFirst = false;
  override squash = RACK_SQUASH;
  override popArea = RACK_POP_AREA;
  override panClamp = null;
  override startZoom = null;
  override finale: Finale | null = null;
  override pickSound: string | null = '2';
  override placeSound: string | null = null;
  override failSound: string | null = 'Click18';
  /** The box waits 1000 below its place and rises into view at the start. */
  risesAtStart = false;
  /** After its last item the box fades away (the room rules' exit) or drops 1000 out of view. */
  boxLeaves: 'fade' | 'drop' = 'fade';

  // ---- wardrobe doors (bound in the scene when the rack has them) ----------------------------
  close1: Node | null = null;
  close2: Node | null = null;
  open1: Node | null = null;
  open2: Node | null = null;

  override start(): void {
    super.start();
    if (this.risesAtStart) this.riseBox();
    for (const c of [this.close1, this.close2]) if (c) this.addTargetEvent(c, false);
  }

  hasDoors(): boolean {
    return !!(this.close1 && this.close2 && this.open1 && this.open2);
  }

  /** A tap on a part of the rack that takes touches: a closed door opens for good; the box rises once both stand open. */
  doorTapped(n: Node): void {
    const pair = n === this.close1 ? this.open1 : n === this.close2 ? this.open2 : null;
    if (!pair) return;
    n.active = false;
    pair.active = true;
    this.removeTargetEvent(n);
    if (this.open1?.active && this.open2?.active) this.riseBox();
  }

  override boxExitActions(box: Node): Action[] {
    if (this.boxLeaves === 'fade') return super.boxExitActions(box);
    return [act.moveBy(box, 0, -BOX_TRAVEL.dy, BOX_TRAVEL.t, 0, BOX_TRAVEL.ease), act.after(BOX_TRAVEL.t, act.hide(box))];
  }

  /** With doors: the clock stops at once, the doors close 1 s later and the win comes with them. */
  override finish(): void {
    if (!this.hasDoors()) { super.finish(); return; }
    this.run([
      act.call('pauseClock'),
      act.after(1, act.hide(this.open1!), act.hide(this.open2!), act.show(this.close1!), act.show(this.close2!), act.call('cross')),
    ]);
  }

  /** The box rises into view (a tap while it rises stops it where it is, and pops). */
  riseBox(): void {
    if (this.box) this.run([act.moveBy(this.box, 0, BOX_TRAVEL.dy, BOX_TRAVEL.t, 0, BOX_TRAVEL.ease)]);
  }

  /** The box: "2", then a pop while it holds things; a thing: "2" twice; anything else: "2" once. */
  override touch_start(e: EventTouch): void {
    const n = e.target;
    if (n === this.box) {
      BaseHousify.prototype.touch_start.call(this, e);
      this.play('2');
      this.pop();
      return;
    }
    if (this.isItem(n)) {
      super.touch_start(e);
      this.play('2');
      return;
    }
    BaseHousify.prototype.touch_start.call(this, e);
    this.play('2');
    this.doorTapped(n);
  }

  /** Only the things follow the finger and are dropped; the box and the doors take taps. */
  override touch_move(e: EventTouch): void {
    if (this.isItem(e.target)) super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    if (this.isItem(e.target)) super.touch_end(e);
  }


  isItem(n: Node): boolean {
    return n.parent === this.base;
  }
}
