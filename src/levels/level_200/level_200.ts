// 东南西北: the direction party game. Five guests come on stage one after another;
// each calls a direction and a number of presses ("南4下": press 南 four times).
// The player presses that direction's button exactly so many times; the paper
// fortune-teller then opens and closes once per step, the answer card shows a
// forfeit or a prize, and the guest acts it out. Serving all five wins; another
// direction, or one press too many, loses.
//
// The level takes only the load step of BaseHousify: nothing is dragged, the
// progress bar stays where it is and the level clock never starts. The guests on
// stage are run by the companion `juese`, which reaches this script through `lv200`.
import { Component, Label, Node, log, registerClass, storage, tween } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { Util } from '../../game/Script/utils';
import type { juese } from './juese';

export const BUNDLE = 'level_200';
/** Raw storage key of the first-play flag (stored without the storage service's version suffix). */
export const FIRST_PLAY_KEY = 'diyici';

/** Direction names by number: 1 东, 2 南, 3 西, 4 北. */
export const DIRECTION_NAMES: Record<number, string> = { 1: '东', 2: '南', 3: '西', 4: '北' };

/** Presses a guest may ask for, both ends included, by direction. */
export const COUNT_RANGES: Record<number, readonly [number, number]> = {
  1: [3, 4],
  2: [3, 4],
  3: [3, 4],
  4: [4, 5],
};

/** The 西 forfeit: a farewell poem the guest recites as a parody. */
export const XI_POEM = '赠汪伦';
export const BEI_POEM = '静夜思';

/** The answer card's text by direction: for an odd count, for an even count. */
export const OUTCOMES: Record<number, readonly [string, string]> = {
  1: ['弹脑壳', '棒棒糖'],
  2: ['学狗叫', '巧克力'],
  3: [XI_POEM, '表演倒立'],
  4: [BEI_POEM, '吃我一拳'],
};

interface Reaction {
  /** The guest's animation. */
  anim: string;
  /** The level's own sound (without "audio/" and, for recitations, without the voice). */
  sound: string | null;
  /** The sound is recited in the guest's voice ("男" or "女" appended). */
  voiced?: boolean;
  /** Seconds until the next guest: by voice, "男" then "女". */
  delay: readonly [number, number];
}

/** What a guest does with the answer, by direction: for an odd count, for an even count. */
export const REACTIONS: Record<number, readonly [Reaction, Reaction]> = {
  1: [{ anim: 'bq1', sound: '哭死', delay: [1, 1] }, { anim: 'bq2', sound: '欢呼', delay: [1, 1] }],
  2: [{ anim: 'bq3', sound: '狗叫', delay: [3, 3] }, { anim: 'bq2', sound: '欢呼', delay: [1, 1] }],
  3: [{ anim: 'bq4', sound: XI_POEM, voiced: true, delay: [9.5, 8] }, { anim: 'bq6', sound: '欢呼', delay: [1, 1] }],
  4: [{ anim: 'bq4', sound: BEI_POEM, voiced: true, delay: [12, 9.5] }, { anim: 'bq5', sound: null, delay: [1, 1] }],
};

export const GUESTS = 5;
/** Seconds between a right press and its judgement; a later right press starts it again. */
const JUDGE_DELAY = 0.5;
const LOSE_DELAY = 1;
/** Seconds between two steps of the fortune-teller. */
const TELLER_STEP = 0.75;
const POP = 0.25;

/** The party game playing now; its guests ask it for the player number and the voice. */
export let lv200: level_200 | null = null;

export class level_200 extends BaseHousify {
  // --- editor properties
  /** The row of the four direction buttons. */
  btns: Node | null = null;
  juese: juese | null = null;
  /** The paper fortune-teller: four frames, one shown at a time. */
  hand: Node | null = null;
  /** The answer card; its first child carries the answer label. */
  tank: Node | null = null;
  /** The tutorial hand of the first game. */
  xinshou: Node | null = null;

  // --- state
  /** Presses count in this turn. */
  isRun = true;
  /** 1 while this is the player's first game of the level. */
  diyici = 1;
  /** The current player, 1 to 5; 6 once all are served. */
  renshu = 0;
  /** The current player's voice: "男" for odd player numbers, "女" for even ones. */
  nannv = '男';
  /** Presses asked in this turn (count) and the direction asked (dnxb, 1 to 4). */
  override count = 0;
  dnxb = 1;
  /** Right presses so far in this turn. */
  current_count = 0;
  /** Fortune-teller step counter (1 at the start of a turn) and the frame shown. */
  p_c = 1;
  c_f = 0;

  /** Nothing is dragged or counted on the board: no items, no slots. */
  override initNode(): void {}

  override start(): void {
    lv200 = this;
    if (storage.getItem(FIRST_PLAY_KEY) !== null) this.diyici = 0;
    // The game scene's own node holds the bottom button row and the top bar.
    const scene = GameManager.instance.game;
    const screen = scene instanceof Component ? scene.node : null;
    const down = screen?.getChildByName('down');
    if (down) down.active = false;
    const first = screen?.getChildByName('top')?.children[0];
    if (first) first.active = false;
    this.scheduleOnce(() => {
      this.init();
      oops.audio.stopMusic();
    }, 0.1);
    this.scheduleOnce(() => oops.audio.stopMusic(), 1);
  }

