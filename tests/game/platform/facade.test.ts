/*
 * Tests the platform facade apart from any real host: which adapter it binds, and what it lets
 * through to it. Most tests put a stub of spies in place of the adapter and then set host globals,
 * the platform or the shake setting, since those decide whether a call is forwarded. For a video
 * the stub keeps the facade's callback until the test reports an outcome, which becomes either a
 * reward or a toast. World and spies are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OsKind, PlatformKind, hostGlobals, sys } from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { PNative } from '../../../src/game/Script/module/platform/PNative';
import { PVivo } from '../../../src/game/Script/module/platform/PVivo';
import type { HostAdapter, VideoCallback } from '../../../src/game/Script/module/platform/PBase';
import { flush } from './fakes/common';
import { installQg } from './fakes/qg';
import { resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
beforeEach(() => { w = resetPlatformWorld(); });
// Some spies sit on shared objects such as PNative.instance and would otherwise carry over into
// the next test.
afterEach(() => { vi.restoreAllMocks(); });

/** An adapter whose every operation is a spy; the video reports what the test says. */
function stubAdapter(extra: Partial<HostAdapter> = {}): HostAdapter & { report: (ok: boolean, noAd?: number) => void } {
  // Holds the callback of the latest video request. A report before any request does nothing.
  let pending: VideoCallback | null = null;
  const a = {
    init: vi.fn(), preloadVideo: vi.fn(), login: vi.fn(() => Promise.resolve('code-1')),
    xianshichaping: vi.fn(),
    showRewardedVideoAd: vi.fn((cb: VideoCallback) => { pending = cb; }),
    createInterstitialAd: vi.fn(), showBannerAd: vi.fn(), hideBannerAd: vi.fn(),
    shareAppMessage: vi.fn(), vibrateShort: vi.fn(), getMenuBtnInfo: vi.fn(() => 'rect'), getSystemInfo: vi.fn(),
    GameRecorderManager: vi.fn(), stopRecorder: vi.fn(), shareVideo: vi.fn(),
    report: (ok: boolean, noAd?: number) => pending?.(ok, noAd),
    ...extra,
  };
  return a;
}

function facadeWith(adapter: HostAdapter | null): PManager {
  const f = new PManager();
  // Sets the adapter directly and skips init, so neither the binding nor the adapter's start-up
  // takes part in these tests.
  f._platform = adapter;
  return f;
}

describe('facade: binding', () => {
  it('binds the native adapter by default and starts it; OS_ANDROID is true even off Android', () => {
    sys.setOs(OsKind.WINDOWS);
    const spy = vi.spyOn(PNative.instance, 'init');
    const f = new PManager();
    // Before init no adapter is bound and the answer is false.
    expect(f.OS_ANDROID()).toBe(false);
    f.init();
    expect(f._platform).toBe(PNative.instance);
    expect(spy).toHaveBeenCalledTimes(1);
    // The system is still Windows, so the answer follows from the bound native adapter and not
    // from the operating system.
    expect(f.OS_ANDROID()).toBe(true);
  });

  it('binds the adapter the build names, and falls back to the native one for an unknown name', () => {
    installQg('vivo');
    EditionSettings.boundAdapter = 'PVivo';
    const f = new PManager();
    f.init();
    expect(f._platform).toBeInstanceOf(PVivo);
    // The facade must bind the shared instance, so that code reaching the adapter through
    // PVivo.instance meets the same object.
    expect(PVivo.instance).toBe(f._platform);
    expect(f.OS_ANDROID()).toBe(false);

    EditionSettings.boundAdapter = 'PNope';
    const g = new PManager();
    g.init();
    expect(g._platform).toBe(PNative.instance);
    // The fallback is not silent: the unknown name is logged as an error while the game goes on
    // with the native adapter.
    expect(w.lines.some((l) => l.startsWith('error') && l.includes('PNope'))).toBe(true);
  });
});

describe('facade: rewarded video outcomes', () => {
  // With no host there is no video to show, so the reward is given straight away; this is what
  // lets the game run in a plain browser.
  it('pays at once when no host global exists, without asking the adapter', () => {
    const a = stubAdapter();
    const reward = vi.fn();
    facadeWith(a).showRewardedVideoAd(reward, '提示');
    expect(reward).toHaveBeenCalledWith(true);
    expect(a.showRewardedVideoAd).not.toHaveBeenCalled();
  });

  // Success alone calls the reward. On failure the second argument picks the toast: 1 says there
  // is no ad, undefined says the video was not watched to the end.
  it.each([
    ['watched to the end', true, undefined, [true], []],
    ['no ad (OPPO)', false, 1, [], ['暂无广告~']],
    ['closed early', false, undefined, [], ['观看完整视频才能获得奖励哦~']],
  ] as const)('%s', (_name, ok, noAd, rewards, toasts) => {
    // The native global is enough for videos, although it does not open the way for banners and
    // interstitials.
    hostGlobals.set('native', {});
    const a = stubAdapter();
    const got: boolean[] = [];
    facadeWith(a).showRewardedVideoAd((v) => got.push(v), '商店');
    expect(a.showRewardedVideoAd).toHaveBeenCalledWith(expect.any(Function), '商店');
    a.report(ok, noAd);
    expect(got).toEqual(rewards);
    expect(w.toasts).toEqual(toasts);
  });

  it('does nothing while the adapter has not reported', () => {
    // A host is present, so the reward must wait for the adapter's report instead of being paid at
    // once.
    hostGlobals.set('tt', {});
    const reward = vi.fn();
    facadeWith(stubAdapter()).showRewardedVideoAd(reward, 0);
    expect(reward).not.toHaveBeenCalled();
    expect(w.toasts).toEqual([]);
  });
});

