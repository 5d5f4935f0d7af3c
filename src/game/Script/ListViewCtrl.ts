// A long list in a scroll view with a few cell nodes: only as many cells as
// cover the view plus one are made (their making spread over frames within a
// time budget), and while the content scrolls every cell that has gone past a
// buffer beyond the view moves to the other end of the run and shows the item
// that belongs there. Vertical when the scroll view scrolls vertically,
// horizontal otherwise.
//
// The content carries an alignment widget held to the view's top (or left)
// edge; its margin is the list's scroll position: 0 shows the first item at
// the start of the view, a negative margin shows later items.
//
// Cells carry a component (named by `script`) with `init(data, index, control)`,
// which shows entry `index` and keeps it in `itemId`, and `destroyFun()`, which
// tears the cell down.
import {
  Component, Node, Prefab, ScrollView, Vec2, Widget, instantiate, log, registerClass, sys,
} from '../../engine';

/** What the list asks of a cell's component. */
export interface ListCell {
  itemId: number;
  init(data: readonly unknown[], index: number, control: unknown): void;
  destroyFun?(): void;
}

/** Milliseconds of cell building per frame. */
const BUILD_BUDGET_MS = 8;
/** Offset along the axis that scrollToFixedPosition goes to, and its seconds. */
const FIXED_OFFSET = 500;
const FIXED_SECONDS = 2;

export class ListViewCtrl extends Component {
  /** One cell (a prefab, or a node to copy). */
  itemTemplate: Prefab | Node | null = null;
  /** A cell's extent along the scroll axis. */
  itemCell = 0;
  /** Gap between two cells. */
  spacing = 0;
  /** Items one cell shows. */
  onePageCount = 1;
  /** Shift of the whole run of cells along the axis. */
  offect = 0;

  scrollView: ScrollView | null = null;
  content: Node | null = null;
  control: unknown = null;
  data: readonly unknown[] = [];
  script = '';
  totalCount = 0;
  startIndex = 0;
  spawnCount = 0;
  bufferZone = 0;
  /** The content's coordinate along the axis at the end of the last frame. */
  lastContentPosY = 0;
  /** Recycling is on (the cells are built). */
  isStart = false;

  static override cloneSkip = ['scrollView', 'content', 'control', 'data', 'isStart'];

  /** Shows the list from item `startIndex`; resolves once every cell is built. Without data the current list is built again. */
  async init(data?: readonly unknown[] | null, control?: unknown, startIndex = 0, script?: string): Promise<void> {
    if (!this.findViews()) { log.error('list: no scroll view with a content on its node'); return; }
    if (data) {
      this.control = control ?? null;
      this.data = data;
      if (script) this.script = script;
      this.totalCount = this.countFor(data);
      this.startIndex = startIndex;
      this.spawnCount = Math.ceil(this.viewLength() / this.step()) + 1;
      this.scrollView!.stopAutoScroll();
      this.lastContentPosY = 0;
      this.bufferZone = this.vertical() ? this.viewLength() / 2 + this.itemCell : this.viewLength() / 2 + this.itemCell / 2;
      this.setContentLength(this.totalCount);
      this.setMargin(-startIndex * this.step());
    }
    this.isStart = false;
    await this.executePreFrame(this._getGenerator(0, Math.min(this.totalCount, this.spawnCount)), BUILD_BUDGET_MS);
    this.isStart = true;
  }

  /** Builds the cells again at once, keeping the scroll position. */
  refresh(newData?: readonly unknown[] | null): void {
    if (!this.findViews()) return;
    this.isStart = false;
    this.scrollView!.stopAutoScroll();
    if (newData) this.data = newData;
    this.totalCount = this.countFor(this.data);
    const first = this.content!.children[0];
    let start = first ? this.cellOf(first)?.itemId ?? 0 : 0;
    if (start + this.spawnCount >= this.totalCount) start = this.totalCount - this.spawnCount;
    this.startIndex = Math.max(0, start);
    const len = this.contentLengthFor(this.totalCount);
    if (this.contentLength() !== len) this.setContentLength(this.totalCount);
    const room = this.viewLength() - len;
    const margin = this.margin();
    if (room >= 0) { if (margin !== 0) this.setMargin(0); }
    else if (margin < room) this.setMargin(room);
    const n = Math.min(this.totalCount, this.spawnCount);
    for (let pos = 0; pos < n; pos++) this._initItemPrefab(pos, this.startIndex + pos);
    this.tearDownFrom(n);
    this.isStart = true;
  }

