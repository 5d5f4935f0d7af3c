// The grilled fish (level id 32), in two views that slide past each other. The
// preparation: the film peeled off the fish box, the sink plugged and filled,
// the fish washed, laid on the board and dried with tissues, the knife sharpened,
// the fish scaled, the bin filled with the scales and the tissues, the fish cut
// open, the bone thrown away, both halves salted and given scallion and laid in
// the tray. The grill: the tray on the grill, the grill on, the fish turned by
// taps until both sides are done (a side left over 16 s burns: lost), lifted onto
// the board, the grill off, the second plate slid out and both plates dressed
// leaf, lemon, fish, two tomatoes and sauce; the second sauce wins.
//
// The board and the tray lie over both views; the panels slide past them.
import { Animation, Node, Sprite, SpriteFrame, Vec2, instantiate, type EventTouch } from '../../../engine';
import { act } from '../game/LevelActions';
import { oops } from '../oops';
import { StoryLevel, requestSparkle, sendResult, unlockStep, type XY } from './StoryLevel';

/** Node names the level tests. */
export const PLUG = 'nap-cong';
export const VALVE_SHUT = 'van-nuoc-off';
export const VALVE_OPEN = 'van-nuoc';
export const KNOB = 'kaig';
/**
 * creatFeizhi gives this name to the tissues it makes; dropByName and intoBin then tell them by
 * it, because such nodes exist in no editor reference.
 */
export const USED_TISSUE = 'papper-6';
export const FISH_PIECE = 'ca-mat-ngua-1-song';
export const TOMATO = 'tomato';
export const SAUCE = 'chai-sot';

export const SOUNDS = {
  tissue: 'audio/shikaizhijin',
  takeFish: 'audio/nachuyu',
  wipe: 'audio/zhijincayu',
  plugIn: 'audio/shuicaosai',
  drain: 'audio/fangshui',
  running: 'audio/shuiliu',
  valve: 'audio/shuicikaiguan',
  sharpen: 'audio/modao',
  scale: 'audio/qieyu',
  cutOpen: 'audio/pokaiyu',
  season: 'audio/saliao',
  grillKnob: 'audio/kaolu_kaiguan',
  grilling: 'audio/kaoyu',
  sauce: 'audio/daochujiang',
} as const;

/** A wipe takes this much off the drops and the tissue; a tissue holds 0.25. */
const WIPE = 0.005;
const TISSUE_FULL = 0.25;
/** A side's seconds on the heated grill: half cooked, done, burnt. */
export const HALF = 5;
export const DONE = 8;
export const BURNT = 16;
/** Stages of a side. */
const RAW = 0, HALF_COOKED = 1, COOKED = 2, BURNT_STAGE = 3;

const DRAIN_POINT: XY = { x: 150, y: 200 };
const BOARD_POINT: XY = { x: 120, y: 190 };
const TRAY_POINT: XY = { x: 100, y: 180 };
const PLATE_POINT: XY = { x: 100, y: 50 };
const KNIFE_REST: XY = { x: -314, y: -42 };

/** A garnish on a plate: what the plate must hold first, where it lies, and what it counts. */
interface Garnish {
  /**
   * Asked with the plate's counts before this garnish is added, so a rule tests for what already
   * lies there and for its own count still being short.
   */
  needs: (c: PlateCounts) => boolean;
  /**
   * Also gets the counts from before the garnish is added: the first tomato sees fanq 0 and lands
   * at x 65, the second sees 1 and lands at x 94.
   */
  at: (c: PlateCounts) => XY;
  angle?: number;
  /**
   * Stacking on the plate: leaf 0, lemon 1, fish 2, tomatoes 3; pourSauce puts the sauce above
   * them at 4.
   */
  z: number;
  count: keyof PlateCounts;
}
/**
 * The tallies of one plate, built anew by counts(). Changing such an object does not change the
 * level's have... arrays.
 */
interface PlateCounts { yezi: number; lingm: number; yu: number; fanq: number; jyou: number }

/**
 * The order of dressing is kept by these tests alone: each kind demands the kinds before it and
 * refuses a surplus of itself. A new garnish needs its place in this chain, a z and a count key.
 */
export const GARNISHES: Readonly<Record<'leaf' | 'lemon' | 'fish' | 'tomato', Garnish>> = {
  leaf: { needs: (c) => c.yezi === 0, at: () => ({ x: 15, y: 54 }), z: 0, count: 'yezi' },
  lemon: { needs: (c) => c.yezi > 0 && c.lingm === 0, at: () => ({ x: -70, y: 6 }), z: 1, count: 'lingm' },
  fish: { needs: (c) => c.yezi > 0 && c.lingm > 0 && c.yu === 0, at: () => ({ x: 4, y: -16 }), angle: -75, z: 2, count: 'yu' },
  tomato: {
    needs: (c) => c.yezi > 0 && c.lingm > 0 && c.yu > 0 && c.fanq < 2,
    at: (c) => (c.fanq === 0 ? { x: 65, y: -40 } : { x: 94, y: -34 }), z: 3, count: 'fanq',
  },
};
const GARNISH_SCALE = 0.8;
/**
 * Leaves the sauce out on purpose of the two callers: pourSauce asks before the sauce is counted,
 * and checkWin tests the sauce itself.
 */
