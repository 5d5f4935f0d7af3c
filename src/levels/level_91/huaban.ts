// A flower or leaf of the rabbit hunt that wiggles when tapped: a turn of 10
// degrees one way or the other, then back with a little overshoot.
import { Component, NodeEvent, tween } from '../../engine';
import { oops } from '../../game/Script/oops';
import { MathUtils } from '../../game/Script/page/MathUtils';

export class huaban extends Component {
  /** A wiggle may start. */
  isRun = true;

  override start(): void { this.node.on(NodeEvent.TOUCH_START, this.onPress, this); }

  private onPress(): void {
    if (!this.isRun) return;
    oops.audio.playSound('Pick');
    this.isRun = false;
    const turn = MathUtils.randomArray([10, -10]);
    tween(this.node).by(0.1, { angle: turn }).by(0.25, { angle: -turn }, { easing: 'backOut' }).call(() => { this.isRun = true; }).start();
  }
}
