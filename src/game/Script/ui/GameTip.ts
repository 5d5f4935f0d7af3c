// The tip pages of the current level: one page per hint step, each a picture from
// the level's own bundle, with the level's instruction text where it has one.
// Open steps show their picture; a locked page carries a cover whose button opens
// it for a hint prop, 200 gold or a rewarded video (opening a page here counts no
// aid). Dots under the pages mark the current page and the locked ones.
import { Label, Node, PageView, Sprite, instantiate, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { hideTopBar, refreshSceneHint, reportVideo, showRewardedVideo } from './panelSupport';

/** Gold that opens a page. */
export const PAGE_PRICE = 200;
const PAGE_REASON = '提示';
const PAGE_PLACEMENT = 4001;
/** Width of a dot and the gap between dots, for placing the arrows beside the row. */
const DOT_WIDTH = 22;
const DOT_GAP = 15;
const ARROW_MARGIN = 70;

export type PagePayment = 'prop' | 'gold' | 'video';

/** How a locked page is paid for now: a hint prop, gold, or a video. */
export function pagePayment(): PagePayment {
  const gd = GameManager.instance.gameData;
  if (gd.hint > 0) return 'prop';
  if (gd.gold >= PAGE_PRICE) return 'gold';
  return 'video';
}

export class GameTip extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'GameTip';

  pageView: PageView | null = null;
  /** The page template. */
  page: Node | null = null;
  /** The row of dots; its first child is the dot template. */
  layout: Node | null = null;
  btn_up: Node | null = null;
  btn_down: Node | null = null;
  /** Index of the page shown. */
  curPage = 0;

  private get flags(): number[] { return GameManager.instance.tipData ?? []; }
  private get count(): number { return this.flags.length; }

  override init(): void {
    const gm = GameManager.instance;
    gm.showSet(false);
    const flags = this.flags;
    const n = flags.length;
    const rec = gm.levelConfig[gm.levelId - 1];
    if (this.layout) this.layout.active = n > 1;
    if (this.pageView) this.pageView.node.active = n > 0;

    this.curPage = Math.max(this.curPage, gm.tipIndex);
    if (this.curPage >= n) this.curPage = 0;

    const pv = this.pageView;
    for (let e = 0; e < n; e++) {
      let p = pv?.getPages()[e] ?? null;
      if (!p && this.page && pv) {
        p = instantiate(this.page);
        pv.addPage(p);
      }
      if (p) {
        const tip = p.getChildByName('tip');
        const sprite = tip?.getComponent(Sprite) ?? null;
        if (rec && sprite) oops.res.setSpriteFrame(sprite, `tip/${e + 1}`, rec.sub);
        if (tip) tip.active = flags[e] === 1;
        const content = p.getChildByName('content');
        if (content) content.active = flags[e] === 0;
        const str = tip?.getChildByName('str') ?? null;
        const label = str?.getComponent(Label) ?? null;
        if (label) {
          if (rec?.tip) {
            label.string = rec.tip;
            str!.setPosition(rec.tipx ?? 0, rec.tipy ?? 0);
          } else {
            label.string = '';
          }
        }
      }
      const dot = this.dotAt(e, true);
      if (dot) {
        dot.active = true;
        this.setChildActive(dot, 'dian', e === this.curPage);
        this.setChildActive(dot, 'Padlock', flags[e] === 0);
      }
      if (p) this.applyPayment(p);
    }
    if (pv) {
      const pages = pv.getPages();
      for (let i = pages.length - 1; i >= n; i--) {
        pv.removePage(pages[i]);
        if (pages[i] !== this.page) pages[i].destroy();
      }
    }
    const dots = this.layout?.children ?? [];
    for (let i = n; i < dots.length; i++) dots[i].active = false;

    const w = (DOT_WIDTH * n + DOT_GAP * (n - 1)) / 2;
    if (this.btn_down) this.btn_down.x = w + ARROW_MARGIN;
    if (this.btn_up) this.btn_up.x = -w - ARROW_MARGIN;

    if (n > 0) pv?.scrollToPage(this.curPage, 0);
    this.updateArrows();
  }

  /** The dot of a page; with `make`, copies of the first dot are added until it exists. */
  private dotAt(i: number, make = false): Node | null {
    const row = this.layout;
    if (!row) return null;
    const first = row.children[0];
    if (make && first) while (row.childrenCount <= i) row.addChild(instantiate(first));
    return row.children[i] ?? null;
  }

  private setChildActive(parent: Node, name: string, on: boolean): void {
    const c = parent.getChildByName(name);
    if (c) c.active = on;
  }

  /** Sets the unlock button of a page by the payment rule. */
  private applyPayment(p: Node): void {
    const box = p.getChildByPath('content/btn_yellow/layout');
    if (!box) return;
    const pay = pagePayment();
    this.setChildActive(box, 'icon_tishi', pay === 'prop');
    this.setChildActive(box, 'maozha', pay === 'gold');
    this.setChildActive(box, 'icon_sp', pay === 'video');
    const label = box.getChildByName('btn_name')?.getComponent(Label);
    if (label) label.string = pay === 'prop' ? '-1' : pay === 'gold' ? `-${PAGE_PRICE}` : '获取提示';
  }

  /** Arrows by the bounds, and the current dot. */
  private updateArrows(): void {
    const n = this.count;
    if (this.btn_up) this.btn_up.active = this.curPage > 0;
    if (this.btn_down) this.btn_down.active = this.curPage < n - 1;
    for (let i = 0; i < n; i++) {
      const dot = this.dotAt(i);
      if (dot) this.setChildActive(dot, 'dian', i === this.curPage);
    }
  }

  private turnTo(index: number): void {
    this.curPage = index;
    this.pageView?.scrollToPage(index);
    this.updateArrows();
  }

  /** The arrows ("up", "down"), a cover's unlock button ("video") and "close". */
  onClickBtn(_event: unknown, name: string): void {
    oops.audio.playBtnSound();
    const n = this.count;
    switch (name) {
      case 'up':
        if (this.curPage > 0) this.turnTo(this.curPage - 1);
        return;
      case 'down':
        if (this.curPage < n - 1) this.turnTo(this.curPage + 1);
        return;
      case 'video':
        this.unlock();
        return;
      case 'close':
        oops.ui.closeUI(GameTip);
        hideTopBar();
        GameManager.instance.resume();
        return;
      default:
    }
  }

  private unlock(): void {
    if (this.curPage >= this.count) return;
    const gm = GameManager.instance;
    switch (pagePayment()) {
      case 'prop':
        gm.addRes(102, -1);
        gm.saveData();
        refreshSceneHint();
        this.showTip();
        return;
      case 'gold':
        gm.addRes(105, -PAGE_PRICE);
        this.showTip();
        return;
      default:
        showRewardedVideo(PAGE_REASON, (ok) => this.onVideoSuccess(ok));
    }
  }

  onVideoSuccess(ok: boolean): void {
    if (!ok || !this.node?.isValid) return;
    this.showTip();
    reportVideo(PAGE_PLACEMENT);
  }

  /** After a swipe: the page view's page becomes the current one. */
  showPage(): void {
    if (!this.pageView) return;
    this.curPage = this.pageView.getCurrentPageIndex();
    this.updateArrows();
  }

  /** Opens the current page; every cover's button follows the props and gold now held. */
  showTip(): void {
    const flags = this.flags;
    if (this.curPage >= flags.length) return;
    flags[this.curPage] = 1;
    const pages = this.pageView?.getPages() ?? [];
    const p = pages[this.curPage];
    if (p) {
      this.setChildActive(p, 'tip', true);
      this.setChildActive(p, 'content', false);
    }
    const dot = this.dotAt(this.curPage);
    if (dot) this.setChildActive(dot, 'Padlock', false);
    for (const page of pages) this.applyPayment(page);
  }
}
registerClass('GameTip', GameTip);
