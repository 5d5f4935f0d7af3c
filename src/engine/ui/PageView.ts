// A scroll view whose content's children are pages, each the size of the view,
// side by side (horizontal) or stacked from the top (vertical).
//
// A swipe that moves the content past scrollThreshold of a page, or a flick faster
// than autoPageTurningThreshold (design units per second), turns one page; any
// other release slides back to the current page. The current page index changes
// when a turn is decided (by a swipe, scrollToPage or setCurrentPageIndex).
//
// 'page-turning' (node event with the page view, and pageEvents with (pageView,
// 'page-turning', customEventData)) is sent when a scroll comes to rest on a page
// index other than the one last announced: after a swipe's slide, after an
// animated scrollToPage, and at once for scrollToPage(i, 0). A handler that turns
// the page again with a jump gets a second event once it has returned. Adding,
// inserting and removing pages moves the content to the current page and changes
// the index (when it falls off the end) without an event. A mouse wheel turns one
// page (towards the end for a wheel turned down or right), not while a turn runs.
import { Component } from '../core/Component';
import { Node, NodeEvent } from '../core/Node';
import { EventHandler } from '../core/EventHandler';
import { Vec2, clamp } from '../core/math';
import { registerClass } from '../core/runtime';
import { cloneNode } from '../core/instantiate';
import { ScrollView, SCROLL_CLAIM_DISTANCE } from './ScrollView';

export const PageViewDirection = { Horizontal: 0, Vertical: 1 } as const;
export type PageViewDirectionType = (typeof PageViewDirection)[keyof typeof PageViewDirection];

