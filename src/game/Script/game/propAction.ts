// The wiggle of a tool while the player rubs with it: type 1 shakes the child
// "icon" sideways, type 2 swings the whole tool. Stopping leaves the icon or the
// angle where the stop found it.
import { Component, Tween, registerClass, tween } from '../../../engine';

export class propAction extends Component {
  type = 1;
  isAction = false;

  action(): void {
    if (this.isAction) return;
    this.isAction = true;
    if (this.type === 1) {
      const icon = this.node.getChildByName('icon');
      if (!icon) return;
      tween(icon).repeatForever(tween().by(0.2, { x: -10 }).by(0.2, { x: 10 })).start();
    } else if (this.type === 2) {
      tween(this.node).repeatForever(tween().by(0.2, { angle: -10 }).by(0.2, { angle: 10 })).start();
    }
  }

  offAction(): void {
    this.isAction = false;
    const icon = this.node.getChildByName('icon');
    if (icon) Tween.stopAllByTarget(icon);
    Tween.stopAllByTarget(this.node);
  }
}
registerClass('propAction', propAction);
