// The one action vocabulary of the level families: what a step does when it
// succeeds, what a chain does between two scrubs, a tidy level's finale and a
// story level's timeline are lists of these small verbs, written as data and
// run by one runner.
//
// A list runs all at once: every action in it starts in the same frame. Two
// verbs give it time: `after(s, ...)` runs its list s seconds later (on the
// level's own scheduler, so it stops with the level), and `seq(...)` runs its
// actions one after another, each waiting for the one before to end (a tween
// ends after its delay and its duration, everything else at once). A tween's
// own `delay` waits inside the tween, as an editor-set tween would.
//
// Nodes are named by the level's scope (a node name found below the level, or
// a path from it), or given as the node itself where several share a name (the
// items of a tidy level); the scope also says what "a step done", "a clip" and "a
// named function" mean in its family.
import { Animation, Component, Mask, Node, Sprite, Tween, Vec2, log, tween, type TweenOpts } from '../../../engine';
import { findNamed } from './NamedNodes';

/** A node by name or path, as the level's scope resolves it. */
export type NodeName = string;
/** A node named, or the node itself (an item among several of one name). */
export type NodeRef = NodeName | Node;

export type Action =
  | { k: 'show'; n: NodeRef }
  | { k: 'hide'; n: NodeRef }
  /** Shown now, hidden again after t seconds. */
  | { k: 'showFor'; n: NodeRef; t: number }
  /** Set at once: position (x, y), the place among its siblings (siblingIndex), or any node property. */
  | { k: 'set'; n: NodeRef; props: Record<string, unknown> }
  /** A tween of node properties (position as {x, y}), after its own delay. */
  | { k: 'to'; n: NodeRef; t: number; props: Record<string, unknown>; delay?: number; ease?: string }
  /** A tween that adds to node properties. */
  | { k: 'by'; n: NodeRef; t: number; props: Record<string, unknown>; delay?: number; ease?: string }
  /** Tweens to the given properties one after another, over and over, while the node lives (a sway). */
  | { k: 'loop'; n: NodeRef; steps: LoopStep[] }
  /** Adds the given amounts one step after another, the whole list `times` times, as one tween (a shake that ends where its steps add up to). */
  | { k: 'moves'; n: NodeRef; steps: LoopStep[]; times: number }
  /** Turns by `angle` every t seconds, on and on, while the node lives (a drum that spins). */
  | { k: 'spin'; n: NodeRef; t: number; angle: number }
  /** Every tween of the node stopped where it stands. */
  | { k: 'stop'; n: NodeRef }
  /** The node's mask component switched on or off. */
  | { k: 'stencil'; n: NodeRef; on: boolean }
  /** The node's own picture switched on or off (its children stay as they are). */
  | { k: 'sprite'; n: NodeRef; on: boolean }
  /** A step done, with the node whose listeners go (or none). */
  | { k: 'right'; n?: NodeRef; sound?: boolean }
  /** The node takes touches again, or no longer. */
  | { k: 'listen'; n: NodeRef; on: boolean }
  /** A clip: `own` for the level bundle's, else the shared bundle's. */
  | { k: 'sound'; name: string; own?: boolean; loop?: boolean }
  /** The touch's looping sound stopped. */
  | { k: 'stopLoop' }
  /** The node's animation component plays a clip (its default one unless named). */
  | { k: 'anim'; n: NodeRef; clip?: string }
  /** The node's animation component stopped where it stands. */
  | { k: 'animStop'; n: NodeRef }
  /** The node's picture becomes another of the level bundle's ("texture/" + pic). */
  | { k: 'picture'; n: NodeRef; pic: string }
  /** A named function of the level, or a function. */
  | { k: 'call'; fn: string | (() => void) }
  /** On to a step or phase of the family (a chain's row by number, its phase by name). */
  | { k: 'go'; to: number | string }
  | { k: 'after'; t: number; then: Action[] }
  | { k: 'seq'; list: Action[] };

