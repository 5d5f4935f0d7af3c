// The hearts row of the game scene: full hearts over a row of empty frames,
// matched by index. A lost heart turns transparent so the frame behind shows;
// losing the last one asks the game state for the revive offer. The counter
// keeps counting while the row is hidden, so a level without a visible row still
// ends in the revive offer after five wrong moves.
import { Component, Node, registerClass } from '../../../engine';
import { ClientEvent } from '../module/ClientEvent';
import { Constant } from '../Constant';
import { GameManager } from '../GameManager';

export class Heart extends Component {
  /** Its children are the empty frames, one per possible heart. */
  base: Node | null = null;
  /** Its children are the full hearts, in the same order as the frames. */
  heart: Node | null = null;
  maxNum = 5;
  /** Hearts left; may go below 0. */
  heartNum = 5;

  /** Shows the first n frames and hearts and hides the rest; opacity stays as it is. */
  init(n: number): void {
    this.maxNum = n;
    this.heartNum = n;
    const hearts = this.heart?.children ?? [];
    const frames = this.base?.children ?? [];
    for (let i = 0; i < hearts.length; i++) {
      const shown = i < n;
      hearts[i].active = shown;
      if (frames[i]) frames[i].active = shown;
    }
  }

  /** One heart less; the last one starts the revive. */
  reduce(): void {
    this.heartNum--;
    const h = this.heart?.children[this.heartNum];
    if (h) h.opacity = 0;
    if (this.heartNum <= 0) GameManager.instance.revive();
  }

  /** Every heart back, shown or hidden alike. */
  reset(): void {
    this.heartNum = this.maxNum;
    for (const h of this.heart?.children ?? []) h.opacity = 255;
  }

  override onEnable(): void { ClientEvent.on(Constant.EVENT.REBORN, this.reset, this); }
  override onDisable(): void { ClientEvent.off(Constant.EVENT.REBORN, this.reset, this); }
}
registerClass('Heart', Heart);
