// Every step-table level's tables name only nodes its prefab has: each row's
// tool, target and masks, every node an action list touches, each tool of the
// tools table, everything listened to, and the level's named properties.
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import {
  Prefab, assetManager, bundleOfModule, createDiskSource, instantiate, log, setAssetSource, type BundleDef,
} from '../../src/engine';
import { NodeIndex, namedSpec } from '../../src/game/Script/game/NamedNodes';
import { StepTableLevel, tableNames } from '../../src/game/Script/game/StepTableLevel';

/**
 * Without the eager option the glob gives a map from path to a loader function, so no level module
 * runs until the test awaits its loader.
 */
const modules = import.meta.glob('/src/levels/*/index.ts');

beforeAll(async () => {
  setAssetSource(await createDiskSource({ root: 'generated/public', rawRoot: 'assets' }));
});
afterAll(() => setAssetSource(null));

describe('step tables', () => {
  it('every name a step-table level uses is a node of its prefab', async () => {
    log.setSink(() => {});
    const defs: BundleDef[] = [];
    for (const load of Object.values(modules)) {
      // A module for which no bundle comes back is passed over.
      const d = bundleOfModule(await load());
      if (d) defs.push(d);
    }
    // A level module may already have registered its bundle when it was imported; those names are
    // left alone and the rest get their code from the loaded definition.
    const known = new Set(assetManager.listRegisteredBundles());
    for (const d of defs) if (!known.has(d.name)) assetManager.registerBundleCode(d.name, async () => d.code);

    const checked: string[] = [];
    const missing: string[] = [];
    for (const d of defs) {
      const bundle = await assetManager.loadBundleAsync(d.name);
      for (const path of bundle.prefabNames) {
        const root = instantiate(await bundle.loadAsync(path, Prefab));
        const lvl = root.getComponent(StepTableLevel);
        if (!lvl) continue;
        checked.push(d.name);
        const index = new NodeIndex(root);
        // A property of kind "one" without an explicit name stands for the node called like its
        // key. Other kinds without a name give an empty string, which the check below skips.
        const names = [...tableNames(lvl), ...Object.entries(namedSpec(lvl) ?? {}).map(([key, w]) => w.name ?? (w.kind === 'one' ? key : ''))];
        for (const name of names) if (name && !index.one(name)) missing.push(`${d.name}: ${name}`);
        // Properties that gather several nodes are checked by count instead: the match falls back
        // to the key, and finding no node counts as missing.
        for (const [key, w] of Object.entries(namedSpec(lvl) ?? {})) {
          if (w.kind === 'all' && index.all(w.match ?? key, w.childrenOf).length === 0) missing.push(`${d.name}: no ${String(w.match)} for ${key}`);
        }
      }
    }
    // Guards against a hollow pass: if no prefab carried a StepTableLevel, the list of missing
    // names would be empty too.
    expect(checked).toEqual(expect.arrayContaining(['level_60', 'level_65']));
    expect(missing).toEqual([]);
    log.setSink(null);
  });
});
