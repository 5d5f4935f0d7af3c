// 找兔子: three pages of hiding places, one after the other. Rabbits hide
// behind bushes and things; each is pulled up out of its hiding place with a
// quick upward drag (its component `tuzi` tells the level). When the page's
// row of indicators is all lit the next page slides in; after the third the
// level is won. No progress bar.
import { Color, type Node } from '../../engine';
import { BaseHousify } from '../../game/Script/game/BaseHousify';
import { GameManager } from '../../game/Script/GameManager';
import { oops } from '../../game/Script/oops';
import { act, runActions, type ActionScope } from '../../game/Script/game/LevelActions';

/** The rabbit hunt playing now; its rabbits report to it. */
export const running: { level_91: level_91 | null } = { level_91: null };

const GREY = new Color(180, 180, 180, 255);
/** Seconds from a page's last rabbit to the next page. */
const PAGE_DELAY = 2;

export class level_91 extends BaseHousify {
  /** Pages brought in so far; the next one is "page" + (page_index + 1). */
  page_index = 0;
  page: Node | null = null;
  tunodes: Node | null = null;
  current_count = 0;
  tz_count = 0;

  private readonly scope: ActionScope = { owner: this, node: (n) => this.scaleNode.getChildByName(n) };

  /** The page change: the next page slides in, or, after the last, the win. */
  override initNode(): void {
    if (this.progressBar) this.progressBar.node.active = false;
    const next = this.scaleNode.getChildByName(`page${this.page_index + 1}`);
    if (!next) { this.cross(); return; }
    if (this.particle) this.particle.active = false;
    next.active = true;
    this.tunodes = next.getChildByName('tunodes');
    this.current_count = 0;
    this.tz_count = this.tunodes?.childrenCount ?? 0;
    runActions(this.scope, [act.seq(act.moveX(next, 0, 0.5), act.call(() => {
      if (this.page) this.page.active = false;
      for (const dot of this.tunodes?.children ?? []) { dot.color = GREY; dot.opacity = 100; }
      this.page_index += 1;
      this.page = next;
    }))]);
  }

  override start(): void {
    running.level_91 = this;
    GameManager.instance.gameTimer();
  }

  override onDestroy(): void {
    if (running.level_91 === this) running.level_91 = null;
  }

  /** A rabbit of the page is found: its indicator lights; the last one brings the next page 2 s later. */
  wancheng(id: number): void {
    const dot = this.tunodes?.children[id];
    if (dot) { dot.color = Color.WHITE; dot.opacity = 255; }
    this.current_count += 1;
    if (this.current_count !== this.tz_count) return;
    if (this.page_index >= 0 && this.page_index <= 2) this.addTipIndex();
    if (this.particle) this.particle.active = true;
    oops.audio.playSound('xingxing');
    this.scheduleOnce(() => this.initNode(), PAGE_DELAY);
  }
}
