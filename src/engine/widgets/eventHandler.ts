/*
 * Calls a listener held either as a plain function or as a node, component name and method name
 * that are resolved at call time. The custom data is passed last, after the event's own arguments.
 */
import type { Node } from '../node';
import { log } from '../log';

/** A click target as editor data holds it: a node, a component name, a method name and custom data. */
export class EventHandler {
  target: Node | null = null;
  component = '';
  handler = '';
  customEventData = '';
  fn: ((...args: any[]) => void) | null = null;
  static create(target: Node, component: string, handler: string, customEventData = ''): EventHandler {
    const h = new EventHandler();
    h.target = target; h.component = component; h.handler = handler; h.customEventData = customEventData;
    return h;
  }
  static of(fn: (...args: any[]) => void, customEventData = ''): EventHandler {
    const h = new EventHandler(); h.fn = fn; h.customEventData = customEventData; return h;
  }
  emit(args: unknown[]): void {
    if (this.fn) { this.fn(...args, this.customEventData); return; }
    // A target that is gone is passed over silently, while a missing component or method is
    // logged.
    if (!this.target || !this.target.isValid) return;
    const comp = this.target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    const f = comp?.[this.handler];
    if (typeof f !== 'function') { log.warn(`click handler ${this.component}.${this.handler} not found on ${this.target.name}`); return; }
    f.call(comp, ...args, this.customEventData);
  }
  /**
   * Walks a copy, so a handler may change the list while it runs; the change counts from the next
   * emit.
   */
  static emitEvents(list: EventHandler[], ...args: unknown[]): void { for (const h of [...list]) h.emit(args); }
}
