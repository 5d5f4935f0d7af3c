// Process-wide engine state shared by nodes, components and the director.
// Kept in one module so that the core files do not import each other in circles.
import { Scheduler } from './Scheduler';
import type { Node } from './Node';
import type { Component } from './Component';

export interface TouchSystemPort {
  register(node: Node): void;
  unregister(node: Node): void;
  nodeGone(node: Node): void;
}

export const runtime = {
  scheduler: new Scheduler(),
  /** Components waiting for their start(), in activation order. */
  startQueue: [] as Component[],
  /** Components whose update/lateUpdate run each frame, in enable order. */
  updating: new Set<Component>(),
  /** Objects whose destroy() was called this frame; destroyed at the end of it. */
  destroyQueue: [] as { _destroyImmediate(): void }[],
  touch: null as TouchSystemPort | null,
  /** Frame counter, advanced by the director. */
  frame: 0,
  /** True while the director runs component updates (start is deferred then). */
  inUpdate: false,
};

let uid = 0;
export const nextId = (): number => ++uid;

/** Component classes by the name used in prefab data. */
const registry = new Map<string, new () => Component>();
const namesOf = new Map<Function, string>();

export function registerClass(name: string, cls: new () => Component): void {
  const prev = registry.get(name);
  if (prev && prev !== cls) throw new Error(`component name "${name}" is already registered`);
  registry.set(name, cls);
  namesOf.set(cls, name);
}
export function getClassByName(name: string): (new () => Component) | undefined { return registry.get(name); }
export function getClassName(cls: Function): string | undefined { return namesOf.get(cls); }
