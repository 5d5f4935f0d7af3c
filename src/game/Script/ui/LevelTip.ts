// The offer of an aid the player holds no prop for: type 1 the current hint step,
// type 2 sixty more seconds; paid by a rewarded video or 200 gold. The offer only
// takes the payment and runs the opener's grant step; the grant step resumes the
// level clock. Closing the offer without paying resumes it here.
import { Label, Node, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { hideTopBar, openTopBar, reportVideo, showRewardedVideo } from './panelSupport';

/** Gold price of either aid. */
export const AID_PRICE = 200;

export interface LevelTipData {
  /** 1 a hint, 2 sixty seconds. */
  type: number;
  callBack?: (() => void) | null;
}

interface OfferText { tip: string; btn: string; reason: string }

const OFFERS: Record<number, OfferText> = {
  1: { tip: '查看提示帮你通过关卡！', btn: '查看提示', reason: '提示' },
  2: { tip: '额外增加60s时间帮你通关！', btn: '增加时间', reason: '加时' },
};
/** The video placement is 4000 plus the offer's type. */
const PLACEMENT_BASE = 4000;

export class LevelTip extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'LevelTip';

  icon_time: Node | null = null;
  icon_tishi: Node | null = null;
  /** The offer's sentence. */
  tip: Label | null = null;
  /** The text on the video button. */
  btn_name: Label | null = null;

  type = 1;
  callBack: (() => void) | null = null;

  private closeBtn: Node | null = null;
  private videoBtn: Node | null = null;
  private refuseBtn: Node | null = null;

  override initNode(): void {
    this.closeBtn = this.column?.getChildByName('close') ?? null;
    this.videoBtn = this.column?.getChildByName('video') ?? null;
    this.refuseBtn = this.column?.getChildByName('refuse') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.closeBtn, this.closeUI, this);
    this.onRegisterEvent(this.videoBtn, this.showVideo, this);
    this.onRegisterEvent(this.refuseBtn, this.refuse, this);
  }

  override init(data?: LevelTipData | null): void {
    openTopBar();
    this.callBack = typeof data?.callBack === 'function' ? data.callBack : null;
    this.type = data?.type === 2 ? 2 : 1;
    const offer = OFFERS[this.type];
    if (this.icon_tishi) this.icon_tishi.active = this.type === 1;
    if (this.icon_time) this.icon_time.active = this.type === 2;
    if (this.tip) this.tip.string = offer.tip;
    if (this.btn_name) this.btn_name.string = offer.btn;
  }

  /** The video button. */
  showVideo(): void {
    const reason = OFFERS[this.type].reason;
    oops.audio.playBtnSound();
    showRewardedVideo(reason, (ok) => this.showTip(ok));
  }

  showTip(ok: boolean): void {
    if (!ok) return;
    const type = this.type;
    this.grant();
    reportVideo(PLACEMENT_BASE + type);
  }

  /** The gold button. */
  refuse(): void {
    const gm = GameManager.instance;
    if (gm.gameData.gold < AID_PRICE) {
      gm.toast('猫爪饼干不足');
      return;
    }
    gm.addRes(105, -AID_PRICE);
    this.grant();
  }

  private grant(): void {
    const cb = this.callBack;
    this.callBack = null;
    cb?.();
    oops.ui.closeUI(LevelTip);
  }

  /** "close", and a tap on the dimmer: nothing is bought and the level clock runs again. */
  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(LevelTip);
    hideTopBar();
    GameManager.instance.resume();
  }
}
registerClass('LevelTip', LevelTip);
