// The tissue shop. No room to pan, no zoom; every touch makes the shop's "2",
// and the things land lower. The shelves are claimed: the first pack put on a
// row (or a pair of places) decides which kind that row takes, and no other row
// of the kind may take it after. The pocket packs go on two pairs of places the
// same way, each with a tag showing the pack's own colour. A place takes the
// picture of what was put on it; the rolls go side by side, each after the
// last, each with its sticker.
import type { EventTouch, Node, SpriteFrame } from '../../engine';
import { Sprite } from '../../engine';
import { RoomUnboxing, POP_AREA } from '../../game/Script/game/RoomUnboxing';
import type { SlotChoice } from '../../game/Script/game/HousifyRules';
import { numbered } from '../../game/Script/game/HousifyRules';

/** Groups of places that the first thing put on them claims for its kind: the items' kinds, the groups in the order they are tried. */
interface ClaimedShelves { kinds: Record<string, number>; groups: readonly (readonly string[])[] }

const row = (name: string, n: number): string[] => numbered(name, n);
const ARTBOARDS = [15, 16, 17, 18, 19, 20, 21, 22].map((k) => `Artboard ${k}`);

const SHELVES: ClaimedShelves[] = [
  { kinds: { kp2: 1, kp3: 2 }, groups: [row('kp2', 2), row('kp3', 2)] },
  { kinds: { tap1: 1, tap2: 2, tap3: 3, tap4: 4 }, groups: [row('tap4', 4), row('tap3', 4), row('tap2', 4), row('tap1', 4)] },
  {
    kinds: Object.fromEntries(ARTBOARDS.map((n, i) => [n, Math.floor(i / 2) + 1])),
    groups: [0, 2, 4, 6].map((i) => ARTBOARDS.slice(i, i + 2)),
  },
];

/** The pocket packs: their kinds, and the two pairs of places (first, second) they claim. */
const STICK_KIND: Record<string, number> = { stick_1a: 1, stick_2a: 1, stick_3a: 2, stick_4a: 2 };
const STICKS = Object.keys(STICK_KIND);
const STICK_PAIRS = [['stick_1a', 'stick_2a'], ['stick_3a', 'stick_4a']] as const;
/** A pocket pack's place and its tag. */
const tagOf = (place: string): string => place.replace(/a$/, 'b');

const ROLLS = ['cuon_1a', 'cuon_2a', 'cuon_3a', 'cuon_4a'];

export class level_115 extends RoomUnboxing {
  override qiti = { cuon_2a: 'cuon_1a', cuon_3a: 'cuon_2a', cuon_4a: 'cuon_3a' };
  override companions = Object.fromEntries(ROLLS.map((r) => [r, [tagOf(r)]]));
  override slotCounts = { kp1: 2, lz: 8, js: 8 };
  override pictureCopied = ['kp1', 'lz', 'js', ...SHELVES.flatMap((s) => Object.keys(s.kinds)), ...STICKS];
  override popArea = { ...POP_AREA, y: [-200, 200] as const };
  override panClamp = null;
  override startZoom = null;
  override finale = null;

  /** The tags' pictures, one per pocket pack (bound in the scene). */
  stickB: SpriteFrame[] = [];
  /** The kind each claimed group of places has taken, by the group. */
  claims = new Map<readonly string[], number>();

  override touch_start(e: EventTouch): void {
    this.play('2');
    super.touch_start(e);
  }

  override dropSlot(item: Node): SlotChoice | null {
    const shelves = SHELVES.find((s) => item.name in s.kinds);
    if (shelves) return this.shelfSlot(item, shelves);
    if (item.name in STICK_KIND) return this.stickSlot(item);
    return super.dropSlot(item);
  }

  /** A free place within reach on a group that has claimed the item's kind, or on an unclaimed one while no group has. */
  shelfSlot(item: Node, s: ClaimedShelves): SlotChoice | null {
    const kind = s.kinds[item.name];
    const taken = s.groups.some((g) => this.claims.get(g) === kind);
    for (const g of s.groups) {
      const claim = this.claims.get(g);
      if (claim === undefined ? taken : claim !== kind) continue;
      const slot = this.freeInReach(item, g);
      if (slot) return { slot, index: null };
    }
    return null;
  }

  /**
   * A pocket pack near either place of a pair whose first place is free goes on
   * that first place (unless the other pair has claimed its kind); near the
   * second place of a pair of its kind, on that second place.
   */
  stickSlot(item: Node): SlotChoice | null {
    const kind = STICK_KIND[item.name];
    for (const pair of STICK_PAIRS) {
      const [first, second] = pair.map((n) => this.findSlot(n));
      const other = STICK_PAIRS.find((p) => p !== pair)!;
      if (first && !first.active && this.claims.get(other) !== kind && pair.some((n) => this.freeInReach(item, [n], true))) return { slot: first, index: null };
      if (second && !second.active && this.claims.get(pair) === kind && this.hits(item, second)) return { slot: second, index: null };
    }
    return null;
  }

  /** The first of the named places that is free (or any, with `shownToo`) and within reach. */
  private freeInReach(item: Node, names: readonly string[], shownToo = false): Node | null {
    for (const n of names) {
      const s = this.findSlot(n);
      if (s && (shownToo || !s.active) && this.hits(item, s)) return s;
    }
    return null;
  }

  /** A claim is made by the first thing put on a group; a pocket pack's tag shows that pack's colour. */
  override afterPlace(item: Node, slot: Node): void {
    super.afterPlace(item, slot);
    const group = [...SHELVES.flatMap((s) => s.groups), ...STICK_PAIRS].find((g) => g.includes(slot.name));
    const kind = SHELVES.find((s) => item.name in s.kinds)?.kinds[item.name] ?? STICK_KIND[item.name];
    if (group && !this.claims.has(group) && kind !== undefined) this.claims.set(group, kind);
    if (item.name in STICK_KIND) this.showTag(slot, STICKS.indexOf(item.name));
  }

  private showTag(place: Node, k: number): void {
    const tag = this.findSlot(tagOf(place.name));
    if (!tag) return;
    tag.active = true;
    const sprite = tag.getComponent(Sprite), pic = this.stickB[k];
    if (sprite && pic) sprite.spriteFrame = pic;
  }

  override tableNodeNames(): string[] {
    const names = [...super.tableNodeNames(), ...SHELVES.flatMap((s) => [...Object.keys(s.kinds), ...s.groups.flat()])];
    for (const n of STICKS) names.push(n, tagOf(n));
    return [...new Set(names)];
  }
}
