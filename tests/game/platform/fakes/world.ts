// A bare world for the platform tests: a clean engine and host, a fresh game
// state with its record, toasts captured, every adapter's shared state cleared.
import { vi } from 'vitest';
import { director, hostGlobals, log, random, setAssetSource, storage, sys } from '../../../../src/engine';
import { GameManager } from '../../../../src/game/Script/GameManager';
import { GameData } from '../../../../src/game/Script/GameData';
import { refreshHostFlags } from '../../../../src/game/Script/oops';
import { EditionSettings } from '../../../../src/game/Script/EditionSettings';
import { GameSettings } from '../../../../src/game/Script/module/GameSettings';
import { TipManager } from '../../../../src/game/Script/module/TipManager';
import { LevelTimeCount } from '../../../../src/game/Script/module/LevelTimeCount';
import { LevelListLimit } from '../../../../src/game/Script/module/platform/PBase';
import { PNative } from '../../../../src/game/Script/module/platform/PNative';
import { PBytedance } from '../../../../src/game/Script/module/platform/PBytedance';
import { PWechat } from '../../../../src/game/Script/module/platform/PWechat';
import { PHuaWei } from '../../../../src/game/Script/module/platform/PHuaWei';
import { POppo } from '../../../../src/game/Script/module/platform/POppo';
import { PVivo } from '../../../../src/game/Script/module/platform/PVivo';

/**
 * Both arrays are live: the toast spy and the log sink go on pushing into them after the reset
 * returns, so a test reads them when it asserts.
 */
export interface PlatformWorld {
  /** Facade toasts, in order. */
  toasts: string[];
  /** Log lines as "level text". */
  lines: string[];
  gm: GameManager;
}

/**
 * Copied once at module load, before a case changes them. Only these two fields are put back by
 * the reset; a case that alters another edition setting has to restore it itself.
 */
const SETTINGS = {
  boundAdapter: EditionSettings.boundAdapter,
  exposeNativeGlobals: EditionSettings.exposeNativeGlobals,
};

/**
 * Call this before installing a fake host, because clearing the host globals would remove a host
 * that was already in place.
 */
export function resetPlatformWorld(): PlatformWorld {
  vi.restoreAllMocks();
  // timers still due from the previous case belong to it
  director.advance(30, 1);
  // Comes after the 30 seconds above, so that old timers fire while their own case's world still
  // stands and cannot reach the new one.
  director.reset();
  const lines: string[] = [];
  log.setSink((level, args) => lines.push(`${level} ${args.map((a) => (typeof a === 'string' ? a : safe(a))).join(' ')}`));
  setAssetSource(null);
  sys.reset();
  hostGlobals.clear();
  // Follows the clearing of the globals, the same order installKs keeps after setting them.
  refreshHostFlags();
  storage.setBackend(null);
  random.seed(11);
  Object.assign(EditionSettings, SETTINGS);
  GameManager.resetInstance();
  const gm = GameManager.instance;
  gm.gameData = new GameData();
  GameSettings.register(gm);
  // From here on, state held by singletons and static fields is cleared: it outlives a case, so a
  // leftover callback or adapter instance would leak into the next one.
  LevelTimeCount.instance.videoEnd();
  LevelListLimit.level_count = 0;
  PNative.instance.videoAdCallback = null;
  PBytedance.videoCallback = null;
  PWechat.videoCallback = null;
  PHuaWei.instance = null;
  POppo.instance = null;
  PVivo.instance = null;
  const toasts: string[] = [];
  // The replacement only collects the text, so no tip is displayed. The restore at the top of the
  // reset removes this spy before the next one is laid.
  vi.spyOn(TipManager.instance, 'showTip').mockImplementation((t: string) => { toasts.push(t); });
  return { toasts, lines, gm };
}

/** A video callback that records what it was told. */
export function recorder(): { calls: [boolean, number | undefined][]; cb: (ok: boolean, noAd?: number) => void } {
  const calls: [boolean, number | undefined][] = [];
  return { calls, cb: (ok, noAd) => { calls.push([ok, noAd]); } };
}

/**
 * An Error gives its message because JSON.stringify would turn it into "{}". A value that JSON
 * refuses, such as a circular object, falls back to String().
 */
function safe(a: unknown): string {
  if (a instanceof Error) return a.message;
  try { return JSON.stringify(a); } catch { return String(a); }
}
