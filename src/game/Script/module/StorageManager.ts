// Versioned local storage: every key is stored with the storage version appended,
// values as JSON text. A stored text that cannot be decoded is logged and read as
// absent; the raw accessors let a caller keep such text elsewhere before it is
// overwritten. A write the device refuses is logged and reported as false.
import { storage, log } from '../../../engine';
import { Constant } from '../Constant';

export class StorageManager {
  private static _instance: StorageManager | null = null;
  static get instance(): StorageManager {
    if (!StorageManager._instance) StorageManager._instance = new StorageManager();
    return StorageManager._instance;
  }

  version = '1.0.2';

  private fullKey(key: string): string { return key + this.version; }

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

  /** Stores the JSON text of the value; false (and a log line) when it was not stored. */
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

  /** Stores text as it is under the key (version appended); false (and a log line) when it was not stored. */
  setRawStorage(key: string, text: string): boolean {
    const r = storage.setItem(this.fullKey(key), text);
    if (r !== true) {
      log.error(`saving "${key}" failed (${r.kind}); the value was not stored`);
      return false;
    }
    return true;
  }
}
