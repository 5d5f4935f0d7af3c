// The OPPO quick-game adapter (host object "qg"). Interstitials are template
// ads shown by chance and chained up to `interstitial_open_times`, sometimes
// placed at a fixed height (the accidental-tap odds); rewarded videos have a
// two-second request guard and report "no ad" (noAd 1) when none could be
// loaded; the game-portal box is opened by OPPOGamePortalAdBtn.
import { log, sys } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { Util } from '../../utils';
import {
  LevelListLimit, OFFLINE_LEVEL_COUNT, RequestGuard, VIDEO_REQUEST_GUARD, edition, errText, followNetwork, host, hostCall, logFailure, settle,
  switches, vibrateIfOn,
  type HostAdapter, type HostApi, type VideoCallback,
} from './PBase';

/**
 * Derived from the element type of the settings list, so a field added to the settings shows up
 * here and NO_IDS must then supply it too.
 */
type OppoIds = (typeof EditionSettings.oppoAdIds)[number];
/**
 * Stand-by record for an edition without an entry in oppoAdIds, so code reading ad_id has an
 * object to read from.
 */
const NO_IDS: OppoIds = { video: '', banner: '', customBanner: '', custominterstitial: '', portalAd: '' };

export class POppo implements HostAdapter {
  /** Set by init; the game-portal button reads it. */
  static instance: POppo | null = null;

  /**
   * Looked up once, when the adapter is constructed. It is undefined where the host object is
   * absent, so methods test it before use.
   */
  platform: HostApi | undefined = host('qg');
  ad_id: OppoIds = NO_IDS;
  systemInfoSync: { windowHeight?: number } | null = null;
  timer: unknown = null;
  /** Wall-clock time of the last accepted video request, ms. */
  showVideoAdtime = 0;
  /**
   * The one pending request. The listeners live as long as the ad object, so they find the current
   * caller through this field and not through a closure.
   */
  videoAdCallBack: VideoCallback | null = null;
  /**
   * Kept after the first successful creation and loaded again for later requests, so its listeners
   * are attached only once.
   */
  videoAd: HostApi | null = null;
  bannerAd: HostApi | null = null;
  customAd_banner: HostApi | null = null;
  /**
   * Shares its lifetime with customAd_banner: showing either kind of template ad first destroys
   * both.
   */
  customAd_interstitial: HostApi | null = null;

  private readonly videoGuard = new RequestGuard(VIDEO_REQUEST_GUARD);

  init(): void {
    POppo.instance = this;
    // edition() selects the entry; this must run before an ad is requested, because ad_id holds
    // NO_IDS until then.
    this.ad_id = EditionSettings.oppoAdIds[edition()] ?? NO_IDS;
    const qg = this.platform;
    this.systemInfoSync = qg?.getSystemInfoSync?.() ?? null;
    if (!qg) return;
    // The handler only lowers the shared limit that the level list reads; followNetwork decides
    // when it runs.
    followNetwork(qg, () => { LevelListLimit.level_count = OFFLINE_LEVEL_COUNT; });
  }

  preloadVideo(): void {}

  login(): Promise<unknown> {
    return hostCall(this.platform, 'login');
  }

  // --- template interstitials and banner ---------------------------------------------

  xianshichaping(times = 1, odds = 0): boolean {
    // The odds are a percentage compared with a fresh roll: odds of 30 pass on a roll of 30 and
    // fail on 31, and odds of 0 fail on a roll of 1 or more.
    if (switches().custom_interstitial_show_odds >= Util.getRandomInt(1, 100)) {
      this.ShowCustom_Interstitial(times, odds);
      // True means the roll passed. It does not promise a visible ad, since a later load or show
      // failure is only logged.
      return true;
    }
    return false;
  }

  /**
   * Two separate rolls apply here. With show odds 50 and custom_interstitial_wuchu_odds 20, a
   * first roll of 40 lets the ad through, then a second roll of 15 gives it the fixed height,
   * while 60 on the second leaves the placement to the host.
   */
  createInterstitialAd(_arg?: unknown): boolean {
    return this.xianshichaping(1, switches().custom_interstitial_wuchu_odds);
  }

