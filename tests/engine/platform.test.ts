/*
 * Checks the engine's services for sound, storage, requests, platform lookup, screen fitting and
 * the clock through the shared objects that a game would use. A test usually installs a back end
 * or host globals of its own, makes the calls, and reads what came back or what the back end
 * noted. Sound lengths and request time-outs count director time, so director.advance stands for
 * waiting; the fetch test alone also waits on real promises. Because the services outlive a test,
 * hooks around the tests undo what was installed.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import {
  director, log, AudioClip,
  audioEngine, setAudioBackend, type AudioBackend, type AudioPlayOptions,
  storage, MemoryStorageBackend, StorageError, type StorageBackend,
  http, FakeHttp, type HttpResult, type HttpBackend,
  sys, hostGlobals, PlatformKind, OsKind, osFromUserAgent, now, setNowProvider,
  view, Scene, Node, Canvas,
} from '../../src/engine';
import { LocalStorageBackend } from '../../src/engine/browser/storage';
import { FetchHttpBackend } from '../../src/engine/browser/http';

const clip = (path: string, duration: number, bundle = 'audio'): AudioClip => AudioClip.create(bundle, path, duration);

beforeEach(() => {
  log.setSink(() => {});
  director.reset();
  audioEngine.reset();
  // Null takes out the back end a test installed, so the next test has the silent one that follows
  // director time.
  setAudioBackend(null);
});

describe('audio engine (silent back end on the engine clock)', () => {
  it('ends an effect after its duration of director time, then forgets its id', () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip('click', 1), false);
    audioEngine.setFinishCallback(id, done);
    // 0.9 s falls short of the 1 s clip and the next 0.2 s goes past it, so the end must come
    // between the two checks.
    director.advance(0.9);
    expect(audioEngine.playing().map((s) => s.id)).toEqual([id]);
    expect(done).not.toHaveBeenCalled();
    director.advance(0.2);
    expect(audioEngine.playing()).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    audioEngine.setFinishCallback(id, done); // stale id: ignored
    director.advance(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps a looping effect until stopped, and a paused effect keeps its remaining time', () => {
    const loop = audioEngine.playEffect(clip('shijian', 0.5), true);
    const once = audioEngine.playEffect(clip('win', 1), false);
    director.advance(0.5);
    audioEngine.pauseEffect(once);
    director.advance(10);
    expect(audioEngine.playing().map((s) => [s.path, s.paused])).toEqual([['shijian', false], ['win', true]]);
    // Half a second of the 1 s clip was played before the pause, and the 10 s spent paused do not
    // count. After 0.4 s more it stands at 0.9 and still plays; another 0.2 s ends it.
    audioEngine.resumeEffect(once);
    director.advance(0.4);
    expect(audioEngine.playing().map((s) => s.path)).toEqual(['shijian', 'win']);
    director.advance(0.2);
    expect(audioEngine.playing().map((s) => s.id)).toEqual([loop]);
    audioEngine.stopEffect(loop);
    expect(audioEngine.playing()).toEqual([]);
  });

  it('plays one music track at a time: a new one replaces the old', () => {
    audioEngine.playMusic(clip('bgm0', 30), true);
    audioEngine.playMusic(clip('bgm1', 30, 'level_3'), true);
    // The one-element list also proves that bgm0 is gone. The history below keeps both, because it
    // lists what was started rather than what is playing.
    expect(audioEngine.playing()).toEqual([expect.objectContaining({ path: 'bgm1', bundle: 'level_3', kind: 'music', loop: true })]);
    expect(audioEngine.history.map((h) => [h.path, h.kind])).toEqual([['bgm0', 'music'], ['bgm1', 'music']]);
    audioEngine.pauseMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.resumeMusic();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    audioEngine.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.playMusic(clip('jingle', 2), false);
    director.advance(2.1);
    expect(audioEngine.isMusicPlaying()).toBe(false); // a track that does not loop ends
  });

  it('stopAll silences effects and music without running finish callbacks', () => {
    const done = vi.fn();
    const id = audioEngine.playEffect(clip('click', 1), false);
    audioEngine.setFinishCallback(id, done);
    audioEngine.playEffect(clip('tick', 1), true);
    audioEngine.playMusic(clip('bgm0', 30), true);
    audioEngine.stopAll();
    // Goes past the end of the 1 s click, so a finish callback left armed would have run by now.
    director.advance(2);
    expect(audioEngine.playing()).toEqual([]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(done).not.toHaveBeenCalled();
    expect(audioEngine.history.map((h) => h.path)).toEqual(['click', 'tick', 'bgm0']);
  });

  it('drives an installed back end and ignores its end reports for sounds already stopped', () => {
    const calls: string[] = [];
    // Holds each sound's end callback by id, so the test decides when an end is reported, even
    // late or twice.
    const ends = new Map<number, () => void>();
    const backend: AudioBackend = {
      play: (id: number, c: AudioClip, o: AudioPlayOptions, onEnd: () => void) => { calls.push(`play ${c.path} loop=${o.loop} vol=${o.volume}`); ends.set(id, onEnd); },
      stop: (id) => calls.push(`stop ${id}`),
      pause: (id) => calls.push(`pause ${id}`),
      resume: (id) => calls.push(`resume ${id}`),
      setVolume: (id, v) => calls.push(`volume ${id} ${v}`),
    };
    setAudioBackend(backend);
    audioEngine.setEffectsVolume(0.5);
    const a = audioEngine.playEffect(clip('a', 1), false, 0.8);
    const b = audioEngine.playEffect(clip('b', 1), true);
    const done = vi.fn();
    audioEngine.setFinishCallback(a, done);
    // Changes sounds that already play: each gets its own volume times the new effects volume, so
    // a goes from 0.8 × 0.5 = 0.4 to 0.8 and b from 0.5 to 1.
    audioEngine.setEffectsVolume(1);
    audioEngine.stopEffect(b);
    ends.get(b)!(); // late report of a stopped loop
    ends.get(a)!();
    ends.get(a)!(); // reported twice
    // There is one stop, for b. The sound that ended by itself gets none, and the late and
    // repeated reports cause no further calls.
    expect(calls).toEqual(['play a loop=false vol=0.4', 'play b loop=true vol=0.5', `volume ${a} 0.8`, `volume ${b} 1`, `stop ${b}`]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(audioEngine.playing()).toEqual([]);
  });
});

describe('storage', () => {
  afterEach(() => storage.setBackend(null));

  it('stores, lists and removes strings', () => {
    // The exact key lists below hold only if null gives an empty store.
    storage.setBackend(null);
    expect(storage.getItem('gameData1.0.2')).toBeNull();
    expect(storage.setItem('gameData1.0.2', '{"level":1}')).toBe(true);
    expect(storage.setItem('gameTime1.0.2', '0')).toBe(true);
    expect(storage.getItem('gameData1.0.2')).toBe('{"level":1}');
    expect(storage.keys().sort()).toEqual(['gameData1.0.2', 'gameTime1.0.2']);
    storage.removeItem('gameTime1.0.2');
    expect(storage.keys()).toEqual(['gameData1.0.2']);
    storage.clear();
    expect(storage.keys()).toEqual([]);
  });

  it('reports a refused write to the caller and keeps the old value', () => {
    const mem = new MemoryStorageBackend();
    storage.setBackend(mem);
    storage.setItem('k', 'old');
    // Makes the memory store refuse writes from here on; the first value went in before that.
    mem.failWrites = 'quota';
    const r = storage.setItem('k', 'new');
    expect(r).toBeInstanceOf(StorageError);
    // setItem returns true or an error object and does not throw. An error object is truthy too,
    // so callers must compare with true; the comparison also lets the type checker see kind and
    // key.
    expect(r !== true && [r.kind, r.key]).toEqual(['quota', 'k']);
    expect(storage.getItem('k')).toBe('old');
  });

  // Two different names for a full store give the same kind, a security error means the store
  // cannot be used, and an error that fits neither becomes 'unknown'.
  it.each([
    [{ name: 'QuotaExceededError', code: 22 }, 'quota'],
    [{ name: 'NS_ERROR_DOM_QUOTA_REACHED', code: 1014 }, 'quota'],
    [{ name: 'SecurityError', code: 18 }, 'unavailable'],
    [new TypeError('odd'), 'unknown'],
  ])('tells what the device threw (%o -> %s)', (thrown, kind) => {
    const throwing: StorageBackend = { getItem: () => null, removeItem: () => {}, clear: () => {}, keys: () => [], setItem: () => { throw thrown; } };
    storage.setBackend(throwing);
    const r = storage.setItem('k', 'v');
    expect(r !== true && r.kind).toBe(kind);
    // The very object that was thrown is kept as the cause, not a copy or its message.
    expect(r !== true && r.cause).toBe(thrown);
  });

  it('runs over a localStorage object and reports its quota error', () => {
    const data = new Map<string, string>();
    // Copies the parts of Storage that a Map does differently: length is a getter, so it follows
    // the map as it grows, key(i) finds a name by index, and missing entries give null rather than
    // undefined.
    const fake = {
      get length() { return data.size; },
      key: (i: number) => [...data.keys()][i] ?? null,
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        // Values over 10 characters are refused: 'short' has 5 and passes, the 11 x's do not. The
        // error has the browser's name but no code, so it must be recognised by name.
        if (v.length > 10) throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
        data.set(k, v);
      },
      removeItem: (k: string) => { data.delete(k); },
      clear: () => data.clear(),
    } as unknown as Storage;
    storage.setBackend(new LocalStorageBackend(fake));
    expect(storage.setItem('a', 'short')).toBe(true);
    expect(storage.setItem('b', 'x'.repeat(11))).toEqual(expect.objectContaining({ kind: 'quota', key: 'b' }));
    expect(storage.keys()).toEqual(['a']);
  });
});

describe('http', () => {
  let fake: FakeHttp;
  // A new FakeHttp each time, so rules and noted requests do not reach the next test.
  beforeEach(() => { fake = new FakeHttp(); http.setBackend(fake); http.setTimer(null); });
  afterEach(() => { http.setBackend(null); vi.unstubAllGlobals(); });

  // Returns the array at once, still empty; the callback fills that same array later. Its length
  // is therefore the number of callbacks, which several tests rely on. timeoutMs is in
  // milliseconds, while director.advance takes seconds.
  function post(url: string, body: unknown = { action: 1 }, timeoutMs = 6000): HttpResult[] {
    const got: HttpResult[] = [];
    http.postJson(url, body, { headers: { 'Content-type': 'application/json;charset=utf-8' }, timeoutMs }, (r) => got.push(r));
    return got;
  }

  it('sends the body as JSON with the caller\'s header and hands back the parsed reply', () => {
    fake.reply('https://g.example/api', { body: { code: 'sucess', data: { uid: 7 } } });
    const got = post('https://g.example/api', { action: 3, uid: 'u1' });
    expect(got).toEqual([]); // replies come on a later frame
    director.tick(1 / 60);
    // text is the reply as it came over the wire, body the value parsed from it.
    expect(got).toEqual([{ ok: true, status: 200, body: { code: 'sucess', data: { uid: 7 } }, text: '{"code":"sucess","data":{"uid":7}}' }]);
    expect(fake.requests).toEqual([expect.objectContaining({ method: 'POST', json: { action: 3, uid: 'u1' }, headers: { 'Content-type': 'application/json;charset=utf-8' } })]);
  });

  // Failures keep what is known: a parse error still has its status and raw text, a network error
  // only its message. The empty 304 counts as ok with body '', although an empty string is not
  // valid JSON.
  it.each<[string, Parameters<FakeHttp['reply']>[1], Partial<HttpResult>]>([
    ['a network error', { network: 'connection refused' }, { ok: false, kind: 'network', error: 'connection refused' }],
    ['a body that is not JSON', { body: '<html>busy</html>' }, { ok: false, kind: 'parse', status: 200, text: '<html>busy</html>' }],
    ['status 500', { status: 500, body: 'oops' }, { ok: false, kind: 'status', status: 500, text: 'oops' }],
    ['an empty 304', { status: 304 }, { ok: true, status: 304, body: '', text: '' }],
  ])('ends %s in exactly one callback', (_name, reply, expected) => {
    fake.reply(/api/, reply);
    const got = post('https://g.example/api');
    // Ten seconds also pass the 6 s time-out, so a time-out still running after the reply would
    // show up as a second entry.
    director.advance(10);
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject(expected);
  });

  it('times out on the engine clock once, and drops the reply that comes later', () => {
    let late: ((r: { status: number; text: string }) => void) | null = null;
    let aborted = 0;
    // Only counts the abort and keeps onReply usable, so the test can deliver a reply after the
    // request has been given up.
    const stubborn: HttpBackend = { send: (_req, onReply) => { late = onReply; return { abort: () => { aborted++; } }; } };
    http.setBackend(stubborn);
    const got = post('https://g.example/api');
    // The time-out is 6 s: nothing may have come at 5.9, and it must have come by 6.1.
    director.advance(5.9);
    expect(got).toEqual([]);
    director.advance(0.2);
    expect(got).toEqual([expect.objectContaining({ ok: false, kind: 'timeout' })]);
    expect(aborted).toBe(1);
    late!({ status: 200, text: '{"code":"sucess"}' });
    expect(got).toHaveLength(1);
  });

  it('aborts a scripted reply slower than the time-out', () => {
    // The reply is due at 8 s, after the 6 s time-out but within the 10 s that pass, so a reply
    // that was not cancelled would be delivered.
    fake.reply('https://g.example/api', { body: { code: 'sucess' }, delay: 8 });
    const got = post('https://g.example/api');
    director.advance(10);
    // Maps a success to true and a failure to its kind, so one comparison covers both the number
    // of results and their outcome.
    expect(got.map((r) => r.ok || r.kind)).toEqual(['timeout']);
    expect(fake.requests[0].aborted).toBe(true);
    expect(fake.pendingCount).toBe(0);
  });

  it('scripts replies: latest rule first, used-up rules, manual flush, 404 for the rest', () => {
    fake.reply(/g\.example/, { body: { n: 'any' } });
    // This rule serves one request. The first login uses it up, although its address goes on with
    // a query, and the second falls back to the wider rule above and gets 'any'.
    fake.reply('https://g.example/login', { body: { n: 'first' } }, { times: 1 });
    fake.reply('https://g.example/slow', { body: { n: 'slow' }, manual: true });
    const a = post('https://g.example/login?code=1');
    const b = post('https://g.example/login');
    // undefined selects the default body. With a time-out of 0 the request is still waiting after
    // a second, so 0 does not mean giving up at once.
    const c = post('https://g.example/slow', undefined, 0);
    const d = post('https://other.example/x');
    director.advance(1);
    expect([a, b, d].map((g) => (g[0].ok ? (g[0].body as { n: string }).n : g[0].status))).toEqual(['first', 'any', 404]);
    expect(c).toEqual([]);
    // A manual reply waits for this call however much time passes.
    fake.flush();
    expect(c).toEqual([expect.objectContaining({ ok: true, body: { n: 'slow' } })]);
    expect(fake.requestsTo('https://g.example/login').length).toBe(2);
  });

  it('the fetch back end reads status and text, and stays silent once aborted', async () => {
    const fetchMock = vi.fn((url: string, init: RequestInit) => {
      if (url.endsWith('/ok')) return Promise.resolve(new Response('{"code":"sucess"}', { status: 200 }));
      // Stays pending until the signal aborts and then rejects with an AbortError, as fetch itself
      // does.
      return new Promise<Response>((_res, rej) => init.signal!.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError'))));
    });
    vi.stubGlobal('fetch', fetchMock);
    http.setBackend(new FetchHttpBackend());
    const ok = post('https://g.example/ok');
    const slow = post('https://g.example/slow', { a: 1 }, 1000);
    // Real promises settle here while director time stands still, so the slow request cannot time
    // out yet.
    await vi.waitFor(() => expect(ok).toHaveLength(1));
    expect(ok[0]).toMatchObject({ ok: true, body: { code: 'sucess' } });
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{"action":1}' });
    director.advance(1.1);
    await Promise.resolve();
    // Gives the rejection caused by the abort time to arrive. If it were passed on, slow would
    // hold a second result besides the time-out.
    await new Promise((r) => setTimeout(r, 0));
    expect(slow).toEqual([expect.objectContaining({ ok: false, kind: 'timeout' })]);
  });
});

describe('sys and host globals', () => {
  beforeEach(() => { sys.reset(); hostGlobals.clear(); hostGlobals.setPublisher(null); });
  // The fit tests change the design resolution and the frame size, so both are set back here.
  afterEach(() => { sys.reset(); hostGlobals.clear(); view.setDesignResolution(720, 1280, true, false); view.setFrameSize(720, 1280); });

  const WIN_UA = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
  const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';

  // Some hosts share a global, so one name may not settle it: ks wins over wx when both exist, and
  // qg needs its provider or hbs beside it. Game hosts count as mobile even with an empty user
  // agent, and native alone, which the game sets itself, changes nothing.
  it.each<[string, Record<string, unknown>, string, PlatformKind, boolean, boolean, boolean]>([
    // name, globals, user agent, platform, isBrowser, isMobile, isNative
    ['nothing, desktop', {}, WIN_UA, PlatformKind.DESKTOP_BROWSER, true, false, false],
    ['nothing, phone', {}, ANDROID_UA, PlatformKind.MOBILE_BROWSER, true, true, false],
    ['tt', { tt: {} }, ANDROID_UA, PlatformKind.BYTEDANCE_GAME, false, true, false],
    ['wx', { wx: {} }, '', PlatformKind.WECHAT_GAME, false, true, false],
    ['ks beside wx', { ks: {}, wx: {} }, '', PlatformKind.KUAISHOU_GAME, false, true, false],
    ['KSGameGlobal', { KSGameGlobal: {} }, '', PlatformKind.KUAISHOU_GAME, false, true, false],
    ['qg from vivo', { qg: { getProvider: () => 'vivo' } }, '', PlatformKind.VIVO_GAME, false, true, false],
    ['qg from OPPO', { qg: { getProvider: () => 'OPPO' } }, '', PlatformKind.OPPO_GAME, false, true, false],
    ['qg with hbs', { qg: {}, hbs: {} }, '', PlatformKind.HUAWEI_GAME, false, true, false],
    ['jsb', { jsb: {} }, '', PlatformKind.ANDROID, false, true, true],
    ['only the game\'s own native', { native: {} }, WIN_UA, PlatformKind.DESKTOP_BROWSER, true, false, false],
  ])('derives the platform from the host globals: %s', (_n, globals, ua, kind, isBrowser, isMobile, isNative) => {
    for (const [k, v] of Object.entries(globals)) hostGlobals.set(k as never, v);
    sys.configure({ userAgent: ua });
    expect([sys.platform, sys.isBrowser, sys.isMobile, sys.isNative]).toEqual([kind, isBrowser, isMobile, isNative]);
  });

  it('lets an explicit platform and OS win until cleared', () => {
    hostGlobals.set('wx', {});
    sys.setPlatform(PlatformKind.OPPO_GAME);
    sys.setOs(OsKind.ANDROID);
    expect([sys.platform, sys.os]).toEqual([PlatformKind.OPPO_GAME, OsKind.ANDROID]);
    // Null lifts the override. wx was set all along, so the platform is derived from it again.
    sys.setPlatform(null); sys.setOs(null);
    expect([sys.platform, sys.os]).toEqual([PlatformKind.WECHAT_GAME, OsKind.UNKNOWN]);
    hostGlobals.clear();
    hostGlobals.set('jsb', {});
    expect(sys.os).toBe(OsKind.ANDROID); // the native app runs on Android
  });

  // Some user agents name two systems: the Android one also says Linux, the iPhone one also says
  // Mac OS X. The more specific name must win.
  it.each([
    [ANDROID_UA, OsKind.ANDROID],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', OsKind.IOS],
    [WIN_UA, OsKind.WINDOWS],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) AppleWebKit/605.1.15 Safari/605.1.15', OsKind.OSX],
    ['Mozilla/5.0 (X11; Linux x86_64) Firefox/120.0', OsKind.LINUX],
    ['curl/8.0', OsKind.UNKNOWN],
  ])('reads the OS from a user agent: %s', (ua, os) => {
    expect(osFromUserAgent(ua)).toBe(os);
  });

  it('fills host globals only from names that exist and publishes what the game sets', () => {
    const published: [string, unknown][] = [];
    // undefined and null count as absent but 0 counts as present, so the test is not for
    // truthiness.
    hostGlobals.fillFrom({ tt: { a: 1 }, wx: undefined, qg: null, document: {}, KSGameGlobal: 0 });
    expect(['tt', 'wx', 'qg', 'KSGameGlobal'].map((n) => hostGlobals.has(n as never))).toEqual([true, false, false, true]);
    // Installed after fillFrom. The expected list holds only native, so names filled in earlier
    // are not published afterwards.
    hostGlobals.setPublisher((n, v) => published.push([n, v]));
    const adapter = { onShowVideoAdCallback: () => {} };
    hostGlobals.set('native', adapter);
    expect(hostGlobals.get('native')).toBe(adapter);
    expect(published).toEqual([['native', adapter]]);
    hostGlobals.clear();
    expect(hostGlobals.get('tt')).toBeUndefined();
  });

  // The fitted side keeps its design length and the other follows the window's shape. For the tall
  // phone fitted by width that is 2340 × 720 / 1080 = 1560; for the tablet fitted by height, 1536
  // × 1280 / 2048 = 960. With both flags set the size stays 720 × 1280.
  it.each<[string, number, number, boolean, boolean, number, number]>([
    // window, fit width, fit height -> visible size in design units
    ['tall phone, fit width', 1080, 2340, true, false, 720, 1560],
    ['tablet, fit width', 1536, 2048, true, false, 720, 960],
    ['tablet, fit height', 1536, 2048, false, true, 960, 1280],
    ['tall phone, fit height', 1080, 2340, false, true, 1080 / (2340 / 1280), 1280],
    ['tall phone, both (whole design shown)', 1080, 2340, true, true, 720, 1280],
  ])('sizes the visible area and the scene canvas by fit mode: %s', (_n, fw, fh, fitW, fitH, vw, vh) => {
    view.setFrameSize(fw, fh);
    const s = new Scene('fit');
    const canvas = new Node('Canvas');
    // The flags are set before the scene runs, so they are in place when the canvas comes to life.
    Object.assign(canvas.addComponent(Canvas), { fitWidth: fitW, fitHeight: fitH });
    s.addChild(canvas);
    director.runScene(s, 'fit');
    const v = view.getVisibleSize();
    expect(v.width).toBeCloseTo(vw, 6); expect(v.height).toBeCloseTo(vh, 6);
    // the canvas covers the visible area, centred on it, so world (0, 0) is its lower-left corner
    expect([canvas.width, canvas.height, canvas.x, canvas.y].map((x) => Math.round(x * 1e6) / 1e6))
      .toEqual([vw, vh, vw / 2, vh / 2].map((x) => Math.round(x * 1e6) / 1e6));
  });

  it('gives the language subtag and an injectable wall clock', () => {
    sys.configure({ language: 'zh-CN' });
    // language is only the first part of the tag, languageCode the whole tag.
    expect([sys.language, sys.languageCode]).toEqual(['zh', 'zh-CN']);
    setNowProvider(() => 1_700_000_000_000);
    expect(now()).toBe(1_700_000_000_000);
    expect(sys.now()).toBe(1_700_000_000_000);
    setNowProvider(null);
    // The spy is set after the provider was removed, so now() must look up Date.now at the time of
    // the call; a reference kept from earlier would miss it.
    const spy = vi.spyOn(Date, 'now').mockReturnValue(42);
    expect(now()).toBe(42);
    // Without this the wall clock would stay at 42 for whatever runs next.
    spy.mockRestore();
  });
});
