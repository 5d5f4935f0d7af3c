// The privacy gate: on the hosts that need it the player accepts the user
// agreement and the privacy policy before the game goes on. The opener hands
// over what to run after consent. Agreeing is kept in the save record, so the
// gate shows once per record; refusing leaves the game through the host. The
// gate is modal: it opens without a tween, and a tap beside it does nothing.
import { Tween, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { host } from '../module/platform/PBase';
import { AgreementPanel } from './AgreementPanel';
import { PrivacyPanel } from './PrivacyPanel';

/** The gate's own words above its buttons. */
export const GATE_TEXT = '感谢您使用本游戏，在您进入游戏之前，请您务必仔细阅读并同意我们的用户协议、隐私政策。如您已详细阅读并同意我们的用户协议、隐私政策，请点击“同意”开始使用我们的服务。如您拒绝，将无法进入游戏，另外您可以在游戏的主页再次查看相关协议。';
export const AGREE_TOAST = '同意用户服务协议和隐私保护政策成功';
export const REFUSE_TOAST = '需要同意用户服务协议和隐私保护政策后才可以进入游戏';

export class PolicyPanel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'policy/';
  static override className = 'PolicyPanel';

  /** What runs after the player agreed. */
  callback: (() => void) | null = null;

  /** The open data is the continuation itself. */
  override init(callback?: unknown): void {
    this.callback = typeof callback === 'function' ? (callback as () => void) : null;
  }

  /** The gate shows at full size at once. */
  override openScale(): void {
    const c = this.column;
    if (!c) return;
    Tween.stopAllByTarget(c);
    c.scale = 1;
    c.opacity = 255;
  }

  /** "btn_ok". */
  onAgree(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    gm.gameData.policy = 1;
    gm.saveData();
    oops.ui.closeUI(PolicyPanel);
    host('qg')?.showToast?.({ title: AGREE_TOAST, icon: 'none' });
    // the continuation runs once, however often the button was pressed
    const next = this.callback;
    this.callback = null;
    next?.();
  }

  /** "btn_on": on a quick-game host the game ends; elsewhere the gate stays. */
  onRefuse(): void {
    oops.audio.playBtnSound();
    const qg = host('qg');
    if (!qg) return;
    qg.showToast?.({ title: REFUSE_TOAST, icon: 'none' });
    qg.exitApplication?.();
  }

  /** The link "yhxy". */
  on_open_yhxy(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(AgreementPanel, 1);
  }

  /** The link "yszc". */
  on_open_yszc(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(PrivacyPanel, 1);
  }
}
registerClass('PolicyPanel', PolicyPanel);
