// The level pages of an achievement: its levels as level cells, ten a page, in
// a page view that wraps around when swiped past either end (a copy of the last
// page before the first and a copy of the first after the last). The arrows
// stop at the first and the last page.
import { Label, Node, PageView, Sprite, SpriteFrame, instantiate, log, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { STAGE_ID_KEY } from '../data/MetaTables';
import { uiBase } from '../module/ui/uiBase';
import { HomePage } from './HomePage';
import type { LevelCellEntry } from './ChapterItem';

const PAGE_CELLS = 10;
/** Achievements up to this id share the first title picture. */
const SHARED_TITLE_UP_TO = 6;
/** Seconds before the first real page is shown. */
const FIRST_PAGE_DELAY = 0.1;

export interface HomePanelData {
  /** The achievement's id, 1 to 13. */
  go?: number;
}

export class HomePanel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'main/';
  static override className = 'HomePanel';

  pageView: PageView | null = null;
  /** Title pictures: achievement 4 first, then achievements 7 to 13. */
  pic: SpriteFrame[] = [];
  title: Sprite | null = null;
  pageNum: Label | null = null;
  btn_down: Node | null = null;
  btn_up: Node | null = null;
  /** The achievement's id. */
  chapter = 0;
  data: LevelCellEntry[] = [];
  /** Scroll fraction of one page. */
  pagebl = 0;
  /** The page-view position last shown. */
  curPage = 0;

  override init(opened?: HomePanelData): void {
    const gm = GameManager.instance;
    const c = opened?.go;
    const entry = typeof c === 'number' ? gm.achieveData[c - 1] : undefined;
    const pv = this.pageView;
    if (!entry || !pv) { log.error('level pages opened without an achievement', JSON.stringify(opened ?? null)); return; }
    this.chapter = c!;
    const f = this.pic[c! <= SHARED_TITLE_UP_TO ? 0 : c! - SHARED_TITLE_UP_TO];
    if (this.title && f) this.title.spriteFrame = f;

    const ids = String(entry[STAGE_ID_KEY] ?? '').split(',').filter((s) => s.trim() !== '').map(Number);
    this.data = ids.flatMap((id) => {
      const rec = gm.levelConfig[id - 1];
      return rec ? [{ ...rec, sort: gm.getLevelSort(id) }] : [];
    });
    const a = Math.max(1, Math.ceil(this.data.length / PAGE_CELLS));
    const first = pv.getPages()[0];
    if (!first) { log.error('level pages: the page view has no page'); return; }
    for (let k = 0; k < a; k++) {
      const page = pv.getPages()[k] ?? instantiate(first);
      this.fill(page, k);
      pv.addPage(page);
      page.active = true;
    }
    if (a > 1) {
      const last = instantiate(first);
      this.fill(last, a - 1);
      pv.insertPage(last, 0);
      const head = instantiate(first);
      this.fill(head, 0);
      pv.addPage(head);
      this.pagebl = 1 / (a + 1);
      // the label and the arrows of the first page, before the view reports it
      this.showPager(1, a + 2);
      this.scheduleOnce(() => { if (this.pageView?.isValid) this.pageView.scrollToPage(1, 0); }, FIRST_PAGE_DELAY);
    } else {
      this.curPage = 0;
      if (this.pageNum) this.pageNum.string = '1/1';
      if (this.btn_down) this.btn_down.active = false;
      if (this.btn_up) this.btn_up.active = false;
    }
  }

  /** The page view's page event: from a copy to the real page it stands for, then the label and the arrows. */
  onPageEvent(): void {
    const pv = this.pageView;
    if (!pv) return;
    const t = pv.getCurrentPageIndex();
    const n = pv.getPages().length;
    if (n <= 1) return;
    let pos = t;
    if (t === 0) { pos = n - 2; pv.scrollToPage(pos, 0); }
    else if (t === n - 1) { pos = 1; pv.scrollToPage(pos, 0); }
    this.showPager(pos, n);
  }

  /** "up", "down" and "close"; the arrows stop at the ends. */
  onClickBtn(_event: unknown, name: string): void {
    oops.audio.playBtnSound();
    const pv = this.pageView;
    const n = pv?.getPages().length ?? 0;
    if (name === 'close') { oops.ui.closeUI(HomePanel); return; }
    if (!pv) return;
    if (name === 'up' && this.curPage > 1) {
      this.curPage -= 1;
      pv.setCurrentPageIndex(this.curPage);
      this.showPager(this.curPage, n);
    } else if (name === 'down' && this.curPage < n - 2) {
      this.curPage += 1;
      pv.setCurrentPageIndex(this.curPage);
      this.showPager(this.curPage, n);
    }
  }

  private fill(page: Node, k: number): void {
    page.getComponent(HomePage)?.init(this.data, k, this);
  }

  /** Label, arrows and `curPage` for the real page at position `pos` of `n` positions. */
  private showPager(pos: number, n: number): void {
    if (this.btn_down) this.btn_down.active = pos < n - 2;
    if (this.btn_up) this.btn_up.active = pos > 1;
    if (this.pageNum) this.pageNum.string = `${pos}/${n - 2}`;
    this.curPage = pos;
  }
}
registerClass('HomePanel', HomePanel);
