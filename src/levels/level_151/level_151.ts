// The food freezer. The things come in a shopping basket that slides in and
// gives one thing per tap, squashing as it does (it stays when it is empty).
// The freezer has two sliding glass doors, only one open at a time: what goes
// behind a door goes in only while that door is open, the fish cakes on
// either side by the door that is open, the beef on the bone by either. What
// is refused stays where it was let go. The freezer is done when everything is
// in and both doors are shut again.
import type { EventTouch, Node } from '../../engine';
import { random } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { act } from '../../game/Script/game/LevelActions';
import { POP_AREA, RoomUnboxing } from '../../game/Script/game/RoomUnboxing';
import { numbered, type Failure, type SlotChoice } from '../../game/Script/game/HousifyRules';

/** Which half each thing goes in: 1 behind door 1, 2 behind door 2. */
const INDEX_NAME: Record<string, 1 | 2> = {
  nuoc_ep_1a: 1, nuoc_ep_2a: 1, nuoc_ep_3a: 1, nuoc_ep_4a: 1, snack: 1, ca_3: 1, thit_heo_1a: 1, thit_heo_2a: 1,
  tra_sua_1a: 2, tra_sua_2a: 2, tra_sua_3a: 2, banh_ngot_1: 2, banh_ngot_2: 2, banh_ngot_3: 2, banh_ngot_4: 2,
  ca_mieng_1: 2, ca_mieng_2: 2, ca_mieng_3: 2, ca_mieng_4: 2, thit_bo_tang_2: 2, thit_bo_tang_3: 2,
};
/** Things that go in through either door. */
const EITHER = ['thit_bo_mieng_2', 'thit_bo_mieng_3'];
/** The fish cakes: their places behind each door. */
const FISH_CAKE = 'cha_ca_1a';
const FISH_CAKE_PLACES: Record<1 | 2, string[]> = { 1: numbered(FISH_CAKE, 4, 2), 2: numbered(FISH_CAKE, 2) };

/** A door: where it stands shut and open (x in its parent); it opens when let go past the middle toward its open side. */
interface Door { name: string; shut: number; open: number }
const DOORS: Record<1 | 2, Door> = { 1: { name: 'cua_ke1', shut: 155, open: -145 }, 2: { name: 'cua_ke2', shut: -155, open: 145 } };
const other = (k: 1 | 2): 1 | 2 => (k === 1 ? 2 : 1);

/** Where a thing leaves the basket, in scaleNode. */
const OUT_OF_BASKET = { x: 154, y: -527 };
const SLIDE_IN = -300;

export class level_151 extends RoomUnboxing {
  override slotCounts = { snack: 6, ca_3: 4, thit_heo_1a: 2, thit_heo_2a: 2, 'Layer 42': 3, 'Layer 43': 3, 'Layer 40': 4 };
  override pictureCopied = ['snack', 'ca_3', 'thit_heo_1a', 'thit_heo_2a', FISH_CAKE, 'Layer 42', 'Layer 43', 'Layer 40'];
  override popArea = { ...POP_AREA, y: [-300, 300] as const };
  override panClamp = null;
  override startZoom = null;
  override finale = null;
  override armAtStart = false;
  override failure: Failure = { kind: 'silent' };

  /** The sliding doors (bound in the scene). */
  men1: Node | null = null;
  men2: Node | null = null;
  isclose1 = true;
  isclose2 = true;
  /** Each thing's place in the basket's heap: a thing out of the basket keeps it among the loose ones. */
  private heap = new Map<Node, number>();

  override start(): void {
    super.start();
    this.baseItem.forEach((it, i) => this.heap.set(it, i));
    if (this.box) this.run([act.moveBy(this.box, SLIDE_IN, 0, 0.5)]);
    this.run([act.moveBy(this.base, SLIDE_IN, 0, 0.5)]);
    for (const d of this.doors()) this.addTargetEvent(d);
  }

  private doors(): Node[] { return [this.men1, this.men2].filter((n): n is Node => !!n); }
  private doorOf(n: Node): 1 | 2 | null { return n === this.men1 ? 1 : n === this.men2 ? 2 : null; }
  private door(k: 1 | 2): Node | null { return k === 1 ? this.men1 : this.men2; }
  isOpen(k: 1 | 2): boolean { return !(k === 1 ? this.isclose1 : this.isclose2); }
  bothClosed(): boolean { return this.isclose1 && this.isclose2; }

