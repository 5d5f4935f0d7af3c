// The salad's scene-one objects: bowls, sink, plug, faucet switch, vegetables,
// board, knife, peeler, kitchen waste and a plain object. Each decides what its
// press, drag and release do and when it is done; the controller only polls.
import { Animation, Mask, Node, Sprite, SpriteFrame, Vec2, director, findPath, tween, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { LV2_OBJECT_TYPE_ENUM as T, LV2_OBJECT_WZ_ENUM as WZ, ObjectBase, objectOf, stampAndTake } from '../../game/Script/story/ObjectBase';
import { level2 } from './level2';

/** Seconds between a bowl's and the sink's polls. */
const POLL = 0.1;
/** A release within these distances reaches a place or a container. */
const PLACE_REACH = 50;
const CONTAINER_REACH = 130;
/** Half the sink basin's inside, for pulling a vegetable into it. */
const SINK_HALF = { w: 130, h: 100 };
/** The water's level in a plugged sink, and in one that drains as it runs. */
const FULL = 180;
const RUNNING = 100;

const scene1 = (): Node | null => level2.instance?.scene1 ?? null;

// ---- containers -----------------------------------------------------------------------------

/** A bowl: placed by a drag onto its spot; once running it takes vegetables and keeps the cut ones of its kind. */
export class lv2_wan extends ObjectBase {
  /** "拖动移动到位置" */
  posv2 = new Vec2();
  /** "标签": the kind of vegetable it wants. */
  tag = 0;
  /** The bowl that starts taking vegetables when this one is placed. */
  target: lv2_wan | null = null;
  shucais: lv2_shucai[] = [];

  override start(): void {
    super.start();
    this.schedule(() => this.fixCut(), POLL);
  }

  /** Keeps the cut vegetables of its kind lying in a bowl; complete while it holds one. */
  private fixCut(): void {
    if (!this.isRun) return;
    let found = false;
    for (const v of this.shucais) {
      if (v.tag !== this.tag || !v.isComplete || v.weizhi !== WZ.碗) continue;
      found = true;
      v.isOnTouchEnd = false;
      v.isOnTouchMove = false;
      if (v.node.parent !== this.node) {
        v.node.removeFromParent();
        this.node.addChild(v.node);
      }
      v.node.setPosition(0, 0);
    }
    this.isComplete = found;
  }

  override onTouchEnd(e?: EventTouch): void {
    if (!this.isOnTouchEnd) return;
    if (!this.within(this.posv2, PLACE_REACH)) return super.onTouchEnd(e);
    this.isOnTouchMove = false;
    this.isOnTouchEnd = false;
    this.node.setPosition(this.posv2.x, this.posv2.y);
    this.node.zIndex = this.startZIndex;
    if (this.target) this.target.isRun = true;
    level2.instance?.bowl();
  }

  override addChild(veg: ObjectBase): boolean {
    if (!this.isRun || !(veg instanceof lv2_shucai)) return false;
    if (!this.shucais.includes(veg)) this.shucais.push(veg);
    if (veg.tag === this.tag) veg.showStar();
    else showMarkAt(this.node);
    veg.node.setPosition(this.node.x, this.node.y + 10);
    veg.weizhi = WZ.碗;
    veg.qhfangjinwanli();
    veg.startPos = veg.node.position;
    return true;
  }
}

/** The game scene's mark shown over a bowl that got a vegetable of another kind (no sound, no heart). */
function showMarkAt(at: Node): void {
  const mark = findPath('Canvas/gameTip', director.getScene());
  if (!mark) return;
  mark.setPosition(at.x, at.y);
  mark.active = true;
  mark.zIndex = 100;
  mark.getComponent(Animation)?.play();
}

/** The sink: washes what lies in it while it is full; it must end drained. */
export class lv2_shuichi extends ObjectBase {
  shucais: lv2_shucai[] = [];

  override start(): void {
    this.isNegation = true;
    super.start();
  }

  override addChild(veg: ObjectBase): boolean {
    if (!(veg instanceof lv2_shucai) || veg.stepint > 1) return false;
    if (!this.shucais.includes(veg)) this.shucais.push(veg);
    veg.weizhi = WZ.水池;
    const n = veg.node;
    const limX = SINK_HALF.w - n.width / 2, limY = SINK_HALF.h - n.height / 2;
    const dx = Math.max(-limX, Math.min(limX, n.x - this.node.x));
    const dy = Math.max(-limY, Math.min(limY, n.y - this.node.y));
    n.setPosition(this.node.x + dx, this.node.y + dy);
    veg.startPos = n.position;
    return true;
  }

  override complete(): void {
    this.unscheduleAllCallbacks();
    this.schedule(() => {
      if (!this.isComplete) return;
      for (const v of this.shucais) if (v.stepint === 0 && v.weizhi === WZ.水池) v.stepint = 1;
    }, POLL);
  }
}

/** The plug: in the drain, or out (which drains a full sink); it must end out. */
export class lv2_shuichisai extends ObjectBase {
  target: Node | null = null;
  shui1: Node | null = null;
  shui3: Node | null = null;
  shuichi: lv2_shuichi | null = null;

  override start(): void {
    this.isNegation = true;
    super.start();
  }

  override onTouchEnd(e?: EventTouch): void {
    if (!this.isOnTouchEnd) return;
    if (this.target && this.within(this.target, PLACE_REACH)) {
      this.node.setPosition(this.target.position);
      this.isComplete = true;
      this.node.zIndex = this.startZIndex;
      return;
    }
    this.isComplete = false;
    if (this.shuichi?.isComplete) {
      this.clip('fangshui');
      this.shuichi.isComplete = false;
      for (const w of [this.shui3, this.shui1]) if (w) tween(w).to(1, { opacity: 0 }).start();
    }
    super.onTouchEnd(e);
  }
}

/** The faucet switch: a press runs the water (filling a plugged sink), each release opens or closes the tap. */
export class lv2_longtoukaiguan extends ObjectBase {
  shui1: Node | null = null;
  shui2: Node | null = null;
  shui3: Node | null = null;
  shuichisai: lv2_shuichisai | null = null;
  shuichi: lv2_shuichi | null = null;
  isOpen = false;
  private fill: ReturnType<typeof tween> | null = null;

  override start(): void {
    super.start();
    if (this.shui3) this.shui3.opacity = 0;
    if (this.shui1) { this.shui1.opacity = 0; this.shui1.zIndex = 200; }
  }

  private look(open: boolean): void {
    const [o, c] = this.node.children;
    if (o) o.active = open;
    if (c) c.active = !open;
  }

  override onTouchDown(): void {
    if (!this.isOnTouchDown) return;
    this.isOnTouchDown = false;
    if (this.shui2) this.shui2.active = true;
    this.look(true);
    const plugged = !!this.shuichisai?.isComplete;
    if (this.shui3) this.shui3.active = true;
    if (plugged && this.shui1) {
      this.shui1.active = true;
      tween(this.shui1).to(1, { opacity: FULL }).call(() => {
        this.isComplete = true;
        if (this.shuichi) this.shuichi.isComplete = true;
      }).start();
    }
    if (this.shui3) this.fill = tween(this.shui3).to(1, { opacity: plugged ? FULL : RUNNING }).start();
  }

  override onTouchEnd(): void {
    this.clip('longtoukaiguan');
    this.isOpen = !this.isOpen;
    if (this.isOpen) this.clip('shuiliu', true);
    else this.stopClip('shuiliu');
    if (this.shui2) this.shui2.active = this.isOpen;
    this.look(this.isOpen);
    if (this.shuichisai?.isComplete) {
      this.isOnTouchDown = true;
      return;
    }
    this.fill?.stop();
    this.fill = null;
    if (this.shui3) tween(this.shui3).to(0.5, { opacity: 0 }).call(() => { this.isOnTouchDown = true; }).start();
    else this.isOnTouchDown = true;
  }
}

// ---- vegetables and their waste ----------------------------------------------------------------

/** Which picture of `spriteFrames` each stage uses. */
const FRAME = { washed: 0, peeled: 1, cut: 2, bowl: 3 } as const;
const PEEL_HIT = 30;
const CUT_SECONDS = 3;

/** A vegetable: washed in the full sink, peeled on the board when it must be, cut there, and put in its bowl. */
export class lv2_shucai extends ObjectBase {
  /** "是否要削皮" */
  isPeel = false;
  /** "纹理" */
  spriteFrames: SpriteFrame[] = [];
  /** "标签" */
  tag = 0;
  peel = false;
  radius = 20;

  override start(): void {
    this.type = T.蔬菜;
    super.start();
  }

  private part(name: string): Node | null { return this.node.getChildByName(name); }
  get icon(): Sprite | null { return this.part('icon')?.getComponent(Sprite) ?? null; }
  get mask(): Mask | null { return this.part('mask')?.getComponent(Mask) ?? null; }
  get masked(): Sprite | null { return this.part('mask')?.children[0]?.getComponent(Sprite) ?? null; }
  get points(): Node | null { return this.part('mask')?.children[1] ?? null; }

  private setFrame(sp: Sprite | null, k: number): void {
    const f = this.spriteFrames[k];
    if (sp && f) sp.spriteFrame = f;
  }

  override onTouchMove(e: EventTouch): void {
    this.hideStar();
    super.onTouchMove(e);
  }

  override onTouchEnd(e?: EventTouch): void {
    const s1 = scene1();
    for (const c of s1?.children ?? []) {
      const o = objectOf(c);
      if (!o || o === this || o.type !== T.容器 || !this.within(c, CONTAINER_REACH)) continue;
      if (o.addChild(this)) {
        this.node.zIndex = (s1?.childrenCount ?? 2) - 2;
        return;
      }
    }
    super.onTouchEnd(e);
  }

  override runStep(): void {
    level2.instance?.veg();
    if (this.stepint !== 1) return;
    this.setFrame(this.masked, FRAME.washed);
    if (this.isPeel && this.mask) {
      this.mask.inverted = true;
      this.mask.graphics.clear();
    }
  }

  /** The peeler's blade at a world point takes the skin off there. */
  xiaopi(world: Vec2): void {
    const mask = this.mask, points = this.points;
    if (this.stepint !== 1 || !this.isPeel || this.peel || !mask || !points) return;
    if (!stampAndTake(mask, points, world, this.radius, PEEL_HIT)) return;
    this.peel = true;
    mask.inverted = true;
    mask.graphics.clear();
    const { width: w, height: h } = mask.node;
    mask.graphics.rect(-w, -h / 2, w, h);
    mask.graphics.fill();
    this.setFrame(this.masked, FRAME.cut);
    this.setFrame(this.icon, FRAME.peeled);
  }

  /** Cut by the knife: the cut shows as the knife passes, then the scraps come off. */
  qie(): void {
    this.stepint = 2;
    const iconNode = this.part('icon');
    if (iconNode) iconNode.active = true;
    this.setFrame(this.masked, this.isPeel ? FRAME.cut : FRAME.peeled);
    const mask = this.mask;
    if (mask) {
      mask.inverted = true;
      tween(mask.node).to(CUT_SECONDS, { width: 0 }).call(() => {
        this.isComplete = true;
        const icon = this.icon;
        if (icon && this.masked?.spriteFrame) icon.spriteFrame = this.masked.spriteFrame;
        mask.node.active = false;
        this.showStar();
        const waste = this.part('chuyu');
        if (waste) {
          waste.active = true;
          for (const c of [...waste.children]) c.addComponent(lv2_chuyu);
        }
      }).start();
    }
    this.startPos = this.node.position;
  }

  qhfangjinzhenban(): void { if (this.stepint === 2) this.setFrame(this.icon, FRAME.cut); }
  qhfangjinwanli(): void { if (this.stepint === 2) this.setFrame(this.icon, FRAME.bowl); }

  showStar(): void {
    const star = this.part('star');
    if (!star) return;
    oops.audio.playSound('dao_texiao');
    star.active = true;
    this.scheduleOnce(() => { star.active = false; }, 1.5);
  }

  hideStar(): void {
    const star = this.part('star');
    if (star?.active) star.active = false;
  }
}

/** A scrap of a cut vegetable: it slides off the board and must go into the bin. */
export class lv2_chuyu extends ObjectBase {
  private bin: Node | null = null;

  override start(): void {
    this.isOnTouchMove = true;
    this.isOnTouchEnd = true;
    super.start();
    const s1 = scene1();
    if (!s1) return;
    this.bin = s1.getChildByName('垃圾桶');
    const board = s1.getChildByName('砧板');
    const n = this.node;
    const offset = n.name.endsWith('1') ? 35 : n.name.endsWith('2') ? -35 : 0;
    const world = n.parent!.convertToWorldSpaceAR(n.position);
    n.removeFromParent();
    s1.addChild(n);
    n.setPosition(s1.convertToNodeSpaceAR(world));
    n.zIndex = s1.childrenCount - 1;
    this.startZIndex = n.zIndex;
    if (!board) return;
    this.isOnTouchMove = false;
    this.isOnTouchEnd = false;
    tween(n).to(0.5, { x: Math.max(board.x + 100, n.x), y: board.y + offset }).call(() => {
      this.isOnTouchMove = true;
      this.isOnTouchEnd = true;
      this.startPos = n.position;
    }).start();
  }

  override onTouchEnd(e?: EventTouch): void {
    if (this.bin && this.within(this.bin, PLACE_REACH)) {
      this.node.setPosition(this.bin.x - 9, this.bin.y);
      this.isComplete = true;
      tween(this.node).to(0.5, { scale: 0 }, { easing: 'backOut' }).start();
      return;
    }
    super.onTouchEnd(e);
  }
}

// ---- tools -----------------------------------------------------------------------------------------

/** The board: takes one vegetable at a time; it takes no touches itself. */
export class lv2_zhenban extends ObjectBase {
  now_shucai: lv2_shucai | null = null;

  override start(): void {
    this.type = T.容器;
    super.start();
  }

  override addEvent(): void { /* the board is not touched */ }

  getShucai(): boolean {
    return !!this.now_shucai && this.now_shucai.within(this.node, 5);
  }
  /** Ready to cut. */
  getShucai2(): boolean {
    const v = this.now_shucai;
    return this.getShucai() && !!v && v.stepint === 1 && (v.peel || !v.isPeel);
  }
  /** Ready to peel. */
  getShucai3(): boolean {
    const v = this.now_shucai;
    return this.getShucai() && !!v && v.stepint === 1 && v.isPeel && !v.peel;
  }

  override addChild(veg: ObjectBase): boolean {
    if (this.getShucai() || !(veg instanceof lv2_shucai)) return false;
    this.now_shucai = veg;
    veg.node.setPosition(this.node.position);
    veg.weizhi = WZ.砧板;
    veg.qhfangjinzhenban();
    return true;
  }
}

const SHARPEN_TIMES = 4;

/** The knife: sharpened on the whetstone, then it cuts what is ready on the board. */
export class lv2_dao extends ObjectBase {
  daoframe: SpriteFrame[] = [];
  zhenban: lv2_zhenban | null = null;
  modaoshi: Node | null = null;

  private looks(hand: boolean): void {
    const [rest, held] = this.node.children;
    if (rest) rest.active = !hand;
    if (held) held.active = hand;
  }
  private get handAnim(): Animation | null { return this.node.children[1]?.getComponent(Animation) ?? null; }

  override onTouchMove(e: EventTouch): void {
    if (!this.isOnTouchMove) return;
    super.onTouchMove(e);
    this.looks(true);
  }

  override onTouchEnd(e?: EventTouch): void {
    if (!this.isOnTouchEnd) return;
    this.release(e);
  }

  private release(e?: EventTouch): void {
    const stone = this.modaoshi, board = this.zhenban;
    if (!this.isComplete && stone && this.within(stone, PLACE_REACH)) {
      this.node.setPosition(stone.x - 9, stone.y);
      this.isComplete = true;
      for (let k = 1; k <= SHARPEN_TIMES; k++) this.scheduleOnce(() => this.clip('modao'), 0.5 * k);
      return;
    }
    const veg = board?.now_shucai;
    if (this.isComplete && board && veg && this.within(board.node, 100) && board.getShucai2()) {
      const half = veg.node.width / 2;
      this.node.setPosition(veg.node.x - half, board.node.y);
      this.isOnTouchMove = false;
      this.isOnTouchEnd = false;
      this.handAnim?.play('qiecai');
      this.clip('qiecai', true);
      tween(this.node).to(CUT_SECONDS, { x: veg.node.x + half }).call(() => {
        this.stopClip('qiecai');
        this.isOnTouchMove = true;
        this.isOnTouchEnd = true;
        this.handAnim?.stop();
        ObjectBase.prototype.onTouchEnd.call(this);
        this.looks(false);
      }).start();
      veg.qie();
      return;
    }
    super.onTouchEnd(e);
    this.looks(false);
  }

  override complete(): void {
    const [rest, held] = this.node.children;
    const rs = rest?.getComponent(Sprite), hs = held?.getComponent(Sprite);
    if (rs && this.daoframe[0]) rs.spriteFrame = this.daoframe[0];
    if (hs && this.daoframe[1]) hs.spriteFrame = this.daoframe[1];
    this.isOnTouchMove = false;
    this.handAnim?.play();
    this.scheduleOnce(() => {
      this.isOnTouchMove = true;
      this.isOnTouchEnd = true;
      this.restorePos();
      if (held) held.y = 0;
      this.handAnim?.stop();
      this.release();
    }, 3);
  }
}

/** The peeler: its blade takes the skin off the vegetable ready on the board. */
export class lv2_guapao extends ObjectBase {
  zhenban: lv2_zhenban | null = null;
  private peeling = false;

  override onTouchMove(e: EventTouch): void {
    const blade = this.node.children[0];
    const board = this.zhenban;
    if (blade && board && this.node.parent) {
      const world = blade.parent!.convertToWorldSpaceAR(blade.position);
      const p = this.node.parent.convertToNodeSpaceAR(world);
      if (Math.hypot(p.x - board.node.x, p.y - board.node.y) < 100 && board.getShucai3()) {
        if (!this.peeling) { this.peeling = true; this.clip('xiaopi', true); }
        board.now_shucai?.xiaopi(world);
      }
    }
    super.onTouchMove(e);
  }

  override onTouchEnd(e?: EventTouch): void {
    this.stopClip('xiaopi');
    this.peeling = false;
    if (this.isOnTouchEnd) super.onTouchEnd(e);
  }
}

/** A plain object with a node reference and no rule of its own (the bin). */
export class lv2_d extends ObjectBase {
  target: Node | null = null;
}
