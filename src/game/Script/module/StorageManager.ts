// Versioned local storage: every key is stored with the storage version appended,
// values as JSON text. A key that ends in a digit ("gameData_unreadable_<ms>") gets
// "_" before the version, so the two never run together. A stored text that cannot
// be decoded is logged and read as absent; the raw accessors let a caller keep such
// text elsewhere before it is overwritten.
//
// A write the device refuses is reported as false; the device's storage logs it
// once per key and kind. The refused text is kept and tried again, quietly, with
// every later write until it is stored or replaced, and the first refusal of the
// run is handed to `onWriteRefused` (the game tells the player once).
import { storage, sys, log } from '../../../engine';
import { Constant } from '../Constant';

export class StorageManager {
  private static _instance: StorageManager | null = null;
  static get instance(): StorageManager {
    if (!StorageManager._instance) StorageManager._instance = new StorageManager();
    return StorageManager._instance;
  }

  version = '1.0.2';
  /** Told once per run, at the first write the device refuses. */
  onWriteRefused: ((key: string) => void) | null = null;

  /** Texts the device refused, by key, waiting to be tried again. */
  private pending = new Map<string, string>();
  private refusalTold = false;
  private retrying = false;

  private fullKey(key: string): string { return key + (/[0-9]$/.test(key) ? '_' : '') + this.version; }

  /** The decoded value under the key, or null when nothing (or unreadable text) is stored. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getStorage<T = any>(key: string): T | null {
    const text = this.getRawStorage(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch (e) {
      log.error(`stored value of "${key}" is not readable, treated as absent:`, e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  /** Stores the JSON text of the value; false when it was not stored. */
  setStorage(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      log.error(`value for "${key}" cannot be stored:`, e instanceof Error ? e.message : String(e));
      return false;
    }
    if (text === undefined) {
      log.error(`value for "${key}" cannot be stored: it has no JSON form`);
      return false;
    }
    return this.setRawStorage(key, text);
  }

  removeStorage(key: string): void {
    this.pending.delete(key);
    const k = this.fullKey(key);
    if (storage.getItem(k) !== null) storage.removeItem(k);
  }

  /** Removes every key of the storage table. */
  removeAll(): void {
    for (const key of Object.values(Constant.STORAGE)) this.removeStorage(key);
  }

  /** The stored text under the key (version appended), undecoded; null when absent. */
  getRawStorage(key: string): string | null {
    try {
      return storage.getItem(this.fullKey(key));
    } catch (e) {
      log.error(`reading "${key}" from storage failed:`, e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  /** Stores text as it is under the key (version appended); false when it was not stored (it is tried again later). */
  setRawStorage(key: string, text: string): boolean {
    const ok = this.write(key, text);
    if (ok) this.pending.delete(key);
    else this.pending.set(key, text);
    this.retryPending(key);
    return ok;
  }

  /**
   * Keeps text under a side key of its own, "<key>_unreadable_<ms>", and returns
   * that key; null when the device refused it (nothing is kept to try again: the
   * caller must then leave the original where it is).
   */
  setAside(key: string, text: string): string | null {
    const side = `${key}_unreadable_${sys.now()}`;
    return this.write(side, text) ? side : null;
  }

  /** Keys whose last write the device refused and that wait to be tried again. */
  get unsaved(): string[] { return [...this.pending.keys()]; }

  private write(key: string, text: string): boolean {
    if (storage.setItem(this.fullKey(key), text) === true) return true;
    if (!this.refusalTold) {
      this.refusalTold = true;
      try { this.onWriteRefused?.(key); } catch (e) { log.error('the storage refusal handler threw', e); }
    }
    return false;
  }

  /** Tries the refused texts of other keys again; a text stored at last is logged once. */
  private retryPending(except: string): void {
    if (this.retrying || this.pending.size === 0) return;
    this.retrying = true;
    try {
      for (const [key, text] of [...this.pending]) {
        if (key === except) continue;
        if (storage.setItem(this.fullKey(key), text) !== true) continue;
        this.pending.delete(key);
        log.info(`"${key}" is stored again after the device had refused it`);
      }
    } finally {
      this.retrying = false;
    }
  }
}
