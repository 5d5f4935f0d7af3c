/*
 * Checks the vivo adapter against a fake host that records the calls it gets and lets a test fire
 * the host's events. Before each test the game world is rebuilt and a new fake host is installed;
 * a test then starts the adapter directly or through the PManager facade. A typical test sets the
 * ad switches, makes a request, emits load, close or error on the fake ad, and reads the host log
 * and callback records. Delays pass only when a test moves the director's clock, and promise
 * results need an awaited flush.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { LevelListLimit } from '../../../src/game/Script/module/platform/PBase';
import { PVivo } from '../../../src/game/Script/module/platform/PVivo';
import { flush } from './fakes/common';
import { installQg, type FakeQg } from './fakes/qg';
import { recorder, resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
let qg: FakeQg;
beforeEach(() => {
  w = resetPlatformWorld();
  qg = installQg('vivo');
});

/**
 * Uses init rather than the bare constructor, because the tests read state the start fills in,
 * such as the ad_id row. World settings that steer the start, like gm.nameType, must be set before
 * this call.
 */
function started(): PVivo {
  const a = new PVivo();
  a.init();
  return a;
}

/**
 * Merges into the live switchData, so switches not named keep their value and a test can change
 * the odds between two calls on the same adapter.
 */
const odds = (o: Partial<{ custom_interstitial_show_odds: number; custom_interstitial_wuchu_odds: number; interstitial_open_times: number; auditSwitch: number }>) =>
  Object.assign(w.gm.switchData, o);

describe('vivo: start', () => {
  it('takes the edition\'s row and the network state', async () => {
    // Queued before the adapter starts, because the start itself asks for the network type; the
    // flush then lets the answer arrive.
    qg.script.queue('getNetworkType', { success: { networkType: 'none' } });
    const a = started();
    await flush();
    expect(PVivo.instance).toBe(a);
    expect(a.ad_id).toEqual(EditionSettings.vivoAdIds[8]);
    expect(LevelListLimit.level_count).toBe(20);
    // With no network the level limit is 20, and a network event alone brings it back to 0 without
    // a restart.
    qg.emitNetwork(true);
    expect(LevelListLimit.level_count).toBe(0);
  });
});

describe('vivo: login', () => {
  it('resolves the host\'s whole result, leaves the channel, and rejects with the host error', async () => {
    // A channel other than 1 is set first, so that a login that overwrote it would show.
    w.gm.channel = 15;
    const a = started();
    await expect(a.login()).resolves.toEqual({ token: 'vivo-token' });
    expect(w.gm.channel).toBe(15);
    qg.script.queue('login', { fail: { code: 4 } });
    await expect(a.login()).rejects.toEqual({ code: 4 });
  });
});

describe('vivo: template interstitials', () => {
  it('outside review the interstitial comes with the next frame', () => {
    const a = started();
    odds({ custom_interstitial_show_odds: 100 });
    // Odds of 100 accept the call and odds of 0 refuse it, so neither outcome depends on the draw.
    // The return value comes at once, while the ad is created on the following tick.
    expect(a.xianshichaping(1, 0)).toBe(true);
    director.tick(0);
    expect(qg.log.argsOf('createCustomAd')).toEqual([{ posId: EditionSettings.vivoAdIds[8].custominterstitial }]);
    odds({ custom_interstitial_show_odds: 0 });
    expect(a.xianshichaping(1, 0)).toBe(false);
  });

  it('under review it waits 400 to 800 ms, and of two calls 200 ms apart only the last shows', () => {
    const a = started();
    odds({ custom_interstitial_show_odds: 100, auditSwitch: 1 });
    a.xianshichaping(1, 0);
    director.advance(0.2, 0.01);
    a.xianshichaping(1, 0);
    // At this point 0.59 s have passed since the first call, which could have fired from 0.4 s on,
    // and 0.39 s since the second. No ad yet means the second call replaced the first. The next
    // 0.42 s bring the second call to 0.81 s, past its longest wait.
    director.advance(0.39, 0.01);
    expect(qg.customs.made).toHaveLength(0);
    director.advance(0.42, 0.01);
    expect(qg.customs.made).toHaveLength(1);
    director.advance(2, 0.1);
    expect(qg.customs.made).toHaveLength(1);
  });

  it('places the interstitial at half the window less 150 with accidental-tap odds 100, keyed by posId', () => {
    const a = started();
    a.ShowCustom_Interstitial(1, 100);
    a.ShowCustom_Interstitial(1, 0);
    // A top of 650 is 800 less 150, 800 being half the fake window's height. The call with odds 0
    // passes no style at all.
    expect(qg.log.argsOf('createCustomAd')).toEqual([
      { posId: EditionSettings.vivoAdIds[8].custominterstitial, style: { top: 650 } },
      { posId: EditionSettings.vivoAdIds[8].custominterstitial },
    ]);
  });

  it('keeps the ad once loaded, lets go of it when its show fails, and chains on close', async () => {
    const a = started();
    // Two open times allow one follow-up: closing the first ad creates a second on the next tick,
    // and closing that one creates none.
    odds({ custom_interstitial_show_odds: 100, interstitial_open_times: 2 });
    a.ShowCustom_Interstitial(1, 0);
    const ad = qg.customs.last!;
    expect(a.customAd_interstitial).toBeNull();
    ad.emitLoad();
    expect(a.customAd_interstitial).toBe(ad);
    ad.emitClose();
    director.tick(0);
    expect(qg.customs.made).toHaveLength(2);
    expect(ad.log.names()).toEqual(['show', 'hide', 'destroy']);
    qg.customs.last!.emitClose();
    director.tick(0);
    expect(qg.customs.made).toHaveLength(2);

    // Set before the next request, since the hook changes each ad as it is created. The rejection
    // of show arrives as a promise, hence the flush before the field is read.
    qg.customs.onCreate = (c) => { c.showResult = { reject: { code: 1 } }; };
    a.ShowCustom_Interstitial(1, 0);
    qg.customs.last!.emitLoad();
    await flush();
    expect(a.customAd_interstitial).toBeNull();
  });

  it('through the facade the level list\'s call shows one', () => {
    EditionSettings.boundAdapter = 'PVivo';
    const f = new PManager();
    f.init();
    odds({ custom_interstitial_show_odds: 100 });
    f.ov_xianshichaping(1, 0);
    director.tick(0);
    expect(qg.customs.made).toHaveLength(1);
  });
});

