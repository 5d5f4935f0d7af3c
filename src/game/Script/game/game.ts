// The game scene's script, on "Canvas" of the scene "game". It hosts one level
// under "level", runs the level clock on the countdown registry, shows right and
// wrong marks and sparkles when a level asks over the event bus, and carries the
// hint, add-time, skip and pause buttons. The scene is loaded afresh for every
// level attempt, so every field starts at its default.
import { Animation, Color, Component, Label, Node, instantiate, log, registerClass, view } from '../../../engine';
import { Constant, type GameXingData } from '../Constant';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { Util } from '../utils';
import { ClientEvent } from '../module/ClientEvent';
import { TipManager } from '../module/TipManager';
import { httpRequest } from '../module/httpRequest';
import type { HostAdapter, VideoCallback } from '../module/platform/PManager';
import { COUNTDOWN_WARNING_COLOR, TextStyles } from '../ui/UIStyle';
import { Heart } from './Heart';
import { NodePool } from './NodePool';

const { EVENT } = Constant;

/** Levels scaled to the window height when the window is at most 1500 high. */
const HEIGHT_SCALED = new Set([42, 62, 63, 75, 196, 199, 206, 212]);
/** Levels above the story ids that get five hearts from the scene. */
const HEART_LEVELS = new Set([37, 38, 43, 45, 46, 47, 50, 69, 70, 76, 78, 82, 134, 139, 148, 149]);
/** Scale of the first levels, made for a taller canvas. */
const EARLY_LEVEL_SCALE = 720 / 864;
const MARK_SECONDS = 1.5;
const WARNING_SECONDS = 10;
const WARNING_SOUND = 'shijian';
const ADD_SECONDS = 60;
/** The periodic interstitial needs a switch value of at least this many seconds. */
const MIN_INTERSTITIAL_SECONDS = 5;

/** The scene operations a level may call by name through "game_function". */
const NAMED_OPERATIONS = [
  'win', 'lose', 'pauseTime', 'resume', 'initHint', 'initTime', 'hideAddTimeBtn',
  'showLevelTip', 'videoForAddTime', 'next', 'pauseGame',
] as const;
type NamedOperation = (typeof NAMED_OPERATIONS)[number];

type XY = { x: number; y: number };

export class game extends Component {
  // --- set in the scene -------------------------------------------------------
  /** The countdown text. */
  timeStr: Label | null = null;
  /** The breadcrumb text. */
  titleStr: Label | null = null;
  /** The add-time button. */
  addTimeNode: Node | null = null;
  /** Template of the right/wrong mark: an animation and a child "right" holding the cross "wrong". */
  gameTip: Node | null = null;
  /** Template of the sparkle. */
  xingxing: Node | null = null;

  // --- found at load ----------------------------------------------------------
  addTimePropNode: Node | null = null;
  addTimePropLabel: Label | null = null;
  addTimeIcon: Node | null = null;
  hintPropNode: Node | null = null;
  hintPropLabel: Label | null = null;
  hintIcon: Node | null = null;
  heart: Heart | null = null;
  gameTipPool: NodePool | null = null;
  xingxingPool: NodePool | null = null;

  // --- state ------------------------------------------------------------------
  /** Seconds left on the level clock. */
  time_count = 0;
  /** The clock's registration; null while paused. */
  time_id: string | null = null;
  heartNum = 5;
  /** Running seconds toward the next periodic interstitial. */
  ad_time = 0;
  /** The last-seconds warning is playing. */
  isplay = false;
  /** The level's tune, started when the level node arrives. */
  tune = '';

  static override cloneSkip = ['gameTipPool', 'xingxingPool', 'time_id'];

  private get levelHost(): Node | null { return this.node.getChildByName('level'); }

  override onLoad(): void {
    const down = this.node.getChildByName('down');
    const addTime = down?.getChildByName('addTime') ?? null;
    const hint = down?.getChildByName('hint') ?? null;
    this.addTimePropNode = addTime?.getChildByName('prop') ?? null;
    this.addTimePropLabel = this.addTimePropNode?.getChildByName('label')?.getComponent(Label) ?? null;
    this.addTimeIcon = addTime?.getChildByName('icon') ?? null;
    this.hintPropNode = hint?.getChildByName('prop') ?? null;
    this.hintPropLabel = this.hintPropNode?.getChildByName('label')?.getComponent(Label) ?? null;
    this.hintIcon = hint?.getChildByName('icon') ?? null;
    this.heart = this.node.getChildByPath('top/layout/heart')?.getComponent(Heart) ?? null;
    if (this.titleStr) this.titleStr.node.active = GameManager.instance.getTitleSetting();
  }

