/*
 * Tests the audio manager and the asset loaders against in-memory bundles, with no real files or
 * sound. Each test starts from reset engine state; it then requests sounds, music or pictures,
 * lets the pending loads finish with flush(), and reads the outcome from the audio engine's
 * history and playing list, the sprite's frame or the captured log lines. Where a test leaves out
 * flush() between a request and its check, it proves that the result came straight from a cache.
 * The sound and music switches are plain variables read through registered getters, so a test can
 * flip them midway.
 */
import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import {
  Node, Scene, Sprite, SpriteFrame, assetManager, audioEngine, builtinMaterials, director, log, setAssetSource,
  type MemoryFile,
} from '../../src/engine';
import { AudioManager } from '../../src/game/Script/module/AudioManager';
import { GameSettings } from '../../src/game/Script/module/GameSettings';
import { resManager } from '../../src/game/Script/module/resManager';

/**
 * Every log call of a test as "level text", so a test can look for an error by its prefix.
 */
let lines: string[] = [];
const settings = { sound: true, music: true };
/**
 * Each round waits for a timer, which also lets all queued promise callbacks run. Several rounds
 * are needed because a load may go through more than one asynchronous step, such as the bundle
 * first and then the asset.
 */
const flush = async (): Promise<void> => { for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0)); };
const sound = (duration = 1): MemoryFile => ({ type: 'audio', duration });

beforeEach(() => {
  lines = [];
  // Reads the variable at call time, so replacing the array for the next test does not leave the
  // sink writing to an old one.
  log.setSink((level, args) => lines.push(`${level} ${args.map(String).join(' ')}`));
  director.reset();
  assetManager.reset();
  setAssetSource(null);
  audioEngine.reset();
  settings.sound = true;
  settings.music = true;
  // The getters look the values up on each call; registering fixed values would hide later changes
  // to settings.
  GameSettings.register({ getSoundSetting: () => settings.sound, getMusicSetting: () => settings.music, getShakeSetting: () => true });
});
// Takes the fake settings away again so that they do not outlast the test.
afterEach(() => GameSettings.register(null));

