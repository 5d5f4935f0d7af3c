// Named events with (callback, target) listeners. Registering the same pair twice
// adds nothing; removal takes the same pair. Emission works on a snapshot, so a
// listener removed during an emit that has not run yet is skipped.
import { log } from './log';

type Fn = (...args: any[]) => void;
interface Listener { cb: Fn; target: unknown; once: boolean; removed: boolean }

export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<T extends Fn>(type: string, cb: T, target?: unknown): T {
    if (!cb) return cb;
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    if (!list.some((l) => l.cb === cb && l.target === target)) {
      list.push({ cb, target, once: false, removed: false });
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
    for (let i = list.length - 1; i >= 0; i--) {
      const l = list[i];
      if (cb === undefined || (l.cb === cb && (target === undefined || l.target === target))) {
        l.removed = true;
        list.splice(i, 1);
      }
    }
    if (list.length === 0) this._listeners!.delete(type);
    this._onListenerRemoved(type);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const type of [...this._listeners.keys()]) {
      const list = this._listeners.get(type)!;
      for (let i = list.length - 1; i >= 0; i--) if (list[i].target === target) { list[i].removed = true; list.splice(i, 1); }
      if (list.length === 0) this._listeners.delete(type);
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
    for (const l of list.slice()) {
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
