// The stamina refill: opened when a level is to be entered with no stamina left.
// A watched video fills the stamina (no upper bound) and the waiting level entry
// runs; closing the panel leads back to the level list when it stands over the
// game scene.
import { registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { reportVideo, showRewardedVideo } from './panelSupport';

const REASON = '+体力';
const PLACEMENT = 4007;

export class EnergyPlus extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'EnergyPlus';

  /** "给我加满". */
  showVideo(): void {
    oops.audio.playBtnSound();
    showRewardedVideo(REASON, (ok) => this.addEnergy(ok));
  }

  addEnergy(ok: boolean): void {
    if (!ok) return;
    const gm = GameManager.instance;
    gm.addRes(101, gm.maxPower);
    oops.ui.closeUI(EnergyPlus);
    gm.callbackEnterGame();
    gm.toast(`恭喜获得体力 x${gm.maxPower}`);
    reportVideo(PLACEMENT);
  }

  /** "返回主页". */
  backHome(): void {
    oops.audio.playBtnSound();
    GameManager.instance.backHome();
    oops.ui.closeUI(EnergyPlus);
  }

  /** The close button and a tap on the dimmer. */
  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(EnergyPlus);
    GameManager.instance.backHome();
  }
}
registerClass('EnergyPlus', EnergyPlus);
