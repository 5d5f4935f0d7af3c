// The audio engine: any number of effects, each known by a numeric id, and one
// music channel.
//
// An effect lives from playEffect until it ends by itself (after its clip's
// duration, never when looping), stopEffect, stopAllEffects or stopAll; its id is
// valid for that long and ignored afterwards. A finish callback runs only when the
// effect ends by itself. playMusic replaces whatever the music channel played.
// Volumes: an effect sounds at its own volume (default 1) times the effects
// volume; music at the music volume.
//
// The sound itself comes from a back end. The default one is silent and keeps
// time on the engine clock, so headless runs and tests see effects end after
// their duration of director time. The browser installs a howler back end with
// setAudioBackend(). Tests read `playing()` and `history`.
import type { AudioClip } from '../assets/AudioClip';
import { log } from '../core/log';
import { clamp01 } from '../core/math';
import { engineClock, type ClockTimer } from './clock';

export type AudioKind = 'effect' | 'music';

export interface AudioPlayOptions { loop: boolean; volume: number; kind: AudioKind }

export interface AudioBackend {
  /** Starts a sound. Calls onEnd once when it ends by itself; never for a loop, never after stop. */
  play(id: number, clip: AudioClip, opts: AudioPlayOptions, onEnd: () => void): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

export interface PlayingSound {
  id: number;
  path: string;
  bundle: string;
  loop: boolean;
  kind: AudioKind;
  paused: boolean;
  /** The volume the back end was given. */
  volume: number;
}

export interface PlayedRecord {
  id: number;
  path: string;
  bundle: string;
  loop: boolean;
  kind: AudioKind;
  /** Engine time (director.totalTime) when it started. */
  time: number;
}

/** Plays nothing; effects and non-looping music end after their clip's duration of engine time. */
export class SilentAudioBackend implements AudioBackend {
  private sounds = new Map<number, { timer: ClockTimer | null; left: number; loop: boolean; onEnd: () => void }>();

  play(id: number, clip: AudioClip, opts: AudioPlayOptions, onEnd: () => void): void {
    const s = { timer: null as ClockTimer | null, left: Math.max(0, clip.duration || 0), loop: opts.loop, onEnd };
    this.sounds.set(id, s);
    this.arm(id);
  }
  private arm(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.loop) return;
    s.timer = engineClock.after(s.left, () => { this.sounds.delete(id); s.onEnd(); });
  }
  stop(id: number): void { this.sounds.get(id)?.timer?.cancel(); this.sounds.delete(id); }
  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s?.timer) return;
    s.left = s.timer.remaining();
    s.timer.cancel();
    s.timer = null;
  }
  resume(id: number): void {
    const s = this.sounds.get(id);
    if (s && !s.timer) this.arm(id);
  }
  setVolume(): void { /* silent */ }
}

interface Sound {
  id: number;
  clip: AudioClip;
  kind: AudioKind;
  loop: boolean;
  /** Own volume of an effect (the effects volume multiplies it). */
  volume: number;
  paused: boolean;
  onFinish: (() => void) | null;
}

class AudioEngine {
  private backend: AudioBackend = new SilentAudioBackend();
  private effects = new Map<number, Sound>();
  private music: Sound | null = null;
  private lastId = 0;
  private effectsVolume = 1;
  private musicVolume = 1;
  /** Every sound started, oldest first. */
  readonly history: PlayedRecord[] = [];

  private start(clip: AudioClip, kind: AudioKind, loop: boolean, volume: number): Sound {
    const s: Sound = { id: ++this.lastId, clip, kind, loop: !!loop, volume, paused: false, onFinish: null };
    this.history.push({ id: s.id, path: clip.path, bundle: clip.bundle, loop: s.loop, kind, time: engineClock.time });
    return s;
  }

  private effective(s: Sound): number { return s.kind === 'music' ? this.musicVolume : clamp01(s.volume) * this.effectsVolume; }

  private launch(s: Sound): void {
    try {
      this.backend.play(s.id, s.clip, { loop: s.loop, volume: this.effective(s), kind: s.kind }, () => this.ended(s));
    } catch (e) {
      log.error(`playing "${s.clip.path}" failed`, e);
    }
  }

