// 接水管: the water pipes. A tap turns a pipe tile a quarter counter-clockwise; a
// tile counts once it stands at its angle of the table, and when the last one
// does the water runs from the tank through the pipes into the fish bowl.
import type { EventTouch, Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';
import { turnQuarter } from '../../game/Script/game/TileTurn';

/** The angle each pipe tile stands right at, by its place among the tiles. */
export const TARGET_ANGLE: readonly number[] = [
  270, 0, 180, 270, 0, 0, 90, 90, 0,
  90, 270, 0, 270, 0, 90, 0, 90, 270,
  0, 0, 90, 180, 180, 90, 90, 0, 0,
  0, 0, 90, 0, 180, 270, 90, 270, 0,
  180, 180, 90, 180, 0, 0, 90, 90, 90,
  270, 270, 90, 0, 0, 180, 270, 0, 90,
];
/** The straight pipe: it looks the same half a turn round, so it goes 0, 90, 0. */
export const STRAIGHT = 'pipeGreen_03';

export class level_114 extends BaseHousify {
  ani!: Node;
  water!: Node;
  hand!: Node;
  fish!: Node;
  targetAngle: readonly number[] = TARGET_ANGLE;

  private readonly scope: ActionScope = { owner: this, node: (n) => (n === 'scaleNode' ? this.scaleNode : this.scaleNode.getChildByName(n)) };

  override onLoad(): void {
    super.onLoad();
    [this.ani, this.water, this.hand, this.fish] = ['ani', 'water', 'hand', 'fish'].map((n) => this.scaleNode.getChildByName(n)!);
  }

  override start(): void {
    this.totalCount = 0;
    this.base.children.forEach((tile, i) => {
      if (tile.angle === this.targetAngle[i]) return;
      this.addTargetEvent(tile, false);
      this.totalCount += 1;
    });
    GameManager.instance.gameTimer();
  }

  override touch_start(e: EventTouch): void {
    const tile = e.target;
    this.playClip('rotate');
    turnQuarter(tile);
    if (tile.children[0]?.name === STRAIGHT && tile.angle === 180) tile.angle = 0;
    if (tile.angle === this.targetAngle[this.base.children.indexOf(tile)]) this.putRight(tile);
  }

  putRight(tile: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) this.finale();
    this.playClip('correct3');
    this.removeTargetEvent(tile, false);
  }

  /** The water runs: the view goes down to the bowl, the stream fills it, the cat drops the fish in. */
  private finale(): void {
    GameManager.instance.game?.pauseTime();
    runActions(this.scope, [
      act.moveY('scaleNode', 550, 0.5),
      act.seq(act.to('ani', 1, { scaleY: 5.4 }, 0.5), act.fade('ani', 0, 0.5)),
      act.to('water', 1.5, { height: 260 }, 0.5),
      act.after(2, act.call(() => this.playClip('cat_2')), act.moves('hand', [[1, { x: 720 }], [1, { x: -720 }]]), act.moves('fish', [[1, { x: 720 }], [0.3, { y: -271 }]])),
      act.after(3.3, act.anim('fish'), act.call(() => {
        this.cross();
        this.playClip('water002');
      })),
    ]);
  }

  /** The finale's actors, for the prefab check. */
  tableNodeNames(): string[] { return ['ani', 'water', 'hand', 'fish']; }
}
