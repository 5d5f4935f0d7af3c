// The ByteDance mini-game adapter (host object "tt"). Besides the common
// operations it checks the launch scene and the side bar for the side-bar gift,
// runs the host's screen recorder and shares its video. Edition 1 plays its
// rewarded videos through the publisher SDK "quon".
//
// Own video flow: one request at a time. The request stays pending until the ad
// closes or fails, or for at most 10 seconds; when the 10 seconds run out the
// request fails (the caller hears false) and a later close of that ad pays
// nobody, so one video never pays a later request.
import { engineClock, log, random, type ClockTimer } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { GameManager } from '../../GameManager';
import { GameSettings } from '../GameSettings';
import { LevelTimeCount } from '../LevelTimeCount';
import { applyQuonConfig, type QuonSdk } from './quon-env';
import {
  edition, errText, host, hostCall, logFailure, settle,
  type HostAdapter, type HostApi, type ShareEntry, type VideoCallback,
} from './PBase';

/** Launch scenes that mean "opened from the side bar". */
const SIDEBAR_SCENES = ['021036', '021012', '101036'];
/** Error codes of "no ad to show right now". */
const NO_AD_CODES = [1000, 1003, 1004];
/** Seconds a video request may stay pending. */
const VIDEO_REQUEST_LIMIT = 10;

export class PBytedance implements HostAdapter {
  /** The pending request of the own video flow. */
  static videoCallback: VideoCallback | null = null;

  /** Rewarded-video unit of the SDK flow. */
  videoId = EditionSettings.ttSdkVideoId;
  interId = EditionSettings.ttInterId;
  templateId = EditionSettings.ttTemplateId;
  /** Title of a recorded-video share. */
  gameName = 'Plimora';
  /** The own flow's rewarded video, created on first use and kept. */
  VideoAd: HostApi | null = null;
  videoPlaying = false;
  timeId: ClockTimer | null = null;
  shareConfig: ShareEntry[] = EditionSettings.ttShareConfig.map((e) => ({ ...e }));
  videoPath: string | null = null;
  _recorder: HostApi | null = null;

  private get tt(): HostApi | undefined { return host('tt'); }

  init(): void {
    const tt = this.tt;
    tt?.onShow?.((res: { query?: unknown; scene?: unknown; launch_from?: unknown; location?: unknown } | undefined) => {
      // the query's values may name a player: only its keys are logged
      const queryKeys = res?.query && typeof res.query === 'object' ? Object.keys(res.query) : [];
      log.info('tt onShow', res?.scene, res?.launch_from, res?.location, queryKeys);
      if (SIDEBAR_SCENES.includes(String(res?.scene ?? ''))) GameManager.instance.setCanGetCBL(1);
    });
    hostCall<{ appName?: string }>(tt, 'getSystemInfo').then((info) => {
      if (info?.appName !== 'Douyin') { GameManager.instance.haveCbl = false; return; }
      hostCall<{ isExist?: boolean }>(tt, 'checkScene', { scene: 'sidebar' }).then(
        (res) => { GameManager.instance.haveCbl = !!res?.isExist; },
        (err) => log.warn('side-bar check failed', errText(err)));
    }, () => { GameManager.instance.haveCbl = false; });
    this.preloadVideo();
  }

  preloadVideo(): void {
    if (edition() !== 1) return;
    applyQuonConfig().initRewardedVideoAd?.({ adUnitId: this.videoId });
  }

  login(): Promise<unknown> {
    GameManager.instance.channel = 15;
    return hostCall<{ code?: string; anonymousCode?: string }>(this.tt, 'login').then((res) => res?.code || res?.anonymousCode);
  }

  showRewardedVideoAd(callback: VideoCallback, positionTag?: string | number): void {
    if (edition() === 1) {
      const quon: QuonSdk = applyQuonConfig();
      quon.showRewardedVideoAd?.({ adUnitId: this.videoId, positionTag, success: () => callback(true) });
      return;
    }
    if (this.videoPlaying) return;
    const tt = this.tt;
    if (!tt) return;
    this.videoPlaying = true;
    this.timeId?.cancel();
    this.timeId = engineClock.after(VIDEO_REQUEST_LIMIT, () => this.expire());
    PBytedance.videoCallback = callback;
    LevelTimeCount.instance.playVideo();
    if (!this.VideoAd) {
      const ad: HostApi = tt.createRewardedVideoAd({ adUnitId: EditionSettings.ttVideoId });
      ad.onClose((res?: { isEnded?: boolean }) => this.onVideoClose(res));
      ad.onError((err?: { errCode?: number }) => this.onVideoError(err));
      ad.onLoad(() => log.info('tt rewarded video loaded'));
      this.VideoAd = ad;
    }
    const ad = this.VideoAd;
    settle(ad.show(), undefined, () => {
      settle(ad.load(), () => settle(ad.show(), undefined, logFailure('tt rewarded video show failed')), logFailure('tt rewarded video load failed'));
    });
  }

