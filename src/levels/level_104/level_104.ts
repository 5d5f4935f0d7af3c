// 收纳鞋柜2: seven pairs of shoes into three cabinets, small, then medium,
// then large, each opening behind its sliding doors when the one before is
// full. The first shoe of a pair takes any free slot of its group; its partner
// then goes only beside it.
import { Sprite, tween, type EventTouch, type Node } from '../../engine';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { act } from '../../game/Script/game/LevelActions';
import { CANDIDATES, DOOR, IN_PLACE, NAMES, SIZES, STAGE_AT } from './shoes';

const DOOR_SECONDS = 0.5;
/** A slot taking a shoe rises into place from this much lower. */
const RISE = 50;

export class level_104 extends SortingLevel {
  door_r: Node[] = [];
  door_l: Node[] = [];
  /** The open cabinet, and so the size taken: 0 small, 1 medium, 2 large. */
  step = 0;
  /** Shoe name: index. */
  readonly nameIndex: Readonly<Record<string, number>> = Object.fromEntries(NAMES.map((n, i) => [n, i]));
  /** By shoe index: the slot holding it, or null. */
  posState: (string | null)[] = NAMES.map((n) => (n === IN_PLACE ? IN_PLACE : null));

  override start(): void {
    super.start();
    this.totalCount = NAMES.length / 2;
    this.openCabinet(0);
  }

  private openCabinet(k: number): void {
    this.sound('audio/doorOpen');
    this.run([act.moveX(this.door_r[k], DOOR.rOpen, DOOR_SECONDS), act.moveX(this.door_l[k], DOOR.lOpen, DOOR_SECONDS)]);
  }

  private closeCabinet(k: number): void {
    this.sound('audio/doorClose');
    this.run([act.moveX(this.door_r[k], DOOR.rClosed, DOOR_SECONDS), act.moveX(this.door_l[k], DOOR.lClosed, DOOR_SECONDS)]);
  }

  /** The slot of the other foot at the same pair place. */
  getTargetName(slot: string): string {
    return slot.slice(0, 3) + (slot.endsWith('1') ? '2' : '1');
  }

  private static partnerOf(i: number): number { return i % 2 === 0 ? i + 1 : i - 1; }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    this.sound('Pick');
  }

  override touch_end(e: EventTouch): void {
    const shoe = e.target;
    if (shoe.name[0] !== SIZES[this.step]) return;
    this.sound('Place');
    const i = this.nameIndex[shoe.name];
    const partnerSlot = this.posState[level_104.partnerOf(i)];
    const candidates = partnerSlot ? [this.getTargetName(partnerSlot)] : CANDIDATES[shoe.name];
    for (const name of candidates) {
      const slot = this.target.getChildByName(name);
      if (!slot || slot.active || !this.checkIntersect(shoe, slot)) continue;
      this.take(shoe, slot);
      this.posState[i] = name;
      this.removeTargetEvent(shoe);
      break;
    }
    if (!partnerSlot) return;
    if (this.posState[i]) this.putRight(shoe);
    else shoe.angle = this.preAngle ?? 0;
  }

  /** The slot shows the shoe's picture and rises into place; the shoe goes. */
  private take(shoe: Node, slot: Node): void {
    shoe.active = false;
    const look = slot.getComponent(Sprite), from = shoe.getComponent(Sprite);
    if (look && from) look.spriteFrame = from.spriteFrame;
    slot.active = true;
    const y = slot.y;
    slot.y = y - RISE;
    tween(slot).to(0.3, { y }).start();
  }

  protected override onCount(): void {
    const next = STAGE_AT[this.count];
    if (next !== undefined) {
      this.scheduleOnce(() => this.closeCabinet(next - 1), 0.5);
      this.scheduleOnce(() => this.openCabinet(next), 1);
      this.scheduleOnce(() => { this.step = next; }, 1.5);
    } else if (this.count === this.totalCount) {
      this.scheduleOnce(() => this.closeCabinet(this.door_r.length - 1), 0.5);
    }
  }

  protected override onAllPlaced(): void { this.scheduleOnce(() => this.cross(), 1); }
}