/** What a family gives the runner. */
export interface ActionScope {
  /** The component whose scheduler runs the delays: they pause and end with it. */
  readonly owner: Component;
  /** A node by name or path; null when the level has none. */
  node(name: NodeName): Node | null;
  /** A step done (the family's putRight). */
  right?(node: Node | null, sound: boolean): void;
  /** Plays a clip. */
  sound?(name: string, own: boolean, loop: boolean): void;
  /** Stops the touch's looping sound. */
  stopLoop?(): void;
  /** Takes or drops the level's touch handlers on a node. */
  listen?(node: Node, on: boolean): void;
  /** Sets a picture of the level's bundle on a sprite. */
  picture?(sprite: Sprite, name: string): void;
  /** Goes on to a step or phase. */
  go?(to: number | string): void;
}

type Vector = { x: number; y: number };
type Props = Record<string, unknown>;
/** One pass of a loop: t seconds to the properties. */
export type LoopStep = readonly [t: number, props: Record<string, unknown>];

// ---- the verbs ----------------------------------------------------------------------------

const tw = (k: 'to' | 'by', n: NodeRef, t: number, props: Props, delay = 0, ease?: string): Action =>
  ({ k, n, t, props, ...(delay > 0 ? { delay } : {}), ...(ease ? { ease } : {}) });

export const act = {
  show: (n: NodeRef): Action => ({ k: 'show', n }),
  hide: (n: NodeRef): Action => ({ k: 'hide', n }),
  showFor: (n: NodeRef, t: number): Action => ({ k: 'showFor', n, t }),
  /** Put at (x, y) at once. */
  place: (n: NodeRef, x: number, y: number): Action => ({ k: 'set', n, props: { position: { x, y } } }),
  set: (n: NodeRef, props: Props): Action => ({ k: 'set', n, props }),
  moveTo: (n: NodeRef, x: number, y: number, t = 0.5, delay = 0, ease?: string): Action =>
    tw('to', n, t, { position: { x, y } }, delay, ease),
  moveY: (n: NodeRef, y: number, t = 0.5, delay = 0, ease?: string): Action => tw('to', n, t, { y }, delay, ease),
  moveX: (n: NodeRef, x: number, t = 0.5, delay = 0, ease?: string): Action => tw('to', n, t, { x }, delay, ease),
  moveBy: (n: NodeRef, dx: number, dy: number, t = 0.5, delay = 0, ease?: string): Action =>
    tw('by', n, t, { position: { x: dx, y: dy } }, delay, ease),
  fade: (n: NodeRef, opacity: number, t = 0.5, delay = 0): Action => tw('to', n, t, { opacity }, delay),
  scaleTo: (n: NodeRef, scale: number, t = 0.5, delay = 0, ease?: string): Action => tw('to', n, t, { scale }, delay, ease),
  turnTo: (n: NodeRef, angle: number, t = 0.5, delay = 0): Action => tw('to', n, t, { angle }, delay),
  to: (n: NodeRef, t: number, props: Props, delay = 0, ease?: string): Action => tw('to', n, t, props, delay, ease),
  /** A tween that adds to the properties it names, and only those (a fall in y while x follows a finger). */
  by: (n: NodeRef, t: number, props: Props, delay = 0, ease?: string): Action => tw('by', n, t, props, delay, ease),
  loop: (n: NodeRef, ...steps: LoopStep[]): Action => ({ k: 'loop', n, steps }),
  moves: (n: NodeRef, steps: readonly LoopStep[], times = 1): Action => ({ k: 'moves', n, steps: [...steps], times }),
  spin: (n: NodeRef, angle: number, t = 1): Action => ({ k: 'spin', n, t, angle }),
  stop: (n: NodeRef): Action => ({ k: 'stop', n }),
  stencil: (n: NodeRef, on: boolean): Action => ({ k: 'stencil', n, on }),
  sprite: (n: NodeRef, on: boolean): Action => ({ k: 'sprite', n, on }),
  right: (n?: NodeRef, sound = true): Action => ({ k: 'right', ...(n ? { n } : {}), ...(sound ? {} : { sound: false }) }),
  listen: (n: NodeRef, on = true): Action => ({ k: 'listen', n, on }),
  /** A shared clip (bundle "audio"). */
  sound: (name: string, loop = false): Action => ({ k: 'sound', name, ...(loop ? { loop } : {}) }),
  /** A clip of the level's own bundle. */
  clip: (name: string, loop = false): Action => ({ k: 'sound', name, own: true, ...(loop ? { loop } : {}) }),
  stopLoop: (): Action => ({ k: 'stopLoop' }),
  anim: (n: NodeRef, clip?: string): Action => ({ k: 'anim', n, ...(clip ? { clip } : {}) }),
  animStop: (n: NodeRef): Action => ({ k: 'animStop', n }),
  picture: (n: NodeRef, pic: string): Action => ({ k: 'picture', n, pic }),
  call: (fn: string | (() => void)): Action => ({ k: 'call', fn }),
  go: (to: number | string): Action => ({ k: 'go', to }),
  after: (t: number, ...then: Action[]): Action => ({ k: 'after', t, then }),
  seq: (...list: Action[]): Action => ({ k: 'seq', list }),
};

