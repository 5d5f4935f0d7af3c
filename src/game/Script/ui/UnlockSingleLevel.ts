// The level unlock offer: a tapped locked level that no star gate holds is
// unlocked by a watched video. The opener's unlock step runs once.
import { Label, Sprite, log, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { reportVideo, showRewardedVideo } from './panelSupport';

const REASON = '解锁';
const PLACEMENT = 4005;
/** Level pictures per picture bundle ("map1" holds 1 to 200, "map2" the rest). */
const PICS_PER_BUNDLE = 200;

export interface UnlockSingleLevelData {
  /** The opener's unlock step. */
  callback?: (() => void) | null;
  /** The level's order entry or its catalogue record; only its id is read. */
  data?: { id: number } | null;
}

export class UnlockSingleLevel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'UnlockSingleLevel';

  /** The level's thumbnail. */
  icon: Sprite | null = null;
  title: Label | null = null;
  desc: Label | null = null;

  callback: (() => void) | null = null;
  data: { id: number } | null = null;

  override init(opened?: UnlockSingleLevelData): void {
    this.callback = typeof opened?.callback === 'function' ? opened.callback : null;
    const entry = opened?.data ?? null;
    this.data = entry;
    const id = entry?.id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id < 1) {
      log.error('unlock panel opened without a level id', JSON.stringify(entry ?? null));
      return;
    }
    const gm = GameManager.instance;
    gm.levelSort = gm.getLevelSort(id);
    gm.levelId = id;
    oops.res.setSpriteFrame(this.icon, `pic${id}`, `map${Math.ceil(id / PICS_PER_BUNDLE)}`);
  }

  /** "解锁". */
  video(): void {
    oops.audio.playBtnSound();
    showRewardedVideo(REASON, (ok) => this.onVideoSuccess(ok));
  }

  onVideoSuccess(ok: boolean): void {
    if (!ok) return;
    const cb = this.callback;
    this.callback = null;
    try { cb?.(); } catch (e) { log.error('level unlock step threw', e); }
    oops.ui.closeUI(UnlockSingleLevel);
    reportVideo(PLACEMENT);
  }

  /** The close button and a tap on the dimmer: the level stays locked. */
  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(UnlockSingleLevel);
  }
}
registerClass('UnlockSingleLevel', UnlockSingleLevel);
