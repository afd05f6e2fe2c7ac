// Components: behaviour attached to nodes, their lifecycle and timers, and the registry of their names.
import type { Node } from './node';
import { EventTarget } from './eventTarget';
import { runtime } from './runtime';
import { scheduler, type TimerCallback } from './scheduler';
import { log } from './log';

export type ComponentClass<T extends Component = Component> = new () => T;
const registry = new Map<string, ComponentClass>();
const names = new Map<Function, string>();

/** Register a component class under the name that scene and prefab data use. */
export function registerComponent<T extends Component>(name: string, cls: ComponentClass<T>): ComponentClass<T> {
  registry.set(name, cls);
  names.set(cls, name);
  return cls;
}
export function getComponentClass(name: string): ComponentClass | undefined { return registry.get(name); }
export function componentName(c: Component | Function): string {
  const cls = typeof c === 'function' ? c : c.constructor;
  return names.get(cls) ?? (cls as { name: string }).name;
}

export class Component extends EventTarget {
  node!: Node;
  private _enabled = true;
  _loaded = false;
  _started = false;
  _enableCalled = false;
  _destroyed = false;
  private _destroyRequested = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string { return this.node ? this.node.name : ''; }
  get isValid(): boolean { return !this._destroyed && !!this.node && this.node.isValid; }
  get enabledInHierarchy(): boolean { return this._enabled && !!this.node && this.node.activeInHierarchy; }
  get enabled(): boolean { return this._enabled; }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    runtime.treeEdits++;
    this.node?._markOwn();
    if (this.node && this.node.activeInHierarchy && this._loaded) {
      if (v) this._callEnable(); else this._callDisable();
    }
  }
  get uuid(): number { return this.node ? this.node.uuid : 0; }

  getComponent<T extends Component>(k: ComponentClass<T> | string): T | null { return this.node.getComponent(k as ComponentClass<T>); }
  getComponents<T extends Component>(k: ComponentClass<T> | string): T[] { return this.node.getComponents(k as ComponentClass<T>); }
  getComponentInChildren<T extends Component>(k: ComponentClass<T> | string): T | null { return this.node.getComponentInChildren(k as ComponentClass<T>); }
  getComponentsInChildren<T extends Component>(k: ComponentClass<T> | string): T[] { return this.node.getComponentsInChildren(k as ComponentClass<T>); }
  addComponent<T extends Component>(k: ComponentClass<T> | string): T { return this.node.addComponent(k as ComponentClass<T>); }

  /** First call after `delay` when given, otherwise after one `interval`; `repeat` n gives n + 1 calls; none repeats forever. */
  schedule(cb: TimerCallback, interval = 0, repeat?: number, delay?: number): void {
    scheduler.schedule(this, cb, interval, repeat ?? Infinity, delay);
  }
  scheduleOnce(cb: TimerCallback, delay = 0): void { scheduler.schedule(this, cb, 0, 0, delay, true); }
  unschedule(cb: TimerCallback): void { scheduler.unschedule(this, cb); }
  unscheduleAllCallbacks(): void { scheduler.unscheduleAll(this); }
  /** Timers run only while the component is enabled and its node active in the running scene; otherwise they wait. */
  _timersActive(): boolean { return !this._destroyed && this._enabled && !!this.node && this.node.activeInHierarchy; }

  destroy(): boolean {
    if (this._destroyRequested) return false;
    this._destroyRequested = true;
    runtime.destroyQueue.push(this);
    return true;
  }
  /**
   * Destroy now instead of at the end of the frame: onDisable (if it was enabled), onDestroy (if it had loaded), and the
   * component leaves its node at once. For a component that must go before anything else sees it (a copy not yet in
   * the scene, for instance).
   */
  destroyImmediate(): void { this._destroyNow(); }
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this.node && this.node.activeInHierarchy && this._enabled && this._enableCalled) this._callDisable();
    this._destroyed = true;
    scheduler.unscheduleAll(this);
    for (const h of runtime.onComponentDestroyed) h(this);
    if (this._loaded) this._safe('onDestroy');
    if (this.node) this.node._removeComponentEntry(this);
  }

  _callLoad(): void {
    if (this._loaded) return;
    this._loaded = true;
    this._safe('onLoad');
  }
  _callEnable(): void {
    if (this._enableCalled) return;
    this._enableCalled = true;
    if (!this._started) runtime.startQueue.push(this);
    this._safe('onEnable');
  }
  _callDisable(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    this._safe('onDisable');
  }
  _tryStart(): void {
    if (this._started || this._destroyed || !this._enabled || !this.node?.activeInHierarchy) return;
    this._started = true;
    this._safe('start');
  }
  /** Lifecycle callbacks report their errors instead of breaking the frame loop. */
  _safe(m: 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
    const f = this[m];
    if (!f) return;
    try { f.call(this); } catch (e) { reportError(e, `${componentName(this)}.${m}`); }
  }
}

/** Does a component of the node have a method of this name? (Most nodes have none for a contact hook.) */
export function handles(node: Node, hook: string): boolean {
  for (const c of node._components) if (typeof (c as unknown as Record<string, unknown>)[hook] === 'function') return true;
  return false;
}

/**
 * Call the method on every enabled component of the node that has it, in their order as the call began (a component
 * added or removed by one of them does not change who is called); each error is reported and the others still run.
 */
export function callOnComponents(node: Node, hook: string, a: unknown, b: unknown, c?: unknown): void {
  for (const comp of [...node._components]) {
    const f = (comp as unknown as Record<string, unknown>)[hook];
    if (typeof f !== 'function' || comp._destroyed || !comp.enabled) continue;
    try { (f as (a: unknown, b: unknown, c?: unknown) => void).call(comp, a, b, c); } catch (e) { reportError(e, `${componentName(comp)}.${hook}`); }
  }
}

export function reportError(e: unknown, where: string): void {
  log.error(`error in ${where}:`, e instanceof Error ? (e.stack ?? e.message) : String(e));
  if (engineHooks.rethrow) throw e;
}

/** Tests may ask lifecycle errors to propagate. */
export const engineHooks = { rethrow: false };
