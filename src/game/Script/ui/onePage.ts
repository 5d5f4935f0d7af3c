// One page of the level list: ten cells in two columns and five rows. A page
// is given its entries when the list is built and makes its cells only the
// first time it comes near the view.
import { Component, Node, Prefab, instantiate, log, registerClass } from '../../../engine';
import { LevelListLimit } from '../module/platform/PBase';
import type { ChapterItem, LevelCellEntry } from './ChapterItem';

/** Cell centres of a page: two columns, rows 218 apart from the top. */
const COLUMN_X = 166.5;
const ROW_STEP = 218;

/** Where slot `e` of a page of `count` cells stands. */
export function levelSlot(e: number, count: number): { x: number; y: number } {
  const top = ((count / 2) * ROW_STEP - 10) / 2 - 104;
  return { x: e % 2 === 0 ? -COLUMN_X : COLUMN_X, y: top - ROW_STEP * Math.floor(e / 2) };
}

export class onePage extends Component {
  /** The cell prefab. */
  itemTemplate: Prefab | null = null;
  /** Name of the cell's component. */
  script = 'ChapterItem';
  onePageCount = 10;
  /** The data page shown, from 0. */
  itemId = 0;
  data: readonly LevelCellEntry[] = [];
  control: unknown = null;
  inited = false;

  static override cloneSkip = ['itemId', 'data', 'control', 'inited'];

  /** Takes what the page will show; builds nothing yet. */
  initData(data: readonly LevelCellEntry[], itemId: number, control: unknown, count: number): void {
    this.data = data;
    this.itemId = itemId;
    this.control = control;
    this.onePageCount = count;
  }

  /** Builds the cells the first time the page comes near the view. */
  onShow(): void {
    if (this.inited) return;
    this.inited = true;
    this.refreshUI();
  }

  refreshUI(): void {
    const count = this.onePageCount;
    // 0 offers every entry (the network came back after the list was opened)
    const offered = LevelListLimit.level_count;
    const limit = offered > 0 ? Math.min(offered, this.data.length) : this.data.length;
    for (let e = 0; e < count; e++) {
      const k = this.itemId * count + e;
      let child: Node | null = this.node.children[e] ?? null;
      if (k >= limit) {
        if (child) child.active = false;
        continue;
      }
      if (!child) {
        if (!this.itemTemplate) { log.error('level page: no cell template'); return; }
        child = instantiate(this.itemTemplate);
        child.name = `level_${k + 1}`;
        child.y = 0;
        this.node.addChild(child);
      }
      child.active = true;
      const cell = child.getComponent(this.script) as ChapterItem | null;
      cell?.init(this.data[k], k, this.control);
      const at = levelSlot(e, count);
      child.setPosition(at.x, at.y);
    }
  }
}
registerClass('onePage', onePage);
