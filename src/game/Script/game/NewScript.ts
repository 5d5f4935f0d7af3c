// Throws the node's children into the four corners of the screen whenever its
// switch is written (true or false alike).
import { Component, Node, random, registerClass } from '../../../engine';

export class NewScript extends Component {
  /** Not used. */
  area: Node | null = null;
  _my_value = false;

  get value(): boolean { return this._my_value; }
  set value(v: boolean) {
    this._my_value = v;
    this.test();
  }

  /** x in [-450, -345) or [345, 450), y in [-800, -500) or [500, 800), any angle. */
  test(): void {
    for (const child of this.node?.children ?? []) {
      let x = 210 * (random.next() - 0.5);
      x = x < 0 ? x - 345 : x + 345;
      let y = 600 * (random.next() - 0.5);
      y = y < 0 ? y - 500 : y + 500;
      child.setPosition(x, y);
      child.angle = 360 * random.next();
    }
  }
}
registerClass('NewScript', NewScript);
