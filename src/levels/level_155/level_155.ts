// 分圆球: three glasses, forty-five balls of three colours mixed among them. The
// player lifts balls out and drops them over another glass; the physics world
// lets them fall and settle. Won when every ball lies in the glass of its colour.
import { type EventTouch, Node, Sprite, SpriteFrame, instantiate, view, v2 } from '../../engine';
import { collisionManager, physicsManager, PhysicsCircleCollider, RigidBody, RigidBodyType } from '../../engine/physics';
import { oops } from '../../game/Script/oops';
import { Util } from '../../game/Script/utils';
import { MathUtils } from '../../game/Script/page/MatchUtils';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { ball, BALL_MESSAGE } from './ball';

export const BALLS = 45;
export const PER_COLOUR = 15;
/** Columns stand this far apart from glass 0, and their openings reach OPENING to either side. */
export const COLUMN_GAP = 215;
export const OPENING = 75;
/** A ball is let go no lower than this. */
export const DROP_Y = 100;
/** The balls start this far above the window's lower edge. */
const SPAWN_Y = 100;

export class level_155 extends BaseGame {
  /** The model ball, copied for every ball. */
  ball: Node | null = null;
  ballP: Node | null = null;
  /** The glasses in colour order. */
  glass: Node[] = [];
  /** The ball picture of each colour. */
  ballC: SpriteFrame[] = [];

  override onLoad(): void {
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    super.onLoad();
  }

  override start(): void {
    super.start();
    const size = view.getVisibleSize();
    for (const g of this.glass) g.setPosition(g.x - size.width / 2, g.y - size.height / 2);
    const pool = [0, 1, 2].flatMap((c) => Array<number>(PER_COLOUR).fill(c));
    for (let e = 0; e < BALLS; e++) {
      const b = instantiate(this.ball!);
      b.active = true;
      const sprite = b.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.ballC[Math.floor(e / PER_COLOUR)];
      const [s] = pool.splice(Util.getRandomInt(0, pool.length - 1), 1);
      b.setPosition(this.columnX(s) + MathUtils.limit(-OPENING, OPENING), SPAWN_Y - size.height / 2);
      b.name = String(e + 1);
      b.addComponent(ball).clo = Math.floor(e / PER_COLOUR);
      this.ballP!.addChild(b);
      this.addTargetEvent(b);
    }
    this.totalCount = BALLS;
    this.count = 0;
    oops.message.on(BALL_MESSAGE, this.check, this);
  }

  override onDestroy(): void {
    oops.message.off(BALL_MESSAGE, this.check, this);
    physicsManager.enabled = false;
  }

  /** The centre of column k: glass 0's x and 215 per column. */
  columnX(k: number): number { return this.glass[0].x + COLUMN_GAP * k; }

  /** Balls in their own column now; the bar follows, and all of them win once. */
  check(): void {
    const balls = this.ballP?.children.filter((b) => b.getComponent(ball)) ?? [];
    this.count = balls.filter((b) => Math.abs(b.x - this.columnX(b.getComponent(ball)!.clo)) < OPENING).length;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount && !this.particle.active) this.cross();
  }

  /** A held ball hangs still under the finger and passes over the others. */
  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    oops.audio.playSound('Pick');
    this.hold(e.target, true);
  }

  private hold(b: Node, held: boolean): void {
    const rb = b.getComponent(RigidBody);
    if (rb) {
      rb.type = held ? RigidBodyType.Kinematic : RigidBodyType.Dynamic;
      rb.linearVelocity = v2(0, 0);
      rb.angularVelocity = 0;
    }
    const collider = b.getComponent(PhysicsCircleCollider);
    if (collider) { collider.sensor = held; collider.apply(); }
  }

  /** Let go over the nearest glass's opening, no lower than y 100, and it falls. */
  override touch_end(e: EventTouch): void {
    oops.audio.playSound('Place');
    const b = e.target;
    b.setPosition(this.clampX(b.x), Math.max(b.y, DROP_Y));
    this.hold(b, false);
    this.check();
  }

  /** Onto the nearest glass's opening: a ball between two glasses goes to the rim of the nearer one. */
  clampX(x: number): number {
    const g = this.glass.map((n) => n.x);
    for (let i = 0; i < g.length; i++) {
      const left = i === 0 ? -Infinity : (g[i - 1] + g[i]) / 2;
      const right = i === g.length - 1 ? Infinity : (g[i] + g[i + 1]) / 2;
      if (x > left && x < g[i] - OPENING) return g[i] - OPENING;
      if (x > g[i] + OPENING && x < right) return g[i] + OPENING;
    }
    return x;
  }
}
