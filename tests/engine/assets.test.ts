/*
 * Runs the engine's asset loading end to end: bundles, typed loads out of them, prefabs with the
 * assets they refer to, built-in resources, a disk source and raster packs. Most tests register a
 * bundle under a name or set an AssetSource, load the bundle through the shared assetManager, then
 * load assets from it and compare objects, error texts or captured log lines. Since the manager,
 * the director and the log sink are shared by the tests, the hooks below put them back to a known
 * state before each one. Image arrival is controlled by a gated source where order or waiting
 * matters. The raster pack tests stand apart: they feed packed bytes straight to the reader and
 * the cache.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  assetManager, setAssetSource, createDiskSource, Bundle, SpriteFrame, Texture2D, AudioClip, JsonAsset, Prefab, Material,
  instantiate, builtinMaterials, Component, Node, EventHandler, director, log, registerClass, cloneNode, ASSET,
  prefab, node, comp, ref, frame, clip, prefabRef, json, handler,
  type AssetSource, type ImageLike, type Manifest, type Asset,
} from '../../src/engine';
import { packCache, readRasterPack } from '../../src/engine/browser/rasterPack';
import { rasterPackBytes } from '../../tools/lib/pack.mjs';

/**
 * Holds one string per log call, level first, so a test can check both the severity and the text.
 * It is replaced by a new array before each test, and the sink closes over the variable, not over
 * one array.
 */
let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // A call with level warn and the arguments "a" and 1 is stored as "warn a 1". The tests rely on
  // the level being the prefix when they use startsWith.
  log.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  director.reset();
  assetManager.reset();
  setAssetSource(null);
});
afterEach(() => setAssetSource(null));

/** Callback result as a promise. */
function cbLoad<T>(start: (cb: (err: Error | null, v: T | null) => void) => void): Promise<[Error | null, T | null]> {
  // Never rejects on a load error: the error arrives as the first element of the pair. That lets a
  // test check both slots, for instance that the value is null when the error is set. A callback
  // that is never called shows up as a test timeout.
  return new Promise((res) => start((err, v) => res([err, v])));
}

/** A source whose images arrive only when the test releases them. */
function gatedSource(manifest: Manifest): { source: AssetSource; release(file: string): void; requested: string[] } {
  // Keeps one resolver per file. A second request for the same file before its release would
  // replace the first resolver and leave that promise pending, while requested would list the file
  // twice.
  const waiting = new Map<string, () => void>();
  const requested: string[] = [];
  const source: AssetSource = {
    // Knows a single bundle and answers null for other names.
    loadManifest: async (b) => (b === manifest.name ? manifest : null),
    loadJson: async () => ({}),
    loadImage: (_b, file, entry) => new Promise<ImageLike>((res) => {
      requested.push(file);
      // The image takes its size from the manifest entry, so a 300 by 200 entry yields a 300 by
      // 200 image. Without a size it is 0 by 0.
      waiting.set(file, () => res({ width: entry?.w ?? 0, height: entry?.h ?? 0 }));
    }),
  };
  // Works only after the file was requested, because the resolver is stored by loadImage;
  // releasing too early, or twice, throws. Tests therefore flush between starting a load and
  // releasing its files.
  return { source, requested, release: (file) => { waiting.get(file)!(); waiting.delete(file); } };
}
/**
 * A zero timer runs after the promise callbacks already queued, including those they queue in
 * turn. This is enough for sources in memory, but not for loads that wait on real file access.
 */
const flush = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

