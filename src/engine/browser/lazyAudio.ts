// The browser's audio back end, loaded when the first sound is asked for (or at
// the first touch, which is when browsers let audio start): howler stays out of
// the first load. Sounds asked for while it loads wait in order and start once
// it is there, with whatever was done to them meanwhile (stopped ones never
// start, paused ones start paused, the last volume holds). Should it fail to
// load, every sound waiting ends and later ones end at once, with a log line.
import type { AudioClip } from '../assets/AudioClip';
import type { AudioBackend, AudioPlayOptions } from '../platform/audio';
import { setAudioBackend } from '../platform/audio';
import { log } from '../core/log';

interface Waiting { id: number; clip: AudioClip; opts: AudioPlayOptions; onEnd: () => void; paused: boolean }

export type BackendLoader = () => Promise<AudioBackend>;

export class LazyAudioBackend implements AudioBackend {
  private real: AudioBackend | null = null;
  private failed = false;
  private loading: Promise<void> | null = null;
  private waiting = new Map<number, Waiting>();

  constructor(private readonly loader: BackendLoader) {}

  /** Starts loading the real back end (once); resolves when it is there or has failed. */
  load(): Promise<void> {
    this.loading ??= this.loader().then(
      (b) => {
        this.real = b;
        const list = [...this.waiting.values()];
        this.waiting.clear();
        for (const w of list) {
          b.play(w.id, w.clip, w.opts, w.onEnd);
          if (w.paused) b.pause(w.id);
        }
      },
      (e: unknown) => {
        this.failed = true;
        log.warn('the audio back end did not load: the game stays silent', e instanceof Error ? e.message : String(e));
        const list = [...this.waiting.values()];
        this.waiting.clear();
        for (const w of list) w.onEnd();
      },
    );
    return this.loading;
  }

  get ready(): boolean { return this.real !== null; }

  play(id: number, clip: AudioClip, opts: AudioPlayOptions, onEnd: () => void): void {
    if (this.real) { this.real.play(id, clip, opts, onEnd); return; }
    if (this.failed) { setTimeout(onEnd, 0); return; }
    this.waiting.set(id, { id, clip, opts: { ...opts }, onEnd, paused: false });
    void this.load();
  }

  stop(id: number): void { if (this.real) this.real.stop(id); else this.waiting.delete(id); }
  pause(id: number): void { const w = this.waiting.get(id); if (w) w.paused = true; else this.real?.pause(id); }
  resume(id: number): void { const w = this.waiting.get(id); if (w) w.paused = false; else this.real?.resume(id); }
  setVolume(id: number, volume: number): void {
    const w = this.waiting.get(id);
    if (w) w.opts.volume = volume; else this.real?.setVolume(id, volume);
  }
}

/** Installs the lazily loaded howler back end; the first touch on the page starts loading it. */
export function installLazyAudio(target: EventTarget = window): LazyAudioBackend {
  const b = new LazyAudioBackend(() => import('./audio').then((m) => new m.HowlerAudioBackend()));
  setAudioBackend(b);
  target.addEventListener('pointerdown', () => { void b.load(); }, { once: true, capture: true });
  return b;
}
