// The user agreement, a long text in a scroll view; opened from the privacy
// gate and from the hall's links.
import { Label, registerClass } from '../../../engine';
import { oops } from '../oops';
import { PolicyTextPanel } from './PolicyTextPanel';
import { agreementText } from './texts';

export class AgreementPanel extends PolicyTextPanel {
  static override className = 'AgreementPanel';

  /** The label of the text. */
  yhxy_txt: Label | null = null;

  override textLabel(): Label | null { return this.yhxy_txt; }

  override buildText(company: string): string { return agreementText(company); }

  /** The close button "btn_guanbi1". */
  closeView(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(AgreementPanel);
  }
}
registerClass('AgreementPanel', AgreementPanel);