// ---- the runner ---------------------------------------------------------------------------

/** How long an action takes before the next one of a `seq` starts. */
export function actionLength(a: Action): number {
  switch (a.k) {
    case 'to': case 'by': return (a.delay ?? 0) + a.t;
    case 'showFor': return a.t;
    case 'moves': return a.times * a.steps.reduce((s, [t]) => s + t, 0);
    case 'after': return a.t + listLength(a.then);
    case 'seq': return a.list.reduce((s, x) => s + actionLength(x), 0);
    default: return 0;
  }
}

/** How long a list runs: its longest action. */
export function listLength(list: readonly Action[]): number {
  return list.reduce((m, a) => Math.max(m, actionLength(a)), 0);
}

/** Runs a list of actions in the scope (all at once; see above). */
export function runActions(scope: ActionScope, list: readonly Action[]): void {
  for (const a of list) runAction(scope, a);
}

function need(scope: ActionScope, name: NodeRef, verb: string): Node | null {
  if (name instanceof Node) {
    if (!name.isValid) log.error(`level action ${verb}: node "${name.name}" is gone`);
    return name.isValid ? name : null;
  }
  const n = scope.node(name);
  if (!n) log.error(`level action ${verb}: no node "${name}"`);
  return n;
}

/** A tween's property values, with {x, y} pairs turned into vectors. */
function tweenProps(props: Props): Props {
  const out: Props = {};
  for (const [key, v] of Object.entries(props)) {
    out[key] = v && typeof v === 'object' && 'x' in v && 'y' in v ? new Vec2((v as Vector).x, (v as Vector).y) : v;
  }
  return out;
}

function setProps(n: Node, props: Props): void {
  for (const [key, v] of Object.entries(props)) {
    if (key === 'position') { const p = v as Vector; n.setPosition(p.x, p.y); }
    else if (key === 'siblingIndex') n.setSiblingIndex(v as number);
    else (n as unknown as Props)[key] = v;
  }
}

