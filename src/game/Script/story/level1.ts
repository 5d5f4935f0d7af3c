// The pizza (level id 30). The player rolls the dough flat with the pin, spreads
// sauce and then cheese over it (two scratch masks, the level root taking the
// spreading touches), lays the pepperoni on, puts the pizza into the oven that
// comes down from above, takes it out onto the board, cuts it three times along
// a dashed guide and feeds a slice to the capybara.
//
// The pizza's progress lives in its layers: the dough is rolled once the ball is
// hidden, the sauce is done once the sauced layer shows, the cheese once the
// cheesed layer shows, the pepperoni is on once its layer shows. Every mark goes
// to one fixed point of level space; the top bar follows the spreading.
//
// The pin retires once it has faded away and the cutter after the third cut, so
// that neither answers touches when its work is over.
import { Animation, Color, Node, Skeleton, Sprite, Vec2, tween, view, type EventTouch, type Graphics } from '../../../engine';
import { oops } from '../oops';
import type { ScratchMask } from '../page/maskCtr';
import { StoryLevel, sendResult, unlockStep, type XY } from './StoryLevel';

const BUNDLE = 'level1';
/** Where every right and wrong mark of the level shows (level space). */
export const MARK_POINT: Readonly<XY> = { x: 144, y: 202 };

/** Node names the level tests. */
export const PIN = 'can#87759';
export const PIZZA = 'pizza1_1';
export const PEPPERONI = 'peperoni-group';
export const CUTTER = 'dao_cat_1';
export const SLICE = 'pizza_mieng';

export const SOUNDS = {
  roll: 'audio/roumian',
  spread: 'audio/shuajiang',
  lay: 'audio/baifang',
  open: 'audio/open_kaoxiang',
  close: 'audio/close_kaoxiang',
  run: 'audio/run_kaoxiang',
  done: 'audio/time_kaoxiang',
  leave: 'audio/go_kaoxiang',
  cut: 'audio/cut_pizza',
  eat: 'audio/eat',
  happy: 'audio/happy',
} as const;

export interface CutStep {
  /** The cutter's angle this cut needs. */
  angle: number;
  /** The pizza's clip for this cut. */
  clip: string;
  /** Where the cutter waits for the next cut; none after the last. */
  next: { x: number; y: number; angle: number } | null;
}

export const CUTS: readonly CutStep[] = [
  { angle: 0, clip: 'qie1', next: { x: -252, y: -90, angle: -30 } },
  { angle: -60, clip: 'qie2', next: { x: 252, y: -90, angle: 30 } },
  { angle: 60, clip: 'qie3', next: null },
];
/** A cut is right when the cutter is nearer than this to its angle. */
const CUT_TOLERANCE = 5;
/** Skew added or taken per move of the pin over the dough. */
const SKEW_NOTCH = 0.3;
/** The capybara stops rising for the slice at this height. */
const CAPYBARA_TOP = 710;
const GUIDE_LENGTH = 500;
const GUIDE_RED = Color.fromHex('#F0504A');
const GUIDE_GREEN = Color.fromHex('#5DBB34');
/** The oven's children from this index on are its running lights. */
const OVEN_LIGHTS_FROM = 3;

/** The oven's rattle while it runs: (seconds, dx, dy), 1.5 s in all. */
export const OVEN_SHAKE: readonly [number, number, number][] = [
  [0.05, -7, 7],
  ...Array.from({ length: 14 }, (_, i): [number, number, number] => {
    const k = 14 - i;
    const s = k % 2 === 0 ? 1 : -1;
    return [0.1, s * k, -s * k];
  }),
  [0.05, 0.5, -0.5],
];

