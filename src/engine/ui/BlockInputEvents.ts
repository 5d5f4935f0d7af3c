// Swallows every touch that lands on its node, so nothing underneath gets it
// (dimmers behind panels, the veil during transitions).
import { Component } from '../core/Component';
import { NodeEvent } from '../core/Node';
import { registerClass } from '../core/runtime';

const TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

export class BlockInputEvents extends Component {
  override onEnable(): void { for (const t of TYPES) this.node.on(t, this._swallow, this); }
  override onDisable(): void { for (const t of TYPES) this.node.off(t, this._swallow, this); }
  private _swallow(): void { /* the touch ends here */ }
}
registerClass('BlockInputEvents', BlockInputEvents);