export function runAction(scope: ActionScope, a: Action): void {
  switch (a.k) {
    case 'show': case 'hide': {
      const n = need(scope, a.n, a.k);
      if (n) n.active = a.k === 'show';
      return;
    }
    case 'showFor': {
      const n = need(scope, a.n, a.k);
      if (!n) return;
      n.active = true;
      scope.owner.scheduleOnce(() => { n.active = false; }, a.t);
      return;
    }
    case 'set': {
      const n = need(scope, a.n, a.k);
      if (n) setProps(n, a.props);
      return;
    }
    case 'to': case 'by': {
      const n = need(scope, a.n, a.k);
      if (!n) return;
      const t = tween(n);
      if (a.delay) t.delay(a.delay);
      const opts: TweenOpts = a.ease ? { easing: a.ease } : {};
      (a.k === 'to' ? t.to(a.t, tweenProps(a.props), opts) : t.by(a.t, tweenProps(a.props), opts)).start();
      return;
    }
    case 'loop': {
      const n = need(scope, a.n, a.k);
      if (!n || a.steps.length === 0) return;
      const t = tween(n);
      for (const [secs, props] of a.steps) t.to(secs, tweenProps(props));
      t.union().repeatForever().start();
      return;
    }
    case 'moves': {
      const n = need(scope, a.n, a.k);
      if (!n || a.steps.length === 0 || a.times < 1) return;
      const t = tween(n);
      for (const [secs, props] of a.steps) t.by(secs, tweenProps(props));
      t.union().repeat(a.times).start();
      return;
    }
    case 'spin': {
      const n = need(scope, a.n, a.k);
      if (n) tween(n).by(a.t, { angle: a.angle }).repeatForever().start();
      return;
    }
    case 'stop': {
      const n = need(scope, a.n, a.k);
      if (n) Tween.stopAllByTarget(n);
      return;
    }
    case 'stencil': {
      const mask = need(scope, a.n, a.k)?.getComponent(Mask);
      if (mask) mask.enabled = a.on;
      return;
    }
    case 'sprite': {
      const sprite = need(scope, a.n, a.k)?.getComponent(Sprite);
      if (sprite) sprite.enabled = a.on;
      return;
    }
    case 'right':
      scope.right?.(a.n ? need(scope, a.n, a.k) : null, a.sound !== false);
      return;
    case 'listen': {
      const n = need(scope, a.n, a.k);
      if (n) scope.listen?.(n, a.on);
      return;
    }
    case 'sound':
      scope.sound?.(a.name, !!a.own, !!a.loop);
      return;
    case 'stopLoop':
      scope.stopLoop?.();
      return;
    case 'anim': {
      const anim = need(scope, a.n, a.k)?.getComponent(Animation);
      anim?.play(a.clip);
      return;
    }
    case 'animStop':
      need(scope, a.n, a.k)?.getComponent(Animation)?.stop();
      return;
    case 'picture': {
      const sprite = need(scope, a.n, a.k)?.getComponent(Sprite);
      if (sprite) scope.picture?.(sprite, a.pic);
      return;
    }
    case 'call': {
      if (typeof a.fn === 'function') { a.fn(); return; }
      const fn = (scope.owner as unknown as Record<string, unknown>)[a.fn];
      if (typeof fn === 'function') (fn as () => void).call(scope.owner);
      else log.error(`level action call: the level has no function "${a.fn}"`);
      return;
    }
    case 'go':
      scope.go?.(a.to);
      return;
    case 'after':
      scope.owner.scheduleOnce(() => runActions(scope, a.then), a.t);
      return;
    case 'seq':
      runSeq(scope, a.list, 0);
      return;
  }
}

function runSeq(scope: ActionScope, list: readonly Action[], from: number): void {
  for (let i = from; i < list.length; i++) {
    runAction(scope, list[i]);
    const wait = actionLength(list[i]);
    if (wait > 0 && i + 1 < list.length) {
      scope.owner.scheduleOnce(() => runSeq(scope, list, i + 1), wait);
      return;
    }
  }
}

/** Every node name a list of actions uses, the nested lists' included, in order (nodes given themselves are not names). */
export function actionNodeNames(list: readonly Action[]): NodeName[] {
  const out: NodeName[] = [];
  for (const a of list) {
    if ('n' in a && typeof a.n === 'string' && a.n) out.push(a.n);
    if (a.k === 'after') out.push(...actionNodeNames(a.then));
    else if (a.k === 'seq') out.push(...actionNodeNames(a.list));
  }
  return out;
}

/** The node a name or path stands for below `root` (NamedNodes: a name depth first; a path from "scaleNode", the root or a name). */
export function findBelow(root: Node | null | undefined, name: string): Node | null {
  return root && name ? findNamed(root, name) : null;
}