describe('bundles', () => {
  it('loads a bundle through the callback, runs setup once, and getBundle only knows loaded bundles', async () => {
    let setups = 0;
    assetManager.registerMemoryBundle('b1', { files: { 'texture/bg': { type: 'image', w: 10, h: 20 } }, setup: () => { setups++; } });
    expect(assetManager.getBundle('b1')).toBeNull();
    const [err, b] = await cbLoad<Bundle>((cb) => assetManager.loadBundle('b1', cb));
    expect(err).toBeNull();
    expect(b!.name).toBe('b1');
    expect(assetManager.getBundle('b1')).toBe(b);
    // Removing forgets the loaded bundle but not its registration, so the same name can be loaded
    // again. The setup count stays at 1 across that second load: setup belongs to the
    // registration, not to each load.
    assetManager.removeBundle('b1');
    expect(assetManager.getBundle('b1')).toBeNull();
    await assetManager.loadBundleAsync('b1');
    expect(setups).toBe(1);
  });

  it('reports an unknown bundle, a failing bundle and failing code as errors, with a log line', async () => {
    assetManager.registerMemoryBundle('broken', { failLoad: true });
    assetManager.registerBundleCode('rejects', () => Promise.reject(new Error('chunk 404')));
    // Throws before any promise exists, unlike the rejecting loader above, so the manager has to
    // catch a synchronous throw as well.
    assetManager.registerBundleCode('throws', () => { throw new Error('sync boom'); });
    assetManager.registerBundleCode('badsetup', async () => ({ setup() { throw new Error('dup class'); } }));
    // Each pair is a bundle name and a text its error must contain. The five cases fail at
    // different stages: lookup, loading, a rejected code promise, a throwing code loader and a
    // throwing setup.
    for (const [name, text] of [['nosuch', 'unknown bundle "nosuch"'], ['broken', 'broken'], ['rejects', 'chunk 404'], ['throws', 'sync boom'], ['badsetup', 'dup class']]) {
      let done!: Promise<[Error | null, Bundle | null]>;
      // Even a loader that throws synchronously must not make loadBundle throw. The failure may
      // reach the caller through the callback only, which is why the promise is assigned inside
      // the checked function.
      expect(() => { done = cbLoad<Bundle>((cb) => assetManager.loadBundle(name, cb)); }).not.toThrow();
      const r = await done;
      expect(r[0]).toBeInstanceOf(Error);
      expect(r[0]!.message).toContain(text);
      expect(r[1]).toBeNull();
      // A bundle whose setup failed must not stay behind as loaded, or later callers would get it
      // half prepared.
      expect(assetManager.getBundle(name)).toBeNull();
      expect(lines.some((l) => l.startsWith('error') && l.includes(name))).toBe(true);
    }
  });

  it('retries after a failed load (a failure is not remembered)', async () => {
    // A number makes that many attempts fail: with 2, the first and second loads reject and the
    // third succeeds. If the manager kept the rejected promise, the third would reject too.
    assetManager.registerMemoryBundle('flaky', { failLoad: 2 });
    await expect(assetManager.loadBundleAsync('flaky')).rejects.toThrow();
    await expect(assetManager.loadBundleAsync('flaky')).rejects.toThrow();
    await expect(assetManager.loadBundleAsync('flaky')).resolves.toBeInstanceOf(Bundle);
  });

  it('shares one load between concurrent requests', async () => {
    let calls = 0;
    assetManager.registerBundleCode('shared', async () => { calls++; return { prefabs: [] }; });
    const got: Bundle[] = [];
    // Neither call is awaited, so the second and third requests start while the first is still
    // under way. They mix the callback and the promise form on purpose, as both must join the same
    // load.
    assetManager.loadBundle('shared', (_e, b) => got.push(b!));
    assetManager.loadBundle('shared', (_e, b) => got.push(b!));
    const third = await assetManager.loadBundleAsync('shared');
    // Gives the two callbacks a turn before their results are compared, as the awaited promise
    // says nothing about when they run.
    await flush();
    expect(calls).toBe(1);
    expect(got).toEqual([third, third]);
  });

  it('rejects a malformed manifest from the source', async () => {
    // The manifest has a name but no files table. The cast is needed because the type would not
    // allow leaving it out.
    setAssetSource({ loadManifest: async () => ({ name: 'x' } as unknown as Manifest), loadJson: async () => null, loadImage: async () => ({ width: 0, height: 0 }) });
    await expect(assetManager.loadBundleAsync('x')).rejects.toThrow(/malformed/);
  });
});

