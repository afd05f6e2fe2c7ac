// Synchronous text key-value storage. localStorage in the browser, memory headless.
import { log } from './log';

export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
  clear(): void;
}

export class MemoryStorage implements StorageBackend {
  readonly map = new Map<string, string>();
  /** Tests can make writes fail, as a full quota would: all of them, or those `refuse` picks. */
  failWrites = false;
  refuse: ((key: string) => boolean) | null = null;
  getItem(key: string): string | null { return this.map.has(key) ? this.map.get(key)! : null; }
  setItem(key: string, value: string): void {
    if (this.failWrites || this.refuse?.(key)) throw new Error('QuotaExceededError');
    this.map.set(key, String(value));
  }
  removeItem(key: string): void { this.map.delete(key); }
  keys(): string[] { return [...this.map.keys()]; }
  clear(): void { this.map.clear(); }
}

export class WebStorage implements StorageBackend {
  constructor(private s: Storage) {}
  getItem(key: string): string | null { return this.s.getItem(key); }
  setItem(key: string, value: string): void { this.s.setItem(key, value); }
  removeItem(key: string): void { this.s.removeItem(key); }
  keys(): string[] { const out: string[] = []; for (let i = 0; i < this.s.length; i++) out.push(this.s.key(i)!); return out; }
  clear(): void { this.s.clear(); }
}

let backend: StorageBackend = new MemoryStorage();
/** Told of every refused write (the game layer tells the player). */
const refusedListeners = new Set<(key: string) => void>();
function refused(key: string, e: unknown): void {
  log.error('storage write failed:', key, e);
  for (const f of refusedListeners) { try { f(key); } catch { /* a listener's fault is not the write's */ } }
}

export const storage = {
  use(b: StorageBackend): void { backend = b; },
  get backend(): StorageBackend { return backend; },
  getItem(key: string): string | null {
    try { return backend.getItem(key); } catch (e) { log.error('storage read failed:', key, e); return null; }
  },
  /** Returns false (and logs) when the write failed; never throws. */
  setItem(key: string, value: string | number | boolean): boolean {
    try { backend.setItem(key, String(value)); return true; } catch (e) { refused(key, e); return false; }
  },
  /**
   * Several keys as one save: every value is written, or (when one is refused) those already written go back to
   * what they were, so that no reader ever finds one without the others. False when refused.
   */
  setItems(entries: Record<string, string | number | boolean>): boolean {
    const done: [string, string | null][] = [];
    for (const [key, value] of Object.entries(entries)) {
      let before: string | null;
      try { before = backend.getItem(key); } catch { before = null; }
      try {
        backend.setItem(key, String(value));
        done.push([key, before]);
      } catch (e) {
        // put back what was there: a value no longer than before, or no value at all
        for (const [k, v] of done.reverse()) {
          try { if (v === null) backend.removeItem(k); else backend.setItem(k, v); } catch (e2) { log.error('storage roll-back failed:', k, e2); }
        }
        refused(key, e);
        return false;
      }
    }
    return true;
  },
  /** Listen to refused writes; returns the call that stops listening. */
  onRefused(f: (key: string) => void): () => void { refusedListeners.add(f); return () => refusedListeners.delete(f); },
  removeItem(key: string): void { try { backend.removeItem(key); } catch (e) { log.error('storage remove failed:', key, e); } },
  keys(): string[] { try { return backend.keys(); } catch { return []; } },
  clear(): void { try { backend.clear(); } catch { /* nothing stored to lose */ } },
  /** Every key and value, for inspection. */
  dump(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of storage.keys()) { const v = storage.getItem(k); if (v !== null) out[k] = v; }
    return out;
  },
};
