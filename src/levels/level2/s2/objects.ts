// The salad's scene-two objects: the bowls that bring the vegetables in, the
// vegetables poured into the empty bowl, the items for the basin, the sauce
// bottle and the sauce painted where its spout passes.
import { Animation, Component, Mask, Node, Vec2, tween, type EventTouch } from '../../../engine';
import { oops } from '../../../game/Script/oops';
import { ObjectBase, stampAndTake } from '../../../game/Script/story/ObjectBase';
import { level2 } from '../level2';

const POUR_REACH = 80;
const BASIN_REACH = 80;
const SAUCE_REACH = 100;
const SAUCE_HIT = 30;
const EMPTY_BOWL = '空碗';

const scene2 = (): import('../lv2_scene2').lv2_scene2 | null => level2.instance?.lv2scene2 ?? null;

/** A bowl of scene two: it comes in, and hands out the vegetable it brought. */
export class lv2_s2_wan extends Component {
  override start(): void {
    this.node.opacity = 0;
  }

  init(i: number): void {
    const n = this.node;
    const y = n.y;
    n.y = y + 60;
    tween(n).delay(0.5 * i).to(0.5, { y, opacity: 255 }).call(() => {
      n.getComponent(Animation)?.play();
      this.scheduleOnce(() => n.children[0]?.getComponent(lv2_s2_shucai)?.init(), 0.5);
    }).start();
  }
}

/** A vegetable to pour into the empty bowl. */
export class lv2_s2_shucai extends ObjectBase {
  target: Node | null = null;
  private bowl: Node | null = null;

  override start(): void {
    super.start();
    this.bowl = this.node.parent;
  }

  /** Out of its bowl, onto the table of bowls. */
  init(): void {
    const n = this.node, bowl = this.bowl ?? n.parent, wans = bowl?.parent;
    if (!bowl || !wans) return;
    n.removeFromParent();
    wans.addChild(n);
    n.setPosition(bowl.position);
    n.scale = 0.8;
    this.startPos = n.position;
  }

  override onTouchEnd(e?: EventTouch): void {
    const t = this.target;
    if (!t || t.opacity <= 250 || !this.within(t, POUR_REACH)) return super.onTouchEnd(e);
    this.isComplete = true;
    this.node.active = false;
    if (this.bowl) tween(this.bowl).to(0.5, { y: this.bowl.y - 50, opacity: 0 }).start();
    // the falls run on scene two's clock: this vegetable's own stands still once it is hidden
    const s2 = scene2();
    if (!s2) return;
    const last = s2.getCompleteint() === 6;
    const group = t.getChildByName(this.node.name);
    const pieces = [...(group?.children ?? [])];
    pieces.forEach((p, j) => {
      p.active = false;
      const y = p.y;
      s2.scheduleOnce(() => {
        oopsClip('cai_fall');
        p.removeFromParent();
        t.addChild(p);
        p.y = 280;
        p.active = true;
        tween(p).to(0.2, { y }).start();
      }, 0.2 * j + 0.1);
    });
    if (last) s2.scheduleOnce(() => s2.win1(), 0.2 * Math.max(0, pieces.length - 1) + 0.1 + 0.2 + 0.5);
  }
}

/** An item for the basin. */
export class lv2_s2_shucai2 extends ObjectBase {
  target: Node | null = null;

  /** Out of its bowl, at the same place on screen. */
  init(): void {
    const n = this.node, bowl = n.parent, to = bowl?.parent;
    if (!bowl || !to) return;
    const world = bowl.convertToWorldSpaceAR(n.position);
    n.removeFromParent();
    to.addChild(n);
    const root = level2.instance?.node ?? to;
    n.setPosition(root.convertToNodeSpaceAR(world));
    this.startPos = n.position;
  }

  override onTouchEnd(e?: EventTouch): void {
    if (!this.target || !this.within(this.target, BASIN_REACH)) return super.onTouchEnd(e);
    this.isComplete = true;
    scene2()?.pdwin(this.node);
  }
}

/** The sauce bottle: tipped while held, it paints the sauce where its spout passes. */
export class lv2_s2_jiangping extends ObjectBase {
  jiang: lv2_s2_jiang | null = null;
  isPlayAudio = false;
  private homeTaken = false;

  override onTouchDown(): void {
    if (!this.homeTaken) { this.homeTaken = true; this.startPos = this.node.position; }
    tween(this.node).to(0.25, { angle: 45 }).start();
  }

  override onTouchMove(e: EventTouch): void {
    const spout = this.node.children[0];
    const sauce = this.jiang;
    if (spout && sauce && sauce.node.activeInHierarchy && this.node.parent) {
      const world = spout.parent!.convertToWorldSpaceAR(spout.position);
      const p = this.node.parent.convertToNodeSpaceAR(world);
      if (Math.hypot(p.x - sauce.node.x, p.y - sauce.node.y) < SAUCE_REACH) {
        if (!this.isPlayAudio) { this.isPlayAudio = true; oopsClip('jijiang', true); }
        sauce.xiaopi(world);
      }
    }
    super.onTouchMove(e);
  }

  override onTouchEnd(e?: EventTouch): void {
    oopsStop('jijiang');
    this.isPlayAudio = false;
    if (!this.isOnTouchEnd) return;
    super.onTouchEnd(e);
    tween(this.node).to(0.25, { angle: 0 }).start();
  }
}

/** The sauce: shows where the spout passed; done once its sample points are all covered. */
export class lv2_s2_jiang extends Component {
  peel = false;
  radius = 20;

  /** The stencil the spout paints: on the sauce's own node, or on its child "sauce" (the salad under it left unmasked). */
  private get mask(): Mask | null {
    return this.node.getComponent(Mask) ?? this.node.getChildByName('sauce')?.getComponent(Mask) ?? null;
  }

  override start(): void {
    this.mask?.graphics.clear();
  }

  xiaopi(world: Vec2): void {
    const mask = this.mask, points = this.node.getChildByName('target');
    if (this.peel || !mask || !points) return;
    if (!stampAndTake(mask, points, world, this.radius, SAUCE_HIT)) return;
    this.peel = true;
    mask.graphics.clear();
    const { width: w, height: h } = mask.node;
    mask.graphics.rect(-w / 2, -h / 2, w, h);
    mask.graphics.fill();
    scene2()?.win2();
  }
}

function oopsClip(name: string, loop = false): void { oops.audio.playBundleSound(`audio/${name}`, 'level2', loop); }
function oopsStop(name: string): void { oops.audio.stop(`audio/${name}`); }
