// The loss panel: the level is lost; a replay or the way home. Opening it ends
// the win streak.
import { Node, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { openTopBar, requestInterstitial } from './panelSupport';

export class LoseLevel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'LoseLevel';

  private backBtn: Node | null = null;
  private replayBtn: Node | null = null;

  override initNode(): void {
    this.backBtn = this.column?.getChildByName('back') ?? null;
    this.replayBtn = this.column?.getChildByName('replay') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.backBtn, this.backHome, this);
    this.onRegisterEvent(this.replayBtn, this.next, this);
  }

  override init(): void {
    if (this.backBtn) this.backBtn.active = true;
    openTopBar();
    requestInterstitial();
    GameManager.instance.reSetWinNum();
  }

  /** "返回大厅". */
  backHome(): void {
    if (!this.actOnce()) return;
    oops.audio.playBtnSound();
    GameManager.instance.backHome();
    oops.ui.closeUI(LoseLevel);
  }

  /** "重玩": a fresh attempt at the same level. */
  next(): void {
    if (!this.actOnce()) return;
    oops.audio.playBtnSound();
    oops.ui.closeUI(LoseLevel);
    GameManager.instance.restart();
  }
}
registerClass('LoseLevel', LoseLevel);
