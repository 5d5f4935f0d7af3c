/*
 * Runs the ByteDance adapter against a scripted fake of the host object tt, both alone and bound
 * behind the facade. Host answers are queued before the call that uses them, and ads are finished
 * by hand with emitClose or emitError, so each test decides when an outcome arrives. Tests through
 * the facade also see its toasts; tests on the adapter alone see the raw callback arguments.
 * Edition 1 takes another road, through the publisher SDK faked by installQuon. World and host are
 * made anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { LevelTimeCount } from '../../../src/game/Script/module/LevelTimeCount';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { PBytedance } from '../../../src/game/Script/module/platform/PBytedance';
import { flush } from './fakes/common';
import { installTt, type FakeTt } from './fakes/tt';
import { installQuon } from './fakes/quon';
import { applyQuonConfig } from '../../../src/game/Script/module/platform/quon-env';
import { hostGlobals } from '../../../src/engine';
import { recorder, resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
let tt: FakeTt;
beforeEach(() => {
  w = resetPlatformWorld();
  tt = installTt();
});

/** The facade with the ByteDance adapter bound and started. */
async function boundFacade(): Promise<{ f: PManager; a: PBytedance }> {
  // Must be set before init, which reads the name to choose the adapter.
  EditionSettings.boundAdapter = 'PBytedance';
  const f = new PManager();
  f.init();
  // Lets the host's answers to the start-up calls arrive before a test looks at their effect.
  await flush();
  return { f, a: f._platform as PBytedance };
}

describe('ByteDance: start', () => {
  it.each([
    ['101036', 1], ['021036', 1], ['021012', 1], ['1001', 0], [undefined, 0],
  ])('a show from scene %s leaves cangetCbl %i', async (scene, expected) => {
    // The adapter has to be started first, because the event reaches it through the listener it
    // registers then.
    await boundFacade();
    tt.emitShow({ scene, query: {} });
    expect(w.gm.cangetCbl).toBe(expected);
  });

  // The side bar needs both the Douyin app and a positive scene check. In another app the answer
  // is false without asking the host, which the count of checkScene calls proves.
  it.each([
    ['Douyin, side bar present', 'Douyin', { success: { isExist: true } }, true],
    ['Douyin, no side bar', 'Douyin', { success: { isExist: false } }, false],
    ['another app', 'Toutiao', null, false],
  ] as const)('side bar: %s', async (_n, appName, check, expected) => {
    tt.appName = appName;
    if (check) tt.script.queue('checkScene', check);
    // Starts from the opposite value, so the result can only come from the adapter's own write.
    w.gm.haveCbl = !expected;
    await boundFacade();
    expect(w.gm.haveCbl).toBe(expected);
    expect(tt.log.count('checkScene')).toBe(appName === 'Douyin' ? 1 : 0);
  });

  it('a failed side-bar check changes nothing; failed system information clears haveCbl', async () => {
    tt.script.queue('checkScene', { fail: { errMsg: 'checkScene:fail' } });
    w.gm.haveCbl = true;
    await boundFacade();
    // A failed check leaves the old value standing, here true, where a negative answer would have
    // cleared it.
    expect(w.gm.haveCbl).toBe(true);
    // The second adapter meets a failure one step earlier: without system information the app is
    // unknown, and true becomes false.
    tt.script.queue('getSystemInfo', { fail: { errMsg: 'getSystemInfo:fail' } });
    new PBytedance().init();
    await flush();
    expect(w.gm.haveCbl).toBe(false);
  });

  it('sets up the SDK video in edition 1 only', async () => {
    const quon = installQuon();
    await boundFacade();
    expect(quon.log.count('initRewardedVideoAd')).toBe(0);
    // The edition is read when an adapter starts, so a new adapter is started after the change.
    w.gm.nameType = 1;
    new PBytedance().init();
    expect(quon.log.argsOf('initRewardedVideoAd')).toEqual([{ adUnitId: EditionSettings.ttSdkVideoId }]);
  });
});

