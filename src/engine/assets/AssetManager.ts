// Asset bundles. A bundle is the code a bundle registers (component classes and
// prefab data, usually a lazily imported chunk) plus the files listed in its
// manifest. Every failure is handed to the callback as an Error (never thrown at
// the caller) and written to the log.
import { log } from '../core/log';
import { hasCanvas, createCanvas } from '../render/RenderComponent';
import type { PrefabData } from './PrefabData';
import { collectAssetRefs, type AssetRef } from './PrefabData';
import { Asset, JsonAsset, Material, type AssetType, type ImageLike } from './Asset';
import { SpriteFrame, Texture2D } from './SpriteFrame';
import { AudioClip } from './AudioClip';
import { Prefab } from './Prefab';
import { director, Scene } from '../core/Director';
import { buildFromData } from '../core/instantiate';
import { getAssetSource, type FileType, type Manifest, type ManifestEntry } from './AssetSource';

/** What a bundle's code module provides. `setup` registers its component classes; it runs once, on first load. */
export interface BundleCode {
  prefabs?: PrefabData[];
  /** Scenes this bundle holds; each becomes loadable by name (director.loadScene) once the bundle is loaded. The root's children are the scene's top-level nodes. */
  scenes?: PrefabData[];
  setup?(): void;
}
/** The shape of a bundle code module: `export const bundle = defineBundle('level_65', { prefabs, setup })`. */
export interface BundleDef { name: string; code: BundleCode }
export function defineBundle(name: string, code: BundleCode): BundleDef { return { name, code }; }
/** The bundle a module exports (as `bundle` or as its default export), or null. */
export function bundleOfModule(mod: unknown): BundleDef | null {
  const m = mod as { bundle?: BundleDef; default?: BundleDef } | null;
  const d = m?.bundle ?? m?.default;
  return d && typeof d.name === 'string' && d.code && typeof d.code === 'object' ? d : null;
}

export type CompleteCallback<T> = (err: Error | null, asset: T | null) => void;
export type ProgressCallback = (finished: number, total: number) => void;

/** A fake file of a memory bundle. `data` is what loading gives: an image, the JSON value, an audio handle. */
export interface MemoryFile { type: FileType; w?: number; h?: number; duration?: number; data?: unknown }
/** Failure switch: true fails every time, a number fails that many attempts and then succeeds. */
export type FailSwitch = boolean | number;
export interface MemoryBundleDef extends BundleCode {
  files?: Record<string, MemoryFile>;
  /** Makes loading the bundle itself fail. */
  failLoad?: FailSwitch;
  /** Paths (files or prefabs) whose loading fails. */
  fail?: string[] | Record<string, FailSwitch>;
}

export interface DirEntry { path: string; name: string; type: AssetType }

type Kind = 'frame' | 'texture' | 'clip' | 'json' | 'prefab' | 'material';
const KIND_NAME: Record<Kind, string> = {
  frame: 'sprite frame', texture: 'texture', clip: 'audio clip', json: 'json asset', prefab: 'prefab', material: 'material',
};
const FILE_KIND: Record<FileType, Kind> = { image: 'frame', audio: 'clip', json: 'json' };
const REF_KIND: Record<AssetRef['$asset'], Kind> = { frame: 'frame', clip: 'clip', prefab: 'prefab', json: 'json' };

function kindOf(type: unknown): Kind | null {
  if (type === SpriteFrame) return 'frame';
  if (type === Texture2D) return 'texture';
  if (type === AudioClip) return 'clip';
  if (type === JsonAsset) return 'json';
  if (type === Prefab) return 'prefab';
  if (type === Material) return 'material';
  return null;
}
const TYPE_OF: Record<Kind, AssetType> = {
  frame: SpriteFrame, texture: Texture2D, clip: AudioClip, json: JsonAsset, prefab: Prefab, material: Material,
};
function isAssetType(v: unknown): v is AssetType {
  return typeof v === 'function' && (v === Asset || (v as { prototype?: unknown }).prototype instanceof Asset);
}
const toError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

