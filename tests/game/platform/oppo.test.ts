/*
 * Runs POppo against a fake qg host that logs its calls and lets a test fire load, close, error
 * and network events by hand. Most cases start an adapter and call it directly; a few go through
 * PManager with boundAdapter set to 'POppo', to see which toasts or ads the player gets. The
 * edition number in w.gm.nameType, 4 unless a test changes it, picks the row of ad ids that the
 * assertions compare with. Ads are event driven, so the order of the emitted events in a test is
 * the behaviour being checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, NodeEvent, PlatformKind, Scene, director, sys } from '../../../src/engine';
import { EditionSettings } from '../../../src/game/Script/EditionSettings';
import { PManager } from '../../../src/game/Script/module/platform/PManager';
import { LevelListLimit } from '../../../src/game/Script/module/platform/PBase';
import { POppo } from '../../../src/game/Script/module/platform/POppo';
import { OPPOGamePortalAdBtn } from '../../../src/game/Script/module/OPPOGamePortalAdBtn';
import { flush } from './fakes/common';
import { installQg, type FakeQg } from './fakes/qg';
import { recorder, resetPlatformWorld, type PlatformWorld } from './fakes/world';

let w: PlatformWorld;
let qg: FakeQg;
beforeEach(() => {
  w = resetPlatformWorld();
  qg = installQg('oppo');
  w.gm.nameType = 4;
});

function started(): POppo {
  const a = new POppo();
  a.init();
  return a;
}

/**
 * Merges into the live switchData, so switches that are not named keep their values and an adapter
 * that is already running sees the change at its next call.
 */
const odds = (o: Partial<{ custom_interstitial_show_odds: number; custom_interstitial_wuchu_odds: number; interstitial_open_times: number }>) =>
  Object.assign(w.gm.switchData, o);

describe('OPPO: start', () => {
  it.each([
    [{ success: { networkType: 'none' } }, 20],
    [{ fail: { code: 1 } }, 20],
    [{ success: { networkType: 'wifi' } }, 0],
  ])('network answer %j sets level_count %i', async (answer, expected) => {
    // 5 differs from both expected results, so reading 20 or 0 afterwards proves that the network
    // answer set the limit.
    LevelListLimit.level_count = 5;
    qg.script.queue('getNetworkType', answer);
    const a = started();
    await flush();
    expect(POppo.instance).toBe(a);
    expect(a.systemInfoSync).toMatchObject({ windowHeight: 1600 });
    expect(LevelListLimit.level_count).toBe(expected);
    // A later network event with true brings the limit to 0 without a restart, also in the rows
    // where the start had set 20.
    qg.emitNetwork(true);
    expect(LevelListLimit.level_count).toBe(0);
  });

  it('an edition without a row runs with empty ids; login resolves the host\'s whole result and leaves the channel', async () => {
    w.gm.nameType = 8;
    w.gm.channel = 15;
    const a = started();
    expect(a.ad_id.video).toBe('');
    await expect(a.login()).resolves.toEqual({ token: 'oppo-token' });
    // The 15 survives, unlike with the native adapter, whose login sets the channel to 1.
    expect(w.gm.channel).toBe(15);
    qg.script.queue('login', { fail: { code: 3 } });
    await expect(a.login()).rejects.toEqual({ code: 3 });
  });
});

