// 叠汉堡: twelve burger layers lie shuffled in one stack; a layer pulled out
// and let go goes back in beside the layer nearest to it, above it when let go
// higher, and the burger is done when it reads 1 to 12 from the bottom up. The
// stack settles towards its places every frame and squashes a little when a
// layer is pulled from its middle or dropped on top. No countdown.
import { random, type EventTouch, type Node } from '../../engine';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { squashBounce } from './burger';

/** Part of the way a layer moves towards its place each frame. */
const SETTLE = 0.3;
/** A layer let go this far above the top layer is dropped on top. */
const ON_TOP = 50;

export class level_84 extends SortingLevel {
  hanbao1!: Node;
  hanbao2!: Node;
  /** The per-frame layout runs. */
  isRun = false;
  scales: number[] = [];
  /** The next entry of `scales` to apply; at its length the bounce is over. */
  step = 0;

  override initNode(): void {
    super.initNode();
    if (this.progressBar) this.progressBar.node.active = false;
    this.hanbao1 = this.scaleNode.getChildByName('hanbao1')!;
    this.hanbao2 = this.scaleNode.getChildByName('hanbao2')!;
    let h = 0;
    for (const layer of this.hanbao1.children) {
      layer.y = h;
      h += layer.height * layer.scaleY;
      this.addTargetEvent(layer);
    }
    this.shuffle();
    this.scales = squashBounce();
    this.isRun = true;
  }

  /** No clock, and the base's item bookkeeping is not used. */
  override start(): void {}

  /** A permutation p by swaps with uniform partners; the r-th layer at load goes to index p(r). */
  private shuffle(): void {
    const layers = this.hanbao1.children.slice();
    const p = layers.map((_, i) => i);
    for (let e = 0; e < p.length; e++) {
      const j = random.int(0, p.length - 1);
      [p[e], p[j]] = [p[j], p[e]];
    }
    layers.forEach((layer, r) => this.hanbao1.insertChild(layer, p[r]));
  }

  private get bounceOver(): boolean { return this.step >= this.scales.length; }

  private bounceLater(seconds: number): void {
    if (this.bounceOver) this.scheduleOnce(() => { this.step = 0; }, seconds);
  }

  override update(): void { this.gx(); }

  /** The stack settles: each layer moves part of the way to the height of the layers below it; the bounce goes on. */
  gx(): void {
    if (!this.isRun) return;
    let h = 0;
    for (const layer of this.hanbao1.children) {
      layer.y += (h - layer.y) * SETTLE;
      h += layer.height * layer.scaleY;
    }
    if (!this.bounceOver) {
      for (const layer of this.hanbao1.children) layer.scaleY = this.scales[this.step];
      this.step += 1;
    }
  }

  override touch_start(e: EventTouch): void {
    const layer = e.target;
    const wasTop = layer === this.hanbao1.children[this.hanbao1.childrenCount - 1];
    layer.setParent(this.hanbao2);
    if (wasTop) return;
    this.bounceLater(0.05);
    this.sound('audio/2');
  }

  override touch_move(e: EventTouch): void {
    const layer = e.target;
    if (layer.parent) layer.y = layer.parent.convertToNodeSpaceAR(e.getLocation()).y;
  }

  override touch_end(e: EventTouch): void {
    const layer = e.target;
    this.sound('audio/6');
    const stack = this.hanbao1.children;
    const top = stack[stack.length - 1];
    const onTop = top !== undefined && layer.y > top.y + ON_TOP;
    const near = this.nearest(layer, stack);
    if (onTop) this.bounceLater(0.1);
    const at = near ? near.getSiblingIndex() + (layer.y > near.y ? 1 : 0) : 0;
    this.hanbao1.insertChild(layer, at);
    this.unschedule(this.panduan);
    this.scheduleOnce(this.panduan, 0.05);
  }

  /** The judgement: the layers read 1 to 12 from the bottom up. */
  panduan(): void {
    const inOrder = this.hanbao1.children.every((layer, k) => Number(layer.name.split('_')[2]) === k + 1);
    if (!inOrder) return;
    for (const layer of this.hanbao1.children) this.removeTargetEvent(layer);
    this.cross();
  }
}