/** Runs a user callback; an exception in it is logged, not lost in a promise. */
function deliver(fn: (() => void) | null | undefined): void {
  if (!fn) return;
  try { fn(); } catch (e) { log.error('asset callback failed:', e); }
}

/** How a bundle reads its files. */
interface FileLoader {
  image(file: string, entry: ManifestEntry, path: string): Promise<ImageLike>;
  audio(file: string, entry: ManifestEntry, path: string): Promise<{ handle: unknown; url: string }>;
  json(file: string, entry: ManifestEntry, path: string): Promise<unknown>;
  /** Failure injection for memory bundles; resolves for real sources. */
  gate(path: string): Promise<void>;
}

/** Takes one attempt from a failure switch; true when this attempt fails. */
function tripFail(table: Record<string, FailSwitch>, key: string): boolean {
  const v = table[key];
  if (v === true) return true;
  if (typeof v === 'number' && v > 0) { table[key] = v - 1; return true; }
  return false;
}

// ---------------------------------------------------------------------------

export class Bundle {
  private readonly entries = new Map<string, ManifestEntry>();
  private readonly prefabData = new Map<string, PrefabData>();
  /** Asset objects by kind:path; image frames and clips exist from the start. */
  private readonly objects = new Map<string, Asset>();
  private readonly ready = new Set<string>();
  private readonly inflight = new Map<string, Promise<Asset>>();

  /** @internal Made by the asset manager. */
  constructor(
    readonly name: string,
    manifest: Manifest | null,
    prefabs: PrefabData[],
    private readonly files: FileLoader,
    private readonly manager: AssetManager,
    materials: [string, Material][] = [],
  ) {
    for (const [path, e] of Object.entries(manifest?.files ?? {})) {
      this.entries.set(path, e);
      if (e.type === 'image' || e.loose) this.objects.set(`frame:${path}`, SpriteFrame._pending(name, path, e.w ?? 0, e.h ?? 0));
      if (e.type === 'audio' || e.loose) this.objects.set(`clip:${path}`, AudioClip.create(name, path, e.duration ?? 0));
    }
    for (const p of prefabs) { this.prefabData.set(p.name, p); this.objects.set(`prefab:${p.name}`, new Prefab(p, name)); }
    for (const [key, m] of materials) { this.objects.set(`material:${key}`, m); this.ready.add(`material:${key}`); }
  }

  // --- loading -------------------------------------------------------------

  load<T extends Asset>(paths: string[], type: AssetType<T> | null, onProgress: ProgressCallback | null, onComplete: CompleteCallback<T[]> | null): void;
  load<T extends Asset>(paths: string[], type: AssetType<T> | null, onComplete?: CompleteCallback<T[]> | null): void;
  load<T extends Asset>(path: string, type: AssetType<T> | null, onProgress: ProgressCallback | null, onComplete: CompleteCallback<T> | null): void;
  load<T extends Asset>(path: string, type: AssetType<T> | null, onComplete?: CompleteCallback<T> | null): void;
  load(path: string, onComplete?: CompleteCallback<Asset> | null): void;
  load(pathOrPaths: string | string[], ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    if (Array.isArray(pathOrPaths)) {
      this.loadMany(pathOrPaths, type, onProgress).then(
        (list) => deliver(onComplete && (() => onComplete(null, list))),
        (e: Error) => deliver(onComplete && (() => onComplete(e, null))));
      return;
    }
    this.loadOne(pathOrPaths, type, onProgress).then(
      (a) => deliver(onComplete && (() => onComplete(null, a))),
      (e: Error) => deliver(onComplete && (() => onComplete(e, null))));
  }

  /** Promise form of load(); rejects with the load error. */
  loadAsync<T extends Asset>(path: string, type?: AssetType<T> | null): Promise<T> {
    return this.loadOne(path, type ?? null, null) as Promise<T>;
  }

