// The chest panel: nine closed chests of hint props, add-time props or stamina.
// Three are free, the others open for a rewarded video each, and once the free
// ones are used a video deals up to three more free ones. When the panel ends it
// runs the opener's completion step. In the forced-video mode (by the server's
// odds) one free chest of the panel asks for a video once.
import { Label, Node, random, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import type { ChestItem } from './ChestItem';
import { drawPercent, showRewardedVideo } from './panelSupport';

/** What a chest holds. */
export enum GAME_ITEM_ENUM_1 {
  tishi = 0,
  time = 1,
  tili = 2,
}

/** One chest. */
export class ChestData {
  id = 0;
  isOpen = 0;
  /** 1: opens for a video; 0: free. */
  isVideo = 0;
  /** The amount, 1 or 2. */
  diamond = 0;
  type: GAME_ITEM_ENUM_1 = GAME_ITEM_ENUM_1.tishi;
}

const CHEST_COUNT = 9;
const FREE_PER_DEAL = 3;
const BIND_DELAY = 0.05;
const END_DELAY = 2;
/** Percent chance that a free chest asks for the video in the forced mode, by chests opened since the deal. */
const FORCED_CHANCE = [20, 40, 100];
/** The chest videos pass no reason text. */
const CHEST_REASON = 0;

export interface ChestPanelData {
  callback?: (() => void) | null;
}

export class ChestPanel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'ChestPanel';

  /** The panel that started last; the cells reach their panel through it. */
  static instance: ChestPanel | null = null;

  chestData: ChestData[] = [];
  chestItems: ChestItem[] = [];
  callback: (() => void) | null = null;
  /** Free chests left. */
  mf_box_int = FREE_PER_DEAL;
  /** Chests opened since the free ones were last dealt. */
  box_int = 0;
  /** The panel runs in the forced-video mode. */
  isVideoWC = false;
  /** The forced video has fired in this panel. */
  isCunning = false;

  /** Node whose nine children are the chest cells. */
  chesBox: Node | null = null;
  shuliang_label: Label | null = null;
  /** "再开三个". */
  ok_btn: Node | null = null;
  /** "忍疼放弃". */
  no_btn: Node | null = null;


  override onLoad(): void {
    ChestPanel.instance = this;
    super.onLoad();
  }

  override onDestroy(): void {
    if (ChestPanel.instance === this) ChestPanel.instance = null;
  }

  override init(data?: ChestPanelData | null): void {
    ChestPanel.instance = this;
    this.isVideoWC = false;
    this.isCunning = false;
    if (GameManager.instance.switchData.chest_late_odds >= drawPercent()) this.isVideoWC = true;
    this.callback = typeof data?.callback === 'function' ? data.callback : null;
    this.mf_box_int = FREE_PER_DEAL;
    this.showCount();
    this.initData();
  }

  private showCount(): void {
    if (this.shuliang_label) this.shuliang_label.string = `剩余免费宝箱:${this.mf_box_int}个`;
  }

  /** Deals nine chests: three of each kind, 1 or 2 each, shuffled, three of them free. */
  initData(): void {
    const list: ChestData[] = [];
    for (let id = 1; id <= CHEST_COUNT; id++) {
      const d = new ChestData();
      d.id = id;
      d.isOpen = 0;
      d.isVideo = 1;
      d.diamond = this.getRandomInt(1, 2);
      d.type = ((id - 1) % 3) as GAME_ITEM_ENUM_1;
      list.push(d);
    }
    this.chestData = this.confusionArray(list);
    this.prepare_chest();
    this.refreshChest();
    if (this.chestItems.length === 0) {
      this.scheduleOnce(this.collectAndBind, BIND_DELAY);
    } else {
      this.bindCells();
    }
  }

  private collectAndBind(): void {
    const cells = this.chesBox?.children ?? [];
    this.chestItems = cells.map((c) => c.getComponent('ChestItem') as ChestItem | null).filter((c): c is ChestItem => !!c);
    this.bindCells();
  }

  private bindCells(): void {
    this.chestItems.forEach((item, k) => {
      const d = this.chestData[k];
      if (d && item.isValid) item.init(d);
    });
  }

  /** Up to three of the chests still closed become free. */
  prepare_chest(): void {
    this.box_int = 0;
    const closed = this.confusionArray(this.chestData.filter((d) => d.isOpen === 0));
    const free = closed.slice(0, FREE_PER_DEAL);
    for (const d of free) d.isVideo = 0;
    this.mf_box_int = free.length;
    this.showCount();
  }

  /** The count, the end after the ninth chest, and the two buttons once no free chest is left. */
  refreshChest(): void {
    this.showCount();
    const buttons = [this.ok_btn, this.no_btn];
    if (this.getIsAllopen()) {
      for (const b of buttons) if (b) b.active = false;
      this.scheduleOnce(this.Skip, END_DELAY);
      return;
    }
    const freeLeft = this.chestData.filter((d) => d.isOpen === 0 && d.isVideo === 0).length;
    for (const b of buttons) if (b) b.active = freeLeft === 0;
  }

  init_chest(): void {
    this.prepare_chest();
    this.refreshChest();
  }

  getIsAllopen(): boolean {
    return this.chestData.length > 0 && this.chestData.every((d) => d.isOpen === 1);
  }

  /** Swaps every position with a randomly drawn one; shuffles in place and returns the list. */
  confusionArray<T>(list: T[]): T[] {
    for (let i = 0; i < list.length; i++) {
      const j = Math.floor(random.next() * list.length);
      const t = list[i];
      list[i] = list[j];
      list[j] = t;
    }
    return list;
  }

  /** a plus a uniform share of (b − a), to the nearest whole number. */
  getRandomInt(a: number, b: number): number {
    return a + Math.round(random.next() * (b - a));
  }

  /** Percent chance that a free chest asks for the video now. */
  forcedChance(): number {
    if (!this.isVideoWC) return 0;
    return FORCED_CHANCE[this.box_int] ?? 0;
  }

  /** "再开三个": a video deals up to three more free chests. */
  on_init_chrst(): void {
    showRewardedVideo(CHEST_REASON, (ok) => this.onVideoSuccess(ok));
  }

  onVideoSuccess(ok: boolean): void {
    if (!ok || !this.node?.isValid) return;
    this.init_chest();
    this.refresh_chest();
  }

  /** Every cell shows its record again. */
  refresh_chest(): void {
    for (const item of this.chestItems) if (item.isValid) item.init();
  }

  /** "忍疼放弃", and the end after the last chest: the panel closes and the opener's step runs. */
  Skip(): void {
    if (!this.actOnce()) return;
    this.unschedule(this.Skip);
    const cb = this.callback;
    this.callback = null;
    oops.ui.closeUI(ChestPanel);
    cb?.();
  }
}
registerClass('ChestPanel', ChestPanel);
