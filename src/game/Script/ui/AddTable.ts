// The add-to-desktop panel: asks the Kuaishou or the ByteDance host for a
// desktop shortcut and pays the day's desktop gift (300 gold) for it.
//
// The gift pays once: while the host's answer is pending the claim button is
// disabled and further taps do nothing, and a success pays only when today's
// gift was not taken yet.
import { Button, Node, log, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { isKSGame, oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { errText, host, type HostApi } from '../module/platform/PBase';

export class AddTable extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'AddTable';

  /** Where the gift's coins start (set in the prefab). */
  goldN: Node | null = null;
  closeBtn: Node | null = null;
  sureBtn: Node | null = null;
  /** A shortcut request waits for the host's answer. */
  private asking = false;

  override initNode(): void {
    this.closeBtn = this.column?.getChildByName('close') ?? null;
    this.sureBtn = this.column?.getChildByName('sure') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.closeBtn, this.closeUI, this);
    this.onRegisterEvent(this.sureBtn, this.getGift, this);
  }

  override onEnable(): void {
    super.onEnable();
    this.setAsking(false);
    if (this.sureBtn) this.sureBtn.active = !GameManager.instance.gameData?.desktop_gift;
  }

  getGift(): void {
    oops.audio.playBtnSound();
    if (this.asking) return;
    const api: HostApi | undefined = isKSGame ? host('ks') : host('tt');
    if (!api) return;
    this.setAsking(true);
    const fail = (err: unknown): void => {
      this.setAsking(false);
      log.info('添加桌面失败', errText(err));
    };
    try {
      api.addShortcut({
        success: () => {
          this.setAsking(false);
          log.info('添加桌面成功');
          oops.ui.closeUI(AddTable);
          const gm = GameManager.instance;
          if (gm.gameData?.desktop_gift) return;
          gm.getDeskGift();
          const top = gm.topRes as { playAnim?(n: Node): void } | null;
          if (this.goldN?.isValid && typeof top?.playAnim === 'function') top.playAnim(this.goldN);
        },
        fail,
      });
    } catch (e) {
      fail(e);
    }
  }

  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(AddTable);
  }

  private setAsking(on: boolean): void {
    this.asking = on;
    const button = this.sureBtn?.getComponent(Button);
    if (button) button.interactable = !on;
  }
}
registerClass('AddTable', AddTable);
