// 整理水果: fifteen shelves of three cells are dealt 42 fruits, three of each of
// fourteen kinds, leaving three cells empty; a fruit dragged near an empty cell
// moves there, and a shelf of three alike is locked and counts.
import { Sprite, SpriteFrame, random, type EventTouch, type Node } from '../../engine';
import { ArrangePuzzle } from '../../game/Script/game/ArrangePuzzle';

const SHELVES = 15;
const KINDS = 14;
/** The kind of an empty cell. */
const EMPTY = KINDS;

export class level_39 extends ArrangePuzzle {
  /** One picture per fruit kind. */
  pic: SpriteFrame[] = [];
  /** For each shelf, the kind in each of its cells (EMPTY for none). */
  indexs: number[][] = [];
  override liftOrder = null;

  override start(): void {
    this.count = 0;
    this.totalCount = KINDS;
    this.deal();
    this.startClock();
  }

  /** Each kind three times and three empties, drawn at random into the cells, shelf by shelf. */
  private deal(): void {
    const pool: number[] = [];
    for (let v = 0; v <= EMPTY; v++) pool.push(v, v, v);
    this.indexs = [];
    for (let s = 1; s <= SHELVES; s++) {
      const row: number[] = [];
      this.shelf(s).children.forEach((cell, i) => {
        const v = pool.splice(random.int(0, pool.length - 1), 1)[0];
        cell.name = String(i);
        row.push(v);
        if (v < EMPTY) {
          this.setKind(cell, v);
          this.addTargetEvent(cell);
        }
      });
      this.indexs.push(row);
    }
  }

  private shelf(s: number): Node { return this.scaleNode.getChildByName(String(s))!; }

  private setKind(cell: Node, v: number): void {
    const sprite = cell.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = v < EMPTY ? this.pic[v] ?? null : null;
  }

  override touch_end(e: EventTouch): void {
    const cell = e.target;
    const from = Number(cell.parent!.name) - 1, fromCell = Number(cell.name);
    const target = this.nearestEmpty(cell);
    if (!target) { this.miss(cell); return; }
    const to = Number(target.parent!.name) - 1, toCell = Number(target.name);
    const kind = this.indexs[from][fromCell];
    this.indexs[to][toCell] = kind;
    this.setKind(target, kind);
    this.indexs[from][fromCell] = EMPTY;
    this.setKind(cell, EMPTY);
    cell.position = this.start_position;
    this.removeTargetEvent(cell);
    this.addTargetEvent(target);
    this.checkPro(to);
  }

  /** The first empty cell, shelf by shelf, that the dropped fruit lies near. */
  private nearestEmpty(dropped: Node): Node | null {
    for (let s = 0; s < SHELVES; s++) {
      const cells = this.shelf(s + 1).children;
      for (let i = 0; i < cells.length; i++) {
        if (this.indexs[s][i] === EMPTY && this.checkDistance(dropped, cells[i])) return cells[i];
      }
    }
    return null;
  }

  /** A shelf of three alike: locked, "right", one more triple. */
  checkPro(s: number): void {
    const kinds = this.indexs[s];
    if (kinds[0] === EMPTY || kinds.some((k) => k !== kinds[0])) return;
    for (const cell of this.shelf(s + 1).children) this.removeTargetEvent(cell);
    this.sound('right');
    this.stepDone();
  }
}