  /** Loads every asset of the type under a folder ('' for all), in manifest order. */
  loadDir<T extends Asset>(dir: string, type: AssetType<T> | null, onProgress: ProgressCallback | null, onComplete: CompleteCallback<T[]> | null): void;
  loadDir<T extends Asset>(dir: string, type: AssetType<T> | null, onComplete?: CompleteCallback<T[]> | null): void;
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    const paths = this.getDirWithPath(dir, type ?? undefined).map((d) => d.path);
    this.loadMany(paths, type, onProgress).then(
      (list) => deliver(onComplete && (() => onComplete(null, list))),
      (e: Error) => deliver(onComplete && (() => onComplete(e, null))));
  }

  loadDirAsync<T extends Asset>(dir: string, type?: AssetType<T> | null): Promise<T[]> {
    return this.loadMany(this.getDirWithPath(dir, type ?? undefined).map((d) => d.path), type ?? null, null) as Promise<T[]>;
  }

  /** Loads into the cache; the callback only learns whether it worked. */
  preload(paths: string | string[], type?: AssetType | null, onProgress?: ProgressCallback | null, onComplete?: ((err: Error | null) => void) | null): void {
    const list = Array.isArray(paths) ? paths : [paths];
    this.loadMany(list, type ?? null, onProgress ?? null).then(
      () => deliver(onComplete ? () => onComplete(null) : undefined),
      (e: Error) => deliver(onComplete ? () => onComplete(e) : undefined));
  }

  preloadDir(dir: string, type?: AssetType | null, onProgress?: ProgressCallback | null, onComplete?: ((err: Error | null) => void) | null): void {
    this.preload(this.getDirWithPath(dir, type ?? undefined).map((d) => d.path), type, onProgress, onComplete);
  }

  /** The asset if it is loaded already, else null. */
  get<T extends Asset>(path: string, type?: AssetType<T> | null): T | null {
    const kind = type ? kindOf(type) : this.defaultKind(path);
    if (!kind) return null;
    const key = `${kind === 'texture' ? 'frame' : kind}:${path}`;
    if (!this.ready.has(key)) return null;
    const a = this.objects.get(key);
    if (kind === 'texture') return ((a as SpriteFrame).texture as unknown) as T;
    return (a as T) ?? null;
  }

  /** What lies under a folder ('' for everything), optionally of one type, in manifest order. */
  getDirWithPath(dir: string, type?: AssetType): DirEntry[] {
    const want = type ? kindOf(type) : null;
    const under = (p: string): boolean => dir === '' || p === dir || p.startsWith(dir.endsWith('/') ? dir : dir + '/');
    const out: DirEntry[] = [];
    for (const [path, e] of this.entries) {
      if (!under(path)) continue;
      const k = FILE_KIND[e.type];
      if (want && !(want === k || (want === 'texture' && k === 'frame'))) continue;
      out.push({ path, name: baseOf(path), type: want === 'texture' ? Texture2D : TYPE_OF[k] });
    }
    if (!want || want === 'prefab') {
      for (const path of this.prefabData.keys()) if (under(path)) out.push({ path, name: baseOf(path), type: Prefab });
    }
    return out;
  }

  /** Paths of the bundle's prefabs. */
  get prefabNames(): string[] { return [...this.prefabData.keys()]; }

  // --- internals -------------------------------------------------------------

  private defaultKind(path: string): Kind | null {
    if (this.prefabData.has(path)) return 'prefab';
    const e = this.entries.get(path);
    if (e) return FILE_KIND[e.type] ?? null;
    if (this.objects.has(`material:${path}`)) return 'material';
    return null;
  }

  private async loadMany(paths: string[], type: AssetType | null, onProgress: ProgressCallback | null): Promise<Asset[]> {
    let done = 0;
    const total = paths.length;
    const results = await Promise.allSettled(paths.map((p) => this.loadOne(p, type, null).finally(() => {
      done++;
      deliver(onProgress ? () => onProgress(done, total) : undefined);
    })));
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    return results.map((r) => (r as PromiseFulfilledResult<Asset>).value);
  }

  private async loadOne(path: string, type: AssetType | null, onProgress: ProgressCallback | null): Promise<Asset> {
    try {
      if (typeof path !== 'string') throw new Error(`bundle "${this.name}": bad asset path ${String(path)}`);
      if (type && !kindOf(type)) throw new Error(`bundle "${this.name}": cannot load "${path}" as ${type.name || 'that type'}`);
      const kind = type ? kindOf(type)! : this.defaultKind(path);
      if (!kind) throw new Error(`bundle "${this.name}": no asset "${path}"`);
      const a = await this._load(kind, path);
      deliver(onProgress ? () => onProgress(1, 1) : undefined);
      return a;
    } catch (e) {
      const err = toError(e);
      log.warn(`load "${path}" from bundle "${this.name}" failed:`, err.message);
      throw err;
    }
  }

  /** @internal Loads one asset of a kind (shared while in flight, cached once loaded). */
  _load(kind: Kind, path: string): Promise<Asset> {
    if (kind === 'texture') return this._load('frame', path).then((f) => (f as SpriteFrame).texture);
    const key = `${kind}:${path}`;
    if (this.ready.has(key)) return Promise.resolve(this.objects.get(key)!);
    let p = this.inflight.get(key);
    if (!p) {
      const done = this.manager._track();
      p = this.fetch(kind, path).then((a) => {
        this.objects.set(key, a);
        this.ready.add(key);
        return a;
      }).finally(() => { this.inflight.delete(key); done(); });
      this.inflight.set(key, p);
    }
    return p;
  }

  private entryFor(kind: Kind, path: string): ManifestEntry {
    const e = this.entries.get(path);
    if (!e) throw new Error(`bundle "${this.name}": no ${KIND_NAME[kind]} "${path}"`);
    if (FILE_KIND[e.type] !== kind && !e.loose) throw new Error(`bundle "${this.name}": "${path}" is ${e.type === 'json' ? 'a' : 'an'} ${e.type} file, not a ${KIND_NAME[kind]}`);
    return e;
  }

  private async fetch(kind: Kind, path: string): Promise<Asset> {
    switch (kind) {
      case 'frame': {
        const e = this.entryFor(kind, path);
        const f = this.objects.get(`frame:${path}`) as SpriteFrame;
        const img = await this.files.image(e.file, e, path);
        const tex = f.texture;
        tex.setImage(img);
        // The decoded picture is the truth when the manifest had no or other sizes.
        if (tex.width !== f.rect.width || tex.height !== f.rect.height) {
          f.rect.width = tex.width; f.rect.height = tex.height;
          f.originalSize.width = tex.width; f.originalSize.height = tex.height;
        }
        return f;
      }
      case 'clip': {
        const e = this.entryFor(kind, path);
        const c = this.objects.get(`clip:${path}`) as AudioClip;
        const r = await this.files.audio(e.file, e, path);
        c.handle = r.handle; c.url = r.url; c.loaded = true;
        return c;
      }
      case 'json': {
        const e = this.entryFor(kind, path);
        const j = new JsonAsset();
        j.bundle = this.name; j.path = path; j.name = baseOf(path);
        j.json = await this.files.json(e.file, e, path);
        return j;
      }
      case 'prefab': return this.fetchPrefab(path);
      case 'material': throw new Error(`bundle "${this.name}": no material "${path}"`);
      default: throw new Error(`bundle "${this.name}": cannot load "${path}"`);
    }
  }

  /**
   * Loads every file a prefab needs: the assets it refers to and, through the
   * prefabs it refers to (in any bundle), theirs. Prefabs are walked, not awaited
   * one another, so prefabs that refer to each other cannot wait on each other.
   */
  private async fetchPrefab(path: string): Promise<Prefab> {
    const data = this.prefabData.get(path);
    if (!data) {
      const e = this.entries.get(path);
      throw new Error(e ? `bundle "${this.name}": "${path}" is ${e.type === 'json' ? 'a' : 'an'} ${e.type} file, not a prefab` : `bundle "${this.name}": no prefab "${path}"`);
    }
    await this.files.gate(path);
    const visited = new Map<string, Bundle>([[`${this.name}:${path}`, this]]);
    const leaves = new Map<string, { b: Bundle; kind: Kind; path: string; where: string }>();
    const errs: string[] = [];
    const walk = async (owner: Bundle, d: PrefabData, nested: string): Promise<void> => {
      for (const r of collectAssetRefs(d)) {
        const kind = REF_KIND[r.$asset];
        if (!kind) continue;
        const bn = r.bundle ?? owner.name;
        const where = `${r.$asset} "${r.path}"${r.bundle ? ` of bundle "${r.bundle}"` : ''}${nested}`;
        let b: Bundle;
        try { b = this.manager.getBundle(bn) ?? await this.manager.loadBundleAsync(bn); }
        catch (e) { errs.push(`${where}: ${toError(e).message}`); continue; }
        if (kind === 'prefab') {
          const key = `${bn}:${r.path}`;
          if (visited.has(key)) continue;
          visited.set(key, b);
          const sub = b.prefabData.get(r.path);
          if (!sub) { errs.push(`${where}: bundle "${bn}" has no prefab "${r.path}"`); continue; }
          try { await b.files.gate(r.path); } catch (e) { errs.push(`${where}: ${toError(e).message}`); continue; }
          await walk(b, sub, ` (in prefab "${r.path}")`);
          continue;
        }
        const lk = `${bn}|${kind}|${r.path}`;
        if (!leaves.has(lk)) leaves.set(lk, { b, kind, path: r.path, where });
      }
    };
    await walk(this, data, '');
    const list = [...leaves.values()];
    const results = await Promise.allSettled(list.map((l) => l.b._load(l.kind, l.path)));
    results.forEach((r, i) => { if (r.status === 'rejected') errs.push(`${list[i].where}: ${toError(r.reason).message}`); });
    if (errs.length) throw new Error(`prefab "${path}" of bundle "${this.name}" has references that did not load: ${errs.join('; ')}`);
    // Everything the nested prefabs need is loaded too.
    for (const [key, b] of visited) b.ready.add(`prefab:${key.slice(b.name.length + 1)}`);
    return this.objects.get(`prefab:${path}`) as Prefab;
  }

  /**
   * @internal Looks up a referenced asset for building a prefab. Loaded assets come
   * from the cache; a frame or clip not loaded yet is returned all the same (its
   * load is started), so building never fails on timing. Null when it does not exist.
   */
  _resolve(kind: Kind, path: string): Asset | null {
    const key = `${kind}:${path}`;
    if (this.ready.has(key)) return this.objects.get(key)!;
    const pending = this.objects.get(key);
    if (!pending) return null;
    this._load(kind, path).catch(() => {});
    return pending;
  }
}