const full = (c: PlateCounts): boolean => c.yezi > 0 && c.lingm > 0 && c.yu > 0 && c.fanq >= 2;

export class level4 extends StoryLevel {
  // --- editor references: the preparation ----------------------------------------
  page!: Node;
  nap_chong!: Node;
  dong!: Node;
  shui!: Node;
  shuihua!: Node;
  kaiguan1!: Node;
  kaiguan2!: Node;
  yu1!: Node;
  ab!: Node;
  shuiz!: Node;
  dao!: Node;
  dao2!: Node;
  mds!: Node;
  haodao: SpriteFrame | null = null;
  zhi1!: Node;
  zhi2!: Node;
  feizhiP!: Node;
  ljt!: Node;
  yu2!: Node;
  yu_lj: Node[] = [];
  yu3!: Node;
  yu31!: Node;
  yu32!: Node;
  yuci!: Node;
  cong!: Node;
  yan!: Node;
  kaopan!: Node;
  kaopandi!: Node;
  top11!: Node;
  top12!: Node;
  top2!: Node;
  // --- editor references: the grill ------------------------------------------------
  kaob!: Node;
  kaopan2!: Node;
  kaiguan!: Node;
  tip!: Node;
  /**
   * Pictures of side B, while side A is drawn from fmS. In both arrays the index is 0 half cooked,
   * 1 done, 2 burnt.
   */
  zmS: SpriteFrame[] = [];
  fmS: SpriteFrame[] = [];
  lingm: Node[] = [];
  fanq: Node[] = [];
  yezi: Node[] = [];
  jiang!: Node;
  jyYu!: Node;
  panz1!: Node;
  panzi2!: Node;
  bot3!: Node;
  bot4!: Node;

  // --- state: the preparation ----------------------------------------------------------
  yuPos = 0;
  isNap = false;
  /**
   * The fish has been washed. Without it dropFish shows no drops on the board, wipe does nothing
   * and the knife is refused.
   */
  isxi = false;
  /**
   * What the tissue in hand has soaked up so far; takeTissue sets it back to 0.
   */
  cutScale = 0;
  /**
   * The wiping loop is playing. It keeps wipe from starting the sound again on every move;
   * creatFeizhi clears it as it stops the loop.
   */
  isPalyCha = false;
  /**
   * Used tissues not yet thrown away. While one is left, isAllClear is false and the fish cannot
   * be cut open.
   */
  feizhi: Node[] = [];
  ismodao = false;
  kaoNum = 0;
  // --- state: the grill and the plates ---------------------------------------------------
  iskai = false;
  /**
   * The cooking clock may run. Cleared while the done fish is held and when a side burns; set
   * again when the fish is dropped off the board.
   */
  canRot = false;
  /**
   * Side A lies on the heat and is being timed; is_fm is the same for side B. Both are false
   * during the half second of a turn, so neither side cooks then.
   */
  is_zm = false;
  is_fm = false;
  time_zm = 0;
  time_fm = 0;
  zm_state = RAW;
  fm_state = RAW;
  /**
   * Side A has had its sparkle; is_fmxing is the same for side B.
   */
  is_zmxing = false;
  is_fmxing = false;
  /**
   * The have... arrays are indexed by plate: 0 is panz1, 1 is panzi2.
   */
  haveyezi = [0, 0];
  havelingm = [0, 0];
  haveyu = [0, 0];
  havefanq = [0, 0];
  havejyou = [0, 0];

  protected override bundle = 'level4';
  protected override keepsStartAngle = true;

  override start(): void {
    // Only what can be used from the beginning listens here. The rest is added when its step
    // comes: yu31 once the bone is binned, the tray in gotoKao, the grilling tray in trayOnGrill,
    // the garnishes in liftFish, the second plate when the grill goes off.
    for (const n of [this.dao, this.nap_chong, this.yu1, this.node, this.yuci, this.yu32, this.cong, this.yan, ...this.yu_lj]) this.addItemEvent(n);
    // the film: the peel is its own, but its touches are the level's too
    this.addItemEvent(this.page);
    // Layers of the sink: plug 1, fish 2 (set in dropFish), water 3, running stream 4, film 5.
    this.nap_chong.zIndex = 1;
    this.page.zIndex = 5;
    this.shui.zIndex = 3;
    this.shuihua.zIndex = 4;
    this.top11.x = 0;
    this.top12.x = 0;
    // The grill waits one panel width, 720, to the right; gotoKao moves the panels by that same
    // distance.
    this.top2.x = 720;
    this.feizhi = [];
    this.canTouch = true;
  }

