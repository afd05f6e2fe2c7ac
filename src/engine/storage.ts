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
  /** Tests can make writes fail, as a full quota would. */
  failWrites = false;
  getItem(key: string): string | null { return this.map.has(key) ? this.map.get(key)! : null; }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('QuotaExceededError');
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

export const storage = {
  use(b: StorageBackend): void { backend = b; },
  get backend(): StorageBackend { return backend; },
  getItem(key: string): string | null {
    try { return backend.getItem(key); } catch (e) { log.error('storage read failed:', key, e); return null; }
  },
  /** Returns false (and logs) when the write failed; never throws. */
  setItem(key: string, value: string | number | boolean): boolean {
    try { backend.setItem(key, String(value)); return true; } catch (e) { log.error('storage write failed:', key, e); return false; }
  },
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
