// The privacy policy, a long text in a scroll view; opened from the privacy
// gate and from the hall's links.
import { Label, registerClass } from '../../../engine';
import { oops } from '../oops';
import { PolicyTextPanel } from './PolicyTextPanel';
import { privacyText } from './texts';

export class PrivacyPanel extends PolicyTextPanel {
  static override className = 'PrivacyPanel';

  /** The label of the text. */
  yszc_txt: Label | null = null;

  override textLabel(): Label | null { return this.yszc_txt; }

  override buildText(company: string): string { return privacyText(company); }

  /** The close button "btn_guanbi1". */
  closeView(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(PrivacyPanel);
  }
}
registerClass('PrivacyPanel', PrivacyPanel);