  // ---- the frame's hooks ----------------------------------------------------------------

  private stillNode(n: Node): boolean {
    return n === this.node || n === this.page || n.name === VALVE_SHUT || n.name === VALVE_OPEN || n.name === KNOB;
  }

  private bothDone(): boolean {
    // Tests for exactly COOKED, so a burnt side does not count as done.
    return this.zm_state === COOKED && this.fm_state === COOKED;
  }

  protected override followsFinger(n: Node): boolean {
    if (this.stillNode(n)) return false;
    // The plug cannot be pulled while the stream runs; onDrag gives the refusing hint instead.
    if (n === this.nap_chong) return !this.shuihua.active;
    // Until both sides are done a touch on this tray means a turn, so it must stay in place.
    if (n === this.kaopan2) return this.bothDone();
    return true;
  }

  protected override releasesCommonly(n: Node): boolean {
    return !this.stillNode(n) || n === this.node;
  }

  protected override onPick(n: Node, e: EventTouch): void {
    if (n === this.node) {
      // One tissue at a time, and only from a touch that begins on the box.
      if (!this.zhi2.active && this.checkByPoint(e.getLocation(), this.zhi1)) this.takeTissue(e);
    } else if (n === this.kaopan2) {
      this.touchTray();
    } else if (n.name === SAUCE) {
      // Tilts the bottle for pouring; pourSauce brings it back to its starting angle.
      this.run(act.to(n, 0.5, { angle: 60 }, 0, 'sineOut'));
    } else if (n === this.yu1 && this.yuPos === 1 && this.shui.active) {
      this.playClip(SOUNDS.takeFish);
    } else if (n !== this.page) {
      this.tap();
    }
  }

  protected override onDrag(n: Node, e: EventTouch): void {
    if (n === this.nap_chong && this.shuihua.active) this.addTip(false, this.markAt(this.dong, DRAIN_POINT));
    else if (n === this.node && this.zhi2.active) this.wipe(e);
  }

  protected override onDrop(n: Node, e: EventTouch): boolean {
    // Film, valves and knob were not moved, so their release counts as handled. The level's own
    // node goes on below, because a tissue may be in hand.
    if (this.stillNode(n) && n !== this.node) return true;
    if (n === this.node) {
      if (this.zhi2.active) this.dropTissue(e);
      return true;
    }
    if (n === this.nap_chong) return this.dropPlug();
    // Built at the first drop and kept afterwards, when the editor references it uses as keys are
    // already filled in.
    this.dropTests ??= this.buildDropTests();
    const test = this.dropTests.get(n) ?? this.dropByName(n);
    return test ? test() : false;
  }

  private dropTests: Map<Node, () => boolean> | null = null;

  private buildDropTests(): Map<Node, () => boolean> {
    const m = new Map<Node, () => boolean>([
      [this.yu1, () => this.dropFish()],
      [this.dao, () => this.dropKnife()],
      [this.yuci, () => this.intoBin(this.yuci, () => this.addItemEvent(this.yu31))],
      [this.cong, () => { this.season(1); return false; }],
      [this.yan, () => { this.season(0); return false; }],
      [this.yu31, () => this.intoTray(this.yu31)],
      [this.yu32, () => this.intoTray(this.yu32)],
      [this.kaopan, () => this.trayOnGrill()],
      [this.kaopan2, () => this.liftFish()],
      [this.panzi2, () => this.slidePlate()],
    ]);
    this.yu_lj.forEach((w) => m.set(w, () => this.intoBin(w)));
    this.yezi.forEach((g) => m.set(g, () => this.plate(g, GARNISHES.leaf)));
    this.lingm.forEach((g) => m.set(g, () => this.plate(g, GARNISHES.lemon)));
    return m;
  }

  /** Drop tests of the nodes made or found by name (tissues, tomatoes, fish pieces, the sauce). */
  private dropByName(n: Node): (() => boolean) | null {
    // Decides by name, for nodes the table does not hold by reference.
    switch (n.name) {
      case USED_TISSUE: return () => this.intoBin(n);
      case TOMATO: return () => this.plate(n, GARNISHES.tomato);
      case FISH_PIECE: return () => this.plate(n, GARNISHES.fish);
      // Reports the drop as handled whether or not sauce was poured, since pourSauce moves the
      // bottle back itself.
      case SAUCE: return () => { this.pourSauce(n); return true; };
      default: return null;
    }
  }

  protected override onFrame(dt: number): void {
    // Time passes only with the grill on and the tray lying on it, and only for the side that is
    // down. Each side keeps its own total, so turning the fish does not reset it.
    if (!this.canRot || !this.iskai) return;
    if (this.is_zm) {
      this.time_zm += dt;
      this.zm_state = this.grill(true, this.time_zm, this.zm_state);
    } else if (this.is_fm) {
      this.time_fm += dt;
      this.fm_state = this.grill(false, this.time_fm, this.fm_state);
    }
  }

