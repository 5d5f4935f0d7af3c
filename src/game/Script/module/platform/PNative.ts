// The native Android app's adapter (bound on every host in this build). On
// Android the host's main activity plays rewarded videos and banners through
// three static methods and reports a video by calling onShowVideoAdCallback on
// the global "native" (or "nativeAdMgr"). On every other system a video pays at
// once and everything else does nothing.
//
// The two globals are published only by the Android app build
// (EditionSettings.exposeNativeGlobals): a plain web build offers no door through
// which a page script could report a video.
import { OsKind, hostGlobals, log, sys, type HostGlobalName } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { GameManager } from '../../GameManager';
import type { HostAdapter, VideoCallback } from './PBase';

/** The name under which the Android host also reaches the adapter. */
const NATIVE_AD_MGR: HostGlobalName = 'nativeAdMgr';

interface NativeBridge {
  reflection?: { callStaticMethod?: (className: string, method: string, signature: string) => unknown };
}

export class PNative implements HostAdapter {
  private static _instance: PNative | null = null;
  static get instance(): PNative {
    if (!PNative._instance) {
      PNative._instance = new PNative();
      PNative._instance.publish();
    }
    return PNative._instance;
  }

  /** Always true with this adapter, on Android or not. */
  readonly OS_ANDROID = true;
  /** Class path of the host's main activity. */
  ANDROID_SDK_API = EditionSettings.androidSdkApi;
  showVideoAdtime = 0;
  /** The pending rewarded-video request. */
  videoAdCallback: VideoCallback | null = null;
  bannerAd: unknown = null;

  /** Makes the adapter reachable by the Android host, where the build allows it. */
  publish(): void {
    if (!EditionSettings.exposeNativeGlobals) return;
    hostGlobals.set('native', this);
    hostGlobals.set(NATIVE_AD_MGR, this);
  }

  init(): void { this.publish(); }

  preloadVideo(): void {}

  login(): Promise<null> {
    GameManager.instance.channel = 1;
    return Promise.resolve(null);
  }

  xianshichaping(): void {}

  showRewardedVideoAd(callback: VideoCallback, _positionTag?: string | number): void {
    if (sys.os !== OsKind.ANDROID) { callback(true); return; }
    this.videoAdCallback = callback;
    if (!this.callHost('showRewardVideoAd')) {
      // without the bridge no video can play: the request fails at once
      this.videoAdCallback = null;
      callback(false);
    }
  }

  /** The host's report of a video: "1" when it was watched to the end. */
  onShowVideoAdCallback(result: unknown): void {
    log.info('安卓视频回调', result);
    const cb = this.videoAdCallback;
    // one report pays one request: a repeated or late report finds nothing
    this.videoAdCallback = null;
    if (cb) cb(result === '1');
  }

  createInterstitialAd(): void {}

  showBannerAd(): void {
    if (sys.os === OsKind.ANDROID) this.callHost('showBanner');
  }

  hideBannerAd(): void {
    if (sys.os === OsKind.ANDROID) this.callHost('hideBanner');
  }

  preLoadRewardVideoAd(): void {}
  shareAppMessage(): void {}
  getRandomShareInfo(): void {}
  vibrateShort(): void {}
  getMenuBtnInfo(): void {}
  /** The native app reports no system information. */
  getSystemInfo(): Promise<null> { return Promise.resolve(null); }
  GameRecorderManager(): void {}
  stopRecorder(): void {}
  shareVideo(): void {}

  /** A static "()V" method of the main activity; false when the bridge is missing or the call failed. */
  private callHost(method: string): boolean {
    const reflection = hostGlobals.get<NativeBridge>('jsb')?.reflection;
    if (!reflection || typeof reflection.callStaticMethod !== 'function') {
      log.error(`native bridge missing: ${method} not called`);
      return false;
    }
    try {
      reflection.callStaticMethod(this.ANDROID_SDK_API, method, '()V');
      return true;
    } catch (e) {
      log.error(`native ${method} failed`, e instanceof Error ? e.message : '');
      return false;
    }
  }
}

// The Android host may report before the facade binds the adapter.
if (EditionSettings.exposeNativeGlobals) void PNative.instance;
