// The storage variant of the room unboxing rules: a storage box unpacked onto a
// rack or into a wardrobe. Every pop squashes the box (there is no opening
// clip), the things land in a tall area over the rack, nothing pans or zooms,
// every touch plays "2" (a thing, twice at once), a drop plays nothing of its
// own, a refused thing tilts with "Click18", and the last placement wins at
// once. Members differ in how the box arrives and leaves, and in a few slot
// rules (tables of the room rules, or a short override).
import type { EventTouch, Node } from '../../../engine';
import { BaseHousify } from './BaseHousify';
import { act } from './LevelActions';
import { RoomUnboxing, type PopArea, type Squash } from './RoomUnboxing';
import type { Finale } from './HousifyRules';

export const RACK_POP_AREA: PopArea = { x: [-300, 300], y: [-200, 500], angle: [5, 25], scale: 1, t: 0.5 };
export const RACK_SQUASH: Squash = { scale: 0.9, t: 0.1 };
/** The box's rise into view and its drop out of it: 1000 over 1 s on the circular in-out curve. */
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

  override start(): void {
    super.start();
    if (this.risesAtStart) this.riseBox();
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
    this.tapped(n);
  }

  /** Only the things follow the finger and are dropped; the box and the doors take taps. */
  override touch_move(e: EventTouch): void {
    if (this.isItem(e.target)) super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    if (this.isItem(e.target)) super.touch_end(e);
  }

  /** A tap on a part of the rack that takes touches (a wardrobe door); none by default. */
  tapped(_n: Node): void {}

  isItem(n: Node): boolean {
    return n.parent === this.base;
  }
}
