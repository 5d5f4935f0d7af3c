// The steak, scene three: the seven cooked items are laid on the serving plate
// (each flies to its place marker of the same name), the ladle takes sauce from
// the pot and pours it over the meat once all seven lie there, and the level is
// won after the closing picture.
import { Node, Sprite, type EventTouch } from '../../engine';
import { oops } from '../../game/Script/oops';
import { act } from '../../game/Script/game/LevelActions';
import { CommonFunction } from '../../game/Script/story/CommonFunction';
import { settle } from '../../game/Script/story/StoryLevel';

const BUNDLE = 'level6';
/** Items on the plate before the sauce may go on. */
export const PLATED = 7;
/** The ladle takes sauce when nearer to the pot than this in x and in y. */
const DIP_REACH = 50;
const LADLE_MOVING = 'thia_muc';
const LADLE_AT_REST = 'thia_do';
const LADLE_SAUCE = 'nuoc_sot_thia_muc';

export class scene3 extends CommonFunction {
  dragNode!: Node;
  plate!: Node;
  pos!: Node;
  spoon!: Node;
  pan!: Node;
  tomato!: Node;
  box!: Node;
  circle!: Node;
  egg!: Node;
  tips!: Node;

  count = 0;
  spoonMoveing = false;
  hasSeke = false;

  override start(): void {
    this.addEventListener(this.spoon);
    for (const c of this.dragNode.children) this.addEventListener(c);
  }

  protected override itemStart(): void {
    this.playTapSound();
  }

  protected override itemMove(e: EventTouch): void {
    const n = e.target;
    if (!n.parent) return;
    n.zIndex = 1;
    n.setPosition(n.parent.convertToNodeSpaceAR(e.getLocation()));
    if (n !== this.spoon) return;
    if (!this.spoonMoveing) this.spoonOn();
    if (Math.abs(n.x - this.pan.x) < DIP_REACH && Math.abs(n.y - this.pan.y) < DIP_REACH) this.getSeke();
  }

  protected override itemEnd(e: EventTouch): void {
    const n = e.target;
    if (n === this.spoon) {
      if (this.checkRectIntersects(n, this.tomato) && this.count === PLATED && this.hasSeke) this.putSeke();
      this.spoonOff();
      this.resetTarget(n);
      return;
    }
    const place = this.pos.getChildByName(n.name);
    if (place && this.checkRectIntersects(n, this.plate)) {
      this.count++;
      this.propReset = true;
      this.run(act.seq(act.moveTo(n, place.x, place.y, 0.5), act.call(() => { this.propReset = false; })));
      n.zIndex = 0;
      n.setSiblingIndex(this.selectedIndex.get(n.name) ?? n.getSiblingIndex());
      this.removeEventListener(n);
      return;
    }
    this.resetTarget(n);
  }

  private setLadle(picture: string): void {
    const sp = this.spoon.getComponent(Sprite);
    if (sp) oops.res.setSpriteFrame(sp, `texture/${picture}`, BUNDLE);
  }

  private get sauceInLadle(): Node | null { return this.spoon.getChildByName(LADLE_SAUCE); }

  spoonOn(): void {
    this.spoonMoveing = true;
    this.setLadle(LADLE_MOVING);
  }

  getSeke(): void {
    if (!this.hasSeke) this.playSound('jiangzhi');
    const sauce = this.sauceInLadle;
    if (sauce) sauce.active = true;
    this.hasSeke = true;
  }

  spoonOff(): void {
    this.spoonMoveing = false;
    this.hasSeke = false;
    this.setLadle(LADLE_AT_REST);
    const sauce = this.sauceInLadle;
    if (sauce) sauce.active = false;
  }

  /** The sauce goes over the meat: the level has its result, and the closing picture follows. */
  putSeke(): void {
    const sauce = this.sauceInLadle;
    if (sauce) sauce.active = false;
    this.tomato.active = true;
    this.tomato.scale = 0;
    settle();
    this.removeEventListener(this.spoon);
    this.run(
      act.scaleTo(this.tomato, 1, 1),
      act.after(2, act.call(() => this.showTips()), act.call(() => this.moveOut())),
      act.after(4, act.call(() => this.cross())),
    );
  }

  moveOut(): void {
    this.run(
      act.seq(act.moveBy(this.pan, 0, 800, 1), act.hide(this.pan)),
      act.seq(act.moveBy(this.spoon, 0, 800, 1), act.hide(this.spoon)),
      act.seq(act.moveBy(this.box, 0, -800, 1), act.hide(this.box)),
      act.show(this.circle),
      act.loop(this.circle, [0.5, { opacity: 120 }], [0.5, { opacity: 200 }]),
      act.moveX(this.egg, -100, 1),
    );
  }

  showTips(): void {
    this.popTip(this.tips);
  }
}
