// A handler wired in prefab data: target node, component name, method name and
// custom data. emit(args) calls target.getComponent(component)[handler](...args, customEventData).
import type { Node } from './Node';
import { log } from './log';

/**
 * Holds a call by name and resolves the component and method afresh on each emit, so a component
 * swapped in later is found; a failed lookup logs a warning instead of throwing.
 */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';

  static create(target: Node | null, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target; h.component = component; h.handler = handler; h.customEventData = customEventData;
    return h;
  }

  emit(args: unknown[]): void {
    // An unset or destroyed target ends the call without a log entry.
    if (!this.target || !this.target.isValid) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) { log.warn(`event handler: no component "${this.component}" on "${this.target.name}"`); return; }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') { log.warn(`event handler: "${this.component}.${this.handler}" is not a method`); return; }
    // Custom data goes last even when empty, so emitEvents(list, a, b) passes it third. Catching
    // here lets emitEvents go on to the next handler.
    try { (fn as (...a: unknown[]) => void).apply(comp, [...args, this.customEventData]); }
    catch (e) { log.error(`event handler ${this.component}.${this.handler} threw`, e); }
  }

  static emitEvents(handlers: EventHandler[] | undefined, ...args: unknown[]): void {
    // Walks the live array: a handler appended during the loop runs in this pass.
    for (const h of handlers ?? []) h.emit(args);
  }

  /**
   * The copy shares the target node.
   */
  clone(): EventHandler { return EventHandler.create(this.target, this.component, this.handler, this.customEventData); }
}
