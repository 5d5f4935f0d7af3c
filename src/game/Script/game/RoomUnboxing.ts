// The room unboxing rules: an empty room and a box that holds its furniture and
// things. Each tap on the box throws one item out above it; the player drags
// each item to its place in the room, where the item is swapped for its slot
// (reveal placement, as the tidy-up rules do it). The room pans sideways under a
// finger dragged over its empty part; when every item is in, the room zooms out
// and the level is won.
//
// A room is a subclass named after its bundle that sets its tables:
//   qiti         item → the node of "target" that must already be shown (what it
//                stands on or hangs from);
//   slotCounts   items with numbered slots "name_0" .. (a `partner` makes slot k
//                wait for the partner's slot k: a slot-index gate);
//   needs        all-of gates: every slot of the list shown first;
//   companions   parts shown with an item's placement, or with one slot's
//                (keyed by the slot's name);
//   pictureCopied  names whose slot takes the picture of the item put on it;
// and the few parameters in which rooms differ (which item pops first, the pan
// range, the start zoom, the finale). Its prefab binds `box` (the node a tap
// must hit) and `room` (the drag surface); both are told apart by identity, so
// an item may well be named "box" or "room".
import { Node, Sprite, random, type EventTouch } from '../../../engine';
import { BaseHousify, WIN_DELAY } from './BaseHousify';
import { celebrateWin } from './levelSupport';
import { TidyLevel, finales, type Failure, type Finale, type SlotChoice } from './HousifyRules';
import { act, type Action } from './LevelActions';

type Range = readonly [number, number];

/** Where a popped item lands, in the space of "base", and how. */
export interface PopArea {
  x: Range;
  y: Range;
  /** Its angle: uniform in the range. */
  angle: Range;
  scale: number;
  /** Seconds of the throw. */
  t: number;
}

/** What the box does after its last item: a wait, a fade to nothing, and off `off` seconds after the tap. */
export interface BoxExit { wait: number; fade: number; off: number }

/** The box's squash on a pop: to `scale` and back, `t` each way. */
export interface Squash { scale: number; t: number }

/** The start zoom: scaleNode tweens to `to` over `t` (from `from` when given, else from the scene's scale). */
export interface StartZoom { to: number; t: number; from?: number }

export const POP_AREA: PopArea = { x: [-300, 300], y: [200, 500], angle: [5, 25], scale: 1, t: 0.5 };
export const BOX_EXIT: BoxExit = { wait: 0.5, fade: 0.5, off: 1 };
export const SQUASH: Squash = { scale: 0.8, t: 0.1 };

const uniform = ([a, b]: Range): number => a + random.next() * (b - a);

export class RoomUnboxing extends TidyLevel {
  // ---- bound in the scene ------------------------------------------------------------------
  /** The box: a tap on this very node pops an item. */
  box: Node | null = null;
  /** The room's drag surface, under the items and the box. */
  room: Node | null = null;

  // ---- tables ------------------------------------------------------------------------------
  /** Prerequisites: item name → node of "target" that must be shown before the item is taken. */
  qiti: Record<string, string> = {};
  /** Names whose slot takes the picture of the item put on it. */
  pictureCopied: string[] = [];
  /** Items whose one slot bears another name (item → slot), taken under the item's gates. */
  slotOf: Record<string, string> = {};

  // ---- parameters --------------------------------------------------------------------------
  /** Which item the first tap pops: any at random, or the first child of "base". */
  firstPop: 'random' | 'first' = 'random';
  popArea: PopArea = POP_AREA;
  /** The first pop plays the box's opening clip; later pops squash it (every pop squashes when false). */
  opensOnFirst = true;
  squash: Squash = SQUASH;
  boxExit: BoxExit = BOX_EXIT;
  /** Range of scaleNode's x after a pan; null: the room does not pan. */
  panClamp: Range | null = [-300, 400];
  startZoom: StartZoom | null = { to: 1, t: 0.5 };
  /** The sound of a pop (none when null). */
  popSound: string | null = 'box';

  // ---- state ---------------------------------------------------------------------------------
  /** The items still in the box. */
  override baseItem: Node[] = [];
  /** The first tap on the box is still to come. */
  isFist = true;

  override countBy = 'items' as const;
  override failure: Failure = { kind: 'tiltEitherWay' };
  override pickSound: string | null = 'Pick';
  override placeSound: string | null = 'Place';
  override finale: Finale | null = finales.zoomOut(0.5);