describe('OPPO: template interstitials', () => {
  it('never shows with show odds 0, always with 100', () => {
    const a = started();
    // Odds of 0 and 100 are the two ends of the range, where the outcome is fixed, so the test
    // needs no control over chance.
    odds({ custom_interstitial_show_odds: 0 });
    expect(a.xianshichaping(1, 0)).toBe(false);
    // A refusal happens before the host is asked: no ad is created, rather than one created and
    // left unshown.
    expect(qg.customs.made).toHaveLength(0);
    odds({ custom_interstitial_show_odds: 100 });
    expect(a.xianshichaping(1, 0)).toBe(true);
    expect(qg.log.argsOf('createCustomAd')).toEqual([{ adUnitId: EditionSettings.oppoAdIds[4].custominterstitial }]);
    expect(qg.customs.last!.log.names()).toEqual(['show']);
  });

  it('places every interstitial at half the window less 250 with accidental-tap odds 100', () => {
    const a = started();
    odds({ custom_interstitial_show_odds: 100, custom_interstitial_wuchu_odds: 100 });
    a.createInterstitialAd(0);
    a.ShowCustom_Interstitial(1, 100);
    // The fake window is 1600 high, so top is 1600 / 2 - 250 = 550. Both entry points must arrive
    // at the same place.
    expect(qg.log.argsOf<{ style?: unknown }>('createCustomAd').map((o) => o.style)).toEqual([{ top: 550 }, { top: 550 }]);
  });

  it('chains interstitial_open_times interstitials, one close after the other, each replacing the last', () => {
    const a = started();
    odds({ custom_interstitial_show_odds: 100, interstitial_open_times: 3 });
    a.xianshichaping(1, 0);
    // With a limit of 3, the first close opens the second ad, the next close opens the third, and
    // the third close ends the chain. The fourth close lands on the last ad again and must open
    // nothing, which leaves three ads made.
    for (let i = 0; i < 4; i++) qg.customs.last!.emitClose();
    expect(qg.customs.made).toHaveLength(3);
    expect(qg.customs.made[0].log.names()).toEqual(['show', 'hide', 'destroy']);
    // A close listener left on a replaced ad could move the chain on a second time.
    expect(qg.customs.made[0].listenerCount('close')).toBe(0);
    expect(a.customAd_interstitial).toBe(qg.customs.made[2]);
  });

  it('through the facade: only on this host, and the hall\'s call with default switches shows nothing', () => {
    EditionSettings.boundAdapter = 'POppo';
    const f = new PManager();
    f.init();
    f.ov_xianshichaping(1, 0);
    expect(qg.customs.made).toHaveLength(0);
    odds({ custom_interstitial_show_odds: 100 });
    f.ov_xianshichaping(1, 0);
    f.createInterstitialAd(0);
    // One ad for each of the two calls made after the odds went to 100; the earlier call, under
    // the default switches, added none.
    expect(qg.customs.made).toHaveLength(2);
  });
});

describe('OPPO: rewarded video', () => {
  it('creates the ad at the first request, shows it on load and pays a completed video once; later requests reload it', () => {
    const a = started();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    const ad = qg.videos.last!;
    expect(qg.log.argsOf('createRewardedVideoAd')).toEqual([{ adUnitId: EditionSettings.oppoAdIds[4].video }]);
    ad.emitLoad();
    ad.emitClose({ isEnded: true });
    // The first close used up the request, so a repeated close must not pay again.
    ad.emitClose({ isEnded: true });
    expect(r.calls).toEqual([[true, undefined]]);
    // Steps past the repeat-tap guard, which still drops a request made 1 s after the previous
    // one.
    director.advance(2.1, 0.1);
    a.showRewardedVideoAd(r.cb, 0);
    expect(qg.videos.made).toHaveLength(1);
    // The first load is the first request, show answers emitLoad, and the second load is the later
    // request reusing the same ad object.
    expect(ad.log.names()).toEqual(['load', 'show', 'load']);
  });

  it.each([
    ['closed early', (ad: { emitClose(r?: unknown): void }) => ad.emitClose({ isEnded: false }), ['观看完整视频才能获得奖励哦~']],
    ['an ad error', (ad: { emitError(e?: unknown): void }) => ad.emitError({ errCode: 10003 }), ['暂无广告~']],
  ] as const)('%s: no reward, the facade\'s toast', (_n, end, toasts) => {
    EditionSettings.boundAdapter = 'POppo';
    const f = new PManager();
    f.init();
    const got: boolean[] = [];
    f.showRewardedVideoAd((ok) => got.push(ok), '商店');
    end(qg.videos.last! as never);
    // The caller gets no false in either case; the toast alone tells an early close from an ad
    // error.
    expect(got).toEqual([]);
    expect(w.toasts).toEqual(toasts);
  });

  it('an error clears the request: a later error or close reports nothing more', () => {
    const a = started();
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    const ad = qg.videos.last!;
    ad.emitError({ errCode: 1 });
    ad.emitError({ errCode: 1 });
    ad.emitClose({ isEnded: true });
    // The first error takes the callback away, so neither the second error nor a completed close
    // can turn the failure into a reward.
    expect(r.calls).toEqual([[false, 1]]);
  });

  it('an ad that cannot be created reports no ad', () => {
    const a = started();
    qg.videos.throwNext = true;
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    // No host error code exists here, yet the second value is 1 again, the same report as after an
    // ad error.
    expect(r.calls).toEqual([[false, 1]]);
  });

  it('drops a second tap 1 s after the first, silently', () => {
    const a = started();
    const first = recorder();
    const second = recorder();
    a.showRewardedVideoAd(first.cb, 0);
    director.advance(1, 0.1);
    a.showRewardedVideoAd(second.cb, 0);
    // The dropped tap leaves the first request in place, so this close pays the first caller. The
    // native adapter does the opposite and lets the second request take over.
    qg.videos.last!.emitClose({ isEnded: true });
    expect(first.calls).toEqual([[true, undefined]]);
    expect(second.calls).toEqual([]);
    expect(qg.log.count('showToast')).toBe(0);
  });

  it('without the host a video pays at once', () => {
    const a = new POppo();
    // The fake host from beforeEach is still installed, so its absence is made by clearing the
    // adapter's own field, and init is left out.
    a.platform = undefined;
    const r = recorder();
    a.showRewardedVideoAd(r.cb, 0);
    expect(r.calls).toEqual([[true, undefined]]);
  });
});

