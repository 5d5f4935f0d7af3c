// Sound effects and the one music track. Clips load on first use from a bundle
// ("audio" for the shared sounds, a level's own bundle for its sounds) and are
// kept, keyed by bundle and path, so two bundles with the same path each play
// their own clip. Effects obey the sound setting, music the music setting; the
// music track asked for is recorded even while music is off, so switching music
// on starts the last one asked for.
//
// Loops: every looping effect started is recorded under its path until stopped.
// Stopping a path that has loops stops every recorded loop of every path (the
// level clock's stop of "shijian" silences the level's loops this way), and a loop
// still loading when that happens is dropped when it arrives.
import { AudioClip, assetManager, audioEngine, log, type Bundle } from '../../../engine';
import { GameSettings } from './GameSettings';

const SHARED_BUNDLE = 'audio';

export class AudioManager {
  private static _instance: AudioManager | null = null;
  static get instance(): AudioManager {
    if (!AudioManager._instance) AudioManager._instance = new AudioManager();
    return AudioManager._instance;
  }

  /** Loaded clips by bundle and path (see clipKey). */
  cache = new Map<string, AudioClip>();
  /** The id of the last effect started per path. */
  clueSound = new Map<string, number>();
  /** The ids of the looping effects started per path, until stopped. */
  loopSound = new Map<string, number[]>();
  /** Bundle of the current music track; "" is the shared bundle "audio". */
  bundleName = '';
  /** Path of the current music track. */
  musicPath = '';
  /** Bumped whenever the recorded loops are stopped; a loop requested before that does not start. */
  private loopEpoch = 0;
  /** Paths with a looping effect still loading, with how many. */
  private pendingLoops = new Map<string, number>();

  private static clipKey(bundle: string, path: string): string { return `${bundle}\n${path}`; }

  /** The bundle, loading it when needed; rejects with the load error. */
  loadBundle(name = SHARED_BUNDLE): Promise<Bundle> {
    const b = assetManager.getBundle(name);
    return b ? Promise.resolve(b) : assetManager.loadBundleAsync(name);
  }

  /** Plays an effect of the shared bundle; reports the clip's duration (seconds) to `durationCb`. Nothing at all with sound off. */
  playSound(path: string, durationCb?: ((duration: number) => void) | null, loop = false): void {
    this.playEffect(path, SHARED_BUNDLE, !!loop, durationCb ?? null);
  }

  /** Plays an effect from the named bundle. */
  playBundleSound(path: string, bundle: string, loop = false): void {
    this.playEffect(path, bundle, !!loop, null);
  }

  playMusic(path: string, volume = 1): void {
    this.bundleName = '';
    this.musicPath = path;
    if (!GameSettings.music) return;
    this.startMusic(path, SHARED_BUNDLE, volume, '');
  }

  playBundleMusic(path: string, bundle: string): void {
    this.bundleName = bundle;
    this.musicPath = path;
    if (!GameSettings.music) return;
    this.startMusic(path, bundle, 1, bundle);
  }

  playBtnSound(): void { this.playSound('click'); }

  pauseMusic(): void { audioEngine.pauseMusic(); }

  resumeMusic(): void {
    if (!GameSettings.music) return;
    audioEngine.resumeMusic();
  }

  /** Starts the recorded track again from its beginning. */
  setMusic(): void {
    if (!GameSettings.music || !this.musicPath) return;
    if (this.bundleName === '') this.playMusic(this.musicPath, 1);
    else this.playBundleMusic(this.musicPath, this.bundleName);
  }

  stopMusic(): void { audioEngine.stopMusic(); }

  /** Stops the path's last effect; when the path has loops, stops every recorded loop. */
  stop(path: string): void {
    const id = this.clueSound.get(path);
    if (id !== undefined) audioEngine.stopEffect(id);
    if (this.loopSound.has(path) || this.pendingLoops.has(path)) this.stopLoops();
  }

  /** Stops every effect (the music goes on). */
  stopAll(): void {
    audioEngine.stopAllEffects();
    this.loopEpoch++;
    this.pendingLoops.clear();
  }

  // ---------------------------------------------------------------------------

  private stopLoops(): void {
    for (const ids of this.loopSound.values()) for (const id of ids) audioEngine.stopEffect(id);
    this.loopSound.clear();
    this.pendingLoops.clear();
    this.loopEpoch++;
  }

  private playEffect(path: string, bundle: string, loop: boolean, durationCb: ((d: number) => void) | null): void {
    if (!GameSettings.sound) return;
    const cached = this.cache.get(AudioManager.clipKey(bundle, path));
    if (cached) { this.startEffect(cached, path, loop, durationCb); return; }
    const epoch = this.loopEpoch;
    if (loop) this.pendingLoops.set(path, (this.pendingLoops.get(path) ?? 0) + 1);
    this.loadClip(path, bundle).then((clip) => {
      if (loop) {
        if (epoch !== this.loopEpoch) return; // stopped while it loaded
        const n = (this.pendingLoops.get(path) ?? 1) - 1;
        if (n > 0) this.pendingLoops.set(path, n); else this.pendingLoops.delete(path);
      }
      if (clip) this.startEffect(clip, path, loop, durationCb);
    });
  }

  private startEffect(clip: AudioClip, path: string, loop: boolean, durationCb: ((d: number) => void) | null): void {
    const id = audioEngine.playEffect(clip, loop);
    this.clueSound.set(path, id);
    if (loop) {
      const ids = this.loopSound.get(path);
      if (ids) ids.push(id); else this.loopSound.set(path, [id]);
    }
    if (durationCb) {
      try { durationCb(clip.duration); } catch (e) { log.error(`duration callback of "${path}" threw`, e); }
    }
  }

  private startMusic(path: string, bundle: string, volume: number, recorded: string): void {
    const play = (clip: AudioClip): void => {
      audioEngine.playMusic(clip, true);
      audioEngine.setMusicVolume(volume);
    };
    const cached = this.cache.get(AudioManager.clipKey(bundle, path));
    if (cached) { play(cached); return; }
    this.loadClip(path, bundle).then((clip) => {
      // A later request (or switching music off) while this one loaded wins.
      if (!clip || this.musicPath !== path || this.bundleName !== recorded || !GameSettings.music) return;
      play(clip);
    });
  }

  /** The clip, or null after logging why it could not be loaded. Loaded clips are cached. */
  private async loadClip(path: string, bundle: string): Promise<AudioClip | null> {
    try {
      const b = await this.loadBundle(bundle);
      const clip = await b.loadAsync(path, AudioClip);
      this.cache.set(AudioManager.clipKey(bundle, path), clip);
      return clip;
    } catch (e) {
      log.error(`sound "${path}" of bundle "${bundle}" did not load:`, e instanceof Error ? e.message : String(e));
      return null;
    }
  }
}
