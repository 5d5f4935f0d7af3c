// Loads every prefab the game ships and fails on any reference that does not
// resolve. Bundle code modules are found by file name: src/levels/<bundle>/index.ts
// (folders whose names start with _ hold shared code) and src/game/bundles/<bundle>.ts,
// each exporting `bundle = defineBundle(...)`.
import { describe, it, expect, beforeAll, beforeEach, afterAll } from 'vitest';
import {
  assetManager, setAssetSource, createDiskSource, bundleOfModule, validateBundle, validateBundles, registerClass,
  Component, director, log, prefab, node, comp, ref, frame, prefabRef, handler, type BundleDef,
} from '../../src/engine';

const modules: Record<string, () => Promise<unknown>> = {
  ...import.meta.glob(['/src/levels/*/index.ts', '!/src/levels/_*/index.ts']),
  ...import.meta.glob('/src/game/bundles/*.ts'),
};

beforeAll(async () => {
  // Built manifests when present; otherwise the bundle's source files in assets/<bundle>/.
  setAssetSource(await createDiskSource({ root: 'generated/public', rawRoot: 'assets' }));
});
afterAll(() => setAssetSource(null));
beforeEach(() => { log.setSink(() => {}); director.reset(); });

describe('prefab validator', () => {
  it('every prefab of every bundle resolves all its references', async () => {
    const defs: BundleDef[] = [];
    const bad: string[] = [];
    for (const [file, load] of Object.entries(modules)) {
      const d = bundleOfModule(await load());
      if (d) defs.push(d); else bad.push(`${file}: exports no bundle`);
    }
    const results = await validateBundles(defs);
    for (const [name, errs] of results) for (const e of errs) bad.push(`${name}: ${e}`);
    expect(bad).toEqual([]);
  });

  it('catches references that do not resolve', async () => {
    class Part extends Component { a: unknown = null; b: unknown = null; c: unknown = null; ok() {} }
    assetManager.registerMemoryBundle('fixture_ok', {
      setup: () => registerClass('FixturePart', Part),
      files: { 'texture/bg': { type: 'image', w: 4, h: 4 } },
      prefabs: [prefab('good', node('good', { components: [comp('FixturePart', { a: frame('texture/bg'), b: ref(''), c: handler('', 'FixturePart', 'ok') })] }))],
    });
    expect(await validateBundle('fixture_ok')).toEqual([]);

    assetManager.registerMemoryBundle('fixture_bad', {
      setup: () => registerClass('FixturePart', Part),
      files: { 'texture/bg': { type: 'image', w: 4, h: 4 } },
      prefabs: [
        prefab('noFrame', node('r', { components: [comp('FixturePart', { a: frame('texture/missing') })] })),
        prefab('noBundle', node('r', { components: [comp('FixturePart', { a: prefabRef('x', 'nowhere') })] })),
        prefab('noNode', node('r', { components: [comp('FixturePart', { b: ref('ghost') })] })),
        prefab('noComp', node('r', { components: [comp('NotRegistered')] })),
        prefab('noMethod', node('r', { components: [comp('FixturePart', { c: handler('', 'FixturePart', 'nope') })] })),
      ],
    });
    const errs = await validateBundle('fixture_bad');
    expect(errs).toHaveLength(5);
    for (const [i, re] of [/texture\/missing/, /unknown bundle "nowhere"/, /no node at "ghost"/, /unknown component "NotRegistered"/, /no method "nope"/].entries()) {
      expect(errs[i]).toMatch(re);
    }
    expect(await validateBundle('fixture_missing')).toEqual([expect.stringMatching(/unknown bundle "fixture_missing"/)]);
  });
});
