// Named events with (callback, target) listeners. Registering the same pair twice
// adds nothing; removal takes the same pair. A type's list of listeners is never
// changed in place but replaced, so an emit walks the list as it was when it
// began without copying it: a listener added meanwhile waits for the next emit,
// and one removed meanwhile that has not run yet is skipped.
import { log } from './log';

type Fn = (...args: any[]) => void;
interface Listener { cb: Fn; target: unknown; once: boolean; removed: boolean }

export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<T extends Fn>(type: string, cb: T, target?: unknown): T {
    if (!cb) return cb;
    if (!this._listeners) this._listeners = new Map();
    const list = this._listeners.get(type) ?? [];
    if (!list.some((l) => l.cb === cb && l.target === target)) {
      this._listeners.set(type, [...list, { cb, target, once: false, removed: false }]);
      this._onListenerAdded(type);
    }
    return cb;
  }

  once<T extends Fn>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const l = this._listeners!.get(type)!.find((x) => x.cb === cb && x.target === target);
    if (l) l.once = true;
    return cb;
  }

  off(type: string, cb?: Fn, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const kept = list.filter((l) => {
      const gone = cb === undefined || (l.cb === cb && (target === undefined || l.target === target));
      if (gone) l.removed = true;
      return !gone;
    });
    if (kept.length === 0) this._listeners!.delete(type);
    else if (kept.length !== list.length) this._listeners!.set(type, kept);
    this._onListenerRemoved(type);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const type of [...this._listeners.keys()]) {
      const list = this._listeners.get(type)!;
      const kept = list.filter((l) => (l.target === target ? ((l.removed = true), false) : true));
      if (kept.length === 0) this._listeners.delete(type);
      else if (kept.length !== list.length) this._listeners.set(type, kept);
      this._onListenerRemoved(type);
    }
  }

  hasEventListener(type: string, cb?: Fn, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return false;
    if (!cb) return true;
    return list.some((l) => l.cb === cb && (target === undefined || l.target === target));
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (let i = 0, n = list.length; i < n; i++) {
      const l = list[i];
      if (l.removed) continue;
      if (l.once) this.off(type, l.cb, l.target);
      try {
        l.cb.apply(l.target, args);
      } catch (e) {
        log.error(`listener of "${type}" threw`, e);
      }
    }
  }

  /** Hooks for subclasses (the node tells the touch system which nodes listen). */
  protected _onListenerAdded(_type: string): void {}
  protected _onListenerRemoved(_type: string): void {}
}
