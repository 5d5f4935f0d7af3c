// Editor properties wired by node name. A level names the nodes it needs and
// one lookup finds them below the level's own node, so neither the level nor
// its prefab declares and wires each property by hand.
//
// A name is a node name, found depth first below the root (the first in tree
// order wins), or a path: from the level content "scaleNode" or the root when
// it starts there ("Bowl/cy1", "/scaleNode/Bowl"), else from the first node
// named like its first part ("step9/zuanshi1/glow"). A list gathers every node
// of one name (pieces share a name: "lj") or matching a pattern, in tree order.
//
// A class states its properties as a static `named` table and merges their
// types in with an interface of the same name:
//
//   const NAMED = { ...nodesNamed('side', 'Bowl'), cy: byName.nodes(/^cy\d+$/, 'scaleNode'),
//                   ...partsNamed(ScratchMask, 'maskCtr1', 'maskCtr2') };
//   export interface level_65 extends Wired<typeof NAMED> {}
//   export class level_65 extends StepTableLevel { static named = NAMED; ... }
//
// and its base calls wireNamed(this) in onLoad (BaseGame does, for every level
// on it). A name that finds nothing is logged once: 'level_65: no node
// "maskCtr3" below it'.
import { Component, Node, log, type ComponentClass } from '../../../engine';

/** How one property is found. */
export interface NodeWire<T> {
  readonly kind: 'one' | 'all';
  /** The node's name or path (the property's own name when absent). */
  readonly name?: string;
  /** For a list: the name every node carries, or a pattern of names. */
  readonly match?: string | RegExp;
  /** For a list: only the direct children of this named node. */
  readonly childrenOf?: string;
  /** The component wanted on the node instead of the node itself. */
  readonly part?: ComponentClass | string;
  /** Only for the type: what the property holds. */
  readonly _holds?: T;
}

export type WireSpec = Record<string, NodeWire<unknown>>;

/** The property types a wiring table gives. */
export type Wired<S> = { [K in keyof S]: S[K] extends NodeWire<infer T> ? T : never };

export const byName = {
  /** The node of that name (the property's name by default). */
  node: (name?: string): NodeWire<Node> => ({ kind: 'one', name }),
  /** A component on the node of that name. */
  part: <T extends Component>(part: ComponentClass<T> | string, name?: string): NodeWire<T> => ({ kind: 'one', name, part }),
  /** Every node of that name, or matching the pattern, below the level (or among one node's children). */
  nodes: (match: string | RegExp, childrenOf?: string): NodeWire<Node[]> => ({ kind: 'all', match, childrenOf }),
};

/** Node properties named like their nodes. */
export function nodesNamed<K extends string>(...names: K[]): { [P in K]: NodeWire<Node> } {
  return Object.fromEntries(names.map((n) => [n, byName.node()])) as { [P in K]: NodeWire<Node> };
}

/** Component properties named like their nodes, all of one component class. */
export function partsNamed<T extends Component, K extends string>(part: ComponentClass<T>, ...names: K[]): { [P in K]: NodeWire<T> } {
  return Object.fromEntries(names.map((n) => [n, byName.part(part)])) as { [P in K]: NodeWire<T> };
}

const matches = (n: Node, match: string | RegExp): boolean => (typeof match === 'string' ? n.name === match : match.test(n.name));

/** The first node of that name below root, depth first. */
function firstNamed(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const deep = firstNamed(c, name);
    if (deep) return deep;
  }
  return null;
}

/**
 * The node a name or path stands for below root: "/a/b" from the root; "a/b"
 * from the level content "scaleNode", else from the root, else from the first
 * node named "a"; a plain name depth first.
 */
export function findNamed(root: Node, name: string): Node | null {
  if (name.startsWith('/')) return root.getChildByPath(name.slice(1));
  const slash = name.indexOf('/');
  if (slash < 0) return firstNamed(root, name);
  const byPath = root.getChildByName('scaleNode')?.getChildByPath(name) ?? root.getChildByPath(name);
  if (byPath) return byPath;
  const head = firstNamed(root, name.slice(0, slash));
  return head ? head.getChildByPath(name.slice(slash + 1)) : null;
}

/** Every node below root whose name matches, in tree order. */
export function findAllNamed(root: Node, match: string | RegExp, out: Node[] = []): Node[] {
  for (const c of root.children) {
    if (matches(c, match)) out.push(c);
    findAllNamed(c, match, out);
  }
  return out;
}

/** Name look-ups below one root, remembered, with one log line per name that finds nothing. */
export class NodeIndex {
  private readonly known = new Map<string, Node>();
  private readonly reported = new Set<string>();

  constructor(readonly root: Node) {}

  /** The node of that name or path; null (logged once) when there is none. */
  one(name: string): Node | null {
    const hit = this.known.get(name);
    if (hit && hit.isValid && hit.name === name.slice(name.lastIndexOf('/') + 1)) return hit;
    const n = findNamed(this.root, name);
    if (n) this.known.set(name, n);
    else this.missing(`no node "${name}"`);
    return n;
  }

  /** Every node so named (or matching), below the root or among the direct children of a named node. */
  all(match: string | RegExp, childrenOf?: string): Node[] {
    if (childrenOf) {
      const parent = this.one(childrenOf);
      return parent ? parent.children.filter((c) => matches(c, match)) : [];
    }
    return findAllNamed(this.root, match);
  }

  /** Sets every property of the wiring table on target. */
  wire(target: object, entry: WireSpec): void {
    const t = target as Record<string, unknown>;
    for (const [key, w] of Object.entries(entry)) {
      if (w.kind === 'all') {
        const list = this.all(w.match ?? key, w.childrenOf);
        if (list.length === 0) this.missing(`no node named ${String(w.match ?? key)} for "${key}"`);
        t[key] = list;
        continue;
      }
      const name = w.name ?? key;
      const n = this.one(name);
      if (!n || !w.part) { t[key] = n; continue; }
      const c = n.getComponent(w.part);
      if (!c) this.missing(`no ${typeof w.part === 'string' ? w.part : w.part.name} on "${name}"`);
      t[key] = c;
    }
  }

  private missing(what: string): void {
    if (this.reported.has(what)) return;
    this.reported.add(what);
    log.error(`${this.root.name}: ${what} below it`);
  }
}

/** A component class's static table of named properties, if it has one. */
export function namedSpec(c: Component): WireSpec | undefined {
  return (c.constructor as { named?: WireSpec }).named;
}

/** Wires the component's `named` properties from below its node; returns the index for later look-ups. */
export function wireNamed(c: Component): NodeIndex {
  const index = new NodeIndex(c.node);
  const entry = namedSpec(c);
  if (entry) index.wire(c, entry);
  return index;
}
