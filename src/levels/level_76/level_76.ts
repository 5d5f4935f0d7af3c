// 垃圾分类: the garbage sorting.
import { Animation, Node, NodeEvent, Vec2, type EventTouch } from '../../engine';
import { act } from '../../game/Script/game/LevelActions';
import { CounterLevel } from '../../game/Script/game/CounterLevel';

/** The bins, and the first part of the name of each piece of litter that goes in them. */
const BINS = ['food', 'plastic', 'papper'];
/** The bins the player sets on their spots ("papper" stands from the start). */
const MOVABLE_BINS = ['plastic', 'food'];
/** Marked points of the floor that make it swept. */
const SWEPT = 9;
/** A bin is set on its spot closer than this; a piece goes into its bin closer than this. */
const SPOT_NEAR = 250;
const BIN_NEAR = 180;
/** A bin stands this far above its spot. */
const ON_SPOT = 140;
/** Where a piece shows as it goes in, and where it ends inside. */
const OVER_BIN = { x: 0, y: 150 };
const IN_BIN = { x: 0, y: -100 };
/** Pieces that let the cats be shooed, and the count that brings the broom. */
const CATS_AT = 20;
const BROOM_AT = 23;
/** Each cat runs off its own way with its own meow. */
const CATS: Record<string, { x: number; meow: string }> = { mao1: { x: 1200, meow: 'meow1' }, mao2: { x: -1200, meow: 'meow2' } };

export class level_76 extends CounterLevel {
  override totalCount = 24;
  ljts_names = BINS;
  /** Rest places, by node id. */
  daoju_start_pos: Record<string, Vec2> = {};
  /** A bin's angle when it was taken up. */
  temp_a = 0;
  /** The broom has marked enough of the floor. */
  step_ok = false;

  override initNode(): void {
    super.initNode();
    const children = this.scaleNode.children.slice();
    children.forEach((c, i) => { c.zIndex = i; });
    for (const c of children) {
      if (!this.isLitter(c)) continue;
      this.listen(c, this.touch_daoju_start1, this.touch_daoju_move1, this.touch_daoju_end1);
      this.daoju_start_pos[c.uuid] = c.position;
    }
    for (const name of MOVABLE_BINS) {
      const bin = this.nodeOf(name);
      if (!bin) continue;
      this.listen(bin, this.touch_ljt_start1, this.touch_ljt_move1, this.touch_ljt_end1);
      this.daoju_start_pos[bin.uuid] = bin.position;
    }
    this.step1();
  }

  /** A piece of litter: "<bin>-<number>". */
  private isLitter(n: Node): boolean {
    const parts = n.name.split('-');
    return parts.length >= 2 && BINS.includes(parts[0]);
  }

  step1(): void {
    this.step_ok = false;
    this.armFloor();
  }

  private armFloor(): void {
    const mask = this.nodeOf('mask1');
    if (mask) this.initMask(mask);
  }

  // ---- the bins -------------------------------------------------------------------------

  touch_ljt_start1(e: EventTouch): void {
    const bin = e.target;
    this.playSound('Pick');
    this.raise(bin);
    this.temp_a = bin.angle;
    bin.angle = 0;
  }

  touch_ljt_move1(e: EventTouch): void { this.dragWithOffset(e.target, e); }

  /** Near its spot a bin stands up on it; anywhere else it lies back down where it was. */
  touch_ljt_end1(e: EventTouch): void {
    const bin = e.target;
    this.clip('brick2');
    this.lower(bin);
    const spot = this.nodeOf(`${bin.name}_s`);
    if (spot && this.checkDistance(bin, spot, SPOT_NEAR)) {
      this.unlisten(bin);
      this.run([act.to(bin, 0.1, { position: { x: spot.x, y: spot.y + ON_SPOT }, angle: 0 })]);
    } else {
      this.run([act.to(bin, 0.1, { position: this.daoju_start_pos[bin.uuid], angle: this.temp_a })]);
    }
  }