  /** One frame of a side on the grill; its new stage. */
  private grill(sideA: boolean, t: number, stage: number): number {
    // Tested from the longest time down, with strict limits: 5.0 s is still raw, 5.1 s half
    // cooked, 8.1 s done, 16.1 s burnt.
    if (t > BURNT) {
      this.setYuSprite(sideA, 2);
      // Stops the clock in onFrame, so the loss is reported once and not again on the next frame.
      this.canRot = false;
      this.finishLost(false);
      return BURNT_STAGE;
    }
    if (t > DONE) {
      this.setYuSprite(sideA, 1);
      // True only on the frame the side becomes done, as the stage returned below is COOKED from
      // then on. Without this test the clip would restart every frame.
      if (stage < COOKED) {
        const clip = this.kaopan2.getComponent(Animation);
        clip?.stop();
        clip?.play('dou1');
      }
      return COOKED;
    }
    if (t > HALF) {
      this.setYuSprite(sideA, 0);
      return HALF_COOKED;
    }
    return stage;
  }

  // ---- the sink ---------------------------------------------------------------------------

  private dropPlug(): boolean {
    const plug = this.nap_chong;
    if (this.shuihua.active) return false;
    if (this.checkByRect(plug, this.dong)) {
      plug.setPosition(-70, -49);
      this.playClip(SOUNDS.plugIn);
      this.isNap = true;
    } else if (this.shui.active) {
      // The plug was dropped away from the drain with water in the sink: the water runs out and
      // the valve will refuse until the plug is back.
      this.playClip(SOUNDS.drain);
      this.shui.active = false;
      this.isNap = false;
    }
    plug.zIndex = 1;
    return true;
  }

  /** The valve: the water runs only with the plug in. */
  clickShui(): void {
    if (!this.isNap) {
      this.addTip(false, this.markAt(this.dong, DRAIN_POINT));
      return;
    }
    // Two pictures of one valve, switched together; kaiguan2 showing means open.
    this.kaiguan1.active = !this.kaiguan1.active;
    this.kaiguan2.active = !this.kaiguan2.active;
    const open = this.kaiguan2.active;
    // Opening fills the sink. Closing stops only the stream, so the water stays until the plug is
    // pulled.
    if (open) this.shui.active = true;
    this.shuihua.active = open;
    if (open) this.playClip(SOUNDS.running, true);
    else oops.audio.stop(SOUNDS.running);
    // Covers a fish laid in the sink before the water came; a fish laid into standing water is
    // washed by dropFish.
    if (this.shui.active && this.yuPos === 1) this.wash();
    this.playClip(SOUNDS.valve);
  }

  private wash(): void {
    this.isxi = true;
    // Child 1 of the fish is the dirt; child 0 is the wet layer that wipe shrinks.
    const dirt = this.yu1.children[1];
    if (dirt) dirt.active = false;
    unlockStep(0);
    this.addTip(true, this.markAt(this.dong, DRAIN_POINT));
  }

  private dropFish(): boolean {
    const fish = this.yu1;
    if (this.checkByRect(fish, this.shui)) {
      // yuPos says where the fish is: 0 at its start, 1 in the sink, 2 on the board.
      this.yuPos = 1;
      const sink = this.page.parent!;
      // The parent changes before the position is set, because setPosition works in the parent's
      // coordinates.
      fish.parent = sink;
      fish.setPosition(-83.5, -23.5);
      fish.angle = -60;
      fish.setSiblingIndex(this.nap_chong.getSiblingIndex() + 1);
      fish.zIndex = 2;
      if (this.shui.active) this.wash();
      this.down();
      return true;
    }
    if (!this.checkByRect(fish, this.ab)) return false;
    this.yuPos = 2;
    fish.parent = this.yu2.parent;
    // Takes the place of yu2 among its siblings, so the scaled fish later appears in the same
    // layer.
    fish.setSiblingIndex(this.yu2.getSiblingIndex());
    fish.setPosition(-118.5, -46);
    fish.angle = 0;
    if (this.isxi) this.shuiz.active = true;
    this.addTip(true, this.markAt(this.ab, BOARD_POINT));
    this.down();
    return true;
  }

  // ---- tissues ------------------------------------------------------------------------------

  private takeTissue(e: EventTouch): void {
    const t = this.zhi2;
    t.active = true;
    t.setPosition(t.parent!.convertToNodeSpaceAR(e.getLocation()));
    t.zIndex = 10;
    this.cutScale = 0;
    this.playClip(SOUNDS.tissue);
  }

