// The fries (level id 31), in six scenes that replace one another inside the
// prefab: the potato plant pulled out of the field and its potatoes bagged; the
// sink (plug, tap, washing, the draining tray); the board (the knife sharpened,
// each potato peeled, cut and put in the basin); the pot (paper, water, cooker,
// lid, blanching, draining); the frying (pan, oil, the shaken coating box, the
// skimmer); the plating (fries, salt, ketchup) and the win.
//
// The kitchen `scene2` is one tall picture that the scene changes pan and zoom:
// the board lies above the sink, the pot below it and the frying below the pot.
// A scene's progress lives in what it shows (the water that boils, the strips in
// the strainer); the few flags are fields. Heights written with H keep the
// scenes on the bottom of taller screens.
import { Animation, Node, Skeleton, Sprite, SpriteFrame, Vec2, now, random, view, type EventTouch, type ProgressBar } from '../../../engine';
import { act } from '../game/LevelActions';
import { ActionAttr } from '../game/ActionAttr';
import { oops } from '../oops';
import type { ScratchMask } from '../page/maskCtr';
import { StoryLevel, requestSparkle, sendResult, unlockStep, type XY } from './StoryLevel';

/** Node names the level tests. */
export const PLANT = 'batudou';
export const TAP_CLOSED = 'van-nuoc';
export const TAP_OPEN = 'van-nuoc-off';
export const PLUG = 'nap-cong';

export const SOUNDS = {
  pull: 'audio/bacao',
  pulledOut: 'audio/bachu',
  drain: 'audio/fangshui',
  plugIn: 'audio/shuicaosai',
  tapTurn: 'audio/guofangshui',
  running: 'audio/shuiliu',
  sharpen: 'audio/modao',
  cut: 'audio/qiecai',
  peel: 'audio/xiaopi',
  paper: 'audio/zhihe_fall',
  cookerOn: 'audio/diancilu_on',
  cookerOff: 'audio/diancilu_off',
  boil: 'audio/shaokai',
  lidFall: 'audio/guogai_fall',
  panFall: 'audio/tieguo_fall',
  pourOil: 'audio/daoyou',
  hotOil: 'audio/reyou',
  flour: 'audio/sayan',
  shake: 'audio/yaohezi',
  ketchup: 'audio/jifangqiejiang',
} as const;

/** Per frame of holding, the pull bar fills by this much per second. */
export const PULL_RATE = 0.8;
/** The coating shows once the coated strips are more opaque than this at a release. */
export const COATED = 240;
/** Lid falls within this many milliseconds make no second clatter. */
const LID_CLATTER_MS = 300;
/** Where the plug lies when it is out of the drain, and where it sits in it. */
const PLUG_OUT: XY = { x: -145, y: 212 };
const PLUG_IN: XY = { x: 3, y: -6 };
/** The knife's rest on the board scene, and where its double sharpens it. */
const KNIFE_REST: XY = { x: 108, y: 424 };
const WHETTING_AT: XY = { x: 7, y: 220 };
/** The whetting strokes of the knife's double: (dy, easing), half a second each. */
const WHETTING: readonly [number, string][] = [[100, 'sineOut'], [-100, 'sineIn'], [100, 'sineOut'], [-100, 'sineIn']];
/** Where the pot stands: on the counter, under the tap, on the cooker (`pos_type` 0, 1, 2). */
const POT_PLACES: readonly XY[] = [{ x: 190, y: -134 }, { x: -14, y: 344 }, { x: -144, y: -179 }];
const ON_COUNTER = 0, UNDER_TAP = 1, ON_COOKER = 2;
/** The lid on the pot, beside the cooker, and on the counter's back. */
const LID_ON_POT: XY = { x: 0, y: 29 };
const LID_BESIDE_COOKER: XY = { x: 157, y: -182 };
const LID_ASIDE: XY = { x: -160, y: 488 };
/** Where a sheet of paper lies on the counter. */
const SHEET_PLACE: XY = { x: -31.5, y: 60 };
/** The pan on the second cooker. */
const PAN_ON_COOKER: XY = { x: 0, y: 48 };
/** Where the coating box goes after the shake. */
const BOX_AFTER_SHAKE: XY = { x: -153, y: 309 };

/** Mark offsets in their anchors' spaces. */
const AT_TAP: XY = { x: 130, y: -20 };
const AT_POT: XY = { x: 50, y: 100 };
const AT_BOARD: XY = { x: 200, y: 100 };

/** A potato bagged: entries 0 to 2 go into the first bag, 3 to 5 into the second. */
export const bagOf = (i: number): 0 | 1 => (i < 3 ? 0 : 1);

/** What became of each potato put on the board. */
export const enum Spud { Skin = 0, Peeled = 1, Cut = 2, InBasin = 3 }

