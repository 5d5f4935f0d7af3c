// A petal of the seven-colour flowers: its colour, and the place it lies on.
import { Component, Node, registerClass } from '../../engine';

export class bh2 extends Component {
  /** The petal's colour: the six petals of one colour share it. */
  type = 0;
  /** The place the petal occupies, or none. */
  targetNode: Node | null = null;
}
registerClass('bh2', bh2);
