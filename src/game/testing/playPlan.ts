// Play plans: a level played by touch, written as data. A plan is a list of
// moves (tap, drag, scrub, rub, collect, hold, lift), waits and checks; one
// interpreter plays it on the running game scene, headless in the tests
// (LevelHarness.play) and in a test build's page (window.__game.play), so a plan
// means the same in both. The driver decides only how a frame is run and how
// loads get their turn; touches go straight to the engine's touch system, one
// finger, at world points computed from the scene when the move is made.
//
// Nodes are named by their path from the level root ("scaleNode/side"), child
// by child; "name[k]" is the k-th child of that name (from 0; from the end when
// negative), "*[k]" the k-th child whatever its name. A path starting
// with "Canvas/" or "UI/" runs from the scene root instead. A point is a node
// (its anchor) or { x, y } in the space of the node `in` (the level root's by
// default). A finger takes a node on the centre of its rectangle.
//
// Offsets of a tool's working end: `offset` (scrub) and `reach` (collect, and a
// drag of a node carried off the finger) are where the tool works relative to
// the finger, in the space of the mask or of the piece's parent; the finger goes
// that much short of each point. A rub reads the offset from the tool's child
// "off", in the space of the spots.
//
// This module is for tests and test builds only: the production build never
// reaches it.
import { Node, ProgressBar, Vec2, director, findPath, touchSystem } from '../../engine';
import { GameManager } from '../Script/GameManager';

/** A node path from the level root (see above). */
export type NodePath = string;
export interface XY { x: number; y: number }
/** A node (its anchor) or a point in a node's space. */
export type PlanPoint = NodePath | (XY & { in?: NodePath });
/** A plain field of the level's script. */
export type FieldValue = number | string | boolean | null;

/** What must hold: every given part. */
export interface Check {
  /** The level script's `count`. */
  count?: number;
  /** The progress bar: within 0.005 of a number, or at least `min` / at most `max`. */
  progress?: number | { min?: number; max?: number };
  /** Nodes on screen (active in the hierarchy). */
  shown?: NodePath | NodePath[];
  /** Nodes not on screen (inactive, or gone). */
  hidden?: NodePath | NodePath[];
  /** Fields of the level's script. */
  vars?: Record<string, FieldValue>;
  /** The level is won (true), or not (false). */
  won?: boolean;
}

/** A node chosen by a field of the level: `nodes[level[by]]`. */
export interface Pick { by: string; nodes: Record<string, NodePath> }

/** Touches the node and lifts, `times` times (a number, or the level field that holds it). */
export interface TapMove { tap: NodePath | Pick; hold?: number; times?: number | string }
/**
 * Takes the node from its centre through `via` to `to`, or to its own anchor
 * moved `by` (in its parent's space). A node the level carries off the finger
 * sits `reach` from it (in its parent's space): the finger ends that much short.
 */
export interface DragMove { drag: NodePath; to?: PlanPoint; by?: XY; via?: PlanPoint[]; steps?: number; release?: boolean; reach?: XY }
/**
 * Holds the tool and visits the scratch mask's sample points (the first `points` of them), its working end `offset` from the finger;
 * the finger first goes through `via` (a pot the tool is dipped in).
 */
export interface ScrubMove { scrub: NodePath; mask: NodePath; offset?: XY; points?: number; release?: boolean; via?: PlanPoint[] }
/**
 * Holds the tool and passes its working end (child "off") over the spots of a
 * cleaning mask (children of its "target"), leaving out the last `skip`, `passes`
 * times in one touch; a tool held at a `tilt` (degrees, counter-clockwise) has
 * its working end turned with it. A tool that stretches from a fixed node to the
 * finger (a hose) works `beyond` past the finger on the line from that node instead.
 */
