// The salad's scene two: the six vegetables are poured into the empty bowl, the
// chef stirs while the player rubs the stirring area, the finished bowl and the
// greens go into the basin, and the sauce is squeezed over until it is all there.
import { Component, Node, NodeEvent, ProgressBar, Skeleton, Vec2, tween } from '../../engine';
import { oops } from '../../game/Script/oops';
import { settle } from '../../game/Script/story/StoryLevel';
import { lv2_s2_shucai, lv2_s2_shucai2, lv2_s2_wan } from './s2/objects';
import { level2 } from './level2';

/** Seconds of rubbing that fill the stirring bar. */
export const STIR_SECONDS = 3;
/** Items in the basin when it is full. */
export const BASIN_ITEMS = 4;
export const VEGETABLES = 6;

export class lv2_scene2 extends Component {
  chushi: Skeleton | null = null;
  wans: Node | null = null;
  progressBar: ProgressBar | null = null;
  wanchengwan: Node | null = null;
  qingcaiwan: Node | null = null;
  kongpen: Node | null = null;
  jiangping: Node | null = null;
  jiang: Node | null = null;
  area: Node | null = null;
  cooking = false;
  /** The last frame's duration, for the stirring. */
  private lastDt = 0;

  override start(): void {
    this.node.active = false;
    for (const n of [this.progressBar?.node, this.qingcaiwan, this.kongpen, this.jiangping, this.wanchengwan]) if (n) n.active = false;
  }

  override update(dt: number): void {
    this.lastDt = dt;
  }

  /** The bowls come in one after another and hand out their vegetables. */
  init(): void {
    this.chushi?.setAnimation(0, 'idle2', true);
    this.wans?.children.forEach((c, i) => c.getComponent(lv2_s2_wan)?.init(i));
  }

  getCompleteint(): number {
    return (this.wans?.children ?? []).filter((c) => c.getComponent(lv2_s2_shucai)?.isComplete).length;
  }

  addTip(k: number): void {
    level2.instance?.addTip(k);
  }

  /** All six poured: on to the stirring. */
  win1(): void {
    this.unscheduleAllCallbacks();
    const empty = this.wans?.getChildByName('空碗');
    if (empty) empty.active = false;
    this.freezeChef();
    if (this.progressBar) this.progressBar.node.active = true;
    this.addEvent();
    this.addTip(3);
  }

  private freezeChef(): void {
    if (!this.chushi) return;
    this.chushi.setAnimation(0, 'zuocai1_1', false);
    this.chushi.timeScale = 0;
  }

  addEvent(): void {
    this.area?.on(NodeEvent.TOUCH_MOVE, this.startchushi, this);
    this.area?.on(NodeEvent.TOUCH_END, this.stopchushi, this);
    this.area?.on(NodeEvent.TOUCH_CANCEL, this.stopchushi, this);
  }

  removeEvent(): void {
    this.area?.off(NodeEvent.TOUCH_MOVE, this.startchushi, this);
    this.area?.off(NodeEvent.TOUCH_END, this.stopchushi, this);
    this.area?.off(NodeEvent.TOUCH_CANCEL, this.stopchushi, this);
  }

  startchushi(): void {
    if (this.progressBar) this.progressBar.progress += this.lastDt / STIR_SECONDS;
    if (this.cooking) return;
    this.cooking = true;
    if (this.chushi) {
      this.chushi.setAnimation(0, 'zuocai1_1', true);
      this.chushi.timeScale = 1;
    }
    this.clip('jiaoban', true);
  }

  stopchushi(): void {
    this.cooking = false;
    this.freezeChef();
    this.stopClip('jiaoban');
    if ((this.progressBar?.progress ?? 0) < 1) return;
    this.removeEvent();
    this.finished();
  }

  finished(): void {
    if (this.chushi) {
      this.chushi.timeScale = 1;
      this.chushi.setAnimation(0, 'zuocai1_2', false);
    }
    if (this.progressBar) this.progressBar.node.active = false;
    this.addTip(4);
    this.scheduleOnce(() => {
      if (this.wanchengwan) this.wanchengwan.active = true;
      this.ruchang();
    }, 0.7);
  }

  /** The basin, the greens and the sauce bottle come in; their items may then be dragged. */
  ruchang(): void {
    const drop = (n: Node | null): void => {
      if (!n) return;
      n.active = true;
      const y = n.y;
      n.y = y + 100;
      n.opacity = 0;
      tween(n).to(0.7, { y, opacity: 255 }, { easing: 'bounceOut' }).start();
    };
    drop(this.qingcaiwan);
    drop(this.jiangping);
    const basin = this.kongpen;
    if (basin) {
      basin.active = true;
      const home = basin.position;
      basin.setPosition(500, 250);
      tween(basin).to(0.7, { position: home }).call(() => this.handOut()).start();
    } else this.handOut();
  }

  private handOut(): void {
    this.wanchengwan?.children[2]?.getComponent(lv2_s2_shucai2)?.init();
    const greens = this.qingcaiwan;
    while (greens) {
      const item = greens.children.find((c) => c.getComponent(lv2_s2_shucai2));
      if (!item) break;
      item.getComponent(lv2_s2_shucai2)!.init();
    }
  }

  /** An item reached the basin. */
  pdwin(item: Node): void {
    const basin = this.kongpen;
    if (!basin) return;
    item.removeFromParent();
    basin.addChild(item);
    item.setPosition(0, 0);
    const o = item.getComponent(lv2_s2_shucai2);
    if (o) o.startPos = new Vec2(0, 0);
    if (basin.childrenCount !== BASIN_ITEMS) return;
    const bowl = this.wanchengwan;
    const then = (): void => {
      basin.active = false;
      this.chushi?.setAnimation(0, 'zuocai2_1', false);
      if (this.jiang) this.jiang.active = true;
      this.addTip(5);
    };
    if (bowl) tween(bowl).to(0.1, { x: -300 }).call(then).start();
    else then();
  }

  /** The sauce is all on: the win. */
  win2(): void {
    this.chushi?.setAnimation(0, 'zuocai2_2', true);
    settle();
    const root = level2.instance?.node ?? this.node.parent;
    if (!root) return level2.instance?.win();
    tween(root).to(0.5, { scale: 1.2 }, { easing: 'backOut' }).call(() => level2.instance?.win()).start();
  }

  private clip(name: string, loop = false): void {
    oops.audio.playBundleSound(`audio/${name}`, 'level2', loop);
  }
  private stopClip(name: string): void {
    oops.audio.stop(`audio/${name}`);
  }
}
