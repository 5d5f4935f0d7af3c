// Loads every prefab the game ships and fails on any reference that does not
// resolve. Bundle code modules are found by file name: src/levels/<bundle>/index.ts
// (folders whose names start with _ hold shared code) and src/game/bundles/<bundle>.ts,
// each exporting `bundle = defineBundle(...)`.
//
// A level whose component can list the node names its tables use
// (`tableNodeNames()`, given by the family bases) is checked against its own
// prefab as well, each name found as the levels find it (findBelow: a path from
// "scaleNode" or the root, "/a" from the root, a path from a named node, a plain
// name any node below the root); a tool of its prop_list comes from the bundle
// "prop" and must be one of that bundle's prefabs.
import { describe, it, expect, beforeAll, beforeEach, afterAll } from 'vitest';
import {
  assetManager, setAssetSource, createDiskSource, bundleOfModule, validateBundle, validateBundles, registerClass,
  Component, Graphics, Node, Prefab, director, instantiate, log, prefab, node, comp, ref, frame, prefabRef, handler, type BundleDef,
} from '../../src/engine';
import { act, findBelow } from '../../src/game/Script/game/LevelActions';
import { TidyLevel, finales } from '../../src/game/Script/game/HousifyRules';
import { CleaningChain } from '../../src/game/Script/game/CleaningChain';
import { StepTableLevel, type StepRow } from '../../src/game/Script/game/StepTableLevel';
import { findAllNamed, partsNamed } from '../../src/game/Script/game/NamedNodes';
import { chainMask, group, item, slot, tidyPrefab } from '../../src/levels/_kit';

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

interface TableLevel { tableNodeNames(): string[]; prop_list?: string[]; fixedCounts?: Readonly<Record<string, number>> }

/** What the tables of the levels on this root name that is not there. */
function tableNameErrors(root: Node, props: ReadonlySet<string>): string[] {
  const out: string[] = [];
  const found = (name: string): boolean => !!findBelow(root, name);
  for (const c of root.components) {
    const level = c as unknown as Partial<TableLevel>;
    if (typeof level.tableNodeNames !== 'function') continue;
    const loaded = new Set(level.prop_list ?? []);
    for (const p of loaded) if (!props.has(p)) out.push(`prop_list names "${p}", which the bundle "prop" does not hold`);
    for (const name of level.tableNodeNames()) {
      if (!(loaded.has(name) && props.has(name)) && !found(name)) out.push(`its tables name "${name}", which is not in its prefab`);
    }
    for (const [name, n] of Object.entries(level.fixedCounts ?? {})) {
      const k = findAllNamed(root, name).length;
      if (k !== n) out.push(`its tables hold ${n} of "${name}", its prefab ${k}`);
    }
  }
  return out;
}

describe('prefab validator', () => {
  const defs: BundleDef[] = [];
  const unbundled: string[] = [];
  let results = new Map<string, string[]>();
  beforeAll(async () => {
    for (const [file, load] of Object.entries(modules)) {
      const d = bundleOfModule(await load());
      if (d) defs.push(d); else unbundled.push(`${file}: exports no bundle`);
    }
    results = await validateBundles(defs);
    // every bundle's code is imported here, more with each level built: on a busy machine that takes a while
  }, 180_000);

  it('every prefab of every bundle resolves all its references', () => {
    const bad = [...unbundled];
    for (const [name, errs] of results) for (const e of errs) bad.push(`${name}: ${e}`);
    expect(bad).toEqual([]);
  });

  it('every node name a level\'s tables use is in its prefab, and every tool it loads is in "prop"', async () => {
    const props = new Set(assetManager.getBundle('prop')?.prefabNames ?? []);
    expect(props.size).toBeGreaterThan(0);
    const bad: string[] = [];
    let checked = 0;
    for (const d of defs) {
      const bundle = assetManager.getBundle(d.name);
      for (const path of bundle?.prefabNames ?? []) {
        const root = instantiate(await bundle!.loadAsync(path, Prefab));
        if (root.components.some((c) => typeof (c as unknown as Partial<TableLevel>).tableNodeNames === 'function')) checked++;
        for (const e of tableNameErrors(root, props)) bad.push(`${d.name}/${path}: ${e}`);
        root.destroy();
      }
    }
    expect(bad).toEqual([]);
    expect(checked).toBeGreaterThan(0);
  });

  it('catches table names a prefab lacks, by family', () => {
    class TidyFixture extends TidyLevel {
      constructor() {
        super();
        this.slotCounts = { cup: { count: 2, from: 1, alsoShow: ['saucer_#'] } };
        this.needs = { lid: 'cup_2' };
        this.scrubs = [{ tool: 'sponge', mask: 'scaleNode_dirt' }];
        this.pouring = { jug: { home: { x: 0, y: 0 }, into: ['cup_1', 'glass_0'] } };
        this.finale = finales.fadeIn('shine');
      }
    }
    class ChainFixture extends CleaningChain {
      constructor() {
        super();
        this.prop_list = ['prop_5', 'prop_99'];
        this.clearOrder = { 1: { name: 'prop_5', mask: 'mask1' }, 2: { name: 'brush', mask: 'mask2', item: 'suds' } };
      }
    }
    registerClass('TidyFixture', TidyFixture);
    registerClass('ChainFixture', ChainFixture);
    const box = { x: 0, y: 0, w: 10, h: 10 };
    const tidy = instantiate(new Prefab(tidyPrefab({
      level: 'TidyFixture',
      slots: [slot('cup_1', null, box), slot('saucer_1', null, box), slot('saucer_2', null, box)],
      items: [item('cup', null, box), item('lid', null, box), item('jug', null, box)],
      front: [group('sponge'), group('fx', {}, [group('shine')])],
    })));
    expect(tableNameErrors(tidy, new Set())).toEqual([
      'its tables name "cup_2", which is not in its prefab',
      'its tables name "glass_0", which is not in its prefab',
      'its tables name "scaleNode_dirt", which is not in its prefab',
    ]);
    const chain = instantiate(new Prefab(prefab('ChainFixture', node('ChainFixture', { components: [comp('ChainFixture')] }, [
      node('scaleNode', {}, [chainMask('mask1', [], []), group('brush'), group('suds')]),
    ]))));
    expect(tableNameErrors(chain, new Set(['prop_5']))).toEqual([
      'prop_list names "prop_99", which the bundle "prop" does not hold',
      'its tables name "mask2", which is not in its prefab',
    ]);

    class StepFixture extends StepTableLevel {
      static named = { ...partsNamed(Graphics, 'line') };
      override steps: StepRow[] = [
        { kind: 'scrub', tool: 'hose', mask: 'rub', done: 'now', then: [act.hide('dirt'), act.right()] },
        { kind: 'drop', tool: 'cup/handle', on: 'saucer', then: [act.right()] },
      ];
      override tools = { hose: { press: [act.show('hose/spray')] } };
      // a table of three places for the litter, and two pieces in the prefab
      override fixedCounts = { bit: 3 };
    }
    registerClass('StepFixture', StepFixture);
    const step = instantiate(new Prefab(prefab('StepFixture', node('StepFixture', { components: [comp('StepFixture')] }, [
      node('scaleNode', {}, [group('tools', {}, [group('hose', {}, [group('spray')])]), group('rub'), group('cup', {}, [group('handle')]), group('bit'), group('bit')]),
    ]))));
    expect(tableNameErrors(step, new Set())).toEqual([
      'its tables name "dirt", which is not in its prefab',
      'its tables name "saucer", which is not in its prefab',
      'its tables name "line", which is not in its prefab',
      'its tables hold 3 of "bit", its prefab 2',
    ]);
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