export class level3 extends StoryLevel {
  // --- editor references: scenes 1 to 3 ---------------------------------------
  scene1!: Node;
  scene2!: Node;
  scene22!: Node;
  scene3!: Node;
  shu!: Skeleton;
  bar!: ProgressBar;
  shu2!: Node;
  shu22!: Node;
  bg_b!: Node;
  shu_tudou: Node[] = [];
  dai1!: Node;
  dai2!: Node;
  dai_tudou: Node[] = [];
  nap_chong!: Node;
  dong!: Node;
  shui!: Node;
  shuihua!: Node;
  kaiguan1!: Node;
  kaiguan2!: Node;
  zang_tudou: Node[] = [];
  shui_tudou: Node[] = [];
  ganj_tudou: Node[] = [];
  ganj_tudouS: SpriteFrame[] = [];
  dao!: Node;
  dao2!: Node;
  mds!: Node;
  haodao: SpriteFrame | null = null;
  panz_tudou: Node[] = [];
  ab_tudou!: Node;
  pi_tudou: SpriteFrame | null = null;
  ggq!: Node;
  mask!: Node;
  maskCtr!: ScratchMask;
  cut_tudou!: Node;
  peng!: Node;

  // --- editor references: scenes 4 to 6 ---------------------------------------
  scene4!: Node;
  scene5!: Node;
  scene6!: Node;
  mid!: Node;
  xyz1!: Node;
  xyz2!: Node;
  ban!: Node;
  guo!: Node;
  nap2!: Node;
  van1!: Node;
  van2!: Node;
  shuihua2!: Node;
  water1!: Node;
  water2!: Node;
  water3!: Node;
  bep1!: Node;
  bep2!: Node;
  diany2!: Node;
  gaizi!: Node;
  tds!: Node;
  tds2!: Node;
  tds3!: Node;
  tds4!: Node;
  saizi!: Node;
  pdg!: Node;
  bep3!: Node;
  bep4!: Node;
  diany4!: Node;
  you!: Node;
  you2!: Node;
  you3!: Node;
  tds51!: Node;
  hezi!: Node;
  hezig!: Node;
  tds52!: Node;
  tds53!: Node;
  wan!: Node;
  yan!: Node;
  tds54!: Node;
  saizi2!: Node;
  tds55!: Node;
  xyz3!: Node;
  tds56!: Node;
  panzi!: Node;
  tds61!: Node;
  tds62!: Node;
  yan2!: Node;
  yan3!: Node;
  fqj!: Node;
  wan2!: Node;
  fqj2!: Node;

  // --- state --------------------------------------------------------------------
  /** The plug is in the drain. */
  iskai_nap = false;
  /** The potato in sink place i has been washed. */
  isxi: boolean[] = [false, false, false];
  /** The knife is sharpened. */
  ismodao = false;
  /** One entry per potato put on the board, in order (see Spud). */
  tudoustate: Spud[] = [];
  /** The peeler, or the lid, is held. */
  isStart = false;
  /** The peeling sound runs. */
  isPlay = false;
  /** Where the pot stands (POT_PLACES). */
  pos_type = ON_COUNTER;
  /** A sheet of paper follows the finger. */
  canMove = false;
  /** The lid has been lifted off the pot and is held. */
  ischange = false;
  /** Time (ms) of the latest release of the lid. */
  downTime = 0;

  protected override bundle = 'level3';
  protected override keepsStartAngle = true;
  protected override stopsTweensAtPick = true;
  protected override returnSeconds = 0.2;

  /** How far the scenes sit from the bottom of a 1280-high screen. */
  private get lift(): number {
    return view.getVisibleSize().height / 2 - 640;
  }

  override start(): void {
    this.findProgressBar();
    this.iskai_nap = false;
    this.scene1.opacity = 255;
    Object.assign(this.scene2, { active: false, opacity: 0, scale: 1 });
    this.scene2.setPosition(0, 0);
    this.scene3.active = false;
    this.scene22.active = true;
    this.scene4.active = false;
    Object.assign(this.scene6, { active: false, opacity: 0 });
    this.bar.node.active = false;
    this.shu2.y = -40 - this.lift;
    this.shu.setAnimation(0, 'idle', true);
    this.addItemEvent(this.shu.node);
    this.canTouch = true;
  }

  // ---- the frame's hooks ------------------------------------------------------------

  /** While the lid is held off the pot, nothing else may be touched. */
  protected override refusesTouch(): boolean {
    return this.ischange;
  }

  protected override followsFinger(n: Node): boolean {
    if (n === this.scene4 || n === this.shu.node || n === this.kaiguan1 || n === this.kaiguan2) return false;
    return !(n === this.nap_chong && this.shuihua.active);
  }

  protected override releasesCommonly(n: Node): boolean {
    return n !== this.kaiguan1 && n !== this.kaiguan2;
  }

  protected override onPick(n: Node, e: EventTouch): void {
    if (this.shu_tudou.includes(n) || n === this.fqj) {
      this.run(act.by(n, 0.5, { angle: n === this.fqj ? 60 : 90 }));
      this.tap();
    } else if (n === this.nap_chong) {
      if (this.iskai_nap && this.kaiguan1.active) this.run(act.fade(this.shui, 0, 0.5));
      else this.tap();
    } else if (n === this.kaiguan1 || n === this.kaiguan2) {
      this.turnTap(n === this.kaiguan1);
    } else if (n === this.ggq) {
      this.isStart = true;
    } else if (n === this.scene4) {
      if (this.pullSheet(e)) this.tap();
    } else if (n === this.gaizi) {
      this.liftLid();
    } else if (n === this.hezi) {
      this.playClip(SOUNDS.shake);
    } else if (n !== this.shu.node && n !== this.guo && n !== this.pdg) {
      this.tap();
    }
  }

