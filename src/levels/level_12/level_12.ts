// The dressing table: everything goes into the organiser, the palettes onto
// its three shelves; the brushes go into the brush roll, which has to be
// opened first (a tap on it). A brush let go before that stays where it fell.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';

export class level_12 extends TidyLevel {
  override slotCounts = { packX3: 3 };
  override filledBy = 'flag' as const;
  /** The brush roll has been opened. */
  packOpen = false;
  /** The roll's two flaps, shown when it opens. */
  pack1: Node | null = null;
  pack2: Node | null = null;

  override initNode(): void {
    super.initNode();
    this.pack1 = this.scaleNode?.getChildByName('pack1') ?? null;
    this.pack2 = this.scaleNode?.getChildByName('pack2') ?? null;
  }

  /** The closed roll's button: it goes, and the two flaps with the brushes' pockets show. */
  openPack(e: EventTouch): void {
    e.target.active = false;
    this.packOpen = true;
    for (const flap of [this.pack1, this.pack2]) if (flap) flap.active = true;
  }

  override acceptsDrop(item: Node): boolean {
    return this.packOpen || !item.name.includes('brush');
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'pack1', 'pack2'];
  }
}
