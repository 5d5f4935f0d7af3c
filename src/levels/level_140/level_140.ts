// 一笔连线: seven figures, each to be drawn in one stroke, every edge once. The
// guide shows the edges faintly; the stroke goes green on the last edge, and a
// second later the next figure takes its place. The seventh wins.
import { Color, Graphics, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { OneStroke, drawGuide, type Edge } from '../../game/Script/game/OneStroke';
import { FIGURES } from './figures.mjs';

/** The pause between a finished figure and the next (or the win). */
const NEXT = 1;

export class level_140 extends BaseHousify {
  /** The figures' edges. */
  linePoint: readonly (readonly Edge[])[] = FIGURES.map((f) => f.edges);
  /** The background's tint per figure. */
  bgC: readonly Color[] = FIGURES.map((f) => Color.fromHex(f.bg));
  line1!: Graphics;
  line!: Graphics;
  bg!: Node;
  baseList: Node[] = [];
  stroke!: OneStroke;

  get canTouch(): boolean { return this.stroke.canTouch; }

  override onLoad(): void {
    super.onLoad();
    this.line1 = this.scaleNode.getChildByName('line1')!.getComponent(Graphics)!;
    this.line = this.scaleNode.getChildByName('line')!.getComponent(Graphics)!;
    this.bg = this.scaleNode.getChildByName('bg')!;
    this.baseList = this.scaleNode.getChildByName('figures')!.children.slice();
    this.stroke = new OneStroke({ owner: this, ding: () => this.playClip('dingding'), done: () => this.putRight() }, this.line);
  }

  override start(): void {
    GameManager.instance.gameTimer();
    this.count = 0;
    this.totalCount = 7;
    this.addTargetEvent(this.scaleNode);
    this.restartInit();
  }

  /** The current figure: its tint, its guide, a fresh stroke. */
  restartInit(): void {
    this.line1.clear();
    this.bg.color = this.bgC[this.count];
    const points = this.baseList[this.count].children;
    this.stroke.setFigure(points, this.linePoint[this.count]);
    drawGuide(this.line1, points, this.linePoint[this.count]);
    this.stroke.canTouch = true;
  }

  override touch_start(e: EventTouch): void { this.stroke.begin(e.getLocation()); }
  override touch_move(e: EventTouch): void { this.stroke.follow(e.getLocation(), false); }
  override touch_end(e: EventTouch): void { this.stroke.follow(e.getLocation(), true); }

  putRight(): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.scheduleOnce(() => this.cross(), NEXT);
    else {
      this.addTipIndex();
      this.scheduleOnce(() => {
        this.line.clear();
        this.restartInit();
        this.baseList[this.count - 1].active = false;
        this.baseList[this.count].active = true;
      }, NEXT);
    }
    this.putRightSound();
  }
}
