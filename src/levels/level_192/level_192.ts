// The balcony cabinet: at the start every thing drops from its place on the
// shelves straight down to the floor; each goes back onto its place, the pots
// into their baskets (the basket's front then shows over the pot).
import type { Node } from '../../engine';
import { random } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** Places whose filling shows a front part over the thing. */
const FRONTS: Record<string, string> = { '10_0': '10_front_0', '10_1': '10_front_1' };
/** Where the slot layer's two basket fronts stand: the things after them belong to the slots two further on. */
const FRONTS_AT = 12;

export class level_192 extends TidyLevel {
  override slotCounts = { 10: 3, 19: 2 };
  override countBy = 'items' as const;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';

  override start(): void {
    super.start();
    this.dropFromPlaces();
  }

  /** Each thing starts on its place, at its angle, and after 0.5u drops in 0.5u to its own height under it, turning back, "drop2" as it lands. */
  dropFromPlaces(): void {
    const slots = this.target ? this.target.children : [];
    (this.base ? this.base.children : []).forEach((it, i) => {
      const slot = slots[i < FRONTS_AT ? i : i + 2];
      if (!slot) return;
      const y = it.y, angle = it.angle;
      it.setPosition(slot.position);
      it.angle = slot.angle;
      this.run([act.seq(act.to(it, 0.5 * random.next(), { position: { x: slot.x, y }, angle }, 0.5 * random.next()), act.sound('drop2'))]);
    });
  }

  override afterPlace(_item: Node, slot: Node): void {
    const front = FRONTS[slot.name];
    if (front) this.run([act.show(front)]);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...Object.entries(FRONTS).flat()];
  }
}
