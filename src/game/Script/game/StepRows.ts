// The rows of a step table, as data: one row per value of the step counter,
// shaped like the level's table (tool, action and test, on success, next), and
// the effects each tool has at every step. StepTableLevel runs them.
import { actionNodeNames, type Action, type NodeName } from './LevelActions';

type XY = { x: number; y: number };
type Actions = readonly Action[];

/** Where the tools wait before they enter and go when they are done. */
export const TOOL_OUT_Y = -1100;
/** Stands in an action list for the piece a counted row is handling (a named function reads it as `piece`). */
export const PIECE = '$piece';

interface RowBase {
  /** The node the step is worked with: a node name (pieces share one), or a path from a named node. */
  tool: NodeName;
  /** At the tool's touch start while the step is live (after the tool's own press effects). */
  press?: Actions;
  /** At the tool's release while the step is live, before the step's test. */
  release?: Actions;
  /** Per piece, for a step of several pieces (the piece is PIECE): the step succeeds at the last one. */
  each?: Actions;
  /** How many pieces the step needs (default: every node named like the tool, or like the collected pieces). */
  of?: number;
  /** What success does. */
  then?: Actions;
  /** What comes next: right after `then` (a scrub done on release: at the tool's release). */
  next?: Actions;
}

/** Drag a tool over a layer until its scrub mask is at 90 %. */
export interface ScrubRow extends RowBase {
  kind: 'scrub';
  /** The scrub mask's node; several are painted by one move, in order. */
  mask: NodeName | readonly NodeName[];
  /** Whose box must meet the mask's (the tool's by default). */
  hit?: NodeName;
  /** The box the tool must meet (the first mask's node by default). */
  over?: NodeName;
  /** The brush relative to the finger, in the mask's space. */
  offset?: XY;
  /** A clip of the level's bundle looping from the first painting move of a touch until release. */
  loop?: string;
  /** A node kept at the tool's position (plus `by`) on every move of the step, or only on painting moves. */
  follow?: { n: NodeName; by?: XY; painting?: boolean };
  /** On every painting move, before the move reaches the mask. */
  painting?: Actions;
  /**
   * now: the row moves the tools itself, the finger still down; release: `next` at
   * the tool's release, which returns without the snap-back (unless `back`); in place:
   * the tool keeps its listeners and goes back at release.
   */
  done: 'now' | 'release' | 'inPlace';
  /** The release after a scrub done on release still ends in the snap-back. */
  back?: boolean;
}

/** Release a tool or piece on a target: boxes meeting, or within `near` of it. */
export interface DropRow extends RowBase {
  kind: 'drop';
  on: NodeName;
  /** Within this distance of the target's position (checkDistance) instead of the boxes. */
  near?: number;
  /** Whose box is tested instead of the tool's. */
  box?: NodeName;
  /** A successful drop first sets the node at the target's position (in its parent's space). */
  snap?: boolean;
  /** A successful drop still ends in the snap-back. */
  back?: boolean;
  /** A drop that misses leaves the node where it was let go. */
  missStays?: boolean;
}

/**
 * Release pieces into free places: the first hidden node named `into` (in tree
 * order) whose box meets the piece's is shown. `of` defaults to the number of places.
 */
export interface PlaceRow extends RowBase {
  kind: 'place';
  into: NodeName;
  /** A successful release still ends in the snap-back. */
  back?: boolean;
  /** A release on no free place leaves the piece where it was let go. */
  missStays?: boolean;
}

/** Bring a tool onto a target while it is held: the test runs on every move. */
export interface HoldRow extends RowBase {
  kind: 'hold';
  on: NodeName;
  near?: number;
  box?: NodeName;
}

/** Pull a piece away: farther than `away` from where the touch began, off a node, or out of a box. */
export interface DragAwayRow extends RowBase {
  kind: 'dragAway';
  /** Farther than this from the touch's start (50 unless `off` or `outside` is given). */
  away?: number;
  /** Released with its box off this node's. */
  off?: NodeName;
  /** Released outside this box around its parent's origin (|x| > x or |y| > y; `edge`: ≥). */
  outside?: { x: number; y: number; edge?: boolean };
  /** A release that fails leaves the piece where it was let go. */
  missStays?: boolean;
  /** A successful release still ends in the snap-back. */
  back?: boolean;
}

/** Sweep pieces up: every move tests the tool's box (or `hit`'s) against each piece still there. */
export interface CollectRow extends RowBase {
  kind: 'collect';
  /** The pieces' shared name. */
  pieces: NodeName;
  hit?: NodeName;
  /** At most one piece per move (the first in tree order). */
  one?: boolean;
  /** The pieces wait hidden and are met where they lie (the row's `each` shows them). */
  hidden?: boolean;
}