  // ---- the litter ------------------------------------------------------------------------

  touch_daoju_start1(e: EventTouch): void {
    this.playSound('Pick');
    this.raise(e.target);
  }

  touch_daoju_move1(e: EventTouch): void { this.dragWithOffset(e.target, e); }

  /** Near its own bin, standing upright, a piece drops in; otherwise it goes back. */
  touch_daoju_end1(e: EventTouch): void {
    const piece = e.target;
    this.run([act.stop(piece)]);
    const bin = this.nodeOf(piece.name.split('-')[0]);
    if (!bin || bin.angle !== 0 || !this.checkDistance(bin, piece, BIN_NEAR)) {
      const z = this.temp_z;
      this.run([act.seq(act.to(piece, 0.2, { position: this.daoju_start_pos[piece.uuid] }), act.call(() => { piece.zIndex = z; }))]);
      return;
    }
    this.clip('drop');
    this.unlisten(piece);
    const world = piece.convertToWorldSpaceAR(Vec2.ZERO);
    piece.setParent(bin);
    piece.setPosition(bin.convertToNodeSpaceAR(world));
    this.run([act.seq(act.to(piece, 0.1, { position: OVER_BIN }), act.call(() => this.dropIn(piece, bin)), act.to(piece, 0.1, { position: IN_BIN }))]);
  }

  /** The piece goes inside its bin and counts. */
  private dropIn(piece: Node, bin: Node): void {
    const inside = bin.children[1];
    if (inside) {
      piece.setParent(inside);
      piece.setPosition(OVER_BIN.x, OVER_BIN.y);
    }
    this.count += 1;
    if (this.count === CATS_AT) this.letCatsRun();
    if (this.count === BROOM_AT) this.bringBroom();
  }

  // ---- the cats and the broom ------------------------------------------------------------------

  private letCatsRun(): void {
    for (const name of Object.keys(CATS)) this.nodeOf(name)?.once(NodeEvent.TOUCH_START, this.on_click_mao, this);
  }

  /** A cat touched runs off. */
  on_click_mao(e: EventTouch): void {
    const cat = e.target;
    const way = CATS[cat.name];
    if (!way) return;
    for (const c of cat.children) c.getComponent(Animation)?.play('run');
    this.clip(way.meow);
    this.run([act.moveX(cat, way.x, 4)]);
  }

  private bringBroom(): void {
    const broom = this.nodeOf('saoba');
    if (!broom) return;
    this.listen(broom, this.touch_shaoba_start1, this.touch_shaoba_move1, this.touch_shaoba_end1);
    this.armFloor();
  }

  touch_shaoba_start1(): void { this.clip('cleaning', true); }

  touch_shaoba_move1(e: EventTouch): void {
    const broom = e.target;
    this.followFinger(broom, e);
    if (broom.children[0]) this.drawAt(broom.children[0]);
  }

  /** Let go with the floor swept: the broom goes, the view settles and the bins are happy; a second later, the win. */
  touch_shaoba_end1(e: EventTouch): void {
    const broom = e.target;
    this.stopClip('cleaning');
    if (!this.step_ok) return;
    this.unlisten(broom);
    this.run([
      act.seq(act.moveX(broom, -1000, 0.5), act.hide(broom)),
      act.seq(act.moveY(this.scaleNode, -150, 0.5), act.call('binsCheer'), act.after(1, act.right())),
    ]);
  }

  binsCheer(): void {
    for (const name of BINS) {
      for (const c of this.nodeOf(name)?.children ?? []) c.getComponent(Animation)?.play();
    }
  }

  /** Nine marked points sweep the floor. */
  override freshProgressBar(flags: boolean[]): void {
    this.step_ok = this.marked(flags) >= SWEPT;
  }

  override tableNodeNames(): string[] {
    return [...BINS, 'food_s', 'plastic_s', 'mao1', 'mao2', 'saoba', 'mask1'];
  }
}