export class level1 extends StoryLevel {
  // --- editor references ---------------------------------------------------------
  /** The rolling pin. */
  gmz!: Node;
  /** The dough ball; its parent is the board group. */
  mb1!: Node;
  /** The pizza base. */
  mb2!: Node;
  /** The sauce area (revealed by mask1) and the sauced layer. */
  mb3!: Node;
  mb33!: Node;
  /** The cheese area (revealed by mask2) and the cheesed layer. */
  mb4!: Node;
  mb44!: Node;
  /** The pepperoni layer and the baked layer. */
  mb5!: Node;
  mb55!: Node;
  /** The pizza to be cut, with the clips of the three cuts. */
  mb6!: Node;
  /** The sauce and cheese containers and the pepperoni group. */
  jz1!: Node;
  jz2!: Node;
  jz3!: Node;
  /** The sauce brush and the cheese scoop shown under the finger. */
  sap1!: Node;
  sap2!: Node;
  /** The upper part of the kitchen. */
  top!: Node;
  /** The oven and its tray. */
  kaox!: Node;
  kaop!: Node;
  /** The burst and the steam of the opened oven. */
  baoz!: Node;
  qi!: Node;
  /** The cutter (its first child is its picture) and the blade stroke. */
  cat!: Node;
  cat2!: Node;
  /** The dashed cut guide. */
  line!: Graphics;
  /** The dining table and the plate with the slice. */
  zhuoz!: Node;
  panz!: Node;
  /** The capybara, the slice and the capybara's mouth. */
  kpbl!: Node;
  pis!: Node;
  zui!: Node;
  /** The sauce mask over mb3 and the cheese mask over mb4. */
  mask1!: ScratchMask;
  mask2!: ScratchMask;
  /** The closing group; its child "1_3_heart" has the rising hearts. */
  ani!: Node;

  // --- state ------------------------------------------------------------------------
  /** The pizza went into the oven. */
  iskao = false;
  /** The cut to make next (0 to 2), 3 once all are done. */
  step = 0;
  /** A looping level sound runs. */
  isplay = false;

  override start(): void {
    this.findProgressBar();
    this.game_resetting();
  }

  /** The opening: oven above the screen, table below it, the counter pops in. */
  game_resetting(): void {
    const H = view.getVisibleSize().height;
    this.kaox.y = H / 2 + 220;
    this.kaop.y = 340;
    this.zhuoz.y = -H / 2 - 735;
    this.iskao = false;
    this.step = 0;
    const holders = [this.jz1.parent!, this.jz2.parent!, this.jz3.parent!];
    holders.forEach((h, i) => { h.y = -70; h.scale = i === 0 ? 2 : 0; });
    this.gmz.y = -157;
    this.gmz.scale = 0;
    const popIn = { y: -170, scale: 1 };
    tween(holders[0]).to(0.5, popIn, { easing: 'elasticOut' }).start();
    tween(holders[1]).delay(0.3).set({ scale: 2 }).to(0.5, popIn, { easing: 'elasticOut' }).start();
    tween(holders[2]).delay(0.6).set({ scale: 2 }).to(0.5, popIn, { easing: 'elasticOut' }).start();
    tween(this.gmz).delay(0.9).set({ scale: 2 }).to(0.5, { y: -207, scale: 1 }, { easing: 'elasticOut' }).start();
    this.scheduleOnce(() => {
      this.canTouch = true;
      this.addItemEvent(this.gmz);
      this.addItemEvent(this.node);
      this.addItemEvent(this.jz3);
    }, 1.5);
  }

  /** Progress of the spreading mask, into the top bar. */
  maskPro(p: number): void {
    if (this.progressBar) this.progressBar.progress = p;
  }

  /** A spreading mask reached 90 %: the sauce, then the cheese, is done. */
  dissMiss(): void {
    this.stopLoop(SOUNDS.spread);
    if (!this.mb33.active) {
      this.mb3.active = false;
      this.mask1.node.active = false;
      this.mb33.active = true;
      this.mask2.node.active = true;
      this.mb4.active = true;
      this.sap1.active = false;
      this.markRight();
    } else if (!this.mb44.active) {
      this.mb44.active = true;
      this.mask2.node.active = false;
      this.mb4.active = false;
      this.sap2.active = false;
      this.removeItemEvent(this.node);
      this.markRight();
    }
  }

  // ---- touches ---------------------------------------------------------------------------

  protected override onPick(n: Node, e: EventTouch): void {
    const p = e.getLocation();
    if (n === this.node) {
      if (this.checkByPoint(p, this.jz1) && !this.sap1.active) this.showTool(this.sap1, p);
      else if (this.checkByPoint(p, this.jz2) && !this.sap2.active) this.showTool(this.sap2, p);
    } else if (n.name === PIZZA && this.iskao) {
      this.node.addChild(n);
      n.setPosition(this.node.convertToNodeSpaceAR(p));
      oops.audio.playSound('tap');
    } else if (n.name === SLICE) {
      if (this.kpbl.y < CAPYBARA_TOP) {
        tween(this.kpbl).by(0.5, { y: 100 }, { easing: 'sineOut' }).start();
        oops.audio.playSound('tap');
      }
    }
  }