  protected override onDrag(n: Node, e: EventTouch): void {
    if (n === this.shu.node) {
      if (e.getDeltaY() > 0 && !this.bar.node.active) this.startPull();
    } else if (n === this.ggq) {
      this.peelMove(e);
    } else if (n === this.scene4) {
      this.pullSheet(e);
      if (this.canMove) this.xyz2.setPosition(this.scene4.convertToNodeSpaceAR(e.getLocation()));
    } else if (n === this.saizi) {
      if (!this.lidOnPot() && this.water3.opacity >= 200 && this.checkByRect(n, this.guo) && this.tds2.active) this.scoop(this.tds2, this.tds3);
    } else if (n === this.saizi2) {
      if (this.checkByRect(n, this.you3) && this.tds54.active) this.scoop(this.tds54, this.tds55);
    } else if (n === this.hezi) {
      this.shakeBox();
    }
  }

  protected override onDrop(n: Node): boolean {
    this.dropTests ??= this.buildDropTests();
    const drop = this.dropTests.get(n);
    return drop ? drop() : false;
  }

  private dropTests: Map<Node, () => boolean> | null = null;

  /** The per-node drop tests; true when the node is dealt with and stays. */
  private buildDropTests(): Map<Node, () => boolean> {
    const m = new Map<Node, () => boolean>([
      [this.shu.node, () => { this.cancelPull(); return true; }],
      [this.nap_chong, () => this.dropPlug()],
      [this.kaiguan1, () => true],
      [this.kaiguan2, () => true],
      [this.dao, () => this.dropKnife()],
      [this.ggq, () => { this.endPeeling(); return false; }],
      [this.cut_tudou, () => { this.intoBasin(); return false; }],
      [this.scene4, () => { this.laySheet(); return true; }],
      [this.guo, () => { this.placePot(); return true; }],
      [this.gaizi, () => { this.dropLid(); return true; }],
      [this.tds, () => { this.stripsIntoPot(); return false; }],
      [this.saizi, () => { this.dropStrainer(); return false; }],
      [this.pdg, () => this.dropPan()],
      [this.you, () => this.pourOil()],
      [this.tds51, () => { this.stripsIntoBox(); return false; }],
      [this.wan, () => this.pourFlour()],
      [this.hezig, () => this.closeBox()],
      [this.hezi, () => this.endShake()],
      [this.tds53, () => { this.intoOil(); return false; }],
      [this.saizi2, () => { this.dropSkimmer(); return false; }],
      [this.tds61, () => { this.friesOnPlate(); return false; }],
      [this.yan2, () => { this.salt(); return false; }],
      [this.fqj, () => { this.ketchup(); return false; }],
    ]);
    this.shu_tudou.forEach((p, i) => m.set(p, () => this.bag(p, i)));
    this.zang_tudou.forEach((p) => m.set(p, () => this.intoSink(p)));
    this.shui_tudou.forEach((p) => m.set(p, () => this.ontoTray(p)));
    this.panz_tudou.forEach((p) => m.set(p, () => this.ontoBoard(p)));
    return m;
  }

  protected override onFrame(dt: number): void {
    if (!this.bar.node.active) return;
    this.bar.progress = Math.min(1, this.bar.progress + PULL_RATE * dt);
    if (this.bar.progress >= 1) this.pulledOut();
  }

  // ---- scene 1: the plant and the bags ---------------------------------------------------

  private startPull(): void {
    this.bar.node.active = true;
    this.bar.progress = 0;
    this.shu.setAnimation(0, 'ba', true);
    this.run(act.to(this.shu.node, 0.5, { scaleY: 1 }), act.clip(SOUNDS.pull, true));
  }

  private cancelPull(): void {
    if (!this.bar.node.active) return;
    this.bar.node.active = false;
    const plant = this.shu.node;
    plant.stopAllActions();
    plant.scaleY = 0.8;
    this.shu.setAnimation(0, 'idle', true);
    oops.audio.stop(SOUNDS.pull);
  }

  private pulledOut(): void {
    this.bar.node.active = false;
    this.shu.node.active = false;
    oops.audio.stop(SOUNDS.pull);
    this.playClip(SOUNDS.pulledOut);
    this.shu2.active = true;
    this.bg_b.active = true;
    this.shu22.scaleY = 1.2;
    this.canTouch = false;
    this.run(
      act.to(this.shu22, 1, { scaleY: 1 }, 0, 'elasticOut'),
      act.seq(act.by(this.shu2, 1, { y: 400 }, 0, 'elasticOut'), act.call(() => {
        this.canTouch = true;
        this.shu_tudou.forEach((p) => this.addItemEvent(p));
      })),
    );
  }

  private bag(p: Node, i: number): boolean {
    const bag = bagOf(i) === 0 ? this.dai1 : this.dai2;
    if (!this.checkByRect(p, bag)) return false;
    p.active = false;
    this.removeItemEvent(p);
    this.dai_tudou[i].active = true;
    this.down();
    this.checkGoScence(2);
    return true;
  }

  // ---- scene 2: the sink -------------------------------------------------------------------

