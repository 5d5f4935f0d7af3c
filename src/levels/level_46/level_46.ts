// 整理七彩花2: the petals lie scattered below nine flowers; each has one place,
// named like it ("hb3_2"), that takes it when it is let go near; after every
// placement the other petals scatter anew, and a flower with its six places
// filled shows a star.
import { Vec2, random, tween, view, type EventTouch, type Node } from '../../engine';
import { FlowerSortLevel } from '../../game/Script/game/FlowerSortLevel';

const PLACE_REACH = 160;
const SCATTER_SECONDS = 0.25;
/** A scattered petal keeps this far inside the screen's sides, and above its bottom (the game's button bar). */
const SIDE = 40;
const BOTTOM = 120;
/** How far the star shows above a finished flower's centre. */
const STAR_RISE = 250;

export class level_46 extends FlowerSortLevel {
  override start(): void {
    super.start();
    this.suiji();
  }

  /**
   * Every petal to a new spot below the flowers (deeper on tall screens), kept
   * on the screen: a petal sent past its edge could not be taken, and a last
   * petal out of sight would leave the level unwinnable.
   */
  suiji(): void {
    const size = view.getVisibleSize();
    const halfW = Math.min(550, size.width / 2 - SIDE);
    const deepest = Math.min(size.height > 2 * size.width ? 1250 : 1000, size.height / 2 - BOTTOM + this.base.y);
    for (const petal of this.base.children) {
      tween(petal).to(SCATTER_SECONDS, { position: new Vec2(random.range(-halfW, halfW), -random.range(510, Math.max(510, deepest))) }).start();
    }
  }

  override touch_start(e: EventTouch): void { this.lift(e.target); }

  override touch_end(e: EventTouch): void {
    const petal = e.target;
    this.putBack(petal);
    const place = this.target.getChildByName(petal.name);
    if (!place || this.collect_data[place.name] || Vec2.distance(place.position, petal.position) >= PLACE_REACH) return;
    petal.active = false;
    place.active = true;
    this.collect_data[place.name] = true;
    this.putRight(petal);
  }

  putRight(petal: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.cross();
    this.clip('GlassUnclick');
    this.removeTargetEvent(petal);
    this.suiji();
    const flower = petal.name.split('_')[0];
    const whole = [1, 2, 3, 4, 5, 6].every((k) => this.target.getChildByName(`${flower}_${k}`)?.active);
    if (!whole) return;
    const centre = this.huaxin.children[Number(flower.slice(-1)) - 1];
    this.showStarAt(centre.x + this.huaxin.x, centre.y + this.huaxin.y + STAR_RISE);
  }
}
