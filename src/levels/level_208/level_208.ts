// 星座画线: five constellations on a starry sky. Each has one to three chains of
// lines between its stars, each drawn in one white stroke; a chain is chosen by
// the star its stroke starts on. A wrong stroke just vanishes. When the last
// chain is drawn the constellation's picture fades in, and the next follows.
import { Color, Graphics, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';
import { edgeIndex, firstHit, strokeThrough, type Edge } from '../../game/Script/game/OneStroke';
import { ROUNDS } from './sky.mjs';

type XY = { x: number; y: number };

export class level_208 extends BaseHousify {
  /** Per round, its chains' edges. */
  linePoint: readonly (readonly (readonly Edge[])[])[] = ROUNDS.map((r) => r.chains.map((c) => c.edges));
  /** Per round, the star each chain's stroke must begin at when a release judges it (0: any). */
  startPoints: readonly (readonly number[])[] = ROUNDS.map((r) => r.chains.map((c) => c.start));
  line!: Graphics;
  baseList: Node[] = [];
  /** Per chain of the round: the stars of its stroke, its edge flags, whether it is done. */
  movePoint: Node[][] = [];
  lineState: number[][] = [];
  finish: number[] = [];
  /** The chain being drawn, or -1. */
  reCount = -1;
  isMove = false;
  startP = 0;
  startPoint = 0;
  canTouch = true;

  private readonly scope: ActionScope = { owner: this, node: (n) => this.scaleNode.getChildByName(n) };

  override onLoad(): void {
    super.onLoad();
    this.line = this.scaleNode.getChildByName('line')!.getComponent(Graphics)!;
    this.baseList = this.scaleNode.getChildByName('sky')!.children.slice();
  }

  override start(): void {
    GameManager.instance.gameTimer();
    this.count = 0;
    this.totalCount = 5;
    this.addTargetEvent(this.scaleNode);
    this.restartInit();
  }

  private get chains(): readonly (readonly Edge[])[] { return this.linePoint[this.count]; }
  private get stars(): Node[] { return this.baseList[this.count].children.slice(1); }

  restartInit(): void {
    this.movePoint = this.chains.map(() => []);
    this.lineState = this.chains.map((edges) => edges.map(() => 0));
    this.finish = this.chains.map(() => 0);
    this.isMove = false;
    this.canTouch = true;
  }

  override touch_start(e: EventTouch): void {
    if (!this.canTouch) return;
    if (this.reCount >= 0) {
      this.movePoint[this.reCount] = [];
      this.lineState[this.reCount] = this.lineState[this.reCount].map(() => 0);
    }
    this.isMove = false;
    this.reCount = -1;
    this.checkMove(e.getLocation(), false);
  }

  override touch_move(e: EventTouch): void { if (this.isMove) this.checkMove(e.getLocation(), false); }
  override touch_end(e: EventTouch): void { if (this.isMove) this.checkMove(e.getLocation(), true); }

  /**
   * With `first`: chooses the chain for a new stroke (the first not done with an
   * edge at `startP`) and gives the index of that edge, or -1 leaving the choice.
   * Otherwise: the edge of the chosen chain joining `startP` and n, or -1.
   */
  getLineIndex(n: number, first = false): number {
    if (!first) return edgeIndex(this.chains[this.reCount], this.startP, n);
    for (const [c, edges] of this.chains.entries()) {
      if (this.finish[c]) continue;
      const i = edges.findIndex(([a, b]) => a === this.startP || b === this.startP);
      if (i >= 0) { this.reCount = c; return i; }
    }
    return -1;
  }

  checkMove(world: XY, release: boolean): void {
    if (!this.canTouch) return;
    const hit = firstHit(this.stars, world);
    if (hit && !this.isMove) {
      this.startP = this.startPoint = Number(hit.name);
      if (this.getLineIndex(this.startP, true) < 0) return;
      this.isMove = true;
      this.movePoint[this.reCount].push(hit);
      this.playClip('dingding');
      return;
    }
    if (!this.isMove) return;
    if (hit) {
      const n = Number(hit.name);
      if (n === this.startP || this.reCount < 0) {
        if (release) this.checkRight(true);
        return;
      }
      const edge = this.getLineIndex(n);
      if (edge < 0) {
        if (release) this.checkRight(true);
        return;
      }
      this.startP = n;
      this.movePoint[this.reCount].push(hit);
      if (this.lineState[this.reCount][edge] === 1) this.drawWrong();
      else {
        this.lineState[this.reCount][edge] = 1;
        this.checkRight(release);
      }
      this.playClip('dingding');
      return;
    }
    if (release) { this.checkRight(true); return; }
    this.drawRight(Color.WHITE);
    const last = this.stars.find((s) => Number(s.name) === this.startP);
    if (this.reCount >= 0 && last) strokeThrough(this.line, [last], Color.WHITE, this.line.node.convertToNodeSpaceAR(world));
  }

  checkRight(release: boolean): void {
    const c = this.reCount;
    if (c < 0) return;
    const mustStart = this.startPoints[this.count][c];
    if (release && this.count > 0 && mustStart !== 0 && this.startPoint !== mustStart) { this.drawWrong(); return; }
    if (this.lineState[c].some((f) => f !== 1)) {
      if (release) this.drawWrong();
      else this.drawRight(Color.WHITE);
      return;
    }
    this.finish[c] = 1;
    this.reCount = -1;
    this.drawRight(Color.WHITE);
    if (this.lineState.some((flags) => flags.some((f) => f !== 1))) return;
    this.canTouch = false;
    this.putRight();
  }

  /** Every chain's stroke so far, in one colour. */
  drawRight(colour: Color): void {
    this.line.clear();
    for (const stroke of this.movePoint) strokeThrough(this.line, stroke, colour);
  }

  /** A wrong stroke only vanishes from view; nothing else changes. */
  drawWrong(): void { this.line.clear(); }

  putRight(): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.scheduleOnce(() => this.cross(), 1);
    else {
      this.addTipIndex();
      const done = this.baseList[this.count - 1], next = this.baseList[this.count];
      runActions(this.scope, [
        act.fade(done.children[0], 255, 1),
        act.after(3, act.fade(done, 0, 1), act.fade(next, 255, 1, 1)),
        act.after(4, act.call(() => {
          this.line.clear();
          this.restartInit();
        })),
      ]);
    }
    this.putRightSound();
  }
}
