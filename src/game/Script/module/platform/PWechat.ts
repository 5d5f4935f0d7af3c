// The WeChat mini-game adapter (host object "wx"): update check, share menu
// with timeline sharing, one reused interstitial and a rewarded video with a
// preload after each close.
//
// The host hands back the same rewarded-video object for a unit id, so the
// adapter's video listeners are its own fixed functions, taken off before they
// are put on: however often an ad object is reused, each listener is on it once.
import { engineClock, log, random } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { GameManager } from '../../GameManager';
import { GameSettings } from '../GameSettings';
import { LevelTimeCount } from '../LevelTimeCount';
import {
  errText, host, hostCall, logFailure, settle, switches,
  type HostAdapter, type HostApi, type ShareEntry, type VideoCallback,
} from './PBase';

const NO_AD_CODES = [1000, 1003, 1004];
/** First base library version with timeline sharing. */
const TIMELINE_VERSION = '2.11.3';

export class PWechat implements HostAdapter {
  /** The pending video request. */
  static videoCallback: VideoCallback | null = null;

  /** The one interstitial, created on first use and shown again after. */
  interstitialAd: HostApi | null = null;
  videoId = EditionSettings.wxVideoId;
  /** Preloaded rewarded videos by unit id. */
  videoAd: Record<string, HostApi> = {};
  videoPlaying = false;
  shareConfig: ShareEntry[] = EditionSettings.wxShareConfig.map((e) => ({ ...e }));

  /** The ad whose request is in progress. */
  private playingAd: HostApi | null = null;
  /** Counts requests, so a late load failure is matched with its own request. */
  private requestSeq = 0;
  private readonly onVideoLoad = (): void => { log.info('wx rewarded video loaded'); };
  private readonly onVideoError = (err?: unknown): void => {
    log.warn('wx rewarded video error', errText(err));
    this.endRequest();
  };
  private readonly onVideoClose = (res?: { isEnded?: boolean }): void => {
    const ad = this.playingAd;
    const cb = this.endRequest();
    if (ad) {
      ad.offClose?.(this.onVideoClose);
      ad.offError?.(this.onVideoError);
    }
    if (cb) cb(!res || !!res.isEnded);
    this.preLoadRewardVideoAd();
  };

  private get wx(): HostApi | undefined { return host('wx'); }

  init(): void {
    this.updateGame();
    this.setConfig();
  }

  updateGame(): void {
    const wx = this.wx;
    const um: HostApi | undefined = wx?.getUpdateManager?.();
    if (!um) return;
    um.onCheckForUpdate?.((res?: { hasUpdate?: boolean }) => log.info('wx update check', !!res?.hasUpdate));
    um.onUpdateReady?.(() => {
      wx!.showModal({
        title: '更新提示',
        content: '新版本已经准备好，是否重启应用？',
        success: (res?: { confirm?: boolean }) => { if (res?.confirm) um.applyUpdate(); },
      });
    });
    um.onUpdateFailed?.(() => {});
  }

  setConfig(): void {
    const wx = this.wx;
    if (!wx) return;
    wx.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    wx.updateShareMenu?.({ withShareTicket: true });
    const version = String(wx.getSystemInfoSync?.()?.SDKVersion ?? '0');
    wx.onNetworkStatusChange?.((res: unknown) => log.info('wx network', res));
    const provide = (): ShareEntry => ({ ...this.pickShare() });
    if (this.compareVersion(version, TIMELINE_VERSION) >= 0) wx.onShareTimeline?.(provide);
    wx.onShareAppMessage?.(provide);
  }

