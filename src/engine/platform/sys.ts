// What the game runs on: host globals, platform kind, operating system, language
// and the wall clock.
//
// Host globals. Every host object the game may talk to (tt, wx, qg, ks,
// KSGameGlobal, jsb, native, quon, hbs) is reached through `hostGlobals` and never
// through globalThis. The browser back end copies the ones that exist at boot
// (`hostGlobals.fillFrom(globalThis)`) and may install a publisher so that objects
// the game sets (the native adapter sets `native` for the Android host to call) are
// visible to the host. Tests set fakes and clear them.
//
// Platform kind. Unless set with sys.setPlatform, it is derived from the host
// globals present, the first rule that matches winning:
//   ks or KSGameGlobal      -> KUAISHOU_GAME
//   tt                      -> BYTEDANCE_GAME
//   wx                      -> WECHAT_GAME
//   hbs                     -> HUAWEI_GAME
//   qg whose getProvider() names vivo -> VIVO_GAME, any other qg -> OPPO_GAME
//   jsb                     -> ANDROID (the native app)
//   none of these           -> MOBILE_BROWSER when the OS is Android or iOS, else DESKTOP_BROWSER
// `native` plays no part: the game publishes it itself on every host.
//
// OS. Set with sys.setOs, else read from the user agent given to sys.configure,
// else Android inside the native app, else unknown.
import { log } from '../core/log';

export const PlatformKind = {
  DESKTOP_BROWSER: 'desktop-browser',
  MOBILE_BROWSER: 'mobile-browser',
  BYTEDANCE_GAME: 'bytedance-game',
  WECHAT_GAME: 'wechat-game',
  KUAISHOU_GAME: 'kuaishou-game',
  OPPO_GAME: 'oppo-game',
  VIVO_GAME: 'vivo-game',
  HUAWEI_GAME: 'huawei-game',
  ANDROID: 'android',
} as const;
export type PlatformKind = (typeof PlatformKind)[keyof typeof PlatformKind];

export const OsKind = {
  ANDROID: 'Android',
  IOS: 'iOS',
  WINDOWS: 'Windows',
  OSX: 'OS X',
  LINUX: 'Linux',
  UNKNOWN: 'unknown',
} as const;
export type OsKind = (typeof OsKind)[keyof typeof OsKind];

export const HOST_GLOBAL_NAMES = ['tt', 'wx', 'qg', 'ks', 'KSGameGlobal', 'jsb', 'native', 'nativeAdMgr', 'quon', 'hbs'] as const;
export type HostGlobalName = (typeof HOST_GLOBAL_NAMES)[number];

const globals = new Map<HostGlobalName, unknown>();
let publisher: ((name: HostGlobalName, value: unknown) => void) | null = null;

export const hostGlobals = {
  /** The host object, or undefined when this host does not provide it. */
  get<T = any>(name: HostGlobalName): T | undefined { return globals.get(name) as T | undefined; },
  has(name: HostGlobalName): boolean { return globals.get(name) !== undefined; },
  /** Sets (undefined removes) a host object; the publisher, if any, hears of it. */
  set(name: HostGlobalName, value: unknown): void {
    if (value === undefined) globals.delete(name); else globals.set(name, value);
    if (publisher) {
      try { publisher(name, value); } catch (e) { log.warn(`publishing host global "${name}" failed`, e); }
    }
  },
  /** Forgets every host object (tests start from a bare host). */
  clear(): void { globals.clear(); },
  /** Copies the known names that exist in `source` (the browser back end passes globalThis). */
  fillFrom(source: object): void {
    const s = source as Record<string, unknown>;
    for (const n of HOST_GLOBAL_NAMES) {
      let v: unknown;
      try { v = s[n]; } catch { v = undefined; }
      if (v !== undefined && v !== null) globals.set(n, v);
    }
  },
  /** Installs (null removes) the hook that makes values set by the game visible to the host. */
  setPublisher(fn: ((name: HostGlobalName, value: unknown) => void) | null): void { publisher = fn; },
};

