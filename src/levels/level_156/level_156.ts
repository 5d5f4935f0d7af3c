// 景德镇鸡排: the cutlet stall. Three customers come to the counter one at a
// time, in random order, each with an order. For each the player fries a cutlet,
// lifts it onto the rack with the strainer, puts it on the board, may cut it,
// paint ketchup on it and sprinkle chili, bags it, shows the payment code (the
// customer takes a plastic bag) and hands the bag over. A right order brings the
// next customer; a wrong one, or a cutlet handed over unpaid, loses the level.
import { type EventTouch, Label, Mask, Node, Skeleton } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { Util } from '../../game/Script/utils';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { act } from '../../game/Script/game/LevelActions';
import { ScratchMask } from '../../game/Script/page/maskCtr';
import { nodesNamed, type Wired } from '../../game/Script/game/NamedNodes';

export const BUNDLE = 'level_156';
const CUSTOMERS = 3;
const REACH = 80;
const WRONG_MARK = { x: 97, y: 388 };
const PROTEST_MARK = { x: 268, y: 145 };
const IN_POT = { x: 247, y: 62 };
const ON_RACK = { x: -65, y: 2 };
const ON_BOARD = { x: 5, y: -206 };
const SLD_REST = { x: 90, y: -390 };
/** Where the cutlet hangs from the strainer. */
const IN_STRAINER = { x: 55, y: -73 };
/** Where each customer holds the plastic bag, in the customer's space. */
export const HOLD: readonly { x: number; y: number }[] = [{ x: -18, y: 158 }, { x: -5, y: 118 }, { x: 4, y: 138 }];
const IN_X = 0;
const OUT_X = 1000;
const MAX_CHILI = 2;

/** One spoken line: its text, its voice clip and how long the bubble stays up. */
export interface Line { text: string; voice: string; hold: number }
const line = (text: string, voice: string, hold: number): Line => ({ text, voice, hold });
/** Lines by customer index. */
type ByCustomer = readonly [Line, Line, Line];

export const OPENINGS: readonly Line[] = [
  line('请给我一个为你服务的机会。', 'ji1', 1.7),
  line('你可以拒绝我，但是请你不要拒绝美味。', 'ji2', 3.4),
  line('我的控场能力是非常强的。', 'ji3', 1.2),
];
export const LINES: Record<'order' | 'bagged' | 'right' | 'wrong' | 'unpaid', ByCustomer> = {
  order: [
    line('来个番茄口味的，爱心鸡排！', 'nan1', 1.3),
    line('我喜欢碎的，但是我不能吃太辣，给我广东辣。', 'xiaohai1', 2.9),
    line('我们江西人喜欢吃辣，来个爱心鸡排', 'nv1', 2.3),
  ],
  bagged: [
    line('这个鸡排有点大，请你原谅我，大到无法想象。', 'ji4', 3.6),
    line('我已经没有任何理由让你再等了。', 'ji5', 1.2),
    line('我要把他炸到位，不然我无法原谅我自己。', 'ji6', 2.2),
  ],
  right: [line('这才是我想要的。', 'nan3', 0.9), line('我爱你Tavrin。', 'xiaohai3', 0.9), line('太好吃了！', 'nv3', 0.5)],
  wrong: [line('这不是我想要的！', 'nan2', 0.8), line('太难吃了！', 'xiaohai2', 0.8), line('这不是我想要的。', 'nv2', 0.8)],
  unpaid: [line('免费的鸡排真好吃。', 'nan4', 0.9), line('免费的鸡排真好吃。', 'xiaohai4', 1.6), line('免费的鸡排真好吃。', 'nv4', 1.0)],
};
export const SELLER = {
  afterRight: line('请你注意美食是需要第一时间吃的。', 'ji7', 1.8),
  afterWrong: line('鸡排免费，塑料袋6块。', 'ji8', 1.4),
  afterUnpaid: line('这是无法原谅的。', 'ji10', 1.0),
  protest: line('哎哟我去！', 'ji9', 0.8),
};