  override update(): void {
    const content = this.content;
    if (!this.isStart || !content || !content.isValid) return;
    const cells = content.children.filter((n) => !n._toDestroy);
    if (cells.length === 0) return;
    const count = cells.length;
    const span = this.step() * count;
    const vertical = this.vertical();
    const pos = vertical ? content.y : content.x;
    const back = pos < this.lastContentPosY;
    for (const cell of cells) {
      const c = this.cellOf(cell);
      if (!c) continue;
      const p = this.getPositionInView(cell);
      if (vertical) {
        if (back) {
          if (p.y < -this.bufferZone && cell.y + span < 0) this.moveCell(cell, c, 0, span, c.itemId - count);
        } else if (p.y > this.bufferZone && cell.y - span > -content.height) {
          this.moveCell(cell, c, 0, -span, c.itemId + count);
        }
      } else if (back) {
        if (p.x < -this.bufferZone && cell.x + span < content.width) this.moveCell(cell, c, span, 0, c.itemId + count);
      } else if (p.x > this.bufferZone && cell.x - span > 0) {
        this.moveCell(cell, c, -span, 0, c.itemId - count);
      }
    }
    this.lastContentPosY = pos;
  }

  /** Scrolls to the end of the list. */
  gotoButtom(): void {
    if (!this.findViews()) return;
    const room = this.viewLength() - this.contentLength();
    this.setMargin(room >= 0 ? 0 : room);
  }

  /** The list grows to `newData` at its end. */
  addItem(newData: readonly unknown[]): void {
    if (!this.findViews()) return;
    if (newData.length < this.spawnCount) { this.refresh(newData); return; }
    this.startIndex += 1;
    if (this.startIndex < this.spawnCount - 2) this.startIndex = 0;
    this.data = newData;
    this.totalCount = this.countFor(newData);
    this.setContentLength(this.totalCount);
    this.setMargin(-this.startIndex * this.step());
  }

  /** The list loses its last item. */
  removeItem(): void {
    if (!this.findViews() || this.totalCount <= 0) return;
    this.totalCount -= 1;
    this.setContentLength(this.totalCount);
    this.moveBottomItemToTop();
  }

  /** Scrolls to the offset 500 along the axis in 2 seconds. */
  scrollToFixedPosition(): void {
    if (!this.findViews()) return;
    const to = this.vertical() ? new Vec2(0, FIXED_OFFSET) : new Vec2(FIXED_OFFSET, 0);
    this.scrollView!.scrollToOffset(to, FIXED_SECONDS);
  }

  /** Tears every cell down, the last first. */
  destroyFun(): void {
    if (!this.findViews()) return;
    this.isStart = false;
    this.tearDownFrom(0);
  }

  haveChildren(): boolean {
    return this.findViews() && this.content!.childrenCount > 0;
  }

  /** The cell lowest along the axis (x in a horizontal list); on a tie the earlier child. */
  getItemAtBottom(): Node | null {
    let best: Node | null = null;
    for (const c of this.content?.children ?? []) if (!best || this.axisOf(c) < this.axisOf(best)) best = c;
    return best;
  }

  /** The cell highest along the axis; on a tie the earlier child. */
  getItemAtTop(): Node | null {
    let best: Node | null = null;
    for (const c of this.content?.children ?? []) if (!best || this.axisOf(c) > this.axisOf(best)) best = c;
    return best;
  }

  /** The node's anchor point in the space of the list's node. */
  getPositionInView(node: Node): Vec2 {
    return this.convertToNodePos(node, this.node);
  }

  convertToNodePos(node: Node, target: Node): Vec2 {
    return target.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
  }

  /** Runs the steps, at least one a frame, going on next frame once `budget` ms of this frame are spent. */
  executePreFrame(steps: Iterator<unknown>, budget: number): Promise<void> {
    return new Promise((resolve) => {
      const run = (): void => {
        const began = sys.now();
        for (;;) {
          let done: boolean | undefined;
          try {
            done = steps.next().done;
          } catch (e) {
            log.error('list: building a cell failed', e);
            done = false;
          }
          if (done) { resolve(); return; }
          if (sys.now() - began > budget) { this.scheduleOnce(run, 0); return; }
        }
      };
      run();
    });
  }