function baseOf(path: string): string { return path.slice(path.lastIndexOf('/') + 1); }

function parseArgs(rest: unknown[]): { type: AssetType | null; onProgress: ProgressCallback | null; onComplete: CompleteCallback<unknown> | null } {
  let type: AssetType | null = null;
  const fns: Function[] = [];
  for (const a of rest) {
    if (isAssetType(a)) type = a;
    else if (typeof a === 'function') fns.push(a);
  }
  const onComplete = (fns.length ? fns[fns.length - 1] : null) as CompleteCallback<unknown> | null;
  const onProgress = (fns.length > 1 ? fns[0] : null) as ProgressCallback | null;
  return { type, onProgress, onComplete };
}

// ---------------------------------------------------------------------------

/** The two built-in sprite materials (sprites switch to gray with them). */
export const builtinMaterials = {
  normal: new Material('2d-sprite', false),
  gray: new Material('2d-gray-sprite', true),
};

function whiteImage(): ImageLike {
  const c = hasCanvas() ? createCanvas(2, 2) : null;
  if (!c) return { width: 2, height: 2 };
  const ctx = c.getContext('2d') as CanvasRenderingContext2D | null;
  if (ctx) { ctx.fillStyle = '#ffffff'; ctx.fillRect(0, 0, 2, 2); }
  return c;
}