  /** Opening the tap needs the plug in; it washes what lies in the sink. */
  private turnTap(open: boolean): void {
    if (open) {
      if (!this.iskai_nap) {
        this.addTip(false, this.markAt(this.kaiguan1, AT_TAP));
        return;
      }
      this.kaiguan2.active = true;
      this.kaiguan1.active = false;
      this.shui.opacity = 255;
      this.shui.active = true;
      this.shuihua.active = true;
      this.playClip(SOUNDS.tapTurn);
      this.playClip(SOUNDS.running, true);
      this.shui_tudou.forEach((p, i) => { if (p.active && !this.isxi[i]) this.wash(i); });
    } else if (this.iskai_nap) {
      this.kaiguan2.active = false;
      this.kaiguan1.active = true;
      this.shuihua.active = false;
      oops.audio.stop(SOUNDS.running);
      this.playClip(SOUNDS.tapTurn);
    }
  }

  private wash(i: number): void {
    this.isxi[i] = true;
    const p = this.shui_tudou[i];
    this.sparkle(p, { scaleX: 0.6, scaleY: 0.6, angle: 90 });
    this.scheduleOnce(() => {
      const frames = this.ganj_tudouS;
      const sprite = p.getComponent(Sprite);
      if (sprite && frames.length) sprite.spriteFrame = frames[Math.floor(random.next() * frames.length)];
      this.addItemEvent(p);
    }, 0.5);
  }

  private dropPlug(): boolean {
    const plug = this.nap_chong;
    if (this.iskai_nap) {
      if (this.kaiguan1.active) {
        this.down();
        this.run(act.moveTo(plug, PLUG_OUT.x, PLUG_OUT.y, 0.5));
        this.iskai_nap = false;
        this.checkGoScence(3);
        this.playClip(SOUNDS.drain);
      } else {
        this.addTip(false, this.markAt(this.kaiguan1, AT_TAP));
      }
      return true;
    }
    if (!this.checkByRect(plug, this.dong)) return false;
    this.down();
    this.iskai_nap = true;
    plug.setPosition(PLUG_IN.x, PLUG_IN.y);
    this.playClip(SOUNDS.plugIn);
    return true;
  }

  private intoSink(p: Node): boolean {
    const i = this.shui_tudou.findIndex((place) => !place.active && this.checkByRect(p, place));
    if (i < 0) return false;
    p.active = false;
    this.removeItemEvent(p);
    this.shui_tudou[i].active = true;
    this.down();
    if (this.shui.active) this.wash(i);
    return true;
  }

  private ontoTray(p: Node): boolean {
    const place = this.ganj_tudou.find((t) => !t.active && this.checkByRect(p, t));
    if (!place) return false;
    p.active = false;
    this.removeItemEvent(p);
    place.active = true;
    const from = p.getComponent(Sprite), to = place.getComponent(Sprite);
    if (from && to) to.spriteFrame = from.spriteFrame;
    this.checkGoScence(3);
    this.down();
    return true;
  }

  // ---- scene 3: the board ------------------------------------------------------------------

  private dropKnife(): boolean {
    const knife = this.dao;
    if (this.checkByRect(knife, this.mds) && !this.ismodao) {
      this.sharpen();
      return true;
    }
    if (this.checkByRect(knife, this.ab_tudou)) {
      const n = this.tudoustate.length;
      if (this.ismodao && n > 0 && this.tudoustate[n - 1] === Spud.Peeled) this.cutPotato();
      else this.addTip(false, this.markAt(this.scene3.children[0], AT_BOARD));
    }
    return false;
  }

  /** The knife's double whets it on the stone; the input stays open meanwhile. */
  private sharpen(): void {
    this.dao.active = false;
    this.dao2.active = true;
    this.dao2.setPosition(WHETTING_AT.x, WHETTING_AT.y);
    this.playClip(SOUNDS.sharpen);
    this.run(act.seq(
      ...WHETTING.map(([dy, ease]) => act.by(this.dao2, 0.5, { y: dy }, 0, ease)),
      act.call(() => {
        const blade = this.dao.children[0]?.getComponent(Sprite);
        if (blade && this.haodao) blade.spriteFrame = this.haodao;
        this.dao.active = true;
        this.dao2.active = false;
        this.sparkle(this.dao, { pos: new Vec2(1, 26), scaleY: 0.5, angle: 90 });
        this.ismodao = true;
      }),
      act.moveTo(this.dao, KNIFE_REST.x, KNIFE_REST.y, 0.5),
    ));
  }

  private cutPotato(): void {
    const n = this.tudoustate.length;
    this.dao.active = false;
    this.dao2.active = true;
    this.canTouch = false;
    this.dao2.getComponent(Animation)?.play();
    this.playClip(SOUNDS.cut);
    this.scheduleOnce(() => {
      this.canTouch = true;
      this.ab_tudou.active = false;
      this.cut_tudou.active = true;
      this.dao.active = true;
      this.dao2.active = false;
      this.tudoustate[n - 1] = Spud.Cut;
      this.run(act.moveTo(this.dao, KNIFE_REST.x, KNIFE_REST.y, 1, 0, 'elasticOut'));
    }, 2);
  }

  private ontoBoard(p: Node): boolean {
    if (this.ab_tudou.active || this.cut_tudou.active) return false;
    p.active = false;
    this.removeItemEvent(p);
    this.ab_tudou.active = true;
    const sprite = this.ab_tudou.getComponent(Sprite);
    if (sprite && this.pi_tudou) sprite.spriteFrame = this.pi_tudou;
    this.tudoustate.push(Spud.Skin);
    this.down();
    return true;
  }