  /** Ends the pending request; returns its callback, or null when none was pending. */
  private finishRequest(): VideoCallback | null {
    const cb = PBytedance.videoCallback;
    PBytedance.videoCallback = null;
    this.videoPlaying = false;
    this.timeId?.cancel();
    this.timeId = null;
    if (cb) LevelTimeCount.instance.videoEnd();
    return cb;
  }

  private onVideoClose(res?: { isEnded?: boolean }): void {
    const cb = this.finishRequest();
    if (!cb) return;
    cb(!res || !!res.isEnded);
  }

  private onVideoError(err?: { errCode?: number }): void {
    const cb = this.finishRequest();
    if (!cb) return;
    const code = Number(err?.errCode);
    const title = NO_AD_CODES.includes(code) ? '暂无合适广告！请稍后再试！' : '今日视频观看\n已达上限！';
    this.tt?.showToast?.({ title, icon: 'none' });
    cb(false);
  }

  /** The request stayed pending too long: it fails, and the ad's later close pays nobody. */
  private expire(): void {
    this.timeId = null;
    const cb = this.finishRequest();
    cb?.(false);
  }

  createInterstitialAd(): void {
    const tt = this.tt;
    if (!tt) return;
    if (edition() === 7) this.interId = EditionSettings.ttInterIdEdition7;
    let ad: HostApi;
    try {
      ad = tt.createInterstitialAd({ adUnitId: this.interId });
    } catch (e) {
      log.warn('tt interstitial not created', errText(e));
      return;
    }
    settle(ad.load(), () => settle(ad.show(), undefined, logFailure('tt interstitial show failed')), logFailure('tt interstitial load failed'));
  }

  showBannerAd(): void {}
  hideBannerAd(): void {}

  shareAppMessage(): void {
    this.tt?.shareAppMessage?.({
      templateId: this.templateId,
      query: '',
      success: () => log.info('tt share done'),
      fail: (err: unknown) => log.info('tt share failed', errText(err)),
    });
  }

  getRandomShareInfo(): ShareEntry | undefined {
    return this.shareConfig[Math.floor(random.next() * 3)];
  }

  vibrateShort(): void {
    const tt = this.tt;
    if (!tt || !GameSettings.shake) return;
    tt.vibrateShort?.({ success: () => {}, fail: (err: unknown) => log.info('tt vibrate failed', errText(err)) });
  }

  getMenuBtnInfo(): unknown {
    return this.tt?.getMenuButtonBoundingClientRect?.();
  }

  getSystemInfo(): Promise<unknown> {
    return hostCall(this.tt, 'getSystemInfo').catch((err) => {
      log.warn('tt system information failed', errText(err));
      throw err;
    });
  }

  GameRecorderManager(duration?: number): void {
    const tt = this.tt;
    if (!tt) return;
    const rec: HostApi | undefined = tt.getGameRecorderManager?.();
    if (!rec) return;
    this.videoPath = null;
    this._recorder = rec;
    rec.onStart?.(() => log.info('tt recording started'));
    rec.start({ duration });
    rec.onStop?.((res?: { videoPath?: string }) => { this.videoPath = res?.videoPath ?? null; });
  }

  stopRecorder(): void {
    if (this.tt && this._recorder) this._recorder.stop();
  }

  shareVideo(): void {
    this.tt?.shareAppMessage?.({
      channel: 'video',
      title: this.gameName,
      desc: EditionSettings.ttShareVideoDesc,
      imageUrl: '',
      templateId: '',
      query: '',
      extra: { videoPath: this.videoPath, videoTopics: [...EditionSettings.ttShareVideoTopics] },
      success: () => log.info('tt video share done'),
      fail: (err: unknown) => log.info('tt video share failed', errText(err)),
    });
  }
}
