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

/**
 * The components updated each frame, in enable order. A frame walks it without
 * copying: a component removed during the walk is skipped, one added during it
 * waits for the next frame. Removal leaves a hole, closed before a later walk.
 */
export class UpdateList {
  private items: (Component | null)[] = [];
  private slot = new Map<Component, number>();
  private holes = 0;

  get size(): number { return this.slot.size; }
  has(c: Component): boolean { return this.slot.has(c); }
  add(c: Component): void {
    if (this.slot.has(c)) return;
    this.slot.set(c, this.items.length);
    this.items.push(c);
  }
  delete(c: Component): boolean {
    const i = this.slot.get(c);
    if (i === undefined) return false;
    this.slot.delete(c);
    this.items[i] = null;
    this.holes++;
    return true;
  }
  clear(): void { this.items = []; this.slot.clear(); this.holes = 0; }

  /**
   * The slots for a walk: read its length first and skip nulls (see the class
   * note); valid until the next call.
   */
  slots(): readonly (Component | null)[] {
    if (this.holes > 0) this.compact();
    return this.items;
  }

  private compact(): void {
    const items = this.items;
    let j = 0;
    for (let i = 0; i < items.length; i++) {
      const c = items[i];
      if (!c) continue;
      items[j] = c;
      this.slot.set(c, j);
      j++;
    }
    items.length = j;
    this.holes = 0;
  }
}

export const runtime = {
  scheduler: new Scheduler(),
  /** Components waiting for their start(), in activation order. */
  startQueue: [] as Component[],
  /** Components whose update/lateUpdate run each frame, in enable order. */
  updating: new UpdateList(),
  /** Objects whose destroy() was called this frame; destroyed at the end of it. */
  destroyQueue: [] as { _destroyImmediate(): void }[],
  touch: null as TouchSystemPort | null,
  /** Frame counter, advanced by the director. */
  frame: 0,
  /** True while the director runs component updates (start is deferred then). */
  inUpdate: false,
  /**
   * Drawing bookkeeping (see touchDraw in Node.ts): the renderer advances
   * `drawEpoch` when it draws a frame; a change stamps the node with it and sets
   * `redraw`. `pictureEpoch` grows whenever a texture's pixels change.
   */
  drawEpoch: 1,
  redraw: true,
  pictureEpoch: 0,
};

/** A texture's pixels changed: the next frame draws, and kept layers are drawn again. */
export function picturesChanged(): void {
  runtime.pictureEpoch++;
  runtime.redraw = true;
}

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