describe('vivo: rewarded video', () => {
  it('makes a new ad per request, shows it on load and pays a completed video once', () => {
    const a = started();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    const ad = qg.videos.last!;
    expect(qg.log.argsOf('createRewardedVideoAd')).toEqual([{ posId: EditionSettings.vivoAdIds[8].video }]);
    ad.emitLoad();
    // The repeated load and close events check that one ad is shown once and pays once, even if
    // the host reports twice.
    ad.emitLoad();
    ad.emitClose({ isEnded: true });
    ad.emitClose({ isEnded: true });
    expect(r.calls).toEqual([[true, undefined]]);
    expect(ad.log.names()).toEqual(['show', 'destroy']);
    // Steps past the 2 s during which a further request is dropped, so the second request gets an
    // ad of its own.
    director.advance(2.1, 0.1);
    a.showRewardedVideoAd(r.cb, 0);
    expect(qg.videos.made).toHaveLength(2);
  });

  it('a close without isEnded counts as early: the facade toasts', () => {
    EditionSettings.boundAdapter = 'PVivo';
    const f = new PManager();
    f.init();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '+体力');
    // Closing with no argument leaves isEnded unknown, which this adapter treats as not finished.
    // The facade then toasts and does not call the callback, so got stays empty instead of holding
    // false.
    qg.videos.last!.emitClose();
    expect(got).toEqual([]);
    expect(w.toasts).toEqual(['观看完整视频才能获得奖励哦~']);
  });

  it('an error reports nothing and shows nothing; a late close of that ad pays nothing', () => {
    const a = started();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    const ad = qg.videos.last!;
    ad.emitError({ errCode: 1 });
    // The error has already ended the request, so even a close that claims completion must not
    // reach the callback.
    ad.emitClose({ isEnded: true });
    expect(r.calls).toEqual([]);
    expect(w.toasts).toEqual([]);
    expect(ad.listenerCount('error')).toBe(0);
  });

  it('a failed show destroys the ad; a second tap within 2 s is dropped', async () => {
    const a = started();
    qg.videos.onCreate = (ad) => { ad.showResult = { reject: { code: 2 } }; };
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    qg.videos.last!.emitLoad();
    await flush();
    expect(qg.videos.last!.destroyed).toBe(true);
    // Only 1 s has passed, so the request is dropped although the first ad is already destroyed:
    // the limit runs on time, not on whether an ad is open.
    director.advance(1, 0.1);
    a.showRewardedVideoAd(r.cb, 0);
    expect(qg.videos.made).toHaveLength(1);
    expect(r.calls).toEqual([]);
  });
});

describe('vivo: banner and vibration', () => {
  it('edition 8 has no banner unit, so no banner; another edition shows and hides one', () => {
    const a = started();
    a.showBannerAd();
    expect(qg.banners.made).toHaveLength(0);
    // Set before the second start, because the adapter takes its row of ad ids when it starts.
    w.gm.nameType = 2;
    const b = started();
    b.showBannerAd();
    expect(qg.log.argsOf('createBannerAd')).toEqual([{ posId: EditionSettings.vivoAdIds[2].banner, style: {} }]);
    b.hideBannerAd();
    expect(qg.banners.last!.log.names()).toEqual(['show', 'hide', 'destroy']);
  });

  it('vibrates only with the shake setting on', () => {
    const a = started();
    w.gm.gameData.shake = false;
    a.vibrateShort();
    expect(qg.log.count('vibrateShort')).toBe(0);
  });
});
