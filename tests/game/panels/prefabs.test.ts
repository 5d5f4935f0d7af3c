/*
 * Checks the prefab data of the in-level panels without opening a panel: the names, the references
 * inside the bundle "ui" and the picture files on disk. Setup runs first because validation works
 * on the bundle it registers.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { existsSync } from 'node:fs';
import { collectAssetRefs, validateBundle } from '../../../src/engine';
import { PANEL_PREFABS, setup } from './harness';

beforeEach(() => { setup(); });

describe('in-level panel prefabs', () => {
  it('are filed under the path and name the panel manager asks for', () => {
    expect(PANEL_PREFABS.map((p) => p.name)).toEqual([
      'game/CrossLevel', 'game/ChestPanel', 'game/LoseLevel', 'game/ReviveLevel', 'game/TimeOver', 'game/LevelTip', 'game/GameTip',
    ]);
  });

  it('resolve every node, component and handler they name', async () => {
    expect(await validateBundle('ui')).toEqual([]);
  });

  it('draw only pictures that the art kit has', () => {
    const missing: string[] = [];
    for (const p of PANEL_PREFABS) {
      for (const r of collectAssetRefs(p)) {
        // A reference that names no bundle counts as "ui"; the path is relative to the directory
        // the tests run from.
        const base = `assets/${r.bundle ?? 'ui'}/${r.path}`;
        if (!['.svg', '.png'].some((ext) => existsSync(base + ext))) missing.push(`${p.name}: ${base}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
