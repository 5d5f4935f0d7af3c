// 仙人掌拼图: ten pots and ten cacti on two shelves, mixed up. A pot dropped on a
// pot trades places with it, each taking its cactus along; a cactus dropped on
// a cactus trades places with it, the pots staying. Each pot on its own place
// counts, and each place once it holds its own pot and its own cactus.
import { type EventTouch, type Node, Vec2 } from '../../engine';
import { SwapSortGame, tagOf } from '../../game/Script/game/SwapSortGame';

/** How far above its row's baseline each cactus stands (cactus n at n − 1). */
export const OFFY = [36, 64, 102, 102, 75, 96, 47, 100, 101, 58];
/** The baselines of the rows; a pot above UPPER_POT_Y stands in the upper row. */
export const UPPER_BASELINE = 334;
export const LOWER_BASELINE = -128;
const UPPER_POT_Y = 200;

const POT_ORDER = 10;
const isPot = (n: Node): boolean => n.name.includes('b');
const baseline = (upper: boolean): number => (upper ? UPPER_BASELINE : LOWER_BASELINE);

export class level_133 extends SwapSortGame {
  override heldOrder = 51;
  /** The pot number standing on each place; place i wants pot i + 1. */
  posName2 = [1, 8, 10, 6, 7, 4, 5, 9, 3, 2];
  /** The cactus number standing on each place; place i wants cactus i + 1. */
  posName1 = [8, 5, 9, 3, 1, 10, 7, 6, 2, 4];
  offy = OFFY;
  /** Where the carried cactus is, from the pot being dragged. */
  offect: Vec2 = new Vec2();

  private pots(): Node[] { return this.base.children.filter(isPot); }
  private cacti(): Node[] { return this.base.children.filter((n) => !isPot(n)); }
  private cactus(n: number): Node { return this.base.getChildByName(String(n))!; }

  private potRight(slot: number): boolean { return this.posName2[slot] === slot + 1; }
  private fullyRight(slot: number): boolean { return this.potRight(slot) && this.posName1[slot] === slot + 1; }

  override freePieces(): void {
    for (const pot of this.pots()) if (!this.potRight(tagOf(pot).tag)) this.free(pot);
    for (const c of this.cacti()) this.free(c);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const pot = e.target;
    if (!isPot(pot)) return;
    const c = this.cactus(this.posName1[tagOf(pot).tag]);
    c.zIndex = this.heldOrder - 1;
    this.offect = c.position.sub(pot.position);
  }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const pot = e.target;
    if (!isPot(pot)) return;
    this.cactus(this.posName1[tagOf(pot).tag]).setPosition(pot.x, pot.y + this.offect.y);
  }

  override touch_end(e: EventTouch): void {
    if (isPot(e.target)) this.dropPot(e.target);
    else this.dropCactus(e.target);
  }

  /** A cactus set on its pot's row, its own height above the row's baseline. */
  private standOn(c: Node, x: number, upper: boolean): void {
    c.setPosition(x, baseline(upper) + this.offy[Number(c.name) - 1]);
  }

  private dropPot(pot: Node): void {
    const i = tagOf(pot).tag;
    const o = this.cactus(this.posName1[i]);
    const other = this.partnerOf(pot, this.pots());
    if (!other) {
      this.backHome(pot, POT_ORDER);
      o.setPosition(pot.x, pot.y + this.offect.y);
      o.zIndex = 0;
      return;
    }
    const r = tagOf(other).tag;
    const p = this.cactus(this.posName1[r]);
    this.trade(pot, other);
    [tagOf(o).tag, tagOf(p).tag] = [r, i];
    [this.posName2[i], this.posName2[r]] = [this.posName2[r], this.posName2[i]];
    [this.posName1[i], this.posName1[r]] = [this.posName1[r], this.posName1[i]];
    pot.zIndex = POT_ORDER;
    o.zIndex = 0;
    this.standOn(o, pot.x, pot.y > UPPER_POT_Y);
    this.standOn(p, other.x, other.y > UPPER_POT_Y);
    if (this.potRight(i)) this.fix(other);
    if (this.potRight(r)) this.fix(pot);
    this.countSlot(i, p);
    this.countSlot(r, o);
  }

  private dropCactus(c: Node): void {
    const other = this.partnerOf(c, this.cacti());
    if (!other) { this.backHome(c, 0); return; }
    const i = tagOf(c).tag, r = tagOf(other).tag;
    const from = this.start_position;
    [tagOf(c).tag, tagOf(other).tag] = [r, i];
    c.zIndex = 0;
    this.standOn(c, other.x, other.y > UPPER_BASELINE);
    this.standOn(other, from.x, from.y > UPPER_BASELINE);
    [this.posName1[i], this.posName1[r]] = [this.posName1[r], this.posName1[i]];
    this.countSlot(i, other);
    this.countSlot(r, c);
  }

  /** A place that now holds its own pot and cactus counts once, and fixes the cactus. */
  private countSlot(slot: number, c: Node): void {
    if (this.fullyRight(slot) && tagOf(c).isCheck) this.fix(c);
  }
}
