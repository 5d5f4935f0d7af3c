// The vivo quick-game adapter (host object "qg"), built like the OPPO one:
// template interstitials by chance, chained and sometimes placed at a fixed
// height, a two-second guard on rewarded videos and the network state for the
// level list. Under review (`auditSwitch` > 0) each interstitial waits a random
// 400 to 800 ms, and only the last one asked for comes. Every rewarded video is a
// new ad object. Ads are created with their unit id under "posId".
import { engineClock, log, sys, type ClockTimer } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { Util } from '../../utils';
import {
  LevelListLimit, OFFLINE_LEVEL_COUNT, RequestGuard, VIDEO_REQUEST_GUARD, edition, errText, followNetwork, host, hostCall, logFailure, settle,
  switches, vibrateIfOn,
  type HostAdapter, type HostApi, type VideoCallback,
} from './PBase';

/**
 * Follows the element type of vivoAdIds, which unlike the OPPO record needs no portalAd here.
 */
type VivoIds = (typeof EditionSettings.vivoAdIds)[number];
const NO_IDS: VivoIds = { video: '', banner: '', customBanner: '', custominterstitial: '' };

export class PVivo implements HostAdapter {
  static instance: PVivo | null = null;

  platform: HostApi | undefined = host('qg');
  ad_id: VivoIds = NO_IDS;
  systemInfoSync: { windowHeight?: number } | null = null;
  /** The delayed interstitial still waiting, or null. */
  timer: ClockTimer | null = null;
  /** Wall-clock time of the last accepted video request, ms. */
  showVideoAdtime = 0;
  bannerAd: HostApi | null = null;
  customAd_banner: HostApi | null = null;
  /**
   * Filled by the load event and not at creation, so it is null while an ad is still loading.
   */
  customAd_interstitial: HostApi | null = null;

  private readonly videoGuard = new RequestGuard(VIDEO_REQUEST_GUARD);

  /**
   * Must run before ads are requested: it selects the unit ids and reads the window height that
   * places interstitials. The first steps tolerate a missing host; only the network handler needs
   * it.
   */
  init(): void {
    PVivo.instance = this;
    this.ad_id = EditionSettings.vivoAdIds[edition()] ?? NO_IDS;
    const qg = this.platform;
    this.systemInfoSync = qg?.getSystemInfoSync?.() ?? null;
    if (!qg) return;
    followNetwork(qg, () => { LevelListLimit.level_count = OFFLINE_LEVEL_COUNT; });
  }

  preloadVideo(): void {}

  /**
   * A rejected promise is acceptable here, because PManager.login turns it into a login without a
   * value.
   */
  login(): Promise<unknown> {
    return hostCall(this.platform, 'login');
  }

  // --- template interstitials ----------------------------------------------------------

  xianshichaping(times = 1, odds = 0): boolean {
    const sw = switches();
    // The negated >= also refuses when the odds are undefined or NaN, where a plain < would let
    // the ad through.
    if (!(sw.custom_interstitial_show_odds >= Util.getRandomInt(1, 100))) return false;
    const delayMs = sw.auditSwitch > 0 ? Util.getRandomInt(400, 800) : 0;
    // Cancelling first keeps one interstitial waiting at most: a second call within the delay
    // replaces the first, along with its `times` and `odds`.
    this.timer?.cancel();
    // The clock takes seconds, so a delay of 600 ms is passed as 0.6. A zero delay goes through
    // the clock too.
    this.timer = engineClock.after(delayMs / 1000, () => {
      // Cleared before showing, so the field does not keep a timer that has already fired.
      this.timer = null;
      this.ShowCustom_Interstitial(times, odds);
    });
    // Reports that an interstitial was scheduled, not that it was shown.
    return true;
  }

  /**
   * The switch value passed on is the chance of the fixed height; whether an ad comes at all is
   * still rolled against the show odds.
   */
  createInterstitialAd(_arg?: unknown): boolean {
    return this.xianshichaping(1, switches().custom_interstitial_wuchu_odds);
  }

  ShowCustom_Interstitial(times = 1, odds = 0): void {
    const qg = this.platform;
    if (!qg) return;
    this.DestroyAllCustom();
    const wh = Number(this.systemInfoSync?.windowHeight) || 0;
    const opts: Record<string, unknown> = { posId: this.ad_id.custominterstitial };
    // Placement has its own roll. When it passes, a window height of 800 puts the top at 400 - 150
    // = 250; otherwise no style is sent.
    if (odds >= Util.getRandomInt(1, 100)) opts.style = { top: wh / 2 - 150 };
    const ad: HostApi = qg.createCustomAd(opts);
    ad.onLoad?.(() => { this.customAd_interstitial = ad; });
    ad.onError?.((err: unknown) => log.warn('template interstitial error', errText(err)));
    ad.onClose?.(() => {
      // Going back through xianshichaping means a follow-up is rolled and delayed like a first ad,
      // and replaces one already waiting. With interstitial_open_times at 1 there is no follow-up,
      // since 1 < 1 fails.
      if (times < switches().interstitial_open_times) this.xianshichaping(times + 1, odds);
    });
    settle(ad.show(), undefined, (err) => {
      log.warn('template interstitial show failed', errText(err));
      // Clears the field only if it still holds this ad, because a newer one may have loaded
      // before the failure arrived.
      if (this.customAd_interstitial === ad) this.customAd_interstitial = null;
    });
  }