describe('ByteDance: login', () => {
  // An empty code counts as missing: '' with the anonymous code 'a1' gives 'a1'.
  it.each([
    [{ success: { code: 'c1', anonymousCode: 'a1' } }, 'c1'],
    [{ success: { code: '', anonymousCode: 'a1' } }, 'a1'],
  ])('resolves the code or the anonymous code, channel 15', async (answer, value) => {
    tt.script.queue('login', answer);
    // Any value other than 15 will do, so that the check shows login writing the channel.
    w.gm.channel = 1;
    await expect(new PBytedance().login()).resolves.toBe(value);
    expect(w.gm.channel).toBe(15);
  });

  it('rejects with the host error; through the facade start-up goes on without a value', async () => {
    // Two failures are queued because login runs twice, once directly and once through the facade.
    tt.script.queue('login', { fail: { errMsg: 'login:fail' } }, { fail: { errMsg: 'login:fail' } });
    await expect(new PBytedance().login()).rejects.toEqual({ errMsg: 'login:fail' });
    const { f } = await boundFacade();
    const got: unknown[][] = [];
    f.login((...args) => got.push(args));
    await flush();
    // One call with no arguments at all; a call that passed undefined would be recorded as
    // [[undefined]].
    expect(got).toEqual([[]]);
  });
});

describe('ByteDance: rewarded video (own flow)', () => {
  it('a completed video pays once; the stopwatch pauses while it plays', async () => {
    const { f } = await boundFacade();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '提示');
    const ad = tt.videos.last!;
    expect(tt.log.argsOf('createRewardedVideoAd')).toEqual([{ adUnitId: EditionSettings.ttVideoId }]);
    // isPlaying is true while the video is up, so here it tells that the stopwatch is held and not
    // that it counts.
    expect(LevelTimeCount.instance.isPlaying).toBe(true);
    await flush();
    expect(ad.log.names()).toEqual(['show']);
    ad.emitClose({ isEnded: true });
    // The first close has used up the pending request, so a repeated close event finds nobody to
    // pay.
    ad.emitClose({ isEnded: true });
    expect(got).toEqual([true]);
    expect(LevelTimeCount.instance.isPlaying).toBe(false);
    // the ad is kept for the next request
    f.showRewardedVideoAd((ok) => got.push(ok), '提示');
    // A close event without a result object counts as watched to the end.
    ad.emitClose();
    expect(tt.log.count('createRewardedVideoAd')).toBe(1);
    expect(got).toEqual([true, true]);
  });

  it('a video closed early pays nothing and the facade toasts', async () => {
    const { f } = await boundFacade();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '复活');
    // The adapter reports failure, which the facade turns into a toast; the caller's callback is
    // not called with false.
    tt.videos.last!.emitClose({ isEnded: false });
    expect(got).toEqual([]);
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
  });

  it('drops a second request while one is pending', async () => {
    const { a } = await boundFacade();
    const first = recorder();
    const second = recorder();
    a.showRewardedVideoAd(first.cb, 0);
    a.showRewardedVideoAd(second.cb, 0);
    tt.videos.last!.emitClose({ isEnded: true });
    expect(first.calls).toEqual([[true, undefined]]);
    // The dropped caller hears nothing, not even a failure, and the host sees a single show. The
    // close pays the first caller alone.
    expect(second.calls).toEqual([]);
    expect(tt.videos.last!.log.count('show')).toBe(1);
  });

  it('loads and shows again when the first show fails', async () => {
    const { a } = await boundFacade();
    // The ad object is created inside the request, so the rejection is queued from the creation
    // hook, before the first show runs.
    tt.videos.onCreate = (ad) => { ad.showQueue.push({ reject: { errCode: 1004 } }); };
    a.showRewardedVideoAd(recorder().cb, 0);
    await flush();
    expect(tt.videos.last!.log.names()).toEqual(['show', 'load', 'show']);
  });

  // Codes 1000, 1003 and 1004 mean no fitting ad to the adapter. The rows for 1005 and for a
  // missing code share the text about the daily limit.
  it.each([
    [1000, '暂无合适广告！请稍后再试！'],
    [1003, '暂无合适广告！请稍后再试！'],
    [1004, '暂无合适广告！请稍后再试！'],
    [1005, '今日视频观看\n已达上限！'],
    [undefined, '今日视频观看\n已达上限！'],
  ])('error %s: host toast "%s", then the facade toast, and the next request is accepted', async (errCode, hostToast) => {
    const { f } = await boundFacade();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '加时');
    tt.videos.last!.emitError({ errCode, errMsg: 'x' });
    expect(tt.log.argsOf('showToast')).toEqual([{ title: hostToast, icon: 'none' }]);
    // The host toast comes from the adapter and this one from the facade, so the player is told
    // twice.
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
    expect(got).toEqual([]);
    // The error must clear the pending request, otherwise the guard against a second request would
    // drop this one.
    f.showRewardedVideoAd((ok) => got.push(ok), '加时');
    tt.videos.last!.emitClose({ isEnded: true });
    expect(got).toEqual([true]);
  });

  it('an error or close with nothing pending is ignored', async () => {
    const { a } = await boundFacade();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    const ad = tt.videos.last!;
    ad.emitClose({ isEnded: true });
    // Late events are normal because the ad object outlives its request; with nothing pending they
    // must neither pay, toast nor throw.
    expect(() => { ad.emitError({ errCode: 1004 }); ad.emitClose({ isEnded: true }); }).not.toThrow();
    expect(r.calls).toEqual([[true, undefined]]);
    expect(tt.log.count('showToast')).toBe(0);
  });

  it('after 10 s the pending request fails and is detached: the late close pays nobody, the next request is its own', async () => {
    const { f } = await boundFacade();
    const got: string[] = [];
    f.showRewardedVideoAd(() => got.push('first'), '提示');
    const ad = tt.videos.last!;
    // Stops at 9.9 s, just short of the limit; the next 0.2 s brings the total to 10.1 s and trips
    // it.
    director.advance(9.9, 0.1);
    expect(w.toasts).toEqual([]);
    director.advance(0.2, 0.1);
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
    expect(LevelTimeCount.instance.isPlaying).toBe(false);
    ad.emitClose({ isEnded: true });
    expect(got).toEqual([]);
    f.showRewardedVideoAd(() => got.push('second'), '提示');
    // The same ad object serves both requests, so this close belongs to the second one. The first
    // callback must stay silent although its video closed late.
    ad.emitClose({ isEnded: true });
    expect(got).toEqual(['second']);
    // the finished request's timer is gone: nothing fails later
    director.advance(11, 1);
    // Eleven more seconds would be enough for a leftover timer to fail; the count stays at the one
    // toast from the first request.
    expect(w.toasts).toHaveLength(1);
  });
});

