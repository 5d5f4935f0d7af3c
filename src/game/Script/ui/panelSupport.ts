// What the in-level panels share: the rewarded video through the platform facade
// and its report to the game server, the top resource bar, the interstitial rule,
// the percent draws behind the server's odds, and the few calls they make on the
// game scene and the top bar.
import { Node, PlatformKind, log, random, runtime, sys } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { httpRequest } from '../module/httpRequest';

/** Game-server action of a rewarded video that paid out. */
const VIDEO_PAID = 5;

/** Asks the platform facade for a rewarded video; `reward` runs only when the video was watched to the end. */
export function showRewardedVideo(reason: string | number, reward: (ok: boolean) => void): void {
  oops.platform.showRewardedVideoAd((ok: boolean) => reward(ok === true), reason);
}

/** Reports a paid-out video with its placement code. */
export function reportVideo(placement: number): void {
  httpRequest.getUserInfo(VIDEO_PAID, placement, 0);
}

/** Opens the top resource bar on layer 10 with its settings button hidden. */
export function openTopBar(): void {
  const gm = GameManager.instance;
  gm.openPanel('TopRes', 10);
  gm.showSet(false);
}

/** Hides the top resource bar (it is kept for the next time). */
export function hideTopBar(): void {
  GameManager.instance.hidePanel('TopRes');
}

/** From the third level of the order on, and always inside the Huawei quick-game host, an interstitial is asked for. */
export function requestInterstitial(): void {
  if (GameManager.instance.levelSort >= 3 || sys.platform === PlatformKind.HUAWEI_GAME) {
    oops.platform.createInterstitialAd(0);
  }
}

/** A uniform draw from [0, 100). */
export function drawPercent(): number {
  return random.next() * 100;
}

/** The server switch says the chest panel comes first (x drawn from [0, 100), opened when odds ≥ x). */
export function chestChance(): boolean {
  return GameManager.instance.switchData.chest_open_odds >= drawPercent();
}

/** The coin flight from the node to the gold icon of the top bar; false when the top bar is not there. */
export function playCoinFlight(from: Node | null): boolean {
  const top = GameManager.instance.topRes as { playAnim?(n: Node): void } | null;
  if (!top || typeof top.playAnim !== 'function' || !from) return false;
  top.playAnim(from);
  return true;
}

/** The game scene's add-time counter shows the props held again. */
export function refreshSceneTime(): void {
  (GameManager.instance.game as { initTime?(): void } | null)?.initTime?.();
}

/** The game scene's hint button shows the props held again. */
export function refreshSceneHint(): void {
  (GameManager.instance.game as { initHint?(): void } | null)?.initHint?.();
}

/** Runs a one-off step `seconds` from now on the engine clock; no node owns it, so it outlives the panel. */
export function later(seconds: number, fn: () => void): void {
  const owner = {};
  runtime.scheduler.scheduleOnce(() => {
    try { fn(); } catch (e) { log.error('delayed panel step threw', e); }
  }, owner, seconds);
}