/** What a cutlet handed over is: cut, ketchup complete, chili level. */
export interface Cutlet { cut: boolean; ketchup: boolean; chili: number }
/** Each customer's order; a field left out is not looked at. */
export const ORDERS: readonly Partial<Cutlet>[] = [
  { cut: false, ketchup: true, chili: 0 },
  { cut: true, chili: 1 },
  { cut: false, ketchup: false, chili: 2 },
];
export const meetsOrder = (order: Partial<Cutlet>, c: Cutlet): boolean =>
  (Object.keys(order) as (keyof Cutlet)[]).every((k) => order[k] === c[k]);

/** Puts n just behind `ref` among their siblings, or `places` behind it (one node between for 2). */
function drawBehind(n: Node, ref: Node, places = 1): void {
  const r = ref.getSiblingIndex();
  const after = n.getSiblingIndex() < r ? r - 1 : r;
  n.setSiblingIndex(after - (places - 1));
}
/** Puts n just above `ref` among their siblings. */
function drawAbove(n: Node, ref: Node): void {
  const r = ref.getSiblingIndex();
  n.setSiblingIndex(n.getSiblingIndex() < r ? r : r + 1);
}

const NAMED = nodesNamed('you', 'fangzhi', 'caib', 'Knife_14_1', 'laow', 'fqj', 'lo_tuong_la', 'evm', 'cpjp', 'sld', 'Tavrin1', 'Tavrin2');
export interface level_156 extends Wired<typeof NAMED> {}

export class level_156 extends BaseGame {
  static named = NAMED;
  /** The customers, by index; bound in the prefab. */
  guke: Node[] = [];
  /** The cutlets and the paper bags, one per service in serving order; bound in the prefab. */
  jp: Node[] = [];
  zhidai: Node[] = [];
  jpState = 0;
  jsPos = 0;
  gukeIndex: number[] = [0, 1, 2];
  curGuke = -1;
  kcIndex: number[] = [0, 1, 2];
  canTouch = false;
  addLj = 0;
  /** Customers called so far. */
  called = 0;

  get dao(): Node { return this.Knife_14_1; }
  get laj(): Node { return this.lo_tuong_la; }
  get ewm(): Node { return this.evm; }
  /** The cutlet and the bag of this service. */
  get cur(): Node | undefined { return this.jp[this.count]; }
  get bag(): Node | undefined { return this.zhidai[this.count]; }
  get customer(): Node { return this.guke[this.curGuke]; }
  private get sldHeld(): boolean { return this.sld.parent === this.customer; }

  override start(): void {
    super.start();
    this.totalCount = CUSTOMERS;
    this.Tavrin1.active = true;
    this.Tavrin2.active = false;
    for (const n of [this.dao, this.laow, this.fqj, this.cpjp, this.laj, this.ewm]) this.addTargetEvent(n);
    this.guMoveIn();
    this.showHeart(5);
  }

  // ---- customers and dialogue ---------------------------------------------------------

  guMoveIn(): void {
    if (this.count >= CUSTOMERS) return;
    this.addLj = 0;
    this.jpState = 0;
    this.jsPos = 0;
    this.curGuke = this.gukeIndex.splice(Util.getRandomInt(0, this.gukeIndex.length - 1), 1)[0];
    this.called += 1;
    GameManager.instance.tipIndex = this.curGuke;
    const who = this.curGuke;
    const opening = OPENINGS[this.kcIndex.splice(Util.getRandomInt(0, this.kcIndex.length - 1), 1)[0]];
    this.runTimeline([act.moveX(this.customer, IN_X, 1)]);
    this.scheduleOnce(() => this.sellerSays('idle1', opening, () =>
      this.customerSays(who, LINES.order[who], () => {
        this.sellerDone();
        this.canTouch = true;
        this.addTargetEvent(this.cur!);
        this.addTargetEvent(this.bag!);
      }), true), 1);
  }

  /** A bubble pops up with its line and voice, stays, shrinks, and then the dialogue goes on. */
  private say(speaker: Node, l: Line, then: () => void): void {
    const bubble = speaker.getChildByName('qipao')!;
    const label = bubble.getChildByName('str')?.getComponent(Label);
    if (label) label.string = l.text;
    bubble.scale = 0;
    this.playSound(l.voice, BUNDLE);
    this.runTimeline([act.seq(act.scaleTo(bubble, 1, 0.2), act.scaleTo(bubble, 0, 0.2, l.hold), act.call(then))]);
  }