  protected override followsFinger(n: Node): boolean {
    return n !== this.node && n.name !== CUTTER;
  }

  protected override onDrag(n: Node, e: EventTouch): void {
    if (n.name === PIN) this.rollDough(n);
    else if (n === this.node) this.spread(e);
    else if (n.name === CUTTER) this.aimCutter(e);
    else if (n.name === PEPPERONI) {
      const canLay = this.mb44.active && !this.mb5.active;
      if (this.checkByRect(n, this.mb44) && !canLay && !this.isRight) this.markWrong();
    }
  }

  protected override onDrop(n: Node, _e: EventTouch): boolean {
    if (n === this.node && (this.sap1.active || this.sap2.active)) {
      this.sap1.active = false;
      this.sap2.active = false;
      this.stopLoop(SOUNDS.spread);
    }
    switch (n.name) {
      case PIN:
        this.stopLoop(SOUNDS.roll);
        return false;
      case PEPPERONI:
        if (this.mb44.active && !this.mb5.active && this.checkByRect(n, this.mb44)) {
          this.layPepperoni();
          return true;
        }
        return false;
      case SLICE:
        if (this.checkByRect(n, this.zui)) {
          this.feed();
          return true;
        }
        return false;
      case CUTTER:
        this.cut();
        return true;
      case PIZZA:
        if (this.iskao) {
          if (this.checkByRect(n, this.mb1)) this.ontoBoard();
          else this.backIntoTray();
          return true;
        }
        if (this.checkByRect(this.mb5, this.kaop)) {
          this.intoOven();
          return true;
        }
        return false;
      default:
        return false;
    }
  }

  // ---- rolling and spreading -------------------------------------------------------------

  /** One notch of rolling per move over the dough; past the last notch the dough lies flat. */
  private rollDough(pin: Node): void {
    if (!this.checkByRect(pin, this.mb1)) return;
    if (!this.mb1.active) {
      if (!this.isRight) this.markWrong();
      return;
    }
    this.startLoop(SOUNDS.roll);
    const d = this.mb1;
    if (d.skewX < 30) d.skewX += SKEW_NOTCH;
    else if (d.skewY > -30) d.skewY -= SKEW_NOTCH;
    else if (d.skewX < 60) d.skewX += SKEW_NOTCH;
    else if (d.skewY > -60) d.skewY -= SKEW_NOTCH;
    else this.rollOut(pin);
  }

  private rollOut(pin: Node): void {
    this.mb1.active = false;
    this.mb2.active = true;
    this.mb3.active = true;
    this.mask1.node.active = true;
    pin.setPosition(this.startPosition);
    pin.setSiblingIndex(this.preIndex);
    this.stopLoop(SOUNDS.roll);
    this.markRight();
  }

  private showTool(tool: Node, world: XY): void {
    tool.active = true;
    tool.setPosition(this.node.convertToNodeSpaceAR(world));
  }

  /** The brush or the scoop follows the finger and spreads where the pizza is ready for it. */
  private spread(e: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (this.sap1.active) {
      this.sap1.setPosition(p);
      if (this.checkByRect(this.sap1, this.mb3)) {
        if (this.mb3.active && !this.mb33.active) {
          // the loop first: the move may finish the sauce, which stops it
          this.startLoop(SOUNDS.spread);
          this.mask1._onTouchMoved(e);
        } else if (!this.isRight) this.markWrong();
      }
    }
    if (this.sap2.active) {
      this.sap2.setPosition(p);
      if (this.checkByRect(this.sap2, this.mb4)) {
        if (this.mb33.active) {
          this.startLoop(SOUNDS.spread);
          this.mask2._onTouchMoved(e);
        } else if (!this.isRight) this.markWrong();
      }
    }
  }

  // ---- pepperoni and the oven ------------------------------------------------------------------

