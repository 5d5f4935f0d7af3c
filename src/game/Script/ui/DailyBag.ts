// The side-bar gift: a player who started the game from the ByteDance host's
// side bar claims 200 gold here once a day; anyone else is sent to the side bar.
//
// The gift pays once per claim: a tap after the day's gift was taken (a second
// fast tap before the panel has gone) pays nothing more.
import { Label, Node, log, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { errText, host } from '../module/platform/PBase';
import { playCoinFlight } from './panelSupport';

export class DailyBag extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'DailyBag';

  /** Label of the "sure" button. */
  btn_name: Label | null = null;
  /** The game's title in the second step. */
  gameName: Label | null = null;
  /** The reward icon, where the coins start. */
  goldN: Node | null = null;

  override onEnable(): void {
    super.onEnable();
    const gm = GameManager.instance;
    if (this.btn_name) this.btn_name.string = gm.cangetCbl === 1 ? '领取' : '前往';
    if (this.gameName) this.gameName.string = gm.nameType === 1 ? 'Plimora' : 'Crunvale';
  }

  /** "领取" pays the gift; "前往" opens the host's side bar. */
  getGift(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    if (gm.cangetCbl === 1) {
      if (gm.gameData.cbl_gift) {
        log.info('the side-bar gift of today was taken already');
        oops.ui.closeUI(DailyBag);
        return;
      }
      gm.getCBLGift();
      oops.ui.closeUI(DailyBag);
      playCoinFlight(this.goldN);
      return;
    }
    const tt = host('tt');
    if (!tt || typeof tt.navigateToScene !== 'function') return;
    try {
      tt.navigateToScene({
        scene: 'sidebar',
        success: () => oops.ui.closeUI(DailyBag),
        fail: (err: unknown) => log.warn('opening the side bar failed', errText(err)),
      });
    } catch (e) {
      log.warn('opening the side bar failed', errText(e));
    }
  }

  /** The close button and a tap on the dimmer. */
  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(DailyBag);
  }
}
registerClass('DailyBag', DailyBag);
