// The shop: six offers of gold or stamina, each paid for with one to three
// rewarded videos. Every watched video counts towards its offer (the counts live
// in the save record, so they survive a restart); when the count reaches the
// offer's price the reward is paid and the count starts again.
//
// A video pays the offer whose button asked for it, even when several videos
// answer out of order, and a video's answer is taken once: a repeated report
// for the same video counts nothing more.
import { Label, Node, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { playCoinFlight, reportVideo, showRewardedVideo } from './panelSupport';

const REASON = '商店';
const PLACEMENT = 4006;
const OFFERS = 6;

export class ShopUI extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'ShopUI';

  /** The offer (1 to 6) whose video was asked for last. */
  click_i = 0;

  override init(): void {
    for (let i = 1; i <= OFFERS; i++) this.drawOffer(i);
  }

  /** A buy button; `text` is the offer's number, "1" to "6". */
  clickBuy(_event: unknown, text: string): void {
    oops.audio.playBtnSound();
    const offer = parseInt(text, 10);
    this.click_i = offer;
    let answered = false;
    showRewardedVideo(REASON, (ok) => {
      if (answered) return;
      answered = true;
      this.buySuc(ok, offer);
    });
  }

  /** A video for the offer ended; only a video watched to the end counts. */
  buySuc(ok: boolean, offer = this.click_i): void {
    if (!ok) return;
    const gm = GameManager.instance;
    const item = gm.shopData[offer - 1];
    const counts = gm.gameData.shopData;
    if (!item || counts[offer - 1] === undefined) return;
    counts[offer - 1] += 1;
    if (counts[offer - 1] >= item.video) {
      counts[offer - 1] -= item.video;
      if (item.reward1) {
        gm.addRes(105, item.reward1);
        playCoinFlight(this.offerNode(offer, 'icon_bg1'));
      } else if (item.reward2) {
        gm.addRes(101, item.reward2);
        gm.toast(`恭喜获得体力 x${item.reward2}`);
      }
    }
    gm.saveData();
    this.drawOffer(offer);
    reportVideo(PLACEMENT);
  }

  clickClose(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(ShopUI);
  }

  /** The amount and the videos watched towards the offer. */
  private drawOffer(i: number): void {
    const gm = GameManager.instance;
    const item = gm.shopData[i - 1];
    if (!item) return;
    const amount = this.offerNode(i, 'New Label')?.getComponent(Label);
    if (amount) amount.string = String(item.reward1 || item.reward2 || 0);
    const num = this.offerNode(i, 'bnt_yellow/num')?.getComponent(Label);
    if (num) num.string = `${gm.gameData.shopData[i - 1] ?? 0}/${item.video}`;
  }

  private offerNode(i: number, path: string): Node | null {
    if (!this.node?.isValid) return null;
    return this.column?.getChildByPath(`shop_k${i}/${path}`) ?? null;
  }
}
registerClass('ShopUI', ShopUI);
