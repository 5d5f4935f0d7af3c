// 整理冰箱: the five juice bottles are swapped into their places on the top
// shelf, the other groceries go to their slots (the two oils, milks and three
// cans to the first free one of their kind; the small box only onto the big
// one). A frosted sliding door covers one side of the drawer; a tap moves it
// to the other side, and what lies behind it cannot be taken.
import type { EventTouch, Node } from '../../engine';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { BOTTLE_PLACES, DOOR_X, DRAWER_Y, NEEDS, RIGHT_BOTTLES, SLOT_COUNTS, START_BOTTLES } from './fridge';

const BOTTLE = 'bottle-';

export class level_206 extends SortingLevel {
  door!: Node;
  /** 1: the door covers the drawer's left side; 2: its right side. */
  doorPos: 1 | 2 = 1;
  /** By bottle place: the bottle standing on it, 0 when empty. */
  curPos: number[] = [...START_BOTTLES];
  readonly rightPos: readonly number[] = RIGHT_BOTTLES;
  /** The thing touched may follow the finger (it is not behind the door). */
  canMove = false;

  override start(): void {
    super.start();
    this.totalCount = this.base.childrenCount;
    this.addTargetEvent(this.door, false);
  }

  /** The bottle places, in the order of their table. */
  private get places(): Node[] { return this.target.children.slice(0, BOTTLE_PLACES.length); }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    this.canMove = true;
    const thing = e.target;
    if (thing === this.door) { this.slideDoor(); return; }
    if (this.behindDoor(thing)) { this.canMove = false; return; }
    this.sound('2');
  }

  private slideDoor(): void {
    this.sound('2');
    this.doorPos = this.doorPos === 1 ? 2 : 1;
    this.door.x = DOOR_X[this.doorPos];
  }

  /** A thing in the drawer on the side the door covers. */
  private behindDoor(thing: Node): boolean {
    return thing.y < DRAWER_Y && ((thing.x > 0 && this.doorPos === 2) || (thing.x < 0 && this.doorPos === 1));
  }

  override touch_move(e: EventTouch): void {
    if (this.canMove) super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    const thing = e.target;
    const taken = thing.name.startsWith(BOTTLE) ? this.dropBottle(thing, Number(thing.name.slice(BOTTLE.length))) : this.dropItem(thing);
    if (taken) return;
    this.sendBack(thing);
    this.sound('Click18');
  }

  /** A bottle onto the nearest place still waiting for its bottle: an empty one takes it, a wrong one swaps. */
  private dropBottle(b: Node, n: number): boolean {
    const open = this.places.filter((_, k) => this.curPos[k] !== this.rightPos[k]);
    const place = this.nearest(b, open);
    if (!place || !this.checkDistance(b, place)) return false;
    const i = this.places.indexOf(place);
    const r = this.curPos.indexOf(n);
    const m = this.curPos[i];
    if (m === 0) {
      if (r >= 0) this.curPos[r] = 0;
    } else {
      const other = this.base.getChildByName(BOTTLE + m)!;
      other.setPosition(this.prePos!.x, this.prePos!.y);
      if (r >= 0) {
        this.curPos[r] = m;
        if (this.rightPos[r] === m) this.putRight(other);
      }
    }
    this.snap(b, place);
    this.curPos[i] = n;
    if (this.rightPos[i] === n) this.putRight(b);
    return true;
  }

  /** A grocery to its slot (the first free one of its kind), unless its gate is closed. */
  private dropItem(item: Node): boolean {
    const need = NEEDS[item.name];
    if (need && !this.target.getChildByName(need)?.active) return false;
    const count = SLOT_COUNTS[item.name];
    const names = count ? Array.from({ length: count }, (_, k) => `${item.name}_${k}`) : [item.name];
    for (const name of names) {
      const slot = this.target.getChildByName(name);
      if (slot && !slot.active && this.checkDistance(item, slot)) {
        this.reveal(item, slot);
        this.putRight(item);
        return true;
      }
    }
    return false;
  }
}