/** The OS named by a user agent text. */
export function osFromUserAgent(ua: string): OsKind {
  if (/android/i.test(ua)) return OsKind.ANDROID;
  if (/iphone|ipad|ipod/i.test(ua)) return OsKind.IOS;
  if (/windows/i.test(ua)) return OsKind.WINDOWS;
  if (/mac os x|macintosh/i.test(ua)) return OsKind.OSX;
  if (/linux|cros/i.test(ua)) return OsKind.LINUX;
  return OsKind.UNKNOWN;
}

function derivePlatform(os: OsKind): PlatformKind {
  if (hostGlobals.has('ks') || hostGlobals.has('KSGameGlobal')) return PlatformKind.KUAISHOU_GAME;
  if (hostGlobals.has('tt')) return PlatformKind.BYTEDANCE_GAME;
  if (hostGlobals.has('wx')) return PlatformKind.WECHAT_GAME;
  if (hostGlobals.has('hbs')) return PlatformKind.HUAWEI_GAME;
  const qg = hostGlobals.get<{ getProvider?: () => unknown }>('qg');
  if (qg) {
    let provider = '';
    try { provider = typeof qg.getProvider === 'function' ? String(qg.getProvider()) : ''; } catch { provider = ''; }
    return /vivo/i.test(provider) ? PlatformKind.VIVO_GAME : PlatformKind.OPPO_GAME;
  }
  if (hostGlobals.has('jsb')) return PlatformKind.ANDROID;
  return os === OsKind.ANDROID || os === OsKind.IOS ? PlatformKind.MOBILE_BROWSER : PlatformKind.DESKTOP_BROWSER;
}

let explicitPlatform: PlatformKind | null = null;
let explicitOs: OsKind | null = null;
let userAgent = '';
let languageCode = '';

const defaultNow = (): number => Date.now();
let nowProvider: () => number = defaultNow;

/** Wall-clock time in milliseconds since the epoch (tests inject their own clock). */
export function now(): number { return nowProvider(); }
/** Replaces the wall clock; null restores Date.now. */
export function setNowProvider(fn: (() => number) | null): void { nowProvider = fn ?? defaultNow; }

export const sys = {
  get platform(): PlatformKind { return explicitPlatform ?? derivePlatform(sys.os); },
  /** Fixes the platform kind; null goes back to deriving it from the host globals. */
  setPlatform(kind: PlatformKind | null): void { explicitPlatform = kind; },

  get os(): OsKind {
    if (explicitOs) return explicitOs;
    const fromUa = userAgent ? osFromUserAgent(userAgent) : OsKind.UNKNOWN;
    if (fromUa !== OsKind.UNKNOWN) return fromUa;
    const p = explicitPlatform ?? (hostGlobals.has('jsb') ? PlatformKind.ANDROID : null);
    return p === PlatformKind.ANDROID ? OsKind.ANDROID : OsKind.UNKNOWN;
  },
  setOs(os: OsKind | null): void { explicitOs = os; },

  /** A web page, not a mini-game host or the native app. */
  get isBrowser(): boolean { const p = sys.platform; return p === PlatformKind.DESKTOP_BROWSER || p === PlatformKind.MOBILE_BROWSER; },
  /** Everything but the desktop browser: mini-game hosts and the native app run on phones. */
  get isMobile(): boolean { return sys.platform !== PlatformKind.DESKTOP_BROWSER; },
  get isNative(): boolean { return sys.platform === PlatformKind.ANDROID; },

  /** Primary language subtag in lower case ("zh", "en"), or "" when unknown. */
  get language(): string { return languageCode.split(/[-_]/)[0].toLowerCase(); },
  /** The full language tag as the host gave it ("zh-CN"). */
  get languageCode(): string { return languageCode; },

  get userAgent(): string { return userAgent; },

  /** The back end describes the environment (user agent, language). */
  configure(env: { userAgent?: string; language?: string }): void {
    if (env.userAgent !== undefined) userAgent = env.userAgent;
    if (env.language !== undefined) languageCode = env.language;
  },

  now,

  /** Back to a bare headless host: no explicit platform or OS, no user agent, Date.now. */
  reset(): void {
    explicitPlatform = null; explicitOs = null; userAgent = ''; languageCode = '';
    nowProvider = defaultNow;
  },
};
