// Prefabs are typed data: a node tree, the components on each node with their
// editor properties, and references. Values in a component's props may be:
//   plain JSON                      copied as is (arrays and objects deep-copied)
//   ref('a/b')                      the node at that path from the prefab root ('' = root)
//   ref('a/b', 'Sprite')            a component on that node
//   refs([...])                     an array of such references
//   frame('texture/bg')             a sprite frame of the prefab's bundle
//   frame('icon', 'Texture')        ... of another, already loaded bundle
//   clip('audio/click'), prefabRef('prop_1'), json('cfg/x')   other assets
//   handler('path', 'Comp', 'method', 'data')   an event handler (Button clicks...)
//   vec2(x, y), color('#rrggbb')    value types
// The validator loads every prefab and fails on any reference that does not resolve.

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number; y?: number;
  angle?: number;
  scale?: number; scaleX?: number; scaleY?: number;
  skewX?: number; skewY?: number;
  anchorX?: number; anchorY?: number;
  width?: number; height?: number;
  opacity?: number;
  color?: string;
  zIndex?: number;
  components?: CompData[];
  children?: NodeData[];
}

export interface CompData {
  /** Registered component class name. */
  type: string;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export interface PrefabData {
  /** Path of the prefab inside its bundle. */
  name: string;
  root: NodeData;
}

export type NodeRef = { $node: string; $comp?: string };
export type AssetRef = { $asset: 'frame' | 'clip' | 'prefab' | 'json'; path: string; bundle?: string };
export type HandlerRef = { $handler: { target: string; component: string; handler: string; customEventData?: string } };
export type Vec2Ref = { $v2: [number, number] };
export type ColorRef = { $color: string };

export const ref = (path: string, comp?: string): NodeRef => (comp ? { $node: path, $comp: comp } : { $node: path });
export const refs = (paths: string[], comp?: string): NodeRef[] => paths.map((p) => ref(p, comp));
export const frame = (path: string, bundle?: string): AssetRef => ({ $asset: 'frame', path, bundle });
export const clip = (path: string, bundle?: string): AssetRef => ({ $asset: 'clip', path, bundle });
export const prefabRef = (path: string, bundle?: string): AssetRef => ({ $asset: 'prefab', path, bundle });
export const json = (path: string, bundle?: string): AssetRef => ({ $asset: 'json', path, bundle });
export const handler = (target: string, component: string, method: string, customEventData = ''): HandlerRef =>
  ({ $handler: { target, component, handler: method, customEventData } });
export const vec2 = (x: number, y: number): Vec2Ref => ({ $v2: [x, y] });
export const color = (hex: string): ColorRef => ({ $color: hex });

/** Shorthand for a node. */
export function node(name: string, props: Omit<NodeData, 'name' | 'children'> = {}, children: NodeData[] = []): NodeData {
  return children.length ? { name, ...props, children } : { name, ...props };
}
/** Shorthand for a component entry. */
export function comp(type: string, props: Record<string, unknown> = {}, enabled?: boolean): CompData {
  return enabled === undefined ? { type, props } : { type, props, enabled };
}
export function prefab(name: string, root: NodeData): PrefabData { return { name, root }; }

export function isNodeRef(v: unknown): v is NodeRef { return !!v && typeof v === 'object' && typeof (v as NodeRef).$node === 'string'; }
export function isAssetRef(v: unknown): v is AssetRef { return !!v && typeof v === 'object' && typeof (v as AssetRef).$asset === 'string'; }
export function isHandlerRef(v: unknown): v is HandlerRef { return !!v && typeof v === 'object' && !!(v as HandlerRef).$handler; }

/** Every asset reference inside a prefab (the loader fetches them first). */
export function collectAssetRefs(data: PrefabData): AssetRef[] {
  const out: AssetRef[] = [];
  const scan = (v: unknown): void => {
    if (Array.isArray(v)) { v.forEach(scan); return; }
    if (!v || typeof v !== 'object') return;
    if (isAssetRef(v)) { out.push(v); return; }
    for (const k of Object.keys(v)) scan((v as Record<string, unknown>)[k]);
  };
  const walk = (n: NodeData): void => { for (const c of n.components ?? []) scan(c.props); for (const ch of n.children ?? []) walk(ch); };
  walk(data.root);
  return out;
}
