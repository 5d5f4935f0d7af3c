// The level list: the level order ten entries a page in a page view that wraps
// around at both ends (a copy of the last page before the first and a copy of
// the first after the last), opening on the page of the level played last.
// Pages make their cells the first time they come near the view, and only the
// current page (and its neighbours while scrolling) is drawn. The panel also
// carries the hall's side buttons: gifts, sign-in, shop, achievements, settings.
import {
  Label, Node, PageView, ScrollViewEvent, director, instantiate, log, registerClass, view,
} from '../../../engine';
import { Constant } from '../Constant';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { LevelListLimit } from '../module/platform/PBase';
import { isTallScreen, isWideScreen, NOTCH_OFFSET } from './ScreenFit';
import { openTopBar } from './panelSupport';
import { onePage } from './onePage';
import { SettingView } from './SettingView';
import { AddTable } from './AddTable';
import { AchieveUI } from './AchieveUI';
import { openDailyBag, openShop, openSignIn, showGiftButtons, showSideBarGift } from './GiftButtons';

/** Sign-in days; from the last one on the sign-in is over. */
const SIGN_DAYS = 7;
/** Height the page view is drawn at on a 1280-high screen, and its own height. */
export const VIEW_BASE = 880;
const VIEW_HEIGHT = 1080;
export const DESIGN_HEIGHT = 1280;
/** Where the back button stands on a wide screen. */
const WIDE_BACK_X = -317.5;

/**
 * The panel's layout, in design units from the screen's top and bottom edges on a
 * 1280-high screen. On taller screens the body grows with the screen (the page view
 * is drawn larger, up to its own height), everything hangs from the top bar, and a
 * notched screen moves it all below the notch.
 */
export const ListLayout = {
  /** Body top below the screen's top edge, and its bottom above the bottom edge. */
  bodyTop: 100,
  bodyBottom: 10,
  bodyWidth: 700,
  /** The row of the back button and the page label: its top below the screen's top edge, its height. */
  rowTop: 120,
  rowHeight: 100,
  /** The page view's top below the screen's top edge. */
  viewTop: 220,
  /** Centre of the arrows and side buttons above the body's bottom edge. */
  buttonsUp: 60,
  /** Room kept between the bottom row and the page view's touch area. */
  rowGap: 4,
  /** Names of the buttons on the bottom row. */
  bottomRow: ['btn_up', 'btn_down', 'btn_sign', 'btn_shop', 'btn_achieve', 'btn_set'],
};

export interface SelectChapterData {
  /** Seconds before the list moves to the current page. */
  delay?: number;
}