export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;

  direction: PageViewDirectionType = PageViewDirection.Horizontal;
  /** Fraction of a page a swipe must move the content to turn it. */
  scrollThreshold = 0.5;
  /** Release speed (design units per second) that turns a page whatever the distance. */
  autoPageTurningThreshold = 500;
  /** Seconds a page turn takes. */
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];
  indicator: PageViewIndicator | null = null;

  private _curPageIdx = 0;
  private _announcedIdx = 0;
  private _announcing = false;
  private _viewNode: Node | null = null;
  static override cloneSkip = [...ScrollView.cloneSkip, '_announcing', '_viewNode'];

  override onEnable(): void {
    super.onEnable();
    this._updatePages();
  }

  override onDisable(): void {
    this._bindView(null);
    super.onDisable();
  }

  /** Follows the size of the view node (the content's parent). */
  private _bindView(v: Node | null): void {
    if (v === this._viewNode) return;
    this._viewNode?.off(NodeEvent.SIZE_CHANGED, this._updatePages, this);
    this._viewNode = v;
    v?.on(NodeEvent.SIZE_CHANGED, this._updatePages, this);
  }

  getPages(): Node[] { return this.content ? this.content.children.slice() : []; }
  getCurrentPageIndex(): number { return this._curPageIdx; }

  /** Turns to a page over pageTurningSpeed seconds. */
  setCurrentPageIndex(index: number): void { this.scrollToPage(index, this.pageTurningSpeed); }

  /** Turns to a page over `time` seconds; 0 jumps there. */
  scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) return;
    this._curPageIdx = clamp(Math.round(index), 0, n - 1);
    this._refreshIndicator();
    this.scrollToOffset(this._pageOffset(this._curPageIdx), time);
  }

  addPage(page: Node): void {
    const c = this.content;
    if (!page || !c || page.parent === c) return;
    c.addChild(page);
    this._updatePages();
  }

  insertPage(page: Node, index: number): void {
    const c = this.content;
    if (!page || !c || index < 0 || page.parent === c) return;
    if (index >= c.childrenCount) { this.addPage(page); return; }
    c.insertChild(page, index);
    this._updatePages();
  }

  removePage(page: Node): void {
    const c = this.content;
    if (!page || !c || page.parent !== c) return;
    c.removeChild(page);
    this._updatePages();
  }

  removePageAtIndex(index: number): void {
    const p = this.content?.children[index];
    if (p) this.removePage(p);
  }

  removeAllPages(): void {
    if (!this.content) return;
    this.content.removeAllChildren();
    this._updatePages();
  }

  private _pageSize(): { w: number; h: number } {
    const v = this.content?.parent;
    return { w: v?.width ?? 0, h: v?.height ?? 0 };
  }

  private _pageOffset(i: number): Vec2 {
    const { w, h } = this._pageSize();
    return this.direction === PageViewDirection.Horizontal ? new Vec2(i * w, 0) : new Vec2(0, i * h);
  }

  /** Sizes the pages to the view, lines them up and puts the current page in view. */
  private _updatePages(): void {
    const c = this.content;
    this.horizontal = this.direction === PageViewDirection.Horizontal;
    this.vertical = !this.horizontal;
    if (this.enabledInHierarchy) this._bindView(c?.parent ?? null);
    if (!c || !c.parent) return;
    const { w, h } = this._pageSize();
    const pages = c.children;
    const n = pages.length;
    if (this.horizontal) c.setContentSize(n * w, h); else c.setContentSize(w, n * h);
    const left = -c.anchorX * c.width, bottom = -c.anchorY * c.height, top = bottom + c.height;
    pages.forEach((p, i) => {
      p.setContentSize(w, h);
      if (this.horizontal) p.setPosition(left + i * w + p.anchorX * w, bottom + p.anchorY * h);
      else p.setPosition(left + p.anchorX * w, top - i * h - (1 - p.anchorY) * h);
    });
    this._curPageIdx = n === 0 ? 0 : clamp(this._curPageIdx, 0, n - 1);
    this._announcedIdx = this._curPageIdx;
    if (!this._dragging) {
      this.stopAutoScroll();
      this._setOffset(this._pageOffset(this._curPageIdx), false);
    }
    this._refreshIndicator();
  }

  protected override _onRelease(): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) { super._onRelease(); return; }
    const hor = this.horizontal;
    const size = hor ? this._pageSize().w : this._pageSize().h;
    const o = this.getScrollOffset();
    const moved = hor ? o.x - this._dragStartOffset.x : o.y - this._dragStartOffset.y;
    const v = this._releaseVelocity();
    const speed = hor ? v.x : v.y;
    const far = Math.abs(moved) >= this.scrollThreshold * size;
    const flick = Math.abs(moved) > SCROLL_CLAIM_DISTANCE && Math.abs(speed) > this.autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved);
    let idx = this._curPageIdx;
    if (this._touchMoved && (far || flick)) idx += moved > 0 ? 1 : -1;
    this.scrollToPage(idx, this.pageTurningSpeed);
  }

  /** A wheel over the view turns one page; false at the end, or while a turn runs. */
  override wheel(dx: number, dy: number): boolean {
    if (!this.enabledInHierarchy || this._dragging || this.isAutoScrolling()) return false;
    const d = this._wheelDistance(dx, dy);
    const n = this.content?.childrenCount ?? 0;
    const next = this._curPageIdx + Math.sign(d);
    if (d === 0 || next < 0 || next >= n) return false;
    this.scrollToPage(next, this.pageTurningSpeed);
    return true;
  }

  protected override _onScrollEnded(): void {
    if (this._announcing) return;
    this._announcing = true;
    try {
      while (this._announcedIdx !== this._curPageIdx) {
        this._announcedIdx = this._curPageIdx;
        EventHandler.emitEvents(this.pageEvents, this, 'page-turning');
        if (this.node?.isValid) this.node.emit('page-turning', this);
      }
    } finally {
      this._announcing = false;
    }
  }

  private _refreshIndicator(): void {
    if (this.indicator?.isValid) this.indicator._refresh(this.content?.childrenCount ?? 0, this._curPageIdx);
  }
}
registerClass('PageView', PageView);

/**
 * Page dots. The indicator node's first child is the dot: it is copied until there
 * is one dot per page, the dots are lined up centred on the node with `spacing`
 * between them, and all but the current one are drawn at half opacity.
 */
export class PageViewIndicator extends Component {
  direction: PageViewDirectionType = PageViewDirection.Horizontal;
  spacing = 0;

  /** @internal */
  _refresh(count: number, current: number): void {
    const n = this.node;
    const dot = n.children[0];
    if (!dot) return;
    while (n.childrenCount < count) n.addChild(cloneNode(dot));
    const hor = this.direction === PageViewDirection.Horizontal;
    const step = (hor ? dot.width : dot.height) + this.spacing;
    const first = (-(count - 1) * step) / 2;
    n.children.forEach((d, i) => {
      d.active = i < count;
      if (i >= count) return;
      d.opacity = i === current ? 255 : 127;
      if (hor) d.setPosition(first + i * step, 0); else d.setPosition(0, -(first + i * step));
    });
  }
}
registerClass('PageViewIndicator', PageViewIndicator);
