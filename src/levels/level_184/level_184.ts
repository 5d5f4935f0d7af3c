// 钻木取火: fire by friction in the wild. Five props lying about are tapped into
// a bar of five slots; then they are dragged from the bar onto their targets in
// one order: split and peeled on the stone, joined into a bow and a bow drill;
// the drill on the stone starts the friction, which the player rubs up until it
// flames; the tinder lights the fire. A wrong prop costs one of three hearts,
// and so does the snake, which bites whenever it is tapped.
import { Animation, type EventTouch, Node, Skeleton } from '../../engine';
import { oops } from '../../game/Script/oops';
import { BaseGame } from '../../game/Script/game/BaseGame';
import { act, type Action } from '../../game/Script/game/LevelActions';
import { byName, nodesNamed, type Wired } from '../../game/Script/game/NamedNodes';
import { daojuItem } from './daojuItem';

export const BUNDLE = 'level_184';
export const SCENE_PROPS = ['dj1', 'dj2', 'mg2', 'dj3', 'dj5'];
const SLOTS = 5;
const SNAKE_MARK = { x: 7, y: 468 };
const WRONG_MARK = { x: 83, y: -67 };
/** Heat: one unit per 800 px rubbed, the ember above 10, the flame above 15. */
const PX_PER_UNIT = 800;
const EMBER = 10;
const FLAME = 15;
const DRILL_CLIP_EVERY = 2 / 3;
const DRILL_SOUND_EVERY = 3;

interface BarStep {
  prop: string;
  target: string;
  /** Played on success. */
  does: Action[];
  /** Input closed this long, and then the made prop collected. */
  closed?: number;
  makes?: string;
}

const chops = (clip: string): Action[] => [act.anim('scaleNode', clip), ...[0, 1.3, 2.6, 3.9].map((t) => act.after(t, act.clip('pichai')))];
const smoke: Action[] = [act.show('yanwu'), act.call('puffSmoke')];

/** The bar steps: the step at count k is BAR[k − 1]. */
export const BAR: BarStep[] = [
  { prop: 'dj1', target: 'stone', does: [act.anim('scaleNode', 'pizhuzi'), act.clip('pichai')], closed: 1.5, makes: 'dj_zg1' },
  { prop: 'dj2', target: 'dj_zg2', does: [act.sound('Place'), act.hide('dj_zg2'), act.show('dj_gong'), ...smoke], closed: 0.6, makes: 'dj_gong' },
  { prop: 'dj3', target: 'stone', does: chops('xiaoshupi'), closed: 6 },
  { prop: 'dj_gong', target: 'dj_mz', does: [act.sound('Place'), act.hide('dj_mz'), act.show('zd'), ...smoke], closed: 0.6, makes: 'zd' },
  { prop: 'mg2', target: 'stone', does: chops('xiaoshupi2'), closed: 8 },
  { prop: 'dj_zg1', target: 'stone', does: [act.sound('Place'), act.anim('scaleNode', 'pizhuzi2'), act.after(4, act.hide('dj_zg2'))], closed: 4 },
  { prop: 'zd', target: 'stone', does: [act.sound('Place'), act.show('zd2'), act.hide('dj_rongcao'), act.call('startFriction')] },
  { prop: 'dj5', target: 'stone', does: [act.sound('Place'), act.hide('dj_mb2'), act.show('dj55'),
    act.after(2, act.show('fire'), act.hide('zd2'), act.clip('yinhuo'), act.call('lit'))] },
];

const NAMED = {
  ...nodesNamed('content', 'dj1', 'dj2', 'dj3', 'dj5', 'mg2', 'she', 'stone', 'dj_zg1', 'dj_zg2', 'dj_gong', 'dj_mz', 'zd', 'zd2', 'dj_rongcao', 'dj_mb2', 'dj55', 'fire', 'par2'),
  snake: byName.part(Skeleton, 'snake'),
  yanwu: byName.part(Skeleton, 'yanwu'),
};
export interface level_184 extends Wired<typeof NAMED> {}

export class level_184 extends BaseGame {
  static named = NAMED;
  daojuName: string[] = [];
  getNum = 0;
  canTouch = true;
  moveTime = 0;
  isPlayA = false;
  playTime = 0;
  soundTime = 0;

  override start(): void {
    super.start();
    this.totalCount = 9;
    for (const name of [...SCENE_PROPS, 'she']) this.addTargetEvent(this.nodes.one(name)!, false);
    oops.audio.stopAll();
    oops.audio.playBundleMusic('audio/beijing', BUNDLE);
    this.refreshDaoju();
    if (this.progressBar) this.progressBar.node.active = false;
    this.showHeart(3);
  }

  override touch_start(e: EventTouch): void {
    super.touch_start(e);
    if (!this.canTouch) return;
    const n = e.target;
    if (n === this.she) this.bite();
    else if (SCENE_PROPS.includes(n.name) && n !== this.node) {
      this.getItem(n);
      this.removeTargetEvent(n, false);
    }
  }

