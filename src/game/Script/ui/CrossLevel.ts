// The win panel: the stars of this attempt, gold by win streak (counted up on the
// label), ten times the gold for a rewarded video, and the way on to the next
// level (through the side-bar gift and, by the server's odds, the chest panel) or
// back to the level list.
import { Label, Node, ProgressBar, registerClass } from '../../../engine';
import { GameManager, starsForAids } from '../GameManager';
import { oops } from '../oops';
import { uiBase } from '../module/ui/uiBase';
import { ChestPanel } from './ChestPanel';
import {
  chestChance, later, openTopBar, playCoinFlight, reportVideo, requestInterstitial, showRewardedVideo,
} from './panelSupport';

/** Gold paid for a win, and the count step in seconds, by the streak after this win. */
export function streakReward(winNum: number): { gold: number; step: number } {
  if (winNum >= 5) return { gold: 40, step: 0.05 };
  if (winNum >= 3) return { gold: 30, step: 0.1 };
  if (winNum === 2) return { gold: 24, step: 0.25 };
  return { gold: 20, step: 0.5 };
}

/** The streak that earns the big reward; the bar is full there and the streak starts again. */
const STREAK_GOAL = 5;
const BASE_GOLD = 20;
const TEN_TIMES = 10;
const TEN_TIMES_DELAY = 0.5;
const TEN_TIMES_REASON = '10倍奖励';
const TEN_TIMES_PLACEMENT = 4008;

export class CrossLevel extends uiBase {
  static override bundleName = 'ui';
  static override pathName = 'game/';
  static override className = 'CrossLevel';

  /** The reward's gold icon; the coins fly from here. */
  goldN: Node | null = null;
  /** "+n". */
  goldL: Label | null = null;
  /** The win streak, a fifth per win. */
  bar: ProgressBar | null = null;
  /** Three star nodes; the first child of each is the lit star. */
  star: Node[] = [];
  btn_get: Node | null = null;
  btn_next: Node | null = null;
  btn_home: Node | null = null;

  /** The side-bar gift may still be offered from this opening. */
  isFrist = true;
  /** Gold paid for this win. */
  getNum = BASE_GOLD;

  private backBtn: Node | null = null;
  private nextBtn: Node | null = null;
  private shown = BASE_GOLD;

  override initNode(): void {
    this.backBtn = this.column?.getChildByName('back') ?? null;
    this.nextBtn = this.column?.getChildByName('next') ?? null;
  }

  override addRegisterEvent(): void {
    this.onRegisterEvent(this.backBtn, this.video, this);
    this.onRegisterEvent(this.nextBtn, this.next, this);
  }

  override init(): void {
    const gm = GameManager.instance;
    const gd = gm.gameData;
    if (this.backBtn) this.backBtn.active = true;
    openTopBar();
    this.setGold(BASE_GOLD);

    // the stars the win recorded: a revive paid for a held win counts its aid only after the win
    const stars = gm.winStars > 0 ? gm.winStars : starsForAids(gm.userProp);
    this.star.forEach((s, i) => {
      const lit = s?.children[0];
      if (lit) lit.active = i < stars;
    });

    this.isFrist = true;
    gd.winNum += 1;
    if (gm.serverData) gm.serverData.winNum = gd.winNum;
    gm.saveData();
    if (this.bar) this.bar.progress = gd.winNum / STREAK_GOAL;

    const { gold, step } = streakReward(gd.winNum);
    this.getNum = gold;
    for (const b of [this.btn_get, this.btn_home, this.btn_next]) if (b) b.active = false;
    gm.addRes(105, this.getNum);

    this.shown = BASE_GOLD;
    this.unschedule(this.countTick);
    this.schedule(this.countTick, step);
  }

  private setGold(n: number): void {
    if (this.goldL) this.goldL.string = `+${n}`;
  }

  /** One step of the count on the label; at the end the coins fly and the buttons show. */
  private countTick(): void {
    if (this.shown < this.getNum) {
      this.shown += 1;
      this.setGold(this.shown);
      return;
    }
    this.unschedule(this.countTick);
    const gm = GameManager.instance;
    playCoinFlight(this.goldN);
    for (const b of [this.btn_get, this.btn_home, this.btn_next]) if (b) b.active = true;
    if (gm.gameData.winNum >= STREAK_GOAL) gm.reSetWinNum();
    requestInterstitial();
  }

  /** "10倍奖励": ten times the gold for a rewarded video. */
  video(): void {
    oops.audio.playBtnSound();
    showRewardedVideo(TEN_TIMES_REASON, (ok) => this.onVideoSuccess(ok));
  }

  onVideoSuccess(ok: boolean): void {
    if (!ok) return;
    const extra = (TEN_TIMES - 1) * this.getNum;
    if (this.node?.isValid) {
      if (this.backBtn) this.backBtn.active = false;
      this.setGold(TEN_TIMES * this.getNum);
      playCoinFlight(this.goldN);
    }
    // the rest of the tenfold gold arrives even when the panel has gone meanwhile
    later(TEN_TIMES_DELAY, () => GameManager.instance.addRes(105, extra));
    reportVideo(TEN_TIMES_PLACEMENT);
  }

  /** "下一关". */
  next(): void {
    if (this.acted) return;
    const gm = GameManager.instance;
    if (this.isFrist && gm.haveCbl && !gm.gameData.cbl_gift && gm.levelSort >= 3) {
      this.isFrist = false;
      gm.openPanel('DailyBag', 1);
    }
    oops.audio.playBtnSound();
    const r = gm.cantoNext();
    if (r === 1) { gm.toast('暂未开放下一关'); return; }
    if (r > 1) { gm.toast(`下一关${r}星解锁`); return; }
    this.actOnce();
    if (chestChance()) {
      oops.ui.openUI(ChestPanel, 1, {
        callback: () => {
          oops.ui.closeUI(CrossLevel);
          GameManager.instance.gotoNext();
        },
      });
      return;
    }
    oops.ui.closeUI(CrossLevel);
    gm.gotoNext();
  }

  /** The home button: back to the level list; the streak stays. */
  backHome(): void {
    if (!this.actOnce()) return;
    oops.audio.playBtnSound();
    GameManager.instance.backHome();
    oops.ui.closeUI(CrossLevel);
  }
}
registerClass('CrossLevel', CrossLevel);
