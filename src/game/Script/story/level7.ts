// The popcorn (level id 35). Scene one: the scarecrow's arm raised to about 77
// degrees brings the basket down, and five cobs are picked into it; an iris
// closes and opens on scene two: the husks are peeled off the cob (page peels
// of their own), its three silk strands pulled off, its kernels stripped into
// the bowl, a chocolate bar cut with 1 + 24 chops, the machine loaded (butter and
// oil, then kernels and chocolate, then salt and the lid), the box put under it,
// and its button pressed.
import { Animation, Node, Sprite, Vec2, director, random, tween, view, type EventTouch } from '../../../engine';
import { oops } from '../oops';
import { StoryLevel, sendResult, unlockStep, type XY } from './StoryLevel';
import type { level7_mask } from './level7_mask';

const BUNDLE = 'level7';

/**
 * Prefix of the basket's hidden cob pictures: intoBasket adds the running count, so the third cob
 * picked shows the child "bap_ngoP1_3".
 */
export const COB = 'bap_ngoP1_';
/**
 * The cob under work has no field of its own. The handlers recognise it by this node name, and the
 * corn getter reaches it as the parent of the strands.
 */
export const CORN = 'bap_ngo';
export const STRANDS = ['rau_ngo2', 'rau_ngo3'];
export const HUSKS = ['vo_ngo1_1', 'vo_ngo1_2'];
/**
 * Names two nodes: the piece that is dragged and the machine's own child that is shown once that
 * piece is dropped in.
 */
export const CHOCOLATE = 'socola3';

/** Fixed mark points of level space. */
export const ARM_MARK: Readonly<XY> = { x: 125, y: 130 };
export const STRAND_MARK: Readonly<XY> = { x: 50, y: 300 };
/** The arm succeeds from 70 to 84 degrees, and is set to 77. */
export const ARM_ANGLE = 77;
const ARM_TOLERANCE = 7;
export const COBS = 5;
/** Children of the cob that are not kernels: its core first, then the two husks and three strands last. */
const CORN_SPARE = 6;
/** The knife's x at which the cut is through. */
const CUT_END = 155;
/** The strand comes off above this stretch, after holding on for this long. */
const STRAND_OFF = 1.1;
const STRAND_HOLD_MS = 500;
/**
 * Height the progress bar grows to while the machine runs.
 */
export const JAR_HEIGHT = 128;

/** Kernel slots in the bowl, slot 0 first. */
export const rumiliPos: readonly XY[] = [
  [-70.23, 30.706], [-50.809, 17.241], [-24.478, 12.993], [-5.397, 8.392], [16.737, 17.949], [37.726, 24.32], [61.004, 32.815], [74.36, 42.018],
  [67.491, 65.733], [48.029, 46.973], [28.567, 39.894], [6.815, 33.877], [-11.502, 30.691], [-32.109, 29.983], [-52.716, 43.433], [-74.85, 45.911],
  [-69.889, 62.547], [-42.413, 55.468], [-19.516, 51.22], [2.618, 54.406], [24.752, 60.423], [45.741, 63.963], [51.465, 79.537], [33.911, 76.351],
  [13.685, 74.582], [-3.869, 69.627], [-25.239, 73.167], [-49.662, 72.459], [-37.069, 86.263], [-16.08, 85.555], [6.054, 88.741], [25.516, 86.617],
].map(([x, y]) => ({ x, y }));

export const SOUNDS = {
  pick: 'audio/naqi', strip: 'audio/boyumi', armBack: 'audio/daocaoren1', armUp: 'audio/daocaoren2', basket: 'audio/fangyumi',
  pull: 'audio/shikaiyumixu', pulled: 'audio/shixiayumixu', kernel: 'audio/yumiluoxia', chop: 'audio/qieqiaokeli', oil: 'audio/nayouping',
  pour: 'audio/daoyou', load: 'audio/fangcailiao', machine: 'audio/baomihuajiqi',
} as const;

