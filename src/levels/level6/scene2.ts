// The steak, scene two: the pan goes on the burner, the knob lights the stove,
// butter melts, the two steaks fry and go to the board, the five sides fry and
// go back to their plate, ketchup is poured; then the extras leave, the cat's paw
// steals one steak, the other is cut in four strokes along a guide line, and
// the knob turns the stove off before scene three slides in.
//
// The stages are flags (panRight, switchOn, beefTurn, cooking, tomatoTurn,
// cutBeef, fireOff); a drop answers by the first test of its item that takes it.
// A side or the ketchup used before its stage costs a heart, with the mark put
// out of sight and the level's own wrong tip at the plate or bottle instead.
import { Animation, Node, Prefab, Sprite, Vec2, instantiate, log, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act } from '../../game/Script/game/LevelActions';
import { CommonFunction, type BottleParts } from '../../game/Script/story/CommonFunction';

const BUNDLE = 'level6';

export const SIDES = ['potato1', 'potato2', 'hotdog', 'peas', 'garlic'] as const;
export const STEAKS = ['beef1', 'beef2'] as const;
/** The items whose start positions are kept (the sides go back there). */
const KEPT = [...SIDES, ...STEAKS, 'butter', 'ketchup'];

/** Fried pictures of the bundle ("texture/" + name), by item. */
export const FRIED: Readonly<Record<string, string>> = {
  beef1: 'thit_chin_1',
  beef2: 'thit_chin_1',
  garlic: 'toi_chien_2',
  hotdog: 'carot_2',
  potato1: 'khoai_tay_chien_1',
  potato2: 'khoai_tay_chien_1',
  peas: 'hat_tieu_xanh_1',
};

/** The ketchup bottle's parts for the pour. */
const KETCHUP_BOTTLE: BottleParts = { fill: 'nuoc_sot_1', stream: 'nuoc_sot_thia_muc', cap: 'nut_binh_dau_an' };
const KETCHUP_AT = { x: 88, y: 1170 };
/** The wrong mark goes here, out of sight; the level's own wrong tip shows instead. */
export const HIDDEN_MARK = { x: -1000, y: 0 };
/** The stroke count that finishes the steak, the guide's first x and its step. */
export const STROKES = 4;
const LINE_X = -170;
const LINE_STEP = 30;
const KNIFE_REST = { x: 223, y: 636 };
/** Seconds the fried food needs, the cooking bar's growth and the wait after it. */
const FRY_SECONDS = 2;
const BAR_SECONDS = 4;
const BAR_WIDTH = 100;
const BAR_AFTER = 2;
/** The raw look lying on a steak. */
const RAW = 'thit_song_3';

export class scene2 extends CommonFunction {
  /** Fills the item references from the root's children of the same names. */
  propValue = false;

  pan!: Node;
  switch!: Node;
  red!: Node;
  redArea!: Node;
  butter!: Node;
  butterAnimation: Animation | null = null;
  beef1!: Node;
  beef2!: Node;
  potato1!: Node;
  potato2!: Node;
  hotdog!: Node;
  peas!: Node;
  garlic!: Node;
  ketchup!: Node;
  board!: Node;
  plate!: Node;
  dish1!: Node;
  dish2!: Node;
  pos!: Node;
  knife!: Node;
  line!: Node;
  catHand!: Node;
  redProgress!: Node;
  greenProgress!: Node;
  tips!: Node;
  wrong_tip!: Node;

  panRight = false;
  switchOn = false;
  beefTurn = false;
  cooking = false;
  tomatoTurn = false;
  cutBeef = false;
  fireOff = false;
  canCutBeef = true;
  cutCount = 0;
  beefCount = 0;
  cookedBeefCount = 0;
  foodCount = 0;
  cookedFoodCount = 0;
  is_cooking = false;
  foodPos = new Map<string, Vec2>();