  /** Compares dotted versions part by part as numbers: > 0 when a is later, 0 when equal, < 0 when earlier. */
  compareVersion(a: string, b: string): number {
    const pa = String(a).split('.');
    const pb = String(b).split('.');
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i] ?? '0', 10) || 0;
      const y = parseInt(pb[i] ?? '0', 10) || 0;
      if (x !== y) return x > y ? 1 : -1;
    }
    return 0;
  }

  preloadVideo(): void {}

  login(): Promise<unknown> {
    GameManager.instance.channel = 1;
    return hostCall<{ code?: string }>(this.wx, 'login').then((res) => res?.code);
  }

  xianshichaping(): void {
    const sw = switches();
    if (!(sw.custom_interstitial_show_odds >= 100 * random.next())) return;
    const delayMs = sw.auditSwitch > 0 ? 400 + 1000 * random.next() : 0;
    engineClock.after(delayMs / 1000, () => this.createInterstitialAd());
  }

  createInterstitialAd(): void {
    const wx = this.wx;
    if (this.interstitialAd) {
      settle(this.interstitialAd.show(), undefined, (e) => log.error('wx interstitial show failed', errText(e)));
      return;
    }
    if (typeof wx?.createInterstitialAd !== 'function') return;
    const ad: HostApi = wx.createInterstitialAd({ adUnitId: EditionSettings.wxInterstitialId });
    this.interstitialAd = ad;
    settle(ad.show(), undefined, (e) => log.error('wx interstitial show failed', errText(e)));
    ad.onClose?.(() => {});
  }

  showRewardedVideoAd(callback: VideoCallback, _positionTag?: string | number): void {
    if (this.videoPlaying) return;
    const wx = this.wx;
    if (!wx) return;
    this.videoPlaying = true;
    PWechat.videoCallback = callback;
    const ad: HostApi = this.videoAd[this.videoId] ?? wx.createRewardedVideoAd({ adUnitId: this.videoId });
    this.playingAd = ad;
    const seq = ++this.requestSeq;
    LevelTimeCount.instance.playVideo();
    ad.offLoad?.(this.onVideoLoad);
    ad.onLoad(this.onVideoLoad);
    ad.offError?.(this.onVideoError);
    ad.onError(this.onVideoError);
    ad.offClose?.(this.onVideoClose);
    ad.onClose(this.onVideoClose);
    settle(ad.load(), () => settle(ad.show(), undefined, (e) => this.loadFailed(seq, e)), (e) => this.loadFailed(seq, e));
  }

  /** The video could not be loaded or shown: the host toast, and the request ends without a report. */
  private loadFailed(seq: number, err: unknown): void {
    if (seq !== this.requestSeq) return;
    log.warn('wx rewarded video failed to load', errText(err));
    this.endRequest();
    const code = Number((err as { errCode?: unknown } | null)?.errCode);
    const title = NO_AD_CODES.includes(code) ? '暂无合适广告！请稍后再试！' : '今日视频观看\n已达上限！';
    this.wx?.showToast?.({ title, icon: 'none' });
  }

  /** Ends the request in progress; returns its callback (null when none was stored). */
  private endRequest(): VideoCallback | null {
    const cb = PWechat.videoCallback;
    const wasPlaying = this.videoPlaying;
    PWechat.videoCallback = null;
    this.videoPlaying = false;
    this.playingAd = null;
    if (wasPlaying || cb) LevelTimeCount.instance.videoEnd();
    return cb;
  }

  preLoadRewardVideoAd(): void {
    const wx = this.wx;
    if (typeof wx?.createRewardedVideoAd !== 'function') return;
    const id = this.videoId;
    const ad: HostApi = wx.createRewardedVideoAd({ adUnitId: id });
    const onFirstLoad = (): void => { ad.offLoad?.(onFirstLoad); };
    const onFirstError = (): void => { ad.offError?.(onFirstError); };
    ad.onLoad(onFirstLoad);
    ad.onError(onFirstError);
    settle(ad.load(), () => {
      log.info('wx rewarded video preloaded');
      this.videoAd[id] = ad;
    }, logFailure('wx rewarded video preload failed'));
  }

  showBannerAd(): void {}
  hideBannerAd(): void {}

  shareAppMessage(): void {
    const entry = this.getRandomShareInfo();
    this.wx?.shareAppMessage?.({ title: entry?.title, imageUrl: entry?.imageUrl, query: '' });
  }

  getRandomShareInfo(): ShareEntry | undefined {
    return this.pickShare();
  }

  private pickShare(): ShareEntry {
    return this.shareConfig[Math.floor(random.next() * 4)] ?? this.shareConfig[0];
  }

  vibrateShort(): void {
    const wx = this.wx;
    if (!wx || !GameSettings.shake) return;
    wx.vibrateShort?.({ success: () => {}, fail: (err: unknown) => log.info('wx vibrate failed', errText(err)) });
  }

  getMenuBtnInfo(): unknown {
    return this.wx?.getMenuButtonBoundingClientRect?.();
  }

  getSystemInfo(): Promise<unknown> {
    return hostCall(this.wx, 'getSystemInfo').catch((err) => {
      log.warn('wx system information failed', errText(err));
      throw err;
    });
  }

  GameRecorderManager(): void {}
  stopRecorder(): void {}
  shareVideo(): void {}
}
