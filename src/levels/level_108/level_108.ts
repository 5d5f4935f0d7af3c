// 涂鸦喷雾排列: eighteen numbered spray cans to the eighteen numbered places of
// a shelf. Cans on the shelf swap places with each other; a can from the floor
// only takes an empty place and otherwise falls back down. A can on its own
// place shows there for good.
import { Tween, random, type EventTouch, type Node } from '../../engine';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { act } from '../../game/Script/game/LevelActions';
import { START_ON_SHELF } from './cans';

/** Cans below this y lie on the floor. */
const FLOOR_Y = -100;
/** Where a can that no place took falls to. */
const FALL_Y = -480;

export class level_108 extends SortingLevel {
  /** By place index: the number of the can standing there, 0 when empty. */
  posName: number[] = [...START_ON_SHELF];

  override start(): void {
    super.start();
    this.totalCount = this.base.childrenCount;
    for (const c of this.base.children) if (c.y < FLOOR_Y) this.dropIn(c);
  }

  /** A floor can falls in from 400 higher, then stays upright or tips over to one side. */
  private dropIn(c: Node): void {
    const { x, y } = c;
    c.setPosition(x, y + 400);
    const r = random.next();
    const t = 0.2 + 0.2 * random.next();
    const tip = r < 0.2 ? [] : r < 0.6 ? [act.by(c, t, { angle: 90, position: { x: -70, y: -65 } })] : [act.by(c, t, { angle: -90, position: { x: 70, y: -65 } })];
    this.run([act.seq(act.moveTo(c, x, y, 0.3), act.sound('drop2'), ...tip)]);
  }

  override touch_start(e: EventTouch): void {
    Tween.stopAllByTarget(e.target);
    super.touch_start(e);
    this.sound('Pick');
  }

  override touch_end(e: EventTouch): void {
    const c = e.target;
    const n = Number(c.name);
    this.sound('Place');
    const from = this.posName.indexOf(n);
    const open = this.target.children.filter((p) => !p.active);
    const place = this.nearest(c, open);
    const i = place ? this.target.children.indexOf(place) : -1;
    const onIt = place !== null && this.checkIntersect(c, place);
    if (from >= 0) {
      if (!onIt) { this.sendBack(c); return; }
      const m = this.posName[i];
      if (m && m !== n) this.swap(c, n, from, m, i);
      else this.moveOnto(c, n, from, i);
      return;
    }
    if (onIt && this.posName[i] === 0) { this.moveOnto(c, n, -1, i); return; }
    this.run([act.seq(act.moveY(c, FALL_Y, 0.5), act.sound('drop2'))]);
  }

  /** The can onto the empty place i (from place `from`, or from the floor). */
  private moveOnto(c: Node, n: number, from: number, i: number): void {
    if (from >= 0) this.posName[from] = 0;
    this.posName[i] = n;
    this.settle(c, i);
  }

  /** The can from place `from` and can m on place i change places. */
  private swap(c: Node, n: number, from: number, m: number, i: number): void {
    const other = this.base.children.find((x) => x.name === String(m))!;
    this.posName[from] = m;
    this.posName[i] = n;
    other.setPosition(this.prePos!.x, this.prePos!.y);
    const own = this.target.children[m - 1];
    if (this.checkIntersect(other, own)) this.placed(other, own);
    this.settle(c, i);
  }

  /** The can stands on place i; on its own place it shows there for good. */
  private settle(c: Node, i: number): void {
    const place = this.target.children[i];
    this.snap(c, place);
    if (place.name === c.name) this.placed(c, place);
  }

  private placed(c: Node, place: Node): void {
    this.reveal(c, place);
    this.putRight(c);
  }
}
