// On the top bars: their top distance, pushed below the notch area on a tall screen.
import { Component, Widget, log, registerClass } from '../../../engine';
import { NOTCH_OFFSET, isTallScreen } from './ScreenFit';

export class TopAdapt extends Component {
  /** Distance from the top edge in design units. */
  top_offect = 0;

  override onLoad(): void {
    const widget = this.node.getComponent(Widget);
    if (!widget) { log.warn(`${this.node.name}: TopAdapt needs a Widget aligned to the top`); return; }
    widget.top = this.top_offect + (isTallScreen() ? NOTCH_OFFSET : 0);
    widget.updateAlignment();
  }
}
registerClass('TopAdapt', TopAdapt);
