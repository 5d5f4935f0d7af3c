// The make-up case: it rises into view, opens its mirror lid and the make-up
// tossed around it grows in; then each piece goes into its compartment, gliding
// onto it, and the three things on the tray go into the pieces that hold them
// (the pans into the palette, the puff into the compact, the brushes into their
// cup), wherever those pieces are. Everything is carried a little above and to
// the left of the finger. A piece let go off its place is pulled back into
// reach, lying as it lay at the start.
import { Node, random, type EventTouch } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { reachableWorldRect } from '../../game/Script/game/levelSupport';

/** The farthest a piece let go is left from the middle, each way. */
const LIMIT = { x: 500, y: 800 };

export class level_77 extends TidyLevel {
  override slotCounts = { Layer: { count: 2, from: 1 } };
  override placement = 'snap' as const;
  override snapTime = 0.1;
  override carry = 'raise' as const;
  override carryOffset = { x: -50, y: 80 };
  /** The tray's three things count besides the places. */
  override extraSteps = 3;
  override pickSound = 'audio/2';

  /** Each piece's start angle, by node id. */
  start_angle: Record<string, number> = {};
  /** The make-up case. */
  xiangzi: Node | null = null;
  /** The tray: things that go into the pieces of "base" bearing their names. */
  base2: Node | null = null;

  override initNode(): void {
    super.initNode();
    this.xiangzi = this.scaleNode?.getChildByName('xiangzi') ?? null;
    this.base2 = this.scaleNode?.getChildByName('base2') ?? null;
    this.base?.children.forEach((piece, i) => {
      piece.zIndex = i;
      piece.angle = this.start_angle[piece.uuid] = Math.floor(360 * random.next());
    });
    if (this.base2) this.base2.active = false;
    if (this.xiangzi) this.xiangzi.y = -500;
    if (this.base) this.base.scale = 0;
    for (const thing of this.base2?.children ?? []) this.addTargetEvent(thing);
    this.run([act.seq(
      act.moveY('xiangzi', 0, 0.25, 0.5, 'backOut'),
      act.anim('xiangzi'),
      act.scaleTo('base', 1, 0.5, 0.5, 'backOut'),
      act.show('base2'),
    )]);
  }

  override touch_end(e: EventTouch): void {
    if (e.target.parent === this.base2) this.touch_end2(e);
    else super.touch_end(e);
  }

  /** A thing of the tray let go: near the piece of its name it goes in, and the piece shows what it holds. */
  touch_end2(e: EventTouch): void {
    const thing = e.target;
    if (this.zindex !== null) thing.zIndex = this.zindex;
    const holder = this.base?.getChildByName(thing.name);
    if (!holder || !this.checkDistance(thing, holder)) return;
    thing.active = false;
    this.putRight(thing);
    for (const c of holder.children) c.active = true;
  }

  /** A placed piece lies under the loose ones. */
  override afterPlace(piece: Node): void {
    piece.zIndex = -1;
  }

  /**
   * A piece let go off its place comes back within the limits, and whole
   * between the game's bars where the screen is smaller than they are, lying
   * at its start angle.
   */
  override fail(piece: Node): void {
    const r = reachableWorldRect();
    const parent = piece.parent!;
    const lo = parent.convertToNodeSpaceAR({ x: r.x, y: r.y });
    const hi = parent.convertToNodeSpaceAR({ x: r.x + r.width, y: r.y + r.height });
    const hw = piece.width / 2, hh = piece.height / 2;
    piece.setPosition(
      clamp(piece.x, Math.max(-LIMIT.x, lo.x + hw), Math.min(LIMIT.x, hi.x - hw)),
      clamp(piece.y, Math.max(-LIMIT.y, lo.y + hh), Math.min(LIMIT.y, hi.y - hh)),
    );
    piece.angle = this.start_angle[piece.uuid] ?? 0;
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'xiangzi', 'base2'];
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
