/*
 * Checks the WeChat adapter against a fake host, covering its start, login, rewarded video,
 * interstitial, share and vibration. Tests that need the start or the facade's toasts go through
 * boundFacade; others call a bare PWechat. For a video, a request loads and then shows the ad, a
 * close or error from the fake ad ends the request, and the callback and host log tell what came
 * of it. Load and show results are promises, so tests await a flush where they matter. The world
 * and the host are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { LevelTimeCount } from '../../../src/game/Script/module/LevelTimeCount';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { PWechat } from '../../../src/game/Script/module/platform/PWechat';
import { flush } from './fakes/common';
import { installWx, type FakeWx } from './fakes/wx';
import { recorder, resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
let wx: FakeWx;
beforeEach(() => {
  w = resetPlatformWorld();
  wx = installWx();
});

/**
 * Names the adapter before init, which is when the facade picks it. The adapter is returned beside
 * the facade so that tests can read its inner state, such as videoPlaying, or call it without the
 * facade's toasts.
 */
function boundFacade(): { f: PManager; a: PWechat } {
  EditionSettings.boundAdapter = 'PWechat';
  const f = new PManager();
  f.init();
  return { f, a: f._platform as PWechat };
}

describe('WeChat: start', () => {
  it.each([[true, 1], [false, 0]])('an update ready asks the player; confirm %s applies it %i times', async (confirm, applied) => {
    // The player's answer is queued ahead of time; the dialog itself opens only when the update
    // manager reports that the new version is ready.
    wx.script.queue('showModal', { success: { confirm } });
    boundFacade();
    wx.updateManager.readyFn!();
    await flush();
    expect(wx.log.argsOf<Record<string, unknown>>('showModal').map((o) => [o.title, o.content])).toEqual([['更新提示', '新版本已经准备好，是否重启应用？']]);
    expect(wx.updateManager.log.count('applyUpdate')).toBe(applied);
  });

  // The timeline share starts at 2.11.3. The row 2.12 has only two parts and still counts as
  // later, and 1.99.99 stays below because the first part decides.
  it.each([
    ['2.11.2', false], ['2.11.3', true], ['2.12', true], ['1.99.99', false],
  ])('base library %s: timeline share %s; the plain share always; each share draws an entry', (version, timeline) => {
    wx.SDKVersion = version;
    boundFacade();
    expect(wx.log.argsOf('showShareMenu')).toEqual([{ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }]);
    expect(wx.log.argsOf('updateShareMenu')).toEqual([{ withShareTicket: true }]);
    expect(wx.log.count('onShareTimeline')).toBe(timeline ? 1 : 0);
    // The entry is drawn at random, so the test checks that it belongs to the configured list
    // instead of naming one.
    const entry = wx.shareProvider!();
    expect(EditionSettings.wxShareConfig).toContainEqual(entry);
  });

  it('compares versions part by part as numbers', () => {
    const a = new PWechat();
    // Comparing as text would put 2.9.0 after 2.11.3 and 9.9.9 after 10.0; as numbers 9 is below
    // 11 and 10 is above 9. A part left out counts as 0, so 2.11 equals 2.11.0. Only the sign is
    // checked for unequal versions.
    expect([a.compareVersion('2.11.3', '2.11.3'), a.compareVersion('2.9.0', '2.11.3') < 0, a.compareVersion('10.0', '9.9.9') > 0, a.compareVersion('2.11', '2.11.0')])
      .toEqual([0, true, true, 0]);
  });

  it('logs in with channel 1 and the code; a failed login rejects', async () => {
    // Starts from another channel so that the change to 1 is visible.
    w.gm.channel = 15;
    await expect(new PWechat().login()).resolves.toBe('wx-code');
    expect(w.gm.channel).toBe(1);
    wx.script.queue('login', { fail: { errMsg: 'login:fail' } });
    await expect(new PWechat().login()).rejects.toEqual({ errMsg: 'login:fail' });
  });
});

