// The salad (level id 36): scene one is a kitchen of objects that each know
// their own job (bowls, sink, plug, faucet, vegetables, board, knife, peeler,
// bin); this controller polls them once a second and, when every one is done,
// moves on to scene two (the chef's bowls, the stirring, the basin, the sauce).
import { Component, Node, tween } from '../../engine';
import { objectOf } from '../../game/Script/story/ObjectBase';
import { sendResult, unlockStep } from '../../game/Script/story/StoryLevel';
import type { lv2_scene2 } from './lv2_scene2';

/** Bowls to place and vegetable step changes (washed, cut) before the first tip page is free. */
export const BOWLS = 3;
export const VEG_STEPS = 6;

export class level2 extends Component {
  static instance: level2 | null = null;

  lv2scene2: lv2_scene2 | null = null;
  count = 0;
  isBowl = false;
  count2 = 0;
  isVeg = false;
  scene1: Node | null = null;
  scene2: Node | null = null;

  override onLoad(): void {
    level2.instance = this;
  }

  override onDestroy(): void {
    if (level2.instance === this) level2.instance = null;
  }

  override start(): void {
    level2.instance = this;
    this.scene1 = this.node.getChildByName('scene1');
    this.scene2 = this.node.getChildByName('scene2');
    this.scene1?.children.forEach((c, i) => {
      c.zIndex = i;
      const o = objectOf(c);
      if (o) o.startZIndex = i;
    });
    this.schedule(() => this.poll(), 1);
  }

  /** Scene one is done when every object in it is. */
  private poll(): void {
    for (const c of this.scene1?.children ?? []) {
      const o = objectOf(c);
      if (o && !o.isDone) return;
    }
    this.unscheduleAllCallbacks();
    this.next();
    this.addTip(1);
    this.addTip(2);
  }

  next(): void {
    const s1 = this.scene1, s2 = this.scene2;
    if (!s1 || !s2) return;
    tween(s1).to(0.5, { y: -50 }).to(0.5, { y: 20, opacity: 100 }).call(() => {
      s2.active = true;
      s2.opacity = 100;
      tween(s2).to(1, { y: 0, opacity: 255 }, { easing: 'backOut' }).call(() => {
        s1.active = false;
        this.lv2scene2?.init();
      }).start();
    }).start();
  }

  bowl(): void {
    this.count++;
    if (this.count !== BOWLS) return;
    this.isBowl = true;
    if (this.isVeg) this.addTip(0);
  }

  veg(): void {
    this.count2++;
    if (this.count2 !== VEG_STEPS) return;
    this.isVeg = true;
    if (this.isBowl) this.addTip(0);
  }

  addTip(k: number): void {
    unlockStep(k);
  }

  win(): void {
    sendResult('win');
  }
}