describe('facade: login', () => {
  it('passes the adapter\'s login value on', async () => {
    const cb = vi.fn();
    facadeWith(stubAdapter()).login(cb);
    await flush();
    expect(cb).toHaveBeenCalledWith('code-1');
  });

  // The two rows fail in different ways: the first through its promise, the second inside the call
  // before any promise exists. Both must end in the same single callback.
  it.each([
    ['a rejected login', () => Promise.reject({ errMsg: 'login:fail' })],
    ['a login that throws', () => { throw new Error('no host'); }],
  ])('%s goes on as a login without a value, once', async (_n, login) => {
    const cb = vi.fn();
    facadeWith(stubAdapter({ login: login as () => Promise<unknown> })).login(cb);
    await flush();
    expect(cb).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list, so the error is not handed on as if it were a login
    // value.
    expect(cb).toHaveBeenCalledWith();
  });

  it('calls back at once without an adapter; a throwing continuation is not called twice', async () => {
    const cb = vi.fn();
    facadeWith(null).login(cb);
    expect(cb).toHaveBeenCalledWith();
    // The continuation throws after a good login. If that error were taken for a failed login, the
    // callback would run a second time.
    const bad = vi.fn(() => { throw new Error('boom'); });
    facadeWith(stubAdapter()).login(bad);
    await flush();
    expect(bad).toHaveBeenCalledTimes(1);
  });
});

describe('facade: guards', () => {
  it('forwards preloadVideo once per run, the flag set even without an adapter', () => {
    const none = facadeWith(null);
    none.preloadVideo();
    // The flag marks the request and not its success, so it is set even though nobody received the
    // call.
    expect(none.isPreloadVideo).toBe(true);
    const a = stubAdapter();
    const f = facadeWith(a);
    f.preloadVideo();
    // The second call is stopped by the flag, which belongs to the facade object; a new facade
    // forwards again.
    f.preloadVideo();
    expect(a.preloadVideo).toHaveBeenCalledTimes(1);
  });

  it('forwards ov_xianshichaping only on the vivo and OPPO hosts; xianshichaping never', () => {
    const a = stubAdapter();
    const f = facadeWith(a);
    // Other platforms come first, so the spy can be checked as untouched before the two that
    // count.
    for (const p of [PlatformKind.DESKTOP_BROWSER, PlatformKind.HUAWEI_GAME, PlatformKind.BYTEDANCE_GAME, PlatformKind.ANDROID]) {
      sys.setPlatform(p);
      f.ov_xianshichaping(1, 0);
    }
    expect(a.xianshichaping).not.toHaveBeenCalled();
    sys.setPlatform(PlatformKind.VIVO_GAME);
    f.ov_xianshichaping(1, 30);
    sys.setPlatform(PlatformKind.OPPO_GAME);
    f.ov_xianshichaping(2, 0);
    // The platform is OPPO at this point, where the ov_ variant does pass, yet this call must not:
    // the count below stays at 2.
    f.xianshichaping(100);
    expect(a.xianshichaping).toHaveBeenNthCalledWith(1, 1, 30);
    expect(a.xianshichaping).toHaveBeenNthCalledWith(2, 2, 0);
    expect(a.xianshichaping).toHaveBeenCalledTimes(2);
  });

  it('forwards interstitials and banners only under a mini-game host global; the native one does not count', () => {
    hostGlobals.set('native', {});
    const a = stubAdapter({ createNativeInterstitialAd: vi.fn() });
    const f = facadeWith(a);
    f.createInterstitialAd(0); f.createNativeInterstitialAd(0); f.showBannerAd(); f.hideBannerAd();
    // The native global alone lets none of the four calls through.
    expect([a.createInterstitialAd, a.createNativeInterstitialAd, a.showBannerAd, a.hideBannerAd].map((s) => (s as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([0, 0, 0, 0]);
    // Added beside the native global, which shows that the mini-game host decides and that having
    // both does no harm.
    hostGlobals.set('qg', {});
    f.createInterstitialAd(0); f.createNativeInterstitialAd(0); f.showBannerAd(); f.hideBannerAd();
    expect([a.createInterstitialAd, a.createNativeInterstitialAd, a.showBannerAd, a.hideBannerAd].map((s) => (s as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 1, 1, 1]);
    // an adapter without the native-ad panel
    const b = stubAdapter();
    // The native interstitial is an optional method of an adapter, so the facade has to skip it
    // where it is missing, even under a mini-game host.
    expect(() => facadeWith(b).createNativeInterstitialAd(0)).not.toThrow();
  });

  it('vibrates only while the shake setting is on', () => {
    const a = stubAdapter();
    const f = facadeWith(a);
    // The setting is read at each call, so the same facade obeys the change without a restart.
    w.gm.gameData.shake = false;
    f.vibrateShort();
    expect(a.vibrateShort).not.toHaveBeenCalled();
    w.gm.gameData.shake = true;
    f.vibrateShort();
    expect(a.vibrateShort).toHaveBeenCalledTimes(1);
  });
});
