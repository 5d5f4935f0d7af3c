// Base of the step-table tool levels: one object, a row of tools used in a
// fixed order. A level is its step table (`steps`: row i is live while `count`
// is i), the effects of its tools at every step (`tools`), the nodes it listens
// to, and the few named functions its table calls. This class runs the table:
//
// touch start   the base bookkeeping; the tool's press effects; the cross of a
//               wrong tool (with `stepName` and `markPos`); the live row's press
//               effects, and its tap (no live row: the tool's idle effects).
// touch move    the node follows the finger (and a node kept beside it); a hose
//               redraws its line; the live row's scrub, collect or hold test.
// touch end     the tool's release effects; the tool of a scrub done on release
//               sends what comes next; the live row's release effects and its
//               drop, place or drag-away test; else the node stays (`stays`) or
//               goes back where its touch began.
// dismiss       a scrub mask at 90 %: the live scrub row's success.
//
// A row acts once: after its success it matches nothing until `count` moves on
// (a completion that waits for a timer leaves no second chance to the same
// row). Success runs the row's `then`, then its `next` (for a scrub done on
// release, `next` waits for the tool's release). Rows that count pieces run
// `each` per piece, with the piece as PIECE, and succeed at the last one. A
// step done in parts (`phases`) opens each part at the success of the one
// before; the last part's success is the step's.
//
// The rows' shapes are in StepRows; nodes are found by name (NamedNodes); the
// level's own clips are "audio/" + name of its bundle (`levelBundle`).
import { Color, Graphics, Node, Vec2, log, view, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { GameManager } from '../GameManager';
import { BaseGame } from './BaseGame';
import { namedSpec } from './NamedNodes';
import { runActions, type Action, type ActionScope, type NodeName } from './LevelActions';
import {
  PIECE, tableNames, type CollectRow, type DragAwayRow, type DropRow, type HoldRow, type OddRow, type PhaseRow, type PiecesRow, type ScrubRow, type StepRow, type TimedRow,
  type ToolFx,
} from './StepRows';
import type { ScratchMask } from '../page/maskCtr';
import { PAGE_PEELED } from '../page/Pages';

type XY = { x: number; y: number };
type Actions = readonly Action[];
type ToolRow = Exclude<PhaseRow, TimedRow | PiecesRow>;

/** Pipe colours of the hose line: the outline and the hose. */
const HOSE_OUTLINE = Color.fromHex('#2C6E1B');
const HOSE_FILL = Color.fromHex('#5DBB34');
const HOSE_SHINE = Color.fromHex('#9BE264');
/** How far below the screen's lower edge the hose comes from. */
const HOSE_BELOW_SCREEN = 200;
const HOSE_DROP = 500;

export class StepTableLevel extends BaseGame {
  /** The level's own bundle, where its clips are (the level node's name unless set). */
  levelBundle = '';
  /** The node name each step expects ("" for a step without a single name); empty for levels without marks. */
  stepName: string[] = [];
  /** Where crosses and ticks appear, in the game scene's "level" space; null for levels without marks. */
  markPos: XY | null = null;
  /** Only active nodes can be wrong. */
  crossActiveOnly = false;
  /**
   * The wrong-tool test runs before the touch-start bookkeeping, so it finds the
   * one-mark-per-touch flag as the touch before left it (and never spends the new one).
   */
  crossFirst = false;
  /** Sub-step counter: pieces of the live step. */
  reCount = 0;
  /** Node names whose number in the prefab a table of the level fixes (the prefab validator checks them). */
  fixedCounts: Readonly<Record<string, number>> = {};
  /** The level hears the page peel's message: onPeeled runs each time a strip or film has come off. */
  hearsPeels = false;

  /** The step table. */
  steps: readonly StepRow[] = [];
  /** Each tool's effects at every step, by node name or path. */
  tools: Readonly<Record<NodeName, ToolFx>> = {};
  /** Listened to with dragging (a name stands for every node so named). */
  listen: readonly NodeName[] = [];
  /** Listened to for touch start only. */
  taps: readonly NodeName[] = [];
  /** Taps that a step starts listening to (not listened to at the start). */
  laterTaps: readonly NodeName[] = [];
  /** The wrong tool is judged before the tool's press effects and the step's tap (a tap is judged against its own step). */
  judgeFirst = false;

  /** The step whose row has succeeded (it matches nothing more). */
  private doneAt = -1;
  /** A step done on release: its row, waiting for its tool's release. */
  private awaiting: ScrubRow | OddRow | null = null;
  /** Pieces a collect row has taken. */
  private taken = new Set<Node>();
  /** The piece an `each` list is handling (PIECE in the list). */
  piece: Node | null = null;
  /** The place a place row has just shown for the piece (for a named function of its `each`). */
  placed: Node | null = null;
  /** Inside finish(): a step that runs by itself waits until the finished step's lists have run. */
  private finishing = 0;
  /** The part of a step done in parts that is live, and the step it belongs to. */
  private phase = 0;
  private phaseAt = -1;

  private readonly scope: ActionScope = {
    owner: this,
    node: (name) => (name === PIECE ? this.piece : this.named(name)),
    right: (n, sound) => this.putRight(n, sound),
    sound: (name, own, loop) => (own ? this.ownSound(name, loop) : oops.audio.playSound(name, null, loop)),
    stopLoop: () => this.stopLoop(),
    listen: (n, on) => (on ? this.addTargetEvent(n, !this.isTapOnly(n)) : this.removeTargetEvent(n, !this.isTapOnly(n))),
    picture: (sprite, name) => GameManager.instance.loadRes(sprite, name),
  };

  override onLoad(): void {
    super.onLoad();
    if (!this.levelBundle) this.levelBundle = this.node.name;
  }

  override start(): void {
    super.start();
    this.totalCount = this.steps.length;
    for (const name of this.listen) for (const n of this.allNamed(name)) this.addTargetEvent(n);
    for (const name of this.taps) for (const n of this.allNamed(name)) this.addTargetEvent(n, false);
    if (this.hearsPeels) oops.message.on(PAGE_PEELED, this.peeled, this);
  }

  override onDestroy(): void {
    if (this.hearsPeels) oops.message.off(PAGE_PEELED, this.peeled, this);
  }

  /** A strip or film has come off (levels that hear peels). */
  onPeeled(): void { /* levels override */ }

  private readonly peeled = (): void => this.onPeeled();

  /** The node of that name or path below the level (logged once when there is none). */
  named(name: NodeName): Node | null { return this.nodes.one(name); }

  /** Runs a list of actions in the level's scope. */
  run(list: Actions | undefined): void {
    if (list) runActions(this.scope, list);
  }

  /** Runs a tool's effects with the touched node as PIECE (several nodes may share the tool's name). */
  private runOn(n: Node, list: Actions | undefined): void {
    if (!list) return;
    const was = this.piece;
    this.piece = n;
    this.run(list);
    this.piece = was;
  }

  // ---- touches ------------------------------------------------------------------------------

  /** While true (the level plays something by itself), a touch start only does the bookkeeping and the wrong-tool test; moves and releases do nothing. */
  frozen(): boolean { return false; }

  override touch_start(e: EventTouch): void {
    const n = e.target;
    const cross = (): void => { if (this.markPos) this.checkStepName(n, this.crossActiveOnly); };
    if (this.crossFirst) cross();
    super.touch_start(e);
    if (this.frozen()) {
      if (!this.crossFirst) cross();
      return;
    }
    const fx = this.fxOf(n);
    if (this.markPos && this.judgeFirst) this.checkStepName(n, this.crossActiveOnly);
    this.runOn(n, fx?.press);
    if (fx?.follow) this.keepBeside(fx.follow, n);
    if (!this.crossFirst && !this.judgeFirst) cross();
    const row = this.liveRow(n);
    if (!row) { this.runOn(n, fx?.idle); return; }
    this.run(row.press);
    if (row.kind === 'tap') this.succeed(row, n);
    else if (row.kind === 'odd' && row.start) this.callOdd(row.start, e);
  }

  override touch_move(e: EventTouch): void {
    if (this.frozen()) return;
    super.touch_move(e);
    const n = e.target;
    const fx = this.fxOf(n);
    const row = this.liveRow(n);
    if (fx?.hose && (row || !fx.hoseOnItsSteps)) this.drawHose(this.lineOf(fx.hose), n);
    if (fx?.follow) this.keepBeside(fx.follow, n);
    if (!row) return;
    switch (row.kind) {
      case 'scrub': this.scrubMove(row, e, n); return;
      case 'collect': this.collectMove(row, n); return;
      case 'hold': if (this.meets(row, n)) this.succeed(row, n); return;
      case 'odd': if (row.move) this.callOdd(row.move, e); return;
      default: return;
    }
  }

  /** Also the touch-cancel handler. */
  override touch_end(e: EventTouch): void {
    if (this.frozen()) return;
    const n = e.target;
    const fx = this.fxOf(n);
    if (fx?.hose) this.straightHose(this.lineOf(fx.hose));
    this.runOn(n, fx?.release);
    const waiting = this.awaiting;
    if (waiting && this.isTool(waiting.tool, n)) {
      this.awaiting = null;
      this.run(waiting.next);
      if (waiting.kind === 'scrub' && waiting.back) super.touch_end(e);
      return;
    }
    const row = this.liveRow(n);
    if (row) {
      this.run(row.release);
      if (this.releaseTaken(row, e, n)) return;
    }
    if (fx?.stays) return;
    this.runOn(n, fx?.back);
    super.touch_end(e);
  }

  /** The live row's release test; true when the release is taken (no snap-back). */
  private releaseTaken(row: ToolRow, e: EventTouch, n: Node): boolean {
    if (row.kind === 'odd') return !!row.end && this.callOdd(row.end, e) === true;
    if (row.kind === 'drop') {
      if (!this.meets(row, n)) return !!row.missStays;
      const target = this.named(row.on);
      if (row.snap && target && n.parent) n.setPosition(n.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(Vec2.ZERO)));
      this.succeed(row, n);
      return !row.back;
    }
    if (row.kind === 'place') {
      const place = this.allNamed(row.into).find((p) => !p.active && this.checkByRect(n, p));
      if (!place) return !!row.missStays;
      place.active = true;
      this.placed = place;
      this.succeed(row, n);
      return !row.back;
    }
    if (row.kind === 'dragAway') {
      if (!this.pulledAway(row, n)) return !!row.missStays;
      this.succeed(row, n);
      return !row.back;
    }
    return false;
  }

  /** A scrub mask at 90 % (again on every later move): the live scrub step is done, once. */
  override dismiss(_maskNode?: Node): void {
    const step = this.current();
    if (step?.kind === 'scrub' && this.doneAt !== this.count) this.finish(step);
  }

  // ---- the rows -----------------------------------------------------------------------------

  /** The row of the step at `count` (its live part, for a step done in parts). */
  private current(): PhaseRow | undefined {
    const step = this.steps[this.count];
    if (step?.kind !== 'phases') return step;
    if (this.phaseAt !== this.count) {
      this.phaseAt = this.count;
      this.phase = 0;
    }
    return step.phases[this.phase];
  }

  /** The row live at `count` that the touched node works (null once it has succeeded). */
  private liveRow(n: Node): ToolRow | null {
    if (this.doneAt === this.count) return null;
    const row = this.current();
    if (!row || row.kind === 'timed') return null;
    if (row.kind === 'pieces') return row.ways.find((w) => this.isTool(w.tool, n)) ?? null;
    if (row.kind === 'odd' && row.also?.some((t) => this.isTool(t, n))) return row;
    return this.isTool(row.tool, n) ? row : null;
  }

  /** A success of the live step's row (a piece of it, when it counts pieces). */
  private succeed(row: ToolRow, piece: Node): void {
    const step = this.current()!;
    if (row.each) {
      this.piece = piece;
      this.run(row.each);
      this.piece = null;
      this.reCount += 1;
      const total = step.kind === 'pieces' ? step.ways.reduce((s, w) => s + this.piecesIn(w), 0) : this.piecesIn(row);
      this.maskPro(this.reCount / total);
      if (this.reCount < total) return;
      this.reCount = 0;
    }
    this.finish(step, row === step ? undefined : row);
  }

  /**
   * The live step (or part) is done: its `then`, and its `next` now or at the
   * tool's release; a way of a step with several finishes first with its own.
   */
  finish(step: PhaseRow | undefined = this.current(), way?: ToolRow): void {
    if (!step) return;
    const entry = this.steps[this.count];
    if (entry?.kind === 'phases' && this.phase < entry.phases.length - 1) this.phase += 1;
    else this.doneAt = this.count;
    this.taken.clear();
    this.finishing += 1;
    this.run(way?.then);
    this.run(step.then);
    if ((step.kind === 'scrub' || step.kind === 'odd') && step.done === 'release') this.awaiting = step;
    else {
      this.run(way?.next);
      this.run(step.next);
    }
    this.finishing -= 1;
    if (this.finishing === 0) this.startTimed();
  }

  /** The live step, when the level plays it by itself and it has not started. */
  private startTimed(): void {
    const step = this.current();
    if (step?.kind === 'timed' && this.doneAt !== this.count) this.finish(step);
  }

  private piecesIn(row: ToolRow): number {
    const all = row.kind === 'collect' ? row.pieces : row.kind === 'place' ? row.into : row.tool;
    return row.of ?? this.allNamed(all).length;
  }

  private scrubMove(row: ScrubRow, e: EventTouch, tool: Node): void {
    const masks = (typeof row.mask === 'string' ? [row.mask] : row.mask)
      .map((m) => this.named(m)?.getComponent<ScratchMask>('maskCtr'))
      .filter((m): m is ScratchMask => !!m);
    if (masks.length === 0) return;
    const over = row.over ? this.named(row.over) : masks[0].node;
    const hit = row.hit ? this.named(row.hit) : tool;
    const painting = !!over && !!hit && this.checkByRect(hit, over);
    if (row.follow && (painting || !row.follow.painting)) this.keepBeside(row.follow, tool);
    if (!painting) return;
    this.run(row.painting);
    const live = this.count;
    for (const m of masks) m._onTouchMoved(e, row.offset ?? Vec2.ZERO);
    // A move that finished the step starts no loop: it would outlive the step.
    if (row.loop && this.count === live && this.doneAt !== live) this.ownSound(row.loop, true);
  }

  /** A node set at the tool's position plus `by` (both in one parent's space). */
  private keepBeside(f: { n: NodeName; by?: XY }, tool: Node): void {
    this.named(f.n)?.setPosition(tool.x + (f.by?.x ?? 0), tool.y + (f.by?.y ?? 0));
  }

  private collectMove(row: CollectRow, tool: Node): void {
    const hit = row.hit ? this.named(row.hit) : tool;
    if (!hit) return;
    const live = this.count;
    for (const p of this.allNamed(row.pieces)) {
      if (p.active === !!row.hidden || this.taken.has(p) || !this.checkByRect(hit, p)) continue;
      this.taken.add(p);
      this.succeed(row, p);
      // the last piece ends the step: the rest of this move meets nothing more
      if (row.one || this.doneAt === live) return;
    }
  }

  /** A drop or hold test: the boxes meet, or the node lies within `near` of the target. */
  private meets(row: DropRow | HoldRow, n: Node): boolean {
    const target = this.named(row.on);
    const box = row.box ? this.named(row.box) : n;
    if (!target || !box) return false;
    return row.near !== undefined ? this.checkDistance(box, target, row.near) : this.checkByRect(box, target);
  }

  private pulledAway(row: DragAwayRow, n: Node): boolean {
    if (row.off) {
      const off = this.named(row.off);
      return !!off && !this.checkByRect(n, off);
    }
    if (row.outside) {
      const { x, y, edge } = row.outside;
      const ax = Math.abs(n.x);
      const ay = Math.abs(n.y);
      return edge ? ax >= x || ay >= y : ax > x || ay > y;
    }
    return this.checkPointDistance(n, this.prePos, row.away ?? 50);
  }

  private callOdd(fn: string, e: EventTouch): unknown {
    const f = (this as unknown as Record<string, unknown>)[fn];
    if (typeof f === 'function') return (f as (e: EventTouch) => unknown).call(this, e);
    log.error(`${this.node.name}: the step table names a function "${fn}" the level does not have`);
    return undefined;
  }

  // ---- tools ----------------------------------------------------------------------------------

  private fxOf(n: Node): ToolFx | undefined {
    for (const key in this.tools) if (this.isTool(key, n)) return this.tools[key];
    return undefined;
  }

  /** A rule's tool name matches the touched node: by name, or a path names that very node. */
  private isTool(name: NodeName, n: Node): boolean {
    return name.includes('/') ? this.named(name) === n : n.name === name;
  }

  private isTapOnly(n: Node): boolean {
    return [...this.taps, ...this.laterTaps].some((t) => this.isTool(t, n));
  }

  private allNamed(name: NodeName): Node[] {
    if (!name.includes('/')) return this.nodes.all(name);
    const n = this.named(name);
    return n ? [n] : [];
  }

  private lineOf(name: NodeName): Graphics | null {
    return this.named(name)?.getComponent(Graphics) ?? null;
  }

  // ---- steps, marks and sounds ------------------------------------------------------------------

  /** A step done; with a mark position also the tick there (once per touch). A step that runs by itself starts. */
  override putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.markPos) this.addTip(true, this.markPos);
    if (this.count === this.totalCount) this.cross();
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
    if (this.finishing === 0) this.startTimed();
  }

  /** With a table of expected nodes: a cross when the touched node is not the live step's. */
  checkStepName(n: Node, requireActive = false): boolean {
    if (!this.markPos || this.count >= this.stepName.length) return true;
    const want = this.stepName[this.count];
    if (want === '' || want === n.name) return true;
    if (requireActive && !n.active) return true;
    this.addTip(false, this.markPos);
    return false;
  }

  /** Plays a clip of the level's own bundle (a loop once per touch, see playSound). */
  ownSound(name: string, loop = false): void {
    this.playSound(name, this.levelBundle, loop);
  }

  /** Stops the looping sound of this touch, if any, and forgets it. */
  stopLoop(): void {
    if (!this.loop_sound) return;
    this.stopSound(this.loop_sound);
    this.loop_sound = '';
  }

  // ---- the hose line --------------------------------------------------------------------------

  /**
   * The hose from the nozzle straight down 500, then, unless it already hangs
   * over the anchor under the screen, on to that anchor: (0, −H/2 − 200) of the
   * hose's parent space, H the visible height. Drawn in the hose's own space.
   */
  drawHose(line: Graphics | null, hose: Node): void {
    if (!line) return;
    const anchorY = -view.getVisibleSize().height / 2 - HOSE_BELOW_SCREEN;
    line.clear();
    line.moveTo(0, 0);
    line.lineTo(0, -HOSE_DROP);
    if (anchorY < hose.y - HOSE_DROP || hose.x !== 0) line.lineTo(-hose.x, anchorY - hose.y);
    strokeHose(line);
  }

  /** The hose hanging straight down from the nozzle. */
  straightHose(line: Graphics | null): void {
    if (!line) return;
    line.clear();
    line.moveTo(0, 0);
    line.lineTo(0, -HOSE_DROP);
    strokeHose(line);
  }

  /** Every hose of the level hanging straight (a named function for the tables). */
  straightenHoses(): void {
    for (const fx of Object.values(this.tools)) if (fx.hose) this.straightHose(this.lineOf(fx.hose));
  }

  // ---- checks -------------------------------------------------------------------------------

  /** Every node name the tables and the named properties use, for checking a prefab. */
  tableNodeNames(): string[] {
    const wired = Object.entries(namedSpec(this) ?? {}).flatMap(([key, w]) => {
      if (w.kind === 'one') return [w.name ?? key];
      return typeof w.match === 'string' ? [w.match] : w.childrenOf ? [w.childrenOf] : [];
    });
    return [...new Set([...tableNames(this), ...wired, ...this.stepName.filter(Boolean)])];
  }
}

/** Strokes the pending hose path three times: outline, hose, shine. */
function strokeHose(g: Graphics): void {
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = 30;
  g.strokeColor = HOSE_OUTLINE;
  g.stroke();
  g.lineWidth = 22;
  g.strokeColor = HOSE_FILL;
  g.stroke();
  g.lineWidth = 6;
  g.strokeColor = HOSE_SHINE;
  g.stroke();
}

export * from './StepRows';