  private peelMove(e: EventTouch): void {
    const n = this.tudoustate.length;
    const over = this.checkByRect(this.ggq, this.ab_tudou);
    if (this.mask.active && over) {
      this.maskCtr._onTouchMoved(e);
      if (!this.isPlay && this.isStart) {
        this.isPlay = true;
        this.playClip(SOUNDS.peel, true);
      }
    } else if (!this.mask.active && this.ab_tudou.active && n > 0 && this.tudoustate[n - 1] === Spud.Skin && over) {
      this.maskCtr.node.active = true;
      this.mask.active = true;
    }
  }

  private endPeeling(): void {
    this.isStart = false;
    this.down();
    this.stopPeelSound();
  }

  private stopPeelSound(): void {
    if (!this.isPlay) return;
    this.isPlay = false;
    oops.audio.stop(SOUNDS.peel);
  }

  /** The peeling mask shows its coverage on the top bar. */
  maskPro(p: number): void {
    if (this.progressBar) this.progressBar.progress = p;
  }

  /** The potato on the board is peeled. */
  dissMiss(): void {
    if (!this.mask.active) return;
    this.mask.active = false;
    this.maskCtr.node.active = false;
    this.isStart = false;
    this.stopPeelSound();
    const peeled = this.mask.children[0]?.getComponent(Sprite)?.spriteFrame;
    const sprite = this.ab_tudou.getComponent(Sprite);
    if (sprite && peeled) sprite.spriteFrame = peeled;
    this.sparkle(this.ab_tudou, { scaleX: 0.6, scaleY: 0.6, angle: 90 });
    this.tudoustate[this.tudoustate.length - 1] = Spud.Peeled;
  }

  /** The cut strips go into the basin; their picture goes back to the board for the next potato. */
  private intoBasin(): void {
    const n = this.tudoustate.length;
    if (n === 0 || !this.checkByRect(this.cut_tudou, this.peng) || this.tudoustate[n - 1] !== Spud.Cut) return;
    this.cut_tudou.active = false;
    this.tudoustate[n - 1] = Spud.InBasin;
    this.peng.children.forEach((c, i) => { c.active = i === n - 1; });
    this.peng.getComponent(ActionAttr)?.play();
    this.checkGoScence(4);
    this.down();
  }

  // ---- scene 4: the pot --------------------------------------------------------------------

  /** A sheet comes out of the paper box under the finger; true when it did. */
  private pullSheet(e: EventTouch): boolean {
    const p = e.getLocation();
    if (this.xyz2.active || !this.checkByPoint(p, this.xyz1)) return false;
    const sheet = this.xyz2;
    sheet.active = true;
    sheet.setPosition(sheet.parent!.convertToNodeSpaceAR(p));
    sheet.scale = 0;
    this.run(act.scaleTo(sheet, 1, 0.5));
    this.canMove = true;
    return true;
  }

  private laySheet(): void {
    if (!this.canMove) return;
    if (this.checkByRect(this.xyz2, this.ban)) {
      this.xyz2.setPosition(SHEET_PLACE.x, SHEET_PLACE.y);
      this.playClip(SOUNDS.paper);
    } else {
      this.xyz2.active = false;
    }
    this.canMove = false;
  }

  private potTo(place: number): void {
    this.pos_type = place;
    this.guo.setPosition(POT_PLACES[place].x, POT_PLACES[place].y);
  }

  private placePot(): void {
    if (this.checkByRect(this.guo, this.nap2)) this.potTo(UNDER_TAP);
    else if (this.checkByRect(this.guo, this.bep1)) {
      this.potTo(ON_COOKER);
      this.check_jiarei();
    } else if (this.gaizi.x > 0) this.potTo(ON_COOKER);
    else this.potTo(ON_COUNTER);
    this.down();
  }

  /** The tap over the pot runs for a second, when the pot stands under it empty. */
  clickShui(): void {
    if (this.pos_type !== UNDER_TAP || this.water1.active || !this.canTouch) return;
    this.swapTapPictures();
    this.water1.active = true;
    this.shuihua2.active = true;
    this.playClip(SOUNDS.tapTurn, true);
    this.canTouch = false;
    this.scheduleOnce(() => {
      this.swapTapPictures();
      this.shuihua2.active = false;
      oops.audio.stop(SOUNDS.tapTurn);
      this.canTouch = true;
    }, 1);
  }

  private swapTapPictures(): void {
    this.van1.active = !this.van1.active;
    this.van2.active = !this.van2.active;
  }

  /** The first cooker's power button. */
  clickDian(): void {
    const on = !this.diany2.active;
    for (const n of [this.diany2, this.bep1, this.bep2]) n.active = !n.active;
    if (on) {
      this.playClip(SOUNDS.cookerOn);
      this.check_jiarei();
    } else {
      this.playClip(SOUNDS.cookerOff);
    }
    this.checkGoScence(5);
  }

  private lidOnPot(): boolean {
    return this.gaizi.parent === this.guo;
  }

