// The browser's audio back end arrives after the first sound is asked for: what
// was asked meanwhile must come out right once it is there.
import { describe, it, expect, beforeEach } from 'vitest';
import { AudioClip, log, type AudioBackend, type AudioPlayOptions } from '../../src/engine';
import { LazyAudioBackend } from '../../src/engine/browser/lazyAudio';

/**
 * Notes each call as one string, so a single toEqual checks the calls, their arguments and their
 * order. play leaves out the end callback, so a sound handed to it never reports an end.
 */
class Recorder implements AudioBackend {
  calls: string[] = [];
  play(id: number, clip: AudioClip, opts: AudioPlayOptions): void { this.calls.push(`play ${id} ${clip.path} ${opts.volume}`); }
  stop(id: number): void { this.calls.push(`stop ${id}`); }
  pause(id: number): void { this.calls.push(`pause ${id}`); }
  resume(id: number): void { this.calls.push(`resume ${id}`); }
  setVolume(id: number, v: number): void { this.calls.push(`volume ${id} ${v}`); }
}

const clip = (path: string): AudioClip => AudioClip.create('audio', path, 1);
const opts = (volume = 1): AudioPlayOptions => ({ loop: false, volume, kind: 'effect' });

beforeEach(() => { log.setSink(() => {}); });

describe('the lazily loaded audio back end', () => {
  it('starts the sounds asked for while it loaded, in order, as they stand by then', async () => {
    const real = new Recorder();
    let arrive!: (b: AudioBackend) => void;
    // The promise stays open until the test calls arrive, so the calls up to there reach a back
    // end that is still loading.
    const lazy = new LazyAudioBackend(() => new Promise((ok) => { arrive = ok; }));
    lazy.play(1, clip('click'), opts(), () => {});
    lazy.play(2, clip('bgm'), opts(0.5), () => {});
    lazy.play(3, clip('pop'), opts(), () => {});
    lazy.stop(1);
    lazy.pause(2);
    lazy.setVolume(2, 0.25);
    lazy.pause(3);
    lazy.resume(3);
    expect(lazy.ready).toBe(false);
    arrive(real);
    await lazy.load();
    // Sound 1 was stopped while waiting and is not started. Sound 2 starts at the volume set last,
    // 0.25 instead of 0.5, and is then paused; the pause and resume of sound 3 cancel out.
    expect(real.calls).toEqual(['play 2 bgm 0.25', 'pause 2', 'play 3 pop 1']);
    // from then on everything goes straight through
    lazy.resume(2);
    lazy.play(4, clip('ding'), opts(), () => {});
    expect(real.calls.slice(3)).toEqual(['resume 2', 'play 4 ding 1']);
  });

  it('ends every waiting sound when it cannot load, and later ones at once', async () => {
    const ended: number[] = [];
    const lazy = new LazyAudioBackend(() => Promise.reject(new Error('offline')));
    lazy.play(1, clip('click'), opts(), () => ended.push(1));
    lazy.play(2, clip('pop'), opts(), () => ended.push(2));
    // load() has to resolve although the loader rejected; a rejection passed on would fail the
    // test here.
    await lazy.load();
    expect(ended).toEqual([1, 2]);
    lazy.play(3, clip('ding'), opts(), () => ended.push(3));
    // The end of sound 3 may come from a promise callback; those run before a zero timeout does.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(ended).toEqual([1, 2, 3]);
  });
});