describe('OPPO: banner, vibration, game-portal box', () => {
  it('shows a banner and takes it down on hide', () => {
    const a = started();
    a.showBannerAd();
    expect(qg.log.argsOf('createBannerAd')).toEqual([{ adUnitId: EditionSettings.oppoAdIds[4].banner, adIntervals: 30, style: {} }]);
    a.hideBannerAd();
    // The second hide finds no banner: hide and destroy each stay at one call in the log, and
    // nothing reaches the destroyed ad.
    a.hideBannerAd();
    expect(qg.banners.last!.log.names()).toEqual(['show', 'hide', 'destroy']);
    expect(a.bannerAd).toBeNull();
  });

  it('vibrates only with the shake setting on', () => {
    const a = started();
    w.gm.gameData.shake = false;
    a.vibrateShort();
    // Changed while the adapter is running, so the setting has to be read at each call and not
    // remembered from the start.
    w.gm.gameData.shake = true;
    a.vibrateShort();
    expect(qg.log.count('vibrateShort')).toBe(1);
  });

  it('loads the portal box, shows it when loaded and destroys it on close', () => {
    const a = started();
    a.craetesudokuAd();
    const ad = qg.portals.last!;
    expect(qg.log.argsOf('createGamePortalAd')).toEqual([{ adUnitId: EditionSettings.oppoAdIds[4].portalAd }]);
    ad.emitLoad();
    ad.emitClose();
    expect(ad.log.names()).toEqual(['load', 'show', 'destroy']);
    // Destroying the ad is not enough; both listeners must be taken off as well.
    expect([ad.listenerCount('load'), ad.listenerCount('close')]).toEqual([0, 0]);
  });

  it('a host without the box says so', () => {
    // Replaces the host from beforeEach before the adapter starts, so that the adapter runs
    // against one without the portal box.
    qg = installQg('oppo', (q) => { q.hasPortal = false; });
    started().craetesudokuAd();
    expect(qg.log.argsOf('showToast')).toEqual([{ title: '不支持互推盒子', icon: 'error', duration: 2000 }]);
  });

  function buttonNode(): Node {
    const scene = new Scene('hall');
    const n = new Node('btn_portal');
    n.setContentSize(100, 100);
    scene.addChild(n);
    director.runScene(scene);
    n.addComponent(OPPOGamePortalAdBtn);
    // Runs one frame without moving time, so the component has started before a test touches the
    // node or reads its active state.
    director.tick(0);
    return n;
  }

  it('the hall button opens the box on the OPPO host and hides elsewhere', () => {
    // The result is not needed: starting an adapter sets POppo.instance, and without a running
    // adapter the button opens nothing, as the next test shows.
    started();
    const n = buttonNode();
    n.emit(NodeEvent.TOUCH_START);
    expect(qg.portals.made).toHaveLength(1);

    // Must come before the second buttonNode call, because the new button hides according to the
    // platform it starts on.
    sys.setPlatform(PlatformKind.VIVO_GAME);
    expect(buttonNode().active).toBe(false);
  });

  it('the hall button does nothing while no OPPO adapter runs', () => {
    const n = buttonNode();
    expect(() => n.emit(NodeEvent.TOUCH_START)).not.toThrow();
    expect(qg.portals.made).toHaveLength(0);
  });
});
