// The game corner: the litter goes into the bin, the desk is sprayed clean
// (the spray lands a little above the finger) and then wiped dry with the
// towel; then the box comes up, the things pop out of it at each tap, and each
// goes onto what it belongs on: the shelves, the fridge, the tray, the desk
// mat and the riser first. A piece of litter let go beside the bin jumps back.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel, type ScrubPhase } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** The bin's mouth, in the litter group's space: a piece is set on it and sinks in. */
const MOUTH_X = 177;
const MOUTH_Y = -436;

const ON = (slot: string, ...things: string[]): Record<string, string> => Object.fromEntries(things.map((t) => [t, slot]));

const QITI: Record<string, string> = {
  ...ON('shelf 1', 'book L', 'book M', 'book S', 'square cat black', 'square cat calico', 'square cat orange', 'floating cube'),
  ...ON('shelf 2', 'clock', 'flower vase', 'rabit'),
  ...ON('mini fridge', 'apple juice', 'cola', 'fanta', 'pepsi'),
  ...ON('mouse pad', 'boba tea', 'cake', 'keyboard', 'headphone hanger', 'mouse'),
  ...ON('headphone hanger', 'headphone'),
  ...ON('controller wall mount', 'controller', 'nintendo'),
  ...ON('shelf 3', 'jar bubble gum', 'jar cookies', 'jar red licorice candy'),
  ...ON('table', 'monitor off'),
  ...ON('plushies tray', 'plush bear', 'plush cory', 'plush duck'),
};

export class level_210 extends TidyLevel {
  ljt: Node | null = null;
  /** The litter group: its children are the pieces. */
  lj: Node | null = null;
  cleaner: Node | null = null;
  towel: Node | null = null;
  /** The spill the spray takes off the desk. */
  wj: Node | null = null;
  box: Node | null = null;
  mask1: Node | null = null;
  maskCtr1: Node | null = null;
  mask2: Node | null = null;
  maskCtr2: Node | null = null;

  override scrubs: ScrubPhase[] = [
    { tool: 'cleaner', mask: 'maskCtr1', offset: { x: 0, y: 90 }, loop: 'audio/spray-bottle', held: { firstChild: true }, rest: { firstChild: false } },
    { tool: 'towel', mask: 'maskCtr2', loop: 'audio/rubbing' },
  ];
  override needs = QITI;
  override boxPop = 'box';
  override tapPickSound = true;
  override countBy = 'items' as const;
  override pickSound = '2';
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';

  /** The number of litter pieces. */
  private litterCount = 0;

  override start(): void {
    this.litterCount = this.pieces().length;
    // the litter and the two scrubs
    this.extraSteps = this.litterCount + 2;
    super.start();
    // the tools come in only once the litter is gone
    for (const t of [this.cleaner, this.towel]) if (t) this.removeTargetEvent(t);
    if (this.ljt) this.run([act.moveBy(this.ljt, 0, 1000, 1)]);
    for (const piece of this.pieces()) this.addTargetEvent(piece);
  }

  private pieces(): Node[] { return this.lj ? this.lj.children.slice() : []; }

  override touch_end(e: EventTouch): void {
    const n = e.target;
    if (n.parent === this.lj) this.dropLitter(n);
    else super.touch_end(e);
  }

  /** On the bin a piece is set in its mouth and sinks out of sight; beside it, it jumps back. */
  private dropLitter(piece: Node): void {
    if (!this.ljt || !this.checkIntersect(piece, this.ljt)) {
      if (this.prePos) piece.setPosition(this.prePos);
      this.play('Click18');
      return;
    }
    piece.setPosition(MOUTH_X, piece.height / 2 + MOUTH_Y);
    this.run([act.seq(act.moveBy(piece, 0, -50, 0.3), act.hide(piece))]);
    this.putRight(piece);
  }

  override onCount(count: number): void {
    if (count !== this.litterCount) return;
    // the litter is in: the bin goes, the tools come, the spray can start
    const [cleaner, towel, bin] = [this.cleaner, this.towel, this.ljt];
    if (bin) this.run([act.moveBy(bin, 0, -1000, 0.5, 0.3)]);
    if (cleaner) this.run([act.moveBy(cleaner, 1000, 0, 1)]);
    if (towel) this.run([act.moveBy(towel, -1000, 0, 1)]);
    for (const t of [cleaner, towel]) if (t) this.addTargetEvent(t);
    if (this.maskCtr1) this.maskCtr1.active = true;
  }

  override scrubDone(i: number): void {
    if (i === 0) {
      // sprayed: the spill is gone and the wet film shows, for the towel
      for (const n of [this.mask2, this.maskCtr2]) if (n) n.active = true;
      if (this.wj) this.wj.active = false;
      return;
    }
    // dry: the places show, the tools leave, the box comes up and can be tapped
    for (const n of [this.base, this.target, this.nodeNamed('places')]) if (n) n.active = true;
    if (this.cleaner) this.run([act.moveBy(this.cleaner, -1000, 0, 1)]);
    if (this.towel) this.run([act.moveBy(this.towel, 1000, 0, 1)]);
    if (this.box) this.run([act.moveBy(this.box, 0, 1000, 1)]);
    this.armTap('box', 'popBox');
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'ljt', 'lj', 'wj', 'mask1', 'mask2', 'places'];
  }
}
