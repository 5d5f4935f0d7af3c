// The nail-art board: each nail tip goes onto its place on the board, shown
// there once it is put on; strips of washi tape stuck over some places keep
// them closed until they are tapped away. A tip let go anywhere else stays
// where it fell, tilted.
import { Node, NodeEvent, type EventTouch } from '../../engine';
import { TidyLevel, type SlotChoice } from '../../game/Script/game/HousifyRules';

export class level_14 extends TidyLevel {
  override countBy = 'shownItems' as const;
  override filledBy = 'flag' as const;

  /** "tape": its children are the strips. */
  tape: Node | null = null;

  override initNode(): void {
    super.initNode();
    this.tape = this.scaleNode?.getChildByName('tape') ?? null;
  }

  override start(): void {
    super.start();
    for (const piece of this.tape?.children ?? []) piece.on(NodeEvent.TOUCH_END, this.removeTape, this);
  }

  /** Some strip still stuck on lies over the slot. */
  hasTape(slot: Node): boolean {
    return (this.tape?.children ?? []).some((piece) => piece.active && this.checkIntersect(piece, slot));
  }

  /** A tapped strip comes off for good. */
  removeTape(e: EventTouch): void {
    e.target.active = false;
  }

  override dropSlot(item: Node): SlotChoice | null {
    const choice = super.dropSlot(item);
    return choice && !this.hasTape(choice.slot) ? choice : null;
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'tape'];
  }
}
