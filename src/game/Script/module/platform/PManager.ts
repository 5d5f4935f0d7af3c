// The platform facade: the game's one door to the host it runs in. It holds one
// host adapter (the build setting EditionSettings.boundAdapter, the native
// adapter unless a build for one host says otherwise), forwards each operation
// when the host is one where it makes sense, and turns a rewarded video's outcome
// into the caller's reward or a toast.
import { PlatformKind, hostGlobals, log, sys, type HostGlobalName } from '../../../../engine';
import { EditionSettings } from '../../EditionSettings';
import { GameSettings } from '../GameSettings';
import { TipManager } from '../TipManager';
import { ADAPTERS } from './adapters';
import { errText, type HostAdapter, type VideoCallback } from './PBase';

export { LevelListLimit } from './PBase';
export type { HostAdapter, VideoCallback } from './PBase';

export { ADAPTERS };

const VIDEO_HOSTS: HostGlobalName[] = ['tt', 'wx', 'qg', 'native'];
const AD_HOSTS: HostGlobalName[] = ['tt', 'wx', 'qg'];
const anyHost = (names: HostGlobalName[]): boolean => names.some((n) => hostGlobals.has(n));

export class PManager {
  private static _instance: PManager | null = null;
  static get instance(): PManager {
    if (!PManager._instance) PManager._instance = new PManager();
    return PManager._instance;
  }

  /** The bound adapter. */
  _platform: HostAdapter | null = null;
  isPreloadVideo = false;

  /** Binds the build's adapter and starts it. */
  init(): void {
    let make = ADAPTERS[EditionSettings.boundAdapter];
    if (!make) {
      log.error(`unknown host adapter "${EditionSettings.boundAdapter}"; the native adapter is bound`);
      make = ADAPTERS.PNative;
    }
    this._platform = make();
    this._platform.init();
  }

  /** True when the bound adapter says it runs on Android (the native adapter always does). */
  OS_ANDROID(): boolean {
    return !!this._platform && this._platform.OS_ANDROID === true;
  }

  preloadVideo(): void {
    if (this.isPreloadVideo) return;
    this.isPreloadVideo = true;
    this._platform?.preloadVideo();
  }

  /**
   * The host's login value goes to the callback. A host whose login fails goes on
   * as a login without a value, so start-up continues with the local record.
   */
  login(callback: (code?: unknown) => void): void {
    const p = this._platform;
    if (!p || typeof p.login !== 'function') { callback(); return; }
    let answer: Promise<unknown>;
    try {
      answer = Promise.resolve(p.login());
    } catch (e) {
      answer = Promise.reject(e);
    }
    answer.then((value) => callback(value), (err) => {
      log.warn('host login failed', errText(err));
      callback();
    }).catch((e) => log.error('login continuation threw', e));
  }

  /** The level clock's interstitial: nothing in this game. */
  xianshichaping(_n?: number): void {}

  /** Interstitial by chance, on the vivo and OPPO hosts only. */
  ov_xianshichaping(times: number, odds: number): void {
    const kind = sys.platform;
    if (kind !== PlatformKind.VIVO_GAME && kind !== PlatformKind.OPPO_GAME) return;
    this._platform?.xianshichaping?.(times, odds);
  }

  /** Calls `callback(true)` when the player earned the reward; a failure shows a toast instead. */
  showRewardedVideoAd(callback: (ok: boolean) => void, reason?: string | number): unknown {
    if (!anyHost(VIDEO_HOSTS)) { callback(true); return undefined; }
    const outcome: VideoCallback = (ok, noAd) => {
      if (ok) callback(true);
      else if (noAd) TipManager.instance.showTip('暂无广告~');
      else TipManager.instance.showTip('观看完整视频才能获得奖励哦~');
    };
    return this._platform?.showRewardedVideoAd(outcome, reason);
  }

  createInterstitialAd(arg?: unknown): unknown {
    if (!anyHost(AD_HOSTS)) return undefined;
    return this._platform?.createInterstitialAd(arg);
  }

  createNativeInterstitialAd(arg?: unknown): unknown {
    if (!anyHost(AD_HOSTS)) return undefined;
    const p = this._platform;
    if (!p || typeof p.createNativeInterstitialAd !== 'function') return undefined;
    return p.createNativeInterstitialAd(arg);
  }

  showBannerAd(): unknown {
    if (!anyHost(AD_HOSTS)) return undefined;
    return this._platform?.showBannerAd();
  }

  hideBannerAd(): unknown {
    if (!anyHost(AD_HOSTS)) return undefined;
    return this._platform?.hideBannerAd();
  }

  shareAppMessage(): void { this._platform?.shareAppMessage(); }

  /** Only while the player's shake setting is on. */
  vibrateShort(): void {
    if (!this._platform || !GameSettings.shake) return;
    this._platform.vibrateShort();
  }

  getMenuBtnInfo(): unknown { return this._platform?.getMenuBtnInfo(); }
  getSystemInfo(): unknown { return this._platform?.getSystemInfo(); }
  GameRecorderManager(duration?: number): unknown { return this._platform?.GameRecorderManager(duration); }
  stopRecorder(): void { this._platform?.stopRecorder(); }
  shareVideo(): void { this._platform?.shareVideo(); }
}
