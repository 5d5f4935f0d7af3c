// The heart make-up box: each piece of make-up goes into its place in the
// box, shown there once it is in. The lid lies on the box at the start; let go
// more than 50 from where it lay it is thrown off for good, nearer it stays
// where it was let go. The pieces go in whether or not the lid is off.
import { Node, Vec2 } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** Farther than this from its place, the lid is thrown off. */
const LID_REACH = 50;

export class level_34 extends TidyLevel {
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override pickSound = 'audio/MakeupClick';
  override failSound = 'audio/MakeupUnclick';
  override movables = { box1: { drop: 'dropLid' } };

  /** The lid ("box1") let go: thrown off when far enough from its place ("box2"). */
  dropLid(lid: Node): void {
    const rest = this.nodeNamed('box2');
    if (!rest || Vec2.distance(lid.position, rest.position) <= LID_REACH) return;
    this.removeTargetEvent(lid);
    this.run([act.moveTo(lid, -1000, -1000, 0.5)]);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'box2'];
  }
}
