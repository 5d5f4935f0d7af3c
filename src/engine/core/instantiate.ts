// Building node trees from prefab data and deep-copying live trees.
// Both keep references that point inside the tree pointing at the copies.
import { Node } from './Node';
import { Component } from './Component';
import { getClassByName } from './runtime';
import { Color, Vec2 } from './math';
import { EventHandler } from './EventHandler';
import type { AssetRef, CompData, NodeData, PrefabData } from '../assets/PrefabData';
import { isAssetRef, isHandlerRef, isNodeRef } from '../assets/PrefabData';

/** Looks up an asset referenced by a prefab; throws when it does not exist. */
export type AssetResolver = (ref: AssetRef) => unknown;

/** Marks objects shared (not copied) by instantiate: assets. */
export const ASSET = Symbol('asset');

/**
 * Thrown while building from prefab data when a name in it leads nowhere: a component class, a
 * node path, an asset or a handler method. The message starts with the prefab's name.
 */
export class PrefabError extends Error {}

/**
 * Works in two passes, because a property may point at a node or component that comes later in the
 * tree. The first pass creates the nodes and attaches bare components, the second converts and
 * assigns their properties. Any failed lookup throws, so the caller never receives a half-filled
 * tree.
 */
export function buildFromData(data: PrefabData, resolve: AssetResolver): Node {
  const byPath = new Map<string, Node>();
  const pending: { comp: Component; data: CompData; path: string }[] = [];

  const make = (nd: NodeData, path: string): Node => {
    const n = new Node(nd.name);
    applyNodeProps(n, nd);
    byPath.set(path, n);
    for (const cd of nd.components ?? []) {
      const C = getClassByName(cd.type);
      if (!C) throw new PrefabError(`${data.name}: unknown component "${cd.type}" on "${path || nd.name}"`);
      const c = new C();
      // Set before attaching, so the node receives a component that is already disabled.
      if (cd.enabled === false) c._enabled = false;
      n._attachComponent(c);
      pending.push({ comp: c, data: cd, path });
    }
    for (const ch of nd.children ?? []) {
      // The root has the empty path and adds no leading slash: a child "Panel" is found at "Panel"
      // and its child "Icon" at "Panel/Icon".
      const childPath = path ? `${path}/${ch.name}` : ch.name;
      // The first of two same-named siblings wins a path, as lookups by name do.
      const child = make(ch, byPath.has(childPath) ? `${childPath}#${n.childrenCount}` : childPath);
      // The suffix above counts the children added so far, so a second "Item" placed right after
      // the first is stored as "Item#1" and "Item" still finds the first.
      n.addChild(child);
    }
    return n;
  };
  const root = make(data.root, '');

  const findNode = (p: string, where: string): Node => {
    const n = byPath.get(p);
    if (!n) throw new PrefabError(`${data.name}: ${where}: no node at "${p}"`);
    return n;
  };
  // Turns one raw property value into its live value, recursing through arrays and plain objects.
  // The reference markers are tested before the plain-object copy, which would otherwise keep them
  // as data. The where text grows on the way down, for example ".items[2].icon", so an error names
  // the exact spot.
  const conv = (v: unknown, where: string): unknown => {
    if (Array.isArray(v)) return v.map((x, i) => conv(x, `${where}[${i}]`));
    if (!v || typeof v !== 'object') return v;
    if (isNodeRef(v)) {
      const n = findNode(v.$node, where);
      if (!v.$comp) return n;
      const c = n.getComponent(v.$comp);
      if (!c) throw new PrefabError(`${data.name}: ${where}: no component "${v.$comp}" on "${v.$node}"`);
      return c;
    }
    if (isAssetRef(v)) {
      const a = resolve(v);
      if (a === undefined || a === null) throw new PrefabError(`${data.name}: ${where}: missing ${v.$asset} "${v.path}"`);
      return a;
    }
    if (isHandlerRef(v)) {
      const h = v.$handler;
      const t = findNode(h.target, where);
      if (!getClassByName(h.component)) throw new PrefabError(`${data.name}: ${where}: handler component "${h.component}" is not registered`);
      const C = getClassByName(h.component)!;
      const proto = C.prototype as unknown as Record<string, unknown>;
      // Looked up on the prototype, so inherited methods pass, but a function assigned to a field
      // in the constructor does not count.
      if (typeof proto[h.handler] !== 'function') throw new PrefabError(`${data.name}: ${where}: "${h.component}" has no method "${h.handler}"`);
      if (!t.getComponent(h.component)) throw new PrefabError(`${data.name}: ${where}: node "${h.target}" has no "${h.component}"`);
      return EventHandler.create(t, h.component, h.handler, h.customEventData ?? '');
    }
    const o = v as Record<string, unknown>;
    if (Array.isArray(o.$v2)) return new Vec2(o.$v2[0] as number, o.$v2[1] as number);
    if (typeof o.$color === 'string') return Color.fromHex(o.$color);
    // Builds a fresh object even when nothing inside needs converting, so trees built from the
    // same prefab data do not share a mutable object.
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(o)) out[k] = conv(o[k], `${where}.${k}`);
    return out;
  };
  for (const p of pending) {
    const props = p.data.props ?? {};
    for (const k of Object.keys(props)) {
      const where = `${p.path || data.root.name}<${p.data.type}>.${k}`;
      // A plain assignment, so a setter defined by the component class runs here, with the whole
      // tree in place but later components still without their properties.
      (p.comp as unknown as Record<string, unknown>)[k] = conv(props[k], where);
    }
  }
  return root;
}

