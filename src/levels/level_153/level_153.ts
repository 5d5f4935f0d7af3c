// 海边找星星: five starfish hidden under the sand and the things on the beach.
// The covers are dragged aside; a starfish tapped jumps to the middle, then
// flies to its counter in the star row, which lights up.
import { Color, Vec2, type EventTouch, type Node } from '../../engine';
import { GameManager } from '../../game/Script/GameManager';
import { SortingLevel } from '../../game/Script/game/SortingLevel';
import { act } from '../../game/Script/game/LevelActions';

const STARFISH = 'sao bien';
const FIXED = ['sand4', 'cat_4'];
/** A cover let go this far from where it was picked up is drawn over what it passed. */
const MOVED_FAR = 100;

export class level_153 extends SortingLevel {
  star!: Node;

  override start(): void {
    GameManager.instance.gameTimer();
    this.totalCount = 5;
    for (const c of this.base.children) {
      if (c.name === STARFISH) this.addTargetEvent(c, false);
      else if (!FIXED.includes(c.name)) this.addTargetEvent(c);
    }
  }

  override touch_start(e: EventTouch): void {
    const thing = e.target;
    this.preAngle = thing.angle;
    this.prePos = thing.position;
    this.sound('Pick');
    if (thing.name === STARFISH) this.found(thing);
  }

  override touch_end(e: EventTouch): void {
    const thing = e.target;
    this.sound('Place');
    if (this.prePos && Vec2.distance(thing.position, this.prePos) > MOVED_FAR) thing.zIndex = 10;
  }

  /** The starfish counts, jumps to the middle and flies to its counter, which lights up. */
  private found(fish: Node): void {
    this.putRight(fish);
    fish.zIndex = 50;
    const counter = this.star.children[this.count];
    const to = this.fromLowerLeft(fish.parent!, counter.convertToWorldSpaceAR(Vec2.ZERO));
    this.sound('audio/correct');
    this.run([act.seq(
      act.to(fish, 0.25, { position: { x: 0, y: 0 }, scale: 1.5 }),
      act.to(fish, 0.25, { position: { x: to.x, y: to.y }, scale: 0.7 }, 0.75),
      act.call(() => {
        counter.opacity = 255;
        counter.color = Color.WHITE;
        fish.active = false;
      }),
    )]);
  }

  /** A world point in the node's space, measured from its lower-left corner. */
  private fromLowerLeft(n: Node, world: Vec2): Vec2 {
    const p = n.convertToNodeSpaceAR(world);
    return new Vec2(p.x + n.anchorX * n.width, p.y + n.anchorY * n.height);
  }

  protected override onAllPlaced(): void {
    GameManager.instance.game?.pauseTime();
    this.scheduleOnce(() => this.cross(), 1);
  }
}
