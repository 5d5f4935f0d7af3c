// On full-screen backgrounds: a screen taller than the picture gets it stretched
// to the visible height, or scaled up evenly when `isScale` is set.
import { Component, registerClass, view } from '../../../engine';

export class BgAdapt extends Component {
  /** Scale the whole picture evenly instead of stretching its height. */
  isScale = false;

  override onLoad(): void {
    const vh = view.getVisibleSize().height;
    const h = this.node.height;
    if (!(h > 0) || !(vh > h)) return;
    if (this.isScale) this.node.setScale(vh / h, vh / h);
    else this.node.height = vh;
  }
}
registerClass('BgAdapt', BgAdapt);