describe('bundle.load', () => {
  const files = {
    'texture/bg': { type: 'image' as const, w: 720, h: 1280 },
    'texture/x': { type: 'image' as const, w: 4, h: 4 },
    'audio/click': { type: 'audio' as const, duration: 0.4, data: 'HANDLE' },
    'cfg/a': { type: 'json' as const, data: { n: 1 } },
  };
  // The path texture/x is listed in files and also in fail, so it is known to the bundle but its
  // load fails. That differs from a path the bundle does not have at all, and the error cases
  // below need both.
  beforeEach(() => assetManager.registerMemoryBundle('m', { files, fail: ['texture/x'], prefabs: [prefab('p', node('root'))] }));

  it('delivers each type with its data', async () => {
    const b = await assetManager.loadBundleAsync('m');
    const f = await b.loadAsync('texture/bg', SpriteFrame);
    expect([f.name, f.rect.width, f.rect.height, f.getOriginalSize().height, f.texture.loaded, f.rotated]).toEqual(['bg', 720, 1280, 1280, true, false]);
    // Asking for the texture at a frame's path gives the very object the frame uses, not a second
    // texture with the same pixels.
    expect(await b.loadAsync('texture/bg', Texture2D)).toBe(f.texture);
    const c = await b.loadAsync('audio/click', AudioClip);
    expect([c.duration, c.handle, c.bundle, c.path, c.loaded]).toEqual([0.4, 'HANDLE', 'm', 'audio/click', true]);
    expect((await b.loadAsync('cfg/a', JsonAsset)).json).toEqual({ n: 1 });
    expect((await b.loadAsync('p', Prefab)).data.root.name).toBe('root');
    // Once loaded, the asset can be had synchronously, and it is the same object the load
    // delivered.
    expect(b.get('texture/bg', SpriteFrame)).toBe(f);
  });

  it('supports the callback overloads', async () => {
    const b = await assetManager.loadBundleAsync('m');
    // With no type given, the manifest entry decides: an audio entry arrives as an AudioClip.
    const [e1, a1] = await cbLoad<Asset>((cb) => b.load('audio/click', cb));
    expect(e1).toBeNull(); expect(a1).toBeInstanceOf(AudioClip);
    const progress: [number, number][] = [];
    const [e2, list] = await new Promise<[Error | null, SpriteFrame[] | null]>((res) =>
      b.load(['texture/bg', 'texture/bg'], SpriteFrame, (d, t) => progress.push([d, t]), (e, l) => res([e, l])));
    expect(e2).toBeNull();
    expect(list!.map((x) => x.name)).toEqual(['bg', 'bg']);
    // Progress counts requested items, not distinct files. The same path twice gives a total of 2
    // and two steps, and the result list has two entries as well, matching the request by
    // position.
    expect(progress).toEqual([[1, 2], [2, 2]]);
    const [e3, p] = await cbLoad<Prefab>((cb) => b.load('p', Prefab, () => {}, cb));
    expect(e3).toBeNull(); expect(p).toBeInstanceOf(Prefab);
  });

  // Each row gives a path, the requested type and the text the error must match. The gray material
  // does exist in the resources bundle, so the last row shows that a lookup in another bundle does
  // not fall back to it.
  it.each([
    ['a missing path', 'texture/none', SpriteFrame, /no sprite frame "texture\/none"/],
    ['an image asked for as a prefab', 'texture/bg', Prefab, /not a prefab/],
    ['a sound asked for as a sprite frame', 'audio/click', SpriteFrame, /audio file, not a sprite frame/],
    ['a missing prefab', 'nope', Prefab, /no prefab "nope"/],
    ['a failing file', 'texture/x', SpriteFrame, /failed to load/],
    ['a material outside resources', 'gray', Material, /no material/],
  ])('reports %s in the callback', async (_what, path, type, re) => {
    const b = await assetManager.loadBundleAsync('m');
    let r!: [Error | null, unknown];
    expect(() => b.load(path, type as typeof SpriteFrame, (e, a) => { r = [e, a]; })).not.toThrow();
    // The memory bundle needs no real waiting, so one flush is enough for the callback to have
    // filled r.
    await flush();
    expect(r[0]!.message).toMatch(re);
    expect(r[1]).toBeNull();
    // A failed load leaves nothing that get could return, not even for texture/x, which is in the
    // manifest.
    expect(b.get(path, type as typeof SpriteFrame)).toBeNull();
    expect(lines.some((l) => l.startsWith('warn') && l.includes(path))).toBe(true);
  });

  it('a list with one failing item reports the error', async () => {
    const b = await assetManager.loadBundleAsync('m');
    // The good frame in the list does not rescue the request: one failure turns the whole list
    // into an error, and the message names the failing path.
    const [err] = await cbLoad<SpriteFrame[]>((cb) => b.load(['texture/bg', 'texture/x'], SpriteFrame, cb));
    expect(err!.message).toContain('texture/x');
  });

  it('a frame exists with its manifest size at once, but load() waits for its pixels; the loads under way are counted', async () => {
    const g = gatedSource({ name: 'g', files: { pic12: { file: 'pic12.png', type: 'image', w: 300, h: 200 } } });
    setAssetSource(g.source);
    // Code and manifest come from different places for one name: the code is registered here, the
    // files are described by the source. The next test loads its bundle from the source with no
    // code registered.
    assetManager.registerBundleCode('g', async () => ({}));
    const b = await assetManager.loadBundleAsync('g');
    expect(b.get('pic12', SpriteFrame)).toBeNull();
    let got: SpriteFrame | null = null;
    b.load('pic12', SpriteFrame, (_e, f) => { got = f; });
    b.load('pic12', SpriteFrame, () => {});
    await flush();
    expect(got).toBeNull();
    expect(g.requested).toEqual(['pic12.png']); // one decode for both requests
    // Two load calls for one frame count as a single load under way. The count returns to 0 only
    // after the image is released, so it can be used to wait for loading to settle.
    expect(assetManager.pendingLoads).toBe(1);
    g.release('pic12.png');
    await flush();
    expect(got!.texture.image).toEqual({ width: 300, height: 200 });
    expect(assetManager.pendingLoads).toBe(0);
    // a failed load is over as well
    await assetManager.loadBundleAsync('nowhere').catch(() => {});
    expect(assetManager.pendingLoads).toBe(0);
    expect(got!.getRect()).toMatchObject({ x: 0, y: 0, width: 300, height: 200 });
  });

  it('loadDir returns the folder in manifest order whatever order the files arrive in', async () => {
    // The names are chosen to catch wrong orders and matches. Sorting as strings would put tip/10
    // before tip/2, and a plain prefix test on "tip" would wrongly take in tipx. The audio entry
    // checks filtering by type.
    const g = gatedSource({ name: 'd', files: {
      'tip/1': { file: 'tip/1.png', type: 'image', w: 1, h: 1 },
      'tip/2': { file: 'tip/2.png', type: 'image', w: 2, h: 2 },
      'tipx': { file: 'tipx.png', type: 'image', w: 9, h: 9 },
      'tip/10': { file: 'tip/10.png', type: 'image', w: 10, h: 10 },
      'tip/s': { file: 'tip/s.mp3', type: 'audio' },
    } });
    setAssetSource(g.source);
    const b = await assetManager.loadBundleAsync('d');
    expect(b.getDirWithPath('tip', SpriteFrame).map((d) => d.path)).toEqual(['tip/1', 'tip/2', 'tip/10']);
    // Without a type the folder listing keeps the sound too, so it has four entries instead of
    // three.
    expect(b.getDirWithPath('tip').map((d) => d.type)).toEqual([SpriteFrame, SpriteFrame, SpriteFrame, AudioClip]);
    let got: SpriteFrame[] | null = null;
    b.loadDir('tip', SpriteFrame, (e, l) => { got = l; if (e) throw e; });
    // Lets the loader ask for its images first, since releasing a file that was not requested
    // throws.
    await flush();
    // Releases in the reverse of manifest order, with a flush after each so the images really
    // arrive one by one. Collecting results by arrival would give widths 10, 2, 1 instead of the
    // expected 1, 2, 10.
    for (const f of ['tip/10.png', 'tip/2.png', 'tip/1.png']) { g.release(f); await flush(); }
    expect(got!.map((f) => f.rect.width)).toEqual([1, 2, 10]);
  });
});