  private wipe(e: EventTouch): void {
    const t = this.zhi2;
    t.setPosition(t.parent!.convertToNodeSpaceAR(e.getLocation()));
    const drops = this.shuiz;
    const wet = this.yu1.children[0];
    // Wiping counts only for a washed fish lying on the board with drops still on it. Once the
    // drops are at 0, further rubbing uses up no tissue.
    if (!this.checkByRect(t, this.yu1) || !this.yu1.active || this.yuPos !== 2 || !this.isxi || !drops.active || drops.scale <= 0) return;
    // Each move takes 0.005. Drops at scale 1 would need 100 moves to reach 0.5, where they count
    // as dry; a tissue lasts 50 moves (0.25 / 0.005), so that makes two tissues.
    drops.scale -= WIPE;
    if (wet) wet.scale -= WIPE;
    this.cutScale += WIPE;
    if (!this.isPalyCha) {
      this.isPalyCha = true;
      this.playClip(SOUNDS.wipe, true);
    }
    // The small tolerance absorbs the rounding of many added 0.005 steps, which could otherwise
    // cost one move more.
    if (this.cutScale >= TISSUE_FULL - 1e-9) {
      t.active = false;
      this.creatFeizhi(e.getLocation());
      this.down();
    }
    // Half size is dry enough. The scale jumps to 0, which ends the wiping and meets the limit of
    // 0.1 that dropKnife sets.
    if (drops.scale <= 0.5 + 1e-9) {
      drops.scale = 0;
      if (wet) wet.scale = 0;
      this.addTip(true, this.markAt(this.ab, BOARD_POINT));
    }
  }

  private dropTissue(e: EventTouch): void {
    // A tissue let go early is used up too: it becomes litter, and the next one starts empty.
    this.zhi2.active = false;
    this.creatFeizhi(e.getLocation());
    this.down();
  }

  /** A used tissue lies where the hand let it go (a world point), to be thrown away. */
  creatFeizhi(world: XY): void {
    this.isPalyCha = false;
    const parent = this.zhi2.parent!;
    const used = instantiate(this.feizhiP);
    used.name = USED_TISSUE;
    used.parent = parent;
    used.active = true;
    used.setPosition(parent.convertToNodeSpaceAR(world));
    this.feizhi.push(used);
    this.addItemEvent(used);
    oops.audio.stop(SOUNDS.wipe);
  }

  isAllClear(): boolean {
    return this.feizhi.length === 0 && this.yu_lj.every((w) => !w.active);
  }

  /** Into the bin: a used tissue goes for good, a scale or the bone is hidden. */
  private intoBin(n: Node, after?: () => void): boolean {
    if (!this.checkByRect(n, this.ljt)) return false;
    this.removeItemEvent(n);
    if (n.name === USED_TISSUE) {
      // The list must shrink before isAllClear is asked below, or the last tissue would still
      // count as lying about.
      this.feizhi = this.feizhi.filter((f) => f !== n);
      n.destroy();
    } else {
      n.active = false;
    }
    this.down();
    // Used by the bone: throwing it away makes the half it lay on, yu31, movable. The bone gets no
    // hint of its own here.
    if (after) after();
    else if (this.isAllClear()) this.addTip(true, this.markAt(this.ab, BOARD_POINT));
    return true;
  }

  // ---- the knife ----------------------------------------------------------------------------

  private dropKnife(): boolean {
    const knife = this.dao;
    const wrong = (): void => this.addTip(false, this.markAt(this.ab, BOARD_POINT));
    // Sharpening happens once. Afterwards a drop on the stone falls through to the tests for the
    // fish.
    if (this.checkByRect(knife, this.mds) && !this.ismodao) {
      this.sharpen();
      return true;
    }
    // While yu2 is hidden the fish still has its scales, so the knife scales it; once yu2 shows,
    // the same gesture cuts it open.
    if (this.checkByRect(knife, this.yu1) && !this.yu2.active && this.yu1.active && this.yuPos === 2) {
      if (this.ismodao && this.isxi && this.shuiz.scale <= 0.1) {
        this.scaleFish();
        return true;
      }
      wrong();
    } else if (this.yu2.active && this.checkByRect(knife, this.yu2)) {
      // Every scale and used tissue must be in the bin before the cut.
      if (this.ismodao && this.isAllClear()) {
        this.cutOpen();
        return true;
      }
      wrong();
    }
    return false;
  }

  /** The knife's double plays one of its clips; the knife itself waits at its start. */
  private knifeClip(clip: string, backToStart = true): void {
    this.dao.active = false;
    // Sharpening skips this, so the knife later glides to its rest from where it was dropped on
    // the stone.
    if (backToStart) this.dao.setPosition(this.startPosition);
    this.dao2.active = true;
    this.dao2.getComponent(Animation)?.play(clip);
    // Input stays shut until knifeBack's glide ends, or until cutOpen opens it itself.
    this.canTouch = false;
  }

  /** The knife shows again and glides to its rest; the input opens at its arrival. */
  private knifeBack(arrived?: () => void): void {
    this.dao.active = true;
    this.dao2.active = false;
    this.run(act.seq(act.moveTo(this.dao, KNIFE_REST.x, KNIFE_REST.y, 0.5), act.call(() => {
      this.canTouch = true;
      arrived?.();
    })));
  }