  /** Every node name the scene looks up: its items and their places. */
  tableNodeNames(): string[] {
    return [...KEPT, 'pan', 'switch', 'red', ...[...SIDES, ...STEAKS].map((n) => `${n}_pan`), ...STEAKS.map((n) => `${n}_board`)];
  }

  override onLoad(): void {
    if (!this.propValue) return;
    const self = this as unknown as Record<string, Node | null>;
    for (const name of [...KEPT, 'pan', 'switch', 'red']) self[name] = this.node.getChildByName(name) ?? self[name];
  }

  override start(): void {
    for (const name of KEPT) this.foodPos.set(name, this.item(name).position);
    for (const n of [this.pan, this.potato1, this.potato2, this.beef1, this.beef2, this.hotdog, this.garlic, this.butter, this.peas, this.ketchup, this.switch]) {
      this.addEvent(n);
    }
  }

  addEvent(n: Node): void {
    this.addEventListener(n);
  }

  private item(name: string): Node {
    return (this as unknown as Record<string, Node>)[name];
  }

  private isSide(n: Node): boolean { return (SIDES as readonly string[]).includes(n.name); }
  private isSteak(n: Node): boolean { return (STEAKS as readonly string[]).includes(n.name); }
  private marker(name: string): Node | null { return this.pos.getChildByName(name); }

  // ---- touches ---------------------------------------------------------------------

  protected override itemStart(e: EventTouch): void {
    if (e.target !== this.switch) this.playTapSound();
  }

  protected override itemMove(e: EventTouch): void {
    const n = e.target;
    if (n === this.switch || !n.parent) return;
    n.zIndex = 1;
    n.setPosition(n.parent.convertToNodeSpaceAR(e.getLocation()));
    if (this.cutBeef && n === this.knife) {
      n.zIndex = 10;
      if (this.checkDistance(n, this.line) && this.canCutBeef) this.knifeCutBeef();
    }
  }

  protected override itemEnd(e: EventTouch): void {
    const n = e.target;
    if (n === this.ketchup) {
      if (this.tomatoTurn && this.over(n, this.redArea)) return this.putKetchup();
      if (!this.tomatoTurn) this.showWrongTips(n);
    } else if (this.isSide(n)) {
      if (this.cooking) {
        if (this.foodCount === SIDES.length) { if (this.over(n, this.plate)) return this.resetFood(n); }
        else if (this.over(n, this.redArea)) return this.putFood(n);
      } else this.showWrongTips(this.plate);
    } else if (n === this.butter) {
      if (this.switchOn) {
        if (this.over(n, this.redArea)) this.putButter();
        return; // once the stove is lit the butter stays where it is let go
      }
    } else if (this.isSteak(n)) {
      if (this.beefTurn) {
        if (this.beefCount === STEAKS.length) { if (this.over(n, this.board)) return this.putBeefOnBoard(n); }
        else if (this.over(n, this.redArea)) return this.putBeef(n);
      } else this.playErrorSound();
    } else if (n === this.switch) {
      if (this.panRight) return this.fireOff ? this.closeSwitch() : this.openSwitch();
    } else if (n === this.pan) {
      if (!this.panRight && this.over(n, this.redArea)) return this.setPan();
    }
    this.resetTarget(n);
  }

  private over(a: Node, b: Node): boolean { return this.checkRectIntersects(a, b); }

  // ---- the stove -----------------------------------------------------------------------

  private setPan(): void {
    const p = this.pan;
    this.showTips(p);
    this.panRight = true;
    p.setPosition(this.redArea.position);
    p.angle = 0;
    p.zIndex = 0;
    p.setSiblingIndex(this.selectedIndex.get(p.name) ?? p.getSiblingIndex());
    this.removeEventListener(p);
  }

  openSwitch(): void {
    this.removeEventListener(this.switch);
    this.run(act.seq(act.turnTo(this.switch, -180, 0.5), act.call(() => {
      this.playSound('huolu_on');
      this.red.active = true;
      this.switchOn = true;
      this.playSound('huolu_huoyan', true);
      this.run(act.loop(this.red, [0.8, { opacity: 150 }], [0.8, { opacity: 255 }]));
    })));
  }

