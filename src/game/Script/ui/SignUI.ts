// The seven-day sign-in: one day's reward a calendar day. The day to claim is
// `signDay` + 1 of the save record; `signed` tells that today's day is taken
// (the game state moves on to the next day at the first start of a later day).
//
// A claim pays once: a second tap before the panel has gone (or any tap after
// today's reward was taken) pays nothing.
import { Label, Node, Sprite, SpriteFrame, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import type { SignInDay } from '../data/MetaTables';
import { playCoinFlight } from './panelSupport';

const DAYS = 7;
/** Seconds between a claim and the panel closing. */
const CLOSE_DELAY = 0.3;

export class SignUI extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'SignUI';

  /** The claim button. */
  btn_sign: Node | null = null;
  /** Gold, add-time prop and hint prop pictures of the days 1 to 6. */
  maozha: SpriteFrame | null = null;
  icon_time: SpriteFrame | null = null;
  icon_tishi: SpriteFrame | null = null;

  override init(): void {
    const gd = GameManager.instance.gameData;
    for (let t = 0; t < DAYS; t++) this.drawDay(t);
    if (this.btn_sign) this.btn_sign.active = !gd.signed;
  }

  /** Claims today's reward. */
  clicklq(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    const gd = gm.gameData;
    const t = gd.signDay;
    const day = gm.signData[t];
    if (gd.signed || !day) return;
    gd.signed = true;
    if (day.reward1) {
      gm.addRes(105, day.reward1);
      playCoinFlight(this.dayNode(t, t === DAYS - 1 ? 'wp_dik1' : 'icon_time'));
    }
    if (day.reward2) gm.addRes(103, day.reward2);
    if (day.reward3) gm.addRes(102, day.reward3);
    if (this.btn_sign) this.btn_sign.active = false;
    this.scheduleOnce(() => oops.ui.closeUI(SignUI), CLOSE_DELAY);
  }

  clickClose(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(SignUI);
  }

  /** Day t + 1: its marks, and its reward (days 1 to 6 show the last of their rewards, day 7 all three). */
  private drawDay(t: number): void {
    const gd = GameManager.instance.gameData;
    const cell = this.column?.getChildByName(`qd_k${t + 1}`);
    if (!cell) return;
    const claimed = t < gd.signDay || (t === gd.signDay && gd.signed);
    const claimable = t === gd.signDay && !gd.signed;
    setActive(cell.getChildByName('zz'), claimed);
    setActive(cell.getChildByName('xz'), claimable);
    // the claimed mark's tick stands in for the reward picture under it
    for (const path of UNDER_TICK) setActive(cell.getChildByPath(path), !claimed);

    const day: SignInDay | undefined = GameManager.instance.signData[t];
    if (!day) return;
    if (t === DAYS - 1) {
      const amounts = [day.reward1, day.reward2, day.reward3];
      amounts.forEach((a, k) => setText(cell.getChildByPath(`wp_dik${k + 1}/num`), `x${a ?? 0}`));
      return;
    }
    const iconNode = cell.getChildByName('icon_time');
    const num = cell.getChildByName('num');
    const show = (pic: SpriteFrame | null, scale: number, amount: number): void => {
      const sprite = iconNode?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = pic;
      if (iconNode) iconNode.scale = scale;
      setText(num, `x${amount}`);
    };
    if (day.reward1) show(this.maozha, 1, day.reward1);
    if (day.reward2) show(this.icon_time, 0.5, day.reward2);
    if (day.reward3) show(this.icon_tishi, 0.5, day.reward3);
  }

  private dayNode(t: number, child: string): Node | null {
    return this.column?.getChildByPath(`qd_k${t + 1}/${child}`) ?? null;
  }
}
registerClass('SignUI', SignUI);

/** The reward pictures a day's claimed mark covers: the icon of days 1 to 6, the middle one of day 7. */
const UNDER_TICK = ['icon_time', 'wp_dik2/icon'];

function setActive(n: Node | null, on: boolean): void {
  if (n) n.active = on;
}

function setText(n: Node | null | undefined, s: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = s;
}
