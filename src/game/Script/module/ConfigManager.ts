// Loader of the JSON configuration in the bundle "config" (no such bundle ships;
// the game reads its compiled-in tables instead). A failed load is logged and
// the done callback is not called.
import { JsonAsset, assetManager, log } from '../../../engine';

type Entry = Record<string, unknown>;

export interface GameConfig {
  level?: Entry[];
  sign?: unknown;
  task?: unknown;
  skin?: unknown;
  home?: unknown;
  head?: unknown;
  obstacle?: (Entry & { id?: unknown })[];
  lock?: unknown[][];
  [section: string]: unknown;
}

/** Server keys that fill a differently named local field when the local entry lacks the key. */
const REMAP: Record<string, string> = { type1: 'type2', target1: 'target2', times1: 'd1', times2: 'd2', times3: 'd3' };

export class ConfigManager {
  private static _instance: ConfigManager | null = null;
  static get Instance(): ConfigManager {
    if (!ConfigManager._instance) ConfigManager._instance = new ConfigManager();
    return ConfigManager._instance;
  }

  config: GameConfig = {};

  init(serverLevels?: Entry[] | null, done?: (() => void) | null): void {
    assetManager.loadBundleAsync('config')
      .then((b) => b.loadAsync('level', JsonAsset))
      .then((asset) => {
        this.config = (asset.json ?? {}) as GameConfig;
        if (serverLevels) this.mergeConfig(serverLevels);
        done?.();
      })
      .catch((e: unknown) => log.error('configuration did not load:', e instanceof Error ? e.message : String(e)));
  }

  mergeConfig(serverLevels: Entry[]): void {
    const local = (this.config.level ??= []);
    serverLevels.forEach((server, i) => {
      const entry = local[i];
      if (!entry) { local[i] = server; return; }
      for (const key of Object.keys(server)) {
        if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
        if (entry[key] !== undefined) entry[key] = server[key];
        else if (REMAP[key]) entry[REMAP[key]] = server[key];
      }
    });
  }

  /** Level numbers from 200 on wrap onto entries 50 to 199. */
  getLevelConfig(level: number): Entry | undefined {
    const i = level >= 200 ? ((level - 200) % 150) + 50 : level;
    return this.config.level?.[i];
  }

  getSignConfig(): unknown { return this.config.sign; }
  getTaskConfig(): unknown { return this.config.task; }
  getSkinConfig(): unknown { return this.config.skin; }
  getRoomConfig(): unknown { return this.config.home; }
  getHeadConfig(): unknown { return this.config.head; }

  getObstacleConfig(id: unknown): Entry | undefined {
    return this.config.obstacle?.find((o) => o.id === id);
  }

  getObstacleConfigList(index: number): unknown[] | undefined {
    const lock = this.config.lock;
    if (!lock) return undefined;
    const list = lock[index];
    return list && list.length ? list : lock[0];
  }
}