  // ---- touches ---------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    if (this.doorOf(e.target) === null) { super.touch_start(e); return; }
    BaseHousify.prototype.touch_start.call(this, e);
    this.play('Pick');
  }

  override touch_move(e: EventTouch): void {
    const k = this.doorOf(e.target);
    if (k === null) { super.touch_move(e); return; }
    this.slideDoor(k, e.getDeltaX());
  }

  override touch_end(e: EventTouch): void {
    const k = this.doorOf(e.target);
    if (k === null) { super.touch_end(e); return; }
    this.play('Place');
    this.letGoDoor(k);
  }

  /** A door follows the finger sideways, never past where it stands shut (or open), and not while the other is open. */
  slideDoor(k: 1 | 2, dx: number): void {
    const n = this.door(k), d = DOORS[k];
    if (!n || this.isOpen(other(k))) return;
    const stop = this.isOpen(k) ? d.open : d.shut, toward = Math.sign(d.open - d.shut);
    const x = n.x + dx;
    n.x = this.isOpen(k) ? (toward < 0 ? Math.max(x, stop) : Math.min(x, stop)) : (toward < 0 ? Math.min(x, stop) : Math.max(x, stop));
  }

  /** Let go past the middle, a door opens (the other then takes no touches) or shuts (and the freezer may be done). */
  letGoDoor(k: 1 | 2): void {
    const n = this.door(k), d = DOORS[k], o = this.door(other(k));
    if (!n) return;
    const side = Math.sign(d.open - d.shut) * n.x;
    if (!this.isOpen(k) && side >= 0) {
      this.setClosed(k, false);
      n.x = d.open;
      if (o) this.removeTargetEvent(o);
      this.play('box');
    } else if (this.isOpen(k) && side <= 0) {
      this.setClosed(k, true);
      n.x = d.shut;
      if (o) this.addTargetEvent(o);
      if (this.count === this.totalCount && this.bothClosed()) this.cross();
      this.play('box');
    }
  }

  private setClosed(k: 1 | 2, shut: boolean): void {
    if (k === 1) this.isclose1 = shut; else this.isclose2 = shut;
  }

  /** One thing out of the basket: out of the heap into the room, thrown into the pop area; the basket and the heap squash. */
  override pop(): void {
    const basket = this.box;
    if (!basket || this.baseItem.length === 0) return;
    const [item] = this.baseItem.splice(Math.floor(random.next() * this.baseItem.length), 1);
    const sq = this.squash, a = this.popArea;
    const squash = (n: Node) => act.seq(act.scaleTo(n, sq.scale, sq.t), act.scaleTo(n, 1, sq.t));
    this.run([act.stop(basket), squash(basket), squash(this.base)]);
    this.intoRoom(item);
    item.setPosition(OUT_OF_BASKET.x, OUT_OF_BASKET.y);
    const u = ([lo, hi]: readonly [number, number]) => lo + random.next() * (hi - lo);
    this.run([act.to(item, a.t, { position: { x: u(a.x), y: u(a.y) }, scale: a.scale, angle: u(a.angle) })]);
    if (this.baseItem.length === 0) this.removeTargetEvent(basket, false);
    this.play('box');
    this.addTargetEvent(item);
  }

  /** The thing moves from the heap to scaleNode, among the loose things in the heap's order (what was on top stays on top). */
  private intoRoom(item: Node): void {
    const room = this.scaleNode, rank = this.heap.get(item) ?? 0;
    item.setParent(room);
    const above = room.children.find((c) => c !== item && (this.heap.get(c) ?? -1) > rank);
    if (above) item.setSiblingIndex(above.getSiblingIndex());
  }

  // ---- the drop ---------------------------------------------------------------------------

  /** Behind a door only while it is open; through either door for the beef on the bone. */
  override gateOpen(name: string): boolean {
    const half = INDEX_NAME[name];
    if (half) return this.isOpen(half);
    if (EITHER.includes(name)) return this.isOpen(1) || this.isOpen(2);
    return super.gateOpen(name);
  }

  /** The fish cakes go behind the open door: its first free place within reach. */
  override dropSlot(item: Node): SlotChoice | null {
    if (item.name !== FISH_CAKE) return super.dropSlot(item);
    const half = this.isOpen(1) ? 1 : this.isOpen(2) ? 2 : null;
    if (half === null) return null;
    for (const n of FISH_CAKE_PLACES[half]) {
      const s = this.findSlot(n);
      if (s && !s.active && this.hits(item, s)) return { slot: s, index: null };
    }
    return null;
  }

  /** Everything in: done only with both doors shut (else shutting the open one finishes it). */
  override finish(): void {
    if (this.bothClosed()) this.cross();
  }

  override tableNodeNames(): string[] {
    return [...new Set([...super.tableNodeNames(), ...Object.keys(INDEX_NAME), ...EITHER, FISH_CAKE, ...FISH_CAKE_PLACES[1], ...FISH_CAKE_PLACES[2], DOORS[1].name, DOORS[2].name])];
  }
}