  /** Places the cells of items `first` to `end` − 1, then tears down every cell after them. */
  *_getGenerator(first: number, end: number): Generator<void> {
    for (let i = first; i < end; i++) {
      this._initItemPrefab(i - first, i);
      yield;
    }
    this.tearDownFrom(end - first);
  }

  /** The cell at child position `pos` shows item `index` (hidden past the end). */
  _initItemPrefab(pos: number, index: number): void {
    const content = this.content;
    if (!content) return;
    let child: Node | null = content.children[pos] ?? null;
    if (!child) {
      if (!this.itemTemplate) { log.error('list: no cell template'); return; }
      child = instantiate(this.itemTemplate);
      content.addChild(child);
    }
    if (index >= this.totalCount) { child.active = false; return; }
    if (this.vertical()) child.setPosition(0, -child.height * (0.5 + index) - this.spacing * index + this.offect);
    else child.setPosition(child.width * (0.5 + index) + this.spacing * index + this.offect, 0);
    child.zIndex = index;
    child.active = true;
    this.cellOf(child)?.init(this.data, index, this.control);
  }

  // ---------------------------------------------------------------------------

  private findViews(): boolean {
    this.scrollView = this.node.getComponent(ScrollView);
    this.content = this.scrollView?.content ?? null;
    return !!this.scrollView && !!this.content && this.content.isValid;
  }

  private vertical(): boolean { return !!this.scrollView?.vertical; }
  private step(): number { return this.itemCell + this.spacing; }
  private viewLength(): number { return this.vertical() ? this.node.height : this.node.width; }
  private countFor(data: readonly unknown[]): number { return Math.ceil(data.length / Math.max(1, this.onePageCount)); }
  private axisOf(n: Node): number { return this.vertical() ? n.y : n.x; }

  private contentLengthFor(n: number): number {
    return n * this.itemCell + this.spacing * Math.max(0, n - 1) + Math.abs(this.offect);
  }

  private contentLength(): number {
    const c = this.content!;
    return this.vertical() ? c.height : c.width;
  }

  private setContentLength(n: number): void {
    const c = this.content!;
    const len = this.contentLengthFor(n);
    if (this.vertical()) c.height = len; else c.width = len;
  }

  /** The scroll position as the widget's margin: how far the content's start lies before the view's start (negative when scrolled on). */
  private margin(): number {
    const o = this.scrollView!.getScrollOffset();
    return -(this.vertical() ? o.y : o.x);
  }

  private setMargin(m: number): void {
    const c = this.content!;
    const w = c.getComponent(Widget);
    if (w) {
      if (this.vertical()) w.top = m; else w.left = m;
      w.updateAlignment();
      return;
    }
    const o = this.scrollView!.getScrollOffset();
    this.scrollView!.scrollToOffset(this.vertical() ? new Vec2(o.x, -m) : new Vec2(-m, o.y), 0);
  }

  private cellOf(n: Node): ListCell | null {
    return (n.getComponent(this.script) as unknown as ListCell | null) ?? null;
  }

  private moveCell(cell: Node, c: ListCell, dx: number, dy: number, index: number): void {
    cell.setPosition(cell.x + dx, cell.y + dy);
    cell.active = true;
    cell.zIndex = index;
    c.init(this.data, index, this.control);
  }

  private moveBottomItemToTop(): void {
    const bottom = this.getItemAtBottom();
    const content = this.content;
    if (!bottom || !content) return;
    const c = this.cellOf(bottom);
    const span = this.step() * content.childrenCount;
    if (!c || this.axisOf(bottom) + span >= 0) return;
    if (this.vertical()) bottom.y += span; else bottom.x += span;
    c.init(this.data, c.itemId - content.childrenCount, this.control);
  }

  /** Tears down the content's cells from child position `from` on, the last first. */
  private tearDownFrom(from: number): void {
    const kids = this.content?.children ?? [];
    for (let i = kids.length - 1; i >= from; i--) {
      const n = kids[i];
      const c = this.cellOf(n);
      if (c && typeof c.destroyFun === 'function') c.destroyFun();
      else n.destroy();
    }
  }
}
registerClass('ListViewCtrl', ListViewCtrl);
