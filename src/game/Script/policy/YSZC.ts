// The hall's links to the user agreement and the privacy policy: shown for as
// long as the privacy gate applies on this host, hidden otherwise.
import { Component, NodeEvent, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { AgreementPanel } from './AgreementPanel';
import { PrivacyPanel } from './PrivacyPanel';

export class YSZC extends Component {
  override start(): void {
    if (!GameManager.instance.yszc) {
      this.node.active = false;
      return;
    }
    this.node.getChildByName('btn_yszc')?.on(NodeEvent.TOUCH_END, this.on_open_yszc, this);
    this.node.getChildByName('btn_yhxy')?.on(NodeEvent.TOUCH_END, this.on_open_yhxy, this);
  }

  on_open_yszc(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(PrivacyPanel, 1);
  }

  on_open_yhxy(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(AgreementPanel, 1);
  }
}
registerClass('YSZC', YSZC);
