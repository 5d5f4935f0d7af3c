// A fake WeChat host ("wx"): update manager and modal, share menu and share
// providers, network listener, login, rewarded videos (the same object per unit
// id, as the host hands out), the interstitial, toasts, sharing, vibration.
import { PlatformKind, hostGlobals, sys } from '../../../../src/engine';
import { AdFactory, CallLog, Script, type Answer } from './common';

/**
 * Holds one function per event, null until it is registered, and a later registration replaces the
 * earlier one. The test plays the host by calling checkFn, readyFn or failedFn itself; only
 * applyUpdate is logged.
 */
export class FakeUpdateManager {
  readonly log = new CallLog();
  checkFn: ((res: unknown) => void) | null = null;
  readyFn: (() => void) | null = null;
  failedFn: (() => void) | null = null;
  onCheckForUpdate(fn: (res: unknown) => void): void { this.checkFn = fn; }
  onUpdateReady(fn: () => void): void { this.readyFn = fn; }
  onUpdateFailed(fn: () => void): void { this.failedFn = fn; }
  applyUpdate(): void { this.log.record('applyUpdate', []); }
}

export class FakeWx {
  readonly log = new CallLog();
  readonly script = new Script();
  readonly videos = new AdFactory('wx-video', 'adUnitId');
  readonly interstitials = new AdFactory('wx-interstitial', 'adUnitId');
  readonly updateManager = new FakeUpdateManager();
  SDKVersion = '2.30.0';
  /**
   * The two providers are kept so that a test can call them as the host would and look at the
   * share content they return.
   */
  shareTimelineProvider: (() => unknown) | null = null;
  shareProvider: (() => unknown) | null = null;

  /**
   * Asking twice for one unit id gives back the same FakeAd, so its listeners and log carry over
   * and videos.made lists it once. Interstitials keep the default, a new object per call.
   */
  constructor() { this.videos.samePerUnit = true; }

  get toasts(): string[] { return this.log.argsOf<{ title: string }>('showToast').map((o) => o.title); }

  /**
   * The functions read the fields when they are called, so a test may still change SDKVersion
   * after installWx.
   */
  api(): Record<string, unknown> {
    // The call is logged at once but answered on a later microtask, so a test awaits flush()
    // before it checks the outcome.
    const rec = (name: string, fallback: Answer) => (o: unknown) => { this.log.record(name, [o]); this.script.answer(name, o, fallback); };
    return {
      getUpdateManager: () => this.updateManager,
      showModal: rec('showModal', { success: { confirm: true } }),
      showShareMenu: (o: unknown) => this.log.record('showShareMenu', [o]),
      updateShareMenu: (o: unknown) => this.log.record('updateShareMenu', [o]),
      getSystemInfoSync: () => ({ SDKVersion: this.SDKVersion }),
      // The listener is only logged; a test that wants to report a change takes it from the
      // recorded arguments.
      onNetworkStatusChange: (fn: unknown) => this.log.record('onNetworkStatusChange', [fn]),
      onShareTimeline: (fn: () => unknown) => { this.log.record('onShareTimeline', [fn]); this.shareTimelineProvider = fn; },
      onShareAppMessage: (fn: () => unknown) => { this.log.record('onShareAppMessage', [fn]); this.shareProvider = fn; },
      login: rec('login', { success: { code: 'wx-code' } }),
      createRewardedVideoAd: (o: Record<string, unknown>) => { this.log.record('createRewardedVideoAd', [o]); return this.videos.create(o); },
      createInterstitialAd: (o: Record<string, unknown>) => { this.log.record('createInterstitialAd', [o]); return this.interstitials.create(o); },
      showToast: (o: unknown) => this.log.record('showToast', [o]),
      // Records the options and calls none of their callbacks, unlike the calls made with rec.
      shareAppMessage: (o: unknown) => this.log.record('shareAppMessage', [o]),
      vibrateShort: rec('vibrateShort', { success: {} }),
      getMenuButtonBoundingClientRect: () => ({ left: 280, top: 24, width: 87, height: 32 }),
      getSystemInfo: rec('getSystemInfo', { success: { platform: 'android' } }),
    };
  }
}

/** Installs a fake "wx" as the host and returns it. */
export function installWx(): FakeWx {
  const fake = new FakeWx();
  // Needs a preceding resetPlatformWorld to drop the host of the case before.
  hostGlobals.set('wx', fake.api());
  sys.setPlatform(PlatformKind.WECHAT_GAME);
  return fake;
}