/**
 * Fields left out keep the node's current value, except in pairs: giving only x sets y to 0, and
 * giving only width sets height to 0.
 */
export function applyNodeProps(n: Node, d: Omit<NodeData, 'name'>): void {
  if (d.x !== undefined || d.y !== undefined) n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.angle !== undefined) n.angle = d.angle;
  // Must come before the per-axis scales, which override it: scale 2 with scaleX 3 ends as 3 by 2.
  if (d.scale !== undefined) n.setScale(d.scale, d.scale);
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.skewX !== undefined) n.skewX = d.skewX;
  if (d.skewY !== undefined) n.skewY = d.skewY;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.width !== undefined || d.height !== undefined) n.setContentSize(d.width ?? 0, d.height ?? 0);
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.color !== undefined) n.color = Color.fromHex(d.color);
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.active === false) n.active = false;
}

/**
 * Fields the property copy in cloneNode must not carry over. The enabled flag is copied
 * separately, before the new component is attached.
 */
const ENGINE_FIELDS = new Set(['node', '_enabled', '_loaded', '_started', '_enabledInHierarchy', '_valid', '_toDestroy']);

/** Deep copy of a live node tree with its components. */
export function cloneNode(src: Node): Node {
  // Maps each copied node and component to its copy. It is complete before any field is copied, so
  // a reference to a later sibling still lands on the copy.
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copyNode = (s: Node): Node => {
    const d = new Node(s.name);
    map.set(s, d);
    d.setPosition(s.x, s.y); d.angle = s.angle; d.setScale(s.scaleX, s.scaleY);
    d.skewX = s.skewX; d.skewY = s.skewY; d.setAnchorPoint(s.anchorX, s.anchorY);
    d.setContentSize(s.width, s.height); d.opacity = s.opacity; d.color = s.color; d.zIndex = s.zIndex;
    d.active = s.active;
    for (const c of s.components) {
      if (c._toDestroy) continue;
      const C = c.constructor as new () => Component;
      // Created without arguments, so a component class must be constructible that way.
      const nc = new C();
      nc._enabled = c._enabled;
      map.set(c, nc);
      d._attachComponent(nc);
      pairs.push([c, nc]);
    }
    for (const ch of s.children) d.addChild(copyNode(ch));
    return d;
  };
  const root = copyNode(src);
  // Decides per value whether to copy, redirect or share. The order of the tests matters:
  // references into the tree come first, and assets are returned before the clone() test so that
  // one with such a method stays shared.
  const copyVal = (v: unknown, depth: number): unknown => {
    // Functions and primitives pass through unchanged. The depth limit also ends cycles between
    // plain objects: levels 0 to 8 are copied, anything deeper is shared with the source.
    if (!v || typeof v !== 'object' || depth > 8) return v;
    const mapped = map.get(v as object);
    if (mapped) return mapped;
    if (v instanceof Node || v instanceof Component) return v; // outside the tree: shared
    if ((v as Record<symbol, unknown>)[ASSET]) return v;
    if (v instanceof EventHandler) {
      const h = v.clone();
      // The general clone() branch below knows nothing of the map and would leave the target on
      // the source node, so handlers are treated here.
      if (h.target && map.has(h.target)) h.target = map.get(h.target) as Node;
      return h;
    }
    if (Array.isArray(v)) return v.map((x) => copyVal(x, depth + 1));
    if (typeof (v as { clone?: unknown }).clone === 'function') return (v as { clone(): unknown }).clone();
    // Only plain objects are copied key by key. Instances of other classes without clone(), and
    // also Map and Set, fall through and stay shared.
    if (Object.getPrototypeOf(v) === Object.prototype) {
      const o: Record<string, unknown> = {};
      for (const k of Object.keys(v)) o[k] = copyVal((v as Record<string, unknown>)[k], depth + 1);
      return o;
    }
    return v;
  };
  for (const [s, d] of pairs) {
    // Skipped fields keep whatever the new component's constructor gave them.
    const skip = new Set((s.constructor as typeof Component).cloneSkip ?? []);
    for (const k of Object.keys(s)) {
      if (ENGINE_FIELDS.has(k) || skip.has(k)) continue;
      (d as unknown as Record<string, unknown>)[k] = copyVal((s as unknown as Record<string, unknown>)[k], 0);
    }
    // Runs once this component's own fields are copied. Components later in the list do not have
    // theirs yet, so the hook should not read them.
    (d as unknown as { onCloned?: (src: Component) => void }).onCloned?.(s);
  }
  return root;
}
