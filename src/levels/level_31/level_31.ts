// 七彩花2: 54 petals dealt at random onto the places of nine flower rings; a
// petal let go near a free place takes the nearest, and a flower counts while
// six petals of one colour, and no more, lie round its centre.
import { Vec2, type EventTouch, type Node } from '../../engine';
import { FlowerSortLevel } from '../../game/Script/game/FlowerSortLevel';
import { CommonUtils } from '../../game/Script/page/CommonUtils';
import { bh2 } from './bh2';

/** A free place takes a petal let go this near it. */
const PLACE_REACH = 160;
/** Petals this near a centre belong to its flower. */
const FLOWER_REACH = 120;

export class level_31 extends FlowerSortLevel {
  /** Draw order of the petal being dragged. */
  zindex = 0;
  /** The flowers whose star has shown. */
  wcids: boolean[] = [];

  override start(): void {
    this.totalCount = 9;
    super.start();
    const places = CommonUtils.shuffleArr(this.target.children);
    this.base.children.forEach((petal, i) => this.lay(petal, places[i]));
  }

  private static petalOf(n: Node): bh2 { return n.getComponent(bh2)!; }

  /** The petal onto the place: its position and angle, the place taken. */
  private lay(petal: Node, place: Node): void {
    petal.setPosition(place.x, place.y);
    petal.angle = place.angle;
    level_31.petalOf(petal).targetNode = place;
    place.active = true;
  }

  override touch_start(e: EventTouch): void {
    const petal = e.target;
    this.zindex = petal.zIndex;
    this.lift(petal);
  }

  override touch_end(e: EventTouch): void {
    const petal = e.target;
    this.putBack(petal);
    petal.zIndex = this.zindex;
    const info = level_31.petalOf(petal);
    if (info.targetNode) { info.targetNode.active = false; info.targetNode = null; }
    const place = this.nearestFree(petal);
    if (place) {
      this.lay(petal, place);
      this.clip('GlassUnclick');
    }
    this.judgeFlowers();
  }

  /** The nearest free place within reach (the first in order on a tie). */
  private nearestFree(petal: Node): Node | null {
    let best: Node | null = null, bestD = PLACE_REACH;
    for (const p of this.target.children) {
      if (p.active) continue;
      const d = Vec2.distance(p.position, petal.position);
      if (d < bestD) { best = p; bestD = d; }
    }
    return best;
  }

  /** Every flower with exactly six petals of one colour round it is whole: its petals are fixed. */
  private judgeFlowers(): void {
    let whole = 0;
    this.huaxin.children.forEach((centre, k) => {
      const petals = this.base.children.filter((p) => Vec2.distance(p.position, centre.position) < FLOWER_REACH);
      const type = petals[0] ? level_31.petalOf(petals[0]).type : -1;
      if (petals.length !== 6 || petals.some((p) => level_31.petalOf(p).type !== type)) return;
      whole += 1;
      for (const p of petals) this.removeTargetEvent(p);
      if (!this.wcids[k]) {
        this.wcids[k] = true;
        this.showStarAt(centre.x + this.huaxin.x, centre.y + this.huaxin.y);
      }
    });
    this.count = whole;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.cross();
  }
}
