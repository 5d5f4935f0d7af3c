// The New Year picture: the strip slides sideways under the view, and a
// sticker goes onto its place only while that place is inside the golden
// window in the middle; a sticker let go anywhere else slides back down onto
// the tray. The last one brings the greeting, the lucky card and the lanterns.
import type { EventTouch, Node } from '../../engine';
import { TidyLevel, type SlotChoice } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';

/** How far the strip slides either way. */
const STRIP_RANGE = 506.5;
/** A place takes its sticker while it lies strictly within this of the middle of the slot layer. */
const WINDOW = 200;
/** The tray's line in the item layer's space. */
const TRAY_LINE = -798;

export class level_215 extends TidyLevel {
  override countBy = 'items' as const;
  override filledBy = 'flag' as const;
  override hitTest = 'world' as const;
  override pickSound = 'Pick';
  override failSound = 'Click18';
  override movables = { 'scaleNode/target/full': { drop: 'dropStrip' } };

  /** The finale, on the content's children 2 to 4 (the greeting shown, the lucky card grown, the lanterns down): the win 3 s on. */
  override start(): void {
    super.start();
    const [, , greeting, lucky, lanterns] = this.scaleNode ? this.scaleNode.children : [];
    if (!greeting || !lucky || !lanterns) return;
    this.finale = {
      actions: [act.show(greeting), act.call('pauseClock'), act.scaleTo(lucky, 1, 1), act.moveBy(lanterns, 0, -1500, 2, 1)],
      winAfter: 3,
    };
  }

  strip(): Node | null { return this.target ? this.target.children[1] ?? null : null; }

  override touch_move(e: EventTouch): void {
    const strip = this.strip();
    if (e.target !== strip || !strip.parent) { super.touch_move(e); return; }
    const from = strip.parent.convertToNodeSpaceAR(e.getPreviousLocation()), to = strip.parent.convertToNodeSpaceAR(e.getLocation());
    strip.x = Math.min(STRIP_RANGE, Math.max(-STRIP_RANGE, strip.x + to.x - from.x));
  }

  /** Letting go of the strip does nothing. */
  dropStrip(_strip: Node): void {}

  /** A sticker's place is on the strip, and takes it only inside the window. */
  override dropSlot(item: Node): SlotChoice | null {
    const slot = this.strip()?.getChildByName(item.name);
    if (!slot || !this.target) return null;
    const x = this.target.convertToNodeSpaceAR(slot.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    if (!(x > -WINDOW && x < WINDOW) || this.isFilled(slot) || !this.hits(item, slot)) return null;
    return { slot, index: null };
  }

  /** A refused sticker slides down onto the tray, keeping its x. */
  override fail(item: Node): void {
    this.run([act.moveY(item, item.height / 2 + TRAY_LINE, 0.5)]);
    this.play(this.failSound);
  }
}
