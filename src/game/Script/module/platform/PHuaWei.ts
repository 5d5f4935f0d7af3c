// The Huawei quick-game adapter (host object "qg"): rewarded video with a
// two-second request guard, interstitials, a bottom banner, the network state
// for the level list, and a native ad whose picture the panel HWNativeAdAd shows.
//
// Native-ad cycle: "ImageList" (raw local storage, no version suffix) holds "0"
// while no picture is ready, else the JSON list of the loaded ad's picture
// addresses. Each time the level list opens, a ready picture (the first address)
// is loaded and shown in the panel; closing the panel writes "0" and loads the
// next ad. A picture that does not load opens nothing and writes "0", so the next
// opening asks for a fresh ad.
import { SpriteFrame, engineClock, getAssetSource, log, storage, sys, type ClockTimer, type ImageLike } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { GameManager } from '../../GameManager';
import {
  RequestGuard, VIDEO_REQUEST_GUARD, edition, errText, followNetwork, host, hostCall, logFailure, settle, vibrateIfOn,
  type HostAdapter, type HostApi, type VideoCallback,
} from './PBase';

/** Raw storage key of the native ad's picture list. */
export const IMAGE_LIST_KEY = 'ImageList';

/** Style of the host's download button. */
export const DOWNLOAD_BUTTON_STYLE = {
  left: 300,
  top: 500,
  heightType: 'normal',
  width: 300,
  minWidth: 200,
  maxWidth: 500,
  textSize: 50,
  horizontalPadding: 50,
  cornerRadius: 22,
  normalTextColor: '#FFFFFF',
  normalBackground: '#5291FF',
  pressedColor: '#0A59F7',
  normalStroke: 5,
  normalStrokeCorlor: '#FF000000',
  processingTextColor: '#5291FF',
  processingBackground: '#0F000000',
  processingColor: '#000000',
  processingStroke: 10,
  processingStrokeCorlor: '#0A59F7',
  installingTextColor: '#000000',
  installingBackground: '#FFFFFF',
  installingStroke: 15,
  installingStrokeCorlor: '#5291FF',
} as const;

/** One entry of a loaded native ad. */
export interface NativeAdEntry {
  adId?: string;
  title?: string;
  desc?: string;
  source?: string;
  imgUrlList?: string[];
}

type HuaweiIds = typeof EditionSettings.hwDefaultAdIds;
const NO_IDS: HuaweiIds = { videoId: '', bannerAdID: '', interstitialAdID: '', nativeInterstitialAdID: '' };

/** An asset source that can fetch a picture by its address (the browser's can). */
interface RemoteImageSource { loadRemoteImage?(url: string): Promise<ImageLike> }

/** A sprite frame of a picture at a web address; rejects when the asset source cannot load one. */
export async function loadRemoteFrame(url: string): Promise<SpriteFrame> {
  const source = (await getAssetSource()) as RemoteImageSource;
  if (typeof source.loadRemoteImage !== 'function') throw new Error('remote pictures cannot be loaded here');
  const img = await source.loadRemoteImage(url);
  if (!img || !(img.width > 0) || !(img.height > 0)) throw new Error('remote picture is empty');
  return SpriteFrame.fromImage(img, 'nativeAd');
}

/** The first picture address of a stored list, or null when none can be read. */
export function firstImageUrl(text: string | null): string | null {
  if (!text || text === '0') return null;
  try {
    const list: unknown = JSON.parse(text);
    const first = Array.isArray(list) ? list[0] : null;
    return typeof first === 'string' && first !== '' ? first : null;
  } catch {
    return null;
  }
}

export class PHuaWei implements HostAdapter {
  /** Set by init; the native-ad panel reads it. */
  static instance: PHuaWei | null = null;

