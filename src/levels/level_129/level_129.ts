// 货物架: the goods shelf. Each shelf's row of goods slides with the finger and
// comes round again at its ends; let go with its goods on their places, it counts.
import type { EventTouch, Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { STRIPS, type StripRow } from './shelf.mjs';

/** How close to its place a slider may be let go and still count. */
const SNAP = 10;

export class level_129 extends BaseHousify {
  rows: Readonly<Record<string, StripRow>> = STRIPS;

  override start(): void {
    super.start();
    this.totalCount = 7;
  }

  /** What slides: the first child of the strip's first child. */
  private static slider(strip: Node): Node { return strip.children[0].children[0]; }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    this.playClip('FeverSheets', true);
  }

  override touch_move(e: EventTouch): void {
    const strip = e.target, row = this.rows[strip.name];
    const slider = level_129.slider(strip);
    let x = slider.x + e.getDeltaX();
    if (x >= row.maxx) x = row.minx;
    else if (x <= row.minx) x = row.maxx;
    slider.x = x;
  }

  override touch_end(e: EventTouch): void {
    const strip = e.target, slider = level_129.slider(strip);
    const { rightx } = this.rows[strip.name];
    if (Math.abs(slider.x - rightx) < SNAP) {
      slider.x = rightx;
      this.putRight(strip);
    }
    this.stopClip('FeverSheets');
  }

  putRight(strip: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / 7;
    if (this.count === 7) this.cross();
    this.playClip('meow1');
    this.removeTargetEvent(strip);
  }

  /** The strips of the table, for the prefab check. */
  tableNodeNames(): string[] { return Object.keys(this.rows).map((n) => `base/${n}`); }
}