  override start(): void {
    super.start();
    if (this.box) this.addTargetEvent(this.box, false);
    if (this.room) this.addTargetEvent(this.room);
    this.baseItem = this.base ? this.base.children.slice() : [];
    const z = this.startZoom;
    if (z) this.run([...(z.from !== undefined ? [act.set('scaleNode', { scale: z.from })] : []), act.scaleTo('scaleNode', z.to, z.t)]);
  }

  // ---- touches -------------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    const n = e.target;
    if (n === this.box || n === this.room) {
      BaseHousify.prototype.touch_start.call(this, e);
      if (n === this.box) this.pop();
      return;
    }
    super.touch_start(e);
  }

  override touch_move(e: EventTouch): void {
    if (e.target === this.room) { this.pan(e.getDeltaX()); return; }
    super.touch_move(e);
  }

  override touch_end(e: EventTouch): void {
    if (e.target === this.room || e.target === this.box) return;
    super.touch_end(e);
  }

  /** One item out of the box, to a random spot above it. */
  pop(): void {
    const box = this.box;
    if (!box || this.baseItem.length === 0) return;
    const k = this.isFist && this.firstPop === 'first' ? 0 : Math.floor(random.next() * this.baseItem.length);
    const look: Action[] = [act.stop(box)];
    if (this.isFist && this.opensOnFirst) look.push(act.anim(box));
    else look.push(act.seq(act.scaleTo(box, this.squash.scale, this.squash.t), act.scaleTo(box, 1, this.squash.t)));
    this.isFist = false;
    const [item] = this.baseItem.splice(k, 1);
    const a = this.popArea;
    look.push(act.to(item, a.t, { position: { x: uniform(a.x), y: uniform(a.y) }, scale: a.scale, angle: uniform(a.angle) }));
    if (this.baseItem.length === 0) look.push(...this.boxExitActions(box));
    this.run(look);
    this.play(this.popSound);
  }

  /** What the box does after its last item (by default `boxExit`: a fade, then off). */
  boxExitActions(box: Node): Action[] {
    const x = this.boxExit;
    return [act.fade(box, 0, x.fade, x.wait), act.after(x.off, act.hide(box))];
  }

  /** The room follows the finger sideways (at the room's scale), within its range. */
  pan(dx: number): void {
    const c = this.panClamp, s = this.scaleNode;
    if (!c || !s) return;
    s.x = Math.min(c[1], Math.max(c[0], s.x + dx / (s.scale || 1)));
  }

  /**
   * The win step, again on every call (a room won by closing a door wins again
   * when the door is opened and closed once more); the game counts the first.
   */
  override cross(): void {
    celebrateWin(this, this.particle, WIN_DELAY);
  }

  // ---- the drop ------------------------------------------------------------------------------

  /** An item with a slot of another name takes that one, within reach and free; the rest by the tidy rules. */
  override dropSlot(item: Node): SlotChoice | null {
    const other = this.slotOf[item.name];
    if (other === undefined) return super.dropSlot(item);
    const slot = this.findSlot(other);
    return slot && this.gateOpen(item.name) && !this.isFilled(slot) && this.hits(item, slot) ? { slot, index: null } : null;
  }

  /** The item's prerequisite row (if any) is shown, then the tidy rules' gates. */
  override gateOpen(name: string): boolean {
    const row = this.qiti[name];
    if (row !== undefined && !this.shownInRoom(row)) return false;
    return super.gateOpen(name);
  }

  /** A node of "target" by name is shown. */
  shownInRoom(name: string): boolean {
    return this.target?.getChildByName(name)?.active === true;
  }

  /** A slot's own companions (a chair's armrest over its second place), and the picture copy. */
  override afterPlace(item: Node, slot: Node): void {
    if (slot.name !== item.name) this.showAll(this.companions[slot.name] ?? []);
    if (this.pictureCopied.includes(item.name)) {
      const from = item.getComponent(Sprite), to = slot.getComponent(Sprite);
      if (from && to) to.spriteFrame = from.spriteFrame;
    }
  }

  /** Shows the nodes of "target" (or anywhere below the level) of these names. */
  showAll(names: readonly string[]): void {
    for (const n of names) {
      const node = this.findSlot(n) ?? this.nodeNamed(n);
      if (node) node.active = true;
    }
  }

  override tableNodeNames(): string[] {
    const names = super.tableNodeNames();
    for (const [item, row] of Object.entries(this.qiti)) names.push(item, row);
    names.push(...this.pictureCopied);
    for (const [item, slot] of Object.entries(this.slotOf)) names.push(item, slot);
    return [...new Set(names)];
  }
}
