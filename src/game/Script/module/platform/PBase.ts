// What every host adapter offers the platform facade, and the small pieces the
// adapters share: the video callback, the share entry, the two-second request
// guard, host calls in promise form, the short vibration behind the player's
// setting, and the level-list limit that the quick-game adapters set while the
// network is down.
import { engineClock, hostGlobals, log, type ClockTimer, type HostGlobalName } from '../../../../engine';
import { GameManager } from '../../GameManager';
import { GameSettings } from '../GameSettings';

/**
 * Outcome of a rewarded video: `ok` true when watched to the end. `noAd` 1 comes
 * only from the OPPO adapter when no ad could be loaded or created.
 */
export type VideoCallback = (ok: boolean, noAd?: number) => void;

/** One share entry: the title the receiver sees and its picture. */
export interface ShareEntry {
  title: string;
  imageUrl: string;
}

/**
 * The operation set of a host adapter. Every adapter has the required members;
 * the optional ones exist only on the adapters that offer them.
 */
export interface HostAdapter {
  /** Only the native adapter has it (always true there). */
  readonly OS_ANDROID?: boolean;
  init(): void;
  preloadVideo(): void;
  /** The host's login value; rejected when the host's login fails. */
  login(): Promise<unknown>;
  /** OPPO and vivo: true when an interstitial was started. */
  xianshichaping?(times?: number, odds?: number): boolean | void;
  showRewardedVideoAd(callback: VideoCallback, positionTag?: string | number): unknown;
  createInterstitialAd(arg?: unknown): unknown;
  /** Huawei only: the native-ad panel. */
  createNativeInterstitialAd?(arg?: unknown): unknown;
  showBannerAd(): unknown;
  hideBannerAd(): unknown;
  shareAppMessage(): void;
  vibrateShort(): void;
  getMenuBtnInfo(): unknown;
  getSystemInfo(): unknown;
  GameRecorderManager(duration?: number): unknown;
  stopRecorder(): void;
  shareVideo(): void;
  preLoadRewardVideoAd?(): void;
  getRandomShareInfo?(): ShareEntry | undefined | void;
}

/**
 * Count of level-order entries the level list offers; 0 offers them all. The list
 * stores its entry count here on its first build; the Huawei, OPPO and vivo
 * adapters set 20 while the network is down and 0 when it is up.
 */
export const LevelListLimit = { level_count: 0 };

/** Entries the level list offers to a player without network. */
export const OFFLINE_LEVEL_COUNT = 20;

/**
 * Keeps LevelListLimit in step with the host's network: the offline count while
 * it is down, all entries while it is up. `unknown` runs when the host cannot
 * tell the network type at start.
 */
export function followNetwork(api: HostApi, unknown: (err: unknown) => void): void {
  api.onNetworkStatusChange?.((res?: { isConnected?: boolean }) => {
    LevelListLimit.level_count = res?.isConnected ? 0 : OFFLINE_LEVEL_COUNT;
  });
  hostCall<{ networkType?: string }>(api, 'getNetworkType').then(
    (res) => { LevelListLimit.level_count = res?.networkType === 'none' ? OFFLINE_LEVEL_COUNT : 0; },
    unknown);
}

/** A short vibration through the host, unless the player switched vibration off. */
export function vibrateIfOn(api: HostApi | undefined): void {
  if (!api || !GameSettings.shake) return;
  api.vibrateShort?.({});
}

/** Callbacks that a host's asynchronous call takes. */
export interface HostCallbacks<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown) => void;
  complete?: () => void;
}

/** A host object (tt, wx, qg...) as this game sees it: any member may be missing. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HostApi = Record<string, any>;

/** The host object of that name, or undefined on a host without it. */
export function host(name: HostGlobalName): HostApi | undefined {
  return hostGlobals.get<HostApi>(name);
}

/** A host's callback-style call as a promise (rejected when the host fails it or the call throws). */
export function hostCall<T = unknown>(api: HostApi | undefined, method: string, args: Record<string, unknown> = {}): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const fn = api?.[method];
    if (typeof fn !== 'function') { reject(new Error(`host has no ${method}`)); return; }
    fn.call(api, { ...args, success: (res: T) => resolve(res), fail: (err: unknown) => reject(err) });
  });
}

/** The host's message of a failure, without the rest of what it sent. */
export function errText(err: unknown): string {
  if (err instanceof Error) return err.message;
  const e = err as { errMsg?: unknown; errCode?: unknown; code?: unknown; msg?: unknown } | null;
  if (e && typeof e === 'object') {
    const code = e.errCode ?? e.code;
    const msg = e.errMsg ?? e.msg;
    return [code, msg].filter((v) => v !== undefined && v !== null).map(String).join(' ');
  }
  return err === undefined ? '' : String(err);
}

/** Logs a failed promise of a host ad without letting it go unhandled. */
export function logFailure(what: string): (err: unknown) => void {
  return (err) => log.warn(what, errText(err));
}

/** Calls `p` when it is a promise-like value, so a host returning nothing does not throw. */
export function settle(p: unknown, onOk?: () => void, onErr?: (err: unknown) => void): void {
  const t = p as { then?: (a: () => void, b: (e: unknown) => void) => unknown } | null | undefined;
  if (t && typeof t.then === 'function') t.then(() => onOk?.(), (e: unknown) => onErr?.(e));
  else onOk?.();
}

/**
 * Refuses rewarded-video requests that come within a set time of the last
 * accepted one. It runs on the engine clock, so tests drive it with the director.
 */
export class RequestGuard {
  private timer: ClockTimer | null = null;
  constructor(private readonly seconds: number) {}

  /** True (and the window starts) when no accepted request is that recent. */
  tryAccept(): boolean {
    if (this.timer?.active) return false;
    this.timer = engineClock.after(this.seconds, () => { this.timer = null; });
    return true;
  }
}

/** Seconds within which the quick-game adapters refuse another video request. */
export const VIDEO_REQUEST_GUARD = 2;

/** The edition the build runs. */
export function edition(): number { return GameManager.instance.nameType; }

/** The remote switches in force. */
export function switches(): GameManager['switchData'] { return GameManager.instance.switchData; }