  override start(): void {
    const gm = GameManager.instance;
    gm.reloadTimes = 0;
    gm.game = this;
    gm.mainScene = null;
    gm.startGame();
    this.initHint();
    this.initTime();
    ClientEvent.on(EVENT.GAME_FUNCTION, this.game_function, this);
    ClientEvent.on(EVENT.GAME_ERROR, this.game_error, this);
    ClientEvent.on(EVENT.GAME_RIGHT, this.game_right, this);
    ClientEvent.on(EVENT.GAME_XING, this.game_xing, this);
    ClientEvent.on(EVENT.REBORN, this.onReborn, this);
    this.gameTipPool = new NodePool();
    this.xingxingPool = new NodePool();
    oops.audio.stopAll();
    // the tune is drawn now; it starts once the level is in place, so its file never holds the level up
    if (gm.isKpblChapter()) {
      const k = Util.getRandomInt(1, 10);
      this.tune = k === 10 ? 'bgm_10' : `bgm_0${k}`;
    } else {
      this.tune = `bgm${Util.getRandomInt(1, 3)}`;
    }
    const page = Math.floor((gm.levelSort - 1) / gm.pageCount) + 1;
    if (this.titleStr) this.titleStr.string = `Plimora>开始游戏>第${page}页>第${gm.levelSort}关`;
  }

  override onDestroy(): void {
    log.info('销毁');
    if (this.time_id) oops.timer?.unRegister(this.time_id);
    this.time_id = null;
    ClientEvent.off(EVENT.GAME_FUNCTION, this.game_function, this);
    ClientEvent.off(EVENT.GAME_ERROR, this.game_error, this);
    ClientEvent.off(EVENT.GAME_RIGHT, this.game_right, this);
    ClientEvent.off(EVENT.GAME_XING, this.game_xing, this);
    ClientEvent.off(EVENT.REBORN, this.onReborn, this);
    this.gameTipPool?.clear();
    this.xingxingPool?.clear();
  }

  // ===========================================================================
  // The level

  /** Adopts the level's node: scale and hearts by level id, the clock for the story levels, then the veil goes. */
  addLevelNode(levelNode: Node): void {
    const host = this.levelHost;
    if (!host) { log.error('game scene: no node "level" to hold the level'); levelNode.destroy(); return; }
    host.addChild(levelNode);
    const gm = GameManager.instance;
    const id = gm.levelId;
    if (id >= 30 && id <= 36) {
      levelNode.scale = 1;
      this.showHeart(this.heartNum);
      gm.gameTimer();
    } else if (id > 36) {
      const h = view.getVisibleSize().height;
      levelNode.scale = HEIGHT_SCALED.has(id) && h <= 1500 ? h / 1500 : 1;
      if (HEART_LEVELS.has(id)) this.showHeart(this.heartNum);
    } else {
      levelNode.scale = EARLY_LEVEL_SCALE;
    }
    gm.closeTransition();
    if (this.tune) oops.audio.playMusic(this.tune);
    this.tune = '';
  }

  /** Shows the hearts row with n hearts, or hides it for n of 0 or less. */
  showHeart(n: number): void {
    const h = this.heart;
    if (!h) return;
    if (n > 0) {
      h.node.active = true;
      h.init(n);
    } else {
      h.node.active = false;
    }
  }

  /** A paid revive refills the hearts; a hidden row does not hear the event itself, so the scene refills it. */
  private onReborn(): void {
    const h = this.heart;
    if (h && !h.enabledInHierarchy) h.reset();
  }

  win(): void { GameManager.instance.cross(); }
  lose(): void { GameManager.instance.lose(); }

  hideAddTimeBtn(): void {
    if (this.addTimeNode) this.addTimeNode.active = false;
  }

  // ===========================================================================
  // The level clock

  /** Adds the seconds and runs the clock. */
  gameTimer(seconds: number): void {
    this.time_count += seconds;
    this.showClock();
    this.count();
  }

