// One row of the achievements list: the achievement's picture, its progress as
// a bar and as passed over needed, its gold reward, the claim button and the
// go-to button that leads to the achievement's room or level pages.
import {
  Button, Component, Label, Node, ProgressBar, Sprite, SpriteFrame, assetManager, log, registerClass,
} from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import type { AchievementEntry } from '../data/MetaTables';
import { playCoinFlight } from './panelSupport';
import { GoChapter } from './GoChapter';
import { HomePanel } from './HomePanel';

/** Go-to targets below this are chapter rooms; this one shows the level pages of achievement 4. */
const FIRST_PAGES_TARGET = 6;
const FOOD_ACHIEVEMENT = 4;

/** True once achievement `i` was claimed. */
export function isClaimed(i: number): boolean {
  return GameManager.instance.gameData?.achieveData?.[i] === 1;
}

export class AchieveItem extends Component {
  /** "x" and the gold reward. */
  numL: Label | null = null;
  icon: Sprite | null = null;
  /** passed/needed. */
  barNum: Label | null = null;
  bar: ProgressBar | null = null;
  btn_lq: Button | null = null;
  btn_qw: Node | null = null;
  /** Label of the claim button. */
  btn_name: Label | null = null;
  /** Where the reward's coins fly from. */
  goldN: Node | null = null;
  /** The achievements' pictures, in table order. */
  pic: SpriteFrame[] = [];

  data: AchievementEntry | null = null;
  itemId = -1;
  control: unknown = null;

  static override cloneSkip = ['data', 'itemId', 'control'];

  init(list?: readonly AchievementEntry[] | null, index?: number, control?: unknown): void {
    if (list && typeof index === 'number' && index >= 0) this.data = list[index] ?? null;
    if (typeof index === 'number' && index >= 0) this.itemId = index;
    if (control) this.control = control;
    this.initUI();
  }

  refresh(entry: AchievementEntry, index: number): void {
    this.data = entry;
    this.itemId = index;
    this.initUI();
  }

  initUI(): void {
    const entry = this.data;
    if (!entry) return;
    const i = this.itemId;
    const passed = GameManager.instance.getAchievePro(i);
    const needed = entry.number;
    if (this.bar) this.bar.progress = needed > 0 ? passed / needed : 0;
    if (this.barNum) this.barNum.string = `${passed}/${needed}`;
    if (this.numL) this.numL.string = `x${entry.reward}`;
    const f = this.pic[i];
    if (this.icon && f) this.icon.spriteFrame = f;
    const claimed = isClaimed(i);
    if (this.btn_lq) this.btn_lq.interactable = !claimed;
    if (this.btn_name) this.btn_name.string = claimed ? '已领取' : '领取';
  }

  /** The claim button: pays the reward once, when every listed level is passed. */
  clickLq(): void {
    oops.audio.playBtnSound();
    const entry = this.data;
    const i = this.itemId;
    if (!entry || i < 0) return;
    // a second tap that reaches the row before it is drawn claimed pays nothing
    if (isClaimed(i)) { log.info(`achievement ${i + 1} was claimed already`); return; }
    const gm = GameManager.instance;
    if (gm.getAchievePro(i) < entry.number) {
      gm.toast('未完成');
      return;
    }
    const flags = gm.gameData.achieveData;
    while (flags.length < i) flags.push(null);
    flags[i] = 1;
    if (gm.serverData) gm.serverData.achieveData = flags.slice();
    gm.saveData();
    gm.addRes(105, entry.reward);
    playCoinFlight(this.goldN);
    this.initUI();
  }

  /** The go-to button: the achievement's room, or its level pages. */
  clickQw(): void {
    oops.audio.playBtnSound();
    const g = this.data?.go;
    if (typeof g !== 'number') return;
    const gm = GameManager.instance;
    if (g < FIRST_PAGES_TARGET) {
      gm.hidePanel('TopRes');
      gm.openTransition();
      // the room panel reports a room that cannot be loaded
      assetManager.loadBundle(`chapter${g}`, () => oops.ui.openUI(GoChapter, 1, { level: g }));
      return;
    }
    oops.ui.openUI(HomePanel, 1, { go: g === FIRST_PAGES_TARGET ? FOOD_ACHIEVEMENT : g });
  }
}
registerClass('AchieveItem', AchieveItem);