  /** Rubbing anywhere on the level heats the drill. */
  override touch_move(e: EventTouch): void {
    if (e.target !== this.node || !this.isPlayA) return;
    this.moveTime += e.getDelta().len() / PX_PER_UNIT;
    if (this.playTime <= 0) {
      this.playTime = DRILL_CLIP_EVERY;
      this.zd2.getComponent(Animation)?.play();
    }
    this.showHeat();
    if (this.soundTime <= 0) {
      this.soundTime = DRILL_SOUND_EVERY;
      this.playSound('zuanmutou', BUNDLE);
    }
    if (this.moveTime > FLAME) {
      this.putRight(null);
      this.removeTargetEvent(this.node);
      this.isPlayA = false;
    }
  }

  override touch_end(): void { /* a drop is judged by the bar's slots */ }

  override update(dt: number): void {
    if (this.isPlayA && this.moveTime > 0) {
      this.moveTime -= dt;
      this.playTime -= dt;
      this.showHeat();
    }
    if (this.soundTime > 0) this.soundTime -= dt;
  }

  /** Counts a step; the last starts the win a second later, and from then on the snake bites no more. */
  override putRight(node: Node | null = null): void {
    this.count += 1;
    if (this.count === this.totalCount) {
      this.removeTargetEvent(this.she, false);
      this.scheduleOnce(() => this.cross(), 1);
    }
    if (node) this.removeTargetEvent(node);
  }

  /** The prop flies up, shows, and goes into the bar's next slot. */
  getItem(n: Node): void {
    n.zIndex = 10;
    this.daojuName.push(n.name);
    const slot = this.content.children[Math.min(this.daojuName.length, SLOTS) - 1];
    const to = n.parent!.convertToNodeSpaceAR(slot.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.runTimeline([act.seq(
      act.to(n, 0.5, { position: { x: 0, y: 100 }, scale: 2 }),
      act.to(n, 0.5, { position: { x: to.x, y: to.y }, scale: 0.5 }, 1),
      act.hide(n),
      act.call(() => this.refreshDaoju()),
    )]);
    this.getNum += 1;
    if (this.getNum === SCENE_PROPS.length) {
      this.putRight(null);
      this.addTipIndex();
    }
    this.playSound('daoju', BUNDLE);
  }

  refreshDaoju(): void {
    const slots = this.content.children;
    slots.forEach((s, k) => {
      s.active = true;
      s.getComponent(daojuItem)?.init(k, this);
    });
  }

  /** A prop taken from the bar: a wrong one (or any before all five are in) costs a heart. */
  pickedFromBar(index: number): void {
    oops.audio.playSound('Pick');
    this.moveDaojuStart(index);
  }

  moveDaojuStart(index: number): void {
    this.isAdd = true;
    const step = BAR[this.count - 1];
    if (this.count === 0 || this.daojuName[index] !== step?.prop) this.addTip(false, WRONG_MARK);
  }

  /** The right prop on its target runs the step; the icon goes back to its slot either way. */
  moveDaoju(index: number, holder: Node): void {
    const step = BAR[this.count - 1];
    if (this.count > 0 && step && this.daojuName[index] === step.prop && this.checkByRect(holder, this.nodes.one(step.target)!)) {
      this.daojuName.splice(index, 1);
      this.refreshDaoju();
      this.runTimeline(step.does);
      if (step.closed !== undefined) {
        this.putRight(null);
        this.canTouch = false;
        this.scheduleOnce(() => {
          this.canTouch = true;
          if (step.makes) this.getItem(this.nodes.one(step.makes)!);
        }, step.closed);
      }
    }
    holder.setPosition(0, 0);
    holder.scale = 1;
  }

  private bite(): void {
    this.addTip(false, SNAKE_MARK);
    this.snake.setSkin('s2');
    this.scheduleOnce(() => this.snake.setSkin('s1'), 1);
    this.playSound('beiyao', BUNDLE);
  }

  /** The smoke of two props joined. */
  puffSmoke(): void { this.yanwu.setAnimation(0, 'animation', false); }

  /** The bow drill is on the stone: rubbing anywhere heats it; the bar shows the heat. */
  startFriction(): void {
    this.addTargetEvent(this.node);
    this.isPlayA = true;
    if (this.progressBar) this.progressBar.node.active = true;
  }

  /** The fire is lit: the last step. */
  lit(): void { this.putRight(null); }

  private showHeat(): void {
    this.zd2.getChildByName('fire3')!.active = this.moveTime > EMBER;
    const flame = this.moveTime > FLAME;
    this.zd2.getChildByName('fire1')!.active = flame;
    this.par2.active = flame;
    if (this.progressBar) this.progressBar.progress = this.moveTime / FLAME;
  }
}