  /**
   * `times` is this ad's position in the chain, starting at 1; `odds` is the placement chance and
   * is handed on unchanged to the follow-ups.
   */
  ShowCustom_Interstitial(times = 1, odds = 0): void {
    const qg = this.platform;
    if (!qg) return;
    // Takes down a template banner as well as the previous interstitial.
    this.DestroyAllCustom();
    // A missing or non-numeric height becomes 0, which keeps NaN out of the style.
    const wh = Number(this.systemInfoSync?.windowHeight) || 0;
    const placed = odds >= Util.getRandomInt(1, 100);
    const opts: Record<string, unknown> = { adUnitId: this.ad_id.custominterstitial };
    // The ad's top edge goes 250 above the middle of the window: a height of 800 gives 400 - 250 =
    // 150.
    if (placed) opts.style = { top: wh / 2 - 250 };
    const ad: HostApi = qg.createCustomAd(opts);
    this.customAd_interstitial = ad;
    ad.onError((err: unknown) => log.warn('template interstitial error', errText(err)));
    ad.onClose(() => {
      // With interstitial_open_times at 3, closing ads 1 and 2 asks for ads 2 and 3, and closing
      // ad 3 ends the chain. Each follow-up must pass the show odds again, so the chain can end
      // sooner. The switch is read at close time, not when the chain began.
      if (times < switches().interstitial_open_times) this.xianshichaping(times + 1, odds);
    });
    settle(ad.show(), undefined, logFailure('template interstitial show failed'));
  }

  DestroyCustom_Interstitial(): void {
    this.customAd_interstitial = this.destroyCustom(this.customAd_interstitial);
  }

  DestroyCustom_Banner(): void {
    this.customAd_banner = this.destroyCustom(this.customAd_banner);
  }

  DestroyAllCustom(): void {
    this.DestroyCustom_Banner();
    this.DestroyCustom_Interstitial();
  }

  /**
   * Returns null so that callers can release the ad and empty its field in one assignment.
   */
  private destroyCustom(ad: HostApi | null): null {
    if (!ad) return null;
    // Listeners come off before hide and destroy; otherwise a close event raised by the teardown
    // could start the next ad of the chain.
    ad.offLoad?.();
    ad.offError?.();
    ad.offClose?.();
    ad.hide?.();
    ad.destroy?.();
    return null;
  }

  ShowCustom_Banner(callback: ((ok: boolean) => void) | null = null): void {
    const qg = this.platform;
    if (!qg) return;
    this.DestroyAllCustom();
    const ad: HostApi = qg.createCustomAd({ adUnitId: this.ad_id.customBanner, style: {} });
    this.customAd_banner = ad;
    ad.onError(() => callback?.(false));
    // A close event from an older banner must not tear down the one that has since taken its
    // place.
    ad.onClose(() => { if (this.customAd_banner === ad) this.DestroyCustom_Banner(); });
    settle(ad.show(), () => callback?.(true), () => callback?.(false));
  }

  showBannerAd(): void {
    const qg = this.platform;
    if (!qg) return;
    const banner: HostApi = qg.createBannerAd({ adUnitId: this.ad_id.banner, adIntervals: 30, style: {} });
    this.bannerAd = banner;
    banner.onLoad?.(() => log.info('banner loaded'));
    banner.onError?.((err: unknown) => log.warn('banner error', errText(err)));
    banner.onClose?.(() => log.info('banner closed'));
    settle(banner.show(), undefined, logFailure('banner show failed'));
  }

  hideBannerAd(): void {
    const banner = this.bannerAd;
    if (!banner) return;
    banner.hide?.();
    banner.destroy?.();
    // Emptying the field makes a second hide a no-op, so a destroyed banner is not touched again.
    this.bannerAd = null;
  }

