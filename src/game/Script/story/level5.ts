// The fried eggs (level id 33). The hen yard: two bushes pushed aside, the grain
// fed to the hen (not the sausage), and the kitchen drops in. The kitchen: the
// pan on the hob, the hob on, oil in, then three times a mould in the pan, an egg
// cracked into it, side A set, the mould lifted (the egg turns), side B set and
// the egg taken out with the spatula (too late and it is burnt: the level is
// lost) onto the plate. The hob off leads to the plating: the toppings round the
// eggs, then ketchup rubbed over the plate until its mask is covered.
//
// Heating counts only while the clock runs; a side never burns in the pan, only
// side B's time at the moment the spatula takes the egg counts.
import { Animation, Mask, Node, Skeleton, Sprite, SpriteFrame, Vec2, view, type EventTouch } from '../../../engine';
import { act } from '../game/LevelActions';
import { oops } from '../oops';
import type { ScratchMask } from '../page/maskCtr';
import { StoryLevel, sendResult, settle, unlockStep, type XY } from './StoryLevel';

/** Node names the level tests. */
export const MOULD_IN_PAN = 'khuon_trung_1';
export const KETCHUP = 'lo_tuong_ca';
export const FACE_UP = 'trung_tim1';
export const FACE_DONE = 'trung_done_1';

export const SOUNDS = {
  push: 'audio/yikai',
  pecked: 'audio/jizuoren',
  eats: 'audio/jichidongxi',
  panFall: 'audio/tieguo_fall',
  cookerOn: 'audio/diancilu_on',
  cookerOff: 'audio/diancilu_off',
  pourOil: 'audio/daoyou',
  hotOil: 'audio/renyou',
  crack: 'audio/zakaijidan',
  turn: 'audio/jidanfanmian',
  ketchup: 'audio/jifanqiejiang',
} as const;

/** Seconds a side needs to set; side B burns after BURNT seconds. */
export const SET_AFTER = 5;
export const BURNT = 10;
/** The hen's eating lasts 178 frames at 30 a second before the kitchen comes. */
export const EATING = 178 / 30;

/** A topping laid on the plate: its places in the order of laying, its zIndex and its sound. */
export interface Topping { places: readonly XY[]; z: number; sound: boolean }
export const TOPPINGS: Readonly<Record<string, Topping>> = {
  xa_lach: { places: [{ x: 38, y: 28 }], z: 0, sound: true },
  dua_leo1: { places: [{ x: 10, y: 86 }, { x: 75, y: -14 }, { x: -78, y: -19 }], z: 2, sound: false },
  'ca_chua#89009': { places: [{ x: -31, y: 88 }, { x: -60, y: -56 }, { x: 67, y: -52 }], z: 1, sound: true },
  rau: { places: [{ x: 0, y: 0 }], z: 5, sound: true },
};
const TOPPING_SCALE = 0.63;

const HEN_POINT: XY = { x: 90, y: 360 };
const PAN_POINT: XY = { x: 50, y: 100 };
const PLATE_POINT: XY = { x: 80, y: 120 };
/** Where the spatula rests, and where its egg sits on it. */
const SPATULA_REST: XY = { x: -226, y: -49 };
const ON_SPATULA: XY = { x: 0, y: -78 };
/** The pan on the hob; the plate once the pan is there. */
const PAN_ON_HOB: XY = { x: 0, y: 48 };
const PLATE_IN_X = 135;
/** Where an egg is cracked, in the pan's space. */
const CRACK_AT: XY = { x: 145, y: 0 };

export class level5 extends StoryLevel {
  // --- editor references --------------------------------------------------------
  cao1!: Node;
  cao2!: Node;
  xiangc!: Node;
  mi!: Node;
  zui!: Node;
  click!: Node;
  muji!: Skeleton;
  scence2!: Node;
  scence3!: Node;
  pdg!: Node;
  bep1!: Node;
  bep2!: Node;
  diany!: Node;
  egg: Node[] = [];
  moju: Node[] = [];
  moju2!: Node;
  canz!: Node;
  you!: Node;
  you2!: Node;
  you3!: Node;
  panz!: Node;
  eggs!: Skeleton;
  egg_icon1: SpriteFrame[] = [];
  egg_icon2: SpriteFrame[] = [];
  egg_icon3: SpriteFrame[] = [];
  mask!: ScratchMask;