  /** Registers the clock with the countdown registry unless it is registered already. */
  count(): void {
    if (this.time_id) return;
    const timer = oops.timer;
    if (!timer) { log.error('level clock not started: the countdown registry is not ready'); return; }
    this.time_id = timer.register(this, 'time_count', this.onSecond, this.onComplete);
  }

  onSecond(): void {
    if (this.time_count <= WARNING_SECONDS && !this.isplay) {
      this.isplay = true;
      oops.audio.playSound(WARNING_SOUND, null, true);
    } else if (this.time_count > WARNING_SECONDS && this.isplay) {
      this.isplay = false;
      oops.audio.stop(WARNING_SOUND);
    }
    this.showClock();
    this.ad_time += 1;
    const every = GameManager.instance.switchData.gameInterstitial_open_time;
    if (every >= MIN_INTERSTITIAL_SECONDS && this.ad_time >= every) {
      this.ad_time = -5;
      oops.platform.xianshichaping(100);
    }
  }

  onComplete(): void {
    this.stopWarning();
    if (this.timeStr) this.timeStr.string = '剩余时间：00:00';
    this.time_id = null;
    this.time_count = 0;
    GameManager.instance.timeOutFail();
  }

  /** Stops the clock (and its warning); the seconds left are kept. */
  pauseTime(): void {
    this.stopWarning();
    GameManager.instance.isPase = true;
    if (this.time_id) {
      oops.timer?.unRegister(this.time_id);
      this.time_id = null;
    }
  }

  /** Runs the clock again. */
  resume(): void { this.count(); }

  /** Adds a minute when the flag is set. */
  addTime(flag: boolean): void {
    if (!flag) return;
    this.time_count += ADD_SECONDS;
    this.showClock();
  }

  private stopWarning(): void {
    if (!this.isplay) return;
    this.isplay = false;
    oops.audio.stop(WARNING_SOUND);
  }

  private showClock(): void {
    const label = this.timeStr;
    if (!label) return;
    label.string = `剩余时间：${Util.formatTimeForSecond(this.time_count)}`;
    label.node.color = Color.fromHex(this.time_count <= WARNING_SECONDS && this.time_count > 0 ? COUNTDOWN_WARNING_COLOR : TextStyles.countdown.color);
  }

  // ===========================================================================
  // Marks and sparkles

  game_right(p: XY): void { this.showMark(p, false); }
  game_error(p: XY): void { this.showMark(p, true); }

  private showMark(p: XY, wrong: boolean): void {
    const host = this.levelHost;
    const pool = this.gameTipPool;
    if (!host || !pool) return;
    const mark = pool.get() ?? (this.gameTip ? instantiate(this.gameTip) : null);
    if (mark) {
      host.addChild(mark);
      mark.active = true;
      const cross = mark.getChildByName('right')?.getChildByName('wrong');
      if (cross) cross.active = wrong;
      mark.setPosition(Number(p?.x) || 0, Number(p?.y) || 0);
      mark.getComponent(Animation)?.play();
      this.scheduleOnce(() => pool.put(mark), MARK_SECONDS);
    }
    oops.audio.playSound(wrong ? 'wrong' : 'right');
    if (wrong) this.heart?.reduce();
  }

  game_xing(r: GameXingData): void {
    const pool = this.xingxingPool;
    if (!pool) return;
    const parent = r?.parent;
    if (!parent || !parent.isValid) { log.warn('sparkle asked for without a parent node; none shown'); return; }
    const spark = pool.get() ?? (this.xingxing ? instantiate(this.xingxing) : null);
    if (spark) {
      parent.addChild(spark);
      spark.active = true;
      const pos = r.pos;
      spark.setPosition(Number(pos?.x) || 0, Number(pos?.y) || 0);
      spark.angle = r.angle || 0;
      spark.scaleX = r.scaleX || 1;
      spark.scaleY = r.scaleY || 1;
      spark.getComponent(Animation)?.play();
      this.scheduleOnce(() => pool.put(spark), r.time || 1);
    }
    oops.audio.playSound('dao_texiao');
  }

  /** Runs the named scene operation ("win", "lose"...); any other name is ignored. */
  game_function(name: string): void {
    if (!(NAMED_OPERATIONS as readonly string[]).includes(name)) {
      log.warn(`game scene: no operation "${String(name)}"`);
      return;
    }
    (this[name as NamedOperation] as () => void).call(this);
  }