export class SelectChapter extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'SelectChapter';

  view: PageView | null = null;
  /** Template of one page (carries onePage). */
  page: Node | null = null;
  /** "current/count". */
  numL: Label | null = null;
  btn_zm: Node | null = null;
  btn_cbl: Node | null = null;
  btn_sign: Node | null = null;
  /** Real pages (without the two wrap-around copies). */
  num = 0;

  override init(data?: SelectChapterData): void {
    openTopBar();
    const delay = typeof data?.delay === 'number' && data.delay > 0 ? data.delay : 0;
    this.initPageView(delay);
    this.addPageViewEvent();
    this.showGift();
    oops.message.on(Constant.EVENT.REBORN, this.showGift, this);
    if (isWideScreen()) {
      this.scheduleOnce(() => {
        const back = this.node.getChildByName('top')?.getChildByName('btn_fanhui');
        if (back) back.x = WIDE_BACK_X;
      }, 0);
    }
    this.fitPageView();
    const gm = GameManager.instance;
    oops.platform?.createNativeInterstitialAd?.(0);
    oops.platform?.ov_xianshichaping?.(1, gm.switchData.custom_interstitial_wuchu_odds);
    gm.isopenSelect = true;
    if (this.btn_sign) this.btn_sign.active = gm.gameData.signDay < SIGN_DAYS;
  }

  /** Builds the pages (no cells yet) and moves to the page of the level played last after `delay` seconds. */
  initPageView(delay = 0): void {
    const pv = this.view;
    if (!pv || !this.page) { log.error('level list: the page view or its page template is missing'); return; }
    const gm = GameManager.instance;
    const entries = gm.getAllLevelData();
    this.num = Math.ceil(entries.length / gm.pageCount);
    if (LevelListLimit.level_count === 0) LevelListLimit.level_count = entries.length;
    else this.num = Math.ceil(LevelListLimit.level_count / gm.pageCount);
    const num = this.num;
    pv.removeAllPages();
    for (let n = -1; n <= num; n++) {
      const p = instantiate(this.page);
      p.name = `page_${n + 1}`;
      p.active = true;
      pv.addPage(p);
      const d = n === -1 ? num - 1 : n === num ? 0 : n;
      p.getComponent(onePage)?.initData(entries, d, this, gm.pageCount);
    }
    // A shortened list (offline) may not reach the page of the level played last.
    const cur = Math.min(Math.max(1, gm.getCurPage()), Math.max(1, num));
    pv.getPages().forEach((p, i) => { p.opacity = i === cur ? 255 : 0; });
    this.scheduleOnce(() => {
      if (!this.view?.isValid) return;
      this.view.scrollToPage(cur, 0);
      this.setLabel(cur);
    }, delay);
  }

  addPageViewEvent(): void {
    const n = this.view?.node;
    if (!n) return;
    n.on(ScrollViewEvent.SCROLLING, this._Scrolling, this);
    n.on('page-turning', this._scollEnd, this);
  }

  /** Builds and draws the current page and its neighbours. */
  _Scrolling(): void {
    const pages = this.view?.getPages() ?? [];
    const c = this.view?.getCurrentPageIndex() ?? 0;
    for (const i of [c, c - 1, c + 1]) {
      const p = pages[i];
      if (!p) continue;
      p.getComponent(onePage)?.onShow();
      p.opacity = 255;
    }
  }

  /** After a turn only the current page is drawn. */
  _scollEnd(): void {
    const pv = this.view;
    if (!pv) return;
    const c = pv.getCurrentPageIndex();
    pv.getPages().forEach((p, i) => { p.opacity = i === c ? 255 : 0; });
  }

  /** The page view's page event: from a copy to the real page it stands for, and the label. */
  showPage(): void {
    const pv = this.view;
    if (!pv) return;
    let c = pv.getCurrentPageIndex();
    if (c === 0) { c = this.num; pv.scrollToPage(c, 0); }
    else if (c === this.num + 1) { c = 1; pv.scrollToPage(c, 0); }
    this.setLabel(c);
  }

  /** The up arrow: the page before, or from the first page to the last. */
  upFun(): void {
    oops.audio.playBtnSound();
    const pv = this.view;
    if (!pv) return;
    const c = pv.getCurrentPageIndex();
    if (c <= 1) pv.scrollToPage(this.num, 0);
    else pv.setCurrentPageIndex(c - 1);
  }

  /** The down arrow: the page after, or from the last page to the first. */
  downFun(): void {
    oops.audio.playBtnSound();
    const pv = this.view;
    if (!pv) return;
    const c = pv.getCurrentPageIndex();
    if (c >= this.num) pv.scrollToPage(1, 0);
    else pv.setCurrentPageIndex(c + 1);
  }

  setting(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(SettingView, 1);
  }

  clickZm(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(AddTable, 1);
  }

  clickMr(): void { openDailyBag(); }

  clickSign(): void { openSignIn(); }

  clickShop(): void { openShop(); }

  clickAchieve(): void {
    oops.audio.playBtnSound();
    oops.ui.openUI(AchieveUI, 1);
  }

  /** Which gift buttons the host offers now (as in the hall). */
  showGift(): void { showGiftButtons(this); }

  showCbl(): void { showSideBarGift(this); }

  /** The back button and a tap on the dimmer; from a level the hall comes back. */
  override closeUI(): void {
    oops.audio.playBtnSound();
    oops.ui.closeUI(SelectChapter);
    const gm = GameManager.instance;
    gm.isopenSelect = false;
    gm.showSet(true);
    if (director.getSceneName() === 'game') gm.goHall();
  }

  override onDestroy(): void {
    oops.message.off(Constant.EVENT.REBORN, this.showGift, this);
  }

  // ---------------------------------------------------------------------------

  private setLabel(position: number): void {
    if (this.numL) this.numL.string = `${position}/${this.num}`;
  }

  /** The page view is drawn smaller on screens shorter than 1080 + 400 design units; the body is fitted around it. */
  private fitPageView(): void {
    const n = this.view?.node;
    if (!n) return;
    const screenH = view.getVisibleSize().height;
    const notch = isTallScreen() ? NOTCH_OFFSET : 0;
    const h = VIEW_BASE + screenH - DESIGN_HEIGHT - notch;
    if (h < VIEW_HEIGHT) n.setScale(h / VIEW_HEIGHT, h / VIEW_HEIGHT);
    this.fitBody(screenH, notch, Math.min(h, VIEW_HEIGHT));
  }

  /** Sizes the body to the screen and places the page view and the bottom row in it. */
  private fitBody(screenH: number, notch: number, viewH: number): void {
    const body = this.node.getChildByName('column');
    const pages = this.view?.node;
    if (!body || !pages) return;
    const L = ListLayout;
    const top = screenH / 2 - L.bodyTop - notch;
    const bodyH = screenH - L.bodyTop - notch - L.bodyBottom;
    body.setContentSize(L.bodyWidth, bodyH);
    body.y = top - bodyH / 2;
    pages.y = screenH / 2 - L.viewTop - notch - viewH / 2 - body.y;
    let rowTop = -Infinity;
    for (const name of L.bottomRow) {
      const b = body.getChildByName(name);
      if (!b) continue;
      b.y = -bodyH / 2 + L.buttonsUp;
      rowTop = Math.max(rowTop, b.y + (b.height * Math.abs(b.scaleY)) / 2);
    }
    this.reachDownTo(pages, viewH, rowTop + L.rowGap);
  }

  /**
   * The page view takes a swipe anywhere down to the bottom row: on a tall screen its
   * node reaches over the empty strip below the pages, which keep their place.
   */
  private reachDownTo(pages: Node, viewH: number, bottom: number): void {
    const mask = pages.getChildByName('mask');
    const s = Math.abs(pages.scaleY) || 1;
    const strip = Number.isFinite(bottom) ? Math.max(0, pages.y - viewH / 2 - bottom) : 0;
    pages.height = (viewH + strip) / s;
    pages.y -= strip / 2;
    if (mask) mask.y = strip / 2 / s;
  }
}
registerClass('SelectChapter', SelectChapter);