  private layPepperoni(): void {
    this.mb5.active = true;
    this.jz3.active = false;
    this.removeItemEvent(this.jz3);
    oops.audio.playBundleSound(SOUNDS.lay, BUNDLE, false);
    this.canTouch = false;
    this.markRight();
    const H = view.getVisibleSize().height;
    const board = this.mb1.parent!;
    tween(this.gmz).delay(0.5).by(0.5, { y: -300 }).to(0.2, { opacity: 0 })
      .call(() => this.removeItemEvent(this.gmz))
      .start();
    tween(this.node)
      .delay(0.5)
      .then(tween(this.top).by(0.5, { y: 300 + H / 2 - 640 }, { easing: 'sineIn' }))
      .then(tween(board).by(0.5, { y: -230 }))
      .then(tween(this.kaox).by(0.5, { y: -210 }))
      .call(() => oops.audio.playBundleSound(SOUNDS.open, BUNDLE, false))
      .then(tween(this.kaop).by(0.5, { y: -340 }))
      .call(() => {
        this.canTouch = true;
        this.addItemEvent(this.mb2);
      })
      .start();
  }

  private intoOven(): void {
    oops.audio.playSound('down');
    this.putInTray(this.mb2);
    this.canTouch = false;
    this.iskao = true;
    const anim = this.kaox.getComponent(Animation);
    const shake = tween(this.kaox);
    for (const [t, dx, dy] of OVEN_SHAKE) shake.by(t, { x: dx, y: dy });
    tween(this.node)
      .delay(0.5)
      .call(() => oops.audio.playBundleSound(SOUNDS.close, BUNDLE, false))
      .then(tween(this.kaop).by(0.5, { y: 340 }))
      .call(() => {
        anim?.play();
        oops.audio.playBundleSound(SOUNDS.run, BUNDLE, false);
      })
      .then(shake)
      .call(() => {
        this.mb55.active = true;
        anim?.stop();
        oops.audio.playBundleSound(SOUNDS.done, BUNDLE, false);
        this.kaox.children.forEach((c, i) => { if (i >= OVEN_LIGHTS_FROM) c.active = false; });
      })
      .delay(0.8)
      .call(() => { this.baoz.active = true; })
      .delay(0.2)
      .call(() => {
        oops.audio.playBundleSound(SOUNDS.open, BUNDLE, false);
        this.qi.active = true;
      })
      .then(tween(this.kaop).by(0.5, { y: -340 }))
      .call(() => { this.canTouch = true; })
      .start();
  }

  private putInTray(pizza: Node): void {
    pizza.parent = this.kaop;
    pizza.setPosition(0, -230);
  }

  private backIntoTray(): void {
    this.putInTray(this.mb2);
  }

  /** The baked pizza lies on the board: the oven leaves and the cutter comes. */
  private ontoBoard(): void {
    const board = this.mb1.parent!;
    this.mb2.parent = board;
    this.mb2.setPosition(0, 56);
    this.removeItemEvent(this.mb2);
    this.canTouch = false;
    oops.audio.playBundleSound(SOUNDS.close, BUNDLE, false);
    tween(this.node)
      .then(tween(this.kaop).by(0.5, { y: 340 }))
      .call(() => oops.audio.playBundleSound(SOUNDS.leave, BUNDLE, false))
      .then(tween(this.kaox).by(0.5, { y: 220 }))
      .then(tween(board).by(0.5, { y: 230 }))
      .call(() => {
        this.canTouch = true;
        this.mb2.active = false;
        this.mb6.active = true;
        this.qi.parent = this.mb6;
        this.qi.setPosition(0, 0);
        this.cat.active = true;
        this.cat.setPosition(235, -563);
        this.cat.angle = 30;
      })
      .then(tween(this.cat).to(0.5, { position: new Vec2(8, -203) }))
      .call(() => {
        this.drawGuide(GUIDE_RED);
        unlockStep(0);
        this.addItemEvent(this.cat);
      })
      .start();
  }

  // ---- cutting -----------------------------------------------------------------------------------

  /** The cutter turns toward the finger; the guide shows green while the angle is right. */
  private aimCutter(e: EventTouch): void {
    const cutter = this.cat;
    const f = cutter.parent!.convertToNodeSpaceAR(e.getLocation());
    const theta = (Math.atan2(f.y - cutter.y, f.x - cutter.x) * 180) / Math.PI;
    cutter.angle = Math.ceil(theta) - 90;
    this.drawGuide(this.onTarget() ? GUIDE_GREEN : GUIDE_RED);
  }

