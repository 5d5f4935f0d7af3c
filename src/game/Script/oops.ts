// The service facade: every module reaches the shared services through it, so
// none needs to know where a service comes from. The singletons are created on
// first use; `timer` is the countdown registry the launch scene adds to "UI".
import { Component, PlatformKind, hostGlobals, log, sys } from '../../engine';
import { UIManager } from './module/ui/UIManager';
import { ClientEvent } from './module/ClientEvent';
import { AudioManager } from './module/AudioManager';
import { StorageManager } from './module/StorageManager';
import { PManager } from './module/platform/PManager';
import { resManager } from './module/resManager';
import { PoolManager } from './module/PoolManager';
import { ConfigManager } from './module/ConfigManager';
import type { TimerManager } from './module/TimerManager';

/** Running in a desktop browser (a test build): only then does oops.log write. */
export let isTest = sys.platform === PlatformKind.DESKTOP_BROWSER;
/** Running inside the Kuaishou host. */
export let isKSGame = hostGlobals.has('KSGameGlobal');
export const game_type = 1;

/** Takes both host flags again (after the host globals have been filled in). */
export function refreshHostFlags(): void {
  isTest = sys.platform === PlatformKind.DESKTOP_BROWSER;
  isKSGame = hostGlobals.has('KSGameGlobal');
}

/** Resolves when the component's scheduler fires once after `seconds`. */
export function asyncWaitSeconds(seconds: number, component: Component): Promise<void> {
  return new Promise((resolve) => component.scheduleOnce(() => resolve(), seconds));
}

export class oops {
  static get ui(): UIManager { return UIManager.instance; }
  static get message(): typeof ClientEvent { return ClientEvent; }
  static get audio(): AudioManager { return AudioManager.instance; }
  static get storage(): StorageManager { return StorageManager.instance; }
  static get platform(): PManager { return PManager.instance; }
  static get res(): typeof resManager { return resManager; }
  static get pool(): PoolManager { return PoolManager.instance; }
  static get config(): ConfigManager { return ConfigManager.Instance; }
  /** The countdown registry on "UI"; set by the launch scene, null before. */
  static timer: TimerManager | null = null;

  /** Writes to the console in a test build only. */
  static log(first: unknown, ...rest: unknown[]): void {
    if (isTest) log.debug(first, ...rest);
  }
}
