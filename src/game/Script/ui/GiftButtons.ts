// The gift and side buttons the hall and the level list both carry: which gift
// buttons the host offers (the desktop-shortcut gift and the side-bar gift), and
// the handlers that open the same panel from either screen.
import { Node, hostGlobals, log } from '../../../engine';
import { GameManager } from '../GameManager';
import { isKSGame, oops } from '../oops';
import { errText, host, type HostApi } from '../module/platform/PBase';
import { DailyBag } from './DailyBag';

/** A screen with the two gift buttons. */
export interface GiftButtonHolder {
  readonly isValid: boolean;
  /** The desktop-shortcut gift button. */
  btn_zm: Node | null;
  /** The side-bar gift button. */
  btn_cbl: Node | null;
}

interface ShortcutAnswer { installed?: unknown; status?: { exist?: unknown } }

/** Which gift buttons the host offers now; the shortcut check answers later, and the last answer decides. */
export function showGiftButtons(holder: GiftButtonHolder): void {
  if (holder.btn_zm) holder.btn_zm.active = false;
  if (holder.btn_cbl) holder.btn_cbl.active = false;
  if (isKSGame) {
    checkShortcut(holder, host('ks'), (res) => res?.installed === false);
    return;
  }
  if (hostGlobals.has('tt')) {
    showSideBarGift(holder);
    checkShortcut(holder, host('tt'), (res) => res?.status?.exist === false, (err) => log.info('检查快捷方式失败', errText(err)));
  }
}

/** The side-bar gift shows while the host has a side bar and today's gift is not taken. */
export function showSideBarGift(holder: GiftButtonHolder): void {
  const gm = GameManager.instance;
  if (holder.btn_cbl) holder.btn_cbl.active = gm.haveCbl && !gm.gameData.cbl_gift;
}

/** The sign-in button. */
export function openSignIn(): void {
  oops.audio.playBtnSound();
  GameManager.instance.openPanel('SignUI', 1);
}

/** The shop button. */
export function openShop(): void {
  oops.audio.playBtnSound();
  GameManager.instance.openPanel('ShopUI', 1);
}

/** The side-bar gift button. */
export function openDailyBag(): void {
  oops.audio.playBtnSound();
  oops.ui.openUI(DailyBag, 1);
}

/** Asks the host whether the desktop shortcut is missing; the shortcut gift shows only then (and while the screen is up). */
function checkShortcut(
  holder: GiftButtonHolder,
  api: HostApi | undefined,
  missing: (res: ShortcutAnswer | undefined) => boolean,
  failed?: (err: unknown) => void,
): void {
  if (!api || typeof api.checkShortcut !== 'function') return;
  const show = (v: boolean): void => {
    if (holder.isValid && holder.btn_zm?.isValid) holder.btn_zm.active = v;
  };
  try {
    api.checkShortcut({
      success: (res: ShortcutAnswer | undefined) => show(missing(res)),
      fail: (err: unknown) => { failed?.(err); show(false); },
    });
  } catch (e) {
    failed?.(e);
  }
}
