// The steak (level id 34), scene one: the raw beef is salted and peppered (each
// held over it for two seconds), leaves for the board, on which a potato and a
// garlic bulb are cut, the garlic clove peeled by taps and crushed by three taps
// of the knife laid on it; the beef comes back for the crushed garlic and the oil,
// and the scene makes way for scene two (the prefab "scene2" of the bundle).
//
// The order table says which item each step takes; an item used out of turn
// only plays "wrong" and goes back, it costs no heart. Items follow the finger by
// the touch's movement (the grab offset is kept).
import { Node, NodeEvent, Prefab, Sprite, Vec2, instantiate, log, tween, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { act } from '../game/LevelActions';
import { CommonFunction } from './CommonFunction';

const BUNDLE = 'level6';

/** The item each step takes, by node name. */
export const ORDER = [
  'saltParticle', 'pepper', 'potatoBacket', 'knife', 'garlicBasket', 'knife', 'knife', 'crushedGarlic', 'oil',
] as const;

/** Seconds the salt or the pepper has to lie over the beef. */
export const SEASON_SECONDS = 2;
/** Taps that peel the clove, and knife taps that crush it. */
export const PEEL_TAPS = 3;
export const CRUSH_TAPS = 3;
/** The knife cuts what waits on the board when it is nearer than this in x. */
const CUT_REACH = 30;

/** The cut stroke: where the knife is put, and the two legs of its stroke. */
const CUT_FROM = { x: 30, y: 335 };
const CUT_LEG1 = { x: 33, y: 320 };
const CUT_LEG2 = { x: -3, y: 526 };
/** Where the bottle stands to oil the beef. */
const OIL_AT = { x: 30, y: 570 };
/** The knife laid on the board to crush, from the board's position. */
const KNIFE_ON_BOARD = { x: 100, y: 50, angle: 120 };

/** The crushing stages' pictures, "texture/" + this + the tap count. */
const CRUSH_PICTURE = 'toi_gia_';

export class level6 extends CommonFunction {
  // --- editor references --------------------------------------------------------
  knife!: Node;
  saltParticle!: Node;
  pepper!: Node;
  pepperParticle!: Node;
  oil!: Node;
  beef!: Node;
  salted!: Node;
  peppered!: Node;
  garliced!: Node;
  oiled!: Node;
  board!: Node;
  potatoBasket!: Node;
  garlicBasket!: Node;
  potato!: Node;
  garlic!: Node;
  cutPotato1!: Node;
  cutPotato2!: Node;
  cutGarlic1!: Node;
  cutGarlic2!: Node;
  peeledGarlic!: Node;
  crushedGarlic!: Node;
  line!: Node;
  tips!: Node;

  // --- state ----------------------------------------------------------------------
  order: string[] = [...ORDER];
  orderIndex = 0;
  selected = '';
  saltTimer = 0;
  isOnBeef = false;
  isSalted = false;
  isPeppered = false;
  isCutPotato = false;
  isCutGarlic = false;
  isPeeledGarlic = false;
  isKnifeOnBoard = false;
  PeeledGarlicCount = 0;
  garlicClickCount = 0;
  knifeStartPos = new Vec2();
  knifeStartZIndex = 0;

  /** The node names the step table uses (checked against the prefab). */
  tableNodeNames(): string[] {
    return [...new Set(this.order)];
  }

  override start(): void {
    for (const n of [this.knife, this.saltParticle, this.oil, this.pepper]) this.addEvent(n);
    for (const n of [this.salted, this.potato, this.garlic, this.peeledGarlic]) n.active = false;
    this.knifeStartPos = this.knife.position;
    this.knifeStartZIndex = this.knife.getSiblingIndex();
  }

  addEvent(n: Node): void {
    this.addEventListener(n);
  }

  /** The item dropped is the one the current step takes. */
  checkSelected(): boolean {
    return this.selected === this.order[this.orderIndex];
  }

  // ---- touches -------------------------------------------------------------------

  protected override itemStart(e: EventTouch): void {
    const n = e.target;
    this.selected = n.name;
    if (n === this.potatoBasket) this.potato.active = true;
    else if (n === this.garlicBasket) this.garlic.active = true;
    if (n === this.knife) this.playSound('naqidao');
    else if (n === this.oil) this.playSound('naqiyouping');
    else this.playTapSound();
  }

  protected override itemMove(e: EventTouch): void {
    const n = e.target;
    const d = e.getDelta();
    if (n === this.saltParticle) {
      n.opacity = 255;
      n.zIndex = 1;
      moveBy(n, d);
      this.playSound('sayan', true);
      this.checkTargetOnBeef(n);
    } else if (n === this.pepper && this.selected === this.pepper.name) {
      n.angle = 120;
      this.pepperParticle.active = true;
      this.playSound('sahujiao', true);
      if (this.isSalted) this.checkTargetOnBeef(n);
      n.zIndex = 1;
      moveBy(n, d);
    } else if (n === this.potatoBasket) {
      moveBy(this.potato, d);
    } else if (n === this.garlicBasket) {
      moveBy(this.garlic, d);
    } else if (n === this.knife) {
      if (this.isKnifeOnBoard) return;
      n.angle = 100;
      n.scaleX = -1;
      if (this.isCutPotato && this.bladeMeets(this.potato)) return this.onCut(() => this.onCutPotato());
      if (this.isCutGarlic && this.bladeMeets(this.garlic)) return this.onCut(() => this.onCutGarlic());
      n.zIndex = 1;
      moveBy(n, d);
    } else {
      n.zIndex = 1;
      moveBy(n, d);
    }
  }

  /** The knife overlaps what waits on the board and stands nearly over it. */
  private bladeMeets(food: Node): boolean {
    return this.checkRectIntersects(this.knife, food) && Math.abs(this.knife.x - food.x) < CUT_REACH;
  }

  /** The salt or pepper over the beef: the dwell counts on; off it, the dwell starts again. */
  checkTargetOnBeef(item: Node): void {
    if (this.checkRectIntersects(item, this.beef)) {
      if (!this.isOnBeef) this.saltTimer = 0;
      this.isOnBeef = true;
    } else {
      this.isOnBeef = false;
      this.saltTimer = 0;
    }
  }

  override update(dt: number): void {
    if (!this.isOnBeef) return;
    this.saltTimer += dt;
    if (this.saltTimer < SEASON_SECONDS) return;
    if (!this.isSalted && this.selected === this.saltParticle.name) {
      this.isSalted = true;
      this.salted.active = true;
    } else if (!this.isPeppered && this.selected === this.pepper.name) {
      this.isPeppered = true;
      this.peppered.active = true;
    }
  }

  protected override itemEnd(e: EventTouch): void {
    const n = e.target;
    this.isOnBeef = false;
    const inTurn = this.checkSelected();
    if (!inTurn) this.playErrorSound();
    if (n === this.saltParticle) this.dropSalt(inTurn);
    else if (n === this.pepper) this.dropPepper(inTurn);
    else if (n === this.potatoBasket) this.dropOnBoard(this.potato, n, inTurn, 2, () => { this.isCutPotato = true; });
    else if (n === this.garlicBasket) this.dropOnBoard(this.garlic, n, inTurn, 1, () => { this.isCutGarlic = true; });
    else if (n === this.knife) this.dropKnife(inTurn);
    else if (n === this.crushedGarlic) {
      if (inTurn && this.checkRectIntersects(n, this.beef)) {
        this.removeEventListener(n);
        n.active = false;
        this.garliced.active = true;
        this.orderIndex++;
      }
      this.resetTarget(n);
    } else if (n === this.oil) {
      if (inTurn && this.checkRectIntersects(n, this.beef)) this.onOil();
      else this.resetTarget(n);
    }
  }

  private dropSalt(inTurn: boolean): void {
    const n = this.saltParticle;
    n.opacity = 0;
    this.stopSound('sayan');
    if (this.isSalted && inTurn) {
      this.orderIndex++;
      this.saltTimer = 0;
      this.salted.active = true;
      this.removeEventListener(n);
      log.info('撒盐成功');
    }
    this.resetTarget(n);
  }

  private dropPepper(inTurn: boolean): void {
    const n = this.pepper;
    this.stopSound('sahujiao');
    this.pepperParticle.active = false;
    if (inTurn) {
      n.angle = 0;
      if (this.isPeppered) {
        this.orderIndex++;
        this.saltTimer = 0;
        this.peppered.active = true;
        this.removeEventListener(n);
        log.info('撒胡椒成功');
        this.showTips();
        this.playRightSound();
        this.scheduleOnce(() => this.onBeefEnter(), 2);
      }
    }
    this.resetTarget(n);
  }

  /** A potato or garlic bulb let go: onto the board when in turn and over it, else back into its basket. */
  private dropOnBoard(food: Node, basket: Node, inTurn: boolean, scale: number, waits: () => void): void {
    if (inTurn && this.checkRectIntersects(food, this.board)) {
      food.setPosition(this.board.position);
      food.scale = scale;
      this.line.active = true;
      this.removeEventListener(basket);
      waits();
      this.orderIndex++;
      return;
    }
    const home = this.startPos.get(basket.name) ?? basket.position;
    this.propReset = true;
    this.scheduleOnce(() => { this.propReset = false; }, 0.6);
    this.run(act.seq(act.moveTo(food, home.x, home.y, 0.5), act.hide(food)));
  }

  private dropKnife(inTurn: boolean): void {
    const k = this.knife;
    if (!inTurn) return this.resetTarget(k);
    if (this.isKnifeOnBoard) return this.crushTap();
    if (this.isPeeledGarlic && this.checkRectIntersects(k, this.board)) {
      k.setPosition(this.board.x + KNIFE_ON_BOARD.x, this.board.y + KNIFE_ON_BOARD.y);
      k.angle = KNIFE_ON_BOARD.angle;
      k.setScale(-1, -1);
      this.isKnifeOnBoard = true;
      k.setSiblingIndex(this.selectedIndex.get(k.name) ?? k.getSiblingIndex());
      return;
    }
    if (this.isCutPotato || this.isCutGarlic) return this.resetKnife();
    this.resetTarget(k);
  }

  // ---- the steps' effects ----------------------------------------------------------

  /** Seasoned: the beef leaves, the board slides in, and the baskets open. */
  onBeefEnter(): void {
    this.addEvent(this.potatoBasket);
    this.addEvent(this.garlicBasket);
    this.run(
      act.moveX(this.beef, 800, 0.5),
      act.show(this.board),
      act.moveX(this.board, 0, 0.5, 0.5),
    );
    this.addTip(0);
  }

  /** The knife's stroke through what waits on the board. */
  onCut(effect: () => void): void {
    this.propReset = true;
    const k = this.knife;
    k.scaleX = -1;
    k.setPosition(CUT_FROM.x, CUT_FROM.y);
    tween(k)
      .to(0.2, { position: new Vec2(CUT_LEG1.x, CUT_LEG1.y) })
      .to(0.6, { position: new Vec2(CUT_LEG2.x, CUT_LEG2.y) }, { easing: 'quartIn' })
      .call(() => {
        this.playSound('qiekaisucai');
        effect();
        this.orderIndex++;
      })
      .delay(1)
      .call(() => {
        this.resetKnife();
        this.propReset = false;
      })
      .start();
  }

  onCutPotato(): void {
    this.line.active = false;
    this.potato.active = false;
    this.cutPotato1.active = true;
    this.cutPotato2.active = true;
    this.run(
      act.seq(act.moveBy(this.cutPotato1, 500, 0, 0.5), act.hide(this.cutPotato1), act.hide(this.cutPotato2)),
      act.moveX(this.cutPotato2, 500, 0.5),
    );
    this.isCutPotato = false;
  }

  onCutGarlic(): void {
    this.line.active = false;
    this.garlic.active = false;
    this.cutGarlic1.active = true;
    this.cutGarlic2.active = true;
    this.isCutGarlic = false;
    const half = this.cutGarlic2;
    this.run(act.seq(act.moveBy(this.cutGarlic1, 500, 0, 0.5), act.call(() => {
      this.addTip(1);
      this.playRightSound();
      half.angle = -90;
      half.x = this.board.x;
      half.on(NodeEvent.TOUCH_START, this.onGarlicClick, this);
      this.cutGarlic1.active = false;
    })));
  }

  /** A peeling tap on the garlic half; the third peels the clove. */
  onGarlicClick(): void {
    this.playSound('dainjidasuan');
    this.garlicClickCount++;
    const half = this.cutGarlic2;
    this.run(act.seq(act.scaleTo(half, 1.1, 0.1), act.scaleTo(half, 1, 0.1)));
    if (this.garlicClickCount < PEEL_TAPS) return;
    this.scheduleOnce(() => {
      this.peeledGarlic.active = true;
      half.active = false;
      this.isPeeledGarlic = true;
    }, 0.2);
  }

  /** A tap of the knife lying on the board. */
  private crushTap(): void {
    const k = this.knife;
    this.PeeledGarlicCount++;
    if (this.PeeledGarlicCount === CRUSH_TAPS) {
      this.orderIndex++;
      this.removeEventListener(k);
    }
    const lay = k.position;
    tween(k)
      .to(0.2, { position: this.board.position })
      .to(0.02, { scaleX: -1.2, scaleY: -1.2 })
      .to(0.02, { scaleX: -1, scaleY: -1 })
      .call(() => this.onPeeledGarlic())
      .delay(0.2)
      .to(0.2, { position: lay })
      .start();
  }

  onPeeledGarlic(): void {
    this.playSound('paishuai');
    const taps = this.PeeledGarlicCount;
    if (taps < CRUSH_TAPS) {
      for (const c of this.peeledGarlic.children) {
        const sp = c.getComponent(Sprite);
        if (sp) oops.res.setSpriteFrame(sp, `texture/${CRUSH_PICTURE}${taps}`, BUNDLE);
      }
      return;
    }
    this.addTip(2);
    this.playRightSound();
    this.peeledGarlic.active = false;
    this.crushedGarlic.active = true;
    this.scheduleOnce(() => {
      this.resetKnife();
      this.onCutMeat();
    }, 1);
  }

  /** The board moves up out of the way with the crushed garlic, and the beef comes back. */
  onCutMeat(): void {
    this.run(
      act.to(this.board, 0.2, { scale: 0.6, y: 570 }),
      act.seq(act.moveY(this.crushedGarlic, 560, 0.2), act.listen(this.crushedGarlic)),
      act.set(this.beef, { y: 373 }),
      act.moveX(this.beef, 0, 0.5),
    );
  }

  onOil(): void {
    this.addWater(this.oil, OIL_AT, this.oiled, () => {
      this.tips.y -= 100;
      this.showTips();
      this.scheduleOnce(() => {
        this.addTip(3);
        this.playRightSound();
        this.success();
      }, 1);
    });
  }

  resetKnife(): void {
    this.propReset = true;
    const k = this.knife;
    this.run(act.seq(
      act.moveTo(k, this.knifeStartPos.x, this.knifeStartPos.y, 0.5),
      act.set(k, { angle: 0, scaleX: 1, scaleY: 1, zIndex: 0, siblingIndex: this.knifeStartZIndex }),
      act.after(0.1, act.call(() => { this.propReset = false; })),
    ));
  }

  /** The done tip pops up and goes. */
  showTips(): void {
    this.popTip(this.tips);
  }

  /** Scene two slides in from the right, scene one out to the left. */
  success(): void {
    const scene1 = this.node.getChildByName('scene1');
    oops.res.loadPrefab('scene2', (prefab: Prefab) => {
      if (!this.node.isValid) return;
      const next = instantiate(prefab);
      this.node.addChild(next);
      if (scene1) this.run(act.seq(act.moveX(scene1, -800, 0.5), act.hide(scene1)));
      this.run(act.moveX(next, 0, 0.5));
    }, BUNDLE);
  }
}

/** Moves a node by a touch's movement. */
function moveBy(n: Node, d: { x: number; y: number }): void {
  n.setPosition(n.x + d.x, n.y + d.y);
}