export interface RubMove {
  rub: NodePath; mask: NodePath; skip?: number; passes?: number; tilt?: number; stretch?: { from: NodePath; beyond: number };
}
/** Takes each piece with the tool (its working end `reach` from the finger, in the piece's parent's space) and lifts the finger over `into`. */
export interface CollectMove { collect: NodePath[]; tool: NodePath; into: PlanPoint; reach?: XY }
/** Holds the node (over `at`), moving `wiggle` either side (in the node's parent's space) each frame, for `seconds` or until the check holds (within `within` s). */
export interface HoldMove { hold: NodePath; at?: PlanPoint; seconds?: number; wiggle?: number; until?: Check; within?: number; release?: boolean }
/** Lifts the finger a move left down, over the point. */
export interface LiftMove { lift: PlanPoint }
/** Plays the moves listed under what a field of the level holds now (an order dealt at random). */
export interface BranchMove { branch: string; plans: Record<string, Plan> }
/** Runs the game for that many seconds. */
export interface WaitMove { wait: number }
/** Runs the game until the check holds; fails after `within` seconds (5 unless told). */
export interface UntilMove { until: Check; within?: number }
/** Fails unless the check holds now. */
export interface ExpectMove { expect: Check }

export type Move = TapMove | DragMove | ScrubMove | RubMove | CollectMove | HoldMove | LiftMove | BranchMove | WaitMove | UntilMove | ExpectMove;
export type Plan = readonly Move[];

/**
 * A plan made from the level's own state once it has started (a random deal,
 * say): the plain fields of the level script it reads, and the moves it makes
 * from them. `prelude` is played first (the level's opening waits).
 */
export interface PlanFromState {
  prelude?: Plan;
  reads: readonly string[];
  make(fields: Readonly<Record<string, unknown>>): Plan;
}

/** What a level's plan module exports as `plan`. */
export type PlanSource = Plan | PlanFromState;

/**
 * A plan source as its prelude (the moves before the first touch: the level's
 * own opening, before a start screenshot) and the moves after it, made once the
 * prelude has been played.
 */
export function planParts(src: PlanSource): { prelude: Plan; rest(read: (field: string) => Promise<unknown>): Promise<Plan> } {
  if (!('reads' in src)) {
    const plan = src as Plan;
    const first = plan.findIndex((m) => !('wait' in m || 'until' in m || 'expect' in m));
    const k = first < 0 ? plan.length : first;
    return { prelude: plan.slice(0, k), rest: async () => plan.slice(k) };
  }
  const from = src as PlanFromState;
  return {
    prelude: from.prelude ?? [],
    async rest(read) {
      const fields: Record<string, unknown> = {};
      for (const f of from.reads) fields[f] = await read(f);
      return from.make(fields);
    },
  };
}

/** How frames run where the plan is played. */
export interface PlayDriver {
  /** One frame of dt seconds, then whatever is due (loads, promise chains) lands. */
  frame(dt: number): Promise<void>;
  /** Lets whatever is due land; no game time passes. */
  settle(): Promise<void>;
}

export interface PlayReport {
  /** Moves played. */
  moves: number;
  /** Frames run, and the game time they took. */
  frames: number;
  seconds: number;
}

/** A move that could not be made or a check that failed, with its place in the plan. */
export class PlanError extends Error {
  constructor(readonly move: number, what: Move, message: string) {
    super(`plan move ${move} ${describe(what)}: ${message}`);
    this.name = 'PlanError';
  }
}

export const PLAN_FRAME = 1 / 60;
const DEFAULT_WITHIN = 5;
const FINGER = 1;

// ---------------------------------------------------------------------------
// Finding

/** The level's root: the first child of "Canvas/level". */
export function levelRoot(): Node | null {
  return director.getScene()?.getChildByPath('Canvas/level')?.children[0] ?? null;
}

/** A node by plan path, or null. */
export function findNode(path: NodePath): Node | null {
  const fromScene = path.startsWith('Canvas/') || path.startsWith('UI/');
  return findPath(path, fromScene ? director.getScene() : levelRoot());
}

function levelField(name: string): unknown {
  const script = levelRoot()?.components[0] as unknown as Record<string, unknown> | undefined;
  return script?.[name];
}

function progressShown(): number {
  return director.getScene()?.getChildByPath('Canvas/top/progressBar')?.getComponent(ProgressBar)?.progress ?? NaN;
}

/** Where a finger takes the node: the centre of its rectangle, in world space. */
function centreOf(n: Node): Vec2 {
  return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}

const listOf = (p: NodePath | NodePath[] | undefined): NodePath[] => (p === undefined ? [] : Array.isArray(p) ? p : [p]);