  private ended(s: Sound): void {
    if (s.kind === 'music') {
      if (this.music !== s) return;
      this.music = null;
      return;
    }
    if (this.effects.get(s.id) !== s) return;
    this.effects.delete(s.id);
    const cb = s.onFinish;
    s.onFinish = null;
    if (cb) { try { cb(); } catch (e) { log.error('audio finish callback threw', e); } }
  }

  // ---- effects ----------------------------------------------------------------
  /** Starts an effect and returns its id. */
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    const s = this.start(clip, 'effect', loop, volume);
    this.effects.set(s.id, s);
    this.launch(s);
    return s.id;
  }

  /** Runs `fn` when the effect ends by itself (not when it is stopped); null removes it. */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const s = this.effects.get(id);
    if (s) s.onFinish = fn;
  }

  stopEffect(id: number): void {
    const s = this.effects.get(id);
    if (!s) return;
    this.effects.delete(id);
    this.backend.stop(id);
  }

  stopAllEffects(): void { for (const id of [...this.effects.keys()]) this.stopEffect(id); }

  pauseEffect(id: number): void {
    const s = this.effects.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.backend.pause(id);
  }

  resumeEffect(id: number): void {
    const s = this.effects.get(id);
    if (!s || !s.paused) return;
    s.paused = false;
    this.backend.resume(id);
  }

  /** Volume of every effect, 0..1. */
  setEffectsVolume(v: number): void {
    this.effectsVolume = clamp01(v);
    for (const s of this.effects.values()) this.backend.setVolume(s.id, this.effective(s));
  }
  getEffectsVolume(): number { return this.effectsVolume; }

  /** Length of a clip in seconds. */
  getDuration(clip: AudioClip): number { return clip.duration; }

  // ---- music --------------------------------------------------------------------
  /** Plays `clip` on the music channel in place of the current music; returns its id. */
  playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    const s = this.start(clip, 'music', loop, 1);
    this.music = s;
    this.launch(s);
    return s.id;
  }

  stopMusic(): void {
    const m = this.music;
    if (!m) return;
    this.music = null;
    this.backend.stop(m.id);
  }

  pauseMusic(): void {
    const m = this.music;
    if (!m || m.paused) return;
    m.paused = true;
    this.backend.pause(m.id);
  }

  resumeMusic(): void {
    const m = this.music;
    if (!m || !m.paused) return;
    m.paused = false;
    this.backend.resume(m.id);
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clamp01(v);
    if (this.music) this.backend.setVolume(this.music.id, this.musicVolume);
  }
  getMusicVolume(): number { return this.musicVolume; }

  /** True while music is loaded on the channel and not paused. */
  isMusicPlaying(): boolean { return !!this.music && !this.music.paused; }

  /** Stops every effect and the music. */
  stopAll(): void { this.stopAllEffects(); this.stopMusic(); }

  // ---- inspection and set-up --------------------------------------------------------
  /** Sounds alive now (paused ones included), music last. */
  playing(): PlayingSound[] {
    const all = [...this.effects.values(), ...(this.music ? [this.music] : [])];
    return all.map((s) => ({ id: s.id, path: s.clip.path, bundle: s.clip.bundle, loop: s.loop, kind: s.kind, paused: s.paused, volume: this.effective(s) }));
  }

  /** Installs a back end after stopping everything; null installs the silent one. */
  setBackend(b: AudioBackend | null): void {
    this.stopAll();
    this.backend = b ?? new SilentAudioBackend();
  }

  /** Stops everything, forgets the history and restores full volumes (tests). */
  reset(): void {
    this.stopAll();
    this.history.length = 0;
    this.effectsVolume = 1;
    this.musicVolume = 1;
  }
}

export type { AudioEngine };
export const audioEngine = new AudioEngine();

/** Installs the back end that makes the sound (null: the silent one). */
export function setAudioBackend(b: AudioBackend | null): void { audioEngine.setBackend(b); }