  /** Cooker on, pot on it and lid on: the water boils, or the strips cook, two seconds later. */
  check_jiarei(): void {
    if (!this.diany2.active || this.pos_type !== ON_COOKER || !this.lidOnPot()) return;
    const bubbles = this.water2.parent!.getChildByName('feishui');
    const steam = this.water2.parent!.getChildByName('shuiqi');
    if (!this.water2.active) {
      this.canTouch = false;
      this.scheduleOnce(() => {
        this.water2.active = true;
        this.water1.active = false;
        if (bubbles) bubbles.active = true;
        this.playClip(SOUNDS.boil);
        this.canTouch = true;
        unlockStep(3);
        this.addTip(true, this.markAt(this.guo, AT_POT));
      }, 2);
    } else if (this.tds2.active) {
      this.canTouch = false;
      this.water3.active = true;
      this.water3.opacity = 0;
      this.run(act.fade(this.water2, 0, 2), act.fade(this.water3, 200, 2));
      this.scheduleOnce(() => {
        this.water2.active = false;
        this.playClip(SOUNDS.boil);
        if (bubbles) bubbles.active = true;
        if (steam) steam.active = true;
        this.canTouch = true;
        this.addTip(true, this.markAt(this.guo, AT_POT));
      }, 2);
    }
  }

  private liftLid(): void {
    this.isStart = true;
    if (this.lidOnPot()) {
      this.reparentKeepingPlace(this.gaizi, this.scene4);
      this.ischange = true;
    }
    this.tap();
  }

  private dropLid(): void {
    const lid = this.gaizi;
    if (this.checkByRect(lid, this.guo)) {
      lid.parent = this.guo;
      lid.setPosition(LID_ON_POT.x, LID_ON_POT.y);
      this.check_jiarei();
      lid.setSiblingIndex(this.water3.getSiblingIndex());
    } else {
      const place = this.pos_type === ON_COOKER ? LID_BESIDE_COOKER : LID_ASIDE;
      lid.parent = this.scene4;
      lid.setPosition(place.x, place.y);
      lid.setSiblingIndex(this.mid.getSiblingIndex());
      oops.audio.stop(SOUNDS.boil);
    }
    const t = now();
    if (t - this.downTime > LID_CLATTER_MS) this.playClip(SOUNDS.lidFall);
    this.downTime = t;
    this.ischange = false;
  }

  private stripsIntoPot(): void {
    if (!this.checkByRect(this.tds, this.guo)) return;
    if (!this.lidOnPot() && this.water2.active) {
      this.tds.active = false;
      this.tds2.active = true;
      this.water2.opacity = 200;
      this.down();
    } else {
      this.addTip(false, this.markAt(this.guo, AT_POT));
    }
  }

  /** The strainer or the skimmer lifts the strips out. */
  private scoop(inside: Node, lifted: Node): void {
    inside.scale = 0;
    lifted.active = true;
  }

  /** Lifted strips let go anywhere but over their paper fall back. */
  private fallBack(inside: Node, lifted: Node): void {
    lifted.active = false;
    inside.scale = 1;
  }

  private dropStrainer(): void {
    if (this.tds3.active && this.xyz2.active && this.checkByRect(this.saizi, this.xyz2)) {
      this.tds2.active = false;
      this.tds3.active = false;
      this.tds4.active = true;
      this.checkGoScence(5);
    } else {
      this.fallBack(this.tds2, this.tds3);
    }
    this.down();
  }

  // ---- scene 5: coating and frying ------------------------------------------------------------

  private dropPan(): boolean {
    this.playClip(SOUNDS.panFall);
    if (!this.checkByRect(this.pdg, this.bep3)) return false;
    this.canTouch = false;
    const cooker = this.bep3.parent!;
    this.pdg.parent = cooker;
    this.pdg.setPosition(PAN_ON_COOKER.x, PAN_ON_COOKER.y);
    this.run(act.seq(act.moveX(cooker, 0, 0.5, 0, 'sineOut'), act.call(() => { this.canTouch = true; })));
    return true;
  }

  private panOnCooker(): boolean {
    return this.pdg.parent === this.bep3.parent;
  }

  private pourOil(): boolean {
    if (!this.checkByRect(this.you, this.pdg) || !this.panOnCooker()) return false;
    this.canTouch = false;
    this.you.getComponent(Animation)?.play();
    this.playClip(SOUNDS.pourOil);
    this.scheduleOnce(() => {
      this.you2.active = true;
      this.canTouch = true;
      if (this.diany4.active) {
        this.playClip(SOUNDS.hotOil, true);
        this.scheduleOnce(() => this.oilHot(), 1);
      }
    }, 0.2);
    return true;
  }

  private oilHot(): void {
    this.you2.active = false;
    this.you3.active = true;
    this.addTip(true, this.markAt(this.pdg, AT_POT));
  }

  /** The second cooker's power button; it stays on while oil is in the pan and the fries are not out. */
  clickDian2(): void {
    const oilIn = this.you2.active || this.you3.active;
    if (this.diany4.active && oilIn && !this.tds56.active && this.canTouch) return;
    const on = !this.diany4.active;
    for (const n of [this.diany4, this.bep3, this.bep4]) n.active = !n.active;
    if (on) {
      this.playClip(SOUNDS.cookerOn);
      if (this.you2.active) {
        this.canTouch = false;
        this.playClip(SOUNDS.hotOil, true);
        this.scheduleOnce(() => {
          this.oilHot();
          this.canTouch = true;
        }, 1);
      }
    } else {
      oops.audio.stop(SOUNDS.hotOil);
      this.playClip(SOUNDS.cookerOff);
    }
    this.checkGoScence(6);
  }

  private stripsIntoBox(): void {
    if (this.checkByRect(this.tds51, this.hezi)) {
      this.tds52.active = true;
      this.removeItemEvent(this.tds51);
      this.tds51.active = false;
      this.down();
    } else if (this.checkByRect(this.tds51, this.you3)) {
      this.addTip(false, this.markAt(this.pdg, AT_POT));
    }
  }

