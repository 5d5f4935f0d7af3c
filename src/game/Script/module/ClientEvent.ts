// The event bus: named events between parts of the game that hold no reference
// to each other. A listener is a (callback, target) pair, registered at most once
// per name; `off` needs the same pair. Dispatch is synchronous and works on a
// snapshot of the listeners: one removed by an earlier listener of the same
// dispatch is skipped, one added during it first hears the next dispatch.
// A listener whose target component or node has been destroyed is dropped
// instead of being called.
import { Component, Node, log } from '../../../engine';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventCallback = (...args: any[]) => void;

interface Listener {
  callback: EventCallback;
  target: unknown;
  removed: boolean;
}

/** True when calling into the target would touch a destroyed component or node. */
function targetGone(target: unknown): boolean {
  if (target instanceof Component) return !target.isValid || target._toDestroy || !target.node || !target.node.isValid || target.node._toDestroy;
  if (target instanceof Node) return !target.isValid || target._toDestroy;
  return false;
}

export class ClientEvent {
  private static readonly handlers = new Map<string, Listener[]>();

  static on(eventName: string, callback: EventCallback, target?: unknown): void {
    if (typeof callback !== 'function') return;
    let list = ClientEvent.handlers.get(eventName);
    if (!list) { list = []; ClientEvent.handlers.set(eventName, list); }
    if (list.some((l) => l.callback === callback && l.target === target)) return;
    list.push({ callback, target, removed: false });
  }

  static off(eventName: string, callback: EventCallback, target?: unknown): void {
    const list = ClientEvent.handlers.get(eventName);
    if (!list) return;
    const i = list.findIndex((l) => l.callback === callback && l.target === target);
    if (i < 0) return;
    list[i].removed = true;
    list.splice(i, 1);
    if (list.length === 0) ClientEvent.handlers.delete(eventName);
  }

  static dispatchEvent(eventName: string, ...args: unknown[]): void {
    const list = ClientEvent.handlers.get(eventName);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (targetGone(l.target)) {
        ClientEvent.off(eventName, l.callback, l.target);
        continue;
      }
      try {
        l.callback.apply(l.target, args);
      } catch (e) {
        log.error(`listener of "${eventName}" threw`, e);
      }
    }
  }

  static clear(): void {
    for (const list of ClientEvent.handlers.values()) for (const l of list) l.removed = true;
    ClientEvent.handlers.clear();
  }
}