  videoAd: HostApi | null = null;
  videoPlaying = false;
  ad_id: HuaweiIds | null = null;
  platform: HostApi | undefined = host('qg');
  videoId = EditionSettings.hwDefaultAdIds.videoId;
  bannerAdID = EditionSettings.hwDefaultAdIds.bannerAdID;
  interstitialAdID = EditionSettings.hwDefaultAdIds.interstitialAdID;
  nativeInterstitialAdID = EditionSettings.hwDefaultAdIds.nativeInterstitialAdID;
  /** Wall-clock time of the last accepted video request, ms. */
  showVideoAdtime = 0;
  videoAdCallBack: VideoCallback | null = null;
  bannerAd: HostApi | null = null;
  nativeAd: HostApi | null = null;
  adId: string | undefined = undefined;
  adList: NativeAdEntry | null = null;

  private readonly videoGuard = new RequestGuard(VIDEO_REQUEST_GUARD);
  private bannerShowTimer: ClockTimer | null = null;

  init(): void {
    this.ad_id = EditionSettings.hwAdIds[edition()] ?? NO_IDS;
    PHuaWei.instance = this;
    storage.setItem(IMAGE_LIST_KEY, '0');
    this.videoId = this.ad_id.videoId;
    this.bannerAdID = this.ad_id.bannerAdID;
    this.interstitialAdID = this.ad_id.interstitialAdID;
    this.nativeInterstitialAdID = this.ad_id.nativeInterstitialAdID;
    this.createNativeAd();
    this.preLoadRewardVideoAd();
    const qg = this.platform;
    if (!qg) return;
    followNetwork(qg, (err) => log.warn('network type unknown', errText(err)));
  }

  preloadVideo(): void {}

  login(): Promise<unknown> {
    return this.platform ? Promise.resolve({ code: 'sucess' }) : Promise.reject({});
  }

  xianshichaping(): void { this.createInterstitialAd(100); }

  // --- native ad ---------------------------------------------------------------

  createNativeAd(): void {
    const qg = this.platform;
    if (!qg) return;
    const ad: HostApi = qg.createNativeAd({ adUnitId: this.nativeInterstitialAdID });
    this.nativeAd = ad;
    ad.offLoad?.();
    ad.onLoad((res?: { adList?: NativeAdEntry[] }) => {
      const entry = res?.adList?.[0];
      if (!entry) { log.info('native ad came without an ad'); return; }
      this.adId = entry.adId;
      this.adList = entry;
      const urls = Array.isArray(entry.imgUrlList) ? entry.imgUrlList.filter((u) => typeof u === 'string') : [];
      storage.setItem(IMAGE_LIST_KEY, JSON.stringify(urls));
    });
    ad.offError?.();
    ad.onError((err: unknown) => log.warn('native ad error', errText(err)));
    settle(ad.load(), undefined, logFailure('native ad load failed'));
  }

  createNativeInterstitialAd(_arg?: unknown): void {
    const list = storage.getItem(IMAGE_LIST_KEY);
    if (list !== null && list !== '0') this.loadPics();
    else this.createNativeAd();
  }

  loadPics(): void {
    const url = firstImageUrl(storage.getItem(IMAGE_LIST_KEY));
    if (!url) {
      storage.setItem(IMAGE_LIST_KEY, '0');
      this.createNativeAd();
      return;
    }
    loadRemoteFrame(url).then((frame) => {
      this.reportNativeShow();
      GameManager.instance.openPanel('HWNativeAdAd', 1, frame);
    }, (err) => {
      log.warn('native ad picture did not load', errText(err));
      storage.setItem(IMAGE_LIST_KEY, '0');
    });
  }

  reportNativeShow(): void { this.nativeAd?.reportAdShow?.({ adId: this.adId }); }
  reportNativeClick(): void { this.nativeAd?.reportAdClick?.({ adId: this.adId }); }

  startDownload(): void {
    const ad = this.nativeAd;
    if (!ad) return;
    this.reportNativeClick();
    const code = ad.startDownload?.({ adId: this.adId });
    log.info('native ad download', code);
  }

  showDownloadButton(): void {
    this.nativeAd?.showDownloadButton?.({ adId: this.adId, style: { ...DOWNLOAD_BUTTON_STYLE } });
  }

