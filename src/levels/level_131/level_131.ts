// 埃菲尔铁塔拼图: the tiles of a picture lie turned; each tap turns one a quarter
// counter-clockwise, and when every tile stands upright the finished picture
// takes their place.
import type { EventTouch, Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { act, runActions } from '../../game/Script/game/LevelActions';
import { quarters, standsAt, turnQuarter } from '../../game/Script/game/TileTurn';

/** The finished picture shows this long before the win. */
const REVEAL = 0.5;

export class level_131 extends BaseHousify {
  override start(): void {
    GameManager.instance.gameTimer();
    const tiles = this.base.children.slice(1);
    this.totalCount = tiles.length;
    for (const tile of tiles) {
      tile.angle = quarters([1, 2, 3]);
      this.addTargetEvent(tile, false);
    }
  }

  override touch_start(e: EventTouch): void {
    const tile = e.target;
    oops.audio.playSound('Pick');
    turnQuarter(tile);
    if (standsAt(tile, 0)) this.putRight(tile);
  }

  putRight(tile: Node): void {
    this.count += 1;
    if (this.progressBar) this.progressBar.progress = this.count / this.totalCount;
    if (this.count === this.totalCount) {
      runActions({ owner: this, node: (n) => this.scaleNode.getChildByName(n) }, [act.fade('base', 0, REVEAL), act.fade('target', 255, REVEAL)]);
      GameManager.instance.game?.pauseTime();
      this.scheduleOnce(() => this.cross(), REVEAL);
    }
    this.putRightSound();
    this.removeTargetEvent(tile, false);
  }
}