describe('publisher SDK configuration', () => {
  it('writes the block into the SDK\'s own configuration, and creates both when absent', () => {
    const quon = installQuon();
    applyQuonConfig();
    // The SDK's own key "keep" survives, so the block is merged into the existing configuration
    // and does not replace it.
    expect(quon.implCfg).toEqual({ keep: 'me', gid: EditionSettings.quonConfig.gid, version: '1.0.0', debug: false, loggerLevel: 0, reportSS: false, tdAppKey: '' });
    // Without the global there is nothing to merge into, so the new configuration equals the block
    // exactly.
    hostGlobals.set('quon', undefined);
    applyQuonConfig();
    expect(hostGlobals.get<{ implCfg: unknown }>('quon')!.implCfg).toEqual(EditionSettings.quonConfig);
  });
});

describe('ByteDance: edition 1 through the publisher SDK', () => {
  it('passes the reason, pays on the SDK\'s success, and has no guard', async () => {
    const quon = installQuon();
    w.gm.nameType = 1;
    const a = new PBytedance();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, '跳过');
    // Sent while the first request is still open: both reach the SDK, unlike in the own flow,
    // where the second is dropped.
    a.showRewardedVideoAd(r.cb, 0);
    expect(quon.log.argsOf<Record<string, unknown>>('showRewardedVideoAd').map((o) => [o.adUnitId, o.positionTag])).toEqual([
      [EditionSettings.ttSdkVideoId, '跳过'], [EditionSettings.ttSdkVideoId, 0],
    ]);
    expect(tt.log.count('createRewardedVideoAd')).toBe(0);
    // Just the first request succeeds, so the shared recorder holds one payment for two requests.
    quon.successes[0]();
    expect(r.calls).toEqual([[true, undefined]]);
  });
});