  closeSwitch(): void {
    this.removeEventListener(this.switch);
    this.playSound('huolu_off');
    this.run(act.seq(act.turnTo(this.switch, 0, 0.5), act.call(() => {
      this.run(act.stop(this.red), act.hide(this.red));
      this.stopSound('huolu_huoyan');
      this.stopSound('reyou');
      this.butterAnimation?.stop();
      this.scheduleOnce(() => {
        this.addTip(6);
        this.playRightSound();
        this.showTips(this.switch);
        this.crossScene2();
      }, 2);
    })));
  }

  putButter(): void {
    const melt = this.pan.getChildByName('butter');
    if (melt) { melt.active = true; melt.scale = 0; this.run(act.scaleTo(melt, 1, 0.5)); }
    this.run(act.seq(act.fade(this.butter, 0, 0.5), act.call(() => { this.beefTurn = true; }), act.after(0.5, act.call(() => {
      this.playSound('reyou', true);
      this.butter.active = false;
      this.butterAnimation?.play();
    }))));
  }

  // ---- frying ------------------------------------------------------------------------------

  /** Fries an item: the frying sound runs; after a while `done` and its steam. */
  foodCooked(n: Node, done: () => void): void {
    if (!this.is_cooking) this.playSound('jiandongxi', true);
    this.is_cooking = true;
    this.scheduleOnce(() => {
      done();
      const gas = n.getChildByName('gas');
      if (gas) gas.active = true;
    }, FRY_SECONDS);
  }

  putBeef(n: Node): void {
    this.beefCount++;
    const at = this.marker(`${n.name}_pan`);
    if (at) n.setPosition(at.position);
    this.removeEventListener(n);
    this.foodCooked(n, () => {
      this.changeSp(n, FRIED[n.name]);
      const raw = n.getChildByName(RAW);
      if (raw) this.run(act.seq(act.fade(raw, 0, 0.2), act.hide(raw)));
    });
    if (this.beefCount === STEAKS.length) this.runCookingBar([this.beef1, this.beef2]);
  }

  putBeefOnBoard(n: Node): void {
    this.cookedBeefCount++;
    const at = this.marker(`${n.name}_board`);
    if (at) n.setPosition(at.position);
    this.removeEventListener(n);
    if (this.cookedBeefCount < STEAKS.length) return;
    this.beefTurn = false;
    this.cooking = true;
    this.addTip(4);
    this.addTip(5);
    this.showTips(this.board);
    this.playRightSound();
  }

  putFood(n: Node): void {
    this.foodCount++;
    const at = this.marker(`${n.name}_pan`);
    if (at) this.run(act.moveTo(n, at.x, at.y, 0.2));
    this.removeEventListener(n);
    this.foodCooked(n, () => this.changeSp(n, FRIED[n.name]));
    if (this.foodCount === SIDES.length) this.runCookingBar(SIDES.map((s) => this.item(s)));
  }

  resetFood(n: Node): void {
    this.cookedFoodCount++;
    const home = this.foodPos.get(n.name) ?? n.position;
    this.run(act.seq(act.moveTo(n, home.x, home.y, 0.2), act.listen(n, false)));
    if (this.cookedFoodCount < SIDES.length) return;
    this.cooking = false;
    this.tomatoTurn = true;
    this.showTips(this.plate);
  }

  /** The red bar fills; a while after it the batch may be taken out, and the green bar says so. */
  private runCookingBar(batch: Node[]): void {
    this.redProgress.width = 0;
    this.run(act.to(this.redProgress, BAR_SECONDS, { width: BAR_WIDTH }));
    this.scheduleOnce(() => {
      for (const n of batch) this.addEvent(n);
      this.greenProgress.active = true;
      this.is_cooking = false;
      this.stopSound('jiandongxi');
      this.playSound('shijiandao');
      this.scheduleOnce(() => {
        this.redProgress.width = 0;
        this.greenProgress.active = false;
      }, 0.5);
    }, BAR_SECONDS + BAR_AFTER);
  }