export class AssetManager {
  private readonly codes = new Map<string, () => Promise<BundleCode>>();
  private readonly memory = new Map<string, MemoryBundleDef>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly loading = new Map<string, Promise<Bundle>>();
  private readonly setupDone = new Set<string>();
  private builtin: Bundle | null = null;

  /** The engine's built-in bundle: the frame "singleColor" and the sprite materials. */
  get resources(): Bundle {
    if (!this.builtin) {
      const manifest: Manifest = { name: 'resources', files: { singleColor: { file: '', type: 'image', w: 2, h: 2 } } };
      const files: FileLoader = {
        image: async () => whiteImage(),
        audio: async () => { throw new Error('no audio in resources'); },
        json: async () => { throw new Error('no json in resources'); },
        gate: async () => {},
      };
      const { normal, gray } = builtinMaterials;
      // Known by their engine names and by short ones.
      const mats: [string, Material][] = [[normal.name, normal], [gray.name, gray], ['normal', normal], ['gray', gray]];
      this.builtin = new Bundle('resources', manifest, [], files, this, mats);
    }
    return this.builtin;
  }

  /** Registers the code of a bundle (the game does this for every bundle it ships). */
  registerBundleCode(name: string, loader: () => Promise<BundleCode>): void { this.codes.set(name, loader); }

