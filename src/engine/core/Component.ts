// Base class of everything that lives on a node. Hooks:
//   onLoad      once, when the node first becomes active in an active tree
//   onEnable    each time it becomes enabled in an active tree
//   start       once, at the beginning of the next frame after its first enable
//   update(dt)  every frame while enabled; lateUpdate(dt) after timers and tweens
//   onDisable   when it stops being enabled in an active tree
//   onDestroy   at the end of the frame in which it or its node was destroyed
// An exception thrown by a hook is logged and does not stop the frame.
import { log } from './log';
import { REPEAT_FOREVER } from './Scheduler';
import { runtime, getClassName, getClassByName } from './runtime';
import type { Node } from './Node';

export type ComponentClass<T extends Component = Component> = new () => T;

export class Component {
  /** Set by the node when attached. */
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _valid = true;
  /** @internal */ _toDestroy = false;
  /** True for components whose state shows on screen (enabling or disabling one redraws). */
  get drawsOnNode(): boolean { return false; }

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string { return this.node ? `${this.node.name}<${getClassName(this.constructor) ?? this.constructor.name}>` : ''; }
  get isValid(): boolean { return this._valid; }
  get uuid(): string { return this.node?.uuid ?? ''; }

  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node || !this.node.activeInHierarchy) return;
    if (v) compLife.enable(this); else compLife.disable(this);
  }
  get enabledInHierarchy(): boolean { return this._enabledInHierarchy; }

  getComponent<T extends Component>(cls: ComponentClass<T> | string): T | null { return this.node.getComponent(cls); }
  getComponents<T extends Component>(cls: ComponentClass<T> | string): T[] { return this.node.getComponents(cls); }
  addComponent<T extends Component>(cls: ComponentClass<T> | string): T { return this.node.addComponent(cls); }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T> | string): T | null { return this.node.getComponentInChildren(cls); }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T> | string): T[] { return this.node.getComponentsInChildren(cls); }

  /** Every `interval` seconds (0 = every frame), `repeat` extra times, after `delay`. */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (!this._valid || !cb) return;
    runtime.scheduler.schedule(cb, this, interval, repeat, delay);
    if (!this._enabledInHierarchy) runtime.scheduler.pauseTarget(this);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void { this.schedule(cb, 0, 0, delay); }
  unschedule(cb: (dt: number) => void): void { runtime.scheduler.unschedule(cb, this); }
  unscheduleAllCallbacks(): void { runtime.scheduler.unscheduleAllForTarget(this); }
  isScheduled(cb: (dt: number) => void): boolean { return runtime.scheduler.isScheduled(cb, this); }

  /** Removes the component at the end of the frame. */
  destroy(): boolean {
    if (!this._valid || this._toDestroy) return false;
    this._toDestroy = true;
    if (this._enabledInHierarchy) compLife.disable(this);
    runtime.destroyQueue.push(this);
    return true;
  }

  /** @internal */
  _destroyImmediate(): void {
    if (!this._valid) return;
    if (this._enabledInHierarchy) compLife.disable(this);
    if (this._loaded) safeCall(this, 'onDestroy');
    this._valid = false;
    runtime.scheduler.unscheduleAllForTarget(this);
    runtime.updating.delete(this);
    if (this.node) this.node._detachComponent(this);
  }

  /** Names of fields that `instantiate` must not copy. */
  static cloneSkip: string[] = [];
}

export function safeCall(c: Component, hook: 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
  const fn = c[hook];
  if (!fn) return;
  try { fn.call(c); } catch (e) { log.error(`${c.name}.${hook} threw`, e); }
}

/** Enable/disable bookkeeping shared by components and node activation. */
export const compLife = {
  enable(c: Component): void {
    if (c._enabledInHierarchy || !c._valid) return;
    c._enabledInHierarchy = true;
    if (c.drawsOnNode) c.node._changed();
    runtime.scheduler.resumeTarget(c);
    safeCall(c, 'onEnable');
    if (!c._enabledInHierarchy) return; // onEnable turned it off again
    if (!c._started) { if (!runtime.startQueue.includes(c)) runtime.startQueue.push(c); }
    else runtime.updating.add(c);
  },
  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    if (c.drawsOnNode) c.node._changed();
    runtime.scheduler.pauseTarget(c);
    runtime.updating.delete(c);
    safeCall(c, 'onDisable');
  },
  load(c: Component): void {
    if (c._loaded || !c._valid) return;
    c._loaded = true;
    safeCall(c, 'onLoad');
  },
};

export function resolveClass<T extends Component>(cls: ComponentClass<T> | string): ComponentClass<T> | undefined {
  return typeof cls === 'string' ? (getClassByName(cls) as ComponentClass<T> | undefined) : cls;
}
