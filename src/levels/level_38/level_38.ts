// 压压乐拼图: three pop-it boards one after another; on each the loose pieces
// go onto their silhouettes, then every bubble of the board is pressed, and
// the board slides away for the next.
import { Node, Vec2, type EventTouch } from '../../engine';
import { ArrangePuzzle } from '../../game/Script/game/ArrangePuzzle';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';

/** The boards in play order, with how many of their pieces are loose ("part1" onward). */
const BOARDS = [
  { board: 'scence1', loose: 3 },
  { board: 'scence2', loose: 5 },
  { board: 'scence3', loose: 4 },
];
const NEAR = 80;
/** Where a finished board goes, and how long the slide takes. */
const AWAY_X = -720;
const SLIDE = 0.5;

export class level_38 extends ArrangePuzzle {
  /** 0, 2, 4: placing the pieces of board 1, 2, 3; 1, 3, 5: popping its bubbles. */
  part = 0;
  partCount = 0;
  part_totalCount = 3;
  override liftOrder = null;

  private readonly scope: ActionScope = { owner: this, node: (name) => this.scaleNode.getChildByName(name) };

  override start(): void {
    this.count = 0;
    this.part = 0;
    this.partCount = 0;
    const pieces = BOARDS.flatMap(({ board }) => this.piecesOf(board));
    const bubbles = pieces.reduce((n, p) => n + p.children.length, 0);
    this.totalCount = BOARDS.reduce((n, b) => n + b.loose, 0) + bubbles;
    this.openBoard(0);
    this.startClock();
  }

  private board(i: number): Node { return this.scaleNode.getChildByName(BOARDS[i].board)!; }
  private piecesOf(board: string): Node[] {
    return this.scaleNode.getChildByName(board)!.children.filter((c) => c.name.includes('part'));
  }

  /** The loose pieces of board i take drags. */
  private openBoard(i: number): void {
    this.part_totalCount = BOARDS[i].loose;
    for (let k = 1; k <= BOARDS[i].loose; k++) this.addTargetEvent(this.board(i).getChildByName(`part${k}`)!);
  }

  override touch_start(e: EventTouch): void {
    if (this.part % 2 === 1) { this.press(e.target); return; }
    super.touch_start(e);
  }

  override touch_end(e: EventTouch): void {
    const piece = e.target;
    if (this.part % 2 === 1 || !piece.name.includes('part')) return;
    const outline = piece.parent!.getChildByName(piece.name.replace('part', 'target'));
    if (!outline || Vec2.distance(piece.position, outline.position) >= NEAR) { this.sound('Click18'); return; }
    piece.position = outline.position;
    piece.setSiblingIndex(outline.getSiblingIndex());
    this.removeTargetEvent(piece);
    this.sound('right');
    this.stepDone();
    if (++this.partCount >= this.part_totalCount) this.startPopping();
  }

  /** Every bubble of the board, placed or already in place, waits for a press. */
  private startPopping(): void {
    this.part += 1;
    this.partCount = 0;
    const bubbles = this.piecesOf(BOARDS[this.part >> 1].board).flatMap((p) => p.children);
    this.part_totalCount = bubbles.length;
    for (const b of bubbles) this.addTargetEvent(b, false);
  }

  /** A bubble pressed: its pressed look, once. */
  private press(bubble: Node): void {
    bubble.angle = 0;
    if (bubble.children[0]) bubble.children[0].active = true;
    this.removeTargetEvent(bubble, false);
    this.sound('audio/BubbleClick');
    this.stepDone();
    if (++this.partCount < this.part_totalCount) return;
    this.part += 1;
    this.partCount = 0;
    const next = this.part >> 1;
    if (next >= BOARDS.length) return;
    this.openBoard(next);
    runActions(this.scope, [act.moveX(BOARDS[next - 1].board, AWAY_X, SLIDE), act.moveX(BOARDS[next].board, 0, SLIDE)]);
  }
}
