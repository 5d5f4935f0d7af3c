// Where bundle manifests and files come from. The browser back end installs a
// fetch/Image based source with setAssetSource(); without one, Node reads the
// built files from disk (generated/public) and never decodes pixels.
//
// Manifest of a bundle, served at <base>/assets/<bundle>/index.json:
//   { "name": "level_65",
//     "files": { "texture/bg": { "file": "texture/bg.png", "type": "image", "w": 720, "h": 1280 },
//                "audio/click": { "file": "audio/click.mp3", "type": "audio", "duration": 0.4 } } }
// The files themselves are at <base>/assets/<bundle>/<file>.
import type { ImageLike } from './Asset';

export type FileType = 'image' | 'audio' | 'json';

export interface ManifestEntry {
  /** Path of the file inside the bundle folder, with extension. */
  file: string;
  type: FileType;
  /** Pixel size of an image. */
  w?: number; h?: number;
  /** Length of a sound, seconds. */
  duration?: number;
  /**
   * Set on entries derived from unbuilt source files (validator only): the file
   * may become any type of asset once built, so its type is not checked.
   */
  loose?: boolean;
}

export interface Manifest {
  name: string;
  /**
   * A file of the bundle holding its SVG pictures' texts by file path (one
   * request for all of them); the pictures are files of their own as well.
   */
  pack?: string;
  /**
   * Files of the bundle holding the same SVG pictures drawn at build time as
   * PNG, by density ("1", "2": image pixels per picture pixel); a browser takes
   * the one of its screen and decodes the pictures without drawing their shapes.
   */
  rasters?: Record<string, string>;
  /** By path without extension ("texture/bg", "audio/click", "pic12"). */
  files: Record<string, ManifestEntry>;
}

export interface AssetSource {
  /** A picture from an address outside the bundles (remote ad pictures); optional. */
  loadRemoteImage?(url: string): Promise<ImageLike>;
  /** The bundle's manifest; null when the bundle has no files. Rejects when it cannot be read. */
  loadManifest(bundle: string): Promise<Manifest | null>;
  loadJson(bundle: string, file: string): Promise<unknown>;
  /** Resolves once the pixels are decoded. `entry` carries the manifest size (headless sources use it). */
  loadImage(bundle: string, file: string, entry?: ManifestEntry): Promise<ImageLike>;
  /** Whatever the audio back end plays from (a URL, a decoded buffer). Without it clips carry only their URL. */
  loadAudio?(bundle: string, file: string, entry?: ManifestEntry): Promise<unknown>;
  /** Public URL of a file (for the audio back end); optional. */
  urlOf?(bundle: string, file: string): string;
}
/** The same port under its other name. */
export type ManifestSource = AssetSource;

let source: AssetSource | null = null;

/** Installs the source (the browser back end does so at boot); null restores the default. */
export function setAssetSource(s: AssetSource | null): void { source = s; }

/** The installed source, or the headless disk source rooted at generated/public. */
export async function getAssetSource(): Promise<AssetSource> {
  if (source) return source;
  source = await createDiskSource();
  return source;
}

// ---------------------------------------------------------------------------
// Headless disk source.

export interface DiskSourceOptions {
  /** Folder holding assets/<bundle>/..., relative to the working directory (or absolute). */
  root?: string;
  /**
   * When a bundle has no built manifest, derive one from the files in
   * <rawRoot>/<bundle>/ (any extension; paths without extension). For the validator.
   */
  rawRoot?: string;
}

interface FsLike {
  readFile(p: string, enc: 'utf8'): Promise<string>;
  access(p: string): Promise<void>;
  readdir(p: string, o: { withFileTypes: true }): Promise<{ name: string; isDirectory(): boolean }[]>;
}

async function nodeFs(): Promise<FsLike> {
  // Kept out of the browser build's module graph on purpose.
  const name = 'node:fs/promises';
  return (await import(/* @vite-ignore */ name)) as FsLike;
}

const IMAGE_EXT = new Set(['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg']);
const AUDIO_EXT = new Set(['mp3', 'ogg', 'wav', 'm4a']);

function isMissing(e: unknown): boolean { return (e as { code?: string })?.code === 'ENOENT'; }

export async function createDiskSource(opts: DiskSourceOptions = {}): Promise<AssetSource> {
  const fs = await nodeFs();
  const cwd = typeof process !== 'undefined' ? process.cwd() : '.';
  const abs = (p: string): string => (p.startsWith('/') ? p : `${cwd}/${p}`);
  const root = `${abs(opts.root ?? 'generated/public')}/assets`;
  const rawRoot = opts.rawRoot ? abs(opts.rawRoot) : null;
  const filePath = (bundle: string, file: string): string => `${root}/${bundle}/${file}`;
  const rawFiles = new Map<string, Set<string>>();

  const scanRaw = async (bundle: string): Promise<Manifest | null> => {
    if (!rawRoot) return null;
    const files: Record<string, ManifestEntry> = {};
    const walk = async (dir: string, prefix: string): Promise<void> => {
      for (const d of await fs.readdir(dir, { withFileTypes: true })) {
        const rel = prefix + d.name;
        if (d.isDirectory()) { await walk(`${dir}/${d.name}`, rel + '/'); continue; }
        const dot = rel.lastIndexOf('.');
        if (dot <= 0) continue;
        const ext = rel.slice(dot + 1).toLowerCase();
        const type: FileType = IMAGE_EXT.has(ext) ? 'image' : AUDIO_EXT.has(ext) ? 'audio' : 'json';
        const key = rel.slice(0, dot);
        if (!files[key]) files[key] = { file: rel, type, loose: true };
      }
    };
    try { await walk(`${rawRoot}/${bundle}`, ''); } catch (e) { if (isMissing(e)) return null; throw e; }
    rawFiles.set(bundle, new Set(Object.values(files).map((f) => f.file)));
    return { name: bundle, files };
  };
  // Files of a derived manifest live in the raw folder.
  const pathOf = (bundle: string, file: string): string =>
    rawFiles.get(bundle)?.has(file) ? `${rawRoot}/${bundle}/${file}` : filePath(bundle, file);

  return {
    async loadManifest(bundle) {
      let text: string;
      try { text = await fs.readFile(filePath(bundle, 'index.json'), 'utf8'); }
      catch (e) { if (isMissing(e)) return scanRaw(bundle); throw e; }
      return JSON.parse(text) as Manifest;
    },
    async loadJson(bundle, file) {
      const text = await fs.readFile(pathOf(bundle, file), 'utf8');
      return rawFiles.get(bundle)?.has(file) && !file.endsWith('.json') ? text : JSON.parse(text);
    },
    async loadImage(bundle, file, entry) {
      await fs.access(pathOf(bundle, file));
      return { width: entry?.w ?? 0, height: entry?.h ?? 0 };
    },
    async loadAudio(bundle, file) { const p = pathOf(bundle, file); await fs.access(p); return p; },
    urlOf: (bundle, file) => `assets/${bundle}/${file}`,
  };
}