/** The reasons a check fails now (none: it holds). */
export function checkFails(c: Check): string[] {
  const out: string[] = [];
  if (c.count !== undefined) {
    const seen = levelField('count');
    if (seen !== c.count) out.push(`count ${c.count} (is ${String(seen)})`);
  }
  if (c.progress !== undefined) {
    const p = progressShown();
    const ok = typeof c.progress === 'number'
      ? Math.abs(p - c.progress) < 0.005
      : (c.progress.min === undefined || p >= c.progress.min - 1e-9) && (c.progress.max === undefined || p <= c.progress.max + 1e-9);
    if (!ok) out.push(`progress ${JSON.stringify(c.progress)} (is ${p})`);
  }
  for (const p of listOf(c.shown)) if (!findNode(p)?.activeInHierarchy) out.push(`${p} shown`);
  for (const p of listOf(c.hidden)) if (findNode(p)?.activeInHierarchy) out.push(`${p} hidden`);
  for (const [k, v] of Object.entries(c.vars ?? {})) {
    const seen = levelField(k);
    if (seen !== v) out.push(`${k} = ${JSON.stringify(v)} (is ${JSON.stringify(seen ?? null)})`);
  }
  if (c.won !== undefined) {
    const won = GameManager.instance.game_status === 1;
    if (won !== c.won) out.push(c.won ? 'the win' : 'no result yet');
  }
  return out;
}

function describe(m: Move): string {
  const s = JSON.stringify(m);
  return s.length > 90 ? `${s.slice(0, 87)}...` : s;
}

// ---------------------------------------------------------------------------
// Playing

/** Plays the plan on the running level; throws a PlanError at the first move that cannot be made. */
export async function playPlan(plan: Plan, driver: PlayDriver): Promise<PlayReport> {
  return new PlanRun(driver).play(plan);
}

/** The node a move puts the finger on first, when it is named by a plain path. */
function touchedNode(m: Move): NodePath | null {
  if ('tap' in m) return typeof m.tap === 'string' ? m.tap : null;
  if ('drag' in m) return m.drag;
  if ('scrub' in m) return m.scrub;
  if ('rub' in m) return m.rub;
  if ('collect' in m) return m.tool;
  if ('hold' in m) return m.hold;
  return null;
}

class PlanRun {
  private frames = 0;
  private seconds = 0;
  private index = 0;
  private current: Move | null = null;
  /** Where the finger is while it is down. */
  private finger: Vec2 | null = null;

  constructor(private readonly driver: PlayDriver) {}

  async play(plan: Plan): Promise<PlayReport> {
    let touched = false;
    for (const [i, m] of plan.entries()) {
      this.index = i;
      this.current = m;
      if (!touched && touchedNode(m) !== null) {
        // a player waits for the level to take the first touch (its tools may still be loading)
        touched = true;
        await this.untilListening(touchedNode(m)!);
      }
      await this.run(m);
    }
    return { moves: plan.length, frames: this.frames, seconds: this.seconds };
  }

  /** Frames until the node takes touches, for a few seconds at most (it may take them through a parent). */
  private async untilListening(path: NodePath): Promise<void> {
    const end = this.seconds + DEFAULT_WITHIN;
    while (this.seconds < end && !findNode(path)?.hasTouchListeners()) await this.frame();
  }

  private fail(message: string): never {
    throw new PlanError(this.index, this.current!, message);
  }

  private node(path: NodePath): Node {
    const n = findNode(path);
    if (!n) this.fail(`no node "${path}"`);
    return n;
  }

  private world(p: PlanPoint): Vec2 {
    if (typeof p === 'string') return this.node(p).convertToWorldSpaceAR({ x: 0, y: 0 });
    const space = p.in !== undefined ? this.node(p.in) : levelRoot();
    if (!space) this.fail('no level on screen');
    return space.convertToWorldSpaceAR({ x: p.x, y: p.y });
  }

  private async frame(): Promise<void> {
    await this.driver.frame(PLAN_FRAME);
    this.frames++;
    this.seconds += PLAN_FRAME;
  }