describe('audio', () => {
  let am: AudioManager;
  beforeEach(() => {
    // A new manager per test starts without cached clips, recorded loops or a remembered track.
    am = new AudioManager();
    assetManager.registerMemoryBundle('audio', {
      files: { click: sound(0.25), shijian: sound(), Pick: sound(), bgm0: sound(60), bgm1: sound(60), broken: sound() },
      fail: { broken: 1 },
    });
    // Both bundles hold a clip under the same path on purpose, to show that the path alone does
    // not identify a clip.
    assetManager.registerMemoryBundle('level_a', { files: { 'audio/2': sound() } });
    assetManager.registerMemoryBundle('level_b', { files: { 'audio/2': sound() } });
  });
  // A function rather than a value, because the list has to be read afresh after each start or
  // stop.
  const effects = () => audioEngine.playing().filter((s) => s.kind === 'effect');
  const music = () => audioEngine.playing().find((s) => s.kind === 'music');

  it('with sound off loads, plays and reports nothing', async () => {
    settings.sound = false;
    let reported = false;
    am.playSound('click', () => { reported = true; });
    am.playBtnSound();
    am.playBundleSound('audio/2', 'level_a');
    await flush();
    expect(reported).toBe(false);
    expect(audioEngine.history).toEqual([]);
    expect(am.clueSound.size).toBe(0);
    // The bundle itself was not loaded either, so the setting is checked before any loading begins
    // and not just before playing.
    expect(assetManager.getBundle('audio')).toBeNull();
  });

  it('reports the duration, from the load and from the cache', async () => {
    const got: number[] = [];
    am.playSound('click', (d) => got.push(d));
    await flush();
    am.playSound('click', (d) => got.push(d));
    // No flush after the second call: its report arrives synchronously from the cached clip.
    expect(got).toEqual([0.25, 0.25]);
    expect(audioEngine.history.map((h) => h.path)).toEqual(['click', 'click']);
  });

  it('keeps clips per bundle: the same path in two bundles plays each bundle\'s own clip', async () => {
    am.playBundleSound('audio/2', 'level_a');
    await flush();
    am.playBundleSound('audio/2', 'level_b');
    await flush();
    am.playBundleSound('audio/2', 'level_a');
    // The third call finds level_a's clip in the cache although level_b's was played in between; a
    // cache keyed by path only would return the wrong one.
    expect(audioEngine.history.map((h) => h.bundle)).toEqual(['level_a', 'level_b', 'level_a']);
  });

  it('stopping a looping path stops every recorded loop, both starts of that path included', async () => {
    am.playSound('shijian', null, true);
    await flush();
    am.playSound('shijian', null, true);
    am.playSound('Pick', null, true);
    await flush();
    am.playSound('click');
    await flush();
    // Two starts of the first path plus one of the other make three loops; the click is a
    // one-shot.
    expect(effects().filter((e) => e.loop)).toHaveLength(3);
    am.stop('shijian');
    // The other looping path falls silent as well: stopping one looping path ends all the recorded
    // loops and leaves one-shots alone.
    expect(effects().map((e) => e.path)).toEqual(['click']);
    expect(am.loopSound.size).toBe(0);
  });

  it('stopping a path that never looped stops only its last effect', async () => {
    am.playSound('shijian', null, true);
    am.playSound('click');
    am.playSound('click');
    await flush();
    am.stop('click');
    // Two clicks were started and one is left, and the unrelated loop keeps running.
    expect(effects().map((e) => e.path).sort()).toEqual(['click', 'shijian']);
  });

  it('a loop stopped while it loads never starts', async () => {
    am.playSound('shijian', null, true);
    // The clip is still loading here, so there is no playing sound to stop; the request itself has
    // to be dropped, or the loop would start later with nobody to end it.
    am.stop('shijian');
    am.playBundleSound('audio/2', 'level_a', true);
    am.stopAll();
    await flush();
    expect(effects()).toEqual([]);
  });

  it('records the music while it is off and starts the last track at volume 1 when switched on', async () => {
    settings.music = false;
    am.playMusic('bgm0', 0.4);
    // Both requests come while music is off, and only the newest is remembered.
    am.playMusic('bgm1', 0.4);
    await flush();
    expect(music()).toBeUndefined();
    settings.music = true;
    am.setMusic();
    await flush();
    // The volume of 0.4 from the request is not kept; switching on starts the track at 1.
    expect(music()).toMatchObject({ path: 'bgm1', volume: 1, loop: true });
    am.playSound('click');
    await flush();
    // Ends the effects only; the music has its own controls and plays on.
    am.stopAll();
    expect(music()?.path).toBe('bgm1');
    expect(effects()).toEqual([]);
  });

  it('a track that arrives after a newer request does not replace it', async () => {
    am.playMusic('bgm1');
    await flush();
    am.playMusic('bgm0');  // loading
    am.playMusic('bgm1');  // cached: plays now
    await flush();
    expect(music()?.path).toBe('bgm1');
    // The late track is absent from the history too, so it never started, not even briefly.
    expect(audioEngine.history.filter((h) => h.kind === 'music').map((h) => h.path)).toEqual(['bgm1', 'bgm1']);
  });

  it('pauses and resumes the music; resume obeys the music setting', async () => {
    am.playMusic('bgm0');
    await flush();
    am.pauseMusic();
    settings.music = false;
    am.resumeMusic();
    // Music is switched off at this point, so the resume call must leave the track paused.
    expect(music()?.paused).toBe(true);
    settings.music = true;
    am.resumeMusic();
    expect(music()?.paused).toBe(false);
  });

  it('logs a clip that fails to load, caches nothing and tries again next time', async () => {
    let reported = 0;
    am.playSound('broken', () => reported++);
    await flush();
    expect(reported).toBe(0);
    expect(lines.some((l) => l.startsWith('error') && l.includes('broken'))).toBe(true);
    am.playSound('broken', () => reported++);
    await flush();
    // The bundle fails this clip once and then serves it. The single report comes from the second
    // attempt, which shows that the failure was not remembered.
    expect(reported).toBe(1);
  });
});

