// 万圣糖果盒: first the tiles of the box's lid are turned upright by taps; then
// the lid flies off, a pumpkin slides in, each tap on it pops a candy out, and
// every candy goes onto its place in the tray (candies of a kind take their
// places in turn).
import { Tween, Vec2, random, tween, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';
import { quarters, standsAt, turnQuarter } from '../../game/Script/game/TileTurn';

/** Candies with several places ("keo_f5_0" ...), and how many. */
const MULTI: Record<string, number> = { keo_b4: 2, keo_f5: 4, keo_g6: 2, keo_socola: 3 };
const PUMPKIN_FRONT = 'bi_ngo_mat_truoc';

export class level_183 extends BaseHousify {
  base1!: Node;
  nop!: Node;
  shou!: Node;
  box1!: Node;
  box2!: Node;
  /** The candies still inside the pumpkin. */
  baseItem: Node[] = [];
  private tiles = 0;

  private readonly scope: ActionScope = { owner: this, node: (n) => this.scaleNode.getChildByName(n) ?? this.base1.getChildByName(n) };

  override onLoad(): void {
    super.onLoad();
    [this.base1, this.nop, this.shou] = ['base1', 'nop', 'shou'].map((n) => this.scaleNode.getChildByName(n)!);
    [this.box1, this.box2] = this.base1.children.slice(-2);
  }

  override start(): void {
    GameManager.instance.gameTimer();
    this.tiles = this.base.children.length;
    this.totalCount = this.tiles + this.base1.children.length + 4;
    for (const tile of this.base.children) {
      tile.angle = quarters([1, 2, 3]);
      this.addTargetEvent(tile, false);
    }
  }

  override touch_start(e: EventTouch): void {
    const n = e.target;
    if (n.name === PUMPKIN_FRONT) { if (this.baseItem.length) this.popCandy(); return; }
    oops.audio.playSound('Pick');
    if (this.count >= this.tiles) return;
    turnQuarter(n);
    if (standsAt(n, 0)) this.putRight(n);
  }

  /** A candy let go: the first free place of its kind within reach takes it. */
  override touch_end(e: EventTouch): void {
    const candy = e.target;
    if (this.count < this.tiles || candy.name === PUMPKIN_FRONT) return;
    const n = MULTI[candy.name];
    const places = n ? Array.from({ length: n }, (_, i) => `${candy.name}_${i}`) : [candy.name];
    const place = places.map((p) => this.target.getChildByName(p)).find((p) => p && !p.active && this.checkDistance(candy, p));
    if (!place) return;
    candy.active = false;
    place.active = true;
    this.putRight(candy);
  }

  putRight(n: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.tiles) this.openBox();
    else if (this.count === this.totalCount) this.cross();
    this.putRightSound();
    this.removeTargetEvent(n, n.parent !== this.base);
  }

  /** The lid goes, the loose candies can be taken, the pumpkin slides in. */
  private openBox(): void {
    runActions(this.scope, [
      act.seq(act.moveBy('shou', 0, -1000, 1), act.moveBy('shou', 0, 1500, 1)),
      act.moveBy('nop', 0, 1500, 1, 1), act.moveBy('base', 0, 1500, 1, 1),
    ]);
    const kids = this.base1.children;
    for (const candy of kids.slice(0, -2)) this.addTargetEvent(candy);
    this.baseItem = this.box1.children.slice(1);
    this.addTargetEvent(this.box2, false);
    for (const part of [this.box1, this.box2]) tween(part).delay(2).by(1, { position: new Vec2(-1000, 0) }).start();
    this.addTipIndex();
  }

  /** A tap on the pumpkin: it squashes, and one candy, drawn at random, jumps out onto the tray. */
  private popCandy(): void {
    const candy = this.baseItem.splice(random.int(0, this.baseItem.length - 1), 1)[0];
    for (const part of [this.box1, this.box2]) {
      Tween.stopAllByTarget(part);
      tween(part).to(0.1, { scale: 0.9 }).to(0.1, { scale: 1 }).start();
    }
    candy.setParent(this.base1, true);
    candy.active = true;
    this.addTargetEvent(candy);
    tween(candy).to(0.5, { position: new Vec2(random.range(-240, 240), random.range(-300, 300)), angle: random.range(5, 25) }).start();
    if (this.baseItem.length === 0) for (const part of [this.box1, this.box2]) tween(part).delay(0.5).by(0.5, { position: new Vec2(-1000, 0) }).start();
    oops.audio.playSound('box');
  }
}