// Components for the prefab cases.
class Holder extends Component {
  pic: SpriteFrame | null = null;
  icon: SpriteFrame | null = null;
  snd: AudioClip | null = null;
  sub: Prefab | null = null;
  cfg: JsonAsset | null = null;
  target: Node | null = null;
  peer: Holder | null = null;
  onClick: EventHandler[] = [];
  clicked = '';
  /**
   * The second argument is the string stored with the handler in the prefab. Keeping it lets a
   * test see that the call reached this component with its data.
   */
  tap(_e: unknown, data: string) { this.clicked = data; }
}

describe('prefabs', () => {
  // References without a bundle name are looked up in the prefab's own bundle, while icon_1 names
  // chapter1. Node paths start at the prefab root, so "b" written on a component of node a means
  // a's sibling, not its child.
  const roomPrefab = prefab('room', node('room', {}, [
    node('a', { components: [comp('Holder', {
      pic: frame('texture/bg'), icon: frame('icon_1', 'chapter1'), snd: clip('audio/click'), sub: prefabRef('prop'),
      cfg: json('cfg/a'), target: ref('b'), peer: ref('b', 'Holder'), onClick: [handler('b', 'Holder', 'tap', 'hi')],
    })] }),
    node('b', { components: [comp('Holder')] }),
  ]));
  // The prefab data names its component class by the string Holder, so the class has to be
  // registered before anything is instantiated. Running it as bundle setup ties that to loading
  // the bundle.
  const setup = () => { registerClass('Holder', Holder); };
  beforeEach(() => {
    assetManager.registerMemoryBundle('chapter1', { files: { icon_1: { type: 'image', w: 64, h: 64 } } });
    assetManager.registerMemoryBundle('lv', {
      setup,
      files: { 'texture/bg': { type: 'image', w: 8, h: 8 }, 'audio/click': { type: 'audio', duration: 1 }, 'cfg/a': { type: 'json', data: [1] } },
      prefabs: [roomPrefab, prefab('prop', node('prop', { components: [comp('Holder', { pic: frame('texture/bg'), sub: prefabRef('prop') })] }))],
    });
  });

  it('loads everything a prefab refers to (other bundles on demand) and instantiates with references resolved', async () => {
    const b = await assetManager.loadBundleAsync('lv');
    // chapter1 is only registered so far. Loading room must load it as a side effect, because the
    // prefab refers to a frame in it.
    expect(assetManager.getBundle('chapter1')).toBeNull();
    const p = await b.loadAsync('room', Prefab);
    const ch = assetManager.getBundle('chapter1')!;
    expect(ch.get('icon_1', SpriteFrame)!.texture.loaded).toBe(true);
    expect(b.get('prop', Prefab)).not.toBeNull(); // nested prefab, refers to itself

    const root = instantiate(p);
    // Asset fields must hold the same objects that get returns from their bundles, while target
    // and peer must point into this new tree.
    const a = root.getChildByName('a')!.getComponent(Holder)!;
    const bNode = root.getChildByName('b')!;
    expect(a.pic).toBe(b.get('texture/bg', SpriteFrame));
    expect(a.icon).toBe(ch.get('icon_1', SpriteFrame));
    expect([a.snd!.duration, a.cfg!.json, a.sub!.data.name]).toEqual([1, [1], 'prop']);
    expect(a.target).toBe(bNode);
    expect(a.peer).toBe(bNode.getComponent(Holder));
    // The handler receives "evt" as its first argument and the stored "hi" as its second. Its
    // target was found on node b, so b's component records the click, not a's.
    EventHandler.emitEvents(a.onClick, 'evt');
    expect(bNode.getComponent(Holder)!.clicked).toBe('hi');

    const again = instantiate(p);
    expect(again.getChildByName('a')!.getComponent(Holder)!.pic).toBe(a.pic); // assets are shared
    // instantiate also accepts a live node. References to nodes inside the tree are moved over to
    // the copy, whereas assets stay shared with the source.
    const copy = instantiate(root);
    const ca = copy.getChildByName('a')!.getComponent(Holder)!;
    expect(ca.target).toBe(copy.getChildByName('b'));
    expect(ca.pic).toBe(a.pic);
    expect(cloneNode(root)).not.toBe(root);
  });

  // Each row changes one part of the setup and expects the inner cause to be named: a file that
  // fails, an entry that is absent, or another bundle that cannot be loaded.
  it.each([
    ['a failing frame', { fail: ['texture/bg'] }, /frame "texture\/bg".*failed to load/],
    ['a missing clip', { files: { 'texture/bg': { type: 'image' as const } } }, /clip "audio\/click".*no audio clip/],
    ['a bundle that does not load', { failOther: true }, /frame "icon_1" of bundle "chapter1"/],
  ])('reports %s inside a prefab as a load error', async (_what, o, re) => {
    const opts = o as { fail?: string[]; files?: Record<string, { type: 'image' }>; failOther?: boolean };
    // Registering the name again replaces the working chapter1 from beforeEach, so this has to
    // happen before room is loaded.
    if (opts.failOther) assetManager.registerMemoryBundle('chapter1', { failLoad: true });
    // Replaces the lv bundle as well. In the missing clip row the files table holds just the
    // picture, so cfg/a is absent too, yet the error must name the clip.
    assetManager.registerMemoryBundle('lv', {
      setup, prefabs: [roomPrefab, prefab('prop', node('prop'))], fail: opts.fail,
      files: opts.files ?? { 'texture/bg': { type: 'image' }, 'audio/click': { type: 'audio' }, 'cfg/a': { type: 'json' } },
    });
    const b = await assetManager.loadBundleAsync('lv');
    const [err, p] = await cbLoad<Prefab>((cb) => b.load('room', Prefab, cb));
    // The message has two layers: the prefab that was asked for on the outside, then the reference
    // that failed.
    expect(err!.message).toMatch(/prefab "room" of bundle "lv"/);
    expect(err!.message).toMatch(re);
    expect(p).toBeNull();
  });

  // A and B refer to each other, so if each load waited for the other to finish, neither would,
  // and the test would time out. C has no broken asset of its own; it fails because D, which it
  // refers to, needs the failing picture, and the message names D as the holder.
  it('loads prefabs that refer to each other, concurrently, with the assets of both', async () => {
    assetManager.registerMemoryBundle('mut', {
      setup, fail: ['texture/bad'],
      files: { 'texture/a': { type: 'image' }, 'texture/b': { type: 'image' }, 'texture/bad': { type: 'image' } },
      prefabs: [
        prefab('A', node('A', { components: [comp('Holder', { pic: frame('texture/a'), sub: prefabRef('B') })] })),
        prefab('B', node('B', { components: [comp('Holder', { pic: frame('texture/b'), sub: prefabRef('A') })] })),
        prefab('C', node('C', { components: [comp('Holder', { sub: prefabRef('D') })] })),
        prefab('D', node('D', { components: [comp('Holder', { pic: frame('texture/bad') })] })),
      ],
    });
    const b = await assetManager.loadBundleAsync('mut');
    const [pa, pb] = await Promise.all([b.loadAsync('A', Prefab), b.loadAsync('B', Prefab)]);
    expect([pa.path, pb.path]).toEqual(['A', 'B']);
    expect(b.get('texture/b', SpriteFrame)).not.toBeNull();
    await expect(b.loadAsync('C', Prefab)).rejects.toThrow(/frame "texture\/bad" \(in prefab "D"\)/);
  });

  it('instantiate throws on a prefab whose node references do not fit', async () => {
    assetManager.registerMemoryBundle('bad', { setup, prefabs: [prefab('x', node('x', { components: [comp('Holder', { target: ref('ghost') })] }))] });
    // Loading succeeds, because a node path is not an asset and is not checked at this stage. The
    // bad path comes to light when the tree is built.
    const p = await (await assetManager.loadBundleAsync('bad')).loadAsync('x', Prefab);
    expect(() => instantiate(p)).toThrow(/no node at "ghost"/);
  });
});

