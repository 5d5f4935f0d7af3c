// The placement rules the tidy-up levels share, as one configurable level class.
//
// A tidy level is a subclass of `TidyLevel` named after its bundle that sets its
// tables and switches in its constructor, and its prefab (items under
// "scaleNode/base", slots under "scaleNode/target"); levels with a twist
// override one of the hooks (acceptsDrop, afterPlace, onCount) instead of
// rewriting the drop.
//
// The drop of an item, in order:
//   1. the place sound (every drop, before any test);
//   2. a pouring tool (`pouring`) pours into the first filled slot it reaches
//      and goes home; it is never placed;
//   3. its gate: `needs[name]`, a slot or a list of slots that must all be filled;
//   4. its candidates: the numbered slots "name_i" of `slotCounts[name]` (walked in
//      the family's order, with an optional partner gate per index), else the
//      places of its kind (`kindSlots`: any free one takes it into its own slot),
//      else by `slotRule` the slot named like the item, every slot of that name,
//      or the default rule's slot and its copy;
//   5. the hit test (`hitTest`, `hitRadius`) against each free candidate;
//   6. the placement (reveal: item hidden, slot shown; snap: item moved onto the
//      slot, at once or by a short tween), the companions shown, then putRight;
//   7. or, when nothing takes it, the failure (`failure`) and `failSound`.
// putRight counts (progress bar, stage switches, the finale and the win at
// `totalCount`), plays `placedSound` and retires the item.
//
// Other things the player moves (a lid, a shelf board: `movables`) are picked
// and carried like items, and their drop goes to the level's own function.
//
// The start: the base's (items armed, the clock started), the count to win
// (`countBy`, `extraSteps`), then the intro (a drop-in, a scatter from the
// slots or from one point, or a jigsaw's whole picture broken apart: shattered
// by a ball, or shaken out of its frame), late arming (after a time, or when the level calls
// armItems), askew items, the start actions and the music.
//
// Stage switches, finales, intros and returns are lists of the level actions
// (LevelActions.ts); a level's own list may name any node under the level and
// call its functions ("cross", "pauseClock").
//
// Sounds: a name under "audio/" is a clip of the level's own bundle, any other
// name a shared sound, null none.
//
// Scrub phases (`scrubs`) are surfaces cleaned with a tool before or beside the
// tidying: the tool's moves go to the scratch mask while it overlaps the dirt,
// the mask's progress shows on the bar (maskPro), and its dismiss counts the
// phase once.
import { Mask, Node, Sprite, Tween, Vec2, getClassName, log, random, tween, view, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { GameManager } from '../GameManager';
import { BaseHousify } from './BaseHousify';
import { act, actionNodeNames, findBelow, runActions, type Action, type ActionScope, type LoopStep } from './LevelActions';
import type { ScratchMask } from '../page/maskCtr';
// the scrub phases' prefabs carry the scratch mask
import '../page/maskCtr';

type XY = { x: number; y: number };

/** A shared sound by name, a clip of the level's bundle ("audio/..."), or none. */
export type Sound = string | null;

/**
 * How a numbered family takes an item:
 * - hit: the first free slot, by index, that the item hits;
 * - firstFree: a hit on any free slot fills the lowest free one (a stack);
 * - hitOnward: from the first slot hit (filled or not), the first free one;
 * - nextFree: only the lowest free slot is tried.
 */
export type SlotOrder = 'hit' | 'firstFree' | 'hitOnward' | 'nextFree';

export interface SlotFamily {
  /** Number of numbered slots. */
  count: number;
  /** The first index (slots "name_from" .. "name_(from + count - 1)"). */
  from?: number;
  order?: SlotOrder;
  /** Slot i is a candidate only while slot `partner_i` is filled. */
  partner?: string;
  /** Slot i is a candidate only while the slot `partners[i]` is filled (two slots may wait for one). */
  partners?: readonly string[];
  /** Nodes shown with slot i; "#" stands for i ("bat_1_#"). */
  alsoShow?: string[];
  /** The slot shown takes the dropped item's picture (items of one name that look different). */
  copyPicture?: boolean;
}

/** A table entry: a slot count (hit order, from 0) or a whole family. */
export type SlotCount = number | SlotFamily;

export type HitTest = 'near' | 'world' | 'box' | 'rotated';

export type Failure =
  /** Left where it fell, turned by `angle` (30 unless told). */
  | { kind: 'tilt'; angle?: number }
  /** Left where it fell, turned by a uniform angle in [−10, 10). */
  | { kind: 'tiltEven' }
  /** Left where it fell, turned by min + span·u (5 and 20 unless told) to either side at even odds. */
  | { kind: 'tiltEitherWay'; min?: number; span?: number }
  /**
   * Slides back to the height it was picked at (or to `y`), keeping the x it was
   * dropped at; optionally its running tweens stopped first, its pick-up angle
   * restored, and a sound when it arrives.
   */
  | { kind: 'fallBack'; duration?: number; y?: number; stopTweens?: boolean; restoreAngle?: boolean; landSound?: Sound }
  /** Left where it fell, upright. */
  | { kind: 'silent' };

export type Intro =
  /**
   * Items start `height` above their place (the window's height for 'window'),
   * or at `startY` (one height for all, or by name: then only the named items
   * take the intro), and fall in after their own random delay up to `maxDelay`;
   * the last `keepLast` items of the layer stay where they are.
   */
  | {
    kind: 'dropIn'; height?: number | 'window'; startY?: number | Record<string, number>;
    /** Added to `startY` (a table of heights that the items start this much above). */
    rise?: number;
    maxDelay?: number; duration?: number; sound?: Sound; keepLast?: number;
  }
  /**
   * Each item of the table starts upright at (its row's x, `startY`), moves to
   * its row's point in `duration`, then home while turning back to its own
   * angle in `duration` again, and `sound` plays; an item without a row stays put.
   */
  | { kind: 'via'; via: Record<string, XY>; startY: number; duration?: number; sound?: Sound }
  /**
   * Item k starts on slot k (or every item at `from`) and moves to its place
   * after `wait`, at `speed` or in `duration`.
   */
  | { kind: 'scatter'; wait?: number; speed?: number; duration?: number; from?: XY }
  /**
   * A ball flies to `impact` (0.5 s, sineIn), with `launch` as it sets off; at
   * the impact it hides, `atImpact` runs, and item k, hidden till then, bursts
   * out of slot k (which hides) back to its place and angle in 0.5 s.
   */
  | { kind: 'shatter'; ball: string; impact: XY; launch?: Sound; atImpact?: readonly Action[] }
  /**
   * The slot layer and `frame` shake (SHAKE, four times, 3 s) while `cover`
   * keeps every touch off until the slot layer rests; item k waits on slot k,
   * hidden, and after its own random delay up to `maxDelay` (3 s) drops out of
   * it to its place and angle in 0.2 s, with `setOff` as it leaves and `land`
   * as it lands; `sound` plays once at the start.
   */
  | { kind: 'shake'; frame: string; cover: string; sound?: Sound; setOff?: Sound; land?: Sound; maxDelay?: number };

/** One cycle of a picture frame's shake: relative moves, 0.75 s, ending 0.5 right and 0.5 down. */
export const SHAKE: readonly LoopStep[] = (
  [[0.025, -7], [0.05, 14], [0.05, -13], [0.05, 12], [0.05, -11], [0.05, 10], [0.05, -9], [0.05, 8],
    [0.05, -7], [0.05, 6], [0.05, -5], [0.05, 4], [0.05, -3], [0.05, 2], [0.05, -1], [0.025, 0.5]] as const
).map(([t, d]) => [t, { position: { x: d, y: -d } }] as const);

/** A closed case shaking at a tap on its lid: its angle 3, −3, 3, −3 and back to 0. */
export const CASE_SHAKE: readonly LoopStep[] = [[0.1, { angle: 3 }], [0.2, { angle: -3 }], [0.2, { angle: 3 }], [0.2, { angle: -3 }], [0.1, { angle: 0 }]];

/** Taps on a burst-open lid before the case bursts. */
export const LID_TAPS = 4;

/** The last placement's finale: its actions start at once, the win `winAfter` seconds later (at once when 0). */
export interface Finale {
  actions: Action[];
  winAfter?: number;
}

/** Names the slot layer's last child in an action list (a finished picture). */
export const LAST_SLOT = '#lastSlot';

export const finales = {
  /** "scaleNode" shrinks to `scale` and recentres while the win starts. */
  zoomOut: (scale = 0.5, t = 0.5): Finale => ({ actions: [act.to('scaleNode', t, { scale, x: 0, y: 0 })] }),
  /** `show` fades in (and `hide` out) over `t`; the win follows after `winAfter` (the fade's end unless told). */
  fadeIn: (show: string, o: { hide?: string; t?: number; winAfter?: number } = {}): Finale => {
    const t = o.t ?? 1;
    return { actions: [act.fade(show, 255, t), ...(o.hide ? [act.fade(o.hide, 0, t)] : [])], winAfter: o.winAfter ?? t };
  },
};

/** A later stage: its item layer and slot layer by name, and what the switch to it does. */
export interface StageDef {
  items: string;
  slots: string;
  /** The switch's actions; by default the layers before slide out to x −1000 and these in to x 0, 0.5 s. */
  enter?: Action[];
  /** The stage's items wait above their places from the start, already taking touches, and fall in at the switch. */
  fallIn?: StageFall;
  /** The stage's items take touches only this many seconds after the switch begins (at once when left out). */
  armAfter?: number;
}

/**
 * Items held `height` (1500) above their places, falling back in `wait` seconds
 * after the switch begins, each after its own delay up to `maxDelay` (0.5), in
 * `duration` (1 s), `sound` ("drop2") as each lands.
 */
export interface StageFall { height?: number; wait?: number; maxDelay?: number; duration?: number; sound?: Sound }

/** One stage of a staged level: its item layer and its slot layer. */
interface Stage { items: Node | null; slots: Node | null; enter?: Action[]; fallIn?: StageFall; armAfter?: number }

/** How an item looks while carried: children (by index) hidden and shown, and its angle. */
export interface CarriedLook { hide?: number[]; show?: number[]; angle?: number }

/**
 * A pouring tool: an item that is never placed. Dropped on one of its slots that
 * is already filled and whose `fill` child is still hidden, it shows that child
 * (wine in the glass), counts one placement and goes home in `back` seconds;
 * dropped anywhere else it is put home at once. Either way its carried look is
 * undone when it is home.
 */
export interface PouringTool {
  home: XY;
  /** Slot names, tried in order. */
  into: string[];
  /** Index of the child a pour shows (the first unless told). */
  fill?: number;
  back?: number;
}

/** The numbered slot names "name_from" .. "name_(from + count - 1)". */
export function numbered(name: string, count: number, from = 0): string[] {
  return Array.from({ length: count }, (_, k) => `${name}_${from + k}`);
}

/** The places of a kind: "donut_1" .. "donut_5" for the kind "donut_" and 5. */
export function kindPlaces(kind: string, count: number): string[] {
  return Array.from({ length: count }, (_, k) => `${kind}${k + 1}`);
}

/** How a tool looks: its size and turn, its picture on or off (a tissue seen only while held), its first child shown or not (a spray). */
export interface Look { scale?: number; angle?: number; sprite?: boolean; firstChild?: boolean }

export interface ScrubPhase {
  /** The tool: a node name (or path) under "scaleNode", outside the item layer. */
  tool: string;
  /** The node carrying the scratch mask. */
  mask: string;
  /** Moves are forwarded while the tool's box meets this node's (the mask's own by default). */
  over?: string;
  /** Brush point relative to the finger, in the mask's space. */
  offset?: XY;
  /** A clip of the level's bundle that loops while the tool rubs (from the pick when `loopAtPick`). */
  loop?: string;
  loopAtPick?: boolean;
  /** The tool's look while held, and after it is let go. */
  held?: Look;
  rest?: Look;
  /** The phase is live only while count equals this; live until done when left out. */
  atCount?: number;
  /** When done, the dirt layer is hidden (the default) or only loses its stencil, showing all of it. */
  clear?: 'hide' | 'unmask';
  /** Played when the tool is let go. */
  releaseSound?: Sound;
  /** The phase done counts the tool itself: it takes no more touches (the drag ends there) and rests as it is let go. */
  retire?: boolean;
}

/** Something besides the items that the player moves. */
export interface Movable {
  /** The level's function that takes its drop (called with the node). */
  drop: string;
  /** It takes touches from the start (true unless told); otherwise once the level arms it. */
  atStart?: boolean;
}

/**
 * A holder that closes once it is full: when every slot of `when` is filled,
 * the nodes of `hide` are hidden and those of `show` shown, once (names or
 * paths, as the level's actions name them).
 */
export interface Closing { when: string[]; hide: string[]; show: string[] }

/** What the drop picked: the slot and, for a numbered family, its index. */
export interface SlotChoice { slot: Node; index: number | null }

export class TidyLevel extends BaseHousify {
  // ---- tables ----------------------------------------------------------------------------
  /** Numbered slot families by item name. */
  slotCounts: Record<string, SlotCount> = {};
  /** Gates by item name: the slot, or every slot of the list, that must be filled first. */
  needs: Record<string, string | string[]> = {};
  /** Nodes shown with an item's placement (its companion parts). */
  companions: Record<string, string[]> = {};
  /** Pouring tools by item name. */
  pouring: Record<string, PouringTool> = {};
  /** Looks of items while carried, by name. */
  carriedLook: Record<string, CarriedLook> = {};
  /** Stages after the first (base, target), in order. */
  laterStages: StageDef[] = [];
  /** Things besides the items that the player moves, by node name or path. */
  movables: Record<string, Movable> = {};
  /** Holders that close once full, checked after each placement. */
  closings: Closing[] = [];
  /** Things the player only taps (a lid), by node name or path: the level's function called with the node at the touch, after the pick and without the pick sound (unless `tapPickSound`). */
  taps: Record<string, string> = {};
  tapPickSound = false;
  /**
   * Box pop: the box (by name) that the items rest in until tapped out, one at
   * random per tap (popBox); `baseItem` holds those still in it, from the item layer at the start.
   */
  boxPop: string | null = null;
  /**
   * Places by kind: an item whose name contains a kind ("donut_" in "donut_3")
   * is taken by any free one of the kind's slots "kind1" .. "kindN" it hits, and
   * lands in the slot of its own name.
   */
  kindSlots: Record<string, number> = {};

  // ---- rules -----------------------------------------------------------------------------
  /**
   * Which slot takes an item without numbered slots: the first slot of its name,
   * any free slot of its name (namesake), or the default drop rule's pair of the
   * slot and its " copy" (copy).
   */
  slotRule: 'sameName' | 'namesake' | 'copy' = 'sameName';
  hitTest: HitTest = 'near';
  /** Hit tests of single items, over hitTest. */
  hitTestOf: Record<string, HitTest> = {};
  hitRadius = 80;
  placement: 'reveal' | 'snap' = 'reveal';
  /** Seconds a snapped item takes to glide onto its slot (at once when 0). */
  snapTime = 0;
  /** How a slot is known to be filled under reveal placement: shown, or its flag in collect_data. */
  filledBy: 'shown' | 'flag' = 'shown';
  /** A revealed slot takes the item's picture. */
  copyPicture = false;
  failure: Failure = { kind: 'tilt' };
  /**
   * Placements to win: the slots (the base's count), every child of the slot
   * layer but one (a finished picture that is no slot), the first item layer's
   * items, those of them shown at the start, or every stage's items.
   */
  countBy: 'slots' | 'slotsLessOne' | 'items' | 'shownItems' | 'allItems' = 'slots';
  /** Placements that are not items (a scrub, a tool's use). */
  extraSteps = 0;
  intro: Intro | null = null;
  /** Items take touches only this many seconds after the start (at once when 0). */
  armAfter = 0;
  /** False: the items take no touches until the level calls armItems (something to do first). */
  armAtStart = true;
  /** Items lie askew until picked: turned 30, drawn in their layer's order. */
  askew = false;
  /** What the start does besides (a layer sliding in). */
  startActions: Action[] = [];
  /** A clip of the level's bundle that replaces the game's music from the start. */
  music: string | null = null;
  finale: Finale | null = null;
  /** Where a slot is looked up: every stage's slot layer in order, or the live stage's only. */
  slotLookup: 'all' | 'stage' = 'all';
  /** A stage switch also unlocks the next tip page. */
  stageTip = true;
  /** While carried: drawn on top (raise, restored at the drop) or lifted by a pick counter (lift). */
  carry: 'none' | 'raise' | 'lift' = 'none';
  /** Where a carried item sits from the finger, in its parent's space (under it when null). */
  carryOffset: XY | null = null;
  scrubs: ScrubPhase[] = [];
  /** Items are refused, silently, until every scrub is done. */
  tidyAfterScrub = false;

  // ---- sounds ----------------------------------------------------------------------------
  pickSound: Sound = null;
  /** Pick sounds of single items, over pickSound. */
  pickSoundOf: Record<string, Sound> = {};
  placeSound: Sound = null;
  /** Place sounds of single items, over placeSound. */
  placeSoundOf: Record<string, Sound> = {};
  placedSound: Sound = 'right';
  /** The placed sound comes with the placement, before the count (and so before the win's). */
  placedSoundFirst = false;
  failSound: Sound = null;
  /** The bundle of the level's own clips (the level's class name unless told). */
  levelBundle = '';

  // ---- state -----------------------------------------------------------------------------
  stageIndex = 0;
  /** Taps on the lid of a case that bursts open. */
  clickNum = 0;
  /** The carried item's drawing order before the pick (carry raise). */
  zindex: number | null = null;
  pickCounter = 0;
  /** The scrub loop is playing. */
  isplay = false;
  /** The items still in the box (box pop). */
  baseItem: Node[] = [];
  protected scrubDoneFlags: boolean[] = [];
  private stageList: Stage[] | null = null;
  /** count at which each stage is complete. */
  private stageEnds: number[] = [];
  private tools = new Map<Node, number>();
  private moved = new Map<Node, Movable>();
  private tapped = new Map<Node, string>();
  private actionScope: ActionScope | null = null;
  private closed = new Set<number>();

  // ---- life --------------------------------------------------------------------------------

  override start(): void {
    super.start();
    const stages = this.stagesNow();
    let sum = 0;
    this.stageEnds = stages.map((s) => (sum += s.items ? s.items.childrenCount : 0));
    const items = this.base ? this.base.children : [];
    if (this.countBy === 'slotsLessOne') this.totalCount -= 1;
    else if (this.countBy === 'items') this.totalCount = items.length;
    else if (this.countBy === 'shownItems') this.totalCount = items.filter((c) => c.active).length;
    else if (this.countBy === 'allItems') this.totalCount = sum;
    this.totalCount += this.extraSteps;
    this.scrubDoneFlags = this.scrubs.map(() => false);
    for (const [name, m] of Object.entries(this.movables)) {
      const n = this.nodeNamed(name);
      if (!n) continue;
      this.moved.set(n, m);
      if (m.atStart !== false) this.addTargetEvent(n);
    }
    for (const [name, fn] of Object.entries(this.taps)) this.armTap(name, fn);
    if (this.boxPop) this.baseItem = items.slice();
    this.scrubs.forEach((p, i) => {
      const tool = this.nodeNamed(p.tool);
      if (!tool) return;
      this.tools.set(tool, i);
      this.addTargetEvent(tool);
    });
    if (this.askew) this.base?.children.forEach((c, i) => { c.zIndex = i; c.angle = 30; });
    this.holdLaterStages(stages);
    this.runIntro();
    if (this.armAfter > 0 || !this.armAtStart) {
      for (const c of items) this.removeTargetEvent(c);
      if (this.armAtStart) this.scheduleOnce(() => this.armItems(), this.armAfter);
    }
    this.run(this.startActions);
    if (this.music) {
      oops.audio.stopAll();
      oops.audio.playBundleMusic(this.music, this.bundleName());
    }
  }

  /** The items of a later stage that falls in wait above their places, taking touches already. */
  private holdLaterStages(stages: Stage[]): void {
    for (const st of stages.slice(1)) {
      if (!st.fallIn) continue;
      for (const c of st.items?.children ?? []) {
        c.y += st.fallIn.height ?? 1500;
        this.addTargetEvent(c);
      }
    }
  }

  /** The node (by name or path) takes taps from now on: the level's function of that name is called with it. */
  armTap(name: string, fn: string): void {
    const n = this.nodeNamed(name);
    if (!n) return;
    this.tapped.set(n, fn);
    this.addTargetEvent(n, false);
  }

  /** The items of the first layer take touches from now on, none of their slots filled. */
  armItems(): void {
    for (const c of this.base ? this.base.children.slice() : []) {
      this.collect_data[c.name] = false;
      this.addTargetEvent(c);
    }
  }

  // ---- touches -------------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    const n = e.target;
    const tap = this.tapped.get(n);
    if (tap !== undefined) {
      if (this.tapPickSound) this.play(this.pickSound);
      this.callLevel(tap, n);
      return;
    }
    if (this.carry === 'raise') { this.zindex = n.zIndex; n.zIndex = 100; }
    else if (this.carry === 'lift') this.lift(n);
    const phase = this.phaseOf(n);
    if (phase) applyLook(n, phase.held);
    if (phase?.loopAtPick) this.startLoop(phase);
    const look = this.carriedLook[n.name];
    if (look) {
      for (const k of look.hide ?? []) setChildShown(n, k, false);
      for (const k of look.show ?? []) setChildShown(n, k, true);
      if (look.angle !== undefined) n.angle = look.angle;
    }
    this.play(n.name in this.pickSoundOf ? this.pickSoundOf[n.name] : this.pickSound);
  }

  /**
   * A tap on a burst-open lid (counted in clickNum): the first taps shake the
   * closed case, the lid's parent (its running tweens stopped first); true at
   * the tap that bursts it open, and false for any after.
   */
  lidTap(lid: Node): boolean {
    this.clickNum += 1;
    if (this.clickNum >= LID_TAPS) return this.clickNum === LID_TAPS;
    const box = lid.parent;
    if (box) {
      Tween.stopAllByTarget(box);
      this.run([act.seq(...CASE_SHAKE.map(([t, props]) => act.to(box, t, props)))]);
    }
    return false;
  }

  override touch_move(e: EventTouch): void {
    super.touch_move(e);
    const n = e.target;
    const phase = this.phaseOf(n);
    if (phase) this.rub(e, phase);
    else if (this.carryOffset) n.setPosition(n.x + this.carryOffset.x, n.y + this.carryOffset.y);
  }

  override touch_end(e: EventTouch): void {
    const item = e.target;
    const phase = this.phaseOf(item);
    if (phase) { this.releaseTool(item, phase); return; }
    if (this.carry === 'raise' && this.zindex !== null) item.zIndex = this.zindex;
    const movable = this.moved.get(item);
    if (movable) { this.dropMovable(item, movable); return; }
    if (!this.acceptsDrop(item)) return;
    this.play(item.name in this.placeSoundOf ? this.placeSoundOf[item.name] : this.placeSound);
    const tool = this.pouring[item.name];
    if (tool) { this.pour(item, tool); return; }
    const choice = this.dropSlot(item);
    if (!choice) { this.fail(item); return; }
    this.place(item, choice);
    if (this.placedSoundFirst) this.play(this.placedSound);
    this.putRight(item);
  }

  private dropMovable(n: Node, m: Movable): void { this.callLevel(m.drop, n); }

  /** Calls the level's function of that name with the node (a movable's drop, a tap). */
  private callLevel(name: string, n: Node): void {
    const fn = (this as unknown as Record<string, unknown>)[name];
    if (typeof fn === 'function') (fn as (n: Node) => void).call(this, n);
    else log.error(`${this.bundleName()}: no function "${name}" for "${n.name}"`);
  }

  /** Whether the drop is looked at at all; a refused drop leaves the item where it fell, silently. */
  acceptsDrop(_item: Node): boolean {
    return !this.tidyAfterScrub || this.scrubDoneFlags.every(Boolean);
  }

  // ---- the drop --------------------------------------------------------------------------------

  /** The slot that takes the item, or null: gate, candidates, hit test. */
  dropSlot(item: Node): SlotChoice | null {
    const name = item.name;
    if (!this.gateOpen(name)) return null;
    const fam = this.familyOf(name);
    if (fam) return this.numberedSlot(item, fam);
    const kind = this.kindOf(name);
    if (kind !== null) return this.kindSlot(item, kind);
    if (this.slotRule === 'copy') {
      const s = this.copyRuleSlot(item);
      return s ? { slot: s, index: null } : null;
    }
    const candidates = this.slotRule === 'namesake' ? this.slotsNamed(name) : [this.findSlot(name)];
    for (const s of candidates) if (s && !this.isFilled(s) && this.hits(item, s)) return { slot: s, index: null };
    return null;
  }

  /** Every slot the item's gate names is filled (no gate: open). A missing slot is never filled. */
  gateOpen(name: string): boolean {
    const need = this.needs[name];
    if (need === undefined) return true;
    return (Array.isArray(need) ? need : [need]).every((n) => {
      const s = this.findSlot(n);
      return s !== null && this.isFilled(s);
    });
  }

  /** The kind of `kindSlots` whose name the item's contains, or null. */
  kindOf(name: string): string | null {
    return Object.keys(this.kindSlots).find((k) => name.includes(k)) ?? null;
  }

  /** A free place of the kind that the item hits (by number, from 1) lets it into its own slot. */
  private kindSlot(item: Node, kind: string): SlotChoice | null {
    const own = this.findSlot(item.name);
    if (!own || this.isFilled(own)) return null;
    const hit = kindPlaces(kind, this.kindSlots[kind]).some((n) => {
      const s = this.findSlot(n);
      return s !== null && !this.isFilled(s) && this.hits(item, s);
    });
    return hit ? { slot: own, index: null } : null;
  }

  familyOf(name: string): SlotFamily | null {
    const f = this.slotCounts[name];
    if (f === undefined) return null;
    return typeof f === 'number' ? { count: f } : f;
  }

  private numberedSlot(item: Node, fam: SlotFamily): SlotChoice | null {
    const from = fam.from ?? 0;
    const slots = numbered(item.name, fam.count, from).map((n) => this.findSlot(n));
    const open = (k: number): boolean => {
      const s = slots[k];
      if (!s || this.isFilled(s)) return false;
      const gate = fam.partners ? fam.partners[k] : fam.partner ? `${fam.partner}_${from + k}` : null;
      if (gate == null) return true;
      const p = this.findSlot(gate);
      return p !== null && this.isFilled(p);
    };
    const hit = (k: number): boolean => slots[k] !== null && this.hits(item, slots[k]!);
    const choose = (k: number): SlotChoice | null => (k >= 0 && k < slots.length ? { slot: slots[k]!, index: from + k } : null);
    const ks = slots.map((_, k) => k);
    switch (fam.order ?? 'hit') {
      case 'firstFree':
        return ks.some((k) => open(k) && hit(k)) ? choose(ks.find(open)!) : null;
      case 'hitOnward': {
        const first = ks.find(hit);
        return first === undefined ? null : choose(ks.find((k) => k >= first && open(k)) ?? -1);
      }
      case 'nextFree': {
        const k = ks.find(open);
        return k !== undefined && hit(k) ? choose(k) : null;
      }
      default:
        return choose(ks.find((k) => open(k) && hit(k)) ?? -1);
    }
  }

  /** The item touches the slot by the level's hit test. */
  hits(item: Node, slot: Node): boolean {
    switch (this.hitTestOf[item.name] ?? this.hitTest) {
      case 'world': return this.checkDistance2(item, slot, this.hitRadius);
      case 'box': return this.checkIntersect(item, slot);
      case 'rotated': return this.checkIntersect2(item, slot);
      default: return this.checkDistance(item, slot, this.hitRadius);
    }
  }

  isFilled(slot: Node): boolean {
    if (this.placement === 'snap' || this.filledBy === 'flag') return this.collect_data[slot.name] === true;
    return slot.active;
  }

  /** Puts the item into the chosen slot, with its companions. */
  place(item: Node, choice: SlotChoice): void {
    const { slot, index } = choice;
    if (this.placement === 'snap') {
      if (this.snapTime > 0) this.run([act.moveTo(item, slot.x, slot.y, this.snapTime)]);
      else item.setPosition(slot.position);
      this.collect_data[slot.name] = true;
    } else {
      if (this.copyPicture || (index !== null && this.familyOf(item.name)?.copyPicture)) {
        const from = item.getComponent(Sprite), to = slot.getComponent(Sprite);
        if (from && to) to.spriteFrame = from.spriteFrame;
      }
      item.active = false;
      slot.active = true;
      if (this.filledBy === 'flag') this.collect_data[slot.name] = true;
    }
    const shown = [...(this.companions[item.name] ?? [])];
    const fam = index === null ? null : this.familyOf(item.name);
    for (const pattern of fam?.alsoShow ?? []) shown.push(pattern.split('#').join(String(index)));
    for (const n of shown) {
      const node = this.findSlot(n) ?? this.nodeNamed(n);
      if (node) node.active = true;
    }
    this.afterPlace(item, slot);
  }

  /** A level's extra for a placement (after the slot is filled, before the count). */
  afterPlace(_item: Node, _slot: Node): void {}

  /** The failure of a drop that nothing took; the item keeps its listeners. */
  fail(item: Node): void {
    const f = this.failure;
    switch (f.kind) {
      case 'tilt': item.angle = f.angle ?? 30; break;
      case 'tiltEven': item.angle = 20 * random.next() - 10; break;
      case 'tiltEitherWay': {
        const side = random.next();
        const size = (f.min ?? 5) + (f.span ?? 20) * random.next();
        item.angle = side < 0.5 ? size : -size;
        break;
      }
      case 'fallBack': {
        if (f.stopTweens) Tween.stopAllByTarget(item);
        const props: Record<string, number> = { y: f.y ?? this.prePos?.y ?? item.y };
        if (f.restoreAngle) props.angle = this.preAngle ?? 0;
        const land = f.landSound ? [act.sound(f.landSound)] : [];
        this.run([act.seq(act.to(item, f.duration ?? 0.5, props), ...land)]);
        break;
      }
      default: break;
    }
    this.play(this.failSound);
  }

  // ---- pouring tools -------------------------------------------------------------------------------

  /** A pouring tool let go: it pours into the first filled slot it reaches whose picture is still hidden. */
  private pour(tool: Node, t: PouringTool): void {
    const fillOf = (s: Node): Node | null => s.children[t.fill ?? 0] ?? null;
    const glass = t.into.map((n) => this.findSlot(n)).find((s): s is Node => {
      const fill = s ? fillOf(s) : null;
      return !!s && !!fill && !fill.active && this.isFilled(s) && this.hits(tool, s);
    });
    if (!glass) {
      this.putAway(tool);
      tool.setPosition(t.home.x, t.home.y);
      return;
    }
    fillOf(glass)!.active = true;
    this.putRight(null);
    this.run([act.seq(act.moveTo(tool, t.home.x, t.home.y, t.back ?? 0.5), act.call(() => this.putAway(tool)))]);
  }

  /** Undoes an item's carried look: the children it hid shown again, those it showed hidden, upright. */
  putAway(n: Node): void {
    const look = this.carriedLook[n.name];
    if (!look) return;
    for (const k of look.hide ?? []) setChildShown(n, k, true);
    for (const k of look.show ?? []) setChildShown(n, k, false);
    n.angle = 0;
  }

  // ---- counting and the win ----------------------------------------------------------------------

  /** One placement done (no item for a counted step such as a scrub or a tool's use), with its placed sound unless told. */
  putRight(item: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    this.onCount(this.count);
    const stages = this.stagesNow();
    if (this.stageIndex + 1 < stages.length && this.count === this.stageEnds[this.stageIndex]) this.switchStage(this.stageIndex + 1);
    if (this.count === this.totalCount) this.finish();
    if (sound && !(item && this.placedSoundFirst)) this.play(this.placedSound);
    if (item) this.removeTargetEvent(item);
    if (item) this.closeFull();
  }

  /** Closes every holder that is full now (each once). */
  private closeFull(): void {
    this.closings.forEach((c, i) => {
      if (this.closed.has(i) || !c.when.every((n) => { const s = this.findSlot(n); return !!s && this.isFilled(s); })) return;
      this.closed.add(i);
      this.run([...c.hide.map((n) => act.hide(n)), ...c.show.map((n) => act.show(n))]);
    });
  }

  /** A level's extras at given counts (before the stage switch and the win). */
  onCount(_count: number): void {}

  /** The last placement: the finale, if any, and the win. */
  finish(): void {
    const f = this.finale;
    if (f) this.run(f.actions);
    const after = f?.winAfter ?? 0;
    if (after > 0) this.scheduleOnce(() => this.cross(), after); else this.cross();
  }

  /** The level clock stops (a finale that pauses it before the win). */
  pauseClock(): void { GameManager.instance.game?.pauseTime(); }

  /** Moves on to stage k: its switch's actions (the slide unless told), its items armed. */
  switchStage(k: number): void {
    const stages = this.stagesNow();
    const prev = stages[k - 1], next = stages[k];
    this.stageIndex = k;
    const slide: Action[] = [];
    for (const n of [prev?.items, prev?.slots]) if (n && n !== next.items && n !== next.slots) slide.push(act.moveX(n, -1000, 0.5));
    for (const n of [next.items, next.slots]) if (n) slide.push(act.moveX(n, 0, 0.5));
    this.run(next.enter ?? slide);
    const f = next.fallIn;
    const items = next.items ? next.items.children.slice() : [];
    if (f) {
      this.scheduleOnce(() => {
        for (const c of items) this.fall(c, -(f.height ?? 1500), (f.maxDelay ?? 0.5) * random.next(), f.duration ?? 1, f.sound === undefined ? 'drop2' : f.sound);
      }, f.wait ?? 0);
    }
    const arm = (): void => { for (const c of items) this.addTargetEvent(c); };
    if (next.armAfter) this.scheduleOnce(arm, next.armAfter); else arm();
    if (this.stageTip) this.addTipIndex();
  }

  // ---- scrubs ---------------------------------------------------------------------------------------

  /** The scratch mask's progress: the bar shows it (full at 90 %). */
  maskPro(p: number): void {
    if (this.progressBar) this.progressBar.progress = p;
  }

  /** The scratch mask is clean enough: its phase is done, once. */
  dismiss(maskNode: Node): void {
    const i = this.scrubs.findIndex((p) => this.nodeNamed(p.mask) === maskNode);
    if (i < 0 || this.scrubDoneFlags[i]) return;
    this.scrubDoneFlags[i] = true;
    const ctr = maskNode.getComponent('maskCtr') as ScratchMask | null;
    const dirt = ctr?.maskNode ?? null;
    if (dirt && this.scrubs[i].clear === 'unmask') {
      const stencil = dirt.getComponent(Mask);
      if (stencil) stencil.enabled = false;
    } else if (dirt) dirt.active = false;
    maskNode.active = false;
    const phase = this.scrubs[i];
    this.stopLoop(phase);
    const tool = phase.retire ? this.nodeNamed(phase.tool) : null;
    if (tool) applyLook(tool, phase.rest);
    this.putRight(tool);
    this.scrubDone(i);
  }

  /** A level's extra once scrub phase i is done. */
  scrubDone(_i: number): void {}

  private phaseOf(n: Node): ScrubPhase | null {
    const i = this.tools.get(n);
    return i === undefined ? null : this.scrubs[i];
  }

  private rub(e: EventTouch, phase: ScrubPhase): void {
    const i = this.scrubs.indexOf(phase);
    if (this.scrubDoneFlags[i] || (phase.atCount !== undefined && this.count !== phase.atCount)) return;
    const maskNode = this.nodeNamed(phase.mask);
    const over = phase.over ? this.nodeNamed(phase.over) : maskNode;
    const ctr = maskNode?.getComponent('maskCtr') as ScratchMask | null;
    if (!ctr || !over || !this.checkIntersect(e.target, over)) return;
    this.startLoop(phase);
    ctr._onTouchMoved(e, phase.offset ?? { x: 0, y: 0 });
  }

  private startLoop(phase: ScrubPhase): void {
    if (!phase.loop || this.isplay) return;
    this.isplay = true;
    oops.audio.playBundleSound(phase.loop, this.bundleName(), true);
  }

  /** The tool is let go: back where it was picked up, its resting look, the loop stopped. */
  releaseTool(tool: Node, phase: ScrubPhase): void {
    if (this.prePos) tool.setPosition(this.prePos);
    applyLook(tool, phase.rest);
    this.stopLoop(phase);
    this.play(phase.releaseSound ?? null);
  }

  // ---- box pop --------------------------------------------------------------------------------------

  /**
   * A tap on the box: one item, at random, of those still in it comes out (the
   * box's own moves stopped where it stands, a pulse); the box leaves, down, with the last.
   */
  popBox(box: Node): void {
    if (!this.baseItem.length) return;
    const [it] = this.baseItem.splice(Math.floor(random.next() * this.baseItem.length), 1);
    Tween.stopAllByTarget(box);
    this.run([act.seq(act.scaleTo(box, 0.9, 0.1), act.scaleTo(box, 1, 0.1))]);
    const u = random.next(), v = random.next(), w = random.next();
    this.run([act.to(it, 0.5, { position: { x: 600 * u - 300, y: 700 * v - 200 }, scale: 1, angle: 5 + 20 * w })]);
    if (!this.baseItem.length) {
      this.run([act.moveBy(box, 0, -1000, 1)]);
      this.scheduleOnce(() => { box.active = false; }, 1);
    }
    this.play('box');
  }

  protected stopLoop(phase: ScrubPhase): void {
    if (!this.isplay) return;
    this.isplay = false;
    if (phase.loop) oops.audio.stop(phase.loop);
  }

  // ---- intros, lookups, sounds -------------------------------------------------------------------------

  private runIntro(): void {
    const intro = this.intro;
    const items = this.base ? this.base.children.slice() : [];
    if (!intro) return;
    const landSound = (s: Sound | undefined): Sound => (s === undefined ? 'drop2' : s);
    if (intro.kind === 'dropIn') {
      const h = intro.height === 'window' ? view.getVisibleSize().height : intro.height ?? 1500;
      const from = intro.startY;
      for (const it of items.slice(0, Math.max(0, items.length - (intro.keepLast ?? 0)))) {
        const y0 = it.y;
        if (typeof from === 'object' && !(it.name in from)) continue;
        it.y = from === undefined ? y0 + h : (typeof from === 'number' ? from : from[it.name]) + (intro.rise ?? 0);
        this.fall(it, y0 - it.y, (intro.maxDelay ?? 0.5) * random.next(), intro.duration ?? 1, landSound(intro.sound));
      }
      return;
    }
    if (intro.kind === 'via') {
      const d = intro.duration ?? 1, sound = landSound(intro.sound);
      for (const it of items) {
        const p = intro.via[it.name];
        if (!p) continue;
        const home = it.position, angle = it.angle;
        it.setPosition(p.x, intro.startY);
        it.angle = 0;
        tween(it).to(d, { position: new Vec2(p.x, p.y) }).to(d, { position: home, angle }).call(() => this.play(sound)).start();
      }
      return;
    }
    const slots = this.target ? this.target.children : [];
    if (intro.kind === 'shatter') {
      const pairs = items.map((it, k) => [it, slots[k]] as const).filter(([, s]) => !!s);
      const burst = (): void => {
        this.run([act.hide(intro.ball), ...(intro.atImpact ?? [])]);
        for (const [it, slot] of pairs) this.flyOut(it, slot, 0.5);
      };
      this.play(intro.launch ?? null);
      this.run([act.seq(act.moveTo(intro.ball, intro.impact.x, intro.impact.y, 0.5, 0, 'sineIn'), act.call(burst))]);
      return;
    }
    if (intro.kind === 'shake') {
      this.play(intro.sound ?? null);
      this.douAnimation(this.target ?? null, () => this.run([act.hide(intro.cover)]));
      this.douAnimation(this.nodeNamed(intro.frame), () => {});
      items.forEach((it, k) => { if (slots[k]) this.startAni(it, slots[k], intro); });
      return;
    }
    items.forEach((it, k) => {
      const from = intro.from ?? slots[k]?.position;
      if (!from) return;
      const home = it.position;
      it.setPosition(from.x, from.y);
      const d = intro.duration ?? Vec2.distance(from, home) / (intro.speed ?? 1000);
      this.run([act.moveTo(it, home.x, home.y, d, intro.wait ?? 0.5)]);
    });
  }

  /**
   * An item falls by dy after a delay, its sound as it lands: one tween, so a
   * fall-back that stops the item's tweens stops the landing sound with it.
   */
  fall(it: Node, dy: number, delay: number, duration: number, sound: Sound): void {
    tween(it).delay(delay).by(duration, { y: dy }).call(() => this.play(sound)).start();
  }

  /** The shake of a picture frame (SHAKE four times), then `done`. */
  douAnimation(n: Node | null, done: () => void): void {
    if (!n) return;
    this.run([act.seq(act.moves(n, SHAKE, 4), act.call(done))]);
  }

  /** One piece's drop out of its slot in the shake intro: it waits there hidden, then falls to its place. */
  startAni(item: Node, slot: Node, o: { setOff?: Sound; land?: Sound; maxDelay?: number } = {}): void {
    const home = item.position, angle = item.angle;
    item.setPosition(slot.position);
    item.angle = 0;
    item.active = false;
    this.scheduleOnce(() => {
      this.play(o.setOff ?? null);
      this.flyOut(item, slot, 0.2, o.land ?? null, { x: home.x, y: home.y, angle });
    }, (o.maxDelay ?? 3) * random.next());
  }

  /** The slot hides and its piece shows in its stead, flying from it to its place (or `to`) and angle in t. */
  private flyOut(item: Node, slot: Node, t: number, land: Sound = null, to = { x: item.x, y: item.y, angle: item.angle }): void {
    slot.active = false;
    item.active = true;
    item.setPosition(slot.position);
    item.angle = 0;
    this.run([act.seq(act.to(item, t, { position: { x: to.x, y: to.y }, angle: to.angle }), ...(land ? [act.call(() => this.play(land))] : []))]);
  }

  /** Drawing-order lift: the item picked last is drawn above the others. */
  private lift(n: Node): void {
    this.pickCounter += 1;
    if (this.pickCounter > 1000) {
      this.base?.children.forEach((c, i) => { if (c.zIndex > 100) c.zIndex = 101 + i; });
    }
    n.zIndex = this.pickCounter;
  }

  private stagesNow(): Stage[] {
    if (!this.stageList) {
      this.stageList = [
        { items: this.base ?? null, slots: this.target ?? null },
        ...this.laterStages.map((d) => ({ items: this.nodeNamed(d.items), slots: this.nodeNamed(d.slots), enter: d.enter, fallIn: d.fallIn, armAfter: d.armAfter })),
      ];
    }
    return this.stageList;
  }

  /** The slot layers a lookup searches. */
  slotLayers(): Node[] {
    const stages = this.stagesNow();
    const layers = this.slotLookup === 'stage' ? [stages[this.stageIndex]?.slots] : stages.map((s) => s.slots);
    return layers.filter((n): n is Node => !!n);
  }

  /** The first slot of that name in the slot layers, or null. */
  findSlot(name: string): Node | null {
    for (const layer of this.slotLayers()) {
      const s = layer.getChildByName(name);
      if (s) return s;
    }
    return null;
  }

  /** Every slot of that name, layer by layer in child order. */
  slotsNamed(name: string): Node[] {
    return this.slotLayers().flatMap((l) => l.children.filter((c) => c.name === name));
  }

  /** A node of the level by name or path from the root ("scaleNode" itself included). */
  nodeNamed(what: string): Node | null {
    return what === LAST_SLOT ? (this.target?.children.at(-1) ?? null) : findBelow(this.node, what);
  }

  /** Runs a list of level actions on this level. */
  run(list: readonly Action[]): void {
    this.actionScope ??= {
      owner: this,
      node: (name) => this.nodeNamed(name),
      right: (n, sound) => this.putRight(n, sound),
      sound: (name, own, loop) => this.play(name, own, loop),
      listen: (n, on) => (on ? this.addTargetEvent(n) : this.removeTargetEvent(n)),
    };
    runActions(this.actionScope, list);
  }

  bundleName(): string { return this.levelBundle || getClassName(this.constructor) || ''; }

  /** Plays a shared sound, or a clip of the level's bundle for a name under "audio/" (or `own`). */
  play(sound: Sound, own = false, loop = false): void {
    if (!sound) return;
    if (own || sound.startsWith('audio/')) oops.audio.playBundleSound(sound, this.bundleName(), loop);
    else oops.audio.playSound(sound, undefined, loop);
  }

  // ---- checks ------------------------------------------------------------------------------

  /**
   * Every node name the tables use (items, their slots, gates, companions,
   * pouring tools and their slots, later stages' layers, scrub tools and masks,
   * and the nodes the start, stage and finale actions name), for checking a prefab.
   */
  tableNodeNames(): string[] {
    const names: string[] = [];
    for (const [item, count] of Object.entries(this.slotCounts)) {
      const fam = this.familyOf(item)!;
      const from = fam.from ?? 0;
      names.push(item, ...(fam.partners ?? []));
      for (let k = from; k < from + (typeof count === 'number' ? count : count.count); k++) {
        names.push(`${item}_${k}`, ...(fam.partner ? [`${fam.partner}_${k}`] : []));
        for (const pattern of fam.alsoShow ?? []) names.push(pattern.split('#').join(String(k)));
      }
    }
    for (const [item, need] of Object.entries(this.needs)) names.push(item, ...(Array.isArray(need) ? need : [need]));
    for (const [kind, n] of Object.entries(this.kindSlots)) names.push(...kindPlaces(kind, n));
    for (const [item, shown] of Object.entries(this.companions)) names.push(item, ...shown);
    for (const [tool, t] of Object.entries(this.pouring)) names.push(tool, ...t.into);
    for (const c of this.closings) names.push(...c.when, ...c.hide, ...c.show);
    names.push(...Object.keys(this.carriedLook), ...Object.keys(this.movables), ...Object.keys(this.taps));
    for (const st of this.laterStages) names.push(st.items, st.slots, ...actionNodeNames(st.enter ?? []));
    for (const p of this.scrubs) names.push(p.tool, p.mask, ...(p.over ? [p.over] : []));
    if (this.boxPop) names.push(this.boxPop);
    names.push(...actionNodeNames(this.startActions), ...actionNodeNames(this.finale?.actions ?? []));
    const intro = this.intro;
    if (intro?.kind === 'shatter') names.push(intro.ball, ...actionNodeNames(intro.atImpact ?? []));
    if (intro?.kind === 'shake') names.push(intro.frame, intro.cover);
    return [...new Set(names)].filter((n) => n !== LAST_SLOT);
  }
}

function applyLook(n: Node, look: Look | undefined): void {
  if (!look) return;
  if (look.scale !== undefined) n.scale = look.scale;
  if (look.angle !== undefined) n.angle = look.angle;
  const sprite = look.sprite === undefined ? null : n.getComponent(Sprite);
  if (sprite) sprite.enabled = look.sprite!;
  if (look.firstChild !== undefined) setChildShown(n, 0, look.firstChild);
}

function setChildShown(n: Node, k: number, on: boolean): void {
  const c = n.children[k];
  if (c) c.active = on;
}
