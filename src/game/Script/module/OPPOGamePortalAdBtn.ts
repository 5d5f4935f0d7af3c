// The hall's game-portal button: on the OPPO quick-game host a touch opens the
// host's game-portal box through the OPPO adapter; elsewhere the node hides.
import { Component, NodeEvent, PlatformKind, log, registerClass, sys } from '../../../engine';
import { POppo } from './platform/POppo';

export class OPPOGamePortalAdBtn extends Component {
  override start(): void {
    if (sys.platform === PlatformKind.OPPO_GAME) this.node.on(NodeEvent.TOUCH_START, this.on_down, this);
    else this.node.active = false;
  }

  on_down(): void {
    const adapter = POppo.instance;
    if (!adapter) { log.warn('game-portal box: the OPPO adapter is not running'); return; }
    adapter.craetesudokuAd();
  }
}
registerClass('OPPOGamePortalAdBtn', OPPOGamePortalAdBtn);