  /** The seller speaks with a look; the working seller comes back after, unless the customer speaks next. */
  private sellerSays(look: string, l: Line, then: () => void, keep = false): void {
    this.Tavrin1.active = false;
    this.Tavrin2.active = true;
    this.Tavrin2.getComponent(Skeleton)?.setAnimation(0, look, true);
    this.say(this.Tavrin2, l, () => {
      if (!keep) this.sellerDone();
      then();
    });
  }

  private sellerDone(): void {
    this.Tavrin1.active = true;
    this.Tavrin2.active = false;
  }

  private customerSays(who: number, l: Line, then: () => void, skin?: string): void {
    if (skin) this.guke[who].getComponent(Skeleton)?.setSkin(skin);
    this.say(this.guke[who], l, then);
  }

  zhuangdai(): void {
    this.canTouch = false;
    this.sellerSays('idle1', LINES.bagged[this.curGuke], () => { this.canTouch = true; });
  }

  getRightJp(): void {
    this.canTouch = false;
    const who = this.curGuke;
    this.customerSays(who, LINES.right[who], () => this.sellerSays('idle3', SELLER.afterRight, () => {
      this.leave(who, () => this.sldHome());
      GameManager.instance.tipData[who] = 1;
      this.putRight(null);
      this.guMoveIn();
    }), 'bq3');
  }

  getWrongJp(): void {
    this.canTouch = false;
    const who = this.curGuke;
    this.customerSays(who, LINES.wrong[who], () => this.sellerSays('idle2', SELLER.afterWrong, () =>
      this.leave(who, () => GameManager.instance.lose())), 'bq2');
  }

  freeJp(): void {
    this.canTouch = false;
    const who = this.curGuke;
    this.Tavrin1.getComponent(Skeleton)?.setAnimation(0, 'idle2', true);
    this.customerSays(who, LINES.unpaid[who], () => this.sellerSays('idle2', SELLER.afterUnpaid, () =>
      this.leave(who, () => GameManager.instance.lose())), 'bq3');
  }

  /** The customer slides out to the right; `then` when gone. */
  private leave(who: number, then: () => void): void {
    this.runTimeline([act.seq(act.moveX(this.guke[who], OUT_X, 1), act.call(then))]);
  }

  /** The plastic bag back on the counter, folded. */
  private sldHome(): void {
    const s = this.sld;
    s.setParent(this.scaleNode);
    drawBehind(s, this.Tavrin2);
    s.children.forEach((c, k) => { c.active = k === 2; });
    this.runTimeline([act.stop(s), act.place(s, SLD_REST.x, SLD_REST.y)]);
  }

