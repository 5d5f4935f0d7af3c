// The picnic basket: open its lid, dust the inside, spray it, wipe it dry
// with a tissue; once the tissue is let go after the wiping, the tools go and
// the box comes up, and tapping it pops out the food and the tableware to be
// packed in. The bread, the chips and the cakes keep their own looks in the
// places they fill; the wine goes in after its glass.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel, type ScrubPhase } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** The count once the lid is off and the three scrubs are done. */
const CLEAN = 4;

export class level_214 extends TidyLevel {
  box: Node | null = null;
  /** The basket's lid. */
  di: Node | null = null;
  duster: Node | null = null;
  bottle: Node | null = null;
  tissue_box: Node | null = null;
  tissue: Node | null = null;
  mask1: Node | null = null;
  maskCtr1: Node | null = null;
  mask2: Node | null = null;
  maskCtr2: Node | null = null;
  mask3: Node | null = null;
  maskCtr3: Node | null = null;

  override scrubs: ScrubPhase[] = [
    { tool: 'duster', mask: 'maskCtr1', loop: 'audio/feather-duster', loopAtPick: true, releaseSound: 'Place' },
    {
      tool: 'bottle', mask: 'maskCtr2', offset: { x: 32, y: 103 }, loop: 'audio/spray-bottler', loopAtPick: true,
      held: { firstChild: true }, rest: { firstChild: false }, releaseSound: 'Place',
    },
    { tool: 'tissue', mask: 'maskCtr3', loop: 'audio/rubbing', loopAtPick: true, held: { sprite: true }, rest: { sprite: false }, releaseSound: 'Place' },
  ];
  override taps = { 'basket lid': 'openLid', box: 'popBox' };
  override boxPop = 'box';
  override needs = { 'wine 2': 'wine 3' };
  override slotCounts = {
    bread: { count: 4, copyPicture: true }, chips: { count: 3, copyPicture: true }, cupcake: { count: 3, copyPicture: true },
    'wrap 1': 3, orange: 3, napkin: 3,
  };
  override countBy = 'items' as const;
  /** The lid and the three scrubs. */
  override extraSteps = 4;
  override placeSound = 'Place';
  override failure = { kind: 'tiltEitherWay' } as const;
  override failSound = 'Click18';

  override start(): void {
    super.start();
    for (const n of [this.duster, this.bottle, this.tissue_box, this.tissue]) if (n) this.run([act.moveBy(n, 0, 1000, 1)]);
  }

  /** Only the items say "Pick"; a tool starts its loop instead. */
  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    if (e.target.parent === this.base) this.play('Pick');
  }

  /** The lid off: the inside shows, with its crumbs and leaves, and the dust for the duster. */
  openLid(lid: Node): void {
    const basket = this.scaleNode.children[0];
    for (const c of basket?.children.slice(0, 3) ?? []) c.active = true;
    for (const n of [this.mask1, this.maskCtr1]) if (n) n.active = true;
    lid.active = false;
    this.putRight(lid);
    this.play('Pick');
  }

  override scrubDone(i: number): void {
    if (i === 0) {
      for (const n of [this.maskCtr2, this.mask2]) if (n) n.active = true;
    } else if (i === 1) {
      if (this.mask3) this.mask3.active = true;
      for (const c of this.scaleNode.children[0]?.children.slice(1, 3) ?? []) c.active = false;
      if (this.maskCtr3) this.maskCtr3.active = true;
    }
  }

  /** The tissue let go once all is clean: the tools and the tissue box go, the box comes up. */
  override releaseTool(tool: Node, phase: ScrubPhase): void {
    super.releaseTool(tool, phase);
    if (tool !== this.tissue || this.count !== CLEAN) return;
    for (const n of [this.duster, this.bottle, this.tissue_box, this.tissue]) if (n) this.run([act.moveBy(n, 0, -1000, 1)]);
    if (this.box) this.run([act.moveBy(this.box, 0, 1000, 1)]);
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'basket lid', 'tissue_box', 'mask1', 'mask2', 'mask3', 'basket'];
  }
}
