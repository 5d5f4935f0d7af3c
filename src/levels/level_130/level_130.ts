// The board-game box: every piece lies scattered over the table at first; the
// four trays slide out from under the box with a tap and back with another,
// and a piece goes into its tray only while that tray is out (the box body's
// pieces at any time). The box is packed when every piece is in and every
// tray is shut again.
import { Tween, random, type EventTouch, type Node } from '../../engine';
import { TidyLevel, type SlotChoice } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { PAIRS, TRAYS } from './trays';

/** The box body's index: it is always open. */
const BODY = TRAYS.length - 1;

export class level_130 extends TidyLevel {
  /** Open flags of the compartments (1 open), in the slot layer's order. */
  state = TRAYS.map((t) => (t.axis ? 0 : 1));
  /** The compartment of each piece; a piece without one belongs to the box body. */
  index: Record<string, number> = Object.fromEntries(TRAYS.flatMap((t, k) => t.items.map((n) => [n, k])));

  override slotCounts = Object.fromEntries(PAIRS.map((n) => [n, 2]));
  override hitTest = 'box' as const;
  override countBy = 'items' as const;
  override failure = { kind: 'silent' } as const;
  override placeSound = 'Place';

  override start(): void {
    super.start();
    for (const c of this.compartments()) this.addTargetEvent(c, false);
    for (const it of this.base ? this.base.children : []) {
      it.setPosition(600 * random.next() - 300, 1000 * random.next() - 500);
      it.angle = 360 * random.next();
    }
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const k = this.compartments().indexOf(e.target);
    if (k < 0) this.play('Pick');
    else if (TRAYS[k].axis) this.toggle(k, e.target);
  }

  /** A tray tapped: out if it was in, in if it was out (from wherever it stands). */
  toggle(k: number, tray: Node): void {
    const t = TRAYS[k];
    Tween.stopAllByTarget(tray);
    const to = this.state[k] ? t.closed : t.open;
    this.state[k] = this.state[k] ? 0 : 1;
    if (!this.state[k]) this.isCross();
    this.run([act.to(tray, t.time, { [t.axis!]: to })]);
    this.play('box');
  }

  /** A piece goes in only while its compartment is open. */
  override dropSlot(item: Node): SlotChoice | null {
    return this.state[this.index[item.name] ?? BODY] ? super.dropSlot(item) : null;
  }

  /** The places lie inside the compartments. */
  override findSlot(name: string): Node | null {
    for (const c of this.compartments()) {
      const s = c.getChildByName(name);
      if (s) return s;
    }
    return null;
  }

  override finish(): void { this.isCross(); }

  /** The win, once every piece is in and every tray shut. */
  isCross(): void {
    if (this.count === this.totalCount && this.state.every((s, k) => s === 0 || k === BODY)) this.cross();
  }

  compartments(): Node[] {
    return this.target ? this.target.children.slice(0, TRAYS.length) : [];
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...TRAYS.flatMap((t) => [t.name, ...t.items])];
  }
}