  /** Whether a bundle of that name can be loaded at all: loaded, registered code, or a memory bundle. */
  knowsBundle(name: string): boolean { return this.bundles.has(name) || this.codes.has(name) || this.memory.has(name) || name === 'resources'; }

  /** Names of the bundles with registered code, in registration order. */
  listRegisteredBundles(): string[] { return [...this.codes.keys()]; }

  /** The registered code of a bundle (loads its module). */
  async loadBundleCode(name: string): Promise<BundleCode> {
    const l = this.codes.get(name);
    if (!l) throw new Error(`bundle "${name}" has no registered code`);
    return l();
  }

  /** A fake bundle held in memory (tests). Replaces an earlier one of the same name. */
  registerMemoryBundle(name: string, def: MemoryBundleDef): void {
    this.memory.set(name, def);
    this.bundles.delete(name);
    this.setupDone.delete(name);
  }

  /** The bundle if it is loaded, else null. */
  getBundle(name: string): Bundle | null {
    if (name === 'resources') return this.resources;
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, onComplete?: CompleteCallback<Bundle> | null): void {
    this.loadBundleAsync(name).then(
      (b) => deliver(onComplete ? () => onComplete(null, b) : undefined),
      (e: Error) => deliver(onComplete ? () => onComplete(e, null) : undefined));
  }

  /** Promise form of loadBundle(); rejects with the load error. Loads in flight are shared. */
  loadBundleAsync(name: string): Promise<Bundle> {
    const have = this.getBundle(name);
    if (have) return Promise.resolve(have);
    let p = this.loading.get(name);
    if (!p) {
      const done = this._track();
      p = this.open(name).then((b) => { this.bundles.set(name, b); return b; }, (e: unknown) => {
        const err = toError(e);
        log.error(`load bundle "${name}" failed:`, err.message);
        throw err;
      }).finally(() => { this.loading.delete(name); done(); });
      this.loading.set(name, p);
    }
    return p;
  }