/** Touch a switch, lid or container. */
export interface TapRow extends RowBase {
  kind: 'tap';
}

/** The level plays the step by itself as soon as it is live (`then`, which ends in a step done). */
export interface TimedRow {
  kind: 'timed';
  then: Actions;
  next?: Actions;
}

/** A step that fits no kind: named functions of the level, called with the touch while the step is live. */
export interface OddRow extends RowBase {
  kind: 'odd';
  start?: string;
  move?: string;
  /** Returns true when it took the release (no snap-back). */
  end?: string;
  /** Done by a move (the level calls finish()): `next` waits for the tool's release, as a scrub done on release does. */
  done?: 'release';
  /** More nodes that work the step besides `tool` (a step of many parts, each with its own rule in the functions). */
  also?: readonly NodeName[];
}

/**
 * Several ways through one step: pieces cleared by taps, drops and drags counted
 * together (ways with `each`), or any one way finishing the step (ways without).
 * The way that finishes the step runs its own `then` and `next` before the step's.
 */
export interface PiecesRow {
  kind: 'pieces';
  ways: readonly (TapRow | DropRow | PlaceRow | DragAwayRow | CollectRow | HoldRow | OddRow)[];
  then?: Actions;
  next?: Actions;
}

/** A step done in parts, one after another: each part's success opens the next, the last one's is the step's. */
export interface PhasesRow {
  kind: 'phases';
  phases: readonly PhaseRow[];
}

/** A row that is one whole step or one part of one. */
export type PhaseRow = ScrubRow | DropRow | PlaceRow | HoldRow | DragAwayRow | CollectRow | TapRow | TimedRow | OddRow | PiecesRow;
export type StepRow = PhaseRow | PhasesRow;

/** What a tool does at every step (PIECE in its lists is the touched node). */
export interface ToolFx {
  press?: Actions;
  /** At every release, before the step's own test. */
  release?: Actions;
  /** Before it goes back where its touch began (a release no step took). */
  back?: Actions;
  /** At a touch start that no live step takes (the tool touched out of turn). */
  idle?: Actions;
  /** A node kept at the tool's position (plus `by`) from its touch start and on every move, at every step. */
  follow?: { n: NodeName; by?: XY };
  /** Its hose line (a node with Graphics): redrawn on every move, straight at release. */
  hose?: NodeName;
  /** The line follows only while a step of this tool is live. */
  hoseOnItsSteps?: boolean;
  /** Never goes back: stays where it is let go. */
  stays?: boolean;
}

/** What a level's tables consist of. */
export interface StepTables {
  steps: readonly StepRow[];
  tools: Readonly<Record<NodeName, ToolFx>>;
  listen: readonly NodeName[];
  taps: readonly NodeName[];
  laterTaps?: readonly NodeName[];
}

/** Every node name the tables use, PIECE aside: the level's prefab must have them all. */
export function tableNames(t: StepTables): string[] {
  const out = new Set<string>();
  const add = (n: string | undefined): void => { if (n && n !== PIECE) out.add(n); };
  const acts = (list: Actions | undefined): void => { if (list) actionNodeNames(list).forEach(add); };
  const row = (r: StepRow): void => {
    if (r.kind === 'phases') { r.phases.forEach(row); return; }
    acts(r.then);
    acts(r.next);
    if (r.kind === 'timed') return;
    if (r.kind === 'pieces') { r.ways.forEach(row); return; }
    add(r.tool);
    acts(r.press);
    acts(r.release);
    acts(r.each);
    if (r.kind === 'scrub') {
      (typeof r.mask === 'string' ? [r.mask] : r.mask).forEach(add);
      add(r.hit); add(r.over); add(r.follow?.n);
      acts(r.painting);
    } else if (r.kind === 'drop' || r.kind === 'hold') {
      add(r.on); add(r.box);
    } else if (r.kind === 'place') {
      add(r.into);
    } else if (r.kind === 'dragAway') {
      add(r.off);
    } else if (r.kind === 'collect') {
      add(r.pieces); add(r.hit);
    } else if (r.kind === 'odd') {
      r.also?.forEach(add);
    }
  };
  t.steps.forEach(row);
  for (const [name, fx] of Object.entries(t.tools)) {
    add(name); add(fx.hose); add(fx.follow?.n);
    acts(fx.press); acts(fx.release); acts(fx.back); acts(fx.idle);
  }
  t.listen.forEach(add);
  t.taps.forEach(add);
  t.laterTaps?.forEach(add);
  return [...out];
}
