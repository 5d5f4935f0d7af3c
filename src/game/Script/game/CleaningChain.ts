// The cleaning chain: a level on BaseLevel that walks a table of scrub steps
// (clearOrder), one tool over one mask at a time, and between the scrubs opens
// phases of its own, written as rows too (phases): litter thrown into a bin,
// pieces placed by name or onto a target child, a tool held over a spot, a
// tool rubbed over a node until it is worn away, a tool passed over pieces
// (screws, dust) that each count once, taps counted. What a step or
// a phase does when it is over is a list of level actions; `go` goes on to a
// row (by number) or a phase (by name). A chain may also wait for an animation
// clip to play to its end (clipEnds), heard from the moment the tools are in.
//
// startClean(n) binds row n's tool to its mask (the tool flies in, the bar
// drops to 0); when every spot of the mask has been reached at a release, the
// tool goes back where it was, the mask stays or goes as the row says, the
// row's `done` actions run and, when the row says so, the next row starts.
//
// Node names in rows and actions are children of "scaleNode" ("a/b" is a path
// from it, "/a" a child of the level's root); PIECE and PLACE name the piece a
// phase is handling and the place it went to. Every dragged piece follows the
// finger; only the open phase's own pieces count.
import { Animation, Node, NodeEvent, Vec2, log, type AnimationState, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { BaseLevel } from './BaseLevel';
import { act, actionNodeNames, listLength, runActions, type Action, type ActionScope, type NodeName } from './LevelActions';
import { inParentOf, nearInParentOf } from './levelSupport';

/** One scrub step: the tool, the mask it cleans, and what happens when it is done. */
export interface ChainRow {
  /** The tool, a child of base (a prefab node or a tool loaded from "prop"). */
  name: string;
  /** The mask to scrub, a child of base. */
  mask: string;
  /** The mask stays shown once the step is done (hidden without). */
  mask_active?: boolean;
  /** The next row starts at once (the chain waits without). */
  next?: boolean;
  /** A stamp item, a child of base: the step drops copies of it instead of painting. */
  item?: string;
  /** Tilt while rubbing; 30 without (or when negative). */
  angle?: number;
  /** false: the discs painted into the mask bound before stay (they are wiped without). */
  clear?: boolean;
  /** The level's own work once the step is done, before the next row starts. */
  done?: Action[];
}

/** The step table, keyed by step number from 1. */
export type ClearOrder = Record<number, ChainRow>;

/** Names the piece a phase is handling, in its actions. */
export const PIECE = '@piece';
/** Names the place the piece went to (the bin, for litter). */
export const PLACE = '@place';

interface PhaseBase {
  /** A flag of the level (a boolean field) that turns true when the phase opens. */
  flag?: string;
  /** Runs when the phase opens. */
  start?: Action[];
  /** Runs at every touch start of one of the phase's pieces. */
  onPick?: Action[];
  /** Runs at every move of one of the phase's pieces (PIECE), after it has followed the finger. */
  onMove?: Action[];
  /** Runs once the phase is complete. */
  done?: Action[];
}

/** What a drop that misses does besides leaving the piece where it fell. */
interface MissRule {
  /** The piece goes back to where it was picked up. */
  back?: boolean;
  miss?: Action[];
}

/** Litter dragged into a bin: a piece whose box meets the bin's is thrown away ("laji"); the last one hides the bin. */
export interface LitterPhase extends PhaseBase, MissRule {
  kind: 'litter';
  /** The group whose children are the litter ("garbage"), or the pieces themselves. */
  group?: NodeName | readonly NodeName[];
  /** The bin ("garbageBin"), shown when the phase opens. */
  bin?: NodeName;
  /** A piece thrown in shows the bin's child of its name (a net that holds what it caught). */
  keep?: boolean;
  /** A piece thrown in is kept, hidden, inside the bin at this point (clothes in a basket), instead of thrown away. */
  stash?: XY;
}

/** A piece and its place (the child of `onto` named like the piece when left out); `flag` turns true once it is placed. */
export interface PlaceRow {
  piece: NodeName;
  place?: NodeName;
  flag?: string;
}

/** Pieces dragged onto their places, counted to `need`. */
export interface PlacePhase extends PhaseBase, MissRule {
  kind: 'place';
  /** The pieces with their places, or a group whose children are the pieces. */
  pieces: readonly PlaceRow[] | NodeName;
  /** The group holding the places named like the pieces. */
  onto?: NodeName;
  /** Piece names that have two places, name + "_0" and name + "_1", tried in that order. */
  pairs?: readonly string[];
  /** A piece that waits for others: it fits only once no piece of the named kind is left to place (a lid over two filters). */
  waitFor?: Record<string, string>;
  /** Fits when the place lies closer than this to the piece (in the piece's parent); without, when their world boxes meet. */
  within?: number;
  /** The placed piece moves exactly onto its place ("pose": and takes its angle) and can no longer be dragged. */
  snap?: 'position' | 'pose';
  /** The pieces come in from the lower left as a tool does, without its scrub. */
  bring?: boolean;
  /** The level's number field that counts the placements (from 0 when the phase opens). */
  counter?: string;
  /** Placements that complete the phase (every piece when left out). */
  need?: number;
  /** The progress bar shows placements / need. */
  bar?: boolean;
  /** Runs at every placement, after the snap. */
  onPlace?: Action[];
  /** Runs when the count reaches a number below need. */
  at?: Record<number, Action[]>;
  /** The pieces go back in the order of their rows: any other piece dropped on its place misses. */
  inOrder?: boolean;
}

/** A tool held over a spot: moves closer than `within` add the frame time, and `seconds` of them apply it. */
export interface HoldPhase extends PhaseBase {
  kind: 'hold';
  /** Comes in from the lower left as a tool does; its "effect" shows while it is moved. */
  tool: NodeName;
  over: NodeName;
  within: number;
  seconds: number;
}

/** A tool rubbed over a node wears it down: each move while their world boxes meet takes `by` off its scale, and at `until` or less it is worn away. */
export interface WearPhase extends PhaseBase {
  kind: 'wear';
  /** Comes in from the lower left as a tool does, without its scrub. */
  tool: NodeName;
  over: NodeName;
  by: number;
  until: number;
}

/**
 * A tool passed over pieces: each shown piece of the group that it meets
 * (their world boxes meet, or, with `within`, the piece lies closer than that to
 * the tool, each in its own parent's space) is met once and counted.
 */
export interface SweepPhase extends PhaseBase {
  kind: 'sweep';
  /** Comes in from the lower left as a tool does, without its scrub. */
  tool: NodeName;
  /** The group whose children are met. */
  pieces: NodeName;
  within?: number;
  counter?: string;
  /** The progress bar shows the pieces met / all. */
  bar?: boolean;
  /** Runs for each piece met (PIECE is the piece). */
  onMeet?: Action[];
  /** Runs at every move of the tool, before the meeting. */
  onMove?: Action[];
  /** The phase is over at the first release with every piece met (at the last meeting without). */
  atRelease?: boolean;
}

/** Taps counted to `need`. */
export interface TapPhase extends PhaseBase {
  kind: 'taps';
  nodes: readonly NodeName[];
  /** The nodes are prefab buttons whose handler calls tapped(); otherwise the phase listens to their touch ends. */
  buttons?: boolean;
  /** Each node counts once. */
  once?: boolean;
  counter?: string;
  /** Taps that complete the phase (one per node when left out). */
  need?: number;
  /** Runs at every tap that counts (PIECE is the tapped node). */
  onTap?: Action[];
  /** More for the node of that name when it counts. */
  onTapOf?: Record<string, Action[]>;
  /** The nodes follow the finger, and letting one go counts as its tap. */
  drag?: boolean;
}

type XY = readonly [number, number];

/** While step `step` runs, a property of a node follows the scrub: it becomes `times` × the progress (1 × unless set). */
export interface ProgressLook {
  step: number;
  n: NodeName;
  prop: 'scale' | 'scaleX' | 'scaleY' | 'opacity';
  times?: number;
}

/**
 * A tool dragged over a group of pieces: a piece the tool's tip (or the tool)
 * meets at a move runs `onTouch` once, and counts once that has played out.
 */
export interface TouchPhase extends PhaseBase {
  kind: 'touch';
  /** Comes in from the lower left as a tool does, without its scrub. */
  tool: NodeName;
  /** The tool's child whose box meets the pieces; the tool's own box without. */
  tip?: string;
  /** The group whose children are met. */
  pieces: NodeName;
  /** While a piece's onTouch plays, the tool meets no other. */
  oneAtATime?: boolean;
  /** PIECE is the piece met. */
  onTouch: Action[];
  counter?: string;
}

export type ChainPhase = LitterPhase | PlacePhase | HoldPhase | WearPhase | TapPhase | SweepPhase | TouchPhase;

/** What follows when an Animation's clip (any, unless named) has played to its end; a looping clip never ends. */
export interface ClipEnd {
  node: NodeName;
  clip?: string;
  then: Action[];
}

const DEFAULT_TILT = 30;
/** Seconds the celebration between two scenes lasts. */
export const CELEBRATION_SECONDS = 2;
const LITTER_SOUND = 'laji';
const WIN_SOUND = 'xingxing';

/** The win (BaseLevel.cross). */
export const WIN: Action = act.call('cross');

/** Between two scenes: the win effect and its sound, and 2 s later the effect goes and `then` runs. */
export function celebrate(...then: Action[]): Action[] {
  return [act.show('particle'), act.sound(WIN_SOUND), act.after(CELEBRATION_SECONDS, act.hide('particle'), ...then)];
}

type Fields = Record<string, unknown>;

export class CleaningChain extends BaseLevel {
  /** The step table. */
  clearOrder: ClearOrder = {};
  /** The phases between the scrubs, by name. */
  phases: Record<string, ChainPhase> = {};
  /** What finishedLoad opens: a row or a phase. */
  opening: number | string = 1;
  /** Tool name → the sound of the bundle "audio" it makes while rubbing. */
  propSounds: Record<string, string> = {};
  /** Clip ends the chain waits for, heard from finishedLoad on. */
  clipEnds: ClipEnd[] = [];
  /** Nodes that follow the progress of a step while it runs. */
  progressLooks: ProgressLook[] = [];
  /** The row bound last (0 before the first). */
  cleanStep = 0;
  /** Length of the last frame, in seconds. */
  frameTime = 0;

  /** The phase open now (none while only a scrub runs). */
  phase: ChainPhase | null = null;
  /** Places taken, by place name. */
  collect_data: Record<string, boolean> = {};
  /** Seconds a held tool has spent over its spot. */
  contact_time = 0;
  /** Where the piece picked up last was. */
  prePos = new Vec2();

  /** Litter pieces still out, the bin they go into, and how many are left. */
  garbage: Node[] = [];
  garbageBin: Node | null = null;
  garbageNum = 0;

  /** The open phase's pieces (with their rows, for a place phase). */
  private pieces = new Map<Node, PlaceRow | null>();
  private tappedOnce = new Set<Node>();
  /** The pieces an open sweep has still to meet. */
  private sweepLeft: Node[] = [];
  /** A touch phase's pieces, and those met so far. */
  private touchable: Node[] = [];
  private met = new Set<Node>();
  /** A piece met is still playing its onTouch. */
  private touchBusy = false;
  private phaseCount = 0;
  private phaseNeed = 0;
  private _scope: ActionScope | null = null;

  /** The level bundle's own clips ("audio/" + name) are loaded from here. */
  get bundleName(): string { return this.node?.name ?? ''; }

  override finishedLoad(): void {
    for (const c of this.clipEnds) this.listenClipEnd(c);
    this.go(this.opening);
  }

  /** Runs the entry's actions when its clip has played to its end. */
  protected listenClipEnd(c: ClipEnd): void {
    const anim = this.chainNode(c.node)?.getComponent(Animation);
    if (!anim) { log.error(`cleaning chain: "${c.node}" has no animation to wait for`); return; }
    anim.on('finished', (_type: string, st: AnimationState) => {
      if (!c.clip || st.name === c.clip) this.run(c.then);
    }, this);
  }

  /** On to row n, or to the phase of that name. */
  go(to: number | string): void {
    if (typeof to === 'number') this.startClean(to);
    else this.openPhase(to);
  }

  // ---- the walker -------------------------------------------------------------------

  /** Binds row n: its tool flies in and scrubs its mask, with a stamp and a tilt when the row has them. */
  startClean(n: number): void {
    const row = this.clearOrder[n];
    if (!row) { log.warn(`cleaning chain: no step ${n}`); return; }
    if (this.bindRow(row, `step ${n}`, (tool, mask, home) => this.completeRow(n, row, tool, mask, home))) this.cleanStep = n;
  }

  /**
   * Binds a row's tool to its mask, with its stamp and tilt; `done` runs at its
   * completion with the tool, the mask and where the tool was before. False
   * (and nothing bound) when the level lacks a node of the row.
   */
  protected bindRow(row: ChainRow, what: string, done: (tool: Node, mask: Node, home: Vec2) => void): boolean {
    const mask = this.base.getChildByName(row.mask);
    const tool = this.base.getChildByName(row.name);
    if (!mask || !tool) { log.error(`cleaning chain: ${what} needs "${row.mask}" and "${row.name}" under scaleNode`); return false; }
    const home = tool.position;
    this.initMask(mask, tool, () => done(tool, mask, home), row.clear !== false);
    if (row.item) {
      const item = this.base.getChildByName(row.item);
      if (item) this.drawNewNode(item);
      else log.error(`cleaning chain: ${what} has no stamp "${row.item}" under scaleNode`);
    }
    this.setPropAngle(row.angle !== undefined && row.angle >= 0 ? row.angle : DEFAULT_TILT);
    return true;
  }

  private completeRow(n: number, row: ChainRow, tool: Node, mask: Node, home: Vec2): void {
    tool.angle = 0;
    tool.setPosition(home);
    mask.active = !!row.mask_active;
    if (row.done) this.run(row.done);
    if (row.next) this.startClean(n + 1);
  }

  /** The tool's sound from propSounds; a tool without one rubs silently. */
  override playPropSound(toolName: string): void {
    const sound = this.propSounds[toolName];
    if (sound) this.playSound(sound);
  }

  /** The progress looks of the step running take the progress. */
  override showEffectByProgress(p: number): void {
    for (const look of this.progressLooks) {
      if (look.step !== this.cleanStep) continue;
      const n = this.chainNode(look.n);
      if (n) (n as unknown as Fields)[look.prop] = (look.times ?? 1) * p;
    }
  }

  override update(dt: number): void {
    this.frameTime = dt;
    super.update(dt);
  }

  // ---- actions ------------------------------------------------------------------------

  /** A node of the tables: a child of base, a path from it, or ("/name") from the level's root. */
  chainNode(name: NodeName): Node | null {
    if (name.startsWith('/')) return this.node.getChildByPath(name.slice(1));
    return name.includes('/') ? this.base.getChildByPath(name) : this.base.getChildByName(name);
  }

  /** Runs actions, with PIECE and PLACE naming the nodes a phase handles. */
  run(list: readonly Action[], piece: Node | null = null, place: Node | null = null): void {
    const scope = this.scope();
    if (!piece && !place) { runActions(scope, list); return; }
    runActions({ ...scope, node: (n) => (n === PIECE ? piece : n === PLACE ? place : scope.node(n)) }, list);
  }

  protected scope(): ActionScope {
    this._scope ??= {
      owner: this,
      node: (n) => this.chainNode(n),
      sound: (name, own, loop) => {
        if (own) oops.audio.playBundleSound(`audio/${name}`, this.bundleName, loop);
        else if (loop) oops.audio.playSound(name, null, true);
        else this.playSound(name);
      },
      listen: (n, on) => (on ? this.addTargetEvent(n) : this.removeTargetEvent(n)),
      picture: (sprite, name) => this.loadRes(sprite, name),
      go: (to) => this.go(to),
    };
    return this._scope;
  }

  // ---- phases -------------------------------------------------------------------------

  /** Opens the phase: its flag, its start actions, and its pieces take touches. */
  openPhase(name: string): void {
    const phase = this.phases[name];
    if (!phase) { log.error(`cleaning chain: no phase "${name}"`); return; }
    if (this.phase) this.unwireTaps(this.phase);
    this.phase = phase;
    this.pieces = new Map();
    this.tappedOnce.clear();
    this.phaseCount = 0;
    if (phase.flag) this.fields()[phase.flag] = true;
    if ('counter' in phase && phase.counter) this.fields()[phase.counter] = 0;
    if (phase.start) this.run(phase.start);
    switch (phase.kind) {
      case 'litter': this.openLitter(phase); break;
      case 'place': this.openPlace(phase); break;
      case 'hold': this.openHold(phase); break;
      case 'wear': this.takeTool(phase.tool); break;
      case 'taps': this.openTaps(phase); break;
      case 'sweep': this.openSweep(phase); break;
      case 'touch': this.openTouch(phase); break;
    }
    this.phaseNeed = phase.kind === 'sweep' ? this.sweepLeft.length : ('need' in phase && phase.need) || (phase.kind === 'touch' ? this.touchable.length : this.pieces.size);
    // nothing to do (an empty litter group): the phase is over at once rather than never
    if (this.phaseNeed === 0 && phase.kind !== 'hold' && phase.kind !== 'wear') this.closePhase(phase);
  }

  /** The open phase is over: it closes and its done actions run. */
  private closePhase(phase: ChainPhase): void {
    if (this.phase === phase) this.phase = null;
    this.unwireTaps(phase);
    if (phase.kind === 'litter' && this.garbageBin) this.garbageBin.active = false;
    if (phase.done) this.run(phase.done);
  }

  /** The touch-end listeners a tap phase put on its nodes go. */
  private unwireTaps(phase: ChainPhase): void {
    if (phase.kind !== 'taps' || phase.buttons || phase.drag) return;
    for (const n of this.pieces.keys()) n.off(NodeEvent.TOUCH_END, this.onTapEnd, this);
  }

  private fields(): Fields { return this as unknown as Fields; }

  private need(name: NodeName): Node | null {
    const n = this.chainNode(name);
    if (!n) log.error(`cleaning chain: a phase needs "${name}", which the level does not have`);
    return n;
  }

  /** One more for the open phase: its counter field and the bar follow; at `need` it closes (a sweep waiting for a release stays open). */
  private countOne(phase: PlacePhase | TapPhase | SweepPhase | TouchPhase): void {
    this.phaseCount += 1;
    const n = this.phaseCount, need = this.phaseNeed;
    if (phase.counter) this.fields()[phase.counter] = n;
    if ('bar' in phase && phase.bar && this.progressBar) this.progressBar.progress = n / need;
    if (n >= need) { if (phase.kind !== 'sweep' || !phase.atRelease) this.closePhase(phase); }
    else if (phase.kind === 'place' && phase.at?.[n]) this.run(phase.at[n]);
  }

  private openLitter(phase: LitterPhase): void {
    const group = phase.group ?? 'garbage';
    this.garbage = typeof group === 'string'
      ? (this.need(group)?.children ?? []).slice()
      : group.map((n) => this.need(n)).filter((n): n is Node => !!n);
    this.garbageNum = this.garbage.length;
    this.garbageBin = this.need(phase.bin ?? 'garbageBin');
    if (this.garbageBin) this.garbageBin.active = true;
    for (const piece of this.garbage) this.takePiece(piece, null, false);
  }

  private openPlace(phase: PlacePhase): void {
    if (typeof phase.pieces === 'string') {
      for (const piece of this.need(phase.pieces)?.children ?? []) this.takePiece(piece, null, !!phase.bring);
      return;
    }
    for (const row of phase.pieces) {
      const piece = this.need(row.piece);
      if (row.place) this.need(row.place);
      if (piece) this.takePiece(piece, row, !!phase.bring);
    }
  }

  private openHold(phase: HoldPhase): void {
    this.contact_time = 0;
    this.takeTool(phase.tool);
  }

  /** A tool the level drags itself: it comes in like a tool, without its scrub, and takes the drag handlers. */
  private takeTool(name: NodeName): void {
    const tool = this.need(name);
    if (tool) this.takePiece(tool, null, true);
  }

  private openSweep(phase: SweepPhase): void {
    this.sweepLeft = (this.need(phase.pieces)?.children ?? []).slice();
    this.takeTool(phase.tool);
  }

  private openTaps(phase: TapPhase): void {
    for (const name of phase.nodes) {
      const n = this.need(name);
      if (!n) continue;
      this.pieces.set(n, null);
      if (phase.drag) this.addTargetEvent(n);
      else if (!phase.buttons) n.on(NodeEvent.TOUCH_END, this.onTapEnd, this);
    }
  }

  private openTouch(phase: TouchPhase): void {
    this.touchable = (this.need(phase.pieces)?.children ?? []).slice();
    this.met.clear();
    this.touchBusy = false;
    this.takeTool(phase.tool);
  }

  /** A piece of the open phase: it takes the drag handlers, coming in like a tool when asked. */
  private takePiece(piece: Node, row: PlaceRow | null, bring: boolean): void {
    this.pieces.set(piece, row);
    if (bring) this.propEnter(piece, false);
    this.addTargetEvent(piece);
  }

  private ownPiece(n: Node): boolean { return !!this.phase && this.pieces.has(n); }

  // ---- dragged pieces ---------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    const piece = e.target;
    if (!this.ownPiece(piece)) return;
    this.prePos = piece.position;
    if (this.phase!.onPick) this.run(this.phase!.onPick, piece);
  }

  override touch_move(e: EventTouch): void {
    const piece = e.target;
    this.followFinger(piece, e);
    const phase = this.phase;
    if (phase?.onMove && this.ownPiece(piece)) this.run(phase.onMove, piece);
    if (phase?.kind === 'wear' && this.ownPiece(piece)) { this.wear(phase, piece); return; }
    if (phase?.kind === 'sweep' && this.ownPiece(piece)) { this.sweep(phase, piece); return; }
    if (phase?.kind === 'touch' && this.ownPiece(piece)) { this.touchWith(phase, piece); return; }
    if (phase?.kind !== 'hold' || !this.ownPiece(piece)) return;
    const effect = piece.getChildByName('effect');
    if (effect) effect.active = true;
    const spot = this.chainNode(phase.over);
    if (!spot || !nearInParentOf(spot, piece, phase.within)) return;
    this.contact_time += this.frameTime;
    if (this.contact_time <= phase.seconds) return;
    this.contact_time = 0;
    this.closePhase(phase);
  }

  override touch_end(e: EventTouch): void {
    const piece = e.target;
    if (this.isHeldTool(piece)) {
      const effect = piece.getChildByName('effect');
      if (effect) effect.active = false;
    }
    const phase = this.phase;
    if (!phase || !this.ownPiece(piece)) return;
    if (phase.kind === 'litter') this.dropLitter(phase, piece);
    else if (phase.kind === 'place') this.dropPiece(phase, piece);
    else if (phase.kind === 'sweep' && phase.atRelease && this.phaseCount >= this.phaseNeed) this.closePhase(phase);
    else if (phase.kind === 'taps' && phase.drag) this.tapped(piece);
  }

  /** The tool meets every shown piece it reaches, each once. */
  private sweep(phase: SweepPhase, tool: Node): void {
    const reached = (p: Node) => p.active && (phase.within !== undefined ? nearInParentOf(tool, p, phase.within) : this.checkIntersect(tool, p));
    for (const piece of this.sweepLeft.filter(reached)) {
      if (this.phase !== phase) return;
      this.sweepLeft = this.sweepLeft.filter((p) => p !== piece);
      if (phase.onMeet) this.run(phase.onMeet, piece);
      this.countOne(phase);
    }
  }

  /** The tool's tip meets the pieces it has not met yet: each runs its actions and counts once they have played. */
  private touchWith(phase: TouchPhase, tool: Node): void {
    if (phase.oneAtATime && this.touchBusy) return;
    const tip = phase.tip ? tool.getChildByName(phase.tip) ?? tool : tool;
    for (const piece of this.touchable) {
      if (this.met.has(piece) || !piece.activeInHierarchy || !this.checkIntersect(tip, piece)) continue;
      this.met.add(piece);
      this.touchBusy = true;
      this.run(phase.onTouch, piece);
      this.scheduleOnce(() => {
        this.touchBusy = false;
        if (this.phase === phase) this.countOne(phase);
      }, listLength(phase.onTouch));
      if (phase.oneAtATime) return;
    }
  }

  private wear(phase: WearPhase, tool: Node): void {
    const worn = this.chainNode(phase.over);
    if (!worn || !this.checkIntersect(tool, worn)) return;
    worn.scale -= phase.by;
    if (worn.scale <= phase.until) this.closePhase(phase);
  }

  /** Puts the node at the finger, in its parent's space. */
  followFinger(n: Node, e: EventTouch): void {
    const parent = n.parent;
    if (parent) n.setPosition(parent.convertToNodeSpaceAR(e.getLocation()));
  }

  /** A tool of one of the hold phases: its effect goes when it is let go, whichever phase is open. */
  private isHeldTool(n: Node): boolean {
    return Object.values(this.phases).some((p) => p.kind === 'hold' && this.chainNode(p.tool) === n);
  }

  private missed(phase: MissRule, piece: Node): void {
    if (phase.back) piece.setPosition(this.prePos);
    if (phase.miss) this.run(phase.miss, piece);
  }

  private dropLitter(phase: LitterPhase, piece: Node): void {
    const bin = this.garbageBin;
    if (!bin || !this.checkIntersect(bin, piece)) { this.missed(phase, piece); return; }
    this.garbage = this.garbage.filter((p) => p !== piece);
    this.pieces.delete(piece);
    this.removeTargetEvent(piece);
    if (phase.keep) {
      const caught = bin.getChildByName(piece.name);
      if (caught) caught.active = true;
      else log.error(`cleaning chain: the bin has no "${piece.name}" to show`);
    }
    if (phase.stash) {
      bin.addChild(piece);
      piece.setPosition(phase.stash[0], phase.stash[1]);
      piece.active = false;
    } else {
      piece.destroy();
    }
    this.playSound(LITTER_SOUND);
    this.garbageNum -= 1;
    if (this.garbageNum <= 0) this.closePhase(phase);
  }

  /** The places a piece may go to, in the order they are tried. */
  private placesFor(phase: PlacePhase, piece: Node): Node[] {
    const row = this.pieces.get(piece);
    if (row?.place) return [this.chainNode(row.place)].filter((n): n is Node => !!n);
    const group = phase.onto ? this.chainNode(phase.onto) : null;
    if (!group) return [];
    const names = phase.pairs?.includes(piece.name) ? [`${piece.name}_0`, `${piece.name}_1`] : [piece.name];
    return names.map((name) => group.getChildByName(name)).filter((n): n is Node => !!n);
  }

  private fits(phase: PlacePhase, piece: Node, place: Node): boolean {
    return phase.within !== undefined ? nearInParentOf(place, piece, phase.within) : this.checkIntersect(place, piece);
  }

  /** The piece whose turn it is, in a phase that takes its pieces in order. */
  private outOfTurn(phase: PlacePhase, piece: Node): boolean {
    if (!phase.inOrder || typeof phase.pieces === 'string') return false;
    const row = phase.pieces[this.phaseCount];
    return !row || this.chainNode(row.piece) !== piece;
  }

  private dropPiece(phase: PlacePhase, piece: Node): void {
    const waits = phase.waitFor?.[piece.name];
    if (waits && [...this.pieces.keys()].some((p) => p.name === waits)) { this.missed(phase, piece); return; }
    if (this.outOfTurn(phase, piece)) { this.missed(phase, piece); return; }
    const place = this.placesFor(phase, piece).find((p) => !this.collect_data[p.name] && this.fits(phase, piece, p));
    if (!place) { this.missed(phase, piece); return; }
    this.collect_data[place.name] = true;
    if (phase.snap) {
      piece.setPosition(inParentOf(piece, place));
      if (phase.snap === 'pose') piece.angle = place.angle;
      this.removeTargetEvent(piece);
    }
    const flag = this.pieces.get(piece)?.flag;
    if (flag) this.fields()[flag] = true;
    // a placed piece never counts twice
    this.pieces.delete(piece);
    if (phase.onPlace) this.run(phase.onPlace, piece, place);
    this.countOne(phase);
  }

  // ---- taps -------------------------------------------------------------------------

  /** A tap on a node of the open tap phase (prefab buttons call this from their handler). */
  tapped(n: Node): void {
    const phase = this.phase;
    if (phase?.kind !== 'taps' || !this.pieces.has(n)) return;
    if (phase.once) {
      if (this.tappedOnce.has(n)) return;
      this.tappedOnce.add(n);
      if (!phase.buttons && !phase.drag) n.off(NodeEvent.TOUCH_END, this.onTapEnd, this);
    }
    if (phase.onTap) this.run(phase.onTap, n);
    const own = phase.onTapOf?.[n.name];
    if (own) this.run(own, n);
    this.countOne(phase);
  }

  private onTapEnd(e: EventTouch): void { this.tapped(e.target); }

  // ---- checks -----------------------------------------------------------------------

  /** Every node name the step table and the phases use (PIECE and PLACE left out), for checking a prefab. */
  tableNodeNames(): NodeName[] {
    const names: NodeName[] = [];
    const acts = (list?: readonly Action[]) => { if (list) names.push(...actionNodeNames(list)); };
    for (const row of Object.values(this.clearOrder)) {
      names.push(row.name, row.mask, ...(row.item ? [row.item] : []));
      acts(row.done);
    }
    for (const c of this.clipEnds) { names.push(c.node); acts(c.then); }
    for (const l of this.progressLooks) names.push(l.n);
    for (const p of Object.values(this.phases)) {
      acts(p.start); acts(p.onPick); acts(p.onMove); acts(p.done);
      switch (p.kind) {
        case 'litter': names.push(...[p.group ?? 'garbage'].flat(), p.bin ?? 'garbageBin'); acts(p.miss); break;
        case 'place':
          if (typeof p.pieces === 'string') names.push(p.pieces);
          else for (const r of p.pieces) names.push(r.piece, ...(r.place ? [r.place] : []));
          if (p.onto) names.push(p.onto);
          acts(p.onPlace); acts(p.miss);
          for (const list of Object.values(p.at ?? {})) acts(list);
          break;
        case 'hold': case 'wear': names.push(p.tool, p.over); break;
        case 'taps': names.push(...p.nodes); acts(p.onTap); for (const list of Object.values(p.onTapOf ?? {})) acts(list); break;
        case 'sweep': names.push(p.tool, p.pieces); acts(p.onMeet); acts(p.onMove); break;
        case 'touch': names.push(p.tool, p.pieces); acts(p.onTouch); break;
      }
    }
    return [...new Set(names)].filter((n) => n !== PIECE && n !== PLACE);
  }
}