  hideDownloadButton(): void {
    storage.setItem(IMAGE_LIST_KEY, '0');
    const ad = this.nativeAd;
    if (!ad) return;
    ad.hideDownloadButton?.({ adId: this.adId });
    settle(ad.load(), undefined, logFailure('native ad load failed'));
  }

  // --- interstitial and banner ---------------------------------------------------

  createInterstitialAd(_arg?: unknown): void {
    const qg = this.platform;
    if (!qg) return;
    const ad: HostApi = qg.createInterstitialAd({ adUnitId: this.interstitialAdID });
    ad.onLoad(() => settle(ad.show(), undefined, logFailure('interstitial show failed')));
    ad.onError((err: unknown) => log.warn('interstitial error', errText(err)));
    ad.onClick?.(() => log.info('interstitial clicked'));
    ad.onClose(() => ad.destroy?.());
    settle(ad.load({ channelExtras: { customerChannel: '1' } }), undefined, logFailure('interstitial load failed'));
  }

  showBannerAd(): void {
    const qg = this.platform;
    if (!qg) return;
    // one banner at a time: the one before is taken down first
    this.dropBanner();
    const h = Number(qg.getSystemInfoSync?.()?.safeArea?.height) || 0;
    const banner: HostApi = qg.createBannerAd({
      adUnitId: this.bannerAdID,
      adIntervals: 30,
      style: { top: h - 57, left: 0, height: 57, width: 360 },
    });
    this.bannerAd = banner;
    this.bannerShowTimer = engineClock.after(0.1, () => {
      this.bannerShowTimer = null;
      settle(banner.show(), undefined, logFailure('banner show failed'));
    });
  }

  hideBannerAd(): void {
    this.bannerShowTimer?.cancel();
    this.bannerShowTimer = null;
    this.bannerAd?.hide();
  }

  private dropBanner(): void {
    const old = this.bannerAd;
    this.bannerShowTimer?.cancel();
    this.bannerShowTimer = null;
    if (!old) return;
    old.hide?.();
    old.destroy?.();
    this.bannerAd = null;
  }

  // --- rewarded video ------------------------------------------------------------

  preLoadRewardVideoAd(): void {
    const qg = this.platform;
    if (!qg) return;
    const ad: HostApi = qg.createRewardedVideoAd({ adUnitId: this.videoId });
    this.videoAd = ad;
    ad.onError((err: unknown) => {
      log.warn('rewarded video error', errText(err));
      const cb = this.takeCallback();
      cb?.(false);
    });
    ad.onClose((res?: { isEnded?: boolean }) => {
      const cb = this.takeCallback();
      if (!res || res.isEnded) { cb?.(true); return; }
      log.info('广告没看完');
      cb?.(false);
    });
    settle(ad.load(), undefined, logFailure('rewarded video load failed'));
  }

  showRewardedVideoAd(callback: VideoCallback, _positionTag?: string | number): void {
    const qg = this.platform;
    if (!qg) { callback(true); return; }
    if (!this.videoGuard.tryAccept()) {
      qg.showToast?.({ title: '视频正在加载中,请稍后...', icon: 'none' });
      return;
    }
    this.showVideoAdtime = sys.now();
    this.videoAdCallBack = callback;
    const ad = this.videoAd;
    if (ad) {
      settle(ad.show(), undefined, logFailure('rewarded video show failed'));
      settle(ad.load(), undefined, logFailure('rewarded video load failed'));
    } else {
      this.preLoadRewardVideoAd();
    }
  }

  private takeCallback(): VideoCallback | null {
    const cb = this.videoAdCallBack;
    this.videoAdCallBack = null;
    return cb;
  }

  // --- the rest --------------------------------------------------------------------

  vibrateShort(): void { vibrateIfOn(this.platform); }

  getSystemInfo(): Promise<unknown> {
    return hostCall(this.platform, 'getSystemInfo');
  }

  shareAppMessage(): void {}
  getRandomShareInfo(): void {}
  getMenuBtnInfo(): void {}
  GameRecorderManager(): void {}
  stopRecorder(): void {}
  shareVideo(): void {}
}