describe('resources and code-made frames', () => {
  it('holds the white singleColor frame and the two sprite materials', async () => {
    const r = assetManager.resources;
    // The resources bundle is there without being registered or loaded, even just after a reset.
    expect(assetManager.getBundle('resources')).toBe(r);
    const [err, f] = await cbLoad<SpriteFrame>((cb) => r.load('singleColor', SpriteFrame, cb));
    expect(err).toBeNull();
    expect([f!.rect.width, f!.rect.height, f!.texture.loaded]).toEqual([2, 2, true]);
    expect(await r.loadAsync('2d-gray-sprite', Material)).toBe(builtinMaterials.gray);
    // The short name and the 2d-gray-sprite name lead to the same material object.
    expect(r.get('gray', Material)).toBe(builtinMaterials.gray);
    expect(r.get('2d-sprite', Material)).toBe(builtinMaterials.normal);
    // Removing resources has no effect: the same bundle is still returned afterwards.
    assetManager.removeBundle('resources');
    expect(assetManager.getBundle('resources')).toBe(r);
  });

  it('makes frames from images and empty frames, all shared by copies', () => {
    const img = { width: 30, height: 40 };
    const f = SpriteFrame.fromImage(img);
    expect([f.texture.image, f.rect.width, f.getOriginalSize().height, f.texture.loaded]).toEqual([img, 30, 40, true]);
    // An empty frame has a size but no pixels, so its texture reports not loaded while the
    // rectangle is already 5 by 6.
    const e = SpriteFrame.createEmpty(5, 6);
    expect([e.texture.loaded, e.rect.width, e.rect.height]).toEqual([false, 5, 6]);
    // The cast is there to read a property keyed by a symbol, the ASSET mark, which the frame's
    // type does not offer under that index.
    expect((f as unknown as Record<symbol, unknown>)[ASSET]).toBe(true);
  });
});

