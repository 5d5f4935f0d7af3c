// 万花筒: a kaleidoscope in three rounds. Each round spins its tiles by whole
// quarters; every tap turns a tile a quarter counter-clockwise, and a tile is
// right at its target angle, ((k - 1) mod 4) x 90 for the tile named "k". Round
// two turns the picture on its corner and brings four more tiles, round three
// adds the small centre; then every tile flips to its finished face.
import { Tween, Vec2, tween, type EventTouch, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { act, runActions, type Action, type ActionScope } from '../../game/Script/game/LevelActions';
import { quarters, standsAt, turnQuarter, wrapOnce } from '../../game/Script/game/TileTurn';

/** Where tiles "1" to "4" glide at the start of round two. */
const CORNERS: [number, number][] = [[-175.5, -175.5], [175.5, -175.5], [175.5, 175.5], [-175.5, 175.5]];
const FLIP = 0.5;

export class level_122 extends BaseHousify {
  /** The round being played: 0, 1 or 2. */
  step = 0;
  base0!: Node;
  base1!: Node;
  base3!: Node;
  base4!: Node;

  private readonly scope: ActionScope = { owner: this, node: (n) => this.scaleNode.getChildByName(n) };

  override onLoad(): void {
    super.onLoad();
    [this.base0, this.base1, this.base3, this.base4] = ['base0', 'base1', 'base3', 'base4'].map((n) => this.scaleNode.getChildByName(n)!);
  }

  override start(): void {
    this.totalCount = 0;
    GameManager.instance.gameTimer();
    this.spinRound(this.tilesOf(this.base, 4), [2, 3, 4, 5], 0.5, true);
  }

  /** Tiles "1" to "n" of a group. */
  private tilesOf(group: Node, n: number): Node[] {
    return Array.from({ length: n }, (_, i) => group.getChildByName(String(i + 1))!);
  }

  private static target(tile: Node): number { return ((Number(tile.name) - 1) % 4) * 90; }

  /**
   * Spins the tiles by whole quarters, then makes the ones left off target
   * tappable and counts them. In the first round a spin that leaves every tile
   * right spins again (nothing could be tapped, and the round could only time out).
   */
  private spinRound(tiles: Node[], choices: readonly number[], seconds: number, again = false): void {
    const ends = tiles.map((t) => t.angle + quarters(choices));
    tiles.forEach((t, i) => tween(t).to(seconds, { angle: ends[i] }).start());
    this.scheduleOnce(() => {
      this.totalCount = 0;
      for (const [i, t] of tiles.entries()) {
        // the timer may come in the frame before the spin's last step: the spin ends here
        Tween.stopAllByTarget(t);
        t.angle = wrapOnce(ends[i]);
        if (standsAt(t, level_122.target(t))) continue;
        this.addTargetEvent(t, false);
        this.totalCount += 1;
      }
      if (this.totalCount === 0 && again) this.spinRound(tiles, choices, seconds, again);
    }, seconds);
  }

  override touch_start(e: EventTouch): void {
    const tile = e.target;
    oops.audio.playSound('Pick');
    turnQuarter(tile);
    if (standsAt(tile, level_122.target(tile))) this.putRight(tile);
  }

  putRight(tile: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) {
      if (this.step === 0) this.toRoundTwo();
      else if (this.step === 1) this.toRoundThree();
      else this.finale();
    }
    this.putRightSound();
    this.removeTargetEvent(tile, false);
  }

  private run(list: Action[]): void { runActions(this.scope, list); }

  private toRoundTwo(): void {
    this.step = 1;
    this.addTipIndex();
    this.scheduleOnce(() => {
      if (this.progressBar) this.progressBar.progress = 0;
      this.run([act.turnTo('base', 45, 0.25)]);
      for (const t of this.tilesOf(this.base, 8).slice(4)) {
        t.active = true;
        t.angle = quarters([0, 1, 2, 3]);
      }
      this.tilesOf(this.base, 4).forEach((t, i) => tween(t).delay(0.25).to(0.25, { position: new Vec2(CORNERS[i][0], CORNERS[i][1]) }).start());
      this.totalCount = 0;
      this.count = 0;
      this.scheduleOnce(() => this.spinRound(this.tilesOf(this.base, 8), [1, 2, 3], 0.25), 0.5);
    }, 0.5);
  }

  private toRoundThree(): void {
    this.totalCount = 0;
    this.count = 0;
    this.step = 2;
    this.addTipIndex();
    this.scheduleOnce(() => {
      if (this.progressBar) this.progressBar.progress = 0;
      this.base1.active = true;
      this.run([act.turnTo('base1', 90, 0.5)]);
      this.scheduleOnce(() => this.spinRound([...this.tilesOf(this.base, 8), ...this.tilesOf(this.base1, 4)], [1, 2, 3], 0.25), 0.5);
    }, 0.5);
  }

  /** Every tile shows its finished face, the decorations pop in, and the win. */
  private finale(): void {
    GameManager.instance.game?.pauseTime();
    const all = [...this.tilesOf(this.base, 8), ...this.base1.children.filter((c) => /^[1-8]$/.test(c.name))];
    for (const t of all) {
      const [face, back] = t.children;
      tween(face).to(FLIP, { scaleX: 0, opacity: 0 }).start();
      if (back) {
        back.scaleX = 0;
        back.opacity = 0;
        tween(back).to(FLIP, { scaleX: 1, opacity: 255 }).start();
      }
    }
    this.run([
      act.after(FLIP, act.set('base0', { scale: 0 }), act.scaleTo('base0', 0.5, 0.5), act.set('base3', { scale: 0 }), act.scaleTo('base3', 0.5, 0.5)),
      act.after(FLIP + 0.5, act.set('base4', { scale: 0 }), act.scaleTo('base4', 1.5, 1)),
      act.after(FLIP + 1.5, act.call(() => this.cross())),
    ]);
  }
}