  // ---- ketchup, the cat and the cut -------------------------------------------------------------

  putKetchup(): void {
    const sauce = this.pan.getChildByName('ketchup');
    if (!sauce) return;
    sauce.active = true;
    sauce.scale = 0;
    this.addWater(this.ketchup, KETCHUP_AT, sauce, () => this.scheduleOnce(() => this.removeExtraIngredients(), 2), KETCHUP_BOTTLE);
  }

  removeExtraIngredients(): void {
    const left = [this.ketchup, this.dish1, this.dish2];
    const right = [...SIDES.map((s) => this.item(s)), this.plate];
    this.run(
      ...left.map((n) => act.moveBy(n, -800, 0, 1)),
      ...right.map((n) => act.moveBy(n, 800, 0, 1)),
      act.moveBy(this.beef1, -80, 300, 1),
      act.moveBy(this.beef2, -80, 300, 1),
      act.seq(act.moveBy(this.board, -80, 300, 1), act.show(this.knife)),
    );
    this.scheduleOnce(() => {
      const steak = this.beef1, paw = this.catHand;
      paw.active = true;
      paw.zIndex = 11;
      paw.y = steak.y;
      this.playSound('mao');
      this.run(act.seq(act.moveX(paw, steak.x, 0.5), act.call(() => this.run(act.moveBy(steak, -800, 0, 1), act.moveBy(paw, -800, 0, 1)))));
      this.line.active = true;
      this.line.zIndex = 10;
      this.line.setPosition(LINE_X, this.beef2.y);
      this.cutBeef = true;
      this.addEvent(this.knife);
    }, 2);
  }

  knifeCutBeef(): void {
    this.canCutBeef = false;
    this.playSound('qieniupai');
    this.scheduleOnce(() => { this.canCutBeef = true; }, 0.5);
    log.info('切牛排');
    this.line.x += LINE_STEP;
    this.cutCount++;
    if (this.cutCount === STROKES) {
      this.removeEventListener(this.knife);
      this.addEvent(this.switch);
      this.run(act.moveTo(this.knife, KNIFE_REST.x, KNIFE_REST.y, 0.5), act.hide(this.line));
      this.cutBeef = false;
      this.fireOff = true;
    }
    const sp = this.beef2.getComponent(Sprite);
    if (sp) sp.fillRange = 0.2 * this.cutCount - 1;
    const slice = this.beef2.getChildByName('cutBeef')?.children[this.cutCount - 1];
    if (slice) slice.active = true;
  }

  /** Scene three slides in beside this one. */
  crossScene2(): void {
    log.info('完成场景2');
    oops.res.loadPrefab('scene3', (prefab: Prefab) => {
      const root = this.node.parent;
      if (!this.node.isValid || !root) return;
      const next = instantiate(prefab);
      root.addChild(next);
      this.run(act.seq(act.moveX(this.node, -800, 0.5), act.hide(this.node)), act.moveX(next, 0, 0.5));
    }, BUNDLE);
  }

  /** The item's picture becomes another of the bundle's; a failed load leaves it. */
  changeSp(n: Node, picture: string | undefined): void {
    const sp = n.getComponent(Sprite);
    if (sp && picture) oops.res.setSpriteFrame(sp, `texture/${picture}`, BUNDLE);
  }

  showTips(at: Node): void {
    this.popTip(this.tips, at, 30);
  }

  /** A wrong drop: a heart goes (its mark out of sight), and the level's own wrong tip shows at the item. */
  showWrongTips(at: Node): void {
    this.wrongAction(HIDDEN_MARK);
    this.popTip(this.wrong_tip, at, 30);
    this.playErrorSound();
  }
}
