// A sound of a bundle. The audio back end plays it through `handle`, whatever
// the asset source returned for the file (a URL, a decoded buffer...).
import { Asset } from './Asset';

export class AudioClip extends Asset {
  /** Length in seconds, from the bundle's manifest. */
  duration = 0;
  /** Where the file is served from (the back end may use it to play). */
  url = '';
  /** What the asset source loaded for this clip; null until loaded or headless. */
  handle: unknown = null;
  /** True once the source has delivered the file. */
  loaded = false;

  static create(bundle: string, path: string, duration: number, url = ''): AudioClip {
    const c = new AudioClip();
    c.bundle = bundle; c.path = path; c.duration = duration; c.url = url;
    c.name = path.slice(path.lastIndexOf('/') + 1);
    return c;
  }
}