  // --- rewarded video ------------------------------------------------------------------

  showRewardedVideoAd(callback: VideoCallback, _positionTag?: string | number): void {
    // Without the host object the reward is granted at once.
    if (!this.platform) { callback(true); return; }
    // A request refused by the guard is dropped: its callback is not called, so the player gets
    // neither a reward nor a toast for it.
    if (!this.videoGuard.tryAccept()) return;
    this.showVideoAdtime = sys.now();
    // Stored before loading starts, because the error and close listeners take the callback from
    // this field.
    this.videoAdCallBack = callback;
    if (this.videoAd) settle(this.videoAd.load(), undefined, logFailure('rewarded video load failed'));
    else this.createVideoAd();
  }

  /**
   * Called only after showRewardedVideoAd has checked the platform, which is what the non-null
   * assertion relies on.
   */
  createVideoAd(): void {
    try {
      const ad: HostApi = this.platform!.createRewardedVideoAd({ adUnitId: this.ad_id.video });
      this.videoAd = ad;
      // Stays attached, so a repeated load() on the kept ad also leads to show().
      ad.onLoad(() => settle(ad.show(), undefined, logFailure('rewarded video show failed')));
      ad.onError((err: unknown) => {
        log.warn('rewarded video error', errText(err));
        // The second argument makes PManager show its "no ad" toast instead of the one about
        // watching to the end.
        this.takeCallback()?.(false, 1);
      });
      ad.onClose((res?: { isEnded?: boolean }) => {
        const cb = this.takeCallback();
        // A close without a result counts as watched; only a result whose isEnded is falsy leads
        // to callback(false).
        if (!res || res.isEnded) { cb?.(true); return; }
        log.info('广告没看完');
        cb?.(false);
      });
      ad.onClick?.((res?: { code?: unknown; msg?: unknown }) => log.info('rewarded video click', res?.code, res?.msg));
      settle(ad.load(), undefined, logFailure('rewarded video load failed'));
    } catch (e) {
      log.warn('rewarded video not created', errText(e));
      // Forgetting the ad makes the next request create a new one instead of loading a
      // half-prepared object.
      this.videoAd = null;
      this.takeCallback()?.(false, 1);
    }
  }

  /**
   * Reads and clears in one step, so an error followed by a close answers the request once.
   * Clearing before the call also lets the callback start a new request without losing it.
   */
  private takeCallback(): VideoCallback | null {
    const cb = this.videoAdCallBack;
    this.videoAdCallBack = null;
    return cb;
  }

  // --- game-portal box -------------------------------------------------------------------

  craetesudokuAd(): void {
    const qg = this.platform;
    if (!qg) return;
    if (typeof qg.createGamePortalAd !== 'function') {
      qg.showToast?.({ title: '不支持互推盒子', icon: 'error', duration: 2000 });
      return;
    }
    const ad: HostApi = qg.createGamePortalAd({ adUnitId: this.ad_id.portalAd });
    ad.onLoad(() => {
      // Detached on the first load, so a further load event does not show the box again.
      ad.offLoad?.();
      settle(ad.show(), undefined, () => {});
    });
    ad.onError(() => { ad.offError?.(); });
    // The box is created anew on each call, so closing it releases it for good.
    ad.onClose(() => {
      ad.offClose?.();
      ad.destroy?.();
    });
    settle(ad.load(), undefined, () => {});
  }

  // --- the rest --------------------------------------------------------------------------

  vibrateShort(): void { vibrateIfOn(this.platform); }

  getSystemInfo(): Promise<unknown> {
    return hostCall(this.platform, 'getSystemInfo');
  }

  /**
   * PManager calls several of these without testing that they exist, so they must stay even though
   * they do nothing.
   */
  shareAppMessage(): void {}
  getRandomShareInfo(): void {}
  getMenuBtnInfo(): void {}
  GameRecorderManager(): void {}
  stopRecorder(): void {}
  shareVideo(): void {}
}