  private sharpen(): void {
    this.knifeClip('dao1', false);
    this.playClip(SOUNDS.sharpen);
    this.scheduleOnce(() => {
      const pic = this.dao.getComponent(Sprite);
      if (pic && this.haodao) pic.spriteFrame = this.haodao;
      // The knife counts as sharp only when it has reached its rest, 2.5 s after the drop: 2 s of
      // clip and 0.5 s of glide.
      this.knifeBack(() => { this.ismodao = true; });
      requestSparkle({ parent: this.dao, pos: new Vec2(1, 26), scaleY: 0.5, angle: 90 });
    }, 2);
  }

  private scaleFish(): void {
    this.knifeClip('dao2');
    this.playClip(SOUNDS.scale);
    this.scheduleOnce(() => {
      this.yu1.active = false;
      // Showing yu2 also moves dropKnife on to its cutting branch.
      this.yu2.active = true;
      this.knifeBack();
      unlockStep(1);
      this.addTip(true, this.markAt(this.ab, BOARD_POINT));
    }, 1.5);
  }

  private cutOpen(): void {
    this.knifeClip('dao3');
    // The knife's work ends here. It stays hidden, with no knifeBack, so the input is opened again
    // in the callback below.
    this.removeItemEvent(this.dao);
    this.playClip(SOUNDS.cutOpen);
    this.addTip(true, this.markAt(this.ab, BOARD_POINT));
    this.scheduleOnce(() => {
      this.dao2.active = false;
      this.yu2.active = false;
      this.yu3.active = true;
      this.canTouch = true;
      unlockStep(2);
    }, 0.5);
  }

  // ---- seasoning and the tray ------------------------------------------------------------------

  /** Salt (layer 0) or scallion (layer 1) on the half it is over; the seasoning always comes back. */
  private season(layer: 0 | 1): void {
    const tool = layer === 0 ? this.yan : this.cong;
    // yu31 takes seasoning only after the bone is gone; yu32 takes it at once. A half that already
    // has this layer is passed over, so a tool over both can still reach the second.
    const boneOut = !this.yuci.active;
    const half = [this.yu31, this.yu32].find((h, i) =>
      h.activeInHierarchy && this.checkByRect(tool, h) && (i === 1 || boneOut) && !h.children[layer].active);
    if (!half) return;
    half.children[layer].active = true;
    this.playClip(SOUNDS.season);
    if (half.children[0].active && half.children[1].active) this.addTip(true, this.markAt(this.ab, BOARD_POINT));
  }

  private intoTray(half: Node): boolean {
    if (half.parent === this.kaopan) return true;
    if (!this.checkByRect(half, this.kaopan)) return false;
    // Both layers must be on the half, and for yu31 the bone must be out as well.
    const ready = half.children[0].active && half.children[1].active && (half !== this.yu31 || !this.yuci.active);
    if (!ready) {
      this.addTip(false, this.markAt(this.ab, BOARD_POINT));
      return false;
    }
    this.removeItemEvent(half);
    half.parent = this.kaopan;
    half.zIndex = 1;
    half.setPosition(half === this.yu31 ? -55 : 55, 38);
    // Raises kaopandi above the halves, which lie at 1.
    this.kaopandi.zIndex = 3;
    this.kaoNum += 1;
    this.down();
    // The second half completes the tray and starts the change of view.
    if (this.kaoNum === 2) this.gotoKao();
    return true;
  }

  /** The preparation slides out, the grill slides in. */
  gotoKao(): void {
    this.canTouch = false;
    this.run(
      act.seq(act.to(this.top11, 2, { x: -720 }, 0, 'elasticOut'), act.call(() => { this.canTouch = true; })),
      act.to(this.top12, 2, { x: -720 }, 0, 'elasticOut'),
      act.to(this.top2, 2, { x: 0 }, 0, 'elasticOut'),
    );
    // Until now the tray was only a place to drop on; from here it can be carried.
    this.addItemEvent(this.kaopan);
    this.kaopan.zIndex = 100;
    unlockStep(3);
    this.addTip(true, this.markAt(this.kaopan, TRAY_POINT));
    oops.audio.stop(SOUNDS.running);
  }

  // ---- the grill --------------------------------------------------------------------------------

  private trayOnGrill(): boolean {
    if (!this.checkByRect(this.kaopan, this.kaob)) {
      // A miss puts the tray at its place beside the grill and reports the drop as handled.
      this.kaopan.setPosition(194, -57);
      return true;
    }
    this.removeItemEvent(this.kaopan);
    this.kaopan.active = false;
    // kaopan2 stands in for the carried tray from here on, with side A down first.
    this.kaopan2.active = true;
    this.addItemEvent(this.kaopan2);
    this.is_zm = true;
    this.is_fm = false;
    this.canRot = true;
    this.down();
    // Tray and knob may come in either order: whichever is second starts the heat, here or in
    // clickKaig.
    if (this.iskai) this.heat();
    return true;
  }

