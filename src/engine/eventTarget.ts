// The event target shared by nodes, components and other engine objects.

type Listener = { cb: (...args: any[]) => void; target?: unknown; once?: boolean };

/** Minimal event target used by nodes and other engine objects. */
export class EventTarget {
  /**
   * Stays null until the first `on`, so an object nobody listens to carries no map.
   */
  private _listeners: Map<string, Listener[]> | null = null;
  on<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    if (!this._listeners) this._listeners = new Map();
    let l = this._listeners.get(type);
    if (!l) this._listeners.set(type, (l = []));
    // A callback and target pair is kept once per type; the same callback with another target is a
    // separate entry.
    if (!l.some((x) => x.cb === cb && x.target === target)) l.push({ cb, target });
    return cb;
  }
  once<T extends (...args: any[]) => void>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const l = this._listeners!.get(type)!;
    l[l.length - 1].once = true;
    return cb;
  }
  off(type: string, cb?: (...args: any[]) => void, target?: unknown): void {
    const l = this._listeners?.get(type);
    if (!l) return;
    // An omitted callback or target matches anything, so `off(type)` alone drops every listener of
    // that type.
    const keep = l.filter((x) => (cb && x.cb !== cb) || (target !== undefined && x.target !== target));
    if (keep.length) this._listeners!.set(type, keep); else this._listeners!.delete(type);
  }
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [k, l] of [...this._listeners]) {
      // Unlike in `off`, undefined is no wildcard here: it matches just the listeners registered
      // without a target.
      const keep = l.filter((x) => x.target !== target);
      if (keep.length) this._listeners.set(k, keep); else this._listeners.delete(k);
    }
  }
  hasEventListener(type: string): boolean { return !!this._listeners?.get(type)?.length; }
  emit(type: string, ...args: unknown[]): void {
    const l = this._listeners?.get(type);
    if (!l) return;
    // Iterates over a copy, so listeners a callback adds or removes change later emits, not this
    // one.
    for (const x of [...l]) {
      // Removed before the call, so a callback that emits the same type again does not re-enter
      // itself.
      if (x.once) this.off(type, x.cb, x.target);
      x.cb.apply(x.target, args);
    }
  }
  protected _removeAllListeners(): void { this._listeners = null; }
}
