// The socks on the line: the first touch on the basket tips it out, every sock
// tumbling to its own spot on the grass; each sock is hung on its peg, which
// takes it from further off than a shelf would.
import { NodeEvent, view } from '../../engine';
import { TidyLevel } from '../../game/Script/game/HousifyRules';
import { act } from '../../game/Script/game/LevelActions';
import { MathUtils } from '../../game/Script/page/MathUtils';

export class level_30 extends TidyLevel {
  override hitRadius = 150;
  override filledBy = 'flag' as const;
  override carry = 'raise' as const;
  override pickSound = 'audio/2';
  override placedSound = 'audio/Click18';

  override start(): void {
    super.start();
    this.scaleNode?.getChildByName('lanz1')?.once(NodeEvent.TOUCH_START, this.touch_lz_start, this);
  }

  /** The basket's first touch: it goes, and the socks tumble out, each to a spot of its own on the grass. */
  touch_lz_start(): void {
    for (const name of ['lanz2', 'lanz1']) {
      const part = this.scaleNode?.getChildByName(name);
      if (part) part.active = false;
    }
    const { width, height } = view.getVisibleSize();
    const reach = height / width > 2 ? 450 : 500;
    const socks = this.base ? this.base.children.slice() : [];
    this.run(socks.map((sock) => {
      const x = MathUtils.limit(-reach, reach);
      return act.moveTo(sock, x, -MathUtils.limit(445, 720), 0.25);
    }));
  }

  override tableNodeNames(): string[] {
    return [...super.tableNodeNames(), 'lanz1', 'lanz2'];
  }
}
