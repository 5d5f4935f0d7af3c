// What the two flower colour sorts share, on the tidy-up base: the petals under
// "base", their places under "target" and the flower centres under "huaxin"
// in one frame; a held petal is lifted into "base2" and put back on release;
// a flower made whole shows a copy of "star" for two seconds with its clip; and
// the win shows the effect and reports three seconds later, the level clock
// stopped at once so that a solved level cannot time out meanwhile.
import { Node, instantiate } from '../../../engine';
import { BaseHousify } from './BaseHousify';
import { oops } from '../oops';
import { celebrateWin } from './levelSupport';

/** Seconds from the win to the result. */
const WIN_DELAY = 3;
/** How long a flower's star shows. */
const STAR_SECONDS = 2;

export class FlowerSortLevel extends BaseHousify {
  base2!: Node;
  huaxin!: Node;
  star!: Node;
  private flowerWon = false;

  /** The level's own bundle, where its clips are. */
  protected get bundle(): string { return this.node.name; }

  protected clip(name: string): void { oops.audio.playBundleSound(`audio/${name}`, this.bundle, false); }

  override start(): void {
    super.start();
    this.base2 = this.scaleNode.getChildByName('base2')!;
    this.huaxin = this.scaleNode.getChildByName('huaxin')!;
    this.star = this.scaleNode.getChildByName('star')!;
    this.star.active = false;
  }

  /** The held petal is drawn above the others, in the same frame. */
  protected lift(petal: Node): void {
    petal.setParent(this.base2);
    this.clip('GlassClick');
  }

  protected putBack(petal: Node): void { petal.setParent(this.base); }

  /** A copy of the star at (x, y) of scaleNode, gone two seconds later, with its clip. */
  protected showStarAt(x: number, y: number): void {
    const copy = instantiate(this.star);
    copy.active = true;
    copy.setPosition(x, y);
    this.scaleNode.addChild(copy);
    this.scheduleOnce(() => copy.destroy(), STAR_SECONDS);
    this.clip('LevelUp');
  }

  override cross(): void {
    if (this.flowerWon) return;
    this.flowerWon = true;
    // celebrateWin stops the level clock at once, for the whole delay
    celebrateWin(this, this.particle, WIN_DELAY);
  }
}
