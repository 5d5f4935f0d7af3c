// One page of an achievement's level pages: up to ten level cells in two
// columns and five rows.
import { Component, Node, Prefab, instantiate, log, registerClass } from '../../../engine';
import type { ChapterItem, LevelCellEntry } from './ChapterItem';

const CELLS = 10;
const COLUMN_X = 163.5;
const TOP_Y = 434;
const ROW_STEP = 217;

export class HomePage extends Component {
  itemTemplate: Prefab | null = null;
  /** Name of the cell's component. */
  script = 'ChapterItem';
  control: unknown = null;
  /** The data page shown, from 0. */
  itemId = 0;
  data: readonly LevelCellEntry[] = [];
  inited = false;

  static override cloneSkip = ['control', 'itemId', 'data', 'inited'];

  /** Fills the page on its first call; later calls change nothing. */
  init(data: readonly LevelCellEntry[], itemId: number, control: unknown): void {
    if (this.inited) return;
    this.initData(data, itemId, control);
    this.inited = true;
    this.refreshUI();
  }

  initData(data: readonly LevelCellEntry[], itemId: number, control: unknown): void {
    this.data = data;
    this.itemId = itemId;
    this.control = control;
  }

  onShow(): void {
    if (this.inited) return;
    this.inited = true;
    this.refreshUI();
  }

  refresh(data: readonly LevelCellEntry[], itemId: number): void {
    this.data = data;
    this.itemId = itemId;
    this.refreshUI();
  }

  refreshUI(): void {
    for (let t = 0; t < CELLS; t++) {
      const e = CELLS * this.itemId + t;
      let child: Node | null = this.node.children[t] ?? null;
      if (e >= this.data.length) {
        if (child) child.active = false;
        continue;
      }
      if (!child) {
        if (!this.itemTemplate) { log.error('level pages: no cell template'); return; }
        child = instantiate(this.itemTemplate);
        child.y = 0;
        this.node.addChild(child);
      }
      child.active = true;
      (child.getComponent(this.script) as ChapterItem | null)?.init(this.data[e], e, this.control);
      child.setPosition(t % 2 === 0 ? -COLUMN_X : COLUMN_X, TOP_Y - ROW_STEP * Math.floor(t / 2));
    }
  }
}
registerClass('HomePage', HomePage);
