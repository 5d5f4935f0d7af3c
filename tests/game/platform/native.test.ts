/*
 * Exercises PNative with a recorder in place of the game's reward callback: first on iOS, then on
 * a fake Android bridge, then with its host globals published. On the bridge a video is a two-step
 * exchange: showRewardedVideoAd sends the request, and the reward is settled when
 * onShowVideoAdCallback receives a report. The last case runs the same exchange through PManager,
 * where the outcome reaches the player as a toast.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OsKind, hostGlobals, sys } from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { PNative } from '../../../src/game/Script/module/platform/PNative';
import { flush } from './fakes/common';
import { installNativeBridge, type FakeNativeBridge } from './fakes/native';
import { recorder, resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
beforeEach(() => { w = resetPlatformWorld(); });

describe('native adapter off Android', () => {
  it('pays every video at once and touches no bridge; banners do nothing', () => {
    sys.setOs(OsKind.IOS);
    const a = new PNative();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    a.showRewardedVideoAd(r.cb, '复活');
    a.showBannerAd();
    // Both payments are recorded without any report or wait, and no callback is left pending
    // afterwards.
    expect(r.calls).toEqual([[true, undefined], [true, undefined]]);
    expect(a.videoAdCallback).toBeNull();
  });

  it('logs in without a host: channel 1, value null', async () => {
    // Starting from 15 makes sure that the 1 read afterwards was written by login.
    w.gm.channel = 15;
    await expect(new PNative().login()).resolves.toBeNull();
    expect(w.gm.channel).toBe(1);
  });
});

describe('native adapter on Android', () => {
  let bridge: FakeNativeBridge;
  beforeEach(() => { bridge = installNativeBridge(); });

  it('asks the main activity for the video and pays a "1" report once; a repeat or late report pays nothing', () => {
    const a = new PNative();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, '商店');
    expect(bridge.log.of('callStaticMethod')[0].args).toEqual([EditionSettings.androidSdkApi, 'showRewardVideoAd', '()V']);
    // Sending the request pays nothing yet; the reward waits for the report.
    expect(r.calls).toEqual([]);
    a.onShowVideoAdCallback('1');
    // The first report uses up the request, so this identical one finds nothing to pay and the
    // list stays at one entry.
    a.onShowVideoAdCallback('1');
    expect(r.calls).toEqual([[true, undefined]]);
    expect(w.lines).toContain('info 安卓视频回调 1');
  });

  // The number 1 fails along with '0', '' and null: success is the string '1' alone, with no
  // conversion from a number.
  it.each(['0', '', 1, null])('a report of %j fails the request', (report) => {
    const a = new PNative();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    a.onShowVideoAdCallback(report);
    expect(r.calls).toEqual([[false, undefined]]);
  });

  it('a second request replaces the first; a report before any request does nothing', () => {
    const a = new PNative();
    expect(() => a.onShowVideoAdCallback('1')).not.toThrow();
    const first = recorder();
    const second = recorder();
    a.showRewardedVideoAd(first.cb, 0);
    a.showRewardedVideoAd(second.cb, 0);
    a.onShowVideoAdCallback('1');
    // The replaced request is dropped without even a false, so its caller never hears back.
    expect(first.calls).toEqual([]);
    expect(second.calls).toEqual([[true, undefined]]);
  });

  it('shows and hides the banner through the main activity', () => {
    const a = new PNative();
    a.showBannerAd();
    a.hideBannerAd();
    expect(bridge.methods).toEqual(['showBanner', 'hideBanner']);
  });

  it('fails a video at once when the bridge call fails or the bridge is missing', () => {
    const a = new PNative();
    const r = recorder();
    bridge.broken = true;
    a.showRewardedVideoAd(r.cb, 0);
    hostGlobals.set('jsb', undefined);
    a.showRewardedVideoAd(r.cb, 0);
    expect(r.calls).toEqual([[false, undefined], [false, undefined]]);
    // A failed request must not stay pending, or this late success would add a third entry.
    a.onShowVideoAdCallback('1');
    expect(r.calls).toHaveLength(2);
  });
});

describe('native adapter globals', () => {
  it('are published only by the Android app build', () => {
    const plain = new PNative();
    plain.init();
    expect(hostGlobals.has('native')).toBe(false);
    expect(hostGlobals.has('nativeAdMgr' as never)).toBe(false);

    // Has to be set before init, which published neither name for the plain adapter above.
    EditionSettings.exposeNativeGlobals = true;
    const a = new PNative();
    a.init();
    expect(hostGlobals.get('native')).toBe(a);
    expect(hostGlobals.get('nativeAdMgr' as never)).toBe(a);
  });

  it('with the globals published, the facade sends every video to the adapter, whose report decides', async () => {
    installNativeBridge();
    EditionSettings.exposeNativeGlobals = true;
    const f = new PManager();
    f.init();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '解锁');
    expect(got).toEqual([]);
    // The report enters through the published global, not the facade, and still settles the
    // request that the facade made.
    hostGlobals.get<PNative>('native')!.onShowVideoAdCallback('0');
    await flush();
    // The facade does not pass the failure on as false: its callback stays uncalled and the toast
    // carries the outcome.
    expect(got).toEqual([]);
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
  });
});
