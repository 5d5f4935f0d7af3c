// The toy wall: dust the shelf unit with the feather duster, carry the litter
// it uncovers to the bin, put the lid on the bin, and the toys drop onto the
// floor to be put on their shelves. Each phase waits for the one before it (by
// the count); a toy let go off its place slides back to the height it was
// picked up at.
import { random, type EventTouch, type Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

const LITTER = 'lj';
/** The count while the litter is carried to the bin, and while the lid is put on. */
const LITTER_STEP = 1;
const LID_STEP = 2;

export class level_100 extends TidyLevel {
  /** The duster, the bin, the loose lid, the lid shown on the bin (a child of the bin), the clean unit with the litter, its scratch mask. */
  quet: Node | null = null;
  ljt: Node | null = null;
  ljtg1: Node | null = null;
  ljtg2: Node | null = null;
  mask1: Node | null = null;
  maskCtr1: Node | null = null;

  override scrubs = [{
    tool: 'choi_quet_bui', mask: 'maskCtr1', loop: 'audio/Dusting_Loop',
    held: { scale: 1, angle: 30 }, rest: { scale: 0.5, angle: 30 }, atCount: 0, clear: 'unmask' as const,
  }];
  override movables = { nap_thung_rac: { drop: 'dropLid' } };
  override armAtStart = false;
  override countBy = 'items' as const;
  /** The dusting, the litter and the lid. */
  override extraSteps = 3;
  override pickSound = 'Pick';
  override placeSound = 'Place';
  override failure = { kind: 'fallBack', duration: 0.2 } as const;

  /** The dust gone: the dusty unit hidden, the litter can be taken. */
  override scrubDone(): void {
    const dusty = this.scaleNode.children[0];
    if (dusty) dusty.active = false;
    for (const piece of this.litter()) this.addTargetEvent(piece);
  }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (n.name === LITTER && n.parent === this.mask1) this.dropLitter(n);
    else super.touch_end(e);
  }

  /** The litter pieces: the clean unit's children after the first. */
  private litter(): Node[] {
    return this.mask1 ? this.mask1.children.slice(1) : [];
  }

  /** A piece let go on the bin goes in; the litter step is done with the last piece gone. */
  private dropLitter(piece: Node): void {
    if (this.ljt && this.checkIntersect(piece, this.ljt)) {
      this.removeTargetEvent(piece);
      piece.active = false;
      this.play('audio/drop');
    }
    if (this.count === LITTER_STEP && this.litter().every((c) => !c.active)) this.putRight(null);
  }

  /** The lid let go on the bin once the litter is in: the bin is shut and leaves with the duster, and the toys drop in. */
  dropLid(lid: Node): void {
    if (this.count !== LID_STEP || !this.ljt || !this.checkIntersect(lid, this.ljt)) return;
    this.putRight(lid);
    lid.active = false;
    if (this.ljtg2) this.ljtg2.active = true;
    this.run([act.moveX(this.ljt, 720, 0.5), act.moveX(this.quet ?? 'choi_quet_bui', 720, 0.5)]);
    for (const toy of this.base.children) {
      const y = toy.y;
      toy.y = 1000;
      this.fall(toy, y - 1000, 0.5, 0.5 + random.next(), 'drop2');
    }
    this.armItems();
    this.scheduleOnce(() => { this.base.active = true; }, 0.5);
  }
}