const play = (path: string, loop = false): void => oops.audio.playBundleSound(path, BUNDLE, loop);
/**
 * Looping sounds run until they are stopped by the same path they were started with, so each
 * looped play needs its matching stop.
 */
const stop = (path: string): void => oops.audio.stop(path);
/** Direction from a to b in degrees counter-clockwise from the x axis, rounded up. */
const heading = (a: XY, b: XY): number => Math.ceil((Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI);
/**
 * Marks which kernels are loose, keyed by node. A kernel without an entry counts as not loose, and
 * the weak keys do not keep removed nodes alive.
 */
const canBa = new WeakMap<Node, boolean>();

/**
 * Steps are opened by registering items with addItemEvent and closed by removing them, while
 * canTouch is held false during the longer transitions. onPick, onDrag and onDrop sort the touched
 * node by identity or name and hand it to the step's method; an animation's last callback usually
 * opens the next step.
 */
export class level7 extends StoryLevel {
  daoc!: Node;
  kangz!: Node;
  rumi: Node[] = [];
  mask!: Node;
  scence2!: Node;
  rumix: Node[] = [];
  wan!: Node;
  anban!: Node;
  dao!: Node;
  qkl1!: level7_mask;
  qkl2!: level7_mask;
  kpbl!: Node;
  shaz!: Node;
  yan!: Node;
  you!: Node;
  huangy!: Node;
  gaizi!: Node;
  jizi!: Node;
  jizi2!: Node;
  hezi!: Node;
  hezi2!: Node;
  anniu!: Node;

  /**
   * Game time in milliseconds of the latest pick; stretch measures the strand's holding time from
   * it.
   */
  touchTime = 0;
  /**
   * True while the pulling loop sounds, so that the many moves of one pull start it once.
   */
  isPlay = false;
  /**
   * Becomes true a second after the oil is dropped on the machine, when the pouring is over, not
   * at the drop itself.
   */
  addYou = false;
  addYan = false;
  havehezi = false;
  caiNum = 0;
  xuziNum = 0;
  /**
   * Kernels stripped so far, which is also the index of the next bowl slot while slots remain.
   */
  rumiliNum = 0;
  /**
   * Quick taps overlap their chop tweens, so more than one may end past CUT_END; this lets
   * cutThrough run once.
   */
  private cutDone = false;

  override start(): void {
    // Just the arm, the cobs and the strands listen from the beginning. The corn, knife, board and
    // machine items are registered when their step is reached.
    for (const n of [this.daoc, ...this.rumi, ...this.rumix]) this.addItemEvent(n);
    this.canTouch = true;
    const front = this.wan.children[0];
    // Kernels get a zIndex of 900 or less, so the bowl's front stays over them. The value 1000 is
    // also how load tells the front from the kernels when the bowl is emptied.
    if (front) front.zIndex = 1000;
  }

  /** Whether a kernel is loose (wiggled within this touch) and can be stripped. */
  canBa(kernel: Node): boolean { return !!canBa.get(kernel); }

  /**
   * Pulled strands fly off but are not detached, so this parent stays valid after the last one is
   * gone.
   */
  private get corn(): Node | null { return this.rumix[0]?.parent ?? null; }
  private kernels(): Node[] {
    const c = this.corn;
    // Skips the core at index 0 and the last five children: with 10 children it returns indices 1
    // to 4. The slice is a copy, so baAni can take kernels off the cob while onDrag walks the
    // list.
    return c ? c.children.slice(1, c.childrenCount - (CORN_SPARE - 1)) : [];
  }
  private isCob(n: Node): boolean { return this.rumi.includes(n); }
  private isStrand(n: Node): boolean { return this.rumix.includes(n); }
  /**
   * An exact comparison, which is why dropArm sets the scale to 1 once more when the basket's
   * tween ends.
   */
  private basketLanded(): boolean { return this.kangz.scale === 1; }
  /**
   * Butter, oil, kernels and chocolate are in, whatever their order. Butter has no flag: its node
   * being hidden is the record. Salt is not counted, as it is accepted only after these four.
   */
  private ingredientsIn(): boolean { return !this.huangy.active && this.addYou && this.part(this.jizi, 'rumi').active && this.part(this.jizi, CHOCOLATE).active; }
  private part(n: Node, name: string): Node { return n.getChildByName(name)!; }

  // ---- the frame's hooks -------------------------------------------------------------------

  protected override onPick(n: Node, e: EventTouch): void {
    this.touchTime = director_now();
    const p = e.getLocation();
    if (this.isCob(n)) {
      const s = n.scale;
      tween(n).to(0.5, { scale: 1.2 * s }).to(0.5, { scale: s }).start();
      play(SOUNDS.pick);
    } else if (n.name === CORN) {
      // Each new press makes every kernel firm again, then wiggles those under the finger.
      // Looseness therefore does not carry over from one touch to the next.
      for (const k of this.kernels()) {
        canBa.set(k, false);
        if (this.checkByPoint(p, k)) this.yaoAni(k);
      }
      play(SOUNDS.strip, true);
    } else if (n === this.dao) this.firstChop();
    else if (n === this.anban) this.chop();
    else if (n === this.anniu) this.pressButton();
    else if (n === this.shaz) {
      tween(n).to(0.2, { angle: -30 }).start();
      oops.audio.playSound('tap');
    } else if (n === this.you) play(SOUNDS.oil);
    else if ([this.huangy, this.gaizi, this.wan, this.hezi].includes(n) || n.name === CHOCOLATE) oops.audio.playSound('tap');
  }

  protected override followsFinger(n: Node): boolean {
    // These are turned, stretched, rubbed or tapped where they stand, so the common dragging must
    // leave their position alone.
    if (n === this.daoc || this.isStrand(n) || n.name === CORN || n === this.node || n === this.anban || n === this.anniu) return false;
    if (this.isCob(n)) return this.basketLanded();
    // With the other ingredients in, an empty scoop stays put until onDrag finds it over the salt
    // and shows its child 0. waitsForSalt then turns false and the scoop follows the finger.
    if (n === this.shaz) return !this.waitsForSalt();
    return true;
  }

  protected override dragRaise(n: Node): number {
    return this.isCob(n) ? 10 : 100;
  }

  /** The scoop is empty and everything but the salt is in. */
  private waitsForSalt(): boolean {
    return this.ingredientsIn() && !this.addYan && !this.shaz.children[0].active;
  }

  protected override onDrag(n: Node, e: EventTouch): void {
    const p = e.getLocation();
    if (n === this.daoc) {
      const arm = n.parent!;
      // The finger is converted into the space of the arm's parent, where arm.position lives. A
      // finger 10 right of and 40 above the pivot gives 75.96 degrees, rounded up to 76, which
      // dropArm accepts.
      arm.angle = heading(arm.position, arm.parent!.convertToNodeSpaceAR(p));
    } else if (this.isStrand(n)) this.stretch(n, p);
    else if (n.name === CORN) {
      const ks = this.kernels();
      // Walks from the last child to the first. Every kernel under the finger is handled, not just
      // the top one: a loose one is stripped, a firm one wiggled.
      for (let i = ks.length - 1; i >= 0; i--) {
        const k = ks[i];
        if (!this.checkByPoint(p, k)) continue;
        if (this.canBa(k)) this.baAni(k);
        else this.yaoAni(k);
      }
      // baAni reparents a kernel at once, so the count drops to the six spare children within the
      // same move that strips the last kernel.
      if (n.childrenCount === CORN_SPARE) this.cornDone(n);
    } else if (n === this.shaz && this.waitsForSalt() && this.checkByRect(n, this.yan)) {
      n.children[0].active = true;
    }
  }

  protected override releasesCommonly(n: Node): boolean {
    return !(n === this.daoc || this.isStrand(n) || n.name === CORN);
  }

  /**
   * True means the release has been dealt with; false lets the item go back to its place.
   */
  protected override onDrop(n: Node): boolean {
    if (n === this.daoc) return this.dropArm(), true;
    if (this.isStrand(n)) {
      if (n.scaleY > STRAND_OFF) this.removeRumixu(n);
      else {
        // Let go too early, the strand returns to its rest shape, so the next pull has to hold and
        // stretch from the start again.
        this.isPlay = false;
        stop(SOUNDS.pull);
        n.angle = 0;
        n.scaleY = 1;
      }
      return true;
    }
    if (n.name === CORN) {
      stop(SOUNDS.strip);
      return true;
    }
    this.isPlay = false;
    // The chain yields false before the basket has landed or when the cob misses it; intoBasket
    // runs only on a hit.
    if (this.isCob(n)) return this.basketLanded() && this.checkByRect(n, this.kangz) && (this.intoBasket(n), true);
    return this.load(n);
  }

  // ---- scene one -------------------------------------------------------------------------------

  private dropArm(): void {
    const arm = this.daoc.parent!;
    if (Math.abs(arm.angle - ARM_ANGLE) > ARM_TOLERANCE) {
      arm.angle = 0;
      play(SOUNDS.armBack);
      return;
    }
    arm.angle = ARM_ANGLE;
    // The raised arm stops listening, so it cannot be turned again while the basket comes down.
    this.removeItemEvent(this.daoc);
    tween(this.kangz).to(0.5, { position: new Vec2(6, -583.5), scale: 1 }, { easing: 'sineIn' }).call(() => { this.kangz.scale = 1; }).start();
    this.addTip(true, ARM_MARK);
    play(SOUNDS.armUp);
    const hand = this.daoc.children[0];
    if (hand) { hand.scaleY = 0.8; hand.setPosition(2, 15); }
  }

  private intoBasket(cob: Node): void {
    cob.active = false;
    this.removeItemEvent(cob);
    // Counted before the lookup because the basket's pictures are numbered from 1.
    this.caiNum++;
    const shown = this.kangz.getChildByName(`${COB}${this.caiNum}`);
    if (shown) {
      shown.active = true;
      const s = shown.scale;
      shown.scale = 1.2 * s;
      tween(shown).to(0.2, { scale: s }, { easing: 'elasticOut' }).start();
    }
    play(SOUNDS.basket);
    if (this.caiNum !== COBS) return;
    // Touch stays off through the tip and the whole iris; changeScence gives it back at its end.
    this.canTouch = false;
    unlockStep(0);
    this.scheduleOnce(() => {
      this.addTip(true, ARM_MARK);
      this.scheduleOnce(() => this.changeScence(this.scence2), 1);
    }, 0.2);
  }

  /** The iris closes, the next scene is put in, and it opens again. */
  changeScence(next: Node): void {
    const H = view.getVisibleSize().height;
    const iris = this.mask;
    iris.setContentSize(H, H);
    iris.active = true;
    // The next scene is switched on at the moment the iris has zero size, so the change is not
    // seen. Half a second closes it and half a second opens it.
    tween(iris).to(0.5, { width: 0, height: 0 }).call(() => { next.active = true; }).to(0.5, { width: H, height: H }).call(() => {
      iris.active = false;
      this.canTouch = true;
    }).start();
  }

  // ---- the strands and the kernels ------------------------------------------------------------

  private stretch(n: Node, p: Vec2): void {
    // A strand at angle 0 points up, hence the 90 subtracted: a finger straight above gives 90 -
    // 90 = 0, one straight to the right gives -90.
    n.angle = heading(n.position, n.parent!.convertToNodeSpaceAR(p)) - 90;
    if (director_now() - this.touchTime <= STRAND_HOLD_MS) return;
    // Growth is per move event, not per second. From scale 1 it takes about eleven moves after the
    // hold to pass 1.1, and a finger held still adds nothing.
    n.scaleY += 0.01;
    if (!this.isPlay) { this.isPlay = true; play(SOUNDS.pull, true); }
    if (n.scaleY > STRAND_OFF) this.removeRumixu(n);
  }

  removeRumixu(n: Node): void {
    this.removeItemEvent(n);
    // Undoes the 90 degrees taken off in stretch, so the strand flies the way it points: angle 0
    // sends it 1000 straight up.
    const a = ((n.angle + 90) * Math.PI) / 180;
    tween(n).by(0.5, { position: new Vec2(1000 * Math.cos(a), 1000 * Math.sin(a)) }).start();
    this.xuziNum++;
    stop(SOUNDS.pull);
    play(SOUNDS.pulled);
    this.scheduleOnce(() => { this.isPlay = false; }, 0.1);
    if (this.xuziNum !== this.rumix.length) return;
    this.addTip(true, STRAND_MARK);
    this.canTouch = false;
    const corn = n.parent!;
    // The cob starts listening only now, with the last strand off; canTouch keeps it quiet until
    // cob and bowl have moved aside.
    this.addItemEvent(corn);
    this.scheduleOnce(() => {
      tween(corn).by(0.5, { x: 160 }).start();
      tween(this.wan).by(0.5, { x: 460 }).call(() => { this.canTouch = true; }).start();
    }, 1);
  }

  yaoAni(k: Node): void {
    // The turns add up to zero (-5 + 10 - 5), so the kernel ends at the angle it began with. It
    // becomes loose only after the full 0.4 seconds.
    tween(k).by(0.1, { angle: -5 }).by(0.2, { angle: 10 }).by(0.1, { angle: -5 }).call(() => canBa.set(k, true)).start();
  }

  baAni(k: Node): void {
    const bowl = this.wan;
    // Taken before the kernel leaves the cob, since its local position means nothing under the
    // bowl. Converted back below, it lets the flight start where the kernel was seen.
    const world = k.parent!.convertToWorldSpaceAR(k.position);
    const sy = k.scaleY / (bowl.parent?.scale ?? 1);
    k.stopAllActions();
    k.removeFromParent();
    bowl.addChild(k);
    const start = bowl.convertToNodeSpaceAR(world);
    k.setPosition(start);
    k.scale = sy;
    // The first 32 kernels fill the slots in order; later ones share a random slot, so the index
    // cannot run past the table.
    const n = this.rumiliNum < rumiliPos.length ? this.rumiliNum : random.int(0, rumiliPos.length - 1);
    const slot = rumiliPos[n];
    // Earlier slots lie in front: slot 0 gets 900, slot 31 gets 869, all below the bowl's front at
    // 1000.
    k.zIndex = 900 - n;
    tween(k).bezierTo(0.5, start, { x: (2 * (start.x + slot.x)) / 3, y: 700 }, slot).start();
    // A tween of its own, so the kernel shrinks during the flight and not after it.
    tween(k).to(0.5, { scale: 0.5 }).start();
    this.rumiliNum++;
    play(SOUNDS.kernel);
  }

  private cornDone(corn: Node): void {
    stop(SOUNDS.strip);
    this.removeItemEvent(corn);
    this.canTouch = false;
    // The tweens are nested because each moves another node: the cob leaves, the bowl takes the
    // middle, the board slides in, and only then does the knife listen and touch return.
    tween(corn).delay(0.5).by(0.5, { x: 500 }).call(() => {
      tween(this.wan).to(0.5, { scale: 1.25, position: new Vec2(0, -84) }).call(() => {
        tween(this.anban).to(0.5, { x: 0 }, { easing: 'elasticOut' }).call(() => {
          this.addItemEvent(this.dao);
          this.canTouch = true;
        }).start();
      }).start();
    }).start();
  }

  // ---- the chocolate -------------------------------------------------------------------------------

  private firstChop(): void {
    const k = this.dao;
    // The first tap is on the knife; from then on the board takes the taps, and chop moves the
    // knife for them.
    this.removeItemEvent(k);
    k.setPosition(-100, 19);
    k.scaleX = 0.8 * -0.80278;
    k.angle = 10;
    play(SOUNDS.chop);
    k.setPosition(-105, 14);
    tween(k).to(0.05, { position: new Vec2(-100, 34) }).call(() => this.cutMasks()).to(0.05, { position: new Vec2(-85, 19) }).start();
    this.addItemEvent(this.anban);
  }

  private chop(): void {
    play(SOUNDS.chop);
    const k = this.dao;
    // Each chop moves the knife 10 to the right and leaves its height unchanged. The first chop
    // ends at x = -85, so reaching 155 takes 240 / 10 = 24 more.
    tween(k).by(0.05, { position: new Vec2(5, -20) }).call(() => this.cutMasks()).by(0.05, { position: new Vec2(5, 20) }).call(() => {
      if (k.x >= CUT_END - 1e-6) this.cutThrough(); // the chops' steps add up with rounding
    }).start();
  }

  private cutMasks(): void {
    // Called with the knife in mid-stroke, and for both masks together, so the two stay in step
    // with each other.
    this.qkl1.setMask();
    this.qkl2.setMask();
  }

  private cutThrough(): void {
    if (this.cutDone) return;
    this.cutDone = true;
    this.dao.active = false;
    this.removeItemEvent(this.anban);
    this.canTouch = false;
    this.addTip(true, this.markAt(this.wan, { x: 18, y: 100 }));
    const m2 = this.qkl2.node;
    const piece = m2.children[0];
    // The piece is moved out to the mask's parent, at the mask's position, because hiding the mask
    // would hide its child too. It is then an ordinary node that machineIn can make draggable.
    piece.removeFromParent();
    m2.parent!.addChild(piece);
    piece.setPosition(m2.position);
    m2.active = false;
    unlockStep(1);
    tween(this.anban).to(0.6, { scale: 0.6, position: new Vec2(15, -295) }).call(() => this.machineIn(piece)).start();
  }

  private machineIn(piece: Node): void {
    const slide = (n: Node, x: number, delay = 0): void => { tween(n).delay(delay).to(0.3, { x }).start(); };
    slide(this.jizi, -232);
    slide(this.jizi2, -275);
    slide(this.gaizi, -284);
    slide(this.shaz, 254.5, 0.2);
    slide(this.yan, 252, 0.2);
    slide(this.you, 248, 0.4);
    slide(this.huangy.parent!, -251, 0.6);
    this.kpbl.active = true;
    // Everything is registered at once; the order of loading is kept by the conditions in load,
    // not by who listens.
    for (const n of [piece, this.huangy, this.you, this.shaz, this.gaizi, this.wan, this.hezi, this.anniu]) this.addItemEvent(n);
    this.scheduleOnce(() => { this.hezi.active = true; }, 0.5);
    this.canTouch = true;
  }

  // ---- the machine ---------------------------------------------------------------------------------

  private pulse(): void {
    for (const n of [this.jizi, this.jizi2]) {
      n.scale = 1.2;
      tween(n).to(0.5, { scale: 1.24567 }, { easing: 'elasticOut' }).start();
    }
  }

  /** A release over the machine (or the box under it); false sends the item back. */
  private load(n: Node): boolean {
    const onMachine = this.checkByRect(n, this.jizi);
    // Kernels and chocolate are taken once either the butter or the oil is in; both are not needed
    // yet.
    const oilOrButter = this.addYou || !this.huangy.active;
    if (n === this.huangy && onMachine) {
      n.active = false;
      this.removeItemEvent(n);
      this.pulse();
      oops.audio.playSound('down');
      this.checkTip();
      return true;
    }
    if (n === this.you && onMachine) {
      this.removeItemEvent(n);
      // Touch is off while the oil pours, so nothing else can be loaded before addYou is set.
      this.canTouch = false;
      n.getComponent(Animation)?.play();
      play(SOUNDS.pour);
      this.scheduleOnce(() => {
        this.addYou = true;
        this.canTouch = true;
        this.pulse();
        this.checkTip();
      }, 1);
      return true;
    }
    if (n === this.wan && onMachine && oilOrButter) {
      this.removeItemEvent(n);
      // A copy of the bowl's place from before the drag, so the return does not depend on what
      // later picks do to startPosition.
      const home = this.startPosition.clone();
      n.setPosition(-92, 250);
      tween(n).to(0.2, { angle: 60 }).call(() => {
        // Empties the bowl: everything but the front, marked by zIndex 1000, is hidden.
        for (const c of n.children) if (c.zIndex !== 1000) c.active = false;
        this.part(this.jizi, 'rumi').active = true;
        this.pulse();
        this.checkTip();
      }).delay(0.2).to(0.3, { angle: 0, position: home }).start();
      play(SOUNDS.load);
      return true;
    }
    if (n.name === CHOCOLATE && onMachine && oilOrButter) {
      n.active = false;
      this.part(this.jizi, CHOCOLATE).active = true;
      this.removeItemEvent(n);
      this.pulse();
      oops.audio.playSound('down');
      this.checkTip();
      return true;
    }
    if (n === this.shaz) {
      // Salt counts only when the four other ingredients are in and the scoop is full. Released
      // elsewhere, the scoop is emptied and must be filled again; in either case false sends it
      // back.
      if (this.ingredientsIn()) {
        if (onMachine && n.children[0].active) {
          this.addYan = true;
          this.pulse();
          oops.audio.playSound('down');
        } else n.children[0].active = false;
      }
      return false;
    }
    if (n === this.gaizi && onMachine && this.addYan) {
      this.removeItemEvent(n);
      // The lid becomes a child of the machine, and that parent is what the box's condition below
      // tests, so the box is refused until the lid is on.
      n.removeFromParent();
      this.jizi.addChild(n);
      n.setPosition(-46, 285);
      n.angle = -40;
      oops.audio.playSound('down');
      return true;
    }
    if (n === this.hezi && this.gaizi.parent === this.jizi && this.checkByRect(n, this.hezi2)) {
      this.removeItemEvent(n);
      tween(n).to(0.2, { scale: 1.2, position: this.hezi2.position }, { easing: 'elasticOut' }).start();
      n.setSiblingIndex(this.hezi2.getSiblingIndex());
      this.havehezi = true;
      return true;
    }
    return false;
  }

  checkTip(): void {
    // Called after each of the four ingredients, as any of them may be the last one in.
    if (this.ingredientsIn()) unlockStep(2);
  }

  // ---- the button and the win --------------------------------------------------------------------

  private pressButton(): void {
    // Without the box in place the press only shows a tip, and the button can be pressed again.
    if (!this.havehezi) {
      this.addTip(false, this.markAt(this.jizi, { x: -30, y: 320 }));
      return;
    }
    const sprite = this.anniu.getComponent(Sprite);
    if (sprite) sprite.enabled = true;
    const m = this.jizi;
    this.part(m, 'rumi').active = false;
    this.part(m, CHOCOLATE).active = false;
    this.part(m, 'popcorn').active = true;
    const bar = this.part(m, 'jindutiao');
    bar.active = true;
    this.beginFinish();
    play(SOUNDS.machine);
    // From here the ending runs on timers: 5.5 seconds of machine, then 2, 3 and 3 more, so the
    // win is sent about 13.5 seconds after the press.
    tween(bar).to(5.5, { height: JAR_HEIGHT }).call(() => {
      this.part(m, 'popcorn').active = false;
      this.part(m, 'par').active = true;
      this.scheduleOnce(() => {
        const inBox = this.part(this.hezi, 'popcorninbowl');
        inBox.active = true;
        tween(inBox).to(1, { scale: 1.4 }).start();
        this.part(this.hezi, 'par2').active = true;
        this.scheduleOnce(() => {
          this.part(this.scence2, 'par2').active = true;
          this.scheduleOnce(() => sendResult('win'), 3);
        }, 3);
      }, 2);
    }).start();
  }
}

/** The game's time in milliseconds (the touch rules run on game time, as the fast test pass does). */
function director_now(): number {
  return director.totalTime * 1000;
}