  private async press(p: Vec2): Promise<void> {
    if (this.finger) this.fail('the finger is still down (lift it first)');
    // what is still loading lands first (the game's time stands still meanwhile)
    await this.driver.settle();
    touchSystem.touchStart(FINGER, p);
    this.finger = p;
    await this.driver.settle();
  }

  private async move(p: Vec2): Promise<void> {
    touchSystem.touchMove(FINGER, p);
    this.finger = p;
    await this.frame();
  }

  private async lift(p?: Vec2): Promise<void> {
    const at = p ?? this.finger;
    if (!at) this.fail('no finger is down');
    touchSystem.touchEnd(FINGER, at);
    this.finger = null;
    await this.driver.settle();
  }

  private async runFor(seconds: number): Promise<void> {
    const end = this.seconds + seconds - 1e-9;
    while (this.seconds < end) await this.frame();
  }

  private async runUntil(check: Check, within: number, each?: () => Promise<void>): Promise<void> {
    const end = this.seconds + within + 1e-9;
    for (;;) {
      if (checkFails(check).length === 0) return;
      if (this.seconds > end) this.fail(`not within ${within} s: ${checkFails(check).join(', ')}`);
      if (each) await each(); else await this.frame();
    }
  }

  private async run(m: Move): Promise<void> {
    if ('tap' in m) return this.tap(m);
    if ('drag' in m) return this.drag(m);
    if ('scrub' in m) return this.scrub(m);
    if ('rub' in m) return this.rub(m);
    if ('collect' in m) return this.collect(m);
    if ('hold' in m) return this.hold(m);
    if ('lift' in m) return this.lift(this.world(m.lift));
    if ('branch' in m) return this.branch(m);
    if ('wait' in m) return this.runFor(m.wait);
    if ('until' in m) return this.runUntil(m.until, m.within ?? DEFAULT_WITHIN);
    if ('expect' in m) {
      const fails = checkFails(m.expect);
      if (fails.length) this.fail(`expected ${fails.join(', ')}`);
      return;
    }
    this.fail('unknown move');
  }

  private async branch(m: BranchMove): Promise<void> {
    const key = levelField(m.branch);
    const moves = m.plans[String(key)];
    if (!moves) this.fail(`no moves for ${m.branch} = ${JSON.stringify(key ?? null)}`);
    for (const sub of moves) await this.run(sub);
  }

  private async tap(m: TapMove): Promise<void> {
    let path: NodePath;
    if (typeof m.tap === 'string') path = m.tap;
    else {
      const key = levelField(m.tap.by);
      const chosen = m.tap.nodes[String(key)];
      if (!chosen) this.fail(`no node for ${m.tap.by} = ${JSON.stringify(key ?? null)}`);
      path = chosen;
    }
    const times = typeof m.times === 'string' ? Number(levelField(m.times)) : m.times ?? 1;
    if (!Number.isInteger(times) || times < 0) this.fail(`no count of taps in ${JSON.stringify(m.times)}`);
    for (let i = 0; i < times; i++) {
      const p = centreOf(this.node(path));
      await this.press(p);
      if (m.hold) await this.runFor(m.hold);
      await this.lift(p);
    }
  }

  private async drag(m: DragMove): Promise<void> {
    const n = this.node(m.drag);
    if ((m.to === undefined) === (m.by === undefined)) this.fail('a drag goes either to a point or by an offset');
    let end: Vec2;
    if (m.by) {
      const parent = n.parent;
      if (!parent) this.fail(`${m.drag} has no parent`);
      end = parent.convertToWorldSpaceAR({ x: n.x + m.by.x, y: n.y + m.by.y });
    } else end = this.world(m.to!);
    if (m.reach && n.parent) {
      const p = n.parent.convertToNodeSpaceAR(end);
      end = n.parent.convertToWorldSpaceAR({ x: p.x - m.reach.x, y: p.y - m.reach.y });
    }
    const points = [...(m.via ?? []).map((p) => this.world(p)), end];
    const steps = Math.max(1, m.steps ?? 10);
    let from = centreOf(n);
    await this.press(from);
    await this.frame();
    for (const p of points) {
      for (let i = 1; i <= steps; i++) await this.move(new Vec2(from.x + ((p.x - from.x) * i) / steps, from.y + ((p.y - from.y) * i) / steps));
      from = p;
    }
    if (m.release !== false) await this.lift();
  }