  // ===========================================================================
  // Buttons

  /** Refreshes the hint button from the hint props held. */
  initHint(): void {
    showCount(GameManager.instance.gameData?.hint ?? 0, this.hintPropNode, this.hintPropLabel, this.hintIcon);
  }

  /** Refreshes the add-time button from the add-time props held. */
  initTime(): void {
    showCount(GameManager.instance.gameData?.time ?? 0, this.addTimePropNode, this.addTimePropLabel, this.addTimeIcon);
  }

  /** Hint: the current step's page, with a prop, or through the offer (video or 200 gold), or free when it is open. */
  showLevelTip(): void {
    oops.audio.playBtnSound();
    this.pauseTime();
    const gm = GameManager.instance;
    const step = gm.tipIndex;
    if (gm.tipData[step] === 0 && gm.gameData.hint > 0) {
      gm.userProp += 1;
      gm.addRes(102, -1);
      gm.tipData[step] = 1;
      gm.openPanel('GameTip', 1);
      this.initHint();
      if (this.hintIcon) this.hintIcon.active = false;
    } else if (gm.tipData[step] === 0) {
      gm.openPanel('LevelTip', 1, {
        type: 1,
        callBack: () => {
          gm.userProp += 1;
          gm.tipData[step] = 1;
          if (this.hintIcon?.isValid) this.hintIcon.active = false;
          gm.openPanel('GameTip', 1);
        },
      });
    } else {
      gm.openPanel('GameTip', 1);
    }
  }

  /** Add time: a minute for a prop at once, else through the offer (video or 200 gold). */
  videoForAddTime(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    if (gm.gameData.time > 0) {
      gm.userProp += 1;
      gm.addRes(103, -1);
      this.addTime(true);
      this.initTime();
      return;
    }
    this.pauseTime();
    gm.openPanel('LevelTip', 1, {
      type: 2,
      callBack: () => {
        gm.resume();
        gm.hidePanel('TopRes');
        gm.userProp += 1;
        if (this.isValid) this.addTime(true);
      },
    });
  }

  /** Skip: the next level after a rewarded video, unless there is none or it waits for stars. */
  next(): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    const n = gm.cantoNext();
    if (n === 1) { TipManager.instance.showTip('暂未开放下一关'); return; }
    if (n > 1) { TipManager.instance.showTip(`下一关${n}星解锁`); return; }
    this.pauseTime();
    rewardedVideo('跳过', () => {
      gm.resume();
      gm.gotoNext();
      httpRequest.getUserInfo(5, 4003);
    }, () => {
      // Not watched to the end: no skip, and the level goes on.
      if (gm.game === this) gm.resume();
    });
  }

  /** Pause: the settings panel, which runs the clock again when it closes. */
  pauseGame(): void {
    oops.audio.playBtnSound();
    this.pauseTime();
    GameManager.instance.openPanel('SettingView', 1);
  }
}
registerClass('game', game);

/**
 * Asks the platform facade for a rewarded video and also learns when the host
 * reports it not watched to the end (the facade calls back only on success).
 * The bound adapter is wrapped for this one request, so the facade's own
 * handling (its toasts, the reward) stays as it is.
 */
function rewardedVideo(reason: string, onReward: () => void, onNotWatched: () => void): void {
  const facade = oops.platform;
  const adapter = facade._platform;
  if (adapter) {
    const watched: Pick<HostAdapter, 'showRewardedVideoAd'> = {
      showRewardedVideoAd: (cb: VideoCallback, tag?: string | number) => adapter.showRewardedVideoAd((ok: boolean, noAd?: number) => {
        cb(ok, noAd);
        if (!ok) onNotWatched();
      }, tag),
    };
    facade._platform = Object.assign(Object.create(adapter) as HostAdapter, watched);
  }
  try {
    facade.showRewardedVideoAd((ok: boolean) => { if (ok) onReward(); }, reason);
  } finally {
    if (adapter) facade._platform = adapter;
  }
}

function showCount(count: number, propNode: Node | null, label: Label | null, offerIcon: Node | null): void {
  const has = count > 0;
  if (propNode) propNode.active = has;
  if (has && label) label.string = String(count);
  if (offerIcon) offerIcon.active = !has;
}
