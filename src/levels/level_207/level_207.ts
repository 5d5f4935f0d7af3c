// 整理书: twelve books into three boxes. An empty box takes a type book and
// with it that type; from then on it takes only the next book of its type's
// stack. A book no box takes tilts where it fell.
import type { EventTouch, Node } from '../../engine';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { STACKS, TYPE_BOOKS } from './books';

/** Draw order of the books still loose. */
const LOOSE_Z = 5;
/** A book in a box lies this much below the box's middle. */
const IN_BOX_DY = 12;

export class level_207 extends SortingLevel {
  kuang: Node[] = [];
  /** By box: its type, 0 while untyped. */
  type = [0, 0, 0];
  /** By box: the books in it. */
  have = [0, 0, 0];

  override start(): void {
    super.start();
    this.totalCount = this.base.childrenCount;
    for (const b of this.base.children) b.zIndex = LOOSE_Z;
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    this.sound('2');
  }

  override touch_end(e: EventTouch): void {
    const book = e.target;
    for (const [k, box] of this.kuang.entries()) {
      if (!this.checkDistance(book, box)) continue;
      if (this.type[k] === 0 && TYPE_BOOKS.includes(book.name)) {
        this.type[k] = Number(book.name);
        this.stack(book, k);
        return;
      }
      if (this.type[k] !== 0 && STACKS[this.type[k]][this.have[k]] === book.name) {
        this.stack(book, k);
        return;
      }
    }
    this.tilt(book);
    this.sound('Click18');
  }

  /** The book onto the box's stack. */
  private stack(book: Node, k: number): void {
    const box = this.kuang[k];
    book.setPosition(box.x, box.y - IN_BOX_DY);
    book.zIndex = this.have[k];
    this.have[k] += 1;
    this.putRight(book);
  }
}