  override onDestroy(): void {
    if (lv200 === this) lv200 = null;
  }

  /** The next turn: the next guest comes on with an order, or, after the fifth, the win. */
  init(): void {
    this.renshu += 1;
    this.nannv = this.renshu % 2 === 1 ? '男' : '女';
    if (this.renshu === 2) {
      const r = storage.setItem(FIRST_PLAY_KEY, '1');
      if (r !== true) log.warn('the first-play flag was not stored');
    }
    if (this.renshu === GUESTS + 1) {
      GameManager.instance.cross();
      return;
    }
    const frames = this.hand?.children ?? [];
    frames.forEach((f, i) => { f.active = i === 0; });
    this.c_f = 0;
    this.p_c = 1;
    this.current_count = 0;
    this.getData();
    if (this.btns) this.btns.active = false;
    if (this.tank) this.tank.active = false;
    this.juese?.init(this.count, this.dnxb);
    this.isRun = true;
  }

  /** Draws the order; the first turn of a first game always asks 东 three or four times. */
  getData(): void {
    if (this.diyici === 1) {
      this.dnxb = 1;
      this.count = Util.getRandomInt(3, 4);
      return;
    }
    this.dnxb = Util.getRandomInt(1, 4);
    const [lo, hi] = COUNT_RANGES[this.dnxb];
    this.count = Util.getRandomInt(lo, hi);
  }

  /** The guest's order has popped up: the buttons follow (and, in a first game, the tutorial hand). */
  showbtn(): void {
    const btns = this.btns;
    if (!btns) return;
    btns.active = true;
    btns.scale = 0;
    tween(btns).delay(1).to(POP, { scale: 1.2 }, { easing: 'backOut' }).call(() => {
      if (this.diyici === 1) {
        if (this.xinshou) this.xinshou.active = true;
        this.diyici = 0;
      }
    }).start();
  }

  /** A direction button: data is the direction as text, "1" 东 to "4" 北. */
  on_xuanzhe_fx(_event: unknown, data: string): void {
    oops.audio.playSound('down');
    if (!this.isRun) return;
    if (data === String(this.dnxb)) {
      this.current_count += 1;
      this.unschedule(this.pd_success);
      this.scheduleOnce(this.pd_success, JUDGE_DELAY);
    } else {
      this.isRun = false;
      this.scheduleOnce(this.loseLater, LOSE_DELAY);
    }
  }

  /** Judges the presses once no right press has come for a moment. */
  pd_success(): void {
    if (this.current_count === this.count) {
      this.isRun = false;
      this.play();
      if (this.btns) this.btns.active = false;
      if (this.xinshou) this.xinshou.active = false;
    } else if (this.current_count > this.count) {
      this.isRun = false;
      this.scheduleOnce(this.loseLater, LOSE_DELAY);
    }
    // too few: the turn waits for more presses, however long it takes
  }

  private loseLater(): void { GameManager.instance.lose(); }

  /** Runs the fortune-teller: one step every 0.75 s, 2n − 1 steps for n presses. */
  play(): void {
    this.schedule(this.play_f, TELLER_STEP);
  }

  play_f(): void {
    this.p_c += 1;
    oops.audio.playSound('Place');
    const frames = this.hand?.children ?? [];
    if (frames[this.c_f]) frames[this.c_f].active = false;
    this.c_f = (this.c_f + 1) % 4;
    if (frames[this.c_f]) frames[this.c_f].active = true;
    if (this.p_c >= 2 * this.count) {
      this.unscheduleAllCallbacks();
      this.showdaan();
    }
  }

  /** The answer card pops up with the forfeit or the prize; the guest reacts a second later. */
  showdaan(): void {
    const tank = this.tank;
    if (!tank) return;
    tank.active = true;
    tank.scale = 0;
    const label = tank.children[0]?.getComponent(Label);
    if (label) label.string = OUTCOMES[this.dnxb][this.count % 2 === 1 ? 0 : 1];
    tween(tank).delay(1)
      .call(() => oops.audio.playSound('Pick'))
      .to(POP, { scale: 1 }, { easing: 'backOut' })
      .delay(1)
      .call(() => this.biaoqing())
      .start();
  }

  /** The guest acts the answer out; the next turn follows after the reaction's delay. */
  biaoqing(): void {
    const r = REACTIONS[this.dnxb][this.count % 2 === 1 ? 0 : 1];
    this.juese?.play(r.anim);
    if (r.sound) oops.audio.playBundleSound(`audio/${r.sound}${r.voiced ? this.nannv : ''}`, BUNDLE, false);
    this.scheduleOnce(this.init, r.delay[this.nannv === '男' ? 0 : 1]);
  }
}
registerClass('level_200', level_200);