  DestroyCustom_Interstitial(): void {
    this.customAd_interstitial = this.destroyCustom(this.customAd_interstitial);
  }

  DestroyCustom_Banner(): void {
    this.customAd_banner = this.destroyCustom(this.customAd_banner);
  }

  /**
   * Run before either kind of template ad is created, so a banner and an interstitial already held
   * both give way to the new ad.
   */
  DestroyAllCustom(): void {
    this.DestroyCustom_Banner();
    this.DestroyCustom_Interstitial();
  }

  /**
   * The null result goes straight into the field the ad came from, so a released ad is not
   * released twice.
   */
  private destroyCustom(ad: HostApi | null): null {
    if (!ad) return null;
    ad.hide?.();
    ad.destroy?.();
    return null;
  }

  /**
   * The callback hears true once show succeeds, and false from an error event or a failed show.
   * Without the host object it is not called.
   */
  ShowCustom_Banner(callback: ((ok: boolean) => void) | null = null): void {
    const qg = this.platform;
    if (!qg) return;
    this.DestroyAllCustom();
    const ad: HostApi = qg.createCustomAd({ posId: this.ad_id.customBanner, style: {} });
    ad.onLoad?.(() => { this.customAd_banner = ad; });
    ad.onError?.(() => callback?.(false));
    // The held banner is released through its field. An ad that never loaded, or was replaced, is
    // not in the field and is destroyed directly, leaving the current banner alone.
    ad.onClose?.(() => { if (this.customAd_banner === ad) this.DestroyCustom_Banner(); else ad.destroy?.(); });
    settle(ad.show(), () => callback?.(true), () => {
      callback?.(false);
      if (this.customAd_banner === ad) this.customAd_banner = null;
    });
  }

  /** A banner for the edition's banner unit; nothing when the edition has none. */
  showBannerAd(): void {
    const qg = this.platform;
    if (!qg || !this.ad_id.banner || typeof qg.createBannerAd !== 'function') return;
    // Releases the previous banner first, since the field can hold only one and the old object
    // would otherwise be out of reach.
    this.hideBannerAd();
    const banner: HostApi = qg.createBannerAd({ posId: this.ad_id.banner, style: {} });
    this.bannerAd = banner;
    banner.onError?.((err: unknown) => log.warn('banner error', errText(err)));
    settle(banner.show(), undefined, logFailure('banner show failed'));
  }

  hideBannerAd(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    banner.hide?.();
    banner.destroy?.();
    this.bannerAd = null;
  }

  // --- rewarded video --------------------------------------------------------------------

  showRewardedVideoAd(callback: VideoCallback, _positionTag?: string | number): void {
    const qg = this.platform;
    // As on OPPO, no host object means an immediate reward, and this path does not use up the
    // guard.
    if (!qg) { callback(true); return; }
    if (!this.videoGuard.tryAccept()) return;
    this.showVideoAdtime = sys.now();
    // Held in this call's closure and not in a field: each request has its own ad object, so an
    // event from an earlier ad cannot answer a later request.
    let pending: VideoCallback | null = callback;
    const ad: HostApi = qg.createRewardedVideoAd({ posId: this.ad_id.video });
    const onLoad = (): void => {
      // Removed by reference, so the ad is shown for its first load event only.
      ad.offLoad?.(onLoad);
      settle(ad.show(), undefined, (err) => {
        log.warn('rewarded video show failed', errText(err));
        ad.destroy?.();
      });
    };
    const onClose = (res?: { isEnded?: boolean }): void => {
      ad.offClose?.(onClose);
      const cb = pending;
      // Emptied before the callback runs, so a second close event finds nothing to pay.
      pending = null;
      // Only an explicit isEnded of true pays. A close without a result gives false, where the
      // OPPO adapter counts it as watched.
      cb?.(res?.isEnded === true);
      // The ad served a single request, so it is released after the callback has been answered.
      ad.destroy?.();
    };
    const onError = (err: unknown): void => {
      log.warn('rewarded video error', errText(err));
      ad.offError?.(onError);
      // the request is over: a late close of this ad pays nothing
      pending = null;
    };
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    ad.onError(onError);
  }

  // --- the rest --------------------------------------------------------------------------

  vibrateShort(): void { vibrateIfOn(this.platform); }

  getSystemInfo(): Promise<unknown> {
    return hostCall(this.platform, 'getSystemInfo');
  }

  /**
   * Empty members kept for the HostAdapter contract; PManager forwards to several of them without
   * checking.
   */
  shareAppMessage(): void {}
  getRandomShareInfo(): void {}
  getMenuBtnInfo(): void {}
  GameRecorderManager(): void {}
  stopRecorder(): void {}
  shareVideo(): void {}
}