  // --- state ------------------------------------------------------------------------
  isPlay = false;
  is_add_moju = 0;
  is_add_egg = false;
  is_jiar = false;
  iszm = false;
  zm_time = 0;
  fm_time = 0;
  zm_state = 0;
  fm_state = 0;
  add_huangg = 0;
  add_fanq = 0;
  /** The change to the plating has begun (the hob switch leads on once). */
  plating = false;

  protected override bundle = 'level5';

  private get H(): number {
    return view.getVisibleSize().height;
  }

  override start(): void {
    for (const n of [this.cao1, this.cao2, this.xiangc, this.mi, this.pdg, this.you, this.moju2, this.canz, this.click, ...this.egg, ...this.moju]) {
      this.addItemEvent(n);
    }
    this.panz.children.forEach((c, i) => { c.zIndex = 3 + i; });
    this.canTouch = true;
  }

  // ---- pieces of the pan, the spatula and the plate --------------------------------------

  /** The egg in the pan. */
  private get panEgg(): Node { return this.pdg.getChildByName('egg2')!; }
  /** The egg on the spatula. */
  private get spatulaEgg(): Node { return this.canz.getChildByName('egg2')!; }
  private face(egg: Node, name: string): Node { return egg.getChildByName(name)!; }
  private sprite(n: Node): Sprite | null { return n.getComponent(Sprite); }
  private panSteam(): Node | null { return this.pdg.getChildByName('shuiqi'); }
  private plateSteam(k: number): Node | null { return this.panz.getChildByName(`shuiqi${k}`); }

  /** The faces of mould n (1 to 3): up, done and burnt. */
  private icons(n: number): SpriteFrame[] {
    return [this.egg_icon1, this.egg_icon2, this.egg_icon3][n - 1] ?? [];
  }

  /** Face up shown whole, the done face turned away. */
  private faceUp(egg: Node): void {
    Object.assign(this.face(egg, FACE_UP), { scaleY: 1, opacity: 255 });
    Object.assign(this.face(egg, FACE_DONE), { scaleY: -1, opacity: 0 });
  }

  // ---- the frame's hooks --------------------------------------------------------------------

  protected override followsFinger(n: Node): boolean {
    return n !== this.cao1 && n !== this.cao2 && n !== this.moju2 && n !== this.click;
  }

  protected override onPick(n: Node): void {
    if (n === this.moju2) {
      if (this.iszm && this.zm_state === 1) this.liftMould();
    } else if (n === this.canz) {
      this.tap();
      this.run(act.turnTo(n, -150, 0.3));
    } else if (n.name === KETCHUP) {
      this.tap();
      this.run(act.turnTo(n, 60, 0.3));
    } else if (n === this.click) {
      this.pokeHen();
    } else {
      this.tap();
    }
  }

  protected override onDrag(n: Node, e: EventTouch): void {
    if (n === this.cao1 || n === this.cao2) {
      const dx = e.getDeltaX();
      n.x += n === this.cao1 ? Math.min(0, dx) : Math.max(0, dx);
      n.zIndex = 10;
      if (!this.isPlay) {
        this.isPlay = true;
        this.playClip(SOUNDS.push);
      }
    } else if (n === this.canz) {
      const up = this.face(this.panEgg, FACE_UP);
      if (this.panEgg.active && this.fm_state === 1 && this.checkByRect(n, up)) this.canEgg(!this.iszm);
    } else if (n.name === KETCHUP && this.checkByRect(n, this.panz)) {
      this.spreadKetchup(e);
    }
  }

  protected override releasesCommonly(n: Node): boolean {
    return n !== this.cao1 && n !== this.cao2;
  }

