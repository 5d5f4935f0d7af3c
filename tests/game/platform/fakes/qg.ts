// A fake quick-game host ("qg") as the Huawei, OPPO or vivo host offers it:
// system information, the network state and its listener, login, rewarded
// videos, interstitials, banners, template ads, native ads (Huawei), the
// game-portal box (OPPO, switchable), toasts, vibration, shortcuts and exit.
// The unit id goes under "adUnitId" (Huawei, OPPO) or "posId" (vivo).
import { PlatformKind, hostGlobals, sys } from '../../../../src/engine';
import { AdFactory, CallLog, Script, type Answer } from './common';

export type QgKind = 'huawei' | 'oppo' | 'vivo';

export class FakeQg {
  readonly log = new CallLog();
  readonly script = new Script();
  readonly videos: AdFactory;
  readonly interstitials: AdFactory;
  readonly banners: AdFactory;
  readonly customs: AdFactory;
  readonly natives: AdFactory;
  readonly portals: AdFactory;
  windowHeight = 1600;
  safeAreaHeight = 1500;
  /** Offer createGamePortalAd (OPPO hosts that support the box). */
  hasPortal = true;
  /** Offer hasShortcutInstalled. */
  hasShortcutCheck = true;
  private networkListeners: ((res: unknown) => void)[] = [];

  constructor(readonly kind: QgKind) {
    const key = kind === 'vivo' ? 'posId' : 'adUnitId';
    this.videos = new AdFactory(`${kind}-video`, key);
    this.interstitials = new AdFactory(`${kind}-interstitial`, key);
    this.banners = new AdFactory(`${kind}-banner`, key);
    this.customs = new AdFactory(`${kind}-custom`, key);
    this.natives = new AdFactory(`${kind}-native`, key);
    this.portals = new AdFactory(`${kind}-portal`, key);
  }

  /** The host reports a network change. */
  emitNetwork(isConnected: boolean): void { for (const f of this.networkListeners) f({ isConnected }); }

  get toasts(): string[] { return this.log.argsOf<{ title: string }>('showToast').map((o) => o.title); }

  api(): Record<string, unknown> {
    const rec = (name: string, fallback: Answer) => (o: unknown) => { this.log.record(name, [o]); this.script.answer(name, o, fallback); };
    const make = (name: string, f: AdFactory) => (o: Record<string, unknown>) => { this.log.record(name, [o]); return f.create(o); };
    const api: Record<string, unknown> = {
      getProvider: () => (this.kind === 'vivo' ? 'vivo' : this.kind === 'oppo' ? 'OPPO' : 'huawei'),
      getSystemInfoSync: () => ({ windowHeight: this.windowHeight, safeArea: { height: this.safeAreaHeight } }),
      getSystemInfo: rec('getSystemInfo', { success: { brand: this.kind } }),
      onNetworkStatusChange: (fn: (res: unknown) => void) => { this.log.record('onNetworkStatusChange', [fn]); this.networkListeners.push(fn); },
      getNetworkType: rec('getNetworkType', { success: { networkType: 'wifi' } }),
      login: rec('login', { success: { token: `${this.kind}-token` } }),
      createRewardedVideoAd: make('createRewardedVideoAd', this.videos),
      createInterstitialAd: make('createInterstitialAd', this.interstitials),
      createBannerAd: make('createBannerAd', this.banners),
      createCustomAd: make('createCustomAd', this.customs),
      createNativeAd: make('createNativeAd', this.natives),
      showToast: (o: unknown) => this.log.record('showToast', [o]),
      vibrateShort: (o: unknown) => this.log.record('vibrateShort', [o]),
      installShortcut: rec('installShortcut', { success: {} }),
      exitApplication: () => this.log.record('exitApplication', []),
    };
    if (this.hasPortal) api.createGamePortalAd = make('createGamePortalAd', this.portals);
    if (this.hasShortcutCheck) api.hasShortcutInstalled = rec('hasShortcutInstalled', { success: false });
    return api;
  }
}

const PLATFORM: Record<QgKind, PlatformKind> = {
  huawei: PlatformKind.HUAWEI_GAME,
  oppo: PlatformKind.OPPO_GAME,
  vivo: PlatformKind.VIVO_GAME,
};

/** Installs a fake "qg" of that host and returns it; set `hasPortal`/`hasShortcutCheck` through `setup` before it is installed. */
export function installQg(kind: QgKind, setup?: (fake: FakeQg) => void): FakeQg {
  const fake = new FakeQg(kind);
  setup?.(fake);
  hostGlobals.set('qg', fake.api());
  sys.setPlatform(PLATFORM[kind]);
  return fake;
}