  private pourFlour(): boolean {
    if (!this.checkByRect(this.wan, this.hezi) || this.yan.active) return false;
    this.wan.getComponent(Animation)?.play();
    this.canTouch = false;
    this.scheduleOnce(() => {
      this.playClip(SOUNDS.flour);
      this.yan.active = true;
      this.canTouch = true;
    }, 0.5);
    return true;
  }

  /** The lid on the box with the strips and the flour in it: the view closes in on the box. */
  private closeBox(): boolean {
    if (!this.checkByRect(this.hezig, this.hezi) || !this.yan.active || !this.tds52.active) return false;
    this.canTouch = false;
    this.hezig.parent = this.hezi;
    this.hezig.setPosition(0, 0);
    this.down();
    this.run(act.seq(
      act.to(this.scene2, 1, { scale: 2.3, position: { x: 300, y: 1150 } }, 0, 'sineOut'),
      act.call(() => {
        this.canTouch = true;
        this.removeItemEvent(this.hezig);
        this.addItemEvent(this.hezi);
      }),
    ));
    return true;
  }

  /** Every move of the box shows a little more of the coating. */
  private shakeBox(): void {
    const clamp = (v: number): number => Math.max(0, Math.min(255, v));
    this.yan.opacity = clamp(this.yan.opacity - 1);
    this.tds52.opacity = clamp(this.tds52.opacity - 1);
    this.tds53.opacity = clamp(this.tds53.opacity + 1);
  }

  private endShake(): boolean {
    oops.audio.stop(SOUNDS.shake);
    if (this.tds53.opacity <= COATED) return false;
    this.tds53.opacity = 255;
    unlockStep(4);
    this.canTouch = false;
    this.run(act.seq(
      act.moveTo(this.hezi, BOX_AFTER_SHAKE.x, BOX_AFTER_SHAKE.y, 0.5, 0, 'sineOut'),
      act.after(0.5,
        act.moveY(this.hezig, 108, 0.5),
        act.seq(
          act.to(this.scene2, 1, { scale: 1.3, position: { x: 0, y: 950 } }, 0, 'sineOut'),
          act.call(() => {
            this.canTouch = true;
            this.removeItemEvent(this.hezi);
            this.addItemEvent(this.tds53);
          }),
        )),
    ));
    return true;
  }

  private intoOil(): void {
    if (!this.checkByRect(this.tds53, this.you3)) return;
    if (this.you3.active) {
      this.tds53.active = false;
      this.removeItemEvent(this.tds53);
      this.tds54.active = true;
      const steam = this.tds54.parent!.getChildByName('shuiqi');
      if (steam) steam.active = true;
      this.down();
    } else {
      this.addTip(false, this.markAt(this.pdg, AT_POT));
    }
  }

  private dropSkimmer(): void {
    if (!this.tds55.active || !this.checkByRect(this.saizi2, this.xyz3)) {
      this.fallBack(this.tds54, this.tds55);
      return;
    }
    this.tds54.active = false;
    this.tds55.active = false;
    this.tds56.active = true;
    this.down();
    this.checkGoScence(6);
  }

  // ---- scene 6: plating -------------------------------------------------------------------------

  private friesOnPlate(): void {
    if (!this.checkByRect(this.tds61, this.panzi)) return;
    this.tds61.active = false;
    this.removeItemEvent(this.tds61);
    this.tds62.active = true;
    this.down();
  }

  private salt(): void {
    if (!this.checkByRect(this.yan2, this.panzi) || !this.tds62.active || this.yan3.active) return;
    this.yan3.active = true;
    this.checkGoScence(7);
    this.playClip(SOUNDS.flour);
  }

  private ketchup(): void {
    if (!this.checkByRect(this.fqj, this.wan2) || this.fqj2.active) return;
    this.fqj2.active = true;
    this.checkGoScence(7);
    this.playClip(SOUNDS.ketchup);
  }

  // ---- scene changes ------------------------------------------------------------------------------

  /** Goes on into scene n (7: the win) when its conditions hold and it has not begun yet. */
  checkGoScence(n: number): void {
    const change = this.changes[n];
    if (change) change.call(this);
  }

  private readonly changes: Record<number, (this: level3) => void> = {
    2: level3.prototype.toSink,
    3: level3.prototype.toBoard,
    4: level3.prototype.toPot,
    5: level3.prototype.toFrying,
    6: level3.prototype.toPlating,
    7: level3.prototype.win,
  };

  private toSink(): void {
    if (this.scene2.active || !this.dai_tudou.every((p) => p.active)) return;
    this.canTouch = false;
    this.addTip(true, this.markAt(this.shu2, { x: 80, y: 200 }));
    this.addItemEvent(this.kaiguan1);
    this.addItemEvent(this.kaiguan2);
    unlockStep(0);
    this.run(act.after(1,
      act.show(this.scene2),
      act.seq(act.to(this.scene1, 1, { opacity: 0 }, 0, 'sineOut'), act.hide(this.scene1), act.call(() => { this.canTouch = true; })),
      act.to(this.scene2, 1, { opacity: 255 }, 0, 'sineIn'),
      ...[this.nap_chong, ...this.zang_tudou].map((n) => act.listen(n)),
    ));
  }