  private haze(on: boolean): void {
    for (const k of [1, 2, 3]) {
      const h = this.tip.parent?.getChildByName(`shuiqi${k}`);
      if (h) h.active = on;
    }
  }

  /** The grill's knob: on, and once the fish is on the board, off. */
  clickKaig(): void {
    // Works twice: on before the fish has reached the board, off after it. Touches at other times
    // do nothing.
    if (!this.iskai && !this.bot3.active) {
      this.iskai = true;
      this.tip.active = true;
      this.run(act.by(this.kaiguan, 0.5, { x: 40 }));
      this.haze(true);
      if (this.kaopan2.active) this.heat();
      this.playClip(SOUNDS.grillKnob);
    } else if (this.iskai && this.bot3.active && !this.bot4.active) {
      this.iskai = false;
      this.tip.active = false;
      this.run(act.by(this.kaiguan, 0.5, { x: -40 }));
      // Set at once, so another touch on the knob cannot pass the tests above while the slide
      // runs.
      this.bot4.active = true;
      this.run(act.seq(
        act.by(this.node, 0.5, { y: 240 }, 0, 'sineOut'),
        act.listen(this.panzi2),
        act.to(this.bot4, 1, { x: 0 }, 0, 'elasticOut'),
      ));
      this.playClip(SOUNDS.grillKnob);
      this.haze(false);
    }
  }

  private heat(): void {
    this.kaopan2.getComponent(Animation)?.play('dou');
    this.playClip(SOUNDS.grilling, true);
    unlockStep(4);
    this.trayChild('shuiqi1').active = true;
    this.trayChild('shuiqi2').active = true;
  }

  private trayChild(name: string): Node {
    return this.kaopan2.getChildByName(name)!;
  }

  /** The two pieces of a side's face ("2" side A, "1" side B). */
  private pieces(sideA: boolean): Node[] {
    return this.trayChild(sideA ? '2' : '1').children.slice(0, 2);
  }

  /** Picture k of a side (0 half cooked, 1 done, 2 burnt) on both of its pieces. */
  setYuSprite(sideA: boolean, k: number): void {
    const frame = (sideA ? this.fmS : this.zmS)[k];
    const [p0, p1] = this.pieces(sideA);
    // The first piece carries its picture on its first child, the second on itself. A missing
    // frame leaves the old picture.
    for (const n of [p0?.children[0], p1]) {
      const s = n?.getComponent(Sprite);
      if (s && frame) s.spriteFrame = frame;
    }
  }

  private touchTray(): void {
    const clip = this.kaopan2.getComponent(Animation);
    if (this.bothDone()) {
      // The fish is being lifted: the clock stops so that it cannot burn in the hand, and the
      // board slides in to receive it.
      this.canRot = false;
      clip?.stop();
      this.run(act.moveX(this.ab, 190, 0.5, 0, 'sineOut'));
      return;
    }
    clip?.stop();
    // Remembered before the flag is cleared, as the callback half a second later must know which
    // side was down.
    const aDown = this.is_zm;
    if (aDown) this.is_zm = false;
    else this.is_fm = false;
    clip?.play(aDown ? 'kao1' : 'kao2');
    // Blocks a second tap during the turn, which would find both flags false and take side B for
    // the one lying down.
    this.canTouch = false;
    this.scheduleOnce(() => {
      this.canTouch = true;
      clip?.stop();
      this.turned(aDown);
    }, 0.5);
  }

  /** The turn is over: the other side lies on the grill; a done side now up sparkles once. */
  private turned(aUp: boolean): void {
    const clip = this.kaopan2.getComponent(Animation);
    if (aUp) {
      this.is_fm = true;
      clip?.play(this.fm_state === COOKED ? 'dou1' : 'dou');
      this.sparkleSide(true);
    } else {
      this.is_zm = true;
      clip?.play(this.zm_state === COOKED ? 'dou1' : 'dou');
      this.sparkleSide(false);
    }
  }

  private sparkleSide(sideA: boolean): void {
    // Nothing for a side that is not done or has already sparkled.
    if (sideA ? this.zm_state !== COOKED || this.is_zmxing : this.fm_state !== COOKED || this.is_fmxing) return;
    if (sideA) this.is_zmxing = true;
    else this.is_fmxing = true;
    for (const p of this.pieces(sideA)) requestSparkle({ parent: p, scaleX: 1.3, scaleY: 0.6, angle: 90 });
  }

