// localStorage as the storage back end. Failed writes throw here and the storage
// port turns them into a StorageError for the caller.
import type { StorageBackend } from '../platform/storage';
import { storage } from '../platform/storage';

export class LocalStorageBackend implements StorageBackend {
  constructor(private readonly ls: Storage) {}
  getItem(key: string): string | null { return this.ls.getItem(key); }
  setItem(key: string, value: string): void { this.ls.setItem(key, value); }
  removeItem(key: string): void { this.ls.removeItem(key); }
  clear(): void { this.ls.clear(); }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.ls.length; i++) { const k = this.ls.key(i); if (k !== null) out.push(k); }
    return out;
  }
}

/**
 * Installs localStorage when the page may use it. Reaching window.localStorage
 * throws in some sandboxed frames; the memory store then stays in place and the
 * call returns false.
 */
export function installLocalStorage(): boolean {
  let ls: Storage | null = null;
  try { ls = window.localStorage; } catch { ls = null; }
  if (!ls) return false;
  storage.setBackend(new LocalStorageBackend(ls));
  return true;
}
