// 动物方块: four animal pictures, each cut into rings that lie turned. A touch on
// a picture zooms in on it; then a drag turns the ring under the finger (its up
// at the finger), and once every ring stands upright the rings fly off and the
// animal calls.
import { Color, random, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';
import { RIGHT, aimAt, fingerFrom } from '../../game/Script/game/DragTurn';

/** Each picture's call, by picture name. */
export const CALLS: Readonly<Record<string, string>> = { dog_1: 'dog_wang', frog_1: 'frog', cat_1: 'cat_2', dolphin_1: 'dolphin' };
/** A ring this close to upright counts. */
const ALIGNED = 5;
/** The zoom brings a picture up to 1 / ZOOM. */
const ZOOM = 0.37;

/** The angle brought into (-180, 180] by one turn at most. */
function halfTurn(a: number): number { return a < -180 ? a + 360 : a > 180 ? a - 360 : a; }

export class level_88 extends BaseHousify {
  calls = CALLS;
  /** The next touch on a picture zooms in on it. */
  canClick = true;
  /** The ring being turned. */
  touchNode: Node | null = null;

  private readonly scope: ActionScope = { owner: this, node: (n) => this.scaleNode.getChildByName(n) };

  override start(): void {
    for (const picture of this.base.children) {
      this.addTargetEvent(picture);
      for (const ring of picture.children) ring.angle = random.range(0, 360);
    }
    this.totalCount = 4;
    GameManager.instance.gameTimer();
  }

  override touch_start(e: EventTouch): void {
    const picture = e.target;
    if (this.canClick) {
      this.canClick = false;
      runActions(this.scope, [act.to('base', 0.5, { position: { x: -picture.x / ZOOM, y: -picture.y / ZOOM }, scale: 1 / ZOOM })]);
      return;
    }
    this.touchNode = this.ringUnder(picture, e.getLocation());
  }

  /** The smallest ring under the finger that is not upright; the top ring (with the scrub) when there is none. */
  private ringUnder(picture: Node, world: { x: number; y: number }): Node | null {
    const rings = picture.children;
    if (rings.length === 0) return null;
    const p = rings[0].convertToNodeSpaceAR(world);
    const r = Math.hypot(p.x, p.y);
    for (let i = rings.length - 1; i >= 0; i--) {
      if (r <= rings[i].width / 2 && Math.abs(rings[i].angle) >= ALIGNED) return rings[i];
    }
    this.playClip('Scrub', true);
    return rings[rings.length - 1];
  }

  override touch_move(e: EventTouch): void {
    if (!this.touchNode) return;
    const picture = e.target;
    this.touchNode.angle = aimAt(fingerFrom(picture, e.getLocation(), this.base), RIGHT) - 90;
  }

  override touch_end(e: EventTouch): void {
    this.stopClip('Scrub');
    const ring = this.touchNode;
    if (!ring) return;
    ring.angle = halfTurn(ring.angle);
    if (Math.abs(ring.angle) < ALIGNED) this.putRightSound();
    const picture = e.target;
    for (const r of picture.children) {
      r.angle = halfTurn(r.angle % 360);
      if (Math.abs(r.angle) >= ALIGNED) return;
    }
    this.finish(picture);
  }

  /** Every ring upright: the animal calls, the rings fly off and the view goes back. */
  private finish(picture: Node): void {
    this.playClip(this.calls[picture.name]);
    for (const r of picture.children) runActions(this.scope, [act.to(r, 0.5, { scale: 2, color: Color.BLACK, opacity: 0 })]);
    this.putRight(picture);
    const list = [act.to('base', 1, { position: { x: 0, y: 0 }, scale: 1 }, 0.5)];
    if (this.count === 3) list.push(act.scaleTo(this.base.children[3], 0.5, 0.5, 1.5));
    list.push(act.after(2, act.call(() => {
      this.touchNode = null;
      if (this.count < 4) this.canClick = true;
    })));
    runActions(this.scope, list);
  }

  putRight(picture: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.cross();
    this.removeTargetEvent(picture);
  }

  /** The pictures of the table, for the prefab check. */
  tableNodeNames(): string[] { return Object.keys(this.calls).map((n) => `base/${n}`); }
}
