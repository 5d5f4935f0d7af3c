// The heart gift box: the sweets and presents go into their places; once the
// box is full the lid and the bow spring in from either side, and the box is
// closed with the lid first and the bow on it.
import type { Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** Where the lid and the bow sit on the box. */
const ON_BOX = { lid: { x: 0, y: -32 }, bow: { x: -5, y: 0 } };

export class level_195 extends TidyLevel {
  /** The lid ("16"), the bow ("17") and the box they close. */
  top: Node | null = null;
  ld: Node | null = null;
  box: Node | null = null;
  /** The lid is on. */
  isTop = false;

  override slotCounts = { 1: 3, 3: 3, 13: 3 };
  override countBy = 'items' as const;
  override extraSteps = 2;
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';
  override pickSound = '2';
  override movables = { 'scaleNode/16': { drop: 'dropLid', atStart: false }, 'scaleNode/17': { drop: 'dropBow', atStart: false } };

  /** Every sweet in: the lid and the bow spring in and can be taken; the next tip page. */
  override onCount(count: number): void {
    if (count !== this.totalCount - 2 || !this.top || !this.ld) return;
    this.run([
      act.moveBy(this.top, 1000, 0, 1, 0, 'elasticOut'), act.moveBy(this.ld, -1000, 0, 1, 0, 'elasticOut'),
      act.listen(this.top), act.listen(this.ld),
    ]);
    this.addTipIndex();
  }

  /** The lid goes on the open box; anywhere else it stays where it is let go. */
  dropLid(lid: Node): void {
    if (this.isTop || !this.box || !this.checkDistance(lid, this.box)) return;
    lid.setPosition(ON_BOX.lid.x, ON_BOX.lid.y);
    lid.scale = 1;
    this.putRight(lid);
    this.isTop = true;
  }

  /** The bow goes on the lid, never before it. */
  dropBow(bow: Node): void {
    if (!this.isTop || !this.box || !this.checkDistance(bow, this.box)) return;
    bow.setPosition(ON_BOX.bow.x, ON_BOX.bow.y);
    this.putRight(bow);
  }
}