  private async scrub(m: ScrubMove): Promise<void> {
    const maskNode = this.node(m.mask);
    const scratch = maskNode.components.find((c) => Array.isArray((c as unknown as { positions?: unknown }).positions)) as unknown as { positions: XY[] } | undefined;
    if (!scratch) this.fail(`${m.mask} has no scratch surface with sample points`);
    const off = m.offset ?? { x: 0, y: 0 };
    const pts = scratch.positions.slice(0, m.points ?? scratch.positions.length);
    if (pts.length === 0) this.fail(`${m.mask} has no sample points`);
    let last = centreOf(this.node(m.scrub));
    await this.press(last);
    for (const v of m.via ?? []) {
      last = this.world(v);
      await this.move(last);
    }
    for (const q of pts) {
      const p = maskNode.convertToWorldSpaceAR({ x: q.x - off.x, y: q.y - off.y });
      await this.move(new Vec2((last.x + p.x) / 2, (last.y + p.y) / 2));
      await this.move(p);
      last = p;
    }
    if (m.release !== false) await this.lift();
  }

  private async rub(m: RubMove): Promise<void> {
    const tool = this.node(m.rub);
    const target = this.node(`${m.mask}/target`);
    const end = tool.getChildByName('off')?.position ?? { x: 0, y: 0 };
    const a = ((m.tilt ?? 0) * Math.PI) / 180;
    const off = { x: end.x * Math.cos(a) - end.y * Math.sin(a), y: end.x * Math.sin(a) + end.y * Math.cos(a) };
    const spots = target.children.slice(0, target.children.length - (m.skip ?? 0));
    if (spots.length === 0) this.fail(`${m.mask} has no spots to rub`);
    const base = m.stretch ? this.node(m.stretch.from) : null;
    /** Where the finger goes for the working end to be on the spot. */
    const finger = (s: Node): Vec2 => {
      if (!base?.parent) return target.convertToWorldSpaceAR({ x: s.x - off.x, y: s.y - off.y });
      const space = base.parent;
      const p = space.convertToNodeSpaceAR(target.convertToWorldSpaceAR(s.position));
      const d = Vec2.distance(p, base.position);
      const k = d > 0 ? Math.max(0, d - m.stretch!.beyond) / d : 0;
      return space.convertToWorldSpaceAR({ x: base.x + (p.x - base.x) * k, y: base.y + (p.y - base.y) * k });
    };
    await this.press(centreOf(tool));
    for (let pass = 0; pass < (m.passes ?? 1); pass++) for (const s of spots) await this.move(finger(s));
    await this.lift();
  }

  private async collect(m: CollectMove): Promise<void> {
    const reach = m.reach ?? { x: 0, y: 0 };
    for (const path of m.collect) {
      const piece = this.node(path);
      const space = piece.parent;
      if (!space) this.fail(`${path} has no parent`);
      await this.press(centreOf(this.node(m.tool)));
      await this.move(space.convertToWorldSpaceAR({ x: piece.x - reach.x, y: piece.y - reach.y }));
      const into = this.world(m.into);
      await this.move(into);
      await this.lift(into);
    }
  }

  private async hold(m: HoldMove): Promise<void> {
    const held = this.node(m.hold);
    const space = held.parent;
    if (!space) this.fail(`${m.hold} has no parent`);
    await this.press(centreOf(held));
    const at = m.at !== undefined ? this.world(m.at) : this.finger!;
    if (m.at !== undefined) await this.move(at);
    const local = space.convertToNodeSpaceAR(at);
    let k = 0;
    const step = async (): Promise<void> => {
      if (m.wiggle) await this.move(space.convertToWorldSpaceAR({ x: local.x + (k++ % 2 ? m.wiggle : -m.wiggle), y: local.y }));
      else await this.frame();
    };
    if (m.until) await this.runUntil(m.until, m.within ?? DEFAULT_WITHIN, step);
    else {
      const end = this.seconds + (m.seconds ?? 0) - 1e-9;
      while (this.seconds < end) await step();
    }
    if (m.release !== false) await this.lift(at);
  }
}
