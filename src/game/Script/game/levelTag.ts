// A plain tag on the pieces of the swap-sorting levels: the slot a piece is in,
// and whether it still takes part in the moves.
import { Component, registerClass } from '../../../engine';

export class levelTag extends Component {
  /** The piece's current slot index; swapped along with the pieces. */
  tag = 0;
  /** True while the piece still takes part; cleared once it is in place. */
  isCheck = true;
  override start(): void {}
}
registerClass('levelTag', levelTag);
