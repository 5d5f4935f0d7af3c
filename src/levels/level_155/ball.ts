// A ball of the sorting level: its colour, and a word to the level at the start
// of every contact of its body, so that the level counts again as balls settle.
import { Component, registerClass } from '../../engine';
import { oops } from '../../game/Script/oops';

export const BALL_MESSAGE = 'ball';

export class ball extends Component {
  /** 0, 1 or 2: the glass the ball belongs in. */
  clo = 0;

  onBeginContact(): void {
    oops.message.dispatchEvent(BALL_MESSAGE);
  }
}
registerClass('ball', ball);