  protected override onDrop(n: Node): boolean {
    this.isPlay = false;
    if (n === this.cao1 || n === this.cao2) return true;
    if (n === this.xiangc) return this.feed(n, false);
    if (n === this.mi) return this.feed(n, true);
    if (n === this.pdg) return this.dropPan();
    if (n === this.you) return this.dropOil();
    if (this.moju.includes(n)) return this.dropMould(n);
    if (this.egg.includes(n)) return this.dropEgg(n);
    if (n === this.canz) {
      this.dropSpatula();
      return true;
    }
    if (n.name === KETCHUP) {
      this.run(act.turnTo(n, 0, 0.3));
      oops.audio.stop(SOUNDS.ketchup);
      return false;
    }
    const topping = TOPPINGS[n.name];
    return topping ? this.layTopping(n, topping) : false;
  }

  protected override onFrame(dt: number): void {
    if (!this.is_add_moju || !this.is_add_egg || !this.is_jiar) return;
    if (this.iszm) {
      this.zm_time += dt;
      if (this.zm_time > SET_AFTER && this.zm_state === 0) {
        this.zm_state = 1;
        this.sizzle();
      }
    } else {
      this.fm_time += dt;
      if (this.fm_time > SET_AFTER && this.fm_state === 0) {
        this.fm_state = 1;
        this.sizzle();
      }
    }
  }

  private sizzle(): void {
    const steam = this.panSteam();
    if (steam) steam.active = true;
    this.pdg.getComponent(Animation)?.play('pdg1');
  }

  // ---- the hen yard ----------------------------------------------------------------------------

