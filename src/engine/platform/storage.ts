// Local key-value storage: synchronous strings.
//
// A write that the device refuses (quota exceeded, private mode, storage switched
// off) is never lost silently: setItem returns `true` when the value is stored and
// a StorageError otherwise. It does not throw. Callers test `result !== true`.
//
//   const r = storage.setItem('gameData1.0.2', text);
//   if (r !== true) log.warn('save failed', r.kind);
//
// A refused write is logged once per key and kind of failure while a back end is
// installed (a game that saves every second would otherwise fill the log).
//
// The default back end keeps values in memory (also for tests: `failWrites` makes
// every write fail, `quota` refuses a write that would hold more characters than
// that); the browser installs the localStorage one at boot.
import { log } from '../core/log';

export type StorageErrorKind = 'quota' | 'unavailable' | 'unknown';

export class StorageError extends Error {
  override readonly name = 'StorageError';
  constructor(readonly kind: StorageErrorKind, readonly key: string, override readonly cause?: unknown) {
    super(`storage write of "${key}" failed (${kind})${cause instanceof Error ? `: ${cause.message}` : ''}`);
  }
}

/** What a back end must do. setItem throws when the value was not stored. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** Tells the kind of a failed write from what the back end threw. */
export function classifyStorageError(e: unknown): StorageErrorKind {
  if (e instanceof StorageError) return e.kind;
  const err = e as { name?: string; code?: number } | null;
  const name = err?.name ?? '';
  // Browsers name it differently; old WebKit and Firefox use codes 22 and 1014.
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || err?.code === 22 || err?.code === 1014) return 'quota';
  if (name === 'SecurityError' || name === 'InvalidStateError') return 'unavailable';
  return 'unknown';
}

export class MemoryStorageBackend implements StorageBackend {
  private data = new Map<string, string>();
  /** When set, every write fails with this kind and nothing is stored. */
  failWrites: StorageErrorKind | false = false;
  /** When set, a write fails (quota) when keys and values would hold more characters than this. */
  quota: number | null = null;

  getItem(key: string): string | null { return this.data.has(key) ? this.data.get(key)! : null; }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new StorageError(this.failWrites, key);
    const text = String(value);
    if (this.quota !== null) {
      const old = this.data.get(key);
      const used = this.used() - (old === undefined ? 0 : key.length + old.length);
      if (used + key.length + text.length > this.quota) throw new StorageError('quota', key);
    }
    this.data.set(key, text);
  }
  /** Characters held, keys and values. */
  used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
  removeItem(key: string): void { this.data.delete(key); }
  clear(): void { this.data.clear(); }
  keys(): string[] { return [...this.data.keys()]; }
}

let backend: StorageBackend = new MemoryStorageBackend();
/** Failures already logged, as key + "\n" + kind. */
const logged = new Set<string>();

export const storage = {
  getItem(key: string): string | null { return backend.getItem(key); },

  /** true when stored; a StorageError (returned, not thrown) when the write failed. */
  setItem(key: string, value: string): true | StorageError {
    try {
      backend.setItem(key, String(value));
      return true;
    } catch (e) {
      const err = e instanceof StorageError ? e : new StorageError(classifyStorageError(e), key, e);
      const seen = `${key}\n${err.kind}`;
      if (!logged.has(seen)) {
        logged.add(seen);
        log.warn(`${err.message} (further failures of this kind for this key are not logged)`);
      }
      return err;
    }
  },

  removeItem(key: string): void { backend.removeItem(key); },
  clear(): void { backend.clear(); },
  keys(): string[] { return backend.keys(); },

  get backend(): StorageBackend { return backend; },
  /** Installs a back end; null installs a fresh, empty memory store. */
  setBackend(b: StorageBackend | null): void { backend = b ?? new MemoryStorageBackend(); logged.clear(); },
};
