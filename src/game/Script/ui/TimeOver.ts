// The time-over panel: 60 more seconds for an add-time prop, 200 gold or a
// rewarded video (in that order of priority), a replay, or the way home. Replay
// and home end the win streak.
import { Label, Node, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { refreshSceneTime, reportVideo, showRewardedVideo } from './panelSupport';

/** Gold that buys 60 seconds. */
export const ADD_TIME_PRICE = 200;
const ADD_TIME_REASON = '加时';
const ADD_TIME_PLACEMENT = 4002;

/** How the player pays for the 60 seconds now: a prop, gold, or a video. */
export type TimePayment = 'prop' | 'gold' | 'video';

export function timePayment(): TimePayment {
  const gd = GameManager.instance.gameData;
  if (gd.time > 0) return 'prop';
  if (gd.gold >= ADD_TIME_PRICE) return 'gold';
  return 'video';
}

export class TimeOver extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'TimeOver';

  /** Gold icon. */
  maozha: Node | null = null;
  /** Add-time prop icon. */
  icon_time: Node | null = null;
  /** Video icon. */
  icon_sp: Node | null = null;
  /** The cost. */
  num: Label | null = null;

  private addTimeBtn: Node | null = null;
  private replayBtn: Node | null = null;

  override initNode(): void {
    this.addTimeBtn = this.column?.getChildByName('addTime') ?? null;
    this.replayBtn = this.column?.getChildByName('replay') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.addTimeBtn, this.video, this);
    this.onRegisterEvent(this.replayBtn, this.restart, this);
  }

  override init(): void {
    const pay = timePayment();
    if (this.icon_time) this.icon_time.active = pay === 'prop';
    if (this.maozha) this.maozha.active = pay === 'gold';
    if (this.icon_sp) this.icon_sp.active = pay === 'video';
    if (this.num) {
      this.num.node.active = pay !== 'video';
      if (pay === 'prop') this.num.string = '-1';
      else if (pay === 'gold') this.num.string = `-${ADD_TIME_PRICE}`;
    }
  }

  /** "加时", paid as the priority says at the moment of the tap. */
  video(): void {
    if (this.acted) return;
    const pay = timePayment();
    if (pay !== 'video' && !this.actOnce()) return;
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    switch (pay) {
      case 'prop':
        gm.userProp += 1;
        gm.addRes(103, -1);
        gm.videoTimer();
        refreshSceneTime();
        oops.ui.closeUI(TimeOver);
        gm.saveData();
        return;
      case 'gold':
        gm.userProp += 1;
        gm.addRes(105, -ADD_TIME_PRICE);
        gm.videoTimer();
        oops.ui.closeUI(TimeOver);
        return;
      default:
        showRewardedVideo(ADD_TIME_REASON, (ok) => this.addTime(ok));
    }
  }

  /** The video's 60 seconds; they count no aid. */
  addTime(ok: boolean): void {
    if (!ok || !this.actOnce()) return;
    GameManager.instance.videoTimer();
    oops.ui.closeUI(TimeOver);
    reportVideo(ADD_TIME_PLACEMENT);
  }

  /** "重 玩"; the level entry closes this panel. */
  restart(): void {
    if (!this.actOnce()) return;
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.restart();
    gm.reSetWinNum();
  }

  /** The home button. */
  backHome(): void {
    if (!this.actOnce()) return;
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.backHome();
    oops.ui.closeUI(TimeOver);
    gm.reSetWinNum();
  }
}
registerClass('TimeOver', TimeOver);