describe('ByteDance: interstitial, share, vibration, recorder', () => {
  it('makes a new interstitial per call, loads then shows it; edition 7 uses its own unit', async () => {
    const a = new PBytedance();
    a.createInterstitialAd();
    a.createInterstitialAd();
    await flush();
    // Each call has its own ad object with its own load and show, whereas the rewarded video
    // reuses one.
    expect(tt.interstitials.made.map((ad) => ad.log.names())).toEqual([['load', 'show'], ['load', 'show']]);
    w.gm.nameType = 7;
    a.createInterstitialAd();
    // No flush is needed for the third call, since the ad is created at once and only its load and
    // show come later.
    expect(tt.log.argsOf('createInterstitialAd').map((o) => o.adUnitId)).toEqual([
      EditionSettings.ttInterId, EditionSettings.ttInterId, EditionSettings.ttInterIdEdition7,
    ]);
  });

  it('a failed interstitial load is only logged', async () => {
    tt.interstitials.onCreate = (ad) => { ad.loadResult = { reject: { errCode: 2001 } }; };
    new PBytedance().createInterstitialAd();
    await flush();
    // The show waits for the load, so after a rejection it is never tried.
    expect(tt.interstitials.last!.log.names()).toEqual(['load']);
    expect(w.lines.some((l) => l.startsWith('warn') && l.includes('2001'))).toBe(true);
  });

  it('shares with the template, draws share entries from its list and returns the menu rectangle', () => {
    const a = new PBytedance();
    a.shareAppMessage();
    expect(tt.log.argsOf<Record<string, unknown>>('shareAppMessage').map((o) => [o.templateId, o.query])).toEqual([[EditionSettings.ttTemplateId, '']]);
    // The pick is random, so repeated draws check that each result is an entry of the list, not
    // which one it is.
    for (let i = 0; i < 20; i++) expect(EditionSettings.ttShareConfig).toContainEqual(a.getRandomShareInfo());
    expect(a.getMenuBtnInfo()).toEqual(tt.menuRect);
  });

  it('vibrates only with the shake setting on', () => {
    const a = new PBytedance();
    w.gm.gameData.shake = false;
    a.vibrateShort();
    w.gm.gameData.shake = true;
    a.vibrateShort();
    expect(tt.log.count('vibrateShort')).toBe(1);
  });

  it('records for the given time and shares the recorded video', () => {
    const a = new PBytedance();
    a.shareVideo();
    // Nothing has been recorded yet, so the share goes out with a null path.
    expect(tt.log.argsOf<{ extra: { videoPath: unknown } }>('shareAppMessage')[0].extra.videoPath).toBeNull();
    a.GameRecorderManager(30);
    expect(tt.recorder!.log.argsOf('start')).toEqual([{ duration: 30 }]);
    a.stopRecorder();
    // The path arrives with the recorder's stop event, not from stopRecorder itself; the next
    // share uses it.
    tt.recorder!.emitStop({ videoPath: 'ttfile://rec.mp4' });
    a.shareVideo();
    const share = tt.log.argsOf<Record<string, unknown>>('shareAppMessage')[1];
    // Compares the named fields alone, so the call may carry others besides these.
    expect(share).toMatchObject({
      channel: 'video', title: 'Plimora', desc: EditionSettings.ttShareVideoDesc, imageUrl: '', templateId: '', query: '',
      extra: { videoPath: 'ttfile://rec.mp4', videoTopics: EditionSettings.ttShareVideoTopics },
    });
    expect(tt.recorder!.log.count('stop')).toBe(1);
  });
});