  /** The done fish onto the board: the garnishes come; elsewhere it goes back and cooks on. */
  private liftFish(): boolean {
    if (!this.bothDone()) return true;
    const tray = this.kaopan2;
    if (!this.checkByRect(tray, this.ab)) {
      // The fish is back on the heat, so its clock goes on from where it stopped.
      this.canRot = true;
      tray.getComponent(Animation)?.play('dou1');
      return false;
    }
    tray.setPosition(190, -313);
    this.removeItemEvent(tray);
    this.bot3.active = true;
    this.run(act.to(this.bot3, 1, { x: 0 }, 0, 'elasticOut'));
    for (const g of [...this.lingm, ...this.fanq, ...this.yezi, this.jiang]) this.addItemEvent(g);
    // Side A still lies down, so one last turn brings it up; the sparkle waits for that half
    // second.
    if (this.is_zm) {
      tray.getComponent(Animation)?.play('kao1');
      this.scheduleOnce(() => this.sparkleSide(true), 0.5);
    }
    const pieces = this.pieces(true);
    // The steam moves from the tray to the two pieces, so it goes along when they are carried to
    // the plates.
    ['shuiqi1', 'shuiqi2'].forEach((name, i) => {
      const steam = this.trayChild(name);
      steam.parent = pieces[i];
      steam.setPosition(0, 0);
    });
    pieces.forEach((p) => this.addItemEvent(p));
    this.scheduleOnce(() => { tray.scaleX = 1; }, 0.5);
    oops.audio.stop(SOUNDS.grilling);
    unlockStep(5);
    this.down();
    return true;
  }

  // ---- the plates ----------------------------------------------------------------------------------

  private slidePlate(): boolean {
    const p = this.panzi2;
    // The plate must be pulled more than 50 units from its start; a shorter pull counts as a miss.
    if (Vec2.distance(p.position, this.startPosition) <= 50) return false;
    this.canTouch = false;
    // Comes to rest at x 170. plate() and pourSauce take a positive x as the sign that the second
    // plate is out.
    this.run(act.seq(act.moveTo(p, 170, 0, 0.5, 0, 'sineOut'), act.after(0.5, act.call(() => { this.canTouch = true; }))));
    unlockStep(6);
    this.down();
    return true;
  }

  private counts(k: number): PlateCounts {
    return { yezi: this.haveyezi[k], lingm: this.havelingm[k], yu: this.haveyu[k], fanq: this.havefanq[k], jyou: this.havejyou[k] };
  }

  /** The plate a garnish is over: the first plate before the second. */
  private plateUnder(n: Node): number {
    // A garnish touching both plates goes to the first, even if that plate then refuses it.
    if (this.checkByRect(n, this.panz1)) return 0;
    if (this.checkByRect(n, this.panzi2)) return 1;
    return -1;
  }

  private plateNode(k: number): Node { return k === 0 ? this.panz1 : this.panzi2; }

  private plate(g: Node, rule: Garnish): boolean {
    if (g.parent === this.panz1 || g.parent === this.panzi2) return true;
    const k = this.plateUnder(g);
    if (k < 0) return false;
    const c = this.counts(k);
    const plate = this.plateNode(k);
    // Refused when out of order, and for either plate while the second has not been slid out.
    if (!rule.needs(c) || this.panzi2.x <= 0) {
      this.addTip(false, this.markAt(plate, PLATE_POINT));
      return false;
    }
    const at = rule.at(c);
    this.removeItemEvent(g);
    g.parent = plate;
    g.setPosition(at.x, at.y);
    g.scale = GARNISH_SCALE;
    if (rule.angle !== undefined) g.angle = rule.angle;
    g.zIndex = rule.z;
    // Picks the level's own array for this kind; c is a copy, and raising it would be lost.
    const field = { yezi: this.haveyezi, lingm: this.havelingm, yu: this.haveyu, fanq: this.havefanq, jyou: this.havejyou }[rule.count];
    field[k] += 1;
    this.down();
    return true;
  }

  private pourSauce(bottle: Node): void {
    const k = this.plateUnder(bottle);
    if (k >= 0) {
      const plate = this.plateNode(k);
      const c = this.counts(k);
      // One sauce per plate, and only on a plate with leaf, lemon, fish and both tomatoes.
      if (full(c) && c.jyou === 0 && this.panzi2.x > 0) {
        const sauce = instantiate(this.jyYu);
        sauce.parent = plate;
        sauce.active = true;
        sauce.setPosition(3, -16);
        Object.assign(sauce, { scale: 0.75, angle: 3, zIndex: 4 });
        this.havejyou[k] = 1;
        this.playClip(SOUNDS.sauce);
        this.addTip(true, this.markAt(plate, PLATE_POINT));
        this.checkWin();
      } else {
        this.addTip(false, this.markAt(plate, PLATE_POINT));
      }
    }
    // Ends the tilt begun in onPick, which could still be running and would pull against the way
    // back.
    bottle.stopAllActions();
    this.run(act.to(bottle, 0.2, { position: this.startPosition.clone(), angle: this.startAngle }));
  }

  /** Both plates dressed and sauced: the finish. */
  checkWin(): void {
    const done = [0, 1].every((k) => full(this.counts(k)) && this.havejyou[k] > 0);
    if (!done) return;
    this.beginFinish();
    // The level rises for 1 s and rests for another before the win is sent.
    this.run(act.seq(act.by(this.node, 1, { y: 400 }, 0, 'sineOut'), act.after(1, act.call(() => sendResult('win')))));
  }
}
