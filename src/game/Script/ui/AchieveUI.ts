// The achievements panel: the thirteen achievements, one row each, in a
// recycling list.
import { registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { ListViewCtrl } from '../ListViewCtrl';
import './AchieveItem';

export class AchieveUI extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'AchieveUI';

  /** The rows' list. */
  view: ListViewCtrl | null = null;

  override init(): void {
    void this.view?.init(GameManager.instance.achieveData, this, 0, 'AchieveItem');
  }

  clickClose(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(AchieveUI);
  }
}
registerClass('AchieveUI', AchieveUI);
