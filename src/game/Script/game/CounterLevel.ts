// The counter-driven levels: a level on BaseLevel that scripts its own phases
// and counts every finished action in `count`; the bar shows count / totalCount
// and the level is won when the count reaches totalCount exactly. What the
// members share is here: the counter, the drag with the finger offset, the drop
// distance between siblings, the level's own handlers on a node, its own mask
// arming (no tool bound: the level's move handlers paint with onDraw), the draw
// point taken at a node, the level's clips and pictures, an action scope in which
// `act.right()` counts one, and the sound helpers SoundThrottle and SoundGate.
//
// Node names in actions are children of "scaleNode", or any node below it by
// name ("a/b" is a path from it). Time stamps are the game's clock in
// milliseconds: frames run, not the wall clock, so a paused game and a plan
// played faster than real time keep them in step with what the player sees.
import { Mask, Node, NodeEvent, Sprite, SpriteFrame, Vec2, director, log, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { resManager } from '../module/resManager';
import { BaseLevel } from './BaseLevel';
import { act, actionNodeNames, findBelow, runActions, type Action, type ActionScope, type NodeName } from './LevelActions';
import { pointsAt, startCoverage } from '../page/brush';
import { inParentOf } from './levelSupport';

type XY = { x: number; y: number };
type TouchFn = (e: EventTouch) => void;

/** Where a dragged node shows from the finger: above and to the left. */
export const FINGER_OFFSET: Readonly<XY> = { x: -50, y: 100 };
/** The z-order of a node while it is dragged. */
export const DRAG_Z = 100;

/** The game's clock, in milliseconds. */
export function levelClockMs(): number { return director.totalTime * 1000; }

/** More than `ms` has passed since the time stamp `since` (0: nothing was stamped yet). */
export function longerAgoThan(since: number, ms: number, now = levelClockMs()): boolean {
  return since === 0 || now - since > ms;
}

/** A tool's clip that starts again only once `jg_time` ms have passed since it last started. */
export class SoundThrottle {
  /** When the clip last started (ms; 0: never). */
  p_time = 0;
  /**
   * @param jg_time the repeat interval, ms
   * @param name the clip, "audio/" + name of `bundle`
   * @param clearOnStop Stop() also forgets the time stamp, so the next Play() sounds at once
   */
  constructor(public jg_time: number, public name: string, readonly bundle: string, readonly clearOnStop = false) {}

  /** Starts the clip once when the interval has run out; true when it did. */
  Play(): boolean {
    const now = levelClockMs();
    if (!longerAgoThan(this.p_time, this.jg_time, now)) return false;
    this.p_time = now;
    oops.audio.playBundleSound(`audio/${this.name}`, this.bundle, false);
    return true;
  }

  Stop(): void {
    oops.audio.stop(`audio/${this.name}`);
    if (this.clearOnStop) this.p_time = 0;
  }
}

/** Answers yes at most once per `jg_time` ms; it plays nothing itself. */
export class SoundGate {
  p_time = 0;
  constructor(public jg_time: number) {}

  isPlay(): boolean {
    const now = levelClockMs();
    if (!longerAgoThan(this.p_time, this.jg_time, now)) return false;
    this.p_time = now;
    return true;
  }
}

/** Throttles built from a table of tool name → [clip, interval ms]; names listed in `share` use another tool's throttle. */
export function throttles(
  table: Record<string, readonly [string, number]>, bundle: string, clearOnStop: boolean, share: Record<string, string> = {},
): Record<string, SoundThrottle> {
  const out: Record<string, SoundThrottle> = {};
  for (const [tool, [clip, ms]] of Object.entries(table)) out[tool] = new SoundThrottle(ms, clip, bundle, clearOnStop);
  for (const [tool, owner] of Object.entries(share)) out[tool] = out[owner];
  return out;
}

/** Names the piece being handled, in a drop phase's actions. */
export const PIECE = '@piece';

/**
 * Pieces dragged with the finger offset onto their places. A piece fits when its
 * position lies within `within` of the target's (each in its own parent, so the
 * two are siblings or their groups sit at one origin); every piece that fits
 * counts one.
 */
export interface DropPhase {
  /** The pieces, by name. */
  pieces: readonly NodeName[];
  /** The target: one node for every piece, or, with byName, the group whose child named like the piece is its target. */
  near: NodeName;
  byName?: boolean;
  within: number;
  /** A fitting piece tweens in `snap` s onto its own child of this group (the target itself without); it stays where let go when `snap` is not given. */
  slots?: NodeName;
  snap?: number;
  /** A piece that misses tweens back in `back` s to where the phase found it; it stays where let go without. */
  back?: number;
  /** Run at every touch start, at every release, at a fitting release, at a miss (PIECE is the piece). */
  pick?: Action[];
  release?: Action[];
  placed?: Action[];
  missed?: Action[];
  /** Run once every piece has been placed. */
  done?: Action[];
}

export class CounterLevel extends BaseLevel {
  _count = 0;
  /** The count that wins. */
  totalCount = 0;
  /** The count wins at totalCount (a level that tests its win elsewhere turns this off). */
  winsAtTotal = true;
  /** The own mask arming leaves the bar as it is (the count is on it); false drops it to 0. */
  armKeepsBar = true;
  /** The level content: the root's "scaleNode" (the base's `base`). */
  scaleNode!: Node;
  /** The z-order of the node being dragged, put back at its release. */
  temp_z = 0;

  /** The drop phase open now, its pieces still to place and where each was when it opened. */
  private drops: { phase: DropPhase; left: Set<Node>; home: Map<Node, Vec2> } | null = null;
  private _scope: ActionScope | null = null;
  /** The picture asked for last, per sprite. */
  private pictureAsked = new WeakMap<Sprite, string>();

  get count(): number { return this._count; }
  set count(v: number) {
    this._count = v;
    this.putRight();
  }

  /** The bar follows the count; the exact total wins. */
  putRight(): void {
    if (this.progressBar && this.totalCount > 0) this.progressBar.progress = this._count / this.totalCount;
    if (this.winsAtTotal && this._count === this.totalCount) this.cross();
  }

  /** Binds scaleNode; members then start their first phase. */
  override initNode(): void { this.scaleNode = this.base; }

  /** The level bundle's own clips and pictures are loaded from here. */
  get bundleName(): string { return this.node?.name ?? ''; }

  // ---- nodes and touches -------------------------------------------------------------

  /** A node of the level's tables: a child of scaleNode, a path from it, or the first node of that name below it. */
  nodeOf(name: NodeName): Node | null {
    if (name.includes('/')) return this.scaleNode.getChildByPath(name);
    return this.scaleNode.getChildByName(name) ?? findBelow(this.scaleNode, name);
  }

  /** The level's own handlers on a node; a touch cancel ends like a release. */
  listen(node: Node, start: TouchFn | null, move: TouchFn | null, end: TouchFn | null): void {
    if (start) node.on(NodeEvent.TOUCH_START, start, this);
    if (move) node.on(NodeEvent.TOUCH_MOVE, move, this);
    if (end) {
      node.on(NodeEvent.TOUCH_END, end, this);
      node.on(NodeEvent.TOUCH_CANCEL, end, this);
    }
  }

  /** Every handler of the level comes off the node. */
  unlisten(node: Node): void { node.targetOff(this); }

  /** The touch point in the node's parent's space. */
  fingerIn(node: Node, e: EventTouch): Vec2 {
    const p = e.getLocation();
    return node.parent ? node.parent.convertToNodeSpaceAR(p) : p;
  }

  /** The node at the finger (a scrubbing tool). */
  followFinger(node: Node, e: EventTouch): void { node.setPosition(this.fingerIn(node, e)); }

  /** The node above and to the left of the finger (an item dragged onto its place). */
  dragWithOffset(node: Node, e: EventTouch): void {
    const p = this.fingerIn(node, e);
    node.setPosition(p.x + FINGER_OFFSET.x, p.y + FINGER_OFFSET.y);
  }

  /** Keeps the node's z-order in temp_z and lifts it over the rest. */
  raise(node: Node): void {
    this.temp_z = node.zIndex;
    node.zIndex = DRAG_Z;
  }

  lower(node: Node): void { node.zIndex = this.temp_z; }

  /** The positions of the two nodes, each in its own parent, lie closer than r. */
  checkDistance(a: Node, b: Node, r = 80): boolean {
    return Vec2.distance(a.position, b.position) < r;
  }

  // ---- the level's own scrub ----------------------------------------------------------

  /** The base's tool scrub when given a tool; otherwise the level's own arming of the mask (see armMask). */
  override initMask(mask: Node, toolOrClear: Node | boolean = true, successCallBack: (() => void) | null = null, clear = true): void {
    if (toolOrClear instanceof Node) super.initMask(mask, toolOrClear, successCallBack, clear);
    else this.armMask(mask, toolOrClear);
  }

  /**
   * Shows the mask and binds it for onDraw, with every sample point unmarked;
   * with clear, the drawing of the mask bound before is wiped first. No tool is
   * bound and nothing tweens in: the level's move handlers paint.
   */
  armMask(mask: Node, clear = true): void {
    this.reset(!this.armKeepsBar);
    if (clear) this.onClearMask();
    mask.active = true;
    this.maskNode = mask;
    this.drawParent = mask.getChildByName('parentNode');
    this.mask = mask.getComponent(Mask);
    if (this.mask) this.mask.enabled = true;
    startCoverage(this, pointsAt(mask.getChildByName('target')?.children ?? []));
  }

  /** Paints at a point of the node (its origin by default), taken into scaleNode's space. */
  drawAt(node: Node, local: XY = Vec2.ZERO): void {
    this.onDraw(this.scaleNode.convertToNodeSpaceAR(node.convertToWorldSpaceAR(local)));
  }

  /** Sample points of the bound mask marked so far. */
  marked(flags: readonly boolean[] | null = this.pisitionProgress): number {
    return flags ? flags.filter(Boolean).length : 0;
  }

  // ---- drop phases ----------------------------------------------------------------------

  /** Opens a drop phase: its pieces take the drag handlers and keep where they are now. */
  openDrops(phase: DropPhase): void {
    const left = new Set<Node>(), home = new Map<Node, Vec2>();
    for (const name of phase.pieces) {
      const piece = this.nodeOf(name);
      if (!piece) { log.error(`counter level: a drop phase needs "${name}", which the level does not have`); continue; }
      left.add(piece);
      home.set(piece, piece.position);
      this.listen(piece, this.touch_drop_start, this.touch_drop_move, this.touch_drop_end);
    }
    this.drops = { phase, left, home };
  }

  touch_drop_start(e: EventTouch): void {
    const piece = e.target;
    if (!this.drops?.left.has(piece)) return;
    this.raise(piece);
    this.runFor(piece, this.drops.phase.pick);
  }

  touch_drop_move(e: EventTouch): void {
    if (this.drops?.left.has(e.target)) this.dragWithOffset(e.target, e);
  }

  touch_drop_end(e: EventTouch): void {
    const piece = e.target;
    const drops = this.drops;
    if (!drops?.left.has(piece)) return;
    const { phase } = drops;
    this.lower(piece);
    this.runFor(piece, phase.release);
    const target = phase.byName ? this.nodeOf(phase.near)?.getChildByName(piece.name) : this.nodeOf(phase.near);
    if (!target || !this.checkDistance(piece, target, phase.within)) {
      if (phase.back !== undefined) this.run([act.stop(PIECE), act.to(PIECE, phase.back, { position: drops.home.get(piece)! })], piece);
      this.runFor(piece, phase.missed);
      return;
    }
    this.unlisten(piece);
    drops.left.delete(piece);
    const slot = phase.slots ? this.nodeOf(phase.slots)?.getChildByName(piece.name) : target;
    if (phase.snap !== undefined && slot) this.run([act.stop(PIECE), act.to(PIECE, phase.snap, { position: inParentOf(piece, slot) })], piece);
    this.runFor(piece, phase.placed);
    this.count += 1;
    if (drops.left.size === 0) {
      if (this.drops === drops) this.drops = null;
      this.runFor(piece, phase.done);
    }
  }

  private runFor(piece: Node, list: readonly Action[] | undefined): void { if (list) this.run(list, piece); }

  // ---- sounds, pictures and actions ----------------------------------------------------

  /** A clip of the level's bundle ("audio/" + name). */
  clip(name: string, loop = false): void { oops.audio.playBundleSound(`audio/${name}`, this.bundleName, loop); }
  stopClip(name: string): void { oops.audio.stop(`audio/${name}`); }

  /**
   * Puts the level bundle's picture "texture/" + name on the sprite once it has
   * loaded; of two pictures asked for one after the other, the later one stays
   * whichever lands first.
   */
  changeSp(sprite: Sprite | null | undefined, name: string): void {
    if (!sprite) return;
    this.pictureAsked.set(sprite, name);
    resManager.loadRes(`texture/${name}`, SpriteFrame, this.bundleName).then(
      (frame) => { if (this.pictureAsked.get(sprite) === name && sprite.isValid) sprite.spriteFrame = frame; },
      () => { /* logged by the loader; the sprite keeps what it shows */ },
    );
  }

  /** Runs level actions; `act.right()` adds one to the count; PIECE names the piece, when given. */
  run(list: readonly Action[], piece: Node | null = null): void {
    const scope = this.scope();
    runActions(piece ? { ...scope, node: (n) => (n === PIECE ? piece : scope.node(n)) } : scope, list);
  }

  private scope(): ActionScope {
    this._scope ??= {
      owner: this,
      node: (n) => this.nodeOf(n),
      right: () => { this.count += 1; },
      sound: (name, own, loop) => (own ? this.clip(name, loop) : oops.audio.playSound(name, null, loop)),
      listen: (n, on) => (on ? log.warn(`counter level: "${n.name}" takes its handlers from the level's code`) : this.unlisten(n)),
      picture: (sprite, name) => this.changeSp(sprite, name),
    };
    return this._scope;
  }

  /** Every node name of the level's tables, for checking its prefab (members list theirs). */
  tableNodeNames(): NodeName[] { return []; }

  /** Names used by lists of actions, with plain names added, once each (PIECE left out). */
  static namesIn(names: readonly NodeName[], ...lists: readonly (readonly Action[] | undefined)[]): NodeName[] {
    const out = [...names];
    for (const l of lists) if (l) out.push(...actionNodeNames(l));
    return [...new Set(out)].filter((n) => n !== PIECE);
  }

  /** The node names of drop phases, for tableNodeNames. */
  static dropNames(...phases: DropPhase[]): NodeName[] {
    return CounterLevel.namesIn(
      phases.flatMap((p) => [...p.pieces, p.near, ...(p.slots ? [p.slots] : [])]),
      ...phases.flatMap((p) => [p.pick, p.release, p.placed, p.missed, p.done]),
    );
  }
}
