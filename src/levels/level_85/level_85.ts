// The barbecue table: the grill flies up into place, the plates drop in one
// by one, then the food rains down all over the table; each goes onto the
// grill (any free place of its row) or onto its plate.
import { random, type Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act, type Action } from '../../game/Script/game/LevelActions';

/** The grill and the plates start this far off. */
const OFF = 1100;

export class level_85 extends TidyLevel {
  /** The grill. */
  bep: Node | null = null;
  /** The row of plates (scenery). */
  base2: Node | null = null;

  override slotCounts = { 'nomove-bread': 6, 'hot-dog': 6, beef: 3 };
  override failure = { kind: 'silent' } as const;
  override pickSound = 'Pick';
  override failSound = 'Place';

  override start(): void {
    super.start();
    const list: Action[] = [];
    if (this.bep) {
      this.bep.y = -OFF;
      list.push(act.moveY(this.bep, 0, 0.5));
    }
    const plates = this.base2 ? this.base2.children : [];
    plates.forEach((p, e) => {
      const home = p.position;
      p.setPosition(0, OFF);
      list.push(act.after(0.5 + 0.1 * e, act.clip('audio/pop'), act.moveTo(p, home.x, home.y, 0.5)));
    });
    list.push(act.after(1 + 0.1 * (plates.length - 1), act.call(() => this.rainFood())));
    this.run(list);
  }

  /** Every item drops onto the table at a spot of its own. */
  rainFood(): void {
    for (const it of this.base ? this.base.children : []) {
      it.x = 600 * random.next() - 300;
      this.fall(it, 900 * random.next() - 450 - it.y, 0, 0.5, 'drop2');
    }
  }
}
