// Gives the picture of the node's sprite its nine-slice borders, so that a
// stretched panel or button keeps its rounded corners. The borders belong to the
// picture (the same for every sprite showing it), in picture pixels.
import { Component, Sprite, registerClass } from '../../../engine';

export class FrameInsets extends Component {
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;

  override onLoad(): void { this.apply(); }

  /** Puts the borders on the sprite's current picture. */
  apply(): void {
    const f = this.getComponent(Sprite)?.spriteFrame;
    if (f) f.insets = { left: this.left, right: this.right, top: this.top, bottom: this.bottom };
  }
}
registerClass('FrameInsets', FrameInsets);