describe('asset loaders', () => {
  let sprite: Sprite;
  // Shared by the tests as a marker: a sprite that still shows this very object was not changed by
  // a load.
  const old = SpriteFrame.createEmpty(4, 4, 'old');
  beforeEach(() => {
    const scene = new Scene('s');
    director.runScene(scene);
    const n = new Node('pic');
    scene.addChild(n);
    sprite = n.addComponent(Sprite);
    sprite.spriteFrame = old;
    assetManager.registerMemoryBundle('map1', { files: { pic1: { type: 'image', w: 10, h: 10 } } });
    // Here the bundle as a whole cannot load, which is a different failure from a missing asset in
    // a working bundle.
    assetManager.registerMemoryBundle('gone', { failLoad: true });
  });

  it('settles every promise: a missing asset or a failing bundle rejects', async () => {
    await expect(resManager.loadRes('pic1', SpriteFrame, 'map1')).resolves.toBeInstanceOf(SpriteFrame);
    await expect(resManager.loadRes('pic999', SpriteFrame, 'map1')).rejects.toThrow();
    await expect(resManager.loadRes('pic1', SpriteFrame, 'gone')).rejects.toThrow();
    expect(lines.some((l) => l.startsWith('error') && l.includes('load bundle error'))).toBe(true);
    // Without a bundle name the loader still finds this frame, though neither registered bundle
    // holds it.
    await expect(resManager.loadRes('singleColor', SpriteFrame)).resolves.toBeInstanceOf(SpriteFrame);
  });

  it('setSpriteFrame shows the loaded frame; on a failure the sprite keeps its frame', async () => {
    resManager.setSpriteFrame(sprite, 'pic999', 'map1');
    resManager.setSpriteFrame(sprite, 'pic1', 'gone');
    await flush();
    // Both failures are checked before the working load, since a later success would hide a frame
    // that had been wrongly cleared.
    expect(sprite.spriteFrame).toBe(old);
    resManager.setSpriteFrame(sprite, 'pic1', 'map1');
    await flush();
    expect(sprite.spriteFrame?.name).toBe('pic1');
  });

  it('does not touch a sprite destroyed before its frame arrives', async () => {
    resManager.setSpriteFrame(sprite, 'pic1', 'map1');
    sprite.node.destroy();
    // The tick completes the destruction while the frame is still on its way, so the load finishes
    // with a sprite that is gone.
    director.tick(0);
    await flush();
    expect(sprite.spriteFrame).toBe(old);
  });

  it('shows a remote picture through the asset source, keeps its frame by address, and logs a failure', async () => {
    const asked: string[] = [];
    const picture = { width: 200, height: 200 };
    setAssetSource({
      loadRemoteImage: async (url: string) => { asked.push(url); if (url.includes('gone')) throw new Error('404'); return picture; },
      loadManifest: async () => null,
      loadJson: async () => null,
      loadImage: async () => picture,
    });
    // The picture cache outlives a single test, so it is emptied to make sure the first request
    // reaches the source.
    resManager.img.clear();
    resManager.loadImageBase64('https://img.example/head.png', sprite);
    await flush();
    // The source is asked with a suffix added to the address, while the cache further down uses
    // the plain address as its key.
    expect(asked).toEqual(['https://img.example/head.png?aaa=aa.jpg']);
    const frame = sprite.spriteFrame;
    expect(frame).not.toBe(old);
    expect(frame?.width).toBe(200);
    expect(resManager.img.get('https://img.example/head.png')).toBe(frame);

    const other = new Node('other').addComponent(Sprite);
    resManager.loadImageBase64('https://img.example/head.png', other);
    // Checked without a flush: the second sprite gets the identical frame object at once, and the
    // source is not asked again.
    expect(other.spriteFrame).toBe(frame);

    sprite.spriteFrame = old;
    resManager.loadImageBase64('https://img.example/gone.png', sprite);
    await flush();
    // One request for each of the two addresses; the cached second use of the first added none.
    expect(asked).toHaveLength(2);
    expect(sprite.spriteFrame).toBe(old);
    expect(resManager.img.has('https://img.example/gone.png')).toBe(false);
    expect(lines.some((l) => l.startsWith('error') && l.includes('gone.png'))).toBe(true);
  });

  it('switches a sprite gray with the built-in materials', () => {
    resManager.setSpriteGray(sprite, true);
    expect(sprite.getMaterial()).toBe(builtinMaterials.gray);
    expect(sprite.grayscale).toBe(true);
    // Switching back is tested on the same sprite, so the gray state has to be undone and not just
    // left unset.
    resManager.setSpriteGray(sprite, false);
    expect(sprite.grayscale).toBe(false);
  });
});