  /** Forgets a loaded bundle (a later loadBundle reads it again; setup does not run twice). */
  removeBundle(bundle: string | Bundle): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    if (name !== 'resources') this.bundles.delete(name);
  }

  /** How many bundle and asset loads are under way (a loading screen or a test can wait for 0). */
  get pendingLoads(): number { return this.pending; }
  private pending = 0;

  /** @internal Counts one load as under way; the returned function ends it (once). */
  _track(): () => void {
    this.pending++;
    let ended = false;
    return () => { if (!ended) { ended = true; this.pending--; } };
  }

  /** Forgets loaded bundles and memory bundles; registered code stays (tests). */
  reset(): void {
    this.bundles.clear();
    this.loading.clear();
    for (const n of this.memory.keys()) this.setupDone.delete(n);
    this.memory.clear();
    this.builtin = null;
  }

  private runSetup(name: string, code: BundleCode | null): void {
    if (!code?.setup || this.setupDone.has(name)) return;
    try { code.setup(); }
    catch (e) { throw new Error(`bundle "${name}": setup failed: ${toError(e).message}`); }
    this.setupDone.add(name);
  }

  private async open(name: string): Promise<Bundle> {
    if (typeof name !== 'string' || !name) throw new Error(`bad bundle name ${JSON.stringify(name)}`);
    const mem = this.memory.get(name);
    if (mem) return this.openMemory(name, mem);

    const loader = this.codes.get(name);
    const source = await getAssetSource();
    const [manifest, code] = await Promise.all([
      source.loadManifest(name).then(
        (m) => {
          if (m !== null && (typeof m !== 'object' || !m.files || typeof m.files !== 'object')) throw new Error('its manifest is malformed');
          return m;
        },
        (e: unknown) => { throw new Error(`cannot read its manifest: ${toError(e).message}`); }),
      loader ? Promise.resolve().then(loader).catch((e: unknown) => { throw new Error(`its code did not load: ${toError(e).message}`); }) : null,
    ]).catch((e: unknown) => { throw new Error(`bundle "${name}": ${toError(e).message}`); });
    if (!manifest && !loader) throw new Error(`unknown bundle "${name}"`);
    this.runSetup(name, code);
    const files: FileLoader = {
      image: (file, entry) => source.loadImage(name, file, entry),
      audio: async (file, entry) => ({
        handle: source.loadAudio ? await source.loadAudio(name, file, entry) : null,
        url: source.urlOf ? source.urlOf(name, file) : `assets/${name}/${file}`,
      }),
      json: (file) => source.loadJson(name, file),
      gate: async () => {},
    };
    const b = new Bundle(name, manifest, [...(code?.prefabs ?? []), ...(code?.scenes ?? [])], files, this);
    registerScenes(b, code?.scenes);
    return b;
  }

  private async openMemory(name: string, def: MemoryBundleDef): Promise<Bundle> {
    await Promise.resolve();
    if (def.failLoad !== undefined) {
      const t = { load: def.failLoad };
      const failed = tripFail(t, 'load');
      def.failLoad = t.load;
      if (failed) throw new Error(`bundle "${name}": could not be loaded`);
    }
    this.runSetup(name, def);
    const fail: Record<string, FailSwitch> = Array.isArray(def.fail)
      ? Object.fromEntries(def.fail.map((p) => [p, true])) : (def.fail ?? {});
    const src = def.files ?? {};
    const manifest: Manifest = { name, files: {} };
    for (const [path, f] of Object.entries(src)) manifest.files[path] = { file: path, type: f.type, w: f.w, h: f.h, duration: f.duration };
    const gate = async (path: string): Promise<void> => {
      await Promise.resolve();
      if (tripFail(fail, path)) throw new Error(`bundle "${name}": "${path}" failed to load`);
    };
    const files: FileLoader = {
      image: async (_f, e, path) => {
        await gate(path);
        const d = src[path]?.data as ImageLike | undefined;
        return d && typeof d.width === 'number' ? d : { width: e.w ?? 0, height: e.h ?? 0 };
      },
      audio: async (_f, _e, path) => { await gate(path); return { handle: src[path]?.data ?? null, url: `memory:${name}/${path}` }; },
      json: async (_f, _e, path) => { await gate(path); return src[path]?.data ?? null; },
      gate,
    };
    const b = new Bundle(name, manifest, [...(def.prefabs ?? []), ...(def.scenes ?? [])], files, this);
    registerScenes(b, def.scenes);
    return b;
  }
}

/** Makes a bundle's scenes loadable by name: their assets load first, then the tree is built. */
function registerScenes(b: Bundle, scenes: PrefabData[] | undefined): void {
  for (const data of scenes ?? []) {
    director.registerScene(data.name, () => new Promise<Scene>((resolve, reject) => {
      b.load(data.name, Prefab, (err: Error | null, p: Prefab | null) => {
        if (err || !p) { reject(err ?? new Error(`scene "${data.name}" did not load`)); return; }
        try {
          const root = buildFromData(p.data, (ref: AssetRef) => {
            const home = assetManager.getBundle(ref.bundle ?? b.name);
            return home ? home._resolve(ref.$asset, ref.path) : null;
          });
          const scene = new Scene(data.name);
          for (const c of root.children.slice()) scene.addChild(c);
          resolve(scene);
        } catch (e) { reject(e); }
      });
    }));
  }
}

export const assetManager = new AssetManager();