describe('disk source', () => {
  let dir = '';
  beforeEach(() => {
    // A new temporary folder for each test, laid out as assets, then the bundle name, then
    // index.json and the files. texture/gone gets a manifest entry but no file.
    dir = mkdtempSync(join(tmpdir(), 'assets-'));
    mkdirSync(join(dir, 'assets/disk/texture'), { recursive: true });
    writeFileSync(join(dir, 'assets/disk/index.json'), JSON.stringify({ name: 'disk', files: {
      'texture/bg': { file: 'texture/bg.png', type: 'image', w: 720, h: 1280 },
      'texture/gone': { file: 'texture/gone.png', type: 'image', w: 1, h: 1 },
      'cfg': { file: 'cfg.json', type: 'json' },
    } }));
    // Any attempt to decode this would fail, so a successful load shows that the source does not
    // look at the picture data.
    writeFileSync(join(dir, 'assets/disk/texture/bg.png'), 'not really a png');
    writeFileSync(join(dir, 'assets/disk/cfg.json'), '{"k":2}');
    mkdirSync(join(dir, 'assets/torn'));
    // Cut off in the middle of a key, so the manifest exists but cannot be parsed. That must give
    // a different error from a bundle that has no folder.
    writeFileSync(join(dir, 'assets/torn/index.json'), '{"name": "torn", "fil');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('reads manifests and files from disk, with manifest sizes and no decoding', async () => {
    setAssetSource(await createDiskSource({ root: dir }));
    const b = await assetManager.loadBundleAsync('disk');
    const f = await b.loadAsync('texture/bg', SpriteFrame);
    // The size can only come from the manifest, as the file on disk is plain text.
    expect(f.texture.image).toEqual({ width: 720, height: 1280 });
    expect((await b.loadAsync('cfg', JsonAsset)).json).toEqual({ k: 2 });
    // Though nothing is decoded, the file must still exist: a manifest entry alone does not make
    // the load succeed.
    await expect(b.loadAsync('texture/gone', SpriteFrame)).rejects.toThrow(/ENOENT|no such file/);
    await expect(assetManager.loadBundleAsync('torn')).rejects.toThrow(/bundle "torn": cannot read its manifest/);
    await expect(assetManager.loadBundleAsync('absent')).rejects.toThrow(/unknown bundle "absent"/);
  });

  it('without a built manifest, can stand in the source files of a bundle (any type per name)', async () => {
    mkdirSync(join(dir, 'raw/rawb/audio'), { recursive: true });
    writeFileSync(join(dir, 'raw/rawb/pic1.png'), '');
    // A json file in the place of a sound. Asset paths drop the extension, so this becomes
    // audio/click and can be loaded as an AudioClip.
    writeFileSync(join(dir, 'raw/rawb/audio/click.json'), '{"recipe":1}');
    setAssetSource(await createDiskSource({ root: dir, rawRoot: join(dir, 'raw') }));
    const b = await assetManager.loadBundleAsync('rawb');
    // Sorted before comparing because the order of a folder listing is not part of what is tested.
    expect(b.getDirWithPath('').map((d) => d.path).sort()).toEqual(['audio/click', 'pic1']);
    await expect(b.loadAsync('pic1', SpriteFrame)).resolves.toBeInstanceOf(SpriteFrame);
    await expect(b.loadAsync('audio/click', AudioClip)).resolves.toBeInstanceOf(AudioClip);
    await expect(b.loadAsync('pic2', SpriteFrame)).rejects.toThrow(/no sprite frame "pic2"/);
    expect((await assetManager.loadBundleAsync('disk')).getDirWithPath('texture').length).toBe(2); // built manifest wins
  });
});

describe('raster packs as the browser reads them', () => {
  // The contents are plain text of different lengths. The reader only cuts out byte ranges, so no
  // real pictures are needed, and unequal lengths would expose a wrong offset.
  const pngs: [string, Buffer][] = [['texture/a.svg', Buffer.from('first picture')], ['tip/1.svg', Buffer.from('the second, longer picture')]];
  const blobOf = (b: Buffer): Blob => new Blob([new Uint8Array(b)]);
  // Puts the real fetch back even when a test fails halfway.
  afterEach(() => { vi.unstubAllGlobals(); });

  it('finds each picture the build packed, and refuses what is not a pack', async () => {
    const pack = await readRasterPack(blobOf(rasterPackBytes(pngs)));
    for (const [file, bytes] of pngs) {
      expect(pack.has(file)).toBe(true);
      expect(Buffer.from(await pack.png(file)!.arrayBuffer())).toEqual(bytes);
      expect(pack.png(file)!.type).toBe('image/png');
    }
    expect(pack.png('texture/b.svg')).toBeNull();
    const whole = rasterPackBytes(pngs);
    await expect(readRasterPack(blobOf(Buffer.from('{"a":1}')))).rejects.toThrow();
    // Dropping the last three bytes leaves the index intact but makes the last picture reach past
    // the end. The pack is refused on reading, not later when that picture is asked for.
    await expect(readRasterPack(blobOf(whole.subarray(0, whole.length - 3)))).rejects.toThrow(/tip\/1\.svg lies outside the pack/);
  });

  it('fetches a pack once while it is among those used last, and again after a failure', async () => {
    const asked: string[] = [];
    let fail = true;
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      // Only the first request fails. Each success builds a new Response, because a response body
      // can be read once.
      if (fail) { fail = false; return new Response('', { status: 500 }); }
      return new Response(blobOf(rasterPackBytes(pngs)));
    });
    // Room for two packs. The failed a is not kept, so it is fetched again; the next a is a hit
    // and b is fetched. Using a once more makes b the oldest, so c pushes out b, a is still a hit,
    // and b has to be fetched again. Eviction by age of insertion would have dropped a instead.
    const packAt = packCache(2);
    await expect(packAt('a')).rejects.toThrow(/HTTP 500/);
    await packAt('a');
    await packAt('a');
    await packAt('b');
    await packAt('a');
    await packAt('c'); // b, used longest ago, goes
    await packAt('a');
    await packAt('b');
    expect(asked).toEqual(['a', 'a', 'b', 'c', 'b']);
  });
});
