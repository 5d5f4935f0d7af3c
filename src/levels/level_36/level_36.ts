// The shop shelf: the two shelf boards are hung first, each let go on its
// guide line; only then do the goods take touches, each going onto its place
// on the shelves, shown there once it is on. A board that misses its line
// stays where it was let go; goods let go anywhere else stay there, upright.
import type { Node } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';

/** The boards and the guide line each one hangs on. */
const LINE_OF: Record<string, string> = { Shelves_0: 'line1', Shelves_1: 'line2' };

export class level_36 extends TidyLevel {
  override filledBy = 'flag' as const;
  override failure = { kind: 'silent' } as const;
  override armAtStart = false;
  override movables = { Shelves_0: { drop: 'hangBoard' }, Shelves_1: { drop: 'hangBoard' } };
  override pickSound = '2';
  override failSound = 'Click18';

  /** Boards hung. */
  tapNum = 0;

  override start(): void {
    this.tapNum = 0;
    super.start();
  }

  /** A board let go: on its line it is hung there, drawn where the line was; both hung, the goods can be shelved. */
  hangBoard(board: Node): void {
    this.play('audio/WoodShelf');
    const guide = this.nodeNamed(LINE_OF[board.name]);
    if (!guide || !this.checkDistance(board, guide)) return;
    guide.active = false;
    board.angle = 0;
    board.setPosition(guide.position);
    board.setSiblingIndex(guide.getSiblingIndex());
    this.removeTargetEvent(board);
    this.tapNum += 1;
    if (this.tapNum === 2) this.armItems();
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), ...Object.values(LINE_OF)];
  }
}