  private toBoard(): void {
    if (this.iskai_nap) return;
    oops.audio.stop(SOUNDS.running);
    if (this.scene3.active || !this.ganj_tudou.every((p) => p.active)) return;
    const tray = this.ganj_tudou[0].parent!;
    const plate = this.panz_tudou[0].parent!;
    this.scene3.active = true;
    this.canTouch = false;
    this.addTip(true, this.markAt(tray, { x: 100, y: 80 }));
    for (const n of [this.dao, this.ggq, this.cut_tudou, ...this.panz_tudou]) this.addItemEvent(n);
    unlockStep(1);
    this.run(act.after(1, act.seq(
      act.moveY(this.scene2, -980 - this.lift, 1, 0, 'sineOut'),
      act.by(tray, 0.5, { y: 433 }, 0, 'sineOut'),
      act.hide(tray),
      act.show(plate),
      act.scaleTo(this.scene3, 1, 0.5, 0, 'sineIn'),
      act.call(() => { this.canTouch = true; }),
    )));
  }

  private toPot(): void {
    const s = this.tudoustate;
    if (this.scene4.active || s.length < 3 || s[s.length - 1] !== Spud.InBasin) return;
    this.addTip(true, this.markAt(this.peng, AT_POT));
    this.scene4.active = true;
    this.scene4.y = -308;
    this.gaizi.x = -518;
    this.scene22.active = false;
    this.canTouch = false;
    this.potTo(ON_COUNTER);
    this.mid.y = -1200 - this.lift;
    for (const n of [this.scene4, this.guo, this.saizi, this.gaizi, this.tds]) this.addItemEvent(n);
    unlockStep(2);
    this.run(act.after(1, act.seq(
      act.scaleTo(this.scene3, 0.76923, 0.5, 0, 'sineOut'),
      act.moveY(this.scene2, 310, 1, 0, 'sineOut'),
      act.hide(this.scene3),
      act.moveX(this.gaizi, LID_ASIDE.x, 1, 0, 'sineOut'),
      act.moveY(this.mid, 0, 1, 0, 'sineOut'),
      act.call(() => { this.canTouch = true; }),
    )));
  }

  private toFrying(): void {
    if (this.scene5.active || this.diany2.active || !this.tds4.active) return;
    oops.audio.stop(SOUNDS.boil);
    this.addTip(true, this.markAt(this.guo, AT_POT));
    this.canTouch = false;
    this.scene5.y = -1794 - this.lift;
    for (const n of [this.pdg, this.you, this.tds51, this.wan, this.hezig, this.saizi2]) this.addItemEvent(n);
    unlockStep(5);
    this.run(act.after(1,
      act.moveX(this.gaizi, 518, 0.5, 0, 'sineOut'),
      act.seq(
        act.moveY(this.mid, -1200 - this.lift, 1, 0, 'sineOut'),
        act.to(this.scene2, 0.8, { scale: 1.3, y: 950 }, 0, 'sineOut'),
        act.show(this.scene5),
        act.moveY(this.scene5, -794, 1.5, 0, 'sineOut'),
        act.call(() => { this.canTouch = true; }),
      ),
    ));
  }

  private toPlating(): void {
    if (this.scene6.active || this.diany4.active || !this.tds56.active) return;
    const H = view.getVisibleSize().height;
    const plates = this.panzi.parent!;
    const shakers = this.yan2.parent!;
    this.addTip(true, this.markAt(this.pdg, AT_POT));
    this.canTouch = false;
    plates.y = H / 2;
    shakers.y = -H / 2;
    this.scene6.active = true;
    this.run(
      act.seq(
        act.to(this.scene2, 1, { opacity: 0 }, 0, 'sineOut'),
        act.hide(this.scene2),
        act.after(0, act.moveY(plates, 0, 1, 0, 'sineOut'), act.moveY(shakers, 0, 1, 0, 'sineOut')),
        act.call(() => { this.canTouch = true; }),
      ),
      act.to(this.scene6, 1, { opacity: 255 }, 0, 'sineIn'),
    );
    for (const n of [this.tds61, this.fqj, this.yan2]) this.addItemEvent(n);
    unlockStep(6);
  }

  private settled = false;

  /** Salted fries on the plate and ketchup in its dish: the finish. */
  private win(): void {
    if (this.settled || !this.yan3.active || !this.fqj2.active) return;
    this.settled = true;
    this.beginFinish();
    this.addTip(true, this.markAt(this.panzi, AT_POT));
    const H = view.getVisibleSize().height;
    this.run(act.seq(
      act.moveY(this.yan2.parent!, -H / 2, 1, 0, 'sineOut'),
      act.to(this.scene6, 1.5, { scale: 1.5, y: -350 }, 0, 'sineOut'),
      act.after(1, act.call(() => sendResult('win'))),
    ));
  }

  // ---- helpers ---------------------------------------------------------------------------------------

  private reparentKeepingPlace(n: Node, parent: Node): void {
    const world = n.convertToWorldSpaceAR(Vec2.ZERO);
    n.parent = parent;
    n.setPosition(parent.convertToNodeSpaceAR(world));
  }

  private sparkle(parent: Node, req: { pos?: Vec2; angle?: number; scaleX?: number; scaleY?: number }): void {
    requestSparkle({ parent, ...req });
  }
}
