// A chapter room: one room of the house whose objects stand for its levels.
// Each object shows its old state until its level is passed and its new state
// afterwards; once every level of the room is passed the room gets its new
// background and a sparkle. A tap on a level's icon enters that level, tells
// how many stars its gate needs, or offers to unlock it by a video.
//
// The room prefab holds, for each level id n of the room, the nodes "icon_" + n
// (the tap target), "prop_" + n and "prop_" + n + "_new", and once per room
// "bg_new" and "particle".
import { Component, Node, NodeEvent, Sprite, registerClass } from '../../../engine';
import { GameManager } from '../GameManager';
import { oops } from '../oops';
import { UnlockSingleLevel } from '../ui/UnlockSingleLevel';

/** Depth-first search for a node by name below (and including) `root`. */
function findNode(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findNode(c, name);
    if (hit) return hit;
  }
  return null;
}

export class chapterScene extends Component {
  /** The room's number, 1 to 5. */
  chapterNumber = 1;
  /** The room's level ids. */
  levelData: readonly number[] = [];

  private wired = new Set<number>();
  static override cloneSkip = ['levelData', 'wired'];

  override start(): void {
    this.initData();
    this.initView();
  }

  initData(): void {
    this.levelData = GameManager.instance.getChapterData(this.chapterNumber);
  }

  /** Draws every object in its state; the first draw gives each icon its tap. */
  initView(): void {
    const gm = GameManager.instance;
    const bundle = `chapter${this.chapterNumber}`;
    let allPassed = true;
    for (const n of this.levelData) {
      const icon = this.find(`icon_${n}`);
      if (icon) {
        oops.res.setSpriteFrame(icon.getComponent(Sprite), `icon_${n}`, bundle);
        if (!this.wired.has(n)) {
          this.wired.add(n);
          icon.on(NodeEvent.TOUCH_END, () => this.onIconTap(n), this);
        }
      }
      const passed = gm.getIsCross(n);
      if (!passed) allPassed = false;
      const before = this.find(`prop_${n}`);
      const after = this.find(`prop_${n}_new`);
      if (before) before.active = !passed;
      if (after) after.active = passed;
    }
    if (allPassed) {
      const bg = this.find('bg_new');
      const particle = this.find('particle');
      if (bg) bg.active = true;
      if (particle) particle.active = true;
      oops.audio.playSound('xingxing');
    }
  }

  enterGame(id: number): void {
    const gm = GameManager.instance;
    gm.levelSort = gm.getLevelSort(id);
    gm.enterGame(id);
  }

  /** The icon of level n: enter it, or tell its gate, or offer the video unlock. */
  onIconTap(n: number): void {
    oops.audio.playBtnSound();
    const gm = GameManager.instance;
    if (!gm.levelIsUnlock(n)) { this.enterGame(n); return; }
    const gate = gm.getAllLevelData().find((e) => e.id === n)?.unlock ?? 0;
    if (gate > 0 && !gm.isweb) {
      gm.toast(`${gate}星解锁`);
      return;
    }
    oops.ui.openUI(UnlockSingleLevel, 1, {
      callback: () => {
        gm.unlockSingleLevel(n);
        if (this.isValid && this.node?.isValid) this.initView();
      },
      data: gm.levelConfig[n - 1],
    });
  }

  private find(name: string): Node | null {
    return findNode(this.node, name);
  }
}
registerClass('chapterScene', chapterScene);