  override putRight(node: Node | null = null, sound = true): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.cross();
    if (sound) oops.audio.playSound('right');
    if (node) this.removeTargetEvent(node);
  }

  /** The ketchup reached 90 %: the whole layer shows. */
  override dismiss(): void {
    const c = this.cur;
    if (!c) return;
    const m = c.getChildByName('mask1')?.getComponent(Mask);
    if (m) m.enabled = false;
    c.getChildByName('maskCtr1')!.active = false;
  }

  // ---- the current cutlet ---------------------------------------------------------------

  private part(name: string): Node { return this.cur!.getChildByName(name)!; }
  private onBoard(): boolean { return this.jpState === 3 && this.jsPos === 3 && !this.cpjp.active; }
  private nearCustomer(n: Node): boolean { return this.curGuke >= 0 && this.checkDistance(n, this.customer.getChildByName('touch')!); }

  /** What the current cutlet is, as bagged, handed over and judged. */
  cutlet(): Cutlet {
    return {
      cut: this.part('qie').active,
      ketchup: this.part('mask1').active && !this.part('maskCtr1').active,
      chili: this.addLj,
    };
  }

  /** A bag's content (of the paper bag or the plastic one) made to look like the cutlet. */
  private showContent(holder: Node): void {
    const c = this.cutlet();
    const [whole, cut] = holder.children;
    cut.active = c.cut;
    whole.active = !c.cut;
    if (c.cut) return;
    whole.children[0].active = c.ketchup;
    for (let k = 1; k <= 3; k++) whole.children[k].active = this.part(`laj${k}`).active;
  }

  // ---- touches ---------------------------------------------------------------------------

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    if (!this.canTouch) return;
    oops.audio.playSound('Pick');
    const n = e.target;
    if (n === this.cur && this.jsPos === 1) { this.protest(); return; }
    n.zIndex = 10;
    if (n === this.laow && this.jpState === 1 && this.jsPos === 1) {
      drawAbove(this.cur!, this.laow);
      this.cur!.zIndex = 10;
    }
    if (n === this.fqj) n.angle = 150;
  }

  override touch_move(e: EventTouch): void {
    if (!this.canTouch) return;
    super.touch_move(e);
    const n = e.target;
    if (n === this.laow && this.jpState === 1 && this.jsPos === 1) {
      this.cur!.setPosition(n.x + IN_STRAINER.x, n.y + IN_STRAINER.y);
    } else if (n === this.fqj && this.onBoard()) this.paintKetchup(e);
  }

  override touch_end(e: EventTouch): void {
    if (!this.canTouch) return;
    oops.audio.playSound('Place');
    const n = e.target;
    const stays = this.release(n);
    n.zIndex = 0;
    if (stays) return;
    if (this.loop_sound) { this.stopSound(this.loop_sound); this.loop_sound = ''; }
    super.touch_end(e);
  }

  /** A release, by what was let go; true when the node stays where it was put. */
  private release(n: Node): boolean {
    if (n === this.cur) return this.releaseCutlet(n);
    if (n === this.laow) this.releaseStrainer();
    else if (n === this.dao) { if (this.onBoard()) this.cutIt(); }
    else if (n === this.laj) { if (this.onBoard()) this.addChili(); }
    else if (n === this.bag) { if (this.onBoard() && this.checkDistance(this.cur!, n)) this.bagIt(); }
    else if (n === this.ewm) this.pay();
    else if (n === this.cpjp) this.handOver();
    return false;
  }

  private releaseCutlet(c: Node): boolean {
    const s = this.jpState, p = this.jsPos;
    if (s === 0 && p === 0 && this.checkDistance(c, this.you)) { this.fry(c); return true; }
    if (s === 2 && p === 2 && this.checkDistance(c, this.caib)) { this.toBoard(c); return true; }
    if (this.nearCustomer(c)) this.addTip(false, WRONG_MARK);
    this.drawReturned(c);
    return false;
  }

  /** Where a cutlet let go without a placement is drawn, by its state. */
  private drawReturned(c: Node): void {
    if (this.jpState === 0) {
      // the next cutlet of the pile; the last cutlet has none and keeps its place
      const next = this.jp[this.called];
      if (next) drawAbove(c, next);
    } else if (this.jpState === 1) drawBehind(c, this.you);
    else if (this.jpState === 2) drawAbove(c, this.fangzhi);
    else drawAbove(c, this.caib);
  }

  private fry(c: Node): void {
    c.setPosition(IN_POT.x, IN_POT.y);
    drawBehind(c, this.you);
    this.jsPos = 1;
    this.canTouch = false;
    this.runTimeline([act.fade(c.children[1], 255, 1), act.fade(c.children[2], 0, 1), act.clip('reyou')]);
    this.scheduleOnce(() => {
      this.jpState = 1;
      this.part('shuiqi').active = true;
      this.canTouch = true;
    }, 1);
  }

  /** The strainer carried the fried cutlet: onto the rack it drains, anywhere else it drops back into the pot. */
  private releaseStrainer(): void {
    if (this.jpState !== 1 || this.jsPos !== 1) return;
    const c = this.cur!;
    c.zIndex = 0;
    if (this.checkDistance(c, this.fangzhi)) {
      c.setPosition(ON_RACK.x, ON_RACK.y);
      drawAbove(c, this.fangzhi);
      this.jsPos = 2;
      this.runTimeline([act.fade(c.children[1], 0, 1), act.fade(c.children[0], 255, 1), act.sound('Pick')]);
      this.scheduleOnce(() => {
        this.part('shuiqi').active = false;
        this.jpState = 2;
      }, 1);
    } else {
      c.setPosition(IN_POT.x, IN_POT.y);
      drawBehind(c, this.you);
    }
    drawBehind(this.laow, this.you, 2);
  }


  private toBoard(c: Node): void {
    c.setPosition(ON_BOARD.x, ON_BOARD.y);
    drawAbove(c, this.caib);
    this.jsPos = 3;
    this.jpState = 3;
    oops.audio.playSound('Pick');
  }

  private cutIt(): void {
    this.dao.active = false;
    this.cur!.children[0].active = false;
    this.part('qie').active = true;
    this.canTouch = false;
    this.runTimeline([0, 1 / 3, 2 / 3].map((t) => act.after(t, act.clip('qiecai'))));
    this.scheduleOnce(() => {
      this.dao.active = true;
      this.canTouch = true;
    }, 1);
  }

  private addChili(): void {
    this.addLj = Math.min(MAX_CHILI, this.addLj + 1);
    this.part('laj1').active = this.addLj === 1;
    this.part('laj2').active = this.addLj === 2;
    this.playSound('sayan', BUNDLE);
  }

  private paintKetchup(e: EventTouch): void {
    const layer = this.part('mask1'), ctr = this.part('maskCtr1');
    if (!layer.active) {
      layer.active = true;
      ctr.active = true;
    }
    if (ctr.active && this.checkDistance(this.fqj, ctr)) {
      ctr.getComponent(ScratchMask)?._onTouchMoved(e);
      this.playSound('jifangqiejiang', BUNDLE, true);
    }
  }

  private bagIt(): void {
    const c = this.cur!, bag = this.bag!;
    c.active = false;
    bag.active = false;
    this.removeTargetEvent(c);
    this.removeTargetEvent(bag);
    this.cpjp.active = true;
    this.showContent(this.cpjp);
    this.playSound('zhuangdai', BUNDLE);
    this.zhuangdai();
  }

  /** The payment code: a mark before anything is bagged; shown to the customer, the customer takes the plastic bag. */
  private pay(): void {
    if (this.sldHeld) return;
    if (!this.cpjp.active) { this.addTip(false, WRONG_MARK); return; }
    if (!this.nearCustomer(this.ewm)) return;
    this.canTouch = false;
    const who = this.curGuke, cust = this.customer;
    const to = this.ewm.parent!.convertToNodeSpaceAR(cust.convertToWorldSpaceAR(HOLD[who]));
    this.playSound('shouk', BUNDLE);
    this.runTimeline([act.seq(act.moveTo(this.sld, to.x, to.y, 0.5), act.call(() => {
      this.holdSld(who);
      this.sld.children[2].active = false;
      this.sld.children[3].active = true;
      this.canTouch = true;
    }))]);
  }

  /** The plastic bag in the customer's hand. */
  private holdSld(who: number): void {
    const s = this.sld, cust = this.guke[who];
    s.setParent(cust);
    s.setPosition(HOLD[who].x, HOLD[who].y);
    cust.getComponent(Skeleton)?.setAnimation(0, 'idle2', true);
  }

  private handOver(): void {
    if (!this.nearCustomer(this.cpjp)) return;
    if (this.sldHeld) {
      this.cpjp.active = false;
      this.showContent(this.sld);
      this.judge();
      return;
    }
    this.holdSld(this.curGuke);
    this.sld.children[2].active = false;
    this.sld.children[3].active = false;
    this.showContent(this.sld);
    this.sld.scale = 1;
    this.freeJp();
  }

  private judge(): void {
    if (meetsOrder(ORDERS[this.curGuke], this.cutlet())) this.getRightJp();
    else this.getWrongJp();
  }

  private protest(): void {
    this.addTip(false, PROTEST_MARK);
    this.canTouch = false;
    this.sellerSays('idle3', SELLER.protest, () => { this.canTouch = true; });
  }
}