  private pokeHen(): void {
    this.canTouch = false;
    this.muji.setAnimation(0, 'attack', false);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => {
      this.canTouch = true;
      this.scheduleOnce(() => this.muji.setAnimation(0, 'idle', true), 2);
    }, 2);
  }

  /** Food on the beak: the grain is eaten and the kitchen comes; the sausage is pecked away. */
  private feed(food: Node, grain: boolean): boolean {
    if (!this.checkByRect(food, this.zui)) return false;
    food.active = false;
    this.removeItemEvent(food);
    this.unscheduleAllCallbacks();
    const hen = this.markAt(this.muji.node, HEN_POINT);
    this.canTouch = false;
    if (grain) {
      this.muji.setAnimation(0, 'eat_mi', false);
      this.addTip(true, hen);
      this.playClip(SOUNDS.eats);
      this.scheduleOnce(() => this.changeScence(), EATING);
    } else {
      this.muji.setAnimation(0, 'attack_rou', false);
      this.addTip(false, hen);
      this.playClip(SOUNDS.pecked);
      this.scheduleOnce(() => {
        this.muji.setAnimation(0, 'idle', true);
        this.canTouch = true;
      }, 2.5);
    }
    return true;
  }

  /** The kitchen fades in and its things drop in from above. */
  changeScence(): void {
    const k = this.scence2;
    const H = this.H;
    const falling = k.children.slice(3);
    k.active = true;
    k.opacity = 0;
    for (const c of falling) c.y += H;
    this.run(
      act.seq(act.fade(k, 255, 0.5), act.after(0, ...falling.map((c) => act.by(c, 0.5, { y: -H })))),
      act.after(1, act.call(() => { this.canTouch = true; })),
    );
    unlockStep(0);
  }

  // ---- the kitchen -------------------------------------------------------------------------------

  private panOnHob(): boolean {
    return this.pdg.parent === this.bep1.parent;
  }

  private dropPan(): boolean {
    this.playClip(SOUNDS.panFall);
    if (!this.checkByRect(this.pdg, this.bep1)) return false;
    this.removeItemEvent(this.pdg);
    this.canTouch = false;
    this.pdg.parent = this.bep1.parent;
    this.pdg.setPosition(PAN_ON_HOB.x, PAN_ON_HOB.y);
    this.run(act.seq(act.moveX(this.panz, PLATE_IN_X, 0.5, 0, 'sineOut'), act.call(() => { this.canTouch = true; })));
    return true;
  }

  /** The hob's switch: locked on while the pan heats on it, until the third egg is on the plate. */
  clickDian(): void {
    const thirdOnPlate = !!this.plateSteam(3)?.active;
    if (this.panOnHob() && this.diany.active && !thirdOnPlate) return;
    const on = !this.diany.active;
    for (const n of [this.diany, this.bep1, this.bep2]) n.active = !n.active;
    if (on) {
      this.playClip(SOUNDS.cookerOn);
    } else {
      oops.audio.stop(SOUNDS.hotOil);
      this.playClip(SOUNDS.cookerOff);
    }
    if (thirdOnPlate && !this.plating) {
      this.addTip(true, this.markAt(this.pdg, PAN_POINT));
      this.canTouch = false;
      this.gotoJiucan();
      unlockStep(2);
    }
  }

  private dropOil(): boolean {
    if (!this.checkByRect(this.you, this.pdg) || !this.diany.active || !this.panOnHob() || this.you3.active) return false;
    this.canTouch = false;
    this.you.getComponent(Animation)?.play();
    this.playClip(SOUNDS.pourOil);
    unlockStep(1);
    this.scheduleOnce(() => {
      this.you2.active = true;
      this.playClip(SOUNDS.hotOil, true);
      this.scheduleOnce(() => {
        this.you2.active = false;
        this.you3.active = true;
        this.addTip(true, this.markAt(this.pdg, PAN_POINT));
        this.canTouch = true;
      }, 1);
    }, 0.2);
    return true;
  }

  private dropMould(m: Node): boolean {
    if (!this.checkByRect(m, this.pdg)) return false;
    if (!this.you3.active || this.is_add_moju) {
      this.addTip(false, this.markAt(this.pdg, PAN_POINT));
      return false;
    }
    this.is_add_moju = this.moju.indexOf(m) + 1;
    m.active = false;
    this.removeItemEvent(m);
    const inPan = this.moju2;
    inPan.active = true;
    Object.assign(inPan, { scale: 1, opacity: 255 });
    inPan.setPosition(0, 0);
    const from = this.sprite(m), to = this.sprite(inPan);
    if (from && to) to.spriteFrame = from.spriteFrame;
    this.down();
    return true;
  }

  private dropEgg(e: Node): boolean {
    if (!this.checkByRect(e, this.pdg) || !this.you3.active || !this.is_add_moju || this.is_add_egg) return false;
    this.crackEgg(e);
    return true;
  }

  /** The egg flies over the pan, cracks, and its face grows in the mould. */
  private crackEgg(e: Node): void {
    this.canTouch = false;
    this.removeItemEvent(e);
    const parent = e.parent!;
    const inParent = (n: Node, p: XY): Vec2 => parent.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p));
    const above = inParent(this.pdg, { x: CRACK_AT.x, y: CRACK_AT.y + 100 });
    const at = inParent(this.pdg, CRACK_AT);
    const crack = inParent(this.eggs.node, { x: 0, y: 0 });
    this.run(act.seq(
      act.to(e, 0.1, { position: above, angle: 90 }, 0, 'sineOut'),
      act.moveTo(e, at.x, at.y, 0.2, 0, 'sineOut'),
      act.moveTo(e, crack.x, crack.y, 0.3, 0, 'sineIn'),
    ));
    this.scheduleOnce(() => {
      e.active = false;
      this.eggs.node.active = true;
      this.eggs.setAnimation(0, 'animation', false);
      this.playClip(SOUNDS.crack);
      const faces = this.icons(this.is_add_moju);
      const egg = this.panEgg;
      this.setFrame(this.face(egg, FACE_UP), faces[0]);
      this.setFrame(this.face(egg, FACE_DONE), faces[1]);
      this.faceUp(egg);
      this.scheduleOnce(() => {
        this.zm_time = this.fm_time = this.zm_state = this.fm_state = 0;
        const up = this.face(egg, FACE_UP);
        up.active = true;
        this.face(egg, FACE_DONE).active = true;
        up.scale = 0;
        this.run(act.seq(act.scaleTo(up, 1, 0.5), act.call(() => {
          this.iszm = this.is_add_egg = this.is_jiar = true;
          this.canTouch = true;
          this.eggs.node.active = false;
        })));
      }, 0.5);
    }, 0.6);
  }

  /** Side A set: the mould comes off and the egg turns onto side B. */
  private liftMould(): void {
    this.canTouch = false;
    this.run(act.to(this.moju2, 0.5, { x: 300, scale: 1.05, opacity: 0 }));
    this.down();
    this.scheduleOnce(() => {
      this.is_jiar = false;
      this.playClip(SOUNDS.turn);
      const steam = this.panSteam();
      if (steam) steam.active = false;
      this.pdg.getComponent(Animation)?.play('pdg2');
      this.scheduleOnce(() => {
        this.iszm = false;
        this.is_jiar = true;
        this.canTouch = true;
      }, 1);
    }, 0.5);
  }

  /** The spatula takes the egg; after more than 10 s on side B it is burnt and the level is lost. */
  canEgg(flip: boolean): void {
    this.is_jiar = false;
    const pan = this.panEgg, held = this.spatulaEgg;
    pan.active = false;
    held.active = true;
    const heldUp = this.face(held, FACE_UP), heldDone = this.face(held, FACE_DONE);
    if (this.fm_time > BURNT) {
      this.setFrame(heldUp, this.icons(this.is_add_moju)[2]);
      settle();
      this.removeItemEvent(this.canz);
      this.scheduleOnce(() => sendResult('lose'), 1);
    } else {
      this.setFrame(heldUp, this.sprite(this.face(pan, FACE_UP))?.spriteFrame ?? null);
    }
    this.setFrame(heldDone, this.sprite(this.face(pan, FACE_DONE))?.spriteFrame ?? null);
    held.setPosition(this.canz.convertToNodeSpaceAR(pan.convertToWorldSpaceAR(Vec2.ZERO)));
    held.angle = -this.canz.angle;
    this.run(act.to(held, 0.5, { position: ON_SPATULA, angle: 180 }));
    if (flip) {
      Object.assign(heldUp, { scaleY: -1, opacity: 0 });
      Object.assign(heldDone, { scaleY: 1, opacity: 255 });
      this.run(act.to(heldUp, 0.5, { scaleY: 1, opacity: 255 }), act.to(heldDone, 0.5, { scaleY: -1, opacity: 0 }));
    }
    this.pdg.getComponent(Animation)?.stop();
    const steam = this.panSteam();
    if (steam) steam.active = false;
  }

  private dropSpatula(): void {
    const held = this.spatulaEgg;
    if (held.active) {
      if (this.checkByRect(this.canz, this.panz)) this.eggOnPlate();
      else this.huiEgg();
    }
    this.run(act.to(this.canz, 0.2, { position: SPATULA_REST, angle: 0 }));
  }

  /** An egg let go away from the plate goes back into the pan, lying on side A. */
  huiEgg(): void {
    this.canTouch = false;
    const pan = this.panEgg, held = this.spatulaEgg;
    pan.active = true;
    held.active = false;
    pan.setPosition(this.pdg.convertToNodeSpaceAR(held.convertToWorldSpaceAR(Vec2.ZERO)));
    pan.angle = 180 - this.canz.angle;
    this.run(act.seq(act.to(pan, 0.5, { position: { x: 0, y: 0 }, angle: 0 }), act.call(() => {
      this.iszm = this.is_jiar = true;
      this.canTouch = true;
    })));
    this.faceUp(pan);
    this.pdg.getComponent(Animation)?.play('pdg1');
    const steam = this.panSteam();
    if (steam) steam.active = true;
  }

  private eggOnPlate(): void {
    const k = this.panz.children.findIndex((c) => !c.active);
    if (k < 0) return;
    const place = this.panz.children[k];
    this.down();
    place.active = true;
    this.setFrame(place, this.sprite(this.face(this.spatulaEgg, FACE_UP))?.spriteFrame ?? null);
    this.spatulaEgg.active = false;
    const steam = this.plateSteam(k + 1);
    if (steam) steam.active = true;
    this.refreshEgg();
    if (k === 2) this.addTip(true, this.markAt(this.pdg, PAN_POINT));
  }

  /** The pan is ready for the next mould and egg. */
  refreshEgg(): void {
    this.is_add_egg = false;
    this.is_add_moju = 0;
    const egg = this.panEgg;
    egg.active = true;
    this.face(egg, FACE_UP).active = false;
    this.face(egg, FACE_DONE).active = false;
    this.faceUp(egg);
  }

  // ---- the plating ---------------------------------------------------------------------------------

  /** The hob goes up, the kitchen's things go down, the toppings rise and the view closes in on the plate. */
  gotoJiucan(): void {
    this.plating = true;
    const half = this.H / 2;
    const s3 = this.scence3;
    s3.children.slice(1).forEach((c) => this.addItemEvent(c));
    const hob = this.bep1.parent!;
    const moulds = this.moju[0].parent!;
    this.run(act.after(1,
      act.by(hob, 0.5, { y: half }),
      ...[this.egg[0].parent!, this.canz, this.you].map((n) => act.by(n, 0.5, { y: -half })),
      act.call(() => { s3.y = -half; }),
      act.seq(
        act.by(moulds, 0.5, { y: -half }),
        act.show(s3),
        act.after(0,
          act.by(s3, 0.5, { y: half }),
          act.moveTo(this.panz, 0, 148, 0.5),
          act.scaleTo(this.scence2, 2, 0.5)),
        act.call(() => { this.canTouch = true; }),
      ),
    ));
  }

  private layTopping(n: Node, t: Topping): boolean {
    if (!this.checkByRect(n, this.panz)) return false;
    const count = n.name === 'dua_leo1' ? this.add_huangg++ : n.name === 'ca_chua#89009' ? this.add_fanq++ : 0;
    const at = t.places[Math.min(count, t.places.length - 1)];
    this.removeItemEvent(n);
    n.parent = this.panz;
    n.scale = TOPPING_SCALE;
    n.setPosition(at.x, at.y);
    n.zIndex = t.z;
    if (t.sound) this.down();
    // every topping laid: only the plating's floor and the ketchup bottle are left in it
    if (this.scence3.children.length === 2) {
      this.mask.node.active = true;
      this.addTip(true, this.markAt(this.panz, PLATE_POINT));
    }
    return true;
  }

  private spreadKetchup(e: EventTouch): void {
    if (this.scence3.children.length === 2) {
      this.mask._onTouchMoved(e);
      if (!this.isPlay && this.mask.node.active) {
        this.isPlay = true;
        this.playClip(SOUNDS.ketchup, true);
      }
    } else if (!this.isRight) {
      this.isRight = true;
      this.addTip(false, this.markAt(this.panz, PLATE_POINT));
    }
  }

  /** The ketchup covers the plate: the win. */
  dissMiss(): void {
    if (!this.mask.node.active) return;
    this.isPlay = false;
    this.beginFinish();
    this.mask.node.active = false;
    const stencil = this.mask.maskNode?.getComponent(Mask);
    if (stencil) stencil.enabled = false;
    oops.audio.stop(SOUNDS.ketchup);
    const half = this.H / 2;
    this.run(
      ...this.scence3.children.slice(0, 2).map((c) => act.by(c, 0.5, { y: -half })),
      act.moveTo(this.panz, 0, 0, 0.5),
      act.seq(act.scaleTo(this.scence2, 2.5, 0.5), act.after(1, act.call(() => sendResult('win')))),
    );
  }

  // ---- helpers ---------------------------------------------------------------------------------------

  private setFrame(n: Node, f: SpriteFrame | null | undefined): void {
    const s = this.sprite(n);
    if (s && f) s.spriteFrame = f;
  }
}