  private onTarget(): boolean {
    const cut = CUTS[this.step];
    return !!cut && Math.abs(this.cat.angle - cut.angle) < CUT_TOLERANCE;
  }

  /** The guide drawn afresh along the cutter. */
  private drawGuide(colour: Color): void {
    this.line.clear();
    this.drawLineOfDashes(this.line, { x: 0, y: 0 }, { x: 0, y: GUIDE_LENGTH }, colour);
  }

  private cutterPicture(): Sprite | null {
    return this.cat.children[0]?.getComponent(Sprite) ?? null;
  }

  /** The blade runs along the cutter; at the right angle it cuts the pizza. */
  private cut(): void {
    const pic = this.cutterPicture();
    if (pic) pic.enabled = false;
    this.cat2.active = true;
    this.cat2.setPosition(0, 3);
    this.canTouch = false;
    this.line.clear();
    tween(this.cat2).to(1, { position: new Vec2(0, GUIDE_LENGTH) }, { easing: 'sineOut' })
      .call(() => this.bladeArrived())
      .start();
    const cut = CUTS[this.step];
    if (this.onTarget()) {
      this.cat.angle = cut.angle;
      this.mb6.getComponent(Animation)?.play(cut.clip);
      oops.audio.playBundleSound(SOUNDS.cut, BUNDLE, false);
    }
  }

  private bladeArrived(): void {
    const cut = CUTS[this.step];
    if (this.cat.angle === cut.angle) {
      this.step += 1;
      if (!cut.next) {
        this.afterLastCut();
        return;
      }
      this.cat.setPosition(cut.next.x, cut.next.y);
      this.cat.angle = cut.next.angle;
    }
    this.drawGuide(GUIDE_RED);
    this.cat2.active = false;
    const pic = this.cutterPicture();
    if (pic) pic.enabled = true;
    this.canTouch = true;
  }

  /** The board goes, the table comes with the plate, and the capybara looks up. */
  private afterLastCut(): void {
    this.removeItemEvent(this.cat);
    const board = this.mb1.parent!;
    tween(this.cat2).by(0.5, { y: 600 }).to(0.2, { opacity: 0 }).start();
    tween(this.node)
      .then(tween(board).delay(0.5).to(1, { opacity: 0 }))
      .then(tween(this.zhuoz).by(1, { y: 735 }, { easing: 'sineOut' }))
      .then(tween(this.panz).to(1, { x: 0 }, { easing: 'sineOut' }))
      .then(tween(this.kpbl).by(1, { y: 300 }, { easing: 'sineOut' }))
      .call(() => {
        this.canTouch = true;
        this.addItemEvent(this.pis);
      })
      .start();
  }

  // ---- the finale ----------------------------------------------------------------------------------

  private feed(): void {
    this.beginFinish();
    const parent = this.pis.parent!;
    const mouth = parent.convertToNodeSpaceAR(this.zui.convertToWorldSpaceAR(Vec2.ZERO));
    const skeleton = this.kpbl.getComponent(Skeleton);
    const hearts = this.ani.getChildByName('1_3_heart')?.getComponent(Animation) ?? null;
    tween(this.node)
      .then(tween(this.pis).to(0.5, { position: mouth, scale: 0 }))
      .call(() => {
        skeleton?.setAnimation(0, 'eat', true);
        oops.audio.playBundleSound(SOUNDS.eat, BUNDLE, false);
      })
      .delay(2)
      .call(() => {
        skeleton?.setAnimation(0, 'happy', true);
        oops.audio.playBundleSound(SOUNDS.happy, BUNDLE, false);
        this.ani.active = true;
      })
      .delay(3)
      .call(() => { hearts?.play(); })
      .delay(2)
      .call(() => sendResult('win'))
      .start();
  }

  // ---- helpers ---------------------------------------------------------------------------------------

  private markRight(): void {
    this.isRight = true;
    this.addTip(true, MARK_POINT);
  }

  private markWrong(): void {
    this.addTip(false, MARK_POINT);
  }

  private startLoop(path: string): void {
    if (this.isplay) return;
    this.isplay = true;
    oops.audio.playBundleSound(path, BUNDLE, true);
  }

  private stopLoop(path: string): void {
    this.isplay = false;
    oops.audio.stop(path);
  }
}
