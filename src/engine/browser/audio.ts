// howler (Web Audio) as the audio back end, loaded on first use (lazyAudio.ts).
//
// Browsers keep audio locked until the first touch or click; howler listens for it
// and resumes its context then. Music asked for before that waits inside howler
// and starts once unlocked. Effects asked for while locked are not queued (a burst
// of stale sounds on the first touch would be worse): they end at once.
import { Howl, Howler } from 'howler';
import type { AudioClip } from '../assets/AudioClip';
import type { AudioBackend, AudioPlayOptions } from '../platform/audio';
import { log } from '../core/log';

interface Playing { howl: Howl; sid: number; loop: boolean; finish: () => void }

function sourceOf(clip: AudioClip): string {
  return typeof clip.handle === 'string' && clip.handle ? clip.handle : clip.url;
}

function formatOf(clip: AudioClip): string[] | undefined {
  const m = /\.([a-z0-9]+)(?:[?#]|$)/i.exec(clip.url);
  return m ? [m[1].toLowerCase()] : undefined;
}

function locked(): boolean {
  return Howler.usingWebAudio && !!Howler.ctx && Howler.ctx.state !== 'running';
}

export class HowlerAudioBackend implements AudioBackend {
  private howls = new Map<string, Howl>();
  private sounds = new Map<number, Playing>();

  private howlFor(clip: AudioClip): Howl | null {
    const src = sourceOf(clip);
    if (!src) return null;
    let h = this.howls.get(src);
    if (!h) {
      const howl = new Howl({ src: [src], format: formatOf(clip), preload: true });
      // A file that cannot load ends every sound waiting on it; the next play tries again.
      howl.on('loaderror', (_s, err) => {
        log.warn(`sound "${clip.path}" failed to load`, err);
        this.howls.delete(src);
        for (const p of [...this.sounds.values()]) if (p.howl === howl) p.finish();
      });
      this.howls.set(src, howl);
      h = howl;
    }
    return h;
  }

  play(id: number, clip: AudioClip, opts: AudioPlayOptions, onEnd: () => void): void {
    const howl = this.howlFor(clip);
    if (!howl) { log.warn(`no source for sound "${clip.path}"`); setTimeout(onEnd, 0); return; }
    if (opts.kind === 'effect' && locked()) { setTimeout(onEnd, 0); return; }
    const sid = howl.play();
    const p: Playing = {
      howl, sid, loop: opts.loop,
      finish: () => { if (this.drop(id) === p) onEnd(); },
    };
    this.sounds.set(id, p);
    howl.loop(opts.loop, sid);
    howl.volume(opts.volume, sid);
    howl.on('end', () => { if (!p.loop) p.finish(); }, sid);
    howl.on('playerror', (_s, err) => { log.warn(`sound "${clip.path}" failed to play`, err); p.finish(); }, sid);
  }

  private drop(id: number): Playing | undefined {
    const p = this.sounds.get(id);
    if (!p) return undefined;
    this.sounds.delete(id);
    p.howl.off('end', undefined, p.sid);
    p.howl.off('playerror', undefined, p.sid);
    return p;
  }

  stop(id: number): void { const p = this.drop(id); p?.howl.stop(p.sid); }
  pause(id: number): void { const p = this.sounds.get(id); p?.howl.pause(p.sid); }
  resume(id: number): void { const p = this.sounds.get(id); if (p) p.howl.play(p.sid); }
  setVolume(id: number, volume: number): void { const p = this.sounds.get(id); p?.howl.volume(volume, p.sid); }
}