describe('WeChat: rewarded video', () => {
  it('loads, shows and pays a completed video once; then preloads the next and uses it', async () => {
    const { f } = boundFacade();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '提示');
    // The level's time count is already marked as playing before the load has settled, and the
    // mark is cleared when the ad closes.
    expect(LevelTimeCount.instance.isPlaying).toBe(true);
    await flush();
    const ad = wx.videos.last!;
    expect(ad.log.names()).toEqual(['load', 'show']);
    ad.emitClose({ isEnded: true });
    // The host may report a close twice; the callback must still hear of it once.
    ad.emitClose({ isEnded: true });
    expect(got).toEqual([true]);
    expect(LevelTimeCount.instance.isPlaying).toBe(false);
    // the preload after the close
    expect(wx.log.count('createRewardedVideoAd')).toBe(2);
    await flush();
    // The preloaded ad is kept under its unit id. Here it is the same object as before, because
    // the host handed it out again.
    expect((f._platform as PWechat).videoAd[EditionSettings.wxVideoId]).toBe(ad);
  });

  it('a close without information pays; an early close toasts through the facade', async () => {
    const { f } = boundFacade();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), 0);
    // A close without an argument counts as completed here, unlike in the vivo adapter. No flush
    // comes first, so the close ends the request even before the load has settled.
    wx.videos.last!.emitClose();
    f.showRewardedVideoAd((ok) => got.push(ok), 0);
    wx.videos.last!.emitClose({ isEnded: false });
    expect(got).toEqual([true]);
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
  });

  it('drops a request while one is in progress', async () => {
    const { a } = boundFacade();
    const first = recorder();
    const second = recorder();
    a.showRewardedVideoAd(first.cb, 0);
    // The second request is discarded, not queued: its callback stays silent even after the first
    // one is paid.
    a.showRewardedVideoAd(second.cb, 0);
    wx.videos.last!.emitClose({ isEnded: true });
    expect(first.calls).toEqual([[true, undefined]]);
    expect(second.calls).toEqual([]);
  });

  it.each([
    [1003, '暂无合适广告！请稍后再试！'],
    [2002, '今日视频观看\n已达上限！'],
  ])('load error %i: host toast, no callback, and the next request is accepted', async (errCode, title) => {
    // One rejection is queued as the ad is created, so the first load fails and a later load of
    // the same ad can succeed.
    wx.videos.onCreate = (ad) => { ad.loadQueue.push({ reject: { errCode } }); };
    const { f } = boundFacade();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), 0);
    await flush();
    expect(wx.log.argsOf('showToast')).toEqual([{ title, icon: 'none' }]);
    expect(got).toEqual([]);
    // The game's own toast list stays empty because the message goes through the host's toast.
    expect(w.toasts).toEqual([]);
    expect(LevelTimeCount.instance.isPlaying).toBe(false);
    // Proves that the failed load released the request; if it still counted as in progress, this
    // call would be dropped and got would stay empty.
    f.showRewardedVideoAd((ok) => got.push(ok), 0);
    await flush();
    wx.videos.last!.emitClose({ isEnded: true });
    expect(got).toEqual([true]);
  });

  it('a load failure that the host also reports as an error still toasts once and ends the request', async () => {
    wx.videos.onCreate = (ad) => { ad.loadQueue.push({ reject: { errCode: 1004 } }); };
    const { a } = boundFacade();
    a.showRewardedVideoAd(recorder().cb, 0);
    // The error event is sent before the flush, so it reaches the adapter ahead of the rejected
    // load. Both describe the same failure, and the player must see a single toast.
    wx.videos.last!.emitError({ errCode: 1004 });
    await flush();
    expect(wx.toasts).toEqual(['暂无合适广告！请稍后再试！']);
    expect(a.videoPlaying).toBe(false);
  });

  it('an ad error ends the request without a report; its late close pays nothing', async () => {
    const { a } = boundFacade();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    const ad = wx.videos.last!;
    // An error event alone ends the request silently, in contrast to a failed load, which shows a
    // host toast.
    ad.emitError({ errCode: 1000 });
    expect(a.videoPlaying).toBe(false);
    ad.emitClose({ isEnded: true });
    expect(r.calls).toEqual([]);
    expect(wx.log.count('showToast')).toBe(0);
  });

  it('an ad object the host hands out again carries each listener once: every request pays once', async () => {
    const { a } = boundFacade();
    const r = recorder();
    // a load failure first, which removes no listener
    wx.videos.onCreate = (ad) => { ad.loadQueue.push({ reject: { errCode: 1004 } }); };
    a.showRewardedVideoAd(r.cb, 0);
    await flush();
    const ad = wx.videos.last!;
    // Three rounds on one ad object would pile up listeners if each request added its own without
    // removing the old one, and a single close would then pay several times. The callback of the
    // failed first request adds no entry, so exactly three are expected.
    for (let i = 0; i < 3; i++) {
      a.showRewardedVideoAd(r.cb, 0);
      await flush();
      expect(ad.listenerCount('close')).toBe(1);
      ad.emitClose({ isEnded: true });
      // Lets the preload that follows the close settle before the next request.
      await flush();
    }
    expect(wx.videos.made).toHaveLength(1);
    expect(r.calls).toEqual([[true, undefined], [true, undefined], [true, undefined]]);
  });
});

describe('WeChat: interstitial, share, vibration', () => {
  it('creates the interstitial once and shows it again on later calls', async () => {
    const a = new PWechat();
    // Two calls give one ad, two shows and one close listener, so the adapter keeps the ad between
    // calls.
    a.createInterstitialAd();
    a.createInterstitialAd();
    await flush();
    expect(wx.interstitials.made).toHaveLength(1);
    expect(wx.interstitials.last!.log.count('show')).toBe(2);
    expect(wx.interstitials.last!.listenerCount('close')).toBe(1);
  });

  it.each([
    [0, 0, 0], [100, 0, 1],
  ])('xianshichaping with show odds %i (review %i) shows %i interstitials', (odds, audit, shown) => {
    Object.assign(w.gm.switchData, { custom_interstitial_show_odds: odds, auditSwitch: audit });
    new PWechat().xianshichaping();
    // Even without a delay the ad is created on the next tick and not inside the call.
    director.tick(0);
    expect(wx.interstitials.made).toHaveLength(shown);
  });

  it('under review the interstitial waits 400 to 1400 ms', () => {
    Object.assign(w.gm.switchData, { custom_interstitial_show_odds: 100, auditSwitch: 1 });
    new PWechat().xianshichaping();
    // The wait lies between 0.4 and 1.4 s: at 0.39 s no ad may exist, and at 0.39 + 1.02 = 1.41 s
    // it must, whatever delay was drawn.
    director.advance(0.39, 0.01);
    expect(wx.interstitials.made).toHaveLength(0);
    director.advance(1.02, 0.01);
    expect(wx.interstitials.made).toHaveLength(1);
  });

  it('shares a random entry with an empty query; vibrates only with shake on', () => {
    const a = new PWechat();
    a.shareAppMessage();
    const share = wx.log.argsOf<Record<string, unknown>>('shareAppMessage')[0];
    expect(share.query).toBe('');
    // Title and image must come from the same configured entry, so they are compared as a pair.
    expect(EditionSettings.wxShareConfig).toContainEqual({ title: share.title, imageUrl: share.imageUrl });
    w.gm.gameData.shake = false;
    a.vibrateShort();
    expect(wx.log.count('vibrateShort')).toBe(0);
  });
});
