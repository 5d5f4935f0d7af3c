// A fake ByteDance host ("tt"): launch show events, system information and the
// side-bar check, login, rewarded videos (one object per unit id, as the host
// keeps it), interstitials, toasts, sharing, vibration, the screen recorder,
// shortcuts and side-bar navigation.
import { PlatformKind, hostGlobals, sys } from '../../../../src/engine';
import { AdFactory, CallLog, Script, type Answer } from './common';

export class FakeRecorder {
  readonly log = new CallLog();
  private onStopFn: ((res: unknown) => void) | null = null;
  onStart(fn: () => void): void { this.log.record('onStart', [fn]); }
  start(o: unknown): void { this.log.record('start', [o]); }
  onStop(fn: (res: unknown) => void): void { this.onStopFn = fn; }
  stop(): void { this.log.record('stop', []); }
  emitStop(res: unknown): void { this.onStopFn?.(res); }
}

export class FakeTt {
  readonly log = new CallLog();
  readonly script = new Script();
  readonly videos = new AdFactory('tt-video', 'adUnitId');
  readonly interstitials = new AdFactory('tt-interstitial', 'adUnitId');
  recorder: FakeRecorder | null = new FakeRecorder();
  appName = 'Douyin';
  menuRect = { left: 280, top: 20, width: 88, height: 32 };
  private showListeners: ((res: unknown) => void)[] = [];

  constructor() { this.videos.samePerUnit = true; }

  /** The host shows the game (a launch or a return), with these launch fields. */
  emitShow(res: unknown): void { for (const f of this.showListeners) f(res); }

  /** Toast titles shown, in order. */
  get toasts(): string[] { return this.log.argsOf<{ title: string }>('showToast').map((o) => o.title); }

  api(): Record<string, unknown> {
    const rec = (name: string, fallback: Answer) => (o: unknown) => { this.log.record(name, [o]); this.script.answer(name, o, fallback); };
    return {
      onShow: (fn: (res: unknown) => void) => { this.log.record('onShow', [fn]); this.showListeners.push(fn); },
      getSystemInfo: (o: unknown) => { this.log.record('getSystemInfo', [o]); this.script.answer('getSystemInfo', o, { success: { appName: this.appName } }); },
      checkScene: rec('checkScene', { success: { isExist: true } }),
      login: rec('login', { success: { code: 'tt-code', anonymousCode: 'tt-anon' } }),
      createRewardedVideoAd: (o: Record<string, unknown>) => { this.log.record('createRewardedVideoAd', [o]); return this.videos.create(o); },
      createInterstitialAd: (o: Record<string, unknown>) => { this.log.record('createInterstitialAd', [o]); return this.interstitials.create(o); },
      showToast: (o: unknown) => { this.log.record('showToast', [o]); },
      shareAppMessage: rec('shareAppMessage', { success: {} }),
      vibrateShort: rec('vibrateShort', { success: {} }),
      getMenuButtonBoundingClientRect: () => { this.log.record('getMenuButtonBoundingClientRect', []); return this.menuRect; },
      getGameRecorderManager: () => { this.log.record('getGameRecorderManager', []); return this.recorder; },
      checkShortcut: rec('checkShortcut', { success: { status: { exist: false } } }),
      addShortcut: rec('addShortcut', { success: {} }),
      navigateToScene: rec('navigateToScene', { success: {} }),
    };
  }
}

/** Installs a fake "tt" as the host and returns it. */
export function installTt(): FakeTt {
  const fake = new FakeTt();
  hostGlobals.set('tt', fake.api());
  sys.setPlatform(PlatformKind.BYTEDANCE_GAME);
  return fake;
}
